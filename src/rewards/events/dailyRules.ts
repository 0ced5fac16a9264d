// The daily tab's rules: countdowns, which rows show, the box row's labels.
import { formatHourMinSec } from '../../core/utils/time';
import { DAILY_REWARD_ITEM } from '../../shell/index';
import { RB_AD_LIMIT } from '../randomBox/earnBox';

export const eventIds = { wof: 1, wod: 20, RB: 3 } as const;
// the wheel's row is the daily reward that the events fetch marks new beside the box
export const DAILY_ITEM_KEYS = { rb: 'RB', wod: 'WOD', wof: DAILY_REWARD_ITEM } as const;
export const DAILY_TAB = 'daily';
export const MISSIONS_TAB = 'missions';

/** An event's countdown: what was left when the list came, less the seconds since. */
export function eventCountdown(timeLeft: unknown, eodClock: number): string {
  const left = Number(timeLeft);
  return formatHourMinSec((Number.isFinite(left) ? left : 0) - eodClock);
}

export type WodState = 'hidden' | 'notPlayed' | 'success' | 'failed';

/** The word of the day's state, shown only while its last row has a word and a mode. */
export function wodStateOf(events: readonly Record<string, unknown>[], wodProgress: number, wodSuccess: unknown): WodState {
  const rows = events.filter((event) => Number(event.event_id) === eventIds.wod);
  const last = rows[rows.length - 1];
  const shown = last && typeof last.target_word === 'string' && last.target_word !== '' && last.game_mode !== undefined && last.game_mode !== null && last.game_mode !== '';
  if (!shown) return 'hidden';
  if (!wodProgress) return 'notPlayed';
  return Number(wodSuccess) === 1 ? 'success' : 'failed';
}

export const hasEvent = (events: readonly Record<string, unknown>[], id: number): boolean => events.some((event) => Number(event.event_id) === id);

export interface BoxLabels {
  top: string;
  bottom: string;
}

/** The new-box button's two labels: the ad offer while ads are on, else the free box and its countdown. */
export function newBoxLabels(adsRewarded: boolean, rbText: string, newBoxText: string, countdown: string): BoxLabels {
  const comma = rbText.indexOf(',');
  const before = comma < 0 ? rbText : rbText.slice(0, comma);
  const after = comma < 0 ? '' : rbText.slice(comma + 1);
  if (adsRewarded) return { top: '', bottom: newBoxText };
  return { top: before, bottom: `${after} ${countdown}`.trim() };
}

/** The new-box button is usable while a video is ready, ads are on and this run's three are not used. */
export const newBoxDisabled = (adsRewarded: boolean, isVidAdReady: boolean, rbAdCounter: number): boolean =>
  !adsRewarded || !isVidAdReady || rbAdCounter >= RB_AD_LIMIT;
