// What a keyboard draws from, as one store: the layouts, the effects, the typed texts and the
// turn. Each key reads only its own part, so a tap or a coloured key redraws that key alone.
import { createContext, useContext } from 'react';
import { shallowEqual, useStoreSelector, type ReadableStore } from '../../core/useStoreSelector';
import type { KbBtnData, KbOnHoldBtnData, KeyboardDataRecord } from './keyboardTypes';

export interface KeyboardSnapshot {
  kbBtns: KbBtnData;
  kbOnHoldBtns: KbOnHoldBtnData;
  data: KeyboardDataRecord;
  printTxt: string;
  monsterPrintTxt: string;
  /** The backspace key takes taps: there is typed text (kept as it was while the robot types). */
  backSpace: boolean;
  isOwnTurn: boolean;
}

export type KeyboardSource = ReadableStore<KeyboardSnapshot>;

type Patch = Partial<Omit<KeyboardSnapshot, 'backSpace'>>;

export interface KeyboardStore extends KeyboardSource {
  set(patch: Patch | ((state: KeyboardSnapshot) => Patch)): void;
}

/** While the robot types, the backspace key keeps the state it had. */
export function backSpaceOf(state: Pick<KeyboardSnapshot, 'printTxt' | 'monsterPrintTxt'>, was: boolean): boolean {
  return state.monsterPrintTxt === '' ? state.printTxt !== '' : was;
}

export function createKeyboardStore(initial: Omit<KeyboardSnapshot, 'backSpace'>): KeyboardStore {
  let state: KeyboardSnapshot = { ...initial, backSpace: initial.printTxt !== '' };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(patch) {
      const changes = typeof patch === 'function' ? patch(state) : patch;
      const next = { ...state, ...changes };
      next.backSpace = backSpaceOf(next, state.backSpace);
      if (shallowEqual(next, state)) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A source that holds one snapshot: a keyboard drawn from its props gets a new one per drawing. */
export function fixedKeyboardSource(snapshot: KeyboardSnapshot): KeyboardSource {
  return { get: () => snapshot, subscribe: () => () => undefined };
}

export const KeyboardSourceContext = createContext<KeyboardSource | null>(null);

function useKeyboardSource(): KeyboardSource {
  const source = useContext(KeyboardSourceContext);
  if (!source) throw new Error('A key needs the keyboard host around it');
  return source;
}

/** A part of the keyboard's snapshot; compared member by member, so a fresh record of equal parts redraws nothing. */
export function useKeyboardPart<S>(select: (state: KeyboardSnapshot) => S): S {
  return useStoreSelector(useKeyboardSource(), select, shallowEqual);
}
