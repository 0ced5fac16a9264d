// The display's rules, apart from the screen: how a panel and the one before it are shown in each
// mode, the colour, blink and lucky draws, the target lists and the tap judgement.
import { PANEL_COUNT } from '../protocol/levelRules';

/** A source of uniform numbers in [0, 1). */
export type Random = () => number;

/** The palette when the pack's look has not given one yet. */
export const DEFAULT_PALETTE = ['BlinkImg1', 'BlinkImg2', 'BlinkImg3'] as const;
export const COLOUR_CLASSES = ['BlinkImg1', 'BlinkImg2', 'BlinkImg3', 'BlinkImg4'] as const;
export const BLINK_CLASSES = ['blink_1', 'blink_2'] as const;
export const MARK = 'Button_On';

/** A whole number from 0 to `size` - 1; a source that strays out of [0, 1) stays in range. */
export function drawIndex(size: number, random: Random): number {
  return Math.max(0, Math.min(size - 1, Math.floor(random() * size)));
}

/** The blink count of a panel in blink mode 3: 1 or 2. */
export const drawBlinkCount = (random: Random): 1 | 2 => (drawIndex(2, random) === 0 ? 1 : 2);

/**
 * `count` distinct members of `pool`, each drawn uniformly, a repeat drawn again. A count above the
 * pool's size takes the whole pool; one below 0 takes none.
 */
export function drawDistinct<T>(pool: readonly T[], count: number, random: Random): T[] {
  const wanted = Math.max(0, Math.min(pool.length, Math.floor(count)));
  const drawn: T[] = [];
  while (drawn.length < wanted) {
    const pick = pool[drawIndex(pool.length, random)];
    if (!drawn.includes(pick)) drawn.push(pick);
  }
  return drawn;
}

/** The showing's colour set: `count` distinct colours of the palette (at most all of them). */
export function drawColourSet(palette: readonly string[], count: number, random: Random): string[] {
  return drawDistinct(palette.length ? palette : DEFAULT_PALETTE, count, random);
}

const PANELS = Array.from({ length: PANEL_COUNT }, (_, index) => index + 1);

/** The lucky panels: `budget` distinct panels of the whole board, at most all 16. */
export const drawLuckySet = (budget: number, random: Random): number[] => drawDistinct(PANELS, budget, random);

export type BlinkMode = 0 | 1 | 2 | 3;
const blinkMode = (blink: number): BlinkMode => (blink === 1 || blink === 2 || blink === 3 ? blink : 0);

/** How a shown panel looks: its mark, its colour and its blinks ('random': 1 or 2 drawn per panel). */
export interface ShownLook {
  mark: boolean;
  colour: boolean;
  blinks: 0 | 1 | 2 | 'random';
  /** the panel joins the target list as it is shown (otherwise the list is built at the last panel) */
  appended: boolean;
}

/** What happens to the panel shown before, when the next one is shown. */
export interface PreviousChange {
  unmark: boolean;
  unblink: boolean;
  uncolour: boolean;
  mark: boolean;
}

export function shownLook(blink: number, colours: number): ShownLook {
  const mode = blinkMode(blink);
  const coloured = colours > 0;
  return { mark: mode === 0 && !coloured, colour: coloured, blinks: mode === 3 ? 'random' : mode, appended: mode !== 3 && !coloured };
}

export function previousChange(blink: number, colours: number, offFlag: number): PreviousChange {
  const mode = blinkMode(blink);
  const off = offFlag === 1;
  const none = { unmark: false, unblink: false, uncolour: false, mark: false };
  if (colours > 0) return { ...none, uncolour: off };
  if (mode === 0) return { ...none, unmark: off };
  // a blinking panel without colours is kept as a marked panel once its blink is over
  return off ? { ...none, unmark: true, unblink: true } : { ...none, unblink: true, mark: true };
}

/** The finishing tick keeps the last panel like the ones before it: blink modes without colours, off flag 0. */
export const keepsLastPanel = (blink: number, colours: number, offFlag: number): boolean => blinkMode(blink) !== 0 && colours <= 0 && offFlag !== 1;

/** The blinks the indicator plays: the target count in blink mode 3, the mode's count in 1 and 2. */
export function indicatorBlinks(blink: number, targetBlink: number): 0 | 1 | 2 {
  const mode = blinkMode(blink);
  if (mode === 3) return targetBlink === 2 ? 2 : 1;
  return mode;
}

/** Every shown panel whose colour (and, when given, blink count) is the target's, in showing order. */
export function matchingPanels(shown: readonly number[], colours: readonly string[] | null, colour: string, blinks: readonly number[] | null, blinkCount: number): number[] {
  return shown.filter((_, index) => (colours === null || colours[index] === colour) && (blinks === null || blinks[index] === blinkCount));
}

/** What a tap is judged against: the level's mode and the cycle's showing. */
export interface TapBoard {
  order: number;
  blink: number;
  colours: number;
  /** the shown panels in showing order */
  sequence: readonly number[];
  colourOf: readonly string[];
  blinksOf: readonly number[];
  targetColour: string;
  /** the target blink count of a blink-mode-3 cycle */
  targetBlinks: number;
  targets: readonly number[];
  /** order levels: index in the target list of the expected panel */
  expected: number;
  /** the cycle's panel count */
  count: number;
}

export interface TapVerdict {
  right: boolean;
  /** the right taps that complete the cycle */
  needed: number;
  /** order levels: the index expected after this tap */
  expected: number;
}

export function judgeTap(board: TapBoard, panel: number): TapVerdict {
  if (board.order === 1) {
    const right = board.targets[board.expected] === panel;
    return { right, needed: board.targets.length, expected: right ? board.expected + 1 : board.expected };
  }
  const index = board.sequence.indexOf(panel);
  const random = blinkMode(board.blink) === 3;
  const coloured = board.colours > 0;
  if (!random && !coloured) return { right: index >= 0, needed: board.count, expected: board.expected };
  const right = index >= 0 && (!coloured || board.colourOf[index] === board.targetColour) && (!random || board.blinksOf[index] === board.targetBlinks);
  return { right, needed: board.targets.length, expected: board.expected };
}
