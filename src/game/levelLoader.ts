// Loading a story level into the session and starting it by its game mode: the level's targets
// on a one-target or an all-targets board, or the picture keyboard's words.
import { gameState, type GameInfoDict } from '../core/gameState';
import { profileStore } from '../core/profileStore';
import { getGameboardType, getKeyboardType } from '../core/utils/roundHelpers';
import { setMainGame } from '../shell/index';
import { thesaurusStore } from '../input/index';
import { startGameByModeId } from './round/roundLaunch';
import { startStoryImages } from './pageImages/storySkin';
import { findLevel, getStoryLevelWords, getStoryWordIndex, type StoryWord, mapState } from '../map/index';

type LevelRecord = Record<string, unknown>;
type TargetRow = (typeof gameState.targetWords)[number];

/** The board type that makes every word of the level a target. */
export const ALL_TARGETS_BOARD = 'all_targets';
/** Pronunciation settings under which the targets are spoken, so their sounds are fetched ahead. */
const PRONOUNCED_AHEAD = [2, 3];

function setTargets(rows: TargetRow[], index: number | null): void {
  gameState.targetWords = rows;
  gameState.targetWordsIndex = index;
  setMainGame({ targetWords: rows, targetWordsIndex: index });
}

/** How far a level's places must move so that its first column and row are 1 (some levels count them from 0). */
function gridShift(rows: readonly StoryWord[]): { x: number; y: number } {
  const least = (values: number[]) => Math.min(1, ...values.filter(Number.isFinite));
  return { x: 1 - least(rows.map((row) => row.startingXIndex)), y: 1 - least(rows.map((row) => row.startingYIndex)) };
}

/** The grid's rows: places counted from 1, and the direction as "H" or "V" whatever its case. */
function toTargetRows(rows: readonly StoryWord[]): TargetRow[] {
  const shift = gridShift(rows);
  return rows.map((row, position) => ({
    word: row.word,
    rowIndex: Number.isFinite(row.rowIndex) ? row.rowIndex : position,
    guessed: false,
    startingXIndex: (Number.isFinite(row.startingXIndex) ? row.startingXIndex : 1) + shift.x,
    startingYIndex: (Number.isFinite(row.startingYIndex) ? row.startingYIndex : 1) + shift.y,
    direction: row.direction.toUpperCase() === 'V' ? 'V' : 'H',
  }));
}

/** The played word by board and keyboard; the target rows are set on the way. */
function chooseStoryWord(rows: StoryWord[], levels: readonly LevelRecord[], record: LevelRecord): string {
  const keyboard = getKeyboardType();
  if (keyboard === 'images') return rows.length ? rows.map((row) => row.word).join(' ') : ' ';
  if (getGameboardType() === ALL_TARGETS_BOARD) {
    let targets = toTargetRows(rows);
    const quiz = Number(record.guess_list ?? profileStore.config.guessList) === 0 && keyboard === 'words';
    if (quiz && targets.length) targets = [{ ...targets[0], word: targets.map((row) => row.word).join(' ') }];
    setTargets(targets, 0);
    return targets[0]?.word ?? '';
  }
  setTargets([], null);
  return rows[getStoryWordIndex(gameState.mapLevel, levels)]?.word ?? '';
}

/**
 * Loads the level with that id from the list into `gameInfoDict` and starts it. The caller sets
 * `gameState.mapLevel` first: the word played is chosen for it. False when the list lacks the level.
 */
export function getMapLevelsData(levelId: number, levels: readonly LevelRecord[] = mapState.storyLevels ?? [], preloadOnly = false): boolean {
  const record = findLevel(levelId, levels);
  if (preloadOnly) {
    if (record && PRONOUNCED_AHEAD.includes(Number(record.play_pronounce ?? profileStore.config.playPronounce))) {
      const rows = getStoryLevelWords(record.level_id, levels);
      const allTargets = (record.gameboard_type ?? profileStore.config.gameboardType) === ALL_TARGETS_BOARD;
      thesaurusStore.addThesaurusWord(allTargets ? rows.map((row) => row.word) : [rows[getStoryWordIndex(gameState.mapLevel, levels)]?.word ?? '']);
    }
    return true;
  }
  if (!record) {
    console.warn(`Level ${levelId} is not in the level list`);
    return false;
  }
  gameState.gameInfoDict = { ...record } as unknown as GameInfoDict;
  const rows = getStoryLevelWords(record.level_id, levels);
  // the level's word group, for its meanings and the companion's pronunciation
  thesaurusStore.addThesaurusWord(rows.map((row) => row.word));
  const storyWord = chooseStoryWord(rows, levels, record);
  gameState.gameInfoDict = { ...record, story_word: storyWord, word_len: storyWord.length } as unknown as GameInfoDict;
  if (gameState.isStoryMode) startStoryImages(levels);
  startGameByModeId();
  return true;
}
