/*
 * Checks avatarPairFor by laying small changes over one robot round and comparing only the fields
 * a row names. The real knownAvatarCode takes part, so the rows also cover codes it does not
 * accept.
 */
import { describe, expect, it } from 'vitest';
import { avatarPairFor, type AvatarPairInput } from './avatarPair';

/**
 * The five avatar numbers all differ, so a result such as '17' or '5' shows which source was
 * picked.
 */
const base: AvatarPairInput = {
  kind: 'avatar_animated',
  gameType: 'robot',
  isStoryMode: false,
  isGoblinGame: false,
  isPlayingMultiRobot: false,
  robotLevel: 0,
  characterAvatar: 4,
  multiplayerAvatar: 3,
  profileAvatar: 17,
  opponent: { multiplayerAvatar: 5, profileAvatar: 21 },
};

describe('the round\'s avatars', () => {
  // Story robots use their own codes: level 4 gives '0_baby' there but '6_smart' elsewhere. A
  // missing or unknown sprite code ends as '1', while a solo round keeps its right side empty.
  // With profile pictures the player's 17 stays a plain number, but a robot has no such picture,
  // so its side switches to 'avatar_animated'.
  it.each<[string, Partial<AvatarPairInput>, Partial<ReturnType<typeof avatarPairFor>>]>([
    ['a robot at level 0', { robotLevel: 0 }, { left: '3', right: '6_baby', isChatEnabled: false }],
    ['a robot at level 1', { robotLevel: 1 }, { right: '6_baby' }],
    ['a robot at level 2', { robotLevel: 2 }, { right: '6_normal' }],
    ['a robot at level 3', { robotLevel: 3 }, { right: '6_smart' }],
    ['a robot at level 4', { robotLevel: 4 }, { right: '6_smart' }],
    ['a story robot at level 2', { isStoryMode: true, robotLevel: 2 }, { left: '4', right: '0_normal-smart' }],
    ['a story robot at level 4', { isStoryMode: true, robotLevel: 4 }, { right: '0_baby' }],
    ['the robot friend', { gameType: 'multi', isPlayingMultiRobot: true }, { left: '3', right: '6_multi_smart', isChatEnabled: true }],
    ['an online opponent', { gameType: 'multi' }, { right: '5', isChatEnabled: true }],
    ['an online opponent without an avatar', { gameType: 'multi', opponent: { multiplayerAvatar: '', profileAvatar: '' } }, { right: '1' }],
    ['an online opponent of an unknown avatar', { gameType: 'multi', opponent: { multiplayerAvatar: 'x/../9', profileAvatar: '' } }, { right: '1' }],
    ['a solo round', { gameType: 'solo' }, { left: '4', right: '' }],
    ['a player avatar that is no code', { multiplayerAvatar: 12 }, { left: '1' }],
    ['still avatars', { kind: 'avatar_still' }, { leftAvType: 'avatar_still', rightAvType: 'avatar_still' }],
    ['profile pictures against the robot', { kind: 'profile' }, { left: '17', leftAvType: 'profile', rightAvType: 'avatar_animated', right: '6_baby' }],
    ['profile pictures online', { kind: 'profile', gameType: 'multi' }, { left: '17', right: '21', rightAvType: 'profile' }],
    ['profile pictures against the robot friend', { kind: 'profile', gameType: 'multi', isPlayingMultiRobot: true }, { right: '6_multi_smart', rightAvType: 'avatar_animated' }],
  ])('%s', (_name, input, expected) => {
    // The spread is shallow: a row that changes `opponent` replaces the whole object and must give
    // both of its avatars.
    expect(avatarPairFor({ ...base, ...input })).toMatchObject(expected);
  });
});
