// The picture keyboard's tiles: one thing each on a soft square, no letters, so one set serves
// every language. Each is a story motif in a 100-unit cell.
import type { SvgPictures } from '../generate';
import { boat, cat, cloud, flower, moon, owl, place, sun, tree } from '../storyMotifs';
import { rect, svgDocument } from '../svg';

const TILES: Readonly<Record<string, { motif: () => string; ground: string }>> = {
  cat: { motif: () => cat('happy'), ground: '#ffe8c7' },
  sun: { motif: () => sun(true), ground: '#cfeeff' },
  moon: { motif: moon, ground: '#3b4a86' },
  cloud: { motif: () => cloud(), ground: '#9fd3f5' },
  owl: { motif: owl, ground: '#d9ecc4' },
  tree: { motif: () => tree(), ground: '#e6f7d9' },
  flower: { motif: () => flower(), ground: '#fff1f6' },
  boat: { motif: boat, ground: '#bfe6f0' },
};

export const KB_PICTURE_NAMES = Object.keys(TILES);

export const svgPictures: SvgPictures = Object.fromEntries(
  Object.entries(TILES).map(([name, { motif, ground }]) => [
    `img/kb_images/${name}.svg`,
    () => svgDocument(100, 100, [rect(0, 0, 100, 100, { fill: ground }), place(50, 52, 84, motif())]),
  ]),
);
