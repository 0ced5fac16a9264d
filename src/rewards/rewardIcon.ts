// A reward's icon snippet comes from the server as markup. It never becomes markup here: only the
// class names it mentions are read, and only those that name one of our own pictures are kept.
import { spriteClassSheets } from '../widgets';

/** A class name as our style sheets write them: nothing that could close an attribute or a selector. */
const CLASS_TOKEN = /^[A-Za-z][A-Za-z0-9_-]{0,79}$/;
const CLASS_ATTRIBUTE = /class\s*=\s*(?:"([^"]*)"|'([^']*)')/gi;
/** Longer snippets are not icons; their rest is not read. */
const MAX_SNIPPET = 2000;
const MAX_PARTS = 6;
/** Class prefix of the claims' hint pictures, drawn from the hint sheet here. */
const HINT_REWARD_PREFIX = 'mission_reward_';
const HINT_SHEET = 'hint_icons';

export const isClassToken = (value: unknown): value is string => typeof value === 'string' && CLASS_TOKEN.test(value);

/** The class names of a space-separated list that are safe to put on an element. */
export function classTokens(classes: unknown): string[] {
  if (typeof classes !== 'string') return [];
  return classes.split(/\s+/).filter(isClassToken);
}

const knownClasses = new Set<string>(
  Object.entries(spriteClassSheets).flatMap(([sheet, { cells }]) => [sheet, ...Object.keys(cells)]),
);

/** One class name as the classes of a picture we have, or none. */
export function knownPicture(name: string): string[] {
  if (knownClasses.has(name)) return [name];
  if (name.startsWith(HINT_REWARD_PREFIX)) {
    const cell = name.slice(HINT_REWARD_PREFIX.length);
    if (cell in spriteClassSheets[HINT_SHEET].cells) return [HINT_SHEET, cell];
  }
  return [];
}

/**
 * The pictures of an icon snippet: per element that names a known picture, its class list.
 * Everything else of the snippet (tags, attributes, text, unknown classes) is dropped.
 */
export function iconClassLists(snippet: unknown): string[][] {
  if (typeof snippet !== 'string' || snippet === '') return [];
  const parts: string[][] = [];
  for (const match of snippet.slice(0, MAX_SNIPPET).matchAll(CLASS_ATTRIBUTE)) {
    const names = [...new Set(classTokens(match[1] ?? match[2]).flatMap(knownPicture))];
    if (names.length) parts.push(names);
    if (parts.length === MAX_PARTS) break;
  }
  return parts;
}

/** How many elements of a snippet name classes: one element reads differently from several. */
export function snippetElementCount(snippet: unknown): number {
  if (typeof snippet !== 'string' || snippet === '') return 0;
  return Math.min(MAX_PARTS, [...snippet.slice(0, MAX_SNIPPET).matchAll(CLASS_ATTRIBUTE)].length);
}
