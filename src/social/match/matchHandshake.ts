// The match's handshake and keep-alive messages, and the end of a match with its message; part of
// the match code's own chunk.
import { GameSocket } from '../../core/api/matchSocket';
import { gameState } from '../../core/gameState';
import { closePopup, openPopup, topPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { currentTexts } from '../../core/textData';
import { MATCH_TYPES } from '../../core/wire';
import { getTurnTime, roundEvents, saveHintCounts, setTurnClock } from '../../game/index';
import { mainGameModule, navigationHandle, setLoading } from '../../shell/index';
import { handleMatchDisconnect } from './matchConnection';
import { clearMatchTimers, DISCONNECT_REASON, LEAVE_REASON, TIMEOUT_REASON } from './matchOperations';
import { matchState } from './matchState';

const text = (key: string): string => currentTexts[key] ?? key;

/** Message types of the match protocol sent from here. */
export const MATCH_MESSAGES = {
  guestInfo: MATCH_TYPES.guestInfo,
  guestInfoRequest: MATCH_TYPES.requestGuestInfo,
  gameInfo: MATCH_TYPES.gameInfo,
  alive: MATCH_TYPES.alive,
} as const;

/** Ends a match that went silent or that the opponent left, with its message. */
export function endMatchWithMessage(reason: string): void {
  let message = '';
  if (reason === TIMEOUT_REASON) message = gameState.isOnline ? text('msg_disconnect_guest') : text('offlineText');
  else if (reason === LEAVE_REASON) message = text('msg_opponent_left');
  else if (reason === DISCONNECT_REASON) message = text('offlineText');
  clearMatchTimers();
  GameSocket.closeSocket();
  closePopup();
  saveHintCounts(true);
  const home = gameState.isOnline ? 'mapPage' : mainGameModule.offlineHomePage;
  const fromGamePage = navigationHandle.currentActivePage === 'gamePage';
  const left = home ? navigationHandle.navigateTo?.(home) : undefined;
  void setLoading('Hide');
  const show = () => openPopup('MessagePopup', true, { text: message });
  // the game page closes its popups as it goes: there the message waits for the page the match ends on
  if (left && fromGamePage) void left.then(show, show);
  else show();
}

function send(message: Record<string, unknown> & { message: string }): void {
  matchState.lastSocketMessage = message;
  GameSocket.sendWordToOther(message);
}

export function sendGuestInfo(): void {
  send({ message: MATCH_MESSAGES.guestInfo, guestavatar: profileStore.multiplayer_avatar, guestprofile: profileStore.players_avatar });
}

/** A reply to the keep-alive comes as one packet when it was sent this soon after a reconnect. */
const UNIFY_DELAY_MS = 10;

/** Restarts the match's silence time-out and its next keep-alive message. */
export function armKeepAlive(silenceMs: number, aliveDelayMs: number): void {
  clearTimeout(matchState.silenceTimer);
  matchState.silenceTimer = setTimeout(() => {
    const message = gameState.isOnline ? text('msg_disconnect_guest') : text('offlineText');
    handleMatchDisconnect(message, TIMEOUT_REASON);
  }, silenceMs);
  clearTimeout(matchState.aliveTimer);
  matchState.aliveTimer = setTimeout(() => {
    send({ message: MATCH_MESSAGES.alive, unify_packet: aliveDelayMs === UNIFY_DELAY_MS ? 'true' : 'false' });
  }, aliveDelayMs);
  if (topPopup() === 'GetReadyPopup') closeGetReadyAndResetTurnTime();
}

export function closeGetReadyAndResetTurnTime(): void {
  if (topPopup() === 'GetReadyPopup') closePopup('GetReadyPopup');
  const turnTime = getTurnTime();
  setTurnClock(turnTime);
  roundEvents.emit('budgetShown', turnTime);
}

export function sendGameInfo(): void {
  send({
    message: MATCH_MESSAGES.gameInfo,
    guestavatar: profileStore.multiplayer_avatar,
    guestprofile: profileStore.players_avatar,
    target_word: gameState.targetWord,
    wordlength: gameState.maxGuessLength,
    wordtime: gameState.guessletterCountDown,
    game_mode: gameState.gameMode,
    marathon: gameState.gameMode === 'marathon' ? gameState.marathonGameMode : '',
    select_player: gameState.selectPlayer === '1' ? 0 : 1,
  });
}

export function requestGuestInfo(): void {
  if (!matchState.isHosting) sendGuestInfo();
  else send({ message: MATCH_MESSAGES.guestInfoRequest });
}
