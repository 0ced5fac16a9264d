// The goblin houses of the chapter map and their two goblins. The sheet takes its layout from the
// game's cell list and draws each cell from its name: the side mirrors the house, the state shuts
// it (greyed, boarded, padlocked) or opens it (lit window, open door, smoke or a flag).
import type { SvgPictures } from '../generate';
import { goblinCharacterPicture, goblinHouseCells, goblinHouseSheet } from '../../../src/map/chapterMap/goblinSheets';
import { C, fill, INK, line, lock } from '../glyphs';
import { cellSheet, circle, d, el, ellipse, g, path, radialGradient, rect, svgDocument } from '../svg';

const use = (id: string) => el('use', { href: `#${id}` });
const shine = (dPath: string, width = 3.5) => path(dPath, { ...line('#fff', width), opacity: 0.55 });
const shadow = (cx: number, cy: number, rx: number) => ellipse(cx, cy, rx, rx * 0.14, { fill: INK, opacity: 0.2 });
const WARM = '#ffc65c';

/** An arched doorway from its left edge, the top of its straight sides, its width and its sill. */
const arch = (x: number, top: number, width: number, sill: number) => d('M', x, sill, 'V', top, 'A', width / 2, width / 2, 0, 0, 1, x + width, top, 'V', sill, 'Z');

interface House {
  body: string;
  door: [x: number, top: number, width: number, sill: number];
  windows: [cx: number, cy: number, r: number][];
  /** What an open house shows above its roof. */
  open: string;
}

const smoke = (x: number, y: number) =>
  g({ fill: '#f4f1ea', stroke: INK, 'stroke-width': 2.5, opacity: 0.9 }, circle(x, y, 4.5), circle(x + 4, y - 7, 3.5), circle(x + 9, y - 11, 2.5));

const flag = (x: number, bottom: number, top: number, colour: string) =>
  g({}, path(d('M', x, bottom, 'V', top), line(INK, 3)), path(d('M', x, top, 'L', x + 17, top + 5, 'L', x, top + 10, 'Z'), fill(colour, 2.5)));

// 1: a mushroom cottage, red cap with white spots and a tin chimney
const mushroom: House = {
  body: g(
    {},
    shadow(50, 91, 36),
    rect(64, 22, 8, 16, fill(C.gray, 3)),
    path(d('M', 28, 90, 'C', 26, 76, 29, 64, 33, 56, 'H', 67, 'C', 71, 64, 74, 76, 72, 90, 'Z'), fill('#fff1d6', 3.5)),
    path(d('M', 33, 64, 'C', 31, 72, 31, 80, 32, 86), line('#d9c29a', 3.5)),
    path(d('M', 12, 60, 'C', 10, 38, 30, 26, 50, 26, 'C', 72, 26, 90, 38, 88, 60, 'C', 70, 67, 30, 67, 12, 60, 'Z'), fill(C.red, 3.5)),
    path(d('M', 16, 58, 'C', 34, 63, 66, 63, 84, 58), line(C.redDark, 3)),
    g({ fill: '#fff' }, ellipse(30, 45, 6.5, 5), circle(52, 36, 5), ellipse(72, 46, 7, 5.5), circle(46, 53, 3.5), circle(84, 52, 2.5)),
    shine(d('M', 22, 44, 'Q', 28, 34, 40, 30)),
  ),
  door: [52, 76, 15, 90],
  windows: [[39, 73, 6.5]],
  open: smoke(69, 18),
};

