/*
 * Checks how an online match reacts to guesses, time-outs, peer messages and silence, seen from
 * the guest's side. setUpRound builds a running round on the match fixture and its fake socket; a
 * case then acts through round for the player's own moves or through handleSocketMessage for the
 * opponent's. The results are read from gameState, matchState, the messages sent over the fake
 * socket and the message-box texts. That state is shared by the whole module, so setUpRound has to
 * run before a case changes any of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { gameState } from '../../core/gameState';
import { closePopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { uiCallbacks } from '../../core/registries';
import { MATCH_TYPES, type MatchMessage } from '../../core/wire';
import { round } from '../../game/round/round';
import { roundClock } from '../../game/round/roundClock';
import { roundEvents } from '../../game/round/roundEvents';
import { roundState } from '../../game/round/roundState';
import { roundTextDefaults } from '../../game/roundTexts';
import { closeFirstRoundIntro, introState } from '../../game/savedModeRecords';
import { navigationHandle } from '../../shell/navigation/navigationHandle';
import { joinMatch } from './matchEntry';
import { handleSocketMessage } from './matchMessages';
import { matchState } from './matchState';
import { armKeepAlive } from './matchHandshake';
import { popupProps, sentMessages, setUpMatch, tearDownMatch } from './matchTestFixture';

/**
 * Two different times, so that a restarted clock (80000) can be told from one that ran on
 * untouched (30000).
 */
const TURN_MS = 80_000;
const LEFT_MS = 30_000;

let shownTexts: string[] = [];
/**
 * A no-op until setUpRound subscribes, so afterEach can call it even if the set-up failed early.
 */
let stopWatching: () => void = () => undefined;

/** An online guest's round of LAMP (or `target`) on its game page, the match code loaded as a created or joined match has it. */
async function setUpRound({ target = 'LAMP', mode = 'death', ownTurn = true } = {}): Promise<void> {
  setUpMatch();
  // Stubbed before joinMatch, so that a permission request made while joining does nothing.
  vi.spyOn(apiClient.friends, 'joinPermission').mockImplementation(() => undefined);
  joinMatch();
  // Waits for the dynamically imported match code; without it a case could act before that code is
  // there. The round's values are written after this point, so they win over whatever setUpMatch
  // and the join left behind.
  await vi.dynamicImportSettled();
  const letters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
  // selectPlayer is '0' on this side's turn and '1' on the opponent's. guessletterCountDown holds
  // a whole turn's time and netTimeInterval what is left of the current one, which the turn cases
  // read to see a restart.
  Object.assign(gameState, {
    gameMode: mode, targetWord: target, maxGuessLength: target.length, targetWords: [], targetWordsIndex: null, allKbLetters: letters, keyboardValues: letters.map(() => 5),
    bullsFound: [], cowsFound: [], guessNo: 0, selectPlayer: ownTurn ? '0' : '1', guessletterCountDown: TURN_MS, netTimeInterval: LEFT_MS,
  });
  roundState.gameFlags = { isPingPongMode: false, winOrLose: null, isGamePaused: false };
  // The clock counts as already started here; the case about the first round's note sets this back
  // to true.
  roundClock.timerNotStarted = false;
  roundClock.displayedValue = LEFT_MS;
  profileStore.set({ Settings: { strictMode: { state: 0 }, sound: 0 } });
  profileStore.config.inGameAnimate = 'none';
  navigationHandle.currentActivePage = 'gamePage';
  shownTexts = [];
  // A box that is no object, or that has no msg, is passed over, so shownTexts holds real texts in
  // the order they appeared.
  stopWatching = roundEvents.on('messageBox', (box) => {
    if (typeof box === 'object' && box.msg) shownTexts.push(box.msg);
  });
}

/**
 * The opponent's guess with fixed bulls, score and codes, whatever the word is; fields is spread
 * last, so a case can replace any of them.
 */
const packet = (word: string, fields: Partial<MatchMessage> = {}): MatchMessage => ({
  message: MATCH_TYPES.packet, bulls: 0, score: 0, guessed_word_o: word, avatar_response: 2, found_list_tmp: [...word].map(() => 2), freezeTime: false, guess_no: 1, ...fields,
});
/**
 * Leaves out acknowledgements, guest info and keep-alive messages, so that a case can compare the
 * exact list of the remaining ones.
 */
