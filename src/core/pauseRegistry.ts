import { isAppHidden, onAppStateChange } from '../platform/lifecycle';
import { logEvent } from './log/activityLog';

export type PauseCallback = () => void;

export interface PauseEntry {
  key: string;
  onPause: PauseCallback;
  onResume: PauseCallback;
}

function runAll(callbacks: Map<string, PauseCallback>, side: string): void {
  for (const [key, callback] of callbacks) {
    // one broken entry must not keep the others from pausing or resuming
    try {
      callback();
    } catch (error) {
      console.error(`The ${side} callback of "${key}" failed`, error);
    }
  }
}

/**
 * Work that must stop while the app is in the background or covered by an ad registers here,
 * one pair of callbacks per key, and `isGamePaused` tells the sound manager to keep quiet.
 */
export class PauseRegistry {
  /** Maps keep the order in which keys were first added, whatever the keys look like. */
  readonly onPause = new Map<string, PauseCallback>();
  readonly onResume = new Map<string, PauseCallback>();
  isGamePaused: boolean;

  constructor(startsPaused: boolean) {
    this.isGamePaused = startsPaused;
  }

  /** Adds an entry for the app's lifetime; an existing key gets the new callbacks in its place. */
  add({ key, onPause, onResume }: PauseEntry): void {
    this.onPause.set(key, onPause);
    this.onResume.set(key, onResume);
  }

  pause(): void {
    if (this.isGamePaused) return;
    logEvent(11, 'APP_PAUSE');
    this.isGamePaused = true;
    runAll(this.onPause, 'pause');
  }

  resume(): void {
    if (!this.isGamePaused) return;
    logEvent(12, 'APP_RESUME');
    this.isGamePaused = false;
    runAll(this.onResume, 'resume');
  }
}

/** The app's one pause registry; a page that loads hidden starts paused. */
export const pauseRegistry = new PauseRegistry(isAppHidden());

/** Called when the app goes to the background and before an ad covers it. */
export function pauseGame(): void {
  pauseRegistry.pause();
}

/** Called when the app is active again and when an ad has closed. */
export function resumeGame(): void {
  pauseRegistry.resume();
}

onAppStateChange((isActive) => (isActive ? resumeGame() : pauseGame()));
