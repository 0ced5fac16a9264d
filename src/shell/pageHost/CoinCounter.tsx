import { memo, useEffect, useRef } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { flashClass } from '../../core/utils/dom';
import { CoinIcon, TextLabel } from '../../widgets';
import type { CoinAnimationType } from '../mainGame/mainGameState';

export interface CoinCounterProps {
  /** The counter has been marked as animated by the header: it bounces in once. */
  animate: boolean;
  textMapCoins: string;
  isCoinAnimate: boolean;
  setIsCoinAnimate: (animate: boolean) => void;
  coinAnimationType: CoinAnimationType | undefined;
  coinAnimationTimeout: number;
}

const bounceIn = keyframes`
  0% { opacity: 0; transform: scale(0.3); }
  20% { transform: scale(1.1); }
  40% { transform: scale(0.9); }
  60% { opacity: 1; transform: scale(1.03); }
  80% { transform: scale(0.97); }
  100% { opacity: 1; transform: scale(1); }
`;

const gain = keyframes`
  0%, 100% { transform: scale(1) rotate(0); filter: none; }
  15% { transform: scale(1.35) rotate(-12deg); filter: brightness(1.3); }
  30% { transform: scale(1) rotate(0); }
  45% { transform: scale(1.25) rotate(10deg); filter: brightness(1.25); }
  60% { transform: scale(1); filter: none; }
`;

const loss = keyframes`
  0%, 100% { transform: translateX(0); filter: none; }
  20% { transform: translateX(-12%); filter: grayscale(0.6); }
  40% { transform: translateX(12%); }
  60% { transform: translateX(-8%); }
  80% { transform: translateX(6%); }
`;

const Pill = styled.div<{ $bounce: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  height: min(8.4vw, 4.2vh);
  width: min(27vw, 13.5vh);
  padding-inline: min(9vw, 4.5vh) min(2.5vw, 1.25vh);
  box-sizing: border-box;
  border-radius: min(4.2vw, 2.1vh);
  background: #ffffff;
  color: #001955;
  box-shadow: 0 min(0.6vw, 0.3vh) 0 rgba(0, 25, 85, 0.25);
  ${({ $bounce }) =>
    $bounce &&
    css`
      animation: ${bounceIn} 500ms cubic-bezier(0.2, 0.6, 0.35, 1) both;
    `}
`;

const Coin = styled(CoinIcon)`
  position: absolute;
  inset-inline-start: max(-2vw, -1vh);
  top: 50%;
  width: min(10.5vw, 5.25vh);
  height: min(10.5vw, 5.25vh);
  margin-top: max(-5.25vw, -2.625vh);
  &.coin_gain {
    animation: ${gain} 1600ms ease-in-out 2;
  }
  &.coin_loss {
    animation: ${loss} 600ms ease-in-out 2;
  }
`;

const Amount = styled.div`
  flex: 1;
  height: 70%;
  min-width: 0;
`;

/** The coin balance in a white pill; its coin flashes on gains and losses. */
export const CoinCounter = memo(function CoinCounter(props: CoinCounterProps) {
  const { animate, textMapCoins, isCoinAnimate, setIsCoinAnimate, coinAnimationType, coinAnimationTimeout } = props;
  const coinRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ coinAnimationType, coinAnimationTimeout });
  latest.current = { coinAnimationType, coinAnimationTimeout };

  const flash = () => {
    const { coinAnimationType: type, coinAnimationTimeout: ms } = latest.current;
    if (type) flashClass(coinRef.current, type, ms);
  };

  useEffect(() => {
    if (animate) flash();
  }, [animate]);

  useEffect(() => {
    if (!isCoinAnimate) return;
    flash();
    setIsCoinAnimate(false);
  }, [isCoinAnimate, setIsCoinAnimate]);

  return (
    <Pill id="header_coins" $bounce={animate} data-animated={animate || undefined}>
      <Coin ref={coinRef} data-coin-icon="" />
      <Amount>
        <TextLabel text={textMapCoins} font="quenlo_bold" fill extraStyle={{ width: '100%', height: '100%', color: '#001955' }} />
      </Amount>
    </Pill>
  );
});
