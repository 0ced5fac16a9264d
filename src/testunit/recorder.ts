// The recorder and replayer of developers' test runs. Every outside service comes in through
// `RecorderDeps`, so the flows run in tests against fakes.
import type { TargetWordWatcher, TestUnitView } from '../core/testUnitLink';
import type { Dialogs } from '../platform/dialogs';
import type { RunFiles } from '../platform/runFiles';
import type { CloudFolder } from './cloud/cloudFolder';
import { loggable, parseRun, type LogLine, type ReplayRun, type RunRecord, type RunStep } from './runRecord';
import {
  cloudFileName, elementPath, EXCLUDED_KEYS, fastWait, filterCloudNames, isIssueAnswer, isRefusedName, isSafeFileName, localFileName, NO_BRANCH, numberedList, pickListed,
  resolvePath, RUN_FILE_SUFFIX, swipeActions, swipeZones, type ElementLook, type SwipeAction, type SwipeZones,
} from './runRules';

/**
 * Carries the chosen run's file name across a page reload: load() sets it just before reloading
 * and init() takes it out again.
 */
export const LOAD_KEY = 'dataNameToLoad';
/**
 * The message of the rejection that a replayed request gets when its recorded outcome was not ok
 * or no outcome is left.
 */
export const FETCH_STOPPED = 'fetch stopped by test unit';
/** The id of the page element whose first line names the build's branch. */
export const BUILD_TAG_ID = 'buildTag';
export const STATUS_ID = 'testUnitStatus';
export const FAST_BUTTON_ID = 'testUnitFast';
/**
 * Shown in the prompt and nothing more. The check is made by isRefusedName, so a change to the
 * refused characters has to be made in both places.
 */
const REFUSED_TEXT = '! # $ % ^ & * ( ) _ + - = [ ] { } ; \' : , . < > / ? | @ \\ "';
const COUNTDOWN_S = 9;
const FAST_OFF = '» off';

type ConsoleKind = 'log' | 'warn' | 'error' | 'info';
const CONSOLE_KINDS: readonly ConsoleKind[] = ['log', 'warn', 'error', 'info'];

export interface RecorderDeps {
  win: Window & typeof globalThis;
  dialogs: Dialogs;
  toast(text: string, duration?: number): Promise<void>;
  files: RunFiles;
  /**
   * Values read may be null but values written may not, so load() drops the null entries in
   * between.
   */
  native: { getAll(): Promise<Record<string, string | null>>; setAll(record: Record<string, string>): Promise<void> };
  cloud: CloudFolder;
  share(name: string, text: string): Promise<void>;
  reload(): void;
  now(): Date;
  sleep(ms: number): Promise<void>;
  /** Set by automated browser sessions that are not about the unit: it then records nothing and asks nothing. */
  idle?: boolean;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Works in two modes told apart by isRecording. While recording, touches, requests, words and
 * console lines are gathered in the public lists until a swipe saves them. During a replay, the
 * recorded words and request outcomes are handed out from queues while the taps are dispatched
 * again. init() runs the replay first, if one is pending, and then starts recording.
 */
export class Recorder implements TargetWordWatcher {
  logs: LogLine[] = [];
  steps: RunStep[] = [];
  /**
   * One entry for each request, in the order the requests were started, whatever order they finish
   * in.
   */
  fetchCalls: boolean[] = [];
  initialLsData: Record<string, string> = {};
  initialNsData: Record<string, string | null> = {};
  targetWords: string[] = [];
  isRecording = false;
  isFast = false;
  readonly statusLine: HTMLDivElement;
  readonly fastButton: HTMLButtonElement;
  private replayTargets: string[] = [];
  /**
   * The very array the replay's fetch wrapper takes from, so its length tells how many recorded
   * outcomes are left.
   */
  private replayFlags: boolean[] = [];
  private busy = false;
  /**
   * Where the current touch began; null between touches.
   */
  private touchStart: { zones: SwipeZones; target: EventTarget | null } | null = null;
  private readonly original: Record<ConsoleKind, (...args: unknown[]) => void>;

