import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { IDENTITY_TOKEN_PATH } from '../src/core/wire';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The text of a build's scripts. */
function builtCode(isRelease: boolean): string {
  const outDir = mkdtempSync(join(tmpdir(), 'sign-in-build-'));
  const { PATH, HOME } = process.env;
  // no build lock: the other build tests of this project run at the same time, each into a folder of its own
  const run = spawnSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error', '--bypass-lock'], {
    cwd: root, encoding: 'utf8', env: { PATH, HOME, BUILD_OUT_DIR: outDir, LOCAL_DEV: '1', IS_RELEASE: String(isRelease) },
  });
  expect(run.status, run.stderr).toBe(0);
  return readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js')).map((name) => readFileSync(join(outDir, 'assets', name), 'utf8')).join('\n');
}

// the development account chooser and its hooks: what only a development build may hold
const DEVELOPMENT_ONLY = ['Choose an account', IDENTITY_TOKEN_PATH, 'simulateLogin', 'simulateSignOut'];

describe('the development sign-in', () => {
  it('is in a development build and left out of a release build', () => {
    expect(DEVELOPMENT_ONLY.filter((text) => builtCode(false).includes(text))).toEqual(DEVELOPMENT_ONLY);
    expect(DEVELOPMENT_ONLY.filter((text) => builtCode(true).includes(text))).toEqual([]);
  }, 120_000);
});
