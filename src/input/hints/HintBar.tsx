// The hint buttons of a round and everything between a press and the hint's effect: where each
// button stands, the press pipeline with its charge, hints applied from elsewhere (an ad, the
// brain-freeze key, later the robot), the picker's overlay and the game page's ad coin button.
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import styled from 'styled-components';
import { GameSocket } from '../../core/api/matchSocket';
import { addCoins } from '../../core/coins';
import type { GameType, HintCode } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { OnlineStatusContext } from '../../core/onlineStatus';
import { PopupContext } from '../../core/popups';
import { pendingProfile, profileStore } from '../../core/profileStore';
import { publishUiCallbacks } from '../../core/registries';
import { soundManager } from '../../core/sound/soundManager';
import { useAppTheme } from '../../core/theme';
import { gameTriggerEngine, roundEvents, setHintOwner, setMultiHintProcessing } from '../../game/index';
import { meaningHintReady } from '../meanings/meaningHints';
import { thesaurusStore } from '../meanings/thesaurusStore';
import { AD_COIN_BUTTON_LOGS, AdContext, inGameAdCoins, watchCoinOfferAd } from '../../rewards/index';
import { useGameContext, type HeaderFooterMode } from '../../shell/index';
import { awaitHintAnswer } from '../../social/index';
import { MATCH_TYPES } from '../../core/wire';
import { GiftIcon, CoinIcon } from '../../widgets';
import type { HintActionContext, LuckyPickBarProps } from './hintActionTypes';
import { roundHintSession } from './roundHintSession';
import { hintActions } from './hintActions';
import { applyCharge, decideCharge } from './hintCharge';
import { BrainFreezeButton } from '../keyboard/brainFreeze/BrainFreezeButton';
import { HintButton, hintSlotBox } from './HintButton';
import { createHintPress } from './hintPressPipeline';
import { listedHints, placeOf, RADIAL_PANELS, radialPanelOf, radialPanelsInUse, type HintLayout, type RadialPanel } from './hintPositions';
import { HintAction, useHints, type HintsContextValue } from './hintsContext';
import { isHintCode } from './hintInventory';

export const AD_HINT_LOG = 388;
const SHAKE_MS = 1000;
const SNEAK_STEP_MS = 1000;
const RESULT_POPUPS: readonly string[] = ['Victory', 'GameOver'];
const MEANING_HINTS: readonly HintCode[] = ['WDH', 'PWH'];
/** The counts the round's end commits or refreshes from the pending profile. */
const PENDING_COUNTS: readonly HintCode[] = ['SH', 'GH', 'EH', 'BFH', 'MH', 'PH', 'SP', 'DM', 'FS', 'F', 'WDH', 'SHH', 'AFH', 'WCH', 'PWH', 'LBH'];
const ROUND_HEADER: HeaderFooterMode = 'coins&setting';
/** The hints that can be run directly for another side; the rest go through the whole pipeline. */
const DIRECT_HINTS: readonly HintCode[] = ['SH', 'GH', 'EH', 'PH', 'BFH', 'SP', 'DM', 'FS', 'F'];

export interface HintBarProps extends LuckyPickBarProps {
  gameType: GameType;
  isOwnTurn: boolean;
  /** Where the buttons stand: the column beside the board, the strip in the keyboard or the panels around the radial keyboard. */
  layout: string;
  keyboardType: string;
  gameboardType: string;
  excludedHints?: readonly string[] | null;
  /** Changes with every guess: the meanings hints are turned off again for the new state. */
  guessedCount: number;
  showMessageInGame?: (text: string, kind?: string) => void;
  notYourTurnText?: string;
  setIsTimerPaused?: (paused: boolean) => void;
  /** Installs (or removes) the tap handler of the typing row's boxes. */
  setGuessBoxOnClick?: (handler: ((position: number) => void) | null) => void;
  kbLimitedLetters?: readonly string[];
  setKbLimitedLetters?: (letters: string[]) => void;
  updateKbWordsList?: () => void;
  /** The board's fire burn, for the fire hint. */
  burnKeyboard?: (reburn?: boolean) => string[];
  resetBurntBtns?: () => void;
}