  constructor(private readonly deps: RecorderDeps) {
    const { win } = deps;
    const doc = win.document;
    // Bound before captureConsole() puts its wrappers in place. The wrappers write through these,
    // since calling the page's console from inside them would recurse without end.
    this.original = Object.fromEntries(CONSOLE_KINDS.map((kind) => [kind, win.console[kind].bind(win.console)])) as Record<ConsoleKind, (...args: unknown[]) => void>;
    this.statusLine = doc.createElement('div');
    this.statusLine.id = STATUS_ID;
    // Ignoring pointer events lets taps pass through the line to the page beneath it.
    Object.assign(this.statusLine.style, {
      position: 'absolute', top: '0', left: '0', zIndex: '2147483000', padding: '2px 6px', background: 'rgba(0, 0, 0, 0.55)', color: '#ffffff', font: '12px sans-serif', pointerEvents: 'none', display: 'none',
    });
    this.fastButton = doc.createElement('button');
    this.fastButton.id = FAST_BUTTON_ID;
    this.fastButton.type = 'button';
    this.fastButton.textContent = FAST_OFF;
    Object.assign(this.fastButton.style, { position: 'fixed', right: '0', top: '12%', zIndex: '2147483000', display: 'none' });
    this.fastButton.addEventListener('click', () => {
      this.isFast = !this.isFast;
      this.fastButton.textContent = this.isFast ? 'on' : FAST_OFF;
    });
  }

  /** Runs once when the module loads: console capture, a pending replay, then recording. */
  async init(): Promise<void> {
    if (this.deps.idle) return;
    this.captureConsole();
    const doc = this.deps.win.document;
    doc.body.append(this.statusLine, this.fastButton);
    const pending = this.deps.win.localStorage.getItem(LOAD_KEY);
    if (pending !== null) {
      // Removed before the file is read, so a run that fails or breaks the page is not tried again
      // at the next load.
      this.deps.win.localStorage.removeItem(LOAD_KEY);
      // A read that fails is treated like a missing file: the warning is written and recording
      // starts as usual.
      const text = await this.deps.files.read(pending).catch(() => null);
      const run = text === null ? null : parseRun(text);
      if (run) await this.replayRun(run);
      else console.warn('The run to replay cannot be read', pending);
    }
    await this.startRecording();
  }

  private captureConsole(): void {
    const { console: page } = this.deps.win;
    for (const kind of CONSOLE_KINDS) {
      const through = this.original[kind];
      page[kind] = (...args: unknown[]) => {
        // The stack text has to be taken inside the wrapper. In Chrome's format entry 0 is the
        // error line, entry 1 this wrapper and entry 2 its caller, hence the index 2 below.
        // Another function between the two would shift the count.
        const stack = new Error().stack?.split('\n') ?? [];
        // info writes through first and keeps the whole call chain; the others keep the caller
        if (kind === 'info') {
          through(...args);
          this.logs.push({ type: kind, data: [...args.map(loggable), ...stack.slice(2).map((line) => line.trim())] });
          return;
        }
        const position = (stack[2] ?? '').trim();
        through(...args, position);
        this.logs.push({ type: kind, data: [...args.map(loggable), position] });
      };
    }
  }

  /**
   * The lists in the view are new arrays, so a reader that changes them does not alter the run
   * being recorded.
   */
  view(): TestUnitView {
    return {
      isRecording: this.isRecording,
      stepPaths: this.steps.map((step) => step.elementId),
      targetWords: [...this.targetWords],
      replayFlagsLeft: this.replayFlags.length,
      status: this.statusLine.textContent ?? '',
    };
  }

  /**
   * Outside recording this hands out the run's words one by one and null once they are used up:
   * with WORD stored, the first call gives WORD and the second null. While recording it notes the
   * word and returns null. An idle unit has no words and does not record, so it gives null too.
   */
  takeTargetWord(word: string): string | null {
    if (!this.isRecording) return this.replayTargets.shift() ?? null;
    console.log('Target word', word);
    // Not awaited, because the caller needs its answer at once and this method is synchronous.
    void this.deps.dialogs.alert(`HI\n${word}`);
    this.targetWords.push(word);
    return null;
  }

