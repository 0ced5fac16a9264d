// The players' avatars (32 faces in four variant rows), the empty profile picture and the online
// robot. Each avatar is eight kinds of ear times four colourings; its parts are drawn once in
// <defs> and take the avatar's colours through `fill` and `currentColor`.
import { AVATAR_COUNT, avatarVariants, emptyProfileCells } from '../../src/widgets/icons/spriteSheets';
import { C, INK, line, robot } from './glyphs';
import { circle, d, el, ellipse, g, path, svgDocument } from './svg';

/**
 * This outline sets no fill, so a shape that takes it alone inherits the fur colour from the
 * avatar's group. Spread it before a different stroke-width, since the later key wins.
 */
const ol = { stroke: INK, 'stroke-width': 3.5, 'stroke-linejoin': 'round' } as const;

// Ears by kind, in the avatar's colour; "currentColor" is the lighter inner tone.
const EARS = [
  // cat
  g({}, path(d('M', 24, 44, 'L', 26, 14, 'L', 46, 30, 'Z', 'M', 76, 44, 'L', 74, 14, 'L', 54, 30, 'Z'), ol), path(d('M', 30, 34, 'L', 31, 22, 'L', 40, 30, 'Z', 'M', 70, 34, 'L', 69, 22, 'L', 60, 30, 'Z'), { fill: 'currentColor' })),
  // bear
  g({}, circle(26, 30, 11, ol), circle(74, 30, 11, ol), circle(26, 30, 5, { fill: 'currentColor' }), circle(74, 30, 5, { fill: 'currentColor' })),
  // bunny
  g({}, ellipse(36, 18, 8, 18, ol), ellipse(64, 18, 8, 18, ol), ellipse(36, 20, 3.5, 12, { fill: 'currentColor' }), ellipse(64, 20, 3.5, 12, { fill: 'currentColor' })),
  // horns
  path(d('M', 30, 34, 'C', 24, 24, 26, 14, 32, 10, 'C', 34, 18, 38, 24, 42, 28, 'Z', 'M', 70, 34, 'C', 76, 24, 74, 14, 68, 10, 'C', 66, 18, 62, 24, 58, 28, 'Z'), { ...ol, fill: '#ffd36b' }),
  // antennae
  g({}, path(d('M', 40, 28, 'L', 32, 10, 'M', 60, 28, 'L', 68, 10), line(INK, 3.5)), circle(32, 10, 5, { ...ol, 'stroke-width': 3, fill: 'currentColor' }), circle(68, 10, 5, { ...ol, 'stroke-width': 3, fill: 'currentColor' })),
  // tuft
  path(d('M', 40, 28, 'Q', 40, 10, 50, 20, 'Q', 54, 6, 60, 28, 'Z'), ol),
  // fox
  g({}, path(d('M', 20, 48, 'L', 18, 8, 'L', 46, 28, 'Z', 'M', 80, 48, 'L', 82, 8, 'L', 54, 28, 'Z'), ol), path(d('M', 24, 36, 'L', 23, 18, 'L', 38, 29, 'Z', 'M', 76, 36, 'L', 77, 18, 'L', 62, 29, 'Z'), { fill: INK, opacity: 0.7 })),
  // round side ears
  g({}, circle(18, 56, 9, ol), circle(82, 56, 9, ol), circle(18, 56, 4, { fill: 'currentColor' }), circle(82, 56, 4, { fill: 'currentColor' })),
];

