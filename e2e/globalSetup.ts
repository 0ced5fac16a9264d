import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// A folder of its own per checkout or worker when several runs share one tree.
export const E2E_DIST = process.env.E2E_DIST || 'dist-e2e';

// One non-release build for every browser test, so the debug hooks are there.
export default function setup(): void {
  const root = fileURLToPath(new URL('..', import.meta.url));
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    // a local development build: the local server's access codes
    env: { ...process.env, IS_RELEASE: 'false', BUILD_OUT_DIR: E2E_DIST, LOCAL_DEV: '1' },
  });
  // the same compressed copies as `npm run build` makes
  execFileSync(process.execPath, ['--import', 'tsx', 'scripts/precompress.ts', E2E_DIST], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
}
