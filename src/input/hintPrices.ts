// The prices of the hint packs, from the stored records or the registration reply.
import { hintState, type HintState } from './hintState';

export function setHintPrices(prices: HintState['hintCountPrices']): void {
  hintState.hintCountPrices = prices;
}
