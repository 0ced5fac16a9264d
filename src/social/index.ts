// The social folder's public module: the robot's and the match's operations and state. What the
// friends pages need is in `screens.ts`, loaded with them.
export { clearRobotTurn, scheduleRobotTurn, scheduleRobotTurnAfterResume, settleInvitationReplies, startMatchRoundAgain, startRobotMatchFromModes, stopRobotWordTyping } from './match/matchOperations';
export { matchState } from './match/matchState';
export { robotState } from './robot/robotState';
