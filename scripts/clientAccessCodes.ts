// The access codes a build of the game writes into its client code: from the build settings,
// or, in a local development build (LOCAL_DEV=1) without them, the local server's own.
import { DEFAULT_API_LOGIN, DEFAULT_REPORT_LOGIN } from '../server/devAccessCodes.ts';

export interface ClientAccessCodes {
  VITE_API_LOGIN: string;
  VITE_ERROR_REPORT_LOGIN: string;
}

/** Throws, naming what is missing, when a build that is not a local development one lacks a code. */
export function clientAccessCodes(env: Readonly<Record<string, string | undefined>>): ClientAccessCodes {
  const api = env.VITE_API_LOGIN || '';
  const report = env.VITE_ERROR_REPORT_LOGIN || '';
  if (env.LOCAL_DEV === '1') return { VITE_API_LOGIN: api || DEFAULT_API_LOGIN, VITE_ERROR_REPORT_LOGIN: report || DEFAULT_REPORT_LOGIN };
  const missing = [api ? '' : 'VITE_API_LOGIN', report ? '' : 'VITE_ERROR_REPORT_LOGIN'].filter(Boolean);
  if (missing.length > 0) {
    throw new Error(
      `${missing.join(', ')} not set: a build of the game takes its access codes from these settings. ` +
        'Set them, or LOCAL_DEV=1 for a local development build with the local server\'s codes.',
    );
  }
  return { VITE_API_LOGIN: api, VITE_ERROR_REPORT_LOGIN: report };
}
