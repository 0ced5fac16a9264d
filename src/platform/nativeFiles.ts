import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

// The phone's file system, through the official file-system plugin. The browser never reaches
// it: there the file cache keeps its files in IndexedDB itself.

/** The app's own data directory, kept until the app is removed. */
export const DATA_DIRECTORY = Directory.Data;
/** The app's cache directory, for files kept only a moment. */
export const CACHE_DIRECTORY = Directory.Cache;

export interface NativeFileEntry {
  name: string;
  type: 'file' | 'directory';
  uri: string;
}

/** What the file cache needs of the phone's files; tests put an in-memory one in its place. */
export interface NativeFiles {
  /** The entries at the root of a directory; rejects when it cannot be listed. */
  listRoot(directory: string): Promise<NativeFileEntry[]>;
  /** Writes base64 data as a file at the root; resolves the file's native address. */
  writeFile(name: string, base64: string, directory: string): Promise<string>;
  rename(from: string, to: string, directory: string): Promise<void>;
  deleteFile(name: string, directory: string): Promise<void>;
  /** A native file address as one the web view can load. */
  toWebAddress(uri: string): string;
}

// Directory names are the plugin's own values (DATA_DIRECTORY and friends).
const dir = (name: string) => name as Directory;

export const nativeFiles: NativeFiles = {
  listRoot: async (directory) =>
    (await Filesystem.readdir({ path: '/', directory: dir(directory) })).files.map(({ name, type, uri }) => ({ name, type, uri })),
  writeFile: async (name, data, directory) => (await Filesystem.writeFile({ path: `/${name}`, data, directory: dir(directory) })).uri,
  rename: (from, to, directory) => Filesystem.rename({ from: `/${from}`, to: `/${to}`, directory: dir(directory), toDirectory: dir(directory) }),
  deleteFile: (name, directory) => Filesystem.deleteFile({ path: `/${name}`, directory: dir(directory) }),
  toWebAddress: (uri) => Capacitor.convertFileSrc(uri),
};
