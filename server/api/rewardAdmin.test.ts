/*
 * Drives the `reward_admin` operations over HTTP against a local server and checks both the
 * answers and the player's state in the store. The first group covers mystery boxes; the second
 * covers the daily prize, the wheel, the random box and mission claims; the last covers the
 * switches that make one operation fail or stall. Requests go through `call`, while the helpers
 * read the store directly, so a test can set a map level or compare coins without another request.
 * The first two groups register their player before each test, because the shared server is
 * emptied between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useApiTestServer } from '../apiTestServer';
import { DEFAULT_API_LOGIN } from '../devAccessCodes';
import { costsAndRewards, mysteryBoxes } from '../fixtures/progression';

const server = useApiTestServer();
const call = server.call;
/**
 * Form fields are text, so the level is sent as a string and parsed by the server.
 */
const claimBox = (level: number) => call('reward_admin', { action: 'claim_mysteryBox', player_id: 'box-1', mysteryBox_level: String(level) });
/**
 * Looks the player up on every call rather than keeping a reference, since the store is reset
 * between tests. The lookup holds a player only after the registration in `beforeEach`.
 */
const player = () => server.store.players.get('box-1')!;

describe('claim_mysteryBox', () => {
  beforeEach(async () => {
    await call('register_player', { action: 'auto_register', player_id: 'box-1', logs: '[]' });
  });

  it('credits a reached box once; a repeat is answered without coins', async () => {
    const box = mysteryBoxes.find((b) => b.levels === 4)!;
    // The map level is written straight into the store; at exactly 4 an ordinary box of level 4
    // counts as reached.
    player().mapLevel = 4;
    const coins = player().coins;
    // the box's coins as the game shows them: the reward points' base and the box's extra
    const boxCoins = costsAndRewards.playpoint_coins + box.extra_coins;
    expect(await claimBox(4)).toMatchObject({ status: 'ok', rewards: [{ type: 'coin', count: boxCoins }] });
    // The second claim finds level 4 in the player's claimed boxes and returns before the coins
    // are added, so the balance below has grown by one payment.
    expect(await claimBox(4)).toMatchObject({ status: 'claimed', rewards: [] });
    expect(player().coins).toBe(coins + boxCoins);
  });

  // The monster's box needs a map level above its own: 10 > 10 fails and 11 > 10 passes. Level 5
  // matches no box, so it is answered as not reached even though the map level is high enough.
  it.each([
    // map level, box level -> credited
    [3, 4, false],
    [10, 10, false], // a monster's box waits until it is beaten
    [11, 10, true],
    [5, 5, false], // no box at this level
  ])('at map level %s the box of level %s is credited: %s', async (mapLevel, level, credited) => {
    player().mapLevel = mapLevel;
    const coins = player().coins;
    await claimBox(level);
    expect(player().coins > coins).toBe(credited);
  });
});

const PLAYER = 'events-1';
const events = (fields: Record<string, string>) => call('reward_admin', { player_id: PLAYER, ...fields });
const eventPlayer = () => server.store.players.get(PLAYER)!;
/**
 * Searches the current list each time, because using up or claiming a row replaces the player's
 * `events` array instead of changing it.
 */
const rowOf = (eventId: number) => eventPlayer().events.find((row) => row.event_id === eventId);

