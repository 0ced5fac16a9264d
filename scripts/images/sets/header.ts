// The header's and the footer's own pictures: the bar backgrounds (one for the dark theme, one for
// the others) and the two pieces of the event item's lock. The icons on the bars come from the
// header-and-footer icon sheet of the sprite sheets.
import type { SvgPictures } from '../generate';
import { sparkle } from '../shapes';
import { circle, d, linearGradient, path, rect, svgDocument } from '../svg';

/** A bar picture that stretches to its box in both directions. */
const stretched = (svg: string) => svg.replace('<svg ', '<svg preserveAspectRatio="none" ');

interface BarPaint {
  top: string;
  bottom: string;
  edge: string;
  glow: string;
  /** The sparkles on the header. */
  dots?: string;
}

const HEADER_LIGHT: BarPaint = { top: '#6ccbff', bottom: '#2f8ef0', edge: '#1c63c2', glow: '#ffffff', dots: '#ffffff' };
const HEADER_DARK: BarPaint = { top: '#4f6b7d', bottom: '#34495a', edge: '#1f2d38', glow: '#9fc3d6', dots: '#e7f6f2' };
const FOOTER_LIGHT: BarPaint = { top: '#3aa0ff', bottom: '#1b5fc9', edge: '#0f3f8f', glow: '#bfe6ff' };
const FOOTER_DARK: BarPaint = { top: '#3d5564', bottom: '#263744', edge: '#16222b', glow: '#7fa3b8' };

/** The header bar: a sky gradient with a soft wave at its bottom edge and two sparkles. */
function headerBarSvg(paint: BarPaint): string {
  const wave = d('M', 0, 0, 'H', 400, 'V', 50, 'C', 340, 62, 290, 50, 230, 56, 'C', 170, 62, 120, 50, 60, 57, 'C', 36, 60, 16, 56, 0, 52, 'Z');
  return stretched(
    svgDocument(
      400,
      64,
      [
        path(d('M', 0, 0, 'H', 400, 'V', 54, 'C', 340, 66, 290, 54, 230, 60, 'C', 170, 66, 120, 54, 60, 61, 'C', 36, 64, 16, 60, 0, 56, 'Z'), { fill: paint.edge }),
        path(wave, { fill: 'url(#headerFill)' }),
        path(d('M', 0, 8, 'H', 400), { stroke: paint.glow, 'stroke-width': 3, opacity: 0.35 }),
        sparkle(120, 22, 5, paint.dots ?? '#ffffff'),
        sparkle(270, 16, 4, paint.dots ?? '#ffffff'),
      ],
      [linearGradient('headerFill', [[0, paint.top], [1, paint.bottom]])],
    ),
  );
}

/** The footer bar: a rounded top edge over a deep gradient, with a light rim. */
function footerBarSvg(paint: BarPaint): string {
  const body = d('M', 0, 14, 'Q', 0, 4, 14, 4, 'H', 386, 'Q', 400, 4, 400, 14, 'V', 90, 'H', 0, 'Z');
  return stretched(
    svgDocument(
      400,
      90,
      [
        path(d('M', 0, 10, 'Q', 0, 0, 14, 0, 'H', 386, 'Q', 400, 0, 400, 10, 'V', 90, 'H', 0, 'Z'), { fill: paint.edge }),
        path(body, { fill: 'url(#footerFill)' }),
        path(d('M', 14, 8, 'H', 386), { stroke: paint.glow, 'stroke-width': 3, 'stroke-linecap': 'round', opacity: 0.7 }),
      ],
      [linearGradient('footerFill', [[0, paint.top], [1, paint.bottom]])],
    ),
  );
}

/** The padlock's shackle, drawn to sit on the body's top edge (the piece that swings open). */
function lockShackleSvg(): string {
  return svgDocument(60, 40, [
    path(d('M', 14, 40, 'V', 24, 'A', 16, 16, 0, 0, 1, 46, 24, 'V', 40), { fill: 'none', stroke: '#2d2352', 'stroke-width': 13, 'stroke-linecap': 'round' }),
    path(d('M', 14, 40, 'V', 24, 'A', 16, 16, 0, 0, 1, 46, 24, 'V', 40), { fill: 'none', stroke: '#c3cbd9', 'stroke-width': 7, 'stroke-linecap': 'round' }),
    path(d('M', 17, 22, 'A', 13, 13, 0, 0, 1, 28, 11), { fill: 'none', stroke: '#ffffff', 'stroke-width': 2.5, 'stroke-linecap': 'round' }),
  ]);
}

function lockBodySvg(): string {
  return svgDocument(
    60,
    48,
    [
      rect(3, 3, 54, 42, { rx: 10, fill: 'url(#lockFill)', stroke: '#2d2352', 'stroke-width': 4 }),
      circle(30, 20, 6, { fill: '#2d2352' }),
      path(d('M', 30, 22, 'L', 26, 34, 'H', 34, 'Z'), { fill: '#2d2352' }),
      path(d('M', 10, 12, 'H', 22), { stroke: '#fff6c9', 'stroke-width': 3, 'stroke-linecap': 'round' }),
    ],
    [linearGradient('lockFill', [[0, '#ffe066'], [1, '#f0a91e']])],
  );
}

export const svgPictures: SvgPictures = {
  'img/header/header_bg.svg': () => headerBarSvg(HEADER_LIGHT),
  'img/header/header_bg_dark.svg': () => headerBarSvg(HEADER_DARK),
  'img/header/footer_bg.svg': () => footerBarSvg(FOOTER_LIGHT),
  'img/header/footer_bg_dark.svg': () => footerBarSvg(FOOTER_DARK),
  'img/header/lock_shackle.svg': lockShackleSvg,
  'img/header/lock_body.svg': lockBodySvg,
};
