// The popup frame pictures, presets A to G in each theme. Each picture is drawn at its preset's own
// proportions (ten units per vw), so it fills the frame box without looking stretched, and the title
// band sits where the preset puts the title line.
import type { SvgPictures } from '../generate';
import { POPUP_FRAME_LETTERS, popupFramePresets, titlePlacement, type PopupFrameLetter } from '../../../src/widgets/popupFrames/popupFramePresets';
import { sparkle } from '../shapes';
import { circle, d, el, g, linearGradient, path, rect, seededRandom, svgDocument } from '../svg';

interface FramePalette {
  outline: string;
  rim: [string, string];
  rimShine: string;
  panel: [string, string];
  band: [string, string];
  /** The band of preset G, whose title is always white. */
  bandG: [string, string];
  well: string;
  dots: string[];
}

const palettes: Record<'light_mode' | 'dark_mode' | 'funky_mode', FramePalette> = {
  light_mode: {
    outline: '#0b1f5c',
    rim: ['#ffe07a', '#ffae1f'],
    rimShine: '#fff6cf',
    panel: ['#2f66e0', '#1a3a94'],
    band: ['#58a0ff', '#2f6ff0'],
    bandG: ['#ff8a5c', '#f0553a'],
    well: '#132c74',
    dots: ['#ffffff', '#ffe07a'],
  },
  dark_mode: {
    outline: '#111a21',
    rim: ['#7e9aac', '#4a6475'],
    rimShine: '#b9cdd9',
    panel: ['#34495a', '#22313d'],
    band: ['#58758a', '#3f5666'],
    bandG: ['#d0684a', '#a44630'],
    well: '#1b2731',
    dots: ['#9fb6c4', '#6f8a9b'],
  },
  funky_mode: {
    outline: '#3b1c52',
    rim: ['#ff7fb8', '#ff8a3d'],
    rimShine: '#ffd6ea',
    panel: ['#8a3cc0', '#5a2380'],
    band: ['#5b3fd1', '#3a2396'],
    bandG: ['#ffa040', '#f06a1e'],
    well: '#451a63',
    dots: ['#ffc83d', '#7fe0ff', '#ff9ad0', '#9dff8a'],
  },
};

const vw = (length: string) => Number.parseFloat(length) * 10;

