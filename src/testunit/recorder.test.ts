/*
 * Runs the recorder's flows from touch or method call to stored file, without a device or network.
 * A helper builds a Recorder whose services are in-memory fakes: prompts take their answers from a
 * script, sleeps return at once and are noted, and files and cloud are plain objects. The page,
 * localStorage, console and fetch are the test environment's own globals, which the recorder
 * changes, so the hooks reset them around each test. Most checks compare what was asked, toasted,
 * slept or stored with exact lists, so wording and order count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Dialogs } from '../platform/dialogs';
import type { RunFiles } from '../platform/runFiles';
import type { CloudFolder } from './cloud/cloudFolder';
import { FETCH_STOPPED, LOAD_KEY, Recorder } from './recorder';
import type { RunRecord } from './runRecord';

// answers the prompts in order; a confirm takes a boolean answer
function scriptedDialogs(answers: (string | boolean | null)[]) {
  // Holds prompts, confirms and alerts in one list, so a test can prove that nothing was asked at
  // all.
  const asked: string[] = [];
  const next = (message: string) => {
    asked.push(message);
    // When the script runs out the answer is null, which a prompt treats as cancel and a confirm
    // as no. An empty string is kept as an answer, because ?? replaces null and undefined but not
    // ''.
    return answers.shift() ?? null;
  };
  const dialogs: Dialogs = {
    prompt: async (message) => next(message) as string | null,
    confirm: async (message) => next(message) === true,
    // An alert is noted but takes no answer, so it does not shift the script for the prompts that
    // follow.
    alert: async (message) => void asked.push(message),
  };
  return { dialogs, asked };
}

/**
 * Copies the starting files and exposes the copy as stored. Writes by the recorder show up there,
 * while the object passed in stays as it was.
 */
function memoryFiles(start: Record<string, string> = {}): RunFiles & { stored: Record<string, string> } {
  const stored = { ...start };
  return {
    stored,
    list: async () => Object.keys(stored),
    // A name that is not stored reads as null rather than failing, which is the case the recorder
    // checks for before it parses.
    read: async (name) => stored[name] ?? null,
    write: async (name, text) => void (stored[name] = text),
    address: async (name) => (name in stored ? `file:///${name}` : null),
  };
}

/**
 * A folder that is ready from the start. Uploads land in written, apart from texts, so a test sees
 * what was sent without it mixing with what can be downloaded.
 */
const cloudWith = (names: string[], texts: Record<string, string> = {}) => {
  const written: Record<string, string> = {};
  const cloud: CloudFolder = {
    isReady: true,
    init: async () => true,
    fileNames: async () => names,
    read: async (name) => texts[name] ?? '',
    // The comma expression stores the text and then yields true, the sign that the file was
    // stored.
    write: async (name, text) => ((written[name] = text), true),
  };
  return { cloud, written };
};

/**
 * One ok flag is taken for each answered request; once the list is empty, further requests count
 * as ok.
 */
let responses: boolean[] = [];
// "/still-running" never answers
const pageFetch = vi.fn((input: RequestInfo | URL) =>
  input === '/still-running' ? new Promise<Response>(() => undefined) : Promise.resolve({ ok: responses.shift() ?? true } as Response));

/**
 * What a test may vary. onSleep runs inside each sleep, which lets a test act in the middle of a
 * countdown; idle is passed through to the recorder.
 */
interface Options {
  answers?: (string | boolean | null)[];
  files?: ReturnType<typeof memoryFiles>;
  cloud?: CloudFolder;
  onSleep?: () => void;
  idle?: boolean;
}

function recorderWith(options: Options = {}) {
  // The answers are copied because the script removes them as it goes, and the saving test still
  // needs the length of its own list afterwards.
  const { dialogs, asked } = scriptedDialogs([...(options.answers ?? [])]);
  const files = options.files ?? memoryFiles();
  const toasts: string[] = [];
  const native = { getAll: vi.fn(async () => ({ native_key: 'n1' })), setAll: vi.fn(async () => undefined) };
  const reload = vi.fn();
  const sleeps: number[] = [];
  const share = vi.fn(async () => undefined);
  const recorder = new Recorder({
    win: window,
    dialogs,
    toast: async (text) => void toasts.push(text),
    files,
    native,
    cloud: options.cloud ?? cloudWith([]).cloud,
    share,
    reload,
    // Months count from 0, so 4 is May and file names carry the stamp 2026-05-06T07-08-09.
    now: () => new Date(2026, 4, 6, 7, 8, 9),
    idle: options.idle,
    // The wait is noted before the hook runs, so a hook that sees one entry is inside the first
    // sleep. No real time passes.
    sleep: async (ms) => {
      sleeps.push(ms);
      options.onSleep?.();
    },
  });
  return { recorder, asked, files, toasts, native, reload, sleeps, share };
}

