// The wheel of fortune: a spin asks the server for the won segment, the wheel turns it to the top
// mark, its coins fly to the counter and its shown count doubles for the rest of the opening.
// Extra spins come from a rewarded ad or coins, three a run of the app.
import { useContext, useEffect, useRef, useState } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { apiClient } from '../../core/api/apiClient';
import { addCoins } from '../../core/coins';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { ifOnline, reconnectJobs, type ReconnectJob } from '../../core/onlineStatus';
import { closePopup, openPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { useAppTheme } from '../../core/theme';
import { formatHourMinSec } from '../../core/utils/time';
import { preloadImages } from '../../core/utils';
import { setHeaderModeFor } from '../../game/index';
import { configuredSounds, dispatchActiveEvents, navigationHandle, playSound, setIgnoreClick, setPopupCloseHandler, useGameContext } from '../../shell/index';
import { Button, CoinIcon, GeneralIcon, LoadingDots, SpriteGroup, spritePresets, TextLabel, BackCorner } from '../../widgets';
import { COIN_IMAGE, spriteSheets } from '../../widgets/icons/spriteSheets';
import { AdContext } from '../AdProvider';
import { flyReward } from '../flyReward';
import { flightTargets } from '../rewardKinds';
import {
  doubled, emptyWinCounts, hoursLeft, isCoinType, LIGHTS_STEP_MS, lightFrames, segmentLabel, segmentRewards, segmentSheetCells,
  spinReplyOf, spinRewards, spinRotation, tickTimes, WAIT_TURN_DEGREES, WHEEL_SPIN_MS, wheelEventOf, wheelSegments, winCountsJson, WOF_AD_LIMIT,
  type SegmentColor, type SegmentReward, type SegmentSize, type WinCounts,
} from './wheelRules';
import { wheelText } from './wheelTexts';
import type { WofSpinReply } from '../../core/wire';

export const WOF_POPUP = 'Wof';
export const WOF_JOB = 'Wof';
const DEFAULT_OFFLINE_JOB = 'defaultOffline';
export const RING_IMAGE = '/img/misc/wof_ring.svg';
export const LIGHTS_IMAGE = '/img/sprite_animates/wof_lights.svg';
export const TARGET_IMAGE = '/img/misc/wof_target.svg';
export const SEGMENTS_IMAGE = '/img/icons/wof_segments.svg';
const AD_SPIN_LOG: [number, string] = [434, 'WOF_AD_FREEDRAW'];
const COIN_SPIN_LOG: [number, string] = [441, 'WOF_COIN_FREEDRAW'];
const COIN_REWARD_LOG = 465;
const COIN_SPIN_PAID_LOG = 469;
const PAYOUT_DELAY_MS = 200;
const REWARD_STEP_MS = 250;
const HEADER_BACK_MS = 1000;
const HIGHLIGHT_MS = 2500;
const REST_MS = 1500;
const COUNTDOWN_MS = 1000;
/** A coin spin costs this many ads' coins. */
const COIN_SPIN_ADS = 3;

const mascot = { win: spritePresets.moustacheHappy, empty: spritePresets.moustacheAngry, rest: spritePresets.moustacheSleep } as const;
const mascotPresets = [mascot.win, mascot.empty, mascot.rest];

export interface WheelOfFortuneProps {
  wofTimeLeft?: unknown;
  isHelp?: unknown;
}

/** Coins of one rewarded ad, as the unlocks object names them; 0 when it names none. */
export function adCoinsOf(unlocks: Record<string, unknown> | null | undefined): number {
  const costs = unlocks?.new_costs_rewards;
  const coins = costs && typeof costs === 'object' ? Number((costs as Record<string, unknown>).ad_coins) : NaN;
  return Number.isFinite(coins) && coins > 0 ? Math.floor(coins) : 0;
}

const setMode = (mode: string) => (gameState.setShowHeaderFooter as unknown as (mode: string) => void)(mode);

const hueTurn = keyframes`
  from { filter: hue-rotate(0deg); }
  to { filter: hue-rotate(360deg); }
`;

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const Screen = styled.div<{ $bg: string; $color: string }>`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: flex-start;
  gap: min(2vw, 1.2vh);
  width: 100vw;
  height: 100%;
  min-height: 100vh;
  padding: min(4vw, 2vh) 0;
  box-sizing: border-box;
  background: ${({ $bg }) => $bg};
  color: ${({ $color }) => $color};
  overflow: hidden;
`;

const Mascot = styled.div`
  width: min(28vw, 14vh);
  height: min(28vw, 14vh);
`;

const TimeLabel = styled.div<{ $shown: boolean }>`
  visibility: ${({ $shown }) => ($shown ? 'visible' : 'hidden')};
  font-size: min(5vw, 2.5vh);
  font-weight: bold;
  min-height: 1.3em;
`;

const Wheel = styled.div`
  position: relative;
  width: min(88vw, 50vh);
  height: min(88vw, 50vh);
  flex-shrink: 0;
`;

const Layer = styled.div`
  position: absolute;
  inset: 0;
  background-repeat: no-repeat;
  background-size: 100% 100%;
  pointer-events: none;
`;

type SegmentsLook = 'idle' | 'waiting' | 'spinning' | 'noSpin';

const Segments = styled.div<{ $look: SegmentsLook }>`
  position: absolute;
  inset: 4%;
  border-radius: 50%;
  transition: ${({ $look }) =>
    $look === 'waiting' ? 'transform 1200ms linear, filter 300ms' : $look === 'noSpin' ? 'transform 600ms ease-out, filter 300ms' : `transform ${WHEEL_SPIN_MS}ms cubic-bezier(0, 0.5, 0.45, 1), filter 300ms`};
  filter: ${({ $look }) => ($look === 'waiting' ? 'blur(1.5px)' : $look === 'noSpin' ? 'saturate(0.55)' : 'none')};
`;

const Lights = styled(Layer)<{ $frame: string }>`
  background-image: url("${LIGHTS_IMAGE}");
  background-size: 400% 100%;
  background-position: ${({ $frame }) => $frame};
`;

const Target = styled.button<{ $grey: boolean }>`
  position: absolute;
  left: 36%;
  top: 30%;
  width: 28%;
  height: 34%;
  padding: 0;
  border: none;
  background: url("${TARGET_IMAGE}") center / 100% 100% no-repeat;
  filter: ${({ $grey }) => ($grey ? 'grayscale(1) brightness(0.85)' : 'none')};
  display: flex;
  align-items: center;
  justify-content: center;
  padding-top: 18%;
  box-sizing: border-box;
  cursor: pointer;
`;

const SpinLabel = styled.div`
  color: #fff;
  font-weight: bold;
  font-size: min(5vw, 2.6vh);
  text-shadow: 0 1px 2px rgba(0, 0, 0, 0.6);
  min-height: 1em;
`;

const Cell = styled.div<{ $size: SegmentSize; $selected: boolean }>`
  position: absolute;
  top: 3%;
  height: 47%;
  width: ${({ $size }) => ($size === 2 ? '47%' : '23.5%')};
  left: ${({ $size }) => ($size === 2 ? '26.5%' : '38.25%')};
  transform-origin: 50% 100%;
  display: flex;
  flex-direction: column;
  align-items: center;
  padding-top: ${({ $size }) => ($size === 2 ? '8%' : '4%')};
  box-sizing: border-box;
`;

const CellPicture = styled.div<{ $size: SegmentSize; $position: string; $selected: boolean }>`
  position: absolute;
  inset: 0;
  background-image: url("${SEGMENTS_IMAGE}");
  background-size: ${({ $size }) => ($size === 2 ? '400% 200%' : '800% 200%')};
  background-position: ${({ $position }) => $position};
  ${({ $selected }) =>
    $selected &&
    css`
      animation: ${hueTurn} 2s linear infinite;
    `}
`;

const CellContent = styled.div<{ $selected: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  ${({ $selected }) =>
    $selected &&
    css`
      animation: ${fadeIn} 2s ease-out both;
    `}
`;

const CellCoin = styled(CoinIcon)`
  width: min(7vw, 4vh);
  height: min(7vw, 4vh);
`;

const CellEmpty = styled(GeneralIcon)`
  width: min(7vw, 4vh);
  height: min(7vw, 4vh);
`;

const CellLabel = styled.div<{ $size: SegmentSize }>`
  color: #fff;
  font-weight: bold;
  font-size: ${({ $size }) => ($size === 2 ? 'min(3.6vw, 2vh)' : 'min(2.6vw, 1.45vh)')};
  text-shadow: 0 1px 2px rgba(0, 0, 0, 0.8);
  white-space: nowrap;
`;

const Extras = styled.div`
  display: flex;
  gap: min(3vw, 1.5vh);
  justify-content: center;
  min-height: min(14vw, 7vh);
`;

const Centre = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
`;

export interface WheelSegmentProps {
  id: number;
  color: SegmentColor;
  size: SegmentSize;
  type: string;
  text: string;
  isSelected: boolean;
}

/** One segment's cell, turned about the wheel's centre onto its segment. */
export function WheelSegment({ id, color, size, type, text, isSelected }: WheelSegmentProps) {
  const row = wheelSegments[id];
  return (
    <Cell $size={size} $selected={isSelected} style={{ transform: `rotate(${row.centre}deg)` }} data-wof-segment={row.id} data-selected={isSelected} data-type={type}>
      <CellPicture $size={size} $position={segmentSheetCells[size][color] ?? '0 0'} $selected={isSelected} />
      <CellContent $selected={isSelected}>
        {isCoinType(type) ? <CellCoin data-coin={type} /> : <CellEmpty data-cell="null" />}
        <CellLabel $size={size} data-wof-label="">{text}</CellLabel>
      </CellContent>
    </Cell>
  );
}

const preloadList = [RING_IMAGE, TARGET_IMAGE, LIGHTS_IMAGE, SEGMENTS_IMAGE, spriteSheets.general.image, COIN_IMAGE, ...mascotPresets.map((preset) => preset.imgAddress)];

/** The full-screen wheel popup. */
export function WheelOfFortune(props: WheelOfFortuneProps) {
  const theme = useAppTheme();
  const context = useGameContext();
  const { isVidAdReady, showRewarded } = useContext(AdContext);
  const [events, setEvents] = useState<unknown[]>(() => (Array.isArray(context.activeEvents) ? context.activeEvents : []));
  const [help, setHelp] = useState(props.isHelp === true);
  const [rotation, setRotation] = useState(0);
  const [waiting, setWaiting] = useState(false);
  const [spinning, setSpinning] = useState(false);
  const [buying, setBuying] = useState(false);
  const [highlighted, setHighlighted] = useState(-1);
  const [timeLeft, setTimeLeft] = useState(() => Math.max(0, Math.floor(Number(props.wofTimeLeft) || 0)));
  const [mascotKey, setMascotKey] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [rewards, setRewards] = useState<SegmentReward[]>(() => segmentRewards(profileStore.config.wofRewards));
  const [frame, setFrame] = useState(0);
  // the flags the timers and taps read between renders
  const spinningRef = useRef(false);
  const buyingRef = useRef(false);
  const spinCount = useRef(0);
  const winCounts = useRef<WinCounts>(emptyWinCounts());
  const answer = useRef<WofSpinReply | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  const rememberedDefault = useRef<ReconnectJob | undefined>(undefined);
  const counterRef = useRef(context.wofAdCounter);
  counterRef.current = context.wofAdCounter;
  const eventsRef = useRef(events);
  eventsRef.current = events;

  const wheelEvent = wheelEventOf(events);
  const freeSpin = Boolean(wheelEvent) || help;
  const adCoins = adCoinsOf(gameState.unlocksObj);
  const coinPrice = COIN_SPIN_ADS * adCoins;

  const later = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(() => mounted.current && step(), ms));
  };

  const wofJob: ReconnectJob = {
    state: 'offline',
    type: WOF_JOB,
    job: () => {
      setMode('setting');
      setIgnoreClick(false);
    },
  };

  const restoreDefaultJob = () => {
    const remembered = rememberedDefault.current;
    if (remembered && !reconnectJobs.data.some((job) => job.type === DEFAULT_OFFLINE_JOB)) reconnectJobs.add([remembered]);
  };

  const closeWheel = () => {
    reconnectJobs.remove(WOF_JOB);
    closePopup(WOF_POPUP);
    setMode(navigationHandle.currentActivePage === 'gamePage' ? 'coins&setting' : 'all');
    restoreDefaultJob();
  };

  useEffect(() => {
    mounted.current = true;
    let cancelled = false;
    void preloadImages(preloadList)
      .catch(() => undefined)
      .then(() => {
        if (!cancelled) setLoaded(true);
      });
    rememberedDefault.current = reconnectJobs.data.find((job) => job.type === DEFAULT_OFFLINE_JOB);
    reconnectJobs.add([wofJob]);
    // the frame's own close (the device's back) is ignored while a spin runs
    setPopupCloseHandler(WOF_POPUP, () => {
      if (!spinningRef.current) closeWheel();
    });
    const countdown = setInterval(() => setTimeLeft((left) => (left > 0 ? left - 1 : 0)), COUNTDOWN_MS);
    return () => {
      cancelled = true;
      mounted.current = false;
      clearInterval(countdown);
      timers.current.forEach(clearTimeout);
      timers.current = [];
      if (spinningRef.current) setIgnoreClick(false);
    };
  }, []);

  useEffect(() => {
    if (Array.isArray(context.activeEvents)) setEvents(context.activeEvents);
  }, [context.activeEvents]);

  useEffect(() => {
    // only the wheel's own changes go back to the app
    if (events !== context.activeEvents) dispatchActiveEvents({ type: 'SetActiveEvents', payload: { activeEvents: events } });
  }, [events]);

  function openLimitMessage() {
    const message = wheelText('wof_limit_msg').replace('{timeLeft}', hoursLeft(timeLeft));
    openPopup('MessagePopup', false, {
      text: message,
      onCloseClick: () => {
        closePopup('MessagePopup');
        closeWheel();
      },
    });
  }

  function tap(choice: 'ad' | 'coin' | null) {
    if (spinningRef.current || buyingRef.current) return;
    if (counterRef.current >= WOF_AD_LIMIT && !freeSpin) {
      openLimitMessage();
      return;
    }
    if (freeSpin) {
      setHelp(false);
      spinningRef.current = true;
      setSpinning(true);
      setWaiting(true);
      setRotation((value) => value + WAIT_TURN_DEGREES);
      requestSpin(wheelEvent, help);
      return;
    }
    if (choice === 'ad') {
      logEvent(...AD_SPIN_LOG);
      adSpin();
    } else if (choice === 'coin') {
      logEvent(...COIN_SPIN_LOG);
      coinSpin();
    }
  }

  function requestSpin(event: Record<string, unknown> | undefined, wasHelp: boolean) {
    const body = { ae_row_id: event ? String(event.ae_row_id) : '0', wof_last_rewards: winCountsJson(winCounts.current) };
    apiClient.rewardAdmin.spinWof(
      body,
      (data: unknown) => {
        if (!mounted.current) return;
        const reply = spinReplyOf(data);
        if (!reply) {
          spinFailed(new Error('The spin answer names no segment'), wasHelp);
          return;
        }
        // a connection lost from here on waits until the payout is over
        reconnectJobs.remove(DEFAULT_OFFLINE_JOB);
        reconnectJobs.remove(WOF_JOB);
        answer.current = reply;
        if (event) setEvents((list) => list.filter((row) => row !== event));
        setWaiting(false);
        spinCount.current += 1;
        if (spinningRef.current) animateSpin(reply);
      },
      (error: unknown) => {
        if (mounted.current) spinFailed(error, wasHelp);
      },
    );
  }

  /** Back to where the tap found the wheel: a hint's spin stays free as an event's does. */
  function spinFailed(error: unknown, wasHelp: boolean) {
    setHelp(wasHelp);
    setWaiting(false);
    spinningRef.current = false;
    setSpinning(false);
    setRotation((value) => value - WAIT_TURN_DEGREES);
    console.error('The wheel did not spin', error);
    openPopup('MessagePopup', false, { text: wheelText('wof_spin_error') });
  }

  function animateSpin(reply: WofSpinReply) {
    setIgnoreClick(true);
    setRotation(spinRotation(spinCount.current, reply.reward_id));
    setFrame(0);
    let step = 0;
    const lights = setInterval(() => {
      step += 1;
      setFrame(step % lightFrames.length);
    }, LIGHTS_STEP_MS);
    later(WHEEL_SPIN_MS, () => {
      clearInterval(lights);
      setFrame(0);
      setMascotKey(reply.reward_count ? mascot.win.spriteKey : mascot.empty.spriteKey);
      payOutSpin(reply);
    });
    timers.current.push(lights as unknown as ReturnType<typeof setTimeout>);
    const tick = configuredSounds().select;
    for (const at of tickTimes()) later(at, () => playSound(tick));
  }

  function payOutSpin(reply: WofSpinReply) {
    const paid = spinRewards(reply);
    if (paid.length === 0) {
      highlight(reply);
      return;
    }
    later(PAYOUT_DELAY_MS, () => {
      playSound(configuredSounds().wof_reward);
      paid.forEach((reward, i) =>
        later(REWARD_STEP_MS * (i + 1), () => {
          logEvent(COIN_REWARD_LOG, `WOF_REWARD_COIN-${reward.count}`);
          const setAnimation = context.dailyTabProps.setCoinAnimationType;
          if (typeof setAnimation === 'function') setAnimation('coin');
          setHeaderModeFor(flightTargets.coin);
          void flyReward(reward, true);
        }),
      );
      const flightEnd = REWARD_STEP_MS * (paid.length + 1);
      later(flightEnd, () => highlight(reply));
      later(flightEnd + HEADER_BACK_MS, () => setHeaderModeFor(navigationHandle.currentActivePage ?? 'mainPage', false));
    });
  }

  function highlight(reply: WofSpinReply) {
    const id = reply.reward_id;
    setHighlighted(id);
    setRewards((list) => list.map((reward, i) => (i === id ? doubled(reward) : reward)));
    winCounts.current = { ...winCounts.current, [id]: (winCounts.current[id] ?? 0) + 1 };
    answer.current = null;
    later(HIGHLIGHT_MS, () => {
      spinningRef.current = false;
      setSpinning(false);
      dispatchActiveEvents({ type: 'SetActiveEvents', payload: { activeEvents: eventsRef.current } });
      setIgnoreClick(false);
      setHighlighted(-1);
      later(REST_MS, () => {
        setMascotKey(mascot.rest.spriteKey);
        restoreDefaultJob();
        reconnectJobs.add([wofJob]);
        ifOnline(undefined, wofJob.job);
      });
    });
  }

  function startBuying() {
    buyingRef.current = true;
    setBuying(true);
    context.setWofAdCounter(counterRef.current + 1);
    counterRef.current += 1;
  }

  function stopBuying() {
    buyingRef.current = false;
    if (mounted.current) setBuying(false);
  }

  function takeNewEvents(data: unknown) {
    const list = Array.isArray(data) ? data : data && typeof data === 'object' && Array.isArray((data as { active_events?: unknown }).active_events) ? (data as { active_events: unknown[] }).active_events : null;
    if (list) dispatchActiveEvents({ type: 'SetActiveEvents', payload: { activeEvents: list } });
  }

  function adSpin() {
    if (counterRef.current >= WOF_AD_LIMIT) return;
    let earned = false;
    void showRewarded({
      onReward: () => {
        earned = true;
      },
      onDismiss: () => {
        if (!earned) return;
        startBuying();
        apiClient.rewardAdmin.newWof(
          (data: unknown) => {
            takeNewEvents(data);
            stopBuying();
          },
          stopBuying,
        );
      },
    });
  }

  function coinSpin() {
    if (counterRef.current >= WOF_AD_LIMIT || coinPrice > gameState.valueListener.coins) return;
    // the step counts before the request, so a second tap cannot buy past the limit
    startBuying();
    apiClient.rewardAdmin.newWof(
      (data: unknown) => {
        addCoins(-coinPrice);
        logEvent(COIN_SPIN_PAID_LOG, `WOF_COIN_SPIN-${coinPrice}`);
        takeNewEvents(data);
        stopBuying();
      },
      stopBuying,
    );
  }

  if (!loaded) {
    return (
      <Screen $bg={theme.bgColor} $color={theme.text_2} data-wof="loading">
        <Centre>
          <LoadingDots dotCount={3} />
        </Centre>
      </Screen>
    );
  }

  const showExtras = !help && !spinning && !freeSpin && context.wofAdCounter < WOF_AD_LIMIT;
  const showLabelBox = profileStore.config.wofCentreLabel && !spinning && (freeSpin || help || context.wofAdCounter < WOF_AD_LIMIT);
  const look: SegmentsLook = waiting ? 'waiting' : spinning ? 'spinning' : freeSpin ? 'idle' : 'noSpin';
  const phase = waiting ? 'waiting' : spinning ? (highlighted >= 0 ? 'highlight' : 'spinning') : buying ? 'buying' : freeSpin ? 'ready' : 'idle';
  return (
    <Screen $bg={theme.bgColor} $color={theme.text_2} data-wof={phase} data-wof-rotation={rotation} data-wof-counter={context.wofAdCounter}>
      <BackCorner $gap="narrow">
        <Button name="Back_Wof" type="circle" size="small" color="blue" icon="backIcon" onClick={() => !spinningRef.current && closeWheel()} />
      </BackCorner>
      <TextLabel text={wheelText('wof_title')} font="quenlo_extra_bold" shadow extraStyle={{ fontSize: 'min(7vw, 3.5vh)', marginTop: 'min(2vw, 1vh)' }} />
      <Mascot>
        <SpriteGroup children_props={mascotPresets} avatar_hook={mascotKey} />
      </Mascot>
      {timeLeft > 0 && (
        <TimeLabel $shown={!freeSpin && !spinning && !help} data-wof-time="">
          {formatHourMinSec(timeLeft)}
        </TimeLabel>
      )}
      <Wheel>
        <Segments $look={look} style={{ transform: `rotate(${rotation}deg)` }} data-wof-segments="">
          {wheelSegments.map((row, index) => {
            const reward = rewards[row.id];
            return (
              <WheelSegment
                key={index}
                id={index}
                color={row.color}
                size={row.size}
                type={reward.type}
                text={segmentLabel(reward.count, wheelText('wof_nothing'))}
                isSelected={highlighted === row.id}
              />
            );
          })}
        </Segments>
        <Layer style={{ backgroundImage: `url("${RING_IMAGE}")` }} />
        <Lights $frame={lightFrames[frame]} data-wof-frame={frame} />
        <Target $grey={spinning || !freeSpin} data-wof-target="" aria-label={wheelText('wof_spin')} onClick={() => tap(null)}>
          {showLabelBox && <SpinLabel data-wof-spin-label="">{freeSpin ? wheelText('wof_spin') : ''}</SpinLabel>}
        </Target>
      </Wheel>
      <Extras>
        {showExtras && profileStore.config.adsRewarded && (
          <Button
            name="wof_ad"
            type="normal"
            size="medium"
            color="green"
            ad
            disabled={!isVidAdReady}
            text={{ align: 'center', top: { content: wheelText('WATCH'), size: 's', fontWeight: 'bold', icon: 'adIconLight', iconPosition: 'left' } }}
            onClick={() => tap('ad')}
            onDisabledClick={() => tap('ad')}
          />
        )}
        {showExtras && (
          <Button
            name="wof_coins"
            type="normal"
            size="medium"
            color="blue"
            disabled={coinPrice > gameState.valueListener.coins}
            text={{ align: 'center', top: { content: String(coinPrice), size: 's', fontWeight: 'bold', icon: 'coinIcon', iconPosition: 'left' } }}
            onClick={() => tap('coin')}
          />
        )}
      </Extras>
    </Screen>
  );
}
