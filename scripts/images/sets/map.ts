// The chapter map's pictures: ground and sky layers per section (the ground's path runs through
// the points of the section's layout), the lock and continued clouds, the think cloud and its
// bubble icon, the chapter star sheet, the shine, and the star rows over the points.
import type { SvgPictures } from '../generate';
import { PLAY_POINT_LAYOUTS } from '../../../src/map/chapterMap/mapGeometry';
import { C, fill, INK, line } from '../glyphs';
import { sparkle, star } from '../shapes';
import { circle, d, el, ellipse, g, linearGradient, path, polygon, radialGradient, rect, seededRandom, smoothPath, svgDocument } from '../svg';

// one section is 100 x 573 vw; four units a vw
const W = 400;
/**
 * 573 vw at four units each.
 */
const H = 2292;

const SECTION_LOOKS = [
  { grass: ['#9ad56e', '#7fc35a'], patch: '#b4e48a', path: '#f3dfae', edge: '#d9b978', tree: '#3f9e46', crown: '#4cb653' },
  { grass: ['#d8c074', '#b9a25a'], patch: '#e6d28e', path: '#f6ecd0', edge: '#cfae6c', tree: '#c9702e', crown: '#e38b3a' },
] as const;

/**
 * Layout entries are percentages stored as top then left, while drawing needs x then y, so the
 * pair is swapped here. An entry of [50, 25] becomes [100, 1146].
 */
const placeOf = (layout: number, i: number): [number, number] => {
  const [top, left] = PLAY_POINT_LAYOUTS[layout][i];
  return [(left / 100) * W, (top / 100) * H];
};

/**
 * Shortest distance from (x, y) to the straight lines joining the points. The drawn path is
 * smoothed, so the result is close to the distance from it, not exact. With fewer than two points
 * it stays Infinity and nothing counts as near.
 */
function distance(points: [number, number][], x: number, y: number): number {
  let best = Infinity;
  for (let i = 0; i < points.length - 1; i += 1) {
    const [ax, ay] = points[i];
    const [bx, by] = points[i + 1];
    // t is how far along the segment the nearest spot lies, held to 0..1 so that it cannot slip
    // past either end. Two equal points give a length of 0; the `|| 1` then avoids dividing 0 by
    // 0, and t is 0.
    const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2 || 1)));
    best = Math.min(best, Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))));
  }
  return best;
}

/**
 * The origin is the foot of the trunk, and the tree rises to y -60, so a copy's position is where
 * it stands. The id has to match the reference in `tree`.
 */
const treeDef = (trunk: string, crown: string) =>
  g(
    { id: 'tree' },
    ellipse(0, 2, 24, 7, { fill: '#000', opacity: 0.12 }),
    rect(-5, -18, 10, 20, { rx: 3, fill: '#8a5a2f' }),
    circle(-12, -28, 15, { fill: trunk }),
    circle(12, -28, 15, { fill: trunk }),
    circle(0, -42, 18, { fill: crown }),
    circle(-6, -47, 7, { fill: '#ffffff', opacity: 0.3 }),
  );

const tree = (x: number, y: number, s: number) => el('use', { href: '#tree', transform: `translate(${Math.round(x)} ${Math.round(y)}) scale(${s.toFixed(2)})` });

