// The avatars' faces by mood, placed on each character's face spot, and the small things that play
// around them: sparkles, tears, a sweat drop, thought bubbles, sleepy squiggles and the ice.
import type { FaceSpot } from './emojiCharacters';
import { INK, line } from './glyphs';
import { snowflake, sparkle } from './shapes';
import { circle, d, ellipse, g, path, rect } from './svg';

/**
 * Builds avatar faces, small props and an ice overlay as SVG markup strings. A face kind and a
 * face spot go into faceParts, which returns the pieces in paint order, and faceOf wraps them in
 * one group. Offsets inside a face are multiplied by the spot's scale s and hang from the eye
 * points (-ex, ey) and (ex, ey) or the mouth point (0, my), so one set of numbers serves spots of
 * different sizes. The props are built once on load, while iceRing fits itself to a given centre
 * and radius.
 */
export type FaceKind = 'delighted' | 'happy' | 'thinking' | 'worried' | 'crying' | 'awake' | 'blink' | 'asleep' | 'frozen';

const MOUTH = '#5a1f3a';
const TONGUE = '#ff7a9c';

function faceParts(kind: FaceKind, { ex, ey, my, s, ink, screen }: FaceSpot): string[] {
  const stroke = (width = 4) => line(ink, width * s);
  // Calls draw for the left eye, then the right; k is the outward direction, for parts that must
  // mirror.
  const both = (draw: (x: number, k: 1 | -1) => string) => draw(-ex, -1) + draw(ex, 1);
  // The curve's middle moves by half the lift, so shut(5) sags 2.5 * s below the eye line; y grows
  // downwards.
  const shut = (lift: number) => path(d('M', -ex - 6 * s, ey, 'Q', -ex, ey + lift * s, -ex + 6 * s, ey, 'M', ex - 6 * s, ey, 'Q', ex, ey + lift * s, ex + 6 * s, ey), stroke(4.5));
  // dx and dy move the eye and its glint together, the same way for both eyes, so the gaze turns
  // instead of crossing.
  const open = (dx = 0, dy = 0, tall = 7) =>
    both((x) => g({}, ellipse(x + dx * s, ey + dy * s, 5.5 * s, tall * s, { fill: ink }), circle(x + (dx + 2) * s, ey + (dy - 2.8) * s, 2 * s, { fill: '#fff' })));
  const wide = both((x) => g({}, circle(x, ey, 7.5 * s, { fill: '#fff', stroke: ink, 'stroke-width': 3 * s }), circle(x, ey + 0.5 * s, 3 * s, { fill: screen ? '#22294a' : INK })));
  const blush = both((x, k) => ellipse(x + k * 9 * s, ey + 11 * s, 6 * s, 3.5 * s, { fill: '#ff6f9c', opacity: 0.55 }));
  // An opening is a closed, filled shape; without the flag the path is a bare stroke, so a curved
  // lip line does not fill in.
  const mouth = (dPath: string, opening = false) =>
    opening ? path(dPath, { fill: screen ? ink : MOUTH, stroke: ink, 'stroke-width': 3.5 * s, 'stroke-linejoin': 'round' }) : path(dPath, stroke());
  // mouth points: x and y alternate, around the mouth spot
  const m = (...parts: (string | number)[]) => {
    // Counts the numbers only, as command letters pass through without a step. With my = 10 and s
    // = 2, m('M', -9, -1) gives M, -18, 8. Only commands that take x,y pairs fit; an H, V or A
    // would shift every later number to the wrong axis.
    let n = 0;
    return d(...parts.map((value) => (typeof value === 'number' ? (n++ % 2 === 0 ? value * s : my + value * s) : value)));
  };
  // Both arguments are heights above the eye line: an inner end higher than the outer, as in
  // brows(13, 9), gives the anxious slant.
  const brows = (inner: number, outer: number) => path(d('M', -ex - 7 * s, ey - outer * s, 'L', -ex + 6 * s, ey - inner * s, 'M', ex + 7 * s, ey - outer * s, 'L', ex - 6 * s, ey - inner * s), stroke(3.5));
  // Each case lists its parts from back to front. There is no default, so a new kind needs its own
  // case.
  switch (kind) {
    case 'delighted':
      // The eyes are arches peaking 3 * s above the eye line. The tongue comes last to lie on the
      // open mouth, and is left out where the mouth is filled with ink.
      return [
        path(d('M', -ex - 6 * s, ey + 2 * s, 'Q', -ex, ey - 8 * s, -ex + 6 * s, ey + 2 * s, 'M', ex - 6 * s, ey + 2 * s, 'Q', ex, ey - 8 * s, ex + 6 * s, ey + 2 * s), stroke(4.5)),
        blush,
        mouth(m('M', -13, -2, 'Q', 0, 2, 13, -2, 'Q', 12, 14, 0, 14, 'Q', -12, 14, -13, -2, 'Z'), true),
        ...(screen ? [] : [ellipse(0, my + 10 * s, 6 * s, 3 * s, { fill: TONGUE })]),
      ];
    case 'happy':
      return [open(), blush, mouth(m('M', -9, -1, 'Q', 0, 9, 9, -1))];
    case 'awake':
      return [open(), mouth(m('M', -6, 0, 'Q', 0, 5, 6, 0))];
    case 'blink':
      // The mouth matches the awake one, so switching between the two moves nothing but the eyes.
      return [path(d('M', -ex - 6 * s, ey + s, 'H', -ex + 6 * s, 'M', ex - 6 * s, ey + s, 'H', ex + 6 * s), stroke(4.5)), mouth(m('M', -6, 0, 'Q', 0, 5, 6, 0))];
    case 'thinking':
      return [
        open(2, -2.5, 6.5),
        path(d('M', -ex - 6 * s, ey - 10 * s, 'L', -ex + 6 * s, ey - 9 * s, 'M', ex - 7 * s, ey - 11 * s, 'Q', ex, ey - 17 * s, ex + 7 * s, ey - 13 * s), stroke(3.5)),
        mouth(m('M', -7, 1, 'Q', 0, -1, 8, 3)),
      ];
    case 'worried':
      return [wide, brows(13, 9), mouth(m('M', -9, 2, 'Q', -4.5, -2, 0, 2, 'Q', 4.5, 6, 9, 2))];
    case 'crying':
      // The eyes are squeezed into > and <. The mouth's two curves share their corners and part by
      // 5 * s in the middle.
      return [
        path(d('M', -ex - 6 * s, ey - 5 * s, 'L', -ex + 5 * s, ey, 'L', -ex - 6 * s, ey + 5 * s, 'M', ex + 6 * s, ey - 5 * s, 'L', ex - 5 * s, ey, 'L', ex + 6 * s, ey + 5 * s), stroke(4)),
        brows(12, 8),
        mouth(m('M', -10, 7, 'Q', 0, -7, 10, 7, 'Q', 0, 3, -10, 7, 'Z'), true),
      ];
    case 'asleep':
      return [shut(5), ellipse(0, my + 2 * s, 3.5 * s, 3 * s, { fill: screen ? ink : MOUTH })];
    case 'frozen':
      // The zigzag goes over the white mouth box, so it takes the dark pupil colour instead of
      // ink.
      return [
        wide,
        brows(12, 9),
        rect(-11 * s, my - 4 * s, 22 * s, 9 * s, { rx: 3 * s, fill: '#fff', stroke: ink, 'stroke-width': 3 * s }),
        path(m('M', -8, 0.5, 'L', -4, -2, 'L', 0, 3, 'L', 4, -2, 'L', 8, 0.5), { ...line(screen ? '#22294a' : INK, 2 * s) }),
      ];
  }
}

