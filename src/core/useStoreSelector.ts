// Reading part of a store: a component is drawn again only when its part changes.
import { useRef, useSyncExternalStore } from 'react';

export interface ReadableStore<T> {
  get(): T;
  subscribe(listener: () => void): () => void;
}

/** Equal when both hold the same members by identity. */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/**
 * The selected part of the store's state; while the selection stays equal (`equal`, identity by
 * default) the last one is returned, so the reader is not drawn again.
 */
export function useStoreSelector<T, S>(store: ReadableStore<T>, select: (state: T) => S, equal: (a: S, b: S) => boolean = Object.is): S {
  const last = useRef<{ state: T; select: (state: T) => S; value: S } | null>(null);
  const read = (): S => {
    const state = store.get();
    const previous = last.current;
    if (previous && previous.state === state && previous.select === select) return previous.value;
    const value = select(state);
    const kept = previous && equal(previous.value, value) ? previous.value : value;
    last.current = { state, select, value: kept };
    return kept;
  };
  return useSyncExternalStore(store.subscribe, read, read);
}
