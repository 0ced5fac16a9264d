// The words of a story level and which of them a start plays.
import { gameState } from '../core/gameState';
import { profileStore } from '../core/profileStore';
import { mapState } from './mapState';

export interface StoryImages {
  background: string | null;
  slide1: string | null;
  slide2: string | null;
  thumbnail: string | null;
  bgStyled: unknown;
}

export interface StoryTexts {
  background: string | null;
  slide1: string | null;
  slide2: string | null;
}

export interface StoryWord {
  word: string;
  rowIndex: number;
  images: StoryImages;
  texts: StoryTexts;
  startingXIndex: number;
  startingYIndex: number;
  direction: string;
}

type LevelRecord = Record<string, unknown>;

/** "0" is how the server says a level has no such picture or text. */
const orNull = (value: unknown): string | null => (value === '0' || value === undefined || value === null ? null : String(value));

const IMAGE_FIELDS = { background: 'hosted_background', slide1: 'hosted_slide1', slide2: 'hosted_slide2', thumbnail: 'hosted_thumbnail' } as const;
const TEXT_FIELDS = { background: 'background_text', slide1: 'long_story_part_1', slide2: 'long_story_part_2' } as const;

/** The level's word rows: `words`, each {`word`, `row_number`, `detail`, `starting_x_index`, `starting_y_index`, `direction`}. */
function wordRows(level: LevelRecord): LevelRecord[] {
  return Array.isArray(level.words) ? (level.words as LevelRecord[]) : [];
}

function detailEntries(row: LevelRecord): LevelRecord[] {
  return Array.isArray(row.detail) ? (row.detail as LevelRecord[]) : [];
}

export function findLevel(levelId: unknown, levels: readonly LevelRecord[]): LevelRecord | undefined {
  // level ids come as numbers or as their texts
  return levels.find((level) => String(level.level_id) === String(levelId));
}

/**
 * The word records of a level. A picture or text that the level itself lacks ("0") is taken from
 * its words' details; the pair is shared by all the words of the level.
 */
export function getStoryLevelWords(levelId: unknown, levels: readonly LevelRecord[] = mapState.storyLevels ?? []): StoryWord[] {
  const level = findLevel(levelId, levels);
  if (!level) return [];
  const images: StoryImages = {
    background: orNull(level[IMAGE_FIELDS.background]),
    slide1: orNull(level[IMAGE_FIELDS.slide1]),
    slide2: orNull(level[IMAGE_FIELDS.slide2]),
    thumbnail: orNull(level[IMAGE_FIELDS.thumbnail]),
    bgStyled: level.hosted_background_style,
  };
  const texts: StoryTexts = {
    background: orNull(level[TEXT_FIELDS.background]),
    slide1: orNull(level[TEXT_FIELDS.slide1]),
    slide2: orNull(level[TEXT_FIELDS.slide2]),
  };
  const rows = wordRows(level);
  for (const row of rows) {
    for (const entry of detailEntries(row)) {
      const kind = entry.kind as keyof typeof IMAGE_FIELDS;
      if (kind in IMAGE_FIELDS && level[IMAGE_FIELDS[kind]] === '0') {
        images[kind] = orNull(entry.image);
        images.bgStyled = entry.style ?? images.bgStyled;
      }
      const role = entry.role as keyof typeof TEXT_FIELDS;
      if (role in TEXT_FIELDS && level[TEXT_FIELDS[role]] === '0') texts[role] = orNull(entry.text);
    }
  }
  return rows.map((row, i) => ({
    word: String(row.word ?? ''),
    rowIndex: typeof row.row_number === 'number' ? row.row_number : i,
    images,
    texts,
    startingXIndex: Number(row.starting_x_index ?? 0),
    startingYIndex: Number(row.starting_y_index ?? 0),
    direction: String(row.direction ?? ''),
  }));
}

/** The level record at a map level of a level list (entry level - 1). */
export function levelAtMapLevel(levels: readonly LevelRecord[], mapLevel: number): LevelRecord | undefined {
  return levels[mapLevel - 1];
}

/** The levels of a sub configuration, from the control-room button that opens it. */
export function subConfigLevels(configNumber: unknown): LevelRecord[] | undefined {
  const buttons = profileStore.config.controlRoomBtns ?? [];
  const button = buttons.find((entry) => entry.attached_config !== null && String(entry.attached_config) === String(configNumber));
  const levels = button?.config_data?.levels;
  return Array.isArray(levels) ? (levels as LevelRecord[]) : undefined;
}

/** The levels being played: the playing sub configuration's, else the main story's. */
export function getCurrentLevelsList(): LevelRecord[] {
  const sub = gameState.playingSubConfig;
  if (sub !== null && sub !== undefined) {
    const levels = subConfigLevels(sub);
    if (levels) return levels;
  }
  return mapState.storyLevels ?? [];
}

/**
 * Which word of the level a start plays: the n-th start plays word n (from 0), every later
 * start the last word. A sub configuration keeps its own start counts.
 */
export function getStoryWordIndex(mapLevel: number, levels: readonly LevelRecord[] = getCurrentLevelsList()): number {
  const level = levelAtMapLevel(levels, mapLevel);
  const wordCount = level ? getStoryLevelWords(level.level_id, levels).length : 0;
  const sub = gameState.playingSubConfig;
  const counts = sub !== null && sub !== undefined ? mapState.subConfigLevelStartCounts[String(sub)] ?? [] : mapState.storyLevelStartCounts;
  const starts = counts[mapLevel - 1] ?? 0;
  return Math.max(0, Math.min(starts, wordCount - 1));
}
