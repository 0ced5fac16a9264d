// The loading screen's tip pictures: one square card per tip, each showing what its hint does to the
// board or the keyboard. The lower band of every card stays calm, because a tip text may be drawn
// over it (dark text on the light cards, white on the two dark ones).
import { happySvg } from '../characters';
import type { SvgPictures } from '../generate';
import { letterGlyph } from '../letterGlyphs';
import { bulb, frozenBrain, OUTLINE, pointingHand, snowflake, sparkle } from '../shapes';
import { circle, d, ellipse, g, linearGradient, path, polygon, radialGradient, rect, svgDocument, translate, type Attrs } from '../svg';

const SIZE = 400;
/**
 * Gives a fresh attribute object meant for spreading. Attributes written after the spread win over
 * it, and those written before it are overwritten if they share a name.
 */
const line = (width = 5): Attrs => ({ stroke: OUTLINE, 'stroke-width': width, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' });

type TileKind = 'white' | 'green' | 'yellow' | 'gray' | 'red' | 'dark';
const TILES: Readonly<Record<TileKind, { face: string; side: string; ink: string }>> = {
  white: { face: '#ffffff', side: '#c6cde6', ink: OUTLINE },
  green: { face: '#55cf62', side: '#2f9a3f', ink: '#ffffff' },
  yellow: { face: '#ffcd3c', side: '#d69a10', ink: '#ffffff' },
  gray: { face: '#959dae', side: '#687084', ink: '#ffffff' },
  red: { face: '#f0524a', side: '#a8261f', ink: '#ffffff' },
  dark: { face: '#4a4f63', side: '#2e3242', ink: '#ffffff' },
};

/** A letter tile (or keyboard key) of side `size` with its top-left corner at (x, y). */
function tile(x: number, y: number, size: number, kind: TileKind, letter = '', lineWidth = 4.5): string {
  // The darker side rect is 1.1 times as tall as it is wide, and the square face on top leaves its
  // lower part showing as the key's thickness. A tile of size 56 thus takes about 62 in height,
  // which callers must allow for when stacking rows. The face is inset by half the line width on
  // each side so that the outline stays visible.
  const { face, side, ink } = TILES[kind];
  const radius = size * 0.2;
  return g(
    {},
    rect(x, y, size, size * 1.1, { rx: radius, fill: side, ...line(lineWidth) }),
    rect(x + lineWidth / 2, y + lineWidth / 2, size - lineWidth, size - lineWidth, { rx: radius * 0.85, fill: face }),
    path(d('M', x + size * 0.22, y + size * 0.16, 'H', x + size * 0.5), { stroke: '#ffffff', 'stroke-width': size * 0.07, 'stroke-linecap': 'round', opacity: 0.6 }),
    letter ? letterGlyph(letter, x + size / 2, y + size * 0.47, size * 0.5, ink) : '',
  );
}

/** A row of tiles; `kinds` and `letters` go by position. */
function tileRow(x: number, y: number, size: number, gap: number, kinds: TileKind[], letters = ''): string {
  // Positions past the end of `letters` give undefined and fall back to an empty string, which
  // draws a blank tile. A space is not empty, so it still goes through letterGlyph; callers use it
  // to pad a word so that letters line up with kinds.
  return kinds.map((kind, i) => tile(x + i * (size + gap), y, size, kind, letters[i] ?? '')).join('');
}

/** A small keyboard panel: three rows of keys, some of them coloured by `keyKinds` (row, index -> kind). */
function keyboard(x: number, y: number, width: number, keyKinds: Record<string, TileKind> = {}, panel = '#5662c4'): string {
  const rows = [10, 9, 7];
  // The widest row has ten keys and eleven gaps: nine between keys and one at each end. For width
  // 300 the gap is 5.4 and the key (300 - 59.4) / 10 = 24.06, so the top row fills the width
  // exactly.
  const gap = width * 0.018;
  const key = (width - gap * 11) / 10;
  const keys: string[] = [];
  rows.forEach((count, row) => {
    // Shorter rows are centred by moving them half a key step for each key they lack. At width 300
    // a step is 29.46, so the nine-key row moves by 14.73 and the seven-key row by 44.19.
    const rowX = x + gap + ((10 - count) * (key + gap)) / 2;
    for (let i = 0; i < count; i += 1) {
      // Lookup keys are zero-based "row,index" strings without a space, so '1,4' is the fifth key
      // of the middle row; positions not listed stay white. Rows step by 1.22 keys plus a gap,
      // more than the 1.1 a tile needs for its side.
      keys.push(tile(rowX + i * (key + gap), y + gap * 1.6 + row * (key * 1.22 + gap), key, keyKinds[`${row},${i}`] ?? 'white', '', 3));
    }
  });
  // This must follow the same spacing as the rows above: 1.6 gaps over and under, three rows of
  // 1.22 keys and two gaps between them. At width 300 it comes to about 116, and the panel reaches
  // 6 above y and 10 below y + height.
  const height = gap * 3.2 + 3 * key * 1.22 + 2 * gap;
  return g(
    {},
    rect(x - 6, y - 6, width + 12, height + 16, { rx: 20, fill: panel, ...line(5) }),
    ...keys,
  );
}

/** The card every tip sits on: a rounded square with a light rim and a calm lower band. */
function card(top: string, bottom: string, band: string, body: string[], defs: string[] = []): string {
  // The order is the layering: ground, lower band, the picture, then the rim, which therefore
  // stays on top of anything that reaches the edge. The band's bottom corners use the same radius
  // of 56 as the ground, so it does not stick out. Gradients a picture refers to by id have to be
  // passed in `defs`, as makeDevil does.
  return svgDocument(
    SIZE,
    SIZE,
    [
      rect(6, 6, 388, 388, { rx: 56, fill: 'url(#cardGround)' }),
      path(d('M', 6, 300, 'Q', 200, 270, 394, 300, 'V', 338, 'A', 56, 56, 0, 0, 1, 338, 394, 'H', 62, 'A', 56, 56, 0, 0, 1, 6, 338, 'Z'), { fill: band }),
      ...body,
      rect(6, 6, 388, 388, { rx: 56, fill: 'none', stroke: '#ffffff', 'stroke-width': 8, opacity: 0.85 }),
    ],
    [linearGradient('cardGround', [[0, top], [1, bottom]]), ...defs],
  );
}

/** A soft cone of light from a point down onto a width. */
const beam = (fromX: number, fromY: number, toX: number, toY: number, halfWidth: number, fill: string) =>
  polygon([[fromX - 14, fromY], [fromX + 14, fromY], [toX + halfWidth, toY], [toX - halfWidth, toY]], { fill, opacity: 0.45 });

/** A bulb of the hint icons, drawn at `scale` with its 100-unit cell's top-left at (x, y). */
const bigBulb = (x: number, y: number, scale: number, glass: string, shade: string, glow: string) =>
  g({ transform: `${translate(x, y)} scale(${scale})` }, bulb(glass, shade, glow));

const sparkles = (points: [number, number, number, string][]) => points.map(([x, y, size, fill]) => sparkle(x, y, size, fill)).join('');

// --- the pictures

function defaultPicture(): string {
  // The mascot comes as a whole SVG document, and its outer tags are cut off so that the content
  // can sit in a group here. The patterns expect a newline after the opening tag and after the
  // closing one; if that layout changes, replace() leaves the text as it is and a nested svg
  // element ends up in the card.
  const mascot = happySvg()
    .replace(/^<svg[^>]*>\n/, '')
    .replace(/<\/svg>\n$/, '');
  const kinds: TileKind[] = ['green', 'yellow', 'gray', 'green', 'yellow'];
  // The offsets bend the row into a shallow arch: the outer tiles sit at y 270, the middle one at
  // 250. The string and the offset list are both indexed by position, so they need as many entries
  // as `kinds`.
  const tiles = kinds.map((kind, i) => tile(42 + i * 66, 262 + [8, -6, -12, -6, 8][i], 56, kind, 'WORDS'[i]));
  return card('#8fd8ff', '#e6f7ff', '#c9ecff', [
    circle(200, 150, 120, { fill: '#ffffff', opacity: 0.35 }),
    g({ transform: `${translate(92, 30)} scale(0.84)` }, mascot),
    ...tiles,
  ]);
}

function revealsGray(): string {
  const grayKeys: Record<string, TileKind> = { '0,2': 'gray', '0,7': 'gray', '1,4': 'gray', '2,1': 'gray', '2,5': 'gray' };
  // The beam is drawn first, so the bulb covers its narrow end and the keyboard panel, which
  // starts at y 202, covers its wide end at 212.
  return card('#dfe4f3', '#f6f7fc', '#e8ebf6', [
    beam(200, 162, 200, 212, 150, '#ffffff'),
    bigBulb(110, 6, 1.8, '#e4eaf1', '#7d8a99', '#aab6c4'),
    keyboard(50, 208, 300, grayKeys),
    sparkles([[96, 196, 11, '#ffffff'], [300, 188, 13, '#ffffff'], [64, 70, 9, '#b9c3d6'], [336, 86, 11, '#b9c3d6']]),
  ]);
}

function revealsLetter(kind: 'yellow' | 'green'): string {
  // `at` is the zero-based place of the revealed letter in `letters`, and it drives the tile
  // colour, the visible letter and the spot the beam hits.
  const paint =
    kind === 'yellow'
      ? { top: '#ffe9a6', bottom: '#fff8e3', band: '#fff0c4', glass: '#ffd23f', shade: '#d48a0d', glow: '#ffb21f', letters: 'PLANT', at: 1 }
      : { top: '#bff2d3', bottom: '#effcf4', band: '#d6f6e2', glass: '#5fe09a', shade: '#1f9e5a', glow: '#3fcf80', letters: 'GREEN', at: 3 };
  const kinds: TileKind[] = [0, 1, 2, 3, 4].map((i) => (i === paint.at ? kind : 'white'));
  // Letters other than the revealed one become spaces, not nothing, so the string keeps its length
  // and tileRow still finds the letter at its index. GREEN with at = 3 becomes three spaces, E and
  // one space.
  const letters = [...paint.letters].map((letter, i) => (i === paint.at ? letter : ' ')).join('');
  // 66 is the tile size 58 plus the gap 8 used in the tileRow call below, and 38 is that row's x;
  // change them together. at = 1 gives 104 and at = 3 gives 236. The beam then aims at the tile's
  // centre, 29 further right.
  const tileX = 38 + paint.at * 66;
  return card(paint.top, paint.bottom, paint.band, [
    beam(200, 162, tileX + 29, 218, 34, paint.glow),
    bigBulb(110, 6, 1.8, paint.glass, paint.shade, paint.glow),
    tileRow(38, 218, 58, 8, kinds, letters),
    sparkles([[tileX - 2, 206, 12, '#ffffff'], [tileX + 62, 280, 10, '#ffffff'], [70, 84, 10, paint.glow], [330, 70, 12, paint.glow]]),
  ]);
}

function letMe(): string {
  const bubble = path(d('M', 150, 40, 'H', 352, 'Q', 376, 40, 376, 64, 'V', 146, 'Q', 376, 170, 352, 170, 'H', 214, 'L', 170, 206, 'L', 180, 170, 'H', 150, 'Q', 126, 170, 126, 146, 'V', 64, 'Q', 126, 40, 150, 40, 'Z'), {
    fill: '#ffffff',
    ...line(5),
  });
  // Four tiles of 50 with gaps of 8 span x 142 to 366, inside the bubble's 126 to 376. A longer
  // word would need smaller tiles or a wider bubble.
  return card('#ffd9ea', '#fff3f8', '#ffe4f0', [
    bubble,
    tileRow(142, 76, 50, 8, ['green', 'green', 'green', 'green'], 'WORD'),
    g({ transform: `${translate(22, 150)} scale(1.9)` }, frozenBrain()),
    sparkles([[340, 200, 14, '#ff7eb6'], [110, 30, 10, '#7fd8ff'], [372, 250, 9, '#ffd23f']]),
  ]);
}

function sneakPeek(): string {
  const board = g(
    {},
    rect(70, 160, 260, 150, { rx: 24, fill: '#7b5cd6', ...line(5) }),
    tileRow(92, 182, 40, 6, ['green', 'gray', 'yellow', 'gray', 'green']),
    tileRow(92, 234, 40, 6, ['green', 'yellow', 'gray', 'green', 'green']),
  );
  // The pupils are centred at y 148, lower than the eye whites at 140, which turns the gaze down
  // to the board. The board's top edge is at y 160, so the mask, drawn later, overlaps it.
  const mask = g(
    {},
    path(d('M', 104, 150, 'C', 116, 104, 164, 100, 200, 118, 'C', 236, 100, 284, 104, 296, 150, 'C', 270, 176, 230, 170, 200, 152, 'C', 170, 170, 130, 176, 104, 150, 'Z'), {
      fill: '#4b2f7a',
      ...line(6),
    }),
    path(d('M', 294, 134, 'C', 316, 126, 332, 134, 342, 152, 'M', 294, 144, 'C', 312, 150, 320, 164, 322, 180), { fill: 'none', stroke: '#4b2f7a', 'stroke-width': 10, 'stroke-linecap': 'round' }),
    ellipse(152, 140, 24, 16, { fill: '#ffffff' }),
    ellipse(248, 140, 24, 16, { fill: '#ffffff' }),
    circle(156, 148, 9, { fill: OUTLINE }),
    circle(252, 148, 9, { fill: OUTLINE }),
    circle(153, 145, 3, { fill: '#ffffff' }),
    circle(249, 145, 3, { fill: '#ffffff' }),
  );
  // Three ellipses 16 apart are centred on y 160, the board's top edge. Being drawn after the
  // board, they look like fingertips hooked over it.
  const fingers = (x: number) => g({}, ...[0, 1, 2].map((i) => ellipse(x + i * 16, 160, 9, 13, { fill: '#b99cff', ...line(4) })));
  return card('#d9ccff', '#f4f0ff', '#e6ddff', [
    ellipse(200, 126, 140, 70, { fill: '#ffffff', opacity: 0.4 }),
    board,
    mask,
    fingers(92),
    fingers(276),
    sparkles([[60, 80, 12, '#ffffff'], [344, 220, 10, '#ffffff']]),
  ]);
}

function makeDevil(): string {
  // One path holds both horns as closed subpaths, mirrored about x 200 (140 against 260, 108
  // against 292). Move a point on one side and its partner has to move as well.
  const horns = path(d('M', 140, 108, 'C', 110, 84, 108, 44, 126, 26, 'C', 130, 58, 148, 72, 170, 78, 'Z', 'M', 260, 108, 'C', 290, 84, 292, 44, 274, 26, 'C', 270, 58, 252, 72, 230, 78, 'Z'), {
    fill: '#ffd23f',
    ...line(5),
  });
  const face = g(
    {},
    horns,
    circle(200, 142, 76, { fill: '#f04a3a', ...line(6) }),
    path(d('M', 150, 116, 'L', 184, 132, 'M', 250, 116, 'L', 216, 132), { stroke: '#5a130d', 'stroke-width': 9, 'stroke-linecap': 'round' }),
    ellipse(170, 144, 12, 14, { fill: '#ffffff' }),
    ellipse(230, 144, 12, 14, { fill: '#ffffff' }),
    circle(172, 147, 6, { fill: '#2a0a06' }),
    circle(228, 147, 6, { fill: '#2a0a06' }),
    path(d('M', 156, 172, 'Q', 200, 212, 244, 172, 'Q', 200, 188, 156, 172, 'Z'), { fill: '#5a130d', stroke: '#5a130d', 'stroke-width': 4, 'stroke-linejoin': 'round' }),
    polygon([[176, 180], [184, 194], [192, 184]], { fill: '#ffffff' }),
    polygon([[208, 184], [216, 194], [224, 180]], { fill: '#ffffff' }),
    path(d('M', 132, 118, 'Q', 140, 90, 166, 80), { fill: 'none', stroke: '#ffffff', 'stroke-width': 7, 'stroke-linecap': 'round', opacity: 0.35 }),
  );
  // The horns are drawn before the tile, which hides their roots at y + 8 and leaves the tips
  // standing 26 above it. They mirror about x + 26, the middle of a 52-wide tile, so their numbers
  // fit that size only.
  const hornedTile = (x: number, y: number) =>
    g(
      {},
      path(d('M', x + 6, y + 8, 'Q', x - 2, y - 12, x + 6, y - 26, 'Q', x + 10, y - 8, x + 24, y + 4, 'Z'), { fill: '#ffd23f', ...line(3.5) }),
      path(d('M', x + 46, y + 8, 'Q', x + 54, y - 12, x + 46, y - 26, 'Q', x + 42, y - 8, x + 28, y + 4, 'Z'), { fill: '#ffd23f', ...line(3.5) }),
      tile(x, y, 52, 'red'),
    );
  // The tiles step by 62, a 52 tile and a gap of 10. The glow's outer colour repeats the card's
  // top colour, which softens the edge of the disc behind the head.
  return card('#6b1d52', '#2b0c34', '#3a1040', [
    circle(200, 142, 112, { fill: 'url(#devilGlow)' }),
    face,
    tile(52, 242, 52, 'white'),
    hornedTile(114, 242),
    tile(176, 242, 52, 'white'),
    hornedTile(238, 242),
    tile(300, 242, 52, 'white'),
    sparkles([[60, 70, 10, '#ff8a5c'], [340, 60, 12, '#ff8a5c'], [330, 200, 8, '#ffd23f']]),
  ], [radialGradient('devilGlow', [[0, '#ff6a4a'], [1, '#6b1d52']])]);
}

function freezeSpell(): string {
  const clock = g(
    {},
    path(d('M', 146, 84, 'L', 132, 70, 'M', 254, 84, 'L', 268, 70), { stroke: OUTLINE, 'stroke-width': 10, 'stroke-linecap': 'round' }),
    circle(200, 150, 70, { fill: '#ff7a59', ...line(6) }),
    circle(200, 150, 54, { fill: '#ffffff', ...line(4) }),
    ...[0, 1, 2, 3].map((i) => {
      // Quarter turns place the four hour marks. i = 0 gives the one at the right, from (242, 150)
      // to (248, 150); since y grows downwards, i = 1 gives the bottom one, from (200, 192) to
      // (200, 198).
      const a = (Math.PI / 2) * i;
      return path(d('M', 200 + 42 * Math.cos(a), 150 + 42 * Math.sin(a), 'L', 200 + 48 * Math.cos(a), 150 + 48 * Math.sin(a)), { stroke: OUTLINE, 'stroke-width': 5, 'stroke-linecap': 'round' });
    }),
    path(d('M', 200, 150, 'V', 114, 'M', 200, 150, 'L', 224, 164), { stroke: OUTLINE, 'stroke-width': 7, 'stroke-linecap': 'round' }),
    circle(200, 150, 6, { fill: OUTLINE }),
  );
  // Even positions get a tip at y 36 and odd ones at 52, so short and long icicles alternate along
  // the top edge.
  const icicles = [60, 100, 150, 250, 300, 340].map((x, i) => polygon([[x - 14, 8], [x + 14, 8], [x, 36 + (i % 2) * 16]], { fill: '#e9f8ff', stroke: '#7cc3ea', 'stroke-width': 3, 'stroke-linejoin': 'round' }));
  // The half-transparent ice block comes after the clock, so the clock shows through it. The two
  // larger snowflakes are drawn twice, a wide white one under a thin blue one, which gives them a
  // light border.
  return card('#b9e6ff', '#eef9ff', '#d8f1ff', [
    ...icicles,
    clock,
    rect(108, 58, 184, 184, { rx: 30, fill: '#a6e3ff', opacity: 0.55, stroke: '#3c8fc4', 'stroke-width': 6 }),
    path(d('M', 124, 90, 'Q', 124, 74, 140, 74, 'H', 196), { fill: 'none', stroke: '#ffffff', 'stroke-width': 8, 'stroke-linecap': 'round' }),
    path(d('M', 270, 200, 'V', 224), { stroke: '#ffffff', 'stroke-width': 8, 'stroke-linecap': 'round' }),
    g({}, snowflake(70, 150, 26, '#ffffff', 8), snowflake(70, 150, 26, '#3c8fc4', 3.5)),
    g({}, snowflake(334, 166, 22, '#ffffff', 7), snowflake(334, 166, 22, '#3c8fc4', 3)),
    g({}, snowflake(316, 270, 14, '#3c8fc4', 3)),
    g({}, snowflake(84, 262, 12, '#3c8fc4', 3)),
  ]);
}

function flame(cx: number, bottom: number, height: number): string {
  // The path runs from y 12 to y 88 in its own units, 76 in all, so this factor makes the flame
  // `height` tall with its base on `bottom`. For flame(83, 214, 92) it is about 1.21 and the tip
  // lands at 214 - 92 = 122.
  const s = height / 76;
  return g(
    { transform: `${translate(cx - 50 * s, bottom - 88 * s)} scale(${Math.round(s * 1000) / 1000})` },
    path(d('M', 50, 12, 'C', 58, 30, 80, 40, 78, 62, 'C', 77, 78, 64, 88, 50, 88, 'C', 36, 88, 23, 78, 22, 62, 'C', 21, 48, 32, 42, 34, 30, 'C', 40, 38, 42, 44, 44, 48, 'C', 46, 36, 46, 24, 50, 12, 'Z'), {
      fill: '#ff6a2b',
      stroke: '#b8340b',
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }),
    path(d('M', 50, 44, 'C', 56, 54, 66, 60, 64, 72, 'C', 63, 80, 57, 84, 50, 84, 'C', 43, 84, 37, 80, 36, 72, 'C', 35, 64, 44, 58, 50, 44, 'Z'), { fill: '#ffd23f' }),
  );
}

function setFire(): string {
  const burnt: Record<string, TileKind> = { '0,1': 'dark', '0,4': 'dark', '0,8': 'dark', '1,2': 'dark', '1,6': 'dark', '2,3': 'dark' };
  const embers = [[80, 90, 5], [120, 60, 3.5], [300, 70, 4.5], [340, 120, 3], [210, 40, 3], [260, 110, 4]].map(([x, y, r]) => circle(x, y, r, { fill: '#ffb14a' }));
  // The flames follow the keyboard so that they cover its upper keys; their feet at y 212 to 214
  // lie inside the panel, which starts at 190.
  return card('#3a2466', '#140c2c', '#1f1440', [
    ellipse(200, 230, 180, 70, { fill: '#ff6a2b', opacity: 0.18 }),
    keyboard(50, 196, 300, burnt, '#3d4488'),
    flame(83, 214, 92),
    flame(164, 212, 120),
    flame(247, 214, 96),
    flame(318, 212, 70),
    ...embers,
  ]);
}

function avoidGray(): string {
  // The slash ends 0.62 * r from the centre on both axes, about 0.88 * r along the diagonal. The
  // ring's stroke covers 0.85 to 1.15 * r, so the ends merge into it at whatever radius is given.
  const noSign = (cx: number, cy: number, r: number) =>
    g(
      {},
      circle(cx, cy, r, { fill: '#ffffff', stroke: '#e5413a', 'stroke-width': r * 0.3 }),
      path(d('M', cx - r * 0.62, cy + r * 0.62, 'L', cx + r * 0.62, cy - r * 0.62), { stroke: '#e5413a', 'stroke-width': r * 0.3, 'stroke-linecap': 'round' }),
    );
  // The signs sit on the top right corners of tiles 0 and 2, whose right edges are at x 100 and
  // 232. They mark S and A as ruled out, and the second word contains neither; a new word pair has
  // to keep that true.
  return card('#e6dcff', '#f8f5ff', '#eee7ff', [
    tileRow(44, 46, 56, 10, ['gray', 'white', 'gray', 'white', 'white'], 'SLATE'),
    noSign(98, 48, 19),
    noSign(230, 48, 19),
    tileRow(44, 150, 56, 10, ['white', 'green', 'white', 'yellow', 'white'], 'HOTEL'),
    g({ transform: `${translate(230, 198)} scale(1.1)` }, pointingHand('#ffd2a6', '#7a4526')),
    sparkles([[310, 160, 12, '#b388ff'], [36, 250, 10, '#b388ff']]),
  ]);
}

function findGreens(): string {
  // Handle and rim are each drawn twice, a wide dark stroke under a narrower coloured one. For the
  // handle, 22 under 13 leaves a dark border of 4.5 on both sides.
  const glass = g(
    {},
    path(d('M', 268, 196, 'L', 318, 250), { stroke: OUTLINE, 'stroke-width': 22, 'stroke-linecap': 'round' }),
    path(d('M', 268, 196, 'L', 318, 250), { stroke: '#a0673a', 'stroke-width': 13, 'stroke-linecap': 'round' }),
    circle(222, 146, 64, { fill: '#ffffff', opacity: 0.45, stroke: OUTLINE, 'stroke-width': 10 }),
    circle(222, 146, 64, { fill: 'none', stroke: '#ffcd3c', 'stroke-width': 5 }),
    path(d('M', 186, 118, 'Q', 196, 98, 218, 96), { fill: 'none', stroke: '#ffffff', 'stroke-width': 7, 'stroke-linecap': 'round' }),
  );
  const check = path(d('M', 60, 84, 'L', 80, 104, 'L', 116, 62), { fill: 'none', stroke: '#2f9a3f', 'stroke-width': 12, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
  return card('#dcf7c8', '#f6fdee', '#e7f9d9', [
    tileRow(38, 120, 58, 8, ['green', 'white', 'green', 'white', 'green'], 'LEMON'),
    glass,
    check,
    sparkles([[340, 70, 13, '#55cf62'], [150, 250, 10, '#55cf62'], [60, 230, 8, '#ffcd3c']]),
  ]);
}

function shiftYellow(): string {
  const arrow = g(
    {},
    path(d('M', 126, 104, 'C', 150, 30, 270, 30, 290, 110), { fill: 'none', stroke: OUTLINE, 'stroke-width': 16, 'stroke-linecap': 'round' }),
    path(d('M', 126, 104, 'C', 150, 30, 270, 30, 290, 110), { fill: 'none', stroke: '#ff9a2e', 'stroke-width': 8, 'stroke-linecap': 'round' }),
    polygon([[272, 104], [310, 100], [294, 136]], { fill: '#ff9a2e', ...line(5) }),
  );
  // The padded strings put the A at index 1 in the upper row and index 3 in the lower one,
  // matching the yellow and the green tile. The arrow is drawn first, so the upper row covers the
  // point of its head, which reaches y 136.
  return card('#ffeab3', '#fff9e8', '#fff1cc', [
    arrow,
    tileRow(38, 130, 58, 8, ['white', 'yellow', 'white', 'white', 'white'], ' A   '),
    tileRow(38, 214, 58, 8, ['white', 'white', 'white', 'green', 'white'], '   A '),
    sparkles([[318, 220, 12, '#ffcd3c'], [66, 76, 10, '#ffcd3c'], [350, 80, 9, '#ff9a2e']]),
  ]);
}

export const svgPictures: SvgPictures = {
  'img/loading/default.svg': defaultPicture,
  'img/loading/avoid_gray.svg': avoidGray,
  'img/loading/find_greens.svg': findGreens,
  'img/loading/freeze_spell.svg': freezeSpell,
  'img/loading/let_me.svg': letMe,
  'img/loading/make_devil.svg': makeDevil,
  'img/loading/reveals_gray.svg': revealsGray,
  'img/loading/reveals_green.svg': () => revealsLetter('green'),
  'img/loading/reveals_yellow.svg': () => revealsLetter('yellow'),
  'img/loading/set_fire.svg': setFire,
  'img/loading/shift_yellow.svg': shiftYellow,
  'img/loading/sneak_peek.svg': sneakPeek,
};
