/*
 * Runs the launch link read against mocked native storage and a fake clock, then checks which
 * links are accepted for the log. The helper decides what each read finds and records when reads
 * happen and what is written, while the event log is the real one. The timing tests start the
 * read, advance the clock and only then await it, because the waits between reads would otherwise
 * never end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from '../../core/appStorage';
import { readEventLog } from '../../core/log/activityLog';
import { LAUNCH_LINK_FLAG_KEY, parseLaunchLink, readLaunchLink } from './launchLink';

const LINK = 'https://vorlexa.example/invite?code=42';

/** Native reads: the launch link per read in turn (the last one repeats), the flag as stored. */
function nativeHolds(links: (string | null)[], flag: string | null = null) {
  const readsAt: number[] = [];
  const writes: [string, string][] = [];
  vi.spyOn(appStorage, 'readLaunchLink').mockImplementation(async () => {
    readsAt.push(Date.now());
    return links.length > 1 ? (links.shift() ?? null) : (links[0] ?? null);
  });
  vi.spyOn(appStorage, 'getNative').mockImplementation(async (key) => (key === LAUNCH_LINK_FLAG_KEY ? flag : null));
  // The void drops the number push returns, so the mock resolves to undefined.
  vi.spyOn(appStorage, 'setNative').mockImplementation(async (key, value) => void writes.push([key, value]));
  return { readsAt, writes };
}

beforeEach(() => {
  localStorage.clear();
  // Starting the clock at 0 makes the recorded Date.now() values equal the milliseconds since the
  // start.
  vi.useFakeTimers({ now: 0 });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('readLaunchLink', () => {
  it('without a link reads at 0 s, 5 s and 30 s and leaves the flag unset', async () => {
    const { readsAt, writes } = nativeHolds([null]);
    const done = readLaunchLink();
    // The waits end at 5000 + 25000 = 30000 ms, so a minute also leaves room for an unwanted
    // fourth read to show up.
    await vi.advanceTimersByTimeAsync(60000);
    await done;
    expect(readsAt).toEqual([0, 5000, 30000]);
    expect(writes).toEqual([]);
    expect(readEventLog()).toEqual([]);
  });

  it('a link that appears by the second read is logged once and flagged', async () => {
    const { readsAt, writes } = nativeHolds([null, LINK]);
    const done = readLaunchLink();
    await vi.advanceTimersByTimeAsync(60000);
    await done;
    expect(readsAt).toEqual([0, 5000]);
    expect(writes).toEqual([[LAUNCH_LINK_FLAG_KEY, 'true']]);
    expect(readEventLog().map((entry) => [entry[4], entry[0]])).toEqual([[195, `DEEPLINK: ${LINK}`]]);
  });

  it('a start after the flag was set reads nothing', async () => {
    const { readsAt } = nativeHolds([LINK], 'true');
    // A link is there to be found, so an empty list proves that the flag alone stops the read.
    await readLaunchLink();
    expect(readsAt).toEqual([]);
  });
});

describe('parseLaunchLink', () => {
  it.each([
    [LINK, LINK],
    [`  ${LINK}\n`, LINK],
    ['https://a.example/\u0007x', 'https://a.example/x'],
    ['', null],
    ['null', null],
    ['not a link at all', null],
    [null, null],
  ])('%j gives %j', (stored, link) => {
    expect(parseLaunchLink(stored)).toBe(link);
  });

  it('keeps a long link short enough for the log', () => {
    // The address is 18 + 2000 characters long and is cut to 500.
    expect(parseLaunchLink(`https://a.example/${'x'.repeat(2000)}`)).toHaveLength(500);
  });
});
