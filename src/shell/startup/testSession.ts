// For tests of the start-up modules: every shared record back to its start, and the seams
// (popups, navigation, storage writes) recorded instead of acting.
import { vi } from 'vitest';
import { appStorage } from '../../core/appStorage';
import { createGameState, gameState } from '../../core/gameState';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { uiCallbacks } from '../../core/registries';
import { mainGameStore } from '../mainGame/mainGameState';
import { navigationHandle } from '../navigation/navigationHandle';
import type { PageKey } from '../navigation/pageRegistry';
import { resetOwnedStates } from '../../testOwnedStates';

export interface SessionSeams {
  popups: { key: string; props?: Record<string, unknown> }[];
  pages: PageKey[];
  backs: number;
}

/** Resets the session; returns the lists that opened popups and navigations are written to. */
export function freshSession(): SessionSeams {
  Object.assign(gameState, createGameState());
  Object.assign(profileStore, createProfileDefaults());
  resetOwnedStates();
  mainGameStore.reset();
  localStorage.clear();
  vi.spyOn(appStorage, 'setNative').mockResolvedValue();
  const seams: SessionSeams = { popups: [], pages: [], backs: 0 };
  uiCallbacks.addPopup = (key: string, props?: Record<string, unknown>) => {
    seams.popups.push({ key, props });
    gameState.openedPopups = [...gameState.openedPopups.filter((open) => open !== key), key];
  };
  uiCallbacks.removePopup = (key: string) => {
    gameState.openedPopups = gameState.openedPopups.filter((open) => open !== key);
  };
  navigationHandle.currentActivePage = null;
  navigationHandle.navigateTo = async (page: PageKey) => {
    seams.pages.push(page);
    navigationHandle.currentActivePage = page;
  };
  navigationHandle.navigateToPrev = () => {
    seams.backs += 1;
  };
  return seams;
}
