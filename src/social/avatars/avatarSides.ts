// What the mounted avatars bar records of each side for plain code: the kind of avatar drawn
// there and the code whose emotion sounds it plays. Null kinds mean no bar: emotions are silent.
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';
import type { AvatarAnimationAction } from '../../core/opponentUi';
import type { ChatSide } from '../../core/opponentUi';
import { EMOTION_POSES, emotionSoundPath } from './avatarSheets';

/** The kinds of in-game avatar, by the configuration's `inGameAnimate`. */
export const AVATAR_KINDS = { animated: 'avatar_animated', still: 'avatar_still', profile: 'profile', none: 'none' } as const;

/** The configuration's `avatarSounds`: every emotion sounds, only the best one, or none (a generic chat sound instead). */
export const AVATAR_SOUNDS = { all: 'current', winOnly: 'win_chat', chatSound: 'chat_sound' } as const;

interface SideRecord {
  kind: string | null;
  code: string;
}

export const avatarSides: Record<ChatSide, SideRecord> = {
  left: { kind: null, code: '' },
  right: { kind: null, code: '' },
};

export function recordAvatarSide(side: ChatSide, kind: string | null, code: string): void {
  avatarSides[side] = { kind, code };
}

export function clearAvatarSides(): void {
  recordAvatarSide('left', null, '');
  recordAvatarSide('right', null, '');
}

const isEmotion = (pose: string): boolean => (EMOTION_POSES as readonly string[]).includes(pose);

/** Whether an emotion plays its sound under the configuration's `avatarSounds`. */
export function emotionSoundAllowed(avatarSounds: unknown, emotion: string): boolean {
  if (!isEmotion(emotion)) return false;
  if (avatarSounds === AVATAR_SOUNDS.all) return true;
  return avatarSounds === AVATAR_SOUNDS.winOnly && emotion === '0';
}

/** The sound an animation action plays, if any: an emotion of an animated side that the settings let sound. */
export function emotionSoundOf(action: AvatarAnimationAction, avatarSounds: unknown = profileStore.config.avatarSounds): string | null {
  if (action.type === 'pause') return null;
  const side = avatarSides[action.type === 'animateL' ? 'left' : 'right'];
  if (side.kind !== AVATAR_KINDS.animated || !side.code || !emotionSoundAllowed(avatarSounds, action.n)) return null;
  return emotionSoundPath(side.code, action.n);
}

export function playEmotionSound(action: AvatarAnimationAction): void {
  const sound = emotionSoundOf(action);
  if (sound) void soundManager.play(sound).catch(() => undefined);
}
