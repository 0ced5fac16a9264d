/*
 * Runs the store version check against a fake update plugin and looks at what it leaves behind:
 * the news list, its unread count, the saved popup state and the profile flag. The tests share the
 * real gameState and profileStore objects, so both are refilled with defaults before each test.
 * The saved state decides whether a found version is offered again, and several tests write it
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from './appStorage';
import { createGameState, gameState } from './gameState';
import { pluginLoader } from './pluginLoader';
import { createProfileDefaults, profileStore } from './profileStore';
import { checkStoreVersion, NO_STORE_VERSION, UPDATE_POPUP_STATE_KEY } from './storeVersion';

/**
 * A missing key becomes the text 'null', which parses to null instead of failing.
 */
const storedState = () => JSON.parse(localStorage.getItem(UPDATE_POPUP_STATE_KEY) ?? 'null');
const updateNews = () => gameState.newNews.filter((entry) => (entry as { type?: string }).type === 'newUpdate');
let checked: string[];

/**
 * Takes unknown because the check itself has to sort out values that are no usable version, such
 * as an empty text.
 */
function storeOffers(version: unknown): void {
  pluginLoader.appUpdate = { getAppUpdateInfo: async () => ({ availableVersion: version }) };
}

beforeEach(() => {
  localStorage.clear();
  // Copies defaults into the existing object; the modules under test hold a reference to it, so a
  // new object would not reach them.
  Object.assign(gameState, createGameState());
  Object.assign(profileStore, createProfileDefaults());
  vi.spyOn(appStorage, 'setNative').mockResolvedValue();
  gameState.appInfo = { version: '1.2.10' };
  gameState.isNative = true;
  checked = [];
  // Records the category of each call, so a test can see how often the news badge was asked to
  // refresh.
  gameState.checkNotification = (category) => void checked.push(category);
});

afterEach(() => {
  pluginLoader.appUpdate = false;
  vi.restoreAllMocks();
});

describe('checkStoreVersion', () => {
  // The row 1.10.0 against 1.9.9 fails under plain text comparison, where "1" sorts before "9" in
  // the second part. Equal, older and empty store versions must all end without a notice.
  it.each([
    ['1.3.0', '1.2.10', true],
    ['1.2.11', '1.2.10', true],
    ['1.10.0', '1.9.9', true],
    ['1.3.0', '1.2.9', true],
    ['1.2.10', '1.2.10', false],
    ['1.2.9', '1.2.10', false],
    ['', '1.2.10', false],
  ])('store %s against app %s: update %s', async (store, app, update) => {
    gameState.appInfo = { version: app };
    storeOffers(store);
    await checkStoreVersion();
    expect(updateNews()).toHaveLength(update ? 1 : 0);
    expect(gameState.appUpdateInfo).toBe(update ? store : '');
  });

  it('a newer version adds one unread notice, offers two views and marks the update unseen', async () => {
    // Starts as true so that the false expected below proves a write.
    profileStore.Settings.updateViewed = true;
    storeOffers('1.3.0');
    await checkStoreVersion();
    expect(updateNews()).toEqual([expect.objectContaining({ detail: '1.3.0', read: 0, view_flag: '0' })]);
    expect(gameState.newsCount).toBe(1);
    // One call only: there was no old notice to remove, so just the adding step reports.
    expect(checked).toEqual(['news']);
    expect(profileStore.Settings.updateViewed).toBe(false);
    expect(storedState()).toEqual({ status: '2', version: '1.3.0' });
  });

  it('the same store version with its views used up adds nothing', async () => {
    // Same version with status 0 leaves no views, so offerUpdate returns before it touches the
    // news or the profile flag.
    localStorage.setItem(UPDATE_POPUP_STATE_KEY, JSON.stringify({ status: '0', version: '1.3.0' }));
    storeOffers('1.3.0');
    await checkStoreVersion();
    expect(updateNews()).toEqual([]);
    expect(gameState.newsCount).toBe(0);
  });

  it('a notice already in the news is not added or counted twice', async () => {
    // Status 1 still allows a view, so the check gets as far as looking for an existing notice,
    // and finding one is what prevents the second.
    localStorage.setItem(UPDATE_POPUP_STATE_KEY, JSON.stringify({ status: '1', version: '1.3.0' }));
    gameState.newNews = [{ type: 'newUpdate', detail: '1.3.0', view_flag: '0' }];
    gameState.newsCount = 1;
    storeOffers('1.3.0');
    await checkStoreVersion();
    expect(updateNews()).toHaveLength(1);
    expect(gameState.newsCount).toBe(1);
  });

  it('a newer store version replaces the old notice without counting it twice', async () => {
    localStorage.setItem(UPDATE_POPUP_STATE_KEY, JSON.stringify({ status: '0', version: '1.3.0' }));
    // The count goes 2 - 1 + 1 = 2: the unread 1.3.0 notice is taken off, the one for 1.4.0 is
    // added, and the hint entry stays.
    gameState.newNews = [{ type: 'newUpdate', detail: '1.3.0', view_flag: '0' }, { type: 'hint', view_flag: '0' }];
    gameState.newsCount = 2;
    storeOffers('1.4.0');
    await checkStoreVersion();
    expect(updateNews()).toEqual([expect.objectContaining({ detail: '1.4.0' })]);
    expect(gameState.newsCount).toBe(2);
    expect(storedState()).toEqual({ status: '2', version: '1.4.0' });
  });

  // The third column becomes isNative, the default for whether the check is allowed. The last row
  // offers 9.0.0 and still gets no notice, because the plugin is then not consulted.
  it.each([
    ['no plugin', () => (pluginLoader.appUpdate = false), true],
    ['a failing plugin', () => (pluginLoader.appUpdate = { getAppUpdateInfo: () => Promise.reject(new Error('store down')) }), true],
    ['a build that does not check', () => storeOffers('9.0.0'), false],
  ])('%s: the notice goes and two views wait for no version', async (_, arrange, native) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    gameState.isNative = native;
    gameState.newNews = [{ type: 'newUpdate', detail: '1.3.0', view_flag: '0' }];
    gameState.newsCount = 1;
    arrange();
    await checkStoreVersion();
    expect(updateNews()).toEqual([]);
    expect(gameState.newsCount).toBe(0);
    expect(storedState()).toEqual({ status: '2', version: NO_STORE_VERSION });
    // The test name doubles as the condition: a rejected call warns, while an absent plugin or a
    // skipped check stays quiet.
    expect(warn.mock.calls.length > 0).toBe(_ === 'a failing plugin');
  });
});
