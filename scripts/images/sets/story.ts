// The story's own pictures: the four slides of the tutorial comic (the little monster in its word
// forest, the storm that blows its letters away, the letters hidden over the map, the monster
// asking for help) and a square thumbnail for each story level of the gallery, a small scene of
// the story without letters.
import type { SvgPictures } from '../generate';
import { letterGlyph } from '../letterGlyphs';
import { C, fill, line as stroke } from '../glyphs';
import { OUTLINE, sparkle, star } from '../shapes';
import { bee, boat, bush, cat, catInBush, cloud, flower, heart, hive, lamp, moon, mushroom, owl, place, sun, treasureMap, tree, twinkle } from '../storyMotifs';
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
/** The fixtures' levels per chapter: a chapter's thumbnails share its ground. */
const CHAPTER_LEVELS = 20;
// each chapter's sky and ground, the meadow first; the levels of a chapter take turns of the day
const CHAPTER_LOOKS: readonly { skies: readonly [string, string][]; ground: string }[] = [
  { skies: [['#9fd8ff', '#eaf7ff'], ['#ffcf9f', '#fff3e6'], ['#d6b8ff', '#f5efff'], ['#b8f0ec', '#ecfffd']], ground: '#6fc35f' },
  { skies: [['#ffe9a8', '#fffbe8'], ['#ffc9b0', '#fff0ea'], ['#c6d8ff', '#eef3ff'], ['#ffd6e0', '#fff0f4']], ground: '#e0b46a' },
];
const NIGHT: [string, string] = ['#2e3766', '#6b74b0'];

/** One thumbnail's things: the sky's, the main one standing on the hill, and a small one beside it. */
interface ThumbScene {
  sky: 'sun' | 'happySun' | 'cloud' | 'moon';
  hero: string;
  side?: string;
  water?: boolean;
}

const BEE = bee();
const STORY_SCENES: readonly ThumbScene[] = [
  { sky: 'cloud', hero: catInBush(), side: flower() },
  { sky: 'happySun', hero: cat('happy'), side: flower(C.yellow) },
  { sky: 'sun', hero: treasureMap(), side: BEE },
];
const HEROES: readonly ThumbScene[] = [
  { sky: 'sun', hero: hive(), side: BEE },
  { sky: 'moon', hero: owl(), side: twinkle() },
  { sky: 'cloud', hero: tree(), side: cat('curious') },
  { sky: 'moon', hero: lamp(), side: mushroom() },
  { sky: 'happySun', hero: boat(), side: cloud(), water: true },
  { sky: 'sun', hero: cat('curious'), side: BEE },
  { sky: 'cloud', hero: mushroom(), side: flower(C.purple) },
  { sky: 'moon', hero: twinkle(), side: owl() },
  { sky: 'happySun', hero: flower(), side: BEE },
  { sky: 'cloud', hero: treasureMap(), side: lamp() },
  { sky: 'sun', hero: bush('#5fbf5a'), side: heart() },
];

// later rounds of the heroes take other companions, so no two thumbnails of the gallery repeat
const DAY_SIDES = [BEE, flower(), cat('curious'), heart(), flower(C.purple), mushroom(), tree('#5fbf5a')];
const NIGHT_SIDES = [twinkle(), mushroom(), owl(), lamp(), twinkle(C.white)];

function sceneOf(level: number): ThumbScene {
  const story = STORY_SCENES[level - 1];
  if (story) return story;
  const index = level - 1 - STORY_SCENES.length;
  const round = Math.floor(index / HEROES.length);
  const scene = HEROES[index % HEROES.length];
  if (round === 0 || scene.water) return scene;
  const sides = scene.sky === 'moon' ? NIGHT_SIDES : DAY_SIDES;
  const pick = (index + round * 3) % sides.length;
  const side = sides[pick] === scene.hero || sides[pick] === scene.side ? sides[(pick + 1) % sides.length] : sides[pick];
  return { ...scene, side };
}

const skyThing = (kind: ThumbScene['sky'], x: number) =>
  kind === 'moon' ? place(x, 34, 40, moon()) : kind === 'cloud' ? place(x, 36, 56, cloud()) : place(x, 34, 46, sun(kind === 'happySun'));

/** A level's square gallery picture: a small scene of the story on its chapter's sky and ground. */
function thumbnailSvg(level: number): string {
  const random = seededRandom(level * 13 + 5);
  const look = CHAPTER_LOOKS[Math.floor((level - 1) / CHAPTER_LEVELS) % CHAPTER_LOOKS.length];
  const scene = sceneOf(level);
  const [top, bottom] = scene.sky === 'moon' ? NIGHT : look.skies[(level - 1) % look.skies.length];
  const flip = level % 2 === 0;
  const hill = scene.water
    ? [rect(0, 112, THUMB, 48, fill('#5ec3ec', 3.5)), path(d('M', 0, 126, 'Q', 20, 120, 40, 126, 'T', 80, 126, 'T', 120, 126, 'T', 160, 126), { ...stroke('#fff', 3), opacity: 0.6 })]
    : [path(d('M', -4, 118, 'Q', 80, 96 + random() * 14, 164, 116, 'V', 164, 'H', -4, 'Z'), fill(look.ground, 3.5)), path(d('M', 14, 112, 'Q', 40, 104, 66, 103), { ...stroke('#fff', 3), opacity: 0.35 })];
  const stars = scene.sky === 'moon' ? [0, 1, 2].map(() => sparkle(20 + random() * 120, 12 + random() * 50, 4 + random() * 3, '#fff')) : [];
  const heroX = flip ? 64 : 96;
  return svgDocument(THUMB, THUMB, [
    rect(0, 0, THUMB, THUMB, { fill: 'url(#t)' }),
    ...stars,
    skyThing(scene.sky, flip ? 122 : 38),
    ...hill,
    // a bee flies, the rest stand on the hill
    ...(scene.side ? [place(flip ? 128 : 32, scene.side === BEE ? 76 : 104, 50, scene.side, flip)] : []),
    place(heroX, scene.water ? 82 : 78, 100, scene.hero, flip),
  ], [linearGradient('t', [[0, top], [1, bottom]])]);
}

/** How many levels the gallery has pictures for: the fixtures' story levels. */
export const THUMBNAIL_LEVELS = 40;

const thumbnails: SvgPictures = Object.fromEntries(
  Array.from({ length: THUMBNAIL_LEVELS }, (_, i) => [`img/story/thumb_${i + 1}.svg`, () => thumbnailSvg(i + 1)]),
);

export const svgPictures: SvgPictures = { ...comicSlides, ...thumbnails };
