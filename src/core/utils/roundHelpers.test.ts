/*
 * Checks the rules of a round: which board and keyboard apply, which target a guess is measured
 * against, how targets are drawn and guesses judged. The helpers read much of their input from the
 * shared gameState and profileStore.config, so a case writes its fields there first and then
 * calls. Both are renewed before each test, which lets a case name only the fields that matter to
 * it. The history of drawn targets is cleared separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameSocket } from '../api/matchSocket';
import { createGameConfigDefaults } from '../gameConfigDefaults';
import { createGameState, gameState } from '../gameState';
import { profileStore } from '../profileStore';
import { MATCH_ACKNOWLEDGE_TYPE } from '../wire';
import {
  evaluateGuess, forEachStoryHintPosition, getGameboardType, getGuessBoxWidth, getKeyboardType,
  getTargetLetters, getTargetWordFor, getTargetWordLength, isScoreRobotGame, isTargetWord,
  forgetRecentTargets, pickTargetWord, prepareWodRound, RECENT_TARGETS_KEPT, sendPacketAfterDelay,
} from './roundHelpers';

type State = Partial<typeof gameState>;
/**
 * The tables call this while the describe blocks are being collected, before any beforeEach has
 * run, so the copied base is the level info gameState holds at load time.
 */
const level = (fields: Record<string, unknown>) => ({ ...gameState.gameInfoDict, ...fields }) as typeof gameState.gameInfoDict;
const rows = (...words: (string | [string, boolean])[]) =>
  words.map((w) => (typeof w === 'string' ? { word: w, guessed: false } : { word: w[0], guessed: w[1] }));

beforeEach(() => {
  // gameState is refilled in place because the helpers and these tests share the one imported
  // object; the configuration is a property of profileStore and can be replaced whole.
  Object.assign(gameState, createGameState());
  profileStore.config = createGameConfigDefaults() as typeof profileStore.config;
});

describe('getGameboardType and getKeyboardType', () => {
  // Several cases configure one thing and expect another: an online match and a word of the day
  // fix the board and keyboard whatever the configuration says, while a story level's own types
  // win even with gameType multi. A picture keyboard without usable pictures, such as the text ' ,
  // ', falls back to all_letters.
  const cases: [string, State, Partial<typeof profileStore.config>, string, string][] = [
    ['a solo round', { gameType: 'solo' }, { gameboardType: 'all_targets', keyboardType: 'radial_swipe' }, 'all_targets', 'radial_swipe'],
    ['an online match', { gameType: 'multi' }, { gameboardType: 'all_targets', keyboardType: 'radial_swipe' }, 'one_target', 'all_letters'],
    ['a word of the day', { isWodGame: true }, { gameboardType: 'all_targets', keyboardType: 'limited_letters' }, 'one_target', 'all_letters'],
    ['a story level with its own types', { isStoryMode: true, gameType: 'multi', gameInfoDict: level({ gameboard_type: 'all_targets', keyboard_type: 'radial_swipe' }) }, {}, 'all_targets', 'radial_swipe'],
    ['a story level without types', { isStoryMode: true }, { gameboardType: 'all_targets', keyboardType: 'limited_letters' }, 'all_targets', 'limited_letters'],
    ['a picture level with pictures', { isStoryMode: true, gameInfoDict: level({ keyboard_type: 'images', kb_images: 'CAT,DOG' }) }, {}, 'one_target', 'images'],
    ['a picture level without pictures', { isStoryMode: true, gameInfoDict: level({ keyboard_type: 'images', kb_images: ' , ' }) }, {}, 'one_target', 'all_letters'],
    ['the control room on a picture configuration', { isInControlRoom: true }, { keyboardType: 'images' }, 'one_target', 'all_letters'],
  ];
  it.each(cases)('%s', (_name, state, config, board, keyboard) => {
    Object.assign(gameState, state);
    Object.assign(profileStore.config, config);
    expect(getGameboardType()).toBe(board);
    expect(getKeyboardType()).toBe(keyboard);
  });
});

