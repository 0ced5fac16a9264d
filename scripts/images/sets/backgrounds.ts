// The game page's backgrounds: one per band of map levels and game type (the plain look, solo,
// multi, robot), the story levels' background and slides, and the in-game avatars' poses. Each is a
// few gradients and shapes, a kilobyte or two.
import { ALL_BANDS, BACKGROUND_SUFFIXES } from '../../../src/game/pageImages/backgroundBands';
import { CHARACTER_POSES } from '../../../src/game/pageImages/avatarPoses';
import type { SvgPictures } from '../generate';
import { C, fill, line } from '../glyphs';
import { OUTLINE, sparkle } from '../shapes';
import { bee, bush, cat, catInBush, cloud, flower, heart, hive, place, sun, treasureMap, tree } from '../storyMotifs';
import { circle, d, el, ellipse, g, linearGradient, path, rect, seededRandom, svgDocument } from '../svg';

const W = 400;
const H = 800;

// sky and ground of each band, from the meadow of the first chapters to the night of the last
const BAND_COLORS: Readonly<Record<string, [string, string, string]>> = {
  a: ['#bfe8ff', '#e9f8ff', '#7ccf6a'], b: ['#c9e6ff', '#f2fbff', '#5fbf7a'], c: ['#ffe3b8', '#fff5e6', '#e0b46a'],
  d: ['#d7f0d0', '#f3fff0', '#4f9e4f'], e: ['#ffd6e0', '#fff0f4', '#c98aa8'], f: ['#d9d2ff', '#f3f0ff', '#8a7fd0'],
  g: ['#b8f0ec', '#eafffd', '#3fa7a0'], h: ['#ffe9a8', '#fffbe8', '#d8a436'], i: ['#c6d8ff', '#eef3ff', '#5b76c9'],
  j: ['#ffc9b0', '#fff0ea', '#c96b4a'], k: ['#b9c3d9', '#e8ecf5', '#6c7a99'], l: ['#33407a', '#6b74b0', '#232b57'],
};
// the game type's tint over the band: solo warm, multi cool, robot metal
const SUFFIX_TINTS: Readonly<Record<string, string>> = { '': '#ffffff', _1: '#ffd27a', _2: '#7ad0ff', _3: '#b0b8c8' };

function bandSvg(band: string, suffix: string): string {
  const [top, middle, ground] = BAND_COLORS[band];
  const random = seededRandom(band.charCodeAt(0) * 7 + suffix.length);
  const hills = [0, 1, 2].map((i) => {
    const y = 560 + i * 60;
    const lift = 40 + random() * 60;
    return path(d('M', 0, y, 'Q', 100, y - lift, 200, y - 10, 'T', W, y - 20, 'V', H, 'H', 0, 'Z'), { fill: ground, opacity: 0.5 + i * 0.25 });
  });
  const clouds = [0, 1, 2].map(() => ellipse(40 + random() * 320, 80 + random() * 260, 40 + random() * 30, 14 + random() * 8, { fill: '#ffffff', opacity: 0.6 }));
  return svgDocument(
    W,
    H,
    [rect(0, 0, W, H, { fill: 'url(#sky)' }), ...clouds, ...hills, rect(0, 0, W, H, { fill: SUFFIX_TINTS[suffix], opacity: suffix ? 0.16 : 0 })],
    [linearGradient('sky', [[0, top], [0.6, middle], [1, ground]])],
  );
}

const bands: SvgPictures = {};
for (const band of ALL_BANDS) {
  for (const suffix of BACKGROUND_SUFFIXES) bands[`img/backgrounds/svg_bg/${band}/${band}${suffix}.svg`] = () => bandSvg(band, suffix);
}

// the story's pictures: the garden where the cat is lost and found, the sun coming out, the map to
// the bees and the way to their hive. A popup shows them cut to their middle square (y 200..600), so
// each moment stands there; the game page shows them whole.
interface Garden {
  seed: number;
  sky: [string, string];
  ground: string;
  /** Drawn on the sky, behind the hills. */
  far?: string[];
  /** Drawn on the ground, the story's moment last. */
  near: string[];
}

const FLOWER_COLORS = [C.pink, C.yellow, '#fff'];

