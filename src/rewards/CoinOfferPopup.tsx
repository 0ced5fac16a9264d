/*
 * Offers the player coins for watching a rewarded video during a round. The amount comes from the
 * player's unlocks, and the row appears only when the game config enables rewarded ads and that
 * amount is above zero; otherwise the list stays empty. A tap reaches `tapCoinOfferAd` whether or
 * not a video is ready, and the last argument tells it which case it is.
 */
import { useContext, useEffect } from 'react';
import styled from 'styled-components';
import { useGameContext } from '../shell/index';
import { Button } from '../widgets';
import { AdContext } from './AdProvider';
import { COIN_OFFER_AD_ROW, inGameAdCoins, installCoinOfferClose, tapCoinOfferAd } from './coinOffer';
import { AD_COINS_PLACEHOLDER, useRewardTexts } from './rewardTexts';
import { ShopListRow } from './ShopListRow';

const List = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(3vw, 1.5vh);
  width: 100%;
  height: 100%;
  padding: 24% 0 8%;
  box-sizing: border-box;
  overflow-y: auto;
`;

/** The in-game coin offer: the ways to get coins during a round; opened without props. */
export function CoinOfferPopup() {
  const { gameConfig, unlocksObj } = useGameContext();
  const { isVidAdReady, showRewarded } = useContext(AdContext);
  const text = useRewardTexts();
  // React runs the returned function as the effect's cleanup, so the installation lasts exactly as
  // long as the popup is mounted.
  useEffect(() => installCoinOfferClose(), []);

  const coins = inGameAdCoins(unlocksObj);
  // Split and join fill in the amount wherever the placeholder occurs in the translated text, not
  // just the first time.
  const description = text('watch_an_ad_x_coins').split(AD_COINS_PLACEHOLDER).join(String(coins));
  return (
    <List data-coin-offer="">
      {gameConfig?.adsRewarded && coins > 0 && (
        <ShopListRow name={COIN_OFFER_AD_ROW} description={description}>
          <Button
            name={COIN_OFFER_AD_ROW}
            type="normal"
            size="small"
            color="green"
            ad
            disabled={!isVidAdReady}
            text={{ top: { content: text('coin_offer_ad_price'), size: 's', fontWeight: 'bold', icon: 'adIconLight', iconPosition: 'left' } }}
            onClick={() => tapCoinOfferAd(showRewarded, coins, true)}
            onDisabledClick={() => tapCoinOfferAd(showRewarded, coins, false)}
          />
        </ShopListRow>
      )}
    </List>
  );
}
