// How a round is launched: the target word, the interstitial, the game page; the start of a
// level by its game mode, the robot and match starts, the turns of a match and the message box.
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { closePopup, openPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { sharedIntervals, uiCallbacks } from '../../core/registries';
import { soundManager, stopBackgroundMusic } from '../../core/sound/soundManager';
import { currentTexts } from '../../core/textData';
import { getKeyboardType, pickTargetWord } from '../../core/utils/roundHelpers';
import { resetRoundState } from './roundPreparation';
import { stopRoundTimer } from './roundTimers';
import { roundText } from '../roundTexts';
import { setIgnoreClick, setMainGame, setSelectedGameMode, navigationHandle, setPopupTitle } from '../../shell/index';
import { isPingRound, isRobopongRound } from '../gameOperations';
import {
  becomeHost, cancelRobotHints, clearFriendIconClick, clearRobotFinds, clearRobotTurn, matchState, resetRobotCandidates, resetRoundScores, setIsPlayingMultiRobot, setRobotLevel, showPingPopup,
  startMatchRoundAgain, stopKeepAlive, stopRobotWordTyping,
} from '../../social/index';
import { roundState } from './roundState';
import { mapState } from '../../map/index';
import { rewardsState } from '../../rewards/index';
import type { MessageBox } from '../board/boardStore';
import { roundEvents } from './roundEvents';


// --- session values that the main game mirrors: each is written to its state and to gameState

/** No type: none chosen yet (the multiplayer page clears it until a button picks one). */
export function setGameType(type?: string): void {
  gameState.gameType = type ?? null;
  setMainGame({ gameType: type });
}

export function setGameMode(mode: string, marathonMode?: string): void {
  gameState.gameMode = mode;
  if (marathonMode !== undefined) gameState.marathonGameMode = marathonMode;
  setMainGame(marathonMode === undefined ? { gameMode: mode } : { gameMode: mode, marathonGameMode: marathonMode });
}

/** Whether the mode being played is a ping-pong one, kept for the timers and the robot. */
export function setPingPongMode(pingPong: boolean): void {
  roundState.gameFlags.isPingPongMode = pingPong;
}

export function setMarathonGameMode(mode: string): void {
  gameState.marathonGameMode = mode;
  setMainGame({ marathonGameMode: mode });
}

export function isOnlineMatch(): boolean {
  return gameState.gameType === 'multi' && !gameState.isPlayingMultiRobot;
}

export function isSeriesMode(): boolean {
  return gameState.gameMode === 'robothon' || gameState.gameMode === 'marathon';
}

const text = (key: string): string => currentTexts[key] ?? key;

// --- turn time of a match

/** The time of one turn of a match by the word length. */
export function turnTimeForLength(length: number): number {
  if (length === 7) return 160000;
  if (length === 5 || length === 6) return 120000;
  return 80000;
}

export function setNetTurnTime(length: number): void {
  gameState.guessletterCountDown = turnTimeForLength(length);
}

export function getTurnTime(): number {
  const turnTime = gameState.guessletterCountDown;
  if (Number.isFinite(turnTime) && turnTime > 0) return turnTime;
  return Number(currentTexts.NetCountDown_3letter) || 0;
}

// --- target word and game page

/** The level's story word stands for the picture keyboard's target in the round's events. */
const IMAGES_KEYBOARD = 'images';

export function setTargetWord(word: string): void {
  gameState.targetWord = word;
  setMainGame({ targetWord: word });
  if (!word) return;
  const storyWord = (gameState.gameInfoDict as Record<string, unknown>).story_word;
  const noted = getKeyboardType() === IMAGES_KEYBOARD && typeof storyWord === 'string' ? storyWord : word;
  gameState.gameEvents.push(`target:${noted}`);
}

export const NO_TARGET_LOG = 480;

/** The round's target: a word to set, `keep` for a target set elsewhere, or `missing` when there is none. */
export function chooseTargetWord(): { word: string } | 'keep' | 'missing' {
  if (gameState.isWodGame) {
    const word = gameState.wodDetails.targetWord;
    return word ? { word } : 'missing';
  }
  if (isPingRound() && !gameState.isPlayingMultiRobot) return { word: gameState.hostPingWord };
  if (gameState.gameMode === 'endless') return 'keep';
  // the host sends the target to the guest
  if (isOnlineMatch() && !matchState.isHosting) return 'keep';
  const word = pickTargetWord();
  return word ? { word } : 'missing';
}

/**
 * Sets the target, runs the interstitial policy and opens the game page. Resolves false, with
 * the player told, when no target word can be had (an empty word list for the length).
 */
export async function prepareGamepage(): Promise<boolean> {
  closePopup('WaitPopupMulti');
  const target = chooseTargetWord();
  if (target === 'missing') {
    logEvent(NO_TARGET_LOG, `NO_TARGET_WORD_${gameState.gameMode}_${gameState.maxGuessLength}`);
    console.error(`No target word for the mode "${gameState.gameMode}" with ${gameState.maxGuessLength} letters`);
    openPopup('MessagePopup', true, { text: roundText('msg_no_target_word') });
    return false;
  }
  if (target !== 'keep') setTargetWord(target.word);
  await rewardsState.showInterstitialIfDue?.();
  await navigationHandle.navigateTo?.('gamePage');
  if (isPingRound() || isRobopongRound()) showPingPopup();
  else showGamePageKeyboard();
  return true;
}

export function showGamePageKeyboard(): void {
  const flag = profileStore.firstInstallFlag;
  if (flag !== 2 && !(typeof flag === 'number' && flag < 0) && profileStore.xp !== 0) profileStore.set({ firstInstallFlag: 2 });
  const shown = profileStore.firstInstallFlag;
  roundEvents.emit('keyboardData', (data) => ({ ...data, firstInstallFlag: shown }));
}

// --- starting a level by its game mode

const SOLO_MODES = ['timer', 'time_trial', 'guess_trial'];
const ROBOT_MODES = ['robomatch', 'scorebot', 'robopong'];
const MATCH_MODES = ['death', 'scored', 'ping'];

/** Starts the level in `gameInfoDict` (or the goblin house's level) by its game mode id. */
export function startGameByModeId(): void {
  const record = (gameState.isGoblinGame ? mapState.goblinGameInfo : gameState.gameInfoDict) as Record<string, unknown> | undefined;
  const mode = constants.GAME_MODE_ID_DICT[Number(record?.game_mode_id)]?.gameMode;
  const length = Number(record?.word_len);
  gameState.maxGuessLength = length;
  if (mode && SOLO_MODES.includes(mode)) {
    setGameType('solo');
    setGameMode(mode);
    void prepareGamepage();
  } else if (mode && ROBOT_MODES.includes(mode)) {
    setGameType('robot');
    const house = mapState.goblinHouseId;
    if (gameState.isGoblinGame && house !== undefined && mapState.goblinHouseSeries[house]) setGameMode('robothon', mode);
    else setGameMode(mode, '');
    setRobotLevel(Number(record?.difficulty));
    resetRoundState('multiRobot');
    gameState.guessNo = 0;
    setNetTurnTime(length);
    clearRoundTimers();
    becomeHost();
    void launchRobotRound();
  } else if (mode && MATCH_MODES.includes(mode)) {
    setGameMode(mode, '');
    setNetTurnTime(length);
    multiRobotPlayClick();
  } else {
    console.info(`The game mode "${String(mode ?? record?.game_mode_id)}" does not start a round`);
  }
}

/** Starts a round against the robot: its words and scores reset, its side or the player's begins. */
export function launchRobotRound(): Promise<boolean> {
  resetRobotFilterWords();
  resetSeriesScores();
  void stopBackgroundMusic();
  clearRoundTimers();
  if (gameState.gameType === 'multi') changeTurn(true);
  else changeTurn(false, false, false);
  roundState.roundTimeMs = 0;
  const launched = prepareGamepage();
  const turnTime = getTurnTime();
  gameState.netTimeInterval = turnTime;
  setMainGame({ totalGuessTime: turnTime });
  return launched;
}

/** A click on this element starts the match at once instead of opening the modes popup. */
export const DIRECT_PLAY_ID = 'direct_play_btn';

/** Starts a multiplayer game against the robot, or first lets the player choose the mode. */
export function multiRobotPlayClick(event?: Event | { target?: unknown }, fromButton = false): void {
  setIsPlayingMultiRobot(true);
  setGameType('multi');
  setRobotLevel(1);
  const target = event?.target;
  if (fromButton && target instanceof HTMLElement && target.id !== DIRECT_PLAY_ID) {
    setPopupTitle('gameModes', text('gameModes_multi_title'));
    openPopup('gameModes', true, {
      mode: 'multi',
      setSelectedGameMode,
      selectedGameMode: mapState.selectedGameModes.multi,
      endlessLevel: null,
      endlessLen: null,
      runRobotMode: null,
      runMulti: () => multiRobotPlayClick(event),
      setRobotLevel,
      setGameMode: (mode: string) => setGameMode(mode),
      setMarathonGameMode,
      prepareGamepage,
    });
  } else {
    const house = mapState.goblinHouseId;
    if (gameState.isGoblinGame && house !== undefined && mapState.goblinHouseSeries[house]) setGameMode('marathon', gameState.gameMode);
    resetRoundState('multiRobot');
    closePopup();
    startMatchRoundAgain();
  }
  clearFriendIconClick();
}

// --- turns

export const OWN_TURN_SOUND = 'sound/own_turn.mp3';

/** Hands the turn to the player or to the opponent. */
export function changeTurn(ownTurn: boolean, announce = false, resetTime = true): void {
  if (ownTurn) {
    gameState.selectPlayer = '0';
    roundEvents.emit('turnChanged', true);
    if (!announce) return;
    showMessageInGame(roundText('OwnerTurn'), 'info');
    if (gameState.tictacSoundSrc) void soundManager.stop(gameState.tictacSoundSrc);
    void soundManager.play(OWN_TURN_SOUND);
    return;
  }
  gameState.selectPlayer = '1';
  roundEvents.emit('turnChanged', false);
  if (resetTime) {
    const turnTime = getTurnTime();
    gameState.netTimeInterval = turnTime;
    setMainGame({ totalGuessTime: turnTime });
    roundEvents.emit('budgetShown', turnTime);
    if (!matchState.isFrozenPlayer) showMessageInGame(roundText('OtherTurn'), 'info');
  }
  if (sharedIntervals.bfSuggestInterval !== null) {
    clearInterval(sharedIntervals.bfSuggestInterval);
    sharedIntervals.bfSuggestInterval = null;
    setIgnoreClick(false);
    gameState.isSuggestClickedFlag = false;
    setMainGame({ isSuggestClickedFlag: false });
    showMessageInGame(text('bf_suggest_stopped'), 'info');
  }
}

export function beginTurnCountdown(): void {
  if (gameState.selectPlayer === '0' || matchState.isFrozenPlayer) {
    roundState.turnStartSeconds = Math.round(gameState.netTimeInterval / 1000);
    if (roundState.isAppPaused && !isOnlineMatch()) return;
    roundState.needCountDown = true;
    setMainGame({ isNeedCountDown: true });
  } else {
    setMainGame({ totalGuessTime: getTurnTime() });
  }
}

// --- the game page's message box

const EMPTY_BOX: MessageBox = { msg: '', msgType: '' };
export const MESSAGE_SHOWN_MS = 1800;

/** A message shows when the box is empty, or replaces another text when it is an information message. */
export function nextMessageBox(shown: MessageBox, text: string, type: string): MessageBox | null {
  if (!shown.msg || (shown.msg !== text && type === 'info')) return { msg: text, msgType: type };
  return null;
}

let shownBox: MessageBox = EMPTY_BOX;
let boxTimer: ReturnType<typeof setTimeout> | null = null;

export function showMessageInGame(message: string, type = 'warn'): void {
  const next = nextMessageBox(shownBox, message, type);
  if (!next) return;
  shownBox = next;
  roundEvents.emit('messageBox', next);
  // each message gets its full time, also when it replaced another
  if (boxTimer) clearTimeout(boxTimer);
  boxTimer = setTimeout(() => {
    boxTimer = null;
    shownBox = EMPTY_BOX;
    roundEvents.emit('messageBox', EMPTY_BOX);
  }, MESSAGE_SHOWN_MS);
}

// --- timers, robot words and series scores

export function clearRoundTimers(): void {
  stopRoundTimer();
  stopKeepAlive();
  clearRobotTurn();
  stopRobotWordTyping();
  cancelRobotHints();
}

export function resetRobotFilterWords(): void {
  const words = profileStore.config.allowedWords[String(gameState.maxGuessLength)];
  resetRobotCandidates(Array.isArray(words) ? words : []);
  clearRobotFinds();
}

const SCORED_MODES = ['scorebot', 'scored'];

export function resetSeriesScores(): void {
  const { gameMode, marathonGameMode } = gameState;
  const series = gameMode === 'robothon' || gameMode === 'marathon';
  if (SCORED_MODES.includes(gameMode) || (series && SCORED_MODES.includes(marathonGameMode))) {
    resetRoundScores();
    uiCallbacks.avatarScoresAction?.({ type: 'clearScores' });
  }
  gameState.guessedList = [];
  setMainGame({ guessArr: [] });
}