const sentNow = () => sentMessages().map((message) => message.message).filter((type) => type !== MATCH_TYPES.acknowledge && type !== MATCH_TYPES.guestInfo && type !== MATCH_TYPES.alive);

beforeEach(() => {
  shownTexts = [];
});
// The listener goes first, so late boxes no longer reach shownTexts. The timers must be advanced
// before tearDownMatch, which brings the real ones back.
afterEach(() => {
  stopWatching();
  // the message box empties before the next case
  vi.advanceTimersByTime(5000);
  tearDownMatch();
  vi.restoreAllMocks();
});

describe('the turn of an online match', () => {
  // In each row, turn is the selectPlayer expected after act, sent the exact messages, told the
  // turn announcement or null for none, and restarted whether the clock is back at 80000 or still
  // at 30000. The two freeze rows differ in who froze: freezing sets this side's own flag, while
  // freezeTime arrives in the opponent's Packet.
  it.each([
    { name: 'the own guess passes it', ownTurn: true, act: () => round.submitGuess('MILK'), turn: '1', sent: [MATCH_TYPES.packet], told: null, restarted: true },
    {
      name: 'the own guess keeps it while this side froze the opponent', ownTurn: true, freezing: true,
      act: () => round.submitGuess('MILK'), turn: '0', sent: [MATCH_TYPES.packet], told: null, restarted: false,
    },
    { name: 'the own time-out passes it and tells the opponent', ownTurn: true, act: () => round.timeOut(), turn: '1', sent: [MATCH_TYPES.youFirst], told: null, restarted: true },
    { name: 'the opponent\'s time-out leaves it with them', ownTurn: false, act: () => round.timeOut(), turn: '1', sent: [], told: null, restarted: true },
    { name: 'YouFirst gives it to this side unannounced', ownTurn: false, act: () => handleSocketMessage({ message: MATCH_TYPES.youFirst }), turn: '0', sent: [], told: null, restarted: true },
    { name: 'the opponent\'s guess gives it to this side with its announcement', ownTurn: false, act: () => handleSocketMessage(packet('MILK')), turn: '0', sent: [], told: roundTextDefaults.OwnerTurn, restarted: true },
    {
      name: 'the opponent\'s guess under their freeze leaves it with them, the time running on', ownTurn: false,
      act: () => handleSocketMessage(packet('MILK', { freezeTime: true })), turn: '1', sent: [], told: null, restarted: false,
    },
  ])('$name', async ({ ownTurn, freezing, act, turn, sent, told, restarted }) => {
    await setUpRound({ ownTurn });
    // Rows without freezing give undefined, which becomes false here.
    matchState.isFreezeTime = freezing === true;
    act();
    expect(gameState.selectPlayer).toBe(turn);
    expect(sentNow()).toEqual(sent);
    // Covers both directions: the announcement must be there when told is set and absent when it
    // is null.
    expect(shownTexts.includes(roundTextDefaults.OwnerTurn)).toBe(told !== null);
    expect(gameState.netTimeInterval).toBe(restarted ? TURN_MS : LEFT_MS);
  });

  it.each([
    ['the own time-out', true],
    ['the opponent\'s time-out', false],
  ])('%s ends every freeze on this side', async (_name, ownTurn) => {
    await setUpRound({ ownTurn });
    // Both flags are set together, so the case shows that one time-out clears this side's freeze
    // and the opponent's, whoever's turn ran out.
    Object.assign(matchState, { isFreezeTime: true, isFrozenPlayer: true });
    round.timeOut();
    expect(matchState).toMatchObject({ isFreezeTime: false, isFrozenPlayer: false });
  });

  it('closing the first round\'s note on the own turn starts the opponent\'s clock too', async () => {
    await setUpRound();
    // Set after setUpRound, which marks the clock as started; the note has to be closed while the
    // clock still waits.
    roundClock.timerNotStarted = true;
    introState.introShown = true;
    closeFirstRoundIntro();
    expect(sentNow()).toEqual([MATCH_TYPES.startTimer]);
  });

  it('the YouFirst of the own time-out is kept for a resync', async () => {
    await setUpRound();
    round.timeOut();
    // The resync entry starts as an empty object, so a match here means that sending the message
    // also stored it.
    expect(matchState.resync.YouFirst).toEqual({ message: MATCH_TYPES.youFirst });
  });

  it('the opponent\'s guess shows its reaction on their avatar', async () => {
    await setUpRound({ ownTurn: false });
    const animate = vi.fn();
    uiCallbacks.animateAvatars = animate;
    // The reaction travels as the number 3 but reaches the avatar callback as the text '3'.
    handleSocketMessage(packet('MILK', { avatar_response: 3 }));
    expect(animate).toHaveBeenCalledWith({ type: 'animateR', n: '3' });
  });
});

