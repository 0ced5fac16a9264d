// The hooks of the main and map pages, the close of the round-lost popup, leaving a game, the
// openers of the game-modes popup and the badge counts.
import { GameSocket } from '../core/api/matchSocket';
import { saveNotificationFlags, updatePlayHereFlags } from '../core/appHelpers';
import { constants, type SoundSetName } from '../core/constants';
import { gameState } from '../core/gameState';
import { logEvent } from '../core/log/activityLog';
import { closePopup, openPopup, topPopup } from '../core/popups';
import { profileStore } from '../core/profileStore';
import { playBackgroundMusic, soundManager } from '../core/sound/soundManager';
import { currentTexts } from '../core/textData';
import { savedModeRecords } from '../game/savedModeRecords';
import { gameTriggerEngine } from '../game/gameTriggerEngine';
import { saveHintCounts, stopRoundTimer } from '../game/roundController';
import { mainGameStore, setMainGame } from './mainGame/mainGameState';
import { mainGameModule } from './mainGame/moduleState';
import { notificationReducer, type NotificationKey } from './mainGame/notifications';
import { setSelectedGameMode } from './mainGame/pageOperations';
import { navigationHandle } from './navigation/navigationHandle';
import { PAGE_MUSIC_DELAY } from './navigation/navigator';
import { addPageReadyWaiter } from './navigation/pageReadyWaiters';
import type { PageKey } from './navigation/pageRegistry';
import { popupRegistry, setPopupCloseHandler } from './popups/popupRegistry';
import { chooseRobotAvatar, startRobotMatchFromModes } from './startup/gameOperations';
import { queueInvitationTask } from './startup/startupHooks';
import {
  clearRoundTimers,
  isOnlineMatch,
  multiRobotPlayClick,
  prepareGamepage,
  setGameMode,
  setGameType,
  setIsPlayingMultiRobot,
  setMarathonGameMode,
  setRobotLevel,
} from './startup/roundLaunch';
import { routineState } from './startup/routineState';

/**
 * A key without an entry in the loaded texts comes back unchanged, so a title or message shows its
 * key instead of undefined.
 */
const text = (key: string): string => currentTexts[key] ?? key;

// --- badges

/** Each badge's count, read from the game-session state. */
export function notificationCountOf(key: string): number {
  // Most categories are lists counted by length. The chest hints are an object keyed by hint code,
  // so their keys are counted, and newsCount is already a number. An unknown key counts as 0.
  switch (key) {
    case 'controlRoom': return gameState.newUnlocked.length;
    case 'item': return gameState.newChestItems.length;
    case 'hint': return Object.keys(gameState.newChestHints).length;
    case 'profile': return gameState.newMedals.length;
    case 'mission': return gameState.newMissions.length;
    case 'news': return gameState.newsCount;
    case 'request': return gameState.newRequests.length;
    case 'friend': return gameState.newFriends.length;
    case 'daily': return gameState.newDailyItems.length;
    default: return 0;
  }
}

export const BADGE_CLASS = 'notification_badge';

/** Recounts one badge; with an element, a badge showing the count is appended to it. */
export function updateNotificationCount(key: string, element?: Element | null): void {
  const value = notificationCountOf(key);
  // The update function works from the store's current counts, so the reducer changes this one key
  // on top of whatever the other badges hold by then.
  setMainGame((state) => ({
    notificationCount: notificationReducer(state.notificationCount, { type: 'update', payload: { key: key as NotificationKey, value } }),
  }));
  // During the first load the count goes to the store only; saving the flags starts once loading
  // is over.
  if (!gameState.isFirstLoading) saveNotificationFlags();
  if (!element) return;
  // A new span is made on each call that passes an element, and it is filled in even when the
  // count is 0.
  const badge = document.createElement('span');
  badge.className = BADGE_CLASS;
  badge.dataset.key = key;
  badge.textContent = String(value);
  element.appendChild(badge);
}

