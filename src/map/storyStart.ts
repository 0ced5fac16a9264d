// The story start of the first page and of the continue buttons: the map's first level or the
// first sub configuration's, after the keyboard letters are known; and the next story level.
import { closePopup, openPopup } from '../core/popups';
import { gameState } from '../core/gameState';
import type { ControlRoomButton } from '../core/gameConfigDefaults';
import { logEvent } from '../core/log/activityLog';
import { profileStore } from '../core/profileStore';
import { currentTexts } from '../core/textData';
import { sleep } from '../core/utils/time';
import { gameTriggerEngine, getMapLevelsData, isLostOutcome, roundState } from '../game/index';
import {
  mainGameStore, setMainGame, navigationHandle, isPageKey, type PageKey, getSubConfigIndex, mainGameModule,
} from '../shell/index';
import { getCurrentLevelsList } from './storyWords';

const text = (key: string, fallback = key): string => currentTexts[key] || fallback;

export function offlineHome(): PageKey {
  return mainGameModule.offlineHomePage ?? (profileStore.config.defaultFooter ? 'mainPage' : 'mapPage');
}

export function navigate(page: PageKey): Promise<void> {
  return navigationHandle.navigateTo?.(page) ?? Promise.resolve();
}

/** The configured page online, the offline home page offline. */
export function goToDefaultPage(): void {
  const footer = profileStore.config.defaultFooter;
  void navigate(gameState.isOnline && isPageKey(footer) ? footer : offlineHome());
}

// --- waiting for the keyboard letters before the story start

export const LETTERS_CHECK_MS = 500;
/** Twenty checks: the letters come with the configuration's first render, well within 10 s. */
export const LETTERS_MAX_CHECKS = 20;
const NO_LETTERS_LOG = 481;

const hasKbLetters = () => gameState.allKbLetters.length > 0 || mainGameStore.get().allKbLetters.length > 0;
/** A configuration is in hand and it has no letters: waiting longer brings none. */
const configHasNoLetters = () => {
  const config = mainGameStore.get().gameConfig;
  return config !== undefined && !(config.kbCharacters?.letters?.length);
};

let stopLetterWait: (() => void) | null = null;

/**
 * Runs `onReady` once the keyboard letters are known, checking every 500 ms. When the checks
 * run out, or the configuration turns out to have no letters, the player is told; a later
 * configuration that brings letters (a new registration) still runs `onReady`.
 */
export function waitForKbLetters(onReady: () => void, maxChecks = LETTERS_MAX_CHECKS): void {
  stopLetterWait?.();
  if (hasKbLetters()) {
    onReady();
    return;
  }
  let checks = 0;
  let unsubscribe: (() => void) | null = null;
  const timer = setInterval(() => {
    if (hasKbLetters()) {
      finish();
      onReady();
      return;
    }
    checks += 1;
    if (checks >= maxChecks || configHasNoLetters()) giveUp();
  }, LETTERS_CHECK_MS);
  const finish = () => {
    clearInterval(timer);
    unsubscribe?.();
    unsubscribe = null;
    stopLetterWait = null;
  };
  const giveUp = () => {
    clearInterval(timer);
    logEvent(NO_LETTERS_LOG, 'NO_KEYBOARD_LETTERS');
    openPopup('MessagePopup', true, { text: text('msg_no_keyboard_letters', 'The game could not be prepared. Please check your connection and try again.') });
    unsubscribe = mainGameStore.subscribe(() => {
      if (!hasKbLetters()) return;
      finish();
      closePopup('MessagePopup');
      onReady();
    });
  };
  stopLetterWait = finish;
}

// --- the story start

const attachedButtons = (buttons: readonly ControlRoomButton[]) =>
  buttons.filter((button) => button.attached_config !== null && button.attached_config !== undefined);

/** The sub-configuration button at the lowest position (as numbers, not below 0). */
export function firstSubConfigButton(buttons: readonly ControlRoomButton[]): ControlRoomButton | undefined {
  const attached = attachedButtons(buttons);
  if (!attached.length) return undefined;
  const position = (button: ControlRoomButton) => Math.max(0, Number(button.position) || 0);
  const lowest = Math.min(...attached.map(position));
  return attached.find((button) => position(button) === lowest);
}

/** The map level a sub-configuration has reached, or null when it has none. */
export function subConfigMapLevel(configNumber: unknown): number | null {
  const record = profileStore.sub_config_data[getSubConfigIndex(configNumber)] as { map_lvl?: unknown } | undefined;
  const level = Number(record?.map_lvl);
  return Number.isFinite(level) ? level : null;
}

/** Opens the story: the map's first level, or the first sub configuration's. */
export function startStoryFromRegister(first = false): void {
  const config = profileStore.config;
  const level = profileStore.map_lvl;
  if (config.defaultFooter === 'mapPage' && level === 1) {
    void handleContinuousStory(first);
    return;
  }
  const button = firstSubConfigButton(config.controlRoomBtns ?? []);
  if (button) {
    if (subConfigMapLevel(button.attached_config) !== 1) {
      goToDefaultPage();
      return;
    }
    const levels = (button.config_data?.levels ?? []) as Record<string, unknown>[];
    gameState.isInControlRoom = true;
    gameState.isStoryMode = true;
    gameState.playingSubConfig = button.attached_config;
    setMainGame({ levelsObj: levels });
    gameTriggerEngine.init(button.config_data?.chat_help);
    gameState.mapLevel = 1;
    getMapLevelsData(1, levels);
    return;
  }
  if ((config.footerItems ?? []).includes('mapPage') && level === 1) {
    void handleContinuousStory(first);
    return;
  }
  goToDefaultPage();
}

const FIRST_STORY_DELAY_MS = 25;

/** Plays the next story level (or the same one after a lost round) without the map. */
export async function handleContinuousStory(first = false): Promise<void> {
  gameState.isStoryMode = true;
  const levels = getCurrentLevelsList();
  if (first) {
    await sleep(FIRST_STORY_DELAY_MS);
    gameState.mapLevel = 1;
    getMapLevelsData(1, levels);
    return;
  }
  const outcome = roundState.gameFlags.winOrLose;
  if (outcome !== null && !isLostOutcome(outcome)) {
    const sub = gameState.playingSubConfig;
    const subLevel = sub !== null && sub !== undefined ? subConfigMapLevel(sub) : null;
    gameState.mapLevel = subLevel ?? profileStore.map_lvl;
  }
  getMapLevelsData(gameState.mapLevel, levels);
}
