/*
 * Tests the popup host through the real open and close functions, checking the drawn layers, the
 * event log, the sounds and the list of opened popups. The navigation hook is mocked, so a test
 * moves between pages through the helper returned by mountHost. Open popups, the log and the
 * navigation handle live outside React, which is why they are reset around each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from 'styled-components';
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { readEventLog, writeEventLog } from '../../core/log/activityLog';
import { PopupContextProvider, closePopup, openPopup, topPopup } from '../../core/popups';
import { soundManager } from '../../core/sound/soundManager';
import { TextDataContext } from '../../core/textData';
import { navigationHandle } from '../navigation/navigationHandle';
import { resetOpenPopups } from './openPopups';
import { PopupHost } from './PopupHost';
import { preloadPopup } from './popupRegistry';

/**
 * vi.mock calls are lifted above the imports, so the holder their factories use is created with
 * vi.hoisted. It is an object so that tests can change the page after the mock is in place.
 */
const page = vi.hoisted(() => ({ current: 'mapPage' as string | undefined }));
// the settings body needs the main game; a stand-in shows where the frame draws it
vi.mock('../../account/screens', async (importOriginal) => ({ ...(await importOriginal<object>()), SettingsPopup: () => <div data-settings-body="" /> }));
// Reads the holder on every call, so a changed page is seen at the next render, not before.
vi.mock('../navigation/NavigationProvider', () => ({ useNavigation: () => ({ activePage: page.current }) }));

function mountHost(texts: Record<string, string> = {}) {
  // A function rather than one stored element: React skips a rerender that is given the identical
  // element, and the host would then not read the new page.
  const tree = () => (
    <ThemeProvider theme={constants.THEMES.light_mode}>
      <PopupContextProvider>
        <TextDataContext.Provider value={{ _TextData: texts, setTextData: () => undefined }}>
          <PopupHost />
        </TextDataContext.Provider>
      </PopupContextProvider>
    </ThemeProvider>
  );
  const view = render(tree());
  // Sets the page in both places it is read from, the mocked hook and the handle outside React,
  // before rerendering. Changing only one would leave the two disagreeing.
  const goTo = (key: string) => {
    page.current = key;
    navigationHandle.currentActivePage = key as typeof navigationHandle.currentActivePage;
    view.rerender(tree());
  };
  return { ...view, goTo };
}

const layer = (key: string) => document.querySelector<HTMLElement>(`[data-popup="${key}"]`);
/**
 * In a log entry index 4 holds the code and index 0 the text, so logged(67) after closing
 * ExitPopup gives PC_ExitPopup.
 */
const logged = (code: number) => readEventLog().filter((entry) => entry[4] === code).map((entry) => entry[0]);

// the quit and waiting popups' bodies come in chunks of their own, fetched ahead as the pages before them idle
beforeAll(() => Promise.all(['ExitPopup', 'WaitPopupMulti'].map(preloadPopup)));

beforeEach(() => {
  page.current = 'mapPage';
  navigationHandle.currentActivePage = 'mapPage';
  writeEventLog([]);
  // Keeps tests silent and returns a promise, because playSound-style callers chain catch onto the
  // result.
  vi.spyOn(soundManager, 'play').mockResolvedValue(undefined);
});

// Unmounts first, so that no mounted host reacts while the shared popup list is emptied.
afterEach(() => {
  cleanup();
  resetOpenPopups();
  vi.restoreAllMocks();
});

