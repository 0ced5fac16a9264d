// Where each hint button stands, per layout and position index, and which hints the bar lists.
import { constants, type HintCode } from '../../core/constants';
import type { HintsMap } from './hintsContext';

export type HintLayout = 'vertical' | 'horizontal' | 'radial';
export type ButtonPlace = { right?: string; left?: string; bottom?: string };

export const hintPositionTable: Readonly<Record<HintLayout, Readonly<Record<number, ButtonPlace>>>> = {
  vertical: {
    [-1]: { right: '0', bottom: 'min(69vw, 36vh)' },
    0: { right: '0', bottom: 'min(83vw, 46vh)' },
    1: { right: '0', bottom: 'min(97vw, 53vh)' },
    2: { right: '0', bottom: 'min(111vw, 60vh)' },
    3: { right: '0', bottom: 'min(125vw, 66.1vh)' },
    4: { right: '0', bottom: 'min(139vw, 73.4vh)' },
    5: { right: '0', bottom: 'min(153vw, 80vh)' },
    6: { right: '0', bottom: 'min(86vw, 46vh)' },
    7: { left: '0', bottom: 'min(125vw, 66.1vh)' },
    8: { left: '0', bottom: 'min(139vw, 73.4vh)' },
    9: { left: '0', bottom: 'min(153vw, 80vh)' },
  },
  horizontal: {
    0: { right: '2%' },
    1: { right: '16%' },
    2: { right: '30%' },
    3: { right: '44%' },
    4: { right: '58%' },
    5: { right: '72%' },
    6: { right: '86%' },
    7: { left: '0', bottom: 'min(125vw, 66.1vh)' },
    8: { left: '0', bottom: 'min(139vw, 73.4vh)' },
  },
  radial: {
    0: { bottom: '5%' },
    2: { bottom: '70%' },
    4: { bottom: '5%' },
    6: { bottom: '37%' },
    7: { left: '0', bottom: 'min(125vw, 66.1vh)' },
    8: { left: '0', bottom: 'min(139vw, 73.4vh)' },
  },
};

/** The place of a button; an index without an entry gives no offset. */
export const placeOf = (layout: HintLayout, position: number): ButtonPlace => hintPositionTable[layout][position] ?? {};

/** The three panels around the radial keyboard, from left to right. */
export type RadialPanel = 'left' | 'middle' | 'right';
export const RADIAL_PANELS: readonly RadialPanel[] = ['left', 'middle', 'right'];

/**
 * The panel of a position around the radial keyboard: above 3 the left one, 3 the middle one,
 * below 3 the right one. The temporary buttons (placed from the page's left edge) stand in none.
 */
export function radialPanelOf(position: number): RadialPanel | null {
  if (placeOf('radial', position).left !== undefined) return null;
  if (position > 3) return 'left';
  return position === 3 ? 'middle' : 'right';
}

/** The panels that some hint of the inventory stands in, listed for this board or not. */
export function radialPanelsInUse(hints: HintsMap): Set<RadialPanel> {
  const panels = new Set<RadialPanel>();
  for (const state of Object.values(hints)) {
    const panel = typeof state?.position === 'number' ? radialPanelOf(state.position) : null;
    if (panel) panels.add(panel);
  }
  return panels;
}

/**
 * The hints the bar lists, in the inventory's order: the multi hints in online games, the solo
 * ones otherwise, without the board's excluded ones; WDH only while the round allows it. Locked
 * entries stay listed: the button draws nothing for them.
 */
export function listedHints(hints: HintsMap, gameType: string, excluded: readonly string[] | undefined, wordDefinitionAllowed: boolean): HintCode[] {
  const pool: readonly string[] = gameType === 'multi' ? constants.MULTI_HINTS : constants.SOLO_HINTS;
  return (Object.keys(hints) as HintCode[]).filter(
    (code) => pool.includes(code) && !excluded?.includes(code) && (code !== 'WDH' || wordDefinitionAllowed),
  );
}
