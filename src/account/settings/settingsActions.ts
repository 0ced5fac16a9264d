// What the settings tab's controls do: the theme switch, the accent, the promo and configuration
// codes. Module-wide state (the version taps, the music hold, the tab last open) outlives one
// opening of the popup.
import { resetLocalData } from '../../core/appHelpers';
import { constants, type ThemeName } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { openPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { HintAction, hintsMirror } from '../../core/registries';
import { preloadImages } from '../../core/utils/preloadImages';
import { thesaurusStore } from '../../input/index';
import { dialogs } from '../../platform/dialogs';
import { setMainGame, submitPromo } from '../../shell/index';
import { cleanCode, themePreloadList, versionTapCounter } from './settingsRules';
import { currentSettingsText } from './settingsTexts';

const THEME_LOG = 383;
const THEME_SETTLE_MS = 100;
const THEME_OVERLAY_MS = 550;
export const MUSIC_HOLD_MS = 3000;

/** Which tab the popup opens on: the one last open, for the run of the app. */
export const settingsTabMemory = { help: false };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Loads the other themes' pictures, then repaints the app in the new one and saves it. */
export async function switchTheme(theme: ThemeName, current: string): Promise<void> {
  await preloadImages(themePreloadList(current));
  await wait(THEME_SETTLE_MS);
  setMainGame({ appTheme: theme, isThemeBlobAnimating: true });
  setTimeout(() => setMainGame({ isThemeBlobAnimating: false }), THEME_OVERLAY_MS);
  profileStore.set({ Settings: { theme } });
  logEvent(THEME_LOG, `THEME_${theme.toUpperCase()}`);
}

const PRONOUNCE_HINT = 'PH';

/** Saves the accent and lets the pronunciation hint work only where every target word has audio in it. */
export function applyAccent(accent: string | null): void {
  profileStore.set({ Settings: { defaultPronounce: accent } });
  thesaurusStore.setDefaultPronounce(accent);
  const unconfigured = profileStore.config.hints?.[PRONOUNCE_HINT]?.unlockLevel == null && profileStore.getHint(PRONOUNCE_HINT) === -1;
  if (unconfigured || !accent || !hintsMirror.dispatch) return;
  const words = String(gameState.targetWord ?? '').split(/\s+/).filter(Boolean);
  if (!words.length) return;
  const audio = thesaurusStore.getWordsAudio(words);
  const isEnable = words.every((word) => audio.get(word.toUpperCase())?.has(accent) ?? false);
  hintsMirror.dispatch({ type: HintAction.Update, payload: { key: PRONOUNCE_HINT, value: { isEnable } } });
}

/** Asks for a promo code and sends it; a code past the cap is refused with a message, a cancel sends nothing. */
export async function askPromoCode(): Promise<void> {
  const typed = await dialogs.prompt(currentSettingsText('promo_prompt'));
  const cleaned = cleanCode(typed, true);
  if (cleaned.kind === 'tooLong') {
    await dialogs.alert(currentSettingsText('code_too_long'));
    return;
  }
  if (cleaned.kind === 'code') submitPromo(cleaned.code);
}

export const versionTaps = versionTapCounter(() => void askPromoCode());

let musicHoldTimer: ReturnType<typeof setTimeout> | null = null;

export const musicHold = {
  start(): void {
    musicHold.end();
    musicHoldTimer = setTimeout(() => {
      musicHoldTimer = null;
      openPopup('UserCustomConfig');
    }, MUSIC_HOLD_MS);
  },
  end(): void {
    if (musicHoldTimer !== null) clearTimeout(musicHoldTimer);
    musicHoldTimer = null;
  },
};

/** The non-release builds' reset: every local record goes, then the game starts afresh. */
export function resetAndReload(): void {
  void resetLocalData()
    .catch((error: unknown) => console.warn('local data not fully wiped', error))
    .then(() => window.location.reload());
}

export const isThemeName = (value: string): value is ThemeName => value in constants.THEMES;
