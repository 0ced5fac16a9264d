// An online match's connection: the host creates the group, the guest joins it by its key, the
// first turn is decided and each match round starts; a lost socket is reconnected, and a match
// whose connection cannot be had back ends with its message.
import { apiClient } from '../../core/api/apiClient';
import { GameSocket, type MatchFrame } from '../../core/api/matchSocket';
import { gameState } from '../../core/gameState';
import { closePopup, openPopup, topPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { stopBackgroundMusic } from '../../core/sound/soundManager';
import { currentTexts } from '../../core/textData';
import { friendsReplyCodes, MATCH_TYPES } from '../../core/wire';
import {
  changeTurn, getTurnTime, prepareGamepage, resetRoundState, roundEvents, setDisplayedValue, setMarathonGameMode, setTurnClock,
} from '../../game/index';
import { mainGameModule, navigationHandle, setMainGame, type PageKey } from '../../shell/index';
import { clearMatchTimers, DISCONNECT_REASON, settleInvitationReplies, stopKeepAlive } from './matchOperations';
import { armKeepAlive, endMatchWithMessage, sendGuestInfo } from './matchHandshake';

export { requestGuestInfo } from './matchHandshake';
export { askPlayAgain } from './playAgain';
import { handleSocketMessage, installSentMessageKeeper, sendResyncBundle } from './matchMessages';
import { matchReceivers } from './matchEntry';
import { cutRestOff } from './series/restRound';
import { becomeHost, clearFoundLetters, resetRoundScores, setInviteJoin } from './matchProgress';
import { clearMatchOutcome, hidePingPopup, setGroupId } from './matchSession';
import { matchState } from './matchState';

/** The series mode names a marathon match is created under, one per series kind. */
export const SERIES_MODE_NAMES: Readonly<Record<string, string>> = { death: 'marathon_death', ping: 'marathon_ping', scored: 'marathon_scored' };
export const ROUND_LABELS = { death: 'death_mode', scored: 'scored_mode', ping: 'ping_mode', other: 'match_mode' } as const;

export const JOIN_SILENCE_MS = 20_000;
export const JOIN_FIRST_ALIVE_MS = 40;
export const RECONNECT_FIRST_ALIVE_MS = 10;
export const GUEST_INFO_DELAY_MS = 1000;
export const CREATE_FREE_DELAY_MS = 100;
export const JOIN_ERROR_DELAY_MS = 500;
export const RECONNECT_WAIT_MS = 2000;
export const CONNECTION_CHECK_MS = 1000;
export const CONNECTION_CHECKS = 15;
export const SOCKET_POLL_MS = 250;
export const SOCKET_POLLS = 8;
export const KEEP_ALIVE_AFTER_OPEN_MS = 500;
export const RESYNC_AFTER_ALIVE_MS = 1000;

const text = (key: string): string => currentTexts[key] ?? key;
const navigate = (page: PageKey | undefined) => {
  if (page) void navigationHandle.navigateTo?.(page);
};
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A frame after the join: the server's players list, or a message of the peer. */
export function handleMatchFrame(frame: MatchFrame): void {
  if ('error_code' in frame) {
    console.warn('The match server refused this socket', frame.error_code);
    return;
  }
  // only the server's own frames, those without a message, name the group's players
  if (frame.message === undefined) {
    GameSocket.groupPlayers = frame.players;
    return;
  }
  if (isRecord(frame.message)) handleSocketMessage(frame.message);
}

/** What was asked to be played could not be set up: back to where a match is chosen. */
function createFailed(): void {
  closePopup();
  matchState.isCreateFree = true;
  navigate(gameState.isOnline ? 'multiPage' : 'mainPage');
}

/**
 * Creates the match's group and opens its socket as host. `isDirect` shows the friends page to
 * invite from; `onCreated` gets the group key once the socket is being opened.
 */
export function createMatch(isDirect = true, onCreated?: (key: string) => void): void {
  installSentMessageKeeper();
  clearMatchTimers();
  if (!gameState.isOnline) {
    closePopup();
    navigate('mainPage');
    return;
  }
  if (isDirect) navigate('friendsPage');
  resetRoundState('runMultiMode');
  becomeHost();
  if (gameState.gameMode !== 'marathon') setMarathonGameMode('');
  if (!matchState.isCreateFree) return;
  matchState.isCreateFree = false;
  const mode = gameState.gameMode === 'marathon' ? SERIES_MODE_NAMES[gameState.marathonGameMode] ?? gameState.gameMode : gameState.gameMode;
  apiClient.networkGroups({ mode }, (answer: unknown) => {
    const key = isRecord(answer) ? answer.share_key : undefined;
    if (typeof key !== 'string' || key === '') {
      createFailed();
      return;
    }
    setGroupId(key);
    setTimeout(() => {
      matchState.isCreateFree = true;
    }, CREATE_FREE_DELAY_MS);
    GameSocket.openSocket(key);
    GameSocket.setListeners({
      onclose: () => {
        console.info('The match socket closed');
        reconnectMatch();
      },
      onmessage: handleMatchFrame,
    });
    onCreated?.(key);
  }, createFailed);
}

/** A join that failed leaves nothing waiting: the invitation it came from is answered, not shown again. */
function joinFailed(textKey: string): void {
  closePopup('WaitPopupMulti');
  settleInvitationReplies();
  setInviteJoin(false);
  openPopup('MessagePopup', false, { text: text(textKey) });
}

/** The guest's first frame, or the server's refusal of the join; a reconnect's frames go straight on. */
function onJoinedFrame(frame: MatchFrame): void {
  if (!matchState.isMatchJoined) {
    matchState.isSocketOpened = true;
    if ('error_code' in frame) {
      // a refused socket is not reconnected
      GameSocket.setListeners({});
      GameSocket.closeSocket();
      if (matchState.isInviteJoin) joinFailed('msg_invite_join_error');
      else setTimeout(() => joinFailed('msg_connect_websocket'), JOIN_ERROR_DELAY_MS);
      return;
    }
    matchState.isMatchJoined = true;
    armKeepAlive(JOIN_SILENCE_MS, JOIN_FIRST_ALIVE_MS);
    setTimeout(() => {
      sendGuestInfo();
      settleInvitationReplies();
    }, GUEST_INFO_DELAY_MS);
  }
  handleMatchFrame(frame);
}

/** Asks the game server to join the match of `groupId`, then opens its socket. */
export function joinMatch(): void {
  installSentMessageKeeper();
  const key = gameState.groupId;
  if (typeof key !== 'string' || key === '') {
    joinFailed('msg_join_failed');
    return;
  }
  apiClient.friends.joinPermission({ share_key: key }, (answer: unknown) => {
    const code = isRecord(answer) ? answer.code : undefined;
    if (code === undefined || code === null) {
      joinFailed('msg_join_failed');
      return;
    }
    if (Number(code) !== friendsReplyCodes.mayJoin) {
      // a friend's match that closed meanwhile cannot be joined: said as such, not as a full match
      joinFailed(matchState.isInviteJoin ? 'msg_join_failed' : 'msg_connect_websocket');
      return;
    }
    const phrases = isRecord(answer) ? answer.chat_list : undefined;
    if (Array.isArray(phrases)) setMainGame({ userChatList: phrases });
    GameSocket.openSocket(key);
    GameSocket.setListeners({
      onopen: () => {
        matchState.isSocketOpened = true;
      },
      onclose: () => {
        console.info("'joinplayer' => connection is lost");
        reconnectMatch();
      },
      onmessage: onJoinedFrame,
    });
  }, () => joinFailed('msg_join_failed'));
}

function armReconnectStep(ms: number, step: () => void): void {
  clearTimeout(matchState.reconnectTimer);
  matchState.reconnectTimer = setTimeout(() => {
    matchState.reconnectTimer = undefined;
    step();
  }, ms);
}

const connectionLost = () => handleMatchDisconnect(text('offlineText'), DISCONNECT_REASON);

function pollSocket(polls: number): void {
  armReconnectStep(SOCKET_POLL_MS, () => {
    if (matchState.isSocketOpened) {
      armReconnectStep(KEEP_ALIVE_AFTER_OPEN_MS, () => {
        // this first Alive asks the peer for its bundle
        armKeepAlive(JOIN_SILENCE_MS, RECONNECT_FIRST_ALIVE_MS);
        armReconnectStep(RESYNC_AFTER_ALIVE_MS, () => {
          if (matchState.isResyncPending) sendResyncBundle();
        });
      });
      return;
    }
    if (polls + 1 >= SOCKET_POLLS) connectionLost();
    else pollSocket(polls + 1);
  });
}

function rejoin(): void {
  matchState.isSocketOpened = false;
  GameSocket.setListeners({});
  GameSocket.closeSocket();
  matchState.isInviteJoin = false;
  // the host's join must not act as a new guest's
  if (matchState.isHosting) matchState.isMatchJoined = true;
  joinMatch();
  pollSocket(0);
}

function checkConnection(checks: number): void {
  armReconnectStep(CONNECTION_CHECK_MS, () => {
    if (gameState.isOnline) rejoin();
    else if (checks + 1 >= CONNECTION_CHECKS) connectionLost();
    else checkConnection(checks + 1);
  });
}

/**
 * The socket closed. While the device stays online the silence limit decides; offline, the
 * connection is awaited, then the match is joined again and the bundles are exchanged.
 */
export function reconnectMatch(): void {
  armReconnectStep(RECONNECT_WAIT_MS, () => {
    if (gameState.isOnline) return;
    stopKeepAlive();
    matchState.isResyncPending = true;
    checkConnection(0);
  });
}

/** A broken match: a result or rest popup on top stays with the news; otherwise the match ends with its message. */
export function handleMatchDisconnect(message: string, reason: string): void {
  const top = topPopup();
  if (top === 'Victory' || top === 'GameOver') {
    clearMatchTimers();
    if (matchReceivers.showOnResult) matchReceivers.showOnResult(message);
    else openPopup('MessagePopup', false, { text: message });
    return;
  }
  if (top === 'MarathonRest') {
    clearMatchTimers();
    cutRestOff();
    return;
  }
  const footer = profileStore.config.defaultFooter as PageKey | null;
  if (reason === DISCONNECT_REASON && footer) {
    clearMatchTimers();
    GameSocket.closeSocket();
    navigate(gameState.isOnline ? footer : mainGameModule.offlineHomePage);
    openPopup('MessagePopup', true, { text: message });
    return;
  }
  // without a footer page to go to, the match still ends: no dead match keeps its timers
  endMatchWithMessage(reason);
}

function roundLabel(): string {
  const mode = gameState.gameMode === 'marathon' ? gameState.marathonGameMode : gameState.gameMode;
  if (mode === 'death') return ROUND_LABELS.death;
  if (mode === 'scored') return ROUND_LABELS.scored;
  if (mode === 'ping') return ROUND_LABELS.ping;
  return ROUND_LABELS.other;
}

/** The host decides the round's first turn by how the last one ended; then the round starts on both sides. */
export function startTurnAfterGameInfo(): void {
  if (matchState.isHosting) {
    let hostStarts = true;
    if (gameState.isStartAgain) hostStarts = gameState.gameMode === 'marathon' ? gameState.isMarathonWinner : gameState.isNetWinner;
    else if (gameState.isMarathonSet) hostStarts = gameState.isNetWinner;
    changeTurn(hostStarts, false, false);
  }
  clearMatchOutcome();
  void startMatchRound(roundLabel());
}

function showTurnTime(): void {
  const turn = getTurnTime();
  setTurnClock(turn);
  setDisplayedValue(turn);
  roundEvents.emit('budgetShown', turn);
}

/** One match round: scores and board afresh, the game page, and the GetReady wait while the opponent is not ready. */
export async function startMatchRound(label: string): Promise<void> {
  matchState.needSendGetReady = true;
  void stopBackgroundMusic();
  resetRoundScores();
  clearFoundLetters();
  if (label === ROUND_LABELS.ping) {
    hidePingPopup();
    closePopup('pingPong');
  }
  const shown = await prepareGamepage();
  if (!shown) return;
  showTurnTime();
  if (matchState.opponentReady === 0) openPopup('GetReadyPopup', false);
}

/** At the game page's show in a match: this side's GetReady goes once; an earlier one of the opponent's closes the wait. */
export function sendGetReadyOnShow(): void {
  if (!matchState.needSendGetReady) return;
  matchState.needSendGetReady = false;
  GameSocket.sendWordToOther({ message: MATCH_TYPES.getReady });
  if (matchState.opponentReady === 1 && topPopup() === 'GetReadyPopup') {
    closePopup('GetReadyPopup');
    showTurnTime();
  }
}

export function sendStartTimer(startMs: number): void {
  GameSocket.sendWordToOther({ message: MATCH_TYPES.startTimer, StartMulti: startMs });
}

export function sendYouFirst(): void {
  GameSocket.sendWordToOther({ message: MATCH_TYPES.youFirst });
}

/** The player's guess as the opponent is told it: the codes of its letters, its number on the board. */
export function sendOwnGuess(word: string, bulls: number, closeness: number): void {
  GameSocket.sendWordToOther({
    message: MATCH_TYPES.packet,
    bulls,
    score: matchState.playerScore,
    guessed_word_o: word,
    avatar_response: closeness,
    found_list_tmp: [...matchState.foundListTmp],
    freezeTime: matchState.isFreezeTime,
    guess_no: gameState.guessedList.length,
  });
  clearFoundLetters();
}
