/*
 * Drives the online status with a captured network listener, probe images answered by hand and
 * fake timers, so a test decides when a connection change arrives and how its probe ends. The
 * mocked network module leaves the provider's listener in `network`, and each image a probe makes
 * lands in `ProbeImage.made`, where `probe` finds it by index. The status module keeps its state
 * between tests, so the hooks empty the job list and run pending timers. The last group imports a
 * new copy of the module instead, because it needs a state in which no check has answered.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from './gameState';
import {
  checkOnlineStatus,
  OnlineStatusContext,
  OnlineStatusProvider,
  reconnectJobs,
} from './onlineStatus';

/**
 * `vi.mock` is lifted above the imports, so the object its factory refers to is hoisted with it.
 */
const network = vi.hoisted(() => ({ listener: null as ((connected: boolean) => void) | null }));
vi.mock('../platform/network', () => ({
  onNetworkStatusChange: (listener: (connected: boolean) => void) => {
    network.listener = listener;
  },
}));

/** Probe images, answered by the test instead of the network. */
class ProbeImage {
  static made: ProbeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    ProbeImage.made.push(this);
  }
  /**
   * Calls the handler that `probeConnection` put on the image; the status change and its jobs have
   * run when this returns.
   */
  answer(outcome: 'load' | 'error') {
    (outcome === 'load' ? this.onload : this.onerror)?.();
  }
}
const probe = (index: number) => {
  // `at` also counts from the end, so `probe(-1)` is the newest image.
  const image = ProbeImage.made.at(index);
  if (!image) throw new Error(`no probe ${index}`);
  return image;
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('Image', ProbeImage);
  ProbeImage.made = [];
  reconnectJobs.data = [];
});

afterEach(() => {
  cleanup();
  // lets the online-job gate reopen before the next test
  vi.runOnlyPendingTimers();
  // Must follow the pending timers: the gate's timeout lives on the fake clock, and dropping that
  // clock first would leave the gate shut for later tests.
  vi.useRealTimers();
  // A pending recheck can make one more probe while the timers run, so the stubbed `Image` has to
  // last until here.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('checkOnlineStatus', () => {
  it('runs the online jobs at most once per gate window, the offline jobs every time', () => {
    const online = vi.fn();
    const offline = vi.fn();
    reconnectJobs.add([
      { state: 'online', type: 'on', job: online },
      { state: 'offline', type: 'off', job: offline },
    ]);
    let clock = 0;
    // The call at 0 ms runs the jobs and shuts the gate, the one at 1000 ms finds it shut, and by
    // 3500 ms the timeout due at 3000 ms has opened it again.
    for (const [at, runs] of [[0, 1], [1000, 1], [3500, 2]]) {
      vi.advanceTimersByTime(at - clock);
      clock = at;
      checkOnlineStatus(true, true, true);
      expect(online, `online at ${at} ms`).toHaveBeenCalledTimes(runs);
    }

    checkOnlineStatus(false, true, true);
    checkOnlineStatus(false, true, true);
    expect(offline).toHaveBeenCalledTimes(2);
  });

  it.each<['load' | 'error', boolean, string[]]>([
    ['load', true, ['broken', 'online']],
    ['error', false, ['offline']],
  ])('a probe that answers %s sets online=%s and runs the matching jobs past a broken one', (outcome, isOnline, ran) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const order: string[] = [];
    reconnectJobs.add([
      { state: 'online', type: 'broken', job: () => { order.push('broken'); throw new Error('boom'); } },
      { state: 'online', type: 'online', job: () => order.push('online') },
      { state: 'offline', type: 'offline', job: () => order.push('offline') },
    ]);
    const callback = vi.fn();
    checkOnlineStatus(true, true, false, callback);
    // Without `skipProbe` nothing runs until the image answers.
    expect(order).toEqual([]);
    probe(0).answer(outcome);
    expect(order).toEqual(ran);
    expect(gameState.isOnline).toBe(isOnline);
    expect(callback).toHaveBeenCalledExactlyOnceWith(isOnline);
  });

  it.each<[string, () => void, boolean]>([
    ['an offline event', () => checkOnlineStatus(false, false), false],
    ['a newer probe that fails', () => { checkOnlineStatus(true, false); probe(1).answer('error'); }, false],
    ['a newer probe that loads', () => { checkOnlineStatus(true, false); probe(1).answer('load'); }, true],
  ])('ignores an older probe that answers after %s', (_, newer, isOnline) => {
    const older = vi.fn();
    checkOnlineStatus(true, false, false, older);
    newer();
    // The older probe answers the opposite of the expected state, so an answer that was not
    // ignored would flip `isOnline`.
    probe(0).answer(isOnline ? 'error' : 'load');
    expect(older).not.toHaveBeenCalled();
    expect(gameState.isOnline).toBe(isOnline);
  });
});

describe('OnlineStatusProvider', () => {
  it('shows its children the status set by network events and confirmed by the probe', () => {
    function Status() {
      return <p>{useContext(OnlineStatusContext).isOnline ? 'online' : 'offline'}</p>;
    }
    render(<OnlineStatusProvider><Status /></OnlineStatusProvider>);
    expect(screen.getByText(navigator.onLine ? 'online' : 'offline')).toBeInTheDocument();

    act(() => network.listener?.(false));
    expect(screen.getByText('offline')).toBeInTheDocument();
    act(() => network.listener?.(true));
    // A connected event only starts a probe; the shown status waits for the image to load.
    expect(screen.getByText('offline')).toBeInTheDocument();
    act(() => probe(-1).answer('load'));
    expect(screen.getByText('online')).toBeInTheDocument();
  });
});

describe('ifOnline before the first check has answered', () => {
  async function freshModule() {
    // Dropping the cached modules makes the import below start with `providerOnline` undefined,
    // the one state in which `ifOnline` waits.
    vi.resetModules();
    const openPopup = vi.fn();
    vi.doMock('./popups', () => ({ openPopup }));
    const module = await import('./onlineStatus');
    return { ...module, openPopup };
  }

  it.each<['load' | 'error' | 'none', string[]]>([
    ['load', ['action']],
    ['error', ['offline action', 'OfflinePopup']],
    ['none', ['offline action', 'OfflinePopup']],
  ])('waits for the answer (%s) and then acts once', async (answer, expected) => {
    const { ifOnline, checkOnlineStatus, openPopup, FIRST_STATUS_WAIT_MS } = await freshModule();
    const done: string[] = [];
    // The popup key goes into the same list as the actions, so the order of offline action and
    // notice is checked too.
    openPopup.mockImplementation((key: string) => done.push(key));
    ifOnline(() => done.push('action'), () => done.push('offline action'));
    expect(done).toEqual([]);
    checkOnlineStatus(true, false);
    if (answer !== 'none') probe(-1).answer(answer);
    // With no answer, the wait itself runs out here and counts as offline; after an answer, this
    // shows that the cleared timer does not settle the action again.
    vi.advanceTimersByTime(FIRST_STATUS_WAIT_MS);
    // a later answer changes nothing for the settled action
    checkOnlineStatus(true, false, true);
    expect(done).toEqual(expected);
    vi.doUnmock('./popups');
  });
});
