// The icon sheets that the game addresses by cell name or by stylesheet class. Cells are 100 units
// square; the named sheets take their layout from the game's own cell lists, so a picture always
// sits where its name points.
import {
  adIconCells, generalIconCells, GIFT_STATUS_SHIFT, giftCells, giftExtraCells, headerFooterCells, mapIconCells, yesNoCells,
} from '../../src/widgets/icons/spriteSheets';
import {
  arrow, badge, bigStar, book, C, calendar, check, chest, cloudOff, coinSilhouette, controlConsole, cross, crown, exclamation, fill, foldedMap, gear,
  house, infinityTimer, INK, joystick, levelBadge, line, lock, magnifier, medal, pencil, person, playTriangle, podium, question, restore, robot, share,
  speaker, strokeText, target, thumb, trophy, tvBadge, wheelOfFortune, wifi, boldStroke, PLUS,
} from './glyphs';
import { sparkle, star } from './shapes';
import { cellSheet, circle, d, el, g, path, rect, svgDocument } from './svg';

/**
 * Builds the game's sprite sheets as SVG text, each a grid of 100-unit cells filled by small
 * drawing functions. One layout helper finds a cell's drawing through an ordered list of names,
 * another through column and row pairs; the gift, header and footer, and yes/no sheets map the
 * index themselves because their layouts carry an extra rule. The tables hold functions rather
 * than finished strings, so no cell is drawn until an exported builder asks for it. A cell without
 * a drawing is handed on as null.
 */
type Draw = () => string;

/** A sheet laid out by a list of cell names; every name must have its drawing. */
function namedSheet(columns: number, rows: number, names: readonly string[], draws: Record<string, Draw>, defs: string[] = []): string {
  // All names are checked before any cell is drawn, so a missing picture stops the sheet with the
  // cell's name in the message. The test looks at the function, not at its result, so a drawing
  // that returns an empty string passes. Table entries that no name asks for go unnoticed.
  for (const name of names) if (!draws[name]) throw new Error(`no picture for the cell "${name}"`);
  // A name's position in the list is its cell index: in a 4-column sheet the name at position 5
  // lands in row 1, column 1. Reordering the list therefore moves the pictures, and positions past
  // its end stay empty.
  return cellSheet(columns, rows, 100, (index) => (index < names.length ? draws[names[index]]() : null), defs);
}

/** A sheet laid out by [column, row] per drawing. */
function placedSheet(columns: number, rows: number, cells: [number, number, Draw][], defs: string[] = []): string {
  // Entries are keyed by the index that the sheet counts with: [2, 1] in 4 columns becomes 1 * 4 +
  // 2 = 6. The range is not checked, so a column of 4 would wrap into the next row. If two entries
  // give the same index, the later one wins in the Map.
  const byIndex = new Map(cells.map(([column, row, draw]) => [row * columns + column, draw]));
  return cellSheet(columns, rows, 100, (index) => byIndex.get(index)?.() ?? null, defs);
}

// --- gifts -------------------------------------------------------------------------------------

