/*
 * Checks which file a row's sound name leads to under a given avatar sound setting, and that names
 * with a slash, a dot or no value give null.
 */
import { describe, expect, it } from 'vitest';
import { chatSoundOf } from './chatSounds';

describe('a chat bubble\'s sound', () => {
  it.each([
    ['a plain name', 'hi', 'current', 'sound/chat/hi.mp3'],
    ['a name with digits, "_" and "-"', 'good_luck-2', 'win_chat', 'sound/chat/good_luck-2.mp3'],
    ['a name with a folder', 'chat/hi', 'current', null],
    ['a climbing name', '../music/main', 'current', null],
    ['a name with an extension', 'hi.mp3', 'current', null],
    ['an address', 'https://example.com/x', 'current', null],
    ['no name', undefined, 'current', null],
    ['the generic chat sound setting', '../x', 'chat_sound', 'sound/chat.mp3'],
  ])('%s', (_name, sound, avatarSounds, expected) => {
    // The generic setting is tested before the name, so even '../x' yields sound/chat.mp3 there.
    expect(chatSoundOf({ sound }, avatarSounds)).toBe(expected);
  });
});
