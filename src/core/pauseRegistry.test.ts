/*
 * Checks the order of pause and resume callbacks and their once-only rule on separate registries,
 * then how the app-wide registry follows page visibility. Callbacks push onto `order` and `codes`
 * reads the event log, so both the calls and the logged 11 and 12 can be compared. `hidden` stands
 * behind `document.hidden` for all tests here, and `setVisibility` changes it before sending the
 * event. The app-wide registry keeps its flag between tests, so the last group resumes it after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readEventLog } from './log/activityLog';
import { PauseRegistry, pauseGame, pauseRegistry, resumeGame } from './pauseRegistry';

/**
 * Position 4 of a log entry holds the event code, the number given to `logEvent`.
 */
const codes = () => readEventLog().map((entry) => entry[4]);

let hidden = false;
Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
const setVisibility = (isHidden: boolean) => {
  hidden = isHidden;
  document.dispatchEvent(new Event('visibilitychange'));
};

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('PauseRegistry', () => {
  let registry: PauseRegistry;
  let order: string[];
  // `tag` tells two registrations of one key apart; by the key alone, old and new callbacks would
  // push the same text.
  const entry = (key: string, tag = key) => ({
    key,
    onPause: () => void order.push(`pause ${tag}`),
    onResume: () => void order.push(`resume ${tag}`),
  });

  beforeEach(() => {
    registry = new PauseRegistry(false);
    order = [];
  });

  it('runs the callbacks in the order keys were first added; a re-added key runs only its new callbacks, in its first place', () => {
    registry.add(entry('logs', 'old logs'));
    // Number-like keys, added out of order: a plain object would list 1, 2, logs, while the Map
    // keeps logs, 2, 1.
    registry.add(entry('2'));
    registry.add(entry('1'));
    registry.add(entry('logs', 'new logs'));
    registry.pause();
    registry.resume();
    expect(order).toEqual(['pause new logs', 'pause 2', 'pause 1', 'resume new logs', 'resume 2', 'resume 1']);
  });

  it('two pauses in a row write one entry 11 and run each pause callback once; the resume writes 12', () => {
    registry.add(entry('a'));
    registry.pause();
    registry.pause();
    expect(registry.isGamePaused).toBe(true);
    expect(codes()).toEqual([11]);
    registry.resume();
    registry.resume();
    expect(registry.isGamePaused).toBe(false);
    expect(codes()).toEqual([11, 12]);
    expect(order).toEqual(['pause a', 'resume a']);
  });

  it('a resume before any pause does nothing', () => {
    registry.add(entry('a'));
    registry.resume();
    expect(order).toEqual([]);
    expect(codes()).toEqual([]);
  });

  it.each(['pause', 'resume'] as const)('a throwing %s callback does not keep the later ones from running', (side) => {
    const failing = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starts in the opposite state, because `pause` returns at once when already paused and
    // `resume` when not paused.
    registry = new PauseRegistry(side === 'resume');
    registry.add(entry('a'));
    registry.add({
      key: 'broken',
      onPause: () => {
        throw new Error('boom');
      },
      onResume: () => {
        throw new Error('boom');
      },
    });
    registry.add(entry('c'));
    registry[side]();
    expect(order).toEqual([`${side} a`, `${side} c`]);
    expect(registry.isGamePaused).toBe(side === 'pause');
    expect(failing).toHaveBeenCalledOnce();
  });

  it('the flag is already set when the callbacks run', () => {
    const seen: boolean[] = [];
    registry.add({ key: 'k', onPause: () => void seen.push(registry.isGamePaused), onResume: () => void seen.push(registry.isGamePaused) });
    registry.pause();
    registry.resume();
    // The flag changes before the callbacks run, so one that asks for it sees the new state.
    expect(seen).toEqual([true, false]);
  });
});

describe('the app lifecycle', () => {
  afterEach(() => {
    hidden = false;
    resumeGame();
  });

  it('hiding the page pauses the app and showing it resumes it', () => {
    const onPause = vi.fn();
    const onResume = vi.fn();
    // `PauseRegistry` has no remove method, so this entry stays registered for the later tests
    // too.
    pauseRegistry.add({ key: 'lifecycle test', onPause, onResume });
    setVisibility(true);
    expect(pauseRegistry.isGamePaused).toBe(true);
    expect(onPause).toHaveBeenCalledOnce();
    setVisibility(false);
    expect(pauseRegistry.isGamePaused).toBe(false);
    expect(onResume).toHaveBeenCalledOnce();
  });

  it('an ad shown while the app is in the background causes no second pause, and its end resumes', () => {
    setVisibility(true);
    pauseGame();
    expect(codes()).toEqual([11]);
    // One resume ends the pause although `hidden` is still true: the registry keeps a flag, not a
    // count of pauses.
    resumeGame();
    expect(pauseRegistry.isGamePaused).toBe(false);
  });

  it('a page that loads hidden starts paused: nothing sounds until it is shown', async () => {
    // Must be set before the import, since the registry reads the hidden state once, while its
    // module is evaluated.
    hidden = true;
    vi.resetModules();
    const fresh = await import('./pauseRegistry');
    // Imported after the reset, so the sound manager gets the same new registry as `fresh` and not
    // the one imported at the top.
    const { soundManager } = await import('./sound/soundManagerCore');
    const { audioPlayer } = await import('../platform/audio');
    vi.spyOn(audioPlayer, 'preload').mockResolvedValue();
    const play = vi.spyOn(audioPlayer, 'play').mockResolvedValue();
    soundManager.settings.sound = true;

    expect(fresh.pauseRegistry.isGamePaused).toBe(true);
    await expect(soundManager.play('sound/tap.mp3')).resolves.toBeUndefined();
    setVisibility(false);
    expect(fresh.pauseRegistry.isGamePaused).toBe(false);
    await expect(soundManager.play('sound/tap.mp3')).resolves.toBe(true);
    // One call in total: the sound asked for while paused was not kept and played on resume.
    expect(play).toHaveBeenCalledOnce();
  });
});
