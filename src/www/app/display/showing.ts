// The showing as the player sees it: each panel of the sequence in the level's display mode, the
// cleared board with the target on the indicator, and the indicator's repeated blink.
import { addClass, PANEL_NAMES, panelName, removeClass } from '../classes';
import type { ControlRecord } from '../controls';
import { blinkTargetIndex } from '../protocol/levelRules';
import type { Operations, PageScope, PanelNumber } from '../scope';
import {
  BLINK_CLASSES,
  COLOUR_CLASSES,
  drawBlinkCount,
  drawColourSet,
  drawIndex,
  drawLuckySet,
  indicatorBlinks,
  keepsLastPanel,
  MARK,
  matchingPanels,
  previousChange,
  shownLook,
  type Random,
} from './rules';

/**
 * The part of the page's operations this module supplies; other code reaches them through
 * scope.ops once installDisplay has assigned them.
 */
export type ShowingOperations = Pick<
  Operations,
  'OnButton' | 'ZW_FinishLastButton' | 'OffAllButton' | 'ZW_ClearIndicator' | 'ZW_IndicatorBlinkTick' | 'ZW_MultiColorForBtn' | 'ZW_Set_Lucky_Gold' | 'ZW_Remove_Blink_Color'
>;

/**
 * The operations keep no state of their own: the arrays, targets and position all live in
 * scope.play, so consecutive OnButton calls build one showing together.
 */
