// The round's one line to the developers' test unit, which only non-release builds load, on
// demand: the unit puts itself here when its module loads.

export interface TargetWordWatcher {
  /** Hears each new target word; answers the word a replayed run had instead, else null. */
  takeTargetWord(word: string): string | null;
}

/** What the debug record shows of the test unit. */
export interface TestUnitView {
  isRecording: boolean;
  stepPaths: string[];
  targetWords: string[];
  /** The recorded request outcomes a replay has not used yet. */
  replayFlagsLeft: number;
  status: string;
}

export const testUnitLink: { watcher: TargetWordWatcher | null; view: (() => TestUnitView) | null } = { watcher: null, view: null };