describe('targets', () => {
  // A function rather than a one-time setup, since each test starts with a new configuration
  // object that has to be changed after the reset.
  const radial = () => Object.assign(profileStore.config, { keyboardType: 'radial_swipe' });

  // Agreeing positions decide: CXT matches CAT and COT in two places each, so the earlier one is
  // taken, while CAR matches DOG in none, TAR in two and CAR in three.
  it.each([
    ['a guessed target scores 0', rows(['CAT', true], 'CAR'), 'CAT', 'CAR'],
    ['a tie goes to the first target', rows('CAT', 'COT'), 'CXT', 'CAT'],
    ['the best fit wins', rows('DOG', 'TAR', 'CAR'), 'CAR', 'CAR'],
    ['every target guessed falls back to the first', rows(['DOG', true], ['CAT', true]), 'CAT', 'DOG'],
    ['Persian targets', rows('سلام', 'کتاب'), 'کباب', 'کتاب'],
  ])('on the radial keyboard: %s', (_name, targetWords, guess, expected) => {
    radial();
    gameState.targetWords = targetWords;
    gameState.targetWordsIndex = 0;
    expect(getTargetWordFor(guess)).toBe(expected);
  });

  it.each([
    ['no targets list', {}, 'HELLO'],
    ['another keyboard', { targetWords: rows('CAT', 'CAR'), targetWordsIndex: 1 }, 'CAR'],
    ['a null index', { targetWords: rows('CAT', 'CAR'), targetWordsIndex: null }, 'CAT'],
  ])('otherwise the selected target: %s', (_name, state: State, expected) => {
    Object.assign(gameState, { targetWord: 'HELLO' }, state);
    expect(getTargetWordFor('CAR')).toBe(expected);
  });

  // An empty word is refused even when the target is empty too, so equality alone is not enough.
  it.each([
    ['the single target', 'all_letters', {}, 'BÁD', true],
    ['another word', 'all_letters', {}, 'BAD', false],
    ['an empty word', 'all_letters', { targetWord: '' }, '', false],
    ['any target on the radial keyboard', 'radial_swipe', { targetWords: rows('CAT', 'CAR') }, 'CAR', true],
    ['only the selected one on another keyboard', 'all_letters', { targetWords: rows('CAT', 'CAR'), targetWordsIndex: 0 }, 'CAR', false],
  ])('isTargetWord: %s', (_name, keyboard, state: State, word, expected) => {
    Object.assign(gameState, { targetWord: 'BÁD' }, state);
    profileStore.config.keyboardType = keyboard;
    expect(isTargetWord(word)).toBe(expected);
  });

  it('isTargetWord on a picture level looks in the picture words', () => {
    Object.assign(gameState, { isStoryMode: true, targetWord: 'CAT', gameInfoDict: level({ keyboard_type: 'images', kb_images: 'CAT, DOG' }) });
    expect([isTargetWord('DOG'), isTargetWord('CAT'), isTargetWord('COW')]).toEqual([true, true, false]);
  });

  it('isTargetWord on a level of pictures asks for the level\'s own words, not every picture', () => {
    const kb_images = { CAT: '/img/kb_images/cat.svg', SUN: '/img/kb_images/sun.svg', TREE: '/img/kb_images/tree.svg' };
    // The pictures are a record here, and TREE is among its keys; story_word is what limits the
    // accepted words to CAT and SUN.
    Object.assign(gameState, { isStoryMode: true, targetWord: 'CAT SUN', gameInfoDict: level({ keyboard_type: 'images', kb_images, story_word: 'CAT SUN' }) });
    expect(getKeyboardType()).toBe('images');
    expect([isTargetWord('CAT'), isTargetWord('SUN'), isTargetWord('TREE')]).toEqual([true, true, false]);
  });

  it.each([
    ['the single target', 'all_letters', { targetWord: 'ÚLL' }, 3],
    ['the selected target', 'all_letters', { targetWords: rows('CAT', 'HORSE'), targetWordsIndex: 1 }, 5],
    ['the longest target on the radial keyboard', 'radial_swipe', { targetWords: rows('HORSE', 'CAT') }, 5],
  ])('getTargetWordLength: %s', (_name, keyboard, state: State, expected) => {
    profileStore.config.keyboardType = keyboard;
    Object.assign(gameState, state);
    expect(getTargetWordLength()).toBe(expected);
  });

  // Distinct letters come first, in order of appearance, then the extra copies. LEVEL needs two L,
  // two E and a V, EEL two E and one L; the larger count per letter gives five letters, where
  // adding both words would give eight.
  it.each([
    ['APPLE without repeats', { targetWord: 'APPLE' }, false, ['A', 'P', 'L', 'E']],
    ['APPLE with repeats', { targetWord: 'APPLE' }, true, ['A', 'P', 'L', 'E', 'P']],
    ['the most in one word, not the sum', { targetWords: rows('LEVEL', 'EEL') }, true, ['L', 'E', 'V', 'L', 'E']],
    ['a letter three times', { targetWord: 'EERIE' }, true, ['E', 'R', 'I', 'E', 'E']],
    ['Irish accented vowels apart from plain ones', { targetWord: 'ÁRAÍ' }, true, ['Á', 'R', 'A', 'Í']],
    ['Persian', { targetWord: 'بابا' }, true, ['ب', 'ا', 'ب', 'ا']],
    ['no target', { targetWord: '' }, true, []],
  ])('getTargetLetters: %s', (_name, state: State, withRepeats, expected) => {
    Object.assign(gameState, state);
    expect(getTargetLetters(withRepeats)).toEqual(expected);
  });
});

