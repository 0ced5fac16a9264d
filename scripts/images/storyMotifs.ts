// The story's characters and things, each in a 100-unit cell (its foot near y 90), shared by the
// story slides and the gallery thumbnails. No letters anywhere: the game is played in several scripts.
import { C, INK, fill, line } from './glyphs';
import { star } from './shapes';
import { circle, d, ellipse, g, path, rect, translate } from './svg';

/** A motif drawn `size` units wide with its cell's centre at (x, y); `flip` mirrors it. */
export const place = (x: number, y: number, size: number, motif: string, flip = false) =>
  g({ transform: `${translate(x, y)} scale(${flip ? -size / 100 : size / 100} ${size / 100}) translate(-50 -50)` }, motif);

/**
 * The opacity comes after the spread so that it holds whatever `line` returns. Being translucent,
 * a shine has to be drawn after the shape it lights.
 */
const shine = (dPath: string, width = 4) => path(dPath, { ...line('#fff', width), opacity: 0.7 });

/** Overlapping circles with one outline round all of them: bushes, crowns, clouds. */
export function blob(circles: readonly (readonly [number, number, number])[], color: string, width = 4): string {
  // All ink discs are painted before any coloured disc. With radius 18 and width 4 the ink reaches
  // 20 and the colour 16, leaving a ring of 4, and where circles overlap the colour covers the ink
  // inside. Painting them pair by pair would draw lines across the shape. Circles must overlap
  // well, or ink stays visible between them.
  return g({}, ...circles.map(([x, y, r]) => circle(x, y, r + width / 2, { fill: INK })), ...circles.map(([x, y, r]) => circle(x, y, r - width / 2, { fill: color })));
}

/**
 * A flat ellipse, 18% as high as it is wide: `rx` 30 gives a vertical radius of 5.4. Callers put
 * it first in their group so the motif stands on top of it.
 */
export const shadow = (x = 50, y = 90, rx = 30) => ellipse(x, y, rx, rx * 0.18, { fill: INK, opacity: 0.16 });

export type CatMood = 'happy' | 'curious' | 'hiding';

/** The ginger cat sitting; hiding, only its face and ears peep over a bush drawn after it. */
export function cat(mood: CatMood = 'curious'): string {
  const fur = C.orange;
  // Only 'happy' gets the curved strokes; 'hiding' shares the open eyes of 'curious'.
  const eyes =
    mood === 'happy'
      ? path(d('M', 34, 42, 'Q', 40, 35, 46, 42, 'M', 54, 42, 'Q', 60, 35, 66, 42), line(INK, 3.5))
      : g({}, ellipse(40, 41, 5, 6.5, { fill: INK }), ellipse(60, 41, 5, 6.5, { fill: INK }), circle(41.5, 38.5, 2, { fill: '#fff' }), circle(61.5, 38.5, 2, { fill: '#fff' }));
  // The ears come before the face ellipse, which covers their lower edges; eyes, nose and whiskers
  // must follow it or they would disappear.
  const head = g(
    {},
    path(d('M', 30, 36, 'L', 28, 12, 'L', 46, 24, 'Z', 'M', 70, 36, 'L', 72, 12, 'L', 54, 24, 'Z'), fill(fur, 4)),
    path(d('M', 32, 30, 'L', 31, 18, 'L', 40, 25, 'Z', 'M', 68, 30, 'L', 69, 18, 'L', 60, 25, 'Z'), { fill: C.pink }),
    ellipse(50, 44, 25, 21, fill(fur, 4)),
    path(d('M', 44, 25, 'V', 31, 'M', 50, 24, 'V', 31, 'M', 56, 25, 'V', 31), line(C.orangeDark, 3)),
    eyes,
    ellipse(36, 52, 5, 3, { fill: C.pink, opacity: 0.8 }),
    ellipse(64, 52, 5, 3, { fill: C.pink, opacity: 0.8 }),
    path(d('M', 47, 48, 'H', 53, 'L', 50, 52, 'Z'), fill(C.pink, 2)),
    path(d('M', 44, 54, 'Q', 47, 58, 50, 54, 'Q', 53, 58, 56, 54, 'M', 22, 46, 'L', 34, 48, 'M', 22, 53, 'L', 34, 52, 'M', 78, 46, 'L', 66, 48, 'M', 78, 53, 'L', 66, 52), line(INK, 2.2)),
    shine(d('M', 34, 34, 'Q', 38, 28, 44, 27), 3),
  );
  // The head keeps its place in the upper part of the cell, centred near y 44 rather than 50, and
  // a caller has to allow for that when placing it.
  if (mood === 'hiding') return head;
  // The tail is one curve stroked twice, 12 wide in ink and 5 wide in fur, which leaves 3.5 of
  // outline on both sides. The body is drawn over its root, and the head over the body.
  return g(
    {},
    shadow(52, 91, 30),
    path(d('M', 64, 86, 'C', 90, 88, 92, 64, 80, 58), line(INK, 12)),
    path(d('M', 64, 86, 'C', 90, 88, 92, 64, 80, 58), line(fur, 5)),
    path(d('M', 32, 90, 'C', 26, 72, 34, 58, 50, 58, 'C', 66, 58, 74, 72, 68, 90, 'Z'), fill(fur, 4)),
    ellipse(50, 78, 10, 11, { fill: '#ffe0bd' }),
    path(d('M', 42, 90, 'V', 80, 'M', 58, 90, 'V', 80), line(INK, 3)),
    head,
  );
}

