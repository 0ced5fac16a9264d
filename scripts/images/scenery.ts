// The page backgrounds: the chapter map's three layers (ground, path, clouds) and the profile page.
// The map layers share one 400 x 1200 frame and repeat upwards without a seam: the path leaves the
// top where it enters the bottom, and nothing of the ground or the clouds crosses those edges.
import { sparkle } from './shapes';
import { circle, d, el, ellipse, g, linearGradient, num, path, rect, seededRandom, smoothPath, svgDocument } from './svg';

export const MAP_WIDTH = 400;
export const MAP_HEIGHT = 1200;
/**
 * The centre line runs between x 90 and 310. With the widest stroke of 50 the road stays within 65
 * to 335, clear of the side edges.
 */
const PATH_SWING = 110;
/**
 * MAP_HEIGHT has to be a whole multiple of this. At 1200 / 600 = 2 waves the path has the same x
 * and the same slope at y 0 and y 1200, which is what makes the repeat join up.
 */
const PATH_PERIOD = 600;

/** Where the path crosses height y. */
const pathX = (y: number) => MAP_WIDTH / 2 + PATH_SWING * Math.sin((2 * Math.PI * y) / PATH_PERIOD);
// The path runs on past both edges, so its ends are cut by the frame and the repeat has no seam.
const pathPoints: [number, number][] = Array.from({ length: MAP_HEIGHT / 50 + 3 }, (_, i) => [pathX(MAP_HEIGHT + 50 - i * 50), MAP_HEIGHT + 50 - i * 50]);

/**
 * Approximates the distance to the centre line, not to the road's edge, by sampling the curve
 * every 4 units. Looking 150 up and down is enough: a point further off in height is over 150
 * away, well beyond the largest gap of 64 that scatter asks for.
 */
function distanceToPath(x: number, y: number): number {
  let best = Infinity;
  for (let py = y - 150; py <= y + 150; py += 4) best = Math.min(best, Math.hypot(x - pathX(py), y - py));
  return best;
}

/**
 * The scale is applied around the piece's own origin before the move, so x and y stay the spot
 * where it stands. A flip negates only the horizontal scale: 0.9 becomes scale(-0.9 0.9).
 */
const use = (id: string, x: number, y: number, scale: number, flip = false) =>
  el('use', { href: `#${id}`, transform: `translate(${Math.round(x)} ${Math.round(y)}) scale(${flip ? `${num(-scale)} ${num(scale)}` : num(scale)})` });

/**
 * The pieces are drawn around the origin, with trunks and stems standing close to y 0 and growing
 * into negative y. Their ids are the names listed in scatter's kinds, so a renamed piece must be
 * renamed there too.
 */
const groundDefs = [
  g(
    { id: 'tree' },
    ellipse(0, 2, 24, 7, { fill: '#3d8a3a', opacity: 0.35 }),
    rect(-5, -18, 10, 20, { rx: 3, fill: '#9a6434' }),
    circle(-12, -28, 15, { fill: '#3f9e46' }),
    circle(12, -28, 15, { fill: '#3f9e46' }),
    circle(0, -42, 18, { fill: '#4cb653' }),
    circle(-6, -47, 7, { fill: '#74d06f' }),
  ),
  g(
    { id: 'pine' },
    ellipse(0, 2, 18, 6, { fill: '#3d8a3a', opacity: 0.35 }),
    rect(-4, -10, 8, 12, { rx: 2, fill: '#8a5a2f' }),
    path(d('M', 0, -58, 'L', 20, -26, 'H', 11, 'L', 24, -8, 'H', -24, 'L', -11, -26, 'H', -20, 'Z'), { fill: '#2f8f5b' }),
    path(d('M', 0, -58, 'L', -20, -26, 'H', -11, 'L', -24, -8, 'H', 0, 'Z'), { fill: '#3aa86b' }),
  ),
  g({ id: 'bush' }, ellipse(0, 1, 22, 6, { fill: '#3d8a3a', opacity: 0.3 }), circle(-10, -7, 10, { fill: '#58b54f' }), circle(8, -8, 11, { fill: '#58b54f' }), circle(-1, -14, 10, { fill: '#6cc85f' })),
  g(
    { id: 'flowers' },
    ...[
      [-8, 0, '#fff'],
      [6, -4, '#ffd23f'],
      [0, 8, '#ff8fb8'],
    ].map(([x, y, fill]) => g({}, circle(Number(x), Number(y), 4, { fill: String(fill) }), circle(Number(x), Number(y), 1.6, { fill: '#f0a91e' }))),
  ),
  g({ id: 'tuft' }, path(d('M', -8, 0, 'Q', -8, -8, -12, -12, 'Q', -4, -8, -2, 0, 'Q', 0, -12, 2, -16, 'Q', 4, -8, 2, 0, 'Q', 6, -8, 12, -10, 'Q', 8, -6, 8, 0, 'Z'), { fill: '#6fbf4f' })),
  g({ id: 'rock' }, ellipse(0, 0, 14, 9, { fill: '#a3a9b8' }), ellipse(-3, -3, 8, 4, { fill: '#c3c8d4' })),
  g(
    { id: 'mushroom' },
    rect(-3, -8, 6, 9, { rx: 2, fill: '#fff3de' }),
    path(d('M', -11, -7, 'Q', -11, -20, 0, -20, 'Q', 11, -20, 11, -7, 'Z'), { fill: '#f0523f' }),
    circle(-4, -13, 2, { fill: '#fff' }),
    circle(4, -11, 1.6, { fill: '#fff' }),
  ),
];

