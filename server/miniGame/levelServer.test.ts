/*
 * Posts mini-game level requests over HTTP to a running game server and checks both the reply text
 * and the wins it records. Many replies are read with the page's own parseLevelReply, which holds
 * server and page to one format. The first group covers single requests: encodings, refusals,
 * level numbers and win reports. The second plays whole visits, from the start through a report
 * and a level request for each step. All tests share one server, whose state is emptied before
 * each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MINI_LEVEL_BASE_PATH, MINI_LEVEL_ENDPOINT } from '../../src/core/wire';
import { parseLevelReply, type LevelParameters } from '../../src/www/app/protocol/levelReply';
import { levelAfterWin } from '../../src/www/app/protocol/packLevels';
import { createGameServer, type GameServer } from '../app';
import { DEFAULT_API_LOGIN } from '../devAccessCodes';
import { firstLevelOf, MINI_LUCKY_GOLD, MINI_PACKS } from './levels';

const PLAYER = 'mini-player';
let server: GameServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from server.url once
  // this has resolved.
  server = await createGameServer({ port: 0, staticDir: '/nonexistent', testControl: true });
});
afterAll(() => server.close());
// The player is created again after the reset because the level server answers an unknown player
// with empty text, which would fail nearly every test here.
beforeEach(() => {
  server.store.reset();
  server.miniLevels.reset();
  server.store.player(PLAYER);
});

type Encoding = 'urlencoded' | 'multipart' | 'untyped';
/**
 * A function, not a constant: server is still unset while the file loads.
 */
const address = () => `${server.url}${MINI_LEVEL_BASE_PATH}/${MINI_LEVEL_ENDPOINT}`;

/**
 * Fills in a valid request that each test overrides field by field. The status is 200 even for a
 * refused request, whose only sign is the empty text.
 */
async function ask(fields: Record<string, string>, encoding: Encoding = 'urlencoded'): Promise<string> {
  const full = { login: DEFAULT_API_LOGIN, player_id: PLAYER, pack_number: '1', date: '2026-12-31 10:15:00', ...fields };
  let body: BodyInit = new URLSearchParams(full);
  if (encoding === 'multipart') {
    const form = new FormData();
    for (const [name, value] of Object.entries(full)) form.append(name, value);
    body = form;
  } else if (encoding === 'untyped') {
    // A Blob without a type makes fetch send no content type, which the server then reads as
    // URL-encoded.
    body = new Blob([new URLSearchParams(full).toString()]);
  }
  // No content type is set by hand: fetch derives it from the body, including the multipart
  // boundary that the server needs to split the parts.
  const reply = await fetch(address(), { method: 'POST', body });
  expect(reply.status).toBe(200);
  return reply.text();
}

const lengths = MINI_PACKS.map((pack) => pack.length);

