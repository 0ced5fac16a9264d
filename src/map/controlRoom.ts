// What the main page's buttons start: a sub configuration's card plays its own level series.
import type { ControlRoomButton } from '../core/gameConfigDefaults';
import { gameState } from '../core/gameState';
import { gameTriggerEngine, getMapLevelsData } from '../game/index';
import { setMainGame } from '../shell/index';
import { setMapLevel, setStoryMode } from './mapSession';

/** Plays a card's level: its levels and coaching triggers become the current ones. */
export function playSubConfigCard(button: ControlRoomButton, level: number): boolean {
  const levels = (button.config_data?.levels ?? []) as Record<string, unknown>[];
  if (!levels.length) return false;
  setStoryMode(true);
  gameState.playingSubConfig = button.attached_config;
  setMainGame({ levelsObj: levels });
  gameTriggerEngine.init(button.config_data?.chat_help);
  setMapLevel(level);
  return getMapLevelsData(level, levels);
}
