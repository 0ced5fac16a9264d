// Module-level records that mounted components fill and plain code reads.

type Callback = (...args: any[]) => unknown;

export const UI_CALLBACK_SLOTS = [
  'addPopup', 'removePopup', 'changeStoryAvatar', 'showMapContainers', 'hideMapContainers',
  'mapSmoothScrollInit', 'isNeedUnlockChapter', 'setGuessTimeLeft', 'setGpMsgBox',
  'setGamePagePrintTxt', 'setMonsterPrintTxt', 'setComponentPrintTxt', 'setGamePageKeyboardData',
  'playTargetPronounce', 'showGreenLetter', 'showYellowLetter', 'showGrayLetter', 'resetHelpArrow',
  'resetBurntBtns', 'burnKeyboard', 'animateAvatars', 'avatarScoresAction', 'setIsOwnTurn',
  'chatStateAction', 'setShowHints', 'setValidUnusedGuesses', 'setIsOwner', 'setApplyHint',
  'setIsMultiHintProcessing', 'setIsMultiRobotHintActive',
] as const;

export type UiCallbackSlot = (typeof UI_CALLBACK_SLOTS)[number];

/** Setters that mounted components publish; a slot is null while its filler is not mounted. */
export const uiCallbacks: Record<UiCallbackSlot, Callback | null> = Object.fromEntries(
  UI_CALLBACK_SLOTS.map((slot) => [slot, null]),
) as Record<UiCallbackSlot, Callback | null>;

/** Calls a slot when it is filled; an empty slot does nothing. */
export function callUi(slot: UiCallbackSlot, ...args: unknown[]): unknown {
  const fn = uiCallbacks[slot];
  return fn ? fn(...args) : undefined;
}

/** Fills slots for a mounted component and returns the clean-up that empties the same slots. */
export function publishUiCallbacks(entries: Partial<Record<UiCallbackSlot, Callback>>): () => void {
  const slots = Object.keys(entries) as UiCallbackSlot[];
  for (const slot of slots) uiCallbacks[slot] = entries[slot] ?? null;
  return () => {
    for (const slot of slots) if (uiCallbacks[slot] === entries[slot]) uiCallbacks[slot] = null;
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
export const HintAction = { SetHint: 'SetHint' } as const;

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
