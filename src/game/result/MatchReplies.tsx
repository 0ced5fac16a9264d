// The replies to an online opponent while the result shows: its play-again request answered in a
// panel, its refusal, and its leaving, told in the screen's message box, which the match code
// fills too (our own request's wait, a broken connection).
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styled from 'styled-components';
import { GameSocket } from '../../core/api/matchSocket';
import { gameState } from '../../core/gameState';
import { closePopup, openPopup } from '../../core/popups';
import { MATCH_TYPES } from '../../core/wire';
import { Button, POPUP_ELEVATED_Z, RichText } from '../../widgets';
import { playSound } from '../../shell/index';
import { matchReceivers } from '../../social/index';
import { PLAY_AGAIN_NO_SOUND } from './resultSounds';
import { useResultTexts } from './resultTexts';
import { screenState } from './useResultRecord';
import { resetRoundState } from '../round/roundPreparation';

const YES_SOUND = 'sound/click.mp3';

// over the whole screen and the popups: the popup's own frame would clip a fixed layer inside it
const Cover = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${POPUP_ELEVATED_Z + 1};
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

const CLOSE_SOUND = 'sound/popup_close.mp3';

function Overlay({ children, ...data }: { children: ReactNode; 'data-play-again'?: string }) {
  return createPortal(<Cover {...data}>{children}</Cover>, document.body);
}

export interface MatchRepliesProps {
  /** The message box's text; none shows while it is empty. */
  message?: string;
  /** The screen's message setter, which the match code may also fill. */
  setMessage: (text: string) => void;
  setFriendLeaveGame?: () => void;
}

/** While the result shows over an open match, the match's message layer hands these replies here. */
function useMatchReplies(replies: Pick<typeof matchReceivers, 'playAgain' | 'playAgainCancel' | 'opponentLeft' | 'showOnResult'>) {
  const latest = useRef(replies);
  latest.current = replies;
  useEffect(() => {
    matchReceivers.playAgain = () => latest.current.playAgain?.();
    matchReceivers.playAgainCancel = (asked) => latest.current.playAgainCancel?.(asked);
    matchReceivers.opponentLeft = () => latest.current.opponentLeft?.();
    matchReceivers.showOnResult = (message) => latest.current.showOnResult?.(message);
    return () => {
      matchReceivers.playAgain = null;
      matchReceivers.playAgainCancel = null;
      matchReceivers.opponentLeft = null;
      matchReceivers.showOnResult = null;
    };
  }, []);
}

export function MatchReplies({ message = '', setMessage, setFriendLeaveGame }: MatchRepliesProps) {
  const text = useResultTexts();
  const [asked, setAsked] = useState(false);
  useMatchReplies({
    playAgain: () => setAsked(true),
    // our own request refused: the wait ends with the answer; any other refusal only clears the box
    playAgainCancel: (ownRequest) => {
      setMessage(ownRequest ? text('result_play_again_refused') : '');
      screenState.leaveGuard = false;
    },
    showOnResult: setMessage,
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
    // the next round starts afresh on this side too, once the asker's handshake arrives
    resetRoundState('multiRobot');
    closePopup('GameOver');
    closePopup('Victory');
    openPopup('WaitPopupMulti', false, { type: 'invite' });
    GameSocket.sendWordToOther({ message: MATCH_TYPES.playAgainAccept });
  };
  const no = () => {
    playSound(PLAY_AGAIN_NO_SOUND);
    setAsked(false);
    GameSocket.sendWordToOther({ message: MATCH_TYPES.playAgainCancel });
    setFriendLeaveGame?.();
  };

  const closeMessage = () => {
    playSound(CLOSE_SOUND);
    setMessage('');
  };

  return (
    <>
      {message && !asked && (
        <Overlay>
          <Box>
            <div data-result-message="">
              <RichText text={message} fontType="quenlo_extra_bold" />
            </div>
            <Button name="resultMessageClose" type="circle" size="small" color="gray" text={{ align: 'center', top: { content: '✕', size: 'm', fontWeight: 'bolder' } }} onClick={closeMessage} />
          </Box>
        </Overlay>
      )}
      {asked && (
        <Overlay data-play-again="">
          <Box>
            <div data-play-again-question="">
              <RichText text={text('result_play_again_question')} fontType="quenlo_bold" />
            </div>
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
