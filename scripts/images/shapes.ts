// Drawing pieces that several pictures share: stars, sparkles, snowflakes, bulbs, hands, brains.
import { circle, d, el, ellipse, g, path, polygon, rect, type Attrs } from './svg';

/**
 * Shared ink colour as a plain hex string, ready to pass as a `stroke` or `fill` attribute.
 */
export const OUTLINE = '#3b2a4d';

/** A star of `points` tips around (cx, cy). */
export function star(cx: number, cy: number, outer: number, inner: number, attrs: Attrs = {}, points = 5): string {
  const corners: [number, number][] = [];
  // Corners alternate between the outer and inner radius, so 5 tips take ten corners, 36 degrees
  // apart. An even index is a tip, an odd one a notch.
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 ? inner : outer;
    // SVG's y axis points down, so taking off a quarter turn puts corner 0 straight above the
    // centre. With 5 points, i = 1 gives 36 - 90 = -54 degrees, the notch to the right of the top
    // tip.
    const angle = (Math.PI * i) / points - Math.PI / 2;
    corners.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(corners, attrs);
}

/** A four-pointed twinkle. */
export const sparkle = (cx: number, cy: number, size: number, fill: string) => star(cx, cy, size, size * 0.28, { fill }, 4);

/** A six-armed snowflake drawn with strokes. */
export function snowflake(cx: number, cy: number, r: number, stroke: string, width: number): string {
  const arms: string[] = [];
  for (let i = 0; i < 6; i += 1) {
    const a = (Math.PI * i) / 3 - Math.PI / 2;
    const [ex, ey] = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    const [bx, by] = [cx + r * 0.6 * Math.cos(a), cy + r * 0.6 * Math.sin(a)];
    // Both twigs leave the arm at 60% of its length, turned 0.8 radians (about 46 degrees) from
    // its outward direction. They reach 0.6 + 0.3 * cos(0.8), about 0.81 of `r`, along the arm, so
    // they stay short of its tip.
    const branch = (turn: number) => [bx + r * 0.3 * Math.cos(a + turn), by + r * 0.3 * Math.sin(a + turn)];
    const [l, rr] = [branch(-0.8), branch(0.8)];
    // The second stroke runs from twig to twig through the branching point, so the round line join
    // applies there. Each arm begins with its own M, which lets the six strings be joined into one
    // path without a separator.
    arms.push(d('M', cx, cy, 'L', ex, ey, 'M', l[0], l[1], 'L', bx, by, 'L', rr[0], rr[1]));
  }
  // Without `fill: 'none'` the open V of the twigs would be filled black, the SVG default.
  return path(arms.join(''), { fill: 'none', stroke, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
}

/** A light bulb in a 100 cell, lit in `glass` with rays of `glow`. */
export function bulb(glass: string, shade: string, glow: string): string {
  // Degrees around (50, 42), negative meaning upwards. The rays mirror each other about the
  // vertical at -90: -150 with -30, and -115 with -65.
  const rays = [-150, -115, -65, -30].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return d('M', 50 + 31 * Math.cos(a), 42 + 31 * Math.sin(a), 'L', 50 + 40 * Math.cos(a), 42 + 40 * Math.sin(a));
  });
  // Later pieces cover earlier ones, so the grey base at y 68 hides the lower half of the glass
  // outline. The arc spans 48 units with radius 24, which makes the top of the glass a half circle
  // from y 36 up to 12.
  return g(
    {},
    path(rays.join(''), { stroke: glow, 'stroke-width': 5, 'stroke-linecap': 'round' }),
    path(d('M', 38, 62, 'C', 24, 54, 24, 40, 26, 36, 'A', 24, 24, 0, 0, 1, 74, 36, 'C', 76, 40, 76, 54, 62, 62, 'L', 61, 68, 'H', 39, 'Z'), {
      fill: glass,
      stroke: shade,
      'stroke-width': 3.5,
      'stroke-linejoin': 'round',
    }),
    path(d('M', 36, 32, 'A', 16, 16, 0, 0, 1, 50, 22), { fill: 'none', stroke: '#fff', 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.8 }),
    path(d('M', 44, 66, 'L', 47, 50, 'L', 50, 55, 'L', 53, 50, 'L', 56, 66), { fill: 'none', stroke: shade, 'stroke-width': 2.5, 'stroke-linejoin': 'round' }),
    rect(38, 68, 24, 14, { rx: 4, fill: '#9aa3b5', stroke: '#5d6577', 'stroke-width': 3 }),
    path(d('M', 39, 75, 'H', 61), { stroke: '#5d6577', 'stroke-width': 2.5 }),
    path(d('M', 44, 82, 'H', 56, 'L', 53, 88, 'H', 47, 'Z'), { fill: '#5d6577' }),
  );
}

