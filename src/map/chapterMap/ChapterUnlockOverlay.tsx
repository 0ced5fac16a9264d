// The chapter unlock: the next chapter's star icon in its shine, stars flying into a bar, then
// the continue button.
import { memo } from 'react';
import styled, { keyframes } from 'styled-components';
import { Button } from '../../widgets';

export const FLYING_STAR_STEP_MS = 75;
const FLIGHT_MS = 500;

const spin = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;
const fly = keyframes`
  from { transform: translate(0, 0) scale(1); opacity: 1; }
  to { transform: translate(-58vw, 24vh) scale(0.6); opacity: 0.9; }
`;

const Shade = styled.div`
  position: absolute;
  inset: 0;
  z-index: 20;
  background: rgba(0, 0, 0, 0.7);
`;

const Icon = styled.div<{ $icon: number }>`
  position: absolute;
  right: 12vw;
  top: 18vh;
  width: 30vw;
  height: 30vw;
  background: url('/img/map/chapter_stars.svg') no-repeat;
  background-size: 800% 100%;
  background-position: ${({ $icon }) => ((($icon - 1) * 100) / 7).toFixed(2)}% 0;
`;

const Light = styled.div<{ $reverse?: boolean }>`
  position: absolute;
  right: 2vw;
  top: calc(18vh - 10vw);
  width: 50vw;
  height: 50vw;
  background: url('/img/map/lights.svg') center / contain no-repeat;
  opacity: ${({ $reverse }) => ($reverse ? 0.6 : 0.9)};
  animation: ${spin} ${({ $reverse }) => ($reverse ? '14s' : '9s')} linear infinite ${({ $reverse }) => ($reverse ? 'reverse' : 'normal')};
`;

const Bar = styled.div`
  position: absolute;
  left: 14vw;
  right: 10vw;
  top: 48vh;
  height: 5vw;
  border-radius: 2.5vw;
  background: #ffffff;
  overflow: hidden;
`;

const grow = keyframes`
  from { width: 0; }
  to { width: 100%; }
`;

const BarFill = styled.div<{ $ms: number; $run: boolean }>`
  height: 100%;
  width: 0;
  background: linear-gradient(#ffe36b, #f3a51c);
  box-shadow: 0 0 3vw #ffd84a;
  animation: ${grow} ${({ $ms }) => $ms}ms linear forwards;
  animation-play-state: ${({ $run }) => ($run ? 'running' : 'paused')};
`;

const BarStar = styled.div`
  position: absolute;
  left: 6vw;
  top: calc(48vh - 3.5vw);
  width: 12vw;
  height: 12vw;
  background: url('/img/star/stars_yellow_blue.svg') 0 0 / 200% 100% no-repeat;
`;

const FlyingStar = styled.div<{ $delay: number }>`
  position: absolute;
  right: 20vw;
  top: 24vh;
  width: 8vw;
  height: 8vw;
  background: url('/img/star/stars_yellow_blue.svg') 0 0 / 200% 100% no-repeat;
  opacity: 0;
  animation: ${fly} ${FLIGHT_MS}ms cubic-bezier(0, 0, 0.74, 0.4) ${({ $delay }) => $delay}ms forwards;
`;

const ButtonPlace = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  top: 80%;
  display: flex;
  justify-content: center;
`;

export interface ChapterUnlockOverlayProps {
  icon: number;
  stars: readonly number[];
  flying: boolean;
  progress: boolean;
  showContinue: boolean;
  continueText: string;
  onContinue: () => void;
}

export const ChapterUnlockOverlay = memo(function ChapterUnlockOverlay(props: ChapterUnlockOverlayProps) {
  const { icon, stars, flying, progress, showContinue, continueText, onContinue } = props;
  return (
    <Shade data-chapter-unlock={showContinue ? 'continue' : flying ? 'flying' : 'progress'}>
      <Light />
      <Light $reverse />
      <Icon $icon={icon} />
      {progress && (
        <>
          <Bar>
            <BarFill $ms={Math.max(1, FLYING_STAR_STEP_MS * stars.length)} $run={flying} />
          </Bar>
          <BarStar />
        </>
      )}
      {flying && stars.map((i) => <FlyingStar key={i} $delay={i * FLYING_STAR_STEP_MS} data-flying-star={i} />)}
      {showContinue && (
        <ButtonPlace>
          <Button name="UnlockChapterContinue" type="normal" size="large" text={{ align: 'center', top: { content: continueText, size: 'l', fontWeight: 'bolder' } }} onClick={onContinue} />
        </ButtonPlace>
      )}
    </Shade>
  );
});