/**
 * Builds a touch from a plain Event by defining the two lists the recorder reads. On touchend the
 * touches list is empty, as in a browser once the finger is lifted, so the end point has to come
 * from changedTouches.
 */
function touch(type: 'touchstart' | 'touchend', target: Element, x: number, y: number) {
  const event = new Event(type, { bubbles: true });
  const point = [{ clientX: x, clientY: y }];
  Object.defineProperty(event, 'touches', { value: type === 'touchstart' ? point : [] });
  Object.defineProperty(event, 'changedTouches', { value: point });
  target.dispatchEvent(event);
}
/**
 * Start and end share one point and one target, so no swipe is made and the touch counts as a tap.
 */
const tap = (target: Element) => (touch('touchstart', target, 500, 400), touch('touchend', target, 500, 400));
const swipe = (from: [number, number], to: [number, number]) => (touch('touchstart', document.body, ...from), touch('touchend', document.body, ...to));
/**
 * A timer callback runs after the promise callbacks already queued, so flows that rest on resolved
 * promises alone have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Taken while the module loads, before a recorder has wrapped the console, and put back after each
 * test.
 */
const consoleFns = { log: console.log, warn: console.warn, error: console.error, info: console.info };

beforeEach(() => {
  document.body.innerHTML = '<div id="root"><button>a</button><div><button>b</button></div></div>';
  localStorage.clear();
  responses = [];
  pageFetch.mockClear();
  // Assigning the mock again drops the wrappers that an earlier recorder left around fetch;
  // otherwise they would stack up from test to test.
  window.fetch = pageFetch as unknown as typeof fetch;
});
afterEach(() => Object.assign(console, consoleFns));

describe('recording', () => {
  it('records taps by path, request outcomes in order and storage without the excluded keys', async () => {
    localStorage.setItem('profile', 'p1');
    localStorage.setItem('fetch_queue', '[1]');
    const { recorder, toasts } = recorderWith();
    await recorder.startRecording();
    // The first request answers ok and the second does not. The third never settles, so its entry
    // keeps the starting value false and the record reads true, false, false.
    responses = [true, false];
    await window.fetch('/a');
    await window.fetch('/b');
    void window.fetch('/still-running');
    // The button has no id, so its path starts at the nearest ancestor with one: root, then child
    // 1 (the div), then child 0, giving root>1>0. The root itself is named by its id alone.
    tap(document.querySelector('#root div button')!);
    tap(document.getElementById('root')!);
    const record = await recorder.buildRecord();
    expect(record.stepsData.map((step) => step.elementId)).toEqual(['root>1>0', 'root']);
    expect(record.fetchCalls).toEqual([true, false, false]);
    expect(record.startingLsData).toEqual({ profile: 'p1' });
    expect(record.startingNsData).toEqual({ native_key: 'n1' });
    expect(toasts).toContain('Test Unit ready');
  });

  it('writes console calls through with the caller and keeps them as text', () => {
    const written = vi.fn();
    // Set before the recorder is built, because the constructor binds the console functions it
    // finds at that moment.
    console.warn = written;
    const { recorder } = recorderWith();
    // Not awaited: the console is wrapped in the part of init that runs before its first await, so
    // the next lines already meet the wrapper.
    void recorder.init();
    const cycle: Record<string, unknown> = { a: 1 };
    // An object that holds itself makes JSON.stringify throw. The log therefore has to keep text,
    // or the whole run could not be saved.
    cycle.self = cycle;
    console.warn('careful', new Error('boom'), cycle);
    expect(written).toHaveBeenCalledWith('careful', expect.any(Error), cycle, expect.stringContaining('recorder.test'));
    const line = recorder.logs.at(-1)!;
    expect(line.type).toBe('warn');
    // The fourth entry is the caller's position, which depends on where this test runs, so just
    // the first three are compared.
    expect(line.data.slice(0, 3)).toEqual(['careful', 'Error: boom', '[object Object]']);
    expect(() => JSON.stringify(recorder.logs)).not.toThrow();
  });

  // The word comes back as null, meaning the recorder supplies none of its own, yet it is kept for
  // the run. The single message is the alert, which needs no answer.
  it('hears target words while recording and asks nothing of the round', async () => {
    const { recorder, asked } = recorderWith();
    await recorder.startRecording();
    expect(recorder.takeTargetWord('LAMP')).toBeNull();
    expect(recorder.targetWords).toEqual(['LAMP']);
    expect(asked).toEqual(['HI\nLAMP']);
  });
});

