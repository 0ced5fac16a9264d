// The replies to an online opponent while the result shows: its play-again request answered in a
// panel, its refusal, and its leaving, told in the screen's message box.
import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { GameSocket } from '../../core/api/matchSocket';
import { gameState } from '../../core/gameState';
import { openPopup } from '../../core/popups';
import { MATCH_TYPES } from '../../core/wire';
import { Button, RichText } from '../../widgets';
import { playSound } from '../../shell/index';
import { matchReceivers } from '../../social/index';
import { useResultTexts } from './resultTexts';
import { screenState } from './useResultRecord';

const YES_SOUND = 'sound/click.mp3';
const NO_SOUND = 'sound/yes.mp3';

const Overlay = styled.div`
  position: fixed;
  inset: 0;
  z-index: 5;
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(0, 0, 0, 0.65);
`;

const Box = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(5vw, 2.5vh);
  width: 80vw;
  max-width: 42vh;
  padding: min(6vw, 3vh);
  border-radius: min(4vw, 2vh);
  background: #ffffff;
  color: #1f2440;
  font-size: min(5vw, 2.5vh);
  text-align: center;
`;

const Row = styled.div`
  display: flex;
  gap: min(6vw, 3vh);
`;

export interface MatchRepliesProps {
  /** The screen's message setter, which the match code may also fill. */
  setMessage: (text: string) => void;
  setFriendLeaveGame?: () => void;
}

/** While the result shows over an open match, the match's message layer hands these replies here. */
function useMatchReplies(replies: Pick<typeof matchReceivers, 'playAgain' | 'playAgainCancel' | 'opponentLeft'>) {
  const latest = useRef(replies);
  latest.current = replies;
  useEffect(() => {
    matchReceivers.playAgain = () => latest.current.playAgain?.();
    matchReceivers.playAgainCancel = () => latest.current.playAgainCancel?.();
    matchReceivers.opponentLeft = () => latest.current.opponentLeft?.();
    return () => {
      matchReceivers.playAgain = null;
      matchReceivers.playAgainCancel = null;
      matchReceivers.opponentLeft = null;
    };
  }, []);
}

export function MatchReplies({ setMessage, setFriendLeaveGame }: MatchRepliesProps) {
  const text = useResultTexts();
  const [asked, setAsked] = useState(false);
  useMatchReplies({
    playAgain: () => setAsked(true),
    playAgainCancel: () => {
      setMessage('');
      screenState.leaveGuard = false;
    },
    opponentLeft: () => {
      setMessage(text('result_opponent_left'));
      setFriendLeaveGame?.();
      screenState.leaveGuard = false;
      screenState.opponentLeft = true;
      setAsked(false);
    },
  });

  const yes = () => {
    playSound(YES_SOUND);
    if (gameState.gameType !== 'multi' || screenState.leaveGuard) return;
    screenState.leaveGuard = true;
    setAsked(false);
    openPopup('WaitPopupMulti', false, { type: 'invite' });
    GameSocket.sendWordToOther({ message: MATCH_TYPES.playAgainAccept });
  };
  const no = () => {
    playSound(NO_SOUND);
    setAsked(false);
    GameSocket.sendWordToOther({ message: MATCH_TYPES.playAgainCancel });
    setFriendLeaveGame?.();
  };

  return (
    <>
      {asked && (
        <Overlay data-play-again="">
          <Box>
            <RichText text={text('result_play_again_question')} fontType="quenlo_bold" />
            <Row>
              <Button name="yesCircularGreen" type="circle" size="small" color="green" text={{ align: 'center', top: { content: text('result_yes'), size: 'm', fontWeight: 'bolder' } }} onClick={yes} />
              <Button name="noCircularGray" type="circle" size="small" color="gray" text={{ align: 'center', top: { content: text('result_no'), size: 'm', fontWeight: 'bolder' } }} onClick={no} />
            </Row>
          </Box>
        </Overlay>
      )}
    </>
  );
}
