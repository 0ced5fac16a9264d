// What the server keeps per player stays the same size however long a player plays, while what
// the game reads back still counts everything.
import { describe, expect, it } from 'vitest';
import { actions, apiEndpointPaths, type RegistrationReply } from '../src/core/wire';
import { DEFAULT_API_LOGIN } from './devAccessCodes';
import { handleApi } from './api/router';
import { GROUP_LIMIT, INVITATION_LIMIT, LOG_LIMIT, PLAYER_LIMIT, RECORD_LIMIT, Store } from './store';

/**
 * Goes through the router with the access field filled in and stops the test on any status but
 * 200, with the reply as the failure message. The caller's fields are spread last, so they win
 * over the default login.
 */
const call = (store: Store, path: string, fields: Record<string, string>) => {
  const outcome = handleApi(store, path, { login: DEFAULT_API_LOGIN, ...fields }, DEFAULT_API_LOGIN);
  expect(outcome.status, JSON.stringify(outcome.reply)).toBe(200);
  return outcome.reply;
};

/**
 * Serves two ends: with logs it is one more delivery, and without them it sends an empty list, so
 * the tests can read the player's derived data back without adding entries.
 */
const register = (store: Store, logs: unknown[][] = []) =>
  call(store, apiEndpointPaths.registerPlayer, { action: actions.registerPlayer.autoRegister, player_id: 'long-1', logs: JSON.stringify(logs) }) as RegistrationReply;

/**
 * The number n sets the level (n % 3), the game id and the date, so different numbers make
 * different rounds, while the same number repeats a request field for field, as a resend would.
 */
const storyRound = (store: Store, n: number) =>
  call(store, apiEndpointPaths.addUpdateRecords, {
    player_id: 'long-1', play_mode: '1', story_mode_flg: '1', letters: '5', level: String(n % 3), time_spent: '1000', num_guess: '9',
    coins: '100', winorloss: '0', add_xp_flag: '0', cr_round_counter: '-1', game_id: String(n), record_date: `2026-12-30 08:00:${n}`,
  });

/**
 * The number stands in the name, the second field and the last, so comparing one entry tells
 * exactly which delivery it came from.
 */
const entry = (n: number) => [`tap_${n}`, String(n), 0, 'main', n];

describe('a long-playing player', () => {
  it('keeps the latest log entries of each delivery, with registrations and the log call alike', () => {
    const store = new Store();
    // Two entries a registration, numbered 0 to 599; the log call below adds 600, making 601 in
    // all.
    for (let n = 0; n < 300; n++) register(store, [entry(2 * n), entry(2 * n + 1)]);
    call(store, apiEndpointPaths.vxlog, { player_id: 'long-1', log_data: JSON.stringify([entry(600)]) });
    const { logs } = store.players.get('long-1')!;
    expect(logs).toHaveLength(LOG_LIMIT);
    // Of entries 0 to 600 the last LOG_LIMIT remain, so the oldest kept is 601 - LOG_LIMIT: were
    // the limit 100, that would be entry 501.
    expect(logs.at(0)).toEqual(entry(601 - LOG_LIMIT));
    expect(logs.at(-1)).toEqual(entry(600));
  });

  it('takes one delivery of more entries than fit in a call of arguments', () => {
    const store = new Store();
    // Spreading a list this long into a single push can exceed the engine's limit on arguments and
    // throw a RangeError, so entries have to be added some other way. The reply counts all that
    // were delivered, not the ones kept.
    const many = Array.from({ length: 150_000 }, () => [1, 1]);
    expect(call(store, apiEndpointPaths.vxlog, { player_id: 'long-1', log_data: JSON.stringify(many) })).toEqual({ status: 'ok', stored: 150_000 });
    expect(store.players.get('long-1')!.logs).toHaveLength(LOG_LIMIT);
  });

  it('keeps the latest round records, yet the registration and the figures count every round', () => {
    const store = new Store();
    // Fifty rounds more than are kept, so figures summed from the kept records alone would come
    // out too low.
    const rounds = RECORD_LIMIT + 50;
    for (let n = 0; n < rounds; n++) storyRound(store, n);
    const player = store.players.get('long-1')!;
    expect(player.records).toHaveLength(RECORD_LIMIT);
    expect(player.records.at(-1)!.fields.game_id).toBe(String(rounds - 1));
    // Rounds 0 to 149 spread evenly over n % 3, 50 to each level. These fixed figures hold for a
    // RECORD_LIMIT of 100 and must change along with it.
    expect(register(store).player_derived_data).toEqual({ story: { 0: 50, 1: 50, 2: 50 }, goblin_plays: {}, played_game_modes: [1], sub_configs: {} });
    expect(call(store, apiEndpointPaths.playerInfo, { player_id_c: 'long-1' })).toMatchObject({ total_time: rounds * 1000 });
  });

  it('answers a resend of its latest round with the first reply and counts it once', () => {
    const store = new Store();
    for (let n = 0; n < 500; n++) storyRound(store, n);
    const first = storyRound(store, 500);
    expect(storyRound(store, 500)).toEqual(first);
    // Rounds 0 to 500 are 501, or 167 for each level. Counting the resend as well would give level
    // 2 (500 % 3) 168.
    expect(register(store).player_derived_data.story).toEqual({ 0: 167, 1: 167, 2: 167 });
  });
});

