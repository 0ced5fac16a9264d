/*
 * Checks when accessCodes hands out codes and when it throws, by passing it plain settings
 * objects. The last test starts the real server in a child process, to see that the error ends it
 * with a readable message.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DEFAULT_API_LOGIN, DEFAULT_REPORT_LOGIN } from './devAccessCodes';
import { accessCodes } from './settings';

describe('the access codes', () => {
  it.each([
    ['set', { API_LOGIN: 'a1', REPORT_LOGIN: 'r1' }, { login: 'a1', reportLogin: 'r1' }],
    ['set, on the development server', { API_LOGIN: 'a1', REPORT_LOGIN: 'r1', LOCAL_DEV: '1' }, { login: 'a1', reportLogin: 'r1' }],
    ['unset, on the development server', { LOCAL_DEV: '1' }, { login: DEFAULT_API_LOGIN, reportLogin: DEFAULT_REPORT_LOGIN }],
  ])('are taken when %s', (_name, env, codes) => {
    expect(accessCodes(env)).toEqual(codes);
  });

  it.each([
    ['both unset', {}, /API_LOGIN, REPORT_LOGIN/],
    ['one unset', { API_LOGIN: 'a1' }, /REPORT_LOGIN/],
    ['set empty', { API_LOGIN: '', REPORT_LOGIN: 'r1', LOCAL_DEV: '0' }, /API_LOGIN/],
  ])('are refused when %s outside the development server', (_name, env, missing) => {
    expect(() => accessCodes(env)).toThrow(missing);
  });

  it('keep the server from starting without them, and it says why', () => {
    // The empty values override any codes inherited from the surrounding environment, which would
    // let the server start.
    const env = { ...process.env, PORT: '0', API_LOGIN: '', REPORT_LOGIN: '', LOCAL_DEV: '' };
    // Should the server stay up, the timeout kills it and the status is null, not 1.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts'], { cwd: fileURLToPath(new URL('..', import.meta.url)), env, encoding: 'utf8', timeout: 20_000 });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/API_LOGIN/);
    expect(run.stderr).toMatch(/LOCAL_DEV=1/);
  });
});
