// The settings tab's rules: which accents a language offers, which pictures a theme switch loads
// first, how a typed code is cleaned, and the version line's tap counting.
import type { ThemeName } from '../../core/constants';

/** The themes in the order the tab lists them. */
export const THEME_MODES: readonly ThemeName[] = ['dark_mode', 'light_mode', 'funky_mode'];

// the same codes as the meanings store's accent keys
const ACCENTS: Readonly<Record<string, readonly string[]>> = {
  en: ['EN_US', 'EN_UK', 'EN_AU'],
  ga: ['GA_CO', 'GA_MU', 'GA_UL'],
};

/** The accent choice a language offers: none for a language without one. */
export const accentChoices = (language: unknown): readonly string[] => (typeof language === 'string' ? (ACCENTS[language] ?? []) : []);

/** The radio's label: the region part of "EN_UK". */
export const accentLabel = (code: string): string => code.slice(code.indexOf('_') + 1);

const BUTTON_PICTURES = ['btn_square_unif', 'round_unif_1', 'round_unif_2', 'round_unif_3', 'round_unif_4', 'round_unif_5', 'switch'];
const POPUP_PICTURES = ['popupBg_A', 'popupBg_B', 'popupBg_C', 'popupBg_D', 'popupBg_E', 'popupBg_F', 'popupBg_G'];

const folderOf = (theme: string) => (theme === 'dark_mode' || theme === 'funky_mode' ? `${theme}/` : '');

/** The button and popup pictures of every theme but the current one, so a switch paints at once. */
export function themePreloadList(current: string, themes: readonly string[] = THEME_MODES): string[] {
  return themes
    .filter((theme) => theme !== current)
    .flatMap((theme) => [
      ...BUTTON_PICTURES.map((name) => `/img/buttons/${folderOf(theme)}${name}.svg`),
      ...POPUP_PICTURES.map((name) => `/img/popups/${folderOf(theme)}${name}.svg`),
    ]);
}

/** The longest code a player may send. */
export const CODE_MAX_LENGTH = 200;

export type CleanCode = { kind: 'empty' } | { kind: 'tooLong' } | { kind: 'code'; code: string };

/** A typed code trimmed; one longer than the cap is refused rather than cut, so no other code is sent. */
export function cleanCode(typed: string | null | undefined, upperCase = false): CleanCode {
  const code = (typed ?? '').trim();
  if (!code) return { kind: 'empty' };
  if (code.length > CODE_MAX_LENGTH) return { kind: 'tooLong' };
  return { kind: 'code', code: upperCase ? code.toUpperCase() : code };
}

/** Time after the latest tap at which the count is read. */
export const VERSION_TAP_WINDOW_MS = 1200;
export const VERSION_TAPS = 3;

/**
 * Counts taps on the version line: each tap schedules a check; at a check, exactly three taps
 * open the prompt, any other count is dropped. Outlives one opening of the popup.
 */
export function versionTapCounter(onTriple: () => void, schedule: (run: () => void, ms: number) => unknown = setTimeout) {
  let count = 0;
  return {
    tap(): void {
      count += 1;
      schedule(() => {
        if (count === 0) return;
        const taps = count;
        count = 0;
        if (taps === VERSION_TAPS) onTriple();
      }, VERSION_TAP_WINDOW_MS);
    },
  };
}