function frameSvg(letter: Exclude<PopupFrameLetter, 'Z'>, palette: FramePalette): string {
  const preset = popupFramePresets[letter];
  const [w, h] = [vw(preset.width), vw(preset.height)];
  const unit = w / 100;
  const radius = 7 * unit;
  // F's tab area is 95 % wide, so its rim is thinner
  const rim = (letter === 'F' ? 2 : 3.6) * unit;
  const hasTitle = Boolean(preset.title);
  // the title line is 5vw (50 units) high from its top; the plaque reaches 1.5vw beyond it both ways
  const titleTop = (Number.parseFloat(titlePlacement(letter).top) / 100) * h;
  const bandTop = titleTop - 15;
  const bandHeight = 80;
  const band = letter === 'G' ? palette.bandG : palette.band;
  const random = seededRandom(letter.charCodeAt(0) * 31 + palette.outline.length);

  const inner = { x: rim + unit, y: rim + unit, w: w - 2 * (rim + unit), h: h - 3.4 * unit - 2 * rim };
  // the twinkles keep to the side margins, clear of the texts
  const dots = Array.from({ length: 6 }, (_, i) => {
    const x = inner.x + inner.w * (i % 2 ? 0.05 + random() * 0.06 : 0.89 + random() * 0.06);
    const y = inner.y + (hasTitle ? bandHeight + 4 * unit : 6 * unit) + random() * (inner.h * 0.8 - (hasTitle ? bandHeight : 0));
    const color = palette.dots[i % palette.dots.length];
    return i % 3 ? circle(x, y, unit * 0.8, { fill: color, opacity: 0.4 }) : sparkle(x, y, unit * 2.2, color);
  });

  const body = [
    rect(unit, 2.4 * unit, w - 2 * unit, h - 3.4 * unit, { rx: radius, fill: '#000', opacity: 0.28 }),
    rect(unit, unit, w - 2 * unit, h - 3.4 * unit, { rx: radius, fill: 'url(#rim)', stroke: palette.outline, 'stroke-width': 1.2 * unit }),
    path(d('M', radius + unit, 2.4 * unit, 'H', w - radius - unit), { fill: 'none', stroke: palette.rimShine, 'stroke-width': unit, 'stroke-linecap': 'round', opacity: 0.8 }),
    rect(inner.x, inner.y, inner.w, inner.h, { rx: radius - rim * 0.6, fill: 'url(#panel)', stroke: palette.outline, 'stroke-width': 0.8 * unit }),
    // soft light spots in two corners and a glossy top, kept inside the panel
    g(
      { 'clip-path': 'url(#inside)' },
      circle(inner.x + inner.w * 0.12, inner.y + inner.h * 0.9, inner.w * 0.22, { fill: '#fff', opacity: '0.05' }),
      circle(inner.x + inner.w * 0.92, inner.y + inner.h * 0.32, inner.w * 0.16, { fill: '#fff', opacity: '0.05' }),
      rect(inner.x, inner.y, inner.w, Math.min(inner.h * 0.35, 45 * unit), { fill: 'url(#gloss)' }),
      ...dots,
    ),
  ];
  if (letter === 'F') {
    // the content well of the tabbed popups: 95 % wide, from 10 % to 97 % of the height
    body.push(rect(w * 0.025, h * 0.1, w * 0.95, h * 0.87 - 3.4 * unit, { rx: 3 * unit, fill: palette.well, opacity: 0.7 }));
  }
  if (hasTitle) {
    const inset = letter === 'G' ? 14 * unit : 20 * unit;
    body.push(
      rect(inset, bandTop + 0.8 * unit, w - 2 * inset, bandHeight, { rx: bandHeight / 2, fill: '#000', opacity: 0.22 }),
      rect(inset, bandTop, w - 2 * inset, bandHeight, { rx: bandHeight / 2, fill: 'url(#band)', stroke: palette.outline, 'stroke-width': 0.8 * unit }),
      path(d('M', inset + bandHeight / 2, bandTop + 1.6 * unit, 'H', w - inset - bandHeight / 2), { fill: 'none', stroke: '#fff', 'stroke-width': 0.9 * unit, 'stroke-linecap': 'round', opacity: 0.45 }),
    );
  } else {
    // a row of little stars on the top rim of the frames without a title
    for (const x of [0.36, 0.5, 0.64]) body.push(sparkle(w * x, rim * 0.6 + unit, unit * (x === 0.5 ? 3.6 : 2.4), palette.rimShine));
  }
  const clip = el('clipPath', { id: 'inside' }, rect(inner.x, inner.y, inner.w, inner.h, { rx: radius - rim * 0.6 }));
  // the picture stretches with its frame box, so the title band stays under the title line on any phone
  const defs = [
    clip,
    linearGradient('rim', [[0, palette.rim[0]], [1, palette.rim[1]]]),
    linearGradient('panel', [[0, palette.panel[0]], [1, palette.panel[1]]]),
    linearGradient('band', [[0, band[0]], [1, band[1]]]),
    el('linearGradient', { id: 'gloss', x1: 0, y1: 0, x2: 0, y2: 1 }, el('stop', { offset: 0, 'stop-color': '#fff', 'stop-opacity': '0.12' }), el('stop', { offset: 1, 'stop-color': '#fff', 'stop-opacity': 0 })),
  ];
  return svgDocument(Math.round(w), Math.round(h), [g({}, ...body)], defs).replace('<svg ', '<svg preserveAspectRatio="none" ');
}

const FRAMED = POPUP_FRAME_LETTERS.filter((letter): letter is Exclude<PopupFrameLetter, 'Z'> => letter !== 'Z');

export const svgPictures: SvgPictures = Object.fromEntries(
  Object.entries(palettes).flatMap(([theme, palette]) =>
    FRAMED.map((letter) => [`img/popups/${theme === 'light_mode' ? '' : `${theme}/`}popupBg_${letter}.svg`, () => frameSvg(letter, palette)]),
  ),
);
