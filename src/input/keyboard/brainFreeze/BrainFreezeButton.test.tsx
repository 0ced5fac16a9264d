/*
 * Presses the brain-freeze key inside a really rendered keyboard and hint column, then checks what
 * gets typed, spent and shown. The pieces meet through shared module state as well as React
 * context, so the setup fills the game, word and profile stores before anything mounts. Time is
 * faked, and each test steps it forward by hand to land just before or exactly on a delay. Typed
 * letters come back through the mocked click handler, while the hint state is read from a probe
 * component rendered beside the keyboard.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameSocket } from '../../../core/api/matchSocket';
import { constants } from '../../../core/constants';
import { createGameConfigDefaults } from '../../../core/gameConfigDefaults';
import { gameState } from '../../../core/gameState';
import { pendingProfile, profileStore } from '../../../core/profileStore';
import { sharedIntervals, uiCallbacks } from '../../../core/registries';
import { wordState } from '../../../game/index';
import { AdContext } from '../../../rewards/index';
import { GameContextProvider, type GameContextValue } from '../../../shell/index';
import { resetOpenPopups } from '../../../shell/popups/openPopups';
import { HintBar } from '../../hints/HintBar';
import { HintsProvider } from '../../hints/HintsProvider';
import { useHints, type HintsContextValue } from '../../hints/hintsContext';
import { OnScreenKeyboard } from '../OnScreenKeyboard';
import { initialKeyboardData } from '../keyboardTypes';
import { englishCharacters, layoutsFor } from '../keyboardSamples';
import type { GameType } from '../../../core/constants';

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
const TARGET = 'PLANT';
const GUESSED = 'CRANE';
// CRANE against PLANT leaves A and N in place: only these fit, PLANT being the answer
const WORDS = [TARGET, GUESSED, 'GIANT', 'SCANT', 'BRICK'];
/**
 * Either word is a correct pick, so the tests check membership and compare the typed letters with
 * whichever word was chosen.
 */
const FITTING = ['GIANT', 'SCANT'];
/**
 * Every price lies between the 10 coins of the poor-player test and the default 100, so the
 * outcome doesn't hinge on which of them applies.
 */
const PRICES = { bf_solo_hint: 25, bf_sensitive_hint: 35, bf_multi_hint: 30, bf_frozen_hint: 15 };

/**
 * Replaced at each render of the probe, so read it afresh after every wait; a copy kept from
 * earlier would show old hint state.
 */
let inventory: HintsContextValue | null = null;
function Probe() {
  inventory = useHints();
  return null;
}

/** The board's keyboard with the brain-freeze key among its keys, and the hint column beside it. */
function mount({ gameType = 'solo' as GameType, coins = 100 } = {}) {
  const gameConfig = { ...createGameConfigDefaults(), language: 'en', kbCharacters: englishCharacters };
  gameConfig.hints.BFH = { position: 4, unlockLevel: 1, comicUnlockLevel: null, initialCount: 0, limit: 3 };
  // With `testUnitPromise` false the keyboard's bridge effect returns early, so no test loads the
  // hardware-key bridge.
  const value = {
    gameConfig, unlocksObj: { new_costs_rewards: PRICES }, totalCoins: coins, holdContainer: null, setHoldContainer: () => undefined, testUnitPromise: false,
  } as unknown as GameContextValue;
  const typed: string[] = [];
  const btnsClick = vi.fn((letter: string, _sound?: boolean) => {
    typed.push(letter);
    return true;
  });
  const showMessageInGame = vi.fn();
  const layouts = layoutsFor('en');
  render(
    <ThemeProvider theme={constants.THEMES.light_mode}>
      <GameContextProvider initialValue={value}>
        <AdContext.Provider value={{ showRewarded: vi.fn() } as unknown as React.ContextType<typeof AdContext>}>
          <HintsProvider>
            <Probe />
            <OnScreenKeyboard
              parent="gamePage" isOwnTurn kbBtns={layouts.kbBtnData} kbOnHoldBtns={layouts.kbOnHoldBtnData} data={initialKeyboardData()}
              printTxtHandler={{ btnsClick, bsClick: vi.fn() }} hasNumber={false} showMessageInGame={showMessageInGame}
            />
            <HintBar
              gameType={gameType} isOwnTurn layout="vertical" keyboardType="all_letters" gameboardType="one_target" guessedCount={1}
              luckyPickHintClickCnt={-1} setLuckyPickHintClickCnt={() => undefined}
            />
          </HintsProvider>
        </AdContext.Provider>
      </GameContextProvider>
    </ThemeProvider>,
  );
  // Fires the whole pointer and click sequence, so it works whichever of these events an element
  // listens to. The element is looked up at each tap, which keeps the helper valid after a redraw.
  const tap = (selector: string) => {
    const element = document.querySelector(selector) as HTMLElement;
    fireEvent.pointerDown(element);
    fireEvent.pointerUp(element);
    fireEvent.click(element);
  };
  return { typed, btnsClick, showMessageInGame, pressKey: () => tap('[data-brain-freeze]'), tapLetter: (letter: string) => tap(`[data-key="${letter}"]`) };
}

