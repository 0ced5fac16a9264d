// The match relay's load: N two-player matches of scripted peers at once over loopback (Alive
// every 4 s, a guess a second from each side, each acknowledged), N rising until the p99 of a
// guess's trip through the relay passes 50 ms or a guess is lost. Each N on a fresh server
// process. Run with `npm run bench -- relay`.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { holdMatches, percentile, type LoadFigures } from '../../e2e/peer/matchLoad';
import { GROUP_LIMIT } from '../../server/store';
import { startMeasuredServer, type Memory } from './localServer';

const root = fileURLToPath(new URL('../..', import.meta.url));
// up to the groups one server keeps
const STEPS = [25, 50, 100, 200, 400, 800, GROUP_LIMIT];
const HOLD_MS = 10_000;
const P99_LIMIT_MS = 50;

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

async function step(matches: number): Promise<{ figures: LoadFigures; memory: Memory }> {
  const server = await startMeasuredServer(join(root, 'server/main.ts'), { TEST_CONTROL: '', STATIC_DIR: mkdtempSync(join(tmpdir(), 'bench-relay-')) });
  try {
    let memory: Memory = { heapUsed: NaN, rss: NaN };
    const figures = await holdMatches({ url: server.url, matches, holdMs: HOLD_MS, whileHeld: async () => { memory = await server.memory(); } });
    return { figures, memory };
  } finally {
    server.stop();
  }
}

console.log(`relay: N matches held ${HOLD_MS / 1000} s each, a fresh server per N; stops past p99 ${P99_LIMIT_MS} ms or at a lost guess`);
console.log('the peers run in this process, so at large N their own load counts in the delay');
console.log('N      frames/s   p50 ms   p99 ms   lost   crossed   heap MB   rss MB');
let held = 0;
for (const matches of STEPS) {
  const { figures, memory } = await step(matches);
  const p50 = percentile(figures.delaysMs, 0.5);
  const p99 = percentile(figures.delaysMs, 0.99);
  const lost = figures.sent - figures.received;
  console.log(
    [
      String(matches).padEnd(6),
      (figures.frames / (figures.heldMs / 1000)).toFixed(0).padEnd(10),
      p50.toFixed(1).padEnd(8),
      p99.toFixed(1).padEnd(8),
      String(lost).padEnd(6),
      String(figures.crossed).padEnd(9),
      mb(memory.heapUsed).padEnd(9),
      mb(memory.rss),
    ].join(' '),
  );
  if (p99 > P99_LIMIT_MS || lost > 0 || figures.crossed > 0) break;
  held = matches;
}
console.log(held === STEPS.at(-1) ? `held every step, up to the ${held} groups a server keeps` : `held ${held} matches within the limits`);
