// The result screen's sheets (the map shows them too): the two-cell star and the play points.
import type { SvgPictures } from '../generate';
import { playPointCells, starCells } from '../../../src/game/result/resultSheets';
import { C, fill, house, INK, line, lock, question } from '../glyphs';
import { sparkle, star } from '../shapes';
import { cellSheet, circle, d, ellipse, g, path, radialGradient } from '../svg';

/**
 * A drawing that is put off until its cell is needed; it returns the cell's shapes as SVG text.
 */
type Draw = () => string;

/** A star cell: the lit star warm yellow with a shine, the unlit one a calm blue. */
const starCell = (on: boolean) =>
  g(
    {},
    star(50, 53, 44, 20, fill(on ? C.yellow : '#5f8fd6', 4.5)),
    star(50, 53, 30, 13, { fill: on ? '#ffe98a' : '#86aee6' }),
    path(d('M', 34, 40, 'L', 42, 32), { ...line('#fff', 5), opacity: on ? 0.85 : 0.4 }),
    on ? sparkle(80, 20, 7, '#fff') : '',
  );

function starSheetSvg(): string {
  // The cell's place comes from starCells, not from the order written here. The Record type makes
  // the compiler report a name in that list that has no drawing.
  const draws: Record<(typeof starCells)[number], Draw> = { on: () => starCell(true), off: () => starCell(false) };
  // Lets the sheet stretch to a box of any shape; by default an SVG would keep its proportions and
  // leave margins, which would shift the cells.
  return cellSheet(2, 1, 100, (index) => draws[starCells[index]]()).replace('<svg ', '<svg preserveAspectRatio="none" ');
}

// --- play points: a round stone with a mark; the kind sets the colour, the state the look

const KIND_COLOURS = { basic: [C.blue, C.blueDark], mystery: [C.purple, C.purpleDark], monster: [C.red, C.redDark] } as const;
/**
 * Derived from the colour table, so a new kind added there is accepted here at once.
 */
type Kind = keyof typeof KIND_COLOURS;

/**
 * The same ellipse is drawn twice, the rim 8 units lower than the face, so the strip that stays
 * visible reads as the stone's thickness.
 */
const stone = (face: string, rim: string) =>
  g({}, ellipse(50, 66, 38, 22, { fill: rim, stroke: INK, 'stroke-width': 4 }), ellipse(50, 58, 38, 22, { fill: face, stroke: INK, 'stroke-width': 4 }), ellipse(40, 52, 14, 5, { fill: '#fff', opacity: 0.35 }));

/**
 * Scaling is applied before the shift, so a mark's centre (50, 50) becomes (24, 24) and then lands
 * at (50, 30), above the middle of the stone's face at y 58.
 */
const small = (mark: string) => g({ transform: 'translate(26 6) scale(0.48)' }, mark);

const monsterFace = () =>
  g({}, circle(50, 50, 30, fill(C.green, 4)), circle(40, 44, 6, { fill: '#fff' }), circle(60, 44, 6, { fill: '#fff' }), circle(40, 45, 3, { fill: INK }), circle(60, 45, 3, { fill: INK }), path(d('M', 36, 62, 'Q', 50, 72, 64, 62), line(INK, 4)));

/**
 * Anything other than mystery or monster falls through to the star, so a new kind would get the
 * basic mark unless it has its own case.
 */
const markOf = (kind: Kind) => (kind === 'mystery' ? question(C.yellow) : kind === 'monster' ? monsterFace() : star(50, 50, 30, 13, fill(C.yellow, 4)));

/**
 * The locked and current looks ignore the kind: a locked monster and a locked basic point are
 * drawn alike. Passed adds a tick and a sparkle to the unlocked look. The current look fills its
 * halo from a gradient called glow, which the sheet's defs must supply.
 */
function point(kind: Kind, state: 'locked' | 'unlocked' | 'passed' | 'current'): string {
  const [face, rim] = KIND_COLOURS[kind];
  if (state === 'locked') return g({}, stone(C.gray, C.grayDark), small(lock()));
  const body = g({}, stone(face, rim), small(markOf(kind)));
  if (state === 'passed') return g({}, body, sparkle(84, 30, 6, C.yellow), path(d('M', 38, 60, 'L', 48, 70, 'L', 66, 50), line('#fff', 6)));
  if (state === 'current') return g({}, circle(50, 58, 46, { fill: 'url(#glow)' }), stone(C.gray, C.grayDark), small(lock(C.purple, C.purpleDark)));
  return body;
}

/**
 * Played is the unlocked picture plus a sparkle. The house is shrunk to 0.56 and shifted, which
 * puts its point (50, 50) at (50, 28).
 */
const goblin = (state: 'locked' | 'unlocked' | 'played') =>
  g(
    {},
    stone(state === 'locked' ? C.gray : C.teal, state === 'locked' ? C.grayDark : C.tealDark),
    g({ transform: 'translate(22 0) scale(0.56)' }, state === 'locked' ? house(C.grayDark, C.gray) : house(C.brown, '#fff4dc')),
    state === 'played' ? sparkle(84, 26, 7, C.yellow) : '',
  );

/**
 * The bolt keeps its shape in both states; only the colours of bolt and stone tell open from
 * closed.
 */
const zapwell = (open: boolean) =>
  g(
    {},
    stone(open ? C.orange : C.gray, open ? C.orangeDark : C.grayDark),
    path(d('M', 54, 10, 'L', 36, 44, 'L', 50, 44, 'L', 42, 70, 'L', 66, 34, 'L', 52, 34, 'Z'), fill(open ? C.yellow : '#e6e9ef', 3.5)),
  );

/**
 * Keyed by cell name, so the order of these lines has no effect on the sheet; playPointCells
 * decides it. The type requires a drawing for each name in that list.
 */
const playPointDraws: Record<(typeof playPointCells)[number], Draw> = {
  locked_basic: () => point('basic', 'locked'),
  locked_mystery: () => point('mystery', 'locked'),
  locked_monster: () => point('monster', 'locked'),
  currentlocked_mystery: () => point('mystery', 'current'),
  unlocked_basic: () => point('basic', 'unlocked'),
  unlocked_mystery: () => point('mystery', 'unlocked'),
  unlocked_monster: () => point('monster', 'unlocked'),
  unlocked_goblin: () => goblin('unlocked'),
  passed_basic: () => point('basic', 'passed'),
  passed_mystery: () => point('mystery', 'passed'),
  passed_monster: () => point('monster', 'passed'),
  played_goblin: () => goblin('played'),
  locked_goblin: () => goblin('locked'),
  locked_zapwell: () => zapwell(false),
  unlocked_zapwell: () => zapwell(true),
};

function playPointSheetSvg(): string {
  // Defined once for the whole sheet and used by the cell in the current state. The outer stop is
  // the same yellow at zero alpha, so the halo fades out cleanly.
  const defs = [radialGradient('glow', [[0, '#ffe98a'], [1, 'rgba(255,233,138,0)']])];
  // The grid has 4 x 8 = 32 places. An index past the end of the name list gives null; without
  // that check the lookup would find no function and the call would throw.
  return cellSheet(4, 8, 100, (index) => (index < playPointCells.length ? playPointDraws[playPointCells[index]]() : null), defs).replace('<svg ', '<svg preserveAspectRatio="none" ');
}

/**
 * Both sheets take their cell order from the lists imported from the game's own source, so
 * reordering a list there changes these pictures when they are next drawn.
 */
export const svgPictures: SvgPictures = {
  'img/star/stars_yellow_blue.svg': starSheetSvg,
  'img/icons/play_points.svg': playPointSheetSvg,
};
