/*
 * Drives whole words through kbSubmit and checks what each one costs, shows and leads to: a
 * refusal, a scored row, a loss, a win or a bonus coin. The last group covers the choice of a
 * target word on a board with several. Rounds are set up on the shared gameState and roundState,
 * and the outcome is read from those, from the spied UI calls and from the round events collected
 * by a listener. Fake timers hold back the delayed steps, so a test that needs one must advance
 * the clock itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { roundTextDefaults } from '../roundTexts';
import { kbSubmit, selectTargetWord } from './guessSubmission';
import { boardLetter } from '../board/boardEntry';
import { handleWin } from './roundEnd';
import { onRoundEvent, type RoundEvent } from './roundEvents';
import { setUpSoloRound, spyUi } from './roundTestFixture';
import { roundState } from './roundState';

const popupsOpened = (ui: ReturnType<typeof spyUi>) => ui.addPopup.mock.calls.map(([key]) => key);
/**
 * Boxes without text are dropped, so only notices that say something are compared.
 */
const messages = (ui: ReturnType<typeof spyUi>) => ui.setGpMsgBox.mock.calls.map(([box]) => box.msg).filter(Boolean);

describe('kbSubmit', () => {
  let ui: ReturnType<typeof spyUi>;
  let events: RoundEvent[];
  let stopListening: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    ui = spyUi();
    events = [];
    stopListening = onRoundEvent((event) => events.push(event));
  });
  afterEach(() => {
    // Without this the listener would outlive its test and go on collecting the events of later
    // rounds.
    stopListening();
    vi.useRealTimers();
  });

  it('in strict mode shows the "invalid_guess" text for a non-word and costs nothing', () => {
    setUpSoloRound({ target: 'APPLE', mode: 'guess_trial', strict: true });
    gameState.guessNo = 6;
    kbSubmit('QQQQQ');
    expect(messages(ui)).toEqual([roundTextDefaults.invalid_guess]);
    expect(gameState.guessedList).toEqual([]);
    // The budget is spent in countGuess, which a refused word never reaches, so the 6 guesses stay
    // 6.
    expect(gameState.guessNo).toBe(6);
    expect(gameState.keyboardValues.every((state) => state === 5)).toBe(true);
    expect(roundState.meaninglessGuessCount).toBe(1);
    expect(events.map((e) => e.name)).toEqual(['meaningless_guess']);
  });

  it('without strict mode scores a non-word and counts it as meaningless', () => {
    setUpSoloRound({ target: 'APPLE', mode: 'timer', strict: false });
    kbSubmit('PQQQQ');
    expect(messages(ui)).toEqual([]);
    expect(gameState.guessedList.map((row) => row.word)).toEqual(['PQQQQ']);
    expect(gameState.guessNo).toBe(1);
    expect(roundState.meaninglessGuessCount).toBe(1);
    // Only containment is checked, because a scored guess can also fire coaching events of its
    // own.
    expect(events).toContainEqual({ name: 'meaningless_guess', count: 1 });
  });

  it('a valid word resets the meaningless count', () => {
    setUpSoloRound({ target: 'APPLE', words: ['PLACE'] });
    // The non-word raises the count to 1, with or without strict mode; the valid word then sets it
    // back to 0.
    kbSubmit('QQQQQ');
    kbSubmit('PLACE');
    expect(roundState.meaninglessGuessCount).toBe(0);
  });

  it('in a guess trial with one guess left a wrong guess ends the round lost and still shows its row', () => {
    setUpSoloRound({ target: 'APPLE', mode: 'guess_trial', words: ['PLACE'] });
    gameState.guessNo = 1;
    kbSubmit('PLACE');
    expect(gameState.guessNo).toBe(0);
    expect(ui.setGuessTimeLeft).toHaveBeenLastCalledWith(0);
    expect(roundState.gameFlags.winOrLose).toBe(0);
    expect(popupsOpened(ui)).toEqual(['GameOver']);
    // endRound(false) is called before the guess is analysed, so this row is appended after the
    // loss has already been set.
    expect(gameState.guessedList.map((row) => row.word)).toEqual(['PLACE']);
  });

  it('in a guess trial the last guess that hits the target wins', () => {
    setUpSoloRound({ target: 'APPLE', mode: 'guess_trial' });
    gameState.guessNo = 1;
    kbSubmit('APPLE');
    // Spending is told that the guess is a hit, so going from 1 to 0 does not lose the round. No
    // clock is advanced: with a single target and no animated avatars, handleWin runs at once.
    expect(popupsOpened(ui)).toEqual(['Victory']);
    expect(roundState.gameFlags.winOrLose).toBe(1);
  });

  it('the target wins the round with its record', () => {
    setUpSoloRound({ target: 'APPLE', mode: 'timer', words: ['PLACE'] });
    kbSubmit('PLACE');
    kbSubmit('APPLE');
    const [[key, props]] = ui.addPopup.mock.calls;
    expect(key).toBe('Victory');
    expect(props.recordData).toMatchObject({ numGuessVar: 2, levelVar: 0 });
  });

  it('is ignored off the game page and on the opponent turn', () => {
    setUpSoloRound({ target: 'APPLE' });
    // Any value but '0' makes kbSubmit return right after the enter sound, before it locks the
    // keyboard or logs the guess.
    gameState.selectPlayer = '1';
    kbSubmit('APPLE');
    expect(gameState.guessedList).toEqual([]);
    expect(popupsOpened(ui)).toEqual([]);
  });
});

