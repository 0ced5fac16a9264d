// What the phone's back button does, by the page and what covers it.
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { openPopup, topPopup } from '../../core/popups';
import { shellText } from '../popups/popupTexts';
import { navigationHandle } from '../navigation/navigationHandle';
import type { PageKey } from '../navigation/pageRegistry';
import { openTutorialSkip } from '../popups/openTutorialSkip';
import { closeAsCloseButton, hasCloseButton } from '../popups/popupRegistry';
import { mainGameStore, setMainGame } from './mainGameState';
import { roundState } from '../../game/index';
import { mainGameModule } from './moduleState';

/** Pages that go back to the page before them. */
const BACK_PAGES: readonly PageKey[] = ['profilePage', 'leaderboardPage'];
/** Present while the story slides cover the page. */
export const STORY_SLIDES_SELECTOR = '[data-layer="story_slides"]';
/** Present while the quit question's exit layer is shown. */
export const EXIT_LAYER_SELECTOR = '[data-layer="exit"]';

const goHome = () => {
  const config = mainGameStore.get().gameConfig;
  const target = gameState.isOnline && config?.defaultFooter ? (config.defaultFooter as PageKey) : mainGameModule.offlineHomePage;
  if (target) void navigationHandle.navigateTo?.(target);
};

export function handleBackButton(): void {
  if (roundState.gameFlags.isGamePaused) return;
  if (mainGameStore.get().gpSkin.story || document.querySelector(STORY_SLIDES_SELECTOR)) return;
  logEvent(46, 'HBB');
  if (mainGameStore.get().holdContainer) {
    setMainGame({ holdContainer: null });
    return;
  }
  // as the phone's back does: the popup in front goes first, when it can be closed at all
  const top = topPopup();
  if (top) {
    if (hasCloseButton(top)) closeAsCloseButton(top);
    return;
  }
  const page = navigationHandle.currentActivePage;
  if (!page) return;
  const config = mainGameStore.get().gameConfig;
  const defaultFooter = (config?.defaultFooter as PageKey | undefined) || undefined;
  if (page === 'gamePage') {
    if (!gameState.isProcessingKeyboardClick) openPopup('ExitPopup', false, { type: 'gamepage', title: shellText('sure_to_leave_title') });
    return;
  }
  if (defaultFooter && page === defaultFooter) {
    if (gameState.isOnline || !defaultFooter) {
      if (!document.querySelector(EXIT_LAYER_SELECTOR)) openPopup('ExitPopup', false, { type: 'app', title: shellText('sure_to_exit_title') });
    } else if (mainGameModule.offlineHomePage) {
      void navigationHandle.navigateTo?.(mainGameModule.offlineHomePage);
    }
    return;
  }
  switch (page) {
    case 'mainPage':
      if (gameState.isOnline && defaultFooter) void navigationHandle.navigateTo?.(defaultFooter);
      return;
    case 'tutorial':
      openTutorialSkip();
      return;
    case 'friendsPage':
      if (navigationHandle.prevPage === 'gamePage') void navigationHandle.navigateTo?.('multiPage');
      else navigationHandle.navigateToPrev?.();
      return;
    default:
      if (BACK_PAGES.includes(page)) navigationHandle.navigateToPrev?.();
      else goHome();
  }
}
