// The icon pictures: the coin, the keyboard sheet and the hints sheet. Sheet cells are 100 units
// square, numbered row by row; the grid fixes where the game's stylesheet looks for each cell.
import { bulb, frozenBrain, OUTLINE, pointingHand, snowflake, sparkle, star } from './shapes';
import { cellSheet, circle, d, ellipse, g, path, polygon, radialGradient, rect, svgDocument } from './svg';

/**
 * Draws the coin as a picture of its own and two sheets, one for the keyboard and one for the
 * hints, all as SVG text. Each sheet builder looks the cell index up in its table and calls the
 * function found there; an index without an entry gives null and an empty cell. The drawing
 * functions share no changing state and use coordinates of a 100-unit cell. Within each drawing
 * the order of the parts is the painting order, so later parts cover earlier ones.
 */
export function coinSvg(): string {
  return svgDocument(
    64,
    64,
    [
      circle(32, 34, 29, { fill: '#c07a0e' }),
      circle(32, 31, 29, { fill: '#f0a91e' }),
      circle(32, 31, 25, { fill: 'url(#coinFace)' }),
      circle(32, 31, 19.5, { fill: 'none', stroke: '#e09a14', 'stroke-width': 2.5 }),
      star(32, 32, 12, 5.2, { fill: '#f0a91e', stroke: '#c97f0c', 'stroke-width': 1.5, 'stroke-linejoin': 'round' }),
      path(d('M', 14, 24, 'A', 20, 20, 0, 0, 1, 30, 10), { fill: 'none', stroke: '#fff6c9', 'stroke-width': 3.5, 'stroke-linecap': 'round' }),
      sparkle(47, 15, 5, '#fffbe6'),
    ],
    [radialGradient('coinFace', [[0, '#ffe88a'], [1, '#ffc533']], 0.4, 0.35, 0.7)],
  );
}

/**
 * The same cap is laid down twice, first in a darker tone whose lower edge is at 86, then in white
 * ending at 80, which leaves a visible side below the key. The symbols come last so that the white
 * face does not cover them.
 */
const keyCap = (...symbol: string[]) =>
  g({}, rect(12, 18, 76, 68, { rx: 14, fill: '#b9c0e6' }), rect(12, 14, 76, 66, { rx: 14, fill: '#fff', stroke: '#8d96cf', 'stroke-width': 3 }), ...symbol);
/**
 * Shared by the symbols on the caps and the body of the keyboard, so the pictures change colour
 * together.
 */
const KEY_INK = '#4a56b5';

/**
 * Each triple is the left edge of the first key, the top of the row and the number of keys.
 */
function keyboard(): string {
  const keys: string[] = [];
  [
    [22, 38, 8],
    [26, 50, 7],
  ].forEach(([x0, y, count]) => {
    // Keys are 5.5 wide at a step of 7.5, which leaves gaps of 2. The first row runs from 22 to 22
    // + 7 * 7.5 + 5.5 = 80 and the second from 26 to 76.5, both inside the board, which spans 12
    // to 88.
    for (let i = 0; i < count; i += 1) keys.push(rect(x0 + i * 7.5, y, 5.5, 8, { rx: 1.5, fill: '#fff' }));
  });
  // The body must come before the keys, or it would hide them; the long bar below the two rows is
  // the space bar.
  return g({}, rect(12, 28, 76, 50, { rx: 9, fill: '#3b468f' }), rect(12, 26, 76, 48, { rx: 9, fill: KEY_INK }), ...keys, rect(32, 62, 36, 7, { rx: 2, fill: '#fff' }));
}