describe('a silent opponent', () => {
  it('ends the match with its message, shown on the page the game page gives way to', async () => {
    await setUpRound();
    // the game page's hide closes the popup on top, some steps after the navigation began
    navigationHandle.navigateTo = async (page) => {
      // Puts the close behind a promise step. A popup opened without waiting for the navigation to
      // finish would be the one closed here, and the list of open popups would end up empty.
      await Promise.resolve();
      closePopup();
      navigationHandle.currentActivePage = page;
    };
    // No message arrives during these 30 seconds. The async advance also lets promise steps run,
    // which the stubbed navigation needs before it changes the page.
    armKeepAlive(30_000, 4000);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(navigationHandle.currentActivePage).toBe('mapPage');
    expect(gameState.openedPopups).toEqual(['MessagePopup']);
    // no texts are loaded here: the key stands for its text
    expect(popupProps.get('MessagePopup')).toEqual({ text: 'msg_disconnect_guest' });
    // tearDownMatch does not reset the navigation handle, so the stub is removed here.
    navigationHandle.navigateTo = null;
  });
});

describe('a scored round online', () => {
  // Worked scores: PALM against LAMP has one bull (A) and three cows (P, L, M), so 2 + 3 = 5. A
  // solve earns four points a letter: 5 x 4 = 20 for APPLE, and 2 + 3 x 4 = 14 for CAT, which
  // stays below 16. The opponent's Packet replaces their score instead of adding to it: 3 becomes
  // 7, not 10.
  it.each([
    // target, scores before (player, opponent), the guess: the player's or the opponent's Packet, scores after, outcome
    { name: 'a miss scores bulls twice plus cows', target: 'LAMP', before: [0, 0], own: 'PALM', after: [5, 0], outcome: null },
    { name: 'the solve of five letters scores 20', target: 'APPLE', before: [0, 0], own: 'APPLE', after: [20, 0], outcome: 1 },
    { name: 'the player solves at 14 against 16 and loses', target: 'CAT', before: [2, 16], own: 'CAT', after: [14, 16], outcome: 2 },
    { name: 'the opponent\'s score is the one their Packet carries', target: 'LAMP', before: [0, 3], theirs: packet('MILK', { score: 7, guess_no: 2 }), after: [0, 7], outcome: null },
    {
      name: 'the opponent solves at 20 against the player\'s 20 and loses', target: 'LAMP', before: [20, 4],
      theirs: packet('LAMP', { bulls: 4, score: 20, guess_no: 5 }), after: [20, 20], outcome: 3,
    },
  ])('$name', async ({ target, before, own, theirs, after, outcome }) => {
    // A row has either own or theirs; own being present also decides whose turn the round starts
    // on.
    await setUpRound({ target, mode: 'scored', ownTurn: own !== undefined });
    [matchState.playerScore, matchState.opponentScore] = before;
    const scores = vi.fn();
    uiCallbacks.avatarScoresAction = scores;
    if (own) round.submitGuess(own);
    else handleSocketMessage(theirs as MatchMessage);
    expect([matchState.playerScore, matchState.opponentScore]).toEqual(after);
    expect(roundState.gameFlags.winOrLose).toBe(outcome);
    // The last score callback concerns the side that moved: scoreL carries the player's total,
    // scoreR the opponent's.
    expect(scores).toHaveBeenLastCalledWith(own ? { type: 'scoreL', payload: after[0] } : { type: 'scoreR', payload: after[1] });
  });
});
