// The map character's pose sheet: five little monsters (codes A, B, G, S and SC), each in moods and
// costumes, laid out by the game's pose list. Bodies, faces and costumes are drawn once in <defs>
// and every cell combines them, which keeps 64 poses in a small file.
import { CHARACTER_CODES, CHARACTER_COSTUMES, CHARACTER_MOODS, characterPoseNames, parsePoseName, type CharacterCode, type CharacterCostume, type CharacterMood } from '../../src/widgets/icons/characterPoseNames';
import { C, INK, line } from './glyphs';
import { sparkle, star } from './shapes';
import { circle, d, el, ellipse, g, path, rect, svgDocument } from './svg';

/**
 * Width and height of one cell in user units. The shapes in this file are drawn in 0 to 100
 * coordinates, so moving a cell by multiples of this is enough to place it, with no scaling.
 */
const CELL = 100;
// Every shape is outlined by the root group; `bare` marks the few without an outline.
const ROOT = { stroke: INK, 'stroke-width': 3.5, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' } as const;
/**
 * It works because an attribute on the shape itself beats the stroke inherited from ROOT.
 */
const bare = { stroke: 'none' } as const;

interface Monster {
  /**
   * Set as the fill of the whole cell group. Shapes without a fill of their own inherit it, such
   * as the body path, the feet and the hands.
   */
  body: string;
  /**
   * Finished markup in cell coordinates. The lower ends reach down to the body's outline, which is
   * painted afterwards and covers the overlap. A shape given no fill here, like the two triangles
   * of G, comes out in the body colour.
   */
  top: string;
}

/**
 * The Record type makes the compiler ask for an entry when a code is added to CharacterCode.
 */
const monsters: Record<CharacterCode, Monster> = {
  B: {
    body: '#7b6cf6',
    top: path(d('M', 36, 40, 'C', 34, 28, 38, 20, 42, 18, 'C', 44, 26, 46, 30, 48, 34, 'Z', 'M', 64, 40, 'C', 66, 28, 62, 20, 58, 18, 'C', 56, 26, 54, 30, 52, 34, 'Z'), { fill: '#ffd36b' }),
  },
  A: {
    body: '#ff9f43',
    top: g({}, circle(30, 38, 9), circle(70, 38, 9), circle(30, 38, 4, { fill: '#ffd6ab', ...bare }), circle(70, 38, 4, { fill: '#ffd6ab', ...bare })),
  },
  G: {
    body: '#5ccf6e',
    top: path(d('M', 26, 52, 'L', 6, 40, 'L', 28, 42, 'Z', 'M', 74, 52, 'L', 94, 40, 'L', 72, 42, 'Z')),
  },
  S: {
    body: '#ff7eb6',
    top: g({}, path(d('M', 50, 34, 'Q', 48, 22, 56, 14), line(INK, 3.5)), star(57, 13, 8, 3.6, { fill: '#ffd23f', 'stroke-width': 2.5 })),
  },
  SC: {
    body: '#2ec4b6',
    top: path(d('M', 42, 34, 'Q', 44, 22, 50, 28, 'Q', 54, 18, 58, 34)),
  },
};

// One body for all: it takes the monster's colour from the cell's fill; the belly is a light veil.
const BODY = g(
  { id: 'bd' },
  ellipse(50, 92, 28, 4, { fill: INK, opacity: 0.18, ...bare }),
  ellipse(38, 88, 9, 5),
  ellipse(62, 88, 9, 5),
  path(d('M', 50, 34, 'C', 72, 34, 80, 52, 80, 66, 'C', 80, 82, 68, 88, 50, 88, 'C', 32, 88, 20, 82, 20, 66, 'C', 20, 52, 28, 34, 50, 34, 'Z')),
  ellipse(50, 76, 17, 10, { fill: '#fff', opacity: 0.45, ...bare }),
  path(d('M', 29, 52, 'Q', 34, 42, 44, 40), { ...line('#fff', 3.5), opacity: 0.4 }),
);

/** What sits on top of each monster's head (the scientist's goggles too), drawn before the body or after it. */
function monsterParts(code: CharacterCode): string[] {
  // The lenses are centred at y 43 with radius 7, so they end at y 50, just above the normal eye
  // whites, which start at 58 - 7.5 = 50.5. The taller amazed eyes start at y 48 and overlap the
  // lenses, which works because the face is painted after the goggles.
  const goggles = g({}, path(d('M', 26, 44, 'H', 74), line(INK, 4)), circle(41, 43, 7, { fill: '#bfeaff', 'stroke-width': 3 }), circle(59, 43, 7, { fill: '#bfeaff', 'stroke-width': 3 }));
  // The ids made here (tA, tSC, gSC and so on) are spelled out again in poseSheetSvg, so both
  // places must change together. The goggles need an id of their own because they are painted at a
  // different moment from the top.
  return [g({ id: `t${code}` }, monsters[code].top), ...(code === 'SC' ? [g({ id: 'gSC' }, goggles)] : [])];
}

/**
 * The white is one unit taller than it is wide: the default r of 6.5 gives a 6.5 by 7.5 ellipse,
 * reaching from y 50.5 to 65.5.
 */
const eyeWhite = (x: number, y = 58, r = 6.5) => ellipse(x, y, r, r + 1, { fill: '#fff', 'stroke-width': 2.5 });
const pupil = (x: number, y = 59, r = 3) => circle(x, y, r, { fill: INK, ...bare });
/**
 * A y on a use element moves the copy down by that amount, so use('pp', -2) shows pupils drawn at
 * y 59 at y 57. A zero shift is passed as undefined.
 */
const use = (id: string, dy = 0) => el('use', { href: `#${id}`, y: dy || undefined });
// Parts that several faces share, drawn once.
const FACE_PARTS = [
  g({ id: 'ew' }, eyeWhite(41), eyeWhite(59)),
  g({ id: 'pp' }, pupil(41), pupil(59)),
  g({ id: 'bl', fill: '#ff6f9c', opacity: 0.55, ...bare }, ellipse(31, 68, 4, 2.5), ellipse(69, 68, 4, 2.5)),
  path(d('M', 42, 68, 'Q', 50, 70, 58, 68, 'Q', 57, 78, 50, 78, 'Q', 43, 78, 42, 68, 'Z'), { id: 'mo', fill: '#5a1f3a', 'stroke-width': 2.5 }),
];
/**
 * Only the pupils move with dy; the whites stay put. A shift of 2 puts the pupils at y 61 with
 * their lower edge at 64, still inside the white that ends at 65.5. Much beyond 3 they would poke
 * out below.
 */
const openEyes = (dy = 0) => [use('ew'), use('pp', dy)];
/**
 * The control point at y 53 lifts the middle of the curve to y 56, giving an upward arch. The
 * sleepy face bends its lids the other way, so it draws its own path.
 */
const shutEye = (x: number) => path(d('M', x - 5, 59, 'Q', x, 53, x + 5, 59), line(INK, 3));
/**
 * An array, unlike mouthOpen, so that faces spread it into their lists.
 */
const blush = [use('bl')];
const mouthOpen = use('mo');

/**
 * The order within a list is the paint order: whites before pupils, and the mouth before the
 * tongue that lies on it. Shapes at default positions reuse the shared parts, while changed sizes,
 * as in amazed, are drawn afresh.
 */
const faces: Record<CharacterMood, string[]> = {
  happy: [...openEyes(), ...blush, mouthOpen],
  simple: [pupil(41, 59, 3.5), pupil(59, 59, 3.5), ...blush, path(d('M', 44, 69, 'Q', 50, 74, 56, 69), line(INK, 3))],
  sleepy: [
    path(d('M', 36, 59, 'Q', 41, 63, 46, 59, 'M', 54, 59, 'Q', 59, 63, 64, 59), line(INK, 3)),
    ellipse(50, 71, 3, 2.5, { fill: '#5a1f3a', ...bare }),
    path(d('M', 70, 26, 'H', 78, 'L', 70, 34, 'H', 78, 'M', 82, 14, 'H', 88, 'L', 82, 20, 'H', 88), line('#4a56b5', 2.5)),
  ],
  sweaty: [
    ...openEyes(-2),
    path(d('M', 36, 50, 'L', 45, 52, 'M', 64, 50, 'L', 55, 52), line(INK, 2.5)),
    path(d('M', 43, 71, 'Q', 46.5, 68, 50, 71, 'Q', 53.5, 74, 57, 71), line(INK, 3)),
    path(d('M', 74, 44, 'C', 70, 50, 70, 54, 74, 55, 'C', 78, 54, 78, 50, 74, 44, 'Z'), { fill: '#7fd3ff', stroke: '#2f86c4', 'stroke-width': 2 }),
  ],
  amazed: [eyeWhite(41, 57, 8), eyeWhite(59, 57, 8), pupil(41, 58, 2.5), pupil(59, 58, 2.5), ellipse(50, 73, 4, 5, { fill: '#5a1f3a', 'stroke-width': 2.5 }), g({ 'stroke-width': 1.2 }, sparkle(80, 28, 7, '#ffd23f'))],
  sad: [...openEyes(2), path(d('M', 35, 50, 'L', 45, 47, 'M', 65, 50, 'L', 55, 47), line(INK, 2.5)), path(d('M', 44, 73, 'Q', 50, 67, 56, 73), line(INK, 3))],
  wink: [eyeWhite(41), pupil(41), shutEye(59), ...blush, mouthOpen, ellipse(53, 75, 3, 2, { fill: '#ff7a9c', ...bare })],
  angry: [...openEyes(1), path(d('M', 34, 49, 'L', 46, 54, 'M', 66, 49, 'L', 54, 54), line(INK, 3.5)), path(d('M', 43, 73, 'L', 47, 70, 'L', 50, 73, 'L', 53, 70, 'L', 57, 73), line(INK, 3))],
  laugh: [shutEye(41), shutEye(59), ...blush, path(d('M', 40, 66, 'Q', 50, 69, 60, 66, 'Q', 59, 82, 50, 82, 'Q', 41, 82, 40, 66, 'Z'), { fill: '#5a1f3a', 'stroke-width': 2.5 }), ellipse(50, 78, 5, 3, { fill: '#ff7a9c', ...bare })],
};

/** The face each costume is worn with. */
const costumeMood: Record<CharacterCostume, CharacterMood> = {
  device_message: 'happy',
  umbrella: 'happy',
  helmet: 'simple',
  shield: 'angry',
  bow_and_arrow: 'simple',
  Dynamite: 'sweaty',
  binocular: 'simple',
};

/**
 * There is no fill here on purpose of inheritance: the hand takes the cell's colour and so matches
 * the monster wearing the costume. Setting one would give all monsters the same hands.
 */
const hand = (x: number, y: number) => circle(x, y, 6, { 'stroke-width': 3 });

/**
 * Costumes are painted over the face, and a hand comes after the object it holds so that it seems
 * to grip it. The binocular barrels span y 50 to 66 and hide the eyes of the simple face, leaving
 * its mouth at y 69 in view. The helmet covers the goggles in the same way.
 */
const costumes: Record<CharacterCostume, string[]> = {
  device_message: [
    rect(66, 58, 14, 22, { rx: 3, fill: '#3b468f', 'stroke-width': 3 }),
    rect(69, 62, 8, 12, { rx: 1.5, fill: '#9fd8f2', ...bare }),
    hand(70, 78),
    path(d('M', 64, 10, 'H', 92, 'Q', 96, 10, 96, 14, 'V', 28, 'Q', 96, 32, 92, 32, 'H', 76, 'L', 70, 38, 'L', 70, 32, 'H', 64, 'Q', 60, 32, 60, 28, 'V', 14, 'Q', 60, 10, 64, 10, 'Z'), { fill: '#fff', 'stroke-width': 3 }),
    circle(70, 21, 2.5, { fill: '#4f8ef7', ...bare }),
    circle(78, 21, 2.5, { fill: '#4f8ef7', ...bare }),
    circle(86, 21, 2.5, { fill: '#4f8ef7', ...bare }),
  ],
  umbrella: [
    path(d('M', 64, 22, 'V', 72, 'Q', 64, 78, 58, 76), line(INK, 3.5)),
    path(d('M', 34, 28, 'Q', 64, -2, 94, 28, 'Q', 86.5, 23, 79, 28, 'Q', 71.5, 23, 64, 28, 'Q', 56.5, 23, 49, 28, 'Q', 41.5, 23, 34, 28, 'Z'), { fill: C.red }),
    path(d('M', 42, 20, 'Q', 50, 12, 60, 10), { ...line('#fff', 3), opacity: 0.6 }),
    hand(64, 68),
  ],
  helmet: [
    path(d('M', 24, 50, 'C', 24, 26, 76, 26, 76, 50, 'Z'), { fill: '#f5b700' }),
    rect(20, 46, 60, 7, { rx: 3, fill: '#d48a0d', 'stroke-width': 3 }),
    rect(45, 30, 10, 8, { rx: 2, fill: '#fff', 'stroke-width': 2.5 }),
    path(d('M', 32, 42, 'Q', 34, 34, 42, 32), { ...line('#fff', 3), opacity: 0.6 }),
  ],
  shield: [
    path(d('M', 30, 58, 'L', 48, 62, 'V', 74, 'C', 48, 84, 38, 90, 30, 92, 'C', 22, 90, 12, 84, 12, 74, 'V', 62, 'Z'), { fill: '#4f8ef7' }),
    path(d('M', 30, 64, 'V', 86, 'M', 18, 72, 'H', 42), line('#ffd23f', 4)),
  ],
  bow_and_arrow: [
    path(d('M', 78, 40, 'Q', 96, 64, 78, 88), line('#8a5a2f', 5)),
    path(d('M', 78, 40, 'V', 88), line('#fff', 1.5)),
    path(d('M', 56, 64, 'H', 92), line(INK, 3)),
    path(d('M', 92, 60, 'L', 98, 64, 'L', 92, 68, 'Z'), { fill: '#9aa3b5', 'stroke-width': 2 }),
    path(d('M', 56, 60, 'L', 60, 64, 'L', 56, 68), line(C.red, 3)),
    hand(80, 64),
  ],
  Dynamite: [
    rect(66, 56, 10, 26, { rx: 2, fill: C.red, 'stroke-width': 3 }),
    path(d('M', 66, 62, 'H', 76, 'M', 66, 76, 'H', 76), line('#fff', 2)),
    path(d('M', 71, 56, 'Q', 72, 46, 80, 44), line(INK, 2.5)),
    g({ 'stroke-width': 1.5 }, sparkle(82, 42, 10, '#ffb21f')),
    g(bare, sparkle(82, 42, 4.5, '#fff')),
    hand(70, 74),
  ],
  binocular: [
    rect(30, 50, 18, 16, { rx: 5, fill: '#3b3f4a', 'stroke-width': 3 }),
    rect(52, 50, 18, 16, { rx: 5, fill: '#3b3f4a', 'stroke-width': 3 }),
    rect(46, 54, 8, 7, { fill: '#5d6577', ...bare }),
    circle(39, 58, 5, { fill: '#9fd8f2', ...bare }),
    circle(61, 58, 5, { fill: '#9fd8f2', ...bare }),
    hand(28, 66),
    hand(72, 66),
  ],
};

export function poseSheetSvg(): string {
  // The sheet is a fixed 8 by 8 grid. A 65th pose would have index 64 and land at y 800, just
  // below the frame, where it would not be seen; a shorter list would leave empty cells.
  if (characterPoseNames.length !== 64) throw new Error('the pose sheet holds 64 cells');
  // Faces and costumes get their ids from their position in the game's lists, and the cells look
  // up the same positions. Reordering a list therefore renumbers both sides together. The order in
  // here has no effect on what covers what.
  const defs = [
    BODY,
    ...FACE_PARTS,
    ...CHARACTER_CODES.flatMap(monsterParts),
    ...CHARACTER_MOODS.map((mood) => g({ id: `f${CHARACTER_MOODS.indexOf(mood)}` }, ...faces[mood])),
    ...CHARACTER_COSTUMES.map((costume, i) => g({ id: `c${i}` }, ...costumes[costume])),
  ];
  // The position in characterPoseNames decides the cell, so inserting or moving a name shifts the
  // pictures after it.
  const cells = characterPoseNames.map((name, index) => {
    const pose = parsePoseName(name);
    // Stops the build with the name at fault instead of leaving a blank cell.
    if (!pose) throw new Error(`the pose "${name}" has no picture`);
    // A mood named by the pose wins over the costume's usual one. The cast relies on a pose
    // without a mood having a costume; with neither, indexOf would return -1 and the cell would
    // point at f-1, an id that is not defined.
    const mood = pose.mood ?? costumeMood[pose.costume as CharacterCostume];
    // Cells fill row by row from the top left. Index 13 gives column 5 and row 1, so x 500 and y
    // 100.
    const [x, y] = [(index % 8) * CELL, Math.floor(index / 8) * CELL];
    // ears and horns go behind the body, the goggles in front of it; body and hands take the cell's fill
    const uses = [`t${pose.code}`, 'bd', ...(pose.code === 'SC' ? ['gSC'] : []), `f${CHARACTER_MOODS.indexOf(mood)}`, ...(pose.costume ? [`c${CHARACTER_COSTUMES.indexOf(pose.costume)}`] : [])];
    return g({ transform: `translate(${x} ${y})`, fill: monsters[pose.code].body }, ...uses.map((id) => use(id)));
  });
  // ROOT wraps the cells and not the defs, because a used shape inherits from the place where it
  // is used, not from where it is defined.
  return svgDocument(8 * CELL, 8 * CELL, [g(ROOT, ...cells)], defs);
}
