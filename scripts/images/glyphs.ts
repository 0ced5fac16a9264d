// Small icon drawings shared by the icon sheets, each in a 100-unit cell with a margin, so that a
// cut-short position step never shows a neighbour's edge. Bold dark outlines, flat bright fills and
// one white highlight: the look of the game's other icons.
import { OUTLINE, sparkle, star } from './shapes';
import { circle, d, ellipse, g, path, polygon, rect, type Attrs } from './svg';

/**
 * Supplies the palette, the stroke and fill attributes and the ready-made icons that picture
 * sheets are put together from. Each icon function returns SVG markup and keeps no state, so the
 * same arguments give the same drawing. Most shapes take their look from fill and line, while
 * boldStroke and strokeText paint a wide dark stroke under a coloured one. Within an icon, the
 * order of the arguments is the paint order: later parts cover earlier ones, and many icons use
 * this to hide the ends of strokes and joints. Colours are often parameters, so one drawing can
 * serve several states.
 */
export const INK = OUTLINE;
/**
 * A Dark entry is the deeper shade of the colour before it, used for rims, creases and details;
 * coral, sky, skin and white have none.
 */
export const C = {
  green: '#4cc76a', greenDark: '#237a3b',
  red: '#f04a3a', redDark: '#9c2318',
  coral: '#ff5a5f',
  yellow: '#ffd23f', yellowDark: '#d48a0d',
  blue: '#4f8ef7', blueDark: '#2456b8', sky: '#9fd8f2',
  purple: '#8e5bd8', purpleDark: '#5a2f9e',
  gray: '#c3c9d4', grayDark: '#6b7385',
  orange: '#ff9f43', orangeDark: '#b85f10',
  pink: '#ff7eb6', pinkDark: '#b8477a',
  teal: '#2ec4b6', tealDark: '#13857a',
  brown: '#c27c3e', brownDark: '#6b3f1a',
  skin: '#ffd2a6', white: '#ffffff',
};

