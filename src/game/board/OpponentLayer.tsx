// The avatars bar above the keyboard and the chat panel over it, on the board's records.
import { memo } from 'react';
import styled from 'styled-components';
import { useStoreSelector } from '../../core/useStoreSelector';
import { AvatarsBar, ChatPanel, type AvatarCodesRecord } from '../../social/screens';
import type { BoardLive, BoardStore } from './boardStore';
import { useOpponentState } from './opponentState';

/**
 * The strip lies over the board, so it lets taps through; a child that needs them must turn
 * `pointer-events` back on, as the value is inherited. The smaller limit sets the height: on a 400
 * by 800 screen, 18vw is 72px and 10vh is 80px, giving 72px.
 */
const BarSlot = styled.div`
  position: absolute;
  top: 0;
  inset-inline: 0;
  height: min(18vw, 10vh);
  pointer-events: none;
  z-index: 4;
`;

/**
 * Defined outside the component so the selector stays the same function between renders.
 */
const ownTurnOf = (state: BoardLive) => state.isOwnTurn;
/**
 * One shared object, so missing codes keep the same identity from render to render. It must not be
 * changed in place.
 */
const NO_CODES: AvatarCodesRecord = { left: '', right: '', isChatEnabled: false };

export const OpponentLayer = memo(function OpponentLayer({ board, avatarCodes, userChatList, isPlayingMultiRobot, isHintsInKB, keyboardMode, restartKey }: {
  board: BoardStore;
  avatarCodes: AvatarCodesRecord | undefined;
  userChatList: readonly unknown[] | undefined;
  isPlayingMultiRobot: boolean;
  isHintsInKB: boolean;
  keyboardMode: string;
  restartKey: unknown;
}) {
  const isOwnTurn = useStoreSelector(board, ownTurnOf);
  const codes = avatarCodes ?? NO_CODES;
  // A single call feeds both the bar and the panel, so they share one chat queue and one open
  // state; calling the hook separately for each would split them.
  const state = useOpponentState({ avatarCodes: codes, isOwnTurn, userChatList, restartKey });
  return (
    <>
      <BarSlot>
        <AvatarsBar
          keyboardMode={keyboardMode}
          avatarCodes={codes}
          animateData={state.animateData}
          scoreData={state.scoreData}
          chatState={state.chatState}
          chatQueueAction={state.chatQueueAction}
          setIsPanelOpen={state.setIsPanelOpen}
          animateAvatars={state.animateAvatars}
          isOwnTurn={isOwnTurn}
        />
      </BarSlot>
      <ChatPanel
        chatList={state.chatState.chatList.user}
        chatQueueAction={state.chatQueueAction}
        isPanelOpen={state.isPanelOpen}
        setIsPanelOpen={state.setIsPanelOpen}
        isPlayingMultiRobot={isPlayingMultiRobot}
        isHintsInKB={isHintsInKB}
      />
    </>
  );
});
