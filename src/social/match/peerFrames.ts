// The checks of a message the other player sent: its fields come from an untrusted peer, so each
// one the match acts on must be of its kind and in range before the message is handled.
import { MATCH_TYPES, type MatchMessage } from '../../core/wire';

/** What a message is checked against: the match's word length, the keyboard's letters, our open hint request. */
export interface PeerFrameContext {
  wordLength: number;
  /** The letters of the match's keyboard, in both cases where the language has them. */
  letters: ReadonlySet<string>;
  /** The hint code our request waits an answer for, or null. */
  pendingHintRequest: string | null;
  knownAvatar: (code: string) => boolean;
}

export type PeerCheck = { ok: true } | { ok: false; reason: string };

export const WORD_LENGTH_MIN = 3;
export const WORD_LENGTH_MAX = 7;
/** A turn's time as a peer may set it. */
export const TURN_TIME_MIN_MS = 10_000;
export const TURN_TIME_MAX_MS = 600_000;
/** Far above any real board or score; a larger number is no honest peer's. */
export const GUESS_NO_MAX = 1000;
export const SCORE_MAX = 1_000_000;
const CLOSENESS_MAX = 4;
export const HINT_CODES = ['SP', 'DM', 'FS', 'F'] as const;
const MATCH_GAME_MODES = ['death', 'scored', 'ping', 'marathon'];
const SERIES_MODES = ['', 'death', 'ping', 'scored'];

const OK: PeerCheck = { ok: true };
const bad = (reason: string): PeerCheck => ({ ok: false, reason });

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Whole numbers sent as digits pass too: older senders wrote some numbers as text. */
function wholeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return null;
}

const wholeIn = (value: unknown, min: number, max: number) => {
  const whole = wholeOf(value);
  return whole !== null && whole >= min && whole <= max;
};

/** A word of exactly `length` keyboard letters. */
export function isKeyboardWord(value: unknown, length: number, letters: ReadonlySet<string>): value is string {
  if (typeof value !== 'string') return false;
  const characters = [...value];
  return characters.length === length && characters.every((character) => letters.has(character));
}

function checkAvatars(message: MatchMessage, ctx: PeerFrameContext, required: boolean): PeerCheck {
  const { guestavatar, guestprofile } = message;
  if (guestavatar === undefined ? required : !ctx.knownAvatar(String(guestavatar))) return bad('unknown guestavatar');
  if (guestprofile !== undefined && guestprofile !== null && guestprofile !== '' && !ctx.knownAvatar(String(guestprofile))) return bad('unknown guestprofile');
  return OK;
}

function checkGameInfo(message: MatchMessage, ctx: PeerFrameContext): PeerCheck {
  const length = wholeOf(message.wordlength);
  if (length === null || length < WORD_LENGTH_MIN || length > WORD_LENGTH_MAX) return bad('wordlength out of range');
  if (message.wordtime !== undefined && !wholeIn(message.wordtime, TURN_TIME_MIN_MS, TURN_TIME_MAX_MS)) return bad('wordtime out of range');
  if (!MATCH_GAME_MODES.includes(String(message.game_mode))) return bad('unknown game_mode');
  if (message.marathon !== undefined && !SERIES_MODES.includes(String(message.marathon))) return bad('unknown marathon mode');
  if (message.select_player !== 0 && message.select_player !== 1) return bad('select_player not 0 or 1');
  // a ping round's target comes with PingWord
  if (message.game_mode !== 'ping' && !isKeyboardWord(message.target_word, length, ctx.letters)) return bad('target_word not keyboard letters of the length');
  return checkAvatars(message, ctx, true);
}

function checkPingWord(message: MatchMessage, ctx: PeerFrameContext): PeerCheck {
  const length = wholeOf(message.wordlength);
  if (length === null || length < WORD_LENGTH_MIN || length > WORD_LENGTH_MAX) return bad('wordlength out of range');
  if (message.wordtime !== undefined && !wholeIn(message.wordtime, TURN_TIME_MIN_MS, TURN_TIME_MAX_MS)) return bad('wordtime out of range');
  if (!isKeyboardWord(message.PingPongWord, length, ctx.letters)) return bad('PingPongWord not keyboard letters of the length');
  return checkAvatars(message, ctx, false);
}

