/*
 * Runs the music chooser, the settings switches and the timer ticks against the real shared sound
 * manager, with the audio player's methods replaced by recorders. Each replaced method pushes a
 * line such as "loop <id>" to `calls`, so a test checks order and arguments by comparing strings.
 * The manager, profile, pause flag and bridge are shared objects, so the setup gives them known
 * values before each test. The teardown empties the manager, since a sound still loaded from one
 * test would need no preload in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioPlayer } from '../../platform/audio';
import { gameState } from '../gameState';
import { readEventLog } from '../log/activityLog';
import { pauseRegistry } from '../pauseRegistry';
import { profileStore } from '../profileStore';
import { musicBridge, playBackgroundMusic, stopBackgroundMusic } from './backgroundMusic';
import { END_BELL_SOUND, musicTracks, TICK_FIVE_SECONDS_SOUND, TICK_TEN_SECONDS_SOUND } from './soundFiles';
import { soundManager } from './soundManagerCore';
import { playTimerTickSound, setMusicEnabled, setSoundEnabled, setStrictMode } from './soundSwitches';

let calls: string[];
let heldLoads: Map<string, () => void> | null;
/**
 * Index 4 of the newest entry is the code the tests compare; an empty log gives undefined instead
 * of throwing.
 */
const lastLogCode = () => readEventLog().at(-1)?.[4];

beforeEach(() => {
  calls = [];
  heldLoads = null;
  // A load resolves at once unless a test puts a map in `heldLoads`; then it stays pending until
  // the test calls the resolver stored under the asset id.
  vi.spyOn(audioPlayer, 'preload').mockImplementation(({ assetId }) => {
    calls.push(`preload ${assetId}`);
    if (!heldLoads) return Promise.resolve();
    // The constant keeps the null check valid inside the promise callback, where TypeScript no
    // longer trusts it for an outer `let`.
    const held = heldLoads;
    return new Promise<void>((resolve) => held.set(assetId, resolve));
  });
  for (const name of ['play', 'loop', 'stop', 'unload'] as const) {
    vi.spyOn(audioPlayer, name).mockImplementation(async ({ assetId }) => void calls.push(`${name} ${assetId}`));
  }
  vi.spyOn(audioPlayer, 'setVolume').mockImplementation(async ({ assetId, volume }) => void calls.push(`volume ${assetId} ${volume}`));
  // The manager starts with both switches off, and would return before reaching the player.
  soundManager.settings.sound = true;
  soundManager.settings.music = true;
  pauseRegistry.isGamePaused = false;
  profileStore.firstInstallFlag = 0;
  profileStore.config.musics = 'normal';
  profileStore.Settings.sound = 1;
  musicBridge.currentActivePage = () => 'mapPage';
  musicBridge.keepFullVolumeOnGamePage = false;
  gameState.backgroundMusicSrc = null;
  gameState.tictacSoundSrc = null;
});

afterEach(async () => {
  // The unload must come before the mocks are restored, or it would reach the real player. It also
  // clears `musicSrc`, so the next test's track does not count as already looping.
  await soundManager.unloadAll();
  vi.restoreAllMocks();
  localStorage.clear();
});

const loops = () => calls.filter((call) => call.startsWith('loop'));

describe('playBackgroundMusic', () => {
  // A flag below zero wins over any music set, while null fails the number check and 0 is not
  // below zero. "current" is no known set and falls back to the default. "toString" does too:
  // objects inherit that name, so only an own-property check rejects it.
  it.each([
    [-1, 'normal', musicTracks.Comic],
    [-0.25, 'fast', musicTracks.Comic],
    [null, 'fast', musicTracks.MainFast],
    [0, 'soft', musicTracks.MainSoft],
    [2, 'normal', musicTracks.MainNormal],
    [1, 'current', musicTracks.MainNormal],
    [1, 'toString', musicTracks.MainNormal],
  ])('with firstInstallFlag %s and musics "%s" loops %s', async (flag, musics, track) => {
    profileStore.firstInstallFlag = flag;
    profileStore.config.musics = musics;
    await playBackgroundMusic();
    expect(gameState.backgroundMusicSrc).toBe(track);
    expect(loops()).toEqual([`loop ${track}`]);
  });

  // The volume drops to 0.3 only when the page is the game page and full volume was not asked for;
  // the last row stays at 1 because of its page alone.
  it.each([
    ['gamePage', false, 0.3],
    ['gamePage', true, 1],
    ['mapPage', false, 1],
  ])('on %s (full volume asked: %s) sets volume %s before it plays', async (page, keepFull, volume) => {
    musicBridge.currentActivePage = () => page;
    musicBridge.keepFullVolumeOnGamePage = keepFull;
    await playBackgroundMusic();
    const track = musicTracks.MainNormal;
    // Setting the volume and playing both need the track loaded, yet there is one preload, because
    // the second request finds it in the cache. The manager's loop sends "play" and then "loop".
    expect(calls).toEqual([`preload ${track}`, `volume ${track} ${volume}`, `play ${track}`, `loop ${track}`]);
  });

  it('does nothing while the app is paused', async () => {
    pauseRegistry.isGamePaused = true;
    await playBackgroundMusic();
    expect(calls).toEqual([]);
    expect(gameState.backgroundMusicSrc).toBeNull();
  });

  it('resolves quietly when the track cannot load', async () => {
    // The rejection comes out of `setVolume`, before `backgroundMusicSrc` is assigned, so the stop
    // that follows finds no chosen track.
    vi.mocked(audioPlayer.preload).mockRejectedValue(new Error('missing'));
    await expect(playBackgroundMusic()).resolves.toBeUndefined();
    await expect(stopBackgroundMusic()).resolves.toBeUndefined();
  });
});

