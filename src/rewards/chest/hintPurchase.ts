// Buying a hint pack for coins. The purchase is applied on the client as soon as the server has
// answered or the request has gone to the offline queue, and only once: a late answer after a
// time-out, or the queued resend's answer, adds nothing again.
import { apiClient } from '../../core/api/apiClient';
import { addHintCount, addShownCoins } from '../../core/coins';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { openPopup } from '../../core/popups';
import { setIgnoreClick } from '../../shell/index';
import { purchaseLists } from './chestRules';
import { chestText } from './chestTexts';

export interface HintPack {
  type: string;
  name: string;
  howMany: number;
  costCoin: number;
}

const BUY_LOG = 407;
const SPENT_LOG = 470;

/** Starts the purchase; `onApplied` runs once it is applied. False when the coins do not reach. */
export function buyHintPack(pack: HintPack, onApplied: () => void): boolean {
  setIgnoreClick(true);
  logEvent(BUY_LOG, `BUY_HINT_PACK-${pack.name}`);
  if (gameState.valueListener.coins - pack.costCoin < 0) {
    openPopup('MessagePopup', false, { text: chestText('chest_not_enough_coins') });
    setIgnoreClick(false);
    return false;
  }
  const { solo, multi } = purchaseLists(pack.type, pack.howMany);
  let applied = false;
  const apply = () => {
    if (applied) return;
    applied = true;
    logEvent(SPENT_LOG, `BUY_HINT_COIN_SPEND-${pack.costCoin}`);
    // the request itself carries the spend to the server, so it is not counted as unsynced
    addShownCoins(-pack.costCoin);
    addHintCount(pack.type, pack.howMany);
    setIgnoreClick(false);
    onApplied();
  };
  const body = { coins_to_update: -pack.costCoin, solo_hints_to_update: JSON.stringify(solo), multi_hints_to_update: JSON.stringify(multi) };
  try {
    apiClient.chest.Hint_Coin(body, apply, apply);
  } catch (error) {
    // nothing reached the server or the queue: nothing is spent
    console.warn('The hint purchase was not sent', error);
    setIgnoreClick(false);
  }
  return true;
}
