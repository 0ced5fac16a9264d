// The mini game's own settings: where its level server answers and the access code it sends.
// The defaults are the local server's: the level server under the page's origin, and the code a
// local development build is given.
import { MINI_LEVEL_BASE_PATH, MINI_LEVEL_ENDPOINT } from '../../../core/wireMiniLevels';

const env = import.meta.env as Record<string, string | undefined>;
const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost';

export const miniGameSettings = Object.freeze({
  /** the level server's base address, without a trailing slash */
  levelBase: (env.VITE_MINI_LEVEL_BASE || `${origin}${MINI_LEVEL_BASE_PATH}`).replace(/\/+$/, ''),
  /** the access field of every level request */
  login: env.VITE_API_LOGIN ?? '',
});

/** The level request's address under a base. */
export const levelAddress = (base: string = miniGameSettings.levelBase) => `${base}/${MINI_LEVEL_ENDPOINT}`;
