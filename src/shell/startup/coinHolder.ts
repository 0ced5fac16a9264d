import type { CoinHolder } from '../../core/gameState';

type CoinsListener = (oldValue: number, newValue: number) => void;

/**
 * The observed coin balance: a write calls the listener with (old, new) first, then stores the
 * value, then reports the new balance to `onStored`.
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
