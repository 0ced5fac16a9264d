// The tap check: a tap after the showing is judged against the cycle's targets; a right tap on a
// lucky panel pays one gold, which flies from the panel to the gold counter.
import { addClass, PANEL_NAMES, panelName, removeClass } from '../classes';
import type { ControlRecord } from '../controls';
import type { Operations, PageScope, PanelNumber } from '../scope';
import { judgeTap, MARK } from './rules';

/** The gold copy over panel N. */
export const goldCopyName = (n: PanelNumber) => `ZWGold_${n}`;
export const GOLD_FLIGHT_MS = 1500;
export const GOLD_FLIGHT_CLASS = 'gold_fly';

export type TapOperations = Pick<Operations, 'ButtonClickL1' | 'ZW_AnimateGolds'> & {
  /** lays the gold copy over a tapped panel, where a coin flight would start */
  placeGold(n: PanelNumber): void;
};

export function tapOperations(scope: PageScope): TapOperations {
  const coins = new Map<PanelNumber, ControlRecord>();
  const placeGold = (n: PanelNumber) => {
    const coin = scope.copies.add('ImgGold', goldCopyName(n), panelName(n));
    if (coin) coins.set(n, coin);
  };

  const animateGolds: Operations['ZW_AnimateGolds'] = (n) => {
    if (!coins.has(n)) placeGold(n);
    const coin = coins.get(n);
    if (!coin) return;
    coin.Hidden = '';
    addClass(coin, GOLD_FLIGHT_CLASS);
    setTimeout(() => {
      // a later tap on the panel has laid a new copy, which is not this flight's
      if (coins.get(n) !== coin) return;
      coin.Hidden = 'true';
      removeClass(coin, GOLD_FLIGHT_CLASS);
    }, GOLD_FLIGHT_MS);
  };

  const payGold = (n: PanelNumber) => {
    const play = scope.play;
    if (!play.lucky_gold_Array.includes(n)) return;
    const gold = (Number(scope.storage.getItem('LS_Gold')) || 0) + 1;
    scope.storage.setItem('LS_Gold', String(gold));
    play.lucky_gold_Array = play.lucky_gold_Array.filter((lucky) => lucky !== n);
    play.Lucky_gold -= 1;
    animateGolds(n);
    scope.controls.GoldImage.Text = String(gold);
  };

  return {
    placeGold,
    ZW_AnimateGolds: animateGolds,
    ButtonClickL1(n, count) {
      const play = scope.play;
      for (const name of PANEL_NAMES) removeClass(scope.controls[name], 'shake');
      scope.ops.ZW_Hide_Arrow();
      if (play.showingPosition < count + 1) return;
      const record = scope.controls[panelName(n)];
      if (!record) return;
      addClass(record, MARK);
      const coloured = play.ZW_BtnColor > 0;
      const verdict = judgeTap(
        {
          order: play.ZW_FlgOrder,
          blink: play.ZW_blink,
          colours: play.ZW_BtnColor,
          sequence: play.ArrayRandNum.slice(0, count),
          colourOf: play.SaveColorShow,
          blinksOf: play.SaveRandomBlink,
          targetColour: play.Color_Select,
          targetBlinks: coloured ? play.Blink_Select_Mcolor : play.Blink_Select_1color,
          targets: play.SaveButtonOn,
          expected: play.ZW_BtnNumber,
          count,
        },
        n,
      );
      if (!verdict.right) {
        scope.ops.ZW_ShowWrongLbl(n);
        return;
      }
      play.ZW_BtnNumber = verdict.expected;
      if (play.Show_demo === 1) {
        // order levels hand on the next expected panel (0 once the list is done); others the tapped one
        const next = play.ZW_FlgOrder === 1 ? play.SaveButtonOn[verdict.expected] ?? 0 : n;
        scope.ops.ZW_Show_Demo_Arrow(next, verdict.needed, 1, n);
        return;
      }
      scope.ops.ZW_ShowGreatLbl(verdict.needed, n);
      payGold(n);
    },
  };
}
