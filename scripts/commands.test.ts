/*
 * Runs two of the project's command-line tools as child processes and checks the last line they
 * print, the pass and fail counts. One test runs Vitest with the summary reporter on a fixture
 * folder; the other runs the dependency script where no Chromium can be found.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const lastLine = (text: string) => text.trim().split('\n').at(-1);

describe('the test command', () => {
  it('counts a file whose hook or import failed as failed in the summary line', () => {
    const run = spawnSync(
      process.execPath,
      [join(root, 'node_modules/vitest/vitest.mjs'), 'run', '--root', 'scripts/fixtures/summary', `--reporter=${join(root, 'scripts/summaryReporter.ts')}`],
      { cwd: root, encoding: 'utf8' },
    );
    expect(lastLine(run.stdout)).toBe('1 passed, 3 failed');
  });

  it.each([
    ['no Chromium on PATH and no way to install it', { PATH: mkdtempSync(join(tmpdir(), 'empty-path-')) }, /Debian's package "chromium"/],
    ['CHROMIUM_PATH naming a missing file', { PATH: process.env.PATH ?? '', CHROMIUM_PATH: '/nonexistent/chromium' }, /CHROMIUM_PATH is set to \/nonexistent\/chromium/],
  ])('stops before the tests with a clear message and a failing summary line: %s', (_name, env, message) => {
    // `env` replaces the whole environment, so the script sees just the case's PATH. Node itself
    // still starts, because `process.execPath` is a full path.
    const run = spawnSync(process.execPath, ['scripts/ensure-deps.mjs', '--browser'], { cwd: root, encoding: 'utf8', env });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(message);
    expect(lastLine(run.stdout)).toBe('0 passed, 1 failed');
  });
});
