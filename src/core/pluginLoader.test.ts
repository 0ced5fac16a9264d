/*
 * Checks how `PluginLoader._initialize` fills the loader's fields and gathers failures into one
 * text, and how `reportRemoteError` posts such a text. The first loader test uses the build's own
 * plugin list; the others pass in entries made for the case. With `handEntries` a test settles
 * each load itself, which gives it control over the order of failures and the moment the last load
 * ends. The report tests replace `fetch` and watch the console, where the outcome appears some
 * time after the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PluginLoader, reportRemoteError, type LoadEntry, type PluginField } from './pluginLoader';
import { settings } from './settings';
import { createDeferred } from './utils/time';

const FIELDS: PluginField[] = ['sharing', 'screenshot', 'signIn', 'pushMessages', 'crashReporting', 'performance', 'analytics', 'appUpdate'];

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** One entry per field whose load the test settles by hand. */
function handEntries() {
  const loads = Object.fromEntries(FIELDS.map((field) => [field, createDeferred<Record<string, unknown>>()]));
  // Filled only as each `load` is called, so there is nothing to reject with until `_initialize`
  // has started the loads.
  const rejects = {} as Record<PluginField, (error: Error) => void>;
  const entries: LoadEntry[] = FIELDS.map((field) => ({
    name: field,
    type: 'plugin',
    exportName: 'Plugin',
    load: () =>
      new Promise((resolve, reject) => {
        // The deferred carries only the success; a failure goes straight to the promise through
        // `rejects`.
        void loads[field].promise.then(resolve);
        rejects[field] = reject;
      }),
  }));
  return { entries, loads, rejects };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so what was just started or
 * settled has been taken in.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PluginLoader._initialize', () => {
  it('loads all eight plugins of this build, each from its own module, with no failure', async () => {
    const loader = new PluginLoader();
    await expect(loader._initialize()).resolves.toBe('');
    // A field without a plugin holds `false`, so being truthy is enough to show that it loaded.
    for (const field of FIELDS) expect(Boolean(loader[field]), field).toBe(true);
  });

  it('lists two failures in the order they happened and resolves only once the other six have loaded', async () => {
    const { entries, loads, rejects } = handEntries();
    const loader = new PluginLoader(entries);
    // Stays null until the loader resolves; an empty text would already mean a finished load with
    // no failures.
    let text: string | null = null;
    void loader._initialize().then((result) => (text = result));
    await settled();
    // `signIn` fails first although `sharing` comes earlier in `FIELDS`, so the text can only
    // match if it follows the order of the failures.
    rejects.signIn(new Error('no sign-in here'));
    rejects.sharing(new Error('share module missing'));
    // Settles five of the six good loads and holds `appUpdate` back, so the null below shows that
    // the loader still waits for it.
    for (const field of FIELDS.filter((f) => f !== 'signIn' && f !== 'sharing' && f !== 'appUpdate')) loads[field].resolve({ Plugin: { field } });
    await settled();
    expect(text).toBeNull();
    loads.appUpdate.resolve({ Plugin: { field: 'appUpdate' } });
    await vi.waitFor(() => expect(text).not.toBeNull());
    expect(text).toBe("Failed to load 'signIn' module: no sign-in here\nFailed to load 'sharing' module: share module missing\n");
    expect(loader.signIn).toBe(false);
    expect(loader.sharing).toBe(false);
    expect(loader.appUpdate).toEqual({ field: 'appUpdate' });
  });

  it('leaves the field empty and adds no line when the module lacks the export', async () => {
    // The load itself succeeds, and a missing export is not counted as a failure.
    const loader = new PluginLoader([{ name: 'screenshot', type: 'plugin', exportName: 'Screenshot', load: async () => ({ Other: {} }) }]);
    await expect(loader._initialize()).resolves.toBe('');
    expect(loader.screenshot).toBe(false);
  });

  it('keeps the module itself, or a new instance of a class, by the entry type; other types fail with their own separator', async () => {
    class Tracer {
      readonly made = true;
    }
    const module = { Tracer };
    // A 'module' entry keeps the loaded object itself, whatever its `exportName`, while a 'class'
    // entry makes an instance of the named export.
    const loader = new PluginLoader([
      { name: 'crashReporting', type: 'module', exportName: 'unused', load: async () => module },
      { name: 'performance', type: 'class', exportName: 'Tracer', load: async () => module },
      { name: 'analytics', type: 'class', exportName: 'Analytics', load: () => Promise.reject(new Error('gone')) },
    ]);
    // The failed class entry has only a colon after its name, where plugin entries have `module:`.
    await expect(loader._initialize()).resolves.toBe("Failed to load 'analytics': gone\n");
    expect(loader.crashReporting).toBe(module);
    expect(loader.performance).toBeInstanceOf(Tracer);
  });
});

describe('reportRemoteError', () => {
  it('posts one form with login, type, message and the local time, uncached and without credentials', async () => {
    const fetchMock = vi.fn().mockResolvedValue(new Response('{"status":"ok"}'));
    vi.stubGlobal('fetch', fetchMock);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    reportRemoteError('plugin_load', "Failed to load 'signIn' module: x\n");
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(address).toBe(settings.errorReportAddress);
    expect(init).toMatchObject({ method: 'POST', credentials: 'omit', headers: { 'cache-control': 'no-cache' } });
    const form = init.body as URLSearchParams;
    // An exact comparison, so a further form field would fail it; the date is matched by shape
    // because the time differs on each run.
    expect(Object.fromEntries(form)).toEqual({
      login: settings.errorReportLogin,
      type: 'plugin_load',
      message: "Failed to load 'signIn' module: x\n",
      date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    await vi.waitFor(() => expect(info).toHaveBeenCalledWith('Error report', { status: 'ok' }));
  });

  it.each([
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer that is not JSON', () => Promise.resolve(new Response('<html>'))],
  ])('after %s only writes a warning', async (_, answer) => {
    // The first case fails in `fetch` itself, the second only when the body is parsed as JSON;
    // both must end in the same warning.
    vi.stubGlobal('fetch', vi.fn(answer));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Covers only the call itself; the failure comes later, which is why the warning is waited
    // for.
    expect(() => reportRemoteError('plugin_load', 'text')).not.toThrow();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Error report failed', expect.anything()));
  });
});
