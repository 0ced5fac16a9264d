/*
 * Keeps one state object in a closure and tells subscribers when it is replaced. A write builds a
 * new object instead of changing the old one, and React compares these objects by identity to
 * decide whether to draw again.
 */
import { useSyncExternalStore } from 'react';

type Patch<T> = Partial<T> | ((state: T) => Partial<T>);

export interface Store<T> {
  get(): T;
  set(patch: Patch<T>): void;
  subscribe(listener: () => void): () => void;
  reset(): void;
}

/** A small observable record: plain code writes it, components read it with `useStore`. */
export function createStore<T extends object>(initial: () => T): Store<T> {
  let state = initial();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    get: () => state,
    set(patch) {
      const changes = typeof patch === 'function' ? patch(state) : patch;
      // Members are compared by identity, so a nested object that was mutated in place and passed
      // again counts as unchanged and nobody is notified.
      const changed = Object.entries(changes).some(([key, value]) => !Object.is(state[key as keyof T], value));
      if (!changed) return;
      state = { ...state, ...changes };
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Calls the factory again and notifies without comparing, even when the values are the same as
    // before.
    reset() {
      state = initial();
      notify();
    },
  };
}

export function useStore<T extends object>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
