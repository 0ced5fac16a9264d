// How a round is shown and typed, decided once per round from the story level or the game
// configuration. Plain code: the board calls these and keeps the result in gameState too.
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { hintsMirror } from '../../core/registries';
import { getGameboardType, getKeyboardType } from '../../core/utils/roundHelpers';

/**
 * Radial is reached only together with the swipe keyboard; directionFor turns it into horizontal
 * on other keyboards.
 */
export type HintsDirection = 'vertical' | 'horizontal' | 'radial';

/**
 * The fields typed unknown keep whatever the level or the configuration held, with no conversion,
 * so a reader has to convert before comparing, as the quiz check does with Number.
 */
export interface GameboardConfig {
  keyboardType: string;
  gameboardType: string;
  playPronounce: unknown;
  guessList: unknown;
  placeholderBox: unknown;
  targetsVerticalAlignment: unknown;
  /**
   * Null when the setting was blank or not a string, so readers must handle null as well as an
   * empty list.
   */
  excludedHints: string[] | null;
  /**
   * This field and bgTextPosition are filled in story mode only and stay absent in other rounds.
   */
  applyFilter?: unknown;
  bgTextPosition?: unknown;
  isQuizMode: boolean;
  hintsDirection: HintsDirection;
}

/** Excluded from word-of-the-day and online rounds; the server's configuration knows it by this code. */
export const ALWAYS_EXCLUDED_ONLINE_HINT = 'WOF';
/** The one mode besides the timed solo modes and the matches whose turn bar shows. */
export const TIMER_BAR_EXTRA_MODE = 'ping';

const RADIAL_KEYBOARD = 'radial_swipe';
const ALL_TARGETS_BOARD = 'all_targets';

type LevelRecord = Record<string, unknown>;

/**
 * Compares with the three empty values instead of testing truthiness, so 0 and false count as set.
 * A level with guess_list 0 can therefore switch off a list that the configuration has at 1.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const pick = (levelValue: unknown, configValue: unknown) => (present(levelValue) ? levelValue : configValue);

/**
 * Turns a comma list into trimmed codes: 'SH, GH' gives SH and GH. Blank text or a value that is
 * not a string gives null, while a text of commas alone gives an empty list.
 */
function splitList(value: unknown): string[] | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  return value.split(',').map((code) => code.trim()).filter((code) => code !== '');
}

/**
 * A radial layout is kept only where the keyboard can show it. A missing or unknown setting ends
 * at the default from the constants.
 */
function directionFor(configured: unknown, keyboardType: string): HintsDirection {
  if (configured === 'radial') return keyboardType === RADIAL_KEYBOARD ? 'radial' : 'horizontal';
  if (configured === 'horizontal' || configured === 'vertical') return configured;
  return constants.HINTS_DIRECTION_DEFAULT;
}

/** The board's valid unused guesses: an empty list on an all-targets board, else absent. */
export interface BoardConfigResult {
  config: GameboardConfig;
  validUnusedGuesses: string[] | undefined;
}

/**
 * Builds the round's board configuration from the story level at `levelsObj[mapLevel - 1]` (story
 * mode) or the game configuration, stores it as `gameState.gameboardConfig` and returns it.
 */
export function buildGameboardConfig(levelsObj: readonly LevelRecord[] = []): BoardConfigResult {
  const conf = profileStore.config as Record<string, unknown>;
  // The map level counts from 1. A level outside the list gives undefined, which is why the fields
  // are read with optional chaining and fall back to the configuration in story mode.
  const level: LevelRecord | undefined = levelsObj[gameState.mapLevel - 1];
  const keyboardType = getKeyboardType();
  const gameboardType = getGameboardType();
  const story = gameState.isStoryMode;

  const config: GameboardConfig = story
    ? {
        keyboardType,
        gameboardType,
        playPronounce: pick(level?.play_pronounce, conf.playPronounce),
        guessList: pick(level?.guess_list, conf.guessList),
        placeholderBox: pick(level?.placeholder_boxes, conf.placeholderBox),
        targetsVerticalAlignment: pick(level?.targets_vertical_alignment, conf.targetsVerticalAlignment),
        excludedHints: splitList(pick(level?.excluded_hints, conf.excludedHints)),
        applyFilter: pick(level?.apply_filter, conf.applyFilter),
        bgTextPosition: pick(level?.bg_text_position, conf.bgTextPos),
        isQuizMode: false,
        hintsDirection: 'vertical',
      }
    : {
        keyboardType,
        gameboardType,
        playPronounce: level?.play_pronounce,
        guessList: conf.guessList,
        placeholderBox: conf.placeholderBox,
        targetsVerticalAlignment: conf.targetsVerticalAlignment,
        excludedHints: splitList(conf.excludedHints),
        isQuizMode: false,
        hintsDirection: 'vertical',
      };

  // Runs after both branches, so these rounds get the same list, boxes and exclusion whatever the
  // level or the configuration said.
  if (gameState.isWodGame || gameState.gameType === 'multi') {
    config.guessList = 1;
    config.placeholderBox = 1;
    const excluded = config.excludedHints ?? [];
    // The fixed code is appended to a new array, and only when it is not there yet, so a list that
    // already names it stays as it was.
    config.excludedHints = excluded.includes(ALWAYS_EXCLUDED_ONLINE_HINT) ? excluded : [...excluded, ALWAYS_EXCLUDED_ONLINE_HINT];
  }

  // Must come after the forced values above: an online round on the words keyboard configured with
  // guessList 0 has been set to 1 by now and so is not a quiz. Number also lets a text '0' count
  // as zero.
  config.isQuizMode = keyboardType === 'words' && Number(config.guessList) === 0;
  // The direction comes from the configuration even in story mode; a level has no say in it.
  config.hintsDirection = directionFor(conf.hintsDirection, keyboardType);

  // Stores the same object that is returned. computeHintsInKeyboard falls back to this stored
  // record when it is called without an argument, so the builder has to run first in that case.
  gameState.gameboardConfig = config as unknown as Record<string, unknown>;
  return { config, validUnusedGuesses: gameboardType === ALL_TARGETS_BOARD ? [] : undefined };
}

