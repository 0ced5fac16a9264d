// Where the continue of a won or lost story round leads when the story goes on without the map.
import type { StoryContinueFacts } from '../../map/index';

/** map: the map shows what waits; claims: they are offered over the result; leave: back out; next: the next round. */
export type StoryContinueStep = 'map' | 'claims' | 'leave' | 'next';

export interface StoryContinueInput extends StoryContinueFacts {
  /** The configuration's continuous story: 0 off, 1 without the map, 2 with the map when it has something to show. */
  continuousStory: number;
  won: boolean;
  claimsWait: boolean;
  /** Story rounds hold their results back for the section's last level. */
  sectionHeld: boolean;
}

export function storyContinueStep(input: StoryContinueInput): StoryContinueStep {
  if (input.continuousStory <= 0) return 'next';
  if (input.won) {
    const mapShows = input.newChapterByStars || input.rewardWaits || input.specialPointAtWonLevel;
    if (input.continuousStory === 2 && mapShows) return 'map';
    if ((input.claimsWait && !input.sectionHeld) || input.rewardWaits) return 'claims';
  }
  if (input.nextBeyondOpenLevels && !input.controlRoomLevelsLeft) return 'leave';
  return 'next';
}
