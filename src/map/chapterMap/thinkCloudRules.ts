// The mascot's think clouds: where their icons stand, where an open cloud sits, and its text.
import type { CSSProperties } from 'react';

export interface CloudAnchor {
  level: number;
  top: number;
  left: number;
}

/** Per chapter (index 0 = chapter 1) the cloud icons, [top %, left %] in the chapter's cloud box. */
export const THINK_CLOUD_ANCHORS: readonly (readonly CloudAnchor[])[] = [
  [{ level: 11, top: 39.3, left: 75 }, { level: 18, top: 0.7, left: 30 }],
  [{ level: 26, top: 66.8, left: 62 }, { level: 34, top: 23.3, left: 13 }],
  [{ level: 46, top: 65, left: 80 }, { level: 54, top: 27.4, left: 16 }],
  [{ level: 65, top: 68.5, left: 45 }, { level: 74, top: 28, left: 61 }],
  [{ level: 91, top: 45.3, left: 17 }],
  [{ level: 109, top: 46.3, left: 25 }, { level: 118, top: 6.3, left: 19 }],
  [{ level: 129, top: 47, left: 31 }, { level: 134, top: 27, left: 51 }],
  [{ level: 149, top: 43, left: 14 }, { level: 158, top: 5.2, left: 3 }],
];

export const THINK_CLOUD_LEVELS: readonly number[] = THINK_CLOUD_ANCHORS.flat().map((anchor) => anchor.level);

export type CloudSide = 'left' | 'right';

export interface CloudPlacement {
  style: CSSProperties;
  side: CloudSide;
}

const PLACEMENT_PROPERTIES = ['top', 'bottom', 'left', 'right'] as const;
const LENGTH = /^-?\d+(\.\d+)?(%|vw|vh)$/;

/**
 * A placement text "right: 8%; bottom: 18%,left": offsets of the cloud box, then the side of
 * its thought dots. Only the four offsets in %, vw or vh are taken; anything else is dropped.
 */
export function parseCloudPlacement(text: unknown): CloudPlacement {
  const [fragment = '', sideText = ''] = typeof text === 'string' ? text.split(',') : [];
  const style: Record<string, string> = {};
  for (const declaration of fragment.split(';')) {
    const [name, value] = declaration.split(':').map((part) => part.trim());
    if ((PLACEMENT_PROPERTIES as readonly string[]).includes(name) && value && LENGTH.test(value)) style[name] = value;
  }
  return { style, side: sideText.trim() === 'left' ? 'left' : 'right' };
}

/**
 * The server's `think_cloud_text`: a JSON object from level to text. Text that is no JSON, or
 * no object, gives no texts; entries that are not text are left out.
 */
export function parseThinkCloudTexts(raw: unknown): Record<number, string> {
  let value: unknown = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return {};
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const texts: Record<number, string> = {};
  for (const [level, text] of Object.entries(value)) {
    const n = Number(level);
    if (Number.isInteger(n) && n > 0 && typeof text === 'string') texts[n] = text;
  }
  return texts;
}

/** The toggle of a cloud at level L: open it, close the open one, or nothing. */
export function toggleCloud(open: number, level: number): 'open' | 'close' | 'none' {
  if (THINK_CLOUD_LEVELS.includes(level) && level !== open) return 'open';
  return open > 0 ? 'close' : 'none';
}
