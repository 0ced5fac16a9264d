/*
 * Checks visiblePopups against the real popup registry, so changing a popup's pages or priority
 * there can break these rows as surely as changing the rule itself. Each row gives popup keys in
 * opening order and the active page, and expects the keys that remain, order included.
 */
import { describe, expect, it } from 'vitest';
import { popupRegistry } from './popupRegistry';
import { visiblePopups } from './visiblePopups';

/**
 * Props stay empty because the rule reads only popId.
 */
const shown = (opened: string[], page: string | null) =>
  visiblePopups(opened.map((popId) => ({ popId, props: {} })), page, popupRegistry).map((record) => record.popId);

describe('which open popups show', () => {
  // In the OfflinePopup, ExitPopup, MessagePopup row the first popup of rank 0 sits at index 0, so
  // ExitPopup, ranked and opened later, is dropped while MessagePopup stays. The toString row
  // depends on the own-key lookup: plain indexing would find the inherited function, which has no
  // pages and no priority, and would show it.
  it.each([
    { case: 'the higher priority hides the lower', opened: ['Victory', 'MessagePopup2'], page: 'gamePage', visible: ['Victory'] },
    { case: 'the lower one shows once the higher closes', opened: ['MessagePopup2'], page: 'gamePage', visible: ['MessagePopup2'] },
    { case: 'a popup without priority after a prioritised one: both', opened: ['ExitPopup', 'MessagePopup'], page: 'mapPage', visible: ['ExitPopup', 'MessagePopup'] },
    { case: 'a prioritised popup after one without waits', opened: ['MessagePopup', 'ExitPopup'], page: 'mapPage', visible: ['MessagePopup'] },
    { case: 'priority 0 is no priority', opened: ['FriendRemove', 'ExitPopup'], page: 'mapPage', visible: ['FriendRemove'] },
    { case: 'every popup without priority shows, in opening order', opened: ['OfflinePopup', 'ExitPopup', 'MessagePopup'], page: 'mainPage', visible: ['OfflinePopup', 'MessagePopup'] },
    { case: 'popups sharing the highest priority all show', opened: ['RandomBox', 'Wod', 'Eod'], page: 'eventOfTheDayPage', visible: ['RandomBox', 'Wod'] },
    { case: 'a popup for another page stays hidden', opened: ['GameOver'], page: 'mapPage', visible: [] },
    { case: 'and shows on its page', opened: ['GameOver'], page: 'gamePage', visible: ['GameOver'] },
    { case: 'a hidden popup of another page does not hold others back', opened: ['GameOver', 'settings'], page: 'mapPage', visible: ['settings'] },
    { case: 'before the first page only popups for every page show', opened: ['tutorialSkip', 'MessagePopup'], page: null, visible: ['MessagePopup'] },
    { case: 'a key that is not a popup never shows', opened: ['toString', 'nope', 'ExitPopup'], page: 'mapPage', visible: ['ExitPopup'] },
  ])('$case', ({ opened, page, visible }) => {
    expect(shown(opened, page)).toEqual(visible);
  });
});