/** Whether the hints stand inside the keyboard. */
export function computeHintsInKeyboard(config: GameboardConfig | null = gameState.gameboardConfig as GameboardConfig | null): boolean {
  const conf = profileStore.config as Record<string, unknown> | null;
  // Without a configuration or a built record the answer is no, so a call before the round is set
  // up does not throw.
  if (!conf || !config) return false;
  if (config.hintsDirection !== 'horizontal' && config.hintsDirection !== 'radial') return false;
  const codes = Object.keys(hintsMirror.hints);
  const excluded = config.excludedHints;
  // True when at least one known hint is not excluded. With no hints at all it is false, even if
  // nothing is excluded.
  const aHintShown = codes.some((code) => !excluded || !excluded.includes(code));
  // In an online round one hint from the multiplayer set is enough, and the map level does not
  // count.
  if (gameState.gameType === 'multi' && codes.some((code) => (constants.MULTI_HINTS as readonly string[]).includes(code))) return true;
  const adPosition = (conf.gpAds as { position?: unknown } | undefined)?.position;
  // A set ad position moves the hints into the keyboard in each game type, whatever the hint
  // level; 0 counts as set too.
  if (present(adPosition)) return true;
  // A missing minimum becomes 0, so the hints are not held back by level. With a minimum of 5, map
  // level 4 gives false and map level 5 passes.
  const minHintLevel = Number(conf.minHintLevel ?? 0);
  return gameState.gameType !== 'multi' && gameState.mapLevel >= minHintLevel && aHintShown;
}

/** Whether the turn-timer bar may show in this round. */
export function isTimerBarAllowed(gameType: string | null = gameState.gameType, gameMode: string = gameState.gameMode): boolean {
  // Other solo modes fall through to the last line, so a solo round shows the bar there only in
  // the extra mode.
  if (gameType === 'solo' && (gameMode === 'time_trial' || gameMode === 'guess_trial')) return true;
  if (gameType === 'robot' || gameType === 'multi') return true;
  return gameMode === TIMER_BAR_EXTRA_MODE;
}

export interface AvatarSide {
  score: number;
  marathon: number;
}

/** The avatars bar's scores; -1 is not shown. */
export function initialAvatarScores(gameMode: string = gameState.gameMode, marathonMode: string = gameState.marathonGameMode): {
  left: AvatarSide;
  right: AvatarSide;
} {
  // Starts with both counters hidden, which is what a mode named in neither branch keeps.
  let side: AvatarSide = { score: -1, marathon: -1 };
  if (gameMode === 'robothon' || gameMode === 'marathon') {
    // A marathon shows its own counter from 0, and a score only if the round being played inside
    // it is a scoring one: marathon with 'scored' gives 0 and 0, robothon with 'robomatch' gives
    // -1 and 0.
    side = { score: marathonMode === 'scorebot' || marathonMode === 'scored' ? 0 : -1, marathon: 0 };
  } else if (gameMode === 'scorebot' || gameMode === 'scored') {
    side = { score: 0, marathon: -1 };
  }
  // Each side gets its own copy, so raising one score later cannot change the other.
  return { left: { ...side }, right: { ...side } };
}

/**
 * The side on turn idles and the other sleeps. Only the right avatar's code decides the flip:
 * '0_b' flips, '1_b' does not, and a missing code counts as empty text and does not.
 */
export function initialAvatarAnimation(avatarCodes: { left?: string; right?: string }, isOwnTurn: boolean) {
  return {
    left: isOwnTurn ? 'idle' : 'sleep',
    right: isOwnTurn ? 'sleep' : 'idle',
    isPaused: false,
    flipOther: (avatarCodes.right ?? '').startsWith('0_'),
  };
}