// 2: a hollow tree stump with roots, a leafy branch and a cut top
const stump: House = {
  body: g(
    {},
    shadow(50, 91, 40),
    path(d('M', 25, 54, 'C', 19, 50, 15, 45, 14, 40), line(INK, 9)),
    path(d('M', 25, 54, 'C', 19, 50, 15, 45, 14, 40), line(C.brown, 3.5)),
    g(fill(C.green, 3), circle(13, 36, 6.5), circle(21, 31, 5.5), circle(10, 28, 4.5)),
    path(d('M', 16, 92, 'C', 22, 88, 24, 82, 26, 76, 'C', 26, 60, 24, 46, 24, 36, 'H', 76, 'C', 76, 46, 74, 60, 74, 76, 'C', 76, 82, 78, 88, 86, 92, 'Z'), fill(C.brown, 3.5)),
    path(d('M', 32, 46, 'V', 60, 'M', 68, 44, 'V', 56, 'M', 70, 66, 'V', 78, 'M', 30, 80, 'V', 86), line(C.brownDark, 3)),
    ellipse(50, 36, 26, 8, fill('#f2c98e', 3.5)),
    ellipse(50, 36, 15, 4.5, { fill: 'none', stroke: '#c9955a', 'stroke-width': 2.5 }),
    circle(50, 36, 1.5, { fill: '#c9955a' }),
    g(fill('#6fd487', 3), ellipse(30, 33, 8, 5), ellipse(38, 30, 6, 4)),
    shine(d('M', 30, 50, 'C', 29, 58, 29, 66, 30, 72)),
  ),
  door: [50, 72, 18, 91],
  windows: [[38, 58, 7]],
  open: flag(62, 34, 10, C.yellow),
};

// 3: a crooked stone tower with a pointed roof and a curled tip, the grandest of the three
const tower: House = {
  body: g(
    {},
    shadow(50, 92, 36),
    path(d('M', 22, 92, 'C', 25, 76, 28, 60, 30, 44, 'H', 70, 'C', 71, 60, 74, 76, 78, 92, 'Z'), fill('#e6cfa3', 3.5)),
    path(d('M', 30, 86, 'H', 44, 'M', 27, 76, 'H', 38, 'M', 44, 76, 'H', 50, 'M', 48, 62, 'H', 55), line('#bf9f6b', 3)),
    path(d('M', 17, 54, 'C', 34, 46, 44, 33, 50, 19, 'C', 52, 13, 58, 11, 62, 15, 'C', 58, 15, 56, 19, 58, 25, 'C', 62, 37, 72, 45, 85, 48, 'C', 64, 56, 38, 58, 17, 54, 'Z'), fill(C.purple, 3.5)),
    path(d('M', 21, 53, 'C', 40, 56, 62, 54, 81, 49), line(C.purpleDark, 3)),
    shine(d('M', 30, 47, 'C', 38, 41, 44, 33, 48, 25)),
  ),
  door: [54, 78, 16, 92],
  windows: [[47, 38, 4], [40, 64, 6.5], [61, 61, 5]],
  open: flag(61, 15, 5, C.red),
};

const HOUSES: House[] = [mushroom, stump, tower];

function windowOf([cx, cy, r]: [number, number, number], lit: boolean): string {
  // a small window is a bare pane: bars would fill it at the map's size
  const bars = r < 5 ? '' : path(d('M', cx - r, cy, 'H', cx + r, 'M', cx, cy - r, 'V', cy + r), line(lit ? C.brownDark : '#8e96a8', 2.5));
  return g(
    {},
    lit ? circle(cx, cy, r * 2.4, { fill: 'url(#glow)' }) : '',
    circle(cx, cy, r, fill(lit ? C.yellow : '#474d5e', 3.5)),
    lit ? circle(cx - r * 0.35, cy - r * 0.35, r * 0.3, { fill: '#fff8c8' }) : '',
    bars,
  );
}

/** The open door: a warm-lit doorway, its leaf swung out on the hinge side. */
function openDoor([x, top, width, sill]: House['door']): string {
  const leaf = d('M', x + width, sill, 'V', top - width * 0.2, 'L', x + width + width * 0.5, top - width * 0.05, 'V', sill + 1, 'Z');
  return g({}, path(arch(x, top, width, sill), fill(WARM, 3.5)), path(d('M', x + 3, sill - 1, 'H', x + width - 3), line('#fff0b8', 3)), path(leaf, fill(C.brown, 3)));
}

