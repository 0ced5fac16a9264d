/*
 * Exercises the shell helpers against the real game state and profile store, which are refilled
 * with defaults before each test, while the server call, the popups, the reload and the sound
 * manager are replaced where a test needs it. The marker and picture tests set access flags, theme
 * or buttons and compare what the helper derives from them. The configuration switch and the reset
 * are checked for their order of steps and for what they leave in storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from './api/apiClient';
import {
  CONFIG_SWITCH_REFUSED_TEXT,
  CONFIG_SWITCH_TIMEOUT_MS,
  configSwitchHooks,
  fileCacheHooks,
  getChapterOffset,
  getPageImages,
  resetLocalData,
  saveNotificationFlags,
  switchGameConfig,
  updatePlayHereFlags,
} from './appHelpers';
import { appStorage, PLAYER_ID_KEY } from './appStorage';
import type { ControlRoomButton } from './gameConfigDefaults';
import { uiCallbacks } from './registries';
import { createGameState, gameState } from './gameState';
import { createProfileDefaults, profileStore } from './profileStore';
import { soundManager } from './sound/soundManagerCore';

// The defaults are copied into the existing objects instead of replacing them, because the helpers
// import these same objects and would not see new ones.
beforeEach(() => {
  localStorage.clear();
  Object.assign(gameState, createGameState());
  Object.assign(profileStore, createProfileDefaults());
});

// With null here the optional call in resetLocalData skips the cached files, so later tests wipe
// only storage and sound unless they set a hook of their own.
afterEach(() => {
  vi.restoreAllMocks();
  fileCacheHooks.deleteAllStoredFiles = null;
});

type Markers = typeof profileStore.play_here;
const allNull: Markers = { controlroom: null, four_letter: null, eod: null, time_trial: null, robomatch: null };

// Each row gives a title, the access flags to open or lock, the markers before the call, the
// optional mode and value arguments, and the markers expected. A marker of null has not shown its
// arrow yet, true shows it, and false is silenced. In the time trial row robomatch is already
// false and is passed over, time_trial goes from null to true, and the three modes after it become
// false. In the word of the day row the locked robomatch goes back to null, and the loop ends at
// eod, so the false markers after it stay.
describe('updatePlayHereFlags', () => {
  const closed = { robomatch: false, time_trial: false, eod: false, four_letter: false, controlroom: false };
  it.each([
    ['robomatch opens first and silences the others', { acs_rd: 1, acs_tt: 1 }, allNull, null, { ...closed, robomatch: true }],
    ['then the time trial', { acs_rd: 1, acs_tt: 1 }, { ...allNull, robomatch: false }, null, { ...closed, time_trial: true }],
    ['then the word of the day, leaving the modes before it', { acs_eod: 1 }, { ...allNull, robomatch: true }, null, { ...allNull, robomatch: null, eod: true, four_letter: false, controlroom: false }],
    ['four letters get an arrow and the check goes on', { acs_l_4: 1 }, allNull, null, { ...allNull, four_letter: true }],
    ['an open control room changes nothing', { acs_cr: 1 }, allNull, null, allNull],
    ['a locked control room goes back to null', { acs_cr: 0 }, { ...allNull, controlroom: false }, null, allNull],
    ['a locked mode goes back to null', { acs_rd: 0 }, { ...allNull, robomatch: false }, null, allNull],
    ['a given marker is set first', { acs_rd: 1 }, { ...closed, robomatch: true }, ['robomatch', false], { ...allNull, robomatch: false }],
    ['an arrow put back to null on an open mode shows again', { acs_rd: 1 }, { ...closed }, ['robomatch', null], { ...closed, robomatch: true }],
  ] as const)('%s', (_, flags, markers, given, expected) => {
    Object.assign(profileStore.access_flags, flags);
    // The markers are copied so that a write to the store cannot change allNull or closed, which
    // other rows share.
    profileStore.play_here = { ...markers };
    if (given) updatePlayHereFlags(given[0], given[1]);
    else updatePlayHereFlags();
    expect(profileStore.play_here).toEqual(expected);
  });

  // The three calls cover the comparison at the end of updatePlayHereFlags. With the default flags
  // nothing changes. With all five flags open robomatch becomes true and the rest false, which is
  // one save although the marker was first set without saving. On the third call no marker is null
  // any more, so nothing changes again.
  it('saves the profile once when a marker changed and not at all otherwise', async () => {
    const save = vi.spyOn(appStorage, 'setNative');
    updatePlayHereFlags();
    expect(save).not.toHaveBeenCalled();
    Object.assign(profileStore.access_flags, { acs_rd: 1, acs_tt: 1, acs_eod: 1, acs_l_4: 1, acs_cr: 1 });
    updatePlayHereFlags();
    expect(save).toHaveBeenCalledTimes(1);
    expect(JSON.parse(save.mock.calls[0][1]).play_here.robomatch).toBe(true);
    updatePlayHereFlags();
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('getPageImages', () => {
  const button = (kind: string, size?: string) => ({ kind, attached_config: null, config_data: null, position: 0, image_url: '', size }) as ControlRoomButton;

  // The three buttons cover the size rules: xLarge takes its picture from the theme's folder,
  // small takes the funky_mode one under any theme, and a button without a size adds none.
  it('lists the control-room pictures of the theme, the window while the control room is locked, once each', () => {
    profileStore.Settings.theme = 'dark_mode';
    profileStore.config.controlRoomBtns = [button('robot', 'xLarge'), button('solo', 'small'), button('wordLength')];
    const pictures = getPageImages('mainPage');
    expect(pictures).toEqual(expect.arrayContaining([
      '/img/misc/cr_robots.svg', '/img/popups/dark_mode/popupBg_F.svg', '/img/home/white_window.webp',
      '/img/buttons/dark_mode/round_unif_5.svg', '/img/buttons/funky_mode/round_unif_2.svg', '/img/icons/wordLength.svg',
    ]));
    // All three kinds add the same popup frame, so this fails if the list is returned without
    // removing duplicates.
    expect(new Set(pictures).size).toBe(pictures.length);
    profileStore.access_flags.acs_cr = 1;
    expect(getPageImages('mainPage')).not.toContain('/img/home/white_window.webp');
  });

  // The light theme has no folder of its own, so its button path lacks the theme part that the
  // funky_mode row has.
  it.each([
    ['light_mode', 'multiPage', '/img/buttons/btn_square_unif.svg'],
    ['funky_mode', 'multiPage', '/img/buttons/funky_mode/btn_square_unif.svg'],
    ['light_mode', 'multiPage', '/img/icons/leaderboard_icon.svg'],
    ['light_mode', 'chestPage', '/img/icons/shop_chest_icons.svg'],
  ])('%s %s includes %s', (theme, page, picture) => {
    profileStore.Settings.theme = theme;
    expect(getPageImages(page)).toContain(picture);
  });

  it('has nothing for other pages', () => {
    expect(getPageImages('profilePage')).toEqual([]);
  });
});

describe('getChapterOffset', () => {
  // Each chapter before the last shown one adds 5 to the base of 60: with 4 shown, chapter 1 gives
  // 5 * (4 - 1) + 60 = 75.
  it.each([
    [4, 4, 60],
    [4, 3, 65],
    [4, 1, 75],
  ])('with %i chapters shown, chapter %i sits at %i', (shown, chapter, offset) => {
    gameState.mapTotalChapters = shown;
    expect(getChapterOffset(chapter)).toBe(offset);
  });
});

describe('switchGameConfig', () => {
  let popups: { key: string; props?: Record<string, unknown> }[];
  let reload: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    popups = [];
    uiCallbacks.addPopup = (key: string, props?: Record<string, unknown>) => void popups.push({ key, props });
    reload = vi.fn();
    configSwitchHooks.reload = reload as () => void;
  });

  afterEach(() => {
    uiCallbacks.addPopup = null as never;
    vi.useRealTimers();
  });

  // The mocked call answers at once, but the wipe is asynchronous, so the switch must be awaited
  // before storage is checked. The wipe empties local storage, which is why the player id is read
  // before it and written back after it. The reload is called in the same step that resolves the
  // promise, so it has been counted when the await returns.
  it('accepted: wipes the local data, keeps the player id and reloads', async () => {
    profileStore.profile_id = 'P42';
    localStorage.setItem('fetch_queue', '[]');
    vi.spyOn(apiClient, 'ABTest').mockImplementation((body, onData) => onData?.({ game_config: body.game_config }));
    await switchGameConfig('school', 'X1');
    expect(apiClient.ABTest).toHaveBeenCalledWith({ game_config: 'school', game_config_code: 'X1' }, expect.any(Function));
    expect(localStorage.getItem('fetch_queue')).toBeNull();
    expect(localStorage.getItem(PLAYER_ID_KEY)).toBe('P42');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Every row is wrapped in an array of its own, so the last one passes an empty array as the
  // answer and not a missing argument. All three count as empty and must leave the queue entry in
  // place.
  it.each([[''], [null], [[]]])('refused with %j: says so and keeps everything', async (answer) => {
    localStorage.setItem('fetch_queue', '[]');
    vi.spyOn(apiClient, 'ABTest').mockImplementation((_, onData) => onData?.(answer));
    await switchGameConfig('school');
    expect(popups).toEqual([{ key: 'MessagePopup', props: { text: CONFIG_SWITCH_REFUSED_TEXT } }]);
    expect(localStorage.getItem('fetch_queue')).toBe('[]');
    expect(reload).not.toHaveBeenCalled();
  });

  it('a call that never answers still settles, as refused', async () => {
    // The fake clock has to be installed before the switch starts, or its time-out would run on
    // the real one. The promise is awaited only after the clock has moved, since nothing else can
    // settle it here.
    vi.useFakeTimers();
    vi.spyOn(apiClient, 'ABTest').mockImplementation(() => undefined);
    const done = switchGameConfig('school');
    await vi.advanceTimersByTimeAsync(CONFIG_SWITCH_TIMEOUT_MS);
    await done;
    expect(popups.map((popup) => popup.key)).toEqual(['MessagePopup']);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('resetLocalData', () => {
  // The file step records itself and then throws, so the two sound steps in the list prove that
  // the loop went on, and the rejection proves that the error was kept until the end.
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
    // saveNotificationFlags does not hand back the promise of its write, so the record is read
    // from the store here without waiting for the save itself.
    const stored = JSON.parse((await appStorage.getNative('notif_obj')) ?? '{}');
    expect(stored).toMatchObject({ home_notif: ['eod'], news_notif: [{ type: 'hint', detail: 'SH' }], chapter_notif: false });
    expect(gameState.notifObj).toEqual(stored);
  });
});
