import quenlo from '@fontsource/fredoka/files/fredoka-latin-500-normal.woff2?url';
import quenloBold from '@fontsource/fredoka/files/fredoka-latin-600-normal.woff2?url';
import quenloExtraBold from '@fontsource/fredoka/files/fredoka-latin-700-normal.woff2?url';
import vazirmatn from '@fontsource/vazirmatn/files/vazirmatn-arabic-500-normal.woff2?url';

/** Font family -> the font file shipped with the app; the root declares one face per entry. */
export const fontAssets: Record<'quenlo' | 'quenlo_bold' | 'quenlo_extra_bold' | 'vazirmatn', string> = {
  quenlo,
  quenlo_bold: quenloBold,
  quenlo_extra_bold: quenloExtraBold,
  vazirmatn,
};