/**
 * Running the timers inside `act` applies the state updates they cause before the next assertion
 * reads them.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before mounting: a timer started on the real clock would not move with `wait`.
  vi.useFakeTimers();
  gameState.isOnline = false;
  gameState.isIgnoreClick = false;
  gameState.gameType = 'solo';
  gameState.gameMode = 'timer';
  gameState.selectPlayer = '0';
  gameState.isPlayingMultiRobot = false;
  gameState.targetWord = TARGET;
  gameState.targetWords = [];
  gameState.maxGuessLength = 5;
  gameState.allKbLetters = LETTERS;
  gameState.keyboardValues = LETTERS.map(() => 5);
  // Positions count from zero: A at 2 and N at 3 are the third and fourth letters of CRANE, the
  // same places they hold in PLANT.
  gameState.guessedList = [{ player: 0, word: GUESSED, wordArr: [], colors: { greens: [{ position: 2, letter: 'A' }, { position: 3, letter: 'N' }], yellows: [], grays: ['C', 'R', 'E'] } }];
  gameState.wordsArray = [];
  // Keyed by word length, matching the `maxGuessLength` of 5 set above.
  wordState.allWords = { 5: WORDS };
  resetOpenPopups();
  pendingProfile.emptyObj();
  profileStore.setHints({ BFH: 3, timed_hints: {} });
  gameState.valueListener.coins = 100;
});

afterEach(() => {
  cleanup();
  // The interval belongs to the fake clock, so it is cleared before real timers return.
  if (sharedIntervals.bfSuggestInterval !== null) clearInterval(sharedIntervals.bfSuggestInterval);
  sharedIntervals.bfSuggestInterval = null;
  uiCallbacks.addPopup = null;
  vi.restoreAllMocks();
  vi.useRealTimers();
  inventory = null;
});

describe('the brain-freeze key', () => {
  // Traced from the press: the word is chosen at 120 ms and its five letters follow until 620 ms.
  // The Q at 370 ms falls amid the typing, the one at 1610 ms is still held off, and the one at
  // 1620 ms, a full second after the last letter, gets through.
  it('types a fitting unguessed word a letter every 100 ms and holds every other key until a second after the last', async () => {
    const { typed, btnsClick, pressKey, tapLetter } = mount();
    expect(document.querySelector('[data-row="3"] [data-brain-freeze]')?.textContent).toBe('3');
    pressKey();
    await wait(120);
    const word = inventory!.bfSuggestWord;
    expect(FITTING).toContain(word);
    await wait(250);
    tapLetter('Q');
    await wait(250);
    expect(typed.join('')).toBe(word);
    // Checked before the player's own Q is accepted, so it covers the automatic letters alone.
    expect(btnsClick.mock.calls.every(([, sound]) => sound === false)).toBe(true);
    await wait(990);
    tapLetter('Q');
    expect(typed.join('')).toBe(word);
    await wait(10);
    tapLetter('Q');
    expect(typed.join('')).toBe(`${word}Q`);
    expect(inventory!.bfSuggestWord).toBe('');
    // One of the three free hints is used, which is why the coins below stay at 100.
    expect(profileStore.getHint('BFH')).toBe(2);
    expect(inventory!.hints.BFH?.log).toEqual([word]);
    expect(gameState.valueListener.coins).toBe(100);
  });

  it.each([
    ['120 ms after the press in a solo round', 'solo' as GameType, 120],
    ['500 ms after the press against the robot', 'robot' as GameType, 500],
  ])('asks for the hint %s', async (_name, gameType, delay) => {
    gameState.gameType = gameType;
    mount({ gameType }).pressKey();
    // Stopping 1 ms short and then stepping 1 ms pins the delay from both sides.
    await wait(delay - 1);
    expect(inventory!.bfSuggestWord).toBe('');
    await wait(1);
    expect(FITTING).toContain(inventory!.bfSuggestWord);
  });

  it.each([
    ['while the opponent holds the turn: the player is told to wait', '1', true, 1],
    ['without the hint turn of the match', '0', false, 0],
  ])('does nothing in an online match %s', async (_name, selectPlayer, isOwner, messages) => {
    gameState.gameType = 'multi';
    gameState.selectPlayer = selectPlayer;
    const send = vi.spyOn(GameSocket, 'sendWordToOther').mockImplementation(() => undefined);
    const { typed, showMessageInGame, pressKey } = mount({ gameType: 'multi' });
    act(() => inventory!.setIsOwner(isOwner));
    pressKey();
    // Long enough for a solo hint to be chosen and typed out, so an empty result means that
    // nothing was started late.
    await wait(2000);
    expect(typed).toEqual([]);
    expect(send).not.toHaveBeenCalled();
    expect(showMessageInGame).toHaveBeenCalledTimes(messages);
    expect(profileStore.getHint('BFH')).toBe(3);
  });

  it('offers coins instead when nothing free is left and the price is above the balance', async () => {
    profileStore.setHints({ BFH: 0, timed_hints: {} });
    const addPopup = vi.fn();
    uiCallbacks.addPopup = addPopup;
    // Only the context's coin total drops to 10; the balance in `gameState` stays at 100 from the
    // setup.
    const { typed, pressKey } = mount({ coins: 10 });
    expect(document.querySelector('[data-brain-freeze]')?.getAttribute('data-low-coins')).toBe('true');
    pressKey();
    await wait(2000);
    expect(addPopup).toHaveBeenCalledWith('GamePageChest', undefined);
    expect(typed).toEqual([]);
    expect(inventory!.hints.BFH?.log).toEqual([]);
  });
});
