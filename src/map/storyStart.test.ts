/*
 * Checks how a story start waits for keyboard letters and which level it then plays. The wait
 * tests drive `waitForKbLetters` with a fake clock and store changes, counting calls of `start`
 * and opened popups. The start tests fill the profile and map state first, then read the chosen
 * level from `gameState` or the visited pages from `seams`. Both groups share `seams`, renewed
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../core/gameState';
import { createGameConfigDefaults } from '../core/gameConfigDefaults';
import { profileStore } from '../core/profileStore';
import { mainGameStore, setMainGame } from '../shell/mainGame/mainGameState';
import { handleContinuousStory, LETTERS_CHECK_MS, LETTERS_MAX_CHECKS, startStoryFromRegister, waitForKbLetters } from './storyStart';
import { freshSession, type SessionSeams } from '../shell/startup/testSession';
import { roundState } from '../game/round/roundState';
import { mapState } from './mapState';

let seams: SessionSeams;

beforeEach(() => {
  seams = freshSession();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The wait tests switch to fake timers one by one; without this the fake clock would stay on for
  // the tests after them.
  vi.useRealTimers();
});

describe('the wait for the keyboard letters', () => {
  const lettered = () => {
    const config = createGameConfigDefaults();
    config.kbCharacters.letters = [{ letter: 'A', onHold: '', onShift: null }];
    return config;
  };

  it('starts at once when the letters are known', () => {
    // The letters are looked up before any interval is set, so `start` runs inside the call and no
    // clock is needed.
    setMainGame({ allKbLetters: ['A'] });
    const start = vi.fn();
    waitForKbLetters(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts when the letters arrive during the wait', () => {
    vi.useFakeTimers();
    const start = vi.fn();
    waitForKbLetters(start);
    // Three checks pass with neither letters nor a configuration, which only counts them; the
    // fourth, at 2000 ms, finds the letters.
    vi.advanceTimersByTime(3 * LETTERS_CHECK_MS);
    setMainGame({ gameConfig: lettered(), allKbLetters: ['A'] });
    vi.advanceTimersByTime(LETTERS_CHECK_MS);
    expect(start).toHaveBeenCalledTimes(1);
    expect(seams.popups).toEqual([]);
  });

  it('tells the player at once when the configuration has no letters, and polls no more', () => {
    vi.useFakeTimers();
    setMainGame({ gameConfig: createGameConfigDefaults() });
    const start = vi.fn();
    waitForKbLetters(start);
    // A configuration without letters ends the wait at the first check, at 500 ms, instead of the
    // twentieth.
    vi.advanceTimersByTime(LETTERS_CHECK_MS);
    expect(seams.popups.map((p) => p.key)).toEqual(['MessagePopup']);
    vi.advanceTimersByTime(60_000);
    expect(seams.popups).toHaveLength(1);
    expect(start).not.toHaveBeenCalled();
  });

  it('gives up after its last check without any configuration', () => {
    vi.useFakeTimers();
    const start = vi.fn();
    waitForKbLetters(start);
    // 19 checks of 500 ms reach 9500 ms with no popup; the twentieth, at 10000 ms, meets the limit
    // and opens it.
    vi.advanceTimersByTime((LETTERS_MAX_CHECKS - 1) * LETTERS_CHECK_MS);
    expect(seams.popups).toEqual([]);
    vi.advanceTimersByTime(LETTERS_CHECK_MS);
    expect(seams.popups.map((p) => p.key)).toEqual(['MessagePopup']);
    vi.advanceTimersByTime(60_000);
    expect(seams.popups).toHaveLength(1);
  });

  it('still starts the game when a later registration brings letters', () => {
    vi.useFakeTimers();
    setMainGame({ gameConfig: createGameConfigDefaults() });
    const start = vi.fn();
    waitForKbLetters(start);
    vi.advanceTimersByTime(LETTERS_CHECK_MS);
    // The interval is already cleared here: the store subscription made on giving up calls
    // `start`, so the clock need not move.
    setMainGame({ gameConfig: lettered(), allKbLetters: ['A'] });
    expect(start).toHaveBeenCalledTimes(1);
    expect(gameState.openedPopups).toEqual([]);
    // The subscription ended with the first start, so further letters must not start a second
    // game.
    setMainGame({ allKbLetters: ['A', 'B'] });
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('the story start', () => {
  // Each `level_id` equals its place in the list counted from 1, so the level loaded can be
  // compared directly with the map level.
  const levels = [1, 2, 3].map((id) => ({ level_id: id, game_mode_id: 1, word_len: 3, words: [{ word: `W${id}X`, row_number: 0, detail: null }] }));

  beforeEach(() => {
    mapState.storyLevels = levels;
    profileStore.config.allowedWords['3'] = ['CAT'];
  });

  // The round was played on level 2 while the profile stands at 3: a loss or `null` keeps 2, a win
  // moves to 3.
  it.each([
    ['a lost round (0) replays the level', 0, 2],
    ['a lost scored round (2) replays the level', 2, 2],
    ['an unknown outcome replays the level', null, 2],
    ['a won round plays the player\'s map level', 1, 3],
    ['a won scored round plays the player\'s map level', 3, 3],
  ])('%s', async (_, outcome, mapLevel) => {
    gameState.mapLevel = 2;
    profileStore.map_lvl = 3;
    roundState.gameFlags.winOrLose = outcome;
    await handleContinuousStory();
    expect(gameState.mapLevel).toBe(mapLevel);
    expect(gameState.gameInfoDict.level_id).toBe(mapLevel);
  });

  it('falls back to the footer rule when no control-room button has a sub configuration', () => {
    // Each branch before the fallback is closed: the default footer is not the map, the button has
    // nothing attached, and the footer items lack `mapPage`.
    Object.assign(profileStore.config, {
      defaultFooter: 'mainPage',
      footerItems: ['mainPage'],
      controlRoomBtns: [{ kind: 'mode', attached_config: null, config_data: null, position: 1, image_url: '' }],
    });
    startStoryFromRegister();
    expect(seams.pages).toEqual(['mainPage']);
    expect(gameState.isStoryMode).toBe(false);
  });

  it('enters the lowest sub configuration on its first level', () => {
    const sub = [{ level_id: 1, game_mode_id: 1, word_len: 4, words: [{ word: 'STAR', row_number: 0, detail: null }] }];
    Object.assign(profileStore.config, {
      defaultFooter: 'mainPage',
      controlRoomBtns: [
        { kind: 'subconfig', attached_config: 9, config_data: { levels: [], chat_help: [] }, position: 4, image_url: '' },
        { kind: 'subconfig', attached_config: 2, config_data: { levels: sub, chat_help: [] }, position: '2', image_url: '' },
      ],
    });
    // The sub configuration must stand at map level 1; any other level, or no record, would lead
    // to the default page instead.
    profileStore.sub_config_data = [{ config_number: 2, map_lvl: 1, allStars: 0, starArr: [] }];
    profileStore.config.allowedWords['4'] = ['FOUR'];
    startStoryFromRegister();
    expect(gameState.playingSubConfig).toBe(2);
    expect(mainGameStore.get().levelsObj).toBe(sub);
    expect((gameState.gameInfoDict as Record<string, unknown>).story_word).toBe('STAR');
  });
});
