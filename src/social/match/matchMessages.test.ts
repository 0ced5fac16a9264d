/*
 * Drives the receiving side of a match by handing raw peer messages to the message handler, then
 * reads the effects off the shared game state, match state, popups and sent messages. Each test
 * starts from a fresh match set-up and may adjust the state before a message comes in. Delayed
 * replies are checked by moving fake time forward, so a reply due after a second is looked for at
 * 999 ms and again one millisecond later.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { GameSocket } from '../../core/api/matchSocket';
import { gameState } from '../../core/gameState';
import { MATCH_TYPES, type MatchMessage } from '../../core/wire';
import { roundStartTime } from '../../game/index';
import { handleMatchFrame } from './matchConnection';
import { BAD_PEER_MESSAGE_LOG, handleSocketMessage, sendResyncBundle } from './matchMessages';
import { matchState } from './matchState';
import { lastSocket, loggedUnder, popupProps, sentMessages, sentTypes, setUpMatch, tearDownMatch } from './matchTestFixture';
import { applyTexts } from '../../core/textData';
import { gameTexts } from '../../../server/fixtures/texts';
import { REST_OPEN_DELAY_MS } from './series/seriesOperations';

// Game state, match state and the socket are module-level objects shared by the tests, so a board,
// timer or kept message left behind would leak into the next one.
afterEach(tearDownMatch);

/**
 * A valid guess of the opponent. With freezeTime false the turn comes back to this side, and
 * guess_no matters only when the Packet is replayed from a bundle.
 */
const packet = (word: string, guessNo: number): MatchMessage => ({
  message: MATCH_TYPES.packet, bulls: 1, score: 0, guessed_word_o: word, avatar_response: 1, found_list_tmp: [0, 0, 2, 2], freezeTime: false, guess_no: guessNo,
});
/**
 * Player 0 is this side and 1 the opponent, so an opponent's LAMB reads '1:LAMB'.
 */
const boardWords = () => gameState.guessedList.map((entry) => `${entry.player}:${entry.word}`);
/**
 * A multi_sec of 0 leaves the round start alone; parts are spread last, so a test can override it.
 */
const bundle = (parts: Record<string, unknown>): MatchMessage => ({ message: MATCH_TYPES.resyncBundle, multi_sec: 0, ...parts });

describe('the peer\'s messages', () => {
  it('a bad one is logged and dropped, and the match goes on with the next good one', () => {
    setUpMatch();
    handleSocketMessage({ ...packet('LA<P', 1) });
    // Only the 9 in found_list_tmp differs from the good packet sent below, so it alone gets this
    // one refused.
    handleSocketMessage({ ...packet('LAMB', 1), found_list_tmp: [0, 0, 9, 2] });
    expect(boardWords()).toEqual([]);
    // Still the opponent's turn: a refused message never reaches its receiver, which would have
    // passed the turn.
    expect(gameState.selectPlayer).toBe('1');
    expect(loggedUnder(BAD_PEER_MESSAGE_LOG)).toHaveLength(2);
    handleSocketMessage(packet('LAMB', 1));
    expect(boardWords()).toEqual(['1:LAMB']);
    expect(gameState.selectPlayer).toBe('0');
  });

  it('the group\'s players come only from the server\'s own frames, never from a message', () => {
    setUpMatch();
    const players = [{ player_id: 'a', player_name: 'A' }, { player_id: 'b', player_name: 'B' }];
    handleMatchFrame({ players });
    // Neither the Players inside the message nor the empty list beside it may replace the two
    // players taken from the first frame.
    handleMatchFrame({ message: { message: MATCH_TYPES.chat, chatId: 1, Players: [{ player_id: 'x', player_name: 'X' }] }, players: [] });
    expect(GameSocket.groupPlayers).toEqual(players);
  });

  it('a Packet is acknowledged a second after it was handled', async () => {
    setUpMatch();
    handleSocketMessage(packet('LAMB', 1));
    await vi.advanceTimersByTimeAsync(999);
    expect(sentTypes()).not.toContain(MATCH_TYPES.acknowledge);
    await vi.advanceTimersByTimeAsync(1);
    expect(sentMessages()).toContainEqual({ message: MATCH_TYPES.acknowledge, Packet: MATCH_TYPES.packet });
  });
});