/** Ground of a section: grass, a winding path through the layout's points (entering from below, leaving at the top), trees beside it. */
function groundSvg(section: number): string {
  const layout = (section - 1) % 2;
  const look = SECTION_LOOKS[(section - 1) % SECTION_LOOKS.length];
  // The extra first and last points lie 60 outside the picture, so the path runs off both edges
  // and does not stop short. Index 19 is read as the last play point, so a layout needs at least
  // 20.
  const points: [number, number][] = [[placeOf(layout, 0)[0], H + 60], ...PLAY_POINT_LAYOUTS[layout].map((_, i) => placeOf(layout, i)), [placeOf(layout, 19)[0], -60]];
  // One seeded stream feeds patches, trees and stones in turn, so a section looks the same on each
  // run. An added or removed draw shifts whatever is drawn from the stream after it.
  const random = seededRandom(100 + section);
  const patches = Array.from({ length: 14 }, (_, i) =>
    ellipse(Math.round(30 + random() * 340), Math.round(80 + i * 160 + random() * 40), Math.round(50 + random() * 60), Math.round(22 + random() * 20), { fill: look.patch, opacity: 0.7 }),
  );
  const trees: string[] = [];
  // Random spots are tried until 34 trees stand. The cap of 900 tries ends the loop when the path
  // leaves too little room, so there may be fewer.
  for (let tries = 0; trees.length < 34 && tries < 900; tries += 1) {
    const x = 16 + random() * (W - 32);
    const y = 90 + random() * (H - 140);
    // The path is 20 wide on either side of its middle. The crown reaches at most 27 * 1.25, about
    // 34, from the trunk, so 62 keeps it off the path.
    if (distance(points, x, y) < 62) continue;
    trees.push(tree(x, y, 0.8 + random() * 0.45));
  }
  const stones = Array.from({ length: 18 }, () => {
    const x = 20 + random() * 360;
    const y = 60 + random() * (H - 120);
    return distance(points, x, y) < 40 ? '' : ellipse(Math.round(x), Math.round(y), 9, 6, { fill: '#a3a9b8' });
  });
  // The same curve is stroked three times: 40 wide for the edge, 30 for the surface, which leaves
  // a border of 5 on each side, and a thin dotted line on top.
  const pathD = smoothPath(points);
  return svgDocument(
    W,
    H,
    [
      rect(0, 0, W, H, { fill: 'url(#grass)' }),
      ...patches,
      ...stones,
      path(pathD, { ...line(look.edge, 40) }),
      path(pathD, { ...line(look.path, 30) }),
      path(pathD, { fill: 'none', stroke: '#ffffff', 'stroke-width': 3, 'stroke-dasharray': '2 22', 'stroke-linecap': 'round', opacity: 0.7 }),
      ...trees,
    ],
    [linearGradient('grass', [[0, look.grass[1]], [1, look.grass[0]]]), treeDef(look.tree, look.crown)],
  );
}

const puff = (x: number, y: number, s: number, opacity: number) =>
  g(
    { transform: `translate(${Math.round(x)} ${Math.round(y)}) scale(${s.toFixed(2)})`, opacity: opacity.toFixed(2) },
    ellipse(0, 10, 70, 18, { fill: '#ffffff' }),
    circle(-34, 0, 26, { fill: '#ffffff' }),
    circle(4, -12, 34, { fill: '#ffffff' }),
    circle(40, 2, 24, { fill: '#ffffff' }),
  );

const bird = (x: number, y: number) => path(d('M', x - 10, y, 'Q', x - 5, y - 7, x, y, 'Q', x + 5, y - 7, x + 10, y), line('#3b3f52', 2.5));

/** Sky of a section: light clouds drifting at its edges and a few birds; mostly clear, so the points show. */
function skySvg(section: number): string {
  const random = seededRandom(300 + section);
  // Even clouds go to the right edge and odd ones to the left, partly cut off by the picture's
  // sides. The 240 step spreads nine of them from y 140 to at most 2140.
  const clouds = Array.from({ length: 9 }, (_, i) => {
    const right = i % 2 === 0;
    return puff(right ? 360 + random() * 60 : -20 + random() * 50, 140 + i * 240 + random() * 80, 0.6 + random() * 0.5, 0.55 + random() * 0.25);
  });
  const birds = Array.from({ length: 5 }, (_, i) => bird(60 + random() * 280, 200 + i * 420 + random() * 100));
  return svgDocument(W, H, [...clouds, ...birds]);
}

/** A wide cloud band with a darker belly: the lock stands on it. */
function lockCloudSvg(dark: boolean): string {
  const random = seededRandom(dark ? 9 : 11);
  const top = dark ? '#e8eef8' : '#ffffff';
  const belly = dark ? '#c6d2e6' : '#eef4fb';
  const puffs = Array.from({ length: 11 }, (_, i) => circle(Math.round(i * 40 + random() * 10), Math.round(150 + random() * 60), Math.round(55 + random() * 35), { fill: top }));
  const upper = Array.from({ length: 7 }, (_, i) => circle(Math.round(30 + i * 56 + random() * 14), Math.round(95 + random() * 40), Math.round(50 + random() * 30), { fill: top }));
  return svgDocument(400, 528, [
    ellipse(200, 350, 260, 120, { fill: belly }),
    ...upper,
    ...puffs,
    ellipse(200, 300, 240, 110, { fill: top }),
    ...Array.from({ length: 10 }, (_, i) => circle(Math.round(i * 44 + random() * 8), Math.round(390 + random() * 40), Math.round(40 + random() * 24), { fill: belly })),
    dark ? '' : g({}, sparkle(80, 140, 12, '#ffe98a'), sparkle(320, 170, 10, '#ffe98a')),
  ]);
}

