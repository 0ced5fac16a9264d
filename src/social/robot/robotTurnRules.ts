// The robot's timing and its choice of a hint against the player: pure rules.

/** While the player is frozen the robot plays again after the word length times (500 + 200 per extra turn) ms. */
export const frozenTurnDelay = (wordLength: number, extraTurn: number): number => wordLength * (500 + extraTurn * 200);

/** The robot's typing moves one letter on every 750 ms. */
export const ROBOT_TYPING_STEP_MS = 750;

export type RobotHintCode = 'SP' | 'DM' | 'FS' | 'F';
export const ROBOT_HINT_CODES: readonly RobotHintCode[] = ['SP', 'DM', 'FS', 'F'];

export interface RobotHintFacts {
  /** The player's previous guess, empty when none. */
  guess: string;
  targetWord: string;
  /** Per hint: in the inventory, priced below the player's coins, not locked, budget left. */
  available: Readonly<Record<RobotHintCode, boolean>>;
  /** The freeze spell exists, is paid for and is not locked (its budget aside). */
  freezePaid: boolean;
  pingPong: boolean;
  /** Guesses made this round. */
  guessNo: number;
}

/** The hints the robot plays, in order: a second one follows the first after 4000 ms. */
export type RobotHintChoice = readonly RobotHintCode[];
export const FOLLOW_UP_HINT_MS = 4000;

/** Letters of the guess (each place apart) that the target lacks. */
export const wrongLetterCount = (guess: string, target: string): number => Array.from(guess).filter((letter) => !target.includes(letter)).length;

/**
 * What the robot plays against the player's last guess, by the share of its wrong letters. Sneak
 * peek is out in ping-pong, the devil move from the third guess on. Every hint, a follow-up
 * included, must have its own budget: the robot never plays one twice a round.
 */
export function chooseRobotHint(facts: RobotHintFacts): RobotHintChoice {
  if (!facts.guess) return [];
  const length = facts.targetWord.length;
  const wrong = wrongLetterCount(facts.guess, facts.targetWord);
  const has = (code: RobotHintCode) =>
    facts.available[code] && !(code === 'SP' && facts.pingPong) && !(code === 'DM' && facts.guessNo >= 3);
  const upTo = (share: number) => wrong <= Math.floor(share * length);

  if (upTo(0.4)) {
    if (has('DM')) return ['DM'];
    if (facts.freezePaid) {
      if (has('SP') && has('FS')) return ['SP', 'FS'];
      if (has('FS')) return ['FS'];
      return [];
    }
    if (has('F')) return ['F'];
    return [];
  }
  if (upTo(0.6)) {
    if (has('FS')) return ['FS'];
    if (has('F')) return has('SP') ? ['SP', 'F'] : ['F'];
    if (has('SP')) return ['SP'];
    return [];
  }
  if (upTo(0.8)) {
    if (has('F')) return ['F'];
    if (has('SP')) return ['SP'];
    return [];
  }
  return [];
}
