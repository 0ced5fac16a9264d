// The body of the "RandomBox" popup: three closed boxes; the server decides what each holds, the
// picked one opens on its amount and the coins fly to the header. After a pick an ad may bring
// another box. The frame's close waits while a pick pays out.
import { useContext, useEffect, useRef, useState } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { apiClient } from '../../core/api/apiClient';
import { addCoins } from '../../core/coins';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { closePopup, openPopup } from '../../core/popups';
import { useStoreSelector } from '../../core/useStoreSelector';
import { setHeaderModeFor } from '../../game/index';
import { configuredSounds, dispatchActiveEvents, mainGameStore, navigationHandle, playSound, setIgnoreClick, setPopupCloseHandler } from '../../shell/index';
import { Button, GiftIcon, LoadingDots, PopupSmallParagraph, StaggeredFadeIn } from '../../widgets';
import { AdContext } from '../AdProvider';
import { flyRewardIcon } from '../flyReward';
import { COIN_ICON, REWARD_CONTAINER_ID, flightTargets } from '../rewardKinds';
import { boxEventOf, pickedAmount, pickRowId, randomBoxes } from './boxRules';
import { earnBoxByAd, RB_AD_LIMIT } from './earnBox';
import { randomBoxText } from './randomBoxTexts';

export const RANDOM_BOX_POPUP = 'RandomBox';

export interface RandomBoxPopupProps {
  /** Plays the ad and asks for the new box; without it the popup earns the box by ad itself. */
  showAd?: () => Promise<unknown>;
  isHelp?: boolean;
}

/** The waits of a payout, from the answer on, one after another. */
export const PAYOUT_WAITS = { reveal: 1000, flight: 650, settle: 500, credit: 500 } as const;
const FLIGHT_MS = 1500;
const NEW_BOXES_MS = 1000;
const PICK_LOG = 463;
const AD_TAP_LOG = 29;
const AD_BUTTON_LOG = 445;

const enter = keyframes`
  from { transform: translateY(30%) scale(0.6); opacity: 0; }
  to { transform: none; opacity: 1; }
`;
const wait = keyframes`
  0%, 100% { transform: scale(1); }
  50% { transform: scale(1.08); }
`;
const shake = keyframes`
  0%, 100% { transform: rotate(0); }
  20% { transform: rotate(-12deg); }
  40% { transform: rotate(10deg); }
  60% { transform: rotate(-8deg); }
  80% { transform: rotate(6deg); }
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(4vw, 2vh);
  width: min(80vw, 44vh);
  padding: min(3vw, 1.5vh) 0;
`;

const Prompt = styled(PopupSmallParagraph)`
  width: 100%;
  text-align: center;
`;

const Row = styled.div`
  display: flex;
  justify-content: center;
  align-items: center;
  gap: min(3vw, 1.5vh);
  width: 100%;
  min-height: min(26vw, 13vh);
`;

type Look = 'entering' | 'still' | 'waiting' | 'opened' | 'gone';

const BoxCell = styled.button<{ $look: Look; $delay: number }>`
  position: relative;
  flex: 0 0 auto;
  width: min(24vw, 12vh);
  height: min(24vw, 12vh);
  padding: 0;
  border: 0;
  background: none;
  overflow: visible;
  transition: opacity 300ms ease-out, width 300ms ease-out, margin 300ms ease-out;
  ${({ $look, $delay }) => {
    switch ($look) {
      case 'entering':
        return css`animation: ${enter} 500ms ease-out ${$delay}s both;`;
      case 'waiting':
        return css`animation: ${wait} 600ms ease-in-out infinite;`;
      case 'opened':
        return css`animation: ${shake} 1s ease-in-out 400ms 1;`;
      case 'gone':
        return css`opacity: 0; width: 0; margin: 0 calc(-1 * min(1.5vw, 0.75vh)); pointer-events: none;`;
      default:
        return '';
    }
  }}
`;

const Gift = styled(GiftIcon)`
  width: 100%;
  height: 100%;
`;

