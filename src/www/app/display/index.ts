// How panels are shown in each display mode, the cycle's targets, the indicator and the tap check.
import { panelName } from '../classes';
import { flagSet } from '../controls';
import { PANEL_COUNT } from '../protocol/levelRules';
import type { PageScope } from '../scope';
import { onTap } from '../taps';
import type { Random } from './rules';
import { showingOperations } from './showing';
import { tapOperations } from './tapCheck';

export interface DisplayOptions {
  random?: Random;
  /** the element of a control, for binding the panels' taps */
  element?: (id: string) => HTMLElement | null;
}

/** Sets the display's operations and the panels' taps on the scope. */
export function installDisplay(scope: PageScope, options: DisplayOptions = {}): void {
  const random = options.random ?? Math.random;
  const element = options.element ?? ((id: string) => document.getElementById(id));
  const { placeGold, ...taps } = tapOperations(scope);
  Object.assign(scope.ops, showingOperations(scope, random), taps);
  for (let n = 1; n <= PANEL_COUNT; n += 1) {
    const panel = element(panelName(n));
    if (!panel) continue;
    onTap(panel, () => {
      if (flagSet(scope.controls[panelName(n)].Disabled)) return;
      placeGold(n);
      scope.ops.ButtonClickL1(n, scope.play.CountBtnOn, scope.play.ActiveStep);
    });
  }
}