function checkPacket(message: MatchMessage, ctx: PeerFrameContext): PeerCheck {
  const length = ctx.wordLength;
  const found = message.found_list_tmp;
  if (!Array.isArray(found) || found.length !== length || !found.every((code) => isWhole(code, 0, 2))) return bad('found_list_tmp not one code 0-2 per letter');
  if (!wholeIn(message.bulls, 0, length)) return bad('bulls out of range');
  if (message.score !== undefined && !wholeIn(message.score, 0, SCORE_MAX)) return bad('score out of range');
  if (!wholeIn(message.guess_no, 1, GUESS_NO_MAX)) return bad('guess_no out of range');
  // no guess earns more than four points a letter
  if (message.score !== undefined && Number(message.score) > Number(message.guess_no) * length * 4) return bad('score above what the guesses can earn');
  if (message.avatar_response !== undefined && !wholeIn(message.avatar_response, 0, CLOSENESS_MAX)) return bad('avatar_response not a closeness grade');
  if (!isKeyboardWord(message.guessed_word_o, length, ctx.letters)) return bad('guessed_word_o not keyboard letters of the length');
  return OK;
}

function checkLetters(value: unknown, letters: ReadonlySet<string>): boolean {
  return Array.isArray(value) && value.every((letter) => typeof letter === 'string' && letters.has(letter));
}

function checkHintAccept(message: MatchMessage, ctx: PeerFrameContext): PeerCheck {
  const code = message.hint_acc;
  if (!(HINT_CODES as readonly unknown[]).includes(code)) return bad('hint_acc not a hint code');
  if (ctx.pendingHintRequest !== code) return bad('hint_acc answers no request of ours');
  if (message.burningLetters !== undefined && !checkLetters(message.burningLetters, ctx.letters)) return bad('burningLetters not keyboard letters');
  return OK;
}

/** The fields of a peer's message that the match acts on, checked; a message of an unknown type passes here. */
export function checkPeerMessage(message: MatchMessage, ctx: PeerFrameContext): PeerCheck {
  switch (message.message) {
    case MATCH_TYPES.gameInfo:
      return checkGameInfo(message, ctx);
    case MATCH_TYPES.guestInfo:
      return checkAvatars(message, ctx, true);
    case MATCH_TYPES.requestGuestInfo:
    case MATCH_TYPES.acceptGameInfo:
      return checkAvatars(message, ctx, false);
    case MATCH_TYPES.pingWord:
      return checkPingWord(message, ctx);
    case MATCH_TYPES.packet:
      return checkPacket(message, ctx);
    case MATCH_TYPES.startTimer:
      return message.StartMulti === undefined || wholeIn(message.StartMulti, 0, Number.MAX_SAFE_INTEGER) ? OK : bad('StartMulti not a time');
    case MATCH_TYPES.devilMoveHint:
      return isKeyboardWord(message.targetWord, ctx.wordLength, ctx.letters) ? OK : bad('targetWord not keyboard letters of the length');
    case MATCH_TYPES.fireHint:
      return checkLetters(message.burningLetters, ctx.letters) ? OK : bad('burningLetters not keyboard letters');
    case MATCH_TYPES.hintRequest:
      return (HINT_CODES as readonly unknown[]).includes(message.hint) ? OK : bad('hint not a hint code');
    case MATCH_TYPES.multiHintAccept:
      return checkHintAccept(message, ctx);
    case MATCH_TYPES.chat:
      return wholeIn(message.chatId, 0, 10_000) ? OK : bad('chatId not a phrase number');
    case MATCH_TYPES.resyncBundle:
      return message.multi_sec === undefined || wholeIn(message.multi_sec, 0, Number.MAX_SAFE_INTEGER) ? OK : bad('multi_sec not a time');
    default:
      return OK;
  }
}
