/*
 * Checks which access codes a build of the game gets, at two levels. The two tables call
 * `clientAccessCodes` directly with small settings objects, for the codes it returns and the
 * errors it throws. The last test runs real Vite builds in a child process and searches the
 * scripts they emit for the codes as text.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DEFAULT_API_LOGIN, DEFAULT_REPORT_LOGIN } from '../server/devAccessCodes';
import { clientAccessCodes } from './clientAccessCodes';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Must differ from the local server's defaults, or the search of the release build could not tell
 * the two pairs apart.
 */
const given = { VITE_API_LOGIN: 'relapi00001', VITE_ERROR_REPORT_LOGIN: 'relrep00001' };

/** Builds the game with only these settings; its exit and the text of its code. */
function build(env: Record<string, string>) {
  const outDir = mkdtempSync(join(tmpdir(), 'access-codes-'));
  // The child gets only these two variables besides the given settings, so a LOCAL_DEV or access
  // code set in the developer's shell can't change the outcome.
  const { PATH, HOME } = process.env;
  const run = spawnSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error', '--bypass-lock'], {
    cwd: root, encoding: 'utf8', env: { PATH, HOME, BUILD_OUT_DIR: outDir, ...env },
  });
  // A failed build may leave no assets folder to read, so its code is the empty string.
  const code = run.status === 0 ? readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js')).map((name) => readFileSync(join(outDir, 'assets', name), 'utf8')).join('\n') : '';
  return { status: run.status, stderr: run.stderr, code };
}

describe('the access codes of a build of the game', () => {
  it.each([
    ['from the settings', given, given],
    ['from the settings, also in a local development build', { ...given, LOCAL_DEV: '1' }, given],
    ['the local server\'s in a local development build without settings', { LOCAL_DEV: '1' }, { VITE_API_LOGIN: DEFAULT_API_LOGIN, VITE_ERROR_REPORT_LOGIN: DEFAULT_REPORT_LOGIN }],
  ])('are %s', (_name, env, codes) => {
    expect(clientAccessCodes(env)).toEqual(codes);
  });

  // An empty setting counts as missing, and only LOCAL_DEV '1' brings in the defaults. The `^`
  // proves that a code that was given is not listed as missing.
  it.each([
    ['none set', {}, /VITE_API_LOGIN, VITE_ERROR_REPORT_LOGIN not set/],
    ['the report code missing', { VITE_API_LOGIN: 'a1' }, /^VITE_ERROR_REPORT_LOGIN not set/],
    ['set empty, not a local development build', { VITE_API_LOGIN: '', VITE_ERROR_REPORT_LOGIN: 'r1', LOCAL_DEV: '0' }, /^VITE_API_LOGIN not set/],
  ])('stop a build when %s', (_name, env, message) => {
    expect(() => clientAccessCodes(env)).toThrow(message);
  });

  it('leave the local development codes out of a release build, which stops without its own', () => {
    const stopped = build({});
    expect(stopped.status).not.toBe(0);
    expect(stopped.stderr).toMatch(/VITE_API_LOGIN, VITE_ERROR_REPORT_LOGIN not set.*LOCAL_DEV=1/s);

    const release = build(given);
    expect(release.status).toBe(0);
    expect([given.VITE_API_LOGIN, given.VITE_ERROR_REPORT_LOGIN].map((code) => release.code.includes(code))).toEqual([true, true]);
    expect([DEFAULT_API_LOGIN, DEFAULT_REPORT_LOGIN].map((code) => release.code.includes(code))).toEqual([false, false]);
  });
});
