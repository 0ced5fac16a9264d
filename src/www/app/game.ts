// The mini game's logic, set on the page scope before the ready handler runs.
import { installDisplay } from './display/index';
import { installEngine } from './engine/index';
import { installFlow } from './flow/index';
import type { PageScope } from './scope';
import { installTutorial } from './tutorial/index';

export function installGame(scope: PageScope): void {
  installFlow(scope);
  installEngine(scope);
  installDisplay(scope);
  installTutorial(scope);
}
