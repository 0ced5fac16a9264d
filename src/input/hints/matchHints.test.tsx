/*
 * Plays match hints through one rendered hint bar: a press has to send the right message and
 * change the presser's state, and the same message handed to a newly set-up bar has to give the
 * other side's state. Both sides live in the same global objects, so a test plays them one after
 * the other and calls done on the first before setting up the second. Results are read from those
 * globals, the recorded burns and the sent messages. Further groups cover a packet that arrives
 * during a freeze, and the request, grant and refusal when a hint is asked of the opponent.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { pendingProfile, profileStore } from '../../core/profileStore';
import { MATCH_TYPES, type MatchMessage } from '../../core/wire';
import { resetOpenPopups } from '../../shell/popups/openPopups';
import { BAD_PEER_MESSAGE_LOG, handleSocketMessage } from '../../social/match/matchMessages';
import { matchState } from '../../social/match/matchState';
import { loggedUnder, sentMessages, setUpMatch, tearDownMatch } from '../../social/match/matchTestFixture';
import { useHints, type HintsContextValue } from './hintsContext';
import { FREEZE_TURN_MS } from './matchHintActions';
import { LETTERS, lampKeyboard, MATCH_HINTS, renderMatchHintBar, TURN_MS } from './matchHintBarFixture';

type MatchHint = (typeof MATCH_HINTS)[number];

/**
 * The hints context as of Probe's last render, kept outside React so that the assertions can read
 * it.
 */
let inventory: HintsContextValue | null = null;
function Probe() {
  inventory = useHints();
  return null;
}

/** One side of a four-letter match on LAMP: a hint bar over two uses of each match hint, its board's burn recorded. */
function side({ ownTurn, hosting = false }: { ownTurn: boolean; hosting?: boolean }) {
  setUpMatch({ hosting });
  resetOpenPopups();
  pendingProfile.emptyObj();
  Object.assign(gameState, {
    selectPlayer: ownTurn ? '0' : '1', guessletterCountDown: TURN_MS, netTimeInterval: TURN_MS, allKbLetters: LETTERS,
    keyboardValues: lampKeyboard(), burntButtons: [], isHintOwner: true, isMultiHintProcessing: false,
  });
  // With WOLF as the one allowed four-letter word, the DM case can name the exact new target.
  profileStore.config.allowedWords = { ...profileStore.config.allowedWords, 4: ['WOLF'] };
  profileStore.setHints({ SP: 2, DM: 2, FS: 2, F: 2, timed_hints: {} });
  const burnt: string[][] = [];
  const { view, clock, offShown } = renderMatchHintBar({
    isOwnTurn: ownTurn, guessedCount: 0,
    // A reburn answers with fixed letters in place of a real board's pick. Otherwise the letters
    // are whatever gameState.burntButtons holds at the moment of the call, so they must be stored
    // there first.
    burnKeyboard: (reburn) => {
      const letters = reburn ? ['Q', 'Z'] : gameState.burntButtons.map(String);
      burnt.push(letters);
      return letters;
    },
  }, <Probe />);
  const press = (code: string) => act(() => {
    fireEvent.click(view.container.querySelector(`[data-hint="${code}"]`)!);
  });
  // The handler gets a shallow copy, so a field it reassigns does not alter the table row that is
  // also used as the expected value. Nested arrays such as burningLetters are still shared.
  const receive = (message: MatchMessage) => act(() => handleSocketMessage({ ...message }));
  // Reads everything at the moment of the call, so it must be called after the press or message
  // under test. The keysUntried flag needs every key to hold 5, which the starting keyboard does
  // not.
  const state = () => ({
    turn: gameState.selectPlayer === '0' ? 'own' : 'other',
    clock: clock.shown,
    freeze: matchState.isFreezeTime,
    frozen: matchState.isFrozenPlayer,
    target: gameState.targetWord,
    keysUntried: gameState.keyboardValues.every((value) => value === 5),
    burnt,
    owner: inventory?.isOwner,
  });
  // The bar unmounts before the match is torn down, so its effect cleanups still run against the
  // match's state.
  const done = () => {
    offShown();
    view.unmount();
    tearDownMatch();
  };
  return { press, receive, state, done };
}

/**
 * Acknowledgements are left out so that exact comparisons count hint traffic alone; the FS
 * hand-over is therefore looked up in sentMessages instead.
 */
const hintMessages = () => sentMessages().filter((message) => message.message !== MATCH_TYPES.acknowledge);

afterEach(() => {
  inventory = null;
});

