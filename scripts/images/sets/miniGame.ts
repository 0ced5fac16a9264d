// The mini game's pictures, under the page's own folder: the header scene, the counters' icons,
// the two guides and the bubble of the help area, the tap feedback, the home and close buttons, the
// developer panel's arrows and the loading spinner.
import { happySvg } from '../characters';
import { encodeGif } from '../gif';
import type { EncodedPictures, SvgPictures, WebpPictures } from '../generate';
import { coinSvg } from '../icons';
import { OUTLINE, pointingHand, sparkle, star } from '../shapes';
import { circle, d, ellipse, g, linearGradient, path, polygon, radialGradient, rect, svgDocument } from '../svg';

const DIR = 'www/app/images/';
const line = (width: number) => ({ stroke: OUTLINE, 'stroke-width': width, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' });

/** The header: a night sky over a row of glowing gems, 320 x 168 (the upper screen). */
function headerSvg(): string {
  const gems = ['#f0524a', '#ffcd3c', '#55cf62', '#4f8ef7', '#b46cf0'].map((color, i) => {
    const x = 40 + i * 60;
    return g(
      {},
      circle(x, 128, 22, { fill: color, opacity: 0.25 }),
      polygon([[x, 106], [x + 16, 122], [x, 146], [x - 16, 122]], { fill: color, ...line(3) }),
      polygon([[x, 106], [x + 16, 122], [x, 122]], { fill: '#ffffff', opacity: 0.35 }),
    );
  });
  const sparkles = [[30, 30], [90, 60], [150, 22], [215, 48], [280, 26], [300, 80], [20, 86]].map(([x, y], i) => sparkle(x, y, 4 + (i % 3) * 2, '#fff6c8'));
  return svgDocument(
    320,
    168,
    [rect(0, 0, 320, 168, { fill: 'url(#sky)' }), ...sparkles, path(d('M', 0, 150, 'Q', 160, 120, 320, 150, 'V', 168, 'H', 0, 'Z'), { fill: '#3b1d78' }), ...gems],
    [linearGradient('sky', [[0, '#1b0b45'], [1, '#5a2fa8']])],
  );
}

function heartSvg(): string {
  const heart = d('M', 32, 56, 'C', 6, 40, 4, 22, 16, 14, 'C', 24, 9, 30, 12, 32, 18, 'C', 34, 12, 40, 9, 48, 14, 'C', 60, 22, 58, 40, 32, 56, 'Z');
  return svgDocument(64, 64, [path(heart, { fill: '#f0524a', ...line(3.5) }), path(d('M', 18, 22, 'Q', 20, 17, 25, 17), { fill: 'none', stroke: '#ffffff', 'stroke-width': 3, 'stroke-linecap': 'round', opacity: 0.7 })]);
}

/** A round button face with a symbol drawn on it. */
const roundButton = (face: string, symbol: string) =>
  svgDocument(96, 96, [circle(48, 51, 42, { fill: '#00000055' }), circle(48, 47, 42, { fill: face, ...line(4) }), circle(48, 47, 34, { fill: '#ffffff', opacity: 0.12 }), symbol]);

const homeSvg = () => roundButton('#4f8ef7', path(d('M', 26, 48, 'L', 48, 28, 'L', 70, 48, 'M', 33, 44, 'V', 66, 'H', 63, 'V', 44, 'M', 43, 66, 'V', 54, 'H', 53, 'V', 66), { fill: 'none', stroke: '#ffffff', 'stroke-width': 6, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' }));
const closeSvg = () => roundButton('#f0524a', path(d('M', 33, 32, 'L', 63, 62, 'M', 63, 32, 'L', 33, 62), { stroke: '#ffffff', 'stroke-width': 8, 'stroke-linecap': 'round' }));
const arrowSvg = (left: boolean) => roundButton('#ffcd3c', polygon(left ? [[60, 28], [60, 66], [30, 47]] : [[36, 28], [36, 66], [66, 47]], { fill: '#ffffff', ...line(3) }));
const playSvg = () => roundButton('#55cf62', polygon([[38, 28], [38, 66], [68, 47]], { fill: '#ffffff', ...line(3) }));

function bubbleSvg(): string {
  return svgDocument(240, 120, [
    path(d('M', 30, 10, 'H', 226, 'Q', 234, 10, 234, 18, 'V', 102, 'Q', 234, 110, 226, 110, 'H', 30, 'Q', 22, 110, 22, 102, 'V', 70, 'L', 4, 60, 'L', 22, 50, 'V', 18, 'Q', 22, 10, 30, 10, 'Z'), { fill: '#ffffff', ...line(4) }),
  ]);
}

/** The right-tap badge: a star with a bright ring; the wrong-tap badge: a red cross. */
function greatSvg(): string {
  return svgDocument(160, 160, [circle(80, 80, 66, { fill: 'url(#glow)' }), star(80, 82, 58, 26, { fill: '#ffcd3c', ...line(5) }), sparkle(128, 34, 10, '#ffffff'), sparkle(30, 120, 8, '#ffffff')], [radialGradient('glow', [[0, '#fff6c8'], [1, '#fff6c800']])]);
}
function wrongSvg(): string {
  return svgDocument(160, 160, [circle(80, 80, 60, { fill: '#f0524a', ...line(5) }), path(d('M', 56, 56, 'L', 104, 104, 'M', 104, 56, 'L', 56, 104), { stroke: '#ffffff', 'stroke-width': 14, 'stroke-linecap': 'round' })]);
}

/** The guide's second face: a round pink monster with two bunches tied in bows, 256 x 256. */
function girlSvg(): string {
  const body = '#ff7eb6';
  const strong = line(5);
  const bunch = (x: number, tilt: number) =>
    g(
      {},
      ellipse(x, 92, 22, 34, { fill: body, ...strong, transform: `rotate(${tilt} ${x} 92)` }),
      polygon([[x - 18, 56], [x, 66], [x - 18, 76]], { fill: '#ffd23f', ...line(3) }),
      polygon([[x + 18, 56], [x, 66], [x + 18, 76]], { fill: '#ffd23f', ...line(3) }),
      circle(x, 66, 6, { fill: '#ffd23f', ...line(3) }),
    );
  const eye = (x: number) => g({}, ellipse(x, 126, 17, 20, { fill: '#ffffff', ...line(4) }), circle(x + 2, 130, 9, { fill: OUTLINE }), circle(x - 1, 125, 3, { fill: '#ffffff' }));
  return svgDocument(256, 256, [
    ellipse(128, 238, 76, 10, { fill: OUTLINE, opacity: 0.18 }),
    bunch(44, -20),
    bunch(212, 20),
    path(d('M', 128, 50, 'C', 186, 50, 212, 96, 212, 150, 'C', 212, 200, 178, 226, 128, 226, 'C', 78, 226, 44, 200, 44, 150, 'C', 44, 96, 70, 50, 128, 50, 'Z'), { fill: body, ...strong }),
    ellipse(128, 182, 52, 36, { fill: '#ffc2dc' }),
    eye(102),
    eye(154),
    path(d('M', 84, 104, 'L', 96, 98, 'M', 172, 104, 'L', 160, 98), { stroke: OUTLINE, 'stroke-width': 4, 'stroke-linecap': 'round' }),
    ellipse(80, 152, 12, 7, { fill: '#ff4f8b', opacity: 0.6 }),
    ellipse(176, 152, 12, 7, { fill: '#ff4f8b', opacity: 0.6 }),
    path(d('M', 108, 160, 'Q', 128, 182, 148, 160), { fill: 'none', stroke: OUTLINE, 'stroke-width': 6, 'stroke-linecap': 'round' }),
    sparkle(30, 200, 9, '#ffd23f'),
    sparkle(228, 196, 8, '#7fd8ff'),
  ]);
}

const handSvg = () => svgDocument(100, 100, [pointingHand('#ffd9b3', OUTLINE)]);

/** The loading spinner: eight dots, one bright dot going round, 64 x 64. */
function loadingGif(): Buffer {
  const size = 64;
  const palette: [number, number, number][] = [[0, 0, 0], [255, 205, 60], [125, 91, 214]];
  const frames = Array.from({ length: 8 }, (_, frame) => {
    const pixels = new Uint8Array(size * size);
    for (let dot = 0; dot < 8; dot += 1) {
      const angle = (dot / 8) * Math.PI * 2;
      const cx = 32 + Math.cos(angle) * 22;
      const cy = 32 + Math.sin(angle) * 22;
      for (let y = 0; y < size; y += 1) {
        for (let x = 0; x < size; x += 1) if ((x - cx) ** 2 + (y - cy) ** 2 <= 30) pixels[y * size + x] = dot === frame ? 1 : 2;
      }
    }
    return { pixels, delay: 10 };
  });
  return encodeGif(size, size, palette, frames);
}

export const svgPictures: SvgPictures = {
  [`${DIR}header_a.svg`]: headerSvg,
  [`${DIR}hint_clr.svg`]: heartSvg,
  [`${DIR}handclick.svg`]: handSvg,
};

export const webpPictures: WebpPictures = {
  [`${DIR}coin.webp`]: { svg: coinSvg, width: 64, height: 64 },
  [`${DIR}close.webp`]: { svg: closeSvg, width: 96, height: 96 },
  [`${DIR}home.webp`]: { svg: homeSvg, width: 96, height: 96 },
  [`${DIR}boy.webp`]: { svg: happySvg, width: 128, height: 128 },
  [`${DIR}girl.webp`]: { svg: girlSvg, width: 128, height: 128 },
  [`${DIR}left_bubble.webp`]: { svg: bubbleSvg, width: 480, height: 240 },
  [`${DIR}greate.png`]: { svg: greatSvg, width: 160, height: 160 },
  [`${DIR}wrong.png`]: { svg: wrongSvg, width: 160, height: 160 },
  [`${DIR}p_pack.png`]: { svg: () => arrowSvg(true), width: 96, height: 96 },
  [`${DIR}n_pack.png`]: { svg: () => arrowSvg(false), width: 96, height: 96 },
  [`${DIR}play.png`]: { svg: playSvg, width: 96, height: 96 },
};

export const encodedPictures: EncodedPictures = { [`${DIR}loading.gif`]: loadingGif };
