// What one cell of the claims popup draws for a reward record: its picture, built as classes of
// our own sheets from the record's type or icon snippet, and the count text on its label. Pure rules.
import { constants } from '../../core/constants';
import { iconClassLists, isClassToken, knownPicture, snippetElementCount } from '../rewardIcon';
import { rewardFlightOf, COIN_ICON, MISSION_ICON, type FlyingReward } from '../rewardKinds';
import { rewardTypeMarkers } from '../../core/wire';

export const MEDAL_CLAIM_PREFIX = 'medals_';
const COSTUME_CLAIM_PREFIX = rewardTypeMarkers.costume;
const UNLOCK_CLAIM_SUFFIX = rewardTypeMarkers.unlock;

/** One-time medals take the medal badge, repeatable ones the award badge. */
export type MedalBadgeKind = 'medal' | 'award';

/** `text` is what the cell's label reads: "X40", "X2H", a bare count, or nothing. */
export type ClaimCell = { text: string } & (
  | { kind: 'coin'; classes: string; count: number }
  | { kind: 'hint'; classes: string; count: number }
  | { kind: 'medal'; badge: MedalBadgeKind; medalId: string; classes: string; count: number | null }
  | { kind: 'costume'; costumeId: string; count: number }
  | { kind: 'unlock'; name: string; classes: string }
  /** Pictures named by the record's icon snippet, one class list per element. */
  | { kind: 'snippet'; pictures: string[][] }
  /** A kind this version does not draw: no picture, the bare count. */
  | { kind: 'other' });

const HINT_PICTURE_PREFIX = 'mission_reward_';
const MINUTES_PER_HOUR = 60;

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

const countOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};
const bare = (count: number | null): string => (count === null ? '' : String(count));
const times = (count: number | null): string => `X${count ?? 0}`;

/** A timed hint's minutes read as whole hours when they are, else as minutes. */
export function timedHintText(minutes: number): string {
  return minutes > 0 && minutes % MINUTES_PER_HOUR === 0 ? `X${minutes / MINUTES_PER_HOUR}H` : `X${minutes}M`;
}

/** The hint picture of a hint type: "s_hints" and "s_hint" both show the "s" hint. */
function hintClasses(type: string, fallback: string): string {
  const picture = knownPicture(HINT_PICTURE_PREFIX + type.replace(/s$/, ''));
  return picture.length ? picture.join(' ') : fallback;
}

/**
 * The cell of a reward record. The icon snippet, when given, decides the picture; otherwise the
 * type does, first matching rule winning. A type it cannot draw (unknown, or naming markup) shows
 * no picture and its bare count.
 */
export function claimCellOf(reward: FlyingReward): ClaimCell {
  const raw = countOf(reward.count);
  const elements = snippetElementCount(reward.icon);
  if (elements > 0) {
    return { kind: 'snippet', pictures: iconClassLists(reward.icon), text: elements === 1 ? times(raw) : bare(raw) };
  }
  const other: ClaimCell = { kind: 'other', text: bare(raw) };
  const flight = rewardFlightOf(reward);
  if (!flight) return other;
  const type = String(reward.type);
  switch (flight.kind) {
    case 'coin':
      return { kind: 'coin', classes: COIN_ICON, count: flight.count, text: times(flight.count) };
    case 'hint': {
      const timed = type.endsWith('s');
      return { kind: 'hint', classes: hintClasses(type, flight.classes), count: flight.count, text: timed ? timedHintText(flight.count) : times(flight.count) };
    }
    case 'medal': {
      const medalId = medalIdOf(type);
      if (!medalId) return other;
      const badge = medalBadgeKind(medalId);
      // a one-time medal is won once: no count beside it
      const count = constants.ONETIMES_AWARDSID.includes(medalId) ? null : Math.max(1, flight.count);
      return { kind: 'medal', badge, medalId, classes: flight.classes.split(' ').slice(0, 2).join(' '), count, text: bare(count) };
    }
    case 'item': {
      const costumeId = type.slice(type.indexOf(COSTUME_CLAIM_PREFIX) + COSTUME_CLAIM_PREFIX.length);
      const count = Math.max(1, flight.count);
      return isClassToken(costumeId) ? { kind: 'costume', costumeId, count, text: times(count) } : other;
    }
    case 'unlock': {
      const name = type.slice(0, type.length - UNLOCK_CLAIM_SUFFIX.length);
      return { kind: 'unlock', name, classes: name === 'missions' ? MISSION_ICON : UNLOCK_ICON, text: '' };
    }
    case 'mission':
      return { kind: 'unlock', name: 'missions', classes: MISSION_ICON, text: '' };
  }
}

/** The cell with `coins` more: a coin cell's count and label grow together. */
export function withExtraCoins(cell: ClaimCell, coins: number): ClaimCell {
  if (cell.kind !== 'coin') return cell;
  const count = cell.count + coins;
  return { ...cell, count, text: times(count) };
}

/** The coins a rewarded ad adds to a claim, from the costs record; 0 without rewarded ads. */
export function claimAdCoins(unlocks: Readonly<Record<string, unknown>> | null | undefined, adsRewarded: boolean): number {
  const costs = unlocks?.new_costs_rewards;
  const coins = adsRewarded && costs && typeof costs === 'object' ? Number((costs as Record<string, unknown>).ad_coins) : NaN;
  return Number.isFinite(coins) && coins > 0 ? Math.floor(coins) : 0;
}

type Paid = { type: unknown; count?: unknown };

/**
 * What a claim still has to pay of the list: everything before the first claim; after it, only
 * the coins added since (an extra-coins ad) and records added since.
 */
export function unpaidRewards<T extends Paid>(list: readonly T[], paid: ReadonlyMap<T, number>): T[] {
  return list.flatMap((reward) => {
    const before = paid.get(reward);
    if (before === undefined) return [reward];
    const rest = (Number(reward.count) || 0) - before;
    return reward.type === 'coin' && rest > 0 ? [{ ...reward, count: rest }] : [];
  });
}

/** Notes the whole list as paid, each record with its count now. */
export function notePaid<T extends Paid>(list: readonly T[], paid: Map<T, number>): void {
  for (const reward of list) paid.set(reward, Number(reward.count) || 0);
}
