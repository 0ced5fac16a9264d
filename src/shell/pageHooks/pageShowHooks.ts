// The before-show and show hooks of the main page and the map page.
import { saveNotificationFlags, updatePlayHereFlags } from '../../core/appHelpers';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';
import {
  getMapLevelsData, gameTriggerEngine, stopRoundTimer, clearRoundTimers, setMarathonGameMode, clearRoundOutcome,
} from '../../game/index';
import { mainGameStore, setMainGame } from '../mainGame/mainGameState';
import { addPageReadyWaiter } from '../navigation/pageReadyWaiters';
import { chooseRobotAvatar, mapState, markNewLengthBadge, clearPlayingSubConfig, enterControlRoom, leaveStoryMode } from '../../map/index';
import { queueInvitationTask } from '../startup/startupHooks';
import { leaveMatchSocket, startPageMusic, text } from './shared';
import { clearMatchStatus, clearMatchOutcome } from '../../social/index';
import { closeClaims } from '../../rewards/index';

/** The chapter of the level just played (map level - 1), for the chapter-end check. */
const chapterAfterLevel = (level: number) => Math.floor((level - 1) / 20) + 1;

/**
 * What the map subsystem hands in for the end of a story chapter: the mystery-box check, the
 * claims popup of the map rewards and the steps after the claims. Absent ones are skipped.
 */
export const mapLinks: {
  checkMysteryBox: ((flag?: boolean) => Promise<unknown>) | null;
  openClaimsPopup: ((kind: 'MONSTER', onClose: () => void) => void) | null;
  afterClaims: (() => void) | null;
  queueMapPageTasks: (() => void) | null;
  preloadNextLevelImages: (() => void) | null;
} = { checkMysteryBox: null, openClaimsPopup: null, afterClaims: null, queueMapPageTasks: null, preloadNextLevelImages: null };

/**
 * What the post-load setup notes at start: the chapter of the map level (the main page compares
 * it at a story's chapter end) and whether the map must grow to reach the player's level.
 */
export const startNotes = { chapter: 0, mapMustGrow: false };

// --- main page

const ROBOT_MODES_OF_MESSAGE = ['robomatch', 'scorebot', 'robopong', 'robothon'];
const NEW_LENGTHS = ['7', '6', '5', '4'];
export const ROBOT_MESSAGE_KEY = 'robot_mode_unlock_msg';
const ROBOT_MESSAGE_DEFAULT = 'Play against the robot from level {lvl}';

function unlockLevelOf(mode: string): number | null {
  const unlocks = mainGameStore.get().unlocksObj ?? gameState.unlocksObj;
  if (!unlocks) return null;
  const nested = unlocks.unlocks as Record<string, unknown> | undefined;
  const level = Number(nested?.[mode] ?? unlocks[mode]);
  return Number.isFinite(level) && level > 0 ? level : null;
}

/** The smallest unlock level of the robot modes, for the main page's robot message. */
export function lowestRobotUnlockLevel(): number | null {
  const levels = ROBOT_MODES_OF_MESSAGE.map(unlockLevelOf).filter((level): level is number => level !== null);
  return levels.length ? Math.min(...levels) : null;
}

export function mainPageBeforeShow(): void {
  if (profileStore.play_here.controlroom) updatePlayHereFlags('controlroom', false);
  const lowest = lowestRobotUnlockLevel();
  setMainGame({ robotModeMessage: text(ROBOT_MESSAGE_KEY, ROBOT_MESSAGE_DEFAULT).replace('{lvl}', lowest === null ? '' : String(lowest)) });
  for (const length of NEW_LENGTHS) {
    if (gameState.newUnlocked.includes(length)) markNewLengthBadge(length);
  }
}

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
  if (!isStoryChapterEnd() || !checkMysteryBox || !openClaimsPopup) {
    afterClaims?.();
    return;
  }
  checkMysteryBox(true).then(
    () => openClaimsPopup('MONSTER', () => (gameState.isIgnoreClick = false)),
    () => afterClaims?.(),
  );
}

export function mainPageShow(): void {
  addPageReadyWaiter('mainPage');
  if (gameState.playingSubConfig !== null) {
    setMainGame({ levelsObj: mapState.storyLevels ?? [] });
    gameTriggerEngine.init(profileStore.config.chat_help);
    clearPlayingSubConfig();
  }
  gameState.isIgnoreClick = false;
  startPageMusic();
  runChapterEnd();
  enterControlRoom();
  if (!gameState.isOnline && gameState.isFirstLoading) chooseRobotAvatar();
  stopRoundTimer();
  queueInvitationTask('mainPage');
}

// --- map page

export function mapPageShow(): void {
  if (gameState.isFirstLoading) getMapLevelsData(profileStore.map_lvl, mapState.storyLevels ?? [], true);
  addPageReadyWaiter('mapPage');
  (gameState.setShowHeaderFooter as unknown as (mode: string) => void)('all');
  leaveStoryMode();
  saveNotificationFlags();
  mapLinks.preloadNextLevelImages?.();
  if (profileStore.player_name) (mainGameStore.get().appFunctions?.getFriendsPageData as (() => void) | undefined)?.();
  closeClaims();
  clearRoundOutcome();
  clearMatchStatus();
  if (gameState.tictacSoundSrc) void soundManager.stop(gameState.tictacSoundSrc);
  if (gameState.gameType === 'multi') {
    setMarathonGameMode('');
    clearMatchOutcome();
    leaveMatchSocket();
    clearRoundTimers();
  } else if (gameState.gameType === 'robot') {
    clearRoundTimers();
  }
  startPageMusic();
  stopRoundTimer();
  mapLinks.queueMapPageTasks?.();
}
