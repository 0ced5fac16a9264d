// The board's entry handlers as plain functions of the round state, so they read the same in the
// component and in tests.
import { constants, type SoundSet } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';
import { getTargetWordFor, getTargetWordLength } from '../../core/utils/roundHelpers';
import { gameTriggerEngine } from '../coaching/gameTriggerEngine';

export interface EntryDeps {
  typed: { text: string };
  showText: (text: string) => void;
  kbSubmit: ((word: string) => unknown) | undefined;
  gamePagePrepareInput: (() => unknown) | undefined;
  showMessage: (message: string, type?: string) => void;
  notYourTurnText: string;
  resetHelpArrow: () => void;
  keyboardType: string;
}

export function playBoardSound(kind: keyof Pick<SoundSet, 'keyboard' | 'backspace'>): void {
  const sets = constants.SOUNDS as unknown as Record<string, SoundSet | undefined>;
  const set = sets[String(profileStore.config.sounds)] ?? Object.values(sets)[0];
  const path = set?.[kind];
  if (path) void Promise.resolve(soundManager.play(path)).catch(() => undefined);
}

const isOnline = () => gameState.gameType === 'multi';
const notOwnTurn = () => gameState.gameType !== 'solo' && gameState.selectPlayer !== '0';

/** The word is complete at the selected target's length, or at the round's length without targets. */
function completeLength(): number {
  return gameState.targetWords.length > 0 ? getTargetWordLength() : gameState.maxGuessLength;
}

/** One letter key; answers whether the letter was taken. */
export function boardLetter(deps: EntryDeps, letter: string, withSound = true): boolean {
  if (gameState.isProcessingKeyboardClick) return false;
  if (notOwnTurn()) {
    deps.showMessage(deps.notYourTurnText, 'invalid');
    return false;
  }
  deps.resetHelpArrow();
  gameTriggerEngine.hideHintHand?.();

  const fits = Array.from(deps.typed.text).length < getTargetWordLength();
  if (fits) {
    if (withSound) playBoardSound('keyboard');
    deps.typed.text += letter;
    if (isOnline()) {
      deps.gamePagePrepareInput?.();
      if (Array.from(deps.typed.text).length < gameState.maxGuessLength) gameState.isProcessingKeyboardClick = false;
    }
    deps.showText(deps.typed.text);
  }
  const complete = Array.from(deps.typed.text).length === completeLength();
  if (fits && complete) {
    const word = deps.typed.text;
    deps.typed.text = '';
    if (deps.keyboardType === 'radial_swipe' && !isOnline()) gameState.isProcessingKeyboardClick = false;
    else deps.kbSubmit?.(word);
  }
  if (!fits) deps.typed.text = '';
  return fits;
}

/**
 * A radial swipe is submitted only when it is long enough: as long as the shortest target with
 * targets (the typed text shows what was swiped), else as long as the target itself.
 */
export function radialSwipeFits(word: string, printTxt: string): boolean {
  const rows = gameState.targetWords;
  if (rows.length > 0) return Array.from(printTxt).length >= Math.min(...rows.map((row) => Array.from(row.word).length));
  return Array.from(word).length === Array.from(getTargetWordFor()).length;
}

/** Backspace: drops the last typed character; an empty text stays empty. */
export function boardBackspace(deps: Pick<EntryDeps, 'typed' | 'showText'>, printTxt: string): void {
  playBoardSound('backspace');
  const next = Array.from(printTxt).slice(0, -1).join('');
  deps.typed.text = next;
  deps.showText(next);
}
