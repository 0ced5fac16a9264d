/*
 * Drives `handleBackButton` through its early exits and its page table, and reads the outcome from
 * the session's recorded popups and pages. Before each test a fresh session is made, the
 * configured home page and the offline one are both set to 'mainPage', and the game is online.
 * Tests then change only the state they need: the current page, the open popups, a held container
 * or the pause flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { navigationHandle } from '../navigation/navigationHandle';
import { freshSession, type SessionSeams } from '../startup/testSession';
import { handleBackButton } from './backButton';
import { mainGameStore, setMainGame } from './mainGameState';
import { createGameConfigDefaults } from '../../core/gameConfigDefaults';
import type { PageKey } from '../navigation/pageRegistry';
import { setPopupCloseHandler } from '../popups/popupRegistry';
import { roundState } from '../../game/round/roundState';
import { mainGameModule } from './moduleState';

let seams: SessionSeams;

beforeEach(() => {
  seams = freshSession();
  setMainGame({ gameConfig: { ...createGameConfigDefaults(), defaultFooter: 'mainPage' } });
  mainGameModule.offlineHomePage = 'mainPage';
  gameState.isOnline = true;
});
afterEach(() => vi.restoreAllMocks());

const at = (page: PageKey) => {
  navigationHandle.currentActivePage = page;
};

describe('the back button', () => {
  // The handler returns right after clearing the container, so the popup and page branches are not
  // reached on that press.
  it('only clears a held container, even with a popup open', () => {
    setMainGame({ holdContainer: {} });
    gameState.openedPopups = ['settings'];
    at('mapPage');
    handleBackButton();
    expect(mainGameStore.get().holdContainer).toBeNull();
    expect(seams.popups).toEqual([]);
    expect(seams.pages).toEqual([]);
  });

  it('closes the popup in front as its close button does, and only that', () => {
    at('gamePage');
    const onclose = vi.fn();
    setPopupCloseHandler('gameModes', onclose);
    gameState.openedPopups = ['settings', 'gameModes'];
    handleBackButton();
    expect(onclose).toHaveBeenCalledTimes(1);
    // Unregisters the mock so that the second half runs without a custom handler; there the front
    // popup simply leaves the list and 'settings' stays.
    setPopupCloseHandler('gameModes', null);
    gameState.openedPopups = ['settings', 'ExitPopup'];
    handleBackButton();
    expect(gameState.openedPopups).toEqual(['settings']);
    expect(seams.pages).toEqual([]);
    expect(seams.popups).toEqual([]);
  });

  it('does nothing while the popup in front has no close button or the game is paused', () => {
    at('mapPage');
    gameState.openedPopups = ['MessagePopup'];
    handleBackButton();
    expect(gameState.openedPopups).toEqual(['MessagePopup']);
    gameState.openedPopups = [];
    roundState.gameFlags.isGamePaused = true;
    handleBackButton();
    expect(seams.pages).toEqual([]);
    expect(seams.popups).toEqual([]);
  });

  // 'mapPage' has no case of its own and falls through to the home page. Online that is the
  // configured footer, offline it is `offlineHomePage`; both are 'mainPage' here, so two branches
  // give one result.
  it.each([
    ['gamePage', true, { popup: 'ExitPopup', type: 'gamepage' }],
    ['mainPage', true, { popup: 'ExitPopup', type: 'app' }],
    ['mapPage', true, { page: 'mainPage' }],
    ['mapPage', false, { page: 'mainPage' }],
    ['tutorial', true, { popup: 'tutorialSkip' }],
  ] as const)('on %s (online %s) leads to %j', (page, online, expected) => {
    gameState.isOnline = online;
    at(page);
    handleBackButton();
    // Rows differ in shape, so the checks follow the keys present: the tutorial row has no `type`
    // and only its popup key is compared.
    if ('popup' in expected) {
      expect(seams.popups[0]?.key).toBe(expected.popup);
      if ('type' in expected) expect(seams.popups[0]?.props).toMatchObject({ type: expected.type });
    } else {
      expect(seams.pages).toEqual([expected.page]);
    }
  });
});
