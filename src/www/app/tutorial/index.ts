// The tutorial cycle before the first round of each kind of level, and the help text.
import type { PageScope } from '../scope';

/** Sets the tutorial's operations on the scope. */
export function installTutorial(_scope: PageScope): void {}
