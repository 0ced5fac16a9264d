// The lock cloud over the next chapter with the stars it still needs, the cloud that stands once
// every chapter is open, the lock that opens after an unlock, and the chapter badge.
import { memo } from 'react';
import styled, { keyframes } from 'styled-components';
import { CONTINUED_CLOUD_TOP, LOCK_CLOUD_HEIGHT } from './mapGeometry';

export const LOCK_OPEN_MS = 5000;

const Cloud = styled.div`
  position: absolute;
  left: 0;
  width: 100vw;
  height: ${LOCK_CLOUD_HEIGHT}vw;
  background: url('/img/map/lock_cloud.svg') center / 100% 100% no-repeat;
  /* over the ground, under the points: the next chapter's first point stands on it */
  z-index: 1;
  pointer-events: auto;
`;

const Continued = styled(Cloud)`
  background-image: url('/img/map/continued_cloud.svg');
  pointer-events: none;
`;

const Lock = styled.button`
  position: absolute;
  left: 50%;
  top: 55vw;
  width: 22vw;
  height: 26vw;
  margin: -13vw 0 0 -11vw;
  padding: 0;
  border: 0;
  background: transparent;
`;

const LockBody = styled.span`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 100%;
  height: 70%;
  background: url('/img/header/lock_body.svg') center / contain no-repeat;
`;

const Shackle = styled.span`
  position: absolute;
  left: 15%;
  top: 0;
  width: 70%;
  height: 45%;
  background: url('/img/header/lock_shackle.svg') center / contain no-repeat;
  transform-origin: 85% 100%;
`;

const Need = styled.div<{ $rtl: boolean }>`
  position: absolute;
  left: 10vw;
  right: 10vw;
  top: 72vw;
  padding: 1.6vw 3vw;
  border-radius: 4vw;
  background: rgba(24, 34, 64, 0.72);
  color: #ffffff;
  font-size: 4.2vw;
  text-align: center;
  direction: ${({ $rtl }) => ($rtl ? 'rtl' : 'ltr')};
`;

const shackleOpen = keyframes`
  0% { transform: translateY(0) rotate(0); }
  15% { transform: translateY(-2vw) rotate(0); }
  30%, 70% { transform: translateY(-4vw) rotate(-35deg); }
  100% { transform: translateY(-4vw) rotate(-35deg); opacity: 0; }
`;
const cloudAway = keyframes`
  0%, 45% { opacity: 1; transform: scale(1); }
  100% { opacity: 0; transform: scale(1.25); }
`;

const OpeningCloud = styled(Cloud)`
  z-index: 5;
  pointer-events: none;
  animation: ${cloudAway} ${LOCK_OPEN_MS}ms ease-in forwards;
  & ${Shackle} {
    animation: ${shackleOpen} 2000ms ease-out forwards;
  }
`;

export interface ChapterLockProps {
  allOpen: boolean;
  /** vw from the top of the content. */
  top: number;
  missing: number;
  needText: string;
  rtl: boolean;
  onTap: () => void;
}

export const ChapterLock = memo(function ChapterLock({ allOpen, top, missing, needText, rtl, onTap }: ChapterLockProps) {
  if (allOpen) return <Continued style={{ top: `${CONTINUED_CLOUD_TOP}vw` }} data-continued-cloud="true" />;
  return (
    <Cloud style={{ top: `${top}vw` }} data-chapter-lock={missing}>
      <Lock type="button" data-name="chapter_lock" aria-label="chapter lock" onClick={onTap}>
        <Shackle />
        <LockBody />
      </Lock>
      {missing > 0 && (
        <Need $rtl={rtl} data-need-stars={missing}>
          {needText}
        </Need>
      )}
    </Cloud>
  );
});

/** The lock of the chapter just opened, opening over the place where the static one stood. */
export function OpeningLock({ top }: { top: number }) {
  return (
    <OpeningCloud style={{ top: `${top}vw` }} data-opening-lock="true">
      <Lock as="span">
        <Shackle />
        <LockBody />
      </Lock>
    </OpeningCloud>
  );
}

const BadgeBox = styled.div<{ $away: boolean }>`
  position: absolute;
  right: 0;
  top: calc(8vh + 14vw);
  width: 30vw;
  padding: 1.5vw 2vw 1.5vw 9vw;
  border-radius: 6vw 0 0 6vw;
  background: rgba(24, 34, 64, 0.78);
  box-sizing: border-box;
  z-index: 6;
  transition: transform 500ms ease;
  transform: translateX(${({ $away }) => ($away ? '110%' : '0')});
  pointer-events: none;
`;

const ChapterIcon = styled.div<{ $icon: number }>`
  position: absolute;
  left: -3vw;
  top: 50%;
  width: 11vw;
  height: 11vw;
  margin-top: -5.5vw;
  background: url('/img/map/chapter_stars.svg') no-repeat;
  background-size: 800% 100%;
  background-position: ${({ $icon }) => ((($icon - 1) * 100) / 7).toFixed(2)}% 0;
`;

const Track = styled.div`
  position: relative;
  height: 4.4vw;
  border-radius: 2.2vw;
  background: #ffffff;
  overflow: hidden;
`;

const Fill = styled.div`
  position: absolute;
  inset: 0 auto 0 0;
  background: linear-gradient(#ffd84a, #f2a81d);
`;

const BadgeText = styled.div`
  position: relative;
  color: #3b2a00;
  font-size: 3vw;
  line-height: 4.4vw;
  text-align: center;
  font-weight: bold;
`;

export interface ChapterBadgeProps {
  icon: number;
  stars: number;
  need: number;
  away: boolean;
}

export const ChapterBadge = memo(function ChapterBadge({ icon, stars, need, away }: ChapterBadgeProps) {
  const percent = need > 0 ? Math.min(100, (100 * stars) / need) : 100;
  return (
    <BadgeBox $away={away} data-chapter-badge={`${stars}/${need}`} data-chapter-icon={icon}>
      <ChapterIcon $icon={icon} />
      <Track>
        <Fill style={{ width: `${percent}%` }} />
        <BadgeText>{`${stars}/${need}`}</BadgeText>
      </Track>
    </BadgeBox>
  );
});
