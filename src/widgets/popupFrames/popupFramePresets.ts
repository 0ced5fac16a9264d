// The eight popup frames by letter: the frame box's size, the close button's place and size and
// the title line's place. Every length is a CSS text; a vw size with its vh cap keeps a frame's
// proportions on tall and on wide phones.

export interface PopupCloseButtonPreset {
  right?: string;
  top?: string;
  width?: string;
  height?: string;
  maxWidth?: string;
  maxHeight?: string;
  /** True: no round backing behind the mark. */
  noBackground?: boolean;
}

export interface PopupTitlePreset {
  top?: string;
  /** A fixed title colour in place of the theme's. */
  color?: string;
}

export interface PopupFramePreset {
  width: string;
  maxWidth: string;
  height: string;
  maxHeight: string;
  closeBtn?: PopupCloseButtonPreset;
  title?: PopupTitlePreset;
}

export const POPUP_FRAME_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'Z'] as const;
export type PopupFrameLetter = (typeof POPUP_FRAME_LETTERS)[number];

// Values shared between presets, so that frames of one family line up.
const CLOSE_RIGHT = '4%'; // C, D, F
const CLOSE_TOP = '3%'; // D, E, F, G
const TITLE_TOP = '4.5%'; // C, D
const TALL_HEIGHT = '140vw'; // F, G
const FULL = '100%'; // Z: the frame is the whole layer
const FULL_CLOSE_CAP = '5vh'; // Z's close button caps
const FULL_CLOSE_OFFSET = '3%'; // Z's close button offsets

/** The fixed title colour of preset G: white on the meanings frame's coloured band. */
export const POPUP_G_TITLE_COLOR = '#ffffff';

export const popupFramePresets: Readonly<Record<PopupFrameLetter, PopupFramePreset>> = {
  A: { width: '70vw', maxWidth: '35vh', height: '70vw', maxHeight: '35vh', closeBtn: { right: '7%', top: '10%' } },
  B: { width: '78vw', maxWidth: '39vh', height: '62vw', maxHeight: '31vh' },
  C: { width: '82vw', maxWidth: '41vh', height: '70vw', maxHeight: '35vh', closeBtn: { right: CLOSE_RIGHT, top: '5%' }, title: { top: TITLE_TOP } },
  D: { width: '84vw', maxWidth: '42vh', height: '96vw', maxHeight: '48vh', closeBtn: { right: CLOSE_RIGHT, top: CLOSE_TOP }, title: { top: TITLE_TOP } },
  E: { width: '88vw', maxWidth: '44vh', height: '122vw', maxHeight: '61vh', closeBtn: { right: '4.5%', top: CLOSE_TOP }, title: { top: '4%' } },
  F: { width: '92vw', maxWidth: '48vh', height: TALL_HEIGHT, maxHeight: '70vh', closeBtn: { right: CLOSE_RIGHT, top: CLOSE_TOP }, title: { top: '3%' } },
  G: { width: '96vw', maxWidth: '48vh', height: TALL_HEIGHT, maxHeight: '73vh', closeBtn: { right: '-1%', top: CLOSE_TOP }, title: { top: '3.5%', color: POPUP_G_TITLE_COLOR } },
  Z: {
    width: FULL,
    maxWidth: FULL,
    height: FULL,
    maxHeight: FULL,
    closeBtn: { width: '10vw', height: '10vw', maxWidth: FULL_CLOSE_CAP, maxHeight: FULL_CLOSE_CAP, right: FULL_CLOSE_OFFSET, top: FULL_CLOSE_OFFSET, noBackground: true },
  },
};

export const closeButtonDefaults: Required<PopupCloseButtonPreset> = {
  right: '5%',
  top: '5.2%',
  width: '9vw',
  height: '9vw',
  maxWidth: '4.5vh',
  maxHeight: '4.5vh',
  noBackground: false,
};

export const TITLE_TOP_DEFAULT = '3%';

const presetOf = (letter: string | undefined): PopupFramePreset | undefined =>
  letter !== undefined && Object.hasOwn(popupFramePresets, letter) ? popupFramePresets[letter as PopupFrameLetter] : undefined;

/** The close button's place and size: each member of the preset's record when present, else its default. */
export function closeButtonPlacement(letter: string | undefined): Required<PopupCloseButtonPreset> {
  const own = presetOf(letter)?.closeBtn ?? {};
  const placement = { ...closeButtonDefaults };
  for (const key of Object.keys(placement) as (keyof PopupCloseButtonPreset)[]) {
    if (own[key] !== undefined) Object.assign(placement, { [key]: own[key] });
  }
  return placement;
}

/** The title line's top and its fixed colour (undefined: the theme's). */
export function titlePlacement(letter: string | undefined): { top: string; color: string | undefined } {
  const title = presetOf(letter)?.title;
  return { top: title?.top ?? TITLE_TOP_DEFAULT, color: title?.color };
}

/** The frame box's size; an unknown letter gets preset A's. */
export const frameSize = (letter: string | undefined): PopupFramePreset => presetOf(letter) ?? popupFramePresets.A;

/** The frame picture for a preset and theme type; null for Z, which has none. */
export function framePicture(letter: string | undefined, themeType: string | undefined): string | null {
  const preset = presetOf(letter) ? (letter as PopupFrameLetter) : 'A';
  if (preset === 'Z') return null;
  const folder = themeType === 'dark_mode' || themeType === 'funky_mode' ? `${themeType}/` : '';
  return `img/popups/${folder}popupBg_${preset}.svg`;
}
