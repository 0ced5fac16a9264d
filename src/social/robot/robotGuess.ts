// The robot's choice of a guess, and the same narrowing for the words-list keyboard and the
// coach's suggested word. Pure: every draw comes from the random source handed in.
import { constants } from '../../core/constants';
import type { ClueRow } from '../../core/gameState';
import { chance, type RandomSource } from '../../core/utils/random';

/** robot: the robot's own guess; wordsList: the keyboard's word suggestions; suggestion: one word for the coach. */
export type GuessMode = 'robot' | 'wordsList' | 'suggestion';

export interface GuessInputs {
  mode: GuessMode;
  /** The robot's strength, 0 to 4; null outside robot mode. */
  level: number | null;
  targetWord: string;
  robotTargetWord: string;
  /** Robot mode: the robot's candidates; else the words of the length the player has not tried. */
  candidates: readonly string[];
  /** The clue rows to narrow with: in robot mode the robot's own, to which a level-0 call appends its keyboard row. */
  clueRows: ClueRow[];
  /** What the keyboard's colours tell, for a level-0 robot. */
  keyboardRow: ClueRow;
  /** Words-list mode in a story round: one green row per letter the level shows in advance. */
  storyHintRows: readonly ClueRow[];
  /** Every word already on the board, both sides. */
  boardWords: readonly string[];
  /** The letters found in place in the current target, by place ("" or missing where none). */
  foundLetters: readonly (string | undefined)[];
  burntLetters: readonly string[];
  /** An early story level whose robot guesses close to its first letter. */
  earlyStoryRobot: boolean;
}

export interface GuessResult {
  newGuessedWord: string;
  /** The narrowed words; the candidates themselves when nothing narrowed them, so never to be changed. */
  robotRandomGuesses: readonly string[];
}

type MissRates = { gray: number; yellow: number; green: number };
const NO_MISSES: MissRates = { gray: 0, yellow: 0, green: 0 };
const FREQUENT_LETTERS = 4;
const LAST_NARROWED_PLACE = 3;

/** A clue is applied when a draw of 0 to 99 beats its miss rate: even a rate of 0 skips one in a hundred. */
const applies = (rate: number, random: RandomSource) => Math.floor(random() * 100) > rate;
const pick = (list: readonly string[], random: RandomSource) => list[Math.floor(random() * list.length)];

/** The four letters met most often (repeats count), ties in the order first met. */
function frequentLetters(words: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const word of words) for (const letter of word) counts.set(letter, (counts.get(letter) ?? 0) + 1);
  // Map keeps first-met order and the sort is stable
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, FREQUENT_LETTERS).map(([letter]) => letter);
}

function mostFrequentLetterWords(words: readonly string[]): string[] {
  const letters = frequentLetters(words);
  const scores = words.map((word) => letters.filter((letter) => word.includes(letter)).length);
  const best = Math.max(...scores);
  return words.filter((_, index) => scores[index] === best);
}

interface Narrowing {
  greenPlaces: number[];
  greenLetters: string[];
  /** -1: no place known. */
  yellowPlaces: number[];
  yellowLetters: string[];
  grays: string[];
}

function addGreen(narrowing: Narrowing, position: number, letter: string): void {
  narrowing.greenPlaces.push(position);
  narrowing.greenLetters.push(letter);
}

function narrow(words: readonly string[], { greenPlaces, greenLetters, yellowPlaces, yellowLetters, grays }: Narrowing): readonly string[] {
  if (!greenPlaces.length && !yellowPlaces.length && !grays.length) return words;
  const kept: string[] = [];
  scan: for (const word of words) {
    for (let i = 0; i < greenPlaces.length; i += 1) if (word[greenPlaces[i]] !== greenLetters[i]) continue scan;
    for (let i = 0; i < yellowPlaces.length; i += 1) {
      const letter = yellowLetters[i];
      if (word[yellowPlaces[i]] === letter || !word.includes(letter)) continue scan;
    }
    for (let i = 0; i < grays.length; i += 1) if (word.includes(grays[i])) continue scan;
    kept.push(word);
  }
  return kept;
}

