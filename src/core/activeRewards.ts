import { appStorage } from './appStorage';
import { gameState } from './gameState';
import { profileStore } from './profileStore';
import type { ActiveRewardRow } from './wire';

/** Local key of the marker that today's daily prize is used up. */
export const DAILY_PRIZE_ENDED_KEY = 'daily_prize_ended';
const DAILY_PRIZE_DAY_OFFSET = 30;
const DAILY_PRIZE_MAX_REWARD_ID = 38;

let finishedThisRun = false;

function rowsOf(answer: unknown): ActiveRewardRow[] {
  if (Array.isArray(answer)) return answer;
  const rows = (answer as { rows?: unknown } | null)?.rows;
  return Array.isArray(rows) ? rows : [];
}

/** Updates the daily prize's session fields from the server's active-rewards answer. */
export function applyActiveRewards(answer: unknown): void {
  gameState.isActiveRewardsFetched = true;
  let amount = 0;
  for (const row of rowsOf(answer)) {
    const day = Number(row?.value);
    if (Number(row?.reward_id) < DAILY_PRIZE_MAX_REWARD_ID && day > DAILY_PRIZE_DAY_OFFSET) {
      gameState.sevenDayChallengeNum = day - DAILY_PRIZE_DAY_OFFSET;
      amount = Number(row.prize) || 0;
      gameState.sevenDayChallengeCoins = amount;
    }
  }
  if (amount > 0) {
    gameState.dailyPrizePopupStatus = 'gift';
    return;
  }
  if (finishedThisRun) return;
  const marker = appStorage.getLocal(DAILY_PRIZE_ENDED_KEY);
  gameState.isDailyPrizeEnded = marker !== null;
  if (marker !== null) {
    gameState.dailyPrizePopupStatus = 'info';
  } else if (profileStore.access_flags.acs_dp === 1) {
    finishedThisRun = true;
    gameState.isDailyPrizeEnded = true;
    try {
      appStorage.setLocal(DAILY_PRIZE_ENDED_KEY, '1');
    } catch {
      // the marker only saves a later request; the session flag already holds
    }
  }
}

/** The daily prize popup's status after a pick or on opening. */
export function setDailyPrizePopupStatus(status: string): void {
  gameState.dailyPrizePopupStatus = status;
}

export function setDailyPrizeEnded(ended: boolean): void {
  gameState.isDailyPrizeEnded = ended;
}

/** The stored pair of the last pick as its JSON text, or null. */
export function setDailyPrizeNextPrize(text: string | null): void {
  gameState.sevenDayChallengeNextPrize = text;
}
