import type { CSSProperties } from 'react';

const VW = /^(-?\d*\.?\d+)vw$/;

/** A screen's style values for a field: a length in vw is drawn as that many vw capped at half as many vh. */
export function cappedStyles(styles: CSSProperties | undefined): CSSProperties | undefined {
  if (!styles) return styles;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(styles)) {
    const match = typeof value === 'string' ? VW.exec(value.trim()) : null;
    if (!match) {
      out[name] = value;
      continue;
    }
    const n = Number(match[1]);
    out[name] = `${n < 0 ? 'max' : 'min'}(${n}vw, ${n / 2}vh)`;
  }
  return out as CSSProperties;
}
