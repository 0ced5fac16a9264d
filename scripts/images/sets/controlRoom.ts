// Pictures the local game server names in its control-room configuration: the room's background
// and the picture of its sub-configuration button (a space adventure).
import type { WebpPictures } from '../generate';
import { circle, ellipse, g, linearGradient, path, radialGradient, rect, seededRandom, svgDocument } from '../svg';

function backgroundSvg(): string {
  // Created inside the function, so each call starts again from seed 17 instead of carrying on an
  // earlier sequence.
  const random = seededRandom(17);
  // Each star takes four draws in argument order: x, y, radius, opacity. Adding, dropping or
  // swapping a draw moves the stars after it too. A draw of 0.5 gives radius 1.7 and opacity 0.65.
  const stars = Array.from({ length: 60 }, () => circle(random() * 400, random() * 700, 0.8 + random() * 1.8, { fill: '#ffffff', opacity: 0.4 + random() * 0.5 }));
  // Later shapes cover earlier ones, so the ground hides the low stars. Both ground ellipses are
  // centred below the 700 edge and show only their caps, the first from y 550 (720 - 170).
  return svgDocument(400, 700, [
    rect(0, 0, 400, 700, { fill: 'url(#cr_sky)' }),
    ...stars,
    ellipse(200, 720, 330, 170, { fill: '#2b3a8f' }),
    ellipse(200, 735, 300, 140, { fill: '#3d4fb8' }),
    g({ opacity: 0.9 }, rect(40, 560, 90, 70, { rx: 12, fill: '#5c6fd6' }), rect(270, 550, 90, 80, { rx: 12, fill: '#5c6fd6' })),
    circle(85, 595, 14, { fill: '#9fe7ff' }),
    circle(315, 590, 14, { fill: '#ffd36e' }),
  ], [linearGradient('cr_sky', [[0, '#0b1446'], [0.6, '#23308a'], [1, '#3b2f8f']])]);
}

function spaceButtonSvg(): string {
  // The ring's rotation pivots on the planet's centre, 215 85, so moving the planet means changing
  // all three places.
  return svgDocument(300, 300, [
    rect(0, 0, 300, 300, { rx: 40, fill: 'url(#space_bg)' }),
    circle(215, 85, 38, { fill: '#ffb347' }),
    ellipse(215, 85, 62, 14, { fill: 'none', stroke: '#ffe3a8', 'stroke-width': 6, transform: 'rotate(-18 215 85)' }),
    path('M95 215 L150 70 L205 215 Z', { fill: '#eef3ff', stroke: '#1d2a6b', 'stroke-width': 8, 'stroke-linejoin': 'round' }),
    circle(150, 150, 20, { fill: '#6ad1ff', stroke: '#1d2a6b', 'stroke-width': 7 }),
    path('M95 215 L70 250 L115 235 Z M205 215 L230 250 L185 235 Z', { fill: '#ff5d73', stroke: '#1d2a6b', 'stroke-width': 7, 'stroke-linejoin': 'round' }),
    path('M130 232 Q150 285 170 232 Z', { fill: '#ffd36e' }),
  ], [radialGradient('space_bg', [[0, '#3a4bd1'], [1, '#151e63']])]);
}

/**
 * Width and height repeat the sizes given to svgDocument above; change them together to keep the
 * proportions.
 */
export const webpPictures: WebpPictures = {
  'img/control_room/background.webp': { svg: backgroundSvg, width: 400, height: 700 },
  'img/control_room/space.webp': { svg: spaceButtonSvg, width: 300, height: 300 },
};
