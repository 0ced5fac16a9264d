// The brain-freeze key: a press asks the hint bar for BFH, and the word the bar suggests is typed
// here, a letter every 100 ms, through the keyboard's own press handler. It stands among the keys
// (hints beside the board) or in the hint strip (hints in the keyboard).
import { memo, useEffect, useRef, useState, type CSSProperties } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { gameState } from '../../../core/gameState';
import { logEvent } from '../../../core/log/activityLog';
import { openPopup, topPopup } from '../../../core/popups';
import { profileStore } from '../../../core/profileStore';
import { armSharedInterval, sharedIntervals } from '../../../core/registries';
import { getTargetWordLength } from '../../../core/utils/roundHelpers';
import { roundEvents } from '../../../game/index';
import { setIgnoreClick, setMainGame, useGameContext } from '../../../shell/index';
import { CoinIcon } from '../../../widgets';
import { HintIcon } from '../../hints/HintIcon';
import { useHints } from '../../hints/hintsContext';
import { useHintTexts } from '../../hints/hintTexts';
import { useKeyboardClick } from '../keyboardClickContext';
import { KEY_HEIGHT } from '../keyLooks';
import {
  BF_PRESSED_MS_PER_LETTER, BF_RELEASE_MS, BF_SHAKE_MS, BF_TYPE_STEP_MS, brainFreezeDelay, brainFreezeDisabled, brainFreezeLabel,
  brainFreezeLowCoin, type BrainFreezeLook,
} from './brainFreezeRules';

export const BF_PRESS_LOG = 13;
const COIN_OFFER = 'GamePageChest';
const TIMED_LABEL_REFRESH_MS = 30_000;

export interface BrainFreezeButtonProps {
  isOwnTurn: boolean;
  showMessageInGame?: (text: string, kind?: string) => void;
  /** Among the keys: the keyboard measures its keys again once this key has moved them. */
  setReCalculateKbPositions?: (on: boolean) => void;
  shakeBF?: boolean;
  /** Told of each new typing interval (the round's shared holder keeps it too). */
  setBfSuggestInterval?: (handle: ReturnType<typeof setInterval> | null) => void;
  setIsSuggestClickedFlag?: (flag: boolean) => void;
  /** "vertical": a key of the keyboard; "horizontal": a button of the hint strip. */
  layout: 'vertical' | 'horizontal';
  /** Where the strip places it. */
  place?: CSSProperties;
  /** Where the keyboard kind places it. */
  style?: CSSProperties;
}

const BADGE_COLORS: Readonly<Record<BrainFreezeLook, string>> = { free: '#0019a0', timed: '#b3b3b3', price: '#b3b3b3' };

// the key's own shake: a slow sway from side to side
const satShake = keyframes`
  0%, 100% { transform: translateX(0) rotate(0); }
  15%, 55% { transform: translateX(-0.9vw) rotate(-4deg); }
  35%, 75% { transform: translateX(0.9vw) rotate(4deg); }
`;

const Root = styled.button<{ $layout: 'vertical' | 'horizontal'; $pressed: boolean; $dim: boolean; $disabled: boolean; $shake: boolean }>`
  position: ${({ $layout }) => ($layout === 'horizontal' ? 'absolute' : 'relative')};
  flex: 0 0 auto;
  width: ${({ $layout }) => ($layout === 'horizontal' ? '10vw' : '12.3vw')};
  height: ${({ $layout }) => ($layout === 'horizontal' ? '10vw' : `var(--key-height, ${KEY_HEIGHT})`)};
  margin: ${({ $layout }) => ($layout === 'horizontal' ? '0' : '0 0.45%')};
  padding: 0;
  border: none;
  border-radius: min(1.8vw, 0.9vh);
  background: #67d1fbcf;
  box-shadow: 0 min(0.9vw, 0.45vh) 0 rgba(0, 60, 110, 0.35);
  z-index: 3;
  cursor: pointer;
  touch-action: none;
  user-select: none;
  -webkit-user-select: none;
  opacity: ${({ $dim }) => ($dim ? 0.55 : 1)};
  filter: ${({ $pressed, $disabled }) => [$pressed && 'brightness(80%)', $disabled && 'grayscale(0.8)'].filter(Boolean).join(' ') || 'none'};
  transition: filter 30ms;
  ${({ $layout }) => $layout === 'horizontal' && css`top: 50%; translate: 0 -50%;`}
  ${({ $shake }) => $shake && css`animation: ${satShake} ${BF_SHAKE_MS}ms ease-in-out 1;`}
`;

