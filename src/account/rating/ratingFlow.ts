// What the rate-us answers and the feedback send do: the store's review sheet, or the store page
// when the sheet cannot show; the feedback form; one comment request per send.
import { apiClient } from '../../core/api/apiClient';
import { logEvent } from '../../core/log/activityLog';
import { closePopup, openPopup } from '../../core/popups';
import { openStorePage } from '../../core/storePage';
import { platformName } from '../../platform/native';
import { RateApp, type RateAppPlugin } from '../../platform/plugins/rateApp';
import { popupEntry, popupTriggerManager, setIgnoreClick } from '../../shell/index';
import { isReviewAvailable, likeAction, RATING_LOG, reviewLogCode } from './ratingRules';

/** The popups that end in the like and dislike buttons. */
export type RatePopupKey = 'recommendUs' | 'minRecommendUs' | 'bgStars';
export const FEEDBACK_POPUP = 'comments';

const ratingDeps = {
  plugin: RateApp as RateAppPlugin,
  platform: platformName,
  now: () => Date.now(),
  openStorePage,
};

/** Stands in for the plugin, the platform, the clock and the store page in tests. */
export function setRatingDeps(deps: Partial<typeof ratingDeps>): void {
  Object.assign(ratingDeps, deps);
}

let reviewAvailability: Promise<boolean> = Promise.resolve(false);
let feedbackSending = false;

/** Asks the store whether its review sheet can show; renewed by each pair of buttons. */
export function askReviewAvailability(): Promise<boolean> {
  reviewAvailability = Promise.resolve()
    .then(() => ratingDeps.plugin.requestReviewFlow())
    .then(isReviewAvailable, (error: unknown) => {
      console.warn('The review availability could not be read', error);
      return false;
    });
  return reviewAvailability;
}

/** The popup's close handler; a dismissal counts for the trigger that opened it. */
function closeRatePopup(key: string): void {
  const onclose = popupEntry(key)?.onclose;
  if (onclose) {
    onclose();
    return;
  }
  closePopup(key);
  popupTriggerManager.sendIgnore(key);
}

/** "Like": the store's review sheet when it can show, else the game's store page. */
export async function likeGame(key: RatePopupKey): Promise<void> {
  closeRatePopup(key);
  const available = await reviewAvailability;
  if (likeAction(available) === 'storePage') {
    ratingDeps.openStorePage();
    return;
  }
  const started = ratingDeps.now();
  try {
    const answer = await ratingDeps.plugin.launchReviewFlow();
    const code = reviewLogCode(ratingDeps.platform(), answer, ratingDeps.now() - started);
    logEvent(code, code === RATING_LOG.otherPlatform ? 'review_done' : code === RATING_LOG.answered ? 'review_answered' : 'review_not_shown');
  } catch (error) {
    console.warn('The review sheet did not open', error);
  }
}

/** "Dislike": the feedback form, over whatever else is open. */
export function dislikeGame(key: RatePopupKey): void {
  closeRatePopup(key);
  openPopup(FEEDBACK_POPUP, false, { commentOrigin: '' });
}

/** A new form may send again. */
export function resetFeedbackSending(): void {
  feedbackSending = false;
}

/**
 * Holds the send until the form is mounted again, so taps that come before the form has gone
 * make one request; false when a send is already under way.
 */
export function beginFeedbackSend(): boolean {
  if (feedbackSending) return false;
  feedbackSending = true;
  return true;
}

/** The form is closed before the answer comes, so a lost comment is only logged. */
export function sendFeedback(body: { comment: string; description: string }): void {
  apiClient.comments.commentSave(body, undefined, (error) => logEvent(RATING_LOG.feedbackLost, `feedback_lost ${String(error?.message ?? error ?? '')}`.slice(0, 80)));
}

/** Closes the form; taps blocked by the result screen come back. */
export function closeFeedback(): void {
  closePopup(FEEDBACK_POPUP);
  setIgnoreClick(false);
  popupTriggerManager.sendIgnore(FEEDBACK_POPUP);
}
