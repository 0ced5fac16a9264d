/*
 * Checks the pure rules that choose the page's background, its middle content and the place of its
 * text. Each table row names a case and gives only the fields that differ from a complete base
 * input; the row is spread over that base, so the rest stays at known values. The functions keep
 * no state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { backgroundTextPlace, FUNKY_OVERLAY_PICTURE, middleContent, OVERLAY_PICTURE, pageBackground, type BackgroundInput, type MiddleInput } from './pageLayout';

const LEVEL = '/img/story/level_3_bg.svg';
/**
 * Taken unchanged, this gives the level picture with no overlay: story mode with a filter of 0
 * leaves the overlay off.
 */
const base: BackgroundInput = { storyMode: true, background: LEVEL, backgroundStyle: '', theme: 'light_mode', themeSetting: 'auto', applyFilter: 0 };

describe('the page background', () => {
  // The first row pins an order of checks: an empty background in story mode is answered before
  // the framed style is looked at. Outside story mode the same empty string still gives a picture,
  // with the overlay on whatever the filter says.
  it.each<[string, Partial<BackgroundInput>, ReturnType<typeof pageBackground>]>([
    ['a story level without background, even framed', { background: '', backgroundStyle: 'framed' }, { kind: 'plain' }],
    ['a framed level on "auto"', { backgroundStyle: 'framed' }, { kind: 'pattern', picture: OVERLAY_PICTURE }],
    ['a framed level on "auto" in the funky theme', { backgroundStyle: 'framed', theme: 'funky_mode' }, { kind: 'pattern', picture: FUNKY_OVERLAY_PICTURE }],
    ['a framed level on "auto" in the dark theme', { backgroundStyle: 'framed', theme: 'dark_mode' }, { kind: 'plain' }],
    ['a framed level with a configured background', { backgroundStyle: 'framed', themeSetting: '#123456' }, { kind: 'configured', value: '#123456' }],
    ['a story picture without the filter', {}, { kind: 'picture', picture: LEVEL, overlay: null, grayscale: false }],
    ['a story picture with the filter', { applyFilter: 1 }, { kind: 'picture', picture: LEVEL, overlay: OVERLAY_PICTURE, grayscale: false }],
    ['a band picture outside story mode, dark', { storyMode: false, theme: 'dark_mode' }, { kind: 'picture', picture: LEVEL, overlay: OVERLAY_PICTURE, grayscale: true }],
    ['an empty band picture outside story mode', { storyMode: false, background: '' }, { kind: 'picture', picture: '', overlay: OVERLAY_PICTURE, grayscale: false }],
  ])('%s', (_name, change, expected) => {
    expect(pageBackground({ ...base, ...change })).toEqual(expected);
  });
});

describe('the middle area', () => {
  // With nothing changed this gives the guess list. Turning the list off hides it only while solo
  // is true, which is why one row sets both fields.
  const solo: MiddleInput = { keyboardType: 'all_letters', gameboardType: 'one_target', hasTargetWords: true, isQuizMode: false, guessList: 1, solo: true };
  it.each<[string, Partial<MiddleInput>, ReturnType<typeof middleContent>]>([
    ['the pictures keyboard', { keyboardType: 'images' }, 'none'],
    ['one target', {}, 'guessList'],
    ['one target with the list off, solo', { guessList: 0 }, 'none'],
    ['one target with the list off, against the robot', { guessList: 0, solo: false }, 'guessList'],
    ['all targets', { gameboardType: 'all_targets' }, 'wordGrid'],
    ['all targets without target words', { gameboardType: 'all_targets', hasTargetWords: false }, 'guessList'],
    ['all targets in quiz mode', { gameboardType: 'all_targets', isQuizMode: true }, 'guessList'],
  ])('%s', (_name, change, expected) => {
    expect(middleContent({ ...solo, ...change })).toBe(expected);
  });

  // Only the inside positions pass through by name; any other value, undefined included, falls
  // back to beside.
  it.each([['inside_bottom', 'inside_bottom'], ['inside_center', 'inside_center'], ['top', 'beside'], [undefined, 'beside']])('text position %s stands %s', (position, place) => {
    expect(backgroundTextPlace(position)).toBe(place);
  });
});
