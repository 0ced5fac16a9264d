// For tests: every feature's working values back to their start.
import { createRoundState, roundState } from './game/round/roundState';
import { createWordState, wordState } from './game/words/wordState';
import { createHintState, hintState } from './input/hintState';
import { createMapState, mapState } from './map/mapState';
import { createRewardsState, rewardsState } from './rewards/rewardsState';
import { createModuleState, mainGameModule } from './shell/mainGame/moduleState';
import { createMatchState, matchState } from './social/match/matchState';
import { createRobotState, robotState } from './social/robot/robotState';

/**
 * Each fresh state is copied onto the existing object instead of replacing it, so modules that
 * imported that object keep working with the same one. Object.assign removes nothing: a key that
 * the create function does not return keeps its old value, so new fields need a start value there.
 */
export function resetOwnedStates(): void {
  Object.assign(mainGameModule, createModuleState());
  Object.assign(roundState, createRoundState());
  Object.assign(wordState, createWordState());
  Object.assign(hintState, createHintState());
  Object.assign(mapState, createMapState());
  Object.assign(rewardsState, createRewardsState());
  Object.assign(matchState, createMatchState());
  Object.assign(robotState, createRobotState());
}
