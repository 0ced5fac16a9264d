// The classroom service's calls as promises, and the token of the last login. The token is a
// secret: it lives in the secure store only and is never logged.
import { apiClient } from '../../core/api/apiClient';
import { CLASSROOM_TOKEN_KEY } from '../../core/appStorage';
import { gameState } from '../../core/gameState';
import type { FormBody } from '../../core/wire';
import { secureStorage } from '../../platform/plugins/secureStorage';
import { parseLoginAnswer, readChangeAnswer, type Authority, type LoginAnswer, type ModifyBody } from './classroomRules';

let storedLoginToken = '';

export const loginToken = {
  get: (): string => storedLoginToken,
  /** Reads the saved token back; the form calls it when it mounts. */
  async load(): Promise<string> {
    storedLoginToken = (await secureStorage.get(CLASSROOM_TOKEN_KEY)) ?? storedLoginToken;
    return storedLoginToken;
  },
  async save(token: string): Promise<void> {
    storedLoginToken = token;
    await secureStorage.set(CLASSROOM_TOKEN_KEY, token);
  },
};

const request = (send: (body: FormBody, onData: (answer: unknown) => void, onError: (reason: unknown) => void) => void, body: FormBody) =>
  new Promise<unknown>((resolve, reject) => send(body, resolve, reject));

export interface LoginFields {
  username: string;
  passwordDigest: string;
  pin: number;
}

/** The login answer, or a rejection when the request failed. */
export async function sendLogin(fields: LoginFields): Promise<LoginAnswer> {
  const device = gameState.device;
  const answer = await request(apiClient.MultiConfig.Login, {
    username: fields.username,
    password: fields.passwordDigest,
    pin: fields.pin,
    webview_v: device?.webViewVersion ?? '',
    is_virtual: device?.isVirtual ? 1 : 0,
    device_model: device?.model ?? '',
    os_version: device?.osVersion ?? '',
    platform: device?.platform ?? '',
    token: storedLoginToken,
  });
  return parseLoginAnswer(answer);
}

export async function sendSelect(authority: Authority): Promise<LoginAnswer> {
  return parseLoginAnswer(await request(apiClient.MultiConfig.Select, { token: authority.token, account_id: authority.accountId }));
}

/** A change's answer; a failed request is written to the console and counts as one without status. */
export async function sendModify(body: ModifyBody): Promise<ReturnType<typeof readChangeAnswer>> {
  try {
    return readChangeAnswer(await request(apiClient.MultiConfig.Modify, body));
  } catch (error) {
    console.error('The classroom change failed', error instanceof Error ? error.message : String(error));
    return readChangeAnswer(null);
  }
}
