// The cells of the board's rows and the timer bar's reading: plain rules the row components draw.
import type { GuessColors } from '../../core/constants';
import type { GuessEntry } from '../../core/gameState';
import { formatMinSec } from '../../core/utils/time';

export type CellColor = keyof GuessColors | '';

export interface GuessCell {
  letter: string | null;
  color: CellColor;
  onClick?: (index: number) => void;
}

/** A guessed row: green and yellow by the analysis' positions, every other cell gray. */
export function cellsFromEntry(entry: Pick<GuessEntry, 'word' | 'wordArr' | 'colors'>): GuessCell[] {
  const letters = entry.wordArr.length > 0 ? entry.wordArr.map((cell) => cell.letter) : Array.from(entry.word);
  const greens = new Set(entry.colors.greens.map((mark) => mark.position));
  const yellows = new Set(entry.colors.yellows.map((mark) => mark.position));
  return letters.map((letter, position) => ({
    letter,
    color: greens.has(position) ? 'green' : yellows.has(position) ? 'yellow' : 'gray',
  }));
}

export const BLANK_CELL_COLOR: CellColor = 'white';

/**
 * How a guess list row is drawn: coloured when found, the player's own or shown by a sneak peek,
 * else its letters on plain cells (the opponent's judging stays theirs); in a ping round only an
 * own row can be found, the words of the two sides being different.
 */
export function guessRowLook(
  entry: Pick<GuessEntry, 'player' | 'word'>,
  round: { targetWord: string; gameMode: string; isPing: boolean; dark: boolean; peek?: boolean },
): { coloured: boolean; lightText: boolean } {
  const own = entry.player === 0;
  const blank = entry.word.includes(' ');
  const found = entry.word === round.targetWord && (own || !round.isPing);
  const blankHidden = blank && (round.gameMode === 'guess_trial' || round.gameMode === 'timer') && !found;
  const revealed = found || round.peek === true;
  return { coloured: !blankHidden && (revealed || own), lightText: own || revealed || round.dark };
}

/** A placeholder row of the guess list: one blank cell per letter. */
export function blankEntry(length: number): GuessEntry {
  return {
    player: 0,
    word: ' '.repeat(length),
    wordArr: Array.from({ length }, () => ({ letter: ' ', color: BLANK_CELL_COLOR })),
    colors: { greens: [], yellows: [], grays: [] },
  };
}

/**
 * The typing row's cells: the typed letter, else the found letter; a found letter not yet typed
 * shows pale green, a typed letter matching it green.
 */
export function typingRowCells(printTxt: string, length: number, found: readonly (string | undefined)[], targetWord: string, darkEmpty: CellColor = ''): GuessCell[] {
  const typed = Array.from(printTxt);
  return Array.from({ length }, (_, i) => {
    const letter = typed[i] ?? found[i] ?? null;
    let color: CellColor = darkEmpty;
    if (typed[i] === undefined && found[i] && found[i] === targetWord[i]) color = 'green_opacity';
    else if (typed[i] !== undefined && found[i] !== undefined && typed[i] === found[i]) color = 'green';
    return { letter: letter === '' ? null : letter, color };
  });
}

/** Cell width (vw) of a row W vw wide with n cells and 1 vw gaps. */
export const typingCellWidth = (rowWidth: number, cells: number) => (rowWidth - (cells - 1)) / cells;

/** The help arrow's offset (vw) under the next cell to type; null when the row is full. */
export function helpArrowLeft(rowWidth: number, cells: number, typedLength: number): number | null {
  if (cells <= 0 || typedLength >= cells) return null;
  const m = typingCellWidth(rowWidth, cells);
  return Math.round((1 + typedLength * (m + 1) + m / 2) * 10) / 10;
}

/** The timer bar's fill in per cent of its width. */
export function timerFillPercent(timeLeft: number, totalTime: number): number {
  if (!(totalTime > 0)) return 100;
  return Math.max(0, Math.min(100, (timeLeft / totalTime) * 100));
}

const URGENT_MS = 11000;
const CLOCK_HIDDEN_AT_MS = 10000;

export interface TimerReading {
  /** Plain text of the bar. */
  text: string;
  /** Red, pulsing part after the text, or null. */
  urgent: string | null;
}

/** What the bar reads for one moment of the turn. */
export function timerReading(args: {
  timeLeft: number;
  totalTime: number;
  gameMode: string;
  gameType: string | null;
  isOwnTurn: boolean;
  texts: { otherTurn: string; ownTurn: string; clock: string };
}): TimerReading {
  const { timeLeft, totalTime, gameMode, gameType, isOwnTurn, texts } = args;
  if (gameMode === 'guess_trial') {
    const left = String(Math.max(0, Math.round(timeLeft)));
    return timeLeft > totalTime / 2 ? { text: left, urgent: null } : { text: '', urgent: left };
  }
  if (!(totalTime > 0)) return { text: `${texts.clock}: ${formatMinSec(timeLeft)}`, urgent: null };
  if (!isOwnTurn) return { text: texts.otherTurn, urgent: null };
  const solo = gameType === 'solo';
  let text = solo ? (timeLeft > CLOCK_HIDDEN_AT_MS ? formatMinSec(timeLeft) : '') : texts.ownTurn;
  let urgent: string | null = null;
  if (timeLeft < URGENT_MS) {
    urgent = String(Math.max(0, Math.floor(timeLeft / 1000)));
    if (!solo) text = `${text}:`;
  }
  return { text, urgent };
}
