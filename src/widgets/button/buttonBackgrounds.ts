import type { ThemeName } from '../../core/constants';
import type { ButtonSize } from './buttonMetrics';

export type ButtonColor = 'green' | 'blue' | 'gray';
export type ButtonPicture = 'btn_square_unif.svg' | `round_unif_${1 | 2 | 3 | 4 | 5}.svg` | 'switch.svg';

// One set per theme; the light set (and no theme at all) lies in the base folder.
export const buttonImages: Readonly<Record<ThemeName, Readonly<Record<ButtonPicture, string>>>> = Object.freeze({
  light_mode: {
    'btn_square_unif.svg': '/img/buttons/btn_square_unif.svg',
    'round_unif_1.svg': '/img/buttons/round_unif_1.svg',
    'round_unif_2.svg': '/img/buttons/round_unif_2.svg',
    'round_unif_3.svg': '/img/buttons/round_unif_3.svg',
    'round_unif_4.svg': '/img/buttons/round_unif_4.svg',
    'round_unif_5.svg': '/img/buttons/round_unif_5.svg',
    'switch.svg': '/img/buttons/switch.svg',
  },
  dark_mode: {
    'btn_square_unif.svg': '/img/buttons/dark_mode/btn_square_unif.svg',
    'round_unif_1.svg': '/img/buttons/dark_mode/round_unif_1.svg',
    'round_unif_2.svg': '/img/buttons/dark_mode/round_unif_2.svg',
    'round_unif_3.svg': '/img/buttons/dark_mode/round_unif_3.svg',
    'round_unif_4.svg': '/img/buttons/dark_mode/round_unif_4.svg',
    'round_unif_5.svg': '/img/buttons/dark_mode/round_unif_5.svg',
    'switch.svg': '/img/buttons/dark_mode/switch.svg',
  },
  funky_mode: {
    'btn_square_unif.svg': '/img/buttons/funky_mode/btn_square_unif.svg',
    'round_unif_1.svg': '/img/buttons/funky_mode/round_unif_1.svg',
    'round_unif_2.svg': '/img/buttons/funky_mode/round_unif_2.svg',
    'round_unif_3.svg': '/img/buttons/funky_mode/round_unif_3.svg',
    'round_unif_4.svg': '/img/buttons/funky_mode/round_unif_4.svg',
    'round_unif_5.svg': '/img/buttons/funky_mode/round_unif_5.svg',
    'switch.svg': '/img/buttons/funky_mode/switch.svg',
  },
});

export interface ButtonBackground {
  readonly image: ButtonPicture;
  readonly backgroundSize: string;
  readonly positions: Readonly<Record<ButtonColor, string>>;
}

// Every picture stacks the button in four rows of equal height (green, blue, gray, and a spare
// row kept empty), so the cells step by thirds.
const ROWS: Readonly<Record<ButtonColor, string>> = { green: '0 0', blue: '0 33.33%', gray: '0 66.66%' };
const row = (image: ButtonPicture): ButtonBackground => ({ image, backgroundSize: '100% 400%', positions: ROWS });
const single = (image: ButtonPicture): ButtonBackground => ({
  image,
  backgroundSize: '100% 100%',
  positions: { green: 'center', blue: 'center', gray: 'center' },
});

export const buttonBackgrounds: {
  readonly round: Readonly<Record<'circle' | ButtonSize, ButtonBackground>>;
  readonly square: ButtonBackground;
  readonly switch: ButtonBackground;
} = Object.freeze({
  round: {
    circle: row('round_unif_1.svg'),
    small: row('round_unif_2.svg'),
    medium: row('round_unif_3.svg'),
    large: row('round_unif_4.svg'),
    xLarge: row('round_unif_5.svg'),
  },
  square: row('btn_square_unif.svg'),
  switch: single('switch.svg'),
});

/** The cell a button of this type and size draws; none for the radio button, which has no picture. */
export function buttonBackgroundOf(type: string, size: ButtonSize): ButtonBackground | undefined {
  if (type === 'circle') return buttonBackgrounds.round.circle;
  if (type === 'square') return buttonBackgrounds.square;
  if (type === 'switch') return buttonBackgrounds.switch;
  if (type === 'radio') return undefined;
  return buttonBackgrounds.round[size];
}

/** The full background-image value of a picture in a theme's set. */
export function buttonImageUrl(theme: string | null | undefined, picture: ButtonPicture): string {
  const set = theme === 'dark_mode' || theme === 'funky_mode' ? buttonImages[theme] : buttonImages.light_mode;
  return `url("${set[picture]}")`;
}
