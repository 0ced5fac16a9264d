// The first-time introductions of hints: which hints a round introduces, and what introducing
// one does. Pure plans; the hints controller carries them out.
import { constants, type GameType, type HintCode } from '../../core/constants';
import type { HintsMap } from './hintsContext';

export interface HintNewsEntry {
  type: 'hint' | 'spell';
  detail: HintCode;
  read: 0;
  time: number;
  view_flag: '0';
}

export interface IntroductionEnv {
  gameType: GameType;
  hints: HintsMap;
  /** The player's count of a hint: -1 locked. */
  countOf: (code: HintCode) => number;
  excludedHints: readonly string[];
  newNews: readonly unknown[];
  now: number;
}

export interface IntroductionPlan {
  /** SH for LP, else the code. */
  effective: HintCode;
  setHints: [HintCode, number][];
  /** LP: the lucky-pick counter starts. */
  luckyPickStart: boolean;
  /** The profile's comic mark to set and save. */
  comicShown: 'LP' | 'F_ROBOT' | null;
  adOffer: HintCode | null;
  /** BFH: the game page's keyboard is shown with its colours. */
  showKeyboard: boolean;
  news: HintNewsEntry | null;
  chestMark: HintCode | null;
}

const MULTI: readonly HintCode[] = constants.MULTI_HINTS;
const AD_HINTS: readonly HintCode[] = constants.AD_HINTS;

/** What introducing one hint does; null when the board excludes it. */
export function planIntroduction(code: HintCode, addNews: boolean, markChest: boolean, env: IntroductionEnv): IntroductionPlan | null {
  const effective: HintCode = code === 'LP' ? 'SH' : code;
  if (env.excludedHints.includes(effective)) return null;
  const plan: IntroductionPlan = {
    effective, setHints: [], luckyPickStart: false, comicShown: null, adOffer: null, showKeyboard: false, news: null, chestMark: null,
  };
  let effectiveCount = env.countOf(effective);
  if (code === 'BFH') plan.showKeyboard = true;
  if (code === 'LP') {
    plan.luckyPickStart = true;
    plan.comicShown = 'LP';
    const next = effectiveCount > 1 ? effectiveCount + 1 : effectiveCount === 0 ? 2 : null;
    if (next !== null) {
      plan.setHints.push([effective, next]);
      effectiveCount = next;
    }
  }
  if (AD_HINTS.includes(code)) plan.adOffer = code;
  if (code === 'F' && env.gameType !== 'multi') {
    plan.comicShown = 'F_ROBOT';
    return plan;
  }
  if (addNews && !env.newNews.some((entry) => isHintNews(entry, effective))) {
    plan.news = { type: MULTI.includes(effective) ? 'spell' : 'hint', detail: effective, read: 0, time: env.now, view_flag: '0' };
  }
  if (markChest) plan.chestMark = code;
  if (effectiveCount === -1) {
    const entry = env.hints[effective];
    const priced = env.hints[code]?.priceNum !== undefined;
    // an ad hint is unlocked without free uses: its first use is the ad's
    const count = AD_HINTS.includes(code) || !priced ? 0 : Math.max(0, entry?.initialCount ?? 0);
    plan.setHints.push([effective, count]);
  }
  return plan;
}

function isHintNews(entry: unknown, code: HintCode): boolean {
  if (typeof entry !== 'object' || entry === null) return false;
  const { type, detail } = entry as { type?: unknown; detail?: unknown };
  return (type === 'hint' || type === 'spell') && detail === code;
}

export interface PassEnv {
  gameType: GameType;
  hints: HintsMap;
  countOf: (code: HintCode) => number;
  mapLevel: number;
  comicShown: Readonly<Record<string, boolean | undefined>>;
  isOwnTurn: boolean;
  wordLength: number;
  robotLevel: number;
  keyboardType: string;
  /** A ping game, or a marathon played in ping rounds: no sneak peek. */
  isPingGame: boolean;
  spreadMode: boolean;
  /** The online session that brings its own hints: no introductions. */
  suppressed: boolean;
}

