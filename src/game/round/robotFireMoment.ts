// When the robot of a robot game burns the player's keys: a rule of the round's clock, kept apart
// from the burn itself, which comes with the game page.

// seconds into the player's turn at which the robot burns, by word length
const ROBOT_BURN_AFTER_S: Readonly<Record<number, number>> = { 3: 2, 4: 2, 5: 4, 6: 4, 7: 6 };
const ROBOT_FIRE_KEYBOARDS: readonly string[] = ['all_letters', 'limited_letters'];

/** Whether the robot of a robot game burns keys at all: not its two strongest levels, once its fire was introduced. */
export function robotBurnsKeys(robotLevel: number, fireIntroduced: boolean, keyboardType: string): boolean {
  return robotLevel !== 3 && robotLevel !== 4 && fireIntroduced && ROBOT_FIRE_KEYBOARDS.includes(keyboardType);
}

/** The robot burns at this many seconds left of the player's turn; null for a length it never burns at. */
export function robotBurnSecond(turnStartSeconds: number | null, wordLength: number): number | null {
  const after = ROBOT_BURN_AFTER_S[wordLength];
  return turnStartSeconds === null || after === undefined ? null : turnStartSeconds - after;
}
