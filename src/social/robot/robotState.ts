// The robot opponent's values: its candidate words, hint budget, avatar, level and turn timer.

type Timer = ReturnType<typeof setTimeout>;

export function createRobotState() {
  return {
    robotInviteFromTrigger: false,
    robotCandidateWords: [] as string[],
    robotGuessWord: '',
    guessForRobotHints: '',
    robotHintBudget: [0, 0, 0, 0],
    robotAvatarId: 1,
    initialRobotDifficulty: 3,
    robotTurnTimeout: null as Timer | null,
    robotPingRound: false,
  };
}

export type RobotState = ReturnType<typeof createRobotState>;

export const robotState: RobotState = createRobotState();
