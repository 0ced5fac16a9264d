/*
 * Runs the list through its fetch, the flight of the own row and leaving the page. Each fetch's
 * callback is kept in answers, so a test decides when and with what it is answered, and fake
 * timers step the flight. Both the callbacks and the reconnect jobs are shared state, renewed
 * around each test.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { reconnectJobs } from '../../core/onlineStatus';
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';
import { LEADERBOARD_JOB, LeaderboardList } from './LeaderboardList';

type Answer = (answer: unknown) => void;

const row = (rank: number, id: string) => ({ rank_num: rank, player_id: id, avatar: 1, player_name: id, country: 'IE', xp: 1000 - rank });
/**
 * The own row climbs from 5 to 2, a real move, so the answer starts the flight.
 */
const climb = {
  player: { rank_data: row(2, 'me'), prev_rank: 5 },
  list: [row(1, 'a'), row(2, 'me'), row(3, 'b'), row(4, 'c'), row(5, 'd')],
};

let answers: Answer[];
const hasJob = () => reconnectJobs.data.some((job) => job.type === LEADERBOARD_JOB);

beforeEach(() => {
  vi.useFakeTimers();
  answers = [];
  profileStore.profile_id = 'me';
  vi.spyOn(apiClient, 'leaderboard').mockImplementation((onData) => void answers.push(onData as Answer));
  vi.spyOn(soundManager, 'play').mockResolvedValue(undefined as never);
});

afterEach(() => {
  // Unmounting comes first, while the fake clock that holds the flight's timers is still in place.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  reconnectJobs.data = [];
});

describe('the leaderboard list', () => {
  it('waits for the connection when the answer does not come, and fetches again when it returns', () => {
    render(<LeaderboardList />);
    expect(document.querySelector('[data-leaderboard="loading"] [data-loading-dots="3"]')).not.toBeNull();
    // An unreadable answer returns before the job is removed, so the job stays for the reconnect.
    act(() => answers[0]({ error: 'down' }));
    expect(hasJob()).toBe(true);
    reconnectJobs.callOnline();
    // The reconnect ran the job, whose fetch is the second callback.
    act(() => answers[1](climb));
    expect(hasJob()).toBe(false);
    expect(document.querySelectorAll('[data-leaderboard-row="listed"]')).toHaveLength(5);
  });

  it('changes nothing and starts nothing when the answer comes after leaving', () => {
    const { unmount } = render(<LeaderboardList />);
    unmount();
    expect(hasJob()).toBe(false);
    // The component's mounted flag is false by now, so no state is set and the flight's effect
    // never runs.
    act(() => answers[0](climb));
    expect(vi.getTimerCount()).toBe(0);
    expect(soundManager.play).not.toHaveBeenCalled();
  });

  it('stops the flight, its count and its fireworks when left midway', () => {
    const { unmount } = render(<LeaderboardList />);
    act(() => answers[0](climb));
    // By 600 ms the row is shown (at 100), the count is running (from 350) and the fireworks have
    // started (at 500), so all three have timers to clear.
    act(() => vi.advanceTimersByTime(600));
    expect(document.querySelector('[data-leaderboard-row="flying"]')).not.toBeNull();
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts the flying rank to the new one and then shows the own row in its place', () => {
    render(<LeaderboardList />);
    act(() => answers[0](climb));
    const flying = () => document.querySelector('[data-leaderboard-row="flying"]');
    const seen: number[] = [];
    // Small steps, each in its own act, render every rank before the next one replaces it.
    for (let ms = 0; ms < 3200; ms += 50) {
      act(() => vi.advanceTimersByTime(50));
      const rank = Number(flying()?.getAttribute('data-rank'));
      // Without a flying row the rank is NaN and is skipped; repeats of the same rank are dropped.
      if (rank && seen.at(-1) !== rank) seen.push(rank);
    }
    expect(seen).toEqual([5, 4, 3, 2]);
    expect(flying()).toBeNull();
    const own = document.querySelectorAll('[data-leaderboard-row="listed"][data-own]');
    expect([...own].map((el) => el.getAttribute('data-rank'))).toEqual(['2']);
    // The highlight comes 1010 ms after the landing, which the 3200 ms above leave room for.
    expect(own[0].hasAttribute('data-highlight')).toBe(true);
  });
});
