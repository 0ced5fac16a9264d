// Which two avatars a round shows, and of which kind: plain rules of the round's kind, the robot's
// level and the configuration's `inGameAnimate`.
import { AVATAR_KINDS, knownAvatarCode } from '../../social/index';

export interface AvatarPairInput {
  /** The configuration's `inGameAnimate`. */
  kind: string;
  gameType: string | null;
  isStoryMode: boolean;
  isGoblinGame: boolean;
  isPlayingMultiRobot: boolean;
  robotLevel: number;
  /** The player's avatar of the map character (solo, story and goblin games). */
  characterAvatar: number | string;
  multiplayerAvatar: number | string;
  profileAvatar: number | string;
  /** An online opponent's avatars, empty when unknown. */
  opponent: { multiplayerAvatar: number | string; profileAvatar: number | string };
}

export interface AvatarPair {
  left: string;
  right: string;
  leftAvType: string;
  rightAvType: string;
  isChatEnabled: boolean;
}

export const ROBOT_FRIEND_AVATAR = '6_multi_smart';

/** The robot's code: story robots "0_", the others "6_", by its level. */
export function robotAvatarCodeFor(robotLevel: number, story: boolean): string {
  if (story) return robotLevel >= 3 ? '0_baby' : '0_normal-smart';
  if (robotLevel >= 3) return '6_smart';
  return robotLevel === 2 ? '6_normal' : '6_baby';
}

const orOne = (value: number | string): string => (value === '' || value === null || value === undefined || Number(value) === 0 ? '1' : String(value));

export function avatarPairFor(input: AvatarPairInput): AvatarPair {
  const { kind, gameType, isPlayingMultiRobot } = input;
  const robotRound = gameType === 'robot';
  const againstRobot = robotRound || (gameType === 'multi' && isPlayingMultiRobot);
  let right = '';
  if (robotRound) right = robotAvatarCodeFor(input.robotLevel, input.isStoryMode);
  else if (gameType === 'multi' && isPlayingMultiRobot) right = ROBOT_FRIEND_AVATAR;
  else if (gameType === 'multi') {
    const sprites = kind === AVATAR_KINDS.animated || kind === AVATAR_KINDS.still;
    right = orOne(sprites ? input.opponent.multiplayerAvatar : input.opponent.profileAvatar);
  }
  let left: string;
  if (kind === AVATAR_KINDS.profile) left = orOne(input.profileAvatar);
  else if (gameType === 'solo' || input.isStoryMode || input.isGoblinGame) left = orOne(input.characterAvatar);
  else left = orOne(input.multiplayerAvatar);
  const profileKind = kind === AVATAR_KINDS.profile;
  return {
    // a profile number stays a number; every sprite code is a known one
    left: profileKind ? left : knownAvatarCode(left),
    right: right && !(profileKind && !againstRobot) ? knownAvatarCode(right) : right,
    leftAvType: kind,
    rightAvType: profileKind && againstRobot ? AVATAR_KINDS.animated : kind,
    isChatEnabled: gameType === 'multi',
  };
}
