// Version texts such as "1.2.10", compared part by part as numbers.

interface VersionPart {
  number: number;
  /** What follows the part's digits ("beta" of "0-beta"); "" when nothing does. */
  suffix: string;
}

function parseParts(version: unknown): VersionPart[] {
  const text = typeof version === 'number' ? String(version) : typeof version === 'string' ? version : '';
  return text
    .trim()
    .replace(/^v/i, '')
    .split('.')
    .map((part) => {
      const match = /^\s*(\d*)(.*)$/.exec(part) ?? ['', '', part];
      return { number: match[1] === '' ? 0 : Number(match[1]), suffix: match[2].trim() };
    });
}

const sign = (n: number): -1 | 0 | 1 => (n < 0 ? -1 : n > 0 ? 1 : 0);

/**
 * -1 when `a` is older than `b`, 1 when newer, 0 when the same. Missing parts count as 0
 * ("1.2" equals "1.2.0"); a part without digits counts as 0; a part with a suffix is older than
 * the same number without one ("1.0.0-beta" before "1.0.0"), and suffixes compare as text.
 */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 {
  const left = parseParts(a);
  const right = parseParts(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const x = left[i] ?? { number: 0, suffix: '' };
    const y = right[i] ?? { number: 0, suffix: '' };
    if (x.number !== y.number) return sign(x.number - y.number);
    if (x.suffix === y.suffix) continue;
    if (x.suffix === '') return 1;
    if (y.suffix === '') return -1;
    return sign(x.suffix.localeCompare(y.suffix));
  }
  return 0;
}
