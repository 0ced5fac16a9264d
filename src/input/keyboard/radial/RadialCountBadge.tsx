import { memo, useEffect, useRef, useState } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { soundManager } from '../../../core/sound/soundManager';
import { CoinIcon } from '../../../widgets';

/** The badge beats and its coin flies this long before the gift sound. */
export const BADGE_BEAT_MS = 1200;
const GIFT_SOUND = 'sound/gift.mp3';

const beat = keyframes`
  0%, 100% { scale: 1; }
  50% { scale: 1.25; }
`;

const flyUp = keyframes`
  0% { translate: 0 0; opacity: 1; }
  100% { translate: 0 min(-24vw, -12vh); opacity: 0; }
`;

const GuessCountIcon = styled.div<{ $beating: boolean }>`
  position: absolute;
  left: min(3vw, 1.5vh);
  bottom: min(3vw, 1.5vh);
  width: min(12vw, 6vh);
  height: min(12vw, 6vh);
  pointer-events: none;
  /* above the hint panel that may stand at the same edge */
  z-index: 4;
  ${({ $beating }) => $beating && css`animation: ${beat} 400ms ease-in-out 3;`}
  & > [data-cell] {
    width: 100%;
    height: 100%;
  }
`;

const GuessCountBadge = styled.span`
  position: absolute;
  right: max(-1.5vw, -0.75vh);
  top: max(-1.5vw, -0.75vh);
  min-width: min(5.5vw, 2.75vh);
  height: min(5.5vw, 2.75vh);
  padding: 0 min(1vw, 0.5vh);
  box-sizing: border-box;
  border-radius: min(3vw, 1.5vh);
  background: #e5484d;
  color: #ffffff;
  font-size: min(3.6vw, 1.8vh);
  font-weight: 700;
  line-height: min(5.5vw, 2.75vh);
  text-align: center;
`;

const FlyingCoin = styled(CoinIcon)`
  position: absolute;
  inset: 0;
  animation: ${flyUp} ${BADGE_BEAT_MS}ms ease-out forwards;
`;

/** The number of bonus words found this round, at the radial keyboard's bottom left. */
export const RadialCountBadge = memo(function RadialCountBadge({ count }: { count: number }) {
  const [beating, setBeating] = useState(false);
  const last = useRef(count);
  useEffect(() => {
    const grew = count !== last.current && count > 0;
    last.current = count;
    if (!grew) return undefined;
    setBeating(true);
    const timer = setTimeout(() => {
      setBeating(false);
      void Promise.resolve(soundManager.play(GIFT_SOUND)).catch(() => undefined);
    }, BADGE_BEAT_MS);
    return () => clearTimeout(timer);
  }, [count]);
  return (
    <GuessCountIcon $beating={beating} data-radial-badge={count} data-beating={beating ? 'true' : 'false'}>
      <CoinIcon data-cell="coin" />
      {beating && <FlyingCoin data-cell="coin" />}
      <GuessCountBadge>{count}</GuessCountBadge>
    </GuessCountIcon>
  );
});