/** The shut door, boarded across with two planks crossed over it. */
function boardedDoor([x, top, width, sill]: House['door']): string {
  const board = (x1: number, y1: number, x2: number, y2: number) => path(d('M', x1, y1, 'L', x2, y2), line(INK, 8)) + path(d('M', x1, y1, 'L', x2, y2), line('#d9a866', 4));
  const archTop = top - width / 2;
  return g({}, path(arch(x, top, width, sill), fill(C.brownDark, 3.5)), board(x - 3, archTop + 3, x + width + 3, sill - 3), board(x + width + 3, archTop + 3, x - 3, sill - 3));
}

/** A house's two looks, each drawn once in <defs>: open, and shut under the grey filter with its padlock. */
function houseDefs(house: House, n: number): string[] {
  const [x, top, width, sill] = house.door;
  // the padlock hangs on the crossed planks, low on the door
  const scale = 0.34;
  const lockY = top - width / 2 + (sill - top + width / 2) * 0.62;
  return [
    g({ id: `o${n}` }, use(`h${n}`), ...house.windows.map((w) => windowOf(w, true)), openDoor(house.door), house.open),
    g(
      { id: `s${n}` },
      g({ filter: 'url(#dim)' }, use(`h${n}`), ...house.windows.map((w) => windowOf(w, false)), boardedDoor(house.door)),
      g({ transform: `translate(${x + width / 2 - 50 * scale} ${lockY - 66 * scale}) scale(${scale})` }, use('pl')),
    ),
  ];
}

function houseCell(name: string): string {
  const match = /^(left|right)_(lock|unlock)_([1-3])$/.exec(name);
  if (!match) throw new Error(`the goblin house cell "${name}" has no picture`);
  const [, side, state, n] = match;
  const picture = use(`${state === 'unlock' ? 'o' : 's'}${n}`);
  // the left-hand house is the one drawn; its door faces the middle of the map
  return side === 'right' ? g({ transform: 'translate(100 0) scale(-1 1)' }, picture) : picture;
}

function goblinHouseSheetSvg(): string {
  const { columns, rows } = goblinHouseSheet;
  const defs = [
    radialGradient('glow', [[0, 'rgba(255,226,122,0.85)'], [1, 'rgba(255,226,122,0)']]),
    // greys with a cool tint and a lifted black, like the locked play points
    el('filter', { id: 'dim', 'color-interpolation-filters': 'sRGB' }, el('feColorMatrix', { type: 'matrix', values: '0.16 0.54 0.05 0 0.17 0.16 0.54 0.05 0 0.19 0.16 0.54 0.05 0 0.25 0 0 0 1 0' })),
    g({ id: 'pl' }, lock()),
    ...HOUSES.flatMap((house, i) => [g({ id: `h${i + 1}` }, house.body), ...houseDefs(house, i + 1)]),
  ];
  return cellSheet(columns, rows, 100, (index) => houseCell(goblinHouseCells[index]), defs).replace('<svg ', '<svg preserveAspectRatio="none" ');
}

// --- the goblins: big pointed ears, round eyes and a grin, on a transparent square

const SKIN = '#86dd5c';
const SKIN_DARK = '#5bb33b';

