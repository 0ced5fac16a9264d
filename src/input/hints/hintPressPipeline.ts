// The press pipeline of the hint bar: a press (or an applied hint) is checked, run through the
// hint's action and charged. The screen hands in its state and effects, so the order is testable.
import type { HintCode } from '../../core/constants';
import { pressDecision, type PressState } from './hintPress';

/** The words keyboard animates its refreshed list in for twice its 250 ms step. */
export const SHUFFLE_WORDS_BUSY_MS = 500;

export interface PressPipelineDeps {
  /** The bar's state at the press (the inventory as the bar sees it, the session, the coins). */
  read: () => Omit<PressState, 'busy'> & { keyboardType: string };
  busy: { current: boolean };
  /** Runs the hint's action; `charge` is handed to actions that charge their own use (the picker's pick). */
  runAction: (code: HintCode, charge: (code: HintCode, available: number) => void) => boolean;
  charge: (code: HintCode, available: number) => void;
  clearPointer: (code: HintCode) => void;
  fireOnOwnTurn: () => void;
  notYourTurn: () => void;
  runAdHint: (code: HintCode) => void;
  sendHintRequest: (code: HintCode) => void;
  /** Releases busy later (SHH on the words keyboard); SP's peek releases it when it ends. */
  releaseLater: (ms: number) => void;
}

export function createHintPress(deps: PressPipelineDeps): (code: HintCode) => void {
  return (code) => {
    deps.clearPointer(code);
    const state = deps.read();
    const decision = pressDecision(code, { ...state, busy: deps.busy.current });
    switch (decision.kind) {
      case 'ignored':
      case 'busy':
        return;
      case 'fireOnOwnTurn':
        return deps.fireOnOwnTurn();
      case 'notYourTurn':
        return deps.notYourTurn();
      case 'adHint':
        return deps.runAdHint(code);
      case 'request':
        return deps.sendHintRequest(code);
      case 'refused':
        deps.busy.current = false;
        return;
    }
    deps.busy.current = true;
    let chargedByAction = false;
    const chargeOnce = (chargeCode: HintCode, available: number) => {
      chargedByAction = true;
      deps.charge(chargeCode, available);
    };
    let applied = false;
    try {
      applied = deps.runAction(code, chargeOnce);
    } catch (error) {
      console.warn('hint action failed', code, error);
    }
    // an action that revealed nothing costs nothing; the picker charges when a position is picked
    if (applied && !chargedByAction && code !== 'PH') deps.charge(decision.chargeCode, decision.available);
    if (code === 'SP' && applied) return;
    if (code === 'SHH' && applied && state.keyboardType === 'words') return deps.releaseLater(SHUFFLE_WORDS_BUSY_MS);
    deps.busy.current = false;
  };
}
