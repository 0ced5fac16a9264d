// What the round tells the others. The screen events reach the board, keys and messages of the
// mounted game page; the coaching events reach the trigger engine.
import { createEventBus } from '../../core/eventBus';
import { TRIGGER_FIELDS } from '../../core/wire';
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

// the triggers select an event by a field of its name
export const ROUND_EVENTS = {
  meaninglessGuess: TRIGGER_FIELDS.meaninglessGuess,
  grayGuess: TRIGGER_FIELDS.grayGuess,
  waitingForGuess: TRIGGER_FIELDS.waitingForGuess,
  newPresentLetter: TRIGGER_FIELDS.newPresentLetter,
  foundLetterMissing: TRIGGER_FIELDS.foundLetterMissing,
  roundStart: TRIGGER_FIELDS.roundStart,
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
