// Type-check, then unit, component, server and browser tests in one Vitest run.
import { spawnSync } from 'node:child_process';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', shell: false });

const tsc = run('npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
if (tsc.status !== 0) {
  console.error('Type-check failed.');
  process.stdout.write('\n0 passed, 1 failed\n');
  process.exit(1);
}
const extra = process.argv.slice(2);
const tests = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=./scripts/summaryReporter.ts', ...extra]);
process.exit(tests.status ?? 1);