// Eyes by kind: dots, big shiny eyes, happy arcs, round glasses.
const EYES = [
  g({}, circle(40, 50, 4, { fill: INK }), circle(60, 50, 4, { fill: INK })),
  g({}, ellipse(40, 50, 7, 8, { fill: '#fff', ...ol, 'stroke-width': 2.5 }), ellipse(60, 50, 7, 8, { fill: '#fff', ...ol, 'stroke-width': 2.5 }), circle(41, 51, 3.5, { fill: INK }), circle(61, 51, 3.5, { fill: INK }), circle(42.5, 49, 1.3, { fill: '#fff' }), circle(62.5, 49, 1.3, { fill: '#fff' })),
  path(d('M', 34, 52, 'Q', 40, 44, 46, 52, 'M', 54, 52, 'Q', 60, 44, 66, 52), line(INK, 3.5)),
  g({}, circle(40, 50, 8, { fill: '#dff4ff', ...ol, 'stroke-width': 3 }), circle(60, 50, 8, { fill: '#dff4ff', ...ol, 'stroke-width': 3 }), path(d('M', 48, 50, 'H', 52), line(INK, 3)), circle(40, 51, 3, { fill: INK }), circle(60, 51, 3, { fill: INK })),
];

/**
 * The face parts shared by the avatars, stored once under the id that avatar() refers to. The
 * first circle has no fill of its own and so takes the fur colour, while the muzzle takes the
 * inner tone through currentColor. The eyes are left out because they vary.
 */
const HEAD = g(
  { id: 'hd' },
  circle(50, 56, 30, ol),
  ellipse(50, 68, 15, 10, { fill: 'currentColor' }),
  ellipse(50, 63, 4, 3, { fill: INK }),
  path(d('M', 44, 70, 'Q', 50, 75, 56, 70), line(INK, 3)),
  ellipse(30, 64, 4, 2.5, { fill: '#ff6f9c', opacity: 0.5 }),
  ellipse(70, 64, 4, 2.5, { fill: '#ff6f9c', opacity: 0.5 }),
  path(d('M', 30, 44, 'Q', 34, 34, 44, 31), { ...line('#fff', 3.5), opacity: 0.4 }),
);

// [fur, inner tone] per colouring; each ear kind runs through four of them.
const COLOURINGS: [string, string][] = [
  ['#ff9f43', '#ffe0bd'], ['#7b6cf6', '#c9c2fc'], ['#5ccf6e', '#c8f3ce'], ['#ff7eb6', '#ffd3e6'],
  ['#4f8ef7', '#cfe0ff'], ['#ffd23f', '#fff1b8'], ['#2ec4b6', '#bff1ec'], ['#c27c3e', '#f0d2b0'],
  ['#f04a3a', '#ffc9c2'], ['#9aa3b5', '#e6e9ef'], ['#b16fe0', '#ead4fa'], ['#8fd14f', '#e0f5c8'],
];

/**
 * Builds one avatar from references to the shared ears, head and eyes, so those ids must be in the
 * same document's defs. Index 13 gets ears 13 % 8 = 5, colouring (65 + 1) % 12 = 6 and eyes (13 +
 * 1) % 4 = 2.
 */
function avatar(index: number): string {
  const ears = index % EARS.length;
  // The added quotient keeps the four avatars of one ear kind apart: indexes 0, 8, 16 and 24 get
  // colourings 0, 5, 10 and 3. Without it index 24 would land on colouring 0 again.
  const [fur, inner] = COLOURINGS[(index * 5 + Math.floor(index / EARS.length)) % COLOURINGS.length];
  // There are eight ear kinds and four eye kinds, so index alone would give avatars eight apart
  // the same eyes; the quotient moves them on by one each time.
  const eyes = (index + Math.floor(index / EARS.length)) % EYES.length;
  // The eyes come last so that they lie over the head, and the head covers the bases of the ears.
  return g({ id: `a${index}`, fill: fur, color: inner }, el('use', { href: `#e${ears}` }), el('use', { href: '#hd' }), el('use', { href: `#y${eyes}` }));
}

/**
 * Disc and ring colour per background. The keys must equal the variant names, because a row finds
 * its pattern by the id built from its variant.
 */
const BACKS: Record<string, [string, string]> = { blueBack: ['#4f8ef7', '#8fb8ff'], greenBack: ['#3dbb5e', '#8fe0a4'], grayBack: ['#9aa3b5', '#c9ced8'] };

