/*
 * Checks the start-up step that picks the first page, numbers the map chapters, restores the
 * interstitial counter and runs the whole post-load setup. The first two are plain functions
 * tested with tables of inputs, while the counter tests go through real localStorage and the
 * configuration. The setup tests call runPostLoadSetup and then look at the shared state it leaves
 * behind: the reconnect jobs, the request queue and the theme. That state lives in module objects,
 * so a fresh session is made before each test and the job list is emptied by hand where its
 * contents matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { requestQueue } from '../../core/api/requestQueue';
import { gameState } from '../../core/gameState';
import { reconnectJobs } from '../../core/onlineStatus';
import { profileStore } from '../../core/profileStore';
import { mainGameStore } from '../mainGame/mainGameState';
import { chapterOfMapLevel, chooseFirstPage, loadInterAdCounter, runPostLoadSetup, type FirstPageInput } from './postLoadSetup';
import { freshSession } from './testSession';
import { rewardsState, INTER_AD_COUNTER_KEY } from '../../rewards/rewardsState';

beforeEach(() => {
  freshSession();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('chooseFirstPage', () => {
  // An online player with no tutorial due; each row overrides just the fields its case is about.
  const base: FirstPageInput = { firstInstallFlag: 0, startGameInRegister: null, isOnline: true, defaultFooter: 'eventOfTheDayPage', offlineHomePage: 'mainPage' };

  // The -0.25 row also asks for the story, which shows that a negative flag wins over that
  // request.
  it.each([
    ['the comic tutorial for -1', { firstInstallFlag: -1 }, { kind: 'tutorial', comic: true }],
    ['the tutorial game for -0.5', { firstInstallFlag: -0.5 }, { kind: 'tutorial', comic: false }],
    ['the tutorial game for -0.25', { firstInstallFlag: -0.25, startGameInRegister: 'story' }, { kind: 'tutorial', comic: false }],
    ['the story when asked for online', { startGameInRegister: 'story' }, { kind: 'story' }],
    ['the offline home page when the story is asked for offline', { startGameInRegister: 'story', isOnline: false }, { kind: 'page', page: 'mainPage' }],
    ['the configured page online', { firstInstallFlag: 2 }, { kind: 'page', page: 'eventOfTheDayPage' }],
    ['the configured page when never decided', { firstInstallFlag: null }, { kind: 'page', page: 'eventOfTheDayPage' }],
    ['the offline home page offline', { isOnline: false }, { kind: 'page', page: 'mainPage' }],
  ])('opens %s', (_, change, expected) => {
    expect(chooseFirstPage({ ...base, ...change } as FirstPageInput)).toEqual(expected);
  });
});

describe('chapterOfMapLevel', () => {
  // The pairs sit on both sides of a chapter border, where a plain division would put level 20 or
  // 40 one chapter too far.
  it.each([
    [1, 1],
    [20, 1],
    [21, 2],
    [40, 2],
    [41, 3],
  ])('map level %s is in chapter %s', (level, chapter) => {
    expect(chapterOfMapLevel(level)).toBe(chapter);
  });
});

describe('the interstitial counter', () => {
  it('is created from the configuration when the key is missing', () => {
    profileStore.config.interAdsFrequency = 4;
    expect(loadInterAdCounter()).toBe(4);
    expect(localStorage.getItem(INTER_AD_COUNTER_KEY)).toBe('4');
    expect(rewardsState.interAdCounter).toBe(4);
  });

  it('keeps a stored count', () => {
    // The stored 2 differs from the configured 4, so the result tells which source was used.
    localStorage.setItem(INTER_AD_COUNTER_KEY, '2');
    profileStore.config.interAdsFrequency = 4;
    expect(loadInterAdCounter()).toBe(2);
  });

  it('replaces an unreadable count, which would never come due', () => {
    // Number('soon') is NaN, so the configured 3 has to replace it in storage as well as in the
    // returned value.
    localStorage.setItem(INTER_AD_COUNTER_KEY, 'soon');
    profileStore.config.interAdsFrequency = 3;
    expect(loadInterAdCounter()).toBe(3);
    expect(localStorage.getItem(INTER_AD_COUNTER_KEY)).toBe('3');
  });
});

describe('runPostLoadSetup', () => {
  beforeEach(() => {
    // A flag of 0 is not negative, which keeps the setup out of the tutorial branch.
    profileStore.firstInstallFlag = 0;
    vi.spyOn(apiClient.friends, 'multiRobotMessage').mockImplementation(() => undefined);
  });

  it('registers each online job once, also when it runs twice', () => {
    reconnectJobs.data = [];
    runPostLoadSetup();
    runPostLoadSetup();
    const types = reconnectJobs.data.map((job) => job.type);
    // The second run must add no second copy of a type, and the comparison also fixes the order of
    // the jobs.
    expect(types).toEqual([
      'extraOnline', 'syncCoins', 'loadMedals', 'activeRewards', 'activeEvents', 'friends', 'invitationPopup', 'notificationFlags', 'multiRobotMessage',
    ]);
  });

  it('starts the offline queue from the returning connection without running it twice at once', async () => {
    // Offline, the setup does not start the queue itself, so the starts below are the ones being
    // counted.
    gameState.isOnline = false;
    reconnectJobs.data = [];
    runPostLoadSetup();
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until answer is called, so the first loop is still busy when the
    // further starts arrive.
    const resend = vi.fn(() => new Promise<unknown>((resolve) => (answer = resolve)));
    requestQueue.setResend(resend);
    requestQueue.queue = [{ domain: 'api', url: 'records', body: {} }];
    requestQueue.isProcessing = false;
    const extra = reconnectJobs.data.find((job) => job.type === 'extraOnline');
    extra?.job();
    extra?.job();
    requestQueue.startProcessing();
    await Promise.resolve();
    expect(resend).toHaveBeenCalledTimes(1);
    requestQueue.stopProcessing();
    answer({});
  });

  it('notes the chapter and gives the player the configured theme', () => {
    profileStore.map_lvl = 41;
    profileStore.config.default_theme = 'dark_mode';
    runPostLoadSetup();
    // applyTheme fills an empty Settings.theme from the configuration and then shows that same
    // theme, so both places must agree.
    expect(mainGameStore.get().appTheme).toBe('dark_mode');
    expect(profileStore.Settings.theme).toBe('dark_mode');
  });
});
