// What each cell of the word grid shows, the letters the player knows, and where the arrow stands.
import { cellOfLetter, lettersOf, type GridCell, type GridMatrix, type GridTarget } from './gridMatrix';

export type GridCellColor = 'green' | 'green_opacity' | 'white';

/** Per word index, the letter indexes the player knows. */
export type FoundPositions = readonly (readonly number[] | undefined)[];

/** The keyboards that choose whole words: nothing is typed into a word there. */
const WHOLE_WORD_KEYBOARDS = ['words', 'radial_swipe'];
/** The keyboards on which a tap on the grid chooses the word typed into. */
const SELECTING_KEYBOARDS = ['all_letters', 'limited_letters'];

export const isWholeWordKeyboard = (keyboardType: string): boolean => WHOLE_WORD_KEYBOARDS.includes(keyboardType);
export const selectsByTap = (keyboardType: string): boolean => SELECTING_KEYBOARDS.includes(keyboardType);

export interface CellScene {
  targetWords: readonly GridTarget[];
  keyboardType: string;
  found: FoundPositions;
  /** The word typed into, or null. */
  typingWord: number | null;
  /** The word whose letters are flying into the grid, or null. */
  flyingWord: number | null;
  printTxt: string;
}

export interface CellView {
  text: string;
  color: GridCellColor;
  selected: boolean;
  /** The word a tap on the cell stands for. */
  ownWord: number;
  found: boolean;
}

const isGuessed = (scene: CellScene, wordIndex: number) => Boolean(scene.targetWords[wordIndex]?.guessed);

export function cellView(cell: GridCell, scene: CellScene): CellView {
  const { wordIndexes, letterIndexes } = cell;
  const guessedCount = wordIndexes.filter((w) => isGuessed(scene, w)).length;
  const found = guessedCount > 0;
  // a found word's letters show once they have flown in, unless another found word already shows them
  const waiting =
    (scene.flyingWord !== null && wordIndexes.includes(scene.flyingWord) && !wordIndexes.some((w) => w !== scene.flyingWord && isGuessed(scene, w))) ||
    (wordIndexes.some((w) => Boolean(scene.targetWords[w]?.animate)) && guessedCount === 1);
  const typing = scene.keyboardType !== 'radial_swipe' && scene.typingWord !== null && wordIndexes.includes(scene.typingWord);
  const known = wordIndexes.some((w, k) => scene.found[w]?.includes(letterIndexes[k]) ?? false);
  const at = typing ? wordIndexes.indexOf(scene.typingWord as number) : 0;
  const ownWord = wordIndexes[at];
  const index = letterIndexes[at];
  const wordLetter = lettersOf(scene.targetWords[ownWord]?.word ?? '')[index] ?? cell.letter;
  const typed = typing ? lettersOf(scene.printTxt)[index] : undefined;
  const selected = typing && !isWholeWordKeyboard(scene.keyboardType);
  const view = (text: string, color: GridCellColor): CellView => ({ text, color, selected, ownWord, found });
  if (found && !waiting) return view(cell.letter, 'green');
  if (typed !== undefined) return view(typed, typed === wordLetter && known ? 'green' : 'white');
  if (known) return view(wordLetter, 'green_opacity');
  return view('', 'white');
}

const withPositions = (found: FoundPositions, wordIndex: number, positions: readonly number[]): FoundPositions => {
  const had = found[wordIndex] ?? [];
  const added = positions.filter((p) => !had.includes(p));
  if (added.length === 0) return found;
  const next = [...found];
  next[wordIndex] = [...had, ...added];
  return next;
};

/** The found letters of the board (per target word, letters by position) join the known ones. */
export function addBullsFound(found: FoundPositions, bullsFound: readonly (readonly (string | undefined)[] | undefined)[], wordCount: number): FoundPositions {
  let next = found;
  for (let w = 0; w < Math.min(wordCount, bullsFound.length); w += 1) {
    const row = bullsFound[w] ?? [];
    const positions = Array.from(row, (letter, i) => (letter ? i : -1)).filter((i) => i >= 0);
    next = withPositions(next, w, positions);
  }
  return next;
}

/** A whole typed word that is not the target still tells which of its letters stand right. */
export function addTypedPositions(found: FoundPositions, wordIndex: number, word: string, typed: string): FoundPositions {
  const target = lettersOf(word);
  const letters = lettersOf(typed);
  if (letters.length !== target.length || typed === word) return found;
  return withPositions(found, wordIndex, target.flatMap((letter, i) => (letters[i] === letter ? [i] : [])));
}

/** The cell of the next letter to type into the word, or null once the word is typed through or found. */
export function arrowCell(matrix: GridMatrix, targetWords: readonly GridTarget[], wordIndex: number | null, typedLength: number) {
  if (wordIndex === null) return null;
  const target = targetWords[wordIndex];
  if (!target || target.guessed || typedLength >= lettersOf(target.word).length) return null;
  return cellOfLetter(matrix, wordIndex, typedLength);
}