function gardenSvg({ seed, sky, ground, far = [], near }: Garden): string {
  const random = seededRandom(seed);
  // the repeated clouds and flowers are drawn once and used again
  const use = (id: string) => el('use', { href: `#${id}` });
  const clouds = Array.from({ length: 3 }, (_, i) => place(60 + i * 140 + random() * 40, 90 + random() * 120, 70 + random() * 30, use('c')));
  const flowers = Array.from({ length: 7 }, (_, i) => place(20 + i * 60 + random() * 20, 690 + random() * 70, 56, use(`f${i % 3}`)));
  return svgDocument(
    W,
    H,
    [
      rect(0, 0, W, H, { fill: 'url(#s)' }),
      ...clouds,
      ...far,
      path(d('M', 0, 400, 'Q', 110, 350, 230, 390, 'T', W, 380, 'V', H, 'H', 0, 'Z'), { fill: ground, opacity: 0.6 }),
      path(d('M', 0, 450, 'Q', 200, 400, W, 450, 'V', H, 'H', 0, 'Z'), fill(ground, 4)),
      path(d('M', 30, 450, 'Q', 120, 424, 200, 422), { ...line('#fff', 5), opacity: 0.35 }),
      // the near grass, a shade darker
      path(d('M', 0, 690, 'Q', 200, 650, W, 690, 'V', H, 'H', 0, 'Z'), { fill: OUTLINE, opacity: 0.08 }),
      ...near,
      ...flowers,
    ],
    [linearGradient('s', [[0, sky[0]], [1, sky[1]]]), g({ id: 'c' }, cloud()), ...FLOWER_COLORS.map((color, i) => g({ id: `f${i}` }, flower(color)))],
  );
}

const MEADOW = '#7ccf6a';
/** Paw prints running from one point to another, left and right in turn. */
const pawTrail = ([x0, y0]: [number, number], [x1, y1]: [number, number], count = 6) =>
  Array.from({ length: count }, (_, i) => {
    const t = i / (count - 1);
    const [px, py] = [x0 + (x1 - x0) * t + (i % 2 ? 12 : -12), y0 + (y1 - y0) * t];
    return g({ opacity: 0.5 }, ellipse(px, py, 10, 8, { fill: C.brownDark }), ...[-10, 0, 10].map((dx) => circle(px + dx, py - 13 + (dx ? 3 : 0), 3.8, { fill: C.brownDark })));
  });
/** The dashed way over the meadow, from the foot of the picture to the hills. */
const way = path(d('M', 120, 800, 'C', 330, 700, 60, 600, 230, 500, 'S', 320, 420, 290, 400), { ...line('#f2d49b', 34) });
const wayDashes = path(d('M', 120, 800, 'C', 330, 700, 60, 600, 230, 500, 'S', 320, 420, 290, 400), { ...line('#fff4d6', 5), 'stroke-dasharray': '14 18' });
const bees = (points: readonly (readonly [number, number, number])[]) => points.map(([x, y, size], i) => place(x, y, size, bee(), i % 2 === 1));

