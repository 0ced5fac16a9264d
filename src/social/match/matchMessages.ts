// The messages of an online match as they arrive: each peer message checked, logged and handed to
// its receiver step; the acknowledgements; the resync store of what this side sent and its bundle.
import { GameSocket, sendPacketLater } from '../../core/api/matchSocket';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { closePopup, openPopup, topPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { callUi, uiCallbacks } from '../../core/registries';
import { MATCH_TYPES, type MatchMessage } from '../../core/wire';
import { currentTexts } from '../../core/textData';
import { pickTargetWord } from '../../core/utils/roundHelpers';
import { guessCloseness } from '../../core/utils/scoring';
import {
  analysisGuessedWord, beginTurnCountdown, changeTurn, endRound, getTurnTime, guessPoints, isPingRound, OUTCOME, prepareTargetWordDetails, resetRoundState, roundEvents, roundStartTime,
  setBurntLetters, setDisplayedValue, setGameMode, setGuessLength, setHintOwner, setMultiHintProcessing, setRoundOutcome, showMessageInGame, setRoundStartTime, setTargetWord, setTimerRunning, setTurnClock, setTurnTime, startRoundTimer,
} from '../../game/index';
import { leaveGame, navigationHandle, setMainGame } from '../../shell/index';
import { AVATAR_CODES } from '../avatars/avatarSheets';
import type { AvatarPose } from '../../core/opponentUi';
import { thesaurusStore } from '../../input/index';
import { checkPeerMessage, type PeerFrameContext } from './peerFrames';
import { emptyResyncStore, matchState, RESYNC_KINDS, type ResyncKind } from './matchState';
import { matchReceivers } from './matchEntry';
import { addOpponentPoints, awaitHintAnswer, keepOpponentFinds, markOpponentLeft, markOpponentReady, noteGuessedWord, setFreezeTime, setOpponentScore, unfreezePlayer } from './matchProgress';
import { endSeriesRound } from './series/seriesRound';
import { isSolvingGuess, roundKind, type RoundKind } from './series/roundOutcome';
import { receiveRestAnswer } from './series/restRound';
import { clearMatchOutcome, markStartAgain, setHostPingWord, showPingPopup } from './matchSession';
import { handleMatchDisconnect, startTurnAfterGameInfo } from './matchConnection';
import { clearMatchTimers, LEAVE_REASON, settleScoredRound, startMarathonMatch } from './matchOperations';
import { armKeepAlive, closeGetReadyAndResetTurnTime, endMatchWithMessage, requestGuestInfo, sendGameInfo, sendGuestInfo } from './matchHandshake';

/** Each handled message but Alive goes to the activity log under this code. */
export const MATCH_MESSAGE_LOG = 226;
/** A peer message that fails its checks is logged under this code and dropped. */
export const BAD_PEER_MESSAGE_LOG = 227;
export const RESYNC_DELAY_MS = 1000;
export const GAME_INFO_DELAY_MS = 500;
const ALIVE_SILENCE_MS = 30_000;
const ALIVE_NEXT_MS = 4000;

const KEPT_BY_TYPE: Readonly<Record<string, ResyncKind>> = {
  [MATCH_TYPES.packet]: 'packet',
  [MATCH_TYPES.youFirst]: 'YouFirst',
  [MATCH_TYPES.startTimer]: 'StartTimer',
  [MATCH_TYPES.pingWord]: 'pingword',
  [MATCH_TYPES.playAgain]: 'PlayAgain',
  [MATCH_TYPES.playAgainAccept]: 'PlayAgainAccept',
  [MATCH_TYPES.playAgainCancel]: 'PlayAgainCancel',
  [MATCH_TYPES.nextMarathonRound]: 'NextMarathonRound',
  [MATCH_TYPES.acceptNextMarathonRound]: 'AcceptNextMarathonRound',
  [MATCH_TYPES.acceptGameInfo]: 'AcceptGameInfo',
};

/** Every message this side sends passes here, sent or not: the kept kinds wait for a bundle. */
export function noteSentMessage(message: MatchMessage): void {
  const kind = KEPT_BY_TYPE[message.message];
  if (kind) matchState.resync[kind] = { ...message };
  if (message.message === MATCH_TYPES.playAgain) matchState.isPlayAgainOpen = true;
}

export function installSentMessageKeeper(): void {
  GameSocket.onSend = noteSentMessage;
}

export function emptyResyncSlots(): void {
  matchState.resync = emptyResyncStore();
}

/** Sends what this side kept since the cut, then forgets it. */
export function sendResyncBundle(): void {
  const kept = matchState.resync;
  const startKept = Object.keys(kept.StartTimer).length > 0;
  const bundle: MatchMessage = { message: MATCH_TYPES.resyncBundle, multi_sec: matchState.isHosting && !startKept ? roundStartTime() : 0 };
  for (const kind of RESYNC_KINDS) bundle[kind] = kept[kind];
  GameSocket.sendWordToOther(bundle);
  emptyResyncSlots();
  matchState.isResyncPending = false;
}

function keyboardLetters(): Set<string> {
  const letters = new Set<string>();
  for (const entry of profileStore.config.kbCharacters.letters) {
    const held = typeof entry.onHold === 'string' ? entry.onHold.split(',').map((c) => c.trim()).filter(Boolean) : [];
    for (const letter of [entry.letter, ...held]) {
      letters.add(letter);
      letters.add(letter.toLocaleLowerCase());
      letters.add(letter.toLocaleUpperCase());
    }
  }
  return letters;
}

export function peerFrameContext(): PeerFrameContext {
  return {
    wordLength: gameState.maxGuessLength,
    letters: keyboardLetters(),
    pendingHintRequest: matchState.pendingHintRequest,
    knownAvatar: (code) => AVATAR_CODES.includes(code),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

interface HandleOptions {
  /** The message is a part of the peer's resync bundle. */
  replayed?: boolean;
}

/** One message of the peer: checked, logged, then its receiver step; a bad one is dropped and the match goes on. */
export function handleSocketMessage(message: Record<string, unknown>, options: HandleOptions = {}): void {
  const type = typeof message.message === 'string' ? message.message : '';
  if (type !== MATCH_TYPES.alive) logEvent(MATCH_MESSAGE_LOG, `match message ${type || '(no type)'}`);
  if (!type) return;
  const typed = message as MatchMessage;
  const check = checkPeerMessage(typed, peerFrameContext());
  if (!check.ok) {
    logEvent(BAD_PEER_MESSAGE_LOG, `match message ${type} ignored: ${check.reason}`);
    console.warn(`A match message was ignored: ${check.reason}`, message);
    return;
  }
  const receive = receivers[type];
  if (!receive) return;
  receive(typed, options);
}

type Receiver = (message: MatchMessage, options: HandleOptions) => void;

const asText = (value: unknown, fallback: string): string => (value === undefined || value === null || value === '' ? fallback : String(value));

function takeOpponentAvatars(message: MatchMessage): void {
  matchState.opponentAvatar = asText(message.guestavatar, matchState.opponentAvatar);
  matchState.opponentProfile = asText(message.guestprofile, '1');
}

function afterGuestInfo(message: MatchMessage): void {
  if (gameState.gameMode === 'marathon' && topPopup() === 'MarathonRest') closePopup('MarathonRest');
  takeOpponentAvatars(message);
  startTurnAfterGameInfo();
  if (!isPingRound()) setTimeout(sendGameInfo, GAME_INFO_DELAY_MS);
}

function receiveAlive(message: MatchMessage): void {
  if (message.unify_packet === 'true') {
    matchState.isResyncPending = true;
    setTimeout(() => {
      if (matchState.isResyncPending) sendResyncBundle();
    }, RESYNC_DELAY_MS);
  }
  armKeepAlive(ALIVE_SILENCE_MS, ALIVE_NEXT_MS);
}

/** The guest takes the host's round set-up and the turn it names. */
function receiveGameInfo(message: MatchMessage): void {
  if (matchState.isHosting) return;
  if (message.wordtime !== undefined) setTurnTime(Number(message.wordtime));
  setGuessLength(Number(message.wordlength));
  setGameMode(String(message.game_mode), String(message.marathon ?? ''));
  takeOpponentAvatars(message);
  changeTurn(message.select_player === 0);
  if (message.game_mode === 'ping' || (message.game_mode === 'marathon' && message.marathon === 'ping')) {
    // the host's word for this side came with its PingWord; the GameInfo's target is the host's own
    setTargetWord(gameState.hostPingWord);
    prepareTargetWordDetails();
    closePopup('WaitPopupMulti');
  } else {
    setTargetWord(String(message.target_word));
    startTurnAfterGameInfo();
  }
  roundEvents.emit('typedText', '');
}

function receivePingWord(message: MatchMessage): void {
  const word = String(message.PingPongWord);
  // the host set the match's length: a word of another one is not the match's
  if (matchState.isHosting && Array.from(word).length !== gameState.maxGuessLength) {
    logEvent(BAD_PEER_MESSAGE_LOG, `match message ${MATCH_TYPES.pingWord} ignored: not the match's length`);
    return;
  }
  setHostPingWord(word);
  takeOpponentAvatars(message);
  if (!matchState.isHosting) {
    setGuessLength(Number(message.wordlength));
    if (message.wordtime !== undefined) setTurnTime(Number(message.wordtime));
    // a series of ping rounds stays one; anything else the guest plays as a ping round
    if (message.game_mode === 'marathon' && message.marathon === 'ping') setGameMode('marathon', 'ping');
    else setGameMode('ping');
    startTurnAfterGameInfo();
  } else {
    setTargetWord(word);
    prepareTargetWordDetails();
    closePopup('WaitPopupMulti');
    setTimeout(sendGameInfo, GAME_INFO_DELAY_MS);
  }
}

function resetShownTurnTime(): void {
  const turn = getTurnTime();
  setTurnClock(turn);
  setDisplayedValue(turn);
  roundEvents.emit('budgetShown', turn);
}

function receiveStartTimer(message: MatchMessage): void {
  resetShownTurnTime();
  setTimerRunning(true);
  changeTurn(gameState.selectPlayer === '0');
  startRoundTimer();
  if (message.StartMulti !== undefined) setRoundStartTime(Number(message.StartMulti));
  if (topPopup() === 'GetReadyPopup') closePopup('GetReadyPopup');
}

function receiveYouFirst(): void {
  changeTurn(true);
  setFreezeTime(false);
  unfreezePlayer();
  setMainGame({ isFreezeTime: false, isFrozenPlayer: false });
  resetShownTurnTime();
  beginTurnCountdown();
  roundEvents.emit('burntKeysReset');
}

/** The opponent solved: the round is theirs, a series counts it, a scored round goes by the scores. */
function opponentSolved(kind: RoundKind | null): void {
  if (endSeriesRound(false)) return;
  if (kind === 'scored') {
    settleScoredRound(false);
    return;
  }
  setRoundOutcome(OUTCOME.lost);
  void endRound(false);
}

/** The opponent's score in a scored round: the sender's own running count, else this guess's points. */
function takeOpponentScore(message: MatchMessage, points: number): void {
  const sent = message.score === undefined ? null : Number(message.score);
  if (sent === null) addOpponentPoints(points);
  else setOpponentScore(sent);
  uiCallbacks.avatarScoresAction?.({ type: 'scoreR', payload: matchState.opponentScore });
}

/**
 * The opponent's guess: its row on the board, judged here (the peer's bulls are not trusted)
 * against the shared target, or in ping against the word this side typed for it, and the turn
 * back to this side unless their freeze holds it.
 */
export function applyOpponentPacket(message: MatchMessage): void {
  const word = String(message.guessed_word_o);
  // in ping rounds the opponent looks for the word this side typed for it
  const against = isPingRound() && !gameState.isPlayingMultiRobot ? matchState.ownPingWord : undefined;
  const { bulls, cows } = analysisGuessedWord(word, false, false, against);
  keepOpponentFinds();
  thesaurusStore.addThesaurusWord([word]);
  noteGuessedWord(word);
  const length = gameState.maxGuessLength;
  const solved = isSolvingGuess(bulls, length);
  const kind = roundKind(gameState.gameMode, gameState.marathonGameMode);
  if (kind === 'scored') takeOpponentScore(message, guessPoints(bulls, cows, solved));
  if (!matchState.isFreezeTime && message.freezeTime === true) setFreezeTime(true);
  if (solved) {
    roundEvents.emit('typedText', '');
    opponentSolved(kind);
    return;
  }
  // the side that froze this one keeps the turn, and this side's frozen clock runs on
  if (matchState.isFreezeTime) return;
  roundEvents.emit('typedText', '');
  changeTurn(true, true);
  const grade = message.avatar_response === undefined ? guessCloseness(bulls, cows, length) : Number(message.avatar_response);
  uiCallbacks.animateAvatars?.({ type: 'animateR', n: String(grade) as AvatarPose });
  resetShownTurnTime();
  beginTurnCountdown();
}

function receivePacket(message: MatchMessage): void {
  applyOpponentPacket(message);
  roundEvents.emit('burntKeysReset');
}

/** The opponent left the match: a result on screen tells it and stays; elsewhere the match ends with the leave text. */
function receiveOpponentGone(): void {
  clearMatchOutcome();
  markOpponentLeft();
  if (matchReceivers.opponentLeft) {
    // no silence time-out follows to cover the news
    clearMatchTimers();
    matchReceivers.opponentLeft();
    return;
  }
  if (navigationHandle.currentActivePage === 'gamePage') handleMatchDisconnect(text('msg_opponent_left'), LEAVE_REASON);
  else endMatchWithMessage(LEAVE_REASON);
}

const text = (key: string): string => currentTexts[key] ?? key;

function receivePlayAgainAccept(_message: MatchMessage, options: HandleOptions): void {
  // a replayed accept answers a request only while it is still open
  if (options.replayed && !matchState.isPlayAgainOpen) return;
  matchState.isPlayAgainOpen = false;
  resetRoundState('multiRobot');
  markStartAgain();
  requestGuestInfo();
  closePopup('GameOver');
  closePopup('Victory');
  openPopup('WaitPopupMulti', false, { type: 'multi' });
}

function receivePlayAgainCancel(): void {
  const asked = matchState.isPlayAgainOpen;
  matchState.isPlayAgainOpen = false;
  matchReceivers.playAgainCancel?.(asked);
}

function receiveAcceptGameInfo(message: MatchMessage): void {
  if (isPingRound()) {
    showPingPopup();
    openPopup('pingPong', false, { wordLen: gameState.maxGuessLength, clickClosePing: leaveGame });
    return;
  }
  afterGuestInfo(message);
}

/** Who holds the hint turn, on this side and in its hint inventory. */
function handHintTurn(owner: boolean): void {
  setHintOwner(owner);
  roundEvents.emit('hintOwnerChanged', owner);
}

function setHintProcessing(on: boolean): void {
  setMultiHintProcessing(on);
  roundEvents.emit('multiHintProcessing', on);
}

/** The opponent used a hint against this side: the hint bar applies it as the opponent's. */
function applyOpponentHint(code: string): void {
  handHintTurn(false);
  setHintProcessing(false);
  callUi('setApplyHint', code);
}

function receiveDevilMove(message: MatchMessage): void {
  const word = isPingRound() ? pickTargetWord() : String(message.targetWord);
  setHostPingWord(word);
  setTargetWord(word);
  applyOpponentHint('DM');
}

/** The checked letters of a fire, each once, become the keys this side's board burns. */
function receiveFire(message: MatchMessage): void {
  const letters = Array.isArray(message.burningLetters) ? [...new Set(message.burningLetters.map(String))] : [];
  setBurntLetters(letters);
  applyOpponentHint('F');
}

/**
 * The other side, without the hint turn, asks to use a hint: granted only while this side does not
 * hold the hint turn either and no match hint is under way here; the use then is the asker's.
 */
function receiveHintRequest(message: MatchMessage): void {
  if (gameState.isHintOwner || gameState.isMultiHintProcessing) {
    GameSocket.sendWordToOther({ message: MATCH_TYPES.hintRejected });
    return;
  }
  setHintProcessing(true);
  GameSocket.sendWordToOther({ message: MATCH_TYPES.multiHintAccept, hint_acc: String(message.hint) });
}

/** Our request was granted: the hint is ours to use, through the bar as a press of our own. */
function receiveHintAccepted(message: MatchMessage): void {
  awaitHintAnswer(null);
  handHintTurn(true);
  callUi('setApplyHint', String(message.hint_acc));
}

function receiveHintRejected(): void {
  awaitHintAnswer(null);
  handHintTurn(false);
  showMessageInGame(text('hint_request_refused'), 'invalid');
}

function receiveChat(message: MatchMessage): void {
  uiCallbacks.chatStateAction?.({ type: 'addToQueue', payload: { isHelp: false, chatId: Number(message.chatId), side: 'right', hasSound: true, delay: 1000 } });
}

/** The bundle's parts in their order; a Packet only where it is the next guess, StartTimer on the guest only. */
function replayBundle(message: MatchMessage): void {
  const part = (kind: ResyncKind): Record<string, unknown> | null => {
    const value = message[kind];
    return isRecord(value) ? value : null;
  };
  const replay = (kind: ResyncKind) => {
    const value = part(kind);
    if (value) handleSocketMessage(value, { replayed: true });
  };
  replay('YouFirst');
  const packet = part('packet');
  if (packet && Number(packet.guess_no) === gameState.guessedList.length + 1) handleSocketMessage(packet, { replayed: true });
  const startTimer = part('StartTimer');
  if (startTimer && !matchState.isHosting) {
    handleSocketMessage(startTimer, { replayed: true });
    const start = Number(message.multi_sec ?? 0);
    if (start !== 0) setRoundStartTime(start, true);
  }
  for (const kind of ['pingword', 'PlayAgain', 'PlayAgainAccept', 'PlayAgainCancel', 'NextMarathonRound', 'AcceptNextMarathonRound', 'AcceptGameInfo'] as const) replay(kind);
  if (matchState.isResyncPending) setTimeout(sendResyncBundle, RESYNC_DELAY_MS);
}

const acked = (receive: Receiver, type: string): Receiver => (message, options) => {
  receive(message, options);
  sendPacketLater(type);
};

const receivers: Readonly<Record<string, Receiver>> = {
  [MATCH_TYPES.alive]: receiveAlive,
  [MATCH_TYPES.guestInfo]: (message) => {
    if (matchState.isHosting) afterGuestInfo(message);
  },
  [MATCH_TYPES.requestGuestInfo]: (message) => {
    if (!matchState.isHosting) {
      sendGuestInfo();
      return;
    }
    if (isPingRound()) setHostPingWord(gameState.targetWord);
    afterGuestInfo(message);
  },
  [MATCH_TYPES.gameInfo]: receiveGameInfo,
  [MATCH_TYPES.acceptGameInfo]: acked(receiveAcceptGameInfo, MATCH_TYPES.acceptGameInfo),
  [MATCH_TYPES.pingWord]: acked(receivePingWord, MATCH_TYPES.pingWord),
  [MATCH_TYPES.getReady]: () => {
    markOpponentReady();
    closeGetReadyAndResetTurnTime();
  },
  [MATCH_TYPES.startTimer]: acked(receiveStartTimer, MATCH_TYPES.startTimer),
  [MATCH_TYPES.youFirst]: acked(receiveYouFirst, MATCH_TYPES.youFirst),
  [MATCH_TYPES.packet]: acked(receivePacket, MATCH_TYPES.packet),
  [MATCH_TYPES.stopNetMatch]: receiveOpponentGone,
  [MATCH_TYPES.leaveMatch]: receiveOpponentGone,
  [MATCH_TYPES.playAgain]: acked(() => matchReceivers.playAgain?.(), MATCH_TYPES.playAgain),
  [MATCH_TYPES.playAgainAccept]: acked(receivePlayAgainAccept, MATCH_TYPES.playAgainAccept),
  [MATCH_TYPES.playAgainCancel]: acked(receivePlayAgainCancel, MATCH_TYPES.playAgainCancel),
  [MATCH_TYPES.nextMarathonRound]: acked(() => receiveRestAnswer(MATCH_TYPES.nextMarathonRound), MATCH_TYPES.nextMarathonRound),
  [MATCH_TYPES.acceptNextMarathonRound]: acked(() => receiveRestAnswer(MATCH_TYPES.acceptNextMarathonRound), MATCH_TYPES.acceptNextMarathonRound),
  [MATCH_TYPES.resyncBundle]: replayBundle,
  [MATCH_TYPES.resetPackets]: emptyResyncSlots,
  [MATCH_TYPES.chat]: receiveChat,
  [MATCH_TYPES.sneakPeekHint]: () => applyOpponentHint('SP'),
  [MATCH_TYPES.devilMoveHint]: receiveDevilMove,
  [MATCH_TYPES.freezeSpellHint]: () => applyOpponentHint('FS'),
  [MATCH_TYPES.fireHint]: receiveFire,
  [MATCH_TYPES.brainFreezeHint]: () => {
    handHintTurn(false);
    setHintProcessing(false);
  },
  [MATCH_TYPES.hintRequest]: receiveHintRequest,
  [MATCH_TYPES.multiHintAccept]: receiveHintAccepted,
  [MATCH_TYPES.hintRejected]: receiveHintRejected,
};
