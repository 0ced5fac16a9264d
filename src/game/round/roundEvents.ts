// What the round tells the others. The screen events reach the board, keys and messages of the
// mounted game page; the coaching events reach the trigger engine once it evaluates its triggers.
import { createEventBus } from '../../core/eventBus';
import type { KeyboardDataRecord } from '../../input/index';
import type { MessageBox } from '../board/boardStore';

/** A new text, or how to change the shown one. */
export type TextUpdate = string | ((shown: string) => string);

export type JudgedColor = 'green' | 'yellow' | 'gray';

/** What the round shows, heard by the mounted board; nothing listens while the game page is away. */
export interface RoundScreenEvents {
  /** A letter of a guess was judged; a green one without a position reveals the next hidden letter. */
  letterJudged: { letter?: string; color: JudgedColor; position?: number };
  /** The player's typing row. */
  typedText: TextUpdate;
  /** The robot's typing row. */
  opponentTypedText: TextUpdate;
  /** The time (ms) or the guesses left. */
  budgetShown: number;
  messageBox: MessageBox;
  /** A change of the keyboard's data record. */
  keyboardData: (data: KeyboardDataRecord) => KeyboardDataRecord;
  helpArrowReset: void;
  burntKeysReset: void;
  /** True on the player's turn. */
  turnChanged: boolean;
  /** A valid word that hit no target on a multi-target board: a bonus word. */
  bonusWordFound: string;
  /** The bonus words were paid at the win: the list is empty again. */
  bonusWordsPaid: void;
  /** Which hints the hint bar shows. */
  hintsShown: string;
  /** Whether this player owns the match's hints. */
  hintOwnerChanged: boolean;
  multiHintProcessing: boolean;
  multiRobotHintActive: boolean;
  /** The target's pronunciation is to be played. */
  targetPronounced: void;
  /** The player's guess was counted and judged. */
  guessJudged: { word: string; bulls: number; cows: number; hit: boolean };
  /** The round ended; its record goes to the server and the result screen opens. */
  roundEnded: { won: boolean; record: Readonly<Record<string, unknown>> };
}

export const roundEvents = createEventBus<RoundScreenEvents>('round');

export const ROUND_EVENTS = {
  meaninglessGuess: 'meaningless_guess',
  grayGuess: 'gray_guess',
  waitingForGuess: 'waiting_for_guess',
  newPresentLetter: 'new_present_letter',
  foundLetterMissing: 'found_letter_missing',
  roundStart: 'round_start',
} as const;

export type RoundEventName = (typeof ROUND_EVENTS)[keyof typeof ROUND_EVENTS];

export interface RoundEvent {
  name: RoundEventName;
  count?: number;
  robotTimeOut?: number;
}

// the coaching events ride one name of a bus of their own, so a failing trigger is logged the same way
const coaching = createEventBus<{ coaching: RoundEvent }>('coaching');

export function onRoundEvent(listener: (event: RoundEvent) => void): () => void {
  return coaching.on('coaching', listener);
}

export function fireRoundEvent(event: RoundEvent): void {
  coaching.emit('coaching', event);
}