export function chooseGuess(input: GuessInputs, random: RandomSource = chance.next): GuessResult {
  const { mode, targetWord, robotTargetWord } = input;
  const robot = mode === 'robot';
  const level = input.level ?? 0;
  let answer = robot ? robotTargetWord : targetWord;
  let words: readonly string[] = input.candidates;
  const rates = robot && level >= 1 ? constants.ROBOT_MISS_RATE_DICT[level] ?? NO_MISSES : NO_MISSES;
  const rows = input.clueRows;
  if (robot && input.level === 0) rows.push(input.keyboardRow);
  const clueRows = mode === 'wordsList' ? [...rows, ...input.storyHintRows] : rows;
  const found = new Set(input.foundLetters.filter((letter): letter is string => !!letter));

  if (mode === 'suggestion') {
    const onBoard = new Set([targetWord, ...input.boardWords]);
    words = words.filter((word) => !onBoard.has(word));
    if (found.size === 0) words = words.filter((word) => word[0] === targetWord[0]);
  }
  if (robot && clueRows.length < 2) words = words.filter((word) => word !== robotTargetWord);
  if (robot && input.earlyStoryRobot) {
    const close = words.filter(
      (word) => word[0] === robotTargetWord[0] && Array.from({ length: LAST_NARROWED_PLACE - 1 }, (_, i) => i + 1).every((i) => word[i] !== robotTargetWord[i]),
    );
    // a narrowing that leaves nothing would hand the robot its target at once
    if (close.length) words = close;
  }
  if (mode !== 'suggestion' && input.burntLetters.length) {
    words = words.filter((word) => !input.burntLetters.some((letter) => word.includes(letter)));
  }
  if (robot && words.length) answer = pick(words, random);

  // Every clue applies or not by its own draw, in the rows' order. The filters commute, so they
  // are gathered and the words are scanned once, greens first: most words fail one at once.
  const narrowing: Narrowing = { greenPlaces: [], greenLetters: [], yellowPlaces: [], yellowLetters: [], grays: [] };
  if (mode === 'suggestion' && clueRows.length) {
    input.foundLetters.forEach((letter, position) => {
      if (letter) addGreen(narrowing, position, letter);
    });
  }
  for (const row of clueRows) {
    if (mode !== 'suggestion') {
      for (const { position, letter } of row.greens) if (applies(rates.green, random)) addGreen(narrowing, position, letter);
    }
    for (const { position, letter } of row.yellows) {
      if (applies(rates.yellow, random)) {
        narrowing.yellowPlaces.push(position ?? -1);
        narrowing.yellowLetters.push(letter);
      }
    }
    for (const letter of row.grays) {
      if (!found.has(letter) && applies(rates.gray, random)) narrowing.grays.push(letter);
    }
  }
  words = narrow(words, narrowing);

  if (robot && level === 1 && words.length > constants.ROBOT_VOWEL_GUESS_TRIGGER * input.candidates.length) {
    words = mostFrequentLetterWords(words);
  }
  if (!robot && clueRows.length === 0) {
    input.foundLetters.forEach((letter, position) => {
      if (letter) words = words.filter((word) => word[position] === letter);
    });
  }
  if (words.length) answer = pick(words, random);
  return { newGuessedWord: answer, robotRandomGuesses: words };
}

/** The keyboard's colours as one clue row: a green where its letter first stands in the target. */
export function keyboardClueRow(letters: readonly string[], states: readonly number[], targetWord: string): ClueRow {
  const row: ClueRow = { greens: [], yellows: [], grays: [] };
  letters.forEach((letter, index) => {
    const state = states[index];
    if (state === 1) {
      const position = targetWord.indexOf(letter);
      // a green key the target lacks (the robot's own word differs) tells nothing of a place
      if (position >= 0) row.greens.push({ position, letter });
    } else if (state === 2) row.yellows.push({ position: null, letter });
    else if (state === 3) row.grays.push(letter);
  });
  return row;
}
