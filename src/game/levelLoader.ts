// Loading a story level into the session and starting it by its game mode. The multi-target
// boards, the picture keyboard's words and the pronunciation preload are completed by the round
// preparation's issue; a one-target level is loaded and started here.
import { gameState, type GameInfoDict } from '../core/gameState';
import { setMainGame } from '../shell/mainGame/mainGameState';
import { mainGameModule } from '../shell/mainGame/moduleState';
import { startGameByModeId } from '../shell/startup/roundLaunch';
import { findLevel, getStoryLevelWords, getStoryWordIndex } from '../shell/startup/storyWords';

type LevelRecord = Record<string, unknown>;

/**
 * Loads the level with that id from the list into `gameInfoDict` and starts it. The caller sets
 * `gameState.mapLevel` first: the word played is chosen for it. False when the list lacks the level.
 */
export function getMapLevelsData(levelId: number, levels: readonly LevelRecord[] = mainGameModule.storyLevels ?? [], preloadOnly = false): boolean {
  if (preloadOnly) return true;
  const record = findLevel(levelId, levels);
  if (!record) {
    console.warn(`Level ${levelId} is not in the level list`);
    return false;
  }
  const rows = getStoryLevelWords(record.level_id, levels);
  const storyWord = rows[getStoryWordIndex(gameState.mapLevel, levels)]?.word ?? '';
  gameState.gameInfoDict = { ...record, story_word: storyWord, word_len: storyWord.length } as unknown as GameInfoDict;
  gameState.targetWords = [];
  gameState.targetWordsIndex = null;
  setMainGame({ targetWords: [], targetWordsIndex: null });
  startGameByModeId();
  return true;
}
