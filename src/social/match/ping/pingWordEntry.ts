// The word a player types in a ping-pong round for the other side to find: checked, then sent to
// the online opponent or handed to the robot.
import { GameSocket } from '../../../core/api/matchSocket';
import { gameState } from '../../../core/gameState';
import { closePopup, openPopup } from '../../../core/popups';
import { profileStore } from '../../../core/profileStore';
import { MATCH_TYPES } from '../../../core/wire';
import { changeTurn, isOnlineMatch, isWordInList, roundEvents, showGamePageKeyboard } from '../../../game/index';
import { navigationHandle } from '../../../shell/index';
import { addRobotCandidate, setRobotTargetWord } from '../../robot/robotOperations';
import { scheduleRobotTurn, startMatchRoundAgain } from '../matchOperations';
import { keepOwnPingWord } from '../matchProgress';
import { hidePingPopup } from '../matchSession';
import { matchState } from '../matchState';

export const PING_POPUP = 'pingPong';
/** The typed text carries a refused word's reason until the message line has shown it. */
export const PING_MARKERS = { invalid: '#invalid', length: '#length' } as const;
export const INVALID_SHAKE_MS = 1000;
/** The robot's think time after the player gave it its word (halved in story mode). */
export const ROBOT_PING_THINK_MS = 2000;
/** The hint bar's state while this side waits for the opponent's word. */
export const ONLINE_PING_HINTS = 'ping';

export type PingPlay = 'length' | 'invalid' | 'sent';

/** A robot series of ping-pong rounds, whose first round is launched before its word is typed. */
function isRobotPingSeries(): boolean {
  const { gameMode, marathonGameMode } = gameState;
  return (gameMode === 'robothon' && marathonGameMode === 'robopong') || (gameMode === 'marathon' && marathonGameMode === 'ping');
}

function sendPingWord(word: string): void {
  openPopup('WaitPopupMulti', false, { type: 'invite' });
  keepOwnPingWord(word);
  // the socket's send keeper puts it in the resync store as well
  GameSocket.sendWordToOther({
    message: MATCH_TYPES.pingWord,
    PingPongWord: word,
    wordlength: gameState.maxGuessLength,
    guestavatar: profileStore.multiplayer_avatar,
    wordtime: gameState.guessletterCountDown,
    game_mode: gameState.gameMode,
    marathon: gameState.gameMode === 'marathon' ? gameState.marathonGameMode : '',
  });
  roundEvents.emit('hintsShown', ONLINE_PING_HINTS);
}

/** The robot looks for the player's word, which is always among its candidates, so that it can find it. */
function robotTakesWord(word: string): void {
  setRobotTargetWord(word);
  addRobotCandidate(word);
  if (!gameState.isPlayingMultiRobot) changeTurn(false);
  scheduleRobotTurn(ROBOT_PING_THINK_MS);
  roundEvents.emit('hintsShown', 'all');
}

function giveRobotPingWord(word: string): void {
  const { gameMode } = gameState;
  if (gameMode === 'robopong' || gameMode === 'ping' || (isRobotPingSeries() && matchState.seriesRoundsPlayed === 0)) {
    robotTakesWord(word);
    return;
  }
  // a later series round starts only now; its launch resets the robot's words, so the word goes in after it
  void startMatchRoundAgain().then((started) => {
    if (!started) return;
    hidePingPopup();
    closePopup(PING_POPUP);
    robotTakesWord(word);
  });
}

/** The play button: a word of the round's length from the word list goes to the other side. */
export function playPingWord(typed: string, wordLen: number): PingPlay {
  if (Array.from(typed).length !== wordLen) return 'length';
  if (!isWordInList(typed)) return 'invalid';
  if (isOnlineMatch()) sendPingWord(typed);
  else giveRobotPingWord(typed);
  hidePingPopup();
  closePopup(PING_POPUP);
  if (navigationHandle.currentActivePage === 'gamePage') showGamePageKeyboard();
  return 'sent';
}

/** What the message line shows for the typed text: a marker's reason, nothing for other text, else as it was. */
export function pingMessageFor(typed: string, shown: string, texts: { invalid: string; length: string }): string {
  if (typed === PING_MARKERS.invalid) return texts.invalid;
  if (typed === PING_MARKERS.length) return texts.length;
  return typed ? '' : shown;
}