describe('forEachStoryHintPosition', () => {
  const calls = () => {
    const seen: [number, string, number][] = [];
    forEachStoryHintPosition((position, letter, index) => seen.push([position, letter, index]));
    return seen;
  };
  // Both a target word and a target list are set, so a result shows which one the board type made
  // the helper use: letters of LAMP, or of HOUSE and TREE.
  const story = (board: string, positions: unknown) =>
    Object.assign(gameState, {
      isStoryMode: true,
      targetWord: 'LAMP',
      targetWords: rows('HOUSE', 'TREE'),
      gameInfoDict: level({ gameboard_type: board, green_letter_position: positions }),
    });

  // Positions are written from 1 and reported from 0, with | between the groups of successive
  // targets. '2,4|1' on HOUSE and TREE gives index 1 (O) and 3 (S) for target 0, then index 0 (T)
  // for target 1.
  it.each([
    ['two targets', 'all_targets', '2,4|1', [[1, 'O', 0], [3, 'S', 0], [0, 'T', 1]]],
    ['the one-target board uses the first group on the target word', 'one_target', '2,4|1', [[1, 'A', 0], [3, 'P', 0]]],
    ['an empty group is skipped', 'all_targets', '|3', [[2, 'E', 1]]],
    ['positions outside the word and junk are skipped', 'all_targets', '0,9,x,5|', [[4, 'E', 0]]],
    ['more groups than targets', 'all_targets', '1|1|1', [[0, 'H', 0], [0, 'T', 1]]],
    ['a number', 'one_target', 3, [[2, 'M', 0]]],
    ['no hint positions', 'all_targets', null, []],
    ['an empty text', 'all_targets', '', []],
  ])('%s', (_name, board, positions, expected) => {
    story(board, positions);
    expect(calls()).toEqual(expected);
  });
});

describe('pickTargetWord', () => {
  const fixed = (...fractions: number[]) => {
    let i = 0;
    return () => fractions[Math.min(i++, fractions.length - 1)];
  };
  // allowedWords is keyed by word length as text, so the list and maxGuessLength have to be set
  // for the same length.
  const words = (list: string[]) => {
    gameState.maxGuessLength = 3;
    profileStore.config.allowedWords['3'] = list;
  };
  // Without this a word drawn by an earlier case would count as recent and could change the
  // expected draw.
  beforeEach(() => forgetRecentTargets());

  // After the empty entry at fraction 0, the draw 0.6 falls on the two words left: floor(0.6 x 2)
  // is 1, SUN. Over all three entries it would be index 1, DOG.
  it.each([
    ['the entry at the fraction', ['CAT', 'DOG', 'SUN'], [0.5], 'DOG'],
    ['the last entry at a fraction near 1', ['CAT', 'DOG', 'SUN'], [0.9999], 'SUN'],
    ['another entry after an empty one', ['', 'DOG', 'SUN'], [0, 0.6], 'SUN'],
    ['nothing from a list of empty entries', ['', ''], [0.5], ''],
    ['nothing from an empty list', [], [0.5], ''],
  ])('%s', (_name, list, fractions, expected) => {
    words(list);
    expect(pickTargetWord(fixed(...fractions))).toBe(expected);
  });

  it('gives none of the last targets of a length again while the list has other words', () => {
    // The list must have at least one word more than the history keeps, or the draws could not all
    // differ.
    const list = ['CAT', 'DOG', 'SUN', 'MAP', 'BEE', 'OWL', 'FIG', 'JAM'];
    words(list);
    // a fixed fraction would give the same word every round
    const drawn = Array.from({ length: RECENT_TARGETS_KEPT + 1 }, () => pickTargetWord(() => 0.3));
    expect(new Set(drawn).size).toBe(drawn.length);
    expect(drawn.every((word) => list.includes(word))).toBe(true);
    // the words of another length have their own history
    gameState.maxGuessLength = 4;
    profileStore.config.allowedWords['4'] = ['TREE', 'LAMP'];
    expect(pickTargetWord(() => 0)).toBe('TREE');
  });

  it('gives the target given longest ago when every word of a short list was a recent one', () => {
    words(['CAT', 'DOG']);
    // Fraction 0 would choose CAT each time; the alternation comes from the history alone.
    expect(Array.from({ length: 4 }, () => pickTargetWord(() => 0))).toEqual(['CAT', 'DOG', 'CAT', 'DOG']);
  });

  it('gives the story word in story mode', () => {
    Object.assign(gameState, { isStoryMode: true, gameInfoDict: { ...level({}), story_word: 'CAT DOG' } });
    expect(pickTargetWord()).toBe('CAT DOG');
  });
});

