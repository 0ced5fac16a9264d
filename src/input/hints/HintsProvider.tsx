/*
 * Holds the hint inventory and the hint bar's shared state, for components through the context and
 * for plain code through `hintsMirror`. Once configuration and prices are both there, an effect
 * turns them and the profile's counts into actions. Each dispatch takes the same path: profile and
 * event writes, the reducer, the ref, the mirror, and last the React state. The ref therefore
 * holds the newest map, while the `hints` state catches up at the next render.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { GameType, HintCode } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { pendingProfile, profileStore } from '../../core/profileStore';
import { hintsMirror } from '../../core/registries';
import { noteGameEvent } from '../../game/index';
import { useGameContext } from '../../shell/index';
import { matchState } from '../../social/index';
import { roundHintSession } from './roundHintSession';
import { availableCount, unselectedLetterForHintExists as hasSomethingToReveal } from './hintAvailability';
import {
  checkTimedHints as timedRunning, getBrainFreezeCoin as brainFreezePrice, getLimitStatus, hintsReducer, HINT_EVENT_PREFIX,
  inventoryActions, isHintCode, minHintLevelOf, readHintPrices,
} from './hintInventory';
import { HintAction, HintsContext, type HintsAction, type HintsContextValue, type HintsMap } from './hintsContext';

/**
 * Both the state and the ref start from this one object, so it must not be changed in place.
 */
const EMPTY: HintsMap = {};

/** The profile and event-list writes of an action, made once per dispatch (never in the reducer). */
function applyEffects(action: HintsAction): void {
  const { key, value } = action.payload ?? {};
  if (action.type === HintAction.UpdateLog) noteGameEvent(HINT_EVENT_PREFIX + String(key));
  // saved at once, so that a spent use outlives an app kill
  if (action.type === HintAction.SetHint && isHintCode(key) && typeof value === 'number' && Number.isFinite(value)) {
    // Only a known code with a finite number gets here, so a malformed action cannot put NaN into
    // the profile.
    profileStore.setHints(value, key, true);
    // the round's copy follows, so that the round's end commits the count as it is now
    if (pendingProfile.items && typeof pendingProfile.items === 'object') pendingProfile.setHints(value, key);
  }
}

