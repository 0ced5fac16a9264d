// Which tutorial a level gets, and which panels its tutorial cycle lets the player tap.
import type { PanelNumber, PlayState } from '../scope';

/** The tutorial flag of each kind of level. */
export type DemoFlag = 'ZW_Demo_Order_Mode' | 'ZW_Demo_MultiColor_Mode' | 'ZW_Demo_OneColor_Mode' | 'ZW_Demo_MultiColorBlink_Mode' | 'ZW_Demo_OneColorBlink_Mode';

export function demoFlag(order: number, blink: number, colors: number): DemoFlag {
  if (order === 1) return 'ZW_Demo_Order_Mode';
  const several = colors >= 2;
  if (blink === 0) return several ? 'ZW_Demo_MultiColor_Mode' : 'ZW_Demo_OneColor_Mode';
  return several ? 'ZW_Demo_MultiColorBlink_Mode' : 'ZW_Demo_OneColorBlink_Mode';
}

type ShowingState = Pick<
  PlayState,
  'ZW_FlgOrder' | 'ZW_blink' | 'ZW_BtnColor' | 'ArrayRandNum' | 'SaveColorShow' | 'SaveRandomBlink' | 'Color_Select' | 'Blink_Select_1color' | 'Blink_Select_Mcolor'
>;

/** The shown panels a tutorial player may tap: those matching the showing's target, all of them on order levels. */
export function tutorialTapPanels(state: ShowingState): PanelNumber[] {
  const shown = state.ArrayRandNum;
  if (state.ZW_FlgOrder === 1) return [...shown];
  const coloured = state.ZW_BtnColor >= 1;
  const byBlinks = state.ZW_blink === 3;
  const blinks = coloured ? state.Blink_Select_Mcolor : state.Blink_Select_1color;
  return shown.filter(
    (_, index) => (!coloured || state.SaveColorShow[index] === state.Color_Select) && (!byBlinks || state.SaveRandomBlink[index] === blinks),
  );
}
