import {
  createBrowserFileStore, dataUrlToBlob, toObjectUrl, type BrowserFileStore,
} from '../../platform/browserFileStore';
import { isNativePlatform } from '../../platform/native';
import { DATA_DIRECTORY, nativeFiles, type NativeFileEntry, type NativeFiles } from '../../platform/nativeFiles';
import { settings } from '../settings';
import { getFileNameFromUrl } from './fileNames';
import { isPictureAddress, pictureOrigins } from './pictureHosts';

// the avatar sheets' host is a picture host of its own, wherever the build puts it
const PICTURE_ORIGINS = pictureOrigins([...settings.pictureHosts, settings.avatarImgsBaseAddress]);

/** A picture that has not arrived in this long is given up. */
export const DOWNLOAD_TIMEOUT_MS = 10000;
/** A native file is written under this suffix first and renamed once complete. */
export const PARTIAL_SUFFIX = '.download';

export interface FileHandlerDeps {
  isNativePlatform: boolean;
  /** The browser's store; null where there is no IndexedDB (pictures then last one run). */
  browserStore: BrowserFileStore | null;
  nativeFiles: NativeFiles;
  fetch: (url: string, init: { signal: AbortSignal }) => Promise<Pick<Response, 'ok' | 'status' | 'blob'>>;
  /** The browser's address for a picture's data. */
  toLocalAddress: (blob: Blob) => string;
  /** Whether an address is on a host pictures may come from (`isPictureAddress`). */
  isPictureAddress: (url: string) => boolean;
  timeoutMs?: number;
  nameMarker?: string;
}

/**
 * The entry of that name at the root of a phone directory, with its file address; nothing when
 * there is none, false when the directory cannot be listed.
 */
export async function fileExistsInDirectory(
  name: string, directory: string, files: NativeFiles = nativeFiles,
): Promise<NativeFileEntry | undefined | false> {
  try {
    return (await files.listRoot(directory)).find((entry) => entry.name === name);
  } catch (error) {
    console.error('File cache: directory not listed', directory, error);
    return false;
  }
}

/** Keeps the server's pictures on the device and answers their local addresses. */
export class FileHandler {
  /** Remote address -> local address. Rebuilt each run from the stored files. */
  readonly filesUrlToUriDict = new Map<string, string>();
  readonly inProgressDownloadUrls: string[] = [];
  readonly isNativePlatform: boolean;
  private readonly deps: FileHandlerDeps;
  private readonly downloads = new Map<string, Promise<void>>();
  /** Lookup-or-download per address, so overlapping callers share one. */
  private readonly pending = new Map<string, Promise<void>>();

  constructor(deps: FileHandlerDeps) {
    this.deps = deps;
    this.isNativePlatform = deps.isNativePlatform;
    if (this.isNativePlatform) return;
    if (deps.browserStore) {
      deps.browserStore.openFileDatabase().catch((error: unknown) => console.error('File cache: database not opened', error));
    } else {
      console.error('File cache: this browser has no IndexedDB; pictures are kept for this run only');
    }
  }

  getFileNameFromUrl(url: string): string {
    return getFileNameFromUrl(url, this.deps.nameMarker);
  }

  /** The local address of a cached picture; the empty text when it is not cached. */
  getFileAddressFromUrl(url: string): string {
    return this.filesUrlToUriDict.get(url) ?? '';
  }

  checkUrlsDownloaded(urls: readonly string[]): boolean {
    return urls.every((url) => !url || this.filesUrlToUriDict.has(url));
  }

