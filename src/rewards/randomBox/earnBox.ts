// A new random box for a rewarded ad: at most three a run of the app, counted when the ad pays.
import { apiClient } from '../../core/api/apiClient';
import { dispatchActiveEvents, mainGameStore, setMainGame } from '../../shell/index';
import type { AdContextValue } from '../AdProvider';

export const RB_AD_LIMIT = 3;
export const RB_AD_LIMIT_REASON = 'random box ads used up';
export const RB_AD_UNREWARDED_REASON = 'random box ad closed before its reward';

/**
 * Resolves once an ad has earned the box (the new box itself arrives later through the active
 * events); refused at the limit, and when the ad closes unrewarded, so no caller waits for ever.
 */
export function earnBoxByAd(showRewarded: AdContextValue['showRewarded']): Promise<void> {
  return new Promise((resolve, reject) => {
    if (mainGameStore.get().rbAdCounter >= RB_AD_LIMIT) {
      reject(new Error(RB_AD_LIMIT_REASON));
      return;
    }
    let rewarded = false;
    void showRewarded({
      onReward: () => {
        rewarded = true;
      },
      onDismiss: () => {
        if (!rewarded) {
          reject(new Error(RB_AD_UNREWARDED_REASON));
          return;
        }
        setMainGame((state) => ({ rbAdCounter: state.rbAdCounter + 1, isFetchingNewRb: true }));
        resolve();
        apiClient.rewardAdmin.newRb(
          (answer: unknown) => {
            // the answer is the whole new list; anything else leaves the list as it is
            dispatchActiveEvents({ type: 'SetActiveEvents', payload: { activeEvents: answer } });
            setMainGame({ isFetchingNewRb: false });
          },
          () => setMainGame({ isFetchingNewRb: false }),
        );
      },
    });
  });
}

