/*
 * Pins down the two pure rules behind the tutorial with tables of cases: which flag a level's
 * order, blink mode and colour count lead to, and which shown panels may be tapped. Both depend
 * only on their arguments, so no scope or mocks are needed.
 */
import { describe, expect, it } from 'vitest';
import { freshPlayState } from '../scope';
import { demoFlag, tutorialTapPanels } from './tutorialRules';

describe('the tutorial of a level', () => {
  // Order wins over blinks and colours, and one colour counts the same as none.
  it.each([
    [1, 0, 0, 'ZW_Demo_Order_Mode'],
    [1, 3, 3, 'ZW_Demo_Order_Mode'],
    [0, 0, 2, 'ZW_Demo_MultiColor_Mode'],
    [0, 0, 1, 'ZW_Demo_OneColor_Mode'],
    [0, 0, 0, 'ZW_Demo_OneColor_Mode'],
    [0, 1, 3, 'ZW_Demo_MultiColorBlink_Mode'],
    [0, 3, 2, 'ZW_Demo_MultiColorBlink_Mode'],
    [0, 2, 1, 'ZW_Demo_OneColorBlink_Mode'],
    [0, 3, 0, 'ZW_Demo_OneColorBlink_Mode'],
  ])('order %i, blink mode %i, %i colours: %s', (order, blink, colors, flag) => {
    expect(demoFlag(order, blink, colors)).toBe(flag);
  });
});

describe('the panels a tutorial lets the player tap', () => {
  // shown 3, 7, 9, 12 with colours A B A C and blink counts 1 2 2 1
  const showing = {
    ...freshPlayState(),
    ArrayRandNum: [3, 7, 9, 12],
    SaveColorShow: ['A', 'B', 'A', 'C'],
    SaveRandomBlink: [1, 2, 2, 1],
    Color_Select: 'A',
    Blink_Select_Mcolor: 2,
    Blink_Select_1color: 1,
  };
  // With target colour A and blink count 2 only panel 9 fits: panel 3 blinks once and panel 7 has
  // colour B.
  it.each([
    ['steady, colours: the target colour', 0, 0, 3, [3, 9]],
    ['two blinks, no colours: every shown panel', 0, 2, 0, [3, 7, 9, 12]],
    ['random blinks, colours: target colour and blink count', 0, 3, 2, [9]],
    ['random blinks, no colours: the target blink count', 0, 3, 0, [3, 12]],
    ['order: every shown panel', 1, 3, 3, [3, 7, 9, 12]],
  ])('%s', (_, order, blink, colors, panels) => {
    expect(tutorialTapPanels({ ...showing, ZW_FlgOrder: order, ZW_blink: blink, ZW_BtnColor: colors })).toEqual(panels);
  });
});
