/*
 * Tests the sound manager on its own, with a fake player, a pause flag and a clock that the tests
 * control. The fake logs its calls as strings and can hold or fail a preload, which lets a test
 * act in the middle of a load. Most cases check either which calls reached the player or what the
 * manager still keeps in its lists. A new player and manager are built before each test, so no
 * cache or switch carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AudioAssetOptions, AudioPlayer, AudioPreloadOptions, AudioVolumeOptions } from '../../platform/audio';
import { MAX_LOADED_SOUNDS, SOUND_IDLE_MS, SoundManager } from './soundManagerCore';

/**
 * The two ends of a held preload's promise, kept so that a test decides when and how the load
 * finishes.
 */
interface Deferred {
  resolve: () => void;
  reject: (error: Error) => void;
}

/** Records every native call; a held preload waits until the test settles it. */
class FakePlayer implements AudioPlayer {
  calls: string[] = [];
  preloadOptions: AudioPreloadOptions[] = [];
  /**
   * Applies to preloads made after it is set, so a test can load one sound at once and hold the
   * next.
   */
  holdLoads = false;
  held = new Map<string, Deferred>();
  failing = new Set<string>();

  /**
   * The manager reads `isNative` once in its constructor, so a native case needs a new player and
   * a new manager.
   */
  constructor(readonly isNative = false) {}

