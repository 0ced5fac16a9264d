// Module-level records that mounted components fill and plain code reads.

import type { AvatarAnimationAction, AvatarScoresAction, ChatAction } from './opponentUi';

type TextUpdate = string | ((shown: string) => string);

/**
 * The operations that mounted screens publish for plain code: the popup host's, the map page's,
 * the keyboard's and the hint bar's. The round tells its screens through its own typed events.
 */
export interface UiCallbackSignatures {
  addPopup: (key: string, props?: Record<string, unknown>) => void;
  removePopup: (key: string) => void;
  changeStoryAvatar: () => void;
  isNeedUnlockChapter: () => boolean;
  showMapContainers: () => void;
  hideMapContainers: () => void;
  mapSmoothScrollInit: () => void;
  setComponentPrintTxt: (update: TextUpdate) => void;
  /** The board's fire burn: with `reburn` it picks new letters; answers the letters that will burn. */
  burnKeyboard: (reburn?: boolean) => string[];
  /** Every burnt key back in play. */
  resetBurntBtns: () => void;
  /** Shows or hides the board's smoke. */
  setFireAnimate: (on: boolean) => void;
  setApplyHint: (hint: string) => void;
  /** The avatars bar's poses, badges and chat bubbles, while a round's board is mounted. */
  animateAvatars: (action: AvatarAnimationAction) => void;
  avatarScoresAction: (action: AvatarScoresAction) => void;
  chatStateAction: (action: ChatAction) => void;
}

export type UiCallbackSlot = keyof UiCallbackSignatures;

export const UI_CALLBACK_SLOTS: readonly UiCallbackSlot[] = [
  'addPopup', 'removePopup', 'changeStoryAvatar', 'isNeedUnlockChapter', 'showMapContainers', 'hideMapContainers',
  'mapSmoothScrollInit', 'setComponentPrintTxt', 'burnKeyboard', 'resetBurntBtns', 'setFireAnimate', 'setApplyHint', 'animateAvatars', 'avatarScoresAction', 'chatStateAction',
];

type Slots = { [K in UiCallbackSlot]: UiCallbackSignatures[K] | null };

/** Operations that mounted components publish; a slot is null while its filler is not mounted. */
export const uiCallbacks: Slots = Object.fromEntries(UI_CALLBACK_SLOTS.map((slot) => [slot, null])) as unknown as Slots;

const warnedSlots = new Set<UiCallbackSlot>();

/** Calls a slot when it is filled; an empty slot is reported once, so a missing screen is seen. */
export function callUi<K extends UiCallbackSlot>(slot: K, ...args: Parameters<UiCallbackSignatures[K]>): ReturnType<UiCallbackSignatures[K]> | undefined {
  const fn = uiCallbacks[slot] as ((...a: Parameters<UiCallbackSignatures[K]>) => ReturnType<UiCallbackSignatures[K]>) | null;
  if (fn) return fn(...args);
  if (!warnedSlots.has(slot)) {
    warnedSlots.add(slot);
    console.warn(`Nothing on screen takes "${slot}" yet`);
  }
  return undefined;
}

/** Fills slots for a mounted component and returns the clean-up that empties the same slots. */
export function publishUiCallbacks(entries: Partial<UiCallbackSignatures>): () => void {
  const slots = Object.keys(entries) as UiCallbackSlot[];
  const table = uiCallbacks as Record<UiCallbackSlot, unknown>;
  for (const slot of slots) table[slot] = entries[slot] ?? null;
  return () => {
    for (const slot of slots) if (table[slot] === entries[slot]) table[slot] = null;
  };
}

export const sharedIntervals: {
  eventsTimerInterval: ReturnType<typeof setInterval> | null;
  bfSuggestInterval: ReturnType<typeof setInterval> | null;
} = { eventsTimerInterval: null, bfSuggestInterval: null };

/** Arms a shared interval, clearing the old handle first. */
export function armSharedInterval(name: keyof typeof sharedIntervals, fn: () => void, ms: number): void {
  const old = sharedIntervals[name];
  if (old !== null) clearInterval(old);
  sharedIntervals[name] = setInterval(fn, ms);
}

export const loadPromises: {
  map_img_load_promise: Promise<unknown> | null;
  map_layers_promise: Promise<unknown> | null;
  story_level_images: Promise<unknown> | null;
} = { map_img_load_promise: null, map_layers_promise: null, story_level_images: null };

export const elementCache = {
  musicBtns: null as Element[] | null,
  musicIcons: null as Element[] | null,
  soundBtns: null as Element[] | null,
  soundIcons: null as Element[] | null,
  mapEventOfDayTimer: null as Element | null,
  cancelInviteBtn: null as Element | null,
  cancelMultiBtn: null as Element | null,
  pagesElementsObj: { mapPage: null, multiPage: null, mainPage: null } as Record<'mapPage' | 'multiPage' | 'mainPage', Element | null>,
  crNewWordLengthsBg: null as Element | null,
};

export interface ScreenRect {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** Letter -> the screen rectangle of its key (alternative letters share their key's). */
export const keyRects: Record<string, ScreenRect> = {};
/** Box index of the typing row -> its rectangle. */
export const guessBoxRects: ScreenRect[] = [];

/** Actions of the hint inventory that plain code sends through `hintsMirror`. */
export const HintAction = {
  Update: 'Update',
  MergeIntoAll: 'MergeIntoAll',
  UpdateLog: 'UpdateLog',
  Remove: 'Remove',
  SetHint: 'SetHint',
} as const;

/**
 * The hint inventory as plain code reaches it: its provider publishes its dispatch (null while
 * it is not mounted) and the current hint states. `SetHint` {key, value} sets one hint's count
 * and saves the counts with the profile.
 */
export const hintsMirror: {
  dispatch: ((action: { type: string; payload?: unknown }) => void) | null;
  hints: Record<string, { priceNum?: number; [field: string]: unknown }>;
} = { dispatch: null, hints: {} };

/** Entries the shell fills for plain core code, like the loading overlay's one entry. */
export const shellBridge: {
  setLoading: ((kind: string, wait?: boolean, message?: string) => void) | null;
} = { setLoading: null };
