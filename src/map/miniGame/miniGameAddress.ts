// The start data the game hands the mini game: its page's address and the pack of the visit.
import { constants } from '../../core/constants';
import { MINI_GAME_PAGE_PATH, MINI_GAME_PARAMS } from '../../core/wire';

/** The game view the mini game always starts in. */
export const MINI_GAME_VIEW = 'Zapwell';

export interface MiniGamePlayer {
  profileId: string | undefined;
  music: unknown;
  sound: unknown;
}

/** The mini game's page with its parameters, in the order it reads them. */
export function miniGameAddress({ profileId, music, sound }: MiniGamePlayer): string {
  const values: Record<(typeof MINI_GAME_PARAMS)[number], string> = {
    DefaultView: MINI_GAME_VIEW,
    LS_UserID: profileId ?? '',
    LS_MusicPlay: String(music),
    LS_SoundPlay: String(sound),
  };
  const query = new URLSearchParams(MINI_GAME_PARAMS.map((name) => [name, values[name]]));
  return `${MINI_GAME_PAGE_PATH}?${query.toString()}`;
}

/** The pack a map point opens (one pack per mini game point); anything but a pack number opens the first. */
export function miniGamePack(zwLevel: unknown): string {
  const pack = Number(zwLevel);
  return Number.isInteger(pack) && pack >= 1 && pack <= constants.ZAPWELL_POINT.length ? String(pack) : '1';
}
