// The two avatars' poses for one game page visit. Pure: the sound of an emotion is played by the
// board's published dispatch (`playEmotionSound`), so a reducer run twice never plays it twice.
import type { AvatarAnimationAction, AvatarPose } from '../../core/opponentUi';

export interface AvatarAnimationState {
  left: AvatarPose;
  right: AvatarPose;
  /** Once set, every sprite stays paused for the rest of the board's life. */
  isPaused: boolean;
  /** The right avatar's still picture is drawn mirrored. */
  flipOther: boolean;
}

export function avatarAnimationReducer(state: AvatarAnimationState, action: AvatarAnimationAction): AvatarAnimationState {
  switch (action.type) {
    case 'animateL':
      return { ...state, left: action.n };
    case 'animateR':
      return { ...state, right: action.n };
    case 'pause':
      return { ...state, isPaused: true };
    default:
      return { ...state };
  }
}

/** The resting pose of a side: awake on its turn, asleep on the other's. */
export function restingPose(side: 'left' | 'right', isOwnTurn: boolean): AvatarPose {
  return (side === 'left') === isOwnTurn ? 'idle' : 'sleep';
}

export const isEmotionPose = (pose: string): boolean => /^[0-4]$/.test(pose);