describe('the resync bundle', () => {
  // The board holds one guess, so the next is number 2. Number 1 would repeat a row and 3 would
  // leave a gap, so both are skipped.
  it.each([
    ['the next guess', 2, ['0:MILK', '1:LAMB']],
    ['a guess the board already holds', 1, ['0:MILK']],
    ['a guess beyond the next', 3, ['0:MILK']],
  ])('replays a Packet only when it is %s', (_name, guessNo, board) => {
    setUpMatch();
    gameState.guessedList = [{ player: 0, word: 'MILK', wordArr: [], colors: { greens: [], yellows: [], grays: [] } }];
    handleSocketMessage(bundle({ packet: packet('LAMB', guessNo as number) }));
    expect(boardWords()).toEqual(board);
  });

  // On the guest the replayed StartTimer sets 4000 first, then a non-zero multi_sec overwrites it
  // with 5000. The host skips both steps, so its start stays 0.
  it.each([
    ['the guest takes the StartTimer, and the round start from multi_sec', false, 5000, 5000],
    ['the guest keeps the replayed StartMulti when multi_sec is 0', false, 0, 4000],
    ['the host never replays the guest\'s StartTimer', true, 5000, 0],
  ])('%s', (_name, hosting, multiSec, start) => {
    setUpMatch({ hosting });
    handleSocketMessage(bundle({ StartTimer: { message: MATCH_TYPES.startTimer, StartMulti: 4000 }, multi_sec: multiSec }));
    expect(roundStartTime()).toBe(start);
  });

  it('keeps the play-again answers like the request, sends every kept kind once, then starts empty', () => {
    setUpMatch();
    for (const type of [MATCH_TYPES.playAgain, MATCH_TYPES.playAgainAccept, MATCH_TYPES.playAgainCancel]) GameSocket.sendWordToOther({ message: type });
    // Chat has no slot in the resync store, so it is sent but not kept for the bundle.
    GameSocket.sendWordToOther({ message: MATCH_TYPES.chat, chatId: 2 });
    sendResyncBundle();
    const sent = sentMessages().filter((message) => message.message === MATCH_TYPES.resyncBundle);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ PlayAgain: { message: 'PlayAgain' }, PlayAgainAccept: { message: 'PlayAgainAccept' }, PlayAgainCancel: { message: 'PlayAgainCancel' }, packet: {} });
    // The bundle passes the same send hook, but its type has no slot, so sending it does not
    // refill the store.
    expect(Object.values(matchState.resync).every((slot) => Object.keys(slot).length === 0)).toBe(true);
    expect(matchState.isResyncPending).toBe(false);
  });

  it.each([
    ['while our request is open, the replayed accept restarts the match', true, ['WaitPopupMulti'], true],
    ['with no request open, a replayed accept changes nothing', false, ['GameOver'], false],
  ])('%s', (_name, requested, popups, startAgain) => {
    setUpMatch({ hosting: true });
    gameState.openedPopups = ['GameOver'];
    // Sending PlayAgain is what marks the request open; a replayed accept is ignored without that
    // mark.
    if (requested) GameSocket.sendWordToOther({ message: MATCH_TYPES.playAgain });
    handleSocketMessage(bundle({ PlayAgainAccept: { message: MATCH_TYPES.playAgainAccept } }));
    expect(gameState.openedPopups).toEqual(popups);
    expect(gameState.isStartAgain).toBe(startAgain);
    // The host asks for the guest's information on a restart, while a guest would send its own
    // instead.
    expect(sentTypes().includes(MATCH_TYPES.requestGuestInfo)).toBe(startAgain);
  });

  it('the bundle is owed after an Alive asking for it and goes a second later', async () => {
    setUpMatch();
    GameSocket.sendWordToOther(packet('MILK', 1));
    // The Alive also rearms the keep-alive, but at 4 and 30 seconds, well outside the second
    // watched here.
    handleSocketMessage({ message: MATCH_TYPES.alive, unify_packet: 'true' });
    await vi.advanceTimersByTimeAsync(999);
    expect(sentTypes()).not.toContain(MATCH_TYPES.resyncBundle);
    await vi.advanceTimersByTimeAsync(1);
    const sent = sentMessages().find((message) => message.message === MATCH_TYPES.resyncBundle);
    expect(sent?.packet).toMatchObject({ guessed_word_o: 'MILK', guess_no: 1 });
    expect(lastSocket().sent.length).toBeGreaterThan(0);
  });
});

describe('the opponent ends a round or the match', () => {
  it('its solve in a series counts the round for it and rests before the next, with no result screen', async () => {
    setUpMatch();
    Object.assign(gameState, { gameMode: 'marathon', marathonGameMode: 'death' });
    // The solve comes from this side's own judging of LAMP against the target, not from the 4
    // bulls the message claims.
    handleSocketMessage({ ...packet('LAMP', 1), bulls: 4 });
    // Moving fake time does not wait for a module to load, so pending dynamic imports are settled
    // before the rest delay is run.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(REST_OPEN_DELAY_MS);
    expect([matchState.seriesRoundsPlayed, matchState.seriesOpponentWins, gameState.openedPopups]).toEqual([1, 1, ['MarathonRest']]);
  });

  it('its leaving during a round ends the match with the leave text', () => {
    setUpMatch();
    // Without loaded texts the lookup falls back to the key itself, and the popup would show
    // msg_opponent_left.
    applyTexts(gameTexts);
    handleSocketMessage({ message: MATCH_TYPES.leaveMatch });
    expect(popupProps.get('MessagePopup')).toEqual({ text: gameTexts.msg_opponent_left });
    expect(matchState.opponentLeft).toBe(true);
  });
});
