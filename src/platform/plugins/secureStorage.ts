import { registerPlugin, WebPlugin } from '@capacitor/core';
import { openDB } from 'idb';

// Secrets the app keeps (a login token, a cloud folder's credentials). Natively the phone's own
// secure store behind our registered plugin; in a browser each value is encrypted with an AES-GCM
// key that cannot be read out of the browser, kept with the values in IndexedDB.

export interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export const SECURE_DATABASE_NAME = 'vorlexaSecure';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_NAME = 'main';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const openSecureDatabase = () =>
  openDB(SECURE_DATABASE_NAME, 1, {
    upgrade(db) {
      db.createObjectStore(KEY_STORE);
      db.createObjectStore(VALUE_STORE);
    },
  });

/** The browser's store: values sealed with a non-extractable key made on first use. */
export class SecureStorageWeb extends WebPlugin implements SecureStoragePlugin {
  private key: Promise<CryptoKey> | null = null;

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await openSecureDatabase();
      try {
        const kept = (await db.get(KEY_STORE, KEY_NAME)) as CryptoKey | undefined;
        if (kept) return kept;
        const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await db.put(KEY_STORE, made, KEY_NAME);
        return made;
      } finally {
        db.close();
      }
    })();
    // a failed first attempt (no IndexedDB yet, a blocked upgrade) may be retried by the next call
    this.key.catch(() => (this.key = null));
    return this.key;
  }

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    const cryptoKey = await this.cryptoKey();
    const db = await openSecureDatabase();
    try {
      const sealed = (await db.get(VALUE_STORE, key)) as SealedValue | undefined;
      if (!sealed) return { value: null };
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, cryptoKey, sealed.data);
        return { value: new TextDecoder().decode(plain) };
      } catch {
        // sealed with a key that is gone (the key store was cleared): as good as absent
        return { value: null };
      }
    } finally {
      db.close();
    }
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    const cryptoKey = await this.cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value));
    const db = await openSecureDatabase();
    try {
      await db.put(VALUE_STORE, { iv, data } satisfies SealedValue, key);
    } finally {
      db.close();
    }
  }

  async remove({ key }: { key: string }): Promise<void> {
    const db = await openSecureDatabase();
    try {
      await db.delete(VALUE_STORE, key);
    } finally {
      db.close();
    }
  }
}

export const SecureStorage = registerPlugin<SecureStoragePlugin>('VorlexaSecureStorage', { web: () => new SecureStorageWeb() });

/** The app's secrets by name; a store that cannot be read answers null, never throws. */
export const secureStorage = {
  async get(key: string): Promise<string | null> {
    try {
      return (await SecureStorage.get({ key })).value ?? null;
    } catch (error) {
      console.warn('The secure store could not be read', error);
      return null;
    }
  },
  set: (key: string, value: string): Promise<void> => SecureStorage.set({ key, value }),
  remove: (key: string): Promise<void> => SecureStorage.remove({ key }),
};