describe('an idle unit', () => {
  it('leaves the console, the requests and the page alone and asks nothing', async () => {
    const log = console.log;
    // A run is waiting here on purpose. An idle unit must neither replay it nor remove the key, so
    // the last check expects the entry to be there still.
    localStorage.setItem(LOAD_KEY, 'r,1.json');
    const { recorder, asked } = recorderWith({ idle: true, files: memoryFiles({ 'r,1.json': runText({ revealedTargets: ['WORD'] }) }) });
    await recorder.init();
    expect([console.log, window.fetch, recorder.statusLine.isConnected]).toEqual([log, pageFetch, false]);
    expect(recorder.takeTargetWord('LAMP')).toBeNull();
    expect(asked).toEqual([]);
    expect(localStorage.getItem(LOAD_KEY)).toBe('r,1.json');
  });
});

describe('saving', () => {
  // Each row gives the answers typed in turn and the one file expected. In the first, my.run is
  // refused and asked again; in the last, a/b is refused and the second prompt is cancelled, so no
  // file is written.
  it.each([
    ['refuses a dotted name until a plain one', ['my.run', 'my run'], 'my run,2026-05-06T07-08-09.json'],
    ['gives an empty name the default', [''], 'testRun,2026-05-06T07-08-09.json'],
    ['stops on cancel', ['a/b', null], null],
  ])('%s', async (_, answers, file) => {
    const { recorder, files, asked } = recorderWith({ answers });
    await recorder.startRecording();
    swipe([10, 400], [1000, 400]);
    // The swipe starts the save without handing back a promise. The test first waits until the
    // expected number of prompts has been shown, then lets the write finish.
    await vi.waitFor(() => expect(asked).toHaveLength(answers.length));
    await settle();
    expect(Object.keys(files.stored)).toEqual(file ? [file] : []);
    if (file) expect((JSON.parse(files.stored[file]) as RunRecord).endingNsData).toEqual({ native_key: 'n1' });
  });

  it('records no tap for a swipe', async () => {
    const { recorder } = recorderWith({ answers: [null] });
    await recorder.startRecording();
    swipe([10, 400], [1000, 400]);
    expect(recorder.steps).toEqual([]);
  });
});

/**
 * A complete record with empty parts; the fields passed in come last in the spread and so replace
 * the empty ones.
 */
const runText = (run: Partial<RunRecord>) =>
  JSON.stringify({ logs: [], html: '', stepsData: [], startingLsData: {}, startingNsData: {}, endingLsData: {}, endingNsData: {}, fetchCalls: [], revealedTargets: [], ...run });

