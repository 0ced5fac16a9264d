/*
 * Feeds readResultSkin one object of ill-fitting fields and one bare string, showing that a bad
 * field falls back alone while a non-object gives EMPTY_SKIN.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_SKIN, readResultSkin } from './resultSkin';

describe('the skin a result screen reads', () => {
  it('keeps texts as texts and drops what does not fit', () => {
    const skin = readResultSkin({ story: 'yes', slide1: 'javascript:x', slide2: '/s2.svg', slide1Text: '<b>Hi</b>', slide2Text: 7, buttons: '2' });
    expect(skin).toEqual({ ...EMPTY_SKIN, slide2: '/s2.svg', slide1Text: '<b>Hi</b>', slide2Text: '7', buttons: [2] });
    expect(readResultSkin('junk')).toEqual(EMPTY_SKIN);
  });
});