describe('many players and groups', () => {
  it('keep the ones seen most recently', () => {
    const store = new Store();
    store.player('first');
    store.player('kept');
    // With the two above, this fills the store exactly to PLAYER_LIMIT, so a single newcomer is
    // enough to push one player out.
    for (let n = 0; n < PLAYER_LIMIT - 2; n++) store.player(`p-${n}`);
    store.player('kept').coins = 999;
    store.player('newcomer');
    expect(store.players.size).toBe(PLAYER_LIMIT);
    expect(store.has('first')).toBe(false);
    // Read from the map directly, since the coins must belong to the player kept all along and not
    // to one created anew by the lookup.
    expect(store.players.get('kept')!.coins).toBe(999);
    expect(store.has('newcomer')).toBe(true);
  });

  it('keep the latest match groups', () => {
    const store = new Store();
    const create = () => call(store, apiEndpointPaths.NetworkGroups, { action: actions.networkGroups, player_id: 'host', mode: 'm' }) as { share_key: string };
    // Five groups too many, so the earliest share keys no longer find a group while the last one
    // does.
    const shareKeys = Array.from({ length: GROUP_LIMIT + 5 }, () => create().share_key);
    expect(store.groups.size).toBe(GROUP_LIMIT);
    expect(store.group(shareKeys[0])).toBeUndefined();
    expect(store.group(shareKeys.at(-1)!)).toBeDefined();
  });

  it('keep the latest play invitations', () => {
    const store = new Store();
    const invite = (from: string) => {
      // an invitation names an open group of its sender
      store.addGroup({ shareKey: `K-${from}`, groupId: `g-${from}`, mode: 'death', interval: 0, len: 4, createdAt: 0, creatorId: from, guestId: null });
      call(store, apiEndpointPaths.friends, { action: actions.friends.playInvite, player_id_adding: from, player_id_added: 'host', share_key: `K-${from}` });
    };
    for (let n = 0; n < INVITATION_LIMIT + 5; n++) invite(`guest-${n}`);
    const list = call(store, apiEndpointPaths.friends, { action: actions.friends.playInvitationList, player_id_adding: 'host' }) as { player_id: string }[];
    expect(list).toHaveLength(INVITATION_LIMIT);
    // Senders 0 to 4 have been dropped and the list runs from oldest to newest, hence guest-5
    // first and guest-(INVITATION_LIMIT + 4) last.
    expect(list.at(0)!.player_id).toBe('guest-5');
    expect(list.at(-1)!.player_id).toBe(`guest-${INVITATION_LIMIT + 4}`);
  });
});
