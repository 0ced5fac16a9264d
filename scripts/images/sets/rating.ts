// Pictures of the rate-us popups and the feedback form: a phone showing a heart above a store
// shelf, the rating star's sheet (off, on), the tick box's sheet (empty, ticked) and the form's
// board in the three themes.
import { OUTLINE, sparkle, star } from '../shapes';
import { cellSheet, circle, d, ellipse, g, linearGradient, path, rect, svgDocument } from '../svg';
import type { SvgPictures } from '../generate';

const line = { stroke: OUTLINE, 'stroke-width': 5, 'stroke-linejoin': 'round' } as const;

function rateUsSvg(): string {
  // The phone is the blue case with a paler screen set into it and a round button below. Heart and
  // stars lie on the screen, so they must come after it. The heart is one closed path starting and
  // ending at its lower tip (128, 150).
  return svgDocument(256, 256, [
    ellipse(128, 236, 78, 10, { fill: OUTLINE, opacity: 0.18 }),
    rect(74, 22, 108, 204, { rx: 18, fill: '#4f8ef7', ...line }),
    rect(86, 44, 84, 150, { rx: 6, fill: '#e9f3ff' }),
    circle(128, 210, 7, { fill: '#e9f3ff' }),
    path(d('M', 128, 150, 'C', 92, 126, 96, 86, 118, 86, 'C', 124, 86, 128, 92, 128, 96, 'C', 128, 92, 132, 86, 138, 86, 'C', 160, 86, 164, 126, 128, 150, 'Z'), { fill: '#ff5a5f', ...line }),
    path(d('M', 106, 100, 'Q', 108, 92, 116, 92), { fill: 'none', stroke: '#fff', 'stroke-width': 5, 'stroke-linecap': 'round', opacity: 0.7 }),
    star(100, 174, 10, 4.5, { fill: '#ffc83d', stroke: OUTLINE, 'stroke-width': 2 }),
    star(128, 174, 10, 4.5, { fill: '#ffc83d', stroke: OUTLINE, 'stroke-width': 2 }),
    star(156, 174, 10, 4.5, { fill: '#ffc83d', stroke: OUTLINE, 'stroke-width': 2 }),
    sparkle(46, 70, 12, '#ffc83d'),
    sparkle(212, 110, 9, '#ff8fb8'),
    sparkle(200, 40, 7, '#9fd3ff'),
  ]);
}

/**
 * Both states use the same star outline, so switching cells changes the colour and the shine but
 * not the shape or position.
 */
const ratingStar = (on: boolean) =>
  g(
    {},
    star(64, 68, 56, 24, { fill: on ? '#ffc83d' : '#c9cdd6', stroke: OUTLINE, 'stroke-width': 5, 'stroke-linejoin': 'round' }),
    on ? path(d('M', 44, 52, 'L', 58, 48), { stroke: '#fff', 'stroke-width': 6, 'stroke-linecap': 'round', opacity: 0.7 }) : '',
  );

/**
 * The box is identical in both states and the tick is added on top. With its 8 wide border it
 * reaches from 10 to 118, inside the 128 cell.
 */
const tickBox = (ticked: boolean) =>
  g(
    {},
    rect(14, 14, 100, 100, { rx: 18, fill: '#ffffff', stroke: '#7b8db8', 'stroke-width': 8 }),
    ticked ? path(d('M', 34, 66, 'L', 56, 88, 'L', 98, 36), { fill: 'none', stroke: '#3dbb5e', 'stroke-width': 14, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }) : '',
  );

/**
 * The keys are folder parts of the output path and carry their own slash: 'dark_mode/' leads to
 * img/popups/dark_mode/feedback_board.svg. A new entry here is enough to add another themed board,
 * as the export loops over this table.
 */
const BOARDS = {
  '': { top: '#ffc83d', bottom: '#ff8a3d', paper: '#e9f3ff' },
  'dark_mode/': { top: '#3a4f60', bottom: '#22313d', paper: '#2c3e4c' },
  'funky_mode/': { top: '#ff5fa2', bottom: '#6a2c91', paper: '#fbe7f3' },
} as const;

function boardSvg(colours: (typeof BOARDS)[keyof typeof BOARDS]): string {
  // The paper is inset by 18 from the board, so the gradient shows mainly as a rim around it. The
  // four corner dots mirror about the centre (180, 240); move them together if the size changes.
  return svgDocument(360, 480, [
    rect(6, 6, 348, 468, { rx: 28, fill: 'url(#board)', ...line }),
    rect(24, 24, 312, 432, { rx: 18, fill: colours.paper, opacity: 0.96 }),
    circle(40, 40, 6, { fill: OUTLINE, opacity: 0.35 }),
    circle(320, 40, 6, { fill: OUTLINE, opacity: 0.35 }),
    circle(40, 440, 6, { fill: OUTLINE, opacity: 0.35 }),
    circle(320, 440, 6, { fill: OUTLINE, opacity: 0.35 }),
  ], [linearGradient('board', [[0, colours.top], [1, colours.bottom]])]);
}

/**
 * In both sheets cell 0 is the off or empty state and cell 1 the on or ticked one. The boards are
 * added by turning each theme into a path and a function that keeps that theme's colours.
 */
export const svgPictures: SvgPictures = {
  'img/icons/rateUs.svg': rateUsSvg,
  'img/icons/stars.svg': () => cellSheet(2, 1, 128, (index) => (index < 2 ? ratingStar(index === 1) : null)),
  'img/icons/feedback_checks.svg': () => cellSheet(2, 1, 128, (index) => (index < 2 ? tickBox(index === 1) : null)),
  ...Object.fromEntries(Object.entries(BOARDS).map(([folder, colours]) => [`img/popups/${folder}feedback_board.svg`, () => boardSvg(colours)])),
};
