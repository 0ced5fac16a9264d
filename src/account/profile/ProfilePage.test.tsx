/*
 * Mounts the profile page with fixed figures and two medals, one of them owned, then checks what
 * it draws and what its counted taps trigger. A case renders through show, which waits for the
 * loaders, and the tap cases click through tap, which also runs the clock past the prompt delay.
 * Dialogs, the configuration switch and the loading call are mocks. The game and profile stores
 * are real shared objects, so they are refilled before each case.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { switchGameConfig } from '../../core/appHelpers';
import { createGameState, gameState } from '../../core/gameState';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { appStorage } from '../../core/appStorage';
import { dialogs } from '../../platform/dialogs';
import { PROMPT_DELAY_MS, ProfilePage, resetPromptTaps, type ProfilePageProps } from './ProfilePage';

// Replaces switchGameConfig alone; the spread keeps the module's other exports real for whatever
// else imports them.
vi.mock('../../core/appHelpers', async (original) => ({ ...(await original<object>()), switchGameConfig: vi.fn(async () => undefined) }));
vi.mock('../../platform/dialogs', () => ({ dialogs: { prompt: vi.fn(), confirm: vi.fn(), alert: vi.fn() } }));
vi.mock('../../shell/loading/setLoading', () => ({ setLoading: vi.fn() }));

const prompt = vi.mocked(dialogs.prompt);
/**
 * The time is in milliseconds: 3,723 seconds is 3600 + 120 + 3, hence 01:02:03 on the page.
 */
const FIGURES = { xp: 120, date_joined: '2026-01-02', friends_count: 3, total_time: 3_723_000 };

async function show(props: Partial<ProfilePageProps> = {}) {
  const view = render(
    <ProfilePage
      profileInfo={async () => FIGURES}
      loadMedals={async () => true}
      jsonParsedAwards={[{ medal_id: 1, description: 'First' }, { medal_id: 2, description: 'Second' }]}
      jsonParsedPlayerAwards={[{ medal_id: 2, award_times: 2 }]}
      myMedalsCount={2}
      {...props}
    />,
  );
  // Figures and medals arrive in promise callbacks after the first render. Without this flush the
  // cases would still read the placeholders.
  await act(async () => undefined);
  const $ = (selector: string) => view.container.querySelector(selector) as HTMLElement;
  return { view, $, text: (selector: string) => $(selector)?.textContent ?? null };
}

async function tap(target: HTMLElement, times = 1) {
  for (let i = 0; i < times; i++) fireEvent.click(target);
  // The page asks only after this delay, and the async act also lets the prompt's answer reach the
  // stars.
  await act(async () => void vi.advanceTimersByTime(PROMPT_DELAY_MS));
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Fills the existing objects in place, because the page holds references to these same ones.
  Object.assign(gameState, createGameState(), { chapterNeedStars: [0, 20, 60] });
  Object.assign(profileStore, createProfileDefaults(), { player_name: 'NIAMH', players_avatar: 13, allStars: 15 });
  vi.spyOn(appStorage, 'setNative').mockResolvedValue(undefined as never);
  // The tap count lives at module level and outlives an unmounted page, so leftover taps would
  // open the next case's prompt too early.
  resetPromptTaps();
  prompt.mockReset();
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, since the page's cleanup clears a timer
  // started on it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the profile page', () => {
  it('shows the figures and the medals, the own first with their count and the others without', async () => {
    const { $, text, view } = await show();
    expect(text('[data-figure="xp"]')).toBe('120');
    expect(text('[data-figure="friends"]')).toBe('3');
    expect(text('[data-figure="time"]')).toBe('01:02:03');
    expect([...view.container.querySelectorAll('[data-medal]')].map((cell) => [cell.getAttribute('data-medal'), cell.getAttribute('data-owned')])).toEqual([['2', 'true'], ['1', 'false']]);
    expect(text('[data-medal="2"] [data-medal-count]')).toBe('x2');
    expect($('[data-medal="1"] [data-medal-count]')).toBeNull();
  });

  it('keeps the placeholders for failed figures and hides the bar and grid for failed medals', async () => {
    const { $, text } = await show({ profileInfo: () => Promise.reject(new Error('down')), loadMedals: async () => false });
    expect([text('[data-figure="xp"]'), text('[data-figure="joined"]'), text('[data-figure="time"]')]).toEqual(['--', '--', '--:--:--']);
    expect([$('[data-medal-fill]'), $('[data-medal-text]'), $('[data-medal-grid]'), $('[data-profile-loading]')]).toEqual([null, null, null, null]);
  });

  // The profile starts at 15 stars, so "as50" gives 65 and "AS2" gives 17; a cancelled prompt
  // answers null and adds none.
  it.each([
    ['as50', 65, true],
    ['AS2', 17, false],
    [null, 15, false],
  ])('three taps on the star ask for a code: %j gives %i stars', async (answer, stars, unlocked) => {
    prompt.mockResolvedValue(answer);
    const { $, text } = await show();
    await tap($('[data-star-icon]'), 2);
    expect(prompt).not.toHaveBeenCalled();
    await tap($('[data-star-icon]'));
    expect(prompt).toHaveBeenCalledOnce();
    expect(profileStore.allStars).toBe(stars);
    expect(text('[data-figure="stars"]')).toBe(String(stars));
    expect(gameState.isNeedToUnlockNewFeature).toBe(unlocked);
  });

  // Both targets share one counter, and whichever takes the third tap decides which prompt opens.
  it('counts the star and the medal bar together: two and one open the configuration prompt', async () => {
    prompt.mockResolvedValue('classroom');
    const { $ } = await show();
    await tap($('[data-star-icon]'), 2);
    await tap($('[data-medal-bar]'));
    expect(prompt).toHaveBeenCalledOnce();
    expect(switchGameConfig).toHaveBeenCalledWith('classroom', '');
    expect(profileStore.allStars).toBe(15);
  });
});
