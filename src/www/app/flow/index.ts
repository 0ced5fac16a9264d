// The level flow around the board: requests and replies, popups, starts, rewards, packs and awards.
import type { PageScope } from '../scope';

/** Sets the flow's operations on the scope. */
export function installFlow(_scope: PageScope): void {}
