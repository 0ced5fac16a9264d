import { describe, expect, it } from 'vitest';
import { EMPTY_SKIN, readResultSkin, safePictureAddress } from './resultSkin';

describe('the skin a result screen reads', () => {
  it.each([
    ['https://example.test/a.webp', 'https://example.test/a.webp'],
    ['/img/story/slide1.svg', '/img/story/slide1.svg'],
    ['blob:http://localhost/1234', 'blob:http://localhost/1234'],
    ['javascript:x', ''],
    ['../x', ''],
    ['/img/../../x', ''],
    ['//evil.test/x.png', ''],
    ['/a.png") , url("x', ''],
    ['data:text/html;base64,AA', ''],
    [42, ''],
  ])('takes %j as %j', (address, taken) => {
    expect(safePictureAddress(address)).toBe(taken);
  });

  it('keeps texts as texts and drops what does not fit', () => {
    const skin = readResultSkin({ story: 'yes', slide1: 'javascript:x', slide2: '/s2.svg', slide1Text: '<b>Hi</b>', slide2Text: 7, buttons: '2' });
    expect(skin).toEqual({ ...EMPTY_SKIN, slide2: '/s2.svg', slide1Text: '<b>Hi</b>', slide2Text: '7', buttons: [2] });
    expect(readResultSkin('junk')).toEqual(EMPTY_SKIN);
  });
});
