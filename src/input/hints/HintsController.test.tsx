/*
 * Mounts the hints controller in the real provider and game context, with a minimal bar of two
 * buttons, and drives it under fake timers. Results are read from the profile store, the shared
 * game state, the drawn buttons and `hintsMirror`, the provider's copy of the inventory for plain
 * code. The provider stays mounted when the controller is taken away, so the tests can also see
 * what is put back on leaving. The stores are module-level, so each test relies on the setup that
 * runs before it.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGameConfigDefaults } from '../../core/gameConfigDefaults';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { hintsMirror, publishUiCallbacks } from '../../core/registries';
import { GameContextProvider, type GameContextValue } from '../../shell/index';
import { addPopup, removePopup, resetOpenPopups } from '../../shell/popups/openPopups';
import { HintButton } from './HintButton';
import { HintsController } from './HintsController';
import { HintsProvider } from './HintsProvider';
import { HintAction, useHints } from './hintsContext';
import { resetHandledRound } from './useHintsController';

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/**
 * Draws a button only while the inventory holds its entry, so removing WOF unmounts its
 * `HintButton`. The span exposes `lastComicHint`, which lives in the context and not in the
 * mirror.
 */
function Buttons() {
  const hints = useHints();
  return (
    <>
      {(['GH', 'WOF'] as const).map((code) => hints?.hints[code] && (
        <HintButton key={code} type={code} disable={false} isOwnTurn luckyPickHintClickCnt={-1} shouldShake={null} setShouldShake={() => undefined} onClick={() => undefined} gameType="solo" />
      ))}
      <span data-last-comic={hints?.lastComicHint} />
    </>
  );
}

/**
 * `leave` draws the same tree without the controller: the provider keeps its state and the mirror
 * stays readable afterwards.
 */
function mount(coins: number, controller = true) {
  const gameConfig = createGameConfigDefaults();
  // GH has no configured limit and EH has 4, so a limit filled in for the round can be told from
  // one kept as configured.
  gameConfig.hints.GH = { position: 2, unlockLevel: 2, comicUnlockLevel: 2, initialCount: 1, limit: null };
  gameConfig.hints.EH = { position: 3, unlockLevel: 1, comicUnlockLevel: 1, initialCount: 1, limit: 4 };
  const value = { gameConfig, unlocksObj: { new_costs_rewards: { g_hint: 30, e_hint: 40 } }, totalCoins: coins } as unknown as GameContextValue;
  const tree = (on: boolean) => (
    <GameContextProvider initialValue={value}>
      <HintsProvider>
        {on && <HintsController gameType="solo" isOwnTurn keyboardType="all_letters" bar={() => <Buttons />} />}
      </HintsProvider>
    </GameContextProvider>
  );
  const view = render(tree(controller));
  return { view, leave: () => view.rerender(tree(false)) };
}

beforeEach(() => {
  vi.useFakeTimers();
  resetHandledRound();
  resetOpenPopups();
  // The id goes up before each test, so no two tests share a round; level 3 lies above GH's unlock
  // level of 2.
  profileStore.set({ map_lvl: 3, game_id: profileStore.game_id + 1 }, false);
  profileStore.setHints({ GH: -1, EH: 2 });
  gameState.newNews = [];
  gameState.newChestHints = {};
  gameState.maxGuessLength = 7;
  gameState.targetWord = 'DRAWING';
  gameState.allKbLetters = LETTERS;
  // `HintButton` counts letters in state 3 as found grays, so a keyboard full of 5 gives it none.
  gameState.keyboardValues = LETTERS.map(() => 5);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('HintsController', () => {
  it('sets the round limits while it shows and restores the configured ones when it leaves', () => {
    const { leave } = mount(100);
    expect(hintsMirror.hints.GH).toMatchObject({ limit: 3 });
    expect(hintsMirror.hints.EH).toMatchObject({ limit: 4 });
    leave();
    expect(hintsMirror.hints.GH).toMatchObject({ limit: null, log: [], comic: false });
  });

  it('introduces a newly reached hint once: news, chest mark, unlocked for its ad, its comic', () => {
    const { view } = mount(100);
    expect(profileStore.getHint('GH')).toBe(0);
    expect(gameState.newNews).toEqual([expect.objectContaining({ type: 'hint', detail: 'GH', view_flag: '0' })]);
    expect(gameState.newChestHints).toEqual({ GH: true });
    expect(view.container.querySelector('[data-last-comic]')?.getAttribute('data-last-comic')).toBe('GH');
    const gh = view.container.querySelector('[data-hint="GH"]');
    expect(gh?.getAttribute('data-label-look')).toBe('ad');
    expect(hintsMirror.hints.GH).toMatchObject({ comic: true });
  });

  it('opens the coin offer for a hint dearer than the coins, instead of the press', () => {
    // With none of GH in stock and a price of 30 against 10 coins, the button must come out as low
    // on coins.
    profileStore.setHints({ GH: 0 });
    const stop = publishUiCallbacks({ addPopup, removePopup });
    const { view } = mount(10);
    act(() => hintsMirror.dispatch?.({ type: HintAction.Update, payload: { key: 'GH', value: { comic: false } } }));
    const gh = view.container.querySelector('[data-hint="GH"]')!;
    expect(gh.getAttribute('data-low-coins')).toBe('true');
    fireEvent.click(gh);
    expect(gameState.openedPopups).toContain('GamePageChest');
    stop();
  });

  it('counts the wheel down from 15 s, removes it at 0, and stops its countdown when it leaves', () => {
    const { view, leave } = mount(100);
    const wheel = { position: 7, log: [], used: 0, unlockLevel: 1, comicUnlockLevel: 0, initialCount: -1, limit: 1, comic: false, isEnable: true, status: 1, flag: 0 };
    act(() => hintsMirror.dispatch?.({ type: HintAction.Update, payload: { key: 'WOF', value: wheel } }));
    const countdown = () => view.container.querySelector('[data-hint-countdown]')?.textContent;
    expect(countdown()).toBe('15');
    // Ten one-second ticks take 15 to 5; `act` lets React apply them before the label is read.
    act(() => vi.advanceTimersByTime(10_000));
    expect(countdown()).toBe('5');
    act(() => vi.advanceTimersByTime(5_000));
    expect(hintsMirror.hints.WOF).toBeUndefined();
    // The entry was removed at 0, so this mounts a fresh button with its own interval.
    act(() => hintsMirror.dispatch?.({ type: HintAction.Update, payload: { key: 'WOF', value: wheel } }));
    const before = vi.getTimerCount();
    // Leaving unmounts the button in mid-countdown; its cleanup clears the interval and dispatches
    // the removal, which the still mounted provider applies.
    leave();
    expect(vi.getTimerCount()).toBeLessThan(before);
    expect(hintsMirror.hints.WOF).toBeUndefined();
  });
});
