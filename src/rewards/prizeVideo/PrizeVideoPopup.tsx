import { useContext, useEffect } from 'react';
import styled from 'styled-components';
import { ifOnline } from '../../core/onlineStatus';
import { navigationHandle } from '../../shell/index';
import { Button, CoinIcon } from '../../widgets';
import { AdContext, type AdContextValue } from '../AdProvider';
import { dailyText } from '../daily/dailyTexts';
import { isPrizeStruck } from './prizeVideoView';

export interface PrizeVideoProps {
  adCoins: number | null;
  prizeVideoPopupPrize: number;
  setIsTimerPaused?: ((paused: boolean) => void) | null;
  onClickGetFreeCoins: (showRewarded: AdContextValue['showRewarded']) => void;
}

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: space-between;
  gap: 2vh;
  width: 100%;
  height: 100%;
  padding: 18% 6% 8%;
  box-sizing: border-box;
  text-align: center;
  color: #fff;
  font-weight: bold;
  font-size: min(5vw, 2.6vh);
`;
const Fade = styled.div<{ $delay: number }>`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: center;
  gap: 1.5vw;
  opacity: 0;
  animation: fadeIn 0.5s ease-out ${(props) => props.$delay}s forwards;
`;
const Struck = styled.span`
  position: relative;
  &::after {
    content: '';
    position: absolute;
    left: -10%;
    right: -10%;
    top: 50%;
    border-top: 0.6vw solid #e53935;
    transform: rotate(-25deg);
  }
`;
const Prize = styled.span`
  font-weight: 800;
  font-size: 130%;
`;
const SmallCoin = styled(CoinIcon)`
  width: 7vw;
  height: 7vw;
`;
const BigCoin = styled(CoinIcon)`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 34vw;
  height: 34vw;
  max-width: 20vh;
  max-height: 20vh;
  font-size: min(9vw, 5vh);
  font-weight: 800;
  color: #5a3200;
`;

/** The prize video: one rewarded ad for coins, doubled on the game page. */
export function PrizeVideoPopup({ adCoins, prizeVideoPopupPrize: prize, setIsTimerPaused, onClickGetFreeCoins }: PrizeVideoProps) {
  const { showRewarded } = useContext(AdContext);
  const onGamePage = navigationHandle.currentActivePage === 'gamePage';

  useEffect(() => {
    if (!onGamePage) return undefined;
    // the round waits while the offer is open
    setIsTimerPaused?.(true);
    return () => setIsTimerPaused?.(false);
  }, [onGamePage, setIsTimerPaused]);

  return (
    <Body data-prize-video="">
      {onGamePage ? (
        <Fade $delay={0} data-prize-video-offer="">
          <span>{dailyText('prize_video_offer')}</span>
          {isPrizeStruck(adCoins, prize) ? (
            <>
              <Struck data-struck="">{adCoins}</Struck>
              <Prize>{prize}</Prize>
            </>
          ) : (
            <Prize>{prize}</Prize>
          )}
          <SmallCoin />
        </Fade>
      ) : (
        <Fade $delay={0}>{dailyText('prize_video_map_offer')}</Fade>
      )}
      <Fade $delay={0.5}>{onGamePage ? <span>{dailyText('Fighting_Monsters_Hints')}</span> : <BigCoin data-prize={prize}>{prize}</BigCoin>}</Fade>
      <Button
        name="reward_per_video"
        type="normal"
        color="green"
        ad
        text={{ top: { content: dailyText('prize_video_button'), size: 's', fontWeight: 'bold', icon: 'adIconLight', iconPosition: 'left' } }}
        onClick={() => ifOnline(() => onClickGetFreeCoins(showRewarded))}
      />
    </Body>
  );
}