/** A hand pointing up with its index finger, in a 100 cell; claws and spots make it a monster's. */
export function pointingHand(skin: string, line: string, monster = false): string {
  const stroke: Attrs = { fill: skin, stroke: line, 'stroke-width': 3.5, 'stroke-linejoin': 'round' };
  const nail = (x: number, y: number) => path(d('M', x - 4, y, 'Q', x, y - 9, x + 5, y - 2, 'Z'), { fill: '#f4f0d8', stroke: line, 'stroke-width': 2, 'stroke-linejoin': 'round' });
  // The order builds the overlaps: the palm covers the top of the cuff, the raised finger and the
  // three curled ones lie on the palm, and the thumb crosses them. Claws come last, their x
  // matching the fingers: 40 is the middle of the raised one, which spans 32 to 48.
  return g(
    { transform: 'rotate(-10 50 55)' },
    rect(31, 80, 42, 14, { rx: 4, fill: monster ? '#8e5bd8' : '#4f8ef7', stroke: line, 'stroke-width': 3.5 }),
    rect(30, 42, 44, 42, { ...stroke, rx: 14 }),
    rect(32, 8, 16, 50, { ...stroke, rx: 8 }),
    rect(46, 42, 26, 12, { ...stroke, rx: 6 }),
    rect(46, 53, 26, 12, { ...stroke, rx: 6 }),
    rect(46, 64, 24, 11, { ...stroke, rx: 5.5 }),
    path(d('M', 26, 70, 'C', 24, 60, 30, 56, 36, 60, 'L', 52, 70, 'C', 58, 74, 54, 82, 46, 80, 'Z'), stroke),
    ...(monster
      ? [nail(40, 11), nail(68, 45), nail(68, 56), circle(38, 30, 2.4, { fill: line, opacity: 0.35 }), circle(42, 42, 1.8, { fill: line, opacity: 0.35 })]
      : [path(d('M', 36, 20, 'H', 44), { stroke: line, 'stroke-width': 2, 'stroke-linecap': 'round', opacity: 0.45 })]),
  );
}

/** A pink brain with an icy cap and a snowflake, in a 100 cell. */
export function frozenBrain(): string {
  const brainOutline = d(
    'M', 24, 62, 'C', 12, 60, 12, 44, 22, 40, 'C', 20, 28, 34, 22, 42, 27, 'C', 46, 19, 60, 19, 64, 27,
    'C', 74, 22, 86, 30, 82, 42, 'C', 92, 46, 90, 62, 78, 64, 'C', 76, 74, 62, 78, 56, 72, 'C', 50, 78, 36, 78, 34, 70, 'C', 28, 72, 24, 68, 24, 62, 'Z',
  );
  // The cap's upper edge repeats the three curves of `brainOutline` from (22, 40) to (82, 42), so
  // a change to one must be made in the other. It is drawn after the folds and hides their upper
  // ends.
  return g(
    {},
    path(brainOutline, { fill: '#ff9ec4', stroke: '#b8477a', 'stroke-width': 3.5, 'stroke-linejoin': 'round' }),
    path(d('M', 52, 30, 'C', 48, 40, 56, 48, 52, 60, 'M', 32, 50, 'C', 38, 46, 42, 52, 46, 48, 'M', 60, 50, 'C', 66, 44, 70, 54, 76, 50, 'M', 36, 62, 'C', 40, 58, 44, 64, 48, 62), {
      fill: 'none',
      stroke: '#b8477a',
      'stroke-width': 2.5,
      'stroke-linecap': 'round',
    }),
    path(d('M', 22, 40, 'C', 20, 28, 34, 22, 42, 27, 'C', 46, 19, 60, 19, 64, 27, 'C', 74, 22, 86, 30, 82, 42, 'L', 78, 41, 'L', 76, 50, 'L', 72, 40, 'L', 62, 42, 'L', 59, 53, 'L', 55, 41, 'L', 44, 41, 'L', 40, 49, 'L', 36, 40, 'L', 26, 42, 'L', 24, 47, 'Z'), {
      fill: '#bfeaff',
      stroke: '#3c8fc4',
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    }),
    path(d('M', 34, 30, 'Q', 42, 25, 50, 27), { fill: 'none', stroke: '#fff', 'stroke-width': 3, 'stroke-linecap': 'round' }),
    el('g', { transform: 'translate(76 18)' }, circle(0, 0, 11, { fill: '#fff', stroke: '#3c8fc4', 'stroke-width': 2.5 }), snowflake(0, 0, 7.5, '#3c8fc4', 2)),
  );
}
