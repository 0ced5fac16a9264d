// The non-release debug record of the mini game's page, read by the browser tests' driver.
import type { ControlState } from './controls';
import type { MiniGamePage } from './page';
import type { PlayState } from './scope';
import type { TimerName } from './timers';
import type { ViewName } from './views/zapwell';

export interface MiniGameDebug {
  /** every control's record as it stands */
  controls(): Record<string, ControlState>;
  view(): ViewName;
  showView(name: ViewName): void;
  timers(): Record<TimerName, { interval: number; running: boolean }>;
  online(): boolean;
  /** the play variables as they stand */
  play(): PlayState;
}

export function debugRecord(page: MiniGamePage): MiniGameDebug {
  const { scope } = page;
  return {
    controls: () => Object.fromEntries(Object.entries(scope.controls).map(([name, record]) => [name, { ...record }])),
    view: () => page.view,
    showView: (name) => page.showView(name),
    timers: () => {
      const of = (name: TimerName) => ({ interval: scope[name].Interval, running: scope[name].running });
      return { Timer1: of('Timer1'), TimerIcon: of('TimerIcon'), TimerAnimate: of('TimerAnimate') };
    },
    online: () => scope.online,
    play: () => structuredClone(scope.play),
  };
}
