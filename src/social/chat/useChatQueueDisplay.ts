// Shows the chat queue one bubble at a time: the first bubble's text on its side for its time,
// then the queue moves on 500 ms after the bubble's time.
import { useEffect, useRef, useState } from 'react';
import type { ChatAction, ChatBubbleItem, ChatSide, ChatUserRow } from '../../core/opponentUi';
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';
import { AVATAR_KINDS, avatarSides } from '../avatars/avatarSides';
import { chatQueueTimer } from './chatQueueTimer';
import { chatSoundOf } from './chatSounds';
import type { ChatState } from './chatReducer';

export const BUBBLE_GAP_MS = 500;

export interface ShownBubbles {
  left: string | number;
  right: string | number;
  time: number;
  isHelp: boolean;
  /** Counts the bubbles shown, so each one fades in afresh. */
  seq: number;
}

export const NO_BUBBLES: ShownBubbles = { left: '', right: '', time: 0, isHelp: false, seq: 0 };

export interface ShownBubble {
  text: string | number;
  row: ChatUserRow | null;
}

/** What the first bubble shows: a help text, a user row's item, or null when its row is missing. */
export function bubbleContent(bubble: ChatBubbleItem, rows: readonly ChatUserRow[]): ShownBubble | null {
  if (bubble.isHelp) return { text: bubble.chatmsg ?? '', row: null };
  const row = rows.find((item) => item.chat_id === bubble.chatId);
  return row ? { text: row.chat, row } : null;
}

function playBubbleSound(row: ChatUserRow, side: ChatSide, muted: boolean): void {
  if (avatarSides.left.kind !== AVATAR_KINDS.animated || (side === 'right' && muted)) return;
  const sound = chatSoundOf(row, profileStore.config.avatarSounds);
  if (sound) void soundManager.play(sound).catch(() => undefined);
}

/**
 * A bubble added while one shows keeps the shown one's schedule: the queue moves on when the
 * shown bubble's own time is up, not later.
 */
export function useChatQueueDisplay(chatState: ChatState, dispatch: (action: ChatAction) => void, isMuted: boolean): ShownBubbles {
  const [shown, setShown] = useState<ShownBubbles>(NO_BUBBLES);
  const current = useRef<ChatBubbleItem | null>(null);
  const muted = useRef(isMuted);
  muted.current = isMuted;
  const { chatQueue, chatList } = chatState;

  useEffect(() => {
    const first = chatQueue[0];
    if (!first) {
      current.current = null;
      setShown((was) => (was.left === '' && was.right === '' ? was : { ...NO_BUBBLES, seq: was.seq }));
      return;
    }
    if (first === current.current && chatQueueTimer.pending) return;
    const content = bubbleContent(first, chatList.user);
    if (!content) {
      current.current = null;
      dispatch({ type: 'shiftChatQueue' });
      return;
    }
    current.current = first;
    if (first.hasSound && content.row) playBubbleSound(content.row, first.side, muted.current);
    setShown((was) => ({ left: first.side === 'left' ? content.text : '', right: first.side === 'right' ? content.text : '', time: first.delay, isHelp: first.isHelp, seq: was.seq + 1 }));
    chatQueueTimer.schedule(() => dispatch({ type: 'shiftChatQueue' }), first.delay + BUBBLE_GAP_MS);
  }, [chatQueue, chatList.user, dispatch]);

  useEffect(() => () => chatQueueTimer.cancel(), []);
  return shown;
}
