// The awards of a win: in the story the star row and the experience line, elsewhere one badge per
// award (experience, coins, cups); the score rows and the next-unlock bar follow inside.
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { CoinIcon, LoadingDots, MapIcon } from '../../widgets';
import type { AwardData } from './roundRecord';
import { ResultStarRow, type ResultStarRowProps } from './ResultStarRow';

/**
 * The parent builds starRow and passes it through untouched; it is read in story mode alone, while
 * children are placed last in both layouts.
 */
export interface ResultAwardRowProps {
  victoryAwardData: AwardData;
  isStoryMode: boolean;
  starRow: ResultStarRowProps;
  xpText: string;
  children?: ReactNode;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(3vw, 1.5vh);
`;

const Badges = styled.div`
  display: flex;
  flex-direction: row;
  gap: min(5vw, 2.5vh);
  justify-content: center;
  align-items: center;
  min-height: min(12vw, 6vh);
`;

const Badge = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(1vw, 0.5vh);
  min-width: min(16vw, 8vh);
  padding: min(2vw, 1vh);
  border-radius: min(3vw, 1.5vh);
  background: rgba(0, 25, 85, 0.55);
  color: #ffffff;
  font-size: min(4.5vw, 2.25vh);
`;

const BadgeIcon = styled(MapIcon)`
  width: min(9vw, 4.5vh);
  height: min(9vw, 4.5vh);
`;

const CoinBadgeIcon = styled(CoinIcon)`
  width: min(9vw, 4.5vh);
  height: min(9vw, 4.5vh);
`;

// no cup won: a small mark in the corner instead of a 0
const NoCupMark = styled.span`
  position: absolute;
  right: min(1.5vw, 0.75vh);
  bottom: min(1.5vw, 0.75vh);
  width: min(2.4vw, 1.2vh);
  height: min(2.4vw, 1.2vh);
  border-radius: 50%;
  background: rgba(255, 255, 255, 0.55);
`;

const XpLine = styled.div`
  display: flex;
  align-items: center;
  gap: min(2vw, 1vh);
  color: #ffffff;
  font-size: min(5vw, 2.5vh);
`;

const XpIcon = styled(MapIcon)`
  width: min(8vw, 4vh);
  height: min(8vw, 4vh);
`;

/**
 * One badge for the layout outside the story. A value of -1 means not known yet and shows loading
 * dots, so a cup can be -1 (dots), 0 (the corner mark) or a number. Experience of 0 is still
 * printed as 0.
 */
function AwardBadge({ kind, value }: { kind: keyof AwardData; value: number }) {
  // A round that won no coins gets no coin badge. While pending the value is -1, not 0, so the
  // badge first stands there with dots and goes away if the answer turns out to be 0.
  if (kind === 'coin' && value === 0) return null;
  const loading = value === -1;
  return (
    <Badge data-award={kind} data-value={value}>
      {kind === 'coin' ? <CoinBadgeIcon /> : <BadgeIcon data-cell={kind === 'xp' ? 'xp' : 'cup'} />}
      {loading ? (
        <LoadingDots dotCount={3} size={1.5} />
      ) : kind === 'cup' && value === 0 ? (
        <NoCupMark data-no-cup="" />
      ) : (
        <span dir="ltr">{kind === 'coin' ? `+${value}` : value}</span>
      )}
    </Badge>
  );
}

export function ResultAwardRow({ victoryAwardData: awards, isStoryMode, starRow, xpText, children }: ResultAwardRowProps) {
  // The cup count alone tells whether the awards are still pending. Experience and coins are
  // overridden with -1 below until it changes, so the badges leave their loading state together
  // whatever the other two fields hold meanwhile.
  const pending = awards.cup === -1;
  // Coins and cups are not shown in the story. Its experience line prints an underscore for 0 or
  // less, where the badge would print the number.
  if (isStoryMode) {
    return (
      <Column data-awards="story">
        <ResultStarRow {...starRow} />
        <XpLine data-award="xp" data-value={pending ? -1 : awards.xp}>
          <XpIcon data-cell="xp" />
          <span>{xpText}</span>
          <span>|</span>
          {pending ? <LoadingDots dotCount={3} size={1.5} /> : <span dir="ltr">{awards.xp > 0 ? awards.xp : '_'}</span>}
        </XpLine>
        {children}
      </Column>
    );
  }
  return (
    <Column data-awards="">
      <Badges>
        <AwardBadge kind="xp" value={pending ? -1 : awards.xp} />
        <AwardBadge kind="coin" value={pending ? -1 : awards.coin} />
        <AwardBadge kind="cup" value={awards.cup} />
      </Badges>
      {children}
    </Column>
  );
}