describe('the level server', () => {
  it.each<Encoding>(['urlencoded', 'multipart', 'untyped'])('answers a %s start with 24 fields', async (encoding) => {
    const fields = (await ask({ action: 'start', pack_number: '1' }, encoding)).split(';');
    expect(fields).toHaveLength(24);
    // After the level's 14 fields (ten values and four cycles) come five pack lengths and five
    // lucky-gold budgets, 24 in all.
    expect(fields.slice(14).map(Number)).toEqual([...lengths, ...MINI_LUCKY_GOLD]);
  });

  it.each<{ name: string; fields: Record<string, string> }>([
    { name: 'a wrong access field', fields: { login: 'notthecode1' } },
    { name: 'no access field', fields: { login: '' } },
    { name: 'an unknown player', fields: { player_id: 'nobody-here' } },
    { name: 'no player', fields: { player_id: '' } },
  ])('answers nothing to $name', async ({ fields }) => {
    expect(await ask({ action: 'start', ...fields })).toBe('');
    // A win report is answered with empty text even when accepted, so only the empty list of wins
    // below proves that it was refused.
    expect(await ask({ action: 'ZWW_1', ...fields })).toBe('');
    expect(server.miniLevels.winsOf(PLAYER)).toEqual([]);
  });

  it('starts a visit at its pack\'s first level', async () => {
    const outcome = parseLevelReply({ ok: true, text: await ask({ action: 'start', pack_number: '3' }) }, { start: true, lives: 0, packNumber: 3 });
    // Overall numbers run on across the packs: with six levels in each, pack 3 starts at 6 + 6 + 1
    // = 13 and ends at 13 + 6 - 1 = 18.
    const first = lengths[0] + lengths[1] + 1;
    expect(outcome).toMatchObject({ kind: 'level', start: { ZW_mainLevel: first, ZW_MaxLevel_PackNumber: first + lengths[2] - 1, Lucky_gold: MINI_LUCKY_GOLD[2] } });
    // Asked for by number with pack 0, the same level must match the first 14 fields of the start
    // reply.
    const level = await ask({ action: String(first), pack_number: '0' });
    expect((await ask({ action: 'start', pack_number: '3' })).split(';').slice(0, 14).join(';')).toBe(level);
  });

  it.each([
    { action: '2', pack: '0', fields: 14 },
    { action: '2', pack: '2', fields: 0 },
    { action: String(lengths.reduce((a, b) => a + b) + 1), pack: '0', fields: 0 },
    { action: '0', pack: '0', fields: 0 },
    { action: '2; 3', pack: '0', fields: 0 },
    { action: 'next', pack: '0', fields: 0 },
  ])('answers level $action of pack $pack with $fields fields', async ({ action, pack, fields }) => {
    const reply = await ask({ action, pack_number: pack });
    // Splitting an empty string gives one empty field, so an empty reply has to be counted as 0
    // separately.
    expect(reply === '' ? 0 : reply.split(';').length).toBe(fields);
  });

  it('records a won level and answers the report with nothing', async () => {
    expect(await ask({ action: 'ZWW_3', pack_number: '1' })).toBe('');
    // The first three fail the number pattern; 9999 passes it but lies past the last level. None
    // may add to the wins.
    for (const action of ['ZWW_0', 'ZWW_', 'ZWW_x', 'ZWW_9999']) expect(await ask({ action })).toBe('');
    expect(server.miniLevels.winsOf(PLAYER)).toEqual([expect.objectContaining({ level: 3, date: '2026-12-31 10:15:00' })]);
  });

  it('refuses what is not a POST', async () => {
    expect((await fetch(address())).status).toBe(405);
  });
});

describe('a visit played through the level server', () => {
  /** The page's level after the replies, applied in the order given. */
  function applied(replies: readonly string[], level: LevelParameters): LevelParameters {
    // A reply that does not parse to a level leaves the current one standing, as the empty answer
    // to a report must.
    let current = level;
    for (const text of replies) {
      const outcome = parseLevelReply({ ok: true, text }, { start: false, lives: current.ZW_lives, packNumber: 1 });
      if (outcome.kind === 'level') current = outcome.level;
    }
    return current;
  }

  it('sets the next level whichever of the report and the level request answers last', async () => {
    const start = parseLevelReply({ ok: true, text: await ask({ action: 'start', pack_number: '1' }) }, { start: true, lives: 0, packNumber: 1 });
    if (start.kind !== 'level') throw new Error('no start');
    const [report, next] = await Promise.all([ask({ action: 'ZWW_1' }), ask({ action: '2', pack_number: '0' })]);
    const expected = applied([next], start.level);
    // Makes sure level 2 differs from level 1; otherwise the comparisons below would hold even if
    // no reply had been applied.
    expect(expected).not.toEqual(start.level);
    expect(applied([report, next], start.level)).toEqual(expected);
    expect(applied([next, report], start.level)).toEqual(expected);
  });

  it.each(MINI_PACKS.map((_, index) => index + 1))('plays every level of pack %i within bounds, ending on its last', async (pack) => {
    const text = await ask({ action: 'start', pack_number: String(pack) });
    const start = parseLevelReply({ ok: true, text }, { start: true, lives: 0, packNumber: pack });
    if (start.kind !== 'level' || !start.start) throw new Error('no start');
    expect(start.clamps).toEqual([]);
    const range = start.start.packs[pack - 1];
    expect(range.first).toBe(firstLevelOf(pack));
    const played = [range.first];
    // The level advances inside the body through levelAfterWin, and the loop ends once it reaches
    // the pack's last.
    for (let level = range.first; level < range.last; ) {
      expect(await ask({ action: `ZWW_${level}`, pack_number: String(pack) })).toBe('');
      level = levelAfterWin(range, level);
      const outcome = parseLevelReply({ ok: true, text: await ask({ action: String(level), pack_number: '0' }) }, { start: false, lives: 3, packNumber: pack });
      expect(outcome).toMatchObject({ kind: 'level', clamps: [] });
      played.push(level);
    }
    expect(played).toHaveLength(lengths[pack - 1]);
    // The last level is requested but its win is never reported, so pack 2 plays 7 to 12 and
    // records 7 to 11.
    expect(server.miniLevels.winsOf(PLAYER).map(({ level }) => level)).toEqual(played.slice(0, -1));
  });
});
