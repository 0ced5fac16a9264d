// The leaderboard's medal sheet: 2 x 2 cells, gold top left, silver top right, bronze bottom
// left; each a plain disc, since the row draws its rank number over it.
import type { SvgPictures } from '../generate';
import { OUTLINE, sparkle } from '../shapes';
import { cellSheet, circle, d, g, path, polygon } from '../svg';

const METALS = [
  { rim: '#d08a10', face: '#ffd447', ring: '#f0a91e', tails: ['#ff5a5f', '#e23b44'] },
  { rim: '#8593a3', face: '#e8eef4', ring: '#b7c3cf', tails: ['#4f8ef7', '#3670d8'] },
  { rim: '#9a5524', face: '#f0a46a', ring: '#d27e41', tails: ['#3fbf7f', '#2a9c63'] },
];

function medal(index: number): string | null {
  const metal = METALS[index];
  if (!metal) return null;
  const edge = { stroke: OUTLINE, 'stroke-width': 3, 'stroke-linejoin': 'round' };
  return g(
    {},
    polygon([[30, 4], [54, 4], [70, 50], [46, 50]], { fill: metal.tails[0], ...edge }),
    polygon([[98, 4], [74, 4], [58, 50], [82, 50]], { fill: metal.tails[1], ...edge }),
    circle(64, 76, 46, { fill: metal.rim, stroke: OUTLINE, 'stroke-width': 3 }),
    circle(64, 74, 40, { fill: metal.face }),
    circle(64, 74, 33, { fill: 'none', stroke: metal.ring, 'stroke-width': 3 }),
    path(d('M', 34, 62, 'A', 34, 34, 0, 0, 1, 54, 42), { fill: 'none', stroke: '#fff', 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.7 }),
    index === 0 ? sparkle(104, 40, 8, '#fff7c2') : '',
  );
}

export const svgPictures: SvgPictures = {
  'img/medals/leaderboard_medals.svg': () => cellSheet(2, 2, 128, medal),
};
