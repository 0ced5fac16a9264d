// The avatars' pictures: which codes exist, where each code's sheets and still pictures live, and
// how the sheet of each pose is cut. The picture script draws from the same table.

/** The players' own avatars. */
export const PLAYER_AVATAR_CODES = ['1', '2', '3', '4', '5'] as const;
/** The robots' and the robot friend's avatars; "_" is a folder level in their paths. */
export const ROBOT_AVATAR_CODES = ['0_baby', '0_normal-smart', '6_baby', '6_normal', '6_smart', '6_multi_smart'] as const;
export const AVATAR_CODES: readonly string[] = [...PLAYER_AVATAR_CODES, ...ROBOT_AVATAR_CODES];
export const DEFAULT_AVATAR_CODE = '1';

/** A known code as it is, anything else the default: a code becomes a path and an address. */
export const knownAvatarCode = (code: unknown): string => {
  const text = String(code ?? '');
  return AVATAR_CODES.includes(text) ? text : DEFAULT_AVATAR_CODE;
};

/** "6_multi_smart" lives in the folder "6/multi/smart". */
export const avatarCodePath = (code: string): string => knownAvatarCode(code).split('_').join('/');

export type AvatarPoseKey = '0' | '1' | '2' | '3' | '4' | 'idle' | 'sleep' | 'freeze';
export const EMOTION_POSES = ['0', '1', '2', '3', '4'] as const;

export interface PoseSheet {
  pose: AvatarPoseKey;
  /** The sheet's file name, without ".svg". */
  file: string;
  steps: number;
  fps: number;
  /** One frame's width and height in pixels; the frames lie side by side. */
  frame: number;
}

/** These robots have no frozen sheet: their frozen look is the still one. */
const NO_FREEZE_SHEET: readonly string[] = ['0_baby', '0_normal-smart', '6_baby', '6_normal', '6_smart'];
/** These codes' resting sheets are drawn at half size. */
const SMALL_REST_FRAMES: readonly string[] = ['1', '3', '5'];

/** The sheets of a code, one per pose it has. */
export function poseSheets(code: string): PoseSheet[] {
  const known = knownAvatarCode(code);
  const rest = SMALL_REST_FRAMES.includes(known) ? 64 : 128;
  const sheets: PoseSheet[] = EMOTION_POSES.map((pose) => ({ pose, file: `emoji_${pose}`, steps: 16, fps: 16, frame: 128 }));
  sheets.push({ pose: 'idle', file: 'idle', steps: 64, fps: 20, frame: rest }, { pose: 'sleep', file: 'sleep', steps: 64, fps: 20, frame: rest });
  if (!NO_FREEZE_SHEET.includes(known)) sheets.push({ pose: 'freeze', file: 'freeze', steps: 16, fps: 16, frame: 128 });
  return sheets;
}

/** Where the still pictures of a code are served from (the app's own pictures). */
export const stillPicturePath = (code: string, frozen = false): string => `/img/sprite_animates/emojis/${avatarCodePath(code)}/${frozen ? 'freeze' : 'idle'}.svg`;

/** The still tile sheet: four columns, its cells in this order. */
export const STILL_TILE_SHEET = '/img/misc/sprite.svg';
export const STILL_TILE_COLUMNS = 4;
export const STILL_TILE_CELLS = ['1', '2', '3', '4', '5', '0_baby', '0_normal-smart', '6_baby', '6_normal', '6_smart', 'freeze'] as const;

/** The tile of a code in the still sheet; "6_multi_smart" shares the smart robot's. */
export function stillTileOf(code: string): string {
  const known = knownAvatarCode(code);
  return known === '6_multi_smart' ? '6_smart' : known;
}

/** The emotion sound of a code: `sound/emojis/<path>/emoji_<n>.mp3`. */
export const emotionSoundPath = (code: string, emotion: string): string => `sound/emojis/${avatarCodePath(code)}/emoji_${emotion}.mp3`;
