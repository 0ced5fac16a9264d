import type { CoinHolder } from '../../core/gameState';
import { rangedValue } from '../../core/valueRanges';

type CoinsListener = (oldValue: number, newValue: number) => void;

/**
 * The observed coin balance: a write calls the listener with (old, new) first, then stores the
 * value, then reports the new balance to `onStored`. A write out of the coin range is refused.
 */
export function createCoinHolder(onStored: (coins: number) => void): CoinHolder {
  let listener: CoinsListener = () => undefined;
  const holder = {
    coinsInternal: 0,
    get coinsListener() {
      return listener;
    },
    set coinsListener(next: CoinsListener) {
      listener = next;
    },
    get coins() {
      return holder.coinsInternal;
    },
    set coins(value: number) {
      // a balance no player can hold (a server's or a damaged record's) keeps the last good one
      if (rangedValue('coins', value, 'coin_balance') === null) return;
      listener(holder.coinsInternal, value);
      holder.coinsInternal = value;
      onStored(value);
    },
    registerCoinsListener(next: CoinsListener) {
      listener = next;
    },
  };
  return holder;
}