describe('prepareWodRound', () => {
  it('sets a solo word-of-the-day round of the word length', () => {
    gameState.wodDetails.targetWord = 'ÁBHAR';
    prepareWodRound();
    expect([gameState.isWodGame, gameState.maxGuessLength, gameState.gameType]).toEqual([true, 5, 'solo']);
  });

  it('keeps the length when the day has no word', () => {
    gameState.maxGuessLength = 4;
    // Relies on the reset having replaced wodDetails, into which the case before wrote ÁBHAR.
    prepareWodRound();
    expect(gameState.maxGuessLength).toBe(4);
  });
});

describe('isScoreRobotGame', () => {
  // scorebot counts without the robot flag, scored only with it. robothon and marathon are judged
  // by marathonGameMode, so robothon with robomatch and marathon with death are refused.
  it.each([
    ['scorebot', '', false, true],
    ['robothon', 'scorebot', false, true],
    ['robothon', 'robomatch', false, false],
    ['scored', '', true, true],
    ['scored', '', false, false],
    ['marathon', 'scored', true, true],
    ['marathon', 'death', true, false],
    ['timer', '', true, false],
  ])('%s / %s with the robot in place %s: %s', (gameMode, marathonGameMode, isPlayingMultiRobot, expected) => {
    Object.assign(gameState, { gameMode, marathonGameMode, isPlayingMultiRobot });
    expect(isScoreRobotGame()).toBe(expected);
  });
});

describe('evaluateGuess', () => {
  // No letter is used up: EERIE has three E against two in THREE, and still the first two are
  // yellow and the last green. In BADÓG the plain A is gray because BÁDÓG has only Á.
  it.each([
    ['repeated letters judged alone', 'THREE', 'EERIE', {
      greens: [{ position: 2, letter: 'R' }, { position: 4, letter: 'E' }],
      yellows: [{ position: 0, letter: 'E' }, { position: 1, letter: 'E' }],
      grays: ['I'],
    }],
    ['Irish accents are their own letters', 'BÁDÓG', 'BADÓG', {
      greens: [{ position: 0, letter: 'B' }, { position: 2, letter: 'D' }, { position: 3, letter: 'Ó' }, { position: 4, letter: 'G' }],
      yellows: [],
      grays: ['A'],
    }],
    ['a short guess', 'THREE', 'TH', { greens: [{ position: 0, letter: 'T' }, { position: 1, letter: 'H' }], yellows: [], grays: [] }],
  ])('%s', (_name, target, guess, expected) => {
    Object.assign(gameState, { targetWord: target, maxGuessLength: 5 });
    expect(evaluateGuess(guess)).toEqual(expected);
    expect(gameState.robotFoundData).toEqual([expected]);
  });

  it('measures against the robot word when there is one, and appends', () => {
    // DIG is judged by robotTargetWord, where targetWord CAT would have made no letter green; the
    // second call names its own target, which goes before both.
    Object.assign(gameState, { targetWord: 'CAT', robotTargetWord: 'DOG', maxGuessLength: 3 });
    evaluateGuess('DIG');
    evaluateGuess('CAT', 'CAT');
    expect(gameState.robotFoundData).toEqual([
      { greens: [{ position: 0, letter: 'D' }, { position: 2, letter: 'G' }], yellows: [], grays: ['I'] },
      { greens: [{ position: 0, letter: 'C' }, { position: 1, letter: 'A' }, { position: 2, letter: 'T' }], yellows: [], grays: [] },
    ]);
  });
});

describe('getGuessBoxWidth', () => {
  // toBe separates text from number: the widths for 2, 4 and 5 letters are texts, like the
  // configured '70', while 8 and 9 letters give the number 90. An empty guessbox4lw counts as not
  // set and gives '60'.
  it.each([
    [2, {}, '45'],
    [5, {}, '60'],
    [9, {}, 90],
    [8, {}, 90],
    [4, { guessbox4lw: '70' }, '70'],
    [4, { guessbox4lw: '' }, '60'],
  ])('of %d letters with %o gives %s', (length, config, expected) => {
    Object.assign(profileStore.config, config);
    expect(getGuessBoxWidth(length)).toBe(expected);
  });
});

describe('sendPacketAfterDelay', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('hands the acknowledgement to the match socket a second later', () => {
    vi.useFakeTimers();
    // The stub keeps the packet off the real socket, and is in place before the timer calls the
    // method.
    const send = vi.spyOn(GameSocket, 'sendWordToOther').mockImplementation(() => undefined);
    sendPacketAfterDelay('YouFirst');
    vi.advanceTimersByTime(999);
    expect(send).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(send).toHaveBeenCalledWith({ message: MATCH_ACKNOWLEDGE_TYPE, Packet: 'YouFirst' });
  });
});
