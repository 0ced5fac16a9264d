// What the goblin-house and mini-game points show and when they open.
import type { PlayPointCell } from '../../game/index';
import type { GoblinHouseCell } from './goblinSheets';
import type { Place } from './mapGeometry';

/** Activity-log codes of taps on a closed mini-game point and a closed goblin house. */
export const LOCKED_MINI_GAME_LOG = 183;
export const LOCKED_GOBLIN_LOG = 187;
export const lockedGoblinLogText = (house: number) => `COCLK_GH_${house}`;
export const lockedMiniGameLogText = (ordinal: number) => `COCLK_ZW_${ordinal}`;

/** The unlock: the point slides in for 3500 ms, the lock shakes off, the point opens at 4000 ms. */
export const SPECIAL_UNLOCK_SLIDE_MS = 3500;
export const SPECIAL_UNLOCK_OPEN_MS = 4000;

/** The 1-based position of a level in a list (the house number, the mini game's ordinal), 0 when absent. */
export const ordinalOf = (level: number, levels: readonly number[]) => levels.indexOf(level) + 1;

/** A [top %, left %] pair of numbers from a server position list, else null. */
export function placeOf(value: unknown): Place | null {
  if (!Array.isArray(value) || value.length < 2) return null;
  const [top, left] = value;
  return typeof top === 'number' && Number.isFinite(top) && typeof left === 'number' && Number.isFinite(left) ? [top, left] : null;
}

/** Houses on the right half face left, so the door looks into the map. */
export function goblinHouseCell(house: number, open: boolean, left: number): GoblinHouseCell {
  const side = left > 50 ? 'right' : 'left';
  return `${side}_${open ? 'unlock' : 'lock'}_${house}` as GoblinHouseCell;
}

/** The house's own point: closed, open and not yet played, or played. */
export function goblinPointCell(open: boolean, played: boolean): PlayPointCell {
  if (!open) return 'locked_goblin';
  return played ? 'played_goblin' : 'unlocked_goblin';
}

export const miniGamePointCell = (open: boolean): PlayPointCell => (open ? 'unlocked_zapwell' : 'locked_zapwell');

/** Where the unlock slides the point in from, in % of its own width: from the map's middle. */
export const unlockShift = (left: number) => (left > 50 ? -3 : 3) * left;

export type OpeningStep = 'open' | 'animate' | 'wait' | 'none';

export interface OpeningFacts {
  level: number;
  mapLvl: number;
  open: boolean;
  /** An unlock animation of the map's special points runs now. */
  unlocking: boolean;
  continuousStory: boolean;
  isMapActive: boolean;
}

/**
 * What a closed point does when the map level or the unlock flag changes: it opens once the map
 * level has passed it, at once in a continuous story or off the map, else with the animation.
 */
export function openingStep(facts: OpeningFacts): OpeningStep {
  if (facts.open || facts.level >= facts.mapLvl) return 'none';
  if (facts.unlocking) return facts.isMapActive ? 'animate' : 'open';
  return facts.continuousStory ? 'open' : 'wait';
}
