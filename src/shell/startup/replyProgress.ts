// The parts of a registration reply about the player's progress: stars, the game configuration,
// timed hints and the data the server derives from the played rounds.
import { popupTriggerManager } from '../popups/popupTriggerManager';
import { clearKeyboardLayoutCache } from '../../input/index';
import { addTimedHint } from '../../core/coins';
import { constants } from '../../core/constants';
import { profileStore } from '../../core/profileStore';
import { gameTriggerEngine, markFirstRoundSeen, saveSavedModeRecords } from '../../game/index';
import { setMainGame } from '../mainGame/mainGameState';
import { toGameConfig } from './gameConfig';
import { setCoverTag } from './loaderBridges';
import { getSubConfigIndex } from './registrationData';
import { isRecord, numberOf } from './storedRecordParsers';
import { logOutOfRange } from '../../core/valueRanges';
import { mapState, recordStoryStartCounts, recordSubConfigStartCounts, saveSubConfigStartCounts } from '../../map/index';
import { mainGameModule } from '../mainGame/moduleState';

type Rec = Record<string, unknown>;

export interface SubConfigRecord {
  config_number: number;
  map_lvl: number;
  allStars: number;
  starArr: number[];
}


// A copy of the list whose records are the profile's own, so indexes stay those of the profile.
const subConfigRecords = (): SubConfigRecord[] => [...profileStore.sub_config_data] as SubConfigRecord[];

/** The record of a sub configuration, created when the profile has none yet. */
function subConfigRecord(records: SubConfigRecord[], configNumber: number): SubConfigRecord {
  const found = records.find((record) => isRecord(record) && Number(record.config_number) === configNumber);
  if (found) return found;
  const created: SubConfigRecord = { config_number: configNumber, map_lvl: 1, allStars: 0, starArr: [] };
  records.push(created);
  return created;
}

/**
 * How far the configuration reaches: the levels of the story and of each sub configuration, and
 * its goblin houses. A level or house of the server's past these is dropped (and logged) before
 * any list is sized by it.
 */
export interface ProgressBounds {
  storyLevels: number;
  subConfigLevels(configNumber: number): number;
  goblinHouses: number;
}

/** The bounds of the configuration the profile holds now. */
export function configBounds(storyLevels: number, goblinHouses: number): ProgressBounds {
  const buttons = profileStore.config.controlRoomBtns ?? [];
  return {
    storyLevels,
    goblinHouses,
    subConfigLevels: (configNumber) => {
      const button = buttons.find((entry) => numberOf(entry.attached_config) === configNumber);
      const levels = button?.config_data?.levels;
      return Array.isArray(levels) ? levels.length : 0;
    },
  };
}

/** A level number of the server's when it is one of the `count` levels there are; else null, logged. */
function levelWithin(value: unknown, count: number, what: string): number | null {
  const level = numberOf(value);
  if (level !== null && Number.isInteger(level) && level >= 1 && level <= count) return level;
  logOutOfRange(`${what}_of_${count}`, value);
  return null;
}

/** Pads a list with zeros to a length; never shortens it. */
function padded(list: readonly number[], length: number): number[] {
  return Array.from({ length: Math.max(list.length, length) }, (_, i) => numberOf(list[i]) ?? 0);
}

const MAX_LEVEL_STARS = 3;

/** Best stars per level, for the main story and each sub configuration, recounted from the reply. */
export function applyPlayerStars(stars: unknown, bounds: ProgressBounds): void {
  if (!Array.isArray(stars)) return;
  let starsArr: number[] = [];
  let allStars = 0;
  const subPairs = new Map<number, { starArr: number[]; allStars: number }>();
  for (const entry of stars) {
    if (!isRecord(entry)) continue;
    const best = numberOf(entry.max_star);
    if (best === null || best < 0 || best > MAX_LEVEL_STARS) continue;
    const sub = entry.sub_game_config === null || entry.sub_game_config === undefined ? null : numberOf(entry.sub_game_config);
    const count = sub === null ? bounds.storyLevels : bounds.subConfigLevels(sub);
    const level = levelWithin(entry.level, count, sub === null ? 'player_stars_level' : `player_stars_level_${sub}`);
    if (level === null) continue;
    if (sub === null) {
      starsArr = padded(starsArr, level);
      starsArr[level - 1] = best;
      allStars += best;
    } else {
      const pair = subPairs.get(sub) ?? { starArr: [], allStars: 0 };
      pair.starArr = padded(pair.starArr, level);
      pair.starArr[level - 1] = best;
      pair.allStars += best;
      subPairs.set(sub, pair);
    }
  }
  const records = subConfigRecords();
  for (const [configNumber, pair] of subPairs) Object.assign(subConfigRecord(records, configNumber), pair);
  profileStore.set({ allStars, starsArr, sub_config_data: records });
}

/** Sizes a flag list to a count, keeping the flags it already holds. */
function sizedFlags(current: unknown, count: number): number[] {
  const list = Array.isArray(current) ? current : [];
  return Array.from({ length: count }, (_, i) => numberOf(list[i]) ?? 0);
}

/**
 * The game configuration of the reply. The per-box and per-house flag lists follow the number of
 * mystery boxes and goblin houses the reply sends; flags already earned are kept.
 */
