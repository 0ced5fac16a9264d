// The word meanings of the round's guesses, opened for coins once per round.
import { addCoins } from '../../core/coins';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { openPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { thesaurusStore } from './thesaurusStore';
import { hintState } from '../hintState';

const MEANINGS_LOG = 98;
/** At this map level the meanings are shown for free, as the player's first look at them. */
const FREE_MEANINGS_LEVEL = 2;

/** A new round's meanings are to be paid again. */
export function resetMeaningsPayment(): void {
  hintState.meaningsPaid = false;
}

/** The coins the meanings cost, from the unlock costs. */
export function setMeaningsPrice(price: number): void {
  hintState.meaningsPrice = price;
}

/** Opens the word meanings of the round, paying `meaningsPrice` once per round; true when it opened. */
export async function openWordMeanings(isMandatory: boolean): Promise<boolean> {
  if (!gameState.isOnline) return false;
  const words = gameState.guessedList.map((entry) => entry.word);
  const free = profileStore.map_lvl === FREE_MEANINGS_LEVEL;
  const affordable = gameState.valueListener.coins >= hintState.meaningsPrice;
  const fetched = thesaurusStore.getIsSomeMeaningsFetched(words);
  if (!((fetched && affordable) || hintState.meaningsPaid || free)) return false;
  logEvent(MEANINGS_LOG, 'THE');
  if (!hintState.meaningsPaid && !free) addCoins(-hintState.meaningsPrice);
  hintState.meaningsPaid = true;
  openPopup('thesaurus', false, { isMandatory });
  return true;
}
