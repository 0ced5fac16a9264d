// Fifty scripted matches held at once for a few seconds: every guess reaches its own opponent
// and no other match. Counts only; how fast is the bench's figure.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { holdMatches } from '../../e2e/peer/matchLoad';
import { createGameServer, type GameServer } from '../app';

let server: GameServer;

beforeAll(async () => {
  server = await createGameServer({ port: 0, staticDir: mkdtempSync(join(tmpdir(), 'relay-load-')) });
});
afterAll(() => server.close());

it('holds 50 matches without losing a guess or crossing groups', async () => {
  const figures = await holdMatches({ url: server.url, matches: 50, holdMs: 4500 });
  expect(figures.sent).toBeGreaterThanOrEqual(50 * 2);
  expect({ received: figures.received, crossed: figures.crossed }).toEqual({ received: figures.sent, crossed: 0 });
}, 30_000);
