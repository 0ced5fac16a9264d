import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileCacheHooks, resetLocalData, saveNotificationFlags, updatePlayHereFlags } from './appHelpers';
import { appStorage } from './appStorage';
import { createGameState, gameState } from './gameState';
import { createProfileDefaults, profileStore } from './profileStore';
import { soundManager } from './sound/soundManagerCore';

beforeEach(() => {
  localStorage.clear();
  Object.assign(gameState, createGameState());
  Object.assign(profileStore, createProfileDefaults());
});

afterEach(() => {
  vi.restoreAllMocks();
  fileCacheHooks.deleteAllStoredFiles = null;
});

type Markers = typeof profileStore.play_here;
const allNull: Markers = { controlroom: null, four_letter: null, eod: null, time_trial: null, robomatch: null };

describe('updatePlayHereFlags', () => {
  it.each([
    ['robomatch opens first', { acs_rd: 1, acs_tt: 1 }, allNull, { robomatch: true, time_trial: false, eod: false, four_letter: false, controlroom: false }],
    ['then the time trial', { acs_rd: 1, acs_tt: 1 }, { ...allNull, robomatch: false }, { robomatch: false, time_trial: true, eod: false, four_letter: false, controlroom: false }],
    ['four letters get an arrow and the check goes on', { acs_l_4: 1 }, allNull, { ...allNull, four_letter: true }],
    ['a locked mode goes back to null', { acs_rd: 0 }, { ...allNull, robomatch: false }, allNull],
  ] as const)('%s', (_, flags, markers, expected) => {
    Object.assign(profileStore.access_flags, flags);
    profileStore.play_here = { ...markers };
    updatePlayHereFlags();
    expect(profileStore.play_here).toEqual(expected);
  });

  it('saves the profile only when a marker changed', async () => {
    const save = vi.spyOn(appStorage, 'setNative');
    updatePlayHereFlags();
    expect(save).not.toHaveBeenCalled();
    profileStore.access_flags.acs_rd = 1;
    updatePlayHereFlags();
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('resetLocalData', () => {
  it('runs every step in order even when one fails, then reports the failure', async () => {
    const steps: string[] = [];
    vi.spyOn(appStorage, 'clearAllStorage').mockImplementation(async () => void steps.push('storage'));
    fileCacheHooks.deleteAllStoredFiles = async () => {
      steps.push('files');
      throw new Error('disk');
    };
    vi.spyOn(soundManager, 'stop').mockImplementation(async () => void steps.push('music'));
    vi.spyOn(soundManager, 'unloadAll').mockImplementation(async () => void steps.push('sounds'));
    await expect(resetLocalData()).rejects.toThrow('disk');
    expect(steps).toEqual(['storage', 'files', 'music', 'sounds']);
  });
});

describe('saveNotificationFlags', () => {
  it('stores the session counters as the notification record', async () => {
    gameState.newUnlocked = ['eod'];
    gameState.newNews = [{ type: 'hint', detail: 'SH' }];
    saveNotificationFlags();
    const stored = JSON.parse((await appStorage.getNative('notif_obj')) ?? '{}');
    expect(stored).toMatchObject({ home_notif: ['eod'], news_notif: [{ type: 'hint', detail: 'SH' }], chapter_notif: false });
    expect(gameState.notifObj).toEqual(stored);
  });
});