describe('the match hints, from the press on one side to the other side', () => {
  // What a hint leaves alone. Each row adds the turn and the clock, and overrides just the fields
  // its hint changes.
  const untouched = { freeze: false, frozen: false, target: 'LAMP', keysUntried: false, burnt: [] };
  it.each([
    [
      'SP: the presser peeks, the other side only hears of it', 'SP', { message: MATCH_TYPES.sneakPeekHint },
      { ...untouched, turn: 'other', clock: -1 },
      { ...untouched, turn: 'own', clock: -1 },
    ],
    [
      'DM: a new word on both sides, every key untried again', 'DM', { message: MATCH_TYPES.devilMoveHint, targetWord: 'WOLF' },
      { ...untouched, turn: 'other', clock: -1, target: 'WOLF', keysUntried: true },
      { ...untouched, turn: 'own', clock: -1, target: 'WOLF', keysUntried: true },
    ],
    [
      'FS on the other side\'s turn: the presser takes the turn with ten seconds, the other is frozen for them', 'FS', { message: MATCH_TYPES.freezeSpellHint },
      { ...untouched, turn: 'own', clock: FREEZE_TURN_MS, freeze: true },
      { ...untouched, turn: 'other', clock: FREEZE_TURN_MS, freeze: true, frozen: true },
    ],
    [
      'F: the presser\'s board picks the letters, the same burn on the other side', 'F', { message: MATCH_TYPES.fireHint, burningLetters: ['Q', 'Z'] },
      { ...untouched, turn: 'other', clock: -1, burnt: [['Q', 'Z']] },
      { ...untouched, turn: 'own', clock: -1, burnt: [['Q', 'Z']] },
    ],
  ] as const)('%s', async (_name, code, message, presser, receiver) => {
    // The presser acts on the opponent's turn and the receiver below has its own turn, so the two
    // setups mirror each other.
    const pressing = side({ ownTurn: false, hosting: true });
    pressing.press(code);
    expect(hintMessages()).toEqual([message]);
    expect(pressing.state()).toEqual({ ...presser, owner: true });
    if (code === 'FS') {
      // the hand-over a second later
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(sentMessages()).toContainEqual({ message: MATCH_TYPES.acknowledge, Packet: MATCH_TYPES.youFirst });
    }
    pressing.done();

    const receiving = side({ ownTurn: true });
    // The receiver gets the very message the presser was just shown to send, which ties both
    // halves to one wire form.
    receiving.receive(message);
    expect(receiving.state()).toEqual({ ...receiver, owner: true });
    // Receiving a hint must not send one back, or the two sides would answer each other.
    expect(hintMessages()).toEqual([]);
    receiving.done();
  });

  it('a sneak peek holds the bar for three seconds, counting down on its button', async () => {
    const pressing = side({ ownTurn: false });
    pressing.press('SP');
    expect(inventory?.isSneakPick).toBe(true);
    const countdown: string[] = [];
    // The label is read before each step and once more after the loop, at 0, 1 and 2 seconds,
    // giving 3, 2 and 1.
    for (let second = 0; second < 2; second += 1) {
      countdown.push(document.querySelector('[data-hint="SP"]')?.textContent ?? '');
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    countdown.push(document.querySelector('[data-hint="SP"]')?.textContent ?? '');
    expect(countdown).toEqual(['3', '2', '1']);
    // Two seconds in, the bar is still held, so this press sends nothing; the same press goes
    // through once the third second has passed.
    pressing.press('DM');
    expect(hintMessages().map((m) => m.message)).toEqual([MATCH_TYPES.sneakPeekHint]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(inventory?.isSneakPick).toBe(false);
    pressing.press('DM');
    expect(hintMessages().map((m) => m.message)).toEqual([MATCH_TYPES.sneakPeekHint, MATCH_TYPES.devilMoveHint]);
    pressing.done();
  });

  it('a fire received with letters of no keyboard burns nothing, and is logged', () => {
    const receiving = side({ ownTurn: true });
    // Q alone could be burnt, but one bad letter rejects the whole message, so the burn list stays
    // empty.
    receiving.receive({ message: MATCH_TYPES.fireHint, burningLetters: ['Q', '<b>'] });
    // WOLVES is neither four letters long nor in the allowed list, so the target stays LAMP. This
    // is the second of the two log entries expected below.
    receiving.receive({ message: MATCH_TYPES.devilMoveHint, targetWord: 'WOLVES' });
    expect(receiving.state()).toMatchObject({ burnt: [], target: 'LAMP' });
    expect(loggedUnder(BAD_PEER_MESSAGE_LOG)).toHaveLength(2);
    receiving.done();
  });
});

describe('the opponent\'s Packet during a freeze', () => {
  it.each([
    ['without a freeze the turn comes to this side with a full clock', false, 'own', TURN_MS],
    ['with the sender\'s freeze the turn stays with the sender and the frozen clock runs on', true, 'other', FREEZE_TURN_MS],
  ])('%s', (_name, freezeTime, turn, clock) => {
    const receiving = side({ ownTurn: true });
    // Puts this side into the opponent's freeze first: the turn goes over and the clock shows
    // FREEZE_TURN_MS. In the row without a freeze, youFirst follows before the packet.
    receiving.receive({ message: MATCH_TYPES.freezeSpellHint });
    if (!freezeTime) receiving.receive({ message: MATCH_TYPES.youFirst });
    receiving.receive({ message: MATCH_TYPES.packet, bulls: 1, score: 0, guessed_word_o: 'LOFT', avatar_response: 1, found_list_tmp: [0, 2, 2, 2], freezeTime, guess_no: 1 });
    expect(receiving.state()).toMatchObject({ turn, clock, freeze: freezeTime });
    receiving.done();
  });
});

describe('a hint asked of the other side', () => {
  it('a press without the hint turn sends one request and charges nothing', () => {
    const asking = side({ ownTurn: false });
    // This message takes the hint turn from this side, which is what turns the next press into a
    // request.
    asking.receive({ message: MATCH_TYPES.brainFreezeHint });
    asking.press('FS');
    expect(hintMessages()).toEqual([{ message: MATCH_TYPES.hintRequest, hint: 'FS' }]);
    expect(matchState.pendingHintRequest).toBe('FS');
    // The count is still 2, because a use is charged when the request is granted and not when it
    // is sent.
    expect(profileStore.getHint('FS')).toBe(2);
    expect(asking.state()).toMatchObject({ turn: 'other', freeze: false });
    asking.done();
  });

  it.each([
    ['granted while this side holds no hint turn and runs no hint', false, false, { message: MATCH_TYPES.multiHintAccept, hint_acc: 'DM' }],
    ['refused while this side holds the hint turn', true, false, { message: MATCH_TYPES.hintRejected }],
    ['refused while a match hint is under way here', false, true, { message: MATCH_TYPES.hintRejected }],
  ])('%s', (_name, owner, processing, answer) => {
    const asked = side({ ownTurn: true });
    if (!owner) asked.receive({ message: MATCH_TYPES.brainFreezeHint });
    // An earlier SP request is granted and leaves a hint under way, which the DM request then runs
    // into.
    if (processing) asked.receive({ message: MATCH_TYPES.hintRequest, hint: 'SP' });
    // Counted here because the SP request has already put its own answer in the list.
    const before = hintMessages().length;
    asked.receive({ message: MATCH_TYPES.hintRequest, hint: 'DM' });
    expect(hintMessages().slice(before)).toEqual([answer]);
    // Granting changes nothing here by itself; the word would change when the asker's own DM
    // message arrives.
    expect(asked.state().target).toBe('LAMP');
    asked.done();
  });

  it.each([
    ['granted: the use is the asker\'s, charged, and its effect reaches the other side', { message: MATCH_TYPES.multiHintAccept, hint_acc: 'FS' }, true, 1, 'own', [{ message: MATCH_TYPES.freezeSpellHint }]],
    ['refused: nothing is used and the asker still has no hint turn', { message: MATCH_TYPES.hintRejected }, false, 2, 'other', []],
  ])('%s', (_name, answer, owner, countAfter, turn, sent) => {
    const asking = side({ ownTurn: false });
    asking.receive({ message: MATCH_TYPES.brainFreezeHint });
    asking.press('FS');
    const before = hintMessages().length;
    asking.receive(answer);
    expect(asking.state()).toMatchObject({ owner, turn });
    // From 2 uses, a grant leaves 1 and a refusal leaves 2.
    expect(profileStore.getHint('FS')).toBe(countAfter);
    expect(hintMessages().slice(before)).toEqual(sent);
    expect(matchState.pendingHintRequest).toBeNull();
    asking.done();
  });

  it.each([
    ['an answer to no request', null, 'F'],
    ['an answer for another hint than the one asked', 'SP', 'F'],
    ['no hint code at all', 'F', 'BFH'],
  ])('%s is ignored and logged', (_name, pending, answered) => {
    const asking = side({ ownTurn: false });
    asking.receive({ message: MATCH_TYPES.brainFreezeHint });
    if (pending) asking.press(pending);
    // Q is a letter that can be burnt, so an empty burn list shows that the answer itself was
    // turned down.
    asking.receive({ message: MATCH_TYPES.multiHintAccept, hint_acc: answered, burningLetters: ['Q'] });
    expect(asking.state()).toMatchObject({ owner: false, burnt: [] });
    expect(loggedUnder(BAD_PEER_MESSAGE_LOG)).toHaveLength(1);
    asking.done();
  });

  it('a second answer to one request is stale: only the first is used', () => {
    const asking = side({ ownTurn: false });
    asking.receive({ message: MATCH_TYPES.brainFreezeHint });
    asking.press('SP');
    asking.receive({ message: MATCH_TYPES.multiHintAccept, hint_acc: 'SP' });
    // The first answer cleared the pending request, so this one matches nothing: it is logged and
    // no second peek is sent.
    asking.receive({ message: MATCH_TYPES.multiHintAccept, hint_acc: 'SP' });
    expect(hintMessages().filter((m) => m.message === MATCH_TYPES.sneakPeekHint)).toHaveLength(1);
    expect(loggedUnder(BAD_PEER_MESSAGE_LOG)).toHaveLength(1);
    asking.done();
  });
});
