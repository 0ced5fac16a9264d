// The body of the "Claims" popup: one cell per reward with its picture on turning rays and its
// count label, an optional ad for extra coins and the claim button, whose payout the opener hands
// in. A mystery box first shows the closed box for a moment.
import { useContext, useEffect, useRef, useState } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { gameState, type RewardDescriptor } from '../../core/gameState';
import { closePopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { useAppTheme } from '../../core/theme';
import { Button, GiftIcon, TextLabel } from '../../widgets';
import { navigationHandle, popupEntry, setIgnoreClick, setPopupCloseHandler } from '../../shell/index';
import { AdContext } from '../AdProvider';
import { flightTargets, type FlyingReward } from '../rewardKinds';
import { ClaimCellIcon } from './ClaimCellIcon';
import { CLAIMS_POPUP, MYSTERY_BOX_SHOW_MS } from './claimFlight';
import { claimAdCoins, claimCellOf, notePaid, unpaidRewards, withExtraCoins, type ClaimCell } from './claimCells';
import { claimsText } from './claimsTexts';

export interface ClaimsPopupProps {
  rewards?: unknown;
  showClaim?: boolean;
  /**
   * The payout, awaited on the claim; resolves once every reward has flown. It is handed what is
   * still unpaid: the whole list at first, after an extra-coins ad only what that ad added.
   */
  onclaim?: (unpaid: RewardDescriptor[]) => Promise<unknown> | unknown;
  specialClaimAnimation?: boolean;
  showAdCoin?: boolean;
  dontClose?: boolean;
  isMysteryBox?: boolean;
  /** The extra coins a rewarded ad adds to the coin record (else the configured ad coins); 0 offers no ad. */
  adCoins?: number;
}

type Reward = FlyingReward & RewardDescriptor;

const isReward = (value: unknown): value is Reward => typeof value === 'object' && value !== null && 'type' in value;

/** Set from the start of a claim until the popup goes, an extra-coins reward arrives or the payout fails. */
let isClaimInProgress = false;
const PULSE_MS = 1500;
/** From this many cells on they are drawn smaller, so they still fit. */
const SMALL_CELLS_FROM = 6;

const popIn = keyframes`
  from { transform: scale(0.4); opacity: 0; }
  to { transform: scale(1); opacity: 1; }
`;

const turn = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

const pulse = keyframes`
  0%, 100% { transform: scale(1); }
  50% { transform: scale(1.12); }
`;

const Card = styled.div<{ $bg: string; $color: string }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(4vw, 2vh);
  width: min(86vw, 48vh);
  max-height: 80vh;
  padding: min(6vw, 3vh) min(3vw, 1.5vh);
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
  gap: min(2vw, 1vh);
`;

const Cell = styled.div<{ $small: boolean; $pulse: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${({ $small }) => ($small ? 'min(24vw, 13vh)' : 'min(32vw, 17vh)')};
  height: ${({ $small }) => ($small ? 'min(24vw, 13vh)' : 'min(32vw, 17vh)')};
  overflow: hidden;
  animation: ${popIn} 300ms ease-out both;
  ${({ $pulse }) =>
    $pulse &&
    css`
      animation: ${pulse} 500ms ease-in-out 3;
    `}
`;

const Rays = styled.div<{ $seconds: number; $reverse?: boolean }>`
  position: absolute;
  inset: -20%;
  border-radius: 50%;
  background: repeating-conic-gradient(rgba(255, 231, 140, 0.55) 0deg 10deg, transparent 10deg 30deg);
  mask-image: radial-gradient(circle, #000 30%, transparent 70%);
  animation: ${turn} ${({ $seconds }) => $seconds}s linear infinite ${({ $reverse }) => ($reverse ? 'reverse' : 'normal')};
  pointer-events: none;
`;

const IconBox = styled.div`
  position: relative;
  width: 40%;
  height: 40%;
  display: flex;
  gap: 4%;
`;

const Count = styled.div`
  position: absolute;
  bottom: 8%;
  left: 50%;
  transform: translateX(-50%);
  padding: 0.1em 0.6em;
  border-radius: 1em;
  background: rgba(0, 0, 0, 0.6);
  color: #fff;
  font-size: min(4.5vw, 2.25vh);
  font-weight: bold;
  white-space: nowrap;
  &:empty {
    display: none;
  }
`;

const Buttons = styled.div`
  display: flex;
  flex-direction: row;
  justify-content: center;
  gap: min(3vw, 1.5vh);
`;

const Box = styled(GiftIcon)`
  width: min(40vw, 20vh);
  height: min(40vw, 20vh);
`;

interface Row {
  reward: Reward;
  cell: ClaimCell;
}

export function ClaimsPopup(props: ClaimsPopupProps) {
  const theme = useAppTheme();
  const { isVidAdReady, showRewarded } = useContext(AdContext);
  // the opener's own list: extra coins join it, so the payout that reads it pays them too
  const list = useRef<Reward[]>(Array.isArray(props.rewards) ? (props.rewards as unknown[]).filter(isReward) : []);
  const paid = useRef(new Map<Reward, number>());
  const [rows, setRows] = useState<Row[]>(() => list.current.map((reward) => ({ reward, cell: claimCellOf(reward) })));
  const [boxShown, setBoxShown] = useState(Boolean(props.isMysteryBox) && navigationHandle.currentActivePage === 'mapPage');
  const [claiming, setClaiming] = useState(false);
  const [adTaken, setAdTaken] = useState(false);
  const [pulsing, setPulsing] = useState(false);
  const mounted = useRef(true);
  const payoutRunning = useRef(false);
  const claimRef = useRef<() => Promise<void>>(async () => undefined);

  useEffect(() => {
    mounted.current = true;
    isClaimInProgress = false;
    setIgnoreClick(false);
    const timer = boxShown ? setTimeout(() => setBoxShown(false), MYSTERY_BOX_SHOW_MS) : undefined;
    // closed by the host (the back button): what is still unpaid is claimed, and a paid popup just closes
    const onclose = () => {
      if (payoutRunning.current) return;
      if (unpaidRewards(list.current, paid.current).length === 0) closePopup(CLAIMS_POPUP);
      else void claimRef.current();
    };
    setPopupCloseHandler(CLAIMS_POPUP, onclose);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      if (popupEntry(CLAIMS_POPUP)?.onclose === onclose) setPopupCloseHandler(CLAIMS_POPUP, null);
      // closed another way with rewards unclaimed: they are paid all the same
      if (!isClaimInProgress && unpaidRewards(list.current, paid.current).length > 0) void claimRef.current();
      isClaimInProgress = false;
    };
  }, []);

  useEffect(() => {
    if (!pulsing) return;
    const timer = setTimeout(() => setPulsing(false), PULSE_MS);
    return () => clearTimeout(timer);
  }, [pulsing]);

  const adCoins = props.adCoins ?? claimAdCoins(gameState.unlocksObj, Boolean(profileStore.config.adsRewarded));
  const offerAd = Boolean(props.showAdCoin) && adCoins > 0 && !adTaken && !claiming;
  const adShowsDisabled = !isVidAdReady && !(gameState.showSimulatedAdCounter >= 1);

  async function claim() {
    if (isClaimInProgress) return;
    isClaimInProgress = true;
    payoutRunning.current = true;
    setClaiming(true);
    // a popup already gone holds no taps back; its opener's payout guards what it needs
    if (mounted.current) setIgnoreClick(true);
    const unpaid = unpaidRewards(list.current, paid.current);
    try {
      await props.onclaim?.(unpaid);
    } catch (error) {
      // nothing was confirmed: the taps come back and the claim may be tried again
      console.warn('The claim did not finish', error);
      isClaimInProgress = false;
      payoutRunning.current = false;
      setIgnoreClick(false);
      if (mounted.current) setClaiming(false);
      return;
    }
    payoutRunning.current = false;
    notePaid(list.current, paid.current);
    // a popup already gone leaves alone any claims popup opened since
    if (!mounted.current) return;
    if (!props.dontClose) {
      closePopup(CLAIMS_POPUP);
      return;
    }
    // the popup stays: its own buttons take taps again
    setIgnoreClick(false);
    if (mounted.current) setClaiming(false);
  }

  claimRef.current = claim;

  function addExtraCoins() {
    const coinRow = rows.findIndex((row) => row.cell.kind === 'coin' && row.reward.type === 'coin');
    if (coinRow >= 0) {
      const { reward } = rows[coinRow];
      reward.count = (Number(reward.count) || 0) + adCoins;
      setRows(rows.map((row, i) => (i === coinRow ? { ...row, cell: withExtraCoins(row.cell, adCoins) } : row)));
    } else {
      const reward: Reward = { type: 'coin', count: adCoins, position: flightTargets.coin };
      if (Array.isArray(props.rewards)) props.rewards.push(reward);
      list.current.push(reward);
      setRows([...rows, { reward, cell: claimCellOf(reward) }]);
    }
    setPulsing(true);
  }

  function watchAd() {
    void showRewarded({
      onReward: () => {
        if (!mounted.current) return;
        setAdTaken(true);
        addExtraCoins();
        // the coins are one more thing to claim: a claim that already ran may run for them
        isClaimInProgress = false;
        setIgnoreClick(false);
      },
    });
  }

  const small = rows.length >= SMALL_CELLS_FROM;
  return (
    <Card $bg={theme.bgColor} $color={theme.text_2} data-claims="" data-claims-phase={boxShown ? 'box' : 'rewards'} data-claims-size={small ? 'small' : 'normal'}>
      <TextLabel text={claimsText('claims_title')} font="quenlo_extra_bold" shadow extraStyle={{ fontSize: 'min(6vw, 3vh)' }} />
      {boxShown ? (
        <Box data-cell="gift" data-animate />
      ) : (
        <Cells>
          {rows.map(({ cell }, i) => (
            <Cell key={i} $small={small} $pulse={pulsing} data-claim-cell={cell.kind} style={pulsing ? undefined : { animationDelay: `${i * 80}ms` }}>
              <Rays $seconds={10} />
              <Rays $seconds={15} $reverse />
              <IconBox>
                <ClaimCellIcon cell={cell} />
              </IconBox>
              <Count data-claim-count="">{cell.kind === 'unlock' ? claimsText('claims_new') : cell.text}</Count>
            </Cell>
          ))}
        </Cells>
      )}
      {!boxShown && (
        <Buttons>
          {offerAd && (
            <Button
              name="adClaimsBtn"
              type="normal"
              size="medium"
              color="blue"
              ad
              disabled={adShowsDisabled}
              text={{ align: 'center', top: { content: claimsText('claims_ad_coins').replace('{coins}', String(adCoins)), size: 's', fontWeight: 'bold', icon: 'adIconLight', iconPosition: 'left' } }}
              onClick={watchAd}
              onDisabledClick={watchAd}
            />
          )}
          {props.showClaim !== false && (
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
        </Buttons>
      )}
    </Card>
  );
}
