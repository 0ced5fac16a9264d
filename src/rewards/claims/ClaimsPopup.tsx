// The body of the "Claims" popup: one cell per reward with its picture and count, an optional ad
// for extra coins and the claim button, whose action the opener hands in. A mystery box first
// shows the closed box for a moment.
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import styled, { keyframes } from 'styled-components';
import { gameState } from '../../core/gameState';
import { closePopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { useAppTheme } from '../../core/theme';
import { Button, GiftIcon, TextLabel } from '../../widgets';
import { navigationHandle } from '../../shell/index';
import { AdContext } from '../AdProvider';
import type { FlyingReward } from '../rewardKinds';
import { ClaimCellIcon } from './ClaimCellIcon';
import { CLAIMS_POPUP, MYSTERY_BOX_SHOW_MS } from './claimFlight';
import { claimAdCoins, claimCellOf } from './claimCells';
import { claimsText } from './claimsTexts';


export interface ClaimsPopupProps {
  rewards?: unknown;
  showClaim?: boolean;
  /** Awaited on the claim; resolves once every reward has flown. */
  onclaim?: () => Promise<unknown> | unknown;
  specialClaimAnimation?: boolean;
  showAdCoin?: boolean;
  dontClose?: boolean;
  isMysteryBox?: boolean;
  /** The extra coins a rewarded ad adds to the coin record (else the configured ad coins); 0 offers no ad. */
  adCoins?: number;
}

type Reward = FlyingReward & { count?: unknown };

const isReward = (value: unknown): value is Reward => typeof value === 'object' && value !== null && 'type' in value;

const popIn = keyframes`
  from { transform: scale(0.4); opacity: 0; }
  to { transform: scale(1); opacity: 1; }
`;

const Card = styled.div<{ $bg: string; $color: string }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(4vw, 2vh);
  width: min(86vw, 48vh);
  max-height: 80vh;
  padding: min(6vw, 3vh) min(4vw, 2vh);
  box-sizing: border-box;
  border-radius: min(6vw, 3vh);
  background: ${({ $bg }) => $bg};
  color: ${({ $color }) => $color};
  box-shadow: 0 min(1vw, 0.5vh) min(4vw, 2vh) rgba(0, 0, 0, 0.35);
  overflow-y: auto;
`;

const Cells = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: min(3vw, 1.5vh);
`;

const Cell = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: min(20vw, 10vh);
  animation: ${popIn} 300ms ease-out both;
`;

const IconBox = styled.div`
  width: min(16vw, 8vh);
  height: min(16vw, 8vh);
`;

const Count = styled.div`
  min-height: min(5vw, 2.5vh);
  font-size: min(4.5vw, 2.25vh);
`;

const Box = styled(GiftIcon)`
  width: min(40vw, 20vh);
  height: min(40vw, 20vh);
`;

export function ClaimsPopup(props: ClaimsPopupProps) {
  const theme = useAppTheme();
  const { isVidAdReady, showRewarded } = useContext(AdContext);
  const rewards = useMemo(() => (Array.isArray(props.rewards) ? props.rewards.filter(isReward) : []), [props.rewards]);
  const [boxShown, setBoxShown] = useState(Boolean(props.isMysteryBox) && navigationHandle.currentActivePage === 'mapPage');
  const [claiming, setClaiming] = useState(false);
  const [adTaken, setAdTaken] = useState(false);
  const [, redraw] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (!boxShown) return () => void (mounted.current = false);
    const timer = setTimeout(() => setBoxShown(false), MYSTERY_BOX_SHOW_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  const coinRecord = rewards.find((reward) => reward.type === 'coin');
  const adCoins = props.adCoins ?? claimAdCoins(gameState.unlocksObj, Boolean(profileStore.config.adsRewarded));
  const offerAd = Boolean(props.showAdCoin) && adCoins > 0 && coinRecord !== undefined && !adTaken && !claiming;

  async function claim() {
    if (claiming) return;
    setClaiming(true);
    try {
      await props.onclaim?.();
    } catch (error) {
      console.warn('The claim did not finish', error);
    }
    if (!props.dontClose) closePopup(CLAIMS_POPUP);
    else if (mounted.current) setClaiming(false);
  }

  function watchAd() {
    void showRewarded({
      onReward: () => {
        // the claim's own copy holds this record: the extra coins fly with it
        if (coinRecord) coinRecord.count = (Number(coinRecord.count) || 0) + adCoins;
        setAdTaken(true);
        redraw((n) => n + 1);
      },
    });
  }

  return (
    <Card $bg={theme.bgColor} $color={theme.text_2} data-claims="" data-claims-phase={boxShown ? 'box' : 'rewards'}>
      <TextLabel text={claimsText('claims_title')} font="quenlo_extra_bold" shadow extraStyle={{ fontSize: 'min(6vw, 3vh)' }} />
      {boxShown ? (
        <Box data-cell="gift" data-animate />
      ) : (
        <Cells>
          {rewards.map((reward, i) => {
            const cell = claimCellOf(reward);
            if (!cell) return null;
            const count = cell.kind === 'unlock' ? claimsText('claims_new') : cell.count;
            return (
              <Cell key={i} data-claim-cell={cell.kind} style={{ animationDelay: `${i * 80}ms` }}>
                <IconBox>
                  <ClaimCellIcon cell={cell} />
                </IconBox>
                <Count data-claim-count="">{count === null ? '' : count}</Count>
              </Cell>
            );
          })}
        </Cells>
      )}
      {offerAd && !boxShown && (
        <Button
          name="claims_ad_coins"
          type="normal"
          size="medium"
          color="blue"
          ad
          disabled={!isVidAdReady}
          text={{ align: 'center', top: { content: claimsText('claims_ad_coins').replace('{coins}', String(adCoins)), size: 's', fontWeight: 'bold', icon: 'adIconLight', iconPosition: 'left' } }}
          onClick={watchAd}
          onDisabledClick={watchAd}
        />
      )}
      {props.showClaim !== false && !boxShown && (
        <Button
          name="claim_btn"
          type="normal"
          size="large"
          color="green"
          disabled={claiming}
          text={{ align: 'center', top: { content: claimsText('claim_btn'), size: 'l', fontWeight: 'bolder' } }}
          onClick={() => void claim()}
        />
      )}
    </Card>
  );
}