/** The hint inventory, mounted once around every page; plain code reaches it through `hintsMirror`. */
export function HintsProvider({ children }: { children?: ReactNode }) {
  const { gameConfig, unlocksObj } = useGameContext();
  const [hints, setHints] = useState<HintsMap>(EMPTY);
  // Lets several dispatches in one event build on each other: the second starts from the first
  // one's result although `hints` has not been drawn again.
  const current = useRef<HintsMap>(EMPTY);
  // applied at once, so that plain code reading the mirror right after a dispatch sees the change
  const dispatch = useCallback((action: HintsAction) => {
    // Runs before the comparison below, so setting a count still saves it when the map does not
    // change.
    applyEffects(action);
    const next = hintsReducer(current.current, action);
    // The same reference means nothing changed, so neither the mirror nor React is touched.
    if (next === current.current) return;
    current.current = next;
    hintsMirror.hints = next as typeof hintsMirror.hints;
    setHints(next);
  }, []);
  const [isOwner, setIsOwner] = useState(true);
  const [applyHint, setApplyHint] = useState<HintCode | null>(null);
  const [hintAdType, setHintAdType] = useState<HintCode | null>(null);
  const [shouldDisableAll, setShouldDisableAll] = useState(false);
  const [isPickerHint, setIsPickerHint] = useState(false);
  const [lastComicHint, setLastComicHint] = useState<HintCode | ''>('');
  const [isSneakPick, setIsSneakPick] = useState(false);
  const [isMultiRobotHintActive, setIsMultiRobotHintActive] = useState(false);
  const [isMultiHintProcessing, setIsMultiHintProcessing] = useState(false);
  const [hintHands, setHintHands] = useState<Partial<Record<HintCode, boolean>>>({});
  const [bfSuggestWord, setBfSuggestWord] = useState('');
  const [isFire, setIsFire] = useState(false);

  // Stands before the effect that fills the inventory, as React runs a component's effects in
  // order. Children's effects run earlier still, so on the first mount they find no `dispatch` of
  // this provider in the mirror and need the context's.
  useEffect(() => {
    hintsMirror.dispatch = dispatch as (action: { type: string; payload?: unknown }) => void;
    hintsMirror.hints = current.current as typeof hintsMirror.hints;
    return () => {
      hintsMirror.dispatch = null;
    };
  }, [dispatch]);

  // Runs again whenever either object is replaced, reading the profile's counts afresh. Without a
  // configuration or usable prices the inventory stays as it is.
  useEffect(() => {
    const prices = readHintPrices(unlocksObj?.new_costs_rewards);
    if (!gameConfig?.hints || !prices) return;
    for (const action of inventoryActions(gameConfig.hints, prices, (code) => profileStore.getHint(code))) dispatch(action);
  }, [gameConfig, unlocksObj, dispatch]);
  const minHintLevel = useMemo(() => minHintLevelOf(hints), [hints]);

  // Reads the profile at the time of the call, so it needs no dependencies; the end of a timed
  // period does not by itself cause a new render.
  const checkTimedHints = useCallback((code?: HintCode) => timedRunning(profileStore.items?.timed_hints, code), []);
  // Only the price is a dependency. Freeze state and game mode are read on each call, so a caller
  // must ask again after they change.
  const getBrainFreezeCoin = useCallback(
    () => brainFreezePrice(hints.BFH?.priceNum, {
      frozen: matchState.isFreezeTime && matchState.isFrozenPlayer,
      gameType: gameState.gameType,
      gameMode: gameState.gameMode,
    }),
    [hints.BFH?.priceNum],
  );
  const unselectedLetterForHintExists = useCallback((code: HintCode) => hasSomethingToReveal(code, roundHintSession()), []);
  const hintCheckLetters = useCallback(
    (gameType: GameType) => {
      if (gameType === 'multi') return;
      // The updater form gets the current offer without depending on it, which keeps the
      // callback's identity stable.
      setHintAdType((offered) => {
        if (offered !== 'GH' && offered !== 'EH') return offered;
        // A null count is taken as 1 and keeps the offer; a count of 0 withdraws it.
        return (availableCount(offered, gameState) ?? 1) <= 0 ? null : offered;
      });
    },
    [],
  );

  // A new state value has to go into both the object and the dependency list, or consumers keep
  // seeing the old one. The state setters are left out of the list because React keeps their
  // identity.
  const value = useMemo((): HintsContextValue => ({
    hints, dispatch, isOwner, setIsOwner, applyHint, setApplyHint, hintAdType, setHintAdType, shouldDisableAll, setShouldDisableAll,
    getLimitStatus, isPickerHint, setIsPickerHint, lastComicHint, setLastComicHint, isSneakPick, setIsSneakPick,
    isMultiRobotHintActive, setIsMultiRobotHintActive, isMultiHintProcessing, setIsMultiHintProcessing, getBrainFreezeCoin,
    minHintLevel, unselectedLetterForHintExists, checkTimedHints, hintCheckLetters, hintHands, setHintHands, bfSuggestWord,
    setBfSuggestWord, isFire, setIsFire,
  }), [
    hints, dispatch, isOwner, applyHint, hintAdType, shouldDisableAll, isPickerHint, lastComicHint, isSneakPick, isMultiRobotHintActive,
    isMultiHintProcessing, getBrainFreezeCoin, minHintLevel, unselectedLetterForHintExists, checkTimedHints, hintCheckLetters, hintHands,
    bfSuggestWord, isFire,
  ]);

  return <HintsContext.Provider value={value}>{children}</HintsContext.Provider>;
}
