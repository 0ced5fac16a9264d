/*
 * Sends round records to a test server and compares the replies with what the store then holds for
 * the player rec-1. Each test registers first, since registration fixes the language whose levels
 * score the later rounds. The cases vary one base record, which separates what the reply announces
 * from what is really added to the balance, and a resent round from a new one.
 */
import { describe, expect, it } from 'vitest';
import { useApiTestServer } from '../apiTestServer';
import type { ConfigLanguage } from '../fixtures/config';

const server = useApiTestServer();
const call = server.call;

/**
 * The base record is a won five-letter round with no story and a cr_round_counter of -1, which
 * places it outside the control room. The changes come last, so each test overrides just the
 * fields it is about.
 */
const record = (changes: Record<string, string> = {}) => ({
  player_id: 'rec-1', play_mode: '1', story_mode_flg: '0', letters: '5', level: '0', time_spent: '42000', num_guess: '4',
  solo_hints_array: '[0,0,0,0,0,0,0]', multi_hints_array: '[0,0,0,0]', coins: '100', winorloss: '1', add_xp_flag: '1',
  cr_round_counter: '-1', game_id: '3', record_date: '2026-12-30 08:40:00', round_start_coins: '100', round_end_coins: '100',
  ...changes,
});

async function register(): Promise<void> {
  await call('register_player', { action: 'auto_register', player_id: 'rec-1', logs: '[]' });
}

/**
 * Looks the player up again on each call. The assertion holds only after a request has created the
 * player, so register() has to run first.
 */
const player = () => server.store.players.get('rec-1')!;

describe('round records', () => {
  it('answers a won round with the awards the result screen reads', async () => {
    await register();
    const reply = await call('add_update_records', record());
    // Coins are 5 + 5 letters = 10 and XP is 10 + 2 * 5 = 20. Stars stay 0 without the story flag,
    // and the cup needs a play_mode of 5 or more.
    expect(reply).toMatchObject({ status: 'ok', stars: 0, coins_award: 10, cups_award: 0, xp_value: 20, xp_award: 20, map_level_award: 0, coins_to_add: 0 });
    expect(Array.isArray(reply.medals)).toBe(true);
  });

  it('counts a resend of the same record once and answers it with the first reply', async () => {
    await register();
    const xpBefore = player().xp;
    const coinsBefore = player().coins;
    const first = await call('add_update_records', record({ cr_round_counter: '2' }));
    const again = await call('add_update_records', record({ cr_round_counter: '2' }));
    // This win draws random lucky numbers, so equal replies show that the first one was kept and
    // not worked out again.
    expect(again).toEqual(first);
    expect(player().records).toHaveLength(1);
    expect(player().xp).toBe(xpBefore + first.xp_award);
    expect(player().coins).toBe(coinsBefore + first.coins_award);
  });

  it.each([
    ['a control-room win', {}, 10],
    ['a win outside the control room', { cr_round_counter: '-1' }, 0],
    ['a story win', { story_mode_flg: '1' }, 0],
    ['a loss', { winorloss: '0' }, 0],
  ])('keeps the coin award the game pays for %s', async (_name, changes, coins) => {
    // The last column is what reaches the balance, not the reply's coins_award: a story win still
    // announces 10 but adds 0. A loss in the control room does reach the payment, with an award of
    // 0.
    await register();
    const coinsBefore = player().coins;
    await call('add_update_records', record({ cr_round_counter: '2', ...changes }));
    expect(player().coins).toBe(coinsBefore + coins);
  });

  it.each([
    ['a control-room win', {}, true],
    ['a win outside the control room', { cr_round_counter: '-1' }, false],
    ['a story win', { story_mode_flg: '1' }, false],
    ['a loss', { winorloss: '0' }, false],
  ])('draws three lucky numbers to match for %s only', async (_name, changes, drawn) => {
    await register();
    const reply = await call('add_update_records', record({ cr_round_counter: '2', ...changes }));
    // Rounds without a draw answer null, so there are no lists to look at.
    if (!drawn) return expect(reply.cr_vic_random_array).toBeNull();
    const { target_numbers, random_numbers } = reply.cr_vic_random_array;
    for (const list of [target_numbers, random_numbers]) {
      expect(list).toHaveLength(3);
      for (const n of list) expect(n >= 0 && n <= 9).toBe(true);
    }
  });

  it("draws the test switch's lucky numbers", async () => {
    await register();
    // Set directly on the player. The draw is not used up by a win, so it holds for later ones
    // until it is changed.
    player().luckyDraw = { target: [3, 7, 1], drawn: [3, 2, 1] };
    const reply = await call('add_update_records', record({ cr_round_counter: '2' }));
    expect(reply.cr_vic_random_array).toMatchObject({ target_numbers: [3, 7, 1], random_numbers: [3, 2, 1] });
  });

  it.each([
    ['another end time', { record_date: '2026-12-30 08:41:00' }],
    ['another guess count', { num_guess: '5' }],
    ['a loss', { winorloss: '0' }],
  ])('keeps a round that differs by %s apart', async (_name, changes) => {
    await register();
    const xpBefore = player().xp;
    const first = await call('add_update_records', record());
    // One changed field gives the record another key, so both rounds are stored and both add XP:
    // 20 + 20 for the first two cases, 20 + 2 for the loss.
    const second = await call('add_update_records', record(changes));
    expect(player().records).toHaveLength(2);
    expect(player().xp).toBe(xpBefore + first.xp_award + second.xp_award);
  });

  it('gives a story win its stars and advances the map from the current level only, once', async () => {
    await register();
    // The map advances only when the record's level equals the player's current one, so the level
    // is read from the store and not fixed here.
    const level = String(player().mapLevel);
    const story = record({ story_mode_flg: '1', level, num_guess: '1' });
    const reply = await call('add_update_records', story);
    expect(reply.stars).toBe(3);
    expect(reply.map_level_award).toBe(1);
    // The resend is answered from the kept reply. Scoring it again would not move the map either,
    // because its level is by then one behind.
    await call('add_update_records', story);
    expect(player().mapLevel).toBe(Number(level) + 1);
  });
});

describe('a player of another language', () => {
  // the first space level is STAR in English and ماه in Persian: six guesses earn three stars on the one, two on the other
  it.each([
    ['en', 'CAT', 'STAR', 3],
    ['fa', 'باغ', 'ماه', 2],
  ] as const)('%s: registers with the levels of its language and is scored by them', async (language: ConfigLanguage, storyWord, spaceWord, stars) => {
    server.store.registrationSwitches.configLanguage = language;
    const reply = await call('register_player', { action: 'auto_register', player_id: 'rec-1', logs: '[]' });
    expect(reply.levels[0].words[0].word).toBe(storyWord);
    // The space levels are not in reply.levels; they come inside the control-room button whose
    // attached_config is 2, the same number the record sends as sub_game_config.
    const space = reply.config.control_room_btns.find((button: { attached_config: number | null }) => button.attached_config === 2);
    expect(space.config_data.levels[0].words[0].word).toBe(spaceWord);
    // the switch moves on: the player keeps the language it registered with
    server.store.registrationSwitches.configLanguage = 'ga';
    // Spreading the word counts its characters, giving 4 for STAR and 3 for ماه. Level 1 of config
    // 2 is looked up in the language stored with the player, so scoring by the switch's new value
    // would use the wrong levels.
    const won = await call('add_update_records', record({ story_mode_flg: '1', sub_game_config: '2', level: '1', letters: String([...spaceWord].length), num_guess: '6' }));
    expect(won.stars).toBe(stars);
  });
});