export function applyReplyConfig(raw: unknown, mysteryBoxes: unknown, goblinHouses: unknown): void {
  const config = toGameConfig(raw, Object.keys(profileStore.config.hints));
  if (!config) return;
  const records = subConfigRecords();
  for (const button of config.controlRoomBtns) {
    const configNumber = numberOf(button.attached_config);
    if (configNumber === null) continue;
    subConfigRecord(records, configNumber);
    const levels = Array.isArray(button.config_data?.levels) ? button.config_data.levels.length : 0;
    const key = String(configNumber);
    recordSubConfigStartCounts(key, padded(mapState.subConfigLevelStartCounts[key] ?? [], levels));
  }
  saveSubConfigStartCounts();
  profileStore.set({ sub_config_data: records }, false);

  setMainGame({ gameConfig: config });
  // an empty list too: the records the configuration no longer has are dropped
  if (Array.isArray(config.popups)) popupTriggerManager.init(config.popups);
  gameTriggerEngine.init(config.chat_help);
  setCoverTag(`config:${String(config.rowId)}`);

  if (profileStore.firstInstallFlag === null) {
    const slides = Array.isArray(config.tutorialSlides) && config.tutorialSlides.length > 0;
    profileStore.set({ firstInstallFlag: slides ? -1 : config.tutorialGreen ? -0.5 : config.tutorialYellow ? -0.25 : 0 }, false);
  }
  const flags = profileStore.access_flags;
  profileStore.set({
    Settings: { strictMode: { state: Number(config.strict_mode) || 0 }, defaultPronounce: config.defaultPronounce },
    access_flags: {
      acs_reward_playpoint: sizedFlags(flags.acs_reward_playpoint, Array.isArray(mysteryBoxes) ? mysteryBoxes.length : 0),
      acs_goblin_unlock: sizedFlags(flags.acs_goblin_unlock, Array.isArray(goblinHouses) ? goblinHouses.length : 0),
    },
    config,
  });
  clearKeyboardLayoutCache();
  mainGameModule.offlineHomePage = config.defaultFooter ? 'mainPage' : 'mapPage';
}

/** Running time-limited hints: unknown names and past end times are skipped. */
export function applyTimedHints(timed: unknown, now = Date.now()): void {
  if (!isRecord(timed)) return;
  for (const [name, end] of Object.entries(timed)) {
    if (!name.endsWith('_hint')) continue;
    const hintType = constants.HINT_TYPE_DICT[name.slice(0, -'_hint'.length)];
    const timestamp = typeof end === 'string' || typeof end === 'number' ? new Date(end).getTime() : NaN;
    if (!hintType || !Number.isFinite(timestamp) || timestamp <= now) continue;
    addTimedHint({ hintType, timestamp });
  }
}

function raiseCounts(counts: number[], starts: Rec, count: number, what: string): number[] {
  let result = counts;
  for (const [levelText, value] of Object.entries(starts)) {
    const sent = numberOf(value);
    if (sent === null) continue;
    const level = levelWithin(levelText, count, what);
    if (level === null) continue;
    result = padded(result, level);
    result[level - 1] = Math.max(result[level - 1], sent);
  }
  return result;
}

/** What the server counted of the played rounds: level starts, goblin plays, modes, sub configurations. */
export function applyDerivedData(data: unknown, bounds: ProgressBounds): void {
  if (!isRecord(data)) return;
  if (isRecord(data.story)) {
    recordStoryStartCounts(raiseCounts(mapState.storyLevelStartCounts, data.story, bounds.storyLevels, 'story_level'));
  }
  if (isRecord(data.goblin_plays)) {
    const played = [...profileStore.goblin_has_played];
    for (const [house, plays] of Object.entries(data.goblin_plays)) {
      if ((numberOf(plays) ?? 0) <= 0) continue;
      const number = levelWithin(house, Math.max(bounds.goblinHouses, played.length), 'goblin_house');
      if (number !== null && !played[number - 1]) played[number - 1] = 1;
    }
    for (let i = 0; i < played.length; i += 1) played[i] ??= 0;
    profileStore.set({ goblin_has_played: played, access_flags: { acs_goblin_unlock: [...played] } }, false);
    if (played[0] === 1 && !profileStore.goblin_has_played_free) profileStore.set({ goblin_has_played_free: true }, false);
  }
  if (Array.isArray(data.played_game_modes)) {
    let marked = false;
    for (const id of data.played_game_modes) {
      const mode = constants.GAME_MODE_ID_DICT[Number(id)];
      if (!mode) continue;
      markFirstRoundSeen(mode.gameType, mode.gameMode, { story: false, save: false });
      marked = true;
    }
    if (marked) void saveSavedModeRecords();
    if (data.played_game_modes.length > 0) profileStore.set({ firstInstallFlag: 2 }, false);
  }
  if (isRecord(data.sub_configs)) {
    const records = subConfigRecords();
    for (const [configText, progress] of Object.entries(data.sub_configs)) {
      if (!isRecord(progress)) continue;
      const index = getSubConfigIndex(configText);
      const mapLevel = numberOf(progress.map_lvl);
      if (index >= 0 && mapLevel !== null) records[index].map_lvl = mapLevel;
      const { map_lvl: _mapLevel, ...starts } = progress;
      void _mapLevel;
      const levels = bounds.subConfigLevels(Number(configText));
      recordSubConfigStartCounts(
        configText,
        raiseCounts(mapState.subConfigLevelStartCounts[configText] ?? [], starts, levels, `sub_config_${configText}_level`),
      );
    }
    saveSubConfigStartCounts();
    profileStore.set({ sub_config_data: records });
  }
}
