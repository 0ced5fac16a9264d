// The stored privacy policy and terms of use: the server's list of typed items, turned into
// blocks drawn as plain text. No server value becomes markup, a style or a script address.

export type LegalBlock =
  | { kind: 'heading'; level: 1 | 2 | 3; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'list'; ordered: boolean; items: string[] }
  /** `href` null: the address was not http(s); the text shows, nothing opens. */
  | { kind: 'link'; text: string; href: string | null };

const HEADINGS: Readonly<Record<string, 1 | 2 | 3>> = { h1: 1, h2: 2, h3: 3 };
const LIST_SEPARATOR = '//';

/** The address when it is an absolute http(s) one, else null. */
export function webAddress(value: string): string | null {
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

const asText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function blockOf(item: unknown): LegalBlock | null {
  if (!item || typeof item !== 'object') return null;
  const { data_type: type, data_value: raw } = item as { data_type?: unknown; data_value?: unknown };
  const value = asText(raw);
  const kind = typeof type === 'string' ? type : '';
  if (kind in HEADINGS) return { kind: 'heading', level: HEADINGS[kind], text: value };
  if (kind === 'p') return { kind: 'paragraph', text: value };
  if (kind === 'ol' || kind === 'ul') return { kind: 'list', ordered: kind === 'ol', items: value.split(LIST_SEPARATOR) };
  if (kind === 'a') return { kind: 'link', text: value, href: webAddress(value) };
  console.warn('Unknown element type', String(type));
  return null;
}

/** The stored text's blocks in order; a missing or damaged text gives none. */
export function legalBlocks(stored: string | null | undefined): LegalBlock[] {
  if (!stored) return [];
  let items: unknown;
  try {
    items = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(items)) return [];
  return items.map(blockOf).filter((block): block is LegalBlock => block !== null);
}
