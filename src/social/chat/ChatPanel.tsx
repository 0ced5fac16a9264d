// The chat panel over the lower part of the game page: the emoji row and the set phrases. A pick
// queues the player's bubble, then the robot friend's answer or the message to the opponent.
import { memo, useEffect, useState } from 'react';
import styled, { keyframes } from 'styled-components';
import { GameSocket } from '../../core/api/matchSocket';
import { logEvent } from '../../core/log/activityLog';
import type { ChatAction, ChatUserRow } from '../../core/opponentUi';
import { ROBOT_CHAT_GROUPS } from '../../core/wire';
import { TextLabel } from '../../widgets';
import { ChatSprite } from './ChatSprite';

export interface ChatPanelProps {
  chatList: readonly ChatUserRow[];
  chatQueueAction: (action: ChatAction) => void;
  isPanelOpen: boolean;
  setIsPanelOpen: (open: boolean) => void;
  isPlayingMultiRobot: boolean;
  /** Hints sit inside the keyboard: the panel stands higher. */
  isHintsInKB: boolean;
}

export const CHAT_PICK_LOG = 23;
/** The pick shows darker this long before the panel closes. */
export const PICK_CLOSE_MS = 100;
export const CHAT_BUBBLE_MS = 1000;
const PHRASES_PER_ROW = 3;

// one pick at a time, across the panel's own renders; a new panel starts free
const picking = { busy: false };

const bounceIn = keyframes`
  0% { transform: scale(0.3); opacity: 0; }
  50% { transform: scale(1.05); opacity: 1; }
  70% { transform: scale(0.95); }
  100% { transform: scale(1); }
`;

const Panel = styled.div<{ $raised: boolean }>`
  position: absolute;
  inset-inline: 3vw;
  bottom: ${({ $raised }) => ($raised ? 'min(20vw, 10vh)' : 'min(6vw, 3vh)')};
  z-index: 20;
  padding: min(3vw, 1.6vh);
  padding-top: min(8vw, 4.2vh);
  border-radius: min(4vw, 2vh);
  background: rgba(255, 255, 255, 0.97);
  box-shadow: 0 min(1vw, 0.5vh) min(4vw, 2vh) rgba(0, 0, 0, 0.35);
  animation: ${bounceIn} 0.5s linear both;
`;

const Close = styled.button`
  position: absolute;
  top: min(1.5vw, 0.8vh);
  inset-inline-end: min(1.5vw, 0.8vh);
  width: min(7vw, 3.7vh);
  height: min(7vw, 3.7vh);
  border: 0;
  border-radius: 50%;
  background: #e14b4b;
  color: #ffffff;
  font-size: min(4.2vw, 2.2vh);
  font-weight: bold;
  line-height: 1;
  cursor: pointer;
`;

const EmojiRow = styled.div`
  display: flex;
  justify-content: space-around;
  margin-bottom: min(2vw, 1vh);
`;

const EmojiButton = styled.button<{ $picked: boolean }>`
  width: min(12vw, 6.4vh);
  height: min(12vw, 6.4vh);
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: ${({ $picked }) => ($picked ? '#c7d3e8' : 'transparent')};
  filter: ${({ $picked }) => ($picked ? 'brightness(0.7)' : 'none')};
  cursor: pointer;
`;

const Emoji = styled(ChatSprite)`
  width: 100%;
  height: 100%;
`;

const Phrases = styled.div`
  display: grid;
  grid-template-columns: repeat(${PHRASES_PER_ROW}, 1fr);
  gap: min(2vw, 1vh);
`;

const PhraseButton = styled.button<{ $picked: boolean }>`
  min-height: min(10vw, 5.4vh);
  padding: min(1vw, 0.5vh) min(1.5vw, 0.8vh);
  border: 0;
  border-radius: min(3vw, 1.6vh);
  background: ${({ $picked }) => ($picked ? '#1a5fb4' : '#227fed')};
  color: #ffffff;
  font-size: min(3.6vw, 1.9vh);
  overflow-wrap: anywhere;
  cursor: pointer;
`;

const PHRASE_STYLE = { color: '#ffffff' } as const;

export const ChatPanel = memo(function ChatPanel({ chatList, chatQueueAction, isPanelOpen, setIsPanelOpen, isPlayingMultiRobot, isHintsInKB }: ChatPanelProps) {
  const [picked, setPicked] = useState<number | null>(null);

  useEffect(() => {
    picking.busy = false;
  }, []);

  useEffect(() => {
    if (picked === null) return undefined;
    const timer = setTimeout(() => {
      setPicked(null);
      setIsPanelOpen(false);
      picking.busy = false;
    }, PICK_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [picked, setIsPanelOpen]);

  if (!isPanelOpen) return null;

  const pick = (chatId: number) => {
    if (picking.busy) return;
    picking.busy = true;
    setPicked(chatId);
    logEvent(CHAT_PICK_LOG, String(chatId));
    chatQueueAction({ type: 'addToQueue', payload: { isHelp: false, chatId, side: 'left', hasSound: true, delay: CHAT_BUBBLE_MS } });
    if (isPlayingMultiRobot) {
      chatQueueAction({
        type: 'showByGroupType',
        payload: { isHelp: false, group: ROBOT_CHAT_GROUPS.chatAnswer, type: String(chatId), avatar: 'other', hasSound: true, chatTime: CHAT_BUBBLE_MS },
      });
    } else {
      GameSocket.sendWordToOther({ message: 'chat', chatId });
    }
  };

  const emoji = chatList.filter((row) => typeof row.chat === 'number');
  const phrases = chatList.filter((row) => typeof row.chat !== 'number');
  return (
    <Panel $raised={isHintsInKB} data-chat-panel="">
      <Close type="button" aria-label="close" data-chat-close="" onClick={() => setIsPanelOpen(false)}>
        ×
      </Close>
      <EmojiRow>
        {emoji.map((row) => (
          <EmojiButton key={row.chat_id} type="button" data-chat-item={row.chat_id} data-chat-emoji-item={row.chat} $picked={picked === row.chat_id} onClick={() => pick(row.chat_id)}>
            <Emoji $cell={String(row.chat)} />
          </EmojiButton>
        ))}
      </EmojiRow>
      <Phrases>
        {phrases.map((row) => (
          <PhraseButton key={row.chat_id} type="button" data-chat-item={row.chat_id} data-chat-phrase="" $picked={picked === row.chat_id} onClick={() => pick(row.chat_id)}>
            <TextLabel text={String(row.chat)} font="quenlo_bold" extraStyle={PHRASE_STYLE} />
          </PhraseButton>
        ))}
      </Phrases>
    </Panel>
  );
});
