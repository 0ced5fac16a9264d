// How panels are shown in each display mode, the cycle's targets, the indicator and the tap check.
import type { PageScope } from '../scope';

/** Sets the display's operations and the panels' taps on the scope. */
export function installDisplay(_scope: PageScope): void {}
