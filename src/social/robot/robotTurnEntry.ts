// The robot's turn as the round and the shell call it: its code, the guess generator among it,
// comes with the first turn the robot plays, so the first load carries only this.
export function turnRobot(extraTurn = 0): Promise<void> {
  return import('./robotTurn').then(
    (robot) => robot.turnRobot(extraTurn),
    (error: unknown) => console.warn('The robot could not load', error),
  );
}
