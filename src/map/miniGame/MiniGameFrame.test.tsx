/*
 * Follows a mini game visit from its address and pack number to the frame's opening and closing.
 * The mocked sound functions and a spy on storage writes all push to one list, `steps`, so the
 * order across music, sounds and stored keys is compared as a whole. The tests change page by
 * setting `nav.activePage` and rerendering, because the mocked `useNavigation` reads it at render.
 * That page carries over from test to test, so the later frame tests set it themselves.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { profileStore } from '../../core/profileStore';
import { gameState } from '../../core/gameState';
import { MiniGameFrame } from './MiniGameFrame';
import { miniGameAddress, miniGamePack } from './miniGameAddress';

const steps: string[] = [];
const nav = vi.hoisted(() => ({ activePage: 'mapPage' as string }));

vi.mock('../../shell/index', () => ({
  useNavigation: () => ({ activePage: nav.activePage }),
  // Five different names, so a transition sound taken from any index but 2 shows up in `steps`.
  configuredSounds: () => ({ popup: ['p0', 'p1', 'page.mp3', 'p3', 'p4'] }),
  playSound: (path: string) => steps.push(`sound ${path}`),
  pageTaskQueue: { executePageTasks: async () => undefined },
  pageReadyWaiters: {},
  setIgnoreClick: () => undefined,
}));
vi.mock('../../core/sound/soundManager', () => ({
  // An async body runs at once up to its first await, so the entry lands in call order although
  // the frame does not wait for the promise.
  stopBackgroundMusic: async () => void steps.push('stop music'),
  playBackgroundMusic: async () => void steps.push('game music'),
}));

/**
 * Taken before any spy is set; read inside the mock, it would be the mock itself and call itself
 * without end.
 */
const realSetItem = Storage.prototype.setItem;

beforeEach(() => {
  steps.length = 0;
  localStorage.clear();
  gameState.backgroundMusicSrc = null;
  Object.assign(profileStore, { profile_id: 'p+7' });
  Object.assign(profileStore.Settings, { music: 1, sound: 0 });
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
    steps.push(`${key}=${value}`);
    realSetItem.call(this, key, value);
  });
});

describe('the start data of a visit', () => {
  it('names the view, the player and the two switches in the order the page reads them', () => {
    const address = miniGameAddress({ profileId: 'p+7&x', music: 1, sound: 0 });
    const url = new URL(address, 'https://game.test');
    expect(url.pathname).toBe('/www/index.html');
    expect([...url.searchParams]).toEqual([['DefaultView', 'Zapwell'], ['LS_UserID', 'p+7&x'], ['LS_MusicPlay', '1'], ['LS_SoundPlay', '0']]);
  });

  // Text digits count as a number, so '5' passes. 6 lies past the five points, 2.5 is no integer
  // and undefined becomes NaN, so all three fall back to pack 1.
  it.each([
    [3, '3'],
    ['5', '5'],
    [0, '1'],
    [6, '1'],
    [2.5, '1'],
    [undefined, '1'],
  ])('a map point of level %s opens pack %s', (level, pack) => {
    expect(miniGamePack(level)).toBe(pack);
  });
});

describe('the mini game frame', () => {
  const frame = () => document.querySelector('iframe');

  it('holds a frame only while its page is active, starts the visit in order and ends it in order', () => {
    const view = render(<MiniGameFrame zwLevel={4} />);
    expect(frame()).toBeNull();
    expect(steps).toEqual([]);

    nav.activePage = 'zwPage';
    view.rerender(<MiniGameFrame zwLevel={4} />);
    // The pack is stored before the frame exists, because the address that renders it is what
    // `openVisit` returns last.
    expect(steps).toEqual(['stop music', 'LS_PackNumber=4', 'LS_ShowLoading=1', 'sound page.mp3', 'ZW_backToHome=0']);
    expect(frame()?.getAttribute('src')).toBe('/www/index.html?DefaultView=Zapwell&LS_UserID=p%2B7&LS_MusicPlay=1&LS_SoundPlay=0');
    expect(frame()).toHaveStyle({ visibility: 'hidden' });
    act(() => void fireEvent.load(frame()!));
    expect(frame()).toHaveStyle({ visibility: 'visible' });

    steps.length = 0;
    nav.activePage = 'mapPage';
    view.rerender(<MiniGameFrame zwLevel={4} />);
    // No 'stop music' here: `backgroundMusicSrc` is null, so closing skips the stop.
    expect(steps).toEqual(['sound page.mp3', 'game music', 'ZW_backToHome=0']);
    expect(frame()).toBeNull();
  });

  it('writes the plain bridge keys even once storage keeps keys apart per player', async () => {
    const { appStorage, PLAYER_ID_KEY } = await import('../../core/appStorage');
    appStorage.setLocal(PLAYER_ID_KEY, 'school-9');
    nav.activePage = 'zwPage';
    const view = render(<MiniGameFrame zwLevel={2} />);
    expect([localStorage.getItem('LS_PackNumber'), localStorage.getItem('LS_ShowLoading')]).toEqual(['2', '1']);
    // Ends the visit while the player id is still set. The id is then reset by hand, since
    // clearing localStorage does not touch a property of `appStorage`.
    view.unmount();
    appStorage.playerId = undefined;
  });

  it('stops a mini game track still playing when the page goes, then brings the game music back', () => {
    nav.activePage = 'zwPage';
    const view = render(<MiniGameFrame zwLevel={1} />);
    gameState.backgroundMusicSrc = '/www/app/files/challenge.mp3';
    steps.length = 0;
    view.unmount();
    // The stop has to come before the game music, or it would silence the music just started.
    expect(steps).toEqual(['sound page.mp3', 'stop music', 'game music', 'ZW_backToHome=0']);
  });

  it('starts each visit with a fresh frame, which shows only once it has loaded', () => {
    nav.activePage = 'zwPage';
    const view = render(<MiniGameFrame zwLevel={1} />);
    const first = frame();
    act(() => void fireEvent.load(first!));
    nav.activePage = 'mapPage';
    // A new level on the map page only updates the ref; the visit opened next reads 5 from it.
    view.rerender(<MiniGameFrame zwLevel={5} />);
    nav.activePage = 'zwPage';
    view.rerender(<MiniGameFrame zwLevel={5} />);
    expect(frame()).not.toBe(first);
    // The first frame had loaded, so this holds only because each visit sets `loaded` back to
    // false.
    expect(frame()).toHaveStyle({ visibility: 'hidden' });
    expect(localStorage.getItem('LS_PackNumber')).toBe('5');
  });
});
