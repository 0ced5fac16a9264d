// The named changes of the rewards' values that the round and the pages make.
import { rewardsState } from './rewardsState';

/** A round ended: its rewards may be claimed. */
export function openClaims(): void {
  rewardsState.claimsOpen = true;
}

/** Back on the map, no round's rewards are claimed any longer. */
export function closeClaims(): void {
  rewardsState.claimsOpen = false;
}

/** The rewards' values the main game keeps in its page state, copied at each change of it. */
export function mirrorRewardsPage(page: { isEodLock: boolean }): void {
  rewardsState.isEodLock = page.isEodLock;
}