export function showingOperations(scope: PageScope, random: Random): ShowingOperations {
  const panel = (n: PanelNumber): ControlRecord | undefined => scope.controls[panelName(n)];
  const indicator = () => scope.controls.Img_Color;
  // the duration goes on first, so the blink plays over the current period
  const blink = (record: ControlRecord, count: number) => {
    // A count of 0 means a steady look, so neither the period nor a class is touched.
    if (count !== 1 && count !== 2) return;
    record.BlinkMs = scope.play.ZW_Speed;
    addClass(record, `blink_${count}`);
  };
  // A negative position counts as the first panel.
  const position = () => Math.max(0, scope.play.showingPosition);
  // Positions start at 0: with 3 panels the last one is at position 2.
  const isLast = () => position() === scope.play.CountBtnOn - 1;
  const shown = () => scope.play.ArrayRandNum.slice(0, scope.play.CountBtnOn);

  // Takes one panel, the indicator or 'all', which covers the panels but leaves the indicator
  // alone.
  const removeColours: ShowingOperations['ZW_Remove_Blink_Color'] = (which) => {
    const records = which === 'all' ? PANEL_NAMES.map((name) => scope.controls[name]) : [which === 'Img_Color' ? indicator() : panel(which)];
    for (const record of records) if (record) removeClass(record, ...COLOUR_CLASSES);
  };

  const clearIndicator = () => {
    removeClass(indicator(), MARK, ...BLINK_CLASSES);
    removeColours('Img_Color');
  };

  const setLucky = () => {
    scope.play.lucky_gold_Array = drawLuckySet(scope.play.Lucky_gold, random);
  };

  const colourPanel = (n: PanelNumber) => {
    const play = scope.play;
    if (position() === 0) {
      removeColours('Img_Color');
      play.SaveColorShow = [];
      // At least one colour is drawn even when the level's count is 0, so the pick below has
      // something to choose from.
      play.colorSet = drawColourSet(play.SuggestedColors, Math.max(1, play.ZW_BtnColor), random);
    }
    const colour = play.colorSet[drawIndex(play.colorSet.length, random)];
    const record = panel(n);
    if (record) {
      removeColours(n);
      addClass(record, colour);
    }
    // Recorded even when the panel has no control, because colours are matched to ArrayRandNum by
    // index.
    play.SaveColorShow.push(colour);
    if (!isLast()) return;
    const random3 = play.ZW_blink === 3;
    // the target is taken from a shown panel, so it is always on the board
    const k = drawIndex(play.CountBtnOn, random);
    // One index k supplies both colour and blink count, so the pair belongs to a real panel. With
    // colours 1, 2, 1 and blinks 2, 1, 1, k = 2 targets colour 1 with one blink, and only the
    // third panel matches.
    play.Color_Select = play.SaveColorShow[k];
    if (random3) play.Blink_Select_Mcolor = play.SaveRandomBlink[k];
    setLucky();
    play.SaveButtonOn = matchingPanels(shown(), play.SaveColorShow, play.Color_Select, random3 ? play.SaveRandomBlink : null, play.Blink_Select_Mcolor);
  };

  return {
    OnButton(n) {
      const play = scope.play;
      const p = position();
      // The first panel starts a new showing: the indicator's timer stops before the clearing, so
      // no tick can blink the old target again, and the lists start empty.
      if (p === 0) {
        scope.TimerIcon.stop();
        play.tickCounts.TimerIcon = 0;
        clearIndicator();
        play.SaveButtonOn = [];
        play.SaveRandomBlink = [];
        if (play.ZW_FlgOrder === 1) play.ZW_BtnNumber = 0;
      }
      play.previousPosition = p - 1;
      const previous = p >= 1 ? panel(play.ArrayRandNum[p - 1]) : undefined;
      // The panel before is settled before the new one is dressed, following the level's off flag.
      if (previous) {
        const change = previousChange(play.ZW_blink, play.ZW_BtnColor, play.ZW_FlgOffBtn);
        if (change.uncolour) removeColours(play.ArrayRandNum[p - 1]);
        if (change.unmark) removeClass(previous, MARK);
        if (change.unblink) removeClass(previous, ...BLINK_CLASSES);
        if (change.mark) addClass(previous, MARK);
      }
      const record = panel(n);
      if (!record) return;
      record.BlinkMs = play.ZW_Speed;
      const look = shownLook(play.ZW_blink, play.ZW_BtnColor);
      const blinks: number = look.blinks === 'random' ? drawBlinkCount(random) : look.blinks;
      // The count must be stored before colourPanel runs, since at the last panel that method
      // reads SaveRandomBlink to choose the target.
      if (look.blinks === 'random') play.SaveRandomBlink.push(blinks);
      if (look.colour) colourPanel(n);
      if (look.mark) addClass(record, MARK);
      blink(record, blinks);
      if (look.appended) play.SaveButtonOn.push(n);
      // Without colours the target is a blink count alone, and the list can be built only when
      // every panel has its count.
      if (look.blinks === 'random' && !look.colour && isLast()) {
        // a single shown panel gives its own count: the cycle then has that one target
        play.Blink_Select_1color = play.SaveRandomBlink[blinkTargetIndex(play.CountBtnOn, random)];
        play.SaveButtonOn = matchingPanels(shown(), null, '', play.SaveRandomBlink, play.Blink_Select_1color);
      }
    },

    // Each panel is normally settled when the next one is shown; the last has no successor, so
    // this does the same for it.
    ZW_FinishLastButton() {
      const play = scope.play;
      if (!keepsLastPanel(play.ZW_blink, play.ZW_BtnColor, play.ZW_FlgOffBtn)) return;
      const last = panel(play.ArrayRandNum[play.CountBtnOn - 1]);
      if (!last) return;
      removeClass(last, ...BLINK_CLASSES);
      addClass(last, MARK);
    },

    OffAllButton() {
      const play = scope.play;
      const coloured = play.ZW_BtnColor > 0;
      const target = indicator();
      if (coloured) {
        removeColours('all');
        removeColours('Img_Color');
        if (play.Color_Select) addClass(target, play.Color_Select);
      }
      // Both classes go before the new one is added, or a change from two blinks to one would
      // leave both on.
      removeClass(target, ...BLINK_CLASSES);
      blink(target, indicatorBlinks(play.ZW_blink, coloured ? play.Blink_Select_Mcolor : play.Blink_Select_1color));
      // At a speed of 1000 the timer ticks every 1500 ms; the count starts at 0, so the first tick
      // takes the blink off and the second puts it back, one blink per 3000 ms.
      scope.TimerIcon.Interval = 1.5 * play.ZW_Speed;
      play.tickCounts.TimerIcon = 0;
      scope.TimerIcon.start();
      for (const name of PANEL_NAMES) removeClass(scope.controls[name], MARK, ...BLINK_CLASSES);
      removeClass(target, MARK);
    },

    ZW_ClearIndicator: clearIndicator,

    ZW_IndicatorBlinkTick() {
      const play = scope.play;
      play.tickCounts.TimerIcon += 1;
      const target = indicator();
      // Even ticks add the class and odd ticks remove it, because a class that stays on would not
      // start its blink again.
      if (play.tickCounts.TimerIcon % 2 === 0) blink(target, indicatorBlinks(play.ZW_blink, play.ZW_BtnColor > 0 ? play.Blink_Select_Mcolor : play.Blink_Select_1color));
      else removeClass(target, ...BLINK_CLASSES);
    },

    ZW_MultiColorForBtn: colourPanel,
    ZW_Set_Lucky_Gold: setLucky,
    ZW_Remove_Blink_Color: removeColours,
  };
}
