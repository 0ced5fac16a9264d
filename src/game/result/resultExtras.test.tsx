/*
 * Mounts the result popup of a won round under a fake clock and follows two extras: uncovering the
 * lucky numbers and the like strip of a story level. The upload is stubbed, so a test answers it
 * through the handlers kept in calls and moves time on with pass. Both groups share gameState,
 * which the hooks set before each render.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { ApiError } from '../../core/api/transport';
import { gameState } from '../../core/gameState';
import { OnlineStatusContext } from '../../core/onlineStatus';
import { profileStore } from '../../core/profileStore';
import { ResultPopup } from './ResultPopup';
import type { RoundRecordData } from './roundRecord';

type Args = Parameters<typeof apiClient.addUpdateRecords>;
let calls: Args[];

const recordData: RoundRecordData = {
  levelVar: 0, timeSpentVar: 1000, recordDate: '2026-12-30 08:40:00', numGuessVar: 3, crRoundCounter: 1,
  bullsScore: 0, bullsMainScore: 0, roundStartingCoins: 0, roundEndingCoins: 0,
};
const reply = { status: 'ok', stars: 3, coins_award: 10, cups_award: 0, xp_value: 20, xp_award: 20, map_level_award: 0, coins_to_add: 0, cr_vic_random_array: null, medals: [], game_id: 2 };
/**
 * Numbers are compared place by place: 3 meets 3, 2 misses 7 and 1 meets 1, so circles 1 and 3 are
 * hits and the prize count ends at 2.
 */
const luckyReply = { ...reply, cr_vic_random_array: { cr_prizes: [50, 400, 5000], target_numbers: [3, 7, 1], random_numbers: [3, 2, 1] } };

const button = (name: string) => document.querySelector<HTMLButtonElement>(`button[data-name="${name}"]`)!;
/**
 * Time moves in steps of at most 250 ms, each in its own act, so a timer that a re-render starts
 * can still run within the same span. For example, 2500 ms takes ten steps, while one big jump
 * would render only at its end.
 */
const pass = (ms: number) => {
  for (let left = ms; left > 0; left -= 250) act(() => void vi.advanceTimersByTime(Math.min(250, left)));
};
const drawn = () => [...document.querySelectorAll('[data-lucky-drawn]')].map((circle) => circle.getAttribute('data-lucky-drawn'));
/**
 * Gives the places of the circles with confetti, counted from 1.
 */
const confettiCircles = () =>
  [...document.querySelectorAll('[data-lucky-drawn]')].flatMap((circle, i) => (circle.querySelector('[data-confetti]') ? [i + 1] : []));

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  vi.spyOn(apiClient, 'addUpdateRecords').mockImplementation((...args: Args) => {
    calls.push(args);
    // The controller is never aborted and no handler runs by itself, so the record stays
    // unanswered until a test answers it.
    return new AbortController();
  });
  vi.spyOn(apiClient.queueManager, 'startProcessing').mockResolvedValue(undefined);
  gameState.gameMode = 'timer';
  gameState.gameType = 'solo';
  gameState.openedPopups = [];
  gameState.isIgnoreClick = false;
  // The counter lives outside the popup, so it starts at zero for the hits of one test to be its
  // whole value.
  gameState.crPrizeCounter = 0;
});
// Unmounting comes before the real clock returns, so timers that the popup clears on its way out
// are still the fake ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the lucky numbers of a control-room win', () => {
  const open = () => render(<ResultPopup _isVictory showLuckyNumbers recordData={recordData} targetWord="APPLE" />);

  it('waits for the reply, uncovers a number per press, and counts and throws confetti on each hit', () => {
    open();
    pass(2500);
    // The 2500 ms have passed and the button is still disabled, so it is the reply that it waits
    // for; the next step answers and enables it.
    expect(button('luckyNumbersBtn').getAttribute('aria-disabled')).toBe('true');
    act(() => calls[0][1]?.(luckyReply));
    expect(button('luckyNumbersBtn').getAttribute('aria-disabled')).toBeNull();
    expect(drawn()).toEqual(['?', '?', '?']);
    for (let press = 0; press < 3; press += 1) fireEvent.click(button('luckyNumbersBtn'));
    expect(drawn()).toEqual(['3', '2', '1']);
    expect(gameState.crPrizeCounter).toBe(2);
    expect(confettiCircles()).toEqual([1, 3]);
    expect(button('luckyNumbersBtn').getAttribute('aria-disabled')).toBe('true');
    // a fourth press counts nothing more; the confetti goes after its time
    fireEvent.click(button('luckyNumbersBtn'));
    expect(gameState.crPrizeCounter).toBe(2);
    expect(button('victoryNext').textContent).toContain('LUCKY!');
    pass(4000);
    expect(confettiCircles()).toEqual([]);
  });

  // A null number list in the reply and the error path have the same effect, as neither hands any
  // lucky numbers to the screen.
  it.each([
    ['a reply without numbers', (a: Args) => a[1]?.(reply)],
    ['the local awards when the server cannot answer', (a: Args) => a[2]?.(new ApiError('offline', 'offline'))],
  ])('shows no numbers after %s, and a press does nothing', (_name, answer) => {
    open();
    act(() => answer(calls[0]));
    pass(2500);
    expect(document.querySelector('[data-lucky-box]')?.getAttribute('data-lucky-box')).toBe('none');
    expect(document.querySelector('[data-lucky-target]')?.textContent).toBe('');
    expect(button('luckyNumbersBtn').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button('luckyNumbersBtn'));
    expect([drawn(), gameState.crPrizeCounter]).toEqual([['?', '?', '?'], 0]);
  });
});

