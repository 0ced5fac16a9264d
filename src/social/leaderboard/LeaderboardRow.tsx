// One row of the leaderboard, or its header row: rank (a medal for the first three), avatar and
// name, country and experience. Every value is drawn as text.
import { forwardRef, type CSSProperties } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { profileStore } from '../../core/profileStore';
import { useAppTheme } from '../../core/theme';
import { AvatarSprite } from '../../widgets';
import { medalCell, type LeaderboardRowData } from './leaderboardRules';
import { useLeaderboardTexts } from './leaderboardTexts';

export interface LeaderboardRowProps {
  /** Absent for the header row. */
  rank?: LeaderboardRowData;
  /** The flying copy of the own row, drawn over the list. */
  isFixed?: boolean;
  /** The flying copy's offset from the list's top, px. */
  position?: number;
  /** Length of the flying copy's move, ms. */
  transitionMs?: number;
  /** The inserted own row's highlight. */
  animation?: boolean;
  scale?: boolean;
  isHide?: boolean;
  /** False collapses the inserted own row to nothing. */
  showCurrent?: boolean;
  onTransitionEnd?: () => void;
}

export const ROW_HEIGHT = 'min(13vw, 6.5vh)';

const glow = keyframes`
  0%, 100% { box-shadow: 0 0 0 0 rgba(255, 216, 77, 0); }
  50% { box-shadow: 0 0 0 min(1.2vw, 0.6vh) rgba(255, 216, 77, 0.9); }
`;

const Line = styled.div<{ $fixed: boolean; $collapsed: boolean; $glow: boolean }>`
  display: grid;
  grid-template-columns: 17% 43% 18% 22%;
  align-items: center;
  box-sizing: border-box;
  height: ${ROW_HEIGHT};
  margin-bottom: min(1.2vw, 0.6vh);
  padding: 0 min(2vw, 1vh);
  border-radius: min(3vw, 1.5vh);
  font-size: min(3.8vw, 1.9vh);
  font-weight: bold;
  overflow: hidden;
  ${({ $fixed }) =>
    $fixed &&
    css`
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      z-index: 3;
      box-shadow: 0 min(1vw, 0.5vh) min(3vw, 1.5vh) rgba(0, 0, 0, 0.35);
    `}
  ${({ $collapsed }) =>
    $collapsed &&
    css`
      height: 0;
      margin-bottom: 0;
      opacity: 0;
    `}
  ${({ $glow }) =>
    $glow &&
    css`
      animation: ${glow} 1.2s ease-in-out 2;
    `}
`;

const Cell = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const NameCell = styled(Cell)`
  justify-content: flex-start;
  gap: min(2vw, 1vh);
`;

const Name = styled.span`
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Medal = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  width: min(10vw, 5vh);
  height: min(10vw, 5vh);
  padding-top: min(2vw, 1vh);
  box-sizing: border-box;
  background: url('/img/medals/leaderboard_medals.svg') no-repeat;
  background-size: 200% 200%;
  color: #3b2a4d;
  font-size: min(3.4vw, 1.7vh);
`;

const Avatar = styled(AvatarSprite)`
  flex: none;
  width: min(9vw, 4.5vh);
  height: min(9vw, 4.5vh);
`;

const EmptyAvatar = styled.span`
  flex: none;
  width: min(9vw, 4.5vh);
  height: min(9vw, 4.5vh);
`;

function RankCell({ rank }: { rank: number }) {
  const cell = medalCell(rank);
  if (!cell) return <Cell data-rank-cell>{rank}</Cell>;
  return (
    <Cell data-rank-cell>
      <Medal data-medal={rank} style={{ backgroundPosition: cell }}>
        {rank}
      </Medal>
    </Cell>
  );
}

export const LeaderboardRow = forwardRef<HTMLDivElement, LeaderboardRowProps>(function LeaderboardRow(
  { rank, isFixed = false, position = 0, transitionMs = 0, animation = false, scale = false, isHide = false, showCurrent = true, onTransitionEnd },
  ref,
) {
  const theme = useAppTheme();
  const text = useLeaderboardTexts();
  const own = !rank || rank.player_id === profileStore.profile_id;
  const style: CSSProperties = {
    backgroundColor: own ? theme.bgColor : theme.bgColor_4,
    color: own ? '#fff' : '#3b2a4d',
  };
  if (isFixed) {
    style.transform = `translateY(${position}px)${scale ? ' scale(1.04)' : ''}`;
    style.transition = transitionMs ? `transform ${transitionMs}ms ease-in-out` : 'none';
    if (isHide) style.visibility = 'hidden';
  }
  if (!rank) {
    return (
      <Line ref={ref} $fixed={false} $collapsed={false} $glow={false} style={style} data-leaderboard-header>
        <Cell>{text('leaderboard_rank')}</Cell>
        <NameCell>
          {/* the sheet has no empty cell: an empty box keeps the names in line */}
          <EmptyAvatar />
          <Name>{text('leaderboard_name')}</Name>
        </NameCell>
        <Cell>{text('Country')}</Cell>
        <Cell>{text('leaderboard_score')}</Cell>
      </Line>
    );
  }
  return (
    <Line
      ref={ref}
      $fixed={isFixed}
      $collapsed={!showCurrent}
      $glow={animation}
      style={style}
      data-leaderboard-row={isFixed ? 'flying' : 'listed'}
      data-player={rank.player_id}
      data-own={own || undefined}
      data-rank={rank.rank_num}
      data-highlight={animation || undefined}
      onTransitionEnd={onTransitionEnd}
    >
      <RankCell rank={rank.rank_num} />
      <NameCell>
        <Avatar data-avatar_id={own ? rank.avatar : rank.avatar + 1} data-cell="normal" />
        <Name data-name>{rank.name}</Name>
      </NameCell>
      <Cell data-country>{rank.country}</Cell>
      <Cell data-xp>{rank.xp}</Cell>
    </Line>
  );
});
