// One rule for every coin change: the balance moves at once, the change joins the profile's
// counter of coins the server has not heard of, and a sync sends that counter when online.
// A spend is addCoins(-price), so it is counted and synced like any gain.
import { apiClient } from './api/apiClient';
import { gameState, type CoinHolder } from './gameState';
import { profileStore } from './profileStore';
import { HintAction, hintsMirror } from './registries';

// Hint_Coin also updates hint counts; these lists leave all of them unchanged.
const NO_SOLO_HINT_CHANGE = JSON.stringify([0, 0, 0, 0, 0, 0, 0]);
const NO_MULTI_HINT_CHANGE = JSON.stringify([0, 0, 0, 0, 0]);

let coinSyncInFlight = false;

const asCount = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** Adds n (negative for a spend) to the coins the server has not yet heard of, and saves it. */
export function addUnsyncedCoins(n: number): void {
  if (!Number.isFinite(n) || n === 0) return;
  // A counter spoiled in storage would never sync again; it restarts from 0.
  const held = asCount(profileStore.unsyncedCoins) ?? 0;
  profileStore.set({ unsyncedCoins: held + n });
}

/** Changes the shown balance by n, counts the change as unsynced and starts a sync. */
export function addCoins(n: number): void {
  if (!Number.isFinite(n) || n === 0) return;
  gameState.valueListener.coins += n;
  addUnsyncedCoins(n);
  syncCoins();
}

/** Changes the shown balance by n alone: the server knows of these coins, or the caller reports them. */
export function addShownCoins(n: number): void {
  gameState.valueListener.coins += n;
}

/** The shown balance becomes the saved total. */
export function setShownCoins(total: number): void {
  gameState.valueListener.coins = total;
}

/** The start-up's observed coin holder takes the place of the default one. */
export function installCoinHolder(holder: CoinHolder): void {
  gameState.valueListener = holder;
}

/**
 * Sends the unsynced counter. One sync at a time; a call while one is open is dropped. Only the
 * amount sent is taken off on success, so coins earned meanwhile wait for the next sync.
 */
export function syncCoins(): void {
  const amount = profileStore.unsyncedCoins;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return;
  if (coinSyncInFlight || !gameState.isOnline) return;
  coinSyncInFlight = true;
  const body = { coins_to_update: amount, solo_hints_to_update: NO_SOLO_HINT_CHANGE, multi_hints_to_update: NO_MULTI_HINT_CHANGE };
  try {
    // Not queued: the counter keeps a failed amount for the next sync, and a queued copy
    // would credit the same coins twice.
    apiClient.chest.Hint_Coin(
      body,
      () => {
        coinSyncInFlight = false;
        addUnsyncedCoins(-amount);
      },
      (reason) => {
        coinSyncInFlight = false;
        console.warn('coins not synced : ', reason);
      },
      { queued: false },
    );
  } catch (error) {
    coinSyncInFlight = false;
    console.warn('coins not synced : ', error);
  }
}

/** Adds n to the held count of a hint; a locked hint (-1) counts as none held. */
export function addHintCount(key: string, n: number): void {
  if (!Number.isFinite(n)) return;
  const held = asCount(profileStore.getHint(key));
  const value = Math.max(0, Math.max(0, held ?? 0) + n);
  if (hintsMirror.dispatch) {
    hintsMirror.dispatch({ type: HintAction.SetHint, payload: { key, value } });
  } else {
    // The inventory is not mounted: its count lives in the profile, which it reads when it is.
    profileStore.setHints(value, key, true);
  }
}

export interface TimedHintGrant {
  hintType: string;
  /** End time in ms, used when no minutes are given. */
  timestamp?: number;
  minutes?: number;
}

/** Extends a running timed hint by the minutes, or starts one; or sets its end time as given. */
export function addTimedHint({ hintType, timestamp, minutes }: TimedHintGrant): void {
  if (typeof hintType !== 'string' || hintType === '') return;
  const timed = profileStore.items?.timed_hints ?? {};
  const now = Date.now();
  if (typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0) {
    const end = timed[hintType];
    const span = minutes * 60000;
    timed[hintType] = typeof end === 'number' && end > now ? end + span : now + span;
  } else if (typeof timestamp === 'number' && Number.isFinite(timestamp)) {
    timed[hintType] = timestamp;
  } else {
    return;
  }
  profileStore.setHints({ timed_hints: timed }, undefined, true);
}
