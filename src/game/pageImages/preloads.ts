// Keeping pictures ready before they are needed: the coming story levels' pictures and the round's
// avatar poses go into the file cache, each address once.
import { fileHandler } from '../../core/fileCache/fileHandler';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { settings } from '../../core/settings';
import { preloadImages } from '../../core/utils/preloadImages';
import { getStoryLevelWords, mapState } from '../../map/index';
import { CHARACTER_POSES, ROBOT_POSES } from './avatarPoses';
import { AVATAR_KINDS, avatarSheetAddresses } from '../../social/index';
import { avatarPairFor } from '../round/avatarPair';

export { CHARACTER_POSES, ROBOT_POSES } from './avatarPoses';

type LevelRecord = Record<string, unknown>;

/** How many levels past the first one the preload reaches. */
export const PRELOAD_LEVELS_AHEAD = 5;
const ROBOT_MODE_IDS = [9, 10, 11];
const COSTUME_CYCLE = 160;

/** Pictures of the game page that the sprites stand on. */
export const GAME_PAGE_PICTURES = [
  'img/sprite_animates/happy.svg', 'img/sprite_animates/sad.svg', 'img/sprite_animates/cry.svg', 'img/sprite_animates/victory_0.svg',
];

/** The map levels a preload covers: from `fromLevel` (else the map level) up to five more, within the map. */
export function preloadLevelRange(fromLevel: number | undefined, mapLevel: number, lastLevel: number): [number, number] {
  const first = fromLevel ?? mapLevel;
  return [first, Math.min(lastLevel, first + PRELOAD_LEVELS_AHEAD)];
}

/** The avatar number of a map character code; the tutorial's is 1. */
export function characterAvatarId(code: string): number {
  if (code === 'B' || code === 'P' || code === 'SC') return 1;
  return ({ A: 2, S: 3, G: 4 } as Record<string, number>)[code] ?? 5;
}

/** The robot's avatar code: story robots start with "0_", the others with "6_"; levels 3 and 4 share one. */
export function robotAvatarCode(robotLevel: number, story: boolean): string {
  const hard = robotLevel >= 3;
  if (story) return hard ? '0_baby' : '0_robot';
  return hard ? '6_hard' : '6_normal';
}

export const avatarPoseAddress = (code: string | number, pose: string): string => `${settings.avatarImageBase}/${code}/${pose}.svg`;

function characterCodeOf(record: LevelRecord, level: number): string {
  const own = typeof record.character_code === 'string' ? record.character_code : '';
  if (own && own !== '0') return own;
  return (mapState.costumeList[(level % COSTUME_CYCLE || COSTUME_CYCLE) - 1] ?? '').split('-')[0];
}

const pictureValues = (value: unknown): string[] =>
  value && typeof value === 'object' ? Object.values(value).filter((item): item is string => typeof item === 'string' && item !== '' && item !== '0') : [];

/** Every picture one level shows: its word rows' pictures, its keyboard pictures, its avatars' poses. */
export function levelPictureAddresses(record: LevelRecord, level: number, levels: readonly LevelRecord[]): string[] {
  const addresses: string[] = [];
  for (const row of getStoryLevelWords(record.level_id, levels)) {
    const { background, slide1, slide2, thumbnail } = row.images;
    for (const picture of [background, slide1, slide2, thumbnail]) if (picture) addresses.push(picture);
  }
  addresses.push(...pictureValues(record.kb_images));
  const avatar = characterAvatarId(characterCodeOf(record, level));
  addresses.push(...CHARACTER_POSES.map((pose) => avatarPoseAddress(avatar, pose)));
  if (ROBOT_MODE_IDS.includes(Number(record.game_mode_id))) {
    const robot = robotAvatarCode(Number(record.difficulty), true);
    addresses.push(...ROBOT_POSES.map((pose) => avatarPoseAddress(robot, pose)));
  }
  return addresses;
}

/** Downloads the pictures of the coming levels into the file cache; never rejects. */
export async function preloadNextLevelImages(fromLevel?: number, levels: readonly LevelRecord[] = mapState.storyLevels ?? []): Promise<void> {
  const [first, last] = preloadLevelRange(fromLevel, profileStore.map_lvl, levels.length);
  const addresses = new Set<string>();
  for (let level = first; level <= last; level += 1) {
    const record = levels[level - 1];
    if (record) for (const address of levelPictureAddresses(record, level, levels)) addresses.add(address);
  }
  await fileHandler.checkDownloadFileUrls([...addresses]);
}

/** The avatar of the player's side: the map character's in solo, story and goblin games, else the chosen one. */
export function playerAvatarCode(): number {
  if (gameState.gameType === 'tutorial') return 1;
  if (gameState.gameType === 'solo' || gameState.isStoryMode || gameState.isGoblinGame) {
    const record = mapState.storyLevels?.[profileStore.map_lvl - 1] ?? {};
    return characterAvatarId(characterCodeOf(record, profileStore.map_lvl));
  }
  return Number(profileStore.multiplayer_avatar) || 1;
}

/** The round's pair of avatars as the session stands. */
export const currentAvatarPair = () =>
  avatarPairFor({
    kind: String(profileStore.config.inGameAnimate),
    gameType: gameState.gameType,
    isStoryMode: gameState.isStoryMode,
    isGoblinGame: gameState.isGoblinGame,
    isPlayingMultiRobot: gameState.isPlayingMultiRobot,
    robotLevel: gameState.robotLevel,
    characterAvatar: playerAvatarCode(),
    multiplayerAvatar: profileStore.multiplayer_avatar,
    profileAvatar: profileStore.players_avatar,
    opponent: { multiplayerAvatar: '', profileAvatar: '' },
  });

/** The round's avatar sheets (animated avatars only) into the file cache, then the page's pictures. Never rejects. */
export async function preloadAvatarSprites(): Promise<void> {
  const kind = profileStore.config.inGameAnimate;
  if (kind !== AVATAR_KINDS.animated) return;
  const { left, right, rightAvType } = currentAvatarPair();
  const codes = [left, rightAvType === AVATAR_KINDS.animated ? right : ''].filter(Boolean);
  await fileHandler.checkDownloadFileUrls(codes.flatMap((code) => avatarSheetAddresses(code)));
  await preloadImages(GAME_PAGE_PICTURES);
}
