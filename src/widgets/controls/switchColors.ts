import type { ButtonColor } from '../button/buttonBackgrounds';

/** Fill of the switch track and the radio circle, by colour. */
export const SWITCH_COLORS: Readonly<Record<ButtonColor, string>> = Object.freeze({
  green: '#3dbb5e',
  blue: '#1f86e8',
  gray: '#a5adba',
});

/** The colour a switch or radio circle shows while off. */
export const SWITCH_OFF_COLOR: ButtonColor = 'gray';

export const SWITCH_BORDER_COLOR = '#373435';

/** "green", "blue" or "gray"; anything else is blue, and a disabled control is gray. */
export function shownSwitchColor(color: string | undefined, disabled = false): ButtonColor {
  if (disabled) return 'gray';
  return color === 'green' || color === 'gray' ? color : 'blue';
}

// The knob uses the round button picture of the base theme: four rows (green, blue, gray, empty).
export const KNOB_IMAGE = '/img/buttons/round_unif_1.svg';
const KNOB_ROWS: Readonly<Record<ButtonColor, string>> = { green: '0%', blue: '33.33%', gray: '66.66%' };

/** Background of a round knob at the cell of `color`, kept round in a box of any proportion. */
export function knobBackground(color: ButtonColor): { backgroundImage: string; backgroundSize: string; backgroundPosition: string } {
  return { backgroundImage: `url("${KNOB_IMAGE}")`, backgroundSize: 'auto 400%', backgroundPosition: `50% ${KNOB_ROWS[color]}` };
}
