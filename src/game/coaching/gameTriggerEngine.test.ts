import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { uiCallbacks } from '../../core/registries';
import { fireRoundEvent, ROUND_EVENTS } from '../round/roundEvents';
import { resetRoundState } from '../round/roundPreparation';
import { timedHintEntry } from './boardCoaching';
import { gameTriggerEngine, TRIGGER_EVENT_PREFIX } from './gameTriggerEngine';
import { runTriggerAction } from './triggerActions';

/**
 * The one shared engine, not a new one per test, so what a test sets on it lasts until something
 * resets it.
 */
const engine = gameTriggerEngine;
let chats: string[];
let hands: string[];
let popups: [string, unknown][];

/**
 * The reset after loading drops actions still waiting from an earlier test, so they cannot speak
 * in this one.
 */
function start(triggers: Record<string, unknown>[]): void {
  engine.init(triggers);
  engine.reset();
}

beforeEach(() => {
  vi.useFakeTimers();
  // Story mode is on because the triggers here carry isstory: 1. The word and its length are what
  // the placeholder test expects to read, and the new gameEvents array starts the log empty.
  Object.assign(gameState, { isStoryMode: true, mapLevel: 1, maxGuessLength: 3, targetWord: 'CAT', gameMode: 'timer', gameType: 'solo', gameEvents: [] });
  chats = [];
  hands = [];
  popups = [];
  engine.showChat = (text) => chats.push(text);
  engine.showHintHand = (code) => hands.push(code);
  // the game page's board gives the engine its actions
  engine.runAction = runTriggerAction;
  uiCallbacks.addPopup = (key: string, props?: Record<string, unknown>) => void popups.push([key, props]);
});
// Waiting actions are cancelled while the fake timers still hold them; only then do the real
// timers come back.
afterEach(() => {
  engine.cancelPending();
  uiCallbacks.addPopup = null;
  vi.useRealTimers();
});

/**
 * The given fields are spread last, so a test can override the defaults.
 */
const chat = (fields: Record<string, unknown>) => ({ isstory: 1, action: 'chat', ...fields });

