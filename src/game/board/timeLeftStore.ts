import { useSyncExternalStore } from 'react';
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';

type Update = number | ((old: number) => number);

// The turn's time left changes every second; only the timer bar subscribes, so a tick never
// re-renders the page.
const listeners = new Set<() => void>();
let value = 0;

export const timeLeftStore = {
  get: () => value,
  set(update: Update): void {
    const next = typeof update === 'function' ? update(value) : update;
    if (Object.is(next, value)) return;
    value = next;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const useTimeLeft = (): number => useSyncExternalStore(timeLeftStore.subscribe, timeLeftStore.get, timeLeftStore.get);

/** A round continued after a loss shows half the guess budget left; only this flag re-renders its reader. */
const playOnNow = () => gameState.isGoPlayOnUsed && value === constants.GUESS_TRIAL_LIMIT / 2;
export const usePlayOn = (): boolean => useSyncExternalStore(timeLeftStore.subscribe, playOnNow, playOnNow);
