/*
 * Runs the record exchange against a stubbed upload and plays the server by hand. Each upload's
 * arguments land in calls, and a test then invokes the reply handler or the error handler itself
 * to choose the outcome. What the result screen would show is gathered in seen, while profile and
 * coin effects are read from the shared stores. The pending upload is module state that outlives a
 * test, so a test that checks for none first needs the earlier upload settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { ApiError } from '../../core/api/transport';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { navigationHandle } from '../../shell/index';
import { closeAfterRecord, hasPendingRecord, markResultScreen, sendRoundRecord, type ExchangeTarget } from './recordExchange';
import type { AwardData, RecordSession, RoundRecordData } from './roundRecord';

/**
 * Taken from the client's own signature, so the indexes stay typed: 0 is the body, 1 the reply
 * handler, 2 the error handler and 3 the coin note.
 */
type Args = Parameters<typeof apiClient.addUpdateRecords>;
let calls: Args[];
let controller: AbortController;

/**
 * Level 4 equals the map level of the default session, so a story win with this record counts as
 * the newest level. Its 4 guesses lie between the limits 3 and 5, which gives 2 stars locally.
 */
const record: RoundRecordData = {
  levelVar: 4, timeSpentVar: 1000, recordDate: '2026-12-30 08:40:00', numGuessVar: 4, crRoundCounter: 1,
  bullsScore: 0, bullsMainScore: 0, maxGuessForThreeStar: 3, maxGuessForTwoStar: 5, roundStartingCoins: 0, roundEndingCoins: 0,
};
const session = (changes: Partial<RecordSession> = {}): RecordSession => ({
  playerId: 'p-1', playModeCode: '1', isStoryMode: false, wordLength: 5, hints: {}, coins: 0,
  isVictory: true, isSpecialWin: false, mapLevel: 4, isInControlRoom: false, gameId: 1, ...changes,
});

/**
 * The fields of seen start at null, -1 and false, so an untouched value is easy to tell from a set
 * one. Overrides are spread last and only one level deep. A story win must set isStoryMode on both
 * the target and its session, because the target chooses the award branch while the request body
 * and the local experience use the session.
 */
function target(changes: Partial<ExchangeTarget> = {}) {
  const seen = { awards: null as AwardData | null, stars: -1, answered: false };
  const t: ExchangeTarget = {
    isVictory: true, isStoryMode: false, isTutorial: false, isHumanMatch: false, record, session: session(), subConfig: null,
    onMapLevelAward: vi.fn(), onStarWin: vi.fn(), onMedalWin: vi.fn(),
    setAwards: (a) => (seen.awards = a), setStars: (s) => (seen.stars = s), setLuckyNumbers: vi.fn(), setAnswered: (a) => (seen.answered = a),
    ...changes,
  };
  return { t, seen };
}

beforeEach(() => {
  calls = [];
  controller = new AbortController();
  // Returning a controller stands for an upload under way; a return of true would mean the record
  // went to the queue.
  vi.spyOn(apiClient, 'addUpdateRecords').mockImplementation((...args: Args) => {
    calls.push(args);
    return controller;
  });
  // The local awards start the queue whenever the game is online, as it is here, so the real
  // processing is kept from running.
  vi.spyOn(apiClient.queueManager, 'startProcessing').mockResolvedValue(undefined);
  // From zero, the experience read after a win is exactly the amount that was added.
  profileStore.xp = 0;
  gameState.isOnline = true;
});
afterEach(() => vi.restoreAllMocks());

/**
 * xp_value is the amount shown and xp_award the amount added to the profile; both are 20 here.
 */
const reply = { status: 'ok', stars: 3, coins_award: 10, cups_award: 1, xp_value: 20, xp_award: 20, map_level_award: 1, coins_to_add: 0, cr_vic_random_array: null, medals: [], game_id: 2 };

