/*
 * Checks HintBar from a button press to the counts, coins and ad state it leaves behind. The bar
 * is rendered inside HintsProvider with a hand-made game context and a mocked ad layer, and a
 * probe beside it hands the hint context to the assertions. The profile and game state are
 * module-level objects shared by the tests, so they are reset before each mount reads them. The
 * last group looks only at the markup of the radial layout.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGameConfigDefaults } from '../../core/gameConfigDefaults';
import { gameState } from '../../core/gameState';
import { pendingProfile, profileStore } from '../../core/profileStore';
import { AdContext } from '../../rewards/index';
import { GameContextProvider, type GameContextValue } from '../../shell/index';
import { resetOpenPopups } from '../../shell/popups/openPopups';
import { HintBar, type HintBarProps } from './HintBar';
import { HintsProvider } from './HintsProvider';
import { useHints, type HintsContextValue } from './hintsContext';

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

let inventory: HintsContextValue | null = null;
function Probe() {
  // Reassigned on each render of the probe, so an assertion made after act sees the current
  // context, not the one from mount.
  inventory = useHints();
  return null;
}

type Callbacks = { onReward?: () => void; onDismiss?: () => void };

/** A bar over an inventory of GH (priced 30) and SH (no price); the ad layer is the test's. */
function mount(coins: number, showRewarded = vi.fn(async (_callbacks: Callbacks) => undefined), bar: Partial<HintBarProps> = {}) {
  const gameConfig = createGameConfigDefaults();
  gameConfig.hints.GH = { position: 2, unlockLevel: 1, comicUnlockLevel: null, initialCount: 0, limit: 3 };
  gameConfig.hints.SH = { position: 1, unlockLevel: 1, comicUnlockLevel: null, initialCount: 0, limit: 1 };
  // The cast lets a partial context through: a field missing here is undefined at run time,
  // without a type error.
  const value = { gameConfig, unlocksObj: { new_costs_rewards: { g_hint: 30 } }, totalCoins: coins } as unknown as GameContextValue;
  const ads = { showRewarded } as unknown as React.ContextType<typeof AdContext>;
  const view = render(
    <GameContextProvider initialValue={value}>
      <AdContext.Provider value={ads}>
        <HintsProvider>
          <Probe />
          <HintBar
            gameType="solo" isOwnTurn layout="vertical" keyboardType="all_letters" gameboardType="one_target" guessedCount={0}
            luckyPickHintClickCnt={-1} setLuckyPickHintClickCnt={() => undefined}
            {...bar}
          />
        </HintsProvider>
      </AdContext.Provider>
    </GameContextProvider>,
  );
  // A code without a button gives null here, and fireEvent then throws, so a missing button fails
  // the test at the press.
  const press = (code: string) => fireEvent.click(view.container.querySelector(`[data-hint="${code}"]`)!);
  return { view, press, showRewarded };
}

beforeEach(() => {
  // the spent coins stay local: no sync is tried
  gameState.isOnline = false;
  resetOpenPopups();
  pendingProfile.emptyObj();
  // The text count of MH is the junk that the first test expects to be left out of the pending
  // copy.
  profileStore.setHints({ GH: 0, SH: 2, MH: 'lots' as unknown as number, timed_hints: {} });
  gameState.valueListener.coins = 100;
  gameState.targetWord = 'APPLE';
  gameState.allKbLetters = LETTERS;
  gameState.keyboardValues = LETTERS.map(() => 5);
  gameState.eHintRemaining = [...'APPLE'];
});

afterEach(() => {
  inventory = null;
});

describe('HintBar', () => {
  it('copies the round\'s counts into the pending profile at mount, leaving junk out, and keeps the copy current', () => {
    const { press } = mount(100);
    // render runs inside act, so the bar's mount effect has already made the copy and no waiting
    // is needed.
    expect(pendingProfile.items).toMatchObject({ SH: 2, GH: 0 });
    expect((pendingProfile.items as Record<string, unknown>).MH).toBeUndefined();
    press('SH');
    // a spent free use stays spent when the round's end commits the copy
    expect(profileStore.getHint('SH')).toBe(1);
    expect(pendingProfile.getHint('SH')).toBe(1);
  });

  // GH starts at 0 uses and costs 30, so 100 coins become 70 and the count stays 0. SH starts at 2
  // uses, so one press leaves 1.
  it.each([
    ['GH bought with coins', 'GH', 100, 70, 0],
    ['SH has no price: a free use takes no coins', 'SH', 100, 100, 1],
  ])('%s', (_name, code, coins, coinsAfter, countAfter) => {
    // The balance exists twice: the charge is decided from the context's totalCoins, while the
    // assertion reads the listener's coins. Both must start equal.
    gameState.valueListener.coins = coins;
    const { press } = mount(coins);
    press(code);
    expect(gameState.valueListener.coins).toBe(coinsAfter);
    expect(profileStore.getHint(code)).toBe(countAfter);
  });

  it('runs a hint paid by a rewarded ad once the ad is dismissed after its reward, and takes no coins for it', async () => {
    const { press, showRewarded } = mount(100);
    act(() => inventory!.setHintAdType('GH'));
    press('GH');
    expect(showRewarded).toHaveBeenCalledTimes(1);
    expect(inventory!.shouldDisableAll).toBe(true);
    // The mock never calls its callbacks, so the test plays the ad's part by calling them itself.
    const [callbacks] = showRewarded.mock.calls[0];
    // closed without its reward: nothing applied, the offer stays
    await act(async () => callbacks.onDismiss?.());
    expect(inventory!.hints.GH?.log).toEqual([]);
    // The second press gets through because the dismissal enabled the bar again and the ad offer
    // was not cleared.
    press('GH');
    const [paid] = showRewarded.mock.calls[1];
    // The order matters: onReward only sets a flag, and onDismiss applies the hint if it finds
    // that flag set.
    await act(async () => {
      paid.onReward?.();
      paid.onDismiss?.();
    });
    expect(inventory!.hints.GH?.log).toHaveLength(1);
    expect(inventory!.hintAdType).toBeNull();
    expect(inventory!.shouldDisableAll).toBe(false);
    // Without the mark for an ad-paid use, the charge would have taken 30 coins and left 70.
    expect(gameState.valueListener.coins).toBe(100);
    expect(profileStore.getHint('GH')).toBe(0);
  });
});

describe('HintBar around the radial keyboard', () => {
  const panels = (view: ReturnType<typeof mount>['view']) =>
    Array.from(view.container.querySelectorAll('[data-radial-panel]')).map((panel) => ({
      panel: panel.getAttribute('data-radial-panel'),
      inUse: panel.getAttribute('data-in-use'),
      hints: Array.from(panel.querySelectorAll('[data-hint]')).map((hint) => hint.getAttribute('data-hint')),
    }));

  // The panels in use are worked out from the whole inventory, before exclusions. With GH and SH
  // both excluded, the right panel is therefore empty but still in use.
  it.each([
    ['hides the panels no hint stands in', [], ['SH', 'GH']],
    ['keeps a panel whose hint is excluded here in place', ['GH', 'SH'], []],
  ])('%s', (_name, excluded, rightHints) => {
    // Passing undefined selects the default ad mock.
    const { view } = mount(100, undefined, { layout: 'radial', keyboardType: 'radial_swipe', excludedHints: excluded });
    expect(panels(view)).toEqual([
      { panel: 'left', inUse: 'false', hints: [] },
      { panel: 'middle', inUse: 'false', hints: [] },
      { panel: 'right', inUse: 'true', hints: rightHints },
    ]);
  });
});
