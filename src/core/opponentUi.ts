// What plain code tells the avatars bar and the chat bubbles of a round against an opponent,
// through the board's published slots.

/** An emotion from "0" (solved) to "4" (nothing matched), or a resting or frozen pose. */
export type AvatarPose = '0' | '1' | '2' | '3' | '4' | 'idle' | 'sleep' | 'freeze';

export type AvatarAnimationAction = { type: 'animateL' | 'animateR'; n: AvatarPose } | { type: 'pause' };

export type AvatarScoresAction = { type: 'scoreL' | 'scoreR' | 'leftMarathon' | 'marathonR'; payload: number } | { type: 'clearScores' };

/** One item of the player's chat list: an emoji cell ("1" to "6" as a number) or a phrase. */
export interface ChatUserRow {
  chat_id: number;
  chat: number | string;
  /** A plain sound file name of the chat-sound folder, without extension. */
  sound?: string;
}

/** One answer of the robot friend: shows the user row `chat_id` in its group and case, by weight. */
export interface ChatRobotRow {
  group_name: string;
  type: string | number;
  weight: number;
  chat_id: number;
}

export type ChatSide = 'left' | 'right';

/** A bubble waiting its turn: a user row by id, or a help text of the coach. */
export interface ChatBubbleItem {
  isHelp: boolean;
  chatId?: number;
  chatmsg?: string;
  side: ChatSide;
  hasSound: boolean;
  /** How long the bubble shows, in ms. */
  delay: number;
}

/** Who speaks: the opponent's avatar ("other") or the player's own. */
export type ChatAvatar = 'other' | 'own';

export type ChatAction =
  | { type: 'addToQueue'; payload: ChatBubbleItem }
  | { type: 'updateUserChatList'; payload: readonly ChatUserRow[] }
  | { type: 'showByGroupType'; payload: { isHelp: boolean; group: string; type: string | number; avatar: ChatAvatar; hasSound: boolean; chatTime: number } }
  | { type: 'showByMessage'; payload: { isHelp: boolean; chatmsg: string; avatar: ChatAvatar; chatTime: number } }
  | { type: 'shiftChatQueue' }
  | { type: 'clearChatQueue' };
