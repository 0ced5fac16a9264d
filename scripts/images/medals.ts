// The medal pictures. Cells are 128 units square, numbered row by row.
import { OUTLINE, sparkle, star } from './shapes';
import { cellSheet, circle, d, ellipse, g, path, polygon, rect } from './svg';

/**
 * Draws two medal sheets of 128-unit cells as SVG text: round medals on ribbons and shield-shaped
 * ones in a won and a locked look. A set of four metal colours is passed down through the drawing
 * functions, so one emblem can be shown in different metals. The round medals are layered as
 * ribbon, disc and emblem, and the goblin's head is shared by both sheets.
 */
interface Metal {
  rim: string;
  face: string;
  ring: string;
  ink: string;
}

/**
 * The metals differ in colour only; shape and size come from the drawing functions.
 */
const GOLD: Metal = { rim: '#d08a10', face: '#ffd447', ring: '#f0a91e', ink: '#b86e05' };
const SILVER: Metal = { rim: '#8593a3', face: '#e8eef4', ring: '#b7c3cf', ink: '#66778a' };
const BRONZE: Metal = { rim: '#9a5524', face: '#f0a46a', ring: '#d27e41', ink: '#83431a' };
/**
 * Grey set for a shield that has not been won; the round medals do not use it.
 */
const LOCKED: Metal = { rim: '#8b8b94', face: '#c9c9d0', ring: '#adadb6', ink: '#7b7b85' };