/** The strip's place of the brain-freeze key; without a place of its own it takes the strip's left end. */
const brainFreezePlace = (position: number | undefined): CSSProperties => {
  const place = placeOf('horizontal', position ?? -1);
  return place.right === undefined && place.left === undefined ? { left: '2%' } : place;
};

const setHeader = (mode: HeaderFooterMode) => (gameState.setShowHeaderFooter as unknown as ((mode: HeaderFooterMode) => void) | undefined)?.(mode);

// the column stands loose on the page; its buttons take the pointer, the layer itself never does
const Loose = styled.div`
  position: absolute;
  inset: 0;
  pointer-events: none;
  & > * {
    pointer-events: auto;
  }
`;

// the column's lowest places would touch the typing row: it stands a little higher
const Column = styled(Loose)`
  bottom: min(4vw, 2vh);
`;


const Strip = styled.div`
  position: relative;
  flex: 0 0 auto;
  height: min(12vw, 6vh);
  margin: min(1.5vw, 0.75vh) min(1.5vw, 0.75vh) 0;
  border-radius: 2vw;
  background: ${({ theme }) => theme.keyboard.hintsContainer};
  & > button {
    top: 50%;
    translate: 0 -50%;
  }
`;

// the radial keyboard's panels: on either side of its disc, and the middle one over its centre
const RadialPanels = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: space-between;
  pointer-events: none;
  z-index: 3;
`;

const PANEL_SHAPES: Readonly<Record<RadialPanel, string>> = {
  left: 'height: 90%; border-radius: 0 2vw 2vw 0;',
  middle: 'height: 14vw; background: none; pointer-events: none; & > button { pointer-events: auto; }',
  right: 'height: 90%; border-radius: 2vw 0 0 2vw;',
};

const RadialPanelBox = styled.div<{ $panel: RadialPanel; $inUse: boolean; $fill: string }>`
  position: relative;
  flex: 0 0 15vw;
  background: ${({ $fill }) => $fill};
  visibility: ${({ $inUse }) => ($inUse ? 'visible' : 'hidden')};
  pointer-events: auto;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  ${({ $panel }) => PANEL_SHAPES[$panel]}
  & > button {
    left: 50%;
    translate: -50% 0;
  }
`;

// a place without a height of its own stands in its panel's middle, not over a placed button
const IN_PANEL_FLOW: CSSProperties = { position: 'relative', left: 'auto', translate: 'none' };

// loose buttons of the strip layout (the temporary wheel and box) stand on the screen itself
const ScreenLayer = styled(Loose)`
  position: fixed;
  z-index: 3;
`;

const Overlay = styled.div`
  position: fixed;
  inset: 0;
  z-index: 10;
  background: rgba(0, 0, 0, 0.8);
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 3vw;
`;

const Dot = styled.span`
  width: 3vw;
  height: 3vw;
  border-radius: 50%;
  background: #ffffff;
  opacity: 0.8;
`;

const AdCoinRoot = styled.button<{ $pressed: boolean; $wide: boolean }>`
  ${hintSlotBox}
  filter: ${({ $pressed }) => ($pressed ? 'brightness(80%)' : 'none')};
  & > [data-gift] {
    position: absolute;
    inset: 0 0 2.6vw;
  }
`;

const AdCoinLabel = styled.span`
  position: absolute;
  inset-inline: 0;
  bottom: 0;
  margin: auto;
  width: fit-content;
  display: flex;
  align-items: center;
  gap: 0.5vw;
  padding: 0 1vw;
  border-radius: 2vw;
  background: #1f9e5a;
  color: #ffffff;
  font-size: 2.8vw;
  line-height: 3.6vw;
  white-space: nowrap;
  & > * {
    width: 3vw;
    height: 3vw;
  }
