/*
 * Checks how storage keys written by the embedded mini game turn into actions of the host game.
 * Most tests call `handleBridgeEvent` directly with a key, a value and mocked actions, then look
 * at which actions ran and what was written back to `localStorage`; the last one goes through the
 * storage listener. The chosen music track lives in the shared `gameState`, so it is cleared
 * together with the storage before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { handleBridgeEvent, MINI_GAME_SOUND_DIR, miniGameStorageListener, type BridgeActions } from './miniGameBridge';

/**
 * Each action keeps its real signature and gains the mock's members, so `mock.calls` can be read
 * without casts.
 */
let act: { [K in keyof BridgeActions]: BridgeActions[K] & ReturnType<typeof vi.fn> };

beforeEach(() => {
  localStorage.clear();
  gameState.backgroundMusicSrc = null;
  act = { playSound: vi.fn(), stopBackgroundMusic: vi.fn(), playMusic: vi.fn(), navigateToPrev: vi.fn(), hideLoading: vi.fn(), ifOnline: vi.fn() } as typeof act;
});

describe('the mini game bridge', () => {
  it.each([
    ['great.mp3', `${MINI_GAME_SOUND_DIR}great.mp3`],
    ['../../secret.mp3', null],
    ['https://elsewhere.example/x.mp3', null],
    ['a/b.mp3', null],
    ['noextension', null],
  ])('plays the sound %s only when it is a plain name, and always resets the key', (name, path) => {
    handleBridgeEvent('LS_sounds_no_loop', name, act);
    if (path) expect(act.playSound).toHaveBeenCalledWith(path);
    else expect(act.playSound).not.toHaveBeenCalled();
    expect(localStorage.getItem('LS_sounds_no_loop')).toBe('0');
  });

  it('plays whatever track was set before, and a start without one plays nothing', () => {
    handleBridgeEvent('LS_song_loop', 'start', act);
    expect(act.playMusic).not.toHaveBeenCalled();
    // Naming a track stops the present music but does not start the new one; the "start" that
    // follows plays it.
    handleBridgeEvent('LS_song_source', 'challenge.mp3', act);
    expect(act.stopBackgroundMusic).toHaveBeenCalled();
    handleBridgeEvent('LS_song_loop', 'start', act);
    expect(act.playMusic).toHaveBeenCalledWith(`${MINI_GAME_SOUND_DIR}challenge.mp3`);
    expect(localStorage.getItem('LS_song_loop')).toBe('0');
  });

  it('loops the track the game itself had chosen when the mini game names none', () => {
    gameState.backgroundMusicSrc = 'sound/music/main_normal.mp3';
    handleBridgeEvent('LS_song_loop', 'start', act);
    expect(act.playMusic).toHaveBeenCalledWith('sound/music/main_normal.mp3');
  });

  it.each([
    ['ZW_backToHome', '1', ['navigateToPrev'], null],
    ['ZW_backToHome', '0', [], null],
    ['LS_ShowLoading', '0', ['hideLoading', 'playMusic'], null],
    ['LS_ShowLoading', '-1', ['hideLoading', 'navigateToPrev', 'ifOnline'], null],
    ['LS_ShowLoading', '1', [], null],
    ['LS_song_source', 'challenge.mp3', ['stopBackgroundMusic'], '0'],
    ['LS_song_loop', 'stop', ['stopBackgroundMusic'], '0'],
    ['LS_song_loop', 'pause', [], '0'],
    ['LS_sounds_no_loop', '0', [], 'left'],
    ['LS_song_source', '0', [], 'left'],
    ['LS_song_loop', '0', [], 'left'],
    ['other_key', '1', [], null],
  ] as const)('%s = %s runs %j', (key, value, expected, written) => {
    gameState.backgroundMusicSrc = `${MINI_GAME_SOUND_DIR}home_music.mp3`;
    // A marker that shows whether the handler wrote: a reset key reads "0" afterwards, while a key
    // sent with "0" must still read "left", so the reset value is not answered with another write.
    localStorage.setItem(key, 'left');
    handleBridgeEvent(key, value, act);
    const called = Object.entries(act).filter(([, fn]) => fn.mock.calls.length).map(([name]) => name);
    // Both sides are sorted because only the set of actions matters here, not their order.
    expect(called.sort()).toEqual([...expected].sort());
    if (written) expect(localStorage.getItem(key)).toBe(written);
  });

  it('sets the mini game track as the one to loop, and plays the same sound each time it is named', () => {
    handleBridgeEvent('LS_song_source', 'home_music.mp3', act);
    handleBridgeEvent('LS_ShowLoading', '0', act);
    expect(act.playMusic).toHaveBeenCalledWith(`${MINI_GAME_SOUND_DIR}home_music.mp3`);
    // The "0" in between is the reset value and plays nothing, so three events give two plays.
    for (const value of ['great.mp3', '0', 'great.mp3']) handleBridgeEvent('LS_sounds_no_loop', value, act);
    expect(act.playSound.mock.calls).toEqual([[`${MINI_GAME_SOUND_DIR}great.mp3`], [`${MINI_GAME_SOUND_DIR}great.mp3`]]);
  });

  it.each([
    [true, localStorage, 1],
    [false, localStorage, 0],
    [true, sessionStorage, 0],
  ])('listens to the shared storage only while the mini game shows (%s)', (shown, storageArea, calls) => {
    const listener = miniGameStorageListener(act, () => shown);
    // The event is built by hand and passed straight to the listener, since browsers send storage
    // events only to other documents, not to the one that made the change. The session storage row
    // shows that the area counts as well as the key.
    listener(new StorageEvent('storage', { key: 'ZW_backToHome', newValue: '1', storageArea }));
    expect(act.navigateToPrev).toHaveBeenCalledTimes(calls);
  });
});
