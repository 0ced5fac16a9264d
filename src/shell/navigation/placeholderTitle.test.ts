/*
 * Pins the title made from each key.
 */
import { describe, expect, it } from 'vitest';
import { placeholderTitle } from './placeholderTitle';

describe('placeholderTitle', () => {
  // A lone 'page' stays, since the suffix is cut only after another word; 'UIKitPage' splits into
  // UI, Kit and Page, then loses the last.
  it.each([
    ['tutorial', 'Tutorial'],
    ['mapPage', 'Map'],
    ['eventOfTheDayPage', 'Event of the day'],
    ['GamePageChest', 'Game page chest'],
    ['settings', 'Settings'],
    ['thesaurus', 'Thesaurus'],
    ['RewardPopup', 'Reward'],
    ['page', 'Page'],
    ['leader_board', 'Leader board'],
    ['UIKitPage', 'Ui kit'],
    ['', ''],
  ])('%s reads "%s"', (key, title) => {
    expect(placeholderTitle(key)).toBe(title);
  });
});
