import { useEffect } from 'react';
import styled from 'styled-components';
import { GameSocket } from '../../../core/api/matchSocket';
import { gameState } from '../../../core/gameState';
import { closePopup, openPopup } from '../../../core/popups';
import { LoadingDots, TextLabel } from '../../../widgets';
import { PopupMessageText } from './PopupMessageText';
import { mainGameStore, setMainGame } from '../../mainGame/mainGameState';
import { navigationHandle } from '../../navigation/navigationHandle';
import { setPopupCloseHandler } from '../popupRegistry';
import { shellText, usePopupTexts } from '../popupTexts';
import { cancelRobotInvitation, leaveJoinedMatch, ROBOT_WAIT_KIND } from '../../../social/index';

export type WaitKind = 'invite' | 'multi' | 'robot';

export interface WaitForOpponentPopupProps {
  type?: unknown;
}

export const STOP_MATCH_MESSAGE = 'StopNetMatch';

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: min(6vw, 3vh);
  width: 100%;
  height: 100%;
`;

const MatchKey = styled.span`
  color: #ffffff;
  font-size: min(6vw, 3vh);
  letter-spacing: 0.1em;
  user-select: all;
`;

/** Giving up on a match being joined: the other side is told, and the player goes back. */
function stopJoining(): void {
  try {
    leaveJoinedMatch();
    setMainGame({ multiPageData: { ...mainGameStore.get().multiPageData, waiting: false } });
    GameSocket.sendWordToOther({ message: STOP_MATCH_MESSAGE });
    GameSocket.closeSocket();
    navigationHandle.navigateToPrev?.();
  } catch (error) {
    console.error('Leaving the match failed', error);
  } finally {
    closePopup('WaitPopupMulti');
  }
}

/** Waiting for a friend: closing asks whether to withdraw the invitation. */
function askToWithdraw(): void {
  closePopup('WaitPopupMulti');
  openPopup('ExitPopup', false, { type: 'multi', title: shellText('leave_invite_title') });
}

export const waitCloseActions: Readonly<Record<WaitKind, () => void>> = { invite: stopJoining, multi: askToWithdraw, robot: cancelRobotInvitation };

const waitKindOf = (type: unknown): WaitKind => (type === 'invite' || type === ROBOT_WAIT_KIND ? (type as WaitKind) : 'multi');

/** Waiting for the opponent of an online match, with a way out through the close button. */
export function WaitForOpponentPopup({ type }: WaitForOpponentPopupProps) {
  const text = usePopupTexts();
  const kind = waitKindOf(type);
  useEffect(() => setPopupCloseHandler('WaitPopupMulti', waitCloseActions[kind]), [kind]);
  return (
    <Body data-wait={kind}>
      <PopupMessageText>
        <TextLabel text={text(kind === 'multi' ? 'wait_for_friend' : 'wait_for_match')} font="quenlo_bold" />
      </PopupMessageText>
      <LoadingDots dotCount={3} size={3} />
      {/* non-release builds show the match's key to join it from another device */}
      {!__IS_RELEASE__ && kind === 'multi' && typeof gameState.groupId === 'string' && <MatchKey data-match-key-shown="">{gameState.groupId}</MatchKey>}
    </Body>
  );
}
