/*
 * Checks the pure parts behind the avatars bar without rendering it: the pose and badge reducers,
 * the choice of an emotion's sound, and the split of an avatar's sheets into cached ones and ones
 * to download. The reducer cases start from a shared state and compare the whole result, so a
 * change to a field the action should leave alone also fails. The sound cases go through the
 * module-level side records, which are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AvatarAnimationAction, AvatarScoresAction } from '../../core/opponentUi';
import { avatarAnimationReducer, type AvatarAnimationState } from './avatarAnimationReducer';
import { avatarScoresReducer } from './avatarScoresReducer';
import { clearAvatarSides, emotionSoundOf, recordAvatarSide } from './avatarSides';
import { avatarSpriteStates } from './avatarSpriteStates';

const poses: AvatarAnimationState = { left: 'idle', right: 'sleep', isPaused: false, flipOther: true };

// The side records outlive a test; without this, one case's kinds and codes would still be there
// for the next.
afterEach(clearAvatarSides);

describe('the avatars\' poses', () => {
  it.each<[string, AvatarAnimationAction, AvatarAnimationState]>([
    ['an emotion on the left', { type: 'animateL', n: '2' }, { ...poses, left: '2' }],
    ['a freeze on the right', { type: 'animateR', n: 'freeze' }, { ...poses, right: 'freeze' }],
    ['the pause', { type: 'pause' }, { ...poses, isPaused: true }],
  ])('%s', (_name, action, expected) => {
    expect(avatarAnimationReducer(poses, action)).toEqual(expected);
  });
});

describe('the badges', () => {
  // The four values are non-zero and differ between the sides, so an action that touched the wrong
  // side or badge would show.
  const badges = { left: { score: 3, marathon: 1 }, right: { score: 5, marathon: 2 } };
  it.each<[AvatarScoresAction, typeof badges]>([
    [{ type: 'scoreL', payload: 7 }, { ...badges, left: { score: 7, marathon: 1 } }],
    [{ type: 'scoreR', payload: 0 }, { ...badges, right: { score: 0, marathon: 2 } }],
    [{ type: 'leftMarathon', payload: 2 }, { ...badges, left: { score: 3, marathon: 2 } }],
    [{ type: 'marathonR', payload: 3 }, { ...badges, right: { score: 5, marathon: 3 } }],
    [{ type: 'clearScores' }, { left: { score: 0, marathon: 1 }, right: { score: 0, marathon: 2 } }],
  ])('%o', (action, expected) => {
    expect(avatarScoresReducer(badges, action)).toEqual(expected);
  });
});

describe('an emotion\'s sound', () => {
  it.each<[string, string | null, AvatarAnimationAction, string, string | null]>([
    ['every emotion sounds', 'avatar_animated', { type: 'animateL', n: '3' }, 'current', 'sound/emojis/2/emoji_3.mp3'],
    ['a resting pose is silent', 'avatar_animated', { type: 'animateL', n: 'idle' }, 'current', null],
    ['a sleeping pose is silent', 'avatar_animated', { type: 'animateL', n: 'sleep' }, 'win_chat', null],
    ['only the best sounds: the best', 'avatar_animated', { type: 'animateL', n: '0' }, 'win_chat', 'sound/emojis/2/emoji_0.mp3'],
    ['only the best sounds: another', 'avatar_animated', { type: 'animateL', n: '3' }, 'win_chat', null],
    ['the generic chat sound setting', 'avatar_animated', { type: 'animateL', n: '0' }, 'chat_sound', null],
    ['a still avatar', 'avatar_still', { type: 'animateL', n: '0' }, 'current', null],
    ['no bar', null, { type: 'animateL', n: '0' }, 'current', null],
    ['the robot\'s side, by its folder', 'avatar_animated', { type: 'animateR', n: '1' }, 'current', 'sound/emojis/6/multi/smart/emoji_1.mp3'],
  ])('%s', (_name, kind, action, avatarSounds, expected) => {
    // Both sides get the same kind but different codes, so the folder in the expected path tells
    // which side was read: 2 for animateL, 6/multi/smart for animateR. A null kind means no bar.
    recordAvatarSide('left', kind, '2');
    recordAvatarSide('right', kind, '6_multi_smart');
    expect(emotionSoundOf(action, avatarSounds)).toBe(expected);
  });
});

describe('an animated avatar\'s sprites', () => {
  it('leaves uncached sheets to download and keys the cached ones by code and pose', () => {
    // Plays the file cache: two sheets have an address, the rest count as not held.
    const cached = (url: string) => (url.endsWith('/idle.svg') || url.endsWith('/emoji_0.svg') ? `blob:${url}` : '');
    const { states, pendingDownloadUrls } = avatarSpriteStates('0_normal-smart', cached);
    // Cached sheets keep the pose order, emotions first. Emotions have 16 steps and idle 64; this
    // code's resting frames are 128 wide, not the 64 of the small ones.
    expect(states.map((state) => [state.spriteKey, state.widthFrame, state.steps, state.flip])).toEqual([
      ['0_normal-smart_0', 128, 16, true],
      ['0_normal-smart_idle', 128, 64, true],
    ]);
    // This robot has seven sheets and no frozen one: two are cached, five remain.
    expect(pendingDownloadUrls.map((url) => url.replace(/^.*emojis/, ''))).toEqual(['/0/normal-smart/emoji_1.svg', '/0/normal-smart/emoji_2.svg', '/0/normal-smart/emoji_3.svg', '/0/normal-smart/emoji_4.svg', '/0/normal-smart/sleep.svg']);
    // the default sheets are our own server's
    expect(pendingDownloadUrls[0]).toBe(`${location.origin}/avatar-sheets/sprite_animates/emojis/0/normal-smart/emoji_1.svg`);
  });

  it('an unknown code asks for the default avatar\'s sheets', () => {
    // The code itself does not reach the address: the default 1 replaces it, and its first sheet
    // is emoji_0.
    expect(avatarSpriteStates('../../x', () => '').pendingDownloadUrls[0]).toMatch(/\/emojis\/1\/emoji_0\.svg$/);
  });
});