describe('the trigger engine', () => {
  it('runs a once-per-round trigger once in each round, an unlimited one every time, and logs each run', () => {
    start([
      chat({ new_present_letter: 1, trigger_name: 'once', execution_count: 1, chat_message: 'once' }),
      chat({ new_present_letter: 1, trigger_name: 'always', execution_count: null, chat_message: 'always' }),
    ]);
    fireRoundEvent({ name: ROUND_EVENTS.newPresentLetter });
    fireRoundEvent({ name: ROUND_EVENTS.newPresentLetter });
    // The first event runs both triggers, the second only the unlimited one, which makes three
    // chats in all.
    expect(chats).toEqual(['once', 'always', 'always']);
    expect(gameState.gameEvents).toEqual([`${TRIGGER_EVENT_PREFIX}once`, `${TRIGGER_EVENT_PREFIX}always`, `${TRIGGER_EVENT_PREFIX}always`]);
    // the next round's reset gives the counts back
    resetRoundState('resetGamepage');
    fireRoundEvent({ name: ROUND_EVENTS.newPresentLetter });
    // Skips the three chats of the first round.
    expect(chats.slice(3)).toEqual(['once', 'always']);
  });

  it('speaks at the 10th second without a guess, with the placeholders filled, and not at the 9th or 11th', () => {
    start([chat({ waiting_for_guess: 10, chat_message: 'A {length}-letter word: {Target} {Target}' })]);
    for (const second of [9, 10, 11]) fireRoundEvent({ name: ROUND_EVENTS.waitingForGuess, count: second });
    // One chat shows that only the count of 10 matched. Just the first {Target} is filled; the
    // repeated one stays as written.
    expect(chats).toEqual(['A 3-letter word: CAT {Target}']);
  });

  it('stays silent outside the story for a story trigger', () => {
    // The count matches the trigger, so the silence can come only from the mode.
    gameState.isStoryMode = false;
    start([chat({ waiting_for_guess: 1, chat_message: 'story only' })]);
    fireRoundEvent({ name: ROUND_EVENTS.waitingForGuess, count: 1 });
    expect(chats).toEqual([]);
  });

  it('waits for the robot before it acts, and a new round drops what still waits', () => {
    start([chat({ gray_guess: 1, chat_message: 'nothing new' })]);
    fireRoundEvent({ name: ROUND_EVENTS.grayGuess, count: 1, robotTimeOut: 3000 });
    expect(chats).toEqual([]);
    vi.advanceTimersByTime(3000);
    expect(chats).toEqual(['nothing new']);
    // The same wait is started again but reset before it ends; letting the full 3000 ms pass must
    // add no second chat.
    fireRoundEvent({ name: ROUND_EVENTS.grayGuess, count: 1, robotTimeOut: 3000 });
    engine.reset();
    vi.advanceTimersByTime(3000);
    expect(chats).toEqual(['nothing new']);
  });

  it('chains: each chat with a step leads to the next step 2 s after it has gone; a chained hint hand waits 2 s more', () => {
    start([
      chat({ round_start: 1, chain_step: 1, chat_message: 'one', chat_duration: 1000 }),
      chat({ chain_step: 2, chat_message: 'two', chat_duration: 1000 }),
      { isstory: 1, chain_step: 3, action: 'hint_hand', action_param: 'SH' },
    ]);
    fireRoundEvent({ name: ROUND_EVENTS.roundStart });
    expect(chats).toEqual(['one']);
    // The first chat lasts 1000 ms and the next step follows 2000 ms later, so step 2 is due at
    // 3000 ms: nothing at 2999, the chat one millisecond after.
    vi.advanceTimersByTime(2999);
    expect(chats).toEqual(['one']);
    vi.advanceTimersByTime(1);
    expect(chats).toEqual(['one', 'two']);
    // Again 1000 + 2000 ms bring step 3, but its hint hand holds back for another 2000 ms and
    // appears only after the next advance.
    vi.advanceTimersByTime(3000);
    expect(hands).toEqual([]);
    vi.advanceTimersByTime(2000);
    expect(hands).toEqual(['SH']);
    expect(engine.chainCounter).toBe(3);
  });

  // Each row gives a name, the popup fields and the calls expected. A second text or a second
  // picture is enough for the two-page popup, with missing parts as empty strings; no content at
  // all opens nothing.
  it.each<[string, Record<string, unknown>, [string, unknown][]]>([
    ['one page', { popup_txt: 'Not a word: {Target}', popup_img: 'tip.png' }, [['MessagePopup', { text: 'Not a word: {Target}', image: 'tip.png' }]]],
    ['a second text', { popup_txt: 'first', popup_txt2: 'second' }, [['MultiPageMessagePopup', { data: [{ text: 'first', image: '' }, { text: 'second', image: '' }] }]]],
    ['a second picture only', { popup_img2: 'b.png' }, [['MultiPageMessagePopup', { data: [{ text: '', image: '' }, { text: '', image: 'b.png' }] }]]],
    ['neither text nor picture', {}, []],
  ])('a popup trigger with %s opens its popup (the box fills the placeholders)', (_case, fields, opened) => {
    start([{ isstory: 1, meaningless_guess: 1, action: 'popup', ...fields }]);
    fireRoundEvent({ name: ROUND_EVENTS.meaninglessGuess, count: 1 });
    expect(popups).toEqual(opened);
  });

  it('hands the timed-hint kind to the board, the action standing for it when no parameter is given', () => {
    const kinds: string[] = [];
    engine.timerHintTrigger = (kind) => kinds.push(kind);
    // The first trigger has no action_param, so its kind must come from the action's name.
    start([
      { isstory: 1, round_start: 1, action: 'timer_wof' },
      { isstory: 1, round_start: 1, action: 'timer_rb', action_param: 'timer_rb' },
    ]);
    fireRoundEvent({ name: ROUND_EVENTS.roundStart });
    // Taken off by hand, since the cleanup after each test does not clear this one.
    engine.timerHintTrigger = null;
    expect(kinds).toEqual(['timer_wof', 'timer_rb']);
    // Passes the received kinds on to timedHintEntry: timer_wof gives the wheel at slot 7,
    // timer_rb the box at slot 8.
    expect(kinds.map((kind) => [timedHintEntry(kind).payload.key, timedHintEntry(kind).payload.value.position])).toEqual([['WOF', 7], ['RB', 8]]);
  });
});