/** The cat found under the bush: its face peeps out between the leaves. */
export function catInBush(outline = 4): string {
  // The face lies on top of the leaves. Size 62 scales the cat by 0.62 about (50, 60), so the face
  // centre at y 44 lands at 60 - 6 * 0.62, about 56. `outline` reaches the bush alone; the cat's
  // own lines shrink with its scale.
  return g(
    {},
    bush(C.green, outline),
    place(50, 60, 62, cat('hiding')),
  );
}

/** A round bush in flower; a big one takes a thinner `outline`, so it keeps the others' weight. */
export function bush(color = C.green, outline = 4): string {
  // The outline, the shine and the blossoms' half-width edges all follow `outline`, so they thin
  // out together. Blossoms come last, on top of the leaves.
  return g(
    {},
    shadow(50, 88, 40),
    blob([[26, 70, 18], [50, 60, 24], [74, 70, 18], [40, 76, 16], [62, 76, 16]], color, outline),
    shine(d('M', 38, 50, 'Q', 44, 44, 52, 44), outline),
    ...[[24, 72], [70, 64], [56, 80]].map(([x, y]) => circle(x, y, 3.5, fill(C.pink, outline / 2))),
  );
}

/** The sun with its rays; `face` gives it a smile. */
export function sun(face = true): string {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (Math.PI * i) / 6;
    // Rays run from radius 30 to 42, starting outside the disc of radius 25 and ending 8 units
    // inside the cell's edges.
    return d('M', 50 + 30 * Math.cos(a), 50 + 30 * Math.sin(a), 'L', 50 + 42 * Math.cos(a), 50 + 42 * Math.sin(a));
  }).join('');
  // The joined rays are stroked twice, ink 10 wide under orange 4.5 wide, which leaves 2.75 of
  // outline on both sides. Without a face the spread of an empty array adds no children.
  return g(
    {},
    path(rays, line(INK, 10)),
    path(rays, line(C.orange, 4.5)),
    circle(50, 50, 25, fill(C.yellow, 4)),
    shine(d('M', 36, 42, 'Q', 40, 32, 50, 30)),
    ...(face
      ? [circle(42, 48, 3, { fill: INK }), circle(58, 48, 3, { fill: INK }), path(d('M', 42, 57, 'Q', 50, 64, 58, 57), line(INK, 3)), ellipse(37, 56, 4, 2.5, { fill: C.orange, opacity: 0.7 }), ellipse(63, 56, 4, 2.5, { fill: C.orange, opacity: 0.7 })]
      : []),
  );
}

