// Fills the placeholders of the coach's and popups' server texts from the current round: the
// word length, the target's first letter, a word the robot would try, suggested words, the
// yellow letters. Each placeholder's first occurrence is replaced, in the table's order.
import { gameState } from '../../core/gameState';
import { currentTexts } from '../../core/textData';
import { chance, type RandomSource } from '../../core/utils/random';
import { levelField } from '../../core/utils/roundHelpers';
import { createGuess } from '../../social/index';

const DEFAULT_SUGGESTIONS = 4;
const SUGGESTED_N = /\{SuggestedWords_(\d+)\}/;

/** A copy in which every place swaps with a random place of the whole list. */
export function shuffleArray<T>(list: readonly T[], random: RandomSource = chance.next): T[] {
  const copy = [...list];
  for (let i = 0; i < copy.length; i += 1) {
    const j = Math.floor(random() * copy.length);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Up to n words the player might try, quoted and joined as a sentence: 'A' , 'B'  or 'C'. */
export function suggestedWords(n: number, candidates: readonly string[], targetWord: string, or: string, random: RandomSource = chance.next): string {
  const short = candidates.length < n;
  const words = short ? shuffleArray(targetWord && !candidates.includes(targetWord) ? [...candidates, targetWord] : candidates, random) : [...candidates];
  const shown = words.slice(0, Math.min(n, words.length));
  return shown
    .map((word, i) => {
      const separator = i < shown.length - 2 ? ',' : i === shown.length - 2 ? or : '';
      return `'${word}' ${separator}  `;
    })
    .join('');
}

/** The yellow letters of the player's own last guess: an opponent's row may stand after it. */
function yellowLettersOfLastGuess(): string {
  const last = gameState.guessedList.filter((entry) => entry.player === 0).at(-1);
  return (last?.colors.yellows ?? []).map(({ letter }) => ` '${letter}' `).join('');
}

const anyYellow = () => gameState.guessedList.some((entry) => entry.colors.yellows.length > 0);
const suggestion = () => createGuess(false, false, 0);

export class TextTemplateCompleter {
  complete(text: string): string {
    if (typeof text !== 'string') return '';
    if (!text.includes('{')) return text;
    const target = gameState.targetWord;
    const or = currentTexts.or ?? 'or';
    const steps: [string | RegExp, () => string][] = [
      ['{length}', () => (gameState.maxGuessLength ? String(gameState.maxGuessLength) : '')],
      ['{firstletter}', () => (target ? target[0].toLocaleUpperCase() : '')],
      ['{ABC}', () => suggestion().newGuessedWord],
      ['{Yellow}', () => (anyYellow() ? currentTexts.coach_yellow ?? '' : '')],
      ['{Suggested Words}', () => suggestedWords(DEFAULT_SUGGESTIONS, suggestion().robotRandomGuesses, target, or)],
      [SUGGESTED_N, () => suggestedWords(Number(SUGGESTED_N.exec(result)?.[1]), suggestion().robotRandomGuesses, target, or)],
      ['{YellowLetter}', yellowLettersOfLastGuess],
      ['{Target}', () => target],
      // the level's story text describes its word
      ['{word_desc}', () => (typeof levelField('story_text') === 'string' ? String(levelField('story_text')) : '')],
    ];
    let result = text;
    for (const [pattern, value] of steps) {
      const found = typeof pattern === 'string' ? result.includes(pattern) : pattern.test(result);
      // the value is a plain string: "$" in a word must not act as a replacement pattern
      if (found) result = result.replace(pattern, () => value());
    }
    return result;
  }
}

export const templateCompleter = new TextTemplateCompleter();
