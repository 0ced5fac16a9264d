/*
 * Checks how the next word is chosen for the robot, the suggestion and the words list. Most cases
 * call chooseGuess with complete inputs and a scripted source of draws, so that both the answer
 * and the list it was picked from are exact. The last group goes through createGuess instead,
 * which reads the shared game and robot state and takes its draws from chance.next, so it has to
 * set those up and put the draw source back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { gameState, type ClueRow } from '../../core/gameState';
import { chance } from '../../core/utils/random';
import { seededRandom } from '../../../scripts/seededRandom';
import { createGuess } from './createGuess';
import { chooseGuess, keyboardClueRow, type GuessInputs } from './robotGuess';
import { robotState } from './robotState';

/**
 * An empty row teaches nothing but still counts as a clue row; several cases use one to reach the
 * two rows from which the target may be picked.
 */
const row = (change: Partial<ClueRow> = {}): ClueRow => ({ greens: [], yellows: [], grays: [], ...change });

/**
 * The defaults are a robot turn with the target DOG among five candidates and no clues, so each
 * case names only what it changes.
 */
const robotInputs = (change: Partial<GuessInputs> = {}): GuessInputs => ({
  mode: 'robot',
  level: 3,
  targetWord: 'DOG',
  robotTargetWord: 'DOG',
  candidates: ['CAT', 'CAR', 'BAT', 'DOG', 'COT'],
  clueRows: [],
  keyboardRow: row(),
  storyHintRows: [],
  boardWords: [],
  foundLetters: [],
  burntLetters: [],
  earlyStoryRobot: false,
  ...change,
});

/** Draws in turn; 0.99 for every draw past the list (every clue applies, the last word is picked). */
const draws = (...values: number[]) => () => values.shift() ?? 0.99;

describe('the robot\'s guess', () => {
  // The last column is the list left after narrowing. At level 1 the gray R and the barred target
  // leave 3 of 5 words, exactly 60 %, so all three stay; without that clue 4 of 5 are left and the
  // list is cut to CAT and CAR. In the early story case DOT holds the O of DOG and DIG its G,
  // which leaves DAB and DUB.
  it.each<[string, Partial<GuessInputs>, () => number, string, string[]]>([
    ['an empty list answers its target', { candidates: [] }, draws(), 'DOG', []],
    ['no clue row: never the target while another word is left', { candidates: ['DOG', 'CAT'] }, draws(0, 0), 'CAT', ['CAT']],
    ['one clue row: still never the target', { candidates: ['DOG', 'DIG'], clueRows: [row({ greens: [{ position: 0, letter: 'D' }] })] }, draws(0, 0.99, 0), 'DIG', ['DIG']],
    ['two clue rows: the target may come', { candidates: ['DOG', 'DIG'], clueRows: [row({ greens: [{ position: 1, letter: 'O' }] }), row()] }, draws(0, 0.99, 0), 'DOG', ['DOG']],
    ['rate 0 with a draw of 0 skips the clue', { level: 0, candidates: ['CAT', 'DOG', 'DIG'], clueRows: [row(), row({ grays: ['A'] })] }, draws(0, 0, 0), 'CAT', ['CAT', 'DOG', 'DIG']],
    ['a yellow at place 0 drops words starting with it', { candidates: ['OAK', 'COD', 'DOG'], clueRows: [row(), row({ yellows: [{ position: 0, letter: 'O' }] })] }, draws(0, 0.99, 0), 'COD', ['COD', 'DOG']],
    ['a yellow without a place keeps words holding it', { candidates: ['OAK', 'COD', 'CAT'], clueRows: [row(), row({ yellows: [{ position: null, letter: 'O' }] })] }, draws(0, 0.99, 0), 'OAK', ['OAK', 'COD']],
    ['a gray letter found in place removes nothing', { candidates: ['DOG', 'DIG'], foundLetters: ['D'], clueRows: [row(), row({ grays: ['D'] })] }, draws(0, 0), 'DOG', ['DOG', 'DIG']],
    ['burnt letters drop the words holding them', { candidates: ['CAT', 'COD', 'BUS'], burntLetters: ['C'] }, draws(0, 0), 'BUS', ['BUS']],
    ['level 1 prefers the most frequent letters', { level: 1 }, draws(0, 0), 'CAT', ['CAT', 'CAR']],
    ['level 1 at or below 60 % of the list keeps them all', { level: 1, clueRows: [row({ grays: ['R'] })] }, draws(0, 0.99, 0), 'CAT', ['CAT', 'BAT', 'COT']],
    ['an early story level aims at the first letter, away from its next two', { candidates: ['DOT', 'DIG', 'DAB', 'DUB', 'CAT', 'DOG'], earlyStoryRobot: true }, draws(0, 0), 'DAB', ['DAB', 'DUB']],
    ['an early story level that leaves nothing keeps the list', { candidates: ['CAT', 'DOG'], earlyStoryRobot: true }, draws(0, 0), 'CAT', ['CAT']],
  ])('%s', (_name, change, random, answer, left) => {
    expect(chooseGuess(robotInputs(change), random)).toEqual({ newGuessedWord: answer, robotRandomGuesses: left });
  });

  // Key values 1, 2 and 3 become green, yellow and gray, and the key with 5 is left out. The row
  // is appended to the array passed in, so two calls with the same array leave two rows;
  // createGuess passes gameState.robotFoundData itself, which therefore grows in the same way.
  it('at level 0 adds one keyboard row to its clues per call', () => {
    const clueRows: ClueRow[] = [];
    const keyboardRow = keyboardClueRow(['D', 'O', 'X', 'Z'], [1, 2, 3, 5], 'DOG');
    expect(keyboardRow).toEqual({ greens: [{ position: 0, letter: 'D' }], yellows: [{ position: null, letter: 'O' }], grays: ['X'] });
    chooseGuess(robotInputs({ level: 0, clueRows, keyboardRow }), draws());
    chooseGuess(robotInputs({ level: 0, clueRows, keyboardRow }), draws());
    expect(clueRows).toHaveLength(2);
  });

  // A green clue needs the letter's place in the word, and Q has none in DOG; a clue that no
  // candidate could meet would remove them all.
  it('skips a green key whose letter its word lacks, instead of emptying the list', () => {
    expect(keyboardClueRow(['Q'], [1], 'DOG').greens).toEqual([]);
  });

  it('skips about one clue in a hundred even at a miss rate of 0', () => {
    const random = seededRandom(7);
    let kept = 0;
    const runs = 20000;
    for (let run = 0; run < runs; run += 1) {
      const result = chooseGuess(robotInputs({ level: 0, candidates: ['CAT', 'DOG', 'DIG'], clueRows: [row(), row({ grays: ['A'] })] }), random);
      // CAT holds the gray A, so it stays in the list only when that clue was skipped.
      if (result.robotRandomGuesses.includes('CAT')) kept += 1;
    }
    // One in a hundred of 20000 runs is about 200, with a spread of about 14, so the bounds of 120
    // and 280 leave room for chance; the fixed seed keeps the run repeatable.
    expect(kept / runs).toBeGreaterThan(0.006);
    expect(kept / runs).toBeLessThan(0.014);
  });
});

