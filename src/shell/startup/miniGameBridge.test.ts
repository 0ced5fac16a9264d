import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { handleBridgeEvent, MINI_GAME_SOUND_DIR, type BridgeActions } from './miniGameBridge';

let act: BridgeActions & Record<string, ReturnType<typeof vi.fn>>;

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
    handleBridgeEvent('LS_song_source', 'challenge.mp3', act);
    expect(act.stopBackgroundMusic).toHaveBeenCalled();
    handleBridgeEvent('LS_song_loop', 'start', act);
    expect(act.playMusic).toHaveBeenCalledWith(`${MINI_GAME_SOUND_DIR}challenge.mp3`);
    expect(localStorage.getItem('LS_song_loop')).toBe('0');
  });

  it.each([
    ['ZW_backToHome', '1', ['navigateToPrev']],
    ['ZW_backToHome', '0', []],
    ['LS_ShowLoading', '0', ['hideLoading']],
    ['LS_ShowLoading', '-1', ['hideLoading', 'navigateToPrev', 'ifOnline']],
    ['other_key', '1', []],
  ] as const)('%s = %s runs %j', (key, value, expected) => {
    handleBridgeEvent(key, value, act);
    const called = Object.entries(act).filter(([, fn]) => fn.mock.calls.length).map(([name]) => name);
    expect(called.sort()).toEqual([...expected].sort());
  });
});
