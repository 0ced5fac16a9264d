/*
 * Checks the filling of coach texts against one small fixed round: the target CAT, one earlier
 * guess ACE with A and C yellow, and a five-word list. The round lives in shared modules, so it is
 * written afresh before each test and the random source is put back afterwards. Whole texts go
 * through the completer, while the word list sentence is also checked directly with its own random
 * sources.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gameState } from '../../core/gameState';
import { setCurrentTexts } from '../../core/textData';
import { chance } from '../../core/utils/random';
import { wordState } from '../words/wordState';
import { suggestedWords, templateCompleter } from './templateCompleter';

beforeEach(() => {
  chance.next = () => 0.5;
  gameState.maxGuessLength = 3;
  gameState.targetWord = 'CAT';
  gameState.bullsFound = [[]];
  gameState.targetWordsIndex = null;
  gameState.guessedList = [{ player: 0, word: 'ACE', wordArr: [], colors: { greens: [], yellows: [{ position: 0, letter: 'A' }, { position: 1, letter: 'C' }], grays: ['E'] } }];
  wordState.allWords = { 3: ['CAT', 'COD', 'CAB', 'DOG', 'ACE'] };
  setCurrentTexts({ or: 'or', coach_yellow: 'Yellow letters are in the word, elsewhere.' });
  gameState.gameInfoDict = { story_text: 'A pet that purrs.' } as unknown as typeof gameState.gameInfoDict;
});
afterEach(() => {
  chance.next = () => Math.random();
});

describe('the coach\'s placeholders', () => {
  it.each([
    ['A {length}-letter word', 'A 3-letter word'],
    ['It starts with {firstletter}', 'It starts with C'],
    ['Try {ABC}!', 'Try CAB!'],
    ['{Yellow}', 'Yellow letters are in the word, elsewhere.'],
    ['Yellow:{YellowLetter}', "Yellow: 'A'  'C' "],
    ['It was {Target}', 'It was CAT'],
    ['{length} and {length}', '3 and {length}'],
    ['{Target}, {Target}', 'CAT, {Target}'],
    ['Hint: {word_desc}', 'Hint: A pet that purrs.'],
    ['No placeholder, a $& stays', 'No placeholder, a $& stays'],
  ])('%j becomes %j', (text, completed) => {
    expect(templateCompleter.complete(text)).toBe(completed);
  });

  it('suggests up to n words, joined with commas and the "or" text, the target added when too few', () => {
    // Three candidates are enough for n 3, so nothing is shuffled or added and the given order
    // stays. The trailing spaces belong to the expected text, since every word is followed by its
    // separator and two spaces.
    expect(suggestedWords(3, ['CAB', 'COD', 'CUP'], 'CAT', 'or')).toBe("'CAB' ,  'COD' or  'CUP'   ");
    expect(suggestedWords(4, ['CAB'], 'CAT', 'or', () => 0)).toBe("'CAT' or  'CAB'   ");
    // a target already among the candidates is not offered twice
    expect(suggestedWords(4, ['CAT', 'COD'], 'CAT', 'or', () => 0.99)).toBe("'COD' or  'CAT'   ");
  });

  it('with three candidates and n 4 adds the target and shuffles the four with the round\'s chance', () => {
    const draws = [0.75, 0, 0.5, 0.25];
    chance.next = () => draws.shift() ?? 0;
    // From CAB, COD, CUP, CAT the draws pick places 3, 0, 2 and 1. The swaps give CAT COD CUP CAB,
    // then COD CAT CUP CAB, no change, and at last COD CAB CUP CAT.
    expect(suggestedWords(4, ['CAB', 'COD', 'CUP'], 'CAT', 'or')).toBe("'COD' ,  'CAB' ,  'CUP' or  'CAT'   ");
  });

  it('names the yellow letters of the player\'s own last guess, not of the robot\'s after it', () => {
    gameState.guessedList = [
      ...gameState.guessedList,
      { player: 1, word: 'TOE', wordArr: [], colors: { greens: [], yellows: [{ position: 0, letter: 'T' }], grays: ['O', 'E'] } },
    ];
    expect(templateCompleter.complete('{YellowLetter}')).toBe(" 'A'  'C' ");
  });
});
