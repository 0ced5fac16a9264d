/*
 * Tests the popup in which a player types the word the other side must guess, and the exchange of
 * those words in an online match. The popup is rendered with a real on-screen keyboard host and
 * driven by pointer events, and its effects are read from the page, from gameState, robotState and
 * matchState, and from the fake socket. The fixture is set up as the host of a four-letter match
 * and then changed to a five-letter ping round before each case. The last cases feed the guest's
 * messages in through handleSocketMessage.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameTexts } from '../../../../server/fixtures/texts';
import { gameState } from '../../../core/gameState';
import { TextDataContext } from '../../../core/textData';
import { MATCH_TYPES } from '../../../core/wire';
import { wordState } from '../../../game/index';
import { clearKeyboardLayoutCache } from '../../../input/index';
import { KeyboardTestHost } from '../../../input/keyboard/keyboardSamples';
import { navigationHandle } from '../../../shell/index';
import { robotState } from '../../robot/robotState';
import { handleSocketMessage } from '../matchMessages';
import { matchState } from '../matchState';
import { popupProps, sentMessages, setUpMatch, tearDownMatch } from '../matchTestFixture';
import { PingPongWordPopup } from './PingPongWordPopup';

const WORDS = ['CRANE', 'LAMPS', 'SHORE'];

/**
 * The popup is rendered directly instead of being opened by a popup host, so its key is added to
 * the open list by hand. As clickClosePing does nothing here, entryOpen turns false only when the
 * code under test takes the key out of that list.
 */
function renderEntry() {
  gameState.openedPopups = [...gameState.openedPopups, 'pingPong'];
  return render(
    <TextDataContext.Provider value={{ _TextData: gameTexts, setTextData: () => undefined }}>
      <KeyboardTestHost>
        <PingPongWordPopup wordLen={5} clickClosePing={() => undefined} />
      </KeyboardTestHost>
    </TextDataContext.Provider>,
  );
}

/**
 * Looks inside the popup's own key area, so a key of the same letter elsewhere on the page is not
 * pressed.
 */
const key = (letter: string) => document.querySelector(`[data-ping-keys] [data-key="${letter}"]`) as HTMLElement;
/**
 * Presses and releases each key in turn, then clicks play, whether or not the word is complete;
 * the popup itself has to refuse a short one.
 */
function typeAndPlay(word: string): void {
  for (const letter of word) {
    fireEvent.pointerDown(key(letter));
    fireEvent.pointerUp(key(letter));
  }
  fireEvent.click(document.querySelector('[data-ping-entry] button[data-name="pingPlay"]')!);
}
const shownMessage = () => document.querySelector('[data-ping-message]')!.textContent;
/**
 * Joins the boxes' letters into one text, so empty boxes give ''.
 */
const boxes = () => [...document.querySelectorAll('[data-ping-box]')].map((box) => box.textContent).join('');
const shaking = () => document.querySelector('[data-ping-shaking]') !== null;
const entryOpen = () => gameState.openedPopups.includes('pingPong');

beforeEach(() => {
  setUpMatch({ hosting: true });
  // Drops any keyboard layout cached earlier, so that the keys follow the letters setUpMatch has
  // just put in the profile.
  clearKeyboardLayoutCache();
  // Must follow setUpMatch, which sets a four-letter death match with the target LAMP.
  Object.assign(gameState, { maxGuessLength: 5, targetWord: '', gameMode: 'ping', isIgnoreClick: false, guessletterCountDown: 120000 });
  // The lists are keyed by first letter and length: CRANE ends up under 'C_5', LAMPS under 'L_5'
  // and SHORE under 'S_5'.
  wordState.wordListsByKey = Object.fromEntries(WORDS.map((word) => [`${word[0]}_5`, [word]]));
  navigationHandle.currentActivePage = 'gamePage';
});

// The popup is unmounted first, while the fake timers and popup callbacks it may use are still in
// place. The active page is reset by hand because tearDownMatch leaves it alone.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  navigationHandle.currentActivePage = null;
  tearDownMatch();
});

