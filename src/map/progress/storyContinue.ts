// What the map knows when a story round's continue is pressed: whether the map itself has
// something to show, a box to claim, and whether the next level is open at all.
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { mapState } from '../mapState';
import { subConfigMapLevel } from '../storyStart';
import { getCurrentLevelsList } from '../storyWords';
import { CHAPTER_LEVELS } from './progressRules';
import { isChapterDueByStars } from './progressOperations';
import { isMonsterLevel, isNeedClaimLvlReward } from './unlockOperations';

export interface StoryContinueFacts {
  /** The stars reached a chapter the map has not opened yet. */
  newChapterByStars: boolean;
  /** A box waits at the level reached, or at the monster level just beaten. */
  rewardWaits: boolean;
  /** The level just won holds a goblin house or a mini-game point. */
  specialPointAtWonLevel: boolean;
  /** The level that would be played next is not open (a sub-configuration's always counts so). */
  nextBeyondOpenLevels: boolean;
  /** The round was in the control room and its levels go on. */
  controlRoomLevelsLeft: boolean;
}

/** The facts of the round just ended; `won` is its outcome. */
export function storyContinueFacts(won: boolean): StoryContinueFacts {
  const sub = gameState.playingSubConfig;
  const inSub = sub !== null && sub !== undefined;
  const mapLvl = profileStore.map_lvl;
  const played = gameState.mapLevel;
  const next = won ? (inSub ? subConfigMapLevel(sub) ?? played + 1 : mapLvl) : played;
  const levelCount = getCurrentLevelsList().length;
  const openLevels = mapState.unlockedChapterCount * CHAPTER_LEVELS;
  // the main map's boxes, chapters and points are not a sub-configuration's
  const onMap = !inSub && won;
  return {
    newChapterByStars: onMap && isChapterDueByStars(),
    rewardWaits:
      onMap && ((isNeedClaimLvlReward(false) && !isMonsterLevel(mapLvl)) || (isMonsterLevel(mapLvl - 1) && isNeedClaimLvlReward(true))),
    specialPointAtWonLevel: onMap && (mapState.goblinHouseLevels.includes(played) || constants.ZAPWELL_POINT.includes(played)),
    nextBeyondOpenLevels: inSub || (openLevels > 0 && next > openLevels) || (levelCount > 0 && next > levelCount),
    controlRoomLevelsLeft: gameState.isInControlRoom && next <= levelCount,
  };
}
