// The social folder's public module: the robot's and the match's operations and state. What the
// friends pages need is in `screens.ts`, loaded with them.
export { armRobotTimer, clearRobotTurn, rearmRobotThinkTime, scheduleRobotTurn, scheduleRobotTurnAfterResume, settleInvitationReplies, settleScoredRound, startMatchRoundAgain, startRobotMatchFromModes, stopKeepAlive, stopRobotWordTyping } from './match/matchOperations';
export {
  addPlayerPoints, attachMarathonButton, becomeHost, clearFoundLetters, clearFreezes, clearMatchStatus, clearOpponentLeft, clearRoundFinds, joinAsGuest,
  leaveJoinedMatch, markOpponentLeft, mirrorMatchPage, noteGuessedWord, recordFoundLetter, resetRoundScores, setFreezeTime, setSeriesLength, startNewSeries, unfreezePlayer, unfreezeRobot,
  awaitHintAnswer, setPlayerFrozen,
} from './match/matchProgress';
export {
  clearFriendIconClick, clearInvitation, clearMatchOutcome, clearMultiRobotFlag, forgetRemovedInvitation, hidePingPopup, markNetWin, setIsPlayingMultiRobot,
  setRobotLevel, showPingPopup,
} from './match/matchSession';
export { matchState } from './match/matchState';
export { endSeriesRound, isSeriesRound, keepSeriesMedals, takeSeriesMedals } from './match/series/seriesRound';
export { cutRestOff, receiveRestAnswer } from './match/series/restRound';
export { isSolvingGuess, roundKind, winOrLose, WIN_OR_LOSE, type RoundEnd, type RoundKind, type WinOrLose } from './match/series/roundOutcome';
export {
  askPlayAgain, createMatch, dropMatchConnection, handleMatchDisconnect, isResyncPending, joinMatch, matchReceivers, sendGetReadyOnShow, sendOwnGuess, sendStartTimer, sendYouFirst,
} from './match/matchEntry';
export { setGroupId } from './match/matchSession';
export {
  addRobotCandidate, chooseRobotDifficulty, clearRobotFinds, setRobotTargetWord, clearRobotInviteTrigger, endRobotPingRound, refillRobotHintBudget, resetRobotCandidates, setRobotAvatar, shareGuessWithRobot,
} from './robot/robotOperations';
export { robotState } from './robot/robotState';
export { createGuess } from './robot/createGuess';
export { cancelRobotHints, playRobotHint } from './robot/robotHints';
export { robotPeeksAtPlayer, robotPlaysOnFrozen, robotSwapsWord } from './robot/robotHintEffects';
export { turnRobot } from './robot/robotTurnEntry';
export { avatarAnimationReducer, restingPose, type AvatarAnimationState } from './avatars/avatarAnimationReducer';
export { avatarScoresReducer, type AvatarScoresState } from './avatars/avatarScoresReducer';
export { playEmotionSound, AVATAR_KINDS, AVATAR_SOUNDS } from './avatars/avatarSides';
export { avatarSheetAddresses } from './avatars/avatarSpriteStates';
export { chatReducer, initialChatState, type ChatState } from './chat/chatReducer';
export { knownAvatarCode } from './avatars/avatarSheets';
export { canOfferRobotInvitation } from './invitations/robotOffer';
export { cancelRobotInvitation, ROBOT_WAIT_KIND } from './match/matchOperations';
export { markFriendIconClicked } from './match/matchSession';
