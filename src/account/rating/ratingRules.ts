// The rating and feedback rules, apart from the screens: what an answer of the store means,
// which log entry the review's end writes, and what a feedback send carries.
import type { CommentOption } from '../../core/gameConfigDefaults';

/** Log codes: the store answered at once or not at all (399), after a while (400), or off Android (401); a lost feedback (356). */
export const RATING_LOG = { quickOrFailed: 399, answered: 400, otherPlatform: 401, feedbackLost: 356 } as const;

/** Under this the store's sheet cannot have been shown to the player. */
export const QUICK_ANSWER_MS = 1000;

/** Letters the feedback text takes. */
export const FEEDBACK_LIMIT = 200;

/** The origin the result screen opens the feedback form with. */
export const RESULT_ORIGIN = 'vicGo';

export const isReviewAvailable = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && (answer as { available?: unknown }).available === '1';

/** What a tap on "like" leads to, once the availability is known. */
export const likeAction = (available: boolean): 'review' | 'storePage' => (available ? 'review' : 'storePage');

/** The log entry of the review's answer. */
export function reviewLogCode(platform: string, answer: unknown, elapsedMs: number): number {
  const success = typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === '1';
  if (!success) return RATING_LOG.quickOrFailed;
  if (platform !== 'android') return RATING_LOG.otherPlatform;
  return elapsedMs < QUICK_ANSWER_MS ? RATING_LOG.quickOrFailed : RATING_LOG.answered;
}

/** The level the feedback names: the level reached in the sub-configuration played, else the profile's, minus one. */
export function feedbackLevel(profile: { map_lvl: unknown; sub_config_data: readonly unknown[] }, playingSubConfig: unknown): number {
  let mapLevel = Number(profile.map_lvl) || 1;
  if (playingSubConfig !== null && playingSubConfig !== undefined && playingSubConfig !== '') {
    const entry = profile.sub_config_data.find(
      (record) => typeof record === 'object' && record !== null && Number((record as { config_number?: unknown }).config_number) === Number(playingSubConfig),
    ) as { map_lvl?: unknown } | undefined;
    if (entry) mapLevel = Number(entry.map_lvl) || 1;
  }
  return mapLevel - 1;
}

export interface FeedbackDraft {
  options: readonly CommentOption[] | null;
  ticked: ReadonlySet<CommentOption['option_id']>;
  typed: string;
  origin: string;
  level: number;
}

export type FeedbackOutcome = { kind: 'send'; comment: string; description: string } | { kind: 'empty' };

/** What a send carries; "empty" when nothing is ticked and nothing written. */
export function feedbackOutcome({ options, ticked, typed, origin, level }: FeedbackDraft): FeedbackOutcome {
  // the result screen's form shows no options, so none can count there
  const ids = origin === RESULT_ORIGIN ? [] : (options ?? []).filter((option) => ticked.has(option.option_id)).map((option) => option.option_id);
  const text = typed.replace('#', '');
  if (ids.length === 0 && text.trim() === '') return { kind: 'empty' };
  const description = origin === RESULT_ORIGIN ? `Feedback ${level}: ${text}` : text;
  return { kind: 'send', comment: JSON.stringify(ids), description };
}

/** The letters of a text as the player counts them. */
export const letterCount = (text: string): number => Array.from(text).length;
