// The wheel of fortune: its ring, the four frames of its lights, the spin target and the sheet of
// segment wedges. The sheet is drawn from the game's own cell table, so a position cannot drift.
// The pictures carry their own dark rim and light edges, so one copy reads on every theme.
import type { SvgPictures } from '../generate';
import { circle, d, g, linearGradient, path, radialGradient, svgDocument } from '../svg';
import { segmentSheetCells, type SegmentColor, type SegmentSize } from '../../../src/rewards/wheel/wheelSheet';

const SIZE = 400;
const MID = SIZE / 2;
const BULBS = 24;
const BULB_RADIUS = 184;

const segmentColours: Record<SegmentColor, [string, string]> = {
  red: ['#ff7a6b', '#d4313a'],
  black: ['#5a5a70', '#23232f'],
  darkBlue: ['#5b7fe6', '#23399a'],
  purple: ['#b27af0', '#6c32b8'],
  blue: ['#7fd3ff', '#1f8fd6'],
  pink: ['#ff9fcf', '#d94c93'],
};

const bulbAt = (i: number): [number, number] => {
  const angle = (i / BULBS) * 2 * Math.PI;
  return [MID + BULB_RADIUS * Math.sin(angle), MID - BULB_RADIUS * Math.cos(angle)];
};

function ringSvg(): string {
  const holes = Array.from({ length: BULBS }, (_, i) => circle(...bulbAt(i), 7, { fill: '#6b3d12', stroke: '#3a1f06', 'stroke-width': 2 }));
  return svgDocument(SIZE, SIZE, [
    // the band covers the wedges' outer ends; its inner edge is a thin light line
    path(d('M', MID, 2, 'A', 198, 198, 0, 1, 1, MID - 0.1, 2, 'Z', 'M', MID, MID - 166, 'A', 166, 166, 0, 1, 0, MID + 0.1, MID - 166, 'Z'), { fill: 'url(#wof_band)', 'fill-rule': 'evenodd' }),
    circle(MID, MID, 197, { fill: 'none', stroke: '#3a1f06', 'stroke-width': 4 }),
    circle(MID, MID, 167, { fill: 'none', stroke: '#fff3c4', 'stroke-width': 3 }),
    ...holes,
  ], [linearGradient('wof_band', [[0, '#ffd75e'], [0.5, '#e89a1c'], [1, '#b8650d']])]);
}

function lightsSvg(): string {
  // frames left to right; the last is the resting one with every bulb softly lit
  const panels = [0, 1, 2, 3].map((panel) =>
    g({ transform: `translate(${panel * SIZE} 0)` }, ...Array.from({ length: BULBS }, (_, i) => {
      const lit = panel === 3 || i % 3 === panel;
      const [x, y] = bulbAt(i);
      return lit
        ? g({}, circle(x, y, 12, { fill: 'url(#wof_glow)' }), circle(x, y, 6, { fill: panel === 3 ? '#fff1b0' : '#ffffff' }))
        : circle(x, y, 5, { fill: '#a8741f' });
    })),
  );
  return svgDocument(SIZE * 4, SIZE, panels, [radialGradient('wof_glow', [[0, 'rgba(255,246,190,0.95)'], [1, 'rgba(255,200,60,0)']])]);
}

function targetSvg(): string {
  // the box is 28 % by 34 % of the wheel; the hub's centre is the wheel's centre
  const width = 280;
  const height = 340;
  const cx = width / 2;
  const cy = 200;
  return svgDocument(width, height, [
    path(d('M', cx, 4, 'L', cx - 44, 110, 'L', cx + 44, 110, 'Z'), { fill: '#ffd75e', stroke: '#3a1f06', 'stroke-width': 7, 'stroke-linejoin': 'round' }),
    circle(cx, cy, 118, { fill: '#3a1f06' }),
    circle(cx, cy, 110, { fill: 'url(#wof_hub)' }),
    circle(cx, cy, 86, { fill: 'none', stroke: '#fff3c4', 'stroke-width': 5, opacity: 0.8 }),
    path(d('M', cx - 70, cy - 40, 'Q', cx, cy - 95, cx + 70, cy - 40), { fill: 'none', stroke: '#ffffff', 'stroke-width': 9, 'stroke-linecap': 'round', opacity: 0.45 }),
  ], [radialGradient('wof_hub', [[0, '#ff8a4c'], [0.7, '#e5462c'], [1, '#a8241a']], 0.5, 0.4, 0.6)]);
}

/** Offsets of a cell from its sheet position: "x% y%" of a sheet drawn `columns` cells wide. */
function cellOrigin(position: string, columns: number, cellWidth: number, cellHeight: number): [number, number] {
  const [x, y] = position.split(' ').map((part) => parseFloat(part) || 0);
  return [Math.round((x / 100) * (columns - 1)) * cellWidth, y >= 50 ? cellHeight : 0];
}

function wedge(originX: number, originY: number, cellWidth: number, cellHeight: number, span: number, colour: SegmentColor): string {
  const apexX = originX + cellWidth / 2;
  const apexY = originY + cellHeight;
  const half = (span / 2) * (Math.PI / 180);
  const radius = cellHeight;
  const leftX = apexX - radius * Math.sin(half);
  const rightX = apexX + radius * Math.sin(half);
  const endY = apexY - radius * Math.cos(half);
  const id = `wof_${colour}_${span}`;
  return path(d('M', apexX, apexY, 'L', leftX, endY, 'A', radius, radius, 0, 0, 1, rightX, endY, 'Z'), { fill: `url(#${id})`, stroke: '#fff6d8', 'stroke-width': 2.5, 'stroke-linejoin': 'round' });
}

function segmentsSvg(): string {
  const width = 800;
  const height = 400;
  const body: string[] = [];
  const defs: string[] = [];
  for (const size of [2, 1] as SegmentSize[]) {
    const columns = size === 2 ? 4 : 8;
    const cellWidth = width / columns;
    const cellHeight = height / 2;
    for (const [colour, position] of Object.entries(segmentSheetCells[size]) as [SegmentColor, string][]) {
      const [x, y] = cellOrigin(position, columns, cellWidth, cellHeight);
      const span = size * 22.5;
      const [light, dark] = segmentColours[colour];
      defs.push(linearGradient(`wof_${colour}_${span}`, [[0, light], [1, dark]]));
      body.push(wedge(x, y, cellWidth, cellHeight, span, colour));
    }
  }
  return svgDocument(width, height, body, defs);
}

export const svgPictures: SvgPictures = {
  'img/misc/wof_ring.svg': ringSvg,
  'img/sprite_animates/wof_lights.svg': lightsSvg,
  'img/misc/wof_target.svg': targetSvg,
  'img/icons/wof_segments.svg': segmentsSvg,
};