`;

/** The game page's button that pays the in-game ad coins for a rewarded video. */
const AdCoinButton = memo(function AdCoinButton({ place, wide }: { place: CSSProperties; wide: boolean }) {
  const { unlocksObj } = useGameContext();
  const { showRewarded } = useContext(AdContext);
  const [pressed, setPressed] = useState(false);
  const coins = inGameAdCoins(unlocksObj);
  if (coins <= 0) return null;
  return (
    <AdCoinRoot
      type="button"
      data-ad-coin-button=""
      style={place}
      $pressed={pressed}
      $wide={wide}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={() => watchCoinOfferAd(showRewarded, coins, AD_COIN_BUTTON_LOGS)}
    >
      <GiftIcon data-cell="purple" data-gift="" />
      <AdCoinLabel dir="ltr">
        {`+${coins}`}
        <CoinIcon data-cell="coin" />
      </AdCoinLabel>
    </AdCoinRoot>
  );
});

/** The round's hint counts and comic flags as the round starts, which its end commits or refreshes. */
export function copyHintCountsToPending(): void {
  const items: Record<string, number> = {};
  for (const code of PENDING_COUNTS) {
    const count = profileStore.getHint(code);
    if (typeof count === 'number' && Number.isFinite(count)) items[code] = count;
  }
  // the same comic record: an introduction during the round is not undone by the commit
  pendingProfile.set({ items, GP_hint_comic_shown: profileStore.GP_hint_comic_shown });
}

function stopTick(): void {
  if (gameState.tictacSoundSrc) soundManager.stop(gameState.tictacSoundSrc).catch(() => undefined);
}

export const HintBar = memo(function HintBar(props: HintBarProps) {
  const inventory = useHints();
  const { totalCoins, gameConfig } = useGameContext();
  const { showRewarded } = useContext(AdContext);
  const theme = useAppTheme();
  const { isOnline } = useContext(OnlineStatusContext);
  const { activePopup } = useContext(PopupContext);
  const [shakeCode, setShakeCode] = useState<HintCode | null>(null);
  const [shareBusy, setShareBusy] = useState(false);
  const [targetIndex] = useState(() => gameState.targetWordsIndex ?? 0);
  const [sneakCountdown, setSneakCountdown] = useState(0);
  const busy = useRef(false);
  /** An ad-paid use about to run: the ad paid for it. */
  const adPaid = useRef<HintCode | null>(null);
  const latest = useRef({ props, inventory, totalCoins });
  latest.current = { props, inventory, totalCoins };
  const layout: HintLayout = props.layout === 'horizontal' || props.layout === 'radial' ? props.layout : 'vertical';

  const charge = useCallback((code: HintCode, available: number) => {
    const { inventory: hints, props: now, totalCoins: coins } = latest.current;
    if (!hints) return;
    hints.setIsMultiHintProcessing(false);
    if (adPaid.current !== null && (adPaid.current === code || (code === 'LP' && adPaid.current === 'SH'))) {
      adPaid.current = null;
      return;
    }
    const outcome = decideCharge({
      code,
      available,
      gameType: now.gameType,
      hints: hints.hints,
      brainFreezePrice: hints.getBrainFreezeCoin(),
      timed: hints.checkTimedHints,
      totalCoins: coins,
    });
    applyCharge(outcome, { dispatch: hints.dispatch, addCoins, logEvent });
  }, []);

  const actionContext = useCallback((hints: HintsContextValue, chargeHint: (code: HintCode, available: number) => void): HintActionContext => {
    const now = latest.current.props;
    return {
      gameType: now.gameType,
      hints: hints.hints,
      dispatch: hints.dispatch,
      hintCheckLetters: hints.hintCheckLetters,
      chargeHint,
      luckyPickHintClickCnt: now.luckyPickHintClickCnt,
      setLuckyPickHintClickCnt: now.setLuckyPickHintClickCnt,
      lastComicHint: hints.lastComicHint,
      setIsPickerHint: hints.setIsPickerHint,
      setShareBusy,
      keyboardType: now.keyboardType,
      gameboardType: now.gameboardType,
      targetIndex,
      kbLimitedLetters: now.kbLimitedLetters,
      setKbLimitedLetters: now.setKbLimitedLetters,
      updateKbWordsList: now.updateKbWordsList,
      burnKeyboard: now.burnKeyboard,
      resetBurntBtns: now.resetBurntBtns,
      board: now.setGuessBoxOnClick ? { setGuessBoxOnClick: now.setGuessBoxOnClick } : undefined,
      isOwner: hints.isOwner,
      setBfSuggestWord: hints.setBfSuggestWord,
      startSneakPeek: (seconds) => {
        hints.setIsSneakPick(true);
        setSneakCountdown(seconds);
      },
    };
  }, [targetIndex]);

  const runAdHint = useCallback((code: HintCode) => {
    const hints = latest.current.inventory;
    if (!hints) return;
    logEvent(AD_HINT_LOG, `ad_hint_${code === 'GH' ? 'g' : 'e'}`);
    let rewarded = false;
    const onDismiss = () => {
      hints.setShouldDisableAll(false);
      if (!rewarded) return;
      rewarded = false;
      hints.setHintAdType(null);
      adPaid.current = code;
      hints.setApplyHint(code);
    };
    try {
      showRewarded({ onReward: () => (rewarded = true), onDismiss }).catch((error: unknown) => console.warn('The hint ad failed', error));
    } catch (error) {
      console.warn('The hint ad failed', error);
    }
    hints.setShouldDisableAll(true);
    busy.current = false;
  }, [showRewarded]);

  const onHintClick = useMemo(() => createHintPress({
    read: () => {
      const { inventory: hints, props: now, totalCoins: coins } = latest.current;
      return {
        gameType: now.gameType,
        isOwnTurn: now.isOwnTurn,
        isSneakPick: hints?.isSneakPick ?? false,
        hintAdType: hints?.hintAdType ?? null,
        isOwner: hints?.isOwner ?? true,
        luckyPickHintClickCnt: now.luckyPickHintClickCnt,
        hints: hints?.hints ?? {},
        session: roundHintSession(),
        totalCoins: coins,
        brainFreezePrice: hints?.getBrainFreezeCoin() ?? 0,
        timed: (code) => hints?.checkTimedHints(code) ?? false,
        keyboardType: now.keyboardType,
      };
    },
    busy,
    runAction: (code, chargeOnce) => {
      const hints = latest.current.inventory;
      const action = hintActions[code];
      return hints && action ? action(actionContext(hints, chargeOnce)) : false;
    },
    charge,
    clearPointer: (code) => {
      const hints = latest.current.inventory;
      if (!hints) return;
      hints.setHintHands((hands) => (hands[code] ? { ...hands, [code]: false } : hands));
      if (hints.hints[code]?.comic) hints.dispatch({ type: HintAction.Update, payload: { key: code, value: { comic: false } } });
    },
    fireOnOwnTurn: () => undefined,
    notYourTurn: () => {
      const now = latest.current.props;
      if (now.notYourTurnText) now.showMessageInGame?.(now.notYourTurnText, 'invalid');
    },
    runAdHint,
    // without the hint turn the hint is asked of the other side; its answer comes as an applied hint
    sendHintRequest: (code) => {
      busy.current = false;
      if (gameState.isPlayingMultiRobot) return;
      awaitHintAnswer(code);
      GameSocket.sendWordToOther({ message: MATCH_TYPES.hintRequest, hint: code });
    },
    releaseLater: (ms) => {
      setTimeout(() => (busy.current = false), ms);
    },
  }), [actionContext, charge, runAdHint]);

  // a hint asked for from elsewhere runs once: through the pipeline for this side, directly for the other
  const applyHint = inventory?.applyHint ?? null;
  useEffect(() => {
    const hints = latest.current.inventory;
    if (!hints || applyHint === null) return;
    hints.setApplyHint(null);
    if (hints.isOwner) {
      onHintClick(applyHint);
    } else if (DIRECT_HINTS.includes(applyHint)) {
      try {
        hintActions[applyHint]?.({ ...actionContext(hints, () => undefined), barBusy: busy.current });
      } catch (error) {
        console.warn('applied hint failed', applyHint, error);
      }
    }
    // an ad-paid use that revealed nothing leaves no free use behind
    adPaid.current = null;
  }, [applyHint, onHintClick, actionContext]);

  // plain code (the match's messages, the robot) applies hints and hands the hint turn over here
  const setApplyHintOf = inventory?.setApplyHint;
  const setIsOwner = inventory?.setIsOwner;
  const setIsMultiHintProcessing = inventory?.setIsMultiHintProcessing;
  useEffect(() => {
    if (!setApplyHintOf || !setIsOwner || !setIsMultiHintProcessing) return undefined;
    const unpublish = publishUiCallbacks({ setApplyHint: (code) => setApplyHintOf(isHintCode(code) ? code : null) });
    const offOwner = roundEvents.on('hintOwnerChanged', setIsOwner);
    const offProcessing = roundEvents.on('multiHintProcessing', setIsMultiHintProcessing);
    return () => {
      unpublish();
      offOwner();
      offProcessing();
    };
  }, [setApplyHintOf, setIsOwner, setIsMultiHintProcessing]);
  const isOwner = inventory?.isOwner ?? true;
  const isMultiHintProcessing = inventory?.isMultiHintProcessing ?? false;
  useEffect(() => {
    setHintOwner(isOwner);
    setMultiHintProcessing(isMultiHintProcessing);
  }, [isOwner, isMultiHintProcessing]);

  // the sneak peek counts its seconds down on its button; at 0 the peek ends and the bar is free
  const setIsSneakPick = inventory?.setIsSneakPick;
  useEffect(() => {
    if (sneakCountdown > 0) {
      const timer = setTimeout(() => setSneakCountdown((left) => left - 1), SNEAK_STEP_MS);
      return () => clearTimeout(timer);
    }
    if (!setIsSneakPick) return undefined;
    setIsSneakPick((peeking) => {
      if (peeking) {
        stopTick();
        busy.current = false;
      }
      return false;
    });
    return undefined;
  }, [sneakCountdown, setIsSneakPick]);

  // the result screens turn every button off; with no popup up they are on again
  const setShouldDisableAll = inventory?.setShouldDisableAll;
  useEffect(() => {
    if (!setShouldDisableAll) return;
    if (activePopup !== null && RESULT_POPUPS.includes(activePopup)) setShouldDisableAll(true);
    else if (activePopup === null) setShouldDisableAll(false);
  }, [activePopup, setShouldDisableAll]);

  useEffect(() => {
    if (shakeCode === null) return undefined;
    const timer = setTimeout(() => setShakeCode(null), SHAKE_MS);
    return () => clearTimeout(timer);
  }, [shakeCode]);

  // on mount: the counts the round's end commits, and the coaching's pointing hands
  useEffect(() => {
    copyHintCountsToPending();
    const engine = gameTriggerEngine;
    engine.showHintHand = (code) => {
      if (isHintCode(code)) latest.current.inventory?.setHintHands((hands) => ({ ...hands, [code]: true }));
    };
    engine.hideHintHand = () => latest.current.inventory?.setHintHands({});
    return () => {
      engine.showHintHand = null;
      engine.hideHintHand = null;
    };
  }, []);

  // the meanings hints are off until the target's meaning (WDH) or its sound (PWH) has arrived
  const dispatch = inventory?.dispatch;
  useEffect(() => {
    const hints = latest.current.inventory;
    if (!dispatch || !hints) return;
    let live = true;
    for (const code of MEANING_HINTS) {
      const configured = typeof gameConfig?.hints?.[code]?.unlockLevel === 'number' || (profileStore.getHint(code) ?? -1) !== -1;
      if (!configured || !hints.hints[code]) continue;
      if (hints.hints[code]?.isEnable !== false) dispatch({ type: HintAction.Update, payload: { key: code, value: { isEnable: false } } });
      void meaningHintReady(code as 'WDH' | 'PWH', gameState.targetWord).then((ready) => {
        if (live && ready) dispatch({ type: HintAction.Update, payload: { key: code, value: { isEnable: true } } });
      });
    }
    return () => {
      live = false;
    };
  }, [dispatch, gameConfig, props.guessedCount, props.keyboardType, props.gameboardType]);

  // the overlay: the header goes while the picker, a peek or the share runs, and comes back after
  const isPickerHint = inventory?.isPickerHint ?? false;
  const isSneakPick = inventory?.isSneakPick ?? false;
  const overlay = isPickerHint || isSneakPick || shareBusy;
  const overlayShown = useRef(false);
  useEffect(() => {
    if (overlay) {
      overlayShown.current = true;
      setHeader('none');
      return;
    }
    if (overlayShown.current) {
      overlayShown.current = false;
      setHeader(ROUND_HEADER);
    }
  }, [overlay]);
  const setGuessBoxOnClick = props.setGuessBoxOnClick;
  useEffect(() => {
    if (!isPickerHint) setGuessBoxOnClick?.(null);
  }, [isPickerHint, setGuessBoxOnClick]);

  useEffect(() => () => {
    stopTick();
    if (overlayShown.current) setHeader(ROUND_HEADER);
  }, []);

  const setHintCoordinate = useCallback(() => undefined, []);
  if (!inventory) return null;

  const listed = listedHints(inventory.hints, props.gameType, props.excludedHints ?? undefined, thesaurusStore.thesaurusEnabled);
  const placeIn = (position: number): CSSProperties => {
    const place = placeOf(layout, position);
    return layout === 'radial' && place.bottom === undefined && place.left === undefined ? IN_PANEL_FLOW : place;
  };
  const wide = layout === 'vertical';
  const button = (code: HintCode) => (
    <HintButton
      key={code}
      type={code}
      gameType={props.gameType}
      keyboardType={props.keyboardType}
      disable={inventory.shouldDisableAll}
      chronometerText={sneakCountdown > 0 ? sneakCountdown : null}
      isOwnTurn={props.isOwnTurn}
      luckyPickHintClickCnt={props.luckyPickHintClickCnt}
      shouldShake={shakeCode}
      setShouldShake={setShakeCode}
      setHintCoordinate={setHintCoordinate}
      onClick={() => onHintClick(code)}
      place={{ ...placeIn(inventory.hints[code]?.position ?? -2), ...(code === 'PH' && isPickerHint ? { zIndex: 11 } : null) }}
      wide={wide}
    />
  );
  const adPosition = gameConfig?.gpAds?.position;
  const adButton = isOnline && typeof adPosition === 'number'
    ? <AdCoinButton key="ads" place={placeIn(adPosition)} wide={wide} />
    : null;
  const adLoose = adButton && placeOf(layout, adPosition as number).bottom !== undefined;
  const overlayLayer = overlay ? (
    <Overlay data-hint-overlay="">
      {shareBusy && [0, 1, 2].map((i) => <Dot key={i} />)}
    </Overlay>
  ) : null;

  if (layout === 'radial') {
    const panelOf = (code: HintCode) => radialPanelOf(inventory.hints[code]?.position ?? -2);
    const inUse = radialPanelsInUse(inventory.hints);
    const adPanel = typeof adPosition === 'number' ? radialPanelOf(adPosition) : null;
    const loose = listed.filter((code) => panelOf(code) === null);
    return (
      <>
        <RadialPanels data-hint-bar="radial">
          {RADIAL_PANELS.map((panel) => (
            <RadialPanelBox key={panel} $panel={panel} $fill={theme.keyboard.hintsContainer} $inUse={inUse.has(panel)} data-radial-panel={panel} data-in-use={inUse.has(panel) ? 'true' : 'false'}>
              {listed.filter((code) => panelOf(code) === panel).map(button)}
              {adPanel === panel && adButton}
            </RadialPanelBox>
          ))}
        </RadialPanels>
        {(loose.length > 0 || (adButton && adPanel === null)) && (
          <ScreenLayer>
            {loose.map(button)}
            {adPanel === null && adButton}
          </ScreenLayer>
        )}
        {overlayLayer}
      </>
    );
  }
  if (layout === 'horizontal') {
    const inStrip = listed.filter((code) => placeOf(layout, inventory.hints[code]?.position ?? -2).bottom === undefined);
    const loose = listed.filter((code) => !inStrip.includes(code));
    return (
      <>
        <Strip data-hint-bar="horizontal">
          {inStrip.map(button)}
          {inventory.hints.BFH && !props.excludedHints?.includes('BFH') && (
            <BrainFreezeButton layout="horizontal" isOwnTurn={props.isOwnTurn} showMessageInGame={props.showMessageInGame} place={brainFreezePlace(inventory.hints.BFH.position)} />
          )}
          {!adLoose && adButton}
        </Strip>
        {(loose.length > 0 || adLoose) && (
          <ScreenLayer>
            {loose.map(button)}
            {adLoose && adButton}
          </ScreenLayer>
        )}
        {overlayLayer}
      </>
    );
  }
  return (
    <>
      <Column data-hint-bar="vertical">
        {listed.map(button)}
        {adButton}
      </Column>
      {overlayLayer}
    </>
  );
});