describe('PopupHost', () => {
  it('opens by key, updates an open popup in place and writes the opening each time', () => {
    mountHost();
    act(() => openPopup('MessagePopup', false, { text: 'First' }));
    expect(layer('MessagePopup')).toHaveTextContent('First');
    act(() => openPopup('MessagePopup', false, { text: 'Second' }));
    expect(document.querySelectorAll('[data-popup="MessagePopup"]')).toHaveLength(1);
    expect(layer('MessagePopup')).toHaveTextContent('Second');
    expect(logged(71)).toEqual(['PO_MessagePopup', 'PO_MessagePopup']);
    expect(topPopup()).toBe('MessagePopup');
  });

  it('closes with the close sound and a log entry; closing a popup that is not open does nothing', () => {
    mountHost();
    act(() => closePopup('ExitPopup'));
    // Checked before anything is opened, so the sound asserted further down can only come from the
    // real close.
    expect(soundManager.play).not.toHaveBeenCalled();
    act(() => openPopup('ExitPopup', false, { type: 'app' }));
    act(() => closePopup('ExitPopup'));
    expect(layer('ExitPopup')).toBeNull();
    expect(soundManager.play).toHaveBeenCalledWith(constants.SOUNDS.current.popup[0]);
    expect(logged(67)).toEqual(['PC_ExitPopup']);
    expect(topPopup()).toBeNull();
  });

  it('ignores a key that is not a popup', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    mountHost();
    // A name that every plain object inherits: a bare property lookup in a table of popups would
    // find a function and take it for an entry.
    act(() => openPopup('toString'));
    expect(gameState.openedPopups).toEqual([]);
  });

  it('shows a page-bound popup only on its page and recomputes the top popup on a page change', () => {
    const host = mountHost();
    // Opened on mapPage, the popup is remembered but neither drawn nor counted as top. It appears
    // on arrival at gamePage without being opened again.
    act(() => openPopup('GameOver'));
    expect(layer('GameOver')).toBeNull();
    expect(topPopup()).toBeNull();
    act(() => host.goTo('gamePage'));
    expect(layer('GameOver')).not.toBeNull();
    expect(topPopup()).toBe('GameOver');
    act(() => host.goTo('mapPage'));
    expect(topPopup()).toBeNull();
  });

  it('stacks by priority: a higher one hides a lower one until it closes', () => {
    const host = mountHost();
    host.goTo('gamePage');
    act(() => openPopup('MessagePopup2', false, { text: 'later' }));
    act(() => openPopup('MarathonRest'));
    expect(layer('MessagePopup2')).toBeNull();
    // The list holds just the higher popup while the lower one waits, yet the lower one returns
    // with its original text once the other closes.
    expect(gameState.openedPopups).toEqual(['MarathonRest']);
    act(() => closePopup('MarathonRest'));
    expect(layer('MessagePopup2')).toHaveTextContent('later');
  });

  it('titles a popup with its own title prop, else with the text of its title key', () => {
    mountHost({ offlineTitle: 'No network' });
    act(() => openPopup('OfflinePopup'));
    expect(layer('OfflinePopup')).toHaveTextContent('No network');
    // Opening the already open popup again only changes its props, so this also shows the own
    // title taking over from the key's text.
    act(() => openPopup('OfflinePopup', false, { title: 'Own title' }));
    expect(layer('OfflinePopup')).toHaveTextContent('Own title');
    expect(layer('OfflinePopup')).not.toHaveTextContent('No network');
  });

  it('runs the close handler the content installed instead of only closing', () => {
    mountHost();
    const back = vi.fn();
    // A spy in place of the real way back, to show that the close button on this kind of exit
    // popup does not leave the page.
    navigationHandle.navigateToPrev = back;
    gameState.gameMode = 'timer';
    act(() => openPopup('ExitPopup', false, { type: 'gamepage', title: 'Leave?' }));
    expect(layer('ExitPopup')).toHaveTextContent('the clock only counts your time');
    // Clicks the frame's own button, which looks up the close handler at the moment of the tap and
    // so picks up the one installed by the open body.
    act(() => fireEvent.click(layer('ExitPopup')!.querySelector('[data-close="ExitPopup"]')!));
    expect(layer('ExitPopup')).toBeNull();
    expect(back).not.toHaveBeenCalled();
    // the "multi" kind's "no" goes back to waiting for the friend
    act(() => openPopup('ExitPopup', false, { type: 'multi' }));
    act(() => fireEvent.click(layer('ExitPopup')!.querySelector('[data-close="ExitPopup"]')!));
    expect(layer('ExitPopup')).toBeNull();
    expect(layer('WaitPopupMulti')).toHaveTextContent('Waiting for your friend');
    // Cleared by hand, since restoring mocks does not undo a plain assignment to the handle.
    navigationHandle.navigateToPrev = null;
  });

  it('draws a tabbed popup in the clipped area with its clip path', async () => {
    mountHost();
    act(() => openPopup('settings'));
    // The id is built from the frame's type, here F. The clip path belongs to the frame and not to
    // the lazy body, so it is there at once.
    expect(document.getElementById('popup_F_path')).not.toBeNull();
    await vi.waitFor(() => expect(document.querySelector('[data-popup="settings"] [data-settings-body]')).toBeInTheDocument(), { timeout: 5_000 });
  });
});
