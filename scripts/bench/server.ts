// Load on the local game server: requests per second and retained memory for registrations and
// round records, each run on a fresh server process. Run with `npm run bench` (or `npm run bench
// -- server`). BENCH_SERVER_MAIN points at another server entry to compare with.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { startMeasuredServer, type MeasuredServer } from './localServer';
import { apiEndpointPaths, actions } from '../../src/core/wire';
import { DEFAULT_API_LOGIN } from '../../server/devAccessCodes';
import { spread } from './figures';

const root = fileURLToPath(new URL('../..', import.meta.url));
const RUNS = 3;
const CONNECTIONS = 10;
const SECONDS = 10;
const LOAD_REQUESTS = 20_000;
/** Players the requests spread over, as a busy local server sees a few players again and again. */
const PLAYERS = 100;

async function startServer(): Promise<MeasuredServer> {
  const main = process.env.BENCH_SERVER_MAIN || join(root, 'server/main.ts');
  return startMeasuredServer(main, { TEST_CONTROL: '', STATIC_DIR: mkdtempSync(join(tmpdir(), 'bench-static-')) });
}

const form = (fields: Record<string, string>) => new URLSearchParams({ login: DEFAULT_API_LOGIN, ...fields }).toString();

/** A few activity entries of the kind the game sends with each registration. */
const logs = (n: number) =>
  JSON.stringify(Array.from({ length: 12 }, (_, i) => [`page_${i % 5}`, String(1_767_000_000_000 + n * 100 + i), n % 7, 'main', 100 + i]));

interface Scenario {
  name: string;
  path: string;
  body(n: number): string;
}

const scenarios: Scenario[] = [
  {
    name: 'registration',
    path: `/api/${apiEndpointPaths.registerPlayer}`,
    body: (n) => form({ action: actions.registerPlayer.autoRegister, player_id: `bench-${n % PLAYERS}`, deviceId: 'bench-device', logs: logs(n) }),
  },
  {
    name: 'round record',
    path: `/api/${apiEndpointPaths.addUpdateRecords}`,
    // every request a round of its own, as a player finishing round after round
    body: (n) =>
      form({
        player_id: `bench-${n % PLAYERS}`, play_mode: String(1 + (n % 4)), story_mode_flg: String(n % 2), letters: '5', level: String(n % 30),
        time_spent: '42000', num_guess: String(1 + (n % 8)), solo_hints_array: '[0,0,0,0,0,0,0]', multi_hints_array: '[0,0,0,0]', coins: '100',
        winorloss: String(n % 3 ? 1 : 0), add_xp_flag: '1', cr_round_counter: '-1', game_id: String(n), record_date: `2026-12-30 08:40:00.${n}`,
        round_start_coins: '100', round_end_coins: '110',
      }),
  },
];

async function load(url: string, scenario: Scenario, limit: { amount: number } | { duration: number }) {
  let n = 0;
  const result = await autocannon({
    url: `${url}${scenario.path}`,
    connections: CONNECTIONS,
    ...limit,
    requests: [
      {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', 'accept-encoding': 'gzip, deflate, br' },
        setupRequest: (request) => ({ ...request, body: scenario.body(n++) }),
      },
    ],
  });
  const failed = result.errors + result.timeouts + result.non2xx;
  if (failed > 0) throw new Error(`${scenario.name}: ${failed} of ${result.requests.total} requests failed`);
  return result;
}

interface Figures {
  rps: number;
  freshMb: number;
  loadedMb: number;
  /** After the timed run too: what a bounded store keeps no longer grows. */
  endMb: number;
  rssMb: number;
}

const mb = (bytes: number) => bytes / 1024 / 1024;

async function run(scenario: Scenario): Promise<Figures> {
  const server = await startServer();
  try {
    const fresh = await server.memory();
    await load(server.url, scenario, { amount: LOAD_REQUESTS });
    const loaded = await server.memory();
    const timed = await load(server.url, scenario, { duration: SECONDS });
    const end = await server.memory();
    return { rps: timed.requests.average, freshMb: mb(fresh.heapUsed), loadedMb: mb(loaded.heapUsed), endMb: mb(end.heapUsed), rssMb: mb(end.rss) };
  } finally {
    server.stop();
  }
}



console.log(`server: median ±half-range of ${RUNS} runs, ${CONNECTIONS} connections, each run on a fresh server`);
console.log(`${LOAD_REQUESTS.toLocaleString('en')} requests over ${PLAYERS} players, then ${SECONDS} s timed for req/s;`);
console.log(`retained heap after a full collection: fresh, after the ${LOAD_REQUESTS.toLocaleString('en')}, after the timed run too`);
console.log('load           req/s           heap fresh MB   heap 20k MB     heap end MB     rss end MB');
for (const scenario of scenarios) {
  const runs: Figures[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await run(scenario));
  console.log(
    [
      scenario.name.padEnd(14),
      spread(runs.map((r) => r.rps), 0).padEnd(15),
      spread(runs.map((r) => r.freshMb), 1).padEnd(15),
      spread(runs.map((r) => r.loadedMb), 1).padEnd(15),
      spread(runs.map((r) => r.endMb), 1).padEnd(15),
      spread(runs.map((r) => r.rssMb), 0),
    ].join(' '),
  );
}
