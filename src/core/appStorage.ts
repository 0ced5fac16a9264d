import { nativePreferences } from '../platform/preferences';
import { MINI_GAME_BRIDGE_KEYS } from './wire';

/** Local key where the classroom login keeps the logged-in player's id. */
export const PLAYER_ID_KEY = 'multiConfig_playerId';
/** Local key of the classroom login's token. */
export const CLASSROOM_TOKEN_KEY = 'multiConfig_token';
// the mini game's page reads and writes its bridge keys under their plain names
const EXEMPT_KEYS = new Set<string>([PLAYER_ID_KEY, CLASSROOM_TOKEN_KEY, ...MINI_GAME_BRIDGE_KEYS]);
const LAUNCH_LINK_KEY = 'deeplink';

/**
 * Every stored value goes through here: native preferences (async) and local storage (sync).
 * Once a classroom login has written the player id, keys are kept apart per player.
 */
export class AppStorage {
  playerId: string | undefined;

  getKey(key: string): string {
    return this.playerId && !EXEMPT_KEYS.has(key) ? `${key}-${this.playerId}` : key;
  }

  getNative(key: string): Promise<string | null> {
    return nativePreferences.get(this.getKey(key));
  }

  setNative(key: string, value: string): Promise<void> {
    return nativePreferences.set(this.getKey(key), value);
  }

  deleteNative(key: string): Promise<void> {
    return nativePreferences.remove(this.getKey(key));
  }

  getLocal(key: string): string | null {
    return localStorage.getItem(this.getKey(key));
  }

  /** Throws when the browser refuses the write (quota); callers decide what that means. */
  setLocal(key: string, value: string): void {
    if (key === PLAYER_ID_KEY) this.playerId = value;
    localStorage.setItem(this.getKey(key), value);
  }

  removeLocal(key: string): void {
    localStorage.removeItem(this.getKey(key));
  }

  async clearAllStorage(): Promise<void> {
    await nativePreferences.clear();
    localStorage.clear();
  }

  /** Every native key as stored, suffixes included. */
  async getAllNative(): Promise<Record<string, string | null>> {
    const keys = await nativePreferences.keys();
    const values = await Promise.all(keys.map((key) => nativePreferences.get(key)));
    return Object.fromEntries(keys.map((key, i) => [key, values[i]]));
  }

  async setAllNative(record: Record<string, string>): Promise<void> {
    await Promise.all(Object.entries(record).map(([key, value]) => nativePreferences.set(key, value)));
  }

  readLaunchLink(): Promise<string | null> {
    return nativePreferences.get(LAUNCH_LINK_KEY);
  }
}

export const appStorage = new AppStorage();
