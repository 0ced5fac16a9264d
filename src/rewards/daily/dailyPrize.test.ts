import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { appStorage } from '../../core/appStorage';
import { gameState } from '../../core/gameState';
import * as activityLog from '../../core/log/activityLog';
import { uiCallbacks } from '../../core/registries';
import { popupEntry } from '../../shell/popups/popupRegistry';
import { openDailyPrize, parseNextPrize, pickDailyPrize, sheetRow, type DailyPrizeProps } from './dailyPrize';

type Answer = ((answer: unknown) => void) | undefined;
type Failure = Parameters<typeof apiClient.rewardAdmin.useDailyPrize>[1];
/**
 * One entry per request, in order, so the length shows how many picks reached the server.
 */
let requests: { answer: Answer; fail: Failure }[];
let stored: Map<string, string>;
let headerModes: string[];

function props() {
  return {
    sevenDayChallengeNextPrize: null,
    sevenDayChallengeNum: 3,
    sevenDayChallengeCoins: 100,
    dailyPrizePopupStatus: 'gift',
    setDailyPrizePopupStatus: vi.fn(),
    setDailyPrizeEnded: vi.fn<(ended: boolean) => void>(),
    addCoins: vi.fn<(coins: number) => void>(),
  } satisfies DailyPrizeProps;
}

beforeEach(() => {
  vi.useFakeTimers();
  requests = [];
  stored = new Map();
  headerModes = [];
  // The close handler builds its props from the game state, while the direct picks get theirs from
  // the helper above; both use day 3 and 100 coins.
  gameState.sevenDayChallengeNum = 3;
  gameState.sevenDayChallengeCoins = 100;
  gameState.setShowHeaderFooter = ((mode: string) => headerModes.push(mode)) as unknown as typeof gameState.setShowHeaderFooter;
  // Records the callbacks and never answers by itself, so a request stays open until the test
  // settles it or the 3000 ms time-out rejects it.
  vi.spyOn(apiClient.rewardAdmin, 'useDailyPrize').mockImplementation((answer, fail) => void requests.push({ answer, fail }));
  vi.spyOn(appStorage, 'getLocal').mockImplementation((key) => stored.get(key) ?? null);
  vi.spyOn(appStorage, 'setLocal').mockImplementation((key, value) => void stored.set(key, value));
  vi.spyOn(appStorage, 'removeLocal').mockImplementation((key) => void stored.delete(key));
  vi.spyOn(activityLog, 'logEvent').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  uiCallbacks.addPopup = vi.fn();
  uiCallbacks.removePopup = vi.fn();
});

