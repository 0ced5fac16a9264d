// The access codes the server checks. The local development ones are in the repository, so
// they guard nothing: only the local development server (LOCAL_DEV=1) may fall back to them.
import { DEFAULT_API_LOGIN, DEFAULT_REPORT_LOGIN } from './devAccessCodes';

export interface AccessCodes {
  login: string;
  reportLogin: string;
}

/** The codes from the settings; throws, naming what is missing, when they are not all set. */
export function accessCodes(env: Readonly<Record<string, string | undefined>>): AccessCodes {
  const login = env.API_LOGIN || '';
  const reportLogin = env.REPORT_LOGIN || '';
  if (env.LOCAL_DEV === '1') return { login: login || DEFAULT_API_LOGIN, reportLogin: reportLogin || DEFAULT_REPORT_LOGIN };
  const missing = [login ? '' : 'API_LOGIN', reportLogin ? '' : 'REPORT_LOGIN'].filter(Boolean);
  if (missing.length > 0) {
    throw new Error(`${missing.join(', ')} not set. Set the access codes, or LOCAL_DEV=1 to run the local development server with its own.`);
  }
  return { login, reportLogin };
}
