/*
 * Drives the press pipeline with recording callbacks and checks the order of its effects: pointer,
 * action, charge, release. `pipeline` writes each callback to `calls`, and the shared `busy` flag
 * shows whether the bar is free afterwards. The action's answer decides what follows: true leads
 * to a charge, unless the action has charged already or the hint is the picker, while false or an
 * error leads to none.
 */
import { describe, expect, it } from 'vitest';
import type { HintCode } from '../../core/constants';
import { createHintPress, type PressPipelineDeps } from './hintPressPipeline';
import type { HintState } from './hintsContext';

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
const entry = (over: Partial<HintState> = {}): HintState => ({
  position: 1, log: [], used: 0, unlockLevel: 1, comicUnlockLevel: null, initialCount: 0, limit: 1, comic: false, isEnable: true, status: 1, ...over,
});

/** A pipeline over APPLE with every letter untested; `answer` is what each action returns. */
function pipeline(answer: (code: HintCode, charge: (code: HintCode, n: number) => void) => boolean, keyboardType = 'all_letters') {
  const calls: string[] = [];
  // `read` hands out this same object on each call, so a test can change an entry between two
  // presses and the next press sees it.
  const hints = { GH: entry(), MH: entry({ limit: 2 }), SHH: entry(), PH: entry() };
  const deps: PressPipelineDeps = {
    read: () => ({
      gameType: 'solo', isOwnTurn: true, isSneakPick: false, hintAdType: null, isOwner: true, luckyPickHintClickCnt: -1, hints,
      session: { targetWord: 'APPLE', allKbLetters: LETTERS, keyboardValues: LETTERS.map(() => 5) }, totalCoins: 100, brainFreezePrice: 0,
      timed: () => false, keyboardType,
    }),
    busy: { current: false },
    runAction: (code, charge) => {
      calls.push(`run ${code}`);
      return answer(code, charge);
    },
    charge: (code, n) => calls.push(`charge ${code} ${n}`),
    clearPointer: (code) => calls.push(`pointer ${code}`),
    fireOnOwnTurn: () => calls.push('fire'),
    notYourTurn: () => calls.push('turn'),
    runAdHint: (code) => calls.push(`ad ${code}`),
    sendHintRequest: (code) => calls.push(`request ${code}`),
    // Only records the delay and never clears `busy`, so a held bar stays held for the rest of the
    // test.
    releaseLater: (ms) => calls.push(`release in ${ms}`),
  };
  return { press: createHintPress(deps), calls, busy: deps.busy, hints };
}

describe('the press pipeline', () => {
  it('runs an applied hint and charges it once, against what it could reveal', () => {
    const { press, calls, busy } = pipeline(() => true);
    press('GH');
    expect(calls).toEqual(['pointer GH', 'run GH', 'charge GH 5']);
    expect(busy.current).toBe(false);
  });

  // The second action charges 1 itself and returns true through the comma operator; a repeated
  // charge would show up as an extra entry in `calls`. The third action's error must not escape
  // from `press`, or the test would fail before its checks.
  it.each<[string, (code: HintCode, charge: (c: HintCode, n: number) => void) => boolean, string[]]>([
    ['an action with nothing to apply charges nothing', () => false, ['pointer MH', 'run MH']],
    ['an action that charged itself is not charged again', (code, charge) => (charge(code, 1), true), ['pointer MH', 'run MH', 'charge MH 1']],
    ['a failing action charges nothing and frees the bar', () => { throw new Error('x'); }, ['pointer MH', 'run MH']],
  ])('%s', (_name, answer, expected) => {
    const { press, calls, busy } = pipeline(answer);
    press('MH');
    expect(calls).toEqual(expected);
    expect(busy.current).toBe(false);
  });

  it('ignores a press while another is handled, and works again after a refusal', () => {
    const { press, calls, busy, hints } = pipeline(() => true);
    busy.current = true;
    press('GH');
    expect(calls).toEqual(['pointer GH']);
    busy.current = false;
    // One logged use meets GH's limit of 1, so it is refused before its action. MH running next
    // proves that the refusal left the bar free.
    hints.GH = entry({ log: ['P'] });
    press('GH');
    press('MH');
    expect(calls.slice(1)).toEqual(['pointer GH', 'pointer MH', 'run MH', 'charge MH 5']);
  });

  it('the picker is charged at the pick, not at the press', () => {
    const { press, calls } = pipeline(() => true);
    press('PH');
    // The action returned true here as well, so the absent charge is down to PH and not to the
    // answer.
    expect(calls).toEqual(['pointer PH', 'run PH']);
  });

  it('the shuffle on the words keyboard holds the bar while the list animates in', () => {
    const { press, calls, busy } = pipeline(() => true, 'words');
    press('SHH');
    expect(calls).toEqual(['pointer SHH', 'run SHH', 'charge SHH 1', 'release in 500']);
    expect(busy.current).toBe(true);
  });
});