// a square cell, centred: the sheet's cells crop on any other shape
const Picture = styled(HintIcon)<{ $layout: 'vertical' | 'horizontal' }>`
  position: absolute;
  top: ${({ $layout }) => ($layout === 'horizontal' ? '0' : '6%')};
  left: 50%;
  translate: -50% 0;
  height: ${({ $layout }) => ($layout === 'horizontal' ? 'calc(100% - 2.6vw)' : '64%')};
  aspect-ratio: 1;
`;

const Badge = styled.span<{ $bg: string }>`
  position: absolute;
  inset-inline: 0;
  bottom: 4%;
  margin: auto;
  width: fit-content;
  min-width: 5vw;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.5vw;
  padding: 0 1vw;
  border-radius: 2vw;
  background: ${({ $bg }) => $bg};
  color: #ffffff;
  font-size: 2.8vw;
  line-height: 3.6vw;
  white-space: nowrap;
  & > [data-cell] {
    width: 3vw;
    height: 3vw;
    background-size: contain;
  }
`;

const setBfAnimates = (letter: string) =>
  roundEvents.emit('keyboardData', (data) => (data.bfAnimates === letter ? data : { ...data, bfAnimates: letter }));

function BrainFreezeButtonView(props: BrainFreezeButtonProps) {
  const { isOwnTurn, layout, shakeBF = false } = props;
  const inventory = useHints();
  const { totalCoins, gameConfig } = useGameContext();
  const { btnsClick } = useKeyboardClick();
  const text = useHintTexts();
  const [pressed, setPressed] = useState(false);
  const [now, setNow] = useState(() => Date.now());
  const pressedRecently = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const entry = inventory?.hints.BFH;
  const price = inventory?.getBrainFreezeCoin() ?? 0;
  const timedEnd = profileStore.items?.timed_hints?.BFH;
  const timedUntil = typeof timedEnd === 'number' ? timedEnd : null;
  const timed = inventory?.checkTimedHints('BFH') ?? false;
  const status = entry?.status ?? -1;
  const lowCoin = brainFreezeLowCoin(timed, status, price, totalCoins);
  const disabled = brainFreezeDisabled({
    isEnable: entry?.isEnable !== false,
    limitReached: inventory?.getLimitStatus(entry?.limit, entry?.log) ?? false,
    lowCoin,
    adsRewarded: gameConfig?.adsRewarded !== false,
    disableAll: inventory?.shouldDisableAll ?? false,
  });
  const label = brainFreezeLabel({ timedUntil, now, status, price });

  const latest = useRef({ props, inventory, btnsClick });
  latest.current = { props, inventory, btnsClick };

  const later = (fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  };

  // the time left is shown in minutes: twice a minute is enough
  useEffect(() => {
    if (!timed) return undefined;
    const timer = setInterval(() => setNow(Date.now()), TIMED_LABEL_REFRESH_MS);
    return () => clearInterval(timer);
  }, [timed]);

  const remeasure = props.setReCalculateKbPositions;
  useEffect(() => {
    if (layout === 'vertical') remeasure?.(true);
  }, [layout, remeasure]);

  // the suggested word is typed letter by letter; every other press waits until it is in
  const word = inventory?.bfSuggestWord ?? '';
  const typing = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    if (!word) return undefined;
    const letters = Array.from(word);
    let step = 0;
    let release: ReturnType<typeof setTimeout> | null = null;
    setIgnoreClick(true);
    setBfAnimates(letters[0]);
    const finish = () => {
      setBfAnimates('');
      latest.current.inventory?.setBfSuggestWord('');
      setIgnoreClick(false);
    };
    armSharedInterval('bfSuggestInterval', () => {
      const letter = letters[step];
      setBfAnimates(letter);
      if (step === letters.length - 1) {
        if (sharedIntervals.bfSuggestInterval !== null) clearInterval(sharedIntervals.bfSuggestInterval);
        sharedIntervals.bfSuggestInterval = null;
        typing.current = null;
        latest.current.props.setBfSuggestInterval?.(null);
        setSuggestClicked(false);
        release = setTimeout(finish, BF_RELEASE_MS);
      }
      step += 1;
      latest.current.btnsClick(letter, false);
    }, BF_TYPE_STEP_MS);
    typing.current = sharedIntervals.bfSuggestInterval;
    latest.current.props.setBfSuggestInterval?.(typing.current);
    return () => {
      // leaving mid-word (or a new word) drops the rest and gives the taps back
      if (typing.current !== null && sharedIntervals.bfSuggestInterval === typing.current) {
        clearInterval(typing.current);
        sharedIntervals.bfSuggestInterval = null;
      }
      typing.current = null;
      if (release !== null) clearTimeout(release);
      setBfAnimates('');
      setIgnoreClick(false);
    };
  }, [word]);

  // the round stops the typing when the turn passes: the word is dropped with it
  useEffect(() => {
    if (isOwnTurn || !word || typing.current === null || sharedIntervals.bfSuggestInterval === typing.current) return;
    latest.current.inventory?.setBfSuggestWord('');
  }, [isOwnTurn, word]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  function setSuggestClicked(flag: boolean) {
    const own = latest.current.props.setIsSuggestClickedFlag;
    if (own) own(flag);
    else setMainGame({ isSuggestClickedFlag: flag });
  }

  if (!inventory || !entry || typeof entry.status !== 'number' || entry.status === -1) return null;

  const press = () => {
    logEvent(BF_PRESS_LOG, 'BF');
    if (pressedRecently.current || gameState.isIgnoreClick || !isOwnTurn) return;
    if (gameState.gameType !== 'solo' && gameState.selectPlayer !== '0') {
      props.showMessageInGame?.(text('not_your_turn'), 'invalid');
      return;
    }
    if (lowCoin) {
      openPopup(COIN_OFFER, true);
      return;
    }
    // a tap guard or a popup that came up meanwhile (a result, a pause) cancels the use
    later(() => {
      if (gameState.isIgnoreClick || topPopup() !== null) return;
      latest.current.inventory?.setApplyHint('BFH');
    }, brainFreezeDelay(gameState.gameType, gameState.isPlayingMultiRobot));
    pressedRecently.current = true;
    later(() => (pressedRecently.current = false), BF_PRESSED_MS_PER_LETTER * getTargetWordLength());
  };

  return (
    <Root
      type="button"
      data-brain-freeze={layout}
      data-disabled={disabled || undefined}
      data-low-coins={lowCoin || undefined}
      data-label-look={label.look}
      style={{ ...props.place, ...props.style }}
      $layout={layout}
      $pressed={pressed}
      $dim={lowCoin}
      $disabled={disabled}
      $shake={shakeBF}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={press}
    >
      <Picture data-cell="brainFreeze" $layout={layout} />
      <Badge $bg={BADGE_COLORS[label.look]} data-brain-freeze-label="" dir="ltr">
        {label.text}
        {label.look === 'price' && <CoinIcon data-cell="coin" />}
      </Badge>
    </Root>
  );
}

export const BrainFreezeButton = memo(BrainFreezeButtonView);