describe('loading', () => {
  it('restores the starting storage, keeps the excluded keys, and reloads into the run', async () => {
    localStorage.setItem('profile', 'now');
    localStorage.setItem('fetch_queue', 'mine');
    // old.txt lacks the run suffix and gets no number, so answer 1 means b,2.json. That run also
    // brings its own fetch_queue, which must not replace the one on this device, and a null native
    // value, which must not reach setAll.
    const files = memoryFiles({ 'old.txt': 'x', 'a,1.json': runText({}), 'b,2.json': runText({ startingLsData: { profile: 'then', fetch_queue: 'theirs' }, startingNsData: { k: 'v', gone: null } }) });
    const { recorder, native, reload, asked } = recorderWith({ answers: ['1'], files });
    await recorder.load();
    expect(asked[0]).toBe('Read Data\n0) a,1.json\n1) b,2.json');
    expect({ ...localStorage }).toEqual({ profile: 'then', fetch_queue: 'mine', [LOAD_KEY]: 'b,2.json' });
    expect(native.setAll).toHaveBeenCalledWith({ k: 'v' });
    expect(reload).toHaveBeenCalledOnce();
  });

  // The files are broken in three ways: the JSON itself, the type of a step's fields and the type
  // of a stored value. The casts get the wrong types past the compiler. Each must be turned down
  // before storage is cleared.
  it.each([
    ['a file that does not parse', '{"stepsData": ['],
    ['a file whose steps are not steps', runText({ stepsData: [{ timeStamp: 'x', elementId: 1 }] as never })],
    ['a file with stored values that are not text', runText({ startingLsData: { a: 1 } as never })],
  ])('leaves storage alone and stays for %s', async (_, text) => {
    localStorage.setItem('profile', 'now');
    const { recorder, native, reload } = recorderWith({ answers: ['0'], files: memoryFiles({ 'bad,1.json': text }) });
    await recorder.load();
    expect({ ...localStorage }).toEqual({ profile: 'now' });
    expect(native.setAll).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('says so when there are no run files', async () => {
    const { recorder, toasts, asked } = recorderWith({ files: memoryFiles({ 'picture.png': 'x' }) });
    await recorder.load();
    expect(asked).toEqual([]);
    expect(toasts).toEqual(['No local file found']);
  });
});

describe('replay', () => {
  it('replays the taps, requests and words of a pending run, then records again', async () => {
    const clicked: string[] = [];
    document.body.innerHTML = '<div id="root"><button id="one">1</button><div><button>2</button></div></div>';
    document.getElementById('one')!.addEventListener('click', () => clicked.push('one'));
    // the game's keys answer the pointer, not the click
    document.querySelector('#root div button')!.addEventListener('pointerup', () => clicked.push('two'));
    // The gaps are 250 and 1000 ms. The middle step names an element that is not on the page: it
    // is warned about and still counted, so the status reaches 3/3 with two clicks heard.
    const steps = [{ timeStamp: 100, elementId: 'one' }, { timeStamp: 350, elementId: 'gone>0' }, { timeStamp: 1350, elementId: 'root>1>0' }];
    const files = memoryFiles({ 'r,1.json': runText({ stepsData: steps, fetchCalls: [true, true, false], revealedTargets: ['WORD'] }) });
    localStorage.setItem(LOAD_KEY, 'r,1.json');
    const warn = vi.fn();
    console.warn = warn;
    const words: (string | null)[] = [];
    // the round asks during the countdown
    const { recorder, sleeps, toasts } = recorderWith({ files, onSleep: () => sleeps.length === 1 && words.push(recorder.takeTargetWord('LIVE'), recorder.takeTargetWord('NEXT')) });
    const statuses: string[] = [];
    const status = recorder.statusLine;
    // Collects the text nodes as they are added instead of reading the line later, because 3/3 is
    // replaced by the empty text in the same turn and would never be seen.
    new MutationObserver((changes) => changes.forEach((change) => change.addedNodes.forEach((node) => statuses.push(node.textContent ?? '')))).observe(status, { childList: true });
    await recorder.init();
    await settle();
    // The run holds one word, so the first question gets WORD and the second finds the list empty
    // and gets null.
    expect(words).toEqual(['WORD', null]);
    expect(localStorage.getItem(LOAD_KEY)).toBeNull();
    expect(clicked).toEqual(['one', 'two']);
    expect(warn).toHaveBeenCalledWith('Test unit: no element at', 'gone>0', expect.any(String));
    // Nine countdown seconds come first, then the gap of 250 before the second step and 1000
    // before the third.
    expect(sleeps).toEqual([1000, 1000, 1000, 1000, 1000, 1000, 1000, 1000, 1000, 250, 1000]);
    expect(statuses.filter((text) => text.startsWith('clicks'))).toEqual(['clicks: 1/3', 'clicks: 2/3', 'clicks: 3/3']);
    expect(status.textContent).toBe('');
    expect(toasts).toEqual(['Replay finished', 'Test Unit ready']);
    expect(recorder.isRecording).toBe(true);
    // the recorded third request failed, and a fourth was never recorded
    const outcomes = await Promise.allSettled([1, 2, 3, 4].map((n) => window.fetch(`/${n}`)));
    // Recording has started again by now, but its wrapper goes through the replay's one. The flags
    // true, true, false therefore still decide: the third request is stopped by its flag and the
    // fourth by the empty list, and two reach the page's fetch.
    expect(outcomes.map((outcome) => (outcome.status === 'rejected' ? (outcome.reason as Error).message : 'ran'))).toEqual(['ran', 'ran', FETCH_STOPPED, FETCH_STOPPED]);
    expect(pageFetch).toHaveBeenCalledTimes(2);
  });

  it('in fast mode waits for the next element only while it is missing or hidden', async () => {
    document.body.innerHTML = '<div id="root"><button id="one">1</button><button id="two" style="display:none">2</button></div>';
    const { recorder, sleeps } = recorderWith();
    recorder.fastButton.click();
    expect(recorder.fastButton.textContent).toBe('on');
    const two = document.getElementById('two')!;
    // The gap of 50 ms is waited out although its element is visible. The gap of 5000 ms leads to
    // a hidden element and is split into 50 ticks of 100 ms, after which the step is clicked
    // anyway.
    await recorder.replaySteps([{ timeStamp: 0, elementId: 'one' }, { timeStamp: 50, elementId: 'one' }, { timeStamp: 5050, elementId: 'two' }]);
    // hidden all along: ticks of 100 ms until the recorded gap is used up
    expect(sleeps).toEqual([50, ...Array(50).fill(100)]);
    // The recorder's fake sleep keeps adding to this same array, so it is emptied in place. With
    // the element visible, the 5000 ms gap is skipped altogether.
    sleeps.length = 0;
    two.style.display = '';
    await recorder.replaySteps([{ timeStamp: 0, elementId: 'one' }, { timeStamp: 5000, elementId: 'two' }]);
    expect(sleeps).toEqual([]);
  });
});

describe('cloud exchange', () => {
  it('uploads under the issue and branch name, asking again for an issue that is not a number', async () => {
    // The branch is the first line of the tag. Its slash becomes an underscore in the file name,
    // giving 12-feature_keys and then the run's time stamp.
    document.body.insertAdjacentHTML('beforeend', '<div id="buildTag">feature/keys\nbuilt today</div>');
    const { cloud, written } = cloudWith([]);
    const files = memoryFiles({ 'run,2026-05-06T07-08-09.json': '{}' });
    const { recorder, toasts } = recorderWith({ answers: ['0', true, '12a', '12'], files, cloud });
    await recorder.uploadOrShare();
    expect(written).toEqual({ '12-feature_keys-2026-05-06T07-08-09.json': '{}' });
    expect(toasts).toEqual(['Uploaded 12-feature_keys-2026-05-06T07-08-09.json']);
  });

  it('shares instead when the upload is refused, without a branch tag on the page', async () => {
    const { cloud, written } = cloudWith([]);
    // The answers pick file 0, say no to the upload and leave the issue empty. With no issue the
    // name starts with the dash, and Branch_Name stands where the page has no tag.
    const { recorder, share } = recorderWith({ answers: ['0', false, ''], files: memoryFiles({ 'run,2026-05-06T07-08-09.json': '{}' }), cloud });
    await recorder.uploadOrShare();
    expect(share).toHaveBeenCalledWith('run,2026-05-06T07-08-09.json', 'Test run -Branch_Name-2026-05-06T07-08-09.json');
    expect(written).toEqual({});
  });

  it('downloads a filtered file and never writes a name that leaves the run folder', async () => {
    // Issue 12 and branch main leave the first two names. The second would climb out of the folder
    // and is dropped before numbering, so the list shown has one entry.
    const { cloud } = cloudWith(['12-main-a.json', '12-main-../../x.json', '7-main-b.json', '12-dev-c.json'], { '12-main-a.json': 'A' });
    const files = memoryFiles();
    const { recorder, asked, toasts } = recorderWith({ answers: ['12', 'main', '0'], files, cloud });
    await recorder.download();
    expect(asked[2]).toBe('Enter number\n0) 12-main-a.json');
    expect(files.stored).toEqual({ '12-main-a.json': 'A' });
    expect(toasts).toEqual(['Downloading 12-main-a.json']);
  });

  it('says so when the filters keep nothing', async () => {
    // No file has issue 99. The script holds two answers because the flow must end before it asks
    // for a number.
    const { recorder, toasts } = recorderWith({ answers: ['99', ''], cloud: cloudWith(['12-main-a.json']).cloud });
    await recorder.download();
    expect(toasts).toEqual(['No files with given filter parameters']);
  });
});
