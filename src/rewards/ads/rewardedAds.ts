// The rewarded video of builds without an ad network. A release build only says that no video
// is ready; a non-release build grants two simulated videos at each such message.
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { openPopup } from '../../core/popups';
import { currentRewardText } from '../rewardTexts';
import type { RewardedCallbacks } from './adSimulator';

export const SIMULATED_AD_REFILL = 2;
const NO_AD_LOG = 279;

export type RewardedRequest = Partial<RewardedCallbacks>;
export type RewardedChoice = 'noAd' | 'simulate';

/** What a rewarded request does without real ads, by build and the simulated videos left. */
export function chooseSimulatedRewarded(isRelease: boolean, simulatedLeft: number): RewardedChoice {
  return isRelease || !(simulatedLeft >= 1) ? 'noAd' : 'simulate';
}

/** The no-ad message; the caller's callbacks are not called. */
export function showNoAdMessage(): void {
  logEvent(NO_AD_LOG, 'NO_AD_MESSAGE');
  openPopup('MessagePopup', false, { text: currentRewardText('No_ad_message') });
}

export interface SimulatedRewardedLinks {
  isRelease: boolean;
  setVidAdReady: (ready: boolean) => void;
  playSimulatedAd: (callbacks: RewardedCallbacks) => void;
  isAdPlaying: () => boolean;
  showNoAd?: () => void;
  /** Runs after every granted reward, before the caller's own. */
  onEveryReward?: () => void;
}

/** The `showRewarded` of the simulator-only ad layer. */
export function createSimulatedShowRewarded(links: SimulatedRewardedLinks): (request: RewardedRequest) => void {
  const { isRelease, setVidAdReady, playSimulatedAd, isAdPlaying, showNoAd = showNoAdMessage, onEveryReward } = links;
  return ({ onDismiss, onReward }) => {
    const callbacks: RewardedCallbacks = {
      onDismiss: () => onDismiss?.(),
      onReward: () => {
        try {
          onEveryReward?.();
        } catch (error) {
          // the mission's progress is not the player's reward
          console.error('The reward hook of the ad layer failed', error);
        }
        onReward?.();
      },
    };
    // one video at a time: a request while one plays takes its place as the one to pay
    if (isAdPlaying()) {
      playSimulatedAd(callbacks);
      return;
    }
    if (chooseSimulatedRewarded(isRelease, gameState.showSimulatedAdCounter) === 'noAd') {
      showNoAd();
      if (!isRelease) {
        gameState.showSimulatedAdCounter = SIMULATED_AD_REFILL;
        setVidAdReady(true);
      }
      return;
    }
    gameState.showSimulatedAdCounter -= 1;
    playSimulatedAd(callbacks);
    if (gameState.showSimulatedAdCounter < 1) setVidAdReady(false);
  };
}