export const faceOf = (kind: FaceKind, spot: FaceSpot): string => g({}, ...faceParts(kind, spot));

// The props, each drawn around its own origin.
export const PROPS = {
  sparkleGold: g({ stroke: INK, 'stroke-width': 2 }, sparkle(0, 0, 11, '#ffd23f')),
  sparklePink: g({ stroke: INK, 'stroke-width': 2 }, sparkle(0, 0, 8, '#ff9ec4')),
  tear: path(d('M', 0, 0, 'C', -5, 8, -6, 13, 0, 14, 'C', 6, 13, 5, 8, 0, 0, 'Z'), { fill: '#7fd3ff', stroke: '#2f86c4', 'stroke-width': 2.5 }),
  sweat: path(d('M', 0, 0, 'C', -6, 9, -6, 14, 0, 15, 'C', 6, 14, 6, 9, 0, 0, 'Z'), { fill: '#bfeaff', stroke: '#2f86c4', 'stroke-width': 2.5 }),
  bubble: g({}, circle(0, 0, 5, { fill: '#fff', stroke: INK, 'stroke-width': 2.5 })),
  // a sleepy squiggle: a z-like zigzag, outlined so it reads on any ground
  squiggle: g({}, path(d('M', -6, -6, 'H', 6, 'L', -6, 6, 'H', 6), line(INK, 8)), path(d('M', -6, -6, 'H', 6, 'L', -6, 6, 'H', 6), line('#b7c4ff', 3.5))),
  ice: g(
    {},
    rect(-56, -56, 112, 108, { rx: 20, fill: '#bfeaff', opacity: 0.4 }),
    rect(-56, -56, 112, 108, { rx: 20, fill: 'none', stroke: '#3c8fc4', 'stroke-width': 4.5 }),
    path(d('M', -44, -36, 'Q', -42, -46, -32, -48, 'M', -46, -20, 'V', -4, 'M', 40, 30, 'Q', 42, 40, 34, 46), { ...line('#fff', 5), opacity: 0.85 }),
    path(d('M', -30, 52, 'L', -26, 61, 'L', -22, 52, 'M', 6, 52, 'L', 10, 62, 'L', 14, 52, 'M', 30, 52, 'L', 33, 59, 'L', 36, 52), { fill: '#e6f7ff', stroke: '#3c8fc4', 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    g({ transform: 'translate(40 -40)' }, circle(0, 0, 11, { fill: '#fff', stroke: '#3c8fc4', 'stroke-width': 3 }), snowflake(0, 0, 7.5, '#3c8fc4', 2.2)),
  ),
} as const;

/** The ice over a round tile: a frosty ring, icicles and a flake, its middle left clear. */
export function iceRing(cx: number, cy: number, r: number): string {
  const icicles = [-0.55, -0.2, 0.2, 0.5].map((turn) => {
    // A quarter turn points straight down on screen, so the icicles gather around the ring's
    // lowest point; a positive turn moves one to the left.
    const a = Math.PI / 2 + turn;
    const [x, y] = [cx + (r - 6) * Math.cos(a), cy + (r - 6) * Math.sin(a)];
    // The tip is 9 below the root whatever the turn, so icicles hang straight down. The path stays
    // unclosed, which leaves the root edge without a stroke.
    return d('M', x - 5, y - 2, 'L', x, y + 9, 'L', x + 5, y - 2);
  });
  // The pale band spans r - 10 to r + 2 and the blue edge reaches r + 4, so the drawing needs room
  // outside the tile's radius.
  return g(
    {},
    circle(cx, cy, r - 4, { fill: 'none', stroke: '#bfeaff', 'stroke-width': 12, opacity: 0.8 }),
    circle(cx, cy, r + 2, { fill: 'none', stroke: '#3c8fc4', 'stroke-width': 4 }),
    circle(cx, cy, r - 10, { fill: 'none', stroke: '#fff', 'stroke-width': 2.5, opacity: 0.7, 'stroke-dasharray': '10 14' }),
    path(icicles.join(''), { fill: '#e6f7ff', stroke: '#3c8fc4', 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    g({ transform: `translate(${cx + r * 0.68} ${cy - r * 0.68})` }, circle(0, 0, 12, { fill: '#fff', stroke: '#3c8fc4', 'stroke-width': 3 }), snowflake(0, 0, 8, '#3c8fc4', 2.2)),
  );
}
