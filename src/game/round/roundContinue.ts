// A lost time or guess trial continued for coins: the clock starts again from the new budget,
// the round keeping its start time.
import { addCoins } from '../../core/coins';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { closePopup, openPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { setMainGame } from '../../shell/index';
import { roundClock } from './roundClock';
import { roundRecordGate } from './roundRecordGate';
import { startRoundTimer } from './roundTimers';
import { roundState } from './roundState';
import { roundEvents } from './roundEvents';

export function continueRoundTimer(): void {
  roundRecordGate.resume();
  roundClock.timerNotStarted = true;
  startRoundTimer(false);
}

/** The coin offer that opens when the coins do not reach a price. */
export const NOT_ENOUGH_COINS_POPUP = 'GamePageChest';
const CONTINUE_LOG = 201;
const CONTINUE_PAID_LOG = 467;
const CONTINUE_PAYMENT_WORD = 'COINS';
const CONTINUED_TIME_MS = 20000;
const CONTINUED_GUESSES = 3;

/** The coins a lost trial's continue costs, from the unlock costs. */
export function setContinuePrice(price: number): void {
  roundState.continuePrice = price;
}

/** Continues a lost time or guess trial for `continuePrice` coins. */
export function clickWatchBtn(): void {
  const price = roundState.continuePrice;
  if (gameState.valueListener.coins < price) {
    openPopup(NOT_ENOUGH_COINS_POPUP);
    return;
  }
  const variant = gameState.gameMode === 'time_trial' ? 'time' : gameState.gameMode === 'guess_trial' ? 'guess' : null;
  if (!variant) return;
  logEvent(CONTINUE_LOG, `GOSS_${CONTINUE_PAYMENT_WORD}`);
  gameState.isGoPlayOnUsed = true;
  gameState.isGoPlayOnShown = false;
  closePopup();
  logEvent(CONTINUE_PAID_LOG, String(price));
  addCoins(-price);
  if (variant === 'time') {
    roundState.roundTimeMs = CONTINUED_TIME_MS;
    roundEvents.emit('budgetShown', CONTINUED_TIME_MS);
  } else {
    gameState.guessNo += CONTINUED_GUESSES;
    roundEvents.emit('budgetShown', gameState.guessNo);
  }
  profileStore.set({ game_id: profileStore.game_id + 1 });
  roundState.needCountDown = true;
  setMainGame({ isNeedCountDown: true });
  continueRoundTimer();
}

export const continueLostRound = clickWatchBtn;
