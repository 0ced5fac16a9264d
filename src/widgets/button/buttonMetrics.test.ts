/*
 * Pins the CSS lengths that buttonMetrics computes for frames, padding, text, switch borders and
 * the icon button's columns. Each table row feeds a type, size or key to a getter and compares the
 * exact string, so a change to a base length, factor or the four-decimal rounding shows up here.
 * The getters are pure and can be pulled off the object because they never use `this`.
 */
import { describe, expect, it } from 'vitest';
import { buttonMetrics } from './buttonMetrics';

const { getWidth, getHeight, getPadding, getFontSize, getSwitchBorderWidth, getNormalBtnTemplateColumn } = buttonMetrics;

describe('button sizes', () => {
  // Circle, switch and radio scale by 1.4 in both directions, so a small circle is 11.5 / 1.4 =
  // 8.2143vw wide. They have no xLarge step and fall back to scale 1, while a square ignores its
  // size altogether.
  it.each([
    // type, size, width vw, width cap vh, height vw, height cap vh
    ['normal', 'small', '23vw', '12.75vh', '12.2419vw', '6.7863vh'],
    ['normal', 'medium', '34.5vw', '19.125vh', '12.2419vw', '6.7863vh'],
    ['normal', 'large', '46vw', '25.5vh', '12.2419vw', '6.7863vh'],
    ['normal', 'xLarge', '57.5vw', '31.875vh', '12.2419vw', '6.7863vh'],
    ['circle', 'small', '8.2143vw', '4.5536vh', '8.7442vw', '4.8474vh'],
    ['circle', 'large', '16.1vw', '8.925vh', '17.1387vw', '9.5008vh'],
    ['circle', 'medium', '11.5vw', '6.375vh', '12.2419vw', '6.7863vh'],
    ['circle', 'xLarge', '11.5vw', '6.375vh', '12.2419vw', '6.7863vh'],
    ['square', 'small', '21.5vw', '12vh', '22.1719vw', '12.375vh'],
    ['square', 'xLarge', '21.5vw', '12vh', '22.1719vw', '12.375vh'],
    ['switch', 'small', '13.1018vw', '7.2629vh', '8.7442vw', '4.8474vh'],
    ['switch', 'large', '25.6795vw', '14.2354vh', '17.1387vw', '9.5008vh'],
    ['radio', 'medium', '18.3425vw', '10.1681vh', '12.2419vw', '6.7863vh'],
  ])('%s %s is %s (at most %s) by %s (at most %s)', (type, size, width, widthCap, height, heightCap) => {
    // The third argument switches a getter from the vw length to its vh cap.
    expect([getWidth(type, size), getWidth(type, size, true), getHeight(type, size), getHeight(type, size, true)]).toEqual([
      width,
      widthCap,
      height,
      heightCap,
    ]);
  });

  it('a size outside the table draws medium', () => {
    expect(getWidth('normal', 'huge')).toBe('34.5vw');
    expect(getWidth('normal', undefined)).toBe('34.5vw');
  });

  // Padding shrinks small controls by 1.5 instead of 1.4: 12.2419 / 1.5 * 0.16 = 1.3058vw for the
  // small circle. The switch first gives up its border share, 0.125 - 0.0375 = 0.0875 of a unit.
  it.each([
    ['normal', 'medium', 'min(1.7751vw, 0.984vh) min(4.1623vw, 2.3073vh)'],
    ['circle', 'small', 'min(1.3058vw, 0.7239vh)'],
    ['circle', 'large', 'min(2.7422vw, 1.5201vh)'],
    ['switch', 'medium', 'min(1.0712vw, 0.5938vh)'],
    ['square', 'large', 'min(1.3303vw, 0.7425vh)'],
  ])('padding of %s %s is %s', (type, size, padding) => {
    expect(getPadding(type, size)).toBe(padding);
  });

  it.each([
    ['s', 'min(2.7544vw, 1.5269vh)'],
    ['m', 'min(3.489vw, 1.9341vh)'],
    ['l', 'min(4.2235vw, 2.3413vh)'],
    ['xl', 'min(5.5089vw, 3.0538vh)'],
  ])('font size %s is %s', (key, size) => {
    expect(getFontSize(key)).toBe(size);
  });

  // The border follows the 1.4 scale, so small is 12.2419 * 0.0375 / 1.4 = 0.3279vw.
  it.each([
    ['small', 'min(0.3279vw, 0.1818vh)'],
    ['large', 'min(0.6427vw, 0.3563vh)'],
    ['medium', 'min(0.4591vw, 0.2545vh)'],
  ])('switch border of %s is %s', (size, width) => {
    expect(getSwitchBorderWidth(size)).toBe(width);
  });

  it('a normal button with an icon keeps half a unit for the icon and a closing column', () => {
    expect(getNormalBtnTemplateColumn()).toBe('min(6.121vw, 3.3931vh) minmax(0, 1fr) min(2.3872vw, 1.3233vh)');
  });
});
