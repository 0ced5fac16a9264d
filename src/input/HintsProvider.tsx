/*
 * Holds the hint counts in React state and keeps profileStore in step with them. The state starts
 * from the stored counts; a SetHint action then writes the new count to the store and to the
 * state. Every render of the provider also puts dispatch and the current hints on hintsMirror.
 */
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';
import { constants, type HintCode } from '../core/constants';
import { profileStore } from '../core/profileStore';
import { HintAction, hintsMirror } from '../core/registries';

export interface HintState {
  count: number;
  /** Coin price of one more; the hint bar fills it from the chest prices. */
  priceNum: number;
}

type Hints = Partial<Record<HintCode, HintState>>;
type Action = { type: string; payload?: unknown };

function readHints(): Hints {
  const hints: Hints = {};
  for (const code of constants.ALL_AVAILABLE_HINTS) {
    const count = profileStore.getHint(code);
    // A stored count that is not a number becomes -1, so every listed code gets an entry.
    hints[code] = { count: typeof count === 'number' ? count : -1, priceNum: 0 };
  }
  return hints;
}

function hintsReducer(state: Hints, action: Action): Hints {
  if (action.type !== HintAction.SetHint) return state;
  const { key, value } = (action.payload ?? {}) as { key?: HintCode; value?: unknown };
  // A missing key, NaN or an infinity leaves both store and state untouched.
  if (!key || typeof value !== 'number' || !Number.isFinite(value)) return state;
  // The value replaces the count and is not added to it: 3 followed by 2 leaves 2.
  profileStore.setHints(value, key, true);
  return { ...state, [key]: { ...(state[key] ?? { priceNum: 0 }), count: value } };
}

const HintsContext = createContext<{ hints: Hints; dispatch: (action: Action) => void } | null>(null);

export function useHints() {
  const value = useContext(HintsContext);
  if (!value) throw new Error('useHints needs the HintsProvider');
  return value;
}

/** The hint inventory; the hint bar's prices and limits are not read yet. */
export function HintsProvider({ children }: { children?: ReactNode }) {
  const [hints, dispatch] = useReducer(hintsReducer, undefined, readHints);
  hintsMirror.dispatch = dispatch;
  hintsMirror.hints = hints as typeof hintsMirror.hints;
  const value = useMemo(() => ({ hints, dispatch }), [hints]);
  return <HintsContext.Provider value={value}>{children}</HintsContext.Provider>;
}
