// The story's own pictures: the four slides of the tutorial comic (the little monster in its word
// forest, the storm that blows its letters away, the letters hidden over the map, the monster
// asking for help) and a square thumbnail for each story level of the gallery.
import type { SvgPictures } from '../generate';
import { letterGlyph } from '../letterGlyphs';
import { OUTLINE, star } from '../shapes';
import { circle, d, ellipse, g, linearGradient, path, rect, seededRandom, svgDocument, translate } from '../svg';

const W = 400;
const H = 860;
const BODY = '#7b6cf6';
const BELLY = '#b0a7fb';
const HORN = '#ffd36b';
const line = { stroke: OUTLINE, 'stroke-width': 5, 'stroke-linejoin': 'round' } as const;

/** The monster standing, 200 units tall, its feet at (0, 0); `mood` bends its mouth and brows. */
function monster(x: number, y: number, scale: number, mood: 'happy' | 'sad' | 'asking'): string {
  const mouth =
    mood === 'sad'
      ? path(d('M', -22, -62, 'Q', 0, -76, 22, -62), { fill: 'none', ...line })
      : path(d('M', -26, -70, 'Q', 0, -40, 26, -70, 'Z'), { fill: '#5a2b2b', ...line });
  const arm = mood === 'asking' ? path(d('M', 58, -90, 'Q', 96, -120, 88, -160), { fill: 'none', stroke: BODY, 'stroke-width': 18, 'stroke-linecap': 'round' }) : '';
  const eye = (ex: number) => g({}, ellipse(ex, -104, 17, 19, { fill: '#fff', ...line }), circle(ex + (mood === 'sad' ? -2 : 2), -98, 8, { fill: OUTLINE }), circle(ex, -102, 3, { fill: '#fff' }));
  return g(
    { transform: `${translate(x, y)} scale(${scale})` },
    ellipse(0, 0, 70, 10, { fill: OUTLINE, opacity: 0.18 }),
    arm,
    path(d('M', -36, -164, 'C', -36, -186, -28, -198, -22, -202, 'C', -18, -190, -12, -182, -8, -174, 'Z', 'M', 36, -164, 'C', 36, -186, 28, -198, 22, -202, 'C', 18, -190, 12, -182, 8, -174, 'Z'), { fill: HORN, ...line }),
    path(d('M', 0, -180, 'C', 58, -180, 86, -132, 86, -76, 'C', 86, -26, 50, 0, 0, 0, 'C', -50, 0, -86, -26, -86, -76, 'C', -86, -132, -58, -180, 0, -180, 'Z'), { fill: BODY, ...line }),
    ellipse(0, -46, 54, 34, { fill: BELLY }),
    eye(-28),
    eye(28),
    mouth,
  );
}

/** The gallery thumbnails' tile mark: a plain "A". */
const THUMB_MARK = path(d('M', -9, 12, 'L', 0, -12, 'L', 9, 12, 'M', -5, 3, 'H', 5), { fill: 'none', stroke: '#fff', 'stroke-width': 4, 'stroke-linecap': 'round' });

/** A comic tile's letter: white strokes over a dark outline, so it reads on every tile colour and turned. */
const letterMark = (letter: string) => g({}, letterGlyph(letter, 0, 0, 24, OUTLINE, 4.2), letterGlyph(letter, 0, 0, 24, '#fff', 2.2));

/** A letter tile, 44 units square, turned by `turn` degrees; its mark is drawn as strokes, never as text. */
function tile(x: number, y: number, turn: number, color: string, mark: string): string {
  return g({ transform: `${translate(x, y)} rotate(${turn})` }, rect(-22, -22, 44, 44, { rx: 8, fill: color, stroke: OUTLINE, 'stroke-width': 3 }), mark);
}

/** Tiles spelling `letters`, one per place ([x, y, turn]), the colours taking turns. */
const tiles = (letters: string, places: readonly (readonly [number, number, number])[]) =>
  places.map(([x, y, turn], i) => tile(x, y, turn, TILE_COLORS[i % TILE_COLORS.length], letterMark(letters[i] ?? '')));

const TILE_COLORS = ['#4cd964', '#ffcc00', '#a0a4b0'];

function trees(seed: number, count: number, ground: number, tint: string): string[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => {
    const x = 20 + random() * 360;
    const size = 40 + random() * 40;
    const y = ground - random() * 60;
    return g({}, rect(x - 6, y - 10, 12, 50, { fill: '#7a4a25' }), circle(x, y - size * 0.6, size * 0.7, { fill: tint, stroke: OUTLINE, 'stroke-width': 3 }));
  });
}

function scene(sky: [string, string], ground: string, body: string[]): string {
  return svgDocument(W, H, [rect(0, 0, W, H, { fill: 'url(#sky)' }), ...body.slice(0, 1), path(d('M', 0, 540, 'Q', 200, 490, W, 540, 'V', H, 'H', 0, 'Z'), { fill: ground }), ...body.slice(1)], [
    linearGradient('sky', [[0, sky[0]], [1, sky[1]]]),
  ]);
}

