// The simulated rewarded ad of builds without an ad network: a full-screen overlay over the page
// body that pays after 10 s and closes on its skip icon. Its texts are set as text, never markup.
import { pauseGame, resumeGame } from '../../core/pauseRegistry';
import { onTapOrClick } from '../../core/tapLogCodes';
import { currentRewardText } from '../rewardTexts';

export const AD_SIMULATOR_ID = 'ad_simulator';
export const AD_SIMULATOR_TEXT_ID = 'ad_simulator_text';
export const AD_SIMULATOR_SKIP_ID = 'ad_simulator_skip';
export const AD_SKIP_SHOWN_MS = 5000;
export const AD_REWARD_MS = 10000;
export const AD_CLOSING_MS = 1000;
export const INTERSTITIAL_SKIP_SHOWN_MS = 2000;
/** Above the popups and the loading screen. */
const AD_SIMULATOR_Z = '100000000';

export interface RewardedCallbacks {
  onDismiss: () => void;
  onReward: () => void;
}

interface RunningAd {
  callbacks: RewardedCallbacks;
  closed: boolean;
}

let running: RunningAd | null = null;

export const isSimulatedAdRunning = (): boolean => running !== null;

// a failing caller must not leave the overlay up or the game paused
function safely(callback: () => void, what: string): void {
  try {
    callback();
  } catch (error) {
    console.error(`The simulated ad's ${what} callback failed`, error);
  }
}

function buildOverlay(textKey = 'Showing_ad'): { overlay: HTMLElement; text: HTMLElement; skip: HTMLElement } {
  const overlay = document.createElement('div');
  overlay.id = AD_SIMULATOR_ID;
  Object.assign(overlay.style, {
    position: 'fixed', inset: '0', zIndex: AD_SIMULATOR_Z, display: 'flex', alignItems: 'center', justifyContent: 'center',
    background: 'rgba(0, 10, 40, 0.94)', color: '#ffffff', pointerEvents: 'auto',
  });
  const text = document.createElement('div');
  text.id = AD_SIMULATOR_TEXT_ID;
  text.className = 'quenlo_extra_bold_3';
  // the overlay stands outside the app's root, which carries the language's direction
  text.dir = 'auto';
  Object.assign(text.style, { maxWidth: '80vw', textAlign: 'center', fontSize: 'min(6vw, 3vh)', lineHeight: '1.3' });
  text.textContent = currentRewardText(textKey);
  const skip = document.createElement('div');
  skip.id = AD_SIMULATOR_SKIP_ID;
  skip.className = 'yes_no_icons no_white';
  skip.setAttribute('role', 'button');
  Object.assign(skip.style, {
    position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 3vh)', insetInlineEnd: '5vw',
    width: 'min(11vw, 5.5vh)', height: 'min(11vw, 5.5vh)', cursor: 'pointer', display: 'none',
  });
  overlay.append(text, skip);
  return { overlay, text, skip };
}

/**
 * Plays one simulated rewarded ad: the game pauses, the skip icon shows after 5 s, the reward is
 * given at 10 s unless the ad was closed, and a tap on the icon dismisses it 1 s later. A request
 * while one plays only replaces the callbacks of the one playing.
 */
export function runSimulatedRewardedAd(callbacks: RewardedCallbacks): void {
  if (running) {
    running.callbacks = callbacks;
    return;
  }
  const ad: RunningAd = { callbacks, closed: false };
  running = ad;
  pauseGame();
  const { overlay, text, skip } = buildOverlay();
  document.body.append(overlay);
  const showSkip = setTimeout(() => (skip.style.display = 'block'), AD_SKIP_SHOWN_MS);
  const reward = setTimeout(() => {
    if (ad.closed) return;
    safely(ad.callbacks.onReward, 'reward');
    text.textContent = currentRewardText('Ad_reward_given');
  }, AD_REWARD_MS);
  onTapOrClick(
    skip,
    () => {
      if (ad.closed) return;
      ad.closed = true;
      clearTimeout(showSkip);
      clearTimeout(reward);
      text.textContent = currentRewardText('Ad_closing');
      setTimeout(() => {
        overlay.remove();
        running = null;
        safely(ad.callbacks.onDismiss, 'dismiss');
        resumeGame();
      }, AD_CLOSING_MS);
    },
    true,
  );
}

export interface SimulatedInterstitialLinks {
  /** Natively the loading overlay goes at once; in a browser it stays under the ad until it closes. */
  isNative: boolean;
  hideLoading: () => void;
  /** The ad was closed: the game has resumed. */
  onClosed: () => void;
}

/** Plays one simulated interstitial: no reward, its skip icon after 2 s, closed 1 s after the tap. */
export function runSimulatedInterstitial(links: SimulatedInterstitialLinks): void {
  pauseGame();
  const { overlay, text, skip } = buildOverlay('Showing_interstitial');
  document.body.append(overlay);
  if (links.isNative) links.hideLoading();
  const showSkip = setTimeout(() => (skip.style.display = 'block'), INTERSTITIAL_SKIP_SHOWN_MS);
  let closed = false;
  onTapOrClick(
    skip,
    () => {
      if (closed) return;
      closed = true;
      clearTimeout(showSkip);
      text.textContent = currentRewardText('Ad_closing');
      setTimeout(() => {
        overlay.remove();
        if (!links.isNative) safely(links.hideLoading, 'hide-loading');
        resumeGame();
        safely(links.onClosed, 'close');
      }, AD_CLOSING_MS);
    },
    true,
  );
}
