// The leaderboard's own page: its picture, a back button and the list on a panel.
import styled from 'styled-components';
import { navigationHandle } from '../../shell/index';
import { Button, BackCorner } from '../../widgets';
import { LeaderboardList } from './LeaderboardList';

/**
 * `min()` ties these sizes to the tighter of the window's two sides: on 400 by 600 px the bottom
 * padding is min(16, 12) = 12 px.
 */
const Page = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
  height: 100%;
  box-sizing: border-box;
  padding-bottom: min(4vw, 2vh);
  background: ${({ theme }) => theme.bgColor_2};
`;

/**
 * `flex: none` keeps the picture at its height when the column is short, so the panel is what
 * gives way.
 */
const Picture = styled.img`
  flex: none;
  height: min(36vw, 18vh);
  margin-top: min(4vw, 2vh);
  object-fit: contain;
`;

/**
 * `min-height: 0` lets the panel become shorter than its list; without it a long list would push
 * the panel past the page's bottom edge.
 */
const Panel = styled.div`
  flex: 1;
  min-height: 0;
  width: 92%;
  margin-top: min(3vw, 1.5vh);
  border-radius: min(5vw, 2.5vh);
  background: ${({ theme }) => theme.bgColor_3};
  overflow: hidden;
`;

export function LeaderboardPage() {
  return (
    <Page data-leaderboard-page>
      <Picture src="/img/characters/leaderboard.svg" alt="" />
      <BackCorner>
        <Button name="leaderboard_back" type="circle" size="small" color="green" icon="backArrow" onClick={() => navigationHandle.navigateToPrev?.()} />
      </BackCorner>
      <Panel>
        <LeaderboardList />
      </Panel>
    </Page>
  );
}
