// The avatars of the robot rounds: a sheet per code and pose (frames side by side, cut by the sheet
// table the game plays them from), a still awake and a still frozen picture per code, and the
// still tile sheet. Each sheet draws its character once in <defs>; frames place it with a small
// transform, and frames after the first loop repeat it by reference, so the files stay small.
import type { SvgPictures } from '../generate';
import { AVATAR_CODES, avatarCodePath, poseSheets, STILL_TILE_CELLS, STILL_TILE_COLUMNS, STILL_TILE_SHEET, stillPicturePath, type AvatarPoseKey, type PoseSheet } from '../../../src/social/avatars/avatarSheets';
import { EMOJI_CHARACTERS, OUTLINED, type EmojiCharacter } from '../emojiCharacters';
import { faceOf, iceRing, PROPS, type FaceKind } from '../emojiFaces';
import { INK } from '../glyphs';
import { circle, d, el, g, path, svgDocument } from '../svg';

/** Every frame is drawn in a square of this many units, whatever its size in pixels. */
const UNIT = 128;
const TAU = Math.PI * 2;
const wave = (phase: number, turns = 1, shift = 0) => Math.sin((phase * turns + shift) * TAU);
const clamp01 = (value: number) => Math.max(0, Math.min(1, value));
const fine = (value: number) => String(Math.round(value * 100) / 100);

interface Place {
  x?: number;
  y?: number;
  r?: number;
  s?: number;
  sy?: number;
  o?: number;
}

/** A placed copy of a drawing from <defs>. */
function put(id: string, { x = 0, y = 0, r = 0, s = 1, sy, o }: Place = {}): string {
  const opacity = o === undefined || o >= 0.97 ? undefined : fine(clamp01(o));
  const parts: string[] = [];
  if (Math.abs(x) >= 0.05 || Math.abs(y) >= 0.05) parts.push(`translate(${fine(x)} ${fine(y)})`);
  if (Math.abs(r) >= 0.3) parts.push(`rotate(${fine(r)})`);
  if (Math.abs(s - 1) > 0.004 || (sy !== undefined && Math.abs(sy - s) > 0.004)) parts.push(sy === undefined ? `scale(${fine(s)})` : `scale(${fine(s)} ${fine(sy)})`);
  return el('use', { href: `#${id}`, transform: parts.join('') || undefined, opacity });
}

/** The character with one face, as a <defs> entry. */
// a little under full size, so hops, tilts and props stay inside the frame
const posed = (id: string, character: EmojiCharacter, kind: FaceKind) => g({ id, transform: 'translate(0 2) scale(0.92)' }, g(OUTLINED, character.head), faceOf(kind, character.face));

type Draw = (index: number, phase: number) => string[] | null;

/**
 * The sheet of one pose: `steps` frames of `frame` px in one row. `draw` gets the frame index and
 * its phase over `period` frames; past the first period it may return null to repeat that frame.
 */
function frameSheet({ steps, frame }: PoseSheet, defs: string[], draw: Draw, period = steps): string {
  const body: string[] = [];
  for (let i = 0; i < steps; i += 1) {
    const x = i * UNIT + UNIT / 2;
    const own = draw(i, (i % period) / period);
    if (own) body.push(g({ id: period < steps && i < period ? `f${i}` : undefined, transform: `translate(${x} ${UNIT / 2})` }, ...own));
    else body.push(el('use', { href: `#f${i % period}`, x: (i - (i % period)) * UNIT }));
  }
  const head = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${steps * UNIT} ${UNIT}" width="${steps * frame}" height="${frame}" preserveAspectRatio="none">`;
  return [head, `<defs>${defs.join('')}</defs>`, ...body, '</svg>', ''].join('\n');
}

const prop = (id: keyof typeof PROPS) => g({ id }, PROPS[id]);

