// The hints controller's work for the rounds it shows: the round limits, the first-time
// introductions with their news and free uses, and putting everything back when it leaves.
import { useCallback, useEffect, useRef, useState } from 'react';
import { constants, type GameType, type HintCode } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { roundEvents } from '../../game/index';
import { addHintNews, markNewChestHint } from '../../shell/index';
import { releaseCoinOfferPause } from './hintActions';
import { clearHintEffects } from './hintEffects';
import { planIntroduction, planIntroductionsPass, planMultiSpread } from './hintIntroductions';
import { roundHintLimit, SPREAD_ANIMATIONS } from './hintLimits';
import { HintAction, useHints, type HintsMap } from './hintsContext';

/**
 * Read through a ref at the time of use, so a callback sees the page's current values. Without a
 * robotLevel the one in gameState counts, and null excludedHints means none.
 */
export interface HintsControllerInput {
  gameType: GameType;
  isOwnTurn: boolean;
  robotLevel?: number;
  excludedHints?: readonly string[] | null;
  keyboardType: string;
  /** Shows the game page's keyboard (the brain-freeze introduction); absent where it always shows. */
  showGamePageKeyboard?: () => void;
}

/** Retry of a brain-freeze introduction due on the robot's turn. */
export const INTRODUCTION_RETRY_MS = 1000;
const SHOW_KEYBOARD_DELAY_MS = 20;
const PING_MODES: readonly string[] = ['ping'];

/** The round whose start was handled last; a remount within the same round does not start it again. */
let handledRound: number | null = null;

/**
 * A count that is not a number becomes -1, which stays distinct from 0, a hint with no uses left.
 * The timed-hint check in runHintIntroductions relies on that -1.
 */
const countOf = (code: HintCode): number => {
  const count = profileStore.getHint(code);
  return typeof count === 'number' ? count : -1;
};

const spreadMode = () => SPREAD_ANIMATIONS.includes(String(profileStore.config.inGameAnimate));
const spreadRow = () => constants.multiHintsSpreadValues[Number(profileStore.multiplayer_avatar)];

/** The map level the introductions compare with: a played sub-configuration's own. */
function introductionLevel(): number {
  // The type is tested rather than truthiness, so a sub-configuration at level 0 still overrides
  // the profile's level.
  const sub = gameState.playingSubConfig as { map_lvl?: unknown } | null;
  return typeof sub?.map_lvl === 'number' ? sub.map_lvl : profileStore.map_lvl;
}

/**
 * A round starts from one of two effects: once the inventory first has hints, or when the
 * hintsShown event reports all. The callbacks read the latest input and inventory from a ref, so
 * their identities stay stable and the effects do not run again on every render.
 */
