// The game page's backgrounds: one per band of map levels and game type (the plain look, solo,
// multi, robot), the story levels' background and slides, and the in-game avatars' poses. Each is a
// few gradients and shapes, a kilobyte or two.
import { ALL_BANDS, BACKGROUND_SUFFIXES } from '../../../src/game/pageImages/backgroundBands';
import { CHARACTER_POSES } from '../../../src/game/pageImages/avatarPoses';
import type { SvgPictures } from '../generate';
import { OUTLINE } from '../shapes';
import { circle, d, ellipse, linearGradient, path, rect, seededRandom, svgDocument } from '../svg';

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

// the story's pictures: a background for each of its first levels and the two slides of a win
function storySvg(seed: number, sky: string, sun: string): string {
  const random = seededRandom(seed);
  const trees = Array.from({ length: 5 }, () => {
    const x = 30 + random() * 340;
    return [rect(x - 5, 600, 10, 40, { fill: '#8a5a2f' }), circle(x, 590, 24 + random() * 10, { fill: '#3f9e46', stroke: OUTLINE, 'stroke-width': 2 })].join('');
  });
  return svgDocument(W, H, [rect(0, 0, W, H, { fill: 'url(#s)' }), circle(300, 150, 50, { fill: sun }), path(d('M', 0, 640, 'Q', 200, 560, W, 640, 'V', H, 'H', 0, 'Z'), { fill: '#5fbf5a' }), ...trees], [
    linearGradient('s', [[0, sky], [1, '#ffffff']]),
  ]);
}

const story: SvgPictures = {
  'img/story/level_1_bg.svg': () => storySvg(1, '#9fd8ff', '#ffd84d'),
  'img/story/level_1_slide_1.svg': () => storySvg(2, '#ffcf9f', '#ff9f4d'),
  'img/story/level_1_slide_2.svg': () => storySvg(3, '#d6b8ff', '#fff07a'),
  'img/story/level_2_bg.svg': () => storySvg(4, '#b8f0d0', '#ffe07a'),
  'img/story/level_3_bg.svg': () => storySvg(5, '#ffd6e0', '#ffb84d'),
  'img/story/level_3_slide_1.svg': () => storySvg(6, '#c6d8ff', '#ffd84d'),
  'img/story/level_3_slide_2.svg': () => storySvg(7, '#ffe9a8', '#ff8f4d'),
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
