// What the coaching triggers do on the board while the game page is mounted: a letter shown
// green, the keyboard's help hand, and a timed hint put into the hint bar.
import type { HintCode } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { HintAction, hintsMirror } from '../../core/registries';
import { TRIGGER_ACTIONS } from '../../core/wire';
import { gameTriggerEngine } from './gameTriggerEngine';
import { runTriggerAction } from './triggerActions';
import { templateCompleter } from './templateCompleter';
import { textCompletion } from '../../core/textCompletion';

export interface BoardCoaching {
  /** Shows the current target's first hidden letter as green. */
  showGreenLetter: () => void;
  /** Puts the keyboard's help hand on a key. */
  pointHelpHand: (letter: string) => void;
}

/** The inventory entry of a timed hint: the wheel at slot 7 for "timer_wof", else the box at slot 8, good for one use. */
export function timedHintEntry(kind: string): { type: typeof HintAction.Update; payload: { key: HintCode; value: Record<string, unknown> } } {
  const wheel = kind === TRIGGER_ACTIONS.timerWof;
  return {
    type: HintAction.Update,
    payload: {
      key: wheel ? 'WOF' : 'RB',
      value: { position: wheel ? 7 : 8, flag: 0, log: [], used: 0, unlockLevel: 1, comicUnlockLevel: 0, initialCount: -1, limit: 1, comic: false, isEnable: true, status: 1 },
    },
  };
}

/** Gives the engine the board's actions; the returned function takes them back. */
export function installBoardCoaching(board: BoardCoaching): () => void {
  const engine = gameTriggerEngine;
  const showGreenLetter = () => board.showGreenLetter();
  const pointHelpHand = () => {
    const first = Array.from(gameState.targetWord)[0];
    if (first) board.pointHelpHand(first);
  };
  const timerHintTrigger = (kind: string) => hintsMirror.dispatch?.(timedHintEntry(kind));
  engine.runAction = runTriggerAction;
  // kept after the page goes: a message shown later still reads the last round's values
  textCompletion.complete = (text) => templateCompleter.complete(text);
  engine.showGreenLetter = showGreenLetter;
  engine.pointHelpHand = pointHelpHand;
  engine.timerHintTrigger = timerHintTrigger;
  return () => {
    // a page mounted meanwhile keeps its own
    if (engine.showGreenLetter === showGreenLetter) engine.showGreenLetter = null;
    if (engine.pointHelpHand === pointHelpHand) engine.pointHelpHand = null;
    if (engine.timerHintTrigger === timerHintTrigger) engine.timerHintTrigger = null;
  };
}