  readBlobData(blob: Blob): Promise<string | false> {
    return new Promise((resolve) => {
      try {
        const reader = new FileReader();
        reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : false);
        reader.onerror = () => resolve(false);
        reader.readAsDataURL(blob);
      } catch {
        resolve(false);
      }
    });
  }

  /**
   * Makes every address of the list cached, one after another. Never rejects: an address that
   * could not be had stays unmapped, for the caller to test with `checkUrlsDownloaded`.
   */
  async checkDownloadFileUrls(urls: readonly string[]): Promise<void> {
    for (const url of urls) {
      // an empty address would fetch the page itself
      if (!url || this.filesUrlToUriDict.has(url) || this.refuses(url)) continue;
      let job = this.pending.get(url);
      if (!job) {
        job = this.findOrDownload(url).finally(() => this.pending.delete(url));
        this.pending.set(url, job);
      }
      await job;
    }
  }

  /** Downloads one address into the file `path`. Resolves when done, whether it worked or not. */
  downloadFile({ url, path }: { url: string; path: string }): Promise<void> {
    if (this.refuses(url)) return Promise.resolve();
    const running = this.downloads.get(url);
    if (running) {
      console.log('File cache: already downloading', url);
      return running;
    }
    console.log('File cache: download', url, '->', path);
    this.inProgressDownloadUrls.push(url);
    const job = this.fetchAndStore(url, path)
      // a lost connection is no fault of ours; a missing file shows as its answer's status
      .catch((error: unknown) => console.warn('File cache: download failed', url, error))
      .finally(() => {
        const at = this.inProgressDownloadUrls.indexOf(url);
        if (at >= 0) this.inProgressDownloadUrls.splice(at, 1);
        this.downloads.delete(url);
      });
    this.downloads.set(url, job);
    return job;
  }

  /** Deletes every stored picture. The addresses of this run stay: every caller reloads after. */
  async deleteAllStoredFiles(): Promise<void> {
    if (!this.isNativePlatform) {
      await this.deps.browserStore?.clearStoredFiles();
      return;
    }
    const entries = await this.deps.nativeFiles.listRoot(DATA_DIRECTORY);
    let failure: unknown = null;
    for (const entry of entries) {
      if (entry.type !== 'file') continue;
      try {
        await this.deps.nativeFiles.deleteFile(entry.name, DATA_DIRECTORY);
      } catch (error) {
        failure ??= error;
      }
    }
    if (failure !== null) throw failure;
  }

  /** Every address the server names passes here before anything is fetched or looked up. */
  private refuses(url: string): boolean {
    if (this.deps.isPictureAddress(url)) return false;
    console.warn('File cache: not a picture host of ours, not fetched', url);
    return true;
  }

  private async findOrDownload(url: string): Promise<void> {
    if (this.filesUrlToUriDict.has(url)) return;
    const path = this.getFileNameFromUrl(url);
    const stored = await this.findStored(path);
    if (stored) {
      this.filesUrlToUriDict.set(url, stored);
      return;
    }
    await this.downloadFile({ url, path });
  }

  /** The local address of a file stored in an earlier run, or the empty text. */
  private async findStored(path: string): Promise<string> {
    if (this.isNativePlatform) {
      const entry = await fileExistsInDirectory(path, DATA_DIRECTORY, this.deps.nativeFiles);
      return entry ? this.deps.nativeFiles.toWebAddress(entry.uri) : '';
    }
    const store = this.deps.browserStore;
    if (!store) return '';
    let dataUrl: string | false;
    try {
      dataUrl = await store.readStoredFile(path);
    } catch (error) {
      console.error('File cache: stored file not read', path, error);
      return '';
    }
    const blob = dataUrl ? dataUrlToBlob(dataUrl) : null;
    return blob ? this.deps.toLocalAddress(blob) : '';
  }

  private async fetchAndStore(url: string, path: string): Promise<void> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.deps.timeoutMs ?? DOWNLOAD_TIMEOUT_MS);
    let blob: Blob;
    try {
      const response = await this.deps.fetch(url, { signal: controller.signal });
      if (!response.ok) throw new Error(`answer status ${response.status}`);
      // the timer covers the body too: a body that stops coming would hold up every later picture
      blob = await response.blob();
    } finally {
      clearTimeout(timer);
    }
    if (blob.size === 0) throw new Error('empty picture');
    const dataUrl = await this.readBlobData(blob);
    if (dataUrl === false) throw new Error('picture not readable');
    if (this.isNativePlatform) {
      this.filesUrlToUriDict.set(url, await this.writeNativeFile(path, dataUrl));
      return;
    }
    this.deps.browserStore
      ?.saveFileToIndexedDb(path, dataUrl)
      .catch((error: unknown) => console.error('File cache: picture not stored', path, error));
    this.filesUrlToUriDict.set(url, this.deps.toLocalAddress(blob));
  }

  /**
   * Writes under a partial name and renames when complete, so a write cut short never leaves a
   * file that a later run would take for the picture. Resolves the file's web address.
   */
  private async writeNativeFile(path: string, dataUrl: string): Promise<string> {
    const files = this.deps.nativeFiles;
    const partial = `${path}${PARTIAL_SUFFIX}`;
    let uri: string;
    try {
      uri = await files.writeFile(partial, dataUrl.slice(dataUrl.indexOf(',') + 1), DATA_DIRECTORY);
      await files.rename(partial, path, DATA_DIRECTORY);
    } catch (error) {
      await files.deleteFile(partial, DATA_DIRECTORY).catch(() => undefined);
      throw error;
    }
    if (uri.endsWith(partial)) return files.toWebAddress(uri.slice(0, -PARTIAL_SUFFIX.length));
    const entry = await fileExistsInDirectory(path, DATA_DIRECTORY, files);
    if (!entry) throw new Error('written file not found');
    return files.toWebAddress(entry.uri);
  }
}

export const fileHandler = new FileHandler({
  isNativePlatform: isNativePlatform(),
  browserStore: isNativePlatform() ? null : createBrowserFileStore(),
  nativeFiles,
  fetch: (url, init) => fetch(url, init),
  toLocalAddress: toObjectUrl,
  isPictureAddress: (url) => isPictureAddress(url, PICTURE_ORIGINS, location.href),
});