// --- helpers shared by the hooks

/** Popups that show a title keep it in their registry entry. */
export function setPopupTitle(key: string, title: string): void {
  // The entry is replaced by a copy, so its other fields, such as the close handler, survive. The
  // openers below call this before openPopup.
  popupRegistry[key] = { ...popupRegistry[key], title } as typeof popupRegistry[string];
}

function startPageMusic(): void {
  // Nothing is scheduled during the first load; later page visits start the music after the delay.
  if (gameState.isFirstLoading) return;
  setTimeout(() => void playBackgroundMusic(), PAGE_MUSIC_DELAY);
}

function goHome(): void {
  // Online the home is the map page. Offline it is the configured page, which may be undefined,
  // and then no navigation takes place.
  const page: PageKey | undefined = gameState.isOnline ? 'mapPage' : mainGameModule.offlineHomePage;
  if (page) void navigationHandle.navigateTo?.(page);
}

/** The message that tells the other players this one has left the match. */
export const LEAVE_MESSAGE = 'LeaveGame';

function leaveMatchSocket(): void {
  try {
    // The message has to go out before the socket is closed, since it travels over that
    // connection. An error is only logged, so the callers still reach their timer clearing and
    // navigation.
    GameSocket.sendWordToOther({ message: LEAVE_MESSAGE });
    GameSocket.closeSocket();
  } catch (error) {
    console.warn('The match could not be left cleanly', error);
  }
}

/**
 * Resets the outcome and restart flags of a match so they don't carry over into the next one. Both
 * mapPageShow and leaveGame use it for multi games.
 */
function clearMatchFlags(): void {
  gameState.isMarathonSet = false;
  gameState.isMarathonWinner = false;
  gameState.isStartAgain = false;
  gameState.isNetWinner = false;
}

/** The chapter of the level just played (map level - 1), for the chapter-end check. */
const chapterAfterLevel = (level: number) => Math.floor((level - 1) / 20) + 1;

/**
 * What the map subsystem hands in for the end of a story chapter: the mystery-box check, the
 * claims popup of the map rewards and the steps after the claims. Absent ones are skipped.
 */
export const mapLinks: {
  /**
   * Only its success or failure matters to runChapterEnd; the resolved value is ignored.
   */
  checkMysteryBox: ((flag?: boolean) => Promise<unknown>) | null;
  openClaimsPopup: ((kind: string, onClose: () => void) => void) | null;
  /**
   * Also called when there is no chapter end to handle, or when the mystery-box check fails, so it
   * can run on an ordinary visit to the main page.
   */
  afterClaims: (() => void) | null;
  queueMapPageTasks: (() => void) | null;
} = { checkMysteryBox: null, openClaimsPopup: null, afterClaims: null, queueMapPageTasks: null };

/**
 * What the post-load setup notes at start: the chapter of the map level (the main page compares
 * it at a story's chapter end) and whether the map must grow to reach the player's level.
 */
export const startNotes = { chapter: 0, mapMustGrow: false };

// --- main page

/** Counted down on every visit to the main page; the ad simulator shows its ad when it is 0. */
const MAIN_PAGE_COUNTDOWN = 'showSimulatedAdCounter' as const;
const ROBOT_MODES_OF_MESSAGE = ['robomatch', 'scorebot', 'robopong', 'robothon'];
/**
 * Word lengths are kept as strings because they are matched against the entries of newUnlocked,
 * which are strings too.
 */
const NEW_LENGTHS = ['7', '6', '5', '4'];

function unlockLevelOf(mode: string): number | null {
  // The store's unlock table wins over the session's copy. Within it a nested "unlocks" object is
  // looked up first, then the table itself. A missing mode turns into NaN and, like 0 or a
  // negative level, gives null: '12' gives 12, while undefined and 0 give null.
  const unlocks = mainGameStore.get().unlocksObj ?? gameState.unlocksObj;
  if (!unlocks) return null;
  const nested = unlocks.unlocks as Record<string, unknown> | undefined;
  const level = Number(nested?.[mode] ?? unlocks[mode]);
  return Number.isFinite(level) && level > 0 ? level : null;
}

