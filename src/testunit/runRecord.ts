// A run file: what a recording saw, and what a replay takes back from it. Files come from other
// phones through the cloud folder, so a read file is checked field by field before it is used.

export interface RunStep {
  timeStamp: number;
  elementId: string;
}

export interface LogLine {
  type: string;
  data: unknown[];
}

export interface RunRecord {
  logs: LogLine[];
  html: string;
  stepsData: RunStep[];
  startingLsData: Record<string, string>;
  startingNsData: Record<string, string | null>;
  endingLsData: Record<string, string>;
  endingNsData: Record<string, string | null>;
  fetchCalls: boolean[];
  revealedTargets: string[];
}

/** What a replay takes from a run file. */
export type ReplayRun = Pick<RunRecord, 'stepsData' | 'fetchCalls' | 'revealedTargets' | 'startingLsData' | 'startingNsData'>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const isStep = (value: unknown): value is RunStep =>
  isRecord(value) && typeof value.timeStamp === 'number' && Number.isFinite(value.timeStamp) && typeof value.elementId === 'string';

const stringRecord = (value: unknown, nullable: boolean): Record<string, string | null> | null => {
  if (!isRecord(value)) return null;
  const entries = Object.entries(value);
  return entries.every(([, item]) => typeof item === 'string' || (nullable && item === null)) ? (Object.fromEntries(entries) as Record<string, string | null>) : null;
};

/** The replay's part of a run file, or null when the text is not a run file. */
export function parseRun(text: string): ReplayRun | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const { stepsData, fetchCalls, revealedTargets } = value;
  const startingLsData = stringRecord(value.startingLsData, false) as Record<string, string> | null;
  const startingNsData = stringRecord(value.startingNsData, true);
  if (!Array.isArray(stepsData) || !stepsData.every(isStep)) return null;
  if (!Array.isArray(fetchCalls) || !fetchCalls.every((flag) => typeof flag === 'boolean')) return null;
  if (!Array.isArray(revealedTargets) || !revealedTargets.every((word) => typeof word === 'string')) return null;
  if (!startingLsData || !startingNsData) return null;
  return { stepsData, fetchCalls, revealedTargets, startingLsData, startingNsData };
}

/** A console argument as a file can hold it: errors by their text, objects copied, cycles as text. */
export function loggable(value: unknown): unknown {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value !== 'object') return String(value);
  try {
    return JSON.parse(JSON.stringify(value)) as unknown;
  } catch {
    return String(value);
  }
}