/** What each pose shows and how it moves. */
function poseSheet(character: EmojiCharacter, sheet: PoseSheet): string {
  const { ex, ey, s } = character.face;
  const sheetOf = (kinds: FaceKind[], props: (keyof typeof PROPS)[], draw: Draw, period?: number) =>
    frameSheet(sheet, [...kinds.map((kind, i) => posed(`a${i}`, character, kind)), ...props.map(prop)], draw, period);
  const poses: Record<AvatarPoseKey, () => string> = {
    // delighted: two hops a loop, squashed on landing, sparkles twinkling round the head
    '0': () =>
      sheetOf(['delighted'], ['sparkleGold', 'sparklePink'], (_, p) => {
        const hop = Math.abs(wave(p, 1));
        const squash = (1 - hop) ** 4;
        const twinkle = (shift: number) => 0.35 + 0.65 * Math.abs(Math.sin((p * 2 + shift) * Math.PI));
        return [
          put('sparkleGold', { x: -48, y: -44, s: twinkle(0), r: p * 180 }),
          put('sparklePink', { x: 50, y: -34, s: twinkle(0.33) }),
          put('sparkleGold', { x: 48, y: 40, s: twinkle(0.66) * 0.8, r: -p * 180 }),
          put('a0', { y: 3 - hop * 8, s: 1 + squash * 0.03, sy: 1 - squash * 0.05 }),
        ];
      }),
    // happy: a sway from side to side with a little bob
    '1': () =>
      sheetOf(['happy'], ['sparklePink'], (_, p) => [
        put('a0', { r: wave(p) * 6, y: 1 - Math.abs(wave(p)) * 2.5 }),
        put('sparklePink', { x: 50, y: -46, s: 0.4 + 0.5 * Math.abs(wave(p, 1, 0.25)) }),
      ]),
    // thinking: head tilted, eyes up, thought bubbles rising one after another
    '2': () =>
      sheetOf(['thinking'], ['bubble'], (_, p) => [
        put('a0', { r: -5 + wave(p) * 2, x: -2 }),
        ...[0, 1, 2].map((k) => put('bubble', { x: 34 + k * 8, y: -34 - k * 8, s: 0.6 + k * 0.25, o: clamp01(p * 4 - k) })),
      ]),
    // worried: a nervous shiver and a sweat drop sliding down
    '3': () =>
      sheetOf(['worried'], ['sweat'], (_, p) => [
        put('a0', { x: wave(p, 4) * 1.5, y: 1 }),
        put('sweat', { x: ex + 24 * s, y: ey - 22 + p * 22, o: 1.3 - p, s: 0.9 }),
      ]),
    // crying: sobbing up and down, tears running from both eyes
    '4': () =>
      sheetOf(['crying'], ['tear'], (_, p) => {
        const sob = Math.abs(wave(p, 2)) * 3;
        const tears = [0, 0.5].flatMap((shift) => {
          const run = (p + shift) % 1;
          return [-1, 1].map((k) => put('tear', { x: k * (ex + 3 * s), y: ey + 4 + run * 34 - sob, o: 1.4 - run * 1.3, s: 0.8 + run * 0.3 }));
        });
        return [put('a0', { y: 2 - sob, sy: 1 - sob / 120 }), ...tears];
      }),
    // awake: breathing, with one blink a loop
    idle: () =>
      sheetOf(['awake', 'blink'], [], (i, p) => {
        const blink = i >= 44 && i <= 46;
        if (i >= 32 && !blink) return null;
        return [put(blink ? 'a1' : 'a0', { y: 1 - wave(p) * 1.2, sy: 1 + wave(p) * 0.02 })];
      }, 32),
    // asleep: slow breathing, sleepy squiggles floating up and fading
    sleep: () =>
      sheetOf(['asleep'], ['squiggle'], (i, p) => {
        if (i >= 32) return null;
        const rise = (shift: number) => {
          const t = (p + shift) % 1;
          return put('squiggle', { x: 36 + t * 16 + wave(t, 1) * 4, y: -22 - t * 32, s: 0.5 + t * 0.6, o: Math.min(t * 5, 1.4 - t * 1.4) });
        };
        return [put('a0', { y: 3 - wave(p) * 1.5, sy: 0.98 + wave(p) * 0.02, r: -4 }), rise(0), rise(0.5)];
      }, 32),
    // frozen: shivering inside a block of ice, in bursts
    freeze: () =>
      sheetOf(['frozen'], ['ice'], (i) => {
        const shake = (i % 2 ? 1 : -1) * (i < 8 ? 2 : 0.7);
        return [put('a0', { x: shake, s: 0.92 }), put('ice', { x: shake * 0.3 })];
      }),
  };
  return poses[sheet.pose]();
}

const characterOf = (code: string): EmojiCharacter => {
  const character = EMOJI_CHARACTERS[code];
  if (!character) throw new Error(`the avatar "${code}" has no picture`);
  return character;
};

/** One still frame: awake, or frozen in its ice. */
function stillSvg(code: string, frozen: boolean): string {
  const character = characterOf(code);
  const defs = frozen ? [posed('a', character, 'frozen'), prop('ice')] : [posed('a', character, 'awake')];
  const body = frozen ? [put('a', { s: 0.92 }), put('ice')] : [put('a', { y: 1 })];
  return svgDocument(UNIT, UNIT, [g({ transform: `translate(${UNIT / 2} ${UNIT / 2})` }, ...body)], defs);
}

/** The still tile sheet: each face on a round tile of its own colour, then the ice overlay. */
function tileSheetSvg(): string {
  const rows = Math.ceil(STILL_TILE_CELLS.length / STILL_TILE_COLUMNS);
  const half = UNIT / 2;
  const cells = STILL_TILE_CELLS.map((cell, index) => {
    const [x, y] = [(index % STILL_TILE_COLUMNS) * UNIT, Math.floor(index / STILL_TILE_COLUMNS) * UNIT];
    if (cell === 'freeze') return g({ transform: `translate(${x} ${y})` }, iceRing(half, half, 56));
    const character = characterOf(cell);
    return g(
      { transform: `translate(${x} ${y})` },
      circle(half, half, 58, { fill: character.tile, stroke: INK, 'stroke-width': 4 }),
      path(d('M', 22, 46, 'A', 46, 46, 0, 0, 1, 52, 16), { fill: 'none', stroke: '#fff', 'stroke-width': 5, 'stroke-linecap': 'round', opacity: 0.6 }),
      g({ transform: `translate(${half} ${half + 4}) scale(0.8)` }, g(OUTLINED, character.head), faceOf('awake', character.face)),
    );
  });
  const sheet = svgDocument(STILL_TILE_COLUMNS * UNIT, rows * UNIT, cells);
  // shown at a size given for both axes, the cells stay on their grid lines
  return sheet.replace('<svg ', '<svg preserveAspectRatio="none" ');
}

function emojiPictures(): SvgPictures {
  const pictures: SvgPictures = {};
  for (const code of AVATAR_CODES) {
    const folder = avatarCodePath(code);
    for (const sheet of poseSheets(code)) pictures[`avatar-sheets/sprite_animates/emojis/${folder}/${sheet.file}.svg`] = () => poseSheet(characterOf(code), sheet);
    for (const frozen of [false, true]) pictures[stillPicturePath(code, frozen).slice(1)] = () => stillSvg(code, frozen);
  }
  pictures[STILL_TILE_SHEET.slice(1)] = tileSheetSvg;
  return pictures;
}

export const svgPictures: SvgPictures = emojiPictures();
