import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { openDB } from 'idb';
import { isNativePlatform } from './native';

// The developers' run files: UTF-8 texts in the app's data directory on a phone, an IndexedDB
// store of their own in a browser (apart from the picture store, which another part empties).

export interface RunFiles {
  /** The file names, in the order the store keeps them. */
  list(): Promise<string[]>;
  /** The file's text, or null when there is no such file. */
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
  /** An address a share sheet can take: the native file's, or a data address in a browser. */
  address(name: string): Promise<string | null>;
}

export const RUN_DATABASE_NAME = 'vorlexaRunFiles';
const STORE = 'runs';

const openRuns = () =>
  openDB(RUN_DATABASE_NAME, 1, {
    upgrade(db) {
      if (!db.objectStoreNames.contains(STORE)) db.createObjectStore(STORE);
    },
  });

const browserRunFiles: RunFiles = {
  async list() {
    const db = await openRuns();
    try {
      return (await db.getAllKeys(STORE)).map(String);
    } finally {
      db.close();
    }
  },
  async read(name) {
    const db = await openRuns();
    try {
      const text: unknown = await db.get(STORE, name);
      return typeof text === 'string' ? text : null;
    } finally {
      db.close();
    }
  },
  async write(name, text) {
    const db = await openRuns();
    try {
      await db.put(STORE, text, name);
    } finally {
      db.close();
    }
  },
  async address(name) {
    const text = await browserRunFiles.read(name);
    if (text === null) return null;
    // in slices: a long run spread into one call would overflow the stack
    const bytes = new TextEncoder().encode(text);
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return `data:application/json;base64,${btoa(binary)}`;
  },
};

const nativeRunFiles: RunFiles = {
  list: async () =>
    (await Filesystem.readdir({ path: '/', directory: Directory.Data })).files.filter((file) => file.type === 'file').map((file) => file.name),
  async read(name) {
    try {
      const { data } = await Filesystem.readFile({ path: `/${name}`, directory: Directory.Data, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : null;
    } catch {
      return null;
    }
  },
  async write(name, text) {
    await Filesystem.writeFile({ path: `/${name}`, data: text, directory: Directory.Data, encoding: Encoding.UTF8 });
  },
  async address(name) {
    try {
      return (await Filesystem.getUri({ path: `/${name}`, directory: Directory.Data })).uri;
    } catch {
      return null;
    }
  },
};

export const runFiles = (): RunFiles => (isNativePlatform() ? nativeRunFiles : browserRunFiles);
