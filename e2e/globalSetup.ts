import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// A folder of its own per checkout or worker when several runs share one tree.
export const E2E_DIST = process.env.E2E_DIST || 'dist-e2e';

/** The release build's folder, made only by the test files that play a release build. */
export const E2E_RELEASE_DIST = `${E2E_DIST}-release`;

/** The school build's folder (non-release), made only by the classroom test files. */
export const E2E_SCHOOL_DIST = `${E2E_DIST}-school`;

/** Builds the game into a folder with the local server's access codes (a local development build). */
export function buildForTests(outDir: string, isRelease: boolean, isSchool = false): void {
  const root = fileURLToPath(new URL('..', import.meta.url));
  // builds of other folders may run beside it (the scripts' checks, a release build of a test file)
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--bypass-lock'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, IS_RELEASE: String(isRelease), IS_SCHOOL_APP: String(isSchool), BUILD_OUT_DIR: outDir, LOCAL_DEV: '1' },
  });
  // the same compressed copies as `npm run build` makes
  execFileSync(process.execPath, ['--import', 'tsx', 'scripts/precompress.ts', outDir], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
}

// One non-release build for every browser test, so the debug hooks are there.
export default function setup(): void {
  buildForTests(E2E_DIST, false);
}