/** A goblin's head centred on (cx, cy); `look` shifts the pupils sideways. */
function goblinHead(cx: number, cy: number, look: number, mouth: string): string {
  const ear = (s: number) => path(d('M', cx + s * 16, cy - 6, 'L', cx + s * 46, cy - 16, 'C', cx + s * 40, cy - 2, cx + s * 32, cy + 8, cx + s * 18, cy + 8, 'Z'), fill(SKIN, 4));
  const inner = (s: number) => path(d('M', cx + s * 20, cy - 3, 'L', cx + s * 38, cy - 11, 'C', cx + s * 34, cy - 2, cx + s * 28, cy + 4, cx + s * 20, cy + 4, 'Z'), { fill: '#f7a9a0' });
  const eye = (x: number) => g({}, circle(x, cy - 2, 7.5, fill('#fff', 3.5)), circle(x + look, cy - 1, 3.8, { fill: INK }), circle(x + look + 1.3, cy - 2.6, 1.3, { fill: '#fff' }));
  return g(
    {},
    ear(-1),
    ear(1),
    inner(-1),
    inner(1),
    ellipse(cx, cy, 22, 20, fill(SKIN, 4)),
    path(d('M', cx - 14, cy - 12, 'Q', cx - 8, cy - 18, cx, cy - 18), { ...line('#fff', 3.5), opacity: 0.5 }),
    eye(cx - 9),
    eye(cx + 9),
    ellipse(cx - 15, cy + 8, 4, 2.5, { fill: '#ff7e9c', opacity: 0.5 }),
    ellipse(cx + 15, cy + 8, 4, 2.5, { fill: '#ff7e9c', opacity: 0.5 }),
    path(d('M', cx - 2, cy + 3, 'Q', cx, cy + 6, cx + 2, cy + 3), line(SKIN_DARK, 2.5)),
    mouth,
  );
}

/** The small cheeky one: a red cap on one side, a wide grin with a tooth, waving. */
function goblinASvg(): string {
  const [cx, cy] = [60, 50];
  const grin = g({}, path(d('M', cx - 10, cy + 8, 'Q', cx, cy + 20, cx + 12, cy + 6, 'Q', cx, cy + 12, cx - 10, cy + 8, 'Z'), fill(INK, 2.5)), path(d('M', cx - 5, cy + 10, 'L', cx - 3, cy + 14, 'L', cx - 1, cy + 10.5, 'Z'), { fill: '#fff' }));
  const cap = g(
    {},
    path(d('M', cx - 20, cy - 10, 'C', cx - 20, cy - 30, cx + 16, cy - 32, cx + 20, cy - 12, 'Z'), fill(C.red, 4)),
    path(d('M', cx + 14, cy - 12, 'C', cx + 24, cy - 16, cx + 34, cy - 14, cx + 36, cy - 9, 'C', cx + 30, cy - 7, cx + 20, cy - 7, cx + 14, cy - 8, 'Z'), fill(C.redDark, 3.5)),
    circle(cx - 2, cy - 27, 3, fill(C.yellow, 2.5)),
    path(d('M', cx - 12, cy - 18, 'Q', cx - 6, cy - 25, cx + 2, cy - 25), { ...line('#fff', 3), opacity: 0.55 }),
  );
  // a head shorter than the other goblin: drawn at its size, then shrunk about its feet
  return svgDocument(120, 120, [
    g(
      { transform: 'translate(6 11.2) scale(0.9)' },
      shadow(60, 112, 26),
      rect(48, 90, 9, 18, fill(SKIN, 3.5)),
      rect(63, 90, 9, 18, fill(SKIN, 3.5)),
      ellipse(50, 109, 9, 5, fill(C.brownDark, 3.5)),
      ellipse(71, 109, 9, 5, fill(C.brownDark, 3.5)),
      // one arm waves, its hand in front of the ear; the other rests on the hip
      path(d('M', 74, 76, 'C', 84, 74, 92, 70, 97, 63), line(INK, 10)),
      path(d('M', 74, 76, 'C', 84, 74, 92, 70, 97, 63), line(SKIN, 4.5)),
      path(d('M', 44, 68, 'C', 44, 66, 76, 66, 76, 68, 'L', 80, 94, 'H', 40, 'Z'), fill(C.blue, 4)),
      path(d('M', 42, 84, 'H', 78), line(C.brownDark, 4.5)),
      rect(56, 81, 8, 6, { ...fill(C.yellow, 2.5), rx: 1.5 }),
      path(d('M', 46, 74, 'C', 40, 78, 36, 82, 42, 86), line(INK, 10)),
      path(d('M', 46, 74, 'C', 40, 78, 36, 82, 42, 86), line(SKIN, 4.5)),
      goblinHead(cx, cy, 2, grin),
      cap,
      circle(99, 59, 6, fill(SKIN, 3.5)),
    ),
  ]);
}