// 4 x 2 cells; 3 "filledArrowUp", 4 "pointingHand" and 6 "monsterHand" are fixed, 0 is the
// brain-freeze picture of the story comic; 1 backspace, 2 enter and 5 a keyboard are ours; 7 is empty.
const kbCells: (() => string)[] = [
  frozenBrain,
  () => keyCap(path(d('M', 22, 47, 'L', 36, 31, 'H', 76, 'V', 63, 'H', 36, 'Z'), { fill: KEY_INK, 'stroke-linejoin': 'round', stroke: KEY_INK, 'stroke-width': 3 }), path(d('M', 48, 39, 'L', 64, 55, 'M', 64, 39, 'L', 48, 55), { stroke: '#fff', 'stroke-width': 5, 'stroke-linecap': 'round' })),
  () => keyCap(path(d('M', 70, 30, 'V', 50, 'Q', 70, 56, 64, 56, 'H', 38), { fill: 'none', stroke: KEY_INK, 'stroke-width': 7, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }), polygon([[26, 56], [40, 44], [40, 68]], { fill: KEY_INK, stroke: KEY_INK, 'stroke-width': 3, 'stroke-linejoin': 'round' })),
  () =>
    g(
      {},
      polygon([[50, 12], [86, 50], [65, 50], [65, 88], [35, 88], [35, 50], [14, 50]], { fill: '#ffb21f', stroke: '#c9710a', 'stroke-width': 4, 'stroke-linejoin': 'round' }),
      path(d('M', 50, 21, 'L', 28, 44), { stroke: '#ffe29a', 'stroke-width': 4, 'stroke-linecap': 'round' }),
    ),
  () => pointingHand('#ffd2a6', '#7a4526'),
  keyboard,
  () => pointingHand('#86dd5c', '#2f6b1f', true),
];

/**
 * The table has entries 0 to 6, so index 7 finds undefined, the optional call is skipped and the
 * cell becomes null.
 */
export function kbSheetSvg(): string {
  return cellSheet(4, 2, 100, (index) => kbCells[index]?.() ?? null);
}

/**
 * The star is painted after the stick and hides its upper end at (58, 46), which lies 10 units
 * from the star's centre. The short white stroke repeats the start of the dark one with less
 * width, so a dark edge remains around the tip.
 */
