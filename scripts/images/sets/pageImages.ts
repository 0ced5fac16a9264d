// Pictures the footer pages and the control room preload before they first show: the robots of
// the robot modes, the word-length badge, the leaderboard character, the chest icons and the
// window that covers a locked control room.
import type { SvgPictures, WebpPictures } from '../generate';
import { OUTLINE, star } from '../shapes';
import { circle, d, ellipse, linearGradient, path, rect, svgDocument } from '../svg';

/**
 * Returns bare shapes, not a document, so several robots can share one picture. All positions are
 * counted from x, and the body spans x + 4 to x + 56.
 */
function robot(x: number, body: string, eye: string): string {
  // The order matters: the head covers the foot of the antenna, and the white discs must come
  // before the coloured pupils or they would hide them.
  return [
    path(d('M', x + 30, 14, 'V', 4), { stroke: OUTLINE, 'stroke-width': 3 }),
    circle(x + 30, 4, 4, { fill: eye, stroke: OUTLINE, 'stroke-width': 2 }),
    rect(x + 8, 14, 44, 34, { rx: 10, fill: body, stroke: OUTLINE, 'stroke-width': 3 }),
    circle(x + 21, 31, 6, { fill: '#ffffff', stroke: OUTLINE, 'stroke-width': 2 }),
    circle(x + 39, 31, 6, { fill: '#ffffff', stroke: OUTLINE, 'stroke-width': 2 }),
    circle(x + 21, 31, 2.5, { fill: eye }),
    circle(x + 39, 31, 2.5, { fill: eye }),
    rect(x + 4, 52, 52, 36, { rx: 12, fill: body, stroke: OUTLINE, 'stroke-width': 3 }),
    rect(x + 18, 62, 24, 14, { rx: 4, fill: '#ffffff', opacity: 0.6 }),
  ].join('');
}

/**
 * The robots stand 64 apart. The last body ends at 130 + 56 = 186, just inside the width of 190,
 * so a fourth would need a wider picture.
 */
const crRobotsSvg = () => svgDocument(190, 92, [robot(2, '#7fc8f8', '#1c63c2'), robot(66, '#ffb347', '#b3541e'), robot(130, '#9be564', '#2f7a1f')]);

/**
 * The four tiles start at 14, 33, 52 and 71: each is 15 wide with a gap of 4. The ruler below them
 * is one path of a long line and two end marks.
 */
const wordLengthSvg = () =>
  svgDocument(96, 96, [
    rect(4, 24, 88, 48, { rx: 12, fill: '#ffd84d', stroke: OUTLINE, 'stroke-width': 4 }),
    ...[0, 1, 2, 3].map((i) => rect(14 + i * 19, 36, 15, 24, { rx: 3, fill: '#ffffff', stroke: OUTLINE, 'stroke-width': 2 })),
    path(d('M', 14, 84, 'H', 82, 'M', 14, 80, 'V', 88, 'M', 82, 80, 'V', 88), { stroke: OUTLINE, 'stroke-width': 3 }),
  ]);

/**
 * The three steps differ in height but share a floor at y 114: 70 + 44, 50 + 64 and 84 + 30. When
 * changing a step's top, change its height by the same amount. The character is centred at x 60
 * over the tall middle step.
 */
const leaderboardSvg = () =>
  svgDocument(120, 120, [
    rect(6, 70, 34, 44, { fill: '#c0c7d1', stroke: OUTLINE, 'stroke-width': 3 }),
    rect(43, 50, 34, 64, { fill: '#ffd84d', stroke: OUTLINE, 'stroke-width': 3 }),
    rect(80, 84, 34, 30, { fill: '#e3a06b', stroke: OUTLINE, 'stroke-width': 3 }),
    ellipse(60, 30, 16, 16, { fill: '#ffcc9a', stroke: OUTLINE, 'stroke-width': 3 }),
    star(60, 10, 9, 4, { fill: '#ffd84d', stroke: OUTLINE, 'stroke-width': 2 }),
    circle(54, 29, 2, { fill: OUTLINE }),
    circle(66, 29, 2, { fill: OUTLINE }),
    path(d('M', 54, 36, 'Q', 60, 41, 66, 36), { stroke: OUTLINE, 'stroke-width': 2, fill: 'none' }),
  ]);