// The box takes its colour from the `fill` of its <use>, the ribbon from `color`.
const giftDefs = [
  g(
    { id: 'gb' },
    rect(20, 48, 60, 38, { rx: 4, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
    rect(20, 50, 60, 6, { fill: '#000', opacity: 0.14 }),
    rect(44, 48, 12, 38, { fill: 'currentColor', stroke: INK, 'stroke-width': 3.5 }),
    path(d('M', 26, 58, 'V', 78), { fill: 'none', stroke: '#fff', 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.5 }),
  ),
  g(
    { id: 'gl' },
    rect(14, 34, 72, 16, { rx: 4, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
    rect(44, 34, 12, 16, { fill: 'currentColor', stroke: INK, 'stroke-width': 3.5 }),
    path(d('M', 50, 34, 'C', 36, 14, 22, 24, 30, 34, 'Z', 'M', 50, 34, 'C', 64, 14, 78, 24, 70, 34, 'Z'), { fill: 'currentColor', stroke: INK, 'stroke-width': 3.5, 'stroke-linejoin': 'round' }),
  ),
  g({ id: 'gc' }, el('use', { href: '#gb' }), el('use', { href: '#gl' })),
  g(
    { id: 'go' },
    path(d('M', 50, 44, 'L', 34, 10, 'M', 50, 44, 'L', 52, 4, 'M', 50, 44, 'L', 72, 12), { fill: 'none', stroke: '#ffe27a', 'stroke-width': 6, 'stroke-linecap': 'round', opacity: 0.9 }),
    g({ transform: 'rotate(-30 16 50) translate(4 -10)' }, el('use', { href: '#gl' })),
    el('use', { href: '#gb' }),
    star(54, 30, 13, 5.6, fill(C.yellow, 3)),
    sparkle(76, 36, 6, '#fff'),
    sparkle(84, 20, 4, C.yellow),
  ),
];

/**
 * Box and lid in giftDefs have no fill of their own, so they inherit it from this use element, and
 * currentColor on the ribbon resolves to its color. One set of shapes thus serves each colour
 * pair. The references resolve only in a sheet that is given giftDefs.
 */
const gift = (box: string, ribbon: string, open = false, scale = 1) => {
  const use = el('use', { href: open ? '#go' : '#gc', fill: box, color: ribbon });
  // The shift keeps the point (50, 90) in place while the rest shrinks towards it, so smaller
  // gifts stay centred and stand on nearly the same ground line. At 0.72 the shift is 14 and 25.2,
  // and x = 50 maps to 14 + 36 = 50.
  return scale === 1 ? use : g({ transform: `translate(${50 * (1 - scale)} ${90 * (1 - scale)}) scale(${scale})` }, use);
};

/**
 * Each pair is box colour, then ribbon colour. A key doubles as a cell name: giftDraws derives
 * both the closed picture and the one with the Open suffix from it, so one new line here adds two
 * drawings.
 */
const giftColours: Record<string, [string, string]> = {
  red: [C.red, C.yellow],
  green: [C.green, C.red],
  purple: [C.purple, C.yellow],
  pink: [C.pink, C.blue],
  orange: [C.orange, C.purple],
  yellow: [C.yellow, C.red],
  teal: [C.teal, C.pink],
};

/**
 * The green disc with the plus is painted after the gift, so it covers the lower right corner of
 * the box, closed or opened.
 */
function giftFree(open: boolean): string {
  return g({}, gift('#ffffff', C.coral, open), circle(76, 74, 14, fill(C.green, 3.5)), path(d('M', 69, 74, 'H', 83, 'M', 76, 67, 'V', 81), { fill: 'none', stroke: '#fff', 'stroke-width': 4.5, 'stroke-linecap': 'round' }));
}

function prizeGift(open: boolean): string {
  return g({}, gift(C.yellow, C.purple, open), sparkle(14, 60, 7, '#fff'), sparkle(88, 54, 6, '#fff'), sparkle(84, 84, 4, C.yellow));
}

/**
 * The three blue sizes differ only in scale: 0.72, 0.86 and full size. The colour entries are
 * spread in last, so a colour key equal to one of the names above would replace that drawing.
 */
const giftDraws: Record<string, Draw> = {
  blue1: () => gift(C.blue, C.yellow, false, 0.72),
  blue2: () => gift(C.blue, C.yellow, false, 0.86),
  blue3: () => gift(C.blue, C.yellow),
  blue1Open: () => gift(C.blue, C.yellow, true, 0.72),
  blue2Open: () => gift(C.blue, C.yellow, true, 0.86),
  blue3Open: () => gift(C.blue, C.yellow, true),
  giftFree: () => giftFree(false),
  giftFreeOpen: () => giftFree(true),
  gift: () => prizeGift(false),
  giftOpen: () => prizeGift(true),
  ...Object.fromEntries(Object.entries(giftColours).flatMap(([name, [box, ribbon]]) => [
    [name, () => gift(box, ribbon)],
    [`${name}Open`, () => gift(box, ribbon, true)],
  ])),
};

/**
 * Merges the ordered list with the extra cells, which are keyed by index and win where both name
 * the same one. The pairing of closed and opened pictures is checked before anything is drawn.
 */
export function giftsSheetSvg(): string {
  const names: Record<number, string> = { ...Object.fromEntries(giftCells.map((name, index) => [index, name])), ...giftExtraCells };
  // the opened picture of every closed gift sits five cells on (the blue sizes stand alone)
  for (const [index, name] of Object.entries(names)) {
    // Opened pictures are skipped because they are the targets of the check, not its starting
    // points.
    if (name.endsWith('Open') || name.startsWith('blue')) continue;
    // Object.entries gives the indexes back as strings, so Number is needed: without it the plus
    // would join digits instead of adding the shift.
    if (names[Number(index) + GIFT_STATUS_SHIFT] !== `${name}Open`) throw new Error(`gift ${name} is not followed by its opened picture`);
  }
  // The grid has 32 cells, and an index without a name stays empty. Every name from either list
  // needs an entry in giftDraws, because the drawing is called without a check.
  return cellSheet(4, 8, 100, (index) => (names[index] ? giftDraws[names[index]]() : null), giftDefs);
}

// --- header and footer -------------------------------------------------------------------------

interface HalfPalette {
  /**
   * Takes the place of INK throughout the finished picture.
   */
  ink: string;
  /**
   * Maps a colour of the light half to the one this half uses, before or after the picture is
   * drawn.
   */
  tint: (color: string) => string;
}

// The dark half keeps the pictures but softens them for a dark bar: pale outline, muted colours.
const LIGHT_HALF: HalfPalette = { ink: INK, tint: (color) => color };
/**
 * Lookup is by exact string, so '#fff' is found but '#ffffff' would not be. A colour without an
 * entry passes through unchanged.
 */
const DARK_TINTS: Record<string, string> = { '#fff': '#dfe6ee', '#fff4dc': '#e3dccb', [C.red]: '#e8786d', [C.yellow]: '#f1cf6e', [C.blue]: '#7aa8f0', [C.gray]: '#aeb7c4', [C.brown]: '#b98a5e', [C.green]: '#6fc585' };
const DARK_HALF: HalfPalette = { ink: '#eaf2f7', tint: (color) => DARK_TINTS[color] ?? color };

/**
 * Recolouring happens in two stages. Colours that a glyph accepts as arguments are tinted on the
 * way in; outlines and white fills are replaced in the finished text. The chest and the map take
 * no tint here, so only the second stage changes them.
 */
function headerFooterCell(name: string, half: HalfPalette): string {
  const pictures: Record<string, Draw> = {
    calendar: () => calendar(half.tint(C.red), half.tint(C.yellow)),
    chest: () => chest(false),
    map: foldedMap,
    joystick: () => joystick(half.tint(C.red), half.tint(C.blue)),
    home: () => house(half.tint(C.red), half.tint('#fff4dc')),
    settings: () => gear(half.tint(C.gray)),
    offline: () => cloudOff(half.tint(C.gray)),
  };
  const picture = pictures[name]();
  // The comparison is by identity, so the light half must be passed as this very object to skip
  // the replacements.
  if (half === LIGHT_HALF) return picture;
  // The closing quote in the pattern matters: it matches a fill of exactly #fff and leaves #fff4dc
  // alone. White strokes keep their colour, since only the fill attribute is matched.
  return picture.replaceAll(INK, half.ink).replaceAll('fill="#fff"', `fill="${half.tint('#fff')}"`);
}

export function headerFooterSheetSvg(): string {
  const count = headerFooterCells.length;
  return cellSheet(4, 4, 100, (index) => {
    // Cells 0 to 7 are light and 8 to 15 dark, with the same name order in both. Index 9 gives
    // cell 1 of the dark half, the twin of index 1. Each half has room for eight names; a ninth
    // would not be drawn.
    const half = index < 8 ? LIGHT_HALF : DARK_HALF;
    const cell = index % 8;
    return cell < count ? headerFooterCell(headerFooterCells[cell], half) : null;
  });
}

// --- map icons ---------------------------------------------------------------------------------

const top50 = () => g({}, bigStar(C.orange), strokeText('50', 50, 54, 20, '#fff', C.orangeDark));

/**
 * The order of these entries has no effect on the layout, which comes from mapIconCells alone.
 */
const mapDraws: Record<string, Draw> = {
  star: () => bigStar(),
  top50,
  medal: () => medal(),
  eod: () => calendar(C.purple, C.yellow),
  single: () => person(C.blue),
  // The orange figure is painted first, so the blue one stands in front. Their transforms move the
  // point (50, 50) to (56, 36) and (37, 51).
  multi: () => g({}, g({ transform: 'translate(16 -4) scale(0.8)' }, person(C.orange)), g({ transform: 'translate(-6 8) scale(0.86)' }, person(C.blue))),
  wof: wheelOfFortune,
  controlRoom: controlConsole,
  plus: () => badge(C.green, boldStroke(PLUS, '#fff', 9)),
  xp: () => g({}, star(50, 52, 40, 22, fill(C.purple, 4)), strokeText('XP', 50, 54, 18, '#fff', C.purpleDark)),
  mission: target,
  cup: () => trophy(),
  chest: () => chest(false),
  chestOpen: () => chest(true),
  leaderboard: podium,
};

export const mapIconsSheetSvg = () => namedSheet(4, 4, mapIconCells, mapDraws);

// --- general icons -----------------------------------------------------------------------------

const generalDraws: Record<string, Draw> = {
  offline: () => wifi(true),
  levelGray: () => levelBadge(C.gray, C.grayDark),
  false: () => badge(C.red, cross('#fff', C.redDark)),
  true: () => badge(C.green, check('#fff', C.greenDark)),
  pencil,
  levelRed: () => levelBadge(C.red, C.redDark),
  crown,
  lock: () => lock(),
  voice: () => speaker('waves'),
  noVoice: () => speaker('muted', C.gray),
  book: () => book(),
  question: () => question(),
  // The cell is blank on purpose of its name: the function exists, so the check in namedSheet
  // passes, and the empty string draws nothing.
  null: () => '',
  levelGreen: () => levelBadge(C.green, C.greenDark),
  gear: () => gear(),
  exclamation,
};

export const generalSheetSvg = () => namedSheet(4, 4, generalIconCells, generalDraws);

/**
 * Positions are written out here instead of coming from a name list, so moving an entry moves the
 * picture without any error. Six of the sixteen cells are not listed and stay empty.
 */
export function general2SheetSvg(): string {
  return placedSheet(4, 4, [
    [0, 0, () => boldStroke(PLUS, '#fff', 12)],
    [1, 0, () => restore()],
    [0, 1, () => person(C.blue)],
    [1, 1, () => share()],
    [2, 1, () => badge(C.sky, g({ transform: 'translate(10 12) scale(0.8)' }, person(C.purple)))],
    [3, 1, top50],
    [1, 2, () => wifi(true)],
    [2, 2, () => g({}, circle(50, 24, 9, fill('#fff', 4)), circle(50, 50, 9, fill('#fff', 4)), circle(50, 76, 9, fill('#fff', 4)))],
    [3, 2, () => question(C.purple)],
    [2, 3, infinityTimer],
  ]);
}

function googleMark(): string {
  // Angles are in degrees, starting at the right and running clockwise because y points down; 45
  // gives the point (68.4, 68.4). The large-arc flag is fixed at 0, so a piece must span less than
  // 180 degrees.
  const arc = (from: number, to: number, color: string) => {
    const [a0, a1] = [(from * Math.PI) / 180, (to * Math.PI) / 180];
    return path(d('M', 50 + 26 * Math.cos(a0), 50 + 26 * Math.sin(a0), 'A', 26, 26, 0, 0, 1, 50 + 26 * Math.cos(a1), 50 + 26 * Math.sin(a1)), { fill: 'none', stroke: color, 'stroke-width': 12 });
  };
  // The four arcs span 85, 90, 75 and 110 degrees, 360 together, so the ring closes: 320 meets
  // -40. The bar comes last and lies over the ring, ending at x = 76, on the middle of its stroke.
  return g({}, circle(50, 50, 40, fill('#fff', 3.5)), arc(-40, 45, '#4285f4'), arc(45, 135, '#34a853'), arc(135, 210, '#fbbc05'), arc(210, 320, '#ea4335'), rect(50, 44, 26, 12, { fill: '#4285f4' }));
}

function appleMark(): string {
  return g(
    {},
    circle(50, 50, 40, fill('#fff', 3.5)),
    path(d('M', 50, 36, 'C', 40, 28, 26, 34, 28, 52, 'C', 30, 68, 40, 78, 48, 74, 'C', 50, 73, 52, 73, 54, 74, 'C', 62, 78, 72, 66, 73, 60, 'C', 64, 56, 64, 42, 71, 38, 'C', 66, 30, 56, 30, 50, 36, 'Z'), { fill: '#222' }),
    path(d('M', 50, 34, 'C', 50, 26, 55, 21, 61, 20, 'C', 61, 27, 56, 33, 50, 34, 'Z'), { fill: '#222' }),
  );
}

/**
 * Fills the first two rows and three cells of the third; the remaining cells are empty.
 */
export function general3SheetSvg(): string {
  return placedSheet(4, 4, [
    [0, 0, () => badge(C.blue, arrow(-1))],
    [1, 0, () => badge(C.green, playTriangle())],
    [2, 0, () => g({}, medal(), sparkle(82, 26, 7, C.yellow))],
    [3, 0, () => coinSilhouette()],
    [0, 1, () => g({}, book(C.teal, C.tealDark), magnifier(60, 58, 14))],
    [1, 1, () => share()],
    [2, 1, googleMark],
    [3, 1, appleMark],
    [0, 2, () => arrow(-1)],
    [1, 2, () => arrow(1)],
    [2, 2, () => boldStroke(d('M', 34, 30, 'H', 58, 'C', 84, 30, 84, 72, 58, 72, 'H', 30, 'M', 42, 18, 'L', 28, 30, 'L', 42, 42), '#fff', 9)],
  ]);
}

// --- yes and no --------------------------------------------------------------------------------

function friendMark(sign: 'plus' | 'minus'): string {
  const mark = sign === 'plus' ? PLUS : d('M', 28, 50, 'H', 72);
  // The transform maps the centre of the sign, (50, 50), to 17.5 + 56.5 = 74 and 17.5 + 52.5 = 70,
  // the centre of the disc. The stroke shrinks with it, from 18 to 6.3, which is why it starts so
  // wide.
  return g({}, g({ transform: 'translate(-4 0) scale(0.92)' }, person(C.blue)), circle(74, 70, 16, fill(sign === 'plus' ? C.green : C.red, 3.5)), g({ transform: 'translate(56.5 52.5) scale(0.35)' }, path(mark, { fill: 'none', stroke: '#fff', 'stroke-width': 18, 'stroke-linecap': 'round' })));
}

const yesNoDraws: Record<string, Draw> = {
  yesGreen: () => check(C.green, C.greenDark),
  noRed: () => cross(C.red, C.redDark),
  yesCircularGreen: () => badge(C.green, check('#fff', C.greenDark)),
  noGray: () => cross(C.gray, C.grayDark),
  noWhite: () => cross('#fff', '#5b6477'),
  yesWhite: () => check('#fff', '#5b6477'),
  noCircularRed: () => badge(C.red, cross('#fff', C.redDark)),
  // Scaling by 0.8 with a shift of 10 keeps the middle at 50 and leaves a wider margin around the
  // cross.
  close: () => g({ transform: 'translate(10 10) scale(0.8)' }, cross(C.coral, '#8f1f26')),
  yesGray: () => check(C.gray, C.grayDark),
  noCircularGray: () => badge(C.gray, cross('#fff', C.grayDark)),
  friendRemove: () => friendMark('minus'),
  friendAdd: () => friendMark('plus'),
  like: () => thumb(true),
};

/**
 * Does its own lookup because one cell has no name: the index just past the list draws
 * thumb(false). With thirteen names that is cell 13, and adding a name pushes it one cell on, so
 * whatever addresses it by position has to follow.
 */
export function yesNoSheetSvg(): string {
  // the dislike thumb follows the named cells, for the buttons that draw it
  return cellSheet(4, 4, 100, (index) => (index < yesNoCells.length ? yesNoDraws[yesNoCells[index]]() : index === yesNoCells.length ? thumb(false) : null));
}

// --- ads, control room, leaderboard, speaker ---------------------------------------------------

const adDraws: Record<string, Draw> = {
  light: () => tvBadge('#ffffff', C.blue, '#ffffff'),
  dark: () => tvBadge('#1d2a52', '#3b4d86', '#ffffff', '#0c1430'),
  red: () => tvBadge(C.red, '#ffffff', C.red),
  yellowRed: () => tvBadge(C.yellow, C.red, '#ffffff'),
};

export const adIconsSheetSvg = () => namedSheet(2, 2, adIconCells, adDraws);

export function ctrlRoomMultiSheetSvg(): string {
  return placedSheet(4, 4, [
    [1, 2, podium],
    [2, 2, () => joystick()],
    [1, 3, () => g({}, g({ transform: 'translate(32 16) scale(0.62)' }, joystick(C.green, C.purple)), g({ transform: 'translate(-6 28) scale(0.62)' }, joystick()))],
    [3, 2, () => robot()],
  ]);
}

// the second row holds the multiplayer page's pictures: online play, friends and the robot friend
const onlinePlay = () => g({}, circle(50, 48, 36, fill(C.sky, 4)), path(d('M', 14, 48, 'H', 86, 'M', 50, 12, 'C', 30, 28, 30, 68, 50, 84, 'M', 50, 12, 'C', 70, 28, 70, 68, 50, 84), line(C.blueDark, 3.5)), g({ transform: 'translate(34 40) scale(0.62)' }, joystick()));
/**
 * The green figure is smaller and painted first, so the blue one overlaps it from the front.
 */
const twoFriends = () => g({}, g({ transform: 'translate(30 4) scale(0.72)' }, person(C.green)), g({ transform: 'translate(-2 14) scale(0.84)' }, person(C.blue)));

/**
 * All eight cells are filled, though the entries are not in reading order. The numbered pictures
 * run backwards: place n sits at index 5 - n, so 1 is at [0, 1], index 4, and 4 is at [1, 0],
 * index 1.
 */
export function leaderboardSheetSvg(): string {
  return placedSheet(4, 2, [
    [0, 0, podium],
    [1, 1, onlinePlay],
    [2, 1, twoFriends],
    [3, 1, () => robot()],
    [0, 1, () => medal(C.yellow, C.yellowDark, '1')],
    [3, 0, () => medal('#e3e9ef', '#8593a3', '2')],
    [2, 0, () => medal('#f0a46a', '#9a5524', '3')],
    [1, 0, () => g({}, circle(50, 52, 30, fill(C.sky, 4)), strokeText('4', 50, 52, 26, '#fff', C.blueDark))],
  ]);
}

export const speakerSvg = () => svgDocument(100, 100, [speaker('waves')]);

