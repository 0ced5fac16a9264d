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
            dispatchActiveEvents({ type: 'SetActiveEvents', payload: { activeEvents: activeEventsOf(answer) } });
            setMainGame({ isFetchingNewRb: false });
          },
          () => setMainGame({ isFetchingNewRb: false }),
        );
      },
    });
  });
}

/** The events list of a `newRb` answer: the list itself, or its `active_events` field. */
function activeEventsOf(answer: unknown): unknown {
  if (Array.isArray(answer)) return answer;
  if (answer && typeof answer === 'object' && 'active_events' in answer) return (answer as { active_events: unknown }).active_events;
  return undefined;
}
