import { deleteDB, openDB, type IDBPDatabase } from 'idb';

// The browser's picture store: one IndexedDB object store of {filename, dataUrl} records.
// Every operation opens the database anew and closes it when done, so a second tab or a
// deleted database never leaves us holding a stale connection.

export const FILE_DATABASE_NAME = 'MyDatabase';
export const FILE_DATABASE_VERSION = 1;
export const FILE_STORE_NAME = 'files';

export interface StoredFileRecord {
  filename: string;
  dataUrl: string;
}

/** What the file cache needs of the browser's store; tests put an in-memory one in its place. */
export interface BrowserFileStore {
  /** Opens the database once and makes sure the store exists. */
  openFileDatabase(): Promise<void>;
  /** The data URL of the first record of that name, or false. */
  readStoredFile(filename: string): Promise<string | false>;
  /** Adds a record; resolves the file name. */
  saveFileToIndexedDb(filename: string, dataUrl: string): Promise<string>;
  /** Empties the store. */
  clearStoredFiles(): Promise<string>;
}

export const OPEN_ERROR = 'Error opening IndexedDB.';
export const READ_ERROR = 'Error retrieving file from IndexedDB.';
export const CLEARED_TEXT = 'All files deleted from IndexedDB.';

const openOnce = () =>
  openDB(FILE_DATABASE_NAME, FILE_DATABASE_VERSION, {
    upgrade(db) {
      if (!db.objectStoreNames.contains(FILE_STORE_NAME)) db.createObjectStore(FILE_STORE_NAME, { autoIncrement: true });
    },
  });

async function openFileDatabase(): Promise<IDBPDatabase> {
  const db = await openOnce();
  if (db.objectStoreNames.contains(FILE_STORE_NAME)) return db;
  // A store can only be made during an upgrade: a database of our version without it is
  // deleted and made again, and the new one's upgrade creates the store.
  db.close();
  await deleteDB(FILE_DATABASE_NAME);
  return openOnce();
}

async function withDatabase<T>(work: (db: IDBPDatabase) => Promise<T>): Promise<T> {
  let db: IDBPDatabase;
  try {
    db = await openFileDatabase();
  } catch {
    throw new Error(OPEN_ERROR);
  }
  try {
    return await work(db);
  } finally {
    db.close();
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The IndexedDB store, or null where the browser has no IndexedDB. */
export function createBrowserFileStore(): BrowserFileStore | null {
  if (typeof indexedDB === 'undefined') return null;
  return {
    openFileDatabase: () => withDatabase(async () => undefined),
    readStoredFile: (filename) =>
      withDatabase(async (db) => {
        try {
          let cursor = await db.transaction(FILE_STORE_NAME).store.openCursor();
          while (cursor) {
            const record = cursor.value as Partial<StoredFileRecord>;
            if (record.filename === filename && typeof record.dataUrl === 'string') return record.dataUrl;
            cursor = await cursor.continue();
          }
          return false;
        } catch {
          throw new Error(READ_ERROR);
        }
      }),
    saveFileToIndexedDb: (filename, dataUrl) =>
      withDatabase(async (db) => {
        try {
          const record: StoredFileRecord = { filename, dataUrl };
          const tx = db.transaction(FILE_STORE_NAME, 'readwrite');
          await Promise.all([tx.store.add(record), tx.done]);
          return filename;
        } catch (error) {
          throw new Error(`Error saving file to IndexedDB: ${errorText(error)}`);
        }
      }),
    clearStoredFiles: () =>
      withDatabase(async (db) => {
        try {
          const tx = db.transaction(FILE_STORE_NAME, 'readwrite');
          await Promise.all([tx.store.clear(), tx.done]);
          return CLEARED_TEXT;
        } catch (error) {
          throw new Error(`Error deleting files from IndexedDB: ${errorText(error)}`);
        }
      }),
  };
}

/** The picture behind a data URL, for an object URL. Null when the text is not a data URL. */
export function dataUrlToBlob(dataUrl: string): Blob | null {
  const match = /^data:([^,;]*)((?:;[^,;]*)*),(.*)$/s.exec(dataUrl);
  if (!match) return null;
  const type = match[1] || 'application/octet-stream';
  try {
    if (match[2].split(';').includes('base64')) {
      const bytes = Uint8Array.from(atob(match[3]), (char) => char.charCodeAt(0));
      return new Blob([bytes], { type });
    }
    return new Blob([decodeURIComponent(match[3])], { type });
  } catch {
    return null;
  }
}

/** An address the page can load the picture from for as long as it runs. */
export const toObjectUrl = (blob: Blob): string => URL.createObjectURL(blob);
