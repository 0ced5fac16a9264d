// Installs the packages when node_modules is missing or older than the lock file, so that
// `npm start` and `npm test` work on a fresh clone. With `--browser` (the test command) it also
// makes sure Chromium is there for the browser tests, installing Debian's package when it can.
import { existsSync, statSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const marker = 'node_modules/.package-lock.json';
const lock = 'package-lock.json';
const stale = !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs);
if (stale) {
  console.log('Installing packages...');
  execSync(existsSync(lock) ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund', { stdio: 'inherit' });
}

if (process.argv.includes('--browser')) {
  const found = ensureChromium();
  if (!found.path) {
    console.error(`\n${found.problem}`);
    // CI reads the last line: nothing ran, and that is a failure
    process.stdout.write('\n0 passed, 1 failed\n');
    process.exit(1);
  }
}
