// The game page's own pictures: the repeating overlay behind a framed level (a plain and a funky
// one, mostly transparent so the theme's colour shows through) and the two looks of a burnt key.
import type { SvgPictures, WebpPictures } from '../generate';
import { circle, d, el, g, path, radialGradient, rect, seededRandom, svgDocument } from '../svg';

const TILE = 256;

/** Soft rounded diamonds and dots on a clear ground: a quiet texture at any size. */
function overlaySvg(colors: readonly string[], seed: number): string {
  const random = seededRandom(seed);
  const diamonds: string[] = [];
  for (let row = 0; row < 4; row++) {
    for (let column = 0; column < 4; column++) {
      const x = column * 64 + (row % 2) * 32;
      const y = row * 64 + 32;
      const size = 10 + random() * 8;
      const color = colors[(row + column) % colors.length];
      diamonds.push(path(d('M', x, y - size, 'L', x + size, y, 'L', x, y + size, 'L', x - size, y, 'Z'), { fill: color, opacity: 0.18, 'stroke-linejoin': 'round' }));
      diamonds.push(circle(x + 32, y, 3 + random() * 2, { fill: color, opacity: 0.22 }));
    }
  }
  return svgDocument(TILE, TILE, diamonds);
}

/** Two cells side by side: charred streaks across a key, one sooty patch low, one high. */
function burntKeysSvg(): string {
  const cell = (x: number, second: boolean) => {
    const [cx, cy] = second ? [0.68, 0.34] : [0.32, 0.62];
    return g(
      {},
      rect(x, 0, 100, 100, { fill: 'url(#char)', rx: 14 }),
      el('ellipse', { cx: x + cx * 100, cy: cy * 100, rx: 34, ry: 26, fill: 'url(#soot)' }),
      path(d('M', x + 14, second ? 78 : 22, 'Q', x + 50, 50, x + 86, second ? 30 : 70), { stroke: '#1a0d06', 'stroke-width': 5, fill: 'none', opacity: 0.7, 'stroke-linecap': 'round' }),
      path(d('M', x + 22, second ? 90 : 12, 'Q', x + 46, 60, x + 70, second ? 48 : 84), { stroke: '#ff8a3d', 'stroke-width': 2.5, fill: 'none', opacity: 0.8, 'stroke-linecap': 'round' }),
      circle(x + (second ? 30 : 74), second ? 70 : 28, 4, { fill: '#ffb347', opacity: 0.85 }),
    );
  };
  return svgDocument(200, 100, [cell(0, false), cell(100, true)], [
    el('linearGradient', { id: 'char', x1: 0, y1: 0, x2: 0, y2: 1 }, el('stop', { offset: 0, 'stop-color': '#5a2f14', 'stop-opacity': 0.55 }), el('stop', { offset: 1, 'stop-color': '#1a0d06', 'stop-opacity': 0.8 })),
    radialGradient('soot', [[0, '#120803'], [1, '#12080300']]),
  ]);
}

export const webpPictures: WebpPictures = {
  'img/backgrounds/bg_overlay.webp': { svg: () => overlaySvg(['#ffffff', '#9fd3ff'], 15), width: TILE, height: TILE },
  'img/backgrounds/funky_bg_overlay.webp': { svg: () => overlaySvg(['#ffe14d', '#ff5fa2', '#5ff0ff'], 16), width: TILE, height: TILE },
};

export const svgPictures: SvgPictures = {
  'img/icons/burnt_keys.svg': burntKeysSvg,
};