function thinkCloudSvg(): string {
  // The circles inherit the outline from their group. The ellipse without a stroke then covers the
  // lines inside the cloud, so mainly the outer contour remains.
  return svgDocument(200, 176, [
    g(
      { fill: '#ffffff', stroke: '#c9d3e3', 'stroke-width': 3 },
      circle(50, 70, 38),
      circle(92, 48, 42),
      circle(140, 62, 38),
      circle(160, 104, 30),
      circle(116, 128, 36),
      circle(64, 124, 34),
      circle(34, 104, 26),
    ),
    ellipse(100, 92, 78, 50, { fill: '#ffffff' }),
  ]);
}

function thinkBubbleSvg(): string {
  return svgDocument(100, 100, [
    circle(50, 44, 34, fill('#ffffff', 4)),
    circle(24, 80, 9, fill('#ffffff', 3.5)),
    circle(12, 94, 5, fill('#ffffff', 3)),
    circle(36, 44, 5, { fill: INK }),
    circle(50, 44, 5, { fill: INK }),
    circle(64, 44, 5, { fill: INK }),
  ]);
}

/**
 * The position sets the number on the star, and the sheet is fixed at 800 wide, eight cells of
 * 100. Another colour needs a wider sheet.
 */
const CHAPTER_COLOURS = [C.yellow, C.orange, C.pink, C.purple, C.blue, C.teal, C.green, C.red];

/** Eight chapter stars in a row, each in its chapter's colour with its number. */
function chapterStarsSvg(): string {
  const cells = CHAPTER_COLOURS.map((colour, i) =>
    g(
      { transform: `translate(${i * 100} 0)` },
      star(50, 54, 44, 21, fill(colour, 4.5)),
      star(50, 54, 28, 13, { fill: '#ffffff', opacity: 0.35 }),
      g({ fill: '#ffffff', stroke: INK, 'stroke-width': 3, 'font-size': 34, 'font-family': 'Arial, sans-serif', 'font-weight': 'bold', 'text-anchor': 'middle' }, `<text x="50" y="66">${i + 1}</text>`),
    ),
  );
  return svgDocument(800, 100, cells);
}

/** Soft rays around a centre: the shine behind a reward. */
function lightsSvg(): string {
  // Rays start every 30 degrees and are 0.16 radians, about 9 degrees, wide, so gaps of about 21
  // degrees stay between them.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const b = a + 0.16;
    return polygon([[100, 100], [100 + 100 * Math.cos(a), 100 + 100 * Math.sin(a)], [100 + 100 * Math.cos(b), 100 + 100 * Math.sin(b)]], { fill: '#fff6c2', opacity: 0.55 });
  });
  return svgDocument(200, 200, [circle(100, 100, 100, { fill: 'url(#glow)' }), ...rays], [radialGradient('glow', [[0, '#fff2a8'], [1, 'rgba(255,242,168,0)']])]);
}

/** Four rows, 0 to 3 lit stars, over a point. */
function pointStarsSvg(): string {
  // The row index is the number of lit stars: two lit stars are found at y 80, with the first two
  // yellow and the third gray.
  const rows = [0, 1, 2, 3].map((lit) =>
    g(
      { transform: `translate(0 ${lit * 40})` },
      ...[0, 1, 2].map((i) => star(22 + i * 28, i === 1 ? 17 : 22, 13, 6, fill(i < lit ? C.yellow : '#7f8ba3', 2.5))),
    ),
  );
  // The added attribute lets the sheet stretch to its box without keeping proportions. A string
  // pattern replaces just the first match, which is the root tag, provided svgDocument writes it
  // as `<svg ` with a space.
  return svgDocument(100, 160, rows).replace('<svg ', '<svg preserveAspectRatio="none" ');
}

export const svgPictures: SvgPictures = {
  'img/map/layers/ground_1.svg': () => groundSvg(1),
  'img/map/layers/ground_2.svg': () => groundSvg(2),
  'img/map/layers/sky_1.svg': () => skySvg(1),
  'img/map/layers/sky_2.svg': () => skySvg(2),
  'img/map/lock_cloud.svg': () => lockCloudSvg(true),
  'img/map/continued_cloud.svg': () => lockCloudSvg(false),
  'img/map/think_cloud.svg': thinkCloudSvg,
  'img/map/think_bubble.svg': thinkBubbleSvg,
  'img/map/chapter_stars.svg': chapterStarsSvg,
  'img/map/lights.svg': lightsSvg,
  'img/star/star_on_playPoint.svg': pointStarsSvg,
};
