// The round's one line to the developers' test unit, which only non-release builds load, on
// demand: the unit puts itself here when its module loads.

export interface TargetWordWatcher {
  /** Hears each new target word; answers the word a replayed run had instead, else null. */
  takeTargetWord(word: string): string | null;
}

export const testUnitLink: { watcher: TargetWordWatcher | null } = { watcher: null };
