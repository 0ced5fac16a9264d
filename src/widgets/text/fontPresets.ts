import { createGlobalStyle } from 'styled-components';
import type { FontFamily } from '../../core/fontAssets';

interface FontPresetRecord {
  readonly family: FontFamily;
  /** Left-to-right weight; none means inherited from the surrounding element. */
  readonly weight?: number;
  readonly letterSpacing: string;
  readonly rtlWeight: number;
}

const SPACING_2 = 'min(0.2vw, 0.1vh)';
const SPACING_3 = 'min(0.3vw, 0.15vh)';
const SPACING_7 = 'min(0.7vw, 0.35vh)';
const SPACING_1 = '0.1vw';

/** The app's font presets; the names double as global style classes for plain elements. */
export const FONT_PRESETS = {
  quenlo_reg_light: { family: 'quenlo', weight: 300, letterSpacing: SPACING_2, rtlWeight: 300 },
  quenlo_reg_light_3: { family: 'quenlo', weight: 300, letterSpacing: SPACING_3, rtlWeight: 300 },
  quenlo_reg_bold: { family: 'quenlo', weight: 800, letterSpacing: SPACING_2, rtlWeight: 800 },
  quenlo_reg_bold_1: { family: 'quenlo', weight: 800, letterSpacing: SPACING_1, rtlWeight: 800 },
  quenlo_reg_bold_3: { family: 'quenlo', weight: 800, letterSpacing: SPACING_3, rtlWeight: 800 },
  quenlo_bold: { family: 'quenlo_bold', letterSpacing: SPACING_2, rtlWeight: 500 },
  quenlo_bold_3: { family: 'quenlo_bold', letterSpacing: SPACING_3, rtlWeight: 500 },
  quenlo_bold_7: { family: 'quenlo_bold', letterSpacing: SPACING_7, rtlWeight: 500 },
  quenlo_extra_bold: { family: 'quenlo_extra_bold', letterSpacing: SPACING_2, rtlWeight: 700 },
  quenlo_extra_bold_1: { family: 'quenlo_extra_bold', letterSpacing: SPACING_1, rtlWeight: 700 },
  quenlo_extra_bold_3: { family: 'quenlo_extra_bold', letterSpacing: SPACING_3, rtlWeight: 700 },
} as const satisfies Record<string, FontPresetRecord>;

export type FontPreset = keyof typeof FONT_PRESETS;

export const FONT_PRESET_NAMES = Object.keys(FONT_PRESETS) as FontPreset[];

export interface FontPresetStyle {
  fontFamily: string;
  fontWeight?: number;
  letterSpacing: string;
}

/** The font declarations of a preset in one text direction. */
export function fontPresetStyle(preset: FontPreset, direction: 'ltr' | 'rtl'): FontPresetStyle {
  const record: FontPresetRecord = FONT_PRESETS[preset];
  if (direction === 'rtl') return { fontFamily: 'vazirmatn, sans-serif', fontWeight: record.rtlWeight, letterSpacing: 'normal' };
  const style: FontPresetStyle = { fontFamily: `${record.family}, sans-serif`, letterSpacing: record.letterSpacing };
  if (record.weight !== undefined) style.fontWeight = record.weight;
  return style;
}

function declarations(style: FontPresetStyle): string {
  const weight = style.fontWeight === undefined ? '' : ` font-weight: ${style.fontWeight};`;
  return `font-family: ${style.fontFamily};${weight} letter-spacing: ${style.letterSpacing};`;
}

/**
 * The preset's rules for a selector: the left-to-right declarations, replaced under any right-to-left
 * ancestor (the app switches direction on its root element) or on the element itself.
 */
export function fontPresetCss(preset: FontPreset, selector: string): string {
  const rtl = declarations(fontPresetStyle(preset, 'rtl'));
  return `${selector} { ${declarations(fontPresetStyle(preset, 'ltr'))} }
[dir='rtl'] ${selector}, ${selector}[dir='rtl'] { ${rtl} }`;
}

/** The preset's rules inside a styled block: the right-to-left declarations under a right-to-left ancestor. */
export function fontPresetRules(preset: string): string {
  const known: FontPreset = preset in FONT_PRESETS ? (preset as FontPreset) : 'quenlo_bold';
  return `${declarations(fontPresetStyle(known, 'ltr'))} [dir='rtl'] & { ${declarations(fontPresetStyle(known, 'rtl'))} }`;
}

// Each app family is one cut of the app font; its right-to-left counterpart is Vazirmatn of that weight.
const RTL_FAMILY_WEIGHTS: Readonly<Record<FontFamily, number | undefined>> = {
  quenlo: undefined,
  quenlo_bold: 600,
  quenlo_extra_bold: 700,
  vazirmatn: undefined,
};

/**
 * The rules of a styled block that names an app family rather than a preset: the family, and in
 * right-to-left layout Vazirmatn of the family's weight, since the app font has no Persian letters.
 */
export function fontFamilyRules(family: FontFamily): string {
  const weight = RTL_FAMILY_WEIGHTS[family];
  return `font-family: ${family}, sans-serif; [dir='rtl'] & { font-family: vazirmatn, sans-serif;${weight === undefined ? '' : ` font-weight: ${weight};`} }`;
}

/** The presets as global classes, for plain elements of pages and overlays. */
export const FontPresetClasses = createGlobalStyle`
  ${FONT_PRESET_NAMES.map((preset) => fontPresetCss(preset, `.${preset}`)).join('\n')}
`;
