/*
 * Runs the map's progress operations on the real session stores and checks what they leave there:
 * stars, the map level, coins, claims, medals and the word of the day. Server calls and the start
 * of a goblin round are replaced by spies, which also stand in for answers and failures. Each test
 * starts from `freshSession`, whose seams record the popups opened, and then sets just the fields
 * its case depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import * as game from '../../game/index';
import { openClaims } from '../../rewards/index';
import { freshSession, type SessionSeams } from '../../shell/startup/testSession';
import { parseGoblinHouses } from '../goblinHouses';
import { mapState } from '../mapState';
import { mainGameStore } from '../../shell/mainGame/mainGameState';
import { applyActiveEvents, reportWodResult } from './eventOfTheDay';
import { loadMedals } from './medals';
import { startGoblinGame } from './goblinOperations';
import { onMedalWin } from './resultAwards';
import { advanceMapLevel, recordLevelStars } from './unlockOperations';

let seams: SessionSeams;

beforeEach(() => {
  seams = freshSession();
  // `loadMedals` rejects at once in this state, so its test goes online itself.
  gameState.isOnline = false;
  vi.spyOn(apiClient.chest, 'Hint_Coin').mockImplementation(() => undefined);
});

afterEach(() => {
  // Takes the spies off again, so call counts start from zero in the next test.
  vi.restoreAllMocks();
});

describe('recordLevelStars', () => {
  it('keeps a sub-configuration\'s stars in its own starArr, leaving the map\'s', () => {
    gameState.playingSubConfig = 2;
    profileStore.set({ allStars: 7, starsArr: [3, 3, 1], sub_config_data: [{ config_number: 1, allStars: 9, starArr: [3] }, { config_number: 2, map_lvl: 3, allStars: 2, starArr: [2] }] });
    // Levels count from 1, so this replaces `starArr[0]`: 2 stars become 3 and `allStars` goes
    // from 2 to 3. The next call adds level 2 with 2 stars, which makes 5.
    recordLevelStars(1, 3);
    recordLevelStars(2, 2);
    expect(profileStore.sub_config_data).toEqual([
      { config_number: 1, allStars: 9, starArr: [3] },
      { config_number: 2, map_lvl: 3, allStars: 5, starArr: [3, 2] },
    ]);
    // Unchanged, although the map has a level 1 and a level 2 of its own.
    expect([profileStore.allStars, profileStore.starsArr]).toEqual([7, [3, 3, 1]]);
  });

  it('notes a crossed chapter threshold for the map, also the last one', () => {
    // One star on top of 4 reaches exactly 5, the last threshold in the list, so reaching it is
    // enough and no later chapter is needed.
    gameState.chapterNeedStars = [0, 5];
    profileStore.set({ allStars: 4, starsArr: [2, 2] });
    recordLevelStars(3, 1);
    expect(gameState.isNeedToUnlockNewFeature).toBe(true);
  });
});

describe('advanceMapLevel', () => {
  beforeEach(() => {
    // The step from level 3 to 4 meets `four_letter` at 4, the unlock followed here.
    gameState.unlocksObj = { four_letter: 4, eod: 3 };
    profileStore.config.controlRoomBtns = [{ type: 'solo', alias: 'solo' }] as never;
    // Level 4 is first in this list, so its box flag is `acs_reward_playpoint[0]`.
    mapState.rewardPointLevels = [4];
    gameState.mapMaxLvl = 40;
  });

  // The level moves to 4 in both cases; the flag decides only whether the unlock comes with it. At
  // 0 `acs_l_4` stays 0 and '4' is not listed as new, at 1 both happen.
  it.each([
    // box flag at level 4 -> four letters opened now
    [0, false],
    [1, true],
  ])('with the box of the new level at flag %s the unlocks open now: %s', (boxFlag, opened) => {
    profileStore.set({ map_lvl: 3, access_flags: { acs_reward_playpoint: [boxFlag] } });
    advanceMapLevel();
    expect(profileStore.map_lvl).toBe(4);
    expect(profileStore.access_flags.acs_l_4).toBe(opened ? 1 : 0);
    expect(gameState.newUnlocked.includes('4')).toBe(opened);
  });
});

describe('startGoblinGame', () => {
  const house = (id: number, mode: number, cost: number) => ({
    house_id: id, house_position: '10,20', play_point_position: '12,22', character_position: '14,24', cost_coin: cost, difficulty: 1,
    game_limit: 0, game_mode_id: mode, series: 0, letter: 4, unlock_after_map_lvl: 3,
  });
  let started: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Only the round's start is replaced. `beginGoblinGame` stays real, so `isGoblinGame` still
    // tells whether a game began.
    started = vi.spyOn(game, 'startGameByModeId').mockImplementation(() => undefined);
    // House 1 can start. Mode 8 starts nothing, mode 5 is a multiplayer mode, and house 4 has
    // house 1's mode but a position that is not a number.
    parseGoblinHouses([house(1, 1, 40), house(2, 8, 60), house(3, 5, 60), { ...house(4, 1, 60), house_position: '10,abc' }]);
    profileStore.set({ access_flags: { acs_goblin_unlock: [1, 0, 0, 0] } });
  });

  // 100 coins cover the listed cost of 60, so the first three refusals are not about money; 39 is
  // one short of house 1's 40.
  it.each([
    // house, coins -> started, coins after
    ['a mode that starts nothing', 2, 100],
    ['a multiplayer mode without the match service', 3, 100],
    ['a record of text positions', 4, 100],
    ['coins below the price', 1, 39],
  ])('%s: no game and no charge', (_, id, coins) => {
    gameState.valueListener.coins = coins;
    // Set beforehand, so the false expected below proves that a refusal releases the play point
    // for the next tap.
    gameState.isPlayPointClicked = true;
    expect(startGoblinGame(id)).toBe(false);
    expect(gameState.valueListener.coins).toBe(coins);
    // Together with the unchanged coins this shows that nothing was booked, not even a charge that
    // was later given back.
    expect(profileStore.unsyncedCoins).toBe(0);
    expect([started.mock.calls.length, gameState.isGoblinGame, gameState.isPlayPointClicked]).toEqual([0, false, false]);
  });

  it('tells the price when the coins do not reach it', () => {
    gameState.valueListener.coins = 10;
    startGoblinGame(1);
    expect(seams.popups.map((popup) => popup.key)).toEqual(['MessagePopup']);
    // Only the number is checked, since the wording may come from the loaded texts or from the
    // fallback.
    expect(String(seams.popups[0].props?.text)).toContain('40');
  });

  it('charges the price and starts the house\'s mode', () => {
    gameState.valueListener.coins = 100;
    // Starts as true, so the false below shows that the goblin game left story mode.
    gameState.isStoryMode = true;
    expect(startGoblinGame(1)).toBe(true);
    // 100 − 40 leaves 60, and the same −40 waits among the coins not yet synced.
    expect([gameState.valueListener.coins, profileStore.unsyncedCoins]).toEqual([60, -40]);
    expect([gameState.isGoblinGame, gameState.isStoryMode, started.mock.calls.length]).toEqual([true, false, 1]);
    expect(mapState.goblinGameInfo).toMatchObject({ game_mode_id: 1, word_len: 4 });
  });
});

describe('onMedalWin', () => {
  it('marks each new medal once and claims it with the badge of its kind', () => {
    openClaims();
    // a01 is already marked as new, so winning it again must not list it twice.
    gameState.newMedals = ['a01'];
    onMedalWin({ medals: [{ medal_id: 'a08' }, { medal_id: 'a01' }, { title: 'no id' }] });
    onMedalWin({ medals: [{ medal_id: 'a01' }] });
    expect(gameState.newMedals).toEqual(['a01', 'a08']);
    // The record without an id yields no claim. The two wins of a01 share one claim with count 2.
    // a08 is a one-time award and gets the medal badge, a01 the award badge.
    expect(gameState.claimObjectArr.map((claim) => [claim.element, claim.count])).toEqual([
      ['medal_badge_a08', 1],
      ['award_badge_a01', 2],
    ]);
  });
});

describe('the event of the day', () => {
  // The word in small letters and the limit as text let the test see both converted, to 'PLANT'
  // and 8.
  const wod = (row: number) => ({ ae_row_id: row, event_id: 20, target_word: 'plant', game_mode: 1, game_limit: '8', progress: 0, progress_max: 1 });

  it('takes the last event 20 with its step and reward', () => {
    // The last row with event 20 wins, here row 7 at step 7, even though an event of another kind
    // follows it.
    applyActiveEvents([...Array.from({ length: 7 }, (_, i) => wod(i + 1)), { event_id: 1 }]);
    expect(gameState.wodDetails).toMatchObject({ aeRowId: '7', targetWord: 'PLANT', gameLimit: 8, numberOfEvent: 7, reward: '300' });
    // The eighth row starts the steps over: step 1 and its reward of '75'.
    applyActiveEvents(Array.from({ length: 8 }, (_, i) => wod(i + 1)));
    expect(gameState.wodDetails).toMatchObject({ numberOfEvent: 1, reward: '75' });
  });

  it('reports a result only during its round', () => {
    const report = vi.spyOn(apiClient.rewardAdmin, 'updateProgress').mockImplementation(() => undefined);
    applyActiveEvents([wod(3)]);
    // `isWodGame` is not set yet, so this call returns before any request; only the second one is
    // reported.
    reportWodResult(1);
    gameState.isWodGame = true;
    reportWodResult(1);
    expect(report.mock.calls.map((call) => call[0])).toEqual([{ ae_row_id: '3', wod_result: 1 }]);
  });
});

describe('a reported word of the day', () => {
  it.each([
    ['answered', 'data'],
    ['failed and queued', 'error'],
  ] as const)('keeps the round\'s result once the row counts on, the report %s', (_, outcome) => {
    // Answers at once through one of the two callbacks, because a failed report must count the row
    // on just like an answered one.
    vi.spyOn(apiClient.rewardAdmin, 'updateProgress').mockImplementation((_body, onData, onError) => (outcome === 'data' ? onData?.({}) : onError?.({ kind: 'network' } as never)));
    const row = { ae_row_id: '3', event_id: 20, target_word: 'plant', game_mode: 1, progress: 0, progress_max: 1, success: 0 };
    // The store needs the row too: the progress update finds it there by its id and raises it from
    // 0 to 1.
    mainGameStore.set({ activeEvents: [row] });
    applyActiveEvents([row]);
    gameState.isWodGame = true;
    reportWodResult(1);
    // The listed row still says success 0, which would replace the 1 when the details are read
    // from it again; the result is therefore set once more after the update.
    expect(gameState.wodDetails).toMatchObject({ success: 1, progress: 1 });
    expect(mainGameStore.get().activeEvents[0].progress).toBe(1);
  });
});

describe('loadMedals', () => {
  it('loads the catalogue once, then only the player\'s medals on a refresh, and keeps them when a load fails', async () => {
    gameState.isOnline = true;
    const all = vi.spyOn(apiClient.achievements, 'allMedals').mockImplementation((onData) => onData?.({ medals: [{ medal_id: 'a01' }], player_medals: [{ medal_id: 'a01', award_times: '3' }] }));
    // The unreadable 'x' adds 1 and a02 adds 2, so the count is 3.
    const mine = vi.spyOn(apiClient.achievements, 'playerMedals').mockImplementationOnce((onData) => onData?.({ player_medals: [{ medal_id: 'a08', award_times: 'x' }, { medal_id: 'a02', award_times: 2 }] }));
    await loadMedals(false);
    // The catalogue is loaded and no refresh is asked for, so this resolves without a request.
    await loadMedals(false);
    expect(mainGameStore.get().myMedalsCount).toBe(3);
    await loadMedals(true);
    expect([all.mock.calls.length, mine.mock.calls.length, mainGameStore.get().myMedalsCount]).toEqual([1, 1, 3]);
    mine.mockImplementationOnce((_, onError) => onError?.({ kind: 'network' } as never));
    // A failure rejects before anything is published, which keeps the count at 3.
    await expect(loadMedals(true)).rejects.toThrow();
    expect(mainGameStore.get().myMedalsCount).toBe(3);
    gameState.isOnline = false;
    await expect(loadMedals(true)).rejects.toThrow();
  });
});