export function cloud(color = '#fff'): string {
  // No shadow here, since a cloud hangs in the sky; `color` changes the discs but not their ink
  // outline.
  return g({}, blob([[30, 60, 16], [50, 50, 22], [70, 58, 17], [44, 64, 14], [60, 66, 12]], color), shine(d('M', 38, 44, 'Q', 44, 36, 54, 36), 3.5));
}

export function moon(): string {
  // The first arc takes the long way round the left side, and the second comes back inside it, so
  // the crescent opens to the right. The tips are about 56.5 apart, more than twice 26, so SVG
  // enlarges the second radius to about 28.2 and draws a half circle.
  return g({}, path(d('M', 60, 18, 'A', 32, 32, 0, 1, 0, 82, 70, 'A', 26, 26, 0, 1, 1, 60, 18, 'Z'), fill('#fff3b0', 4)), circle(44, 62, 4, { fill: '#e8d680' }), circle(36, 44, 3, { fill: '#e8d680' }));
}

/**
 * The centre sits at y 52 because a five-tipped star reaches further up than down: its top tip is
 * at 18, its two lowest near 79.5.
 */
export const twinkle = (color = C.yellow) => g({}, star(50, 52, 34, 15, fill(color, 4)), shine(d('M', 40, 40, 'L', 47, 31)));

/** The map to the bees: a folded sheet, a dashed way and a hive mark at its end. */
export function treasureMap(lying = true): string {
  // When the map is not lying, the empty string takes the shadow's place and adds nothing to the
  // joined text. The fold lines at x 36 and 64 meet the corners of the sheet's zigzag edges, so
  // they must move together. The dashed way starts under the green dot and ends just below the
  // hive mark.
  return g(
    {},
    lying ? shadow(50, 90, 40) : '',
    path(d('M', 10, 24, 'L', 36, 16, 'L', 64, 26, 'L', 90, 18, 'V', 78, 'L', 64, 86, 'L', 36, 76, 'L', 10, 84, 'Z'), fill('#f6e6b8', 4)),
    path(d('M', 36, 16, 'V', 76, 'M', 64, 26, 'V', 86), line('#cfae62', 3)),
    path(d('M', 18, 72, 'C', 30, 60, 42, 70, 52, 56, 'S', 64, 48, 72, 48), { ...line(C.red, 3.5), 'stroke-dasharray': '5 6' }),
    ellipse(22, 44, 8, 6, { fill: C.sky }),
    path(d('M', 68, 46, 'Q', 68, 28, 77, 28, 'Q', 86, 28, 86, 46, 'Z'), fill(C.yellow, 3)),
    path(d('M', 70, 35, 'H', 84, 'M', 68.5, 41, 'H', 85.5), line(C.yellowDark, 2)),
    path(d('M', 74, 46, 'Q', 74, 41, 77, 41, 'Q', 80, 41, 80, 46, 'Z'), { fill: INK }),
    circle(18, 72, 4, { fill: C.green }),
  );
}

/** A straw hive, stacked rings and a dark door. */
export function hive(): string {
  // Rows are centre x, centre y and half-width, from top to bottom. Every ring is 16 high while
  // the steps are 13 at most, so neighbours overlap, and the lower ring covers the foot of the one
  // above.
  const rings: [number, number, number][] = [[50, 28, 10], [50, 38, 18], [50, 50, 24], [50, 63, 28], [50, 76, 30]];
  return g(
    {},
    shadow(50, 90, 32),
    ...rings.map(([x, y, rx]) => ellipse(x, y, rx, 8, fill(C.yellow, 3.5))),
    path(d('M', 50, 20, 'V', 14), line(INK, 4)),
    path(d('M', 40, 86, 'Q', 40, 74, 50, 74, 'Q', 60, 74, 60, 86, 'Z'), fill('#6b3f1a', 3.5)),
    shine(d('M', 34, 48, 'Q', 36, 42, 42, 40), 3),
  );
}