const Amount = styled.span`
  position: absolute;
  left: 50%;
  top: 45%;
  transform: translate(-50%, -50%);
  color: #fff;
  font-family: quenlo_extra_bold, sans-serif;
  font-size: min(9vw, 4.5vh);
  -webkit-text-stroke: min(0.5vw, 0.25vh) #000;
  text-shadow: 0 0 min(1vw, 0.5vh) #000;
  pointer-events: none;
`;

const removeEvent = (events: readonly Record<string, unknown>[], event: Record<string, unknown>) => events.filter((row) => row !== event);

const selectBoxState = (state: ReturnType<typeof mainGameStore.get>) => ({
  activeEvents: state.activeEvents,
  rbAdCounter: state.rbAdCounter,
  isFetchingNewRb: state.isFetchingNewRb,
  adsRewarded: state.gameConfig?.adsRewarded !== false,
});
const sameBoxState = (a: ReturnType<typeof selectBoxState>, b: ReturnType<typeof selectBoxState>) =>
  a.activeEvents === b.activeEvents && a.rbAdCounter === b.rbAdCounter && a.isFetchingNewRb === b.isFetchingNewRb && a.adsRewarded === b.adsRewarded;

export function RandomBoxPopup(props: RandomBoxPopupProps) {
  const { isVidAdReady, showRewarded } = useContext(AdContext);
  const { activeEvents, rbAdCounter, isFetchingNewRb, adsRewarded } = useStoreSelector(mainGameStore, selectBoxState, sameBoxState);
  const boxEvent = boxEventOf(activeEvents);
  const [picked, setPicked] = useState<number | null>(null);
  const [amount, setAmount] = useState<number | null>(null);
  const [fetching, setFetching] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [pickable, setPickable] = useState(true);
  const [newBoxes, setNewBoxes] = useState(false);
  const [round, setRound] = useState(0);
  const help = useRef(Boolean(props.isHelp));
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // coins answered but not yet added: paid at once should the popup go before its time
  const owed = useRef<number | null>(null);

  useEffect(() => {
    mounted.current = true;
    playSound(configuredSounds().popup[4]);
    const onclose = () => {
      playSound(configuredSounds().gift);
      if (!gameState.isIgnoreClick) closePopup(RANDOM_BOX_POPUP);
    };
    setPopupCloseHandler(RANDOM_BOX_POPUP, onclose);
    return () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
      setPopupCloseHandler(RANDOM_BOX_POPUP, null);
      if (owed.current !== null) credit(owed.current);
    };
  }, []);

  // a new box event arriving makes the boxes pickable again
  const boxEventId = boxEvent ? pickRowId(boxEvent) : null;
  useEffect(() => {
    if (boxEventId !== null) setPickable(true);
  }, [boxEventId]);

  useEffect(() => {
    if (!pickable) return;
    setNewBoxes(true);
    const timer = setTimeout(() => setNewBoxes(false), NEW_BOXES_MS);
    return () => clearTimeout(timer);
  }, [pickable, round]);

  const showAdButton = rbAdCounter < RB_AD_LIMIT && !pickable && !busy && !isFetchingNewRb && adsRewarded;
  useEffect(() => {
    if (showAdButton) logEvent(AD_BUTTON_LOG, `RB_AD_BUTTON-${isVidAdReady ? 'ready' : 'not_ready'}`);
  }, [showAdButton, isVidAdReady]);

  function later(ms: number, step: () => void) {
    timers.current.push(setTimeout(step, ms));
  }

  function credit(coins: number) {
    owed.current = null;
    logEvent(PICK_LOG, `RB_COIN-${coins}`);
    addCoins(coins);
    setIgnoreClick(false);
    setHeaderModeFor(navigationHandle.currentActivePage ?? 'gamePage', false);
  }

  function fail(reason: unknown) {
    setIgnoreClick(false);
    busyRef.current = false;
    if (!mounted.current) return;
    setFetching(false);
    setBusy(false);
    setPicked(null);
    openPopup('MessagePopup', false, { text: randomBoxText('random_box_error') });
    console.warn('The box could not be opened', reason);
  }

  function pay(answer: unknown, id: number, event: Record<string, unknown> | null) {
    const coins = pickedAmount(answer, id);
    if (coins === null) {
      fail(new Error('an answer without three amounts'));
      return;
    }
    if (event) dispatchActiveEvents({ type: 'SetActiveEvents', payload: { activeEvents: removeEvent(mainGameStore.get().activeEvents, event) } });
    owed.current = coins;
    setAmount(coins);
    setFetching(false);
    later(PAYOUT_WAITS.reveal, () => {
      setRevealed(true);
      later(PAYOUT_WAITS.flight, () => {
        setHeaderModeFor(flightTargets.coin);
        flyRewardIcon(REWARD_CONTAINER_ID, COIN_ICON, flightTargets.coin, coins, FLIGHT_MS);
        later(PAYOUT_WAITS.settle, () => {
          busyRef.current = false;
          setBusy(false);
          setPickable(false);
          later(PAYOUT_WAITS.credit, () => credit(coins));
        });
      });
    });
  }

  function pick(id: number) {
    if (gameState.isIgnoreClick || busyRef.current || !pickable) return;
    const event = boxEvent;
    if (!help.current && !event) return;
    playSound(configuredSounds().gift);
    setIgnoreClick(true);
    busyRef.current = true;
    setBusy(true);
    setFetching(true);
    setPicked(id);
    // the attempt uses the help pick up, whatever its outcome
    help.current = false;
    try {
      apiClient.rewardAdmin.useRb(
        { ae_row_id: pickRowId(event) },
        (answer: unknown) => {
          if (mounted.current) pay(answer, id, event);
          else {
            setIgnoreClick(false);
            busyRef.current = false;
            const coins = pickedAmount(answer, id);
            if (coins !== null) credit(coins);
          }
        },
        fail,
      );
    } catch (error) {
      fail(error);
    }
  }

  function pickAnother() {
    if (gameState.isIgnoreClick) return;
    logEvent(AD_TAP_LOG, 'DRR');
    playSound('sound/click.mp3');
    const showAd = props.showAd ?? (() => earnBoxByAd(showRewarded));
    showAd().then(
      () => {
        if (!mounted.current) return;
        setAmount(null);
        setPicked(null);
        setRevealed(false);
        setPickable(true);
        setRound((n) => n + 1);
      },
      (reason: unknown) => console.warn('No new box', reason),
    );
  }

  const lookOf = (id: number): Look => {
    if (picked === null) return newBoxes ? 'entering' : 'still';
    if (picked !== id) return revealed ? 'gone' : 'still';
    if (fetching) return 'waiting';
    return revealed ? 'opened' : 'still';
  };

  return (
    <Body data-random-box="" data-random-box-phase={revealed ? 'revealed' : picked !== null ? 'picked' : 'closed'}>
      <StaggeredFadeIn isAnimate>
        <Prompt>{randomBoxText('Pick_Box_Any')}</Prompt>
        <Row key={round}>
          {isFetchingNewRb ? (
            <LoadingDots dotCount={3} size={4} />
          ) : (
            randomBoxes.map((box) => (
              <BoxCell
                key={box.id}
                type="button"
                data-box={box.id}
                data-box-look={lookOf(box.id)}
                $look={lookOf(box.id)}
                $delay={0.1 * box.id}
                onClick={() => pick(box.id)}
              >
                <Gift data-cell={revealed && picked === box.id ? box.open : box.color} />
                {revealed && picked === box.id && amount !== null && <Amount data-box-amount="">{amount}</Amount>}
              </BoxCell>
            ))
          )}
        </Row>
        <div>
          {showAdButton && (
            <Button
              name="rbAdBtn"
              type="normal"
              size="medium"
              color="blue"
              ad
              disabled={!isVidAdReady}
              text={{ align: 'center', top: { content: randomBoxText('Pick_Another'), size: 's', fontWeight: 'bold', icon: 'adIconLight', iconPosition: 'left' } }}
              onClick={pickAnother}
              onDisabledClick={pickAnother}
            />
          )}
        </div>
      </StaggeredFadeIn>
    </Body>
  );
}
