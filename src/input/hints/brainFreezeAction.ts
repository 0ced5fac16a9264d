// BFH, the brain-freeze hint: a whole word of the round's length that fits what the player's
// guesses taught and has not been guessed yet. The bar checks and charges the use; the key types
// the word once `bfSuggestWord` holds it.
import { GameSocket } from '../../core/api/matchSocket';
import { gameState } from '../../core/gameState';
import { BRAIN_FREEZE_MESSAGE_TYPE } from '../../core/wire';
import { soundManager } from '../../core/sound/soundManager';
import { chance, type RandomSource } from '../../core/utils/random';
import { colorGuessCells, roundEvents, wordState } from '../../game/index';
import { setMainGame } from '../../shell/index';
import { createGuess } from '../../social/index';
import type { HintActionContext } from './hintActionTypes';
import { availableCount } from './hintAvailability';
import { roundHintSession } from './roundHintSession';
import { HINT_SOUNDS } from './hintSounds';
import { HintAction } from './hintsContext';

const sameColors = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((color, i) => color === b[i]);

export interface SuggestionInput {
  /** The generator's drawn word. */
  drawn: string;
  candidates: readonly string[];
  /** Every word on the board. */
  guessed: readonly string[];
  /** The player's own guesses, which the word must agree with. */
  ownGuesses: readonly string[];
  target: string;
  random?: RandomSource;
}

/**
 * The word to suggest, or null. Guessed words never come back; the target comes only when no other
 * candidate is left, so the hint never simply hands over the answer. The generator may skip a clue
 * now and then: a candidate whose clues all agree is taken first.
 */
export function chooseSuggestion({ drawn, candidates, guessed, ownGuesses, target, random = chance.next }: SuggestionInput): string | null {
  const tried = new Set(guessed);
  const list = candidates.filter((word) => !tried.has(word));
  if (list.length === 0) return tried.has(target) ? null : target;
  const clues = ownGuesses.map((guess) => [guess, colorGuessCells(guess, target)] as const);
  const agreeing = list.filter((word) => clues.every(([guess, colors]) => sameColors(colorGuessCells(guess, word), colors)));
  const fitting = agreeing.length > 0 ? agreeing : list;
  const others = fitting.filter((word) => word !== target);
  const pool = others.length > 0 ? others : fitting;
  return pool.includes(drawn) ? drawn : pool[Math.floor(random() * pool.length)];
}

/** BFH's action: in online games only while this side holds the hint turn. */
export function brainFreezeSuggestion(ctx: HintActionContext): boolean {
  if (ctx.gameType === 'multi' && ctx.isOwner === false) return false;
  roundEvents.emit('keyboardData', (data) => (data.inComic ? { ...data, inComic: '' } : data));
  const { newGuessedWord, robotRandomGuesses } = createGuess(false, true, 0);
  if (ctx.gameType === 'multi') GameSocket.sendWordToOther({ message: BRAIN_FREEZE_MESSAGE_TYPE });
  const word = chooseSuggestion({
    drawn: newGuessedWord,
    candidates: robotRandomGuesses,
    guessed: gameState.guessedList.map((entry) => entry.word),
    ownGuesses: gameState.guessedList.filter((entry) => entry.player === 0).map((entry) => entry.word),
    target: gameState.targetWord,
    random: ctx.random,
  });
  if (word === null || (availableCount('BFH', roundHintSession()) ?? 0) <= 0) return false;
  setMainGame({ isSuggestClickedFlag: true });
  roundEvents.emit('typedText', '');
  ctx.setBfSuggestWord?.(word);
  ctx.dispatch({ type: HintAction.Update, payload: { key: 'BFH', value: { log: [...(ctx.hints.BFH?.log ?? []), word] } } });
  const sound = HINT_SOUNDS.BFH;
  if (sound) soundManager.play(sound).catch(() => undefined);
  return true;
}