const comicSlides: SvgPictures = {
  // the monster at home among its word trees
  'img/comic/tutorial_1.svg': () =>
    scene(['#8fd3ff', '#e8f8ff'], '#6fc35f', [circle(320, 140, 56, { fill: '#ffe066' }), ...trees(11, 6, 560, '#3f9e46'), monster(200, 520, 1.2, 'happy'), ...tiles('WO', [[90, 330, -12], [310, 300, 10]])]),
  // the storm: dark sky, rain, the letters blown away
  'img/comic/tutorial_2.svg': () => {
    const random = seededRandom(23);
    const rain = Array.from({ length: 40 }, () => {
      const x = random() * W;
      const y = random() * 560;
      return path(d('M', x, y, 'L', x - 10, y + 26), { stroke: '#a9c7ff', 'stroke-width': 3, 'stroke-linecap': 'round', opacity: 0.8 });
    });
    // two short words torn apart by the gust, still readable, clear of the corner button
    const flying = [
      ...tiles('CAT', [[62, 168, -18], [120, 148, -6], [178, 160, 10]]),
      ...tiles('WORDS', [[110, 272, -22], [166, 242, -10], [224, 226, 4], [282, 230, 16], [338, 254, 28]]),
    ];
    return scene(['#2e3766', '#6b74b0'], '#3f7d52', [
      g({}, ellipse(120, 90, 110, 46, { fill: '#4a5285' }), ellipse(300, 70, 120, 50, { fill: '#4a5285' })),
      ...rain,
      ...trees(31, 5, 560, '#2f7a3a'),
      ...flying,
      monster(200, 540, 1.1, 'sad'),
    ]);
  },
  // the letters hidden along a winding path over the map
  'img/comic/tutorial_3.svg': () =>
    scene(['#ffd9a8', '#fff4e3'], '#e0b46a', [
      circle(80, 130, 44, { fill: '#fff2a8' }),
      path(d('M', 40, 820, 'C', 300, 720, 60, 560, 300, 460, 'S', 120, 260, 320, 180), { fill: 'none', stroke: '#a8743a', 'stroke-width': 26, 'stroke-linecap': 'round', 'stroke-dasharray': '2 40' }),
      // the word's letters in the path's order, from its foot up
      ...tiles('WORD', [[120, 600, 25], [300, 420, -20], [140, 290, -5], [320, 140, 10]]),
      ...[[60, 260], [350, 320], [230, 560]].map(([x, y]) => star(x, y, 18, 8, { fill: '#fff07a', stroke: OUTLINE, 'stroke-width': 3 })),
    ]),
  // the monster asks for help
  'img/comic/tutorial_4.svg': () =>
    scene(['#b9a8ff', '#f3efff'], '#7fcf7a', [
      g({}, ...[[70, 120], [330, 90], [200, 200]].map(([x, y]) => star(x, y, 14, 6, { fill: '#fff', opacity: 0.9 }))),
      ...trees(47, 4, 560, '#46a04f'),
      monster(200, 540, 1.4, 'asking'),
      ...tiles('GO', [[80, 420, -8], [320, 430, 8]]),
    ]),
};

const THUMB = 160;
const THUMB_SKIES: readonly [string, string][] = [
  ['#9fd8ff', '#eaf7ff'], ['#ffcf9f', '#fff3e6'], ['#d6b8ff', '#f5efff'], ['#b8f0ec', '#ecfffd'], ['#ffe9a8', '#fffbe8'],
];
const THUMB_GROUNDS = ['#5fbf5a', '#e0b46a', '#8a7fd0', '#3fa7a0', '#d8a436'];

/** A level's square gallery picture: its chapter's sky, a hill, and a few letter tiles by its number. */
function thumbnailSvg(level: number): string {
  const random = seededRandom(level * 13 + 5);
  const band = Math.floor((level - 1) / 4) % THUMB_SKIES.length;
  const [top, bottom] = THUMB_SKIES[band];
  const levelTiles = Array.from({ length: 1 + (level % 3) }, (_, i) => tile(40 + i * 40 + random() * 10, 70 + random() * 20, random() * 40 - 20, TILE_COLORS[(level + i) % 3], THUMB_MARK));
  return svgDocument(THUMB, THUMB, [
    rect(0, 0, THUMB, THUMB, { fill: 'url(#t)' }),
    circle(30 + random() * 100, 30, 14, { fill: '#fff2a8' }),
    path(d('M', 0, 120, 'Q', 80, 90 + random() * 20, THUMB, 118, 'V', THUMB, 'H', 0, 'Z'), { fill: THUMB_GROUNDS[band] }),
    ...levelTiles,
  ], [linearGradient('t', [[0, top], [1, bottom]])]);
}

/** How many levels the gallery has pictures for: the fixtures' story levels. */
export const THUMBNAIL_LEVELS = 40;

const thumbnails: SvgPictures = Object.fromEntries(
  Array.from({ length: THUMBNAIL_LEVELS }, (_, i) => [`img/story/thumb_${i + 1}.svg`, () => thumbnailSvg(i + 1)]),
);

export const svgPictures: SvgPictures = { ...comicSlides, ...thumbnails };
