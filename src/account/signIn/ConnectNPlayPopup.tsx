// The offer to link the account: what it brings, and the sign-in button.
import styled from 'styled-components';
import { useGameContext } from '../../shell/index';
import { CoinIcon, TextLabel, YesNoIcon } from '../../widgets';
import { LoginButton } from './LoginButton';
import { useSignInTexts } from './signInTexts';

/**
 * Lengths take the smaller of a width and a height share, so a low, wide window shrinks them too:
 * at 800 by 600 px the gap is min(24, 9) = 9 px.
 */
const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
  height: 100%;
  padding: 14% 8% 6%;
  box-sizing: border-box;
  gap: min(3vw, 1.5vh);
`;

/**
 * The div has no content, so its height comes from the aspect ratio alone; without it the picture
 * would not show.
 */
const Family = styled.div`
  width: 70%;
  aspect-ratio: 2 / 1;
  background: url('/img/characters/leaderboard.svg') center / contain no-repeat;
`;

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: min(2vw, 1vh);
  width: 100%;
`;

/**
 * Without flex-shrink 0 a long text in the same row would squeeze the tick.
 */
const Tick = styled(YesNoIcon)`
  flex-shrink: 0;
  width: min(7vw, 3.5vh);
  height: min(7vw, 3.5vh);
`;

const Coin = styled(CoinIcon)`
  display: inline-block;
  width: min(6vw, 3vh);
  height: min(6vw, 3vh);
`;

export function ConnectNPlayPopup() {
  const text = useSignInTexts();
  const { unlocksObj } = useGameContext();
  // LoginButton reads the same field for its badge, so both show one amount. A missing object or a
  // value that is no number gives NaN and so 0, and the row then still shows, with 0.
  const coins = Number((unlocksObj?.new_costs_rewards as Record<string, unknown> | undefined)?.login_coins) || 0;
  return (
    <Body data-connect-n-play="">
      <Family />
      <Row>
        <Tick data-cell="yesGreen" />
        <TextLabel text={text('connect_n_play_coins')} font="quenlo_bold" />
        <Coin data-cell="coin" />
        <TextLabel text={`${coins} ${text('connect_n_play_coins_after')}`} font="quenlo_bold" />
      </Row>
      <Row>
        <Tick data-cell="yesGreen" />
        <TextLabel text={text('Play_With_Friends')} font="quenlo_bold" />
      </Row>
      <Row>
        <Tick data-cell="yesGreen" />
        <TextLabel text={text('connect_n_play_keep')} font="quenlo_bold" />
      </Row>
      <LoginButton buttonName="connect_n_play_btn" />
    </Body>
  );
}
