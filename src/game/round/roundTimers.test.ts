/*
 * Runs solo rounds on fake timers, from showing the game page through the ticker to the time-out.
 * Spies catch the shown budget, the popups and the tick sounds, while gameState and roundState are
 * read directly. Both are shared by all cases, so each sets up its round before showing the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { soundManager, END_BELL_SOUND, TICK_FIVE_SECONDS_SOUND, TICK_TEN_SECONDS_SOUND } from '../../core/sound/soundManager';
import { gamePageShowHook } from './gamePageHooks';
import { setUpSoloRound, spyUi } from './roundTestFixture';
import { stopRoundTimer } from './roundTimers';
import { roundState } from './roundState';

const TICK_SOUNDS = [TICK_TEN_SECONDS_SOUND, TICK_FIVE_SECONDS_SOUND, END_BELL_SOUND];

describe('round timers of the solo modes', () => {
  let ui: ReturnType<typeof spyUi>;
  let played: { sound: string; second: number }[];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 0, 1, 12, 0, 0));
    ui = spyUi();
    played = [];
    vi.spyOn(soundManager, 'play').mockImplementation((sound: string) => {
      // The tick writes the new netTimeInterval before it plays a sound, so the second noted here
      // is the one just reached. Other sounds are ignored.
      if (TICK_SOUNDS.includes(sound)) played.push({ sound, second: Math.floor(gameState.netTimeInterval / 1000) });
      return Promise.resolve() as never;
    });
  });
  afterEach(() => {
    // This must run before the real timers return, because the ticker's handle belongs to the fake
    // clock.
    stopRoundTimer();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const shown = () => ui.setGuessTimeLeft.mock.calls.at(-1)?.[0];
  const popups = () => ui.addPopup.mock.calls.map(([key]) => key);

  // A guess trial shows its guesses left, so 6 stays put while its clock runs on.
  it.each([
    // mode, target, shown at the start, shown after 3 s, ends after (s) or never
    ['timer', 'TREE', 0, 3000, null],
    ['time_trial', 'TREE', 190000, 187000, 190],
    ['time_trial', 'CAT', 100000, 97000, 100],
    ['time_trial', 'PLANETS', 500000, 497000, 500],
    ['guess_trial', 'TREE', 6, 6, null],
  ] as const)('%s with %s: starts at %d, shows %d after 3 s, ends after %s s', (mode, target, start, after3, endsAt) => {
    setUpSoloRound({ target, mode });
    gamePageShowHook();
    expect(shown()).toBe(start);
    vi.advanceTimersByTime(3000);
    expect(shown()).toBe(after3);
    if (endsAt === null) {
      vi.advanceTimersByTime(900_000);
      expect(popups()).toEqual([]);
      expect(played).toEqual([]);
      return;
    }
    // For TREE this advances 186 s after the first 3, stopping at 189 of 190 s: one tick before
    // the loss, with no popup yet.
    vi.advanceTimersByTime((endsAt - 3) * 1000 - 1000);
    expect(popups()).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(popups()).toEqual(['GameOver']);
    expect(roundState.gameFlags.winOrLose).toBe(0);
    expect(played).toEqual([
      { sound: TICK_TEN_SECONDS_SOUND, second: 10 },
      { sound: TICK_FIVE_SECONDS_SOUND, second: 5 },
      { sound: END_BELL_SOUND, second: 0 },
    ]);
    // the ticker stopped with the round
    vi.advanceTimersByTime(5000);
    // A lost time trial returns from the time-out before a new turn time is shown, so 0 stays on
    // display.
    expect(shown()).toBe(0);
    expect(roundState.roundTimer).toBeNull();
  });

  it('the time trial record counts the time played', () => {
    setUpSoloRound({ target: 'CAT', mode: 'time_trial' });
    gamePageShowHook();
    vi.advanceTimersByTime(100_000);
    const [, props] = ui.addPopup.mock.calls[0];
    expect(props.recordData.timeSpentVar).toBe(100_000);
  });

  it('keeps one ticker however often the round restarts it', () => {
    setUpSoloRound({ target: 'TREE', mode: 'timer' });
    gamePageShowHook();
    gamePageShowHook();
    vi.advanceTimersByTime(2000);
    // A second ticker left running would have added its own steps and brought this to 4000.
    expect(gameState.netTimeInterval).toBe(2000);
  });
});