describe('event operations', () => {
  beforeEach(async () => {
    await call('register_player', { action: 'auto_register', player_id: PLAYER, logs: '[]' });
  });

  it('pays the seven days of the daily prize in order, then answers its end; the game credits the coins', async () => {
    // The balance is kept to show at the end that the picks leave the server's coins alone.
    const coins = eventPlayer().coins;
    // no prize before the game starts the challenge
    expect(await events({ action: 'active_rewards' })).toEqual([]);
    expect(await events({ action: 'start_daily_prize' })).toEqual([{ reward_id: 31, value: 31, prize: 75 }]);
    const answers = [];
    const rows = [];
    // Eight picks for seven days: the last one runs past the end. The row is read before each
    // pick, so `rows[1]` shows the state after the first pick: value 30 + 1 + 1 = 32, and prize 0
    // because the stored date is today's.
    for (let pick = 0; pick < 8; pick += 1) {
      rows.push(await events({ action: 'active_rewards' }));
      answers.push(await events({ action: 'use_daily_prize' }));
    }
    // the row names the day the game shows (value - 30) and the coins its pick pays, none once today's is taken
    expect(rows.slice(0, 2)).toEqual([[{ reward_id: 31, value: 31, prize: 75 }], [{ reward_id: 31, value: 32, prize: 0 }]]);
    // Each pair is the coins of the day picked and of the day after it. The seventh pick pays 300
    // with -1 as the end marker, and the eighth finds no day left and gives 0 and -1.
    expect(answers.map((a) => [a.current_prize, a.next_prize])).toEqual([
      [75, 90], [90, 100], [100, 120], [120, 180], [180, 200], [200, 300], [300, -1], [0, -1],
    ]);
    expect(eventPlayer().coins).toBe(coins);
    expect(await events({ action: 'active_rewards' })).toEqual([]);
  });

  // A segment id absent from the counts is taken as 0. With only segment 0 won, the lowest id at 0
  // is 1; in the third row 5 is the id left out; in the last row segment 10 has 1 win against 2
  // for the others.
  it.each([
    // win counts sent -> segment won: the one won least often, the lowest id among equals
    ['{}', 0],
    ['{"0":1}', 1],
    ['{"0":1,"1":1,"2":1,"3":1,"4":1,"6":1,"7":1,"8":1,"9":1,"10":1}', 5],
    ['{"0":2,"1":2,"2":2,"3":2,"4":2,"5":2,"6":2,"7":2,"8":2,"9":2,"10":1}', 10],
  ])('a spin with the win counts %s lands on segment %s and pays what the configuration shows', async (wins, id) => {
    // Registers again just to read the configuration the game would show, so the spin is compared
    // with that instead of a second copy of the wheel.
    const { config } = await call('register_player', { action: 'auto_register', player_id: PLAYER, logs: '[]' });
    expect(config.wof_rewards).toHaveLength(11);
    const coins = eventPlayer().coins;
    const answer = await events({ action: 'spin_wof', ae_row_id: '0', wof_last_rewards: wins });
    const segment = config.wof_rewards[id];
    expect(answer).toEqual({ reward_id: id, reward_type: segment.type, reward_count: segment.count });
    expect(segment.type === 'null' || segment.type.includes('coin')).toBe(true);
    expect(eventPlayer().coins).toBe(coins);
  });

  // Each case breaks one rule of the count check: it must be a plain record, its ids must run from
  // 0 to 10, and its counts must not be negative.
  it.each([
    ['a list', '[0,1]'],
    ['an id past the wheel', '{"11":1}'],
    ['a negative count', '{"3":-1}'],
  ])('refuses win counts that are %s', async (_, wins) => {
    expect(await events({ action: 'spin_wof', ae_row_id: '0', wof_last_rewards: wins })).toHaveProperty('error_code');
  });

  it.each([
    // operation, row of the event it uses up
    ['spin_wof', 1],
    ['use_rb', 3],
  ])('%s uses up its own daily row and leaves another kind of row alone', async (action, eventId) => {
    // Event 9 is a mission. Naming its row in a spin or a box opening must not remove it, since a
    // row is used up only when both its row id and its event id match.
    const mission = rowOf(9)!;
    await events({ action, ae_row_id: String(mission.ae_row_id) });
    expect(rowOf(9)).toBeDefined();
    await events({ action, ae_row_id: String(rowOf(eventId)!.ae_row_id) });
    expect(rowOf(eventId)).toBeUndefined();
  });

  it('answers a random box as the three box amounts', async () => {
    const amounts = await events({ action: 'use_rb', ae_row_id: String(rowOf(3)!.ae_row_id) });
    // Sorted before comparing because the order of the amounts is rotated by the row id modulo
    // their number. The cast is needed as `call` types each reply as a record.
    expect([...(amounts as unknown as number[])].sort((a, b) => a - b)).toEqual([10, 25, 60]);
  });

  it.each([
    ['new_rb', 3, 'use_rb'],
    ['new_wof', 1, 'spin_wof'],
  ])('%s grants one row of event %s while none is left, and one only', async (action, eventId, use) => {
    // The starting row has to be used up first; while one is left, the grant returns the list
    // unchanged and the test would not show a new row.
    await events({ action: use, ae_row_id: String(rowOf(eventId)!.ae_row_id) });
    const list = await events({ action });
    expect((list as unknown as { event_id: number }[]).filter((row) => row.event_id === eventId)).toHaveLength(1);
    const again = await events({ action });
    expect(again).toHaveLength((list as unknown as unknown[]).length);
  });

  // Event 22 is complete without any step and pays 25 coins, its hint being named in the answer
  // but not added to the balance. Event 23 needs its steps first and leaves the crediting to the
  // game.
  it.each([
    // event id, progress made first, answer, coins the server credits, row used up
    [22, 0, { rewards: [{ type: 'coin', count: 25 }, { type: 'g_hint', count: 1 }] }, 25, true],
    [23, 3, { status: 'credited_by_game' }, 0, true],
    [9, 0, { status: 'not_finished' }, 0, false],
    [20, 1, { status: 'unknown_event' }, 0, false], // a daily row is no mission
  ])('claiming event %s (after %s steps) answers %o and credits %s coins', async (eventId, steps, answer, credited, used) => {
    const row = rowOf(eventId)!;
    for (let step = 0; step < steps; step += 1) await events({ action: 'update_progress', ae_row_id: String(row.ae_row_id) });
    const coins = eventPlayer().coins;
    const reply = await events({ action: 'claim_event', ae_row_id: String(row.ae_row_id) });
    expect(reply).toMatchObject(answer);
    // The claim puts a new array on the player, so the store is read afterwards to compare the
    // list the reply carries.
    expect(reply.active_events).toEqual(eventPlayer().events);
    expect(rowOf(eventId) === undefined).toBe(used);
    expect(eventPlayer().coins).toBe(coins + credited);
  });
});

