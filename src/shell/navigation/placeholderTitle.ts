// The words a screen that is not built yet shows for itself, made from its registry key, so that
// a player never reads a code name.

/** "eventOfTheDayPage" -> "Event of the day", "GamePageChest" -> "Game page chest". */
export function placeholderTitle(key: string): string {
  const words = key
    .replace(/[_-]+/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .trim()
    .split(/\s+/)
    .filter(Boolean);
  if (words.length > 1 && /^(page|popup)$/i.test(words[words.length - 1])) words.pop();
  const text = words.map((word) => word.toLowerCase()).join(' ');
  return text ? text[0].toUpperCase() + text.slice(1) : '';
}

