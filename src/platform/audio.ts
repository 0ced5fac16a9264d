// The sound player the game talks to. The calls mirror the phone's native audio plugin, so a
// native player can take the place of the media-element one below without the game changing.

export interface AudioConfigureOptions {
  fade: boolean;
  focus: boolean;
}

export interface AudioPreloadOptions {
  assetId: string;
  assetPath: string;
  audioChannelNum: number;
  isUrl: boolean;
}

export interface AudioAssetOptions {
  assetId: string;
}

export interface AudioVolumeOptions extends AudioAssetOptions {
  volume: number;
}

/** Every call returns a promise; a failure rejects. */
export interface AudioPlayer {
  /** True when a native player plays the sounds; file paths then point inside the app package. */
  readonly isNative: boolean;
  configure(options: AudioConfigureOptions): Promise<void>;
  preload(options: AudioPreloadOptions): Promise<void>;
  play(options: AudioAssetOptions): Promise<void>;
  loop(options: AudioAssetOptions): Promise<void>;
  stop(options: AudioAssetOptions): Promise<void>;
  unload(options: AudioAssetOptions): Promise<void>;
  setVolume(options: AudioVolumeOptions): Promise<void>;
}

/** Where the web assets sit inside the app package, for a native player's file paths. */
export const NATIVE_ASSET_PREFIX = 'public/';

/**
 * iOS holds media loading back until a gesture, so a preload that hears nothing by then counts
 * as done: the element still loads when it is played.
 */
export const PRELOAD_WAIT_MS = 5000;

/** Gestures after which browsers let a page start sound. */
export const UNLOCK_EVENTS = ['pointerdown', 'keydown', 'pointerup', 'touchend', 'click'] as const;

const errorName = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'name' in error ? String((error as { name: unknown }).name) : '';

/**
 * Plays sounds with one audio element per asset. Browsers refuse play() until the page has had
 * a user gesture: one-shot sounds asked for before it are dropped (late effects would be wrong),
 * loops wait and start at the first gesture.
 */
export class MediaElementPlayer implements AudioPlayer {
  readonly isNative = false;
  private readonly elements = new Map<string, HTMLAudioElement>();
  private readonly waitingLoops = new Set<string>();
  private unlocked: boolean;

  constructor(private readonly doc: Document) {
    const activation = (doc.defaultView?.navigator as { userActivation?: { hasBeenActive?: boolean } } | undefined)
      ?.userActivation;
    this.unlocked = activation?.hasBeenActive === true;
    // Kept for the app's lifetime: a browser may still refuse after one gesture (a touch that
    // became a scroll), and the next gesture tries again.
    for (const type of UNLOCK_EVENTS) doc.addEventListener(type, () => this.unlock(), { capture: true, passive: true });
  }

  get isUnlocked(): boolean {
    return this.unlocked;
  }

  async configure(): Promise<void> {
    // Browsers neither fade nor take the audio focus.
  }

  preload({ assetId, assetPath }: AudioPreloadOptions): Promise<void> {
    if (this.elements.has(assetId)) return Promise.resolve();
    const element = this.doc.createElement('audio');
    element.preload = 'auto';
    this.elements.set(assetId, element);
    return new Promise<void>((resolve, reject) => {
      const done = (failed: boolean) => {
        clearTimeout(timer);
        element.removeEventListener('canplaythrough', onReady);
        element.removeEventListener('error', onError);
        if (!failed) {
          resolve();
          return;
        }
        if (this.elements.get(assetId) === element) this.elements.delete(assetId);
        reject(new Error(`Sound ${assetPath} could not be loaded`));
      };
      const onReady = () => done(false);
      const onError = () => done(true);
      const timer = setTimeout(onReady, PRELOAD_WAIT_MS);
      element.addEventListener('canplaythrough', onReady);
      element.addEventListener('error', onError);
      element.src = assetPath;
      element.load();
    });
  }

  async play({ assetId }: AudioAssetOptions): Promise<void> {
    const element = this.element(assetId);
    this.waitingLoops.delete(assetId);
    element.loop = false;
    element.currentTime = 0;
    if (this.unlocked) await this.start(assetId, element);
  }

  async loop({ assetId }: AudioAssetOptions): Promise<void> {
    const element = this.element(assetId);
    element.loop = true;
    if (!this.unlocked) {
      this.waitingLoops.add(assetId);
      return;
    }
    if (element.paused) await this.start(assetId, element);
  }

  async stop({ assetId }: AudioAssetOptions): Promise<void> {
    const element = this.element(assetId);
    this.waitingLoops.delete(assetId);
    element.pause();
    element.currentTime = 0;
  }

  async unload({ assetId }: AudioAssetOptions): Promise<void> {
    const element = this.element(assetId);
    this.waitingLoops.delete(assetId);
    this.elements.delete(assetId);
    element.pause();
    // Dropping the source lets the browser free the decoded data.
    element.removeAttribute('src');
    element.load();
  }

  async setVolume({ assetId, volume }: AudioVolumeOptions): Promise<void> {
    this.element(assetId).volume = Math.min(1, Math.max(0, volume));
  }

  private element(assetId: string): HTMLAudioElement {
    const element = this.elements.get(assetId);
    if (!element) throw new Error(`Sound ${assetId} is not loaded`);
    return element;
  }

  private async start(assetId: string, element: HTMLAudioElement): Promise<void> {
    try {
      await element.play();
    } catch (error) {
      const name = errorName(error);
      // A stop or unload that came first interrupts the start; nothing failed.
      if (name === 'AbortError') return;
      if (name !== 'NotAllowedError') throw error;
      this.unlocked = false;
      if (element.loop && this.elements.get(assetId) === element) this.waitingLoops.add(assetId);
    }
  }

  private unlock(): void {
    this.unlocked = true;
    const waiting = [...this.waitingLoops];
    this.waitingLoops.clear();
    for (const assetId of waiting) {
      const element = this.elements.get(assetId);
      if (element?.loop) this.start(assetId, element).catch(() => undefined);
    }
  }
}

/** The app's one sound player. */
export const audioPlayer: AudioPlayer = new MediaElementPlayer(document);
