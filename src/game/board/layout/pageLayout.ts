// Which background, middle part and text place the game page shows: plain rules of the round's
// skin, configuration and theme, read by the page's layout components.
import type { ThemeName } from '../../../core/constants';

export const OVERLAY_PICTURE = '/img/backgrounds/bg_overlay.webp';
export const FUNKY_OVERLAY_PICTURE = '/img/backgrounds/funky_bg_overlay.webp';

/** The skin style whose picture is drawn framed in the middle of the page. */
export const FRAMED_STYLE = 'framed';

export type PageBackground =
  /** The theme's plain colour. */
  | { kind: 'plain' }
  /** The repeating overlay picture over the theme's colour. */
  | { kind: 'pattern'; picture: string }
  /** A background the configuration gives for the theme, used as it is. */
  | { kind: 'configured'; value: string }
  /** The level's (or the band's) picture, under the overlay when it is on. */
  | { kind: 'picture'; picture: string; overlay: string | null; grayscale: boolean };

export interface BackgroundInput {
  storyMode: boolean;
  background: string;
  backgroundStyle: string;
  theme: ThemeName;
  /** The configuration's background value for the theme ("auto" for the overlay picture). */
  themeSetting: unknown;
  applyFilter: unknown;
}

const overlayFor = (theme: ThemeName) => (theme === 'funky_mode' ? FUNKY_OVERLAY_PICTURE : OVERLAY_PICTURE);

export function pageBackground({ storyMode, background, backgroundStyle, theme, themeSetting, applyFilter }: BackgroundInput): PageBackground {
  if (storyMode && !background) return { kind: 'plain' };
  if (backgroundStyle === FRAMED_STYLE) {
    const setting = typeof themeSetting === 'string' ? themeSetting.trim() : '';
    // the dark theme keeps its own colour: the pattern would only grey it
    if (setting === 'auto') return theme === 'dark_mode' ? { kind: 'plain' } : { kind: 'pattern', picture: overlayFor(theme) };
    return setting ? { kind: 'configured', value: setting } : { kind: 'plain' };
  }
  const overlayOn = !storyMode || Number(applyFilter) === 1;
  return { kind: 'picture', picture: background, overlay: overlayOn ? overlayFor(theme) : null, grayscale: overlayOn && theme === 'dark_mode' };
}

export type MiddleContent = 'none' | 'guessList' | 'wordGrid';

export interface MiddleInput {
  keyboardType: string;
  gameboardType: string;
  hasTargetWords: boolean;
  isQuizMode: boolean;
  guessList: unknown;
  solo: boolean;
}

/** Whether the board shows one word's rows (the guess list and typing row) rather than the grid. */
export const showsOneTarget = ({ gameboardType, hasTargetWords, isQuizMode }: Pick<MiddleInput, 'gameboardType' | 'hasTargetWords' | 'isQuizMode'>) =>
  gameboardType === 'one_target' || !hasTargetWords || isQuizMode;

export function middleContent(input: MiddleInput): MiddleContent {
  if (input.keyboardType === 'images') return 'none';
  if (!showsOneTarget(input)) return 'wordGrid';
  // a configuration without the switch shows the list
  const listOn = input.guessList === null || input.guessList === undefined || Number(input.guessList) === 1;
  return listOn || !input.solo ? 'guessList' : 'none';
}

export type TextPlace = 'beside' | 'inside_bottom' | 'inside_center' | 'inside_top';

export function backgroundTextPlace(position: unknown): TextPlace {
  return position === 'inside_bottom' || position === 'inside_center' || position === 'inside_top' ? position : 'beside';
}

const TEXT_SIZES: Readonly<Record<string, string>> = {
  small: 'min(3.6vw, 1.8vh)',
  normal: 'min(4.3vw, 2.15vh)',
  large: 'min(5vw, 2.5vh)',
};

export const backgroundTextSize = (size: unknown): string => TEXT_SIZES[typeof size === 'string' ? size : ''] ?? TEXT_SIZES.normal;