export function useHintsController(input: HintsControllerInput) {
  const inventory = useHints();
  // The count is -1 until the LP introduction has been shown, and starts from 0 after that.
  const [luckyPickHintClickCnt, setLuckyPickHintClickCnt] = useState(() => (profileStore.GP_hint_comic_shown.LP ? 0 : -1));
  const latest = useRef({ input, inventory });
  latest.current = { input, inventory };
  // The limits as they were before any round changed them, null until captured. Round limits are
  // computed from these and they are put back on unmount.
  const configured = useRef<Partial<Record<HintCode, number | null | undefined>> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A timer removes itself when it fires, so the set holds just those that unmounting still has to
  // cancel.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  /** The inventory with every status as the profile holds it now, ahead of the next render. */
  const currentHints = (): HintsMap => {
    // The map and each entry are copied, so writing the status does not alter the context's own
    // objects.
    const hints = { ...(latest.current.inventory?.hints ?? {}) };
    for (const code of Object.keys(hints) as HintCode[]) hints[code] = { ...hints[code]!, status: countOf(code) };
    return hints;
  };

  // Planning decides everything first and this carries it out; without a plan nothing happens. The
  // silent introductions pass false for both flags.
  const introduceHint = useCallback((code: HintCode, addNews = true, markChest = true) => {
    const { input: now, inventory: hints } = latest.current;
    if (!hints) return;
    const plan = planIntroduction(code, addNews, markChest, {
      gameType: now.gameType,
      hints: hints.hints,
      countOf,
      excludedHints: now.excludedHints ?? [],
      newNews: gameState.newNews,
      now: Date.now(),
    });
    if (!plan) return;
    if (plan.showKeyboard && now.showGamePageKeyboard) later(SHOW_KEYBOARD_DELAY_MS, now.showGamePageKeyboard);
    if (plan.luckyPickStart) setLuckyPickHintClickCnt(0);
    if (plan.comicShown) profileStore.set({ GP_hint_comic_shown: { [plan.comicShown]: true } });
    if (plan.adOffer) hints.setHintAdType(plan.adOffer);
    if (plan.news) addHintNews(plan.news);
    if (plan.chestMark) markNewChestHint(plan.chestMark);
    for (const [key, value] of plan.setHints) hints.dispatch({ type: HintAction.SetHint, payload: { key, value } });
  }, [later]);

  const applyMultiHintSpread = useCallback(() => {
    const hints = latest.current.inventory;
    if (!hints) return;
    const offered = (code: HintCode) => typeof hints.hints[code]?.position === 'number';
    for (const step of planMultiSpread(spreadRow(), countOf, offered)) {
      if (step.introduce) introduceHint(step.code);
      // Sent after the introduction, which may set counts too, so the spread's count is the last
      // one written.
      hints.dispatch({ type: HintAction.SetHint, payload: { key: step.code, value: step.count } });
    }
  }, [introduceHint]);

  const runHintIntroductions = useCallback(() => {
    const { input: now, inventory: hints } = latest.current;
    if (!hints) return;
    const plan = planIntroductionsPass({
      gameType: now.gameType,
      hints: currentHints(),
      countOf,
      mapLevel: introductionLevel(),
      comicShown: profileStore.GP_hint_comic_shown,
      isOwnTurn: now.isOwnTurn,
      wordLength: gameState.maxGuessLength,
      robotLevel: now.robotLevel ?? gameState.robotLevel,
      keyboardType: now.keyboardType,
      isPingGame: PING_MODES.includes(gameState.gameMode) || PING_MODES.includes(gameState.marathonGameMode),
      spreadMode: spreadMode(),
      suppressed: false,
    });
    if (plan.spread) applyMultiHintSpread();
    for (const code of plan.silent) introduceHint(code, false, false);
    if (plan.silentComic) introduceHint(plan.silentComic, false, false);
    if (plan.comic) {
      introduceHint(plan.comic);
      // The LP comic is flagged on the SH entry, while setLastComicHint still receives LP.
      const shown: HintCode = plan.comic === 'LP' ? 'SH' : plan.comic;
      hints.setLastComicHint(plan.comic);
      hints.dispatch({ type: HintAction.Update, payload: { key: shown, value: { comic: true } } });
    }
    // The retry is a whole new pass over fresh state, so it can schedule itself again for as long
    // as the plan asks for it.
    if (plan.retryLater) later(INTRODUCTION_RETRY_MS, () => runHintIntroductions());
    // hints whose timed period runs are reached at once
    const list: readonly HintCode[] = now.gameType === 'multi' ? constants.MULTI_HINTS : constants.SOLO_HINTS;
    for (const code of [...list, ...constants.COMMON_HINTS]) {
      if (hints.hints[code] && countOf(code) === -1 && hints.checkTimedHints(code)) introduceHint(code);
    }
    hints.setIsOwner(true);
  }, [applyMultiHintSpread, introduceHint, later]);

  const applyRoundLimits = useCallback(() => {
    const hints = latest.current.inventory;
    if (!hints || !configured.current) return;
    const spread = spreadMode() ? spreadRow() : null;
    for (const code of Object.keys(configured.current) as HintCode[]) {
      // Starts from the configured limit and not the current one, so one round's limit does not
      // carry over into the next.
      const limit = roundHintLimit(code, { configured: configured.current[code], wordLength: gameState.maxGuessLength, spread });
      hints.dispatch({ type: HintAction.Update, payload: { key: code, value: { limit } } });
    }
  }, []);

  /** A new round on the page: logs empty, limits for its word, introductions. */
  const startRound = useCallback(() => {
    const hints = latest.current.inventory;
    // The mount effect and the event can both ask for the same round; the game id lets the first
    // through and stops the second. With no inventory the round is not marked, so a later call can
    // still start it.
    if (!hints || handledRound === profileStore.game_id) return;
    handledRound = profileStore.game_id;
    hints.dispatch({ type: HintAction.MergeIntoAll, payload: { value: { log: [], used: 0 } } });
    applyRoundLimits();
    hints.setLastComicHint('');
    setLuckyPickHintClickCnt(profileStore.GP_hint_comic_shown.LP ? 0 : -1);
    runHintIntroductions();
  }, [applyRoundLimits, runHintIntroductions]);

  // An empty inventory does not count as ready, since the limits are captured once and would then
  // be captured as an empty set.
  const ready = inventory !== null && Object.keys(inventory.hints).length > 0;
  useEffect(() => {
    if (!ready || configured.current) return;
    const hints = latest.current.inventory!.hints;
    // Must come before applyRoundLimits, which overwrites the limits being saved here. A missing
    // limit is saved as null.
    configured.current = Object.fromEntries(Object.entries(hints).map(([code, entry]) => [code, entry?.limit ?? null]));
    // Not left to startRound, which returns early after a remount within the same round, when the
    // previous unmount has already put the configured limits back.
    applyRoundLimits();
    if (latest.current.input.gameType === 'multi' && spreadMode()) applyMultiHintSpread();
    startRound();
  }, [ready, applyRoundLimits, applyMultiHintSpread, startRound]);

  useEffect(() => roundEvents.on('hintsShown', (mode) => {
    if (mode === 'all') startRound();
  }), [startRound]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      releaseCoinOfferPause();
      clearHintEffects();
      // Read at cleanup time, so hints added during play are reset as well; those without a saved
      // limit get null.
      const hints = latest.current.inventory;
      const saved = configured.current;
      if (!hints || !saved) return;
      for (const code of Object.keys(hints.hints) as HintCode[]) {
        hints.dispatch({ type: HintAction.Update, payload: { key: code, value: { log: [], limit: saved[code] ?? null, comic: false } } });
      }
      hints.dispatch({ type: HintAction.Remove, payload: { key: 'WOF' } });
      hints.dispatch({ type: HintAction.Remove, payload: { key: 'RB' } });
      hints.setIsSneakPick(false);
      hints.setIsPickerHint(false);
    };
  }, []);

  return { luckyPickHintClickCnt, setLuckyPickHintClickCnt, introduceHint, runHintIntroductions, applyMultiHintSpread };
}

/** For tests: no round handled yet. */
export function resetHandledRound(): void {
  // The value lives in the module and outlasts an unmount, so a later test with the same game id
  // would otherwise skip its round start.
  handledRound = null;
}
