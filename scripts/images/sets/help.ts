// The how-to-play slide's picture of the game (left to right, and right to left for Persian) and
// the spell comic sheet of the help tab: eight 320 x 200 frames in two columns and four rows, in
// the order the help tab names them (freeze_1, volcano_1, freeze_2, volcano_2, devil_1, devil_2,
// sneak_1, sneak_2).
import type { SvgPictures } from '../generate';
import { OUTLINE, snowflake, sparkle } from '../shapes';
import { circle, d, ellipse, g, linearGradient, path, polygon, rect, svgDocument, translate } from '../svg';

const GREEN = '#3fae49';
const YELLOW = '#e9b826';
const GRAY = '#8e98a6';
const NAVY = '#001955';

// each board row as cell colours, the last row found
const BOARD: readonly (readonly string[])[] = [
  [GRAY, YELLOW, GRAY, GRAY, GREEN],
  [YELLOW, GREEN, GRAY, YELLOW, GREEN],
  [GREEN, GREEN, YELLOW, GRAY, GREEN],
  [GREEN, GREEN, GREEN, GREEN, GREEN],
];

/**
 * Cells step by 48 (40 plus the 8 gap), so a row is 5 * 40 + 4 * 8 = 232 wide and starts at x 34.
 * The four filled rows begin at y 40, 88, 136 and 184.
 */
function gameSlide(rightToLeft: boolean): string {
  const width = 300;
  const height = 400;
  const cell = 40;
  const gap = 8;
  const rowWidth = BOARD[0].length * cell + (BOARD[0].length - 1) * gap;
  const left = (width - rowWidth) / 2;
  // Both slides read the same BOARD, and reverse() works in place, so the row is copied first.
  // Without the copy, drawing the right-to-left slide would flip the board for later calls too.
  const cells = BOARD.flatMap((row, r) =>
    (rightToLeft ? [...row].reverse() : row).map((fill, c) =>
      rect(left + c * (cell + gap), 40 + r * (cell + gap), cell, cell, { rx: 6, fill, stroke: '#ffffff', 'stroke-width': 2 }),
    ),
  );
  // The row still to be filled takes the next slot, y = 40 + 4 * 48 = 232, and ends at 272, above
  // the keyboard panel that starts at 288.
  const empty = Array.from({ length: BOARD[0].length }, (_, c) => rect(left + c * (cell + gap), 40 + BOARD.length * (cell + gap), cell, cell, { rx: 6, fill: '#ffffff', opacity: 0.85 }));
  const keys: string[] = [];
  const keyRows = [10, 9, 7];
  keyRows.forEach((count, r) => {
    const keyWidth = 24;
    const rowLeft = (width - (count * keyWidth + (count - 1) * 4)) / 2;
    for (let k = 0; k < count; k += 1) {
      // A fixed formula scatters the key colours, so the slide comes out the same on each run. In
      // the top row k = 0 gives 0 (green), k = 1 gives 2 (gray), k = 2 gives 4 (white) and k = 3
      // gives 1 (yellow). The colours are not worked out from BOARD.
      const lit = (k * 7 + r * 3) % 5;
      const fill = lit === 0 ? GREEN : lit === 1 ? YELLOW : lit === 2 ? GRAY : '#ffffff';
      keys.push(rect(rowLeft + k * (keyWidth + 4), 300 + r * 30, keyWidth, 26, { rx: 5, fill, stroke: '#c9d6ea', 'stroke-width': 1 }));
    }
  });
  return svgDocument(
    width,
    height,
    [
      rect(0, 0, width, height, { rx: 24, fill: 'url(#helpSky)' }),
      ...cells,
      ...empty,
      rect(16, 288, width - 32, 102, { rx: 14, fill: '#e6eefb' }),
      ...keys,
      sparkle(rightToLeft ? 40 : 260, 26, 10, '#fff7c2'),
      sparkle(rightToLeft ? 262 : 38, 262, 7, '#fff7c2'),
    ],
    [linearGradient('helpSky', [[0, '#7cc4ff'], [1, '#2f6fd1']])],
  );
}

const FRAME_W = 320;
const FRAME_H = 200;

/** The opponent: a round face, in `skin`, at (cx, cy). */
function face(cx: number, cy: number, skin: string, mood: 'calm' | 'shock'): string {
  return g(
    {},
    circle(cx, cy, 42, { fill: skin, stroke: OUTLINE, 'stroke-width': 4 }),
    circle(cx - 14, cy - 8, 6, { fill: OUTLINE }),
    circle(cx + 14, cy - 8, 6, { fill: OUTLINE }),
    mood === 'calm'
      ? path(d('M', cx - 16, cy + 14, 'Q', cx, cy + 28, cx + 16, cy + 14), { fill: 'none', stroke: OUTLINE, 'stroke-width': 4, 'stroke-linecap': 'round' })
      : ellipse(cx, cy + 20, 9, 11, { fill: OUTLINE }),
  );
}

/**
 * Keys step by 50 from x 40, so five fills end at x 280 and leave the same 40 margin on both sides
 * of a 320-wide frame. A sixth would reach 330 and leave the frame.
 */
function keyRow(y: number, fills: readonly string[]): string {
  return g({}, ...fills.map((fill, i) => rect(40 + i * 50, y, 40, 40, { rx: 7, fill, stroke: OUTLINE, 'stroke-width': 3 })));
}

/**
 * cy is not the middle of the shape: the tip is at cy - size and the base at cy + 0.6 * size. In
 * volcano_1, flame(160, 50, 34) runs from y 16 to about 70, so its foot overlaps the summit at y
 * 60.
 */
