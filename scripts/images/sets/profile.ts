// The medal bar's four moods on the profile page, one cell each in a row, from a few medals to more
// than the bar holds: a calm face, a smile, a grin and a grin under a crown.
import type { SvgPictures } from '../generate';
import { faceOf, type FaceKind } from '../emojiFaces';
import { fill, INK } from '../glyphs';
import { sparkle } from '../shapes';
import { cellSheet, circle, g, path, d, translate } from '../svg';

const MOODS: FaceKind[] = ['awake', 'happy', 'delighted', 'delighted'];
const FACE = '#ffd23f';

function mood(index: number): string {
  const crowned = index === 3;
  const face = g({ transform: translate(50, crowned ? 56 : 52) }, circle(0, 0, 38, fill(FACE, 4)), faceOf(MOODS[index], { ex: 13, ey: -6, my: 12, s: 1, ink: INK, screen: false }));
  if (!crowned) return face;
  const crown = path(d('M', 28, 22, 'L', 33, 4, 'L', 42, 14, 'L', 50, 0, 'L', 58, 14, 'L', 67, 4, 'L', 72, 22, 'Z'), fill('#ffb400', 3));
  return g({}, face, crown, sparkle(86, 20, 8, '#fff7c2'), sparkle(14, 30, 6, '#fff7c2'));
}

export const MEDAL_MOOD_SHEET = 'img/profile/medal_moods.svg';

export const svgPictures: SvgPictures = {
  [MEDAL_MOOD_SHEET]: () => cellSheet(4, 1, 100, mood),
};
