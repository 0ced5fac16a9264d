// The chat sheet: the mute icon's two looks, the big speech bubble and the six emoji a player can
// send. Cells are 100 units square, four to a row, in the order the game cuts them, so a name
// always points at its picture. The emoji share one face drawn once in <defs>.
import type { SvgPictures } from '../generate';
import { CHAT_SPRITE_CELLS, CHAT_SPRITE_COLUMNS as COLUMNS, CHAT_SPRITE_SHEET } from '../../../src/social/chat/chatSheet';
import { boldStroke, C, fill, INK, line } from '../glyphs';
import { cellSheet, circle, d, el, ellipse, g, path } from '../svg';

const ROWS = Math.ceil(CHAT_SPRITE_CELLS.length / COLUMNS);
const MOUTH = '#5a1f3a';
const TONGUE = '#ff7a9c';
const TEAR = { fill: '#7fd3ff', stroke: '#2f86c4', 'stroke-width': 2.5 };
const soft = (dPath: string, width = 5) => path(dPath, { ...line('#fff', width), opacity: 0.6 });

/** A rounded bubble over most of the cell, its tail at the lower left. */
const bubbleOutline = (x0: number, y0: number, x1: number, y1: number, r: number) =>
  d(
    'M', x0 + r, y0, 'H', x1 - r, 'Q', x1, y0, x1, y0 + r, 'V', y1 - r, 'Q', x1, y1, x1 - r, y1,
    'H', x0 + 30, 'L', x0 + 8, y1 + 14, 'L', x0 + 14, y1, 'H', x0 + r, 'Q', x0, y1, x0, y1 - r, 'V', y0 + r, 'Q', x0, y0, x0 + r, y0, 'Z',
  );

function chatBubble(body: string, dots: string[], big = false): string {
  const [x0, y0, x1, y1] = big ? [8, 10, 92, 74] : [9, 14, 91, 70];
  const middle = (y0 + y1) / 2;
  const step = big ? 20 : 19;
  return g(
    {},
    path(bubbleOutline(x0, y0, x1, y1, big ? 20 : 18), fill(body, 5)),
    soft(d('M', x0 + 9, middle - 4, 'Q', x0 + 9, y0 + 9, x0 + 22, y0 + 8)),
    ...dots.map((color, i) => circle(50 + (i - 1) * step, middle, big ? 7.5 : 7, fill(color, 3))),
  );
}

const notMuted = () => chatBubble(C.blue, ['#fff', '#fff', '#fff']);
// the same bubble greyed, struck through: the opponent's chat is silenced
const muted = () => g({}, chatBubble(C.gray, [C.grayDark, C.grayDark, C.grayDark]), boldStroke(d('M', 22, 84, 'L', 80, 12), C.red, 8));
const speechBig = () => chatBubble('#fff', [C.coral, C.yellow, C.green], true);

// --- the emoji faces -----------------------------------------------------------------------------