function wand(): string {
  return g(
    {},
    path(d('M', 24, 80, 'L', 58, 46), { stroke: OUTLINE, 'stroke-width': 9, 'stroke-linecap': 'round' }),
    path(d('M', 24, 80, 'L', 31, 73), { stroke: '#fff', 'stroke-width': 5, 'stroke-linecap': 'round' }),
    star(64, 38, 20, 8.5, { fill: '#ffd23f', stroke: '#d48a0d', 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    sparkle(26, 30, 8, '#b388ff'),
    sparkle(84, 68, 7, '#ff7eb6'),
    sparkle(86, 20, 5, '#7fd8ff'),
  );
}

/**
 * The letter is made of strokes, so no font is needed. Its crossbar at y = 49 runs from 38.5 to
 * 53.5, where the legs pass at about 38.1 and 53.9, so the ends join. The pointer is painted last,
 * over the tile's lower right corner.
 */
function letterTile(): string {
  return g(
    {},
    rect(18, 20, 56, 56, { rx: 10, fill: '#e0b877' }),
    rect(18, 16, 56, 56, { rx: 10, fill: '#fff1d0', stroke: '#b98a44', 'stroke-width': 3 }),
    path(d('M', 34, 60, 'L', 46, 28, 'L', 58, 60, 'M', 38.5, 49, 'H', 53.5), { fill: 'none', stroke: '#6b4a1f', 'stroke-width': 6, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    path(d('M', 62, 56, 'L', 88, 72, 'L', 76, 75, 'L', 83, 88, 'L', 77, 91, 'L', 70, 78, 'L', 62, 86, 'Z'), { fill: '#fff', stroke: OUTLINE, 'stroke-width': 3.5, 'stroke-linejoin': 'round' }),
  );
}

function clover(): string {
  // The heart has its tip at the origin and grows upwards into negative y, so turning it about the
  // origin swings the leaf around its tip.
  const heart = d('M', 0, 0, 'C', -4, -6, -18, -8, -17, -20, 'C', -16, -29, -5, -30, 0, -22, 'C', 5, -30, 16, -29, 17, -20, 'C', 18, -8, 4, -6, 0, 0, 'Z');
  // SVG applies the rightmost transform first: the leaf is turned, then moved to (50, 46). In the
  // other order it would swing around the cell's corner. With a turn of 45 the notch at (0, -22)
  // ends up near (65.6, 30.4), up and to the right.
  const leaf = (turn: number) => path(heart, { transform: `translate(50 46) rotate(${turn})`, fill: '#4cc76a', stroke: '#237a3b', 'stroke-width': 3, 'stroke-linejoin': 'round' });
  return g(
    {},
    path(d('M', 50, 48, 'Q', 54, 72, 68, 88), { fill: 'none', stroke: '#237a3b', 'stroke-width': 5, 'stroke-linecap': 'round' }),
    leaf(45),
    leaf(135),
    leaf(225),
    leaf(315),
    circle(50, 46, 4, { fill: '#8ee89f' }),
  );
}

function threeBulbs(): string {
  // The third argument is 'none' where the full-size bulbs in hintCells pass a colour; as an SVG
  // paint it draws nothing.
  const small = (x: number, y: number, glass: string, shade: string) => g({ transform: `translate(${x} ${y}) scale(0.55)` }, bulb(glass, shade, 'none'));
  // The golden bulb is placed higher and painted last, so it overlaps the other two. At a scale of
  // 0.55 their middles fall at x = 31.5, 73.5 and 50.5.
  return g({}, small(4, 30, '#dfe6ee', '#7d8a99'), small(46, 30, '#5fe09a', '#1f9e5a'), small(23, 6, '#ffd23f', '#d48a0d'));
}

/**
 * The yellow core is painted over the orange body and stops at y = 84, short of the body's lower
 * edge at 88, so orange shows all round the bottom.
 */
function flame(): string {
  return g(
    {},
    path(d('M', 50, 12, 'C', 58, 30, 80, 40, 78, 62, 'C', 77, 78, 64, 88, 50, 88, 'C', 36, 88, 23, 78, 22, 62, 'C', 21, 48, 32, 42, 34, 30, 'C', 40, 38, 42, 44, 44, 48, 'C', 46, 36, 46, 24, 50, 12, 'Z'), {
      fill: '#ff6a2b',
      stroke: '#b8340b',
      'stroke-width': 3.5,
      'stroke-linejoin': 'round',
    }),
    path(d('M', 50, 44, 'C', 56, 54, 66, 60, 64, 72, 'C', 63, 80, 57, 84, 50, 84, 'C', 43, 84, 37, 80, 36, 72, 'C', 35, 64, 44, 58, 50, 44, 'Z'), { fill: '#ffd23f' }),
  );
}

/**
 * Both snowflakes have the same centre and size, so the white one has to come first to show as an
 * edge around the blue one.
 */
function iceCube(): string {
  return g(
    {},
    rect(18, 20, 64, 64, { rx: 12, fill: '#a6e3ff', stroke: '#3c8fc4', 'stroke-width': 3.5 }),
    path(d('M', 26, 30, 'Q', 26, 26, 32, 26, 'H', 52), { fill: 'none', stroke: '#fff', 'stroke-width': 4, 'stroke-linecap': 'round' }),
    snowflake(50, 54, 20, '#fff', 5),
    snowflake(50, 54, 20, '#3c8fc4', 2),
  );
}

/**
 * The horns come before the face so that the disc hides where they join: their inner corner (26,
 * 40) is about 28.8 from the centre (50, 56), inside the radius of 32. Teeth, eyes and horns are
 * mirrored about x = 50; keep both sides in step when moving one.
 */
function devil(): string {
  return g(
    {},
    path(d('M', 26, 40, 'C', 16, 30, 16, 16, 22, 10, 'C', 24, 20, 30, 26, 38, 28, 'Z', 'M', 74, 40, 'C', 84, 30, 84, 16, 78, 10, 'C', 76, 20, 70, 26, 62, 28, 'Z'), {
      fill: '#ffd23f',
      stroke: '#a33a12',
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    }),
    circle(50, 56, 32, { fill: '#f04a3a', stroke: '#8f1f16', 'stroke-width': 3.5 }),
    path(d('M', 30, 44, 'L', 44, 50, 'M', 70, 44, 'L', 56, 50), { stroke: '#5a130d', 'stroke-width': 4, 'stroke-linecap': 'round' }),
    ellipse(38, 55, 5, 6, { fill: '#fff' }),
    ellipse(62, 55, 5, 6, { fill: '#fff' }),
    circle(39, 56, 2.5, { fill: '#2a0a06' }),
    circle(61, 56, 2.5, { fill: '#2a0a06' }),
    path(d('M', 34, 68, 'Q', 50, 82, 66, 68, 'Q', 50, 74, 34, 68, 'Z'), { fill: '#5a130d', stroke: '#5a130d', 'stroke-width': 2, 'stroke-linejoin': 'round' }),
    polygon([[42, 71], [45, 76], [48, 72.5]], { fill: '#fff' }),
    polygon([[52, 72.5], [55, 76], [58, 71]], { fill: '#fff' }),
  );
}

/**
 * The whole picture is shifted left by 3 because the loose band ends at x = 98 and its stroke of 4
 * adds 2 more, which would touch the cell's edge. Both pupils sit 4 to the right of their eye's
 * centre, so the glance goes to one side.
 */
function sneakyEyes(): string {
  return g(
    { transform: 'translate(-3 0)' },
    path(d('M', 10, 50, 'C', 20, 32, 40, 34, 50, 42, 'C', 60, 34, 80, 32, 90, 50, 'C', 84, 66, 62, 68, 50, 58, 'C', 38, 68, 16, 66, 10, 50, 'Z'), {
      fill: '#4b2f7a',
      stroke: '#24133f',
      'stroke-width': 3.5,
      'stroke-linejoin': 'round',
    }),
    path(d('M', 88, 48, 'C', 92, 56, 94, 70, 88, 80, 'M', 90, 50, 'C', 96, 54, 100, 60, 98, 68), { fill: 'none', stroke: '#4b2f7a', 'stroke-width': 4, 'stroke-linecap': 'round' }),
    ellipse(32, 50, 10, 7, { fill: '#fff' }),
    ellipse(68, 50, 10, 7, { fill: '#fff' }),
    circle(36, 51, 4, { fill: OUTLINE }),
    circle(72, 51, 4, { fill: OUTLINE }),
  );
}

// the support hints: an open book, crossed arrows, two speech bubbles, a coin stack and a speaker
function book(): string {
  return g(
    {},
    path(d('M', 50, 30, 'C', 38, 22, 22, 22, 12, 26, 'V', 78, 'C', 22, 74, 38, 74, 50, 82, 'Z'), { fill: '#fff6e0', stroke: '#7a4b1f', 'stroke-width': 3.5, 'stroke-linejoin': 'round' }),
    path(d('M', 50, 30, 'C', 62, 22, 78, 22, 88, 26, 'V', 78, 'C', 78, 74, 62, 74, 50, 82, 'Z'), { fill: '#ffe7b0', stroke: '#7a4b1f', 'stroke-width': 3.5, 'stroke-linejoin': 'round' }),
    path(d('M', 20, 40, 'H', 42, 'M', 20, 50, 'H', 42, 'M', 58, 40, 'H', 80, 'M', 58, 50, 'H', 74), { stroke: '#c08a4a', 'stroke-width': 3, 'stroke-linecap': 'round' }),
    sparkle(80, 16, 7, '#3fb6ff'),
  );
}

function shuffleArrows(): string {
  // The control points share their height with the nearer end, so the line leaves and arrives
  // level and fits the horizontal arrowhead. It stops at x = 78, and its round cap reaches 82.
  const arrow = (from: number, to: number) =>
    path(d('M', 14, from, 'C', 40, from, 56, to, 78, to), { fill: 'none', stroke: '#6b3fb8', 'stroke-width': 8, 'stroke-linecap': 'round' });
  // The head spans x = 74 to 92, so it covers the round cap of the line. Heads are drawn after
  // both lines for that reason.
  const head = (y: number) => polygon([[74, y - 11], [92, y], [74, y + 11]], { fill: '#6b3fb8' });
  return g({}, circle(50, 50, 44, { fill: '#efe4ff' }), arrow(32, 68), arrow(68, 32), head(68), head(32));
}

/**
 * The yellow bubble overlaps the blue one and has to be painted after it; the question mark on it
 * is a stroke plus a dot.
 */
function speechBubbles(): string {
  return g(
    {},
    path(d('M', 10, 20, 'H', 60, 'V', 54, 'H', 30, 'L', 18, 66, 'V', 54, 'H', 10, 'Z'), { fill: '#7fd8ff', stroke: '#1f6fa8', 'stroke-width': 3.5, 'stroke-linejoin': 'round' }),
    path(d('M', 40, 44, 'H', 90, 'V', 78, 'H', 82, 'V', 90, 'L', 70, 78, 'H', 40, 'Z'), { fill: '#ffd23f', stroke: '#b8860b', 'stroke-width': 3.5, 'stroke-linejoin': 'round' }),
    path(d('M', 60, 58, 'C', 60, 52, 70, 52, 70, 58, 'C', 70, 63, 65, 63, 65, 68), { fill: 'none', stroke: '#7a5200', 'stroke-width': 3.5, 'stroke-linecap': 'round' }),
    circle(65, 73, 2.5, { fill: '#7a5200' }),
  );
}

function coinStack(): string {
  // The darker ellipse 4 units lower shows beneath the face as the coin's edge.
  const coin = (y: number) => g({}, ellipse(50, y + 4, 30, 10, { fill: '#c07a0e' }), ellipse(50, y, 30, 10, { fill: '#ffc533', stroke: '#c97f0c', 'stroke-width': 3 }));
  // Coins are painted from the bottom up in steps of 14, so each covers the back of the one below.
  // The star belongs to the top coin and shares its height of 36; change both together.
  return g({}, coin(78), coin(64), coin(50), coin(36), star(50, 36, 7, 3, { fill: '#fff6c9' }), sparkle(84, 18, 7, '#fffbe6'));
}

function speaker(): string {
  return g(
    {},
    path(d('M', 14, 40, 'H', 30, 'L', 52, 22, 'V', 78, 'L', 30, 60, 'H', 14, 'Z'), { fill: '#5fe09a', stroke: '#1f7a47', 'stroke-width': 3.5, 'stroke-linejoin': 'round' }),
    path(d('M', 62, 38, 'Q', 70, 50, 62, 62, 'M', 72, 28, 'Q', 86, 50, 72, 72), { fill: 'none', stroke: '#1f7a47', 'stroke-width': 5, 'stroke-linecap': 'round' }),
  );
}

// 4 x 5 cells, laid out as the game's hint icon classes expect: row 0 silver, golden and emerald
// hints and the magic hint; row 1 picker, lucky pick, all solo hints and the mission reward's
// mystery hint; row 3 fire, freeze spell, devil move and sneak pick; row 4 brain freeze. The other
// cells are empty.
const hintCells: Record<number, () => string> = {
  // Keys are cell indexes, row * 4 + column: 7 is row 1, column 3, and 12 starts row 3. Drawings
  // that need colours are wrapped in a function, the others are referred to directly.
  0: () => bulb('#e4eaf1', '#7d8a99', '#c5d0dc'),
  1: () => bulb('#ffd23f', '#d48a0d', '#ffb21f'),
  2: () => bulb('#5fe09a', '#1f9e5a', '#3fcf80'),
  3: wand,
  4: letterTile,
  5: clover,
  6: threeBulbs,
  7: () => bulb('#d2b6ff', '#6b3fb8', '#b388ff'),
  8: book,
  9: shuffleArrows,
  10: speechBubbles,
  11: coinStack,
  12: flame,
  13: iceCube,
  14: devil,
  15: sneakyEyes,
  16: frozenBrain,
  17: speaker,
};

/**
 * The grid asks for indexes 0 to 19 while the table ends at 17, so the last two cells come out
 * empty.
 */
export function hintsSheetSvg(): string {
  return cellSheet(4, 5, 100, (index) => hintCells[index]?.() ?? null);
}
