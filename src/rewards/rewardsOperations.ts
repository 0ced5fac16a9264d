// The named changes of the rewards' values that the round and the pages make.
import { gameState, type RewardDescriptor } from '../core/gameState';
import { rewardsState } from './rewardsState';

/** A round ended: its rewards may be claimed. */
export function openClaims(): void {
  rewardsState.claimsOpen = true;
}

/** Back on the map, no round's rewards are claimed any longer. */
export function closeClaims(): void {
  rewardsState.claimsOpen = false;
}

/** Collects a reward into the claims list while claims are open; a second one of the same element counts 1 more. */
export function addClaim(claim: RewardDescriptor & { element?: unknown }): void {
  if (!rewardsState.claimsOpen) return;
  const same = gameState.claimObjectArr.find((held) => (held as { element?: unknown }).element === claim.element);
  if (same) same.count += 1;
  else gameState.claimObjectArr.push(claim);
}

/** A round's coins wait among the claims until the map credits them. */
export function addCoinClaim(count: number): void {
  gameState.claimObjectArr.push({ type: 'coin', count, position: 'coin_position' });
}

/** The claims waiting to be credited, handed over once: the list starts empty again. */
export function takeClaims(): RewardDescriptor[] {
  const claims = gameState.claimObjectArr;
  gameState.claimObjectArr = [];
  return claims;
}

/** The claims list as a box check built it: the box's rewards joined with the held ones. */
export function setClaims(claims: RewardDescriptor[]): void {
  gameState.claimObjectArr = claims;
}

/** The prize the reward video's popup offers. */
export function setPrizeVideoPrize(prize: number): void {
  gameState.prizeVideoPopupPrize = prize;
}

/** Whether a reward video is ready to be shown, as the ad provider reports it. */
export function noteVideoAdReady(ready: boolean): void {
  gameState.isVidAdReady = ready;
}

/** The rewards' values the main game keeps in its page state, copied at each change of it. */
export function mirrorRewardsPage(page: { isEodLock: boolean }): void {
  rewardsState.isEodLock = page.isEodLock;
}
