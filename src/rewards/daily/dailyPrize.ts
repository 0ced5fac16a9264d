// The seven-day daily prize: one pick a day among three chests, paid in coins.
import { apiClient } from '../../core/api/apiClient';
import { appStorage } from '../../core/appStorage';
import { DAILY_PRIZE_ENDED_KEY, setDailyPrizeEnded, setDailyPrizeNextPrize, setDailyPrizePopupStatus } from '../../core/activeRewards';
import { addCoins } from '../../core/coins';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { uiCallbacks } from '../../core/registries';
import { closePopup, openPopup } from '../../core/popups';
import { DAILY_PRIZE_ENDED, type DailyPrizeReply } from '../../core/wire';
import type { HeaderFooterMode } from '../../shell/index';
import { configuredSounds, navigationHandle, playSound, setPopupCloseHandler } from '../../shell/index';
import { flyRewardIcon, REWARD_FLIGHT_MS } from '../flyReward';
import { COIN_ICON, flightTargets, REWARD_CONTAINER_ID } from '../rewardKinds';

export const DAILY_PRIZE_POPUP = 'dailyPrize';
/** Local key of the last pick: [day picked, next prize] as JSON text. */
export const DAILY_PRIZE_NEXT_KEY = 'daily_prize_next';
export const DAILY_PRIZE_GIFT = 'gift';
export const DAILY_PRIZE_INFO = 'info';
export const DAILY_PRIZE_DONE = 'done';
/** The chest chosen when the popup is closed before a pick. */
export const NO_CHEST = 0;
export const DAILY_PRIZE_FLY_AT_MS = 650;
export const DAILY_PRIZE_CREDIT_MS = 650;
export const DAILY_PRIZE_CLOSE_MS = 1500;
/** A pick the server leaves unanswered this long fails, so the chests can be tried again. */
export const DAILY_PRIZE_TIMEOUT_MS = 3000;
const PICK_LOG = 311;
const SHEET_DAYS = 7;

/** Today's state of the challenge, as the active rewards left it. */
export interface DailyPrizeProps {
  sevenDayChallengeNextPrize: unknown;
  sevenDayChallengeNum: number;
  sevenDayChallengeCoins: number;
  dailyPrizePopupStatus: string;
  setDailyPrizePopupStatus: (status: string) => void;
  setDailyPrizeEnded: (ended: boolean) => void;
  addCoins: (coins: number) => void;
}

/** What the popup shows of a pick: the chest shaking while asked, then opened, or neither after a failure. */
export interface DailyPrizeView {
  fetching: (chest: number | null) => void;
  opened: (chest: number) => void;
}

let isDailyPrizePicking = false;
let isDailyPrizeClosed = false;
let view: DailyPrizeView | null = null;

/** The stored pair [day picked, next prize], or null when absent or not such a pair. */
export function parseNextPrize(text: unknown): [number, number] | null {
  if (typeof text !== 'string') return null;
  try {
    const pair: unknown = JSON.parse(text);
    if (!Array.isArray(pair) || pair.length !== 2) return null;
    const [day, next] = pair.map(Number);
    return Number.isInteger(day) && Number.isFinite(next) ? [day, next] : null;
  } catch {
    return null;
  }
}

/** The sheet's row (1 to 7): today's day when a prize is due, the stored day for "info", else the first. */
export function sheetRow(status: string, day: number, stored: unknown): number {
  const row = status === DAILY_PRIZE_GIFT ? day : status === DAILY_PRIZE_INFO ? (parseNextPrize(stored)?.[0] ?? 1) : 1;
  return Number.isInteger(row) && row >= 1 && row <= SHEET_DAYS ? row : 1;
}

const setHeaderFooter = (mode: HeaderFooterMode) => (gameState.setShowHeaderFooter as unknown as (mode: HeaderFooterMode) => void)(mode);

function dailyPrizeProps(): DailyPrizeProps {
  return {
    sevenDayChallengeNextPrize: gameState.sevenDayChallengeNextPrize,
    sevenDayChallengeNum: gameState.sevenDayChallengeNum,
    sevenDayChallengeCoins: gameState.sevenDayChallengeCoins,
    dailyPrizePopupStatus: gameState.dailyPrizePopupStatus,
    setDailyPrizePopupStatus,
    setDailyPrizeEnded,
    addCoins,
  };
}

