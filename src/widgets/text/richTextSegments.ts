import type { CSSProperties } from 'react';

export interface RichSegment {
  text: string;
  /** Present on styled segments only (possibly empty when no declaration passed the allow-list). */
  style?: CSSProperties;
}

export const RICH_TEXT_MARK = '%%';

/**
 * The segments of a server text: cut at every "%%"; a piece with a "{" and a later "}" is styled by the
 * declarations between them and shows what follows the "}"; other non-empty pieces show as they stand.
 * A text without "%%" is one unstyled segment, braces and all.
 */
export function parseRichText(text: string): RichSegment[] {
  if (!text.includes(RICH_TEXT_MARK)) return [{ text }];
  const segments: RichSegment[] = [];
  for (const piece of text.split(RICH_TEXT_MARK)) {
    if (!piece) continue;
    const open = piece.indexOf('{');
    const close = open < 0 ? -1 : piece.indexOf('}', open + 1);
    if (close < 0) segments.push({ text: piece });
    else segments.push({ text: piece.slice(close + 1), style: parseSegmentStyle(piece.slice(open + 1, close)) });
  }
  return segments;
}

const LENGTH = /^\d+(\.\d+)?(px|em|rem|%|vw|vh|vmin|vmax|pt)$/;
const SIZE_KEYWORDS = new Set(['xx-small', 'x-small', 'small', 'medium', 'large', 'x-large', 'xx-large', 'xxx-large', 'smaller', 'larger']);
const SIZE_WORDS = new Set(['px', 'em', 'rem', 'vw', 'vh', 'vmin', 'vmax', 'pt', 'min', 'max', 'clamp', 'calc']);
const WEIGHT = /^(normal|bold|bolder|lighter)$/;
const STYLE = /^(normal|italic|oblique)$/;
const DECORATION_WORDS = new Set(['none', 'underline', 'overline', 'line-through', 'solid', 'double', 'dotted', 'dashed', 'wavy']);

function isColour(value: string): boolean {
  return (
    /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.test(value) ||
    /^[a-z]{3,30}$/.test(value) ||
    /^(rgba?|hsla?)\((?:[\d.\s,%/+-]|deg)+\)$/.test(value)
  );
}

function isFontSize(value: string): boolean {
  if (LENGTH.test(value) || SIZE_KEYWORDS.has(value)) return true;
  // min(), max(), clamp() and calc() of plain lengths, as the app's own sizes are written.
  if (!/^(min|max|clamp|calc)\([a-z0-9.\s,%()+\-*/]*\)$/.test(value) || value.includes('/*')) return false;
  return (value.match(/[a-z]+/g) ?? []).every((word) => SIZE_WORDS.has(word));
}

function isFontWeight(value: string): boolean {
  if (WEIGHT.test(value)) return true;
  const weight = /^\d{1,4}$/.test(value) ? Number(value) : NaN;
  return weight >= 1 && weight <= 1000;
}

function isDecoration(value: string): boolean {
  const words = value.split(/\s+(?![^(]*\))/);
  return words.length <= 4 && words.every((word) => DECORATION_WORDS.has(word) || LENGTH.test(word) || isColour(word));
}

type StyleKey = 'color' | 'backgroundColor' | 'fontWeight' | 'fontStyle' | 'fontSize' | 'textDecoration';

// The only declarations a server text may set; `background` is taken for its colour alone.
const ALLOWED = new Map<string, [StyleKey, (value: string) => boolean]>([
  ['color', ['color', isColour]],
  ['background-color', ['backgroundColor', isColour]],
  ['background', ['backgroundColor', isColour]],
  ['font-weight', ['fontWeight', isFontWeight]],
  ['font-style', ['fontStyle', (value) => STYLE.test(value)]],
  ['font-size', ['fontSize', isFontSize]],
  ['text-decoration', ['textDecoration', isDecoration]],
]);

/**
 * A segment's declarations as an inline style: only the allowed properties with values of their own
 * plain form (no url(), functions other than colours and sizes, escapes, comments or markup); the rest
 * is dropped, declaration by declaration.
 */
export function parseSegmentStyle(styleText: string): CSSProperties {
  const style: Partial<Record<StyleKey, string>> = {};
  for (const declaration of styleText.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const rule = ALLOWED.get(declaration.slice(0, colon).trim().toLowerCase());
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    if (!rule || !value || !rule[1](value)) continue;
    style[rule[0]] = value;
  }
  return style as CSSProperties;
}
