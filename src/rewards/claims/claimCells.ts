// What one cell of the claims popup draws for a reward record: its picture, built as classes of
// our own sheets from the record's type, and the count beside it. Pure rules.
import { constants } from '../../core/constants';
import { isClassToken } from '../rewardIcon';
import { rewardFlightOf, COIN_ICON, MISSION_ICON, type FlyingReward } from '../rewardKinds';

export const MEDAL_CLAIM_PREFIX = 'medals_';
export const COSTUME_CLAIM_PREFIX = 'costume_claim_';
export const UNLOCK_CLAIM_SUFFIX = '_unlocked';

/** One-time medals take the medal badge, repeatable ones the award badge. */
export type MedalBadgeKind = 'medal' | 'award';

export type ClaimCell =
  | { kind: 'coin'; classes: string; count: number }
  | { kind: 'hint'; classes: string; count: number }
  | { kind: 'medal'; badge: MedalBadgeKind; medalId: string; classes: string; count: number | null }
  | { kind: 'costume'; costumeId: string; count: number }
  | { kind: 'unlock'; name: string; classes: string };

const UNLOCK_ICON = 'map_icons control_room_icon';

/** A medal id is a plain token (the server's are numbers): it only ever names a data attribute. */
const MEDAL_ID = /^[A-Za-z0-9_-]{1,80}$/;

/** The medal id of a medal claim's type, when it is a plain id. */
export function medalIdOf(type: string): string | null {
  if (!type.startsWith(MEDAL_CLAIM_PREFIX)) return null;
  const id = type.slice(MEDAL_CLAIM_PREFIX.length);
  return MEDAL_ID.test(id) ? id : null;
}

export const medalBadgeKind = (medalId: string): MedalBadgeKind =>
  constants.MULTIPLE_AWARDSID.includes(medalId) ? 'award' : 'medal';

/** The cell of a reward record, or null for a record that shows nothing (an unknown or hostile type). */
export function claimCellOf(reward: FlyingReward): ClaimCell | null {
  const flight = rewardFlightOf(reward);
  if (!flight) return null;
  const type = String(reward.type);
  switch (flight.kind) {
    case 'coin':
      return { kind: 'coin', classes: COIN_ICON, count: flight.count };
    case 'hint':
      return { kind: 'hint', classes: flight.classes, count: flight.count };
    case 'medal': {
      const medalId = medalIdOf(type);
      if (!medalId) return null;
      const badge = medalBadgeKind(medalId);
      // a one-time medal is won once: no count beside it
      const count = constants.ONETIMES_AWARDSID.includes(medalId) ? null : Math.max(1, flight.count);
      return { kind: 'medal', badge, medalId, classes: flight.classes.split(' ').slice(0, 2).join(' '), count };
    }
    case 'item': {
      const costumeId = type.slice(type.indexOf(COSTUME_CLAIM_PREFIX) + COSTUME_CLAIM_PREFIX.length);
      return isClassToken(costumeId) ? { kind: 'costume', costumeId, count: Math.max(1, flight.count) } : null;
    }
    case 'unlock': {
      const name = type.slice(0, type.length - UNLOCK_CLAIM_SUFFIX.length);
      return { kind: 'unlock', name, classes: name === 'missions' ? MISSION_ICON : UNLOCK_ICON };
    }
    case 'mission':
      return { kind: 'unlock', name: 'missions', classes: MISSION_ICON };
  }
}

/** The coins a rewarded ad adds to a claim, from the costs record; 0 without rewarded ads. */
export function claimAdCoins(unlocks: Readonly<Record<string, unknown>> | null | undefined, adsRewarded: boolean): number {
  const costs = unlocks?.new_costs_rewards;
  const coins = adsRewarded && costs && typeof costs === 'object' ? Number((costs as Record<string, unknown>).ad_coins) : NaN;
  return Number.isFinite(coins) && coins > 0 ? Math.floor(coins) : 0;
}
