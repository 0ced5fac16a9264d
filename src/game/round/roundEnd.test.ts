/*
 * Checks where `clickContinueBtns` leads from the result screen: whether the round's hint counts
 * reach the profile, and which way a won story level goes on. No round is played; the tests write
 * the outcome, level and config straight into the shared stores, and mocks stand in for the
 * navigation calls. Those stores outlive a test, so the hooks set up and put back what the next
 * one depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { pendingProfile, profileStore } from '../../core/profileStore';
import { mapState } from '../../map/mapState';
import { navigationHandle } from '../../shell/navigation/navigationHandle';
import { roundState } from './roundState';
import { clickContinueBtns } from './roundEnd';

describe('the result screen\'s continue', () => {
  beforeEach(() => {
    // The continue returns early unless the page is `gamePage` or `tutorial` and clicks are not
    // ignored.
    navigationHandle.currentActivePage = 'gamePage';
    gameState.isIgnoreClick = false;
    // a robot round leads on to the map, so no new round starts here
    gameState.gameType = 'robot';
    gameState.isOnline = false;
    profileStore.setHints(3, 'SH');
    pendingProfile.emptyObj();
    // The profile holds 3 and the pending changes 2, so the count read afterwards tells whether
    // the commit took place.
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

describe('the continue of a won level in a continuous story', () => {
  const levels = [{ level_id: 1 }, { level_id: 2 }, { level_id: 3 }];
  beforeEach(() => {
    navigationHandle.currentActivePage = 'gamePage';
    gameState.isIgnoreClick = false;
    gameState.gameType = 'solo';
    gameState.isStoryMode = true;
    gameState.isGoblinGame = false;
    gameState.isWodGame = false;
    gameState.playingSubConfig = null;
    // With no claims waiting, the continue goes straight to the story's next step.
    gameState.claimObjectArr = [];
    roundState.gameFlags.winOrLose = 1;
    mapState.storyLevels = levels;
    mapState.rewardPointLevels = [];
    mapState.unlockedChapterCount = 1;
    profileStore.set({ config: { ...profileStore.config, continuousStory: 1 } });
  });
  afterEach(() => {
    profileStore.set({ config: { ...profileStore.config, continuousStory: 0 } });
    gameState.isStoryMode = false;
    navigationHandle.navigateToPrev = null;
    navigationHandle.navigateTo = null;
  });

  it('backs out with the header and footer away when the next level is past the story', () => {
    // The story has three levels: level 3 was just won and `map_lvl` 4 lies past the list.
    gameState.mapLevel = 3;
    profileStore.map_lvl = 4;
    const back = vi.fn();
    const modes: string[] = [];
    navigationHandle.navigateToPrev = back;
    gameState.setShowHeaderFooter = (mode: string) => void modes.push(mode);
    // False means the caller keeps the flow; true is returned when claims are offered first.
    expect(clickContinueBtns(vi.fn(), false)).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
    expect(modes).toEqual(['none']);
  });

  it('with the map shown, a goblin house at the won level opens the map instead of the next level', () => {
    profileStore.set({ config: { ...profileStore.config, continuousStory: 2 } });
    gameState.mapLevel = 1;
    profileStore.map_lvl = 2;
    // The house stands at level 1, the level just won.
    mapState.goblinHouseLevels = [1];
    const navigate = vi.fn(async () => undefined);
    navigationHandle.navigateTo = navigate;
    expect(clickContinueBtns(vi.fn(), false)).toBe(false);
    expect(navigate).toHaveBeenCalledWith('mapPage');
    // Emptied here because `afterEach` does not reset the houses.
    mapState.goblinHouseLevels = [];
  });
});
