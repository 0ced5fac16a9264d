/*
 * Pins where a story round leads after its end, by running one decision function over a table of
 * situations. Every row starts from the same uneventful won round and changes only the facts it
 * names, so the expected step follows from those facts alone. Rows with several facts set at once
 * fix which check comes first.
 */
import { describe, expect, it } from 'vitest';
import { storyContinueStep, type StoryContinueInput } from './storyContinueStep';

/**
 * A won round with continuous story on and nothing pending: no early return applies, so the
 * function falls through to 'next'.
 */
const quiet: StoryContinueInput = {
  continuousStory: 1,
  won: true,
  claimsWait: false,
  sectionHeld: false,
  newChapterByStars: false,
  rewardWaits: false,
  specialPointAtWonLevel: false,
  nextBeyondOpenLevels: false,
  controlRoomLevelsLeft: false,
};

describe('the continue of a story round', () => {
  // With rewardWaits and nextBeyondOpenLevels both true, the claims check returns before the
  // open-level check is reached, hence 'claims'. With won false the map and claims block is
  // skipped whole, so only nextBeyondOpenLevels can still change the answer.
  it.each<[string, Partial<StoryContinueInput>, string]>([
    ['nothing waits: the next level', {}, 'next'],
    ['continuous story off: the usual continue', { continuousStory: 0, rewardWaits: true, nextBeyondOpenLevels: true }, 'next'],
    ['a box waits: the claims over the result', { rewardWaits: true }, 'claims'],
    ['claims wait', { claimsWait: true }, 'claims'],
    ['claims wait for the section end', { claimsWait: true, sectionHeld: true }, 'next'],
    ['a box waits even inside a section', { rewardWaits: true, sectionHeld: true }, 'claims'],
    ['a new chapter alone shows nothing over the result', { newChapterByStars: true }, 'next'],
    ['with the map: a box opens the map', { continuousStory: 2, rewardWaits: true }, 'map'],
    ['with the map: a new chapter', { continuousStory: 2, newChapterByStars: true }, 'map'],
    ['with the map: a house at the won level', { continuousStory: 2, specialPointAtWonLevel: true }, 'map'],
    ['with the map: plain claims stay over the result', { continuousStory: 2, claimsWait: true }, 'claims'],
    ['a house without the map: next', { specialPointAtWonLevel: true }, 'next'],
    ['the next level is not open: back out', { nextBeyondOpenLevels: true }, 'leave'],
    ['the control room has levels left', { nextBeyondOpenLevels: true, controlRoomLevelsLeft: true }, 'next'],
    ['claims come before the way back', { nextBeyondOpenLevels: true, rewardWaits: true }, 'claims'],
    ['a lost round never claims or shows the map', { won: false, continuousStory: 2, rewardWaits: true, claimsWait: true }, 'next'],
    ['a lost round outside the open levels backs out', { won: false, nextBeyondOpenLevels: true }, 'leave'],
  ])('%s', (_name, change, step) => {
    expect(storyContinueStep({ ...quiet, ...change })).toBe(step);
  });
});