/** The pond lies where the path swings to the right. */
const POND = { x: 92, y: 160, rx: 58, ry: 30 };

interface Placed {
  id: string;
  x: number;
  y: number;
  scale: number;
  flip: boolean;
}

/** Scatters the ground's pieces off the path and off each other, the same way on every run. */
function scatter(): Placed[] {
  // The layout depends on the exact sequence of draws. Changing a count, a gap or the number of
  // random calls moves the pieces placed from then on.
  const random = seededRandom(20240611);
  // Large pieces come first, while there is still space, and the small ones fill what is left.
  // Room is a radius kept free around the piece, and pathGap is measured from the middle of the
  // road.
  const kinds: [id: string, count: number, room: number, pathGap: number, minScale: number][] = [
    ['tree', 16, 34, 64, 0.8],
    ['pine', 10, 30, 60, 0.8],
    ['bush', 12, 24, 48, 0.8],
    ['rock', 8, 18, 42, 0.7],
    ['mushroom', 6, 14, 40, 0.9],
    ['flowers', 26, 14, 38, 0.9],
    ['tuft', 30, 12, 34, 0.9],
  ];
  // The room is kept with the piece so that later ones can be checked against it.
  const placed: (Placed & { room: number })[] = [];
  for (const [id, count, room, pathGap, minScale] of kinds) {
    let made = 0;
    // The limit on tries ends the loop when the map is too full. Trees get at most 16 * 60 = 960
    // tries, after which fewer are placed.
    for (let tries = 0; made < count && tries < count * 60; tries += 1) {
      const x = 10 + random() * (MAP_WIDTH - 20);
      // Runs from 70 to just under 1170, which keeps the pieces off the seam. The tallest, a tree
      // at scale 1.15, reaches 60 * 1.15 = 69 above its foot and so stays below y 0 of the frame's
      // top.
      const y = 70 + random() * (MAP_HEIGHT - 100);
      // Two pieces must be at least the sum of their rooms apart: 68 for two trees, 46 for a tree
      // and a tuft.
      if (distanceToPath(x, y) < pathGap || placed.some((other) => Math.hypot(other.x - x, other.y - y) < other.room + room)) continue;
      // Stretching the height by 1.6 makes the flat pond nearly round, so one radius will do. A
      // tree has to stay 58 + 34 = 92 away sideways, but only 92 / 1.6 = 57.5 up or down.
      if (Math.hypot(x - POND.x, (y - POND.y) * 1.6) < POND.rx + room) continue;
      placed.push({ id, x, y, scale: minScale + random() * 0.35, flip: random() < 0.5, room });
      made += 1;
    }
  }
  // Pieces lower on the map are painted later and so stand in front of those behind them.
  return placed.sort((a, b) => a.y - b.y);
}

export function mapBackgroundSvg(): string {
  const random = seededRandom(7);
  // The steps of 92 spread the patches down the map. Even at their largest they stay between y 40
  // and 1162, so none is cut at the seam. The sides may cut them, and every third one is darker.
  const patches = Array.from({ length: 12 }, (_, i) =>
    ellipse(Math.round(40 + random() * 320), Math.round(80 + i * 92 + random() * 30), Math.round(50 + random() * 50), Math.round(22 + random() * 18), { fill: i % 3 ? '#a6dd7c' : '#8fcd63' }),
  );
  const pond = g(
    {},
    ellipse(POND.x, POND.y + 3, POND.rx + 4, POND.ry + 4, { fill: '#7cbf55' }),
    ellipse(POND.x, POND.y, POND.rx, POND.ry, { fill: '#5ec3ec' }),
    ellipse(POND.x + 6, POND.y + 4, POND.rx - 14, POND.ry - 10, { fill: '#7fd6f5' }),
    path(d('M', POND.x - 30, POND.y - 8, 'Q', POND.x - 18, POND.y - 16, POND.x, POND.y - 16), { fill: 'none', stroke: '#fff', 'stroke-width': 3, 'stroke-linecap': 'round', opacity: 0.8 }),
    ellipse(POND.x + 26, POND.y + 8, 9, 5, { fill: '#4cb653' }),
  );
  return svgDocument(
    MAP_WIDTH,
    MAP_HEIGHT,
    [rect(0, 0, MAP_WIDTH, MAP_HEIGHT, { fill: '#9ad56e' }), ...patches, pond, ...scatter().map(({ id, x, y, scale, flip }) => use(id, x, y, scale, flip))],
    groundDefs,
  );
}

