// The page hooks the start-up routine registers with navigation: before-show hooks are
// awaited before a page shows, show hooks run after, hide hooks when a page is left.
import { gameState } from '../../core/gameState';
import { loadPromises } from '../../core/registries';
import { preloadImages } from '../../core/utils/preloadImages';
import { soundManager, stopBackgroundMusic } from '../../core/sound/soundManager';
import { openPopup } from '../../core/popups';
import { setLoading } from '../loading/setLoading';
import { emptyAvatarCodes, mainGameStore, setMainGame } from '../mainGame/mainGameState';
import type { NavigationValue } from '../navigation/NavigationProvider';
import { addPageReadyWaiter } from '../navigation/pageReadyWaiters';
import { pageTaskQueue } from '../navigation/pageTaskQueue';
import type { PageKey } from '../navigation/pageRegistry';
import { mainPageBeforeShow, mainPageShow, mapLinks, mapPageShow } from '../pageHooks';
import {
  gamePageHideHook, gamePageShowHook, loadGamePageHooks, endGoblinGame, endWodGame, preloadAvatarSprites, preloadNextLevelImages, setGamePageBackground,
} from '../../game/index';
import { sleep } from '../../core/utils/time';
import { endRobotPingRound, setIsPlayingMultiRobot } from '../../social/index';
import { leaveControlRoom, queueMapPageTasks } from '../../map/index';

// the claims' steps come with the map's screens: they run only on the main or the map page, which brings them
const mapScreens = () => import('../../map/screens');
const claimsFailed = (error: unknown) => console.warn('The claims could not load', error);

export const MAP_PAGE_IMAGE = 'img/map/map_bg.svg';
export const PROFILE_PAGE_IMAGE = 'img/profile/profile_bg.svg';
/** The configuration field that keeps the loading overlay off the game page once a round runs. */
export const GAME_PAGE_OVERLAY_FIELD = 'gamePageLoadingOverlay';

/** Clears the marks of the special games when the player is back on a hub page. */
function clearSpecialGames(): void {
  endGoblinGame();
  leaveControlRoom();
  setIsPlayingMultiRobot(false);
  endRobotPingRound();
}

/** The show hooks' page task: clicks are accepted again and the invitations can show. */
export function queueInvitationTask(page: PageKey): void {
  pageTaskQueue.addPageTask(page, {
    priority: 1,
    executor: () => {
      gameState.isIgnoreClick = false;
      invitations();
    },
  });
}

function invitations(): void {
  (mainGameStore.get().appFunctions?.invitationPopup as (() => void) | undefined)?.();
}

/** The longest the game page waits for the avatar poses before it shows. */
export const SPRITES_WAIT_MS = 3000;

export function registerPageHooks(navigation: NavigationValue): void {
  mapLinks.preloadNextLevelImages = () => void preloadNextLevelImages();
  mapLinks.queueMapPageTasks = queueMapPageTasks;
  mapLinks.checkMysteryBox = (flag) => mapScreens().then((map) => map.checkMysteryBox(flag));
  mapLinks.openClaimsPopup = (kind, onClose) => void mapScreens().then((map) => map.openClaimsPopup(kind, onClose), claimsFailed);
  mapLinks.afterClaims = () => void mapScreens().then((map) => map.openMainPageClaims(), claimsFailed);
  navigation.setPageBeforeShowObj({
    mainPage: mainPageBeforeShow,
    gamePage: async () => {
      if (!gameState.isStoryMode) setGamePageBackground();
      // the poses are kept waiting for only so long: a slow picture host never holds the round up
      const sprites = Promise.race([preloadAvatarSprites(), sleep(SPRITES_WAIT_MS)]);
      const hooks = loadGamePageHooks().catch((error: unknown) => console.warn('The game page hooks could not load', error));
      stopBackgroundMusic();
      const config = mainGameStore.get().gameConfig as Record<string, unknown> | undefined;
      if (gameState.isFstGuess || config?.[GAME_PAGE_OVERLAY_FIELD] === 0) await setLoading('showGamePage');
      await Promise.all([sprites, hooks]);
    },
    chaptersPage: () => setLoading('Show'),
    // hidden again when the mini game says its level has loaded, or that none could
    zwPage: () => setLoading('Show'),
    mapPage: async () => {
      gameState.isIgnoreClick = true;
      const image = preloadImages([MAP_PAGE_IMAGE]);
      clearSpecialGames();
      await (loadPromises.map_img_load_promise ?? image);
    },
    eventOfTheDayPage: clearSpecialGames,
    multiPage: clearSpecialGames,
    profilePage: async () => {
      const overlay = setLoading('Show');
      const image = preloadImages([PROFILE_PAGE_IMAGE]);
      setMainGame({ textProfileCoins: String(gameState.valueListener.coins) });
      await Promise.all([overlay, image]);
    },
  });
  navigation.setPageHideObj({
    gamePage: gamePageHideHook,
    mapPage: () => {
      gameState.isPlayPointClicked = false;
    },
    tutorial: () => setMainGame({ avatarCodes: emptyAvatarCodes() }),
  });
  navigation.setPageShowObj({
    mainPage: mainPageShow,
    gamePage: gamePageShowHook,
    mapPage: mapPageShow,
    multiPage: () => {
      addPageReadyWaiter('multiPage');
      navigation.startPlayingPageMusic();
      if (gameState.tictacSoundSrc) soundManager.stop(gameState.tictacSoundSrc);
      (mainGameStore.get().appFunctions?.getFriendsPageData as (() => void) | undefined)?.();
      queueInvitationTask('multiPage');
    },
    eventOfTheDayPage: () => {
      addPageReadyWaiter('eventOfTheDayPage');
      navigation.startPlayingPageMusic();
      if (gameState.isWodGame) {
        if (gameState.claimObjectArr.length) openPopup('Wod', false, { winOrLose: gameState.wodDetails.success });
        else endWodGame();
      }
      queueInvitationTask('eventOfTheDayPage');
    },
    chestPage: () => {
      addPageReadyWaiter('chestPage');
      queueInvitationTask('chestPage');
    },
  });
}
