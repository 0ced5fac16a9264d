// The replies to an online opponent while the result shows: its play-again request answered in a
// panel, its refusal, and its leaving, told in the screen's message box.
import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { GameSocket, type MatchFrame } from '../../core/api/matchSocket';
import { gameState } from '../../core/gameState';
import { openPopup } from '../../core/popups';
import { MATCH_ROUND_REPLY_TYPES } from '../../core/wire';
import { Button, RichText } from '../../widgets';
import { LEAVE_MESSAGE, playSound } from '../../shell/index';
import { useResultTexts } from './resultTexts';
import { screenState } from './useResultRecord';

const ALIVE = 'Alive';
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

/** While the result shows over an open match, its frames pass here first; others go on to the match's handler. */
function useMatchFrames(onFrame: (type: string) => boolean) {
  const handle = useRef(onFrame);
  handle.current = onFrame;
  useEffect(() => {
    if (!GameSocket.ref) return undefined;
    const saved = GameSocket.currentListeners;
    GameSocket.setListeners({
      ...saved,
      onmessage: (frame: MatchFrame) => {
        if (!('message' in frame) || frame.message === undefined) {
          if ('players' in frame) GameSocket.groupPlayers = frame.players;
          return;
        }
        const type = String((frame.message as { message?: unknown }).message ?? '');
        if (type !== ALIVE) console.info(`match message on the result screen: ${type}`);
        if (!handle.current(type)) saved.onmessage?.(frame);
      },
    });
    return () => GameSocket.setListeners(saved);
  }, []);
}

export function MatchReplies({ setMessage, setFriendLeaveGame }: MatchRepliesProps) {
  const text = useResultTexts();
  const [asked, setAsked] = useState(false);
  useMatchFrames((type) => {
    switch (type) {
      case MATCH_ROUND_REPLY_TYPES.playAgain:
        GameSocket.sendPacketLater(type);
        setAsked(true);
        return true;
      case MATCH_ROUND_REPLY_TYPES.playAgainCancel:
        setMessage('');
        GameSocket.sendPacketLater(type);
        screenState.leaveGuard = false;
        return true;
      case LEAVE_MESSAGE:
        setMessage(text('result_opponent_left'));
        setFriendLeaveGame?.();
        screenState.leaveGuard = false;
        screenState.opponentLeft = true;
        setAsked(false);
        return true;
      default:
        return false;
    }
  });

  const yes = () => {
    playSound(YES_SOUND);
    if (gameState.gameType !== 'multi' || screenState.leaveGuard) return;
    screenState.leaveGuard = true;
    setAsked(false);
    openPopup('WaitPopupMulti', false, { type: 'invite' });
    GameSocket.sendWordToOther({ message: MATCH_ROUND_REPLY_TYPES.playAgainAccept });
  };
  const no = () => {
    playSound(NO_SOUND);
    setAsked(false);
    GameSocket.sendWordToOther({ message: MATCH_ROUND_REPLY_TYPES.playAgainCancel });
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
