// The widget kit's animation sheets under img/sprite_animates/: each frame a square cell, frames
// row by row in a near-square grid (8 by 8 for 64 frames, 6 by 6 for 36, 10 by 10 for 100, 4 by 4
// for 16, 4 side by side for 4). Every sheet draws its characters once in <defs>, centred on the
// origin of a 256-unit cell, and each frame places them with a transform, so the files stay small.
import type { SvgPictures } from '../generate';
import { OUTLINE, sparkle, star } from '../shapes';
import { circle, d, el, ellipse, g, num, path, rect } from '../svg';

const TAU = Math.PI * 2;
/**
 * Shared outline style, spread into a shape's attributes; keys written after the spread win, which
 * is how thin narrows the stroke.
 */
const line = { stroke: OUTLINE, 'stroke-width': 5, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' } as const;
const thin = { ...line, 'stroke-width': 4 } as const;

/**
 * Where and how one copy of a drawing is placed: a move by x and y in cell units, a clockwise turn
 * r in degrees, a scale s and an opacity o. What is left out means the cell's centre, unturned,
 * full size and opaque.
 */
interface Place {
  readonly x?: number;
  readonly y?: number;
  readonly r?: number;
  readonly s?: number;
  /**
   * Vertical scale on its own; once it is given, s acts on the width alone, so { sy: 0.9 }
   * flattens a drawing without narrowing it.
   */
  readonly sy?: number;
  readonly o?: number;
}

/**
 * Two decimals suffice for scales and opacities: 1/3 becomes "0.33". Positions and angles are
 * rounded to whole numbers in put instead.
 */
const fine = (value: number) => String(Math.round(value * 100) / 100);

/** A placed copy of a drawing from <defs>; a plain move uses x and y, the shortest form. */
function put(id: string, { x = 0, y = 0, r = 0, s = 1, sy, o }: Place = {}): string {
  // Callers pass ramps that run past both ends, such as 1.2 - puff: from 0.95 up the attribute is
  // left undefined, and below zero the value is held at 0.
  const opacity = o === undefined || o >= 0.95 ? undefined : fine(Math.max(0, o));
  const turned = Math.round(r) !== 0;
  // The height is compared with s, not with 1, because an absent sy follows s. Differences up to
  // 0.005 are dropped as invisible.
  const scaled = Math.abs(s - 1) > 0.005 || (sy !== undefined && Math.abs(sy - s) > 0.005);
  if (!turned && !scaled) return el('use', { href: `#${id}`, x: Math.round(x) || undefined, y: Math.round(y) || undefined, opacity });
  // The order matters: SVG applies the list from right to left, so the drawing is scaled on its
  // own axes, turned about its own origin and only then moved. With the move last in the list, the
  // turn would swing it around the cell's centre.
  const parts: string[] = [];
  if (Math.round(x) || Math.round(y)) parts.push(`translate(${Math.round(x)} ${Math.round(y)})`);
  if (turned) parts.push(`rotate(${Math.round(r)})`);
  if (scaled) parts.push(sy === undefined ? `scale(${fine(s)})` : `scale(${fine(s)} ${fine(sy)})`);
  return el('use', { href: `#${id}`, transform: parts.join(''), opacity });
}

/**
 * The id is what put refers to, so it must be unique within one sheet; f followed by a number is
 * taken by the frames. Different sheets may reuse an id such as s1, each being a document of its
 * own.
 */
const defOf = (id: string, ...children: string[]) => g({ id }, ...children);

/**
 * The sheet: `steps` frames of `frame` px, drawn in 256-unit cells (the document's own size is in
 * px, its view box in units, so a 512 px frame needs no scaling). `draw` gets the frame index and
 * its phase in [0, 1) over `period` frames; frames after the first period repeat it by reference.
 */
function frameSheet(steps: number, frame: number, columns: number, defs: string[], draw: (index: number, phase: number) => string[], period = steps): () => string {
  // Nothing is drawn until the returned function is called; the defs strings, however, are already
  // built when the sheet is set up.
  return () => {
    const rows = Math.ceil(steps / columns);
    // Centre of a frame's cell. With 8 columns, frame 9 is in column 1 of row 1, so its centre is
    // (384, 384).
    const cell = (i: number): [number, number] => [(i % columns) * 256 + 128, Math.floor(i / columns) * 256 + 128];
    const body: string[] = [];
    for (let i = 0; i < steps; i += 1) {
      const [x, y] = cell(i);
      // The phase stops one step short of 1, so the frame after the last one is frame 0 again and
      // the loop has no doubled picture. For the loop to close, steps has to be a whole multiple
      // of period, as in 64 and 16.
      if (i < period) {
        // The group moves the origin to the cell's centre, so draw works in coordinates from -128
        // to 128. Nothing clips a frame: whatever reaches beyond that range shows up in the
        // neighbouring cell.
        body.push(g({ id: `f${i}`, transform: `translate(${x} ${y})` }, ...draw(i, i / period)));
      } else {
        // The referenced group keeps its own translate, so the copy needs the distance between the
        // two cells, not its absolute position. With 8 columns and a period of 16, frame 17 copies
        // f1 from (384, 128) to (384, 640): no x and a y of 512.
        const [fx, fy] = cell(i % period);
        body.push(el('use', { href: `#f${i % period}`, x: x - fx || undefined, y: y - fy || undefined }));
      }
    }
    // Units for the view box, while width and height below are in pixels: 8 columns of 512 px give
    // a view box 2048 wide shown at 4096 px.
    const [w, h] = [columns * 256, rows * 256];
    const head = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${columns * frame}" height="${rows * frame}">`;
    return [head, `<defs>${defs.join('')}</defs>`, ...body, '</svg>', ''].join('\n');
  };
}

/**
 * Sine of a phase counted in whole turns, from -1 to 1; shift is in turns too, so 0.25 starts at
 * the peak. Whole numbers of turns make the motion meet itself at the period's end. Its absolute
 * value, used for hops and sobs, peaks twice per turn.
 */
const wave = (phase: number, turns = 1, shift = 0) => Math.sin((phase * turns + shift) * TAU);

// --- the little monster, centred: feet near y 100, horns near y -104 ---

const BODY = '#7b6cf6';
const BELLY = '#b0a7fb';
const HORN = '#ffd36b';

/**
 * Painted back to front, so the body covers the tops of the feet and the roots of the horns. Arms
 * and face are separate drawings, since each sheet places them by itself.
 */
const monsterBody = defOf(
  'mb',
  ellipse(-32, 98, 24, 13, { fill: BODY, ...line }),
  ellipse(32, 98, 24, 13, { fill: BODY, ...line }),
  path(d('M', -36, -66, 'C', -36, -88, -28, -100, -22, -104, 'C', -18, -92, -12, -84, -8, -76, 'Z', 'M', 36, -66, 'C', 36, -88, 28, -100, 22, -104, 'C', 18, -92, 12, -84, 8, -76, 'Z'), { fill: HORN, ...line }),
  path(d('M', 0, -82, 'C', 58, -82, 86, -34, 86, 22, 'C', 86, 72, 50, 98, 0, 98, 'C', -50, 98, -86, 72, -86, 22, 'C', -86, -34, -58, -82, 0, -82, 'Z'), { fill: BODY, ...line }),
  ellipse(0, 52, 54, 38, { fill: BELLY }),
  path(d('M', -58, -40, 'Q', -42, -64, -16, -70), { fill: 'none', stroke: '#fff', 'stroke-width': 6, 'stroke-linecap': 'round', opacity: 0.35 }),
);
/**
 * look moves the pupil and its glint together while the white stays where it is; positive values
 * look to the right.
 */
const openEye = (x: number, look = 0) => g({}, ellipse(x, -8, 20, 22, { fill: '#fff', ...line }), circle(x - 2 + look, 2, 9, { fill: OUTLINE }), circle(x - 5 + look, -2, 3, { fill: '#fff' }));
const sadFace = defOf(
  'ms',
  openEye(-26),
  openEye(26),
  path(d('M', -48, -32, 'L', -16, -42, 'M', 16, -42, 'L', 48, -32), { stroke: OUTLINE, 'stroke-width': 6, 'stroke-linecap': 'round' }),
  path(d('M', -24, 52, 'Q', 0, 32, 24, 52), { fill: 'none', stroke: OUTLINE, 'stroke-width': 6, 'stroke-linecap': 'round' }),
);
const happyFace = defOf(
  'mh',
  path(d('M', -42, -6, 'Q', -26, -28, -10, -6, 'M', 10, -6, 'Q', 26, -28, 42, -6), { fill: 'none', stroke: OUTLINE, 'stroke-width': 7, 'stroke-linecap': 'round' }),
  ellipse(-50, 18, 13, 8, { fill: '#ff8fb8', opacity: 0.75 }),
  ellipse(50, 18, 13, 8, { fill: '#ff8fb8', opacity: 0.75 }),
  path(d('M', -34, 20, 'Q', 0, 26, 34, 20, 'Q', 32, 68, 0, 68, 'Q', -32, 68, -34, 20, 'Z'), { fill: '#5a1f3a', ...line }),
  path(d('M', -20, 58, 'Q', 0, 42, 20, 58, 'Q', 0, 68, -20, 58, 'Z'), { fill: '#ff7a9c' }),
);
/**
 * The lids are filled with the body's colour and follow the eyes in the list, so they cover the
 * upper rim of the whites.
 */
const shyFace = defOf(
  'my',
  openEye(-26, 8),
  openEye(26, 8),
  path(d('M', -46, -30, 'Q', -26, -22, -8, -30, 'M', 8, -30, 'Q', 26, -22, 46, -30), { fill: BODY, stroke: OUTLINE, 'stroke-width': 5 }),
  path(d('M', -12, 50, 'Q', 0, 58, 12, 50), { fill: 'none', stroke: OUTLINE, 'stroke-width': 6, 'stroke-linecap': 'round' }),
);
/**
 * Kept apart from the face so that its opacity can change while the face stays solid.
 */
const blush = defOf('bl', ellipse(-52, 22, 16, 9, { fill: '#ff6f9f' }), ellipse(52, 22, 16, 9, { fill: '#ff6f9f' }));
/**
 * The origin lies near the upper end, so a turn swings the arm from the shoulder. Unturned it
 * hangs down; 140 degrees raises it up and to the left, -140 up and to the right.
 */
const arm = defOf('ma', ellipse(0, 26, 14, 30, { fill: BODY, ...line }));
const tear = defOf('t', path(d('M', 0, 0, 'C', -8, 14, -8, 22, 0, 24, 'C', 8, 22, 8, 14, 0, 0, 'Z'), { fill: '#7fd3ff', stroke: '#2f86c4', 'stroke-width': 3 }));
const twinkle = (id: string, fill: string) => defOf(id, sparkle(0, 0, 14, fill));

/** Crying: the body sobs up and down, two tears run down the cheeks and drip. */
function crySheet(steps: number, period: number, shake: number): () => string {
  // The square root serves as the column count, so steps must be a perfect square: 64 gives 8
  // columns, 36 gives 6.
  return frameSheet(steps, 512, Math.sqrt(steps), [monsterBody, sadFace, arm, tear], (_, p) => {
    const sob = Math.abs(wave(p, 1)) * 6;
    // Each tear falls twice per period. The second is half a fall behind: when run is 0.5 the
    // first is at y 49 with opacity 0.9 and the second is just starting at y 14.
    const run = (p * 2) % 1;
    const side = wave(p, 1) * shake;
    // The arms come first so that the body hides their shoulders. All parts share side, and body,
    // face and arms share the lift, which keeps the figure together; at the top of a sob the body
    // is flattened to 0.97.
    return [
      put('ma', { x: -78 + side, y: 20 - sob, r: 20 }),
      put('ma', { x: 78 + side, y: 20 - sob, r: -20 }),
      put('mb', { x: side, y: -sob, sy: 1 - sob / 200 }),
      put('ms', { x: side, y: -sob }),
      put('t', { x: -42 + side, y: 14 + run * 70, o: 1.4 - run }),
      put('t', { x: 42 + side, y: 14 + ((run + 0.5) % 1) * 70, o: 1.4 - ((run + 0.5) % 1) }),
    ];
  }, period);
}

/** The happy monster jumps, arms up, with sparkles around it. */
const babyWin = frameSheet(36, 512, 6, [monsterBody, happyFace, arm, twinkle('s1', '#ffd23f'), twinkle('s2', '#ff7eb6')], (_, p) => {
  const hop = Math.abs(wave(p, 1)) * 26;
  // The body is squashed on landing. With 18 frames per period the hop is below 4 only in frames 0
  // and 9, since frame 1 is already about 9 units up.
  const squash = hop < 4 ? 0.93 : 1;
  return [
    put('s1', { x: -96, y: -96, s: 0.6 + 0.5 * Math.abs(wave(p, 1)) }),
    put('s2', { x: 100, y: -80, s: 0.6 + 0.5 * Math.abs(wave(p, 1, 0.25)) }),
    put('ma', { x: -80, y: -30 - hop, r: 140 + wave(p, 2) * 12 }),
    put('ma', { x: 80, y: -30 - hop, r: -140 - wave(p, 2) * 12 }),
    put('mb', { y: 4 - hop, s: 1, sy: squash }),
    put('mh', { y: 4 - hop }),
  ];
}, 18);

/** The shy monster sways, looks aside and blushes on and off. */
const shySheet = frameSheet(64, 256, 8, [monsterBody, shyFace, arm, blush], (_, p) => {
  // One angle for body, face and blush: all three turn about the cell's centre and so stay
  // aligned.
  const sway = wave(p, 1) * 5;
  // The arms come last here, in front of the belly. The blush moves between 0.35 and 0.85 and so
  // never vanishes entirely.
  return [
    put('mb', { r: sway }),
    put('my', { r: sway }),
    put('bl', { r: sway, o: 0.35 + 0.5 * Math.abs(wave(p, 1)) }),
    put('ma', { x: -50, y: 44, r: 40 + sway }),
    put('ma', { x: 50, y: 44, r: -40 + sway }),
  ];
}, 32);

/** The sad monster waves goodbye with one arm. */
const quitSadSheet = frameSheet(64, 256, 8, [monsterBody, sadFace, arm, tear], (_, p) => {
  // Swings the raised arm between -172 and -128 degrees, once per period.
  const swing = wave(p, 1) * 22;
  return [
    put('ma', { x: -80, y: 26, r: 18 }),
    put('ma', { x: 84, y: -10, r: -150 + swing }),
    put('mb', { y: Math.abs(wave(p, 1)) * -3 }),
    put('ms'),
    put('t', { x: -42, y: 14 + p * 60, o: 1.3 - p }),
  ];
}, 32);

// --- the moustached host: a round head with a big moustache and a little hat ---

const SKIN = '#ffd2a6';
const hostHead = defOf(
  'hh',
  ellipse(-86, 8, 16, 22, { fill: SKIN, ...line }),
  ellipse(86, 8, 16, 22, { fill: SKIN, ...line }),
  circle(0, 8, 86, { fill: SKIN, ...line }),
  path(d('M', -60, -60, 'Q', 0, -120, 60, -60, 'Q', 0, -74, -60, -60, 'Z'), { fill: '#3a3a6e', ...line }),
  rect(-46, -118, 92, 54, { rx: 8, fill: '#3a3a6e', ...line }),
  rect(-48, -86, 96, 14, { fill: '#ff5a5f' }),
  ellipse(0, 22, 16, 14, { fill: '#f4a37a', ...thin }),
);
const moustache = defOf(
  'mu',
  path(d('M', 0, 40, 'C', -20, 28, -50, 30, -66, 46, 'C', -74, 54, -84, 50, -86, 40, 'C', -82, 70, -40, 72, 0, 56, 'C', 40, 72, 82, 70, 86, 40, 'C', 84, 50, 74, 54, 66, 46, 'C', 50, 30, 20, 28, 0, 40, 'Z'), {
    fill: '#5b3a29',
    ...line,
  }),
);
const hostEyesOpen = defOf('he', ellipse(-30, -12, 9, 12, { fill: OUTLINE }), ellipse(30, -12, 9, 12, { fill: OUTLINE }), circle(-27, -16, 3, { fill: '#fff' }), circle(33, -16, 3, { fill: '#fff' }));
const hostEyesShut = defOf('hz', path(d('M', -44, -10, 'Q', -30, 0, -16, -10, 'M', 16, -10, 'Q', 30, 0, 44, -10), { fill: 'none', stroke: OUTLINE, 'stroke-width': 6, 'stroke-linecap': 'round' }));
const angryBrows = defOf('ab', path(d('M', -52, -40, 'L', -14, -26, 'M', 52, -40, 'L', 14, -26), { stroke: OUTLINE, 'stroke-width': 9, 'stroke-linecap': 'round' }));
/**
 * Same centre as the head and 2 units smaller in radius, so the red leaves the head's outline
 * visible.
 */
const flush = defOf('fl', circle(0, 8, 84, { fill: '#ff3b3b' }));
const smile = defOf('sm', path(d('M', -26, 66, 'Q', 0, 92, 26, 66, 'Z'), { fill: '#8a2d3b', ...thin }));
const steam = defOf('st', circle(0, 0, 14, { fill: '#fff', stroke: '#c9cfe0', 'stroke-width': 3 }), circle(14, -12, 10, { fill: '#fff', stroke: '#c9cfe0', 'stroke-width': 3 }));
const zed = defOf('zz', path(d('M', -12, -12, 'L', 12, -12, 'L', -12, 12, 'L', 12, 12), { fill: 'none', stroke: '#4a7bd8', 'stroke-width': 6, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }));

const hostAngry = frameSheet(16, 256, 4, [hostHead, moustache, hostEyesOpen, angryBrows, flush, steam], (i, p) => {
  // Neighbouring frames jump to opposite sides. The even number of frames keeps this going across
  // the loop, from +5 in frame 15 to -5 in frame 0.
  const shake = (i % 2 ? 1 : -1) * 5;
  const puff = (p * 2) % 1;
  // The steam stays outside the shaking group. The red lies over the head but under eyes, brows
  // and moustache, so these keep their colours. Scaling works from the cell's centre, so the
  // flattened moustache is moved down by 4 to stay in place: its point at y 40 lands on 0.9 × 40 +
  // 4 = 40.
  return [
    put('st', { x: -74, y: -80 - puff * 30, s: 0.6 + puff * 0.6, o: 1.2 - puff }),
    put('st', { x: 74, y: -80 - ((puff + 0.5) % 1) * 30, s: 0.6 + ((puff + 0.5) % 1) * 0.6, o: 1.2 - ((puff + 0.5) % 1) }),
    g({ transform: `translate(${shake} 0)` }, put('hh'), put('fl', { o: 0.2 + 0.25 * Math.abs(wave(p, 2)) }), put('he'), put('ab'), put('mu', { y: 4, s: 1, sy: 0.9 })),
  ];
});

const hostSleep = frameSheet(64, 256, 8, [hostHead, moustache, hostEyesShut, zed], (_, p) => {
  const nod = wave(p, 1) * 4;
  // Three letters a third of the cycle apart, each rising, growing and fading out over its last
  // quarter, so its return to the start is not seen. At z = 0.9 one is at (105, -112), scale 1.04,
  // opacity 0.4.
  const zs = [0, 1 / 3, 2 / 3].map((shift) => (p + shift) % 1);
  return [
    g({ transform: `rotate(${Math.round(nod)})` }, put('hh'), put('hz'), put('mu', { s: 1, sy: 1 + wave(p, 1) * 0.08 })),
    ...zs.map((z) => put('zz', { x: 60 + z * 50, y: -40 - z * 80, s: 0.5 + z * 0.6, o: Math.min(1, 4 * (1 - z)) })),
  ];
}, 32);

const hostHappy = frameSheet(16, 256, 4, [hostHead, moustache, hostEyesShut, smile, twinkle('s1', '#ffd23f')], (_, p) => {
  const hop = Math.abs(wave(p, 1)) * 10;
  // The two sparkles are a quarter turn apart, so one is largest while the other is smallest. The
  // smile comes before the moustache, which overlaps its upper edge.
  return [
    put('s1', { x: -98, y: -80, s: 0.5 + 0.5 * Math.abs(wave(p, 2)) }),
    put('s1', { x: 100, y: -60, s: 0.5 + 0.5 * Math.abs(wave(p, 2, 0.25)) }),
    g({ transform: `translate(0 ${Math.round(-hop)})` }, put('hh'), put('hz', { y: -2 }), put('sm', { y: -4 }), put('mu', { r: wave(p, 2) * 5, y: 2 })),
  ];
});

// --- victory pictures ---

const rays = (id: string, fill: string, count: number) =>
  defOf(
    id,
    ...Array.from({ length: count }, (_, k) => {
      const a = (k / count) * TAU;
      // A ray fills half of its slot and the other half stays empty: 12 rays have slots of 30
      // degrees, 15 of them filled. The reach of 126 keeps the tips inside the cell's half width
      // of 128.
      const b = a + TAU / count / 2;
      return path(d('M', 0, 0, 'L', Math.cos(a) * 126, Math.sin(a) * 126, 'L', Math.cos(b) * 126, Math.sin(b) * 126, 'Z'), { fill });
    }),
  );
const trophy = defOf(
  'tr',
  path(d('M', -50, -60, 'C', -96, -62, -96, -4, -44, 0, 'M', 50, -60, 'C', 96, -62, 96, -4, 44, 0), { fill: 'none', stroke: '#e09b00', 'stroke-width': 12, 'stroke-linecap': 'round' }),
  path(d('M', -56, -76, 'L', 56, -76, 'C', 56, -10, 30, 16, 0, 18, 'C', -30, 16, -56, -10, -56, -76, 'Z'), { fill: '#ffc83d', ...line }),
  rect(-10, 16, 20, 34, { fill: '#e09b00', ...thin }),
  rect(-44, 50, 88, 26, { rx: 6, fill: '#8b5a2b', ...line }),
  rect(-28, 57, 56, 12, { rx: 3, fill: '#ffd36b' }),
  star(0, -38, 22, 10, { fill: '#fff6c2' }),
  path(d('M', -36, -64, 'Q', -40, -30, -20, -10), { fill: 'none', stroke: '#fff', 'stroke-width': 6, 'stroke-linecap': 'round', opacity: 0.6 }),
);
/**
 * The rays turn by 30 degrees per period, exactly one slot of 12 rays, so the repeat fits without
 * a jump. A different ray count needs a different angle.
 */
const victory0 = frameSheet(64, 256, 8, [rays('ry', '#fff2a8', 12), trophy, twinkle('s1', '#ffffff')], (_, p) => [
  put('ry', { r: p * 30, o: 0.75 }),
  put('tr', { y: wave(p, 1) * -4 }),
  put('s1', { x: -70, y: -84, s: Math.abs(wave(p, 2)) }),
  put('s1', { x: 76, y: -40, s: Math.abs(wave(p, 2, 0.3)) }),
], 32);

const happyStar = defOf(
  'hs',
  star(0, 0, 96, 44, { fill: '#ffc83d', ...line }),
  path(d('M', -28, -10, 'Q', -18, -24, -8, -10, 'M', 8, -10, 'Q', 18, -24, 28, -10), { fill: 'none', stroke: OUTLINE, 'stroke-width': 6, 'stroke-linecap': 'round' }),
  path(d('M', -20, 10, 'Q', 0, 34, 20, 10, 'Z'), { fill: '#8a2d3b', ...thin }),
  ellipse(-34, 8, 9, 6, { fill: '#ff8fb8' }),
  ellipse(34, 8, 9, 6, { fill: '#ff8fb8' }),
);
const dot = (id: string, fill: string) => defOf(id, circle(0, 0, 8, { fill }));
const victory1 = frameSheet(64, 256, 8, [happyStar, dot('d1', '#ff5fa2'), dot('d2', '#4cbff5'), dot('d3', '#8ee89f'), twinkle('s1', '#ffffff')], (_, p) => {
  const hop = Math.abs(wave(p, 1)) * 24;
  // The dots come before the star and so pass behind it.
  return [
    // three colours round twice: half a turn per period meets the next period seamlessly
    ...['d1', 'd2', 'd3', 'd1', 'd2', 'd3'].map((id, k) => {
      // At the end of a period dot 0 has gone 180 degrees round and stands where dot 3, of the
      // same colour, began.
      const a = (k / 6 + p / 2) * TAU;
      return put(id, { x: Math.cos(a) * 104, y: Math.sin(a) * 64 + 10 });
    }),
    put('hs', { y: 16 - hop, r: wave(p, 1) * 8, s: 0.85 }),
    put('s1', { y: -110 + hop / 2, s: Math.abs(wave(p, 2)) * 0.8 }),
  ];
}, 32);

const medal = defOf(
  'md',
  path(d('M', -30, -120, 'L', -10, -40, 'L', 10, -40, 'L', 30, -120, 'Z'), { fill: '#4cbff5', ...thin }),
  path(d('M', -8, -120, 'L', 8, -120, 'L', 4, -40, 'L', -4, -40, 'Z'), { fill: '#ff5a5f' }),
  circle(0, 10, 56, { fill: '#ffc83d', ...line }),
  circle(0, 10, 40, { fill: '#ffdf7a', stroke: '#e09b00', 'stroke-width': 4 }),
  star(0, 10, 26, 12, { fill: '#ffffff', stroke: '#e09b00', 'stroke-width': 3 }),
);
/**
 * Ten rays have slots of 36 degrees, hence that turn per period, here anticlockwise. The medal
 * swings up to 12 degrees either way about a point just above its ribbon, like a pendulum.
 */
const victory2 = frameSheet(100, 256, 10, [rays('ry', '#d7f1ff', 10), medal, twinkle('s1', '#ffd23f')], (_, p) => [
  put('ry', { r: -p * 36, o: 0.8 }),
  g({ transform: `rotate(${Math.round(wave(p, 1) * 12)} 0 -120)` }, put('md', { y: 16 })),
  put('s1', { x: -84, y: -60, s: Math.abs(wave(p, 1)) }),
], 50);

// --- smoke and fire overlays (128 px frames) ---

const puff = defOf('p', circle(0, 0, 40, { fill: '#9aa3b5' }), circle(-14, -12, 18, { fill: '#c4cbd8' }));
const smokeSheet = frameSheet(64, 128, 8, [puff], (_, p) =>
  [0, 1 / 3, 2 / 3].map((shift, k) => {
    // Each puff runs through its own cycle, a third apart from the next. Opacity is zero at both
    // ends, which hides the jump from the top back to the bottom: 0.43 at t = 0.1, full at a
    // third, 0.8 at one half.
    const t = (p + shift) % 1;
    return put('p', { x: (k - 1) * 30 + wave(t, 1) * 14, y: 90 - t * 190, s: 0.5 + t * 1.1, o: Math.min(1, 3 * t) * (1 - t) * 1.6 });
  }),
  32,
);

const flameShape = (id: string, fill: string) => defOf(id, path(d('M', 0, 100, 'C', -70, 100, -80, 30, -40, -20, 'C', -30, 10, -10, 10, -10, 10, 'C', -20, -40, 0, -80, 20, -110, 'C', 20, -60, 70, -40, 60, 30, 'C', 60, 80, 30, 100, 0, 100, 'Z'), { fill }));
const fireSheet = frameSheet(64, 128, 8, [flameShape('fo', '#ff6a1f'), flameShape('fi', '#ffd23f'), dot('e', '#ffb13b')], (_, p) => {
  const flick = wave(p, 2);
  // Width and height flicker a quarter turn apart, so the flame does not simply grow and shrink.
  // The offsets bring both feet to about the same line: 14 + 0.95 × 100 = 109 for the outer flame,
  // 50 + 0.6 × 100 = 110 for the inner one.
  return [
    put('fo', { y: 14, s: 1 + flick * 0.04, sy: 0.95 + wave(p, 2, 0.25) * 0.08 }),
    put('fi', { x: 4, y: 50, s: 0.55 + flick * 0.04, sy: 0.6 + wave(p, 2, 0.5) * 0.08 }),
    put('e', { x: 30 + wave(p, 1) * 10, y: -70 - p * 50, o: 1 - p }),
  ];
}, 16);

// --- the mystery box: closed, the lid lifting, open with its light, the light at full ---

const BOX = '#9b5de5';
const boxBody = defOf(
  'bx',
  rect(-80, -20, 160, 110, { rx: 10, fill: BOX, ...line }),
  rect(-14, -20, 28, 110, { fill: '#ffc83d', ...thin }),
  path(d('M', -20, 20, 'Q', -20, 0, 0, 0, 'Q', 20, 0, 20, 16, 'Q', 20, 28, 6, 32, 'L', 6, 44, 'M', 6, 60, 'L', 6, 62), { fill: 'none', stroke: '#fff', 'stroke-width': 9, 'stroke-linecap': 'round', transform: 'translate(-60 12) scale(0.7)' }),
);
const boxLid = defOf('ld', rect(-92, -22, 184, 36, { rx: 10, fill: '#b77cf0', ...line }), rect(-14, -22, 28, 36, { fill: '#ffd36b', ...thin }));
const light = defOf('li', path(d('M', -70, 0, 'L', -120, -130, 'L', 120, -130, 'L', 70, 0, 'Z'), { fill: '#fff6c2', opacity: 0.8 }));
/**
 * Four fixed states chosen by the index, not a loop, so the phase is unused. The light comes first
 * and shines from behind the box; in frame 2 its opacity is 0.6 × 0.8 = 0.48. The lid comes last,
 * its lists holding one value per frame; past their end put would fall back to the closed
 * position.
 */
const mysteryBox = frameSheet(4, 256, 4, [boxBody, boxLid, light, twinkle('s1', '#ffd23f')], (i) => [
  ...(i >= 2 ? [put('li', { y: -20, s: i === 2 ? 0.7 : 1, o: i === 2 ? 0.6 : 1 })] : []),
  ...(i === 3 ? [put('s1', { x: -50, y: -100 }), put('s1', { x: 56, y: -116, s: 0.7 }), put('s1', { x: 0, y: -70, s: 1.2 })] : []),
  put('bx', { y: 20 }),
  put('ld', { x: [0, 8, 16, 18][i], y: [0, -24, -56, -70][i], r: [0, 8, 18, 22][i] }),
]);

const FOLDER = 'img/sprite_animates/';

/**
 * The values are functions that draw a sheet when called. Both crying sheets hold whole periods,
 * 64 / 16 = 4 and 36 / 18 = 2; the second also sways 6 units sideways.
 */
export const svgPictures: SvgPictures = {
  [`${FOLDER}cry.svg`]: crySheet(64, 16, 0),
  [`${FOLDER}cry_2.svg`]: crySheet(36, 18, 6),
  [`${FOLDER}monster_baby_win.svg`]: babyWin,
  [`${FOLDER}shy_frames.svg`]: shySheet,
  [`${FOLDER}quit_sad.svg`]: quitSadSheet,
  [`${FOLDER}moustache_angry.svg`]: hostAngry,
  [`${FOLDER}moustache_sleep.svg`]: hostSleep,
  [`${FOLDER}moustache_happy.svg`]: hostHappy,
  [`${FOLDER}victory_0.svg`]: victory0,
  [`${FOLDER}victory_1.svg`]: victory1,
  [`${FOLDER}victory_2.svg`]: victory2,
  [`${FOLDER}smoke.svg`]: smokeSheet,
  [`${FOLDER}fire.svg`]: fireSheet,
  [`${FOLDER}mystery_box.svg`]: mysteryBox,
};
