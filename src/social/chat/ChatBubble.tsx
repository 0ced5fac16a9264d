// A speech bubble above an avatar: an emoji of the chat sheet or a text, never markup.
import { memo } from 'react';
import styled, { keyframes } from 'styled-components';
import type { ChatSide } from '../../core/opponentUi';
import { RichText } from '../../widgets';
import { ChatSprite } from './ChatSprite';

export interface ChatBubbleProps {
  chat: string | number;
  side: ChatSide;
  /** How long it shows before it fades out, in ms. */
  time: number;
  isHelp: boolean;
}

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

const Bubble = styled.div<{ $side: ChatSide; $time: number; $help: boolean }>`
  position: absolute;
  bottom: calc(100% + min(2vw, 1vh));
  ${({ $side, $help }) => ($help ? 'inset-inline: 4vw;' : $side === 'left' ? 'left: 2vw;' : 'right: 2vw;')}
  max-width: ${({ $help }) => ($help ? 'none' : '62vw')};
  min-width: min(14vw, 7.5vh);
  box-sizing: border-box;
  padding: min(2vw, 1vh) min(3.5vw, 1.8vh);
  border-radius: min(4vw, 2vh);
  background: #ffffff;
  color: #1d2a4a;
  font-size: min(4.2vw, 2.2vh);
  text-align: center;
  overflow-wrap: anywhere;
  /* the bar is drawn left to right; a phrase reads in its own direction */
  unicode-bidi: plaintext;
  box-shadow: 0 min(0.6vw, 0.3vh) min(2vw, 1vh) rgba(0, 0, 0, 0.3);
  pointer-events: none;
  z-index: 6;
  animation: ${fadeIn} 0.5s ease-out, ${fadeOut} 0.5s ease-in ${({ $time }) => $time}ms forwards;
`;

// the tail points down to the speaker's avatar
const Tail = styled.div<{ $side: ChatSide }>`
  position: absolute;
  top: 100%;
  ${({ $side }) => ($side === 'left' ? 'left: min(6vw, 3.2vh);' : 'right: min(6vw, 3.2vh);')}
  width: 0;
  height: 0;
  border-inline: min(2vw, 1vh) solid transparent;
  border-top: min(2.4vw, 1.3vh) solid #ffffff;
`;

const Emoji = styled(ChatSprite)`
  width: min(10vw, 5.4vh);
  height: min(10vw, 5.4vh);
  margin: 0 auto;
`;

export const ChatBubble = memo(function ChatBubble({ chat, side, time, isHelp }: ChatBubbleProps) {
  return (
    <Bubble $side={side} $time={time} $help={isHelp} data-chat-bubble={side} data-chat-help={isHelp}>
      {typeof chat === 'number' ? <Emoji $cell={String(chat)} data-chat-emoji={chat} /> : <RichText text={chat} fontType="quenlo_bold" />}
      {!isHelp && <Tail $side={side} />}
    </Bubble>
  );
});
