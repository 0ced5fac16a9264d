// The word-list file: <filtered_words> holds <l_N> per length, each holding <X_N> per first
// letter X whose text is that letter's words of length N, comma-separated.
export type Language = 'en' | 'fa' | 'ga';

export const WORD_LENGTH_MIN = 3;
export const WORD_LENGTH_MAX = 12;

/** length -> first letter -> sorted words */
export type WordGroups = Map<number, Map<string, string[]>>;

const byCodePoint = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export function groupWords(words: Iterable<string>): WordGroups {
  const groups: WordGroups = new Map();
  for (const word of words) {
    const letters = [...word];
    let byLetter = groups.get(letters.length);
    if (!byLetter) groups.set(letters.length, (byLetter = new Map()));
    const list = byLetter.get(letters[0]);
    if (list) list.push(word);
    else byLetter.set(letters[0], [word]);
  }
  for (const byLetter of groups.values()) for (const list of byLetter.values()) list.sort(byCodePoint);
  return groups;
}

/** One element per line, lengths and letters in code-point order, so regenerating gives small diffs. */
export function formatWordListXml(groups: WordGroups): string {
  const out = ['<?xml version="1.0" encoding="UTF-8"?>', '<filtered_words>'];
  for (const length of [...groups.keys()].sort((a, b) => a - b)) {
    const byLetter = groups.get(length)!;
    out.push(`<l_${length}>`);
    for (const letter of [...byLetter.keys()].sort(byCodePoint)) {
      out.push(`<${letter}_${length}>${byLetter.get(letter)!.join(',')}</${letter}_${length}>`);
    }
    out.push(`</l_${length}>`);
  }
  out.push('</filtered_words>', '');
  return out.join('\n');
}
