// The named changes of the match's values through a round and a series: the sides, the opponent
// leaving, the scores, the freezes, the letters found and the main game's mirror of its page.
import { gameState } from '../../core/gameState';
import { matchState } from './matchState';
import { robotState } from '../robot/robotState';

/** The player hosts the next match (the start of a robot level, the map, leaving a game). */
export function becomeHost(): void {
  matchState.isHosting = true;
}

/** The player joins another's match as the guest; it is not joined yet. */
export function joinAsGuest(): void {
  matchState.isHosting = false;
  matchState.isMatchJoined = false;
}

/** No match is joined any longer: a new one is being set up, or the player gave up joining. */
export function leaveJoinedMatch(): void {
  matchState.isMatchJoined = false;
}

export function markOpponentLeft(): void {
  matchState.opponentLeft = true;
}

/** The game page is left: the next match starts with the opponent present. */
export function clearOpponentLeft(): void {
  matchState.opponentLeft = false;
}

/** Back on the map: no match status shows, and the player hosts again. */
export function clearMatchStatus(): void {
  matchState.matchStatusText = '';
  matchState.isHosting = true;
}

/** A new series: nothing played or won, no scores, its length from the texts, waiting for the opponent. */
export function startNewSeries(roundTotal: number): void {
  matchState.opponentReady = 0;
  matchState.seriesRoundsPlayed = 0;
  matchState.seriesOpponentWins = 0;
  matchState.seriesPlayerWins = 0;
  matchState.nextSeriesRoundPending = 0;
  matchState.opponentScore = 0;
  matchState.playerScore = 0;
  matchState.seriesRoundTotal = roundTotal;
  matchState.seriesRoundResults = [];
  matchState.seriesMedalRecords = [];
  matchState.needSendGetReady = true;
  matchState.isFreezeTime = false;
}

/** The series length the interface texts give. */
export function setSeriesLength(roundTotal: number): void {
  matchState.seriesRoundTotal = roundTotal;
}

/** A scored round starts with both scores at zero. */
export function resetRoundScores(): void {
  matchState.opponentScore = 0;
  matchState.playerScore = 0;
}

/** The points a scored round's guess earns the player. */
export function addPlayerPoints(points: number): void {
  matchState.playerScore += points;
}

export function addOpponentPoints(points: number): void {
  matchState.opponentScore += points;
}

/** The opponent's score as their side counts it. */
export function setOpponentScore(score: number): void {
  matchState.opponentScore = score;
}

/** The opponent's guess is judged: its letter results join their history and the next starts empty. */
export function keepOpponentFinds(): void {
  matchState.opponentFoundLists = [...matchState.opponentFoundLists, matchState.foundListTmp];
  matchState.foundListTmp = [];
}

/** Whether the opponent's freeze holds the player's time. */
export function setFreezeTime(frozen: boolean): void {
  matchState.isFreezeTime = frozen;
}

/** The robot friend's freeze on its own turn ends with the player's turn time. */
export function unfreezeRobot(): void {
  matchState.isMultiRobotFrozen = false;
}

/** A new game page: no freeze holds either side, and no hint request of ours waits. */
export function clearFreezes(): void {
  matchState.pendingHintRequest = null;
  matchState.isFreezeTime = false;
  matchState.isFrozenPlayer = false;
  matchState.isMultiRobotFrozen = false;
}

/** A new target: neither side found a letter yet, and the robot's hints have no guess to work from. */
export function clearRoundFinds(): void {
  matchState.opponentFoundLists = [];
  matchState.foundListTmp = [];
  robotState.guessForRobotHints = '';
}

/** What the player's guess found at one letter, as the opponent is told it. */
export function recordFoundLetter(index: number, code: number): void {
  matchState.foundListTmp[index] = code;
}

/** A solo round set up from scratch finds no letter yet. */
export function clearFoundLetters(): void {
  matchState.foundListTmp = [];
}

/** The word the player guessed last; empty while a guess is being checked. */
export function noteGuessedWord(word: string): void {
  matchState.lastGuessedWord = word;
}

/** The marathon button's colour and animation, handed in by the game page. */
export function attachMarathonButton(setColor: (color: string) => void, setAnimate: (animate: boolean) => void): void {
  matchState.marathonButtonSetters = { setMarathonBtnColor: setColor, setMarathonBtnAnimate: setAnimate };
}

/** The match's and the robot's values the main game keeps in its page state, copied at each change of it. */
export function mirrorMatchPage(page: {
  isFrozenPlayer: boolean; opponentFoundLists: number[][]; lastGuessedWord: string; isMultiRobotFrozen: boolean;
  robotLevel: number; isPlayingMultiRobot: boolean; isFriendIconClicked?: boolean;
}): void {
  gameState.robotLevel = page.robotLevel;
  gameState.isPlayingMultiRobot = page.isPlayingMultiRobot;
  if (page.isFriendIconClicked !== undefined) gameState.isFriendIconClicked = page.isFriendIconClicked;
  matchState.isFrozenPlayer = page.isFrozenPlayer;
  matchState.opponentFoundLists = page.opponentFoundLists;
  matchState.lastGuessedWord = page.lastGuessedWord;
  matchState.isMultiRobotFrozen = page.isMultiRobotFrozen;
}

/** The opponent's GetReady came: no GetReady popup waits for it. */
export function markOpponentReady(): void {
  matchState.opponentReady = 1;
}

/** The other side's freeze holds this player, or no longer does. */
export function setPlayerFrozen(frozen: boolean): void {
  matchState.isFrozenPlayer = frozen;
}

/** Our request for a hint waits for the hint owner's answer (null: none waits). */
export function awaitHintAnswer(code: string | null): void {
  matchState.pendingHintRequest = code;
}

/** The turn came back to the player: a freeze on them is over. */
export function unfreezePlayer(): void {
  matchState.isFrozenPlayer = false;
}

/** The word this side sent the opponent to find in a ping round. */
export function keepOwnPingWord(word: string): void {
  matchState.ownPingWord = word;
}

/** The join comes (or no longer comes) from accepting a friend's invitation. */
export function setInviteJoin(flag: boolean): void {
  matchState.isInviteJoin = flag;
}

/** The answers owed to the invitations now shown, replacing those of an earlier list. */
export function holdInvitationReplies(replies: (() => void)[]): void {
  matchState.pendingInvitationReplies = replies;
}