export function mapPathSvg(): string {
  // The stroke attributes on the use element reach the path by inheritance, so the path in the
  // defs must not set a stroke of its own.
  const road = (attrs: Record<string, string | number>) => el('use', { href: '#road', ...attrs });
  // The same curve is stroked four times from the bottom up: shadow, edge, surface and dashes. The
  // surface is 10 narrower than the edge, which leaves a border of 5 on both sides. The shadow's
  // shift of 5 leaves no gap at the top, because the curve starts 50 beyond the frame.
  return svgDocument(
    MAP_WIDTH,
    MAP_HEIGHT,
    [
      road({ stroke: '#000', 'stroke-opacity': 0.12, 'stroke-width': 50, transform: 'translate(0 5)' }),
      road({ stroke: '#c98d4b', 'stroke-width': 48 }),
      road({ stroke: '#f2d49b', 'stroke-width': 38 }),
      road({ stroke: '#fff4d6', 'stroke-width': 5, 'stroke-linecap': 'round', 'stroke-dasharray': '14 18' }),
    ],
    [path(smoothPath(pathPoints), { id: 'road', fill: 'none' })],
  );
}

export function mapCloudsSvg(): string {
  // The same outline twice: the blue one lies 6 lower and shows as a shaded underside.
  const cloud = g(
    { id: 'cloud' },
    path(d('M', -60, 14, 'C', -80, 14, -82, -12, -58, -14, 'C', -56, -38, -22, -44, -10, -26, 'C', 2, -50, 46, -46, 48, -18, 'C', 72, -20, 80, 12, 56, 14, 'Z'), { fill: '#d7e9fb' }),
    path(d('M', -60, 8, 'C', -80, 8, -82, -18, -58, -20, 'C', -56, -44, -22, -50, -10, -32, 'C', 2, -56, 46, -52, 48, -24, 'C', 72, -26, 80, 6, 56, 8, 'Z'), { fill: '#fff' }),
  );
  const random = seededRandom(31);
  const clouds: string[] = [];
  // Gives seven clouds, from y 90 to 990. With up to 40 of random shift and a scale below 1.3 they
  // stay clear of the top and bottom edges.
  for (let y = 90; y < MAP_HEIGHT - 60; y += 150) {
    const left = clouds.length % 2 === 0;
    const scale = 0.8 + random() * 0.5;
    // Clouds take turns at the left and right edge, the right ones mirrored. Their origin lies
    // within 30 of the side, so the frame cuts part of them and the middle, where the path runs,
    // stays more open.
    clouds.push(el('use', { href: '#cloud', opacity: 0.92, transform: `translate(${num(left ? 10 + random() * 20 : 390 - random() * 20)} ${num(y + random() * 40)}) scale(${num(left ? scale : -scale)} ${num(scale)})` }));
  }
  return svgDocument(MAP_WIDTH, MAP_HEIGHT, clouds, [cloud]);
}

export function profileBackgroundSvg(): string {
  const random = seededRandom(5);
  const bubbles = Array.from({ length: 9 }, () => circle(random() * 400, 40 + random() * 560, 18 + random() * 46, { fill: '#fff', opacity: 0.12 }));
  // Continues the bubbles' random sequence, so a different number of bubbles would move the
  // twinkles as well.
  const twinkles = Array.from({ length: 14 }, () => sparkle(20 + random() * 360, 20 + random() * 560, 4 + random() * 7, '#fff'));
  // The three hills are painted from back to front, each starting lower and reaching down to y
  // 800, so they hide the lower parts of bubbles behind them.
  return svgDocument(
    400,
    800,
    [
      rect(0, 0, 400, 800, { fill: 'url(#sky)' }),
      ...bubbles,
      g({ opacity: 0.75 }, ...twinkles),
      path(d('M', 0, 640, 'C', 80, 600, 150, 610, 220, 640, 'C', 290, 670, 350, 650, 400, 620, 'V', 800, 'H', 0, 'Z'), { fill: '#a8e07f' }),
      path(d('M', 0, 700, 'C', 90, 670, 180, 690, 260, 710, 'C', 320, 724, 370, 712, 400, 696, 'V', 800, 'H', 0, 'Z'), { fill: '#7ccb5a' }),
      path(d('M', 0, 760, 'C', 110, 740, 260, 748, 400, 756, 'V', 800, 'H', 0, 'Z'), { fill: '#5fb548' }),
    ],
    [linearGradient('sky', [[0, '#7cc6ff'], [0.55, '#b7a8ff'], [1, '#ffc6e3']])],
  );
}
