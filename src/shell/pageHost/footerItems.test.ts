/*
 * Checks the order of the footer's items and the position of its highlight with tables of inputs
 * and expected results. Both functions are pure, so the rows need no set-up and do not depend on
 * each other.
 */
import { describe, expect, it } from 'vitest';
import { footerSliderPosition, orderFooterItems } from './footerItems';

describe('orderFooterItems', () => {
  // In the first row the fixed order gives mainPage, mapPage, chestPage. The default chestPage is
  // at index 2 and the middle is (3 - 1) / 2 = 1, so those two trade places and mainPage stays
  // put. With four pages 1.5 is cut to 1, the second slot.
  it.each([
    ['keeps the fixed order and swaps the default page into the middle', ['mapPage', 'mainPage', 'chestPage'], 'chestPage', ['mainPage', 'chestPage', 'mapPage']],
    ['with four pages the middle slot is the second', ['chestPage', 'multiPage', 'mapPage', 'mainPage'], 'multiPage', ['mainPage', 'multiPage', 'mapPage', 'chestPage']],
    ['leaves a default already in the middle where it is', ['eventOfTheDayPage', 'mainPage', 'mapPage', 'multiPage', 'chestPage'], 'mapPage', ['eventOfTheDayPage', 'mainPage', 'mapPage', 'multiPage', 'chestPage']],
    ['swaps the first page into the middle of five', ['mainPage', 'mapPage', 'multiPage', 'chestPage', 'eventOfTheDayPage'], 'mainPage', ['eventOfTheDayPage', 'mapPage', 'mainPage', 'multiPage', 'chestPage']],
    ['keeps the fixed order when the default is not listed', ['chestPage', 'mainPage'], 'mapPage', ['mainPage', 'chestPage']],
    ['drops names that are no footer page', ['mainPage', 'profilePage', 'nonsense'], 'mainPage', ['mainPage']],
  ])('%s', (_, items, defaultFooter, expected) => {
    expect(orderFooterItems(items, defaultFooter)).toEqual(expected);
  });

  it.each([
    [null, 'mainPage'],
    [['mainPage'], null],
    [undefined, undefined],
  ])('gives nothing for the list %j and the default %j', (items, defaultFooter) => {
    expect(orderFooterItems(items, defaultFooter)).toBeUndefined();
  });
});

describe('footerSliderPosition', () => {
  const five = ['eventOfTheDayPage', 'mainPage', 'mapPage', 'multiPage', 'chestPage'];
  it.each([
    [five, 'eventOfTheDayPage', 0],
    [five, 'mapPage', 50],
    [five, 'chestPage', 100],
    [['mainPage', 'chestPage', 'mapPage', 'multiPage'], 'chestPage', 100 / 3],
    [five, 'profilePage', 0],
    [['mainPage'], 'mainPage', 0],
    [[], 'mainPage', 0],
  ])('%j at %s is %d %%', (items, page, expected) => {
    // Compared with a tolerance because of thirds: index 1 of four items gives 1 * 100 / 3.
    // Unlisted pages and lists shorter than two give 0, which avoids dividing by zero.
    expect(footerSliderPosition(items, page)).toBeCloseTo(expected);
  });
});
