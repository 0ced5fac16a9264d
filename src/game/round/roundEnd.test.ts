import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { pendingProfile, profileStore } from '../../core/profileStore';
import { navigationHandle } from '../../shell/navigation/navigationHandle';
import { clickContinueBtns } from './roundEnd';

describe('the result screen\'s continue', () => {
  beforeEach(() => {
    navigationHandle.currentActivePage = 'gamePage';
    gameState.isIgnoreClick = false;
    // a robot round leads on to the map, so no new round starts here
    gameState.gameType = 'robot';
    gameState.isOnline = false;
    profileStore.setHints(3, 'SH');
    pendingProfile.emptyObj();
    pendingProfile.setHints(2, 'SH');
  });
  afterEach(() => {
    pendingProfile.emptyObj();
    navigationHandle.currentActivePage = null;
  });

  it.each([
    ['the screen\'s own buttons (closeResult false) commit the round\'s hint counts', false, 2],
    ['a continue that closes the result elsewhere leaves them pending', true, 3],
  ])('%s', (_name, closeResult, shCount) => {
    clickContinueBtns(vi.fn(), closeResult);
    expect(profileStore.getHint('SH')).toBe(shCount);
  });
});
