// `npm run bench`: every bench in turn, or those named (`npm run bench -- server`).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const benches = ['wordlists', 'server', 'client', 'map', 'robot', 'radial', 'grid', 'relay'];
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !benches.includes(name));
if (unknown.length > 0) {
  console.error(`no bench ${unknown.join(', ')}; there are ${benches.join(', ')}`);
  process.exit(1);
}

for (const name of asked.length > 0 ? asked : benches) {
  // each in a process of its own, so one bench's browser or servers never weigh on the next
  const run = spawnSync(process.execPath, ['--import', 'tsx', fileURLToPath(new URL(`./${name}.ts`, import.meta.url))], { stdio: 'inherit' });
  if (run.status !== 0) process.exitCode = 1;
}