/** Opens the daily prize; each popup starts with no pick made, so a second one in a run can pick too. */
export function openDailyPrize(): void {
  // a second answer while it is open must not give a second pick
  if (gameState.openedPopups.includes(DAILY_PRIZE_POPUP)) return;
  isDailyPrizePicking = false;
  isDailyPrizeClosed = false;
  const stored = appStorage.getLocal(DAILY_PRIZE_NEXT_KEY);
  setDailyPrizeNextPrize(parseNextPrize(stored) ? stored : null);
  const props = dailyPrizeProps();
  setPopupCloseHandler(DAILY_PRIZE_POPUP, () => {
    // a pick in flight closes the popup itself
    if (isDailyPrizePicking) return;
    isDailyPrizeClosed = true;
    closePopup(DAILY_PRIZE_POPUP);
    pickDailyPrize(NO_CHEST, props);
  });
  openPopup(DAILY_PRIZE_POPUP, false, props as unknown as Record<string, unknown>);
}

const PAGE_READY_POLL_MS = 250;
const PAGE_READY_TRIES = 60;

function openOnReadyPage(tries: number): void {
  if (gameState.dailyPrizePopupStatus !== DAILY_PRIZE_GIFT || !(gameState.sevenDayChallengeNum > 0)) return;
  const page = navigationHandle.currentActivePage;
  // an answer before the popup host and the first page are there would be dropped
  if ((!page || !uiCallbacks.addPopup) && tries > 0) {
    setTimeout(() => openOnReadyPage(tries - 1), PAGE_READY_POLL_MS);
    return;
  }
  openDailyPrize();
}

/** Opens the daily prize, once the page shows, when the active rewards made one due. */
export function openDailyPrizeWhenDue(): void {
  openOnReadyPage(PAGE_READY_TRIES);
}

/** The popup's link to the pick while it is mounted. */
export function attachDailyPrizeView(next: DailyPrizeView | null): void {
  view = next;
}

/** The server's answer in time, or a failure after the time-out. */
function askDailyPrize(): Promise<DailyPrizeReply> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no answer to the daily prize')), DAILY_PRIZE_TIMEOUT_MS);
    apiClient.rewardAdmin.useDailyPrize(
      (answer) => {
        clearTimeout(timer);
        resolve(answer as DailyPrizeReply);
      },
      (reason) => {
        clearTimeout(timer);
        reject(reason instanceof Error ? reason : new Error(String(reason)));
      },
    );
  });
}

function storeAnswer(answer: DailyPrizeReply, props: DailyPrizeProps): void {
  const next = Number(answer.next_prize);
  try {
    if (next !== DAILY_PRIZE_ENDED) {
      appStorage.setLocal(DAILY_PRIZE_NEXT_KEY, JSON.stringify([props.sevenDayChallengeNum, next]));
      return;
    }
    appStorage.removeLocal(DAILY_PRIZE_NEXT_KEY);
    props.setDailyPrizeEnded(true);
    appStorage.setLocal(DAILY_PRIZE_ENDED_KEY, '1');
  } catch (error) {
    console.warn('daily prize not stored', error);
  }
}

/** One pick (chest 1 to 3, or none when closed): asked once, paid once, then the popup closes. */
export function pickDailyPrize(chest: number, props: DailyPrizeProps): void {
  if (!(props.sevenDayChallengeNum > 0) || isDailyPrizePicking) return;
  isDailyPrizePicking = true;
  logEvent(PICK_LOG, 'Claim_DailyPrize');
  playSound(configuredSounds().popup[2]);
  view?.fetching(chest);
  askDailyPrize().then(
    (answer) => {
      view?.fetching(null);
      view?.opened(chest);
      storeAnswer(answer, props);
      const coins = Number(answer.current_prize) || 0;
      setTimeout(() => {
        if (!isDailyPrizeClosed) setHeaderFooter('coins');
        flyRewardIcon(REWARD_CONTAINER_ID, COIN_ICON, flightTargets.coin, coins, REWARD_FLIGHT_MS);
        setTimeout(() => {
          props.addCoins(coins);
          setTimeout(() => {
            closePopup(DAILY_PRIZE_POPUP);
            if (!isDailyPrizeClosed) setHeaderFooter('all');
            props.setDailyPrizePopupStatus(DAILY_PRIZE_DONE);
          }, DAILY_PRIZE_CLOSE_MS);
        }, DAILY_PRIZE_CREDIT_MS);
      }, DAILY_PRIZE_FLY_AT_MS);
    },
    (error: unknown) => {
      isDailyPrizePicking = false;
      view?.fetching(null);
      console.warn('daily prize failed', error);
    },
  );
}
