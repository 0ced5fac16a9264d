// The little monster in two moods, each a still 256-unit square: the sad one stands in for a
// sprite animation until it is ready, the happy one is its cheering twin.
import { OUTLINE, sparkle } from './shapes';
import { circle, d, ellipse, g, path, rect, svgDocument } from './svg';

const BODY = '#7b6cf6';
const BELLY = '#b0a7fb';
const HORN = '#ffd36b';
/**
 * Only the outline is shared; a shape that uses it must bring its own fill, or SVG paints it
 * black.
 */
const line = { stroke: OUTLINE, 'stroke-width': 5, 'stroke-linejoin': 'round' } as const;

/**
 * Draws the parts both moods share, from back to front, since later SVG shapes cover earlier ones.
 * The horns and feet come before the trunk, which hides where they join it. Arms given as `behind`
 * are partly covered by the trunk, those given as `front` lie over it, and the face goes on last.
 */
function body(arms: { behind: string[]; front: string[] }, face: string[]): string {
  return g(
    {},
    ellipse(128, 238, 76, 10, { fill: OUTLINE, opacity: 0.18 }),
    ...arms.behind,
    ellipse(96, 226, 24, 13, { fill: BODY, ...line }),
    ellipse(160, 226, 24, 13, { fill: BODY, ...line }),
    path(d('M', 92, 62, 'C', 92, 40, 100, 28, 106, 24, 'C', 110, 36, 116, 44, 120, 52, 'Z', 'M', 164, 62, 'C', 164, 40, 156, 28, 150, 24, 'C', 146, 36, 140, 44, 136, 52, 'Z'), {
      fill: HORN,
      ...line,
    }),
    path(d('M', 128, 46, 'C', 186, 46, 214, 94, 214, 150, 'C', 214, 200, 178, 226, 128, 226, 'C', 78, 226, 42, 200, 42, 150, 'C', 42, 94, 70, 46, 128, 46, 'Z'), { fill: BODY, ...line }),
    ellipse(128, 180, 54, 38, { fill: BELLY }),
    path(d('M', 70, 88, 'Q', 86, 64, 112, 58), { fill: 'none', stroke: '#fff', 'stroke-width': 6, 'stroke-linecap': 'round', opacity: 0.35 }),
    ...arms.front,
    ...face,
  );
}

export function sadSvg(): string {
  // The pupil sits 10 units below the centre of the white, which makes the eye look down.
  const eye = (x: number) => g({}, ellipse(x, 120, 20, 22, { fill: '#fff', ...line }), circle(x - 2, 130, 9, { fill: OUTLINE }), circle(x - 5, 126, 3, { fill: '#fff' }));
  // The tip starts at y 142, exactly the lower edge of the eye's white (120 + 22), so moving the
  // eye means moving the tear too.
  const tear = (x: number) => path(d('M', x, 142, 'C', x - 8, 156, x - 8, 164, x, 166, 'C', x + 8, 164, x + 8, 156, x, 142, 'Z'), { fill: '#7fd3ff', stroke: '#2f86c4', 'stroke-width': 3 });
  // Drawn around its own origin and moved into the top right corner by the translate, so its
  // coordinates are not those of the picture.
  const cloud = g(
    { transform: 'translate(186 30)' },
    path(d('M', -26, 12, 'C', -38, 12, -38, -6, -24, -6, 'C', -22, -20, -2, -22, 2, -10, 'C', 14, -16, 28, -6, 22, 6, 'C', 30, 8, 30, 12, 22, 12, 'Z'), { fill: '#c4cbe0', stroke: '#7d86a6', 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    path(d('M', -16, 20, 'L', -19, 28, 'M', 0, 20, 'L', -3, 30, 'M', 14, 20, 'L', 11, 28), { stroke: '#4aa6e8', 'stroke-width': 3.5, 'stroke-linecap': 'round' }),
  );
  // SVG's y axis points down: the mouth's ends are at 180 and its control point at 160, so the
  // middle rises to 170 and makes a frown. The brows rise towards the centre for the same reason.
  return svgDocument(256, 256, [
    body(
      {
        behind: [],
        front: [ellipse(54, 168, 14, 30, { fill: BODY, ...line, transform: 'rotate(12 54 168)' }), ellipse(202, 168, 14, 30, { fill: BODY, ...line, transform: 'rotate(-12 202 168)' })],
      },
      [
        eye(102),
        eye(154),
        path(d('M', 80, 96, 'L', 112, 86, 'M', 144, 86, 'L', 176, 96), { stroke: OUTLINE, 'stroke-width': 6, 'stroke-linecap': 'round' }),
        tear(86),
        tear(172),
        path(d('M', 104, 180, 'Q', 128, 160, 152, 180), { fill: 'none', stroke: OUTLINE, 'stroke-width': 6, 'stroke-linecap': 'round' }),
      ],
    ),
    cloud,
  ]);
}

/**
 * The raised arms are passed as `behind`, so the trunk hides their lower ends and they seem to
 * grow out of its sides.
 */
export function happySvg(): string {
  // The control point lies above both ends, so the line arches: closedEye(102) runs from x 86 to
  // 118 and peaks at y 111.
  const closedEye = (x: number) => path(d('M', x - 16, 122, 'Q', x, 100, x + 16, 122), { fill: 'none', stroke: OUTLINE, 'stroke-width': 7, 'stroke-linecap': 'round' });
  // The order inside the mouth matters: the dark opening first, then the tongue and teeth on top
  // of it.
  return svgDocument(256, 256, [
    body(
      {
        behind: [ellipse(50, 100, 14, 32, { fill: BODY, ...line, transform: 'rotate(-35 50 100)' }), ellipse(206, 100, 14, 32, { fill: BODY, ...line, transform: 'rotate(35 206 100)' })],
        front: [],
      },
      [
        closedEye(102),
        closedEye(154),
        ellipse(78, 146, 13, 8, { fill: '#ff8fb8', opacity: 0.75 }),
        ellipse(178, 146, 13, 8, { fill: '#ff8fb8', opacity: 0.75 }),
        path(d('M', 94, 148, 'Q', 128, 154, 162, 148, 'Q', 160, 196, 128, 196, 'Q', 96, 196, 94, 148, 'Z'), { fill: '#5a1f3a', ...line }),
        path(d('M', 108, 186, 'Q', 128, 170, 148, 186, 'Q', 128, 196, 108, 186, 'Z'), { fill: '#ff7a9c' }),
        rect(112, 150, 12, 9, { rx: 2, fill: '#fff' }),
        rect(132, 150, 12, 9, { rx: 2, fill: '#fff' }),
      ],
    ),
    sparkle(28, 38, 14, '#ffd23f'),
    sparkle(228, 36, 11, '#ff7eb6'),
    sparkle(222, 196, 9, '#7fd8ff'),
    sparkle(30, 200, 8, '#8ee89f'),
  ]);
}
