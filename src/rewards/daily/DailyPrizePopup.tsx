import { useEffect, useState } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { GiftIcon, StaggeredFadeIn } from '../../widgets';
import { playSound } from '../../shell/index';
import { attachDailyPrizeView, pickDailyPrize, sheetRow, type DailyPrizeProps } from './dailyPrize';
import { dailyText } from './dailyTexts';

/** The three chests and their gift colours. */
export const dailyPrizeChests = [
  { id: 1, cell: 'purple' },
  { id: 2, cell: 'green' },
  { id: 3, cell: 'orange' },
] as const;

const ENTRANCE_MS = 1000;
const SHEET_ROW_STEP = 16.67;

const shake = keyframes`
  0%, 100% { transform: rotate(0deg); }
  25% { transform: rotate(-8deg); }
  75% { transform: rotate(8deg); }
`;
const leave = keyframes`
  to { transform: scale(0.2); opacity: 0; }
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(3vw, 1.6vh);
  width: 100%;
  height: 100%;
  padding: 16% 6% 6%;
  box-sizing: border-box;
  text-align: center;
  color: #fff;
`;
const Paragraph = styled.p`
  margin: 0;
  font-weight: bold;
  font-size: min(4.4vw, 2.4vh);
`;
const Sheet = styled.div<{ $row: number }>`
  width: 100%;
  aspect-ratio: 4 / 1;
  border-radius: 3vw;
  background-color: #15306b;
  background-image: url('/img/misc/daily_ss.svg');
  background-size: 100% 700%;
  background-repeat: no-repeat;
  background-position: 0 ${(props) => (props.$row - 1) * SHEET_ROW_STEP}%;
  box-shadow: inset 0 0 0 0.8vw #0b1d45;
`;
const Chests = styled.div`
  display: flex;
  justify-content: space-around;
  width: 100%;
`;
const Chest = styled.button<{ $state: string }>`
  position: relative;
  width: 24vw;
  max-width: 13vh;
  aspect-ratio: 1;
  border: none;
  padding: 0;
  background: none;
  ${(props) => props.$state === 'fetching' && css`animation: ${shake} 0.3s linear infinite;`}
  ${(props) => props.$state === 'gone' && css`animation: ${leave} 0.3s ease-in forwards;`}
`;
const ChestPicture = styled(GiftIcon)`
  width: 100%;
  height: 100%;
`;
const ChestCoins = styled.span`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 8%;
  font-weight: 800;
  font-size: min(6vw, 3.2vh);
  color: #fff;
  -webkit-text-stroke: 0.3vw #000;
  paint-order: stroke fill;
`;

type ChestState = 'idle' | 'fetching' | 'opened' | 'gone';

/** The daily prize: the week's sheet at today's row and three chests to pick from. */
export function DailyPrizePopup(props: DailyPrizeProps) {
  const [entered, setEntered] = useState(false);
  const [fetching, setFetching] = useState<number | null>(null);
  const [opened, setOpened] = useState<number | null>(null);

  useEffect(() => {
    playSound('sound/reward.mp3');
    const timer = setTimeout(() => setEntered(true), ENTRANCE_MS);
    attachDailyPrizeView({ fetching: setFetching, opened: setOpened });
    return () => {
      clearTimeout(timer);
      attachDailyPrizeView(null);
    };
  }, []);

  const stateOf = (id: number): ChestState => (opened === null ? (fetching === id ? 'fetching' : 'idle') : opened === id ? 'opened' : 'gone');
  const row = sheetRow(props.dailyPrizePopupStatus, props.sevenDayChallengeNum, props.sevenDayChallengeNextPrize);
  return (
    <Body data-daily-prize="">
      <Paragraph>{dailyText('daily_prize_text')}</Paragraph>
      <Sheet $row={row} data-daily-row={row} />
      <StaggeredFadeIn isAnimate={entered}>
          <Paragraph>{dailyText('daily_prize_pick')}</Paragraph>
          <Chests>
            {dailyPrizeChests.map((chest) => (
              <Chest
                key={chest.id}
                type="button"
                $state={stateOf(chest.id)}
                data-daily-chest={chest.id}
                data-state={stateOf(chest.id)}
                onClick={() => pickDailyPrize(chest.id, props)}
              >
                <ChestPicture data-cell={chest.cell} data-status={opened === chest.id} />
                {opened === chest.id && <ChestCoins>{props.sevenDayChallengeCoins}</ChestCoins>}
              </Chest>
            ))}
          </Chests>
      </StaggeredFadeIn>
    </Body>
  );
}