export interface PassPlan {
  /** Introduced without news or chest mark. */
  silent: HintCode[];
  /** The one hint introduced with its comic. */
  comic: HintCode | null;
  /** Introduced silently, with no comic: the robot game's fire. */
  silentComic: HintCode | null;
  /** The avatar loadout of an online game applies. */
  spread: boolean;
  /** A due brain-freeze introduction waits for the player's turn: run the pass again later. */
  retryLater: boolean;
}

/** Keyboards on which the robot burns letters, so its fire is worth introducing. */
const FIRE_KEYBOARDS: readonly string[] = ['all_letters', 'limited_letters'];
const SOLO_ORDER: readonly HintCode[] = ['EH', 'GH', 'SH', 'PH', 'MH'];

export function planIntroductionsPass(env: PassEnv): PassPlan {
  const plan: PassPlan = { silent: [], comic: null, silentComic: null, spread: false, retryLater: false };
  const reached = (code: HintCode) => {
    const level = env.hints[code]?.unlockLevel;
    return env.hints[code] !== undefined && typeof level === 'number' && level <= env.mapLevel;
  };
  const locked = (code: HintCode) => env.countOf(code) === -1;
  if (env.gameType === 'multi') {
    if (env.suppressed) return plan;
    if (env.spreadMode) {
      plan.spread = true;
      return plan;
    }
    const firstMulti = MULTI.find((code) => env.hints[code] !== undefined && locked(code) && !(code === 'SP' && env.isPingGame));
    plan.comic = firstMulti ?? null;
    return plan;
  }
  const entries = Object.entries(env.hints) as [HintCode, NonNullable<HintsMap[HintCode]>][];
  const someLocked = entries.some(([, entry]) => entry.status === -1);
  if (!someLocked && env.comicShown.F_ROBOT && env.comicShown.LP) return plan;
  for (const [code, entry] of entries) {
    if ((entry.comicUnlockLevel === null || entry.comicUnlockLevel === undefined) && entry.status === -1 && reached(code)) plan.silent.push(code);
  }
  const due = (code: HintCode) => !plan.silent.includes(code) && reached(code) && locked(code);
  if (due('BFH')) {
    if (env.isOwnTurn) plan.comic = 'BFH';
    else plan.retryLater = true;
    return plan;
  }
  const solo = SOLO_ORDER.find((code) => due(code) && (code !== 'MH' || env.wordLength > 3));
  if (solo) plan.comic = solo;
  else if (!plan.silent.includes('LP') && reached('LP') && !env.comicShown.LP) plan.comic = 'LP';
  else if (env.gameType === 'robot' && env.robotLevel !== 3 && env.robotLevel !== 4 && !env.comicShown.F_ROBOT && FIRE_KEYBOARDS.includes(env.keyboardType)) {
    plan.silentComic = 'F';
  } else if (due('PWH')) plan.comic = 'PWH';
  return plan;
}

export interface SpreadStep {
  code: HintCode;
  count: number;
  /** The player did not own the hint: it is introduced first. */
  introduce: boolean;
}

/**
 * The avatar loadout of an online game, in the order SP, DM, FS, F; the pass stops at a hint the
 * configuration does not offer, or one the player owns fewer uses of than the loadout gives.
 */
export function planMultiSpread(
  spread: Readonly<Partial<Record<HintCode, number>>> | undefined,
  countOf: (code: HintCode) => number,
  offered: (code: HintCode) => boolean,
): SpreadStep[] {
  if (!spread) return [];
  const steps: SpreadStep[] = [];
  for (const code of MULTI) {
    const v = spread[code];
    if (typeof v !== 'number') continue;
    const c = countOf(code);
    if (!offered(code) || (c !== -1 && c < v)) break;
    steps.push({ code, count: v >= 0 && c >= v ? c : v, introduce: c === -1 && v !== -1 });
  }
  return steps;
}
