// Letters drawn as strokes in a 10 x 14 box, so no font is needed where a picture is shown.
import { path, translate } from './svg';

export const LETTER_GLYPHS: Readonly<Record<string, string>> = {
  A: 'M0 14L5 0L10 14M2.2 8.8H7.8',
  C: 'M10 2.6Q8.4 0 5.2 0Q0 0 0 7Q0 14 5.2 14Q8.4 14 10 11.4',
  D: 'M0 0V14H4Q10 14 10 7Q10 0 4 0Z',
  E: 'M10 0H0V14H10M0 7H8',
  G: 'M10 2.6Q8.4 0 5.2 0Q0 0 0 7Q0 14 5.2 14Q10 14 10 9V7.6H6',
  H: 'M0 0V14M10 0V14M0 7H10',
  L: 'M0 0V14H10',
  M: 'M0 14V0L5 8L10 0V14',
  N: 'M0 14V0L10 14V0',
  O: 'M5 0Q0 0 0 7Q0 14 5 14Q10 14 10 7Q10 0 5 0Z',
  P: 'M0 14V0H5Q10 0 10 4Q10 8 5 8H0',
  R: 'M0 14V0H5Q10 0 10 4Q10 8 5 8H0M5 8L10 14',
  S: 'M9.6 2.4Q8 0 5 0Q0.4 0 0.4 3.6Q0.4 6.4 5 7Q9.8 7.6 9.8 10.6Q9.8 14 5 14Q1.8 14 0 11.6',
  T: 'M0 0H10M5 0V14',
  W: 'M0 0L2.6 14L5 5L7.4 14L10 0',
  Y: 'M0 0L5 7L10 0M5 7V14',
};

/** One letter of height `height` centred on (cx, cy); `width` is the stroke in glyph units. */
export function letterGlyph(letter: string, cx: number, cy: number, height: number, ink: string, width = 2.6): string {
  const scale = height / 14;
  return path(LETTER_GLYPHS[letter] ?? '', {
    transform: `${translate(cx - 5 * scale, cy - 7 * scale)} scale(${Math.round(scale * 1000) / 1000})`,
    fill: 'none',
    stroke: ink,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}
