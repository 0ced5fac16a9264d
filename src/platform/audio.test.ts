/*
 * Drives MediaElementPlayer over jsdom audio elements whose load, play and pause are stubbed, so
 * nothing is fetched or heard. Tests preload sounds, fire gestures at the player's document and
 * compare the files play() was called on, or check how a call settles. The stubs share the list of
 * started files and a function deciding how play() ends, both reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaElementPlayer, PRELOAD_WAIT_MS } from './audio';

/** The elements play() was called on, by their source file. */
let started: string[];
/**
 * Looked up at each play() call, so a test can change the outcome halfway through.
 */
let playResult: () => Promise<void>;
/** A document of its own per test, so no earlier player hears this test's gestures. */
let doc: Document;
const fileOf = (element: HTMLMediaElement) => element.getAttribute('src') ?? '';
/**
 * The player tells failures apart by the error's name alone, so a plain Error with that name set
 * is enough.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

beforeEach(() => {
  started = [];
  doc = document.implementation.createHTMLDocument();
  playResult = () => Promise.resolve();
  // Unloading also calls load(), after removing the source; the check on src keeps that call from
  // reporting ready.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
    // jsdom fetches nothing: a source that is set counts as ready
    if (this.getAttribute('src')) queueMicrotask(() => this.dispatchEvent(new Event('canplaythrough')));
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    started.push(fileOf(this));
    return playResult();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

afterEach(() => {
  // Fake timers left on would hang settle(), which waits on a real timeout.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function loaded(...ids: string[]): Promise<MediaElementPlayer> {
  // A document made this way has no window, so the player finds no earlier user activation and
  // starts locked.
  const player = new MediaElementPlayer(doc);
  for (const id of ids) await player.preload({ assetId: id, assetPath: `${id}.wav`, audioChannelNum: 1, isUrl: true });
  return player;
}

const gesture = (type: string) => doc.dispatchEvent(new Event(type));
/**
 * A gesture starts loops without handing back a promise; a zero timeout runs after the pending
 * microtasks, when those starts have settled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('before the first gesture', () => {
  it('drops one-shot sounds and starts waiting loops at the gesture', async () => {
    const player = await loaded('tap', 'music');
    await player.play({ assetId: 'tap' });
    await player.loop({ assetId: 'music' });
    expect(started).toEqual([]);
    gesture('pointerdown');
    await settle();
    // The early tap left nothing behind, while loop() had put music in the waiting set that the
    // gesture empties.
    expect(started).toEqual(['music.wav']);
    await player.play({ assetId: 'tap' });
    expect(started).toEqual(['music.wav', 'tap.wav']);
  });

  it.each(['pointerdown', 'keydown'])('%s unlocks', async (type) => {
    const player = await loaded('tap');
    gesture(type);
    await player.play({ assetId: 'tap' });
    expect(started).toEqual(['tap.wav']);
  });

  it.each([
    ['stopped', (player: MediaElementPlayer) => player.stop({ assetId: 'music' })],
    ['unloaded', (player: MediaElementPlayer) => player.unload({ assetId: 'music' })],
  ])('a loop %s before the gesture does not start at it', async (_, end) => {
    const player = await loaded('music');
    await player.loop({ assetId: 'music' });
    await end(player);
    gesture('pointerdown');
    await settle();
    expect(started).toEqual([]);
  });
});

describe('after the first gesture', () => {
  it('a refused start locks again and the loop waits for the next gesture', async () => {
    const player = await loaded('music');
    gesture('pointerdown');
    playResult = () => Promise.reject(domError('NotAllowedError'));
    await expect(player.loop({ assetId: 'music' })).resolves.toBeUndefined();
    expect(player.isUnlocked).toBe(false);
    playResult = () => Promise.resolve();
    gesture('keydown');
    await settle();
    // The stub records a file before its result is known, so the refused start and the retry at
    // the keydown each add an entry.
    expect(started).toEqual(['music.wav', 'music.wav']);
  });

  it.each([
    ['an interrupted start resolves', 'AbortError', false],
    ['any other failure rejects', 'NotSupportedError', true],
  ])('%s', async (_, name, rejects) => {
    const player = await loaded('tap');
    gesture('pointerdown');
    playResult = () => Promise.reject(domError(name));
    const playing = player.play({ assetId: 'tap' });
    if (rejects) await expect(playing).rejects.toThrow(name);
    else await expect(playing).resolves.toBeUndefined();
  });
});

describe('loading', () => {
  it('a load error rejects, and the next preload tries again', async () => {
    const player = new MediaElementPlayer(doc);
    // Only the first load fails; the second preload falls back to the ready stub. It gets a fresh
    // element because the failure removed the old one, which is also why play() in between
    // rejects.
    vi.mocked(HTMLMediaElement.prototype.load).mockImplementationOnce(function (this: HTMLMediaElement) {
      queueMicrotask(() => this.dispatchEvent(new Event('error')));
    });
    const options = { assetId: 'no', assetPath: 'no.wav', audioChannelNum: 1, isUrl: true };
    await expect(player.preload(options)).rejects.toThrow('no.wav');
    await expect(player.play({ assetId: 'no' })).rejects.toThrow('not loaded');
    await expect(player.preload(options)).resolves.toBeUndefined();
  });

  it('a load that hears nothing counts as done after the wait', async () => {
    vi.useFakeTimers();
    vi.mocked(HTMLMediaElement.prototype.load).mockImplementation(() => undefined);
    const player = new MediaElementPlayer(doc);
    let done = false;
    void player.preload({ assetId: 'slow', assetPath: 'slow.wav', audioChannelNum: 1, isUrl: true }).then(() => (done = true));
    // One millisecond short of the limit the preload is still pending; the async advance also runs
    // the promise callbacks that set done.
    await vi.advanceTimersByTimeAsync(PRELOAD_WAIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('calls on a sound that is not loaded reject', async () => {
    const player = new MediaElementPlayer(doc);
    await expect(player.stop({ assetId: 'x' })).rejects.toThrow('not loaded');
    await expect(player.setVolume({ assetId: 'x', volume: 1 })).rejects.toThrow('not loaded');
  });

  it('volume is kept between 0 and 1', async () => {
    const player = new MediaElementPlayer(doc);
    const element = doc.createElement('audio');
    // Hands the player an element the test holds, so its volume can be read directly.
    vi.spyOn(doc, 'createElement').mockReturnValue(element);
    await player.preload({ assetId: 'own', assetPath: 'own.wav', audioChannelNum: 1, isUrl: true });
    // An audio element throws on a volume outside 0 to 1, so 3 has to become 1 before it is
    // assigned.
    await player.setVolume({ assetId: 'own', volume: 3 });
    expect(element.volume).toBe(1);
    await player.setVolume({ assetId: 'own', volume: -1 });
    expect(element.volume).toBe(0);
  });
});