const FACE_ID = 'face';
const faceDef = g(
  { id: FACE_ID },
  circle(50, 52, 40, { stroke: INK, 'stroke-width': 4.5 }),
  soft(d('M', 22, 40, 'Q', 26, 22, 44, 17), 6),
);
const face = (color: string, ...features: string[]) => g({}, el('use', { href: `#${FACE_ID}`, fill: color }), ...features);
const stroke = (width = 4.5) => line(INK, width);
const openMouth = (dPath: string) => path(dPath, { fill: MOUTH, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' });
const eyes = (y: number, rx = 5, ry = 7.5) =>
  g({}, ...[36, 64].map((x) => g({}, ellipse(x, y, rx, ry, { fill: INK }), circle(x + 1.8, y - 3, 2, { fill: '#fff' }))));
const blush = (y: number) => g({ fill: '#ff6f9c', opacity: 0.55 }, ellipse(26, y, 6.5, 4), ellipse(74, y, 6.5, 4));
const heartAt = (cx: number, cy: number, r: number) =>
  path(d('M', cx, cy + r, 'C', cx - 1.6 * r, cy, cx - 1.1 * r, cy - 1.3 * r, cx, cy - 0.5 * r, 'C', cx + 1.1 * r, cy - 1.3 * r, cx + 1.6 * r, cy, cx, cy + r, 'Z'), fill(C.red, 3));
const drop = (x: number, y: number, size: number) => path(d('M', x, y, 'C', x - size * 0.45, y + size * 0.55, x - size * 0.45, y + size, x, y + size, 'C', x + size * 0.45, y + size, x + size * 0.45, y + size * 0.55, x, y, 'Z'), TEAR);

const EMOJI: Record<string, () => string> = {
  // laughing: eyes squeezed shut, a wide open mouth and a tear of joy at each side
  '1': () =>
    face(
      C.yellow,
      path(d('M', 28, 36, 'L', 40, 42, 'L', 28, 48, 'M', 72, 36, 'L', 60, 42, 'L', 72, 48), stroke(5)),
      openMouth(d('M', 26, 56, 'Q', 50, 60, 74, 56, 'Q', 72, 82, 50, 82, 'Q', 28, 82, 26, 56, 'Z')),
      ellipse(50, 75, 10, 5, { fill: TONGUE }),
      drop(16, 44, 16),
      drop(84, 44, 16),
    ),
  // in love: hearts for eyes and a happy grin
  '2': () =>
    face(
      C.yellow,
      heartAt(35, 40, 10),
      heartAt(65, 40, 10),
      openMouth(d('M', 32, 60, 'Q', 50, 63, 68, 60, 'Q', 64, 76, 50, 76, 'Q', 36, 76, 32, 60, 'Z')),
    ),
  // pleased: a wink, rosy cheeks and a broad smile
  '3': () =>
    face(
      C.yellow,
      g({}, ellipse(36, 42, 5, 7.5, { fill: INK }), circle(37.8, 39, 2, { fill: '#fff' })),
      path(d('M', 57, 43, 'Q', 64, 35, 71, 43), stroke(5)),
      blush(56),
      path(d('M', 30, 60, 'Q', 50, 78, 70, 60), stroke(5.5)),
    ),
  // surprised: brows up, eyes wide, a round open mouth
  '4': () =>
    face(
      C.yellow,
      path(d('M', 28, 26, 'Q', 36, 20, 43, 25, 'M', 57, 25, 'Q', 64, 20, 72, 26), stroke(4)),
      eyes(40, 6, 8.5),
      openMouth(d('M', 50, 58, 'C', 60, 58, 60, 78, 50, 78, 'C', 40, 78, 40, 58, 50, 58, 'Z')),
    ),
  // sad: brows slanting up in the middle, a frown and one tear
  '5': () =>
    face(
      C.yellow,
      path(d('M', 27, 34, 'L', 41, 29, 'M', 73, 34, 'L', 59, 29), stroke(4)),
      eyes(44, 4.5, 6.5),
      path(d('M', 34, 72, 'Q', 50, 58, 66, 72), stroke(5.5)),
      drop(64, 52, 14),
    ),
  // angry: a red face, brows down in a sharp vee, a tight frown
  '6': () =>
    face(
      C.coral,
      path(d('M', 26, 32, 'L', 43, 40, 'M', 74, 32, 'L', 57, 40), stroke(6)),
      eyes(46, 4.5, 5.5),
      path(d('M', 35, 70, 'Q', 50, 60, 65, 70), stroke(5.5)),
    ),
};

const CELLS: Record<string, () => string> = { muted, notMuted, speechBig, ...EMOJI };

function chatSheetSvg(): string {
  for (const name of CHAT_SPRITE_CELLS) if (!CELLS[name]) throw new Error(`no picture for the chat cell "${name}"`);
  const sheet = cellSheet(COLUMNS, ROWS, 100, (index) => (index < CHAT_SPRITE_CELLS.length ? CELLS[CHAT_SPRITE_CELLS[index]]() : null), [faceDef]);
  // shown at a size given for both axes, the cells stay on their grid lines
  return sheet.replace('<svg ', '<svg preserveAspectRatio="none" ');
}

export const svgPictures: SvgPictures = { [CHAT_SPRITE_SHEET.slice(1)]: chatSheetSvg };