describe('bonus words of a radial board with several targets', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The profile is shared between tests, so a radial keyboard left here would change how later
    // hits and misses are handled.
    profileStore.config.keyboardType = 'all_letters';
    vi.useRealTimers();
  });

  it('each valid word that hits no target pays one coin at the win, once however often it is swiped', () => {
    spyUi();
    setUpSoloRound({ target: 'TEA', words: ['EAT', 'ETA'] });
    profileStore.config.keyboardType = 'radial_swipe';
    gameState.targetWords = [{ word: 'TEA', guessed: false }, { word: 'EAT', guessed: false }];
    gameState.targetWordsIndex = 0;
    // the coins are kept here, not synced
    gameState.isOnline = false;
    const coins = gameState.valueListener.coins;
    kbSubmit('ETA');
    // The second swipe is still scored as a guess, but the list of bonus words takes ETA only
    // once.
    kbSubmit('ETA');
    expect(roundState.bonusWords).toEqual(['ETA']);
    kbSubmit('TEA');
    // TEA only marks its row as found; with EAT every row is found, and that starts the win.
    kbSubmit('EAT');
    // With more than one target the win waits 1000 ms after the last hit, so the coin is not paid
    // before this.
    vi.advanceTimersByTime(1000);
    expect(gameState.valueListener.coins).toBe(coins + 1);
    expect(roundState.bonusWords).toEqual([]);
    // The list is empty by now, so a second run of the win must not pay the same word again.
    handleWin();
    expect(gameState.valueListener.coins).toBe(coins + 1);
  });
});

describe('selectTargetWord', () => {
  const rows = (guessed: boolean[]) =>
    ['CAT', 'MOUSE', 'SUN'].map((word, i) => ({ word, rowIndex: i, guessed: guessed[i] ?? false, startingXIndex: 1, startingYIndex: i + 1, direction: 'H' }));

  beforeEach(() => {
    vi.useFakeTimers();
    spyUi();
    setUpSoloRound({ target: 'CAT', mode: 'timer' });
    // CAT is the current word, MOUSE is open and SUN is already found.
    gameState.targetWords = rows([false, false, true]);
    gameState.targetWordsIndex = 0;
    // the keyboard takes letters
    gameState.isProcessingKeyboardClick = false;
  });
  afterEach(() => vi.useRealTimers());

  it('types into the chosen word at once: its length makes the word complete', () => {
    selectTargetWord(1);
    expect(gameState.targetWordsIndex).toBe(1);
    const submitted: string[] = [];
    const typed = { text: '' };
    const entry = { typed, showText: () => undefined, kbSubmit: (word: string) => submitted.push(word), gamePagePrepareInput: undefined, showMessage: () => undefined, notYourTurnText: '', resetHelpArrow: () => undefined, keyboardType: 'all_letters' };
    // All five letters must be taken and give one submit. Measured against CAT, the word would be
    // full after three letters.
    expect(Array.from('MOUSE').map((letter) => boardLetter(entry, letter, false))).toEqual([true, true, true, true, true]);
    expect(submitted).toEqual(['MOUSE']);
  });

  it.each([
    ['a found word', 2, () => undefined],
    ['a word that is not there', 5, () => undefined],
    ['while a guess is judged', 1, () => { gameState.isProcessingKeyboardClick = true; }],
  ])('leaves the choice as it is for %s', (_name, index, before) => {
    // Runs after beforeEach, which unlocks the keyboard, so the lock set by the third case is
    // still on when the word is chosen.
    before();
    selectTargetWord(index);
    expect(gameState.targetWordsIndex).toBe(0);
  });
});