describe('event operation switches', () => {
  const setMode = (action: string, mode: string) =>
    fetch(`${server.url}/__test/event-mode`, { method: 'POST', body: JSON.stringify({ action, mode }) });
  // Sorts the result of a request into four words: a success status, an error status, no answer
  // within `ms`, or a broken connection. An expired `AbortSignal.timeout` rejects with the name
  // TimeoutError, which is how a stall is told from a dropped call.
  const send = (action: string, ms = 400) =>
    fetch(`${server.url}/api/reward_admin`, {
      method: 'POST',
      body: new URLSearchParams({ login: DEFAULT_API_LOGIN, player_id: PLAYER, action, ae_row_id: '0' }),
      signal: AbortSignal.timeout(ms),
    }).then(
      (reply) => (reply.ok ? 'answered' : 'refused'),
      (error: Error) => (error.name === 'TimeoutError' ? 'stalled' : 'failed'),
    );

  // Four operations with two modes each give eight cases. `active_events` is sent in between to
  // show that a switch touches its own operation alone.
  it.each(['spin_wof', 'use_rb', 'claim_event', 'use_daily_prize'].flatMap((action) => [
    [action, 'fail', 'failed'],
    [action, 'stall', 'stalled'],
  ]))('%s set to %s is %s while the other operations answer, and answers once set back', async (action, mode, outcome) => {
    expect((await setMode(action, mode)).ok).toBe(true);
    expect(await send(action)).toBe(outcome);
    expect(await send('active_events')).toBe('answered');
    await setMode(action, 'normal');
    // Row id 0 is enough here: a claim for an unknown row is still a normal reply with a success
    // status.
    expect(await send(action)).toBe('answered');
  });

  it('a reset sets every switch back', async () => {
    await setMode('spin_wof', 'fail');
    await fetch(`${server.url}/__test/reset`, { method: 'POST', body: '{}' });
    expect(await send('spin_wof')).toBe('answered');
  });

  // One case names an operation that has no switch, the other a mode that operation switches do
  // not know.
  it.each([
    [{ action: 'active_events', mode: 'fail' }],
    [{ action: 'spin_wof', mode: 'odd' }],
  ])('refuses the switch %o', async (asked) => {
    expect((await setMode(asked.action, asked.mode)).status).toBe(400);
  });
});
