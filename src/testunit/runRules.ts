// The test unit's pure rules: tap paths, run names and file names, swipes, fast replay's waiting
// and the cloud listing's filters. No DOM here beyond the element tree a path walks.

/** The local-storage keys a snapshot never holds: the run to replay next, and the request queue,
 * whose pending requests would otherwise be sent a second time from the replaying phone. */
export const EXCLUDED_KEYS: readonly string[] = ['dataNameToLoad', 'fetch_queue'];
export const DEFAULT_RUN_NAME = 'testRun';
export const RUN_FILE_SUFFIX = '.json';
export const NO_BRANCH = 'Branch_Name';

/** The tapped element's id, else the nearest id above it and each child position down to it. */
export function elementPath(element: Element): string {
  const positions: number[] = [];
  let node: Element | null = element;
  while (node && !node.id) {
    const parent: Element | null = node.parentElement;
    if (!parent) {
      node = null;
      break;
    }
    positions.unshift(Array.prototype.indexOf.call(parent.children, node));
    node = parent;
  }
  return [node?.id ?? '', ...positions].join('>');
}

/** The element a path names in this document, or null when any step of it is missing. */
export function resolvePath(doc: Document, path: string): Element | null {
  const [id, ...steps] = path.split('>');
  if (!id) return null;
  let node: Element | null = doc.getElementById(id);
  for (const step of steps) {
    if (!node || !/^\d+$/.test(step)) return null;
    node = node.children[Number(step)] ?? null;
  }
  return node;
}

const REFUSED_CHARACTERS = `!#$%^&*()_+-=[]{};':,.<>/?|@\\"`;

/** Whether a run name holds a character that file names on the phones or the cloud folder refuse. */
export const isRefusedName = (name: string): boolean => [...name].some((char) => REFUSED_CHARACTERS.includes(char));

/** The local time as a file name takes it: "2026-12-31T13-05-09". */
export function localStamp(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`.replaceAll(':', '-');
}

export const localFileName = (name: string, date: Date): string => `${name.trim() || DEFAULT_RUN_NAME},${localStamp(date)}${RUN_FILE_SUFFIX}`;

/** The cloud name: issue, branch with its slashes as underscores, and the local name's part after its comma. */
export function cloudFileName(localName: string, issue: string, branch: string): string {
  const comma = localName.indexOf(',');
  return `${issue}-${branch.replaceAll('/', '_')}-${comma < 0 ? localName : localName.slice(comma + 1)}`;
}

/** An issue number may be empty; otherwise only digits. */
export const isIssueAnswer = (answer: string): boolean => /^\d*$/.test(answer.trim());

/** Cloud names of one issue (empty keeps all) and then of one branch (empty keeps all). */
export function filterCloudNames(names: readonly string[], issue: string, branch: string): string[] {
  const wantedBranch = branch.trim().replaceAll('/', '_');
  return names.filter((name) => {
    const [nameIssue, nameBranch] = name.split('-');
    return (!issue.trim() || nameIssue === issue.trim()) && (!wantedBranch || nameBranch === wantedBranch);
  });
}

export interface SwipeZones {
  x: 'l' | 'r' | null;
  y: 't' | 'b' | null;
}

/** The edge zones of a point: the outer 15 % of the width and the outer 20 % of the height. */
export function swipeZones(x: number, y: number, width: number, height: number): SwipeZones {
  return {
    x: x < width * 0.15 ? 'l' : x > width * 0.85 ? 'r' : null,
    y: y < height * 0.2 ? 't' : y > height * 0.8 ? 'b' : null,
  };
}

export type SwipeAction = 'save' | 'load' | 'download' | 'upload';

/** What a swipe from one zone to the opposite one does; a corner counts for both directions. */
export function swipeActions(start: SwipeZones, end: SwipeZones): SwipeAction[] {
  const actions: SwipeAction[] = [];
  if (start.x === 'l' && end.x === 'r') actions.push('save');
  if (start.x === 'r' && end.x === 'l') actions.push('load');
  if (start.y === 't' && end.y === 'b') actions.push('download');
  if (start.y === 'b' && end.y === 't') actions.push('upload');
  return actions;
}

export const FAST_TICK_MS = 100;

export type ElementLook = 'missing' | 'hidden' | 'shown';

/**
 * Fast replay's next wait before the step after a gap: short gaps in full; longer ones in ticks
 * while the element last clicked is missing or hidden, never past the recorded gap. 0 means go.
 */
export function fastWait(gapMs: number, waitedMs: number, look: ElementLook): number {
  const left = gapMs - waitedMs;
  if (left <= 0) return 0;
  if (gapMs < FAST_TICK_MS) return left;
  return look === 'shown' ? 0 : Math.min(FAST_TICK_MS, left);
}

/** The numbered list a prompt shows, one "index) name" a line. */
export const numberedList = (names: readonly string[]): string => names.map((name, i) => `${i}) ${name}`).join('\n');

/** The name an answer to a numbered list picks, or null. */
export function pickListed(names: readonly string[], answer: string | null): string | null {
  if (answer === null || !/^\s*\d+\s*$/.test(answer)) return null;
  return names[Number(answer)] ?? null;
}

/** A name a file may be written under: one plain name, never a path out of the run folder. */
export const isSafeFileName = (name: string): boolean => /^[^/\\:\0]+$/.test(name) && name !== '.' && name !== '..';
