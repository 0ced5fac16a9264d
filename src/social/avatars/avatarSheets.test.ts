/*
 * Checks how a code, known or not, turns into folders, sheets, tiles and sounds, with the default
 * taking over for unknown ones.
 */
import { describe, expect, it } from 'vitest';
import { avatarCodePath, emotionSoundPath, knownAvatarCode, poseSheets, stillTileOf } from './avatarSheets';

describe('avatar codes and sheets', () => {
  it.each([
    ['3', '3'],
    ['6_multi_smart', '6/multi/smart'],
    ['0_normal-smart', '0/normal-smart'],
    ['../../etc', '1'],
    ['<img>', '1'],
    ['', '1'],
  ])('code %j lives in folder %j', (code, path) => {
    // Only the underscore is a folder break; the hyphen in 0_normal-smart stays in the name.
    expect(avatarCodePath(code)).toBe(path);
  });

  it('cuts each pose as its table says, and only robots with one have a frozen sheet', () => {
    const player = poseSheets('3');
    expect(player.map((sheet) => sheet.pose)).toEqual(['0', '1', '2', '3', '4', 'idle', 'sleep', 'freeze']);
    // Code 3 rests in 64 px frames and code 2 in 128 px ones; the 64 steps are the same for both.
    expect(player.find((sheet) => sheet.pose === 'idle')).toMatchObject({ steps: 64, fps: 20, frame: 64 });
    expect(poseSheets('2').find((sheet) => sheet.pose === 'idle')?.frame).toBe(128);
    expect(poseSheets('6_normal').some((sheet) => sheet.pose === 'freeze')).toBe(false);
    expect(poseSheets('6_multi_smart').some((sheet) => sheet.pose === 'freeze')).toBe(true);
  });

  it('falls back to the default for unknown codes in every path', () => {
    // A number is compared as text: 7 becomes '7', which is no known code.
    expect(knownAvatarCode(7)).toBe('1');
    expect(stillTileOf('6_multi_smart')).toBe('6_smart');
    expect(emotionSoundPath('x/../y', '2')).toBe('sound/emojis/1/emoji_2.mp3');
  });
});