/** The smallest unlock level of the robot modes, for the main page's robot message. */
export function lowestRobotUnlockLevel(): number | null {
  const levels = ROBOT_MODES_OF_MESSAGE.map(unlockLevelOf).filter((level): level is number => level !== null);
  // Levels 12, null, 8 and null are filtered to 12 and 8, which gives 8. The empty case is handled
  // apart because Math.min without arguments returns Infinity.
  return levels.length ? Math.min(...levels) : null;
}

export function mainPageBeforeShow(): void {
  // The counter stops at 0 and never goes negative here: 2 becomes 1, then 0, and stays there
  // until other code sets it again.
  if (gameState[MAIN_PAGE_COUNTDOWN] > 0) gameState[MAIN_PAGE_COUNTDOWN] -= 1;
  if (profileStore.play_here.controlroom) updatePlayHereFlags('controlroom', false);
  const lowest = lowestRobotUnlockLevel();
  // With no known unlock level the placeholder is removed, so the message never shows "null".
  setMainGame({ robotModeMessage: text('robot_mode_unlock_msg').replace('{lvl}', lowest === null ? '' : String(lowest)) });
  for (const length of NEW_LENGTHS) {
    // A length stays in newUnlocked across visits, so the second check keeps it from being added
    // to the badge list twice.
    if (gameState.newUnlocked.includes(length) && !mainGameModule.newLengthBadges.includes(length)) mainGameModule.newLengthBadges.push(length);
  }
}

/**
 * True only for continuous stories without sub configs and without a map page in the footer. The
 * chapter is worked out from the map level: 20 gives floor(19/20)+1 = 1 and 21 gives
 * floor(20/20)+1 = 2. With a noted chapter of 1, level 21 therefore counts as a chapter end,
 * provided it is not above the highest map level.
 */
function isStoryChapterEnd(): boolean {
  const config = profileStore.config;
  const level = profileStore.map_lvl;
  const footer = config.footerItems ?? [];
  return (
    gameState.isStoryMode &&
    config.continuousStory === 1 &&
    profileStore.sub_config_data.length === 0 &&
    !footer.includes('mapPage') &&
    chapterAfterLevel(level) !== startNotes.chapter &&
    level <= (mainGameStore.get().mapMaxLvl || gameState.mapMaxLvl)
  );
}

function runChapterEnd(): void {
  const { checkMysteryBox, openClaimsPopup, afterClaims } = mapLinks;
  // Both links are needed for the claims path; if either is absent, the visit goes straight to the
  // steps after the claims.
  if (!isStoryChapterEnd() || !checkMysteryBox || !openClaimsPopup) {
    afterClaims?.();
    return;
  }
  // The failure handler is the second argument of then, so it covers a failed check but not an
  // error thrown while the claims popup opens. Closing that popup makes clicks count again.
  checkMysteryBox(true).then(
    () => openClaimsPopup('map', () => (gameState.isIgnoreClick = false)),
    () => afterClaims?.(),
  );
}

export function mainPageShow(): void {
  addPageReadyWaiter('mainPage');
  // Coming back from a sub config puts the story's own levels and chat triggers back in place.
  // Clearing the marker last means later visits skip this.
  if (gameState.playingSubConfig !== null) {
    setMainGame({ levelsObj: mainGameModule.storyLevels ?? [] });
    gameTriggerEngine.init(profileStore.config.chat_help);
    gameState.playingSubConfig = null;
  }
  gameState.isIgnoreClick = false;
  startPageMusic();
  // Must run before isStoryMode is cleared on the next line, because the chapter-end test reads
  // that flag; the other way round, no chapter end would ever be found.
  runChapterEnd();
  gameState.isStoryMode = false;
  gameState.isInControlRoom = true;
  // The robot's avatar is picked here only on the first load of an offline session.
  if (!gameState.isOnline && gameState.isFirstLoading) chooseRobotAvatar();
  stopRoundTimer();
  queueInvitationTask('mainPage');
}

