/*
 * Checks that checkPeerMessage accepts well-formed messages and refuses ones with a field of the
 * wrong kind, out of range or out of context. Each refused message is a copy of an accepted one
 * with a small change laid over it, so the refusal can be traced to that change. Both groups are
 * judged against the same context, except for the last case, which takes away the open hint
 * request.
 */
import { describe, expect, it } from 'vitest';
import { MATCH_TYPES, type MatchMessage } from '../../core/wire';
import { checkPeerMessage, type PeerFrameContext } from './peerFrames';

/**
 * The word length of 4 applies to Packet and the devil move, which carry no length of their own.
 * Game info and ping words are measured by the wordlength they bring, so the five-letter CRANE
 * passes in this context.
 */
const ctx: PeerFrameContext = {
  wordLength: 4,
  letters: new Set([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', ...'abcdefghijklmnopqrstuvwxyz']),
  pendingHintRequest: 'F',
  // Codes are compared as text, because the checker turns an avatar into a string before asking.
  knownAvatar: (code) => ['1', '2', '3'].includes(code),
};

// a sound message of each checked type; each bad case changes one field of one of them
const good: Record<string, MatchMessage> = {
  gameInfo: { message: MATCH_TYPES.gameInfo, guestavatar: '2', guestprofile: '3', target_word: 'lamp', wordlength: 4, wordtime: 80000, game_mode: 'death', marathon: '', select_player: 0 },
  guestInfo: { message: MATCH_TYPES.guestInfo, guestavatar: '1', guestprofile: '2' },
  pingWord: { message: MATCH_TYPES.pingWord, PingPongWord: 'CRANE', wordlength: 5, guestavatar: '1', wordtime: 120000, game_mode: 'ping', marathon: '' },
  packet: { message: MATCH_TYPES.packet, bulls: 1, score: 0, guessed_word_o: 'LAMB', avatar_response: 2, found_list_tmp: [0, 0, 0, 2], freezeTime: false, guess_no: 3 },
  devil: { message: MATCH_TYPES.devilMoveHint, targetWord: 'MILK' },
  fire: { message: MATCH_TYPES.fireHint, burningLetters: ['Q', 'Z'] },
  hintAcc: { message: MATCH_TYPES.multiHintAccept, hint_acc: 'F', burningLetters: ['X'] },
  startTimer: { message: MATCH_TYPES.startTimer, StartMulti: 1_700_000_000_000 },
};

/**
 * Each entry gives a name, the sound message to start from and the fields to replace. Where
 * wordlength becomes 2 or 8, the target changes with it, so that the word fits and the range of 3
 * to 7 is what fails. The score limit is guesses x letters x 4: three guesses of four letters
 * allow 48, so 49 is refused. The hint answer 'SP' is a known code, but the open request is 'F'.
 */
const bad: [string, keyof typeof good, Record<string, unknown>][] = [
  ['a target of the wrong length', 'gameInfo', { target_word: 'lamps' }],
  ['a target with a character off the keyboard', 'gameInfo', { target_word: 'la<p' }],
  ['a target that is no text', 'gameInfo', { target_word: ['l', 'a', 'm', 'p'] }],
  ['a word length below 3', 'gameInfo', { wordlength: 2, target_word: 'la' }],
  ['a word length above 7', 'gameInfo', { wordlength: 8, target_word: 'lampshad' }],
  ['a word length that is not whole', 'gameInfo', { wordlength: 4.5 }],
  ['a turn time of a fraction of a ms', 'gameInfo', { wordtime: 80000.5 }],
  ['a turn time out of bounds', 'gameInfo', { wordtime: 5_000_000 }],
  ['a first turn other than 0 or 1', 'gameInfo', { select_player: 2 }],
  ['a first turn as text', 'gameInfo', { select_player: '0' }],
  ['an unknown avatar', 'gameInfo', { guestavatar: '../x' }],
  ['an unknown profile avatar', 'guestInfo', { guestprofile: '99' }],
  ['no avatar at all', 'guestInfo', { guestavatar: undefined }],
  ['an unknown game mode', 'gameInfo', { game_mode: 'solo' }],
  ['a ping word of another length than it names', 'pingWord', { PingPongWord: 'CRAN' }],
  ['a ping word off the keyboard', 'pingWord', { PingPongWord: 'CRAN3' }],
  ['a devil move target of the wrong length', 'devil', { targetWord: 'MILKY' }],
  ['a devil move target off the keyboard', 'devil', { targetWord: 'MI K' }],
  ['burning letters off the keyboard', 'fire', { burningLetters: ['Q', '<'] }],
  ['burning letters that are no list', 'fire', { burningLetters: 'QZ' }],
  ['letter codes beyond 2', 'packet', { found_list_tmp: [0, 3, 0, 2] }],
  ['fewer letter codes than letters', 'packet', { found_list_tmp: [0, 0, 2] }],
  ['bulls beyond the length', 'packet', { bulls: 5 }],
  ['bulls below zero', 'packet', { bulls: -1 }],
  ['a score that is not whole', 'packet', { score: 1.5 }],
  ['a score above four points a letter of every guess so far', 'packet', { score: 49, guess_no: 3 }],
  ['a reaction that is no closeness grade', 'packet', { avatar_response: 5 }],
  ['a reaction that is no number', 'packet', { avatar_response: 'angry' }],
  ['a guess number of zero', 'packet', { guess_no: 0 }],
  ['a guess number that is no number', 'packet', { guess_no: 'many' }],
  ['a guessed word of the wrong length', 'packet', { guessed_word_o: 'LAMBS' }],
  ['an unknown hint code', 'hintAcc', { hint_acc: 'XX' }],
  ['a hint answer to a request we did not make', 'hintAcc', { hint_acc: 'SP' }],
  ['a round start that is no time', 'startTimer', { StartMulti: 'soon' }],
];

describe('a peer message', () => {
  // Object.entries supplies the key as the case's name and the message as its second argument.
  it.each(Object.entries(good))('passes when sound: %s', (_name, message) => {
    expect(checkPeerMessage(message, ctx)).toEqual({ ok: true });
  });

  it.each(bad)('is refused for %s', (_name, base, change) => {
    // change is spread last and so wins over the sound values; a field set to undefined counts as
    // absent. The cast is needed because many of the replacements have the wrong type on purpose.
    const message = { ...good[base], ...change } as MatchMessage;
    // Just the verdict is compared, so the wording of a reason can change without breaking these
    // cases.
    expect(checkPeerMessage(message, ctx).ok).toBe(false);
  });

  // The same message passes above while 'F' is pending; with null there is no request that its
  // code could match.
  it('answering a hint is refused while no request of ours waits', () => {
    expect(checkPeerMessage(good.hintAcc, { ...ctx, pendingHintRequest: null }).ok).toBe(false);
  });
});