/** A filled shape with the dark outline. */
export const fill = (color: string, width = 3.5, stroke = INK): Attrs => ({ fill: color, stroke, 'stroke-width': width, 'stroke-linejoin': 'round' });
/** An open stroke with round ends. */
export const line = (color: string, width = 4): Attrs => ({ fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
/**
 * The highlight is partly see-through, so it must come after the shape it lies on and takes a tint
 * from it.
 */
const shine = (dPath: string, width = 4) => path(dPath, { ...line('#fff', width), opacity: 0.75 });

/** A stroke drawn twice, the outline under the colour: marks that read on any ground. */
export const boldStroke = (dPath: string, color: string, width = 11, outline = INK) =>
  g({}, path(dPath, line(outline, width + 7)), path(dPath, line(color, width)));

/**
 * Kept as bare path data so that the stroke can be chosen separately. With check's 18-wide outline
 * and round ends the mark spans x 17 to 84, still inside the cell.
 */
export const CHECK = d('M', 26, 52, 'L', 43, 69, 'L', 75, 33);
export const CROSS = d('M', 32, 32, 'L', 68, 68, 'M', 68, 32, 'L', 32, 68);
export const PLUS = d('M', 50, 28, 'V', 72, 'M', 28, 50, 'H', 72);

/**
 * The colour is 11 wide over an outline of 18, which leaves 3.5 of dark on each side.
 */
export const check = (color: string, outline = INK) => boldStroke(CHECK, color, 11, outline);
export const cross = (color: string, outline = INK) => boldStroke(CROSS, color, 11, outline);

/** A round badge with an outline and a soft top highlight; `inner` is drawn on it. */
export const badge = (color: string, inner: string, r = 38) =>
  g({}, circle(50, 52, r, fill(color, 4)), path(d('M', 50 - r * 0.62, 40, 'A', r * 0.8, r * 0.8, 0, 0, 1, 44, 52 - r * 0.8), { ...line('#fff', 4.5), opacity: 0.5 }), inner);

/** Digits and the letters X and P as round strokes in a 20 x 30 box. */
const STROKE_GLYPHS: Record<string, string> = {
  '0': d('M', 10, 2, 'C', 1, 2, 1, 30, 10, 30, 'C', 19, 30, 19, 2, 10, 2, 'Z'),
  '1': d('M', 5, 8, 'L', 12, 2, 'V', 30),
  '2': d('M', 3, 9, 'C', 3, 0, 18, 0, 18, 9, 'C', 18, 17, 3, 21, 3, 30, 'H', 19),
  '3': d('M', 3, 6, 'C', 7, 0, 18, 1, 17, 9, 'C', 16, 14, 11, 15, 8, 15, 'C', 13, 15, 19, 17, 18, 23, 'C', 17, 31, 6, 32, 2, 26),
  '4': d('M', 14, 30, 'V', 2, 'L', 2, 21, 'H', 20),
  '5': d('M', 18, 2, 'H', 5, 'L', 4, 14, 'C', 10, 11, 19, 13, 18, 22, 'C', 17, 31, 6, 31, 2, 26),
  X: d('M', 2, 2, 'L', 18, 30, 'M', 18, 2, 'L', 2, 30),
  P: d('M', 3, 30, 'V', 2, 'H', 10, 'C', 20, 2, 20, 17, 10, 17, 'H', 3),
};

/** A word of stroke glyphs, centred on (cx, cy) at the given glyph height, outlined for contrast. */
export function strokeText(text: string, cx: number, cy: number, height: number, color: string, outline = INK): string {
  // The glyph table is drawn 30 units tall, so this is the factor from table units to the cell.
  const scale = height / 30;
  // A glyph box is 20 wide, and the other 2 units are the gap to the next one.
  const advance = 22 * scale;
  // The gap after the last glyph is taken off before halving, or the word would sit left of
  // centre. For '1' at height 14 around x 50, the scale is 0.467, the advance 10.27 and the start
  // 45.33.
  const x0 = cx - (advance * text.length - 2 * scale) / 2;
  // Each character must have an entry in STROKE_GLYPHS, which holds 0 to 5, X and P; others have
  // no path to draw.
  const glyphs = [...text].map((ch, i) => path(STROKE_GLYPHS[ch], { transform: `translate(${(x0 + i * advance).toFixed(1)} ${(cy - height / 2).toFixed(1)}) scale(${scale.toFixed(3)})` }));
  const width = 4.5 / scale;
  // The whole word is outlined first and coloured second, so one glyph's outline cannot cover its
  // neighbour's colour. The paths inherit their stroke from the groups.
  return g({}, g(line(outline, width + 5 / scale), ...glyphs), g(line(color, width), ...glyphs));
}

export function person(color: string, dark = INK): string {
  // The head covers the top of the shoulders, and the hair then covers the top of the head.
  return g(
    {},
    path(d('M', 20, 86, 'C', 20, 62, 34, 56, 50, 56, 'C', 66, 56, 80, 62, 80, 86, 'Z'), fill(color, 4, dark)),
    circle(50, 36, 17, fill(C.skin, 4, dark)),
    path(d('M', 33, 34, 'C', 34, 18, 66, 16, 67, 34, 'C', 60, 28, 42, 28, 33, 34, 'Z'), fill(C.brown, 3, dark)),
  );
}

export function lock(body = C.yellow, dark = C.yellowDark): string {
  // The shackle is stroked twice, 13 dark under 6.5 grey, for a 3.25 rim. Its legs run to y 48,
  // and the body starting at 46 hides their ends.
  return g(
    {},
    path(d('M', 34, 48, 'V', 36, 'A', 16, 16, 0, 0, 1, 66, 36, 'V', 48), line(INK, 13)),
    path(d('M', 34, 48, 'V', 36, 'A', 16, 16, 0, 0, 1, 66, 36, 'V', 48), line('#aab3c2', 6.5)),
    rect(24, 46, 52, 40, { ...fill(body, 4), rx: 10 }),
    circle(50, 62, 6, { fill: dark }),
    rect(47, 64, 6, 12, { rx: 3, fill: dark }),
    shine(d('M', 32, 56, 'V', 74)),
  );
}

export function crown(): string {
  // The band overlaps the foot of the crown to hide its lower edge, and the three balls cap the
  // points.
  return g(
    {},
    path(d('M', 18, 72, 'L', 14, 34, 'L', 34, 50, 'L', 50, 24, 'L', 66, 50, 'L', 86, 34, 'L', 82, 72, 'Z'), fill(C.yellow, 4)),
    rect(18, 70, 64, 14, { ...fill(C.yellowDark, 4), rx: 4 }),
    circle(50, 56, 6, fill(C.red, 3)),
    circle(30, 62, 4, fill(C.blue, 2.5)),
    circle(70, 62, 4, fill(C.green, 2.5)),
    circle(14, 34, 5, fill(C.yellow, 3)),
    circle(50, 22, 5, fill(C.yellow, 3)),
    circle(86, 34, 5, fill(C.yellow, 3)),
  );
}

export function pencil(): string {
  // Drawn upright with the point down, then turned about the cell's centre: the tip at (50, 90)
  // lands near (22, 78), at the lower left. Edit the parts in their upright position.
  return g(
    { transform: 'rotate(45 50 50)' },
    rect(40, 14, 20, 14, { ...fill(C.pink, 3.5), rx: 4 }),
    rect(40, 26, 20, 8, fill(C.gray, 3.5)),
    rect(40, 34, 20, 36, fill(C.yellow, 3.5)),
    path(d('M', 47, 36, 'V', 68), line(C.yellowDark, 3)),
    path(d('M', 40, 70, 'H', 60, 'L', 50, 90, 'Z'), fill(C.skin, 3.5)),
    path(d('M', 46, 82, 'H', 54, 'L', 50, 90, 'Z'), { fill: INK }),
  );
}

export function speaker(mode: 'waves' | 'muted' | 'plain', color = C.blue): string {
  // The marks start at x 62, clear of the cone that ends at 50; 'plain' adds none.
  const extra =
    mode === 'waves'
      ? [path(d('M', 62, 38, 'Q', 70, 50, 62, 62), line(INK, 5)), path(d('M', 70, 28, 'Q', 84, 50, 70, 72), line(INK, 5))]
      : mode === 'muted'
        ? [path(d('M', 64, 38, 'L', 86, 62, 'M', 86, 38, 'L', 64, 62), line(C.red, 6))]
        : [];
  return g({}, path(d('M', 16, 40, 'H', 30, 'L', 50, 22, 'V', 78, 'L', 30, 60, 'H', 16, 'Z'), fill(color, 4)), shine(d('M', 22, 46, 'V', 54), 3.5), ...extra);
}

export function book(cover = C.blue, dark = C.blueDark): string {
  // The white page edge is painted over the cover's lower part, and the spine line stops at y 72
  // where the pages begin.
  return g(
    {},
    rect(20, 18, 58, 68, { ...fill(cover, 4), rx: 7 }),
    rect(26, 72, 52, 12, { ...fill('#fff', 3), rx: 2 }),
    path(d('M', 30, 18, 'V', 72), line(dark, 4)),
    rect(40, 30, 28, 10, { rx: 3, fill: '#fff', opacity: 0.85 }),
    star(54, 55, 8, 3.6, { fill: C.yellow }),
  );
}

/**
 * The mark is outlined like other bold strokes, so it stays readable whichever badge colour is
 * passed.
 */
export const question = (color = C.blue) =>
  badge(color, g({}, boldStroke(d('M', 38, 40, 'C', 38, 24, 62, 24, 62, 38, 'C', 62, 48, 50, 48, 50, 58), '#fff', 8), circle(50, 72, 5.5, fill('#fff', 3))));

export const exclamation = () =>
  g(
    {},
    path(d('M', 50, 14, 'L', 88, 82, 'H', 12, 'Z'), { ...fill(C.yellow, 4.5), 'stroke-linejoin': 'round' }),
    path(d('M', 50, 36, 'V', 60), line(INK, 8)),
    circle(50, 71, 5, { fill: INK }),
  );

export function gear(color = C.gray, dark = C.grayDark): string {
  // Collects the outline's corners in order around the centre, two for each tooth tip and two for
  // each gap.
  const teeth: [number, number][] = [];
  for (let i = 0; i < 16; i += 1) {
    // Sixteen steps of 22.5 degrees, starting half a step in, make eight teeth.
    const a = (Math.PI * i) / 8 + Math.PI / 16;
    // Even steps are tips at radius 37, odd steps are gaps at 28.
    const r = i % 2 ? 28 : 37;
    // Half the angle each tip or gap covers. Together they make 0.36, just under the step of
    // 0.393, so the tooth sides are nearly straight out; a sum above the step would make the
    // outline cross itself.
    const spread = i % 2 ? 0.2 : 0.16;
    teeth.push([50 + r * Math.cos(a - spread), 50 + r * Math.sin(a - spread)], [50 + r * Math.cos(a + spread), 50 + r * Math.sin(a + spread)]);
  }
  return g({}, polygon(teeth, fill(color, 4)), circle(50, 50, 11, fill('#fff', 4)), path(d('M', 34, 38, 'A', 20, 20, 0, 0, 1, 44, 31), { ...line('#fff', 4), opacity: 0.7 }), circle(50, 50, 4, { fill: dark }));
}

export function wifi(off: boolean, color = C.blue): string {
  // Each arc is 2r wide with a radius of 1.2r, so the curves are alike in shape. For r = 34 it
  // runs from (16, 47.3) to (84, 47.3). The factor must stay at 1 or more, as a smaller radius
  // cannot span the ends.
  const arcs = [34, 22, 10].map((r) => path(d('M', 50 - r, 66 - r * 0.55, 'A', r * 1.2, r * 1.2, 0, 0, 1, 50 + r, 66 - r * 0.55), line(off ? C.grayDark : color, 7)));
  // When off, grey replaces the given colour and the red slash is painted last, across the arcs.
  return g({}, ...arcs, circle(50, 70, 6, { fill: off ? C.grayDark : color }), ...(off ? [boldStroke(d('M', 22, 22, 'L', 78, 80), C.red, 7)] : []));
}

/** A shield badge with three rising chevrons: a difficulty level in its colour. */
export function levelBadge(color: string, dark: string): string {
  // y is the chevron's peak, and its arms end 8 lower.
  const chevron = (y: number) => path(d('M', 36, y + 8, 'L', 50, y, 'L', 64, y + 8), line('#fff', 6));
  // The dark inner line follows only the right side, as a shade. The number of chevrons does not
  // depend on the level; the colours tell levels apart.
  return g(
    {},
    path(d('M', 50, 12, 'L', 82, 24, 'V', 50, 'C', 82, 70, 66, 82, 50, 90, 'C', 34, 82, 18, 70, 18, 50, 'V', 24, 'Z'), fill(color, 4)),
    path(d('M', 50, 20, 'L', 74, 29, 'V', 50, 'C', 74, 64, 62, 74, 50, 80), line(dark, 3)),
    chevron(34),
    chevron(48),
    chevron(62),
  );
}

export function joystick(color = C.red, base = C.blue): string {
  // The stick reaches into the base and under the ball, so the ball must follow it to cover its
  // top end.
  return g(
    {},
    path(d('M', 16, 74, 'Q', 16, 62, 28, 62, 'H', 72, 'Q', 84, 62, 84, 74, 'V', 78, 'Q', 84, 86, 76, 86, 'H', 24, 'Q', 16, 86, 16, 78, 'Z'), fill(base, 4)),
    rect(45, 34, 10, 32, { ...fill(C.gray, 3.5), rx: 4 }),
    circle(50, 30, 15, fill(color, 4)),
    circle(45, 25, 4.5, { fill: '#fff', opacity: 0.8 }),
    ellipse(70, 68, 6, 3.5, fill(C.yellow, 2.5)),
  );
}

export function robot(body = C.sky, accent = C.coral, eyes = INK): string {
  // The side pieces come before the head, which overlaps them by 2 units and hides their inner
  // edges.
  return g(
    {},
    path(d('M', 50, 24, 'V', 14), line(INK, 4)),
    circle(50, 12, 6, fill(accent, 3)),
    rect(14, 44, 10, 20, { ...fill(body, 3.5), rx: 4 }),
    rect(76, 44, 10, 20, { ...fill(body, 3.5), rx: 4 }),
    rect(22, 24, 56, 52, { ...fill(body, 4), rx: 14 }),
    rect(30, 36, 40, 24, { ...fill('#fff', 3), rx: 9 }),
    circle(41, 48, 5, { fill: eyes }),
    circle(59, 48, 5, { fill: eyes }),
    path(d('M', 40, 68, 'H', 60), line(INK, 4)),
    rect(30, 78, 40, 10, { ...fill(accent, 3.5), rx: 4 }),
  );
}

/** A three-step podium with a star over the winner. */
export function podium(): string {
  // The steps share a floor at y 86 and differ in their tops: 40 in the middle, 54 on the left and
  // 62 on the right.
  return g(
    {},
    rect(36, 40, 28, 46, { ...fill(C.yellow, 4), rx: 3 }),
    rect(12, 54, 26, 32, { ...fill(C.gray, 4), rx: 3 }),
    rect(62, 62, 26, 24, { ...fill(C.orange, 4), rx: 3 }),
    strokeText('1', 50, 56, 14, '#fff', C.yellowDark),
    star(50, 24, 12, 5.2, fill(C.yellow, 3)),
  );
}

export function trophy(metal = C.yellow, dark = C.yellowDark): string {
  // The handles are stroked dark and then in metal, and their ends run under the cup, which is
  // painted after them.
  return g(
    {},
    path(d('M', 30, 28, 'C', 12, 28, 14, 52, 34, 54, 'M', 70, 28, 'C', 88, 28, 86, 52, 66, 54), line(INK, 9)),
    path(d('M', 30, 28, 'C', 12, 28, 14, 52, 34, 54, 'M', 70, 28, 'C', 88, 28, 86, 52, 66, 54), line(metal, 4)),
    path(d('M', 28, 18, 'H', 72, 'V', 38, 'C', 72, 56, 60, 64, 50, 64, 'C', 40, 64, 28, 56, 28, 38, 'Z'), fill(metal, 4)),
    rect(44, 62, 12, 12, fill(dark, 3.5)),
    rect(30, 74, 40, 12, { ...fill(C.brown, 4), rx: 3 }),
    shine(d('M', 36, 26, 'V', 40)),
  );
}

export function medal(face = C.yellow, rim = C.yellowDark, text = ''): string {
  // The ribbons end at y 44, behind the disc whose top is at 36. An empty text shows a star
  // instead; any other text must keep to the characters strokeText can draw.
  return g(
    {},
    polygon([[30, 8], [46, 8], [58, 44], [42, 44]], fill(C.blue, 3.5)),
    polygon([[70, 8], [54, 8], [42, 44], [58, 44]], fill(C.red, 3.5)),
    circle(50, 62, 26, fill(rim, 4)),
    circle(50, 62, 19, { fill: face }),
    text ? strokeText(text, 50, 62, 20, '#fff', rim) : star(50, 63, 12, 5.2, { fill: '#fff', opacity: 0.9 }),
  );
}

export function calendar(top = C.red, accent = C.yellow): string {
  // The coloured header repeats the page's corner radius of 10 at the top and is square at the
  // bottom, so change both together. The star is centred in the space left below it.
  return g(
    {},
    rect(16, 22, 68, 64, { ...fill('#fff', 4), rx: 10 }),
    path(d('M', 16, 44, 'V', 32, 'Q', 16, 22, 26, 22, 'H', 74, 'Q', 84, 22, 84, 32, 'V', 44, 'Z'), fill(top, 4)),
    path(d('M', 34, 14, 'V', 30, 'M', 66, 14, 'V', 30), line(INK, 6)),
    star(50, 65, 15, 6.5, fill(accent, 3)),
  );
}

export function chest(open: boolean): string {
  // Built first because both states share it, but placed last in each group, so that it covers the
  // lower edge of the lid or the treasure.
  const body = g(
    {},
    rect(14, 48, 72, 38, { ...fill(C.brown, 4), rx: 5 }),
    path(d('M', 14, 62, 'H', 86), line(C.brownDark, 3)),
    rect(26, 48, 8, 38, fill(C.yellow, 3)),
    rect(66, 48, 8, 38, fill(C.yellow, 3)),
    rect(43, 56, 14, 14, { ...fill(C.yellow, 3), rx: 3 }),
    circle(50, 63, 2.5, { fill: INK }),
  );
  // The lid's straps use the same x and width as those on the body, so they read as one band when
  // closed.
  if (!open) {
    return g({}, path(d('M', 14, 50, 'V', 38, 'Q', 14, 20, 50, 20, 'Q', 86, 20, 86, 38, 'V', 50, 'Z'), fill(C.brown, 4)), rect(26, 23, 8, 27, fill(C.yellow, 3)), rect(66, 23, 8, 27, fill(C.yellow, 3)), body);
  }
  // The heap of gold is centred on the body's top edge at y 48, so its lower half is hidden and it
  // seems to lie inside.
  return g(
    {},
    path(d('M', 16, 40, 'L', 22, 14, 'Q', 52, 4, 82, 16, 'L', 84, 40, 'Z'), fill(C.brownDark, 4)),
    ellipse(50, 48, 33, 8, { fill: C.yellow }),
    circle(38, 44, 7, fill(C.yellow, 2.5)),
    circle(58, 42, 8, fill(C.yellow, 2.5)),
    sparkle(50, 28, 8, '#fff'),
    sparkle(72, 34, 5, C.yellow),
    body,
  );
}

export function foldedMap(): string {
  // The creases at x 36 and 64 join corners of the outline, so moving a corner means moving its
  // crease.
  return g(
    {},
    polygon([[12, 26], [36, 18], [64, 28], [88, 20], [88, 78], [64, 86], [36, 76], [12, 84]], fill('#f3e2b3', 4)),
    path(d('M', 36, 18, 'V', 76, 'M', 64, 28, 'V', 86), line('#c9a860', 3)),
    path(d('M', 20, 70, 'C', 32, 56, 44, 68, 54, 54, 'S', 70, 44, 78, 38), { ...line(C.red, 3.5), 'stroke-dasharray': '5 6' }),
    path(d('M', 72, 48, 'C', 60, 34, 60, 20, 72, 16, 'C', 84, 20, 84, 34, 72, 48, 'Z'), fill(C.red, 3.5)),
    circle(72, 28, 4.5, { fill: '#fff' }),
  );
}

export function house(roof = C.red, wall = '#fff4dc'): string {
  // The roof overlaps the wall's top edge, and the chimney is painted last, in front of the roof.
  return g(
    {},
    rect(24, 46, 52, 40, fill(wall, 4)),
    path(d('M', 12, 50, 'L', 50, 16, 'L', 88, 50, 'Z'), fill(roof, 4)),
    rect(42, 60, 16, 26, { ...fill(C.brown, 3.5), rx: 3 }),
    rect(62, 56, 8, 8, fill(C.sky, 2.5)),
    rect(64, 22, 9, 16, fill(C.brownDark, 3)),
  );
}

export function cloudOff(color = C.gray): string {
  // The slash has the colour and width of the one on the wifi icon, so both read as the same
  // offline mark.
  return g(
    {},
    path(d('M', 26, 74, 'C', 10, 74, 10, 50, 28, 50, 'C', 28, 30, 58, 26, 64, 44, 'C', 80, 40, 92, 56, 82, 68, 'C', 80, 72, 76, 74, 72, 74, 'Z'), fill(color, 4)),
    boldStroke(d('M', 24, 24, 'L', 76, 86), C.red, 7),
  );
}

export function wheelOfFortune(): string {
  const colors = [C.red, C.yellow, C.blue, C.green, C.orange, C.purple];
  const slices = colors.map((color, i) => {
    // Each slice covers 60 degrees; the 6 here and in the next angle must match the number of
    // colours, or the wheel gets a gap or an overlap.
    const a0 = (Math.PI * 2 * i) / 6;
    const a1 = (Math.PI * 2 * (i + 1)) / 6;
    // The first slice runs from (84, 50) to (67, 79.4). The large-arc flag is 0 because a slice is
    // less than half a turn.
    return path(d('M', 50, 50, 'L', 50 + 34 * Math.cos(a0), 50 + 34 * Math.sin(a0), 'A', 34, 34, 0, 0, 1, 50 + 34 * Math.cos(a1), 50 + 34 * Math.sin(a1), 'Z'), { fill: color });
  });
  // The slices have no outline of their own; one ring is drawn over their edges. The pointer's tip
  // at y 22 reaches just inside the rim at 16.
  return g({}, ...slices, circle(50, 50, 34, { fill: 'none', stroke: INK, 'stroke-width': 4 }), circle(50, 50, 7, fill('#fff', 3)), path(d('M', 42, 8, 'H', 58, 'L', 50, 22, 'Z'), fill(C.red, 3)));
}

export function controlConsole(): string {
  // The green trace stays within the dark screen and must follow it to be seen.
  return g(
    {},
    rect(12, 30, 76, 48, { ...fill(C.purple, 4), rx: 10 }),
    rect(20, 38, 34, 24, { ...fill('#0f2a4d', 3), rx: 4 }),
    path(d('M', 24, 54, 'L', 32, 46, 'L', 38, 52, 'L', 48, 42), line(C.green, 3)),
    circle(66, 44, 5, fill(C.red, 2.5)),
    circle(78, 52, 5, fill(C.yellow, 2.5)),
    circle(66, 60, 5, fill(C.green, 2.5)),
    rect(22, 66, 10, 5, { rx: 2, fill: '#fff' }),
    rect(36, 66, 10, 5, { rx: 2, fill: '#fff' }),
  );
}

export function target(): string {
  // The shaft starts at the rings' shared centre, (46, 54), so it has to move with them.
  return g(
    {},
    circle(46, 54, 32, fill(C.red, 4)),
    circle(46, 54, 21, fill('#fff', 3)),
    circle(46, 54, 10, fill(C.red, 3)),
    path(d('M', 46, 54, 'L', 80, 20), line(INK, 5)),
    path(d('M', 74, 14, 'L', 86, 14, 'L', 86, 26, 'L', 80, 20, 'Z'), fill(C.yellow, 3)),
  );
}

export function share(color = C.green): string {
  // The links come first, so the discs cover their ends.
  return g(
    {},
    path(d('M', 32, 50, 'L', 68, 28, 'M', 32, 50, 'L', 68, 72), line(INK, 6)),
    circle(30, 50, 12, fill(color, 4)),
    circle(70, 28, 12, fill(color, 4)),
    circle(70, 72, 12, fill(color, 4)),
  );
}

/**
 * The corners average x 50, so the triangle looks centred although its box spans 40 to 70.
 */
export const playTriangle = (color = '#fff') => path(d('M', 40, 32, 'L', 70, 50, 'L', 40, 68, 'Z'), fill(color, 4));

/**
 * The left arrow mirrors the right one about x 50. The shaft stops 2 units short of the tip, so
 * its round end does not poke through.
 */
export const arrow = (direction: 1 | -1, color = '#fff') =>
  boldStroke(direction === 1 ? d('M', 28, 50, 'H', 70, 'M', 54, 32, 'L', 72, 50, 'L', 54, 68) : d('M', 72, 50, 'H', 30, 'M', 46, 32, 'L', 28, 50, 'L', 46, 68), color, 9);

export function coinSilhouette(color = '#fff'): string {
  // The ring and star are see-through ink, so they darken whatever colour is given.
  return g({}, circle(50, 50, 34, fill(color, 4)), circle(50, 50, 25, { fill: 'none', stroke: INK, 'stroke-width': 3, opacity: 0.35 }), star(50, 51, 14, 6, { fill: INK, opacity: 0.3 }));
}

export function magnifier(x: number, y: number, r: number): string {
  // x and y are the lens centre. The handle starts at 0.7r on both axes, which is about on the
  // rim: for (40, 40) and r 20 it runs from (54, 54) to (72, 72). Stroke widths do not grow with
  // r.
  return g({}, path(d('M', x + r * 0.7, y + r * 0.7, 'L', x + r * 1.6, y + r * 1.6), line(INK, 8)), circle(x, y, r, fill('#dff4ff', 4)), path(d('M', x - r * 0.5, y - r * 0.2, 'A', r * 0.6, r * 0.6, 0, 0, 1, x - r * 0.1, y - r * 0.55), line('#fff', 3)));
}

/**
 * The colour applies to the cuff; the hand keeps the skin colour.
 */
export function thumb(up: boolean, color = up ? C.green : C.red): string {
  const hand = g(
    {},
    rect(14, 46, 16, 36, { ...fill(color, 4), rx: 4 }),
    path(d('M', 34, 48, 'L', 46, 24, 'C', 48, 16, 60, 18, 58, 28, 'L', 56, 42, 'H', 78, 'C', 86, 42, 88, 52, 82, 56, 'C', 88, 60, 86, 68, 80, 70, 'C', 84, 74, 82, 82, 74, 82, 'H', 34, 'Z'), fill(C.skin, 4)),
  );
  // Thumb down is a half turn, not a flip, so the cuff also moves from the left side to the right.
  return up ? hand : g({ transform: 'rotate(180 50 50)' }, hand);
}

export function infinityTimer(): string {
  // The loop starts, crosses and ends at the dial's centre, (50, 54), with its lobes kept inside
  // the rim.
  return g(
    {},
    circle(50, 54, 34, fill('#fff', 4)),
    path(d('M', 50, 14, 'V', 20, 'M', 42, 12, 'H', 58), line(INK, 5)),
    path(d('M', 50, 54, 'C', 42, 42, 28, 44, 28, 54, 'C', 28, 64, 42, 66, 50, 54, 'C', 58, 42, 72, 44, 72, 54, 'C', 72, 64, 58, 66, 50, 54, 'Z'), line(C.purple, 6)),
  );
}

export function restore(color = C.blue): string {
  // The large-arc flag makes the stroke take the long way round from (74, 50) to (64, 30); with 0
  // it would draw only the short gap. The arrowhead covers that end.
  return g({}, path(d('M', 74, 50, 'A', 24, 24, 0, 1, 1, 64, 30), line(INK, 13)), path(d('M', 74, 50, 'A', 24, 24, 0, 1, 1, 64, 30), line(color, 7)), path(d('M', 56, 18, 'L', 76, 24, 'L', 66, 42, 'Z'), fill(color, 3.5)));
}

/**
 * The mark is stroked in its own fill colour just to round its corners. The outline parameter
 * recolours the aerial and the case together.
 */
export const tvBadge = (body: string, screen: string, mark: string, outline = INK) =>
  g(
    {},
    path(d('M', 38, 20, 'L', 50, 30, 'L', 62, 20), line(outline, 4)),
    rect(14, 30, 72, 52, { ...fill(body, 4, outline), rx: 12 }),
    rect(22, 38, 56, 36, { fill: screen, rx: 7 }),
    path(d('M', 43, 45, 'L', 60, 56, 'L', 43, 67, 'Z'), { fill: mark, stroke: mark, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
  );

/** A friendly plain star. */
export const bigStar = (color = C.yellow) => g({}, star(50, 52, 38, 17, fill(color, 4)), path(d('M', 38, 40, 'L', 46, 30), line('#fff', 4)));