// --- map page

export function mapPageShow(): void {
  addPageReadyWaiter('mapPage');
  // The cast lets the stored function be called with a mode string. There is no null check, so it
  // must be set before the map page is shown.
  (gameState.setShowHeaderFooter as unknown as (mode: string) => void)('all');
  gameState.isStoryMode = false;
  // Unlike updateNotificationCount, this saves the flags without looking at isFirstLoading.
  saveNotificationFlags();
  // Friends data is requested only for a player with a name, and only if the app has registered
  // the function for it.
  if (profileStore.player_name) (mainGameStore.get().appFunctions?.getFriendsPageData as (() => void) | undefined)?.();
  routineState.claimsOpen = false;
  routineState.roundMessageText = '';
  routineState.matchStatusText = '';
  mainGameModule.gameFlags.winOrLose = null;
  mainGameModule.isHosting = true;
  if (gameState.tictacSoundSrc) void soundManager.stop(gameState.tictacSoundSrc);
  // Reaching the map ends a running match whichever way the player came: its flags are reset, the
  // others are told and the timers stopped. A robot game has no other players, so only its timers
  // are cleared.
  if (gameState.gameType === 'multi') {
    setMarathonGameMode('');
    clearMatchFlags();
    leaveMatchSocket();
    clearRoundTimers();
  } else if (gameState.gameType === 'robot') {
    clearRoundTimers();
  }
  startPageMusic();
  stopRoundTimer();
  mapLinks.queueMapPageTasks?.();
}

// --- the round-lost popup and leaving a game

const ROUND_LOST_CLOSE_LOG = 43;
export const LEAVE_GAME_SOUND = 'sound/popup_close.mp3';

function popupSound(index: number): string | undefined {
  // An unknown sound set in the config falls back to the current one. An index past the end of the
  // set gives undefined, so the caller checks before playing.
  const set = constants.SOUNDS[profileStore.config.sounds as SoundSetName] ?? constants.SOUNDS.current;
  return set.popup[index];
}

export function closeGameOver(): void {
  // Has to be tested before closePopup below, which changes what is on top. Hint counts are saved
  // and the close logged only if the round-lost popup is really the top one.
  if (topPopup() === 'GameOver') {
    saveHintCounts(true);
    logEvent(ROUND_LOST_CLOSE_LOG, 'GAMEOVER_CLOSE');
  }
  const sound = popupSound(2);
  if (sound) void soundManager.play(sound);
  closePopup();
  // This test comes first, so such a game goes back one page even if the story or multi flags are
  // set as well.
  if (gameState.isWodGame) {
    navigationHandle.navigateToPrev?.();
  } else if (gameState.isStoryMode || gameState.gameType === 'multi' || gameState.isGoblinGame) {
    // The socket is left before navigating, and only for an online match; story and goblin rounds
    // share this branch without necessarily having one.
    if (isOnlineMatch()) leaveMatchSocket();
    if (gameState.isOnline) navigationHandle.navigateToPrev?.();
    else if (mainGameModule.offlineHomePage) void navigationHandle.navigateTo?.(mainGameModule.offlineHomePage);
  } else {
    void navigationHandle.navigateTo?.('mainPage');
  }
}

