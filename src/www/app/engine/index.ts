// The round engine: steps, cycles, the start sequence, pause, step reset, lives and count-ups.
import type { PageScope } from '../scope';

/** Sets the engine's operations and timer ticks on the scope. */
export function installEngine(_scope: PageScope): void {}
