// Stands between the board and the hint bar for the rounds it shows: sets the round limits,
// introduces newly reached hints and puts everything back when it leaves. It draws the bar (the
// caller's `bar`, which receives the lucky-pick counter) and the reveals' beam and arrows.
import { memo, type ReactNode } from 'react';
import type { LuckyPickBarProps } from './hintActionTypes';
import { MagicArrows } from './MagicArrows';
import { Sparkles } from './Sparkles';
import { useHintsController, type HintsControllerInput } from './useHintsController';

/** The modes of the board's `showHints` in which the bar is drawn. */
export const BAR_SHOWN_MODES: readonly string[] = ['all', 'btns'];

export interface HintsControllerProps extends HintsControllerInput {
  /** The board's show-hints mode; the bar is drawn in "all" and "btns". */
  showHints?: string;
  bar: (lucky: LuckyPickBarProps) => ReactNode;
}

export const HintsController = memo(function HintsController({ showHints = 'all', bar, ...input }: HintsControllerProps) {
  const { luckyPickHintClickCnt, setLuckyPickHintClickCnt } = useHintsController(input);
  if (!BAR_SHOWN_MODES.includes(showHints)) return null;
  return (
    <>
      {bar({ luckyPickHintClickCnt, setLuckyPickHintClickCnt })}
      <Sparkles />
      <MagicArrows />
    </>
  );
});
