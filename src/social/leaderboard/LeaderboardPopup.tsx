// The body of the popup "Leaderboard" that the hint bar opens: the list in a full-height column.
import styled from 'styled-components';
import { LeaderboardList } from './LeaderboardList';

const Column = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100%;
  min-height: 0;
`;

export function LeaderboardPopup() {
  return (
    <Column data-leaderboard-popup>
      <LeaderboardList />
    </Column>
  );
}