afterEach(() => {
  // Plain assignments are not undone by restoring mocks, so these are cleared by hand.
  uiCallbacks.addPopup = null;
  uiCallbacks.removePopup = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Opens a fresh popup, so that each case starts with no pick made. */
function opened() {
  // Opening resets the pick flag, which a successful pick leaves set; without this, the next
  // case's pick would be ignored.
  openDailyPrize();
  return props();
}

describe('the daily prize pick', () => {
  it('asks once for two taps, stores the next prize, then flies, pays and closes in turn', async () => {
    const p = opened();
    pickDailyPrize(1, p);
    pickDailyPrize(2, p);
    expect(requests).toHaveLength(1);
    requests[0].answer?.({ current_prize: '100', next_prize: 120 });
    // Three timers follow one another: the flight at 650 ms, the payment at 1300 and the close at
    // 2800. The async advance first lets the answer's promise settle, as the first timer is set in
    // its callback.
    await vi.advanceTimersByTimeAsync(650);
    expect(headerModes).toEqual(['coins']);
    expect(p.addCoins).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(650);
    expect(p.addCoins).toHaveBeenCalledWith(100);
    await vi.advanceTimersByTimeAsync(1500);
    expect(uiCallbacks.removePopup).toHaveBeenCalledWith('dailyPrize');
    expect(headerModes).toEqual(['coins', 'all']);
    // The day comes from the props and the next prize from the answer.
    expect(stored.get('daily_prize_next')).toBe('[3,120]');
    expect(p.setDailyPrizeEnded).not.toHaveBeenCalled();
  });

  it('ends the challenge on -1: the stored pair goes and the end is recorded', async () => {
    stored.set('daily_prize_next', '[6,300]');
    const p = opened();
    pickDailyPrize(3, p);
    requests[0].answer?.({ current_prize: 300, next_prize: '-1' });
    // Advancing by zero just runs the promise callbacks: the end is recorded as soon as the answer
    // arrives, before any coin flies.
    await vi.advanceTimersByTimeAsync(0);
    expect(stored.has('daily_prize_next')).toBe(false);
    expect(stored.get('daily_prize_ended')).toBeTruthy();
    expect(p.setDailyPrizeEnded).toHaveBeenCalledWith(true);
  });

  it.each([
    ['fails', (request: (typeof requests)[number]) => request.fail?.({ status: 500 } as never), 0],
    ['stays unanswered', () => undefined, 3000],
  ])('when the server %s, the chests can be picked again and nothing is paid', async (_name, settle, wait) => {
    const p = opened();
    pickDailyPrize(1, p);
    settle(requests[0]);
    // A failure needs no time, just its callbacks run; silence needs the full 3000 ms before the
    // pick flag is released.
    await vi.advanceTimersByTimeAsync(wait);
    pickDailyPrize(2, p);
    expect(requests).toHaveLength(2);
    // This answer comes too late: its promise is already rejected, so it neither stores nor pays.
    // The second request gets no answer and times out within the 5000 ms.
    requests[0].answer?.({ current_prize: 100, next_prize: 120 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(p.addCoins).not.toHaveBeenCalled();
    expect(stored.has('daily_prize_next')).toBe(false);
  });

  it('closing without a pick still picks and pays, leaving the header and footer alone', async () => {
    gameState.isOnline = false;
    gameState.valueListener.coins = 10;
    openDailyPrize();
    popupEntry('dailyPrize')?.onclose?.();
    expect(uiCallbacks.removePopup).toHaveBeenCalledWith('dailyPrize');
    expect(requests).toHaveLength(1);
    requests[0].answer?.({ current_prize: 100, next_prize: 120 });
    await vi.advanceTimersByTimeAsync(3000);
    // The handler's own props carry the real addCoins, so the balance itself is checked: 10 + 100.
    // The popup was marked closed before the pick, which is why the header is left untouched.
    expect(gameState.valueListener.coins).toBe(110);
    expect(headerModes).toEqual([]);
  });

  it('a second popup in the same run can pick again', async () => {
    const first = opened();
    pickDailyPrize(1, first);
    requests[0].answer?.({ current_prize: 100, next_prize: 120 });
    await vi.advanceTimersByTimeAsync(3000);
    pickDailyPrize(1, opened());
    expect(requests).toHaveLength(2);
  });

  it('opened again while it shows (a second answer at start), it keeps the pick made', () => {
    const p = opened();
    pickDailyPrize(1, p);
    // Set by hand because the opening guard reads this list; the second opening then returns
    // before it resets the pick flag.
    gameState.openedPopups = ['dailyPrize'];
    openDailyPrize();
    // Emptied again before the check, so that later cases can open the popup even if this one
    // fails.
    gameState.openedPopups = [];
    pickDailyPrize(2, p);
    expect(requests).toHaveLength(1);
  });

  it('no day due: no pick', () => {
    pickDailyPrize(1, { ...opened(), sevenDayChallengeNum: 0 });
    expect(requests).toHaveLength(0);
  });
});

describe('the stored pair and the sheet row', () => {
  it.each([
    ['[2,90]', [2, 90]],
    ['[2,"90"]', [2, 90]],
    ['not json', null],
    ['{"day":2}', null],
    ['[2]', null],
    ['["x",90]', null],
    [null, null],
  ])('%s reads as %j', (text, pair) => {
    // Both parts go through Number, so "90" is accepted as 90, while "x" becomes NaN and the whole
    // pair is refused.
    expect(parseNextPrize(text)).toEqual(pair);
  });

  it.each([
    ['gift', 4, null, 4],
    ['gift', 9, null, 1],
    ['info', 0, '[5,200]', 5],
    ['info', 0, 'broken', 1],
    ['done', 4, '[5,200]', 1],
  ])('status %s, day %s, stored %s: row %s', (status, day, pair, row) => {
    // Day 9 lies outside rows 1 to 7 and falls back to 1. With "info" the stored day 5 wins over
    // day 0, and "done" ignores both.
    expect(sheetRow(status, day, pair)).toBe(row);
  });

  it('a stored pair that does not parse is not handed to the popup', () => {
    stored.set('daily_prize_next', '[oops');
    openDailyPrize();
    expect(uiCallbacks.addPopup).toHaveBeenCalledWith('dailyPrize', expect.objectContaining({ sevenDayChallengeNextPrize: null }));
  });
});
