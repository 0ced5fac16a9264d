/*
 * Tests how a round's board configuration is derived, together with the helpers that place the
 * hints, allow the timer bar and give the avatars their first values. The builder takes little
 * through its arguments: it reads gameState and profileStore.config, so a test arranges its case
 * by writing to these shared objects before the call. The check for hints in the keyboard also
 * reads hintsMirror and is fed the record the builder has just returned. Hooks restore the shared
 * objects, so one test's settings do not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createGameConfigDefaults } from '../../core/gameConfigDefaults';
import { createGameState, gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { hintsMirror } from '../../core/registries';
import {
  ALWAYS_EXCLUDED_ONLINE_HINT, buildGameboardConfig, computeHintsInKeyboard, initialAvatarAnimation, initialAvatarScores, isTimerBarAllowed,
} from './boardConfig';

/**
 * Looks the configuration up on each call, because the hooks replace the whole object; a reference
 * kept from an earlier test would write to one that is no longer read.
 */
const conf = () => profileStore.config as Record<string, unknown>;

beforeEach(() => {
  // Copies fresh values into the existing object, since the code under test holds the same
  // imported object and would not see a new one.
  Object.assign(gameState, createGameState());
  profileStore.config = createGameConfigDefaults();
  gameState.gameType = 'solo';
  hintsMirror.hints = {};
});
afterEach(() => {
  profileStore.config = createGameConfigDefaults();
});

describe('buildGameboardConfig', () => {
  it('takes the configuration outside story mode and stores the record', () => {
    // The zeros must come through as values and not as missing settings, and the space after the
    // comma must not end up in the code 'GH'.
    Object.assign(profileStore.config, { guessList: 0, placeholderBox: 0, excludedHints: 'SH, GH' });
    const { config: built, validUnusedGuesses } = buildGameboardConfig();
    expect(built).toMatchObject({ keyboardType: 'all_letters', gameboardType: 'one_target', guessList: 0, placeholderBox: 0, excludedHints: ['SH', 'GH'], isQuizMode: false });
    // Identity matters here: the returned record and the stored one are the same object, so a
    // change through either is seen by both.
    expect(gameState.gameboardConfig).toBe(built);
    expect(validUnusedGuesses).toBeUndefined();
  });

  it('a story level overrides the configuration where it has a value', () => {
    gameState.isStoryMode = true;
    // Map levels count from 1, so level 2 reads index 1 of the list below.
    gameState.mapLevel = 2;
    Object.assign(profileStore.config, { guessList: 1, placeholderBox: 1, excludedHints: 'SH' });
    // A level's 0 is a real value and beats the configured 1 for guessList, while null counts as
    // no value and leaves placeholderBox at the configured 1.
    const levels = [{}, { guess_list: 0, placeholder_boxes: null, excluded_hints: 'PH,BFH', apply_filter: 0 }];
    expect(buildGameboardConfig(levels).config).toMatchObject({ guessList: 0, placeholderBox: 1, excludedHints: ['PH', 'BFH'], applyFilter: 0 });
  });

  it.each([
    ['online', () => (gameState.gameType = 'multi')],
    ['word of the day', () => (gameState.isWodGame = true)],
  ])('a%s round forces the list and the boxes and excludes the fixed hint once', (_name, arrange) => {
    arrange();
    // The fixed code is already in the list, so this shows that it is not added a second time.
    Object.assign(profileStore.config, { guessList: 0, placeholderBox: 0, excludedHints: `SH,${ALWAYS_EXCLUDED_ONLINE_HINT}` });
    const built = buildGameboardConfig().config;
    expect(built.guessList).toBe(1);
    expect(built.placeholderBox).toBe(1);
    expect(built.excludedHints).toEqual(['SH', ALWAYS_EXCLUDED_ONLINE_HINT]);
  });

  // Radial needs the swipe keyboard and falls back to horizontal on another one; an empty setting
  // takes the default direction.
  it.each([
    ['radial', 'radial_swipe', 'radial'],
    ['radial', 'all_letters', 'horizontal'],
    ['horizontal', 'all_letters', 'horizontal'],
    ['', 'all_letters', 'vertical'],
  ])('direction %s on the %s keyboard is %s', (direction, keyboard, expected) => {
    Object.assign(profileStore.config, { hintsDirection: direction, keyboardType: keyboard });
    expect(buildGameboardConfig().config.hintsDirection).toBe(expected);
  });

  it.each([
    [0, true],
    [1, false],
  ])('the words keyboard with guessList %i is quiz mode: %s', (guessList, quiz) => {
    Object.assign(profileStore.config, { keyboardType: 'words', guessList });
    expect(buildGameboardConfig().config.isQuizMode).toBe(quiz);
  });

  it('an all-targets board starts an empty list of valid unused guesses', () => {
    conf().gameboardType = 'all_targets';
    expect(buildGameboardConfig().validUnusedGuesses).toEqual([]);
  });
});

describe('computeHintsInKeyboard', () => {
  it('the vertical direction never puts hints in the keyboard', () => {
    // A hint is available, so the false result comes from the direction alone.
    hintsMirror.hints = { SH: {} };
    conf().hintsDirection = 'vertical';
    expect(computeHintsInKeyboard(buildGameboardConfig().config)).toBe(false);
  });

  it('horizontal with a shown hint at the hint level puts them in the keyboard', () => {
    hintsMirror.hints = { SH: {} };
    // With no ad position the answer rests on the map level and on a hint that is not excluded; a
    // set position would make it true at once.
    Object.assign(profileStore.config, { hintsDirection: 'horizontal', gpAds: { position: null }, excludedHints: '' });
    expect(computeHintsInKeyboard(buildGameboardConfig().config)).toBe(true);
    // Excluding the only hint leaves none to show, which turns the same setup to false.
    conf().excludedHints = 'SH';
    expect(computeHintsInKeyboard(buildGameboardConfig().config)).toBe(false);
  });
});

describe('isTimerBarAllowed', () => {
  it.each([
    ['solo', 'time_trial', true],
    ['solo', 'guess_trial', true],
    ['solo', 'timer', false],
    ['solo', 'endless', false],
    ['robot', 'robomatch', true],
    ['multi', 'death', true],
  ])('%s %s -> %s', (type, mode, shown) => {
    expect(isTimerBarAllowed(type, mode)).toBe(shown);
  });
});

describe('initial avatar values', () => {
  // A score or marathon of 0 is a counter that starts at zero, while -1 keeps it hidden; both
  // sides start alike.
  it.each([
    ['marathon', 'scored', { score: 0, marathon: 0 }],
    ['robothon', 'robomatch', { score: -1, marathon: 0 }],
    ['scorebot', '', { score: 0, marathon: -1 }],
    ['death', '', { score: -1, marathon: -1 }],
  ])('%s (round %s)', (mode, marathonMode, side) => {
    expect(initialAvatarScores(mode, marathonMode)).toEqual({ left: side, right: side });
  });

  it('the sleeping side is the one not on turn; a robot code flips', () => {
    expect(initialAvatarAnimation({ left: '1_a', right: '0_b' }, true)).toEqual({ left: 'idle', right: 'sleep', isPaused: false, flipOther: true });
    // The right code starts with '1_', so nothing flips, and because the turn is not the player's
    // own, the left side sleeps.
    expect(initialAvatarAnimation({ left: '1_a', right: '1_b' }, false)).toEqual({ left: 'sleep', right: 'idle', isPaused: false, flipOther: false });
  });
});