describe("a liked story level's strip", () => {
  let sent: string[];
  beforeEach(() => {
    sent = [];
    // Keeps only the description of each comment, which is the text the tests compare.
    vi.spyOn(apiClient.comments, 'description_save').mockImplementation((body) => void sent.push(String(body.description)));
    gameState.isStoryMode = true;
    gameState.isOnline = true;
    gameState.mapLevel = 4;
    gameState.gameInfoDict = { ...gameState.gameInfoDict, win_pop_show: 1 };
    // The level recorded below is also 4, so the round counts as one on the newest map level.
    profileStore.map_lvl = 4;
  });
  // The outer hooks do not reset isStoryMode, so it is put back here for tests that show no story
  // level.
  afterEach(() => {
    gameState.isStoryMode = false;
  });

  const openStory = () => render(<ResultPopup _isVictory isStoryMode levelComment recordData={{ ...recordData, levelVar: 4 }} targetWord="APPLE" />);

  // The first press decides: a like after a dislike sends nothing, so only "dislike 4" goes out.
  it.each([
    ['like, like', ['likedStoryLvl', 'likedStoryLvl'], ['like 4']],
    ['dislike, like', ['dislikedStoryLvl', 'likedStoryLvl'], ['dislike 4']],
  ])('sends one comment for %s', (_name, presses, expected) => {
    openStory();
    // the opening 2290 ms, the stars start 1150 ms later, the strip 750 ms after that (in steps)
    pass(5000);
    expect(document.querySelector('[data-like-strip]')).not.toBeNull();
    for (const name of presses) {
      fireEvent.click(button(name));
      // The strip is still up 100 ms after the first press, so the second press finds its button
      // and really tests that a repeat is ignored.
      pass(100);
    }
    expect(sent).toEqual(expected);
    pass(400);
    expect(document.querySelector('[data-like-strip]')).toBeNull();
    // Clicks must be accepted again once the strip has gone, or the rest of the screen would stay
    // blocked.
    expect(gameState.isIgnoreClick).toBe(false);
  });

  it('names the level played when the reply advanced the map', () => {
    openStory();
    // the reply's advance moves the map level on before the strip shows
    act(() => calls[0][1]?.({ ...reply, map_level_award: 1 }));
    // The map level now differs from the recorded level, so the expected "like 4" shows that the
    // comment does not follow the later value.
    gameState.mapLevel = 5;
    // The strip is due after 2290 + 1150 + 750 = 4190 ms; waiting 4440 ms leaves 250 ms, one step
    // of pass, to spare.
    pass(2290 + 1150 + 1000);
    fireEvent.click(button('likedStoryLvl'));
    expect(sent).toEqual(['like 4']);
  });

  it('asks nothing while offline', () => {
    // Offline is set both in gameState and in the context, so code reading either one sees the
    // same status.
    gameState.isOnline = false;
    render(
      <OnlineStatusContext.Provider value={{ isOnline: false, ifOnline: null, checkOnlineStatus: null }}>
        <ResultPopup _isVictory isStoryMode levelComment recordData={{ ...recordData, levelVar: 4 }} targetWord="APPLE" />
      </OnlineStatusContext.Provider>,
    );
    // The same 5000 ms bring up the strip in the online tests, so its absence here is not a matter
    // of waiting too briefly.
    pass(5000);
    expect(document.querySelector('[data-like-strip]')).toBeNull();
  });
});