describe('the words of the other callers', () => {
  // DOG goes as the target, DUG because it is on the board and CAT because it does not start with
  // D, which leaves DIG.
  it('suggestion mode leaves out the target and the board, and keeps the target\'s first letter', () => {
    const result = chooseGuess(
      robotInputs({ mode: 'suggestion', level: 0, targetWord: 'DOG', candidates: ['DOG', 'DIG', 'DUG', 'CAT'], boardWords: ['DUG'] }),
      draws(0),
    );
    expect(result).toEqual({ newGuessedWord: 'DIG', robotRandomGuesses: ['DIG'] });
  });

  // Found letters are indexed by place, so O at index 1 keeps words with O second. DOG stays
  // although it is the target, unlike in suggestion mode.
  it('words-list mode narrows by the found letters when nothing was guessed', () => {
    const result = chooseGuess(robotInputs({ mode: 'wordsList', level: null, candidates: ['DOG', 'DIG', 'CAT'], foundLetters: [undefined, 'O'] }), draws(0));
    expect(result.robotRandomGuesses).toEqual(['DOG']);
  });
});

describe('the robot\'s candidates between calls', () => {
  afterEach(() => {
    // chance is a shared object, so a fixed draw left in place would reach later tests.
    chance.next = () => Math.random();
    robotState.robotGuessWord = '';
  });

  it('lose the previous guess one call late', () => {
    gameState.maxGuessLength = 3;
    gameState.targetWord = 'DOG';
    gameState.robotTargetWord = 'DOG';
    // Two rows, as with fewer the target DOG would be barred from the choice.
    gameState.robotFoundData = [row(), row()];
    gameState.isStoryMode = false;
    robotState.robotCandidateWords = ['CAT', 'BAT', 'DOG'];
    chance.next = () => 0;
    const first = createGuess(true, false, 0).newGuessedWord;
    expect(first).toBe('CAT');
    // createGuess drops the word stored in robotGuessWord, not the one it has just chosen, so CAT
    // is still a candidate here.
    expect(robotState.robotCandidateWords).toEqual(['CAT', 'BAT', 'DOG']);
    // Stands in for the caller, which stores the guess after createGuess returns. The second call
    // still chooses from a list with CAT in it and removes CAT afterwards.
    robotState.robotGuessWord = first;
    createGuess(true, false, 0);
    expect(robotState.robotCandidateWords).toEqual(['BAT', 'DOG']);
  });
});