/** Two ribbon tails from the top of the cell down behind the disc. */
function ribbon(left: string, right: string): string {
  // The tails are mirrored about x = 64 and cross, the right one on top. They end at y = 62,
  // inside the disc, whose rim reaches up to 82 - 38 = 44, so the disc must be painted after them
  // to hide the ends.
  return g(
    {},
    polygon([[34, 6], [56, 6], [74, 62], [52, 62]], { fill: left, stroke: OUTLINE, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    polygon([[94, 6], [72, 6], [54, 62], [76, 62]], { fill: right, stroke: OUTLINE, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
  );
}

/**
 * The rim's centre is 2 lower than the face's, which leaves 3 units of rim above the face and 7
 * below and makes the disc look thick. The emblem goes over the face, and the highlight comes last
 * so that it also shines over the emblem. Emblems are therefore drawn in cell coordinates, around
 * x = 64.
 */
function disc(metal: Metal, emblem: string): string {
  return g(
    {},
    circle(64, 82, 38, { fill: metal.rim, stroke: OUTLINE, 'stroke-width': 3 }),
    circle(64, 80, 33, { fill: metal.face }),
    circle(64, 80, 27, { fill: 'none', stroke: metal.ring, 'stroke-width': 3 }),
    emblem,
    path(d('M', 38, 68, 'A', 28, 28, 0, 0, 1, 56, 52), { fill: 'none', stroke: '#fff', 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.7 }),
  );
}

const starEmblem = (metal: Metal) => star(64, 81, 18, 8, { fill: metal.ring, stroke: metal.ink, 'stroke-width': 2.5, 'stroke-linejoin': 'round' });

/**
 * The handles come first, so the cup covers the places where they join it.
 */
const trophy = (metal: Metal) =>
  g(
    {},
    path(d('M', 50, 70, 'C', 40, 70, 40, 82, 52, 84, 'M', 78, 70, 'C', 88, 70, 88, 82, 76, 84), { fill: 'none', stroke: metal.ink, 'stroke-width': 3.5 }),
    path(d('M', 50, 66, 'H', 78, 'V', 76, 'C', 78, 86, 70, 90, 64, 90, 'C', 58, 90, 50, 86, 50, 76, 'Z'), { fill: metal.ring, stroke: metal.ink, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    rect(60, 90, 8, 5, { fill: metal.ink }),
    rect(54, 95, 20, 6, { rx: 2, fill: metal.ink }),
  );

const eye = (metal: Metal) =>
  g(
    {},
    path(d('M', 42, 81, 'Q', 64, 60, 86, 81, 'Q', 64, 102, 42, 81, 'Z'), { fill: '#fff', stroke: metal.ink, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    circle(64, 81, 9, { fill: '#3f8ee8' }),
    circle(64, 81, 4.5, { fill: OUTLINE }),
    circle(61, 78, 2, { fill: '#fff' }),
  );

const book = (metal: Metal) =>
  g(
    {},
    path(d('M', 64, 70, 'C', 56, 64, 46, 64, 42, 66, 'V', 94, 'C', 48, 92, 58, 92, 64, 97, 'C', 70, 92, 80, 92, 86, 94, 'V', 66, 'C', 82, 64, 72, 64, 64, 70, 'Z'), {
      fill: '#fff',
      stroke: metal.ink,
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    }),
    path(d('M', 64, 70, 'V', 96, 'M', 48, 74, 'H', 58, 'M', 48, 80, 'H', 58, 'M', 70, 74, 'H', 80, 'M', 70, 80, 'H', 80), { stroke: metal.ink, 'stroke-width': 2.5, 'stroke-linecap': 'round' }),
  );

/**
 * The side pieces meet the head exactly: 41 + 5 = 46 is its left edge and 46 + 36 = 82 its right.
 * Widening the head means moving them too.
 */
const robot = (metal: Metal) =>
  g(
    {},
    path(d('M', 64, 66, 'V', 60), { stroke: metal.ink, 'stroke-width': 3 }),
    circle(64, 58, 4, { fill: '#ff6a5a', stroke: metal.ink, 'stroke-width': 2 }),
    rect(46, 66, 36, 28, { rx: 8, fill: '#9fd8f2', stroke: metal.ink, 'stroke-width': 3 }),
    circle(56, 78, 4.5, { fill: OUTLINE }),
    circle(72, 78, 4.5, { fill: OUTLINE }),
    path(d('M', 56, 87, 'H', 72), { stroke: OUTLINE, 'stroke-width': 3, 'stroke-linecap': 'round' }),
    rect(41, 74, 5, 10, { rx: 2, fill: metal.ink }),
    rect(82, 74, 5, 10, { rx: 2, fill: metal.ink }),
  );

/** A goblin's head: big pointed ears, round eyes and a toothy grin, centred on (cx, cy). */
function goblinHead(cx: number, cy: number, scale: number, skin: string, line: string): string {
  // The head is drawn around the origin, scaled, then moved, so cx and cy are its centre at any
  // scale. Strokes scale as well. The ear tips are at 34 either side: at 0.75 around x = 64 they
  // reach 38.5 and 89.5. The ears come first so that the face covers their base.
  return g(
    { transform: `translate(${cx} ${cy}) scale(${scale})` },
    path(d('M', -14, -4, 'L', -34, -14, 'L', -18, 8, 'Z', 'M', 14, -4, 'L', 34, -14, 'L', 18, 8, 'Z'), { fill: skin, stroke: line, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    ellipse(0, 0, 18, 17, { fill: skin, stroke: line, 'stroke-width': 3 }),
    circle(-7, -3, 5, { fill: '#fff' }),
    circle(7, -3, 5, { fill: '#fff' }),
    circle(-6, -2, 2.5, { fill: OUTLINE }),
    circle(8, -2, 2.5, { fill: OUTLINE }),
    path(d('M', -8, 7, 'Q', 0, 14, 8, 7, 'Z'), { fill: OUTLINE, stroke: OUTLINE, 'stroke-width': 1.5, 'stroke-linejoin': 'round' }),
    polygon([[-4, 8], [-2, 11], [0, 8.5]], { fill: '#fff' }),
  );
}

// 4 x 2 cells: row 0 the gold, silver and bronze medals and the first win; row 1 the sharp eye,
// the chapter, the robot and the goblin medals.
const singleMedals: (() => string)[] = [
  () => g({}, ribbon('#ff5a5f', '#e23b44'), disc(GOLD, starEmblem(GOLD)), sparkle(100, 46, 8, '#fff7c2')),
  () => g({}, ribbon('#4f8ef7', '#3670d8'), disc(SILVER, starEmblem(SILVER))),
  () => g({}, ribbon('#3fbf7f', '#2a9c63'), disc(BRONZE, starEmblem(BRONZE))),
  () => g({}, ribbon('#ff9f2b', '#f07c12'), disc(GOLD, trophy(GOLD))),
  () => g({}, ribbon('#9b6cf0', '#7d4fd6'), disc(SILVER, eye(SILVER))),
  () => g({}, ribbon('#ff6fa8', '#e34f8c'), disc(GOLD, book(GOLD))),
  () => g({}, ribbon('#36c2d9', '#1f9fb5'), disc(SILVER, robot(SILVER))),
  () => g({}, ribbon('#74c947', '#57a832'), disc(BRONZE, goblinHead(64, 82, 0.75, '#86dd5c', '#2f6b1f'))),
];

/** The source of single_medals.webp, drawn on a transparent ground. */
export function singleMedalsSvg(): string {
  // The eight drawings fill the eight cells, so their order in the array is the layout.
  return cellSheet(4, 2, 128, (index) => singleMedals[index]?.() ?? null);
}

/** A shield-shaped goblin house medal; `house` (1 to 3) is shown as that many stars under the head. */
function goblinShield(house: number, won: boolean): string {
  // The house must be 1, 2 or 3: for a won medal another number finds no metal, and reading its
  // colours fails. A locked medal uses the same grey for each house, so only the stars tell them
  // apart.
  const metal = won ? [GOLD, SILVER, BRONZE][house - 1] : LOCKED;
  // The row of stars is centred on x = 64 with a step of 13: one star sits at 64, two at 57.5 and
  // 70.5, three at 51, 64 and 77.
  const stars = Array.from({ length: house }, (_, i) => star(64 + (i - (house - 1) / 2) * 13, 95, 6, 2.6, { fill: won ? '#ffd447' : '#e2e2e8', stroke: OUTLINE, 'stroke-width': 2, 'stroke-linejoin': 'round' }));
  const shield = d('M', 64, 10, 'C', 80, 20, 96, 22, 110, 20, 'C', 112, 70, 96, 104, 64, 120, 'C', 32, 104, 16, 70, 18, 20, 'C', 32, 22, 48, 20, 64, 10, 'Z');
  // The layers go from the outer shield to the smaller face, then the head and the stars. A won
  // medal ends with a highlight, a locked one with a padlock at the lower right; its body starts
  // at y = 95 and so covers the ends of the shackle at 96.
  return g(
    {},
    path(shield, { fill: won ? '#3f9e4a' : '#8e8e98', stroke: OUTLINE, 'stroke-width': 3.5, 'stroke-linejoin': 'round' }),
    path(d('M', 64, 20, 'C', 78, 28, 90, 30, 101, 29, 'C', 101, 68, 88, 96, 64, 110, 'C', 40, 96, 27, 68, 27, 29, 'C', 38, 30, 50, 28, 64, 20, 'Z'), { fill: metal.face, stroke: metal.ring, 'stroke-width': 3 }),
    goblinHead(64, 62, 1.05, won ? '#86dd5c' : '#b5b5bd', won ? '#2f6b1f' : '#6d6d77'),
    ...stars,
    ...(won
      ? [path(d('M', 36, 34, 'Q', 46, 28, 56, 28), { fill: 'none', stroke: '#fff', 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.7 })]
      : [
          path(d('M', 92, 96, 'V', 90, 'A', 9, 9, 0, 0, 1, 110, 90, 'V', 96), { fill: 'none', stroke: '#5c5c66', 'stroke-width': 4 }),
          rect(86, 95, 30, 22, { rx: 5, fill: '#ffc533', stroke: OUTLINE, 'stroke-width': 3 }),
          circle(101, 105, 3, { fill: OUTLINE }),
        ]),
  );
}

// 3 x 2 cells: row 0 the medals of the three goblin houses, row 1 the same medals not yet won.
export function goblinChapterMedalsSvg(): string {
  // The column gives the house and the row the state: index 4 is 4 % 3 + 1 = 2, the second house,
  // and not below 3, so it is drawn locked.
  return cellSheet(3, 2, 128, (index) => goblinShield((index % 3) + 1, index < 3));
}