/**
 * Draws the avatars once as a single row in the defs, then places that row once per variant, 100
 * units further down each time. The variant list therefore decides the order of the rows.
 */
export function avatarSheetSvg(): string {
  // Stops the build if the variant list no longer starts with the plain row.
  if (avatarVariants[0] !== 'normal') throw new Error('row 0 of the avatar sheet is the plain avatar');
  const width = AVATAR_COUNT * 100;
  // The patterns are 100-unit tiles in user space, so one rectangle across a row paints a disc
  // behind every avatar. This lines up only while cells and rows stay at multiples of 100.
  const defs = [
    ...EARS.map((ears, i) => g({ id: `e${i}` }, ears)),
    ...EYES.map((eyes, i) => g({ id: `y${i}` }, eyes)),
    HEAD,
    ...Array.from({ length: AVATAR_COUNT }, (_, i) => avatar(i)),
    g({ id: 'row' }, ...Array.from({ length: AVATAR_COUNT }, (_, i) => el('use', { href: `#a${i}`, x: i * 100 }))),
    ...Object.entries(BACKS).map(([name, [disc, ring]]) =>
      el('pattern', { id: `p${name}`, width: 100, height: 100, patternUnits: 'userSpaceOnUse' }, circle(50, 50, 46, { fill: disc }), circle(50, 50, 41, { fill: 'none', stroke: ring, 'stroke-width': 3 })),
    ),
    el('filter', { id: 'dim' }, el('feColorMatrix', { type: 'saturate', values: 0.15 })),
  ];
  const rows = avatarVariants.map((variant, row) => {
    const y = row * 100;
    if (variant === 'normal') return el('use', { href: '#row', y });
    // The grey variant also fades the avatars themselves, through the filter and opacity on the
    // row; its discs keep their full colour.
    return g({}, el('rect', { y, width, height: 100, fill: `url(#p${variant})` }), el('use', { href: '#row', y, ...(variant === 'grayBack' ? { filter: 'url(#dim)', opacity: 0.8 } : {}) }));
  });
  // The height of 400 holds four rows of 100; a fifth variant would fall outside the picture.
  return svgDocument(width, 400, rows, defs);
}

function silhouette(): string {
  return g({}, path(d('M', 22, 88, 'C', 22, 66, 34, 58, 50, 58, 'C', 66, 58, 78, 66, 78, 88, 'Z'), { fill: '#e7ebf2', ...ol }), circle(50, 38, 17, { fill: '#e7ebf2', ...ol }), circle(50, 38, 7, { fill: '#c3c9d4' }));
}

export function emptyProfileSvg(): string {
  const discs: Record<string, string> = { grayBack: '#9aa3b5', blueBack: '#4f8ef7' };
  // A variant with no entry in discs gets the bare silhouette on a transparent cell.
  const cells = emptyProfileCells.map((variant, i) => g({ transform: `translate(${i * 100} 0)` }, ...(discs[variant] ? [circle(50, 50, 46, { fill: discs[variant] })] : []), silhouette()));
  // The width of 300 leaves room for three cells and has to grow with the cell list.
  return svgDocument(300, 100, cells);
}

/** Left the robot offline (grey, red light), right online (bright, green light). */
export function onlineRobotSvg(): string {
  // The lights are placed in sheet units, outside the scaled robot groups, so 84 and 184 are the
  // same spot in the two 100-unit cells.
  const statusLight = (x: number, color: string) => circle(x, 80, 9, { fill: color, stroke: '#fff', 'stroke-width': 3.5 });
  return svgDocument(200, 100, [
    g({ transform: 'translate(8 6) scale(0.84)' }, robot('#c3c9d4', '#9aa3b5', '#6b7385')),
    statusLight(84, C.red),
    g({ transform: 'translate(108 6) scale(0.84)' }, robot()),
    statusLight(184, '#3dbb5e'),
  ]);
}