export function bee(): string {
  // The bee faces left, its head at x 28 and the sting at 90; `place` with `flip` turns it round.
  // Wings and sting are drawn before the body, which hides their roots. The stripes get shorter
  // towards the tail to stay inside the body: 32 long at x 50 but 22 at x 73.
  return g(
    {},
    ellipse(44, 34, 14, 10, { ...fill('#eaf8ff', 3), opacity: 0.95, transform: 'rotate(-25 44 34)' }),
    ellipse(60, 32, 12, 9, { ...fill('#eaf8ff', 3), opacity: 0.95, transform: 'rotate(20 60 32)' }),
    path(d('M', 80, 56, 'L', 90, 60, 'L', 80, 64, 'Z'), fill(INK, 2)),
    ellipse(54, 58, 26, 17, fill(C.yellow, 4)),
    path(d('M', 50, 42, 'V', 74, 'M', 62, 43, 'V', 73, 'M', 73, 47, 'V', 69), { stroke: INK, 'stroke-width': 6 }),
    circle(28, 56, 12, fill(INK, 3)),
    circle(24, 53, 3.5, { fill: '#fff' }),
    path(d('M', 24, 46, 'Q', 20, 36, 14, 34, 'M', 30, 45, 'Q', 32, 34, 28, 30), line(INK, 3)),
    shine(d('M', 40, 48, 'Q', 46, 44, 54, 44), 3),
  );
}

export function owl(): string {
  // The branch goes behind the body and the feet are drawn last, so they grip it from the front.
  // The pupils sit one unit inwards, at 41 and 59 in eyes centred on 40 and 60.
  return g(
    {},
    path(d('M', 14, 88, 'H', 86), line(C.brownDark, 7)),
    path(d('M', 30, 86, 'C', 22, 62, 26, 30, 34, 20, 'L', 42, 30, 'H', 58, 'L', 66, 20, 'C', 74, 30, 78, 62, 70, 86, 'Z'), fill(C.purple, 4)),
    ellipse(50, 68, 14, 16, { fill: '#d9c6f5' }),
    path(d('M', 44, 64, 'Q', 47, 67, 50, 64, 'Q', 53, 67, 56, 64, 'M', 44, 72, 'Q', 47, 75, 50, 72, 'Q', 53, 75, 56, 72), line(C.purpleDark, 2)),
    circle(40, 44, 10, fill('#fff', 3)),
    circle(60, 44, 10, fill('#fff', 3)),
    circle(41, 45, 5, { fill: INK }),
    circle(59, 45, 5, { fill: INK }),
    circle(42.5, 43, 1.8, { fill: '#fff' }),
    circle(60.5, 43, 1.8, { fill: '#fff' }),
    path(d('M', 46, 53, 'L', 54, 53, 'L', 50, 60, 'Z'), fill(C.orange, 2.5)),
    path(d('M', 42, 86, 'V', 91, 'M', 58, 86, 'V', 91), line(C.orange, 4)),
  );
}

export function tree(crown = C.green): string {
  // The trunk starts at y 56, but the lowest crown circle reaches 70, so the crown must follow the
  // trunk to hide its top. `crown` recolours the leaves; the fruit stays red.
  return g(
    {},
    shadow(50, 90, 26),
    path(d('M', 44, 90, 'L', 46, 56, 'H', 54, 'L', 56, 90, 'Z'), fill(C.brown, 4)),
    blob([[34, 44, 18], [50, 30, 22], [66, 44, 18], [50, 52, 18]], crown),
    shine(d('M', 38, 26, 'Q', 42, 18, 52, 16)),
    ...[[38, 46], [60, 34], [62, 54]].map(([x, y]) => circle(x, y, 4.5, fill(C.red, 2.5))),
  );
}

