// One button of the hint bar: its icon and label, whether it may be pressed, the 15-second
// countdown of the temporary wheel and random box, and what a press does before the bar's pipeline.
import { memo, useCallback, useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { constants, type GameType, type HintCode } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { openPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { playTimerTickSound, soundManager } from '../../core/sound/soundManager';
import { roundEvents } from '../../game/index';
import { useGameContext } from '../../shell/index';
import { AdIcon, GiftIcon, KbIcon, MapIcon, YesNoIcon } from '../../widgets';
import { hintButtonView } from './hintButtonState';
import { hintButtonRects } from './hintEffects';
import { HintIcon, hintIconCell } from './HintIcon';
import { HintAction, useHints } from './hintsContext';
import { useHintTexts } from './hintTexts';

export const AD_TIMER_LOG = 287;
export const HINT_PRESS_LOG = 352;
const HINT_PRESS_TEXT = 'HINT_BTN_';
const TIMED_LABEL_REFRESH_MS = 30_000;
const TICK_FROM_SECONDS = 5;
const COUNTDOWN_HINTS: readonly HintCode[] = ['WOF', 'RB'];
const COUNTDOWN_BAND_COLORS = ['#e53935', '#fb8c00', '#43a047', '#43a047'];

export interface HintButtonProps {
  type: HintCode;
  /** The bar's `shouldDisableAll`. */
  disable: boolean;
  /** Seconds left of a sneak peek, shown on SP. */
  chronometerText?: number | null;
  isOwnTurn: boolean;
  luckyPickHintClickCnt: number;
  shouldShake: HintCode | null;
  setShouldShake: (code: HintCode | null) => void;
  setHintCoordinate?: (element: HTMLElement, code: HintCode) => void;
  onClick: () => void;
  gameType: GameType;
  keyboardType?: string;
  /** Where the bar places the button. */
  place?: CSSProperties;
  /** The column layout draws wider buttons. */
  wide?: boolean;
}

const shake = keyframes`
  0%, 100% { transform: translateX(0); }
  20%, 60% { transform: translateX(-1.2vw); }
  40%, 80% { transform: translateX(1.2vw); }
`;

const pulse = keyframes`
  0%, 100% { transform: scale(1); }
  50% { transform: scale(1.15); }
`;

/** The box of a button in the hint bar's places: the hints' and the ad coin button's. */
export const hintSlotBox = css<{ $wide: boolean }>`
  position: absolute;
  z-index: 3;
  width: ${({ $wide }) => ($wide ? '13vw' : '10vw')};
  height: 10vw;
  padding: 0;
  border: none;
  background: none;
  transition: filter 30ms;
`;

const Root = styled.button<{ $wide: boolean; $pressed: boolean; $disabled: boolean; $shake: boolean }>`
  ${hintSlotBox}
  filter: ${({ $pressed, $disabled }) => [$pressed && 'brightness(80%)', $disabled && 'grayscale(1) opacity(0.55)'].filter(Boolean).join(' ') || 'none'};
  ${({ $shake }) => $shake && css`animation: ${shake} 400ms linear 2;`}
`;

const Picture = styled.div<{ $dim: boolean }>`
  position: absolute;
  inset: 0 0 2.6vw;
  opacity: ${({ $dim }) => ($dim ? 0.5 : 1)};
  & > * {
    width: 100%;
    height: 100%;
  }
`;

const LOOK_COLORS = { price: '#001955', free: '#1f9e5a', timed: '#6b3fb8', ad: '#d48a0d', none: 'transparent' } as const;

const Label = styled.span<{ $look: keyof typeof LOOK_COLORS }>`
  position: absolute;
  inset-inline: 0;
  bottom: 0;
  margin: auto;
  width: fit-content;
  min-width: 5vw;
  padding: 0 1vw;
  border-radius: 2vw;
  background: ${({ $look }) => LOOK_COLORS[$look]};
  color: #ffffff;
  font-size: 2.8vw;
  line-height: 3.6vw;
  text-align: center;
  white-space: nowrap;
`;

const Mark = styled.div`
  position: absolute;
  top: -1vw;
  inset-inline-end: -1vw;
  width: 4.5vw;
  height: 4.5vw;
`;

const Circle = styled.span<{ $color: string; $pulse: boolean }>`
  position: absolute;
  top: -1.5vw;
  inset-inline-start: -1.5vw;
  width: 5.5vw;
  height: 5.5vw;
  border-radius: 50%;
  background: ${({ $color }) => $color};
  color: #ffffff;
  font-size: 3vw;
  line-height: 5.5vw;
  text-align: center;
  ${({ $pulse }) => $pulse && css`animation: ${pulse} 1s ease-in-out infinite;`}
`;

const Hand = styled(KbIcon)`
  position: absolute;
  bottom: -4vw;
  inset-inline-start: 3vw;
  width: 7vw;
  height: 7vw;
  pointer-events: none;
`;

/** The countdown's colour: four bands of five seconds, the last two alike. */
export const countdownColor = (seconds: number): string => COUNTDOWN_BAND_COLORS[Math.min(3, Math.floor(seconds / 5))];

/** Draws again after every judged letter, so that what the hint can still reveal is current. */
function useRoundLetters(): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stops = [roundEvents.on('letterJudged', bump), roundEvents.on('guessJudged', bump)];
    return () => stops.forEach((stop) => stop());
  }, []);
}

