// How a reward flies: its kind read from the descriptor's type, the icon classes, where it goes
// and from where. Pure rules; the flight itself is in flyReward.ts.
import { constants } from '../core/constants';
import { isClassToken } from './rewardIcon';
import { rewardTypeMarkers } from '../core/wire';

export const REWARD_CONTAINER_ID = 'reward_container';
export const BODY_PARENT = 'body';

export const flightTargets = {
  coin: 'coin_position',
  profile: 'profile_position',
  chest: 'chest_position',
  controlRoom: 'control_room_position',
  eod: 'eod_position',
  coinControlRoom: 'coin_position_control_room',
} as const;

/** Targets in the footer: the page whose footer item the icon flies to. */
export const FOOTER_TARGET_PAGES: Readonly<Record<string, string>> = {
  [flightTargets.chest]: 'chestPage',
  [flightTargets.controlRoom]: 'mainPage',
  [flightTargets.eod]: 'eventOfTheDayPage',
};

export type RewardKind = 'coin' | 'hint' | 'medal' | 'mission' | 'item' | 'unlock';

/** A reward as callers hand it over: the server's descriptor or one the game builds. */
export interface FlyingReward {
  type: unknown;
  count?: unknown;
  position?: unknown;
  goal_bounceIn?: unknown;
  icon?: unknown;
}

export interface RewardFlight {
  kind: RewardKind;
  /** Space-separated icon classes of the flying box. */
  classes: string;
  target: string;
  parent: string;
  /** The count as a number; 0 when the descriptor has none. */
  count: number;
  text?: string;
  icon?: string;
  /** Id of the element that bounces when the icon lands. */
  bounceId?: string;
}

const MEDAL_PREFIX = 'medals_';
const MISSION_MARKER = 'mission';
const UNLOCK_PREFIX = 'gift_';
export const COIN_ICON = 'coin_icon';
const HINT_ICON_SHEET = 'hint_icons';
export const MISSION_ICON = 'map_icons mission_icon';
/** Repeatable medals (gold, silver, ...) and one-time awards fly different pictures. */
export const MEDAL_ICON = 'general_3_icons claim_medal_icon';
export const AWARD_ICON = 'map_icons medal_map_icon';

const numberOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** The type's own classes when it is a safe class name; otherwise only the fixed ones. */
const withType = (fixed: string, type: string) => (isClassToken(type) ? `${fixed} ${type}`.trim() : fixed);

/** The flight of a reward, or null for a kind that does not fly. First matching rule wins. */
export function rewardFlightOf(reward: FlyingReward): RewardFlight | null {
  const type = typeof reward?.type === 'string' ? reward.type : '';
  if (!type) return null;
  const count = numberOf(reward.count);
  const position = isClassToken(reward.position) ? reward.position : undefined;
  const bounceId = typeof reward.goal_bounceIn === 'string' && reward.goal_bounceIn !== '' ? reward.goal_bounceIn : undefined;
  const fromContainer = { parent: REWARD_CONTAINER_ID, count, bounceId };

  if (type.includes('coin')) {
    return { kind: 'coin', classes: COIN_ICON, target: position ?? flightTargets.coin, parent: REWARD_CONTAINER_ID, count, text: String(count) };
  }
  if (type.includes('hint')) {
    const icon = typeof reward.icon === 'string' && reward.icon !== '' ? reward.icon : undefined;
    return { kind: 'hint', classes: withType(HINT_ICON_SHEET, type), target: position ?? flightTargets.chest, icon, ...fromContainer };
  }
  if (type.includes(MEDAL_PREFIX)) {
    const id = type.slice(type.indexOf(MEDAL_PREFIX) + MEDAL_PREFIX.length);
    const picture = constants.MULTIPLE_AWARDSID.includes(id) ? MEDAL_ICON : AWARD_ICON;
    return { kind: 'medal', classes: withType(picture, type), target: position ?? flightTargets.profile, ...fromContainer };
  }
  if (type.includes(MISSION_MARKER)) {
    return { kind: 'mission', classes: MISSION_ICON, target: position ?? flightTargets.eod, ...fromContainer };
  }
  if (type.includes(rewardTypeMarkers.costume)) {
    return { kind: 'item', classes: withType('', type), target: position ?? flightTargets.chest, ...fromContainer };
  }
  if (type.includes(rewardTypeMarkers.unlock)) {
    // an unlocked feature is announced over the whole screen, not from the claims
    return { kind: 'unlock', classes: withType('', `${UNLOCK_PREFIX}${type}`), target: position ?? flightTargets.controlRoom, ...fromContainer, parent: BODY_PARENT };
  }
  return null;
}
