// Pictures of the shell popups: the shy little monster that stands in for the quit question's
// animation and greets the player on the closed-game screen.
import { OUTLINE, sparkle } from '../shapes';
import { circle, d, ellipse, g, path, svgDocument } from '../svg';
import type { SvgPictures } from '../generate';

/**
 * Also fills the eyelids, hands and feet, so one change recolours the whole monster and these
 * parts still match its skin.
 */
const BODY = '#7b6cf6';
const BELLY = '#b0a7fb';
const HORN = '#ffd36b';
const BLUSH = '#ff8fb8';
/**
 * The const assertion makes the shared object read-only for the type checker and keeps its exact
 * values as types. It is spread into each shape's own attributes, not changed.
 */
const line = { stroke: OUTLINE, 'stroke-width': 5, 'stroke-linejoin': 'round' } as const;

function shySvg(): string {
  // eyes looking aside, under lowered lids
  const eye = (x: number) =>
    g(
      {},
      ellipse(x, 122, 19, 20, { fill: '#fff', ...line }),
      circle(x + 6, 130, 8, { fill: OUTLINE }),
      circle(x + 4, 127, 2.5, { fill: '#fff' }),
      path(d('M', x - 20, 116, 'Q', x, 104, x + 20, 116), { fill: BODY, stroke: OUTLINE, 'stroke-width': 4, 'stroke-linecap': 'round' }),
    );
  // both hands meet in front of the mouth
  const hand = (x: number, tilt: number) => ellipse(x, 170, 16, 24, { fill: BODY, ...line, transform: `rotate(${tilt} ${x} 170)` });
  // Painted back to front: feet and horns go before the body, which hides where they join, and the
  // face goes on top. The hands follow the mouth because they cover part of it; tilts of 30 and
  // -30 lean their upper ends inwards, to about x 122 and 134. Both horns are subpaths of a single
  // path, so they share one fill and outline.
  return svgDocument(256, 256, [
    ellipse(128, 238, 76, 10, { fill: OUTLINE, opacity: 0.18 }),
    ellipse(96, 226, 24, 13, { fill: BODY, ...line }),
    ellipse(160, 226, 24, 13, { fill: BODY, ...line }),
    path(d('M', 92, 62, 'C', 92, 40, 100, 28, 106, 24, 'C', 110, 36, 116, 44, 120, 52, 'Z', 'M', 164, 62, 'C', 164, 40, 156, 28, 150, 24, 'C', 146, 36, 140, 44, 136, 52, 'Z'), { fill: HORN, ...line }),
    path(d('M', 128, 46, 'C', 186, 46, 214, 94, 214, 150, 'C', 214, 200, 178, 226, 128, 226, 'C', 78, 226, 42, 200, 42, 150, 'C', 42, 94, 70, 46, 128, 46, 'Z'), { fill: BODY, ...line }),
    ellipse(128, 184, 54, 36, { fill: BELLY }),
    path(d('M', 70, 88, 'Q', 86, 64, 112, 58), { fill: 'none', stroke: '#fff', 'stroke-width': 6, 'stroke-linecap': 'round', opacity: 0.35 }),
    eye(102),
    eye(154),
    ellipse(76, 150, 15, 9, { fill: BLUSH, opacity: 0.8 }),
    ellipse(180, 150, 15, 9, { fill: BLUSH, opacity: 0.8 }),
    path(d('M', 118, 156, 'Q', 128, 162, 138, 156), { fill: 'none', stroke: OUTLINE, 'stroke-width': 5, 'stroke-linecap': 'round' }),
    hand(110, 30),
    hand(146, -30),
    sparkle(34, 56, 10, BLUSH),
    sparkle(222, 70, 8, '#ffd23f'),
  ]);
}

/**
 * The drawing is made when this function is called, not when the module loads.
 */
export const svgPictures: SvgPictures = {
  'img/sprite_animates/shy.svg': shySvg,
};