function stopTick(): void {
  if (gameState.tictacSoundSrc) soundManager.stop(gameState.tictacSoundSrc).catch(() => undefined);
}

function ButtonPicture({ type, waitingPicker, lucky }: { type: HintCode; waitingPicker: boolean; lucky: boolean }) {
  if (waitingPicker) return <YesNoIcon data-cell="noGray" />;
  if (type === 'WOF') return <MapIcon data-cell="wof" />;
  if (type === 'LBH') return <MapIcon data-cell="leaderboard" />;
  if (type === 'RB') return <GiftIcon data-cell="purple" />;
  const cell = hintIconCell(lucky ? 'LP' : type);
  return cell ? <HintIcon data-cell={cell} /> : null;
}

export const HintButton = memo(function HintButton(props: HintButtonProps) {
  const { type, disable, chronometerText, isOwnTurn, luckyPickHintClickCnt, shouldShake, setShouldShake, setHintCoordinate, onClick, gameType } = props;
  const inventory = useHints();
  const { totalCoins } = useGameContext();
  const text = useHintTexts();
  useRoundLetters();
  const [pressed, setPressed] = useState(false);
  const [now, setNow] = useState(() => Date.now());
  const countdownHint = COUNTDOWN_HINTS.includes(type);
  const [seconds, setSeconds] = useState(countdownHint ? constants.AD_TIMER_DURATION : 0);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);

  const timedUntil = profileStore.items?.timed_hints?.[type] ?? null;
  const view = hintButtonView({
    type,
    hints: inventory?.hints ?? {},
    luckyPickHintClickCnt,
    luckyPickShown: profileStore.GP_hint_comic_shown.LP === true,
    hintAdType: inventory?.hintAdType ?? null,
    timedUntil: typeof timedUntil === 'number' ? timedUntil : null,
    now,
    totalCoins,
    disableAll: disable,
    isSneakPick: inventory?.isSneakPick ?? false,
    isFire: inventory?.isFire ?? false,
    hasSomethingToReveal: inventory?.unselectedLetterForHintExists(type) ?? false,
    keyboardType: props.keyboardType ?? 'all_letters',
    kbLimitedLetters: gameState.kbLimitedLetters,
    graysFound: gameState.keyboardValues.flatMap((state, i) => (state === 3 ? [gameState.allKbLetters[i]] : [])),
    targetWord: gameState.targetWord,
    adText: text('hint_ad_label'),
  });

  // the time left of a timed period is shown in minutes: a new look twice a minute is enough
  useEffect(() => {
    if (!view.timed) return undefined;
    const timer = setInterval(() => setNow(Date.now()), TIMED_LABEL_REFRESH_MS);
    return () => clearInterval(timer);
  }, [view.timed]);

  const latest = useRef(inventory);
  latest.current = inventory;
  const stopCountdown = useCallback(() => {
    if (countdown.current === null) return;
    clearInterval(countdown.current);
    countdown.current = null;
    latest.current?.dispatch({ type: HintAction.Remove, payload: { key: type } });
    stopTick();
    latest.current?.setApplyHint(null);
    setSeconds(0);
    latest.current?.setHintAdType(null);
  }, [type]);

  useEffect(() => {
    if (!countdownHint) return undefined;
    countdown.current = setInterval(() => {
      setSeconds((left) => {
        const next = left - 1;
        if (next === TICK_FROM_SECONDS) playTimerTickSound(TICK_FROM_SECONDS);
        return next;
      });
    }, 1000);
    return stopCountdown;
  }, [countdownHint, stopCountdown]);

  useEffect(() => {
    if (countdownHint && (seconds <= 0 || disable)) stopCountdown();
  }, [countdownHint, seconds, disable, stopCountdown]);

  const attach = useCallback(
    (element: HTMLButtonElement | null) => {
      if (!element) return;
      const rect = element.getBoundingClientRect();
      if (rect.width > 0) hintButtonRects[type] = { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
      setHintCoordinate?.(element, type);
    },
    [setHintCoordinate, type],
  );

  if (!view.drawn || !inventory) return null;
  const { setHintHands, isPickerHint, setIsPickerHint, hintHands } = inventory;
  const waitingPicker = type === 'PH' && isPickerHint;

  const press = () => {
    const table = gameType === 'multi' ? constants.OLD_HINT_DATA.multi : constants.OLD_HINT_DATA.solo;
    if (view.adOffered) logEvent(AD_TIMER_LOG, 'CLICK_AD_TIMER_HINT');
    else logEvent(HINT_PRESS_LOG, HINT_PRESS_TEXT + ((table as Partial<Record<HintCode, { name: string }>>)[type]?.name ?? type));
    if ((type === 'SP' && inventory.isSneakPick) || gameState.isIgnoreClick) return;
    if (view.disabled) {
      setShouldShake(type);
    } else if (view.lowOnCoins) {
      setHintHands((hands) => ({ ...hands, [type]: false }));
      openPopup('GamePageChest', true);
    } else if (waitingPicker) {
      setIsPickerHint(false);
    } else {
      stopCountdown();
      onClick();
    }
  };

  const showLabel = !countdownHint && view.label.look !== 'none';
  const hand = !view.disabled && (hintHands[type] || view.entry?.comic);
  return (
    <Root
      ref={attach}
      type="button"
      style={props.place}
      data-hint={type}
      data-disabled={view.disabled || undefined}
      data-low-coins={view.lowOnCoins || undefined}
      data-picker={waitingPicker || undefined}
      data-label-look={showLabel ? view.label.look : undefined}
      $wide={props.wide ?? false}
      $pressed={pressed}
      $disabled={view.disabled}
      $shake={shouldShake === type}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={press}
    >
      <Picture $dim={view.lowOnCoins || (type === 'F' && isOwnTurn)}>
        <ButtonPicture type={type} waitingPicker={waitingPicker} lucky={view.lucky} />
      </Picture>
      {showLabel && <Label $look={view.label.look} data-hint-label="" dir="ltr">{view.label.text}</Label>}
      {view.adOffered && (
        <Mark>
          <AdIcon data-cell="yellowRed" style={{ width: '100%', height: '100%' }} />
        </Mark>
      )}
      {type === 'SP' && chronometerText ? <Circle $color="#6b3fb8" $pulse>{chronometerText}</Circle> : null}
      {countdownHint && seconds > 0 && (
        <Circle $color={countdownColor(seconds)} $pulse={false} data-hint-countdown="">
          {seconds}
        </Circle>
      )}
      {hand && <Hand data-cell="pointingHand" />}
    </Root>
  );
});