const story: SvgPictures = {
  // the cat is lost: a quiet garden, paw prints running to the big bush, a tail tip behind it
  'img/story/level_1_bg.svg': () =>
    gardenSvg({
      seed: 1,
      sky: ['#9fd8ff', '#e9f8ff'],
      ground: MEADOW,
      far: [place(300, 270, 120, sun(false)), place(70, 350, 150, tree())],
      near: [
        place(345, 400, 120, tree('#5fbf5a')),
        ...pawTrail([40, 760], [90, 560]),
        path(d('M', 282, 480, 'C', 320, 440, 292, 400, 320, 380), line(OUTLINE, 15)),
        path(d('M', 282, 480, 'C', 320, 440, 292, 400, 320, 380), line(C.orange, 7)),
        place(220, 470, 300, bush(C.green, 2.6)),
      ],
    }),
  // found: the cat peeps out from under the bush, glad to be found
  'img/story/level_1_slide_1.svg': () =>
    gardenSvg({
      seed: 2,
      sky: ['#ffcf9f', '#fff3e6'],
      ground: MEADOW,
      far: [place(320, 110, 110, sun(false)), place(60, 360, 140, tree())],
      near: [place(200, 440, 320, catInBush(2.6)), place(100, 280, 56, heart()), place(300, 260, 46, heart(C.pink)), sparkle(170, 250, 16, '#fff'), sparkle(340, 340, 14, '#fff')],
    }),
  // the cat sits in the grass and looks up for the sun behind the clouds
  'img/story/level_1_slide_2.svg': () =>
    gardenSvg({
      seed: 3,
      sky: ['#b9c9ef', '#eef3ff'],
      ground: MEADOW,
      far: [place(280, 240, 150, sun(false)), place(220, 290, 190, cloud()), place(340, 300, 130, cloud('#eef2fb'))],
      near: [place(60, 540, 130, bush()), place(350, 560, 120, bush('#5fbf5a')), place(170, 478, 230, cat('curious'))],
    }),
  // the sun is out and the cat is happy among the flowers
  'img/story/level_2_bg.svg': () =>
    gardenSvg({
      seed: 4,
      sky: ['#7fc8ff', '#fff7cf'],
      ground: '#8bd86a',
      far: [place(280, 260, 180, sun(true)), place(50, 360, 140, tree())],
      near: [place(350, 550, 120, bush()), place(160, 478, 230, cat('happy')), place(70, 270, 50, heart()), sparkle(350, 400, 16, '#fff'), sparkle(150, 230, 14, '#fff')],
    }),
  // the map to the bees lies in the grass, its way running off over the hills
  'img/story/level_3_bg.svg': () =>
    gardenSvg({
      seed: 5,
      sky: ['#ffd6b0', '#fff5e6'],
      ground: '#9ad56e',
      far: [place(90, 260, 110, sun(false)), place(330, 330, 100, tree('#5fbf5a')), place(350, 260, 40, bee())],
      near: [way, wayDashes, place(140, 470, 220, treasureMap()), place(340, 560, 110, bush())],
    }),
  // the map is found: the cat holds it up, its way drawn clear
  'img/story/level_3_slide_1.svg': () =>
    gardenSvg({
      seed: 6,
      sky: ['#c6d8ff', '#f3f7ff'],
      ground: '#8bd86a',
      far: [place(320, 120, 110, sun(true))],
      near: [place(120, 486, 210, cat('happy')), place(270, 340, 200, treasureMap(false)), sparkle(170, 260, 16, C.yellow), sparkle(370, 250, 14, '#fff'), place(350, 560, 100, bush())],
    }),
  // on to the bees: the cat takes the way to their hive, the bees buzzing round it
  'img/story/level_3_slide_2.svg': () =>
    gardenSvg({
      seed: 7,
      sky: ['#ffe9a8', '#fffbe8'],
      ground: '#9ad56e',
      far: [place(320, 120, 100, sun(true)), place(70, 330, 170, tree())],
      near: [way, wayDashes, place(305, 430, 190, hive()), ...bees([[215, 300, 64], [365, 290, 56], [220, 410, 50]]), place(120, 490, 200, cat('happy'))],
    }),
};

// the avatars' poses: a round face whose eyes and mouth tell the pose
const AVATAR_COLORS: Readonly<Record<string, string>> = {
  1: '#ffb347', 2: '#7fc8f8', 3: '#9be564', 4: '#f7a6c9', 5: '#c9a6f7', '0_robot': '#b0b8c8', '0_baby': '#d9e1ee', '6_normal': '#7fc8f8', '6_hard': '#ff8a65',
};
const MOUTHS: Readonly<Record<string, string>> = {
  idle: d('M', 38, 66, 'Q', 50, 74, 62, 66), sleep: d('M', 44, 68, 'H', 56), emoji_0: d('M', 36, 64, 'Q', 50, 80, 64, 64),
  emoji_1: d('M', 38, 72, 'Q', 50, 62, 62, 72), emoji_2: d('M', 40, 68, 'Q', 50, 68, 60, 68), emoji_3: d('M', 42, 64, 'Q', 50, 78, 58, 64),
  emoji_4: d('M', 36, 66, 'Q', 44, 72, 50, 66, 'Q', 56, 72, 64, 66), freeze: d('M', 38, 68, 'L', 44, 64, 'L', 50, 68, 'L', 56, 64, 'L', 62, 68),
};

function poseSvg(color: string, pose: string): string {
  const eyes = pose === 'sleep' ? path(d('M', 34, 48, 'H', 44, 'M', 56, 48, 'H', 66), { stroke: OUTLINE, 'stroke-width': 3 }) : [circle(39, 48, 4, { fill: OUTLINE }), circle(61, 48, 4, { fill: OUTLINE })].join('');
  const tint = pose === 'freeze' ? '#bfe8ff' : color;
  return svgDocument(100, 100, [circle(50, 54, 34, { fill: tint, stroke: OUTLINE, 'stroke-width': 3 }), eyes, path(MOUTHS[pose], { fill: 'none', stroke: OUTLINE, 'stroke-width': 3, 'stroke-linecap': 'round' })]);
}

const poses: SvgPictures = {};
for (const [code, color] of Object.entries(AVATAR_COLORS)) {
  for (const pose of CHARACTER_POSES) poses[`img/avatars/${code}/${pose}.svg`] = () => poseSvg(color, pose);
}

export const svgPictures: SvgPictures = { ...bands, ...story, ...poses };
