// Which sound a chat bubble plays: the generic chat sound under that setting, else the row's own
// when its name is a plain file name (a name from the configuration never climbs out of its folder).
import type { ChatUserRow } from '../../core/opponentUi';
import { AVATAR_SOUNDS } from '../avatars/avatarSides';

export const GENERIC_CHAT_SOUND = 'sound/chat.mp3';
const PLAIN_SOUND_NAME = /^[A-Za-z0-9_-]+$/;

export function chatSoundOf(row: Pick<ChatUserRow, 'sound'>, avatarSounds: unknown): string | null {
  if (avatarSounds === AVATAR_SOUNDS.chatSound) return GENERIC_CHAT_SOUND;
  const name = row.sound;
  return typeof name === 'string' && PLAIN_SOUND_NAME.test(name) ? `sound/chat/${name}.mp3` : null;
}
