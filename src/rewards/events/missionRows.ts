// The missions tab's rows, built from the active events: labels, time left, button state.
import { constants } from '../../core/constants';
import type { RewardDescriptor } from '../../core/wire';
import { isIconName, type IconName } from '../../widgets';

export const MISSION_TYPE = 'mi';
/**
 * Listed only while rewarded ads are switched on.
 */
export const AD_MISSION_ID = 9;
export const SIGN_IN_MISSION_IDS: readonly number[] = [21, 22, 23];
/** Sign-in missions that need sign-in to be possible at all; 21 is listed regardless. */
const NEEDS_LOGIN_IDS: readonly number[] = [22, 23];
const HOUR = 3600;
const DAY_HOURS = 24;

export type MissionText = (key: 'mission_under_hour' | 'mission_update' | 'mission_claim') => string;

export interface MissionButton {
  disabled: boolean;
  /**
   * Follows update alone, so an unfinished mission can be green and disabled at once.
   */
  isGreen: boolean;
  /**
   * The content is empty when the mission has no rewards.
   */
  topTxt: { content: string; icon?: IconName };
  bottomTxt: { content: string };
}

export interface MissionRow {
  eventID: number;
  notification: boolean;
  missionRewards: RewardDescriptor[];
  /**
   * The event's ae_row_id as text, which the claim request sends back; empty when the event has
   * none.
   */
  missionId: string;
  /**
   * True as soon as one reward is of a kind this code can't label.
   */
  update: boolean;
  progress: number;
  progressMax: number;
  icon: string;
  /**
   * Empty once the mission is finished.
   */
  missionDuration: string;
  description: string;
  button: MissionButton;
}

export interface MissionRowOptions {
  adsRewarded: boolean;
  isLoginAvailable: boolean;
  /**
   * Names such as "mission_4", where the number is the place among all missions, hidden ones
   * included.
   */
  newMissions: readonly unknown[];
  text: MissionText;
}

/**
 * Event fields may be numbers or numeric text. Whatever doesn't convert to a finite number becomes
 * 0, so no NaN reaches a label or a comparison.
 */
const toNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Checks the type alone; the count may still be anything, which is why the label code converts it.
 */
const isReward = (value: unknown): value is RewardDescriptor =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

/** The event's rewards as a list; JSON text is parsed once and the list kept in the event. */
export function missionRewardsOf(event: Record<string, unknown>): RewardDescriptor[] {
  let rewards = event.rewards;
  if (typeof rewards === 'string') {
    try {
      rewards = JSON.parse(rewards);
    } catch {
      rewards = [];
    }
    rewards = Array.isArray(rewards) ? rewards.filter(isReward) : [];
    // Writes to the caller's event object, so the next build finds a list and skips the parsing.
    // Broken text is replaced by an empty list in the same way.
    event.rewards = rewards;
  }
  // Filters again for events that arrived with a list, and hands out a new array, so changing a
  // row's list leaves the event's own untouched.
  return Array.isArray(rewards) ? rewards.filter(isReward) : [];
}

/** "2H", "1D", or the under-an-hour label. */
export function missionDurationLabel(timeLeft: unknown, underAnHour: string): string {
  const hours = Math.floor(toNumber(timeLeft) / HOUR);
  if (hours <= 0) return underAnHour;
  // Strictly more than 24, so 24 hours stay "24H"; 47 hours are cut down to "1D".
  if (hours > DAY_HOURS) return `${Math.floor(hours / DAY_HOURS)}D`;
  return `${hours}H`;
}

/** The progress bar's fill in per cent, one decimal, kept within 0..100. */
export function progressPercent(progress: number, progressMax: number): number {
  // Written as a negation so that a NaN maximum gives 0 as well.
  if (!(progressMax > 0)) return 0;
  return Math.min(100, Math.max(0, Math.round((progress / progressMax) * 1000) / 10));
}

/**
 * A reward has either a label or update set to true.
 */
interface RewardLabel {
  label?: { content: string; icon?: IconName };
  update: boolean;
}

function rewardLabel(reward: RewardDescriptor): RewardLabel {
  const count = toNumber(reward.count);
  if (reward.type === 'coin') return { label: { content: `X${count}`, icon: 'coinIcon' }, update: false };
  if (reward.type.includes('hint')) {
    // The part before the underscore names the hint: "s" for "s_hints". A hint missing from the
    // dictionary asks for an update.
    if (!constants.HINT_TYPE_DICT[reward.type.split('_')[0]]) return { update: true };
    // A trailing s marks a timed hint, whose count is in minutes; without it the count is a number
    // of hints.
    const timed = reward.type.endsWith('s');
    const content = !timed ? `X${count}` : count % 60 === 0 ? `X${count / 60}H` : `X${count}M`;
    const icon = `missionReward_${timed ? reward.type.slice(0, -1) : reward.type}`;
    // An icon name the widgets don't know is left out, while the count is still shown.
    return { label: { content, icon: isIconName(icon) ? icon : undefined }, update: false };
  }
  return { update: true };
}

function isListed(eventId: number, options: MissionRowOptions): boolean {
  if (eventId === AD_MISSION_ID && !options.adsRewarded) return false;
  if (NEEDS_LOGIN_IDS.includes(eventId) && !options.isLoginAvailable) return false;
  return true;
}

export function buildMissionRows(events: readonly Record<string, unknown>[], options: MissionRowOptions): MissionRow[] {
  const rows: MissionRow[] = [];
  // The index is taken after filtering by type but before hidden missions are skipped. Filtering
  // those out earlier would shift the numbers and mark the wrong rows as new.
  events
    .filter((event) => event.event_type === MISSION_TYPE)
    .forEach((event, index) => {
      const eventID = toNumber(event.event_id);
      if (!isListed(eventID, options)) return;
      const missionRewards = missionRewardsOf(event);
      let update = false;
      let top: { content: string; icon?: IconName } = { content: '' };
      for (const reward of missionRewards) {
        const shown = rewardLabel(reward);
        update ||= shown.update;
        // The last labelled reward wins: 5 coins followed by 3 hints shows "X3".
        if (shown.label) top = shown.label;
      }
      // Comes after the loop, so it overrides the label of a known reward wherever the unknown one
      // stands in the list.
      if (update) top = { content: '?', icon: 'missionRewardImgUpdate' };
      const progress = toNumber(event.progress);
      const progressMax = toNumber(event.progress_max);
      const finished = progress >= progressMax;
      rows.push({
        eventID,
        notification: options.newMissions.includes(`mission_${index}`),
        missionRewards,
        missionId: String(event.ae_row_id ?? ''),
        update,
        progress,
        progressMax,
        icon: typeof event.icon === 'string' ? event.icon : '',
        missionDuration: finished ? '' : missionDurationLabel(event.time_left, options.text('mission_under_hour')),
        description: typeof event.description === 'string' ? event.description : '',
        button: {
          disabled: !finished,
          isGreen: !update,
          topTxt: top,
          bottomTxt: { content: options.text(update ? 'mission_update' : 'mission_claim') },
        },
      });
    });
  return rows;
}
