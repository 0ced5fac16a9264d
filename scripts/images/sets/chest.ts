// The chest page's costume sheet: 4 x 4 cells of 100 units, one costume each in the order of
// `costumeCells`, the last cells empty. Bold outlines keep them readable on every theme's rows.
import type { SvgPictures } from '../generate';
import { cellSheet, circle, ellipse, g, path, polygon, rect } from '../svg';

const INK = { stroke: '#2b2340', 'stroke-width': 4, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' };

const COSTUMES: readonly (() => string)[] = [
  // device_message: a phone with a speech bubble
  () => g({}, rect(30, 22, 40, 62, { rx: 8, fill: '#5b6cff', ...INK }), rect(36, 30, 28, 40, { rx: 3, fill: '#dff3ff' }), circle(50, 77, 3, { fill: '#dff3ff' }), path('M56 10h30v18H68l-8 8v-8h-4z', { fill: '#ffe066', ...INK })),
  // sleeping_hat: a drooping night cap with a pompom
  () => g({}, path('M18 78c4-30 20-52 48-54 10 10 14 24 10 40', { fill: '#4aa3ff', ...INK }), rect(14, 70, 64, 14, { rx: 7, fill: '#ffffff', ...INK }), circle(78, 66, 9, { fill: '#ffffff', ...INK })),
  // umbrella
  () => g({}, path('M12 52a38 34 0 0 1 76 0c-6-6-13-6-19 0-6-6-13-6-19 0-6-6-13-6-19 0-6-6-13-6-19 0z', { fill: '#ff5d8f', ...INK }), path('M50 52v28a8 8 0 0 1-16 0', { fill: 'none', ...INK })),
  // helmet
  () => g({}, path('M16 66a34 34 0 0 1 68 0z', { fill: '#9aa7b8', ...INK }), rect(10, 64, 80, 12, { rx: 6, fill: '#6f7c8f', ...INK }), path('M50 34v30', { fill: 'none', ...INK })),
  // shield
  () => g({}, path('M50 12l32 12v24c0 20-14 34-32 42-18-8-32-22-32-42V24z', { fill: '#3cc47c', ...INK }), path('M50 26v52M30 44h40', { fill: 'none', stroke: '#ffe066', 'stroke-width': 7 })),
  // bow_and_arrow
  () => g({}, path('M30 12c30 14 30 62 0 76', { fill: 'none', stroke: '#a0522d', 'stroke-width': 7 }), path('M30 12v76', { fill: 'none', stroke: '#2b2340', 'stroke-width': 2 }), path('M24 50h60', { fill: 'none', ...INK }), polygon([[84, 50], [72, 42], [72, 58]], { fill: '#ff5d5d', ...INK })),
  // pilot_cap_and_sunglasses
  () => g({}, path('M20 52c2-22 58-22 60 0z', { fill: '#8b5a2b', ...INK }), ellipse(34, 66, 12, 9, { fill: '#2b2340' }), ellipse(66, 66, 12, 9, { fill: '#2b2340' }), path('M46 64h8', { fill: 'none', ...INK })),
  // Dynamite: three red sticks and a lit fuse
  () => g({}, rect(24, 40, 16, 46, { rx: 4, fill: '#e63946', ...INK }), rect(42, 40, 16, 46, { rx: 4, fill: '#e63946', ...INK }), rect(60, 40, 16, 46, { rx: 4, fill: '#e63946', ...INK }), path('M50 40c0-14 10-18 18-22', { fill: 'none', ...INK }), circle(70, 16, 6, { fill: '#ffb703' })),
  // binocular
  () => g({}, circle(32, 62, 18, { fill: '#44475a', ...INK }), circle(68, 62, 18, { fill: '#44475a', ...INK }), circle(32, 62, 9, { fill: '#8fd3ff' }), circle(68, 62, 9, { fill: '#8fd3ff' }), rect(42, 40, 16, 18, { rx: 4, fill: '#44475a', ...INK })),
];

export const svgPictures: SvgPictures = {
  'img/misc/costumes.svg': () => cellSheet(4, 4, 100, (index) => COSTUMES[index]?.() ?? null),
};