// two friends waving, side by side
function friend(x: number, shirt: string, hair: string, wave: number): string {
  // wave is -1 or 1 and picks the side of the raised arm: at x 36 with -1 it runs from 22 out to
  // 8. The arm is stroked twice along the same line, 7 wide in the outline colour and then 4 wide
  // in skin, which leaves a border of 1.5 on each side.
  return [
    rect(x - 16, 66, 32, 44, { rx: 12, fill: shirt, stroke: OUTLINE, 'stroke-width': 3 }),
    path(d('M', x + 14 * wave, 74, 'L', x + 28 * wave, 50), { stroke: OUTLINE, 'stroke-width': 7, 'stroke-linecap': 'round' }),
    path(d('M', x + 14 * wave, 74, 'L', x + 28 * wave, 50), { stroke: '#ffcc9a', 'stroke-width': 4, 'stroke-linecap': 'round' }),
    ellipse(x, 44, 16, 16, { fill: '#ffcc9a', stroke: OUTLINE, 'stroke-width': 3 }),
    path(d('M', x - 16, 42, 'Q', x, 18, x + 16, 42, 'Q', x, 32, x - 16, 42, 'Z'), { fill: hair, stroke: OUTLINE, 'stroke-width': 2 }),
    circle(x - 6, 45, 2, { fill: OUTLINE }),
    circle(x + 6, 45, 2, { fill: OUTLINE }),
    path(d('M', x - 6, 51, 'Q', x, 56, x + 6, 51), { stroke: OUTLINE, 'stroke-width': 2, fill: 'none' }),
  ].join('');
}

/**
 * The friends stand at 36 and 84, equally far from the middle at 60, and wave outwards so that
 * their arms stay clear of the heart between them.
 */
const friendsSvg = () =>
  svgDocument(120, 120, [
    friend(36, '#4da3ff', '#6b3e26', -1),
    friend(84, '#ff8a1f', '#2b2b2b', 1),
    path(d('M', 60, 26, 'C', 52, 16, 42, 28, 60, 38, 'C', 78, 28, 68, 16, 60, 26, 'Z'), { fill: '#ff5c7a', stroke: OUTLINE, 'stroke-width': 2 }),
  ]);

/**
 * The lid's flat edge meets the top of the body at y 30. The lock spans 26 to 38 and is drawn
 * last, so it covers that seam, centred at x + 32.
 */
function chest(x: number, lid: string, body: string): string {
  return [
    rect(x + 6, 30, 52, 30, { rx: 4, fill: body, stroke: OUTLINE, 'stroke-width': 3 }),
    path(d('M', x + 6, 30, 'V', 20, 'Q', x + 32, 2, x + 58, 20, 'V', 30, 'Z'), { fill: lid, stroke: OUTLINE, 'stroke-width': 3 }),
    rect(x + 27, 26, 10, 12, { rx: 2, fill: '#ffd84d', stroke: OUTLINE, 'stroke-width': 2 }),
  ].join('');
}

/**
 * One chest for each 64 wide cell, in the order brown, grey, gold. A chest keeps within x + 6 to x
 * + 58 before its outline, so cells don't run into each other.
 */
const shopChestIconsSvg = () => svgDocument(192, 64, [chest(0, '#b5651d', '#8b4513'), chest(64, '#9aa5b1', '#6c7a89'), chest(128, '#ffd84d', '#e0a800')]);

/**
 * The bars cross at (200, 150), the exact centre, and end on the frame's line at 14, 286 and 386,
 * so no gap shows. The id windowFill must agree between the gradient and the pane's fill.
 */
const whiteWindowSvg = () =>
  svgDocument(
    400,
    300,
    [
      rect(0, 0, 400, 300, { rx: 24, fill: 'url(#windowFill)' }),
      rect(14, 14, 372, 272, { rx: 18, fill: 'none', stroke: '#c9d6e3', 'stroke-width': 6 }),
      path(d('M', 200, 14, 'V', 286, 'M', 14, 150, 'H', 386), { stroke: '#c9d6e3', 'stroke-width': 6 }),
    ],
    [linearGradient('windowFill', [[0, '#ffffff'], [1, '#e8f0f8']])],
  );

/**
 * These drawing functions need no arguments, so they are listed directly and run only when called.
 */
export const svgPictures: SvgPictures = {
  'img/misc/cr_robots.svg': crRobotsSvg,
  'img/icons/wordLength.svg': wordLengthSvg,
  'img/characters/leaderboard.svg': leaderboardSvg,
  'img/characters/friends.svg': friendsSvg,
  'img/icons/shop_chest_icons.svg': shopChestIconsSvg,
};

/**
 * The output size equals the drawing's own, so nothing is scaled here.
 */
export const webpPictures: WebpPictures = {
  'img/home/white_window.webp': { svg: whiteWindowSvg, width: 400, height: 300 },
};
