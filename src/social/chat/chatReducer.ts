// The chat of one game page visit: the player's items, the robot friend's table and the queue of
// bubbles waiting to show.
import type { ChatAction, ChatBubbleItem, ChatRobotRow, ChatUserRow } from '../../core/opponentUi';
import { chooseRobotRow } from './robotChatRow';
import { chatQueueTimer } from './chatQueueTimer';

export interface ChatState {
  /**
   * The two lists are replaced separately: updateUserChatList swaps user and carries robot over.
   */
  chatList: { user: readonly ChatUserRow[]; robot: readonly ChatRobotRow[] };
  chatQueue: readonly ChatBubbleItem[];
}

/**
 * A missing configuration, a missing list and a null list all become empty arrays, so later code
 * can search them without a null check.
 */
export function initialChatState(chatList: { ChatMessage?: readonly ChatUserRow[] | null; RobotChatMessage?: readonly ChatRobotRow[] | null } | null | undefined): ChatState {
  return { chatList: { user: chatList?.ChatMessage ?? [], robot: chatList?.RobotChatMessage ?? [] }, chatQueue: [] };
}

/**
 * Any avatar other than 'other' counts as the player and goes left.
 */
const sideOf = (avatar: string) => (avatar === 'other' ? 'right' : 'left');

/** The reducer with its draw given, so the robot's choice can be tested. */
export function createChatReducer(draw?: () => number) {
  return function chatReducer(state: ChatState, action: ChatAction): ChatState {
    switch (action.type) {
      case 'addToQueue':
        return { ...state, chatQueue: [...state.chatQueue, action.payload] };
      case 'updateUserChatList':
        return { ...state, chatList: { ...state.chatList, user: action.payload } };
      case 'showByGroupType': {
        const { isHelp, group, type, avatar, hasSound, chatTime } = action.payload;
        // Without a draw function this passes undefined, and chooseRobotRow's default then makes a
        // fresh draw for each action.
        const row = chooseRobotRow(state.chatList.robot, group, type, draw?.());
        // No matching row, or weights that add up to less than the draw: the same state object
        // goes back and no answer is queued.
        if (!row) return state;
        return { ...state, chatQueue: [...state.chatQueue, { isHelp, chatId: row.chat_id, side: sideOf(avatar), hasSound, delay: chatTime }] };
      }
      case 'showByMessage': {
        const { isHelp, chatmsg, avatar, chatTime } = action.payload;
        // A help text carries its own words instead of a chatId and is queued silent.
        return { ...state, chatQueue: [...state.chatQueue, { isHelp, chatmsg, side: sideOf(avatar), hasSound: false, delay: chatTime }] };
      }
      case 'shiftChatQueue':
        return { ...state, chatQueue: state.chatQueue.slice(1) };
      case 'clearChatQueue':
        // Runs even when the queue is already empty; otherwise the scheduled shift would still be
        // dispatched after the clear.
        chatQueueTimer.cancel();
        return state.chatQueue.length === 0 ? state : { ...state, chatQueue: [] };
      default:
        return state;
    }
  };
}

export const chatReducer = createChatReducer();