function flame(cx: number, cy: number, size: number): string {
  return g(
    {},
    path(d('M', cx, cy - size, 'C', cx + size * 0.9, cy - size * 0.2, cx + size * 0.6, cy + size * 0.6, cx, cy + size * 0.6, 'C', cx - size * 0.6, cy + size * 0.6, cx - size * 0.9, cy - size * 0.2, cx, cy - size, 'Z'), { fill: '#ff6a2b', stroke: OUTLINE, 'stroke-width': 3 }),
    path(d('M', cx, cy - size * 0.4, 'C', cx + size * 0.4, cy, cx + size * 0.3, cy + size * 0.45, cx, cy + size * 0.45, 'C', cx - size * 0.3, cy + size * 0.45, cx - size * 0.4, cy, cx, cy - size * 0.4, 'Z'), { fill: '#ffd447' }),
  );
}

/**
 * The string index type accepts any name, so the compiler does not notice when a name in
 * FRAME_ORDER has no entry here. The call in spellComicSheet would then throw.
 */
const FRAMES: Readonly<Record<string, () => string>> = {
  freeze_1: () => g({}, face(110, 110, '#ffd3b0', 'calm'), snowflake(220, 60, 26, '#4fb3ff', 5), snowflake(260, 130, 18, '#4fb3ff', 4), snowflake(200, 150, 14, '#4fb3ff', 3)),
  freeze_2: () => g({}, rect(50, 40, 130, 130, { rx: 14, fill: '#bfe6ff', stroke: '#4fb3ff', 'stroke-width': 5, opacity: 0.9 }), face(115, 105, '#cfe9ff', 'shock'), snowflake(240, 100, 34, '#4fb3ff', 6)),
  volcano_1: () => g({}, polygon([[70, 180], [160, 60], [250, 180]], { fill: '#8a5a3c', stroke: OUTLINE, 'stroke-width': 4 }), flame(160, 50, 34), flame(110, 30, 16), flame(215, 34, 18)),
  // The flames at x 110 and 210 stand over the centres of the two dark keys, which span 90 to 130
  // and 190 to 230.
  volcano_2: () => g({}, keyRow(110, ['#ffffff', '#3b2a4d', '#ffffff', '#3b2a4d', '#ffffff']), flame(110, 90, 22), flame(210, 90, 22)),
  devil_1: () => g({}, face(160, 112, '#ff5a5f', 'calm'), polygon([[126, 78], [118, 40], [144, 70]], { fill: '#c9262c', stroke: OUTLINE, 'stroke-width': 3 }), polygon([[194, 78], [202, 40], [176, 70]], { fill: '#c9262c', stroke: OUTLINE, 'stroke-width': 3 })),
  devil_2: () =>
    g(
      {},
      g({ transform: 'rotate(-8 160 100)' }, keyRow(60, ['#ffffff', '#ffffff', '#ffffff', '#ffffff', '#ffffff'])),
      g({ transform: 'rotate(10 160 140)' }, keyRow(120, ['#ffffff', '#ffffff', '#ffffff', '#ffffff', '#ffffff'])),
      path(d('M', 60, 40, 'Q', 160, 0, 260, 40), { fill: 'none', stroke: '#c9262c', 'stroke-width': 5, 'stroke-linecap': 'round' }),
    ),
  sneak_1: () => g({}, rect(40, 40, 240, 130, { rx: 16, fill: '#f4e6c8', stroke: OUTLINE, 'stroke-width': 4 }), ellipse(160, 105, 60, 32, { fill: '#ffffff', stroke: OUTLINE, 'stroke-width': 4 }), circle(172, 105, 18, { fill: NAVY })),
  sneak_2: () =>
    g(
      {},
      ...[0, 1, 2].map((r) => g({}, ...[0, 1, 2, 3, 4].map((c) => rect(40 + c * 36, 40 + r * 40, 30, 30, { rx: 5, fill: [GREEN, YELLOW, GRAY][(r + c) % 3] })))),
      circle(250, 90, 38, { fill: '#dff3ff', stroke: OUTLINE, 'stroke-width': 6, opacity: 0.9 }),
      path(d('M', 276, 118, 'L', 304, 150), { stroke: OUTLINE, 'stroke-width': 10, 'stroke-linecap': 'round' }),
    ),
};

const FRAME_ORDER = ['freeze_1', 'volcano_1', 'freeze_2', 'volcano_2', 'devil_1', 'devil_2', 'sneak_1', 'sneak_2'];

/**
 * Frames fill the sheet row by row. Index 5 (devil_2) gets column 5 % 2 = 1 and row floor(5 / 2) =
 * 2, so it moves to (320, 400). Reordering FRAME_ORDER moves pictures to other cells.
 */
function spellComicSheet(): string {
  const body = FRAME_ORDER.map((name, index) =>
    g(
      { transform: translate((index % 2) * FRAME_W, Math.floor(index / 2) * FRAME_H) },
      rect(6, 6, FRAME_W - 12, FRAME_H - 12, { rx: 16, fill: '#fff8e8', stroke: OUTLINE, 'stroke-width': 5 }),
      FRAMES[name](),
    ),
  );
  // The height is fixed at four rows, so a ninth frame would land at y 800, below the visible
  // area, unless this factor grows with it.
  return svgDocument(FRAME_W * 2, FRAME_H * 4, body);
}

export const svgPictures: SvgPictures = {
  'img/backgrounds/helpSlide.svg': () => gameSlide(false),
  'img/backgrounds/helpSlide_fa.svg': () => gameSlide(true),
  'img/hint_comics/spellComic_spritesheet.svg': spellComicSheet,
};
