import fredoka300 from '@fontsource/fredoka/files/fredoka-latin-300-normal.woff2?url';
import fredoka400 from '@fontsource/fredoka/files/fredoka-latin-400-normal.woff2?url';
import fredoka500 from '@fontsource/fredoka/files/fredoka-latin-500-normal.woff2?url';
import fredoka600 from '@fontsource/fredoka/files/fredoka-latin-600-normal.woff2?url';
import fredoka700 from '@fontsource/fredoka/files/fredoka-latin-700-normal.woff2?url';
import vazirmatnArabic300 from '@fontsource/vazirmatn/files/vazirmatn-arabic-300-normal.woff2?url';
import vazirmatnArabic400 from '@fontsource/vazirmatn/files/vazirmatn-arabic-400-normal.woff2?url';
import vazirmatnArabic500 from '@fontsource/vazirmatn/files/vazirmatn-arabic-500-normal.woff2?url';
import vazirmatnArabic600 from '@fontsource/vazirmatn/files/vazirmatn-arabic-600-normal.woff2?url';
import vazirmatnArabic700 from '@fontsource/vazirmatn/files/vazirmatn-arabic-700-normal.woff2?url';
import vazirmatnArabic800 from '@fontsource/vazirmatn/files/vazirmatn-arabic-800-normal.woff2?url';
import vazirmatnLatin300 from '@fontsource/vazirmatn/files/vazirmatn-latin-300-normal.woff2?url';
import vazirmatnLatin400 from '@fontsource/vazirmatn/files/vazirmatn-latin-400-normal.woff2?url';
import vazirmatnLatin500 from '@fontsource/vazirmatn/files/vazirmatn-latin-500-normal.woff2?url';
import vazirmatnLatin600 from '@fontsource/vazirmatn/files/vazirmatn-latin-600-normal.woff2?url';
import vazirmatnLatin700 from '@fontsource/vazirmatn/files/vazirmatn-latin-700-normal.woff2?url';
import vazirmatnLatin800 from '@fontsource/vazirmatn/files/vazirmatn-latin-800-normal.woff2?url';

export type FontFamily = 'quenlo' | 'quenlo_bold' | 'quenlo_extra_bold' | 'vazirmatn';

/** Font family -> its main font file (the cut most texts of that family use). */
export const fontAssets: Record<FontFamily, string> = {
  quenlo: fredoka700,
  quenlo_bold: fredoka600,
  quenlo_extra_bold: fredoka700,
  vazirmatn: vazirmatnArabic500,
};

/** One declared face: a file, the weights it stands for ("300" or a range "700 900") and its characters. */
export interface FontFaceEntry {
  readonly family: FontFamily;
  readonly file: string;
  readonly weight: string;
  readonly unicodeRange?: string;
}

// The subsets' ranges as the font packages publish them; a face only downloads when a character of its range shows.
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const ARABIC_RANGE =
  'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC';

const vazirmatnFaces = (weight: string, arabic: string, latin: string): FontFaceEntry[] => [
  { family: 'vazirmatn', file: arabic, weight, unicodeRange: ARABIC_RANGE },
  { family: 'vazirmatn', file: latin, weight, unicodeRange: LATIN_RANGE },
];

/**
 * Every face the root declares. `quenlo` is drawn at several weights (light and bold presets), so it gets
 * one face per weight; the two heavier cuts are one weight each and claim every weight, so an inherited
 * weight never makes the browser fake a bolder or lighter copy of them.
 */
export const fontFaces: readonly FontFaceEntry[] = [
  { family: 'quenlo', file: fredoka300, weight: '100 300' },
  { family: 'quenlo', file: fredoka400, weight: '400' },
  { family: 'quenlo', file: fredoka500, weight: '500' },
  { family: 'quenlo', file: fredoka600, weight: '600' },
  { family: 'quenlo', file: fredoka700, weight: '700 900' },
  { family: 'quenlo_bold', file: fredoka600, weight: '100 900' },
  { family: 'quenlo_extra_bold', file: fredoka700, weight: '100 900' },
  ...vazirmatnFaces('100 300', vazirmatnArabic300, vazirmatnLatin300),
  ...vazirmatnFaces('400', vazirmatnArabic400, vazirmatnLatin400),
  ...vazirmatnFaces('500', vazirmatnArabic500, vazirmatnLatin500),
  // the counterparts of quenlo_bold (600) and quenlo_extra_bold (700)
  ...vazirmatnFaces('600', vazirmatnArabic600, vazirmatnLatin600),
  ...vazirmatnFaces('700', vazirmatnArabic700, vazirmatnLatin700),
  ...vazirmatnFaces('800 900', vazirmatnArabic800, vazirmatnLatin800),
];

/** The @font-face rules of every declared face. */
export function fontFaceCss(faces: readonly FontFaceEntry[] = fontFaces): string {
  return faces
    .map(
      (face) =>
        `@font-face { font-family: ${face.family}; src: url("${face.file}") format("woff2"); font-weight: ${face.weight}; ` +
        `font-style: normal; font-display: swap;${face.unicodeRange ? ` unicode-range: ${face.unicodeRange};` : ''} }`,
    )
    .join('\n');
}

/** The files of the families a text direction uses, each once (for preloading). */
export function fontFilesFor(direction: 'rtl' | 'ltr'): string[] {
  const families: readonly FontFamily[] = direction === 'rtl' ? ['vazirmatn'] : ['quenlo', 'quenlo_bold', 'quenlo_extra_bold'];
  return [...new Set(fontFaces.filter((face) => families.includes(face.family)).map((face) => face.file))];
}