/** A lit lantern with its glow. */
export function lamp(): string {
  // The glow is painted first to stay behind the lantern. The flame spans x 44 to 56, between the
  // bars at 42 and 58, so they do not cross it.
  return g(
    {},
    circle(50, 56, 40, { fill: C.yellow, opacity: 0.25 }),
    path(d('M', 50, 8, 'V', 20), line(INK, 4)),
    circle(50, 14, 5, { fill: 'none', stroke: INK, 'stroke-width': 3.5 }),
    path(d('M', 34, 30, 'L', 40, 20, 'H', 60, 'L', 66, 30, 'Z'), fill(C.red, 3.5)),
    rect(36, 30, 28, 40, { ...fill('#fff3a0', 3.5), rx: 5 }),
    ellipse(50, 54, 6, 9, { fill: C.orange }),
    ellipse(50, 56, 3, 5, { fill: '#fff' }),
    path(d('M', 42, 30, 'V', 70, 'M', 58, 30, 'V', 70), line(INK, 2.5)),
    rect(32, 70, 36, 8, { ...fill(C.red, 3.5), rx: 3 }),
    shine(d('M', 40, 36, 'V', 46), 3),
  );
}

export function boat(): string {
  // T mirrors the previous control point, so a single Q at the start sets the whole wave, crest
  // and trough in turn.
  return g(
    {},
    path(d('M', 50, 66, 'V', 14), line(INK, 4)),
    path(d('M', 54, 16, 'L', 82, 60, 'H', 54, 'Z'), fill('#fff', 3.5)),
    path(d('M', 46, 22, 'L', 22, 60, 'H', 46, 'Z'), fill(C.yellow, 3.5)),
    path(d('M', 12, 64, 'H', 88, 'L', 76, 82, 'H', 24, 'Z'), fill(C.red, 4)),
    path(d('M', 20, 71, 'H', 80), line('#fff', 3)),
    path(d('M', 4, 88, 'Q', 14, 82, 24, 88, 'T', 44, 88, 'T', 64, 88, 'T', 84, 88, 'T', 104, 88), line(C.blueDark, 4)),
  );
}

export function flower(petal = C.pink): string {
  const petals = [0, 1, 2, 3, 4].map((i) => {
    const a = (Math.PI * 2 * i) / 5 - Math.PI / 2;
    // Unlike `blob`, every petal has its own outline, so lines show between them. Neighbouring
    // centres are about 16.5 apart with radius 10, so the petals overlap.
    return circle(50 + 14 * Math.cos(a), 40 + 14 * Math.sin(a), 10, fill(petal, 3));
  });
  // The stem is stroked 8 wide in ink, then 4 in green, for 2 of outline on both sides. The petals
  // hide its top, and the yellow middle comes last to cover the place where they meet.
  return g({}, path(d('M', 50, 50, 'V', 90), line(INK, 8)), path(d('M', 50, 50, 'V', 90), line(C.green, 4)), ellipse(62, 74, 10, 5, { ...fill(C.green, 3), transform: 'rotate(-30 62 74)' }), ...petals, circle(50, 40, 9, fill(C.yellow, 3)));
}

export function mushroom(): string {
  // The cap's flat edge at y 62 lies over the stem's top at 60, so the cap has to be drawn after
  // the stem.
  return g(
    {},
    shadow(50, 90, 24),
    path(d('M', 40, 90, 'Q', 38, 70, 42, 60, 'H', 58, 'Q', 62, 70, 60, 90, 'Z'), fill('#fff3de', 4)),
    path(d('M', 16, 62, 'Q', 16, 26, 50, 26, 'Q', 84, 26, 84, 62, 'Z'), fill(C.red, 4)),
    circle(36, 46, 5, { fill: '#fff' }),
    circle(56, 38, 4, { fill: '#fff' }),
    circle(68, 52, 4.5, { fill: '#fff' }),
  );
}

/** A heart, for a happy moment. */
export function heart(color = C.coral): string {
  // The right half mirrors the left about x 50, so a point moved on one side needs its partner at
  // 100 - x: 14 pairs with 86.
  return path(d('M', 50, 80, 'C', 20, 60, 14, 40, 28, 30, 'C', 38, 24, 48, 30, 50, 38, 'C', 52, 30, 62, 24, 72, 30, 'C', 86, 40, 80, 60, 50, 80, 'Z'), fill(color, 4));
}