  async configure() {
    this.calls.push('configure');
  }
  preload(options: AudioPreloadOptions) {
    this.calls.push(`preload ${options.assetId}`);
    this.preloadOptions.push(options);
    // Failure is checked before holding, so a failing id rejects at once even while loads are
    // held.
    if (this.failing.has(options.assetId)) return Promise.reject(new Error('missing file'));
    if (!this.holdLoads) return Promise.resolve();
    return new Promise<void>((resolve, reject) => this.held.set(options.assetId, { resolve, reject }));
  }
  async play({ assetId }: AudioAssetOptions) {
    this.calls.push(`play ${assetId}`);
  }
  async loop({ assetId }: AudioAssetOptions) {
    this.calls.push(`loop ${assetId}`);
  }
  async stop({ assetId }: AudioAssetOptions) {
    this.calls.push(`stop ${assetId}`);
  }
  async unload({ assetId }: AudioAssetOptions) {
    this.calls.push(`unload ${assetId}`);
  }
  async setVolume({ assetId, volume }: AudioVolumeOptions) {
    this.calls.push(`volume ${assetId} ${volume}`);
  }
  named(prefix: string) {
    return this.calls.filter((call) => call.startsWith(prefix));
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the unloads that the
 * manager starts without awaiting time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const CLICK = 'sound/click.mp3';
const TRACK = 'sound/music/main_normal.mp3';
const OTHER_TRACK = 'sound/music/main_fast.mp3';

let player: FakePlayer;
let paused: boolean;
let now: number;
let manager: SoundManager;

beforeEach(() => {
  player = new FakePlayer();
  paused = false;
  // With a fixed clock the ages are exact: a sound is idle when its last play is before 1,000,000
  // - 120,000 = 880,000.
  now = 1_000_000;
  // Both values are read through functions, so a test that changes `paused` halfway affects a call
  // already under way.
  manager = new SoundManager({ player, isPaused: () => paused, now: () => now });
  manager.settings.sound = true;
  manager.settings.music = true;
});

describe('switches and pause', () => {
  it.each([
    ['sound off', () => (manager.settings.sound = false)],
    ['paused', () => (paused = true)],
  ])('with %s, play loads nothing and answers no value', async (_, silence) => {
    silence();
    await expect(manager.play(CLICK)).resolves.toBeUndefined();
    expect(player.calls).toEqual([]);
    // The switch and the pause are checked before the time is noted, so a silenced request does
    // not make a sound look recently played.
    expect(manager.lastPlayTimes.size).toBe(0);
  });

  it.each([
    ['music off', () => (manager.settings.music = false)],
    ['paused', () => (paused = true)],
  ])('with %s, playMusic loads nothing', async (_, silence) => {
    silence();
    await manager.playMusic(TRACK);
    expect(player.calls).toEqual([]);
    expect(manager.musicSrc).toBeNull();
  });

  it('play answers true, notes the time and plays once or loops', async () => {
    await expect(manager.play(CLICK)).resolves.toBe(true);
    await manager.play('sound/tap.mp3', true);
    // The looping sound gets "play" and then "loop", as the manager's `loop` sends both.
    expect(player.calls).toEqual(['preload sound/click.mp3', 'play sound/click.mp3', 'preload sound/tap.mp3', 'play sound/tap.mp3', 'loop sound/tap.mp3']);
    expect(manager.lastPlayTimes.get(CLICK)).toBe(now);
  });

  it('setEnable only sets the switch', async () => {
    await manager.playMusic(TRACK);
    await manager.setEnable('music', false);
    expect(manager.settings.music).toBe(false);
    expect(player.named('stop')).toEqual([]);
    expect(manager.musicSrc).toBe(TRACK);
  });
});

describe('loading', () => {
  it('a path with and without its leading slash is one sound, loaded once even when asked for twice at once', async () => {
    player.holdLoads = true;
    const first = manager.play('/sound/click.mp3');
    // The second call finds the first load still pending under the same id and waits for it, so
    // one preload serves two plays.
    const second = manager.play(CLICK);
    player.held.get(CLICK)?.resolve();
    await Promise.all([first, second]);
    expect(player.named('preload')).toEqual(['preload sound/click.mp3']);
    expect(player.named('play')).toEqual(['play sound/click.mp3', 'play sound/click.mp3']);
    expect(manager.loadedSounds).toEqual([CLICK]);
    expect(manager.loadingSoundsPromises.size).toBe(0);
  });

  it('loadedSounds keeps the order in which loads finished', async () => {
    player.holdLoads = true;
    const a = manager.load('sound/a.mp3');
    const b = manager.load('sound/b.mp3');
    // The second sound's load is released first, so it enters the list first although it was
    // requested last.
    player.held.get('sound/b.mp3')?.resolve();
    player.held.get('sound/a.mp3')?.resolve();
    await Promise.all([a, b]);
    expect(manager.loadedSounds).toEqual(['sound/b.mp3', 'sound/a.mp3']);
  });

  it('a failed load rejects the play, is not kept, and is tried again next time', async () => {
    player.failing.add(CLICK);
    await expect(manager.play(CLICK)).rejects.toThrow('missing file');
    expect(manager.loadedSounds).toEqual([]);
    expect(manager.loadingSoundsPromises.size).toBe(0);
    player.failing.clear();
    // The failed load removed its pending entry, so this call starts a new preload instead of
    // getting the old rejection back.
    await expect(manager.play(CLICK)).resolves.toBe(true);
    expect(player.named('preload')).toHaveLength(2);
  });

  // Both players get the same asset id and differ in the path prefix and `isUrl`. Only the native
  // one is configured, once, when the manager is built.
  it.each([
    ['browser', false, { assetId: CLICK, assetPath: 'sound/click.wav', audioChannelNum: 1, isUrl: true }],
    ['native', true, { assetId: CLICK, assetPath: 'public/sound/click.wav', audioChannelNum: 1, isUrl: false }],
  ])('the %s player preloads the stored file', async (_, native, options) => {
    player = new FakePlayer(native);
    manager = new SoundManager({ player, isPaused: () => false });
    await manager.load(CLICK);
    expect(player.preloadOptions).toEqual([options]);
    expect(player.calls.filter((call) => call === 'configure')).toHaveLength(native ? 1 : 0);
  });
});

describe('the cache rule', () => {
  /** Loads sounds 1..count, sound i last played `agesMs[i - 1]` ago (undefined: never played). */
  async function fill(agesMs: (number | undefined)[]) {
    for (const [index, age] of agesMs.entries()) {
      const id = `sound/s${index + 1}.mp3`;
      // `load` does not run the cache rule, so the cache can be filled up to or past its limit
      // without anything being unloaded.
      await manager.load(id);
      if (age !== undefined) manager.lastPlayTimes.set(id, now - age);
    }
    // Forgets the preloads made while filling, so later checks see only what the test itself
    // causes.
    player.calls = [];
  }
  // Ages of 1000, 1001, 1002 ms and so on: all distinct and far below the idle limit.
  const recent = (count: number) => Array.from({ length: count }, (_, i) => 1000 + i);

  it('does nothing while 15 sounds or fewer are loaded', async () => {
    // Each sound is 240 s old and would count as idle, but with exactly 15 loaded the count check
    // returns first.
    await fill(Array.from({ length: MAX_LOADED_SOUNDS }, () => SOUND_IDLE_MS * 2));
    await manager.checkUnload();
    expect(player.named('unload')).toEqual([]);
  });

  it('loading the 16th sound unloads every sound idle for over 120 s', async () => {
    // Twelve recent sounds and three idle ones make 15, and the new one makes 16. The age of
    // 120,001 ms puts s13 at 879,999, just before the 880,000 limit. Three unloads leave 13.
    await fill([...recent(12), SOUND_IDLE_MS + 1, SOUND_IDLE_MS + 50_000, SOUND_IDLE_MS + 9]);
    await manager.play('sound/new.mp3');
    // `play` does not wait for the unloads it sets off, so they need a moment to finish.
    await settle();
    expect(player.named('unload').sort()).toEqual(['unload sound/s13.mp3', 'unload sound/s14.mp3', 'unload sound/s15.mp3']);
    expect(manager.loadedSounds).toHaveLength(13);
  });

  it('when none is idle, only the least recently played sound goes; unplayed sounds stay', async () => {
    // The ages run from 1000 to 1012 ms with one of 90,000, all under the limit, so only s15, the
    // oldest, goes. The first sound has no play time, and the rule looks only at sounds that have
    // one.
    await fill([undefined, ...recent(13), 90_000]);
    await manager.play('sound/new.mp3');
    await settle();
    expect(player.named('unload')).toEqual(['unload sound/s15.mp3']);
    expect(manager.loadedSounds).toContain('sound/s1.mp3');
  });

  it('unloads nothing when no loaded sound was ever played', async () => {
    // Sixteen sounds exceed the limit, but with no play times there is no oldest one to pick.
    await fill(Array.from({ length: MAX_LOADED_SOUNDS + 1 }, () => undefined));
    await manager.checkUnload();
    expect(player.named('unload')).toEqual([]);
  });
});

describe('music', () => {
  it('asking again for the looping track changes nothing; after stop it loops again', async () => {
    await manager.playMusic(TRACK);
    // The slash is stripped before the comparison with `musicSrc`, so this counts as the track
    // already looping.
    await manager.playMusic('/' + TRACK);
    expect(player.named('loop')).toEqual([`loop ${TRACK}`]);
    await manager.stop(TRACK);
    expect(manager.musicSrc).toBeNull();
    expect(manager.loadedSounds).toContain(TRACK);
    // Stopping cleared `musicSrc` but left the track loaded, so it can loop again without a new
    // preload.
    await manager.playMusic(TRACK);
    expect(player.named('loop')).toEqual([`loop ${TRACK}`, `loop ${TRACK}`]);
  });

  it('a new track replaces the old one, which is unloaded', async () => {
    await manager.playMusic(TRACK);
    await manager.playMusic(OTHER_TRACK);
    // The old track's unload is started but not awaited by `playMusic`.
    await settle();
    expect(manager.musicSrc).toBe(OTHER_TRACK);
    expect(player.named('unload')).toEqual([`unload ${TRACK}`]);
    expect(manager.loadedSounds).toEqual([OTHER_TRACK]);
  });

  // The switch and the pause are caught by the check repeated after the load, while a stop or
  // `unloadAll` withdraws the request by clearing the awaited track. The rows are functions
  // because `manager` is replaced before each test.
  it.each([
    ['music is switched off', () => manager.setEnable('music', false)],
    ['the track is stopped', () => manager.stop(TRACK)],
    ['the app is paused', () => (paused = true)],
    ['everything is unloaded', () => manager.unloadAll()],
  ])('a track does not start when its load ends after %s', async (_, interrupt) => {
    player.holdLoads = true;
    const playing = manager.playMusic(TRACK);
    // This must not be awaited: `unloadAll` waits for the held load, which is released only on the
    // next line, so the test would hang.
    void interrupt();
    player.held.get(TRACK)?.resolve();
    await playing;
    await settle();
    expect(player.named('loop')).toEqual([]);
    expect(player.named('play')).toEqual([]);
    expect(manager.musicSrc).toBeNull();
  });

  // The later request overwrites the awaited track. It loads first here, starts, and sets the
  // awaited track to null, so when the first load ends its id no longer matches and it returns.
  it('of two tracks asked for while loading, the later one plays, whichever loads first', async () => {
    player.holdLoads = true;
    const first = manager.playMusic(TRACK);
    const second = manager.playMusic(OTHER_TRACK);
    player.held.get(OTHER_TRACK)?.resolve();
    await second;
    player.held.get(TRACK)?.resolve();
    await first;
    expect(player.named('loop')).toEqual([`loop ${OTHER_TRACK}`]);
    expect(manager.musicSrc).toBe(OTHER_TRACK);
  });

  it('an effect does not start when the app pauses during its load', async () => {
    player.holdLoads = true;
    const playing = manager.play(CLICK);
    // The first check has already passed, so only the one repeated after the load can stop the
    // effect.
    paused = true;
    player.held.get(CLICK)?.resolve();
    await expect(playing).resolves.toBeUndefined();
    expect(player.named('play')).toEqual([]);
  });

  it('setVolume loads the track even while music is off', async () => {
    manager.settings.music = false;
    await manager.setVolume(TRACK, 0.3);
    expect(player.calls).toEqual([`preload ${TRACK}`, `volume ${TRACK} 0.3`]);
  });
});

describe('stop and unload', () => {
  it('stop does nothing for an empty path or a sound that is not loaded', async () => {
    await manager.stop('');
    await manager.stop(CLICK);
    expect(player.calls).toEqual([]);
  });

  it('a failing native stop leaves the manager as it was', async () => {
    await manager.playMusic(TRACK);
    // The rejection passes through to the caller, and `stop` never edits the loaded list, so the
    // track stays cached.
    player.stop = () => Promise.reject(new Error('stop failed'));
    await expect(manager.stop(TRACK)).rejects.toThrow('stop failed');
    expect(manager.loadedSounds).toEqual([TRACK]);
  });

  it('unload drops the sound and its play time', async () => {
    await manager.play(CLICK);
    await manager.unload('/' + CLICK);
    expect(manager.loadedSounds).toEqual([]);
    expect(manager.lastPlayTimes.has(CLICK)).toBe(false);
  });

  it('unloadAll unloads loaded sounds and pending ones once they load, then forgets play times', async () => {
    await manager.play(CLICK);
    player.holdLoads = true;
    const pending = manager.play('sound/tap.mp3');
    // The click is unloaded right away, while the held sound is unloaded only once its load ends.
    const unloading = manager.unloadAll();
    player.held.get('sound/tap.mp3')?.resolve();
    await Promise.all([unloading, pending]);
    // Sorting makes the check independent of which unload came first.
    expect(player.named('unload').sort()).toEqual(['unload sound/click.mp3', 'unload sound/tap.mp3']);
    expect(manager.loadedSounds).toEqual([]);
    // The held sound's play time was noted before its load, so the times are cleared only after
    // all unloads have settled.
    expect(manager.lastPlayTimes.size).toBe(0);
  });
});
