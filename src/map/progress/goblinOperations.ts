// The goblin houses' games: the price a game costs now, its start (the mode is checked before the
// price is taken) and the booking of a won game.
import { addCoins } from '../../core/coins';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { openPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { currentTexts } from '../../core/textData';
import { beginGoblinGame, startGameByModeId } from '../../game/index';
import { setPlayPointClicked } from '../../shell/index';
import { leaveStoryMode } from '../mapSession';
import { mapState } from '../mapState';
import { goblinPrice, goblinStartOf, goblinWon } from './progressRules';

export const GOBLIN_PAID_LOG = 466;
export const GOBLIN_NOT_STARTED_LOG = 467;
const NEED_COINS_TEXT = 'need_coin_message';
const NEED_COINS_FALLBACK = 'You need {coin_count} coins to play here.';
const ROBOPONG_MODE_ID = 11;

const numberList = (value: unknown): number[] => (Array.isArray(value) ? value.map((n) => Number(n) || 0) : []);

/** The houses won, by house number − 1 (0 not yet); a flag that is not a number counts 0. */
export const goblinUnlockFlags = (): number[] => numberList((profileStore.access_flags as Record<string, unknown>).acs_goblin_unlock);

/** The coins a game in the house costs now. */
export function getGoblinPrice(house: number): number {
  return goblinPrice(house, {
    costs: mapState.goblinHouseCosts,
    unlocked: goblinUnlockFlags(),
    played: numberList(profileStore.goblin_has_played),
  });
}

/** Pays a goblin house's price; false when the coins do not reach it. */
export function payGoblinHouse(house: number): boolean {
  const price = getGoblinPrice(house);
  if (gameState.valueListener.coins < price) return false;
  logEvent(GOBLIN_PAID_LOG, `GOBLIN_HOUSE_${house}_${price}`);
  addCoins(-price);
  return true;
}

/** The player is told the coins a house needs. */
export function showNeedCoins(price: number): void {
  const text = (currentTexts[NEED_COINS_TEXT] || NEED_COINS_FALLBACK).replace('{coin_count}', String(price));
  openPopup('MessagePopup', false, { text });
}

/**
 * Starts the house's game and takes its price; false, with nothing taken, when the house or its
 * mode starts no game here or the coins do not reach the price.
 */
export function startGoblinGame(house: number): boolean {
  const record = mapState.goblinHouseTable[String(house)];
  const start = record ? goblinStartOf(record.modeId) : null;
  // online matches need the match service, which this build does not have yet
  if (!record || start === null || start === 'multi') {
    logEvent(GOBLIN_NOT_STARTED_LOG, `GOBLIN_HOUSE_${house}_MODE_${record?.modeId ?? 'none'}`);
    setPlayPointClicked(false);
    return false;
  }
  if (!payGoblinHouse(house)) {
    showNeedCoins(getGoblinPrice(house));
    setPlayPointClicked(false);
    return false;
  }
  mapState.goblinHouseId = house;
  mapState.goblinGameInfo = { game_mode_id: record.modeId, word_len: record.letter, story_word: '', difficulty: record.difficulty, game_limit: record.limit };
  mapState.goblinRobopongSeries = record.series && record.modeId === ROBOPONG_MODE_ID;
  beginGoblinGame();
  leaveStoryMode();
  startGameByModeId();
  return true;
}

/** A won house game: the house is open, and its next games cost what the price rule says. */
export function markGoblinHousePlayed(): void {
  const house = mapState.goblinHouseId;
  if (!gameState.isGoblinGame || house === undefined) return;
  const next = goblinWon(house, {
    unlocked: goblinUnlockFlags(),
    played: numberList(profileStore.goblin_has_played),
    playedFree: profileStore.goblin_has_played_free,
  });
  profileStore.set({ access_flags: { acs_goblin_unlock: next.unlocked }, goblin_has_played: next.played, goblin_has_played_free: next.playedFree });
}