export function leaveGame(): void {
  void soundManager.play(LEAVE_GAME_SOUND);
  closePopup();
  clearRoundTimers();
  mainGameModule.isHosting = true;
  gameState.isShowPingPopUp = 0;
  // Story and goblin rounds return here, before the multi branch, so no leave message is sent for
  // them. If the map is already the active page, the player simply stays on it.
  if (gameState.isStoryMode || gameState.isGoblinGame) {
    if (navigationHandle.currentActivePage !== 'mapPage') goHome();
    return;
  }
  // The match is fully wound up before goHome starts the navigation. What remains after this
  // branch, such as a solo round, goes to the main page.
  if (gameState.gameType === 'multi') {
    clearMatchFlags();
    leaveMatchSocket();
    setIsPlayingMultiRobot(false);
    goHome();
    return;
  }
  void navigationHandle.navigateTo?.('mainPage');
}

// --- the game-modes popup

export const COMPANION_SOUND = 'sound/click.mp3';

function endlessRecord(): { lvl: unknown; len: unknown } | null {
  // Without a saved endless game the result is null. A record missing one field gives null for
  // that field alone, so the popup never receives undefined.
  const record = savedModeRecords.current.saved_e as { lvl?: unknown; len?: unknown } | undefined;
  return record ? { lvl: record.lvl ?? null, len: record.len ?? null } : null;
}

function modesProps(mode: string) {
  return {
    mode,
    setSelectedGameMode,
    selectedGameMode: mainGameModule.selectedGameModes[mode],
    setRobotLevel,
    // The wrapper passes on the mode alone, so further arguments from the popup don't reach
    // setGameMode.
    setGameMode: (gameMode: string) => setGameMode(gameMode),
    setMarathonGameMode,
    prepareGamepage,
  };
}

function stopEvent(event?: { stopPropagation?: () => void; preventDefault?: () => void }): void {
  // Tolerates a missing event as well as one lacking either method, so openers can be called from
  // code without an event.
  event?.stopPropagation?.();
  event?.preventDefault?.();
}

/** Opens the game-modes popup for solo or robot play from the main page. */
export function gameModeClick(event: { stopPropagation?: () => void; preventDefault?: () => void } | undefined, type: 'solo' | 'robot'): void {
  stopEvent(event);
  setPopupTitle('gameModes', text(type === 'solo' ? 'gameModes_solo_title' : 'gameModes_robot_title'));
  setIsPlayingMultiRobot(false);
  // The handler remembers the type it was opened for, so closing clears the notification flag of
  // that mode and leaves the other one.
  setPopupCloseHandler('gameModes', () => {
    setMainGame(type === 'robot' ? { robotModeShowNotif: false } : { soloModeShowNotif: false });
    closePopup('gameModes');
  });
  const endless = endlessRecord();
  const robot = type === 'robot';
  // The difficulty, its setter and the robot start are filled in for robot play only. For solo
  // they are null, and runMulti is null for both types.
  openPopup('gameModes', false, {
    ...modesProps(type),
    endlessLevel: endless?.lvl ?? null,
    endlessLen: endless?.len ?? null,
    initialRobotDificulty: robot ? mainGameModule.initialRobotDifficulty : null,
    setInitialRobotDificulty: robot ? (level: number) => (mainGameModule.initialRobotDifficulty = level) : null,
    runRobotMode: robot ? startRobotMatchFromModes : null,
    runMulti: null,
  });
  setGameType(type);
}

/** Play with the companion character from the control room. */
export function clickCrFenny(event?: Event): void {
  void soundManager.play(COMPANION_SOUND);
  setIsPlayingMultiRobot(true);
  // The flag lives in the session state and in the store, so both are cleared together to keep
  // them in step.
  gameState.isFriendIconClicked = false;
  setMainGame({ isFriendIconClicked: false });
  setPopupTitle('gameModes', text('gameModes_companion_title'));
  openPopup('gameModes', false, {
    ...modesProps('multi'),
    endlessLevel: null,
    endlessLen: null,
    runRobotMode: null,
    // The click event is kept until the player starts the match from the popup, and only then
    // handed on.
    runMulti: () => multiRobotPlayClick(event),
  });
}