/** The bigger one: a satchel strap across a green tunic and a lit lantern held out. */
function goblinBSvg(): string {
  const [cx, cy] = [56, 38];
  const grin = g(
    {},
    path(d('M', cx - 12, cy + 8, 'Q', cx, cy + 22, cx + 12, cy + 8, 'Z'), fill(INK, 2.5)),
    path(d('M', cx - 7, cy + 9.5, 'L', cx - 5, cy + 14, 'L', cx - 2.5, cy + 10, 'Z', 'M', cx + 7, cy + 9.5, 'L', cx + 5, cy + 14, 'L', cx + 2.5, cy + 10, 'Z'), { fill: '#fff' }),
  );
  const brows = path(d('M', cx - 15, cy - 13, 'Q', cx - 9, cy - 16, cx - 4, cy - 13, 'M', cx + 4, cy - 13, 'Q', cx + 9, cy - 16, cx + 15, cy - 13), line(INK, 3));
  const lantern = g(
    {},
    circle(98, 84, 16, { fill: 'url(#lglow)' }),
    path(d('M', 98, 62, 'V', 70), line(INK, 3)),
    rect(91, 70, 14, 5, { ...fill(C.grayDark, 3), rx: 2 }),
    rect(90, 75, 16, 18, { ...fill(C.yellow, 3.5), rx: 4 }),
    path(d('M', 98, 88, 'C', 94, 84, 96, 80, 98, 78, 'C', 100, 80, 102, 84, 98, 88, 'Z'), { fill: C.orange }),
    rect(91, 93, 14, 4, { ...fill(C.grayDark, 3), rx: 2 }),
  );
  return svgDocument(
    120,
    120,
    [
      shadow(58, 113, 34),
      rect(42, 92, 11, 16, fill(SKIN, 3.5)),
      rect(62, 92, 11, 16, fill(SKIN, 3.5)),
      ellipse(45, 109, 11, 5.5, fill(C.brownDark, 3.5)),
      ellipse(70, 109, 11, 5.5, fill(C.brownDark, 3.5)),
      path(d('M', 32, 64, 'C', 34, 58, 80, 58, 82, 64, 'C', 88, 76, 88, 92, 80, 98, 'H', 34, 'C', 26, 92, 26, 76, 32, 64, 'Z'), fill(C.teal, 4)),
      ellipse(57, 84, 14, 9, { fill: '#fff', opacity: 0.25 }),
      // the satchel hangs at the left hip on a strap over the right shoulder
      path(d('M', 76, 62, 'L', 36, 88), line(INK, 8)),
      path(d('M', 76, 62, 'L', 36, 88), line(C.brown, 3.5)),
      rect(20, 80, 22, 18, { ...fill(C.brown, 3.5), rx: 4 }),
      path(d('M', 20, 86, 'H', 42), line(C.brownDark, 3)),
      circle(31, 90, 2.5, { fill: C.yellow, stroke: INK, 'stroke-width': 2 }),
      path(d('M', 80, 68, 'C', 88, 70, 94, 66, 98, 62), line(INK, 11)),
      path(d('M', 80, 68, 'C', 88, 70, 94, 66, 98, 62), line(SKIN, 5.5)),
      lantern,
      circle(98, 61, 6, fill(SKIN, 3.5)),
      goblinHead(cx, cy, -1.5, grin),
      brows,
    ],
    [radialGradient('lglow', [[0, 'rgba(255,226,122,0.9)'], [1, 'rgba(255,226,122,0)']])],
  );
}

export const svgPictures: SvgPictures = {
  [goblinHouseSheet.image.slice(1)]: goblinHouseSheetSvg,
  [goblinCharacterPicture(1).slice(1)]: goblinASvg,
  [goblinCharacterPicture(2).slice(1)]: goblinBSvg,
};