describe('the music switch', () => {
  it('off stops the track, keeps it chosen, saves 0 and logs 217; on plays it again and logs 219', async () => {
    await playBackgroundMusic();
    setMusicEnabled(false);
    await vi.waitFor(() => expect(calls).toContain(`stop ${musicTracks.MainNormal}`));
    expect(soundManager.settings.music).toBe(false);
    expect(gameState.backgroundMusicSrc).toBe(musicTracks.MainNormal);
    expect(profileStore.Settings.music).toBe(0);
    expect(lastLogCode()).toBe(217);

    // Changing the set between off and on shows that the track is chosen afresh, not taken from
    // `backgroundMusicSrc`.
    profileStore.config.musics = 'soft';
    setMusicEnabled(true);
    await vi.waitFor(() => expect(loops()).toContain(`loop ${musicTracks.MainSoft}`));
    expect(profileStore.Settings.music).toBe(1);
    expect(lastLogCode()).toBe(219);
  });

  it('switched off while the track is still loading, the track does not start when the load ends', async () => {
    heldLoads = new Map();
    // The call runs synchronously as far as the preload, so its resolver is already in the map.
    // The pending load belongs to `setVolume`; `playMusic` is reached only after it ends, and then
    // finds the switch off.
    const playing = playBackgroundMusic();
    setMusicEnabled(false);
    heldLoads.get(musicTracks.MainNormal)?.();
    await playing;
    expect(loops()).toEqual([]);
    expect(soundManager.musicSrc).toBeNull();
  });
});

describe('the other switches', () => {
  // The saved value is read through a function because it must be fetched after the toggle; a
  // plain value would be fixed when the table is built.
  it.each([
    ['setSoundEnabled', setSoundEnabled, true, () => profileStore.Settings.sound, 220],
    ['setSoundEnabled', setSoundEnabled, false, () => profileStore.Settings.sound, 218],
    ['setStrictMode', setStrictMode, true, () => profileStore.Settings.strictMode.state, 229],
    ['setStrictMode', setStrictMode, false, () => profileStore.Settings.strictMode.state, 228],
  ])('%s(%s) saves the flag and logs its code', (_, toggle, on, saved, code) => {
    toggle(on);
    expect(saved()).toBe(on ? 1 : 0);
    expect(lastLogCode()).toBe(code);
  });

  it('the sound switch turns effects on and off', async () => {
    setSoundEnabled(false);
    await expect(soundManager.play('sound/tap.mp3')).resolves.toBeUndefined();
    setSoundEnabled(true);
    await expect(soundManager.play('sound/tap.mp3')).resolves.toBe(true);
  });
});

describe('playTimerTickSound', () => {
  it.each([
    [10, TICK_TEN_SECONDS_SOUND],
    [5, TICK_FIVE_SECONDS_SOUND],
    [0, END_BELL_SOUND],
    [-2, END_BELL_SOUND],
    [9, null],
    [4, null],
    [3, null],
  ])('at %s plays %s', async (seconds, sound) => {
    playTimerTickSound(seconds);
    // The tick is not awaited, so the test polls until no load is pending. For a silent second the
    // map is already empty.
    await vi.waitFor(() => expect(soundManager.loadingSoundsPromises.size).toBe(0));
    expect(gameState.tictacSoundSrc).toBe(sound);
    expect(calls.filter((call) => call.startsWith('play'))).toEqual(sound ? [`play ${sound}`] : []);
  });

  it('stops the tick that plays before the next one', async () => {
    playTimerTickSound(10);
    // The first tick must be loaded before the next one starts, since the manager passes a stop to
    // the player only for loaded sounds.
    await vi.waitFor(() => expect(calls).toContain(`play ${TICK_TEN_SECONDS_SOUND}`));
    playTimerTickSound(5);
    await vi.waitFor(() => expect(calls).toContain(`play ${TICK_FIVE_SECONDS_SOUND}`));
    expect(calls).toContain(`stop ${TICK_TEN_SECONDS_SOUND}`);
  });

  it('is silent while the saved sound setting is off', () => {
    // The manager's own sound switch is still on here, so the silence comes from the profile's
    // value.
    profileStore.Settings.sound = 0;
    playTimerTickSound(10);
    expect(gameState.tictacSoundSrc).toBeNull();
    expect(calls).toEqual([]);
  });
});