describe('the record exchange', () => {
  it('sends the record once and shows the reply of a story win', () => {
    const { t, seen } = target({ isStoryMode: true, session: session({ isStoryMode: true }) });
    sendRoundRecord(t);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toMatchObject({ story_mode_flg: 1, level: 4, num_guess: 4 });
    calls[0][1]?.(reply);
    expect(seen).toMatchObject({ stars: 3, answered: true, awards: { xp: 20, coin: 10, cup: 1 } });
    expect(t.onMapLevelAward).toHaveBeenCalledWith(1, null);
    expect(t.onStarWin).toHaveBeenCalledWith(4, 3);
    expect(t.onMedalWin).toHaveBeenCalledTimes(1);
    expect(profileStore.xp).toBe(20);
    expect(hasPendingRecord()).toBe(false);
  });

  // With 4 guesses the limit of 3 for three stars is missed and the limit of 5 for two is met,
  // hence 2 stars. The level equals the map level, so the map also advances by 1 without a reply.
  it('replaces the awards locally when the server cannot answer: 4 guesses on a 3/5 level give 2 stars', () => {
    const { t, seen } = target({ isStoryMode: true, session: session({ isStoryMode: true }) });
    sendRoundRecord(t);
    calls[0][2]?.(new ApiError('offline', 'offline'));
    expect(seen).toMatchObject({ stars: 2, answered: true, awards: { xp: 20, cup: 0 } });
    expect(t.onMapLevelAward).toHaveBeenCalledWith(1, null);
    expect(t.onStarWin).toHaveBeenCalledWith(4, 2);
    expect(apiClient.queueManager.startProcessing).toHaveBeenCalled();
  });

  // Level 2 lies behind map level 4, so the replay earns neither experience nor a map step, and
  // the body already tells the server so with add_xp_flag 0.
  it('does not advance the map for an older story level without a reply', () => {
    const { t, seen } = target({ isStoryMode: true, record: { ...record, levelVar: 2 }, session: session({ isStoryMode: true }) });
    sendRoundRecord(t);
    expect(calls[0][0]).toMatchObject({ add_xp_flag: 0 });
    calls[0][2]?.(new ApiError('network', 'down'));
    expect(t.onMapLevelAward).not.toHaveBeenCalled();
    expect(seen.awards).toEqual({ xp: 0, coin: 0, cup: 0 });
  });

  it('shows the local awards at once when the record went behind a queued one', () => {
    // For a queued record neither handler is called by this test; sendRoundRecord applies the
    // local awards itself before it returns.
    vi.mocked(apiClient.addUpdateRecords).mockReturnValue(true);
    const { t, seen } = target();
    sendRoundRecord(t);
    expect(seen).toMatchObject({ answered: true, awards: { xp: 20, coin: 0, cup: 0 } });
    expect(hasPendingRecord()).toBe(false);
  });

  // The changes touch only the target, because the note depends on its isVictory and isStoryMode
  // and on the control-room flag in gameState. Any one of the three can rule the note out.
  it.each([
    ['a control-room win notes the coins it pays locally', {}, true, { coinField: 'coins_award', paidCoins: 6 }],
    ['a story win notes none: the map pays no coins', { isStoryMode: true }, true, undefined],
    ['a loss notes none', { isVictory: false }, true, undefined],
    ['a win outside the control room notes none', {}, false, undefined],
  ])('%s for an answer that may come from the queue', (_name, changes, inControlRoom, note) => {
    // The config object is shared and restoring mocks does not undo plain assignments, so the old
    // value is kept and put back at the end.
    const { crCoins } = profileStore.config;
    gameState.isInControlRoom = inControlRoom;
    profileStore.config.crCoins = 6;
    const { t } = target(changes);
    sendRoundRecord(t);
    expect(calls[0][3]).toEqual(note);
    gameState.isInControlRoom = false;
    profileStore.config.crCoins = crCoins;
  });

  // The reply carries 20 experience, yet the profile stays at 0 because only the victory branch
  // adds it. The medal callback sits outside that branch and still runs.
  it('a loss sends 0 and shows no experience from the reply', () => {
    const { t, seen } = target({ isVictory: false, session: session({ isVictory: false }) });
    sendRoundRecord(t);
    expect(calls[0][0]).toMatchObject({ winorloss: 0, cr_round_counter: -1 });
    calls[0][1]?.(reply);
    expect(seen.answered).toBe(true);
    expect(profileStore.xp).toBe(0);
    expect(t.onMedalWin).toHaveBeenCalledTimes(1);
  });

  it('a close while the upload runs aborts it, applies the local awards, then closes', () => {
    const { t, seen } = target();
    sendRoundRecord(t);
    // The expectation inside the callback checks the order: the awards must be applied by the time
    // the close runs.
    const close = vi.fn(() => expect(seen.answered).toBe(true));
    closeAfterRecord(close);
    expect(controller.signal.aborted).toBe(true);
    expect(close).not.toHaveBeenCalled();
    // Aborting the stub's controller calls no handler, so the test reports the abort itself, and
    // that is what releases the waiting close.
    calls[0][2]?.(new ApiError('abort', 'aborted'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Nothing is pending here because the error handler in the test before cleared it.
  it('a close without a pending upload runs at once', () => {
    const close = vi.fn();
    closeAfterRecord(close);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the control-room coins', () => {
  it.each([
    ['the screen still up: the game page header', true, 'coins&setting'],
    ['the screen gone: the header of the page shown', false, 'all'],
  ])('come in a second after the reply, the header showing the coins, then go back (%s)', (_name, screenUp, back) => {
    // The fake clock must be in place before the reply, which starts the first of two nested
    // one-second timers.
    vi.useFakeTimers();
    const modes: string[] = [];
    const setMode = gameState.setShowHeaderFooter;
    gameState.setShowHeaderFooter = ((mode: string) => modes.push(mode)) as never;
    gameState.isInControlRoom = true;
    gameState.valueListener.coins = 100;
    navigationHandle.currentActivePage = 'mapPage';
    markResultScreen(true);
    sendRoundRecord(target().t);
    calls[0][1]?.(reply);
    // The flag is read when the second timer fires, not when the reply arrives, so changing it now
    // still decides which header comes back.
    markResultScreen(screenUp);
    expect(gameState.valueListener.coins).toBe(100);
    // The 10 coins of the reply turn 100 into 110 after 1000 ms, and the header goes back at 2000
    // ms.
    vi.advanceTimersByTime(1000);
    expect(gameState.valueListener.coins).toBe(110);
    expect(modes).toEqual(['coins']);
    vi.advanceTimersByTime(1000);
    expect(modes).toEqual(['coins', back]);
    gameState.isInControlRoom = false;
    gameState.setShowHeaderFooter = setMode;
    markResultScreen(false);
    vi.useRealTimers();
  });
});
