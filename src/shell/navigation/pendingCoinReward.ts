import { gameState, type RewardDescriptor } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { openPopup } from '../../core/popups';
import { addCoins, addUnsyncedCoins, syncCoins } from '../../core/coins';
import { flyReward } from '../../rewards/index';

/**
 * The coin helpers that the settlement calls, replaceable by tests; a helper set to null leaves
 * the coins pending.
 */
export const coinHelpers: {
  addCoins: ((count: number) => void) | null;
  addUnsyncedCoins: ((count: number) => void) | null;
  syncCoins: (() => void) | null;
  flyReward: ((reward: RewardDescriptor) => Promise<unknown>) | null;
} = { addCoins, addUnsyncedCoins, syncCoins, flyReward };

/** Local key where the mini game leaves the coins the player earned in it. */
export const PENDING_COINS_KEY = 'ZW_coins';
export const PENDING_COINS_LOG = 447;
const PENDING_COINS_REFUSED_LOG = 476;
/** More than a mini game can pay out at once. */
export const MAX_PENDING_COINS = 100000;
const PENDING_COINS_TEXT = 'ZW_COINS_';
export const CLAIM_DELAY = 1000;
export const CLAIM_TICK = 250;
const COIN_REWARD_POSITION = 'coin_position';

// The mini game's frame writes the plain key, so this reads local storage without the
// per-player suffix of the app's own keys.
export function readPendingCoins(): number {
  let text: string | null = null;
  try {
    text = localStorage.getItem(PENDING_COINS_KEY);
  } catch {
    return 0;
  }
  // another page writes this key: only a plain, bounded whole number counts
  if (text === null || text === '0') return 0;
  if (!/^\d{1,6}$/.test(text) || Number(text) > MAX_PENDING_COINS) {
    logEvent(PENDING_COINS_REFUSED_LOG, `ZW_COINS_REFUSED_${text.slice(0, 20)}`);
    return 0;
  }
  return Number(text);
}

function clearPendingCoins(): void {
  try {
    localStorage.setItem(PENDING_COINS_KEY, '0');
  } catch {
    // storage refused: the amount stays pending and is settled next time
  }
}

function settleSilently(amount: number): void {
  const { addCoins } = coinHelpers;
  if (!addCoins) return;
  logEvent(PENDING_COINS_LOG, `${PENDING_COINS_TEXT}${amount}`);
  addCoins(amount);
  clearPendingCoins();
}

function claimRewards(rewards: RewardDescriptor[]): Promise<boolean> {
  const { flyReward, addUnsyncedCoins, syncCoins } = coinHelpers;
  return new Promise((resolve) => {
    let next = 0;
    const timer = setInterval(() => {
      if (next >= rewards.length) {
        clearInterval(timer);
        gameState.isIgnoreClick = false;
        resolve(true);
        return;
      }
      const reward = rewards[next++];
      if (reward.type !== 'coin') {
        void flyReward?.(reward);
        return;
      }
      // a silent settlement may have credited the amount since the claim opened
      if (readPendingCoins() <= 0) return;
      void flyReward?.(reward);
      addUnsyncedCoins?.(reward.count);
      syncCoins?.();
      clearPendingCoins();
    }, CLAIM_TICK);
  });
}

function openCoinClaim(): void {
  const { flyReward, addUnsyncedCoins, syncCoins } = coinHelpers;
  if (!flyReward || !addUnsyncedCoins || !syncCoins) return;
  setTimeout(() => {
    const amount = readPendingCoins();
    if (amount <= 0) return;
    const rewards: RewardDescriptor[] = [{ type: 'coin', count: amount, position: COIN_REWARD_POSITION }];
    let claim: Promise<boolean> | null = null;
    openPopup('Claims', false, {
      rewards,
      showClaim: true,
      specialClaimAnimation: true,
      showAdCoin: true,
      // a second tap must not credit the coins twice
      onclaim: () => (claim ??= claimRewards(rewards)),
    });
  }, CLAIM_DELAY);
}

/** Credits the coins earned in the mini game: with a claim popup when coming from it, else at once. */
export function settlePendingCoins(asClaim: boolean): void {
  const amount = readPendingCoins();
  if (amount <= 0) return;
  if (asClaim) openCoinClaim();
  else settleSilently(amount);
}
