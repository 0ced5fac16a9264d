// How far the map level is toward the next unlock: "level / unlock level" over a gold bar that
// fills when the star progress starts, beside a play point.
import styled from 'styled-components';
import { progressPercent } from '../../widgets';
import { PlayPointIcon } from './resultIcons';

export interface NextUnlockProgressProps {
  mapLevel: number;
  unlockLevel: number;
  /** The star progress has started: the block shows and the bar fills. */
  started: boolean;
}

const Block = styled.div<{ $shown: boolean }>`
  display: flex;
  align-items: center;
  gap: min(2vw, 1vh);
  width: min(70vw, 35vh);
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  transition: opacity 500ms ease-in;
`;

const Point = styled(PlayPointIcon)`
  flex: none;
  width: min(11vw, 5.5vh);
  height: min(11vw, 5.5vh);
`;

const Bar = styled.div`
  position: relative;
  flex: 1;
  height: min(6vw, 3vh);
  border: 2px solid #ffc93c;
  border-radius: min(3vw, 1.5vh);
  background: rgba(0, 25, 85, 0.6);
  overflow: hidden;
`;

const Fill = styled.div<{ $percent: number }>`
  position: absolute;
  inset: 0 auto 0 0;
  width: ${({ $percent }) => $percent}%;
  background: linear-gradient(180deg, #ffe27a, #f0a500);
  transition: width 1000ms ease-out;
`;

const Label = styled.span`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  color: #ffffff;
  font-size: min(3.6vw, 1.8vh);
  text-shadow: 0 1px 2px rgba(0, 0, 0, 0.6);
`;

export function NextUnlockProgress({ mapLevel, unlockLevel, started }: NextUnlockProgressProps) {
  const percent = started ? progressPercent(mapLevel, unlockLevel) : 0;
  return (
    <Block $shown={started} data-next-unlock={`${mapLevel}/${unlockLevel}`} data-unlock-percent={percent}>
      <Point $cell="locked_monster" />
      <Bar>
        <Fill $percent={percent} />
        <Label dir="ltr">{`${mapLevel} / ${unlockLevel}`}</Label>
      </Bar>
    </Block>
  );
}