describe('the ping-pong word entry', () => {
  // CRAN fails on its length. CRAZE has the right length, but the list under 'C_5' holds just
  // CRANE, and this is the refusal that shakes the boxes.
  it.each([
    ['four letters of a five-letter game', 'CRAN', gameTexts.TrueWordLength, false],
    ['a word missing from the word list', 'CRAZE', gameTexts.invalid_guess, true],
  ])('refuses %s: it tells why, keeps the popup and empties the boxes', (_case, typed, told, shakes) => {
    renderEntry();
    act(() => typeAndPlay(typed));
    expect(shownMessage()).toBe(told);
    expect(boxes()).toBe('');
    expect(entryOpen()).toBe(true);
    expect(shaking()).toBe(shakes);
    // One second is enough for the shake to end; in the row without a shake this changes nothing.
    act(() => vi.advanceTimersByTime(1000));
    expect(shaking()).toBe(false);
    expect(sentMessages().filter((message) => message.message === MATCH_TYPES.pingWord)).toEqual([]);
  });

  it('clears the reason once the player types again', () => {
    renderEntry();
    act(() => typeAndPlay('CRAN'));
    act(() => {
      fireEvent.pointerDown(key('S'));
      fireEvent.pointerUp(key('S'));
    });
    // A lone S shows that the refused letters were really dropped; had they stayed, the boxes
    // would read CRANS.
    expect(boxes()).toBe('S');
    expect(shownMessage()).toBe('');
  });

  it('against the robot puts the typed word among the robot\'s candidates, as its word, and gives it the turn', () => {
    Object.assign(gameState, { gameType: 'robot', gameMode: 'robopong', selectPlayer: '0', robotTargetWord: '' });
    // SHORE is left out on purpose: it is in the word lists, so the entry accepts it, but the
    // robot could not have it as a candidate unless the popup adds it.
    robotState.robotCandidateWords = ['CRANE', 'LAMPS'];
    renderEntry();
    act(() => typeAndPlay('SHORE'));
    expect(robotState.robotCandidateWords).toContain('SHORE');
    expect(gameState.robotTargetWord).toBe('SHORE');
    expect(gameState.selectPlayer).toBe('1');
    expect(entryOpen()).toBe(false);
    // The fixture's socket is open even in this robot game, so an empty list shows that nothing
    // was sent to a peer.
    expect(sentMessages()).toEqual([]);
  });

  it('online sends the word with the round\'s set-up, keeps it for a resync and waits for the opponent', () => {
    renderEntry();
    act(() => typeAndPlay('SHORE'));
    // wordtime is the 120000 from guessletterCountDown, and the mode and empty marathon come from
    // gameState. The same object is expected twice, once on the socket and once in the resync
    // store.
    const sent = { message: MATCH_TYPES.pingWord, PingPongWord: 'SHORE', wordlength: 5, guestavatar: 1, wordtime: 120000, game_mode: 'ping', marathon: '' };
    expect(sentMessages()).toEqual([sent]);
    expect(matchState.resync.pingword).toEqual(sent);
    expect(entryOpen()).toBe(false);
    expect(popupProps.get('WaitPopupMulti')).toEqual({ type: 'invite' });
  });
});

describe('the online exchange of ping words', () => {
  const guessPacket = (word: string) => ({
    message: MATCH_TYPES.packet, bulls: 0, score: 0, guessed_word_o: word, avatar_response: 1, found_list_tmp: [2, 2, 2, 2, 2], freezeTime: false, guess_no: 1,
  });
  // One number per judged guess, so comparing with [5] also checks that exactly one guess was
  // recorded.
  const greens = () => gameState.guessedList.map((entry) => entry.colors.greens.length);

  it('the host guesses the guest\'s word, and the guest\'s guesses are judged against the host\'s', () => {
    renderEntry();
    act(() => typeAndPlay('SHORE'));
    // Arrives after the host has played a word of their own, so from here on two words are in use:
    // CRANE for the host to guess and SHORE for the guest.
    handleSocketMessage({ message: MATCH_TYPES.pingWord, PingPongWord: 'CRANE', wordlength: 5, guestavatar: '1', wordtime: 120000, game_mode: 'ping', marathon: '' });
    expect(gameState.targetWord).toBe('CRANE');
    // Judged against SHORE the guess has five greens; judged against the host's target CRANE it
    // would have one, the final E.
    handleSocketMessage(guessPacket('SHORE'));
    expect(greens()).toEqual([5]);
  });

  it('the host drops a guest\'s word of another length than the match\'s', () => {
    // The message agrees with itself, four letters and a wordlength of 4, so it is the match's own
    // length of 5 that rules it out. The length must stay 5 and the word must not be taken over.
    handleSocketMessage({ message: MATCH_TYPES.pingWord, PingPongWord: 'LAMP', wordlength: 4, guestavatar: '1', wordtime: 80000, game_mode: 'ping', marathon: '' });
    expect(gameState.maxGuessLength).toBe(5);
    expect(gameState.hostPingWord).not.toBe('LAMP');
  });
});