  /**
   * Leaves out the excluded keys, so they are in neither the starting nor the ending storage of a
   * run.
   */
  private storageSnapshot(): Record<string, string> {
    const storage = this.deps.win.localStorage;
    const snapshot: Record<string, string> = {};
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key === null || EXCLUDED_KEYS.includes(key)) continue;
      snapshot[key] = storage.getItem(key) ?? '';
    }
    return snapshot;
  }

  /**
   * Await this before counting requests: fetch is wrapped after the native values have arrived,
   * while touches are heard from the first moment. The starting storage is read here too, after a
   * replay has run.
   */
  async startRecording(): Promise<void> {
    const { win } = this.deps;
    this.isRecording = true;
    // The capture phase hears a touch even when an element stops it from bubbling. Passive
    // promises the browser that the listener will not cancel scrolling.
    win.document.addEventListener('touchstart', this.onTouchStart, { capture: true, passive: true });
    win.document.addEventListener('touchend', this.onTouchEnd, { capture: true, passive: true });
    this.initialLsData = this.storageSnapshot();
    // A failing native store gives an empty record, so recording goes on without it.
    this.initialNsData = await this.deps.native.getAll().catch(() => ({}));
    // wraps the fetch as it is now: after a replay, its rule still stands
    const through = win.fetch;
    win.fetch = (input, init) => {
      // The place in the list is taken when the request starts. If request 0 answers after request
      // 1, each result still lands in its own entry, and a request that fails or never answers
      // stays false.
      const index = this.fetchCalls.push(false) - 1;
      const request = through.call(win, input, init);
      // The empty rejection handler belongs to this side branch alone and keeps it from raising an
      // unhandled rejection. The caller gets the original promise and sees its failure.
      request.then((response) => (this.fetchCalls[index] = response.ok), () => undefined);
      return request;
    };
    void this.deps.toast('Test Unit ready');
  }

  /**
   * An arrow field keeps this bound when the document calls it, and gives one fixed reference, so
   * adding it twice registers it once.
   */
  private readonly onTouchStart = (event: TouchEvent): void => {
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (!touch) return;
    const { innerWidth, innerHeight } = this.deps.win;
    this.touchStart = { zones: swipeZones(touch.clientX, touch.clientY, innerWidth, innerHeight), target: event.target };
  };

  private readonly onTouchEnd = (event: TouchEvent): void => {
    const start = this.touchStart;
    // Cleared before anything can return, so one start is never paired with two ends.
    this.touchStart = null;
    const touch = event.changedTouches[0];
    if (!start || !touch) return;
    const { innerWidth, innerHeight } = this.deps.win;
    const actions = swipeActions(start.zones, swipeZones(touch.clientX, touch.clientY, innerWidth, innerHeight));
    // A touch that makes a swipe ends here and is not recorded as a tap, so the gesture that saves
    // a run is not part of its steps.
    if (actions.length) {
      void this.act(actions);
      return;
    }
    const target = event.target;
    // A tap has to start and end on the same target. The fast button is left out, since it belongs
    // to the recorder and not to the run. Element is taken from the given window because
    // instanceof fails for nodes of another window.
    if (target === start.target && target instanceof this.deps.win.Element && target.id !== FAST_BUTTON_ID) {
      this.steps.push({ timeStamp: event.timeStamp, elementId: elementPath(target) });
    }
  };

  /** One swipe's flows in turn; a swipe while a flow still asks does nothing. */
  private async act(actions: SwipeAction[]): Promise<void> {
    // The flows wait for dialogs, so a second swipe could otherwise open another prompt or run two
    // of them at once.
    if (this.busy) return;
    this.busy = true;
    try {
      for (const action of actions) {
        if (action === 'save') await this.save();
        else if (action === 'load') await this.load();
        else if (action === 'download') await this.download();
        else await this.uploadOrShare();
      }
    } catch (error) {
      console.warn('Test unit:', errorText(error));
      void this.deps.toast(errorText(error));
    } finally {
      // Runs after a failure as well; without it one error would leave all later swipes ignored.
      this.busy = false;
    }
  }

  /**
   * The starting storage was read when recording began, the ending one is read now. The lists are
   * handed over as they are, not copied, so turn the record into text soon, as save() does.
   */
  async buildRecord(): Promise<RunRecord> {
    return {
      logs: this.logs,
      html: this.deps.win.document.body.innerHTML,
      stepsData: this.steps,
      startingLsData: this.initialLsData,
      startingNsData: this.initialNsData,
      endingLsData: this.storageSnapshot(),
      endingNsData: await this.deps.native.getAll().catch(() => ({})),
      fetchCalls: this.fetchCalls,
      revealedTargets: this.targetWords,
    };
  }

  /**
   * Gives the stored file's name, or null when a prompt is cancelled. An empty name is accepted
   * and becomes the default one; my run turns into my run,2026-05-06T07-08-09.json.
   */
  async save(): Promise<string | null> {
    const { dialogs } = this.deps;
    let name = await dialogs.prompt('Name of this run (empty for the default name)', '');
    // The refused name is offered again for editing. Cancelling yields null, which ends the loop
    // too.
    while (name !== null && isRefusedName(name)) name = await dialogs.prompt(`A run name may not hold any of ${REFUSED_TEXT}`, name);
    if (name === null) return null;
    const file = localFileName(name, this.deps.now());
    await this.deps.files.write(file, JSON.stringify(await this.buildRecord()));
    void this.deps.toast(`Saved ${file}`);
    return file;
  }

  private async localNames(): Promise<string[]> {
    return (await this.deps.files.list()).filter((name) => name.endsWith(RUN_FILE_SUFFIX));
  }

  /**
   * Puts the page back to where the chosen run began and reloads it. The file is read and parsed
   * before storage is touched, so a bad file or a cancelled prompt changes nothing. The replay
   * itself happens in init() after the reload.
   */
  async load(): Promise<void> {
    const names = await this.localNames();
    if (!names.length) {
      void this.deps.toast('No local file found');
      return;
    }
    const name = pickListed(names, await this.deps.dialogs.prompt(`Read Data\n${numberedList(names)}`, '0'));
    if (!name) return;
    const text = await this.deps.files.read(name);
    const run = text === null ? null : parseRun(text);
    if (!run) {
      void this.deps.toast(`${name} is not a run file`);
      return;
    }
    const storage = this.deps.win.localStorage;
    // Read out before the clear, which would take them along. They stay as they are on this
    // device, and the run's own values for these keys are passed over below.
    const kept = EXCLUDED_KEYS.map((key) => [key, storage.getItem(key)] as const);
    storage.clear();
    for (const [key, value] of kept) if (value !== null) storage.setItem(key, value);
    for (const [key, value] of Object.entries(run.startingLsData)) if (!EXCLUDED_KEYS.includes(key)) storage.setItem(key, value);
    // Has to follow the clear, or the name would be lost and the reloaded page would just record.
    storage.setItem(LOAD_KEY, name);
    const native = Object.fromEntries(Object.entries(run.startingNsData).filter((entry): entry is [string, string] => entry[1] !== null));
    await this.deps.native.setAll(native);
    // Comes last, once the native values are written, so the reloaded page starts from the run's
    // state.
    this.deps.reload();
  }

  private setStatus(text: string): void {
    this.statusLine.textContent = text;
    this.statusLine.style.display = text ? '' : 'none';
  }

  /** Replay mode: the run's requests, words and taps in their recorded order. */
  async replayRun(run: ReplayRun): Promise<void> {
    // Makes takeTargetWord() answer from the run's words instead of recording new ones.
    this.isRecording = false;
    this.replayTargets = [...run.revealedTargets];
    // The list is copied because the wrapper below empties it. The local name and the field hold
    // the same array, which keeps the count in view() right.
    const flags = (this.replayFlags = [...run.fetchCalls]);
    const { win } = this.deps;
    const through = win.fetch;
    // With the flags true, true, false the first two requests run, and the third is rejected
    // without being sent. A fourth finds the list empty and is rejected as well. The wrapper is
    // not removed after the replay.
    win.fetch = (input, init) => (flags.shift() === true ? through.call(win, input, init) : Promise.reject(new Error(FETCH_STOPPED)));
    this.fastButton.style.display = '';
    // The fast switch is looked at before each second, so turning it on ends the countdown after
    // the second in progress.
    for (let left = COUNTDOWN_S; left > 0 && !this.isFast; left--) {
      this.setStatus(`Starting in: ${left}s`);
      await this.deps.sleep(1000);
    }
    await this.replaySteps(run.stepsData);
  }

  /**
   * Uses the computed style, so hiding by a style sheet counts as well as by the element's own
   * style attribute.
   */
  private look(path: string): ElementLook {
    const element = resolvePath(this.deps.win.document, path);
    if (!element) return 'missing';
    const style = this.deps.win.getComputedStyle(element);
    return style.display === 'none' || style.visibility === 'hidden' ? 'hidden' : 'shown';
  }

  /**
   * At normal speed one sleep covers the whole gap and the second pass returns. In fast mode the
   * wait may come in small pieces, and the element is looked at anew before each. The switch is
   * read on each pass, so it takes effect after the current sleep, and the time already waited is
   * counted.
   */
  private async waitGap(gap: number, nextPath: string): Promise<void> {
    let waited = 0;
    for (;;) {
      // waits for the step about to be clicked: it is the one that has to be on the page
      const wait = this.isFast ? fastWait(gap, waited, this.look(nextPath)) : Math.max(0, gap - waited);
      if (wait <= 0) return;
      await this.deps.sleep(wait);
      waited += wait;
    }
  }

  /**
   * A step whose element is gone is warned about and skipped, so the rest of the run still plays.
   */
  private click(path: string): void {
    const element = resolvePath(this.deps.win.document, path);
    if (!element) {
      console.warn('Test unit: no element at', path);
      return;
    }
    // a tap as the page hears it: the game's keys answer the pointer, its buttons the click
    const { PointerEvent: Pointer = this.deps.win.MouseEvent, MouseEvent: Mouse } = this.deps.win;
    // Both pointer events come before the click, as in a real tap. Where the window has no
    // PointerEvent, MouseEvent stands in, and the event names stay the same.
    for (const type of ['pointerdown', 'pointerup']) element.dispatchEvent(new Pointer(type, { bubbles: true, cancelable: true, pointerType: 'touch', isPrimary: true }));
    element.dispatchEvent(new Mouse('click', { bubbles: true, cancelable: true }));
  }

  async replaySteps(steps: readonly RunStep[]): Promise<void> {
    if (!steps.length) {
      void this.deps.toast('The run has no taps to replay');
    } else {
      for (let i = 0; i < steps.length; i++) {
        // Time stamps count from the recorded page's own start, so just their differences mean
        // anything here. Steps at 100, 350 and 1350 give waits of 250 and 1000 ms, and the first
        // is clicked at once.
        if (i > 0) await this.waitGap(steps[i].timeStamp - steps[i - 1].timeStamp, steps[i].elementId);
        this.click(steps[i].elementId);
        this.setStatus(`clicks: ${i + 1}/${steps.length}`);
      }
      void this.deps.toast('Replay finished');
    }
    this.setStatus('');
    this.fastButton.style.display = 'none';
  }

  /**
   * Cancel gives null and an empty answer gives '', so callers have to compare with null; a plain
   * falsy test would take no issue for cancel.
   */
  private async askIssue(): Promise<string | null> {
    let issue = await this.deps.dialogs.prompt('Issue number (may be empty)', '');
    while (issue !== null && !isIssueAnswer(issue)) issue = await this.deps.dialogs.prompt('The issue number is digits only (or empty)', issue);
    return issue === null ? null : issue.trim();
  }

  /**
   * The folder keeps its own ready flag, so it is read again after init() instead of trusting that
   * the call succeeded.
   */
  private async readyCloud(): Promise<boolean> {
    if (!this.deps.cloud.isReady) await this.deps.cloud.init();
    return this.deps.cloud.isReady;
  }

  async uploadOrShare(): Promise<void> {
    const names = await this.localNames();
    if (!names.length) {
      void this.deps.toast('No local file found');
      return;
    }
    const name = pickListed(names, await this.deps.dialogs.prompt(`Upload or share\n${numberedList(names)}`, '0'));
    if (!name) return;
    const upload = await this.deps.dialogs.confirm(`Upload ${name} to the cloud folder? No shares it.`);
    // Asked for sharing too, because the shared text carries the same name an upload would get.
    const issue = await this.askIssue();
    if (issue === null) return;
    // The tag's first line is the branch: feature/keys followed by a build line gives
    // feature/keys. A missing element or an empty line falls back to NO_BRANCH.
    const tag = this.deps.win.document.getElementById(BUILD_TAG_ID)?.textContent?.split('\n')[0].trim();
    const cloudName = cloudFileName(name, issue, tag || NO_BRANCH);
    if (!upload) {
      await this.deps.share(name, `Test run ${cloudName}`);
      return;
    }
    const text = await this.deps.files.read(name);
    // The checks run from left to right: an unreadable file does not start the cloud, and a cloud
    // that is not ready is not written to. A write that fails counts as not stored, so the toast
    // reports it.
    const stored = text !== null && (await this.readyCloud()) && (await this.deps.cloud.write(cloudName, text).catch(() => false));
    void this.deps.toast(stored ? `Uploaded ${cloudName}` : `Upload of ${cloudName} failed`);
    console.log('Data upload ', stored ? 'done' : 'failed', cloudName);
  }

  async download(): Promise<void> {
    if (!(await this.readyCloud())) return;
    const names = await this.deps.cloud.fileNames();
    const issue = await this.deps.dialogs.prompt('Issue number (empty keeps all)', '');
    if (issue === null) return;
    const branch = await this.deps.dialogs.prompt('Branch (empty keeps all)', '');
    if (branch === null) return;
    // Both filters come before the list is numbered, so the number typed points into the same list
    // that was shown. The name is later used as a local file name, so one that leads out of the
    // run folder must not get this far.
    const kept = filterCloudNames(names, issue, branch).filter(isSafeFileName);
    if (!kept.length) {
      void this.deps.toast('No files with given filter parameters');
      return;
    }
    const name = pickListed(kept, await this.deps.dialogs.prompt(`Enter number\n${numberedList(kept)}`, ''));
    if (!name) return;
    void this.deps.toast(`Downloading ${name}`);
    // The file keeps its cloud name. A failing read or write is not caught here; when a swipe
    // started the flow, act() shows it as a toast.
    await this.deps.files.write(name, await this.deps.cloud.read(name));
  }
}
