import { audioPlayer, NATIVE_ASSET_PREFIX, type AudioPlayer, type AudioPreloadOptions } from '../../platform/audio';
import { pauseRegistry } from '../pauseRegistry';
import { soundFilePath, toAssetId } from './soundFiles';

/** The cache rule acts from the sound after this many on. */
export const MAX_LOADED_SOUNDS = 15;
/** A sound not played for this long may leave the cache. */
export const SOUND_IDLE_MS = 120000;

export type SoundKind = 'sound' | 'music';

export interface SoundManagerDeps {
  player: AudioPlayer;
  isPaused: () => boolean;
  now?: () => number;
}

const ignore = () => undefined;

/** Plays the effects and the one music track, keeping only a few sounds loaded in the player. */
export class SoundManager {
  /** Loaded asset ids, in the order their loads finished. */
  readonly loadedSounds: string[] = [];
  readonly loadingSoundsPromises = new Map<string, Promise<void>>();
  /** Asset id -> wall-clock time of its last start through `play`. */
  readonly lastPlayTimes = new Map<string, number>();
  readonly settings: Record<SoundKind, boolean> = { sound: false, music: false };
  readonly isNative: boolean;
  /** The music track looping now. */
  musicSrc: string | null = null;
  /** The track a `playMusic` call waits to load; a newer request or a stop replaces it. */
  private awaitedMusic: string | null = null;
  private readonly player: AudioPlayer;
  private readonly isPaused: () => boolean;
  private readonly now: () => number;

  constructor({ player, isPaused, now = Date.now }: SoundManagerDeps) {
    this.player = player;
    this.isPaused = isPaused;
    this.now = now;
    this.isNative = player.isNative;
    // The app's sounds neither fade nor take the phone's audio focus.
    if (this.isNative) this.player.configure({ fade: false, focus: false }).catch(ignore);
  }

  load(path: string): Promise<void> {
    const id = toAssetId(path);
    if (this.loadedSounds.includes(id)) return Promise.resolve();
    // the player holds one copy per id, so a second request shares the first load
    const pending = this.loadingSoundsPromises.get(id);
    if (pending) return pending;
    const loading = this.player
      .preload(this.preloadOptions(id))
      .then(() => {
        this.loadedSounds.push(id);
      })
      .finally(() => this.loadingSoundsPromises.delete(id));
    this.loadingSoundsPromises.set(id, loading);
    return loading;
  }

  async unload(path: string): Promise<void> {
    const id = toAssetId(path);
    await this.player.unload({ assetId: id });
    const index = this.loadedSounds.indexOf(id);
    if (index >= 0) this.loadedSounds.splice(index, 1);
    this.lastPlayTimes.delete(id);
    // the track is gone, so asking for it again must load and loop it anew
    if (this.musicSrc === id) this.musicSrc = null;
  }

  async checkUnload(): Promise<void> {
    if (this.loadedSounds.length <= MAX_LOADED_SOUNDS) return;
    const idleBefore = this.now() - SOUND_IDLE_MS;
    const played = this.loadedSounds.filter((id) => this.lastPlayTimes.has(id));
    const idle = played.filter((id) => (this.lastPlayTimes.get(id) ?? 0) < idleBefore);
    if (idle.length) {
      for (const id of idle) this.unload(id).catch(ignore);
      return;
    }
    let oldest: string | null = null;
    for (const id of played) {
      if (oldest === null || (this.lastPlayTimes.get(id) ?? 0) < (this.lastPlayTimes.get(oldest) ?? 0)) oldest = id;
    }
    if (oldest !== null) await this.unload(oldest);
  }

  async checkPreload(path: string): Promise<void> {
    const id = toAssetId(path);
    if (this.loadedSounds.includes(id)) return;
    const pending = this.loadingSoundsPromises.get(id);
    if (pending) {
      await pending;
      return;
    }
    await this.load(id);
    this.checkUnload().catch(ignore);
  }

  async loop(path: string): Promise<void> {
    const assetId = toAssetId(path);
    await this.player.play({ assetId });
    await this.player.loop({ assetId });
  }

  /** Plays an effect; resolves true when it was let through, to nothing while silenced. */
  async play(path: string, loop = false): Promise<true | undefined> {
    const id = toAssetId(path);
    if (!this.mayPlay('sound')) return undefined;
    this.lastPlayTimes.set(id, this.now());
    await this.checkPreload(id);
    // the switch or a pause may have come while the sound was loading
    if (!this.mayPlay('sound')) return undefined;
    if (loop) await this.loop(id);
    else await this.player.play({ assetId: id });
    return true;
  }

  async playMusic(path: string): Promise<void> {
    const id = toAssetId(path);
    if (!this.mayPlay('music')) return;
    this.awaitedMusic = id;
    await this.checkPreload(id);
    // While the track loaded, music may have been switched off, the app paused, the track
    // stopped or another one asked for: only the request still wanted may start.
    if (this.awaitedMusic !== id) return;
    this.awaitedMusic = null;
    if (!this.mayPlay('music') || id === this.musicSrc) return;
    const previous = this.musicSrc;
    if (previous !== null) this.unload(previous).catch(ignore);
    this.musicSrc = id;
    await this.loop(id);
  }

  async stop(path: string): Promise<void> {
    const id = toAssetId(path);
    if (!id) return;
    if (this.awaitedMusic === id) this.awaitedMusic = null;
    if (!this.loadedSounds.includes(id)) return;
    if (this.musicSrc === id) this.musicSrc = null;
    await this.player.stop({ assetId: id });
  }

  /** Ignores the switches, so it may load a track while music is off. */
  async setVolume(path: string, volume: number): Promise<void> {
    const id = toAssetId(path);
    await this.checkPreload(id);
    await this.player.setVolume({ assetId: id, volume });
  }

  /** Unloads every sound, those still loading as soon as they are loaded; rejects when one failed. */
  async unloadAll(): Promise<void> {
    this.awaitedMusic = null;
    const pending = [...this.loadingSoundsPromises].map(([id, loading]) =>
      loading.then(
        () => this.unload(id),
        () => undefined,
      ),
    );
    const loaded = [...this.loadedSounds].map((id) => this.unload(id));
    const results = await Promise.allSettled([...pending, ...loaded]);
    this.lastPlayTimes.clear();
    const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failure) throw failure.reason;
  }

  /** Sets a switch; it neither stops nor starts anything by itself. */
  async setEnable(kind: SoundKind, on: boolean): Promise<void> {
    this.settings[kind] = on;
  }

  private mayPlay(kind: SoundKind): boolean {
    return this.settings[kind] && !this.isPaused();
  }

  private preloadOptions(id: string): AudioPreloadOptions {
    const file = soundFilePath(id);
    return this.isNative
      ? { assetId: id, assetPath: NATIVE_ASSET_PREFIX + file, audioChannelNum: 1, isUrl: false }
      : { assetId: id, assetPath: file, audioChannelNum: 1, isUrl: true };
  }
}

/** The app's one sound manager. */
export const soundManager = new SoundManager({ player: audioPlayer, isPaused: () => pauseRegistry.isGamePaused });
