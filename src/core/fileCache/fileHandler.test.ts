/*
 * Runs FileHandler against in-memory fakes of the server, the browser store and the phone's disk,
 * so requests can be counted and failures forced without a network or a device. A test builds its
 * fakes, hands them to a handler through `browserHandler` or `nativeHandler`, and then inspects
 * both sides. Giving the same store or disk to a second handler plays a later run of the app: the
 * address map belongs to the handler, while the pictures outlive it in the fake.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserFileStore, StoredFileRecord } from '../../platform/browserFileStore';
import type { NativeFileEntry, NativeFiles } from '../../platform/nativeFiles';
import { FileHandler, PARTIAL_SUFFIX, type FileHandlerDeps } from './fileHandler';
import { isPictureAddress } from './pictureHosts';

const URL_A = 'https://pics.example.com/img/story/slide_1.png';
const picturesOfOurs = (url: string) => isPictureAddress(url, ['https://pics.example.com'], 'https://localhost/index.html');
const URL_B = 'https://pics.example.com/img/map/layer_3.webp';

/**
 * 'network' rejects at once; 'never' settles only when the caller aborts.
 */
type Answer = { status: number; body?: string } | 'network' | 'never';

/** A server of fixed answers that counts its requests and honours the abort signal. */
function fakeServer(answers: Record<string, Answer>) {
  const requests: string[] = [];
  const fetch: FileHandlerDeps['fetch'] = (url, { signal }) => {
    requests.push(url);
    // An address without an entry answers 404, so a test lists only the pictures it wants served.
    const answer = answers[url] ?? { status: 404 };
    if (answer === 'network') return Promise.reject(new TypeError('Failed to fetch'));
    return new Promise((resolve, reject) => {
      // Without this rejection a 'never' answer would stay pending for good, and the handler's
      // timeout could not end its wait. After an answer has resolved, a late abort changes
      // nothing.
      signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      if (answer === 'never') return;
      // an answer a moment later, so overlapping callers really overlap
      setTimeout(() => resolve({
        ok: answer.status >= 200 && answer.status < 300,
        status: answer.status,
        // A missing body becomes a zero-byte Blob, which the handler refuses as an empty picture
        // even under status 200.
        blob: async () => new Blob([answer.body ?? ''], { type: 'image/png' }),
      }), 1);
    });
  };
  return { requests, fetch };
}

/**
 * Records are kept in save order and a repeated name is appended, not replaced, so the length of
 * `records` counts the saves. The methods read `failReads` at call time, so a test may set it
 * after building the store.
 */
function memoryStore(): BrowserFileStore & { records: StoredFileRecord[]; failReads: boolean } {
  const store = {
    records: [] as StoredFileRecord[],
    failReads: false,
    openFileDatabase: async () => undefined,
    readStoredFile: async (filename: string) => {
      if (store.failReads) throw new Error('Error retrieving file from IndexedDB.');
      // False means not stored, which sends the handler on to the download.
      return store.records.find((record) => record.filename === filename)?.dataUrl ?? false;
    },
    saveFileToIndexedDb: async (filename: string, dataUrl: string) => {
      store.records.push({ filename, dataUrl });
      return filename;
    },
    clearStoredFiles: async () => {
      store.records.length = 0;
      return 'All files deleted from IndexedDB.';
    },
  };
  return store;
}

/**
 * Files and directories are held apart, so a test can tell which of them a deletion touched. The
 * directory argument the handler passes is ignored: there is a single root.
 */
function memoryDisk(): NativeFiles & { files: Map<string, string>; dirs: string[]; failWrites: boolean } {
  const disk = {
    files: new Map<string, string>(),
    dirs: ['cache'],
    failWrites: false,
    listRoot: async (): Promise<NativeFileEntry[]> => [
      ...disk.dirs.map((name) => ({ name, type: 'directory' as const, uri: `file:///data/${name}` })),
      ...[...disk.files.keys()].map((name) => ({ name, type: 'file' as const, uri: `file:///data/${name}` })),
    ],
    writeFile: async (name: string, data: string) => {
      // a write cut short leaves part of the file behind
      disk.files.set(name, disk.failWrites ? data.slice(0, 3) : data);
      if (disk.failWrites) throw new Error('disk full');
      // The address ends with the name just written, so the handler gets the final one by cutting
      // the suffix, `x.png.download` to `x.png`, without listing the directory again.
      return `file:///data/${name}`;
    },
    rename: async (from: string, to: string) => {
      disk.files.set(to, disk.files.get(from) ?? '');
      disk.files.delete(from);
    },
    deleteFile: async (name: string) => {
      disk.files.delete(name);
    },
    toWebAddress: (uri: string) => uri.replace('file://', 'https://localhost/_capacitor_file_'),
  };
  return disk;
}

const blobAddress = async (blob: Blob) => `blob:${blob.type}:${await blob.text()}`;

/**
 * Leaving out the store gives a fresh one; null gives a handler that keeps pictures for the run
 * only.
 */
function browserHandler(server: ReturnType<typeof fakeServer>, store: BrowserFileStore | null = memoryStore()) {
  const made: Promise<string>[] = [];
  const handler = new FileHandler({
    isNativePlatform: false,
    browserStore: store,
    nativeFiles: memoryDisk(),
    fetch: server.fetch,
    // The handler needs an address at once but a Blob is read asynchronously, so the address is a
    // counter and the content waits as a promise in `made`. The first Blob gets local:1, whose
    // content is `made[0]`.
    toLocalAddress: (blob) => {
      made.push(blobAddress(blob));
      return `local:${made.length}`;
    },
    isPictureAddress: picturesOfOurs,
    timeoutMs: 50,
  });
  return { handler, made };
}

/**
 * Only the browser path calls `toLocalAddress`, so 'unused' showing up as an address would mean
 * the wrong branch ran.
 */
const nativeHandler = (server: ReturnType<typeof fakeServer>, disk: NativeFiles) =>
  new FileHandler({
    isNativePlatform: true, browserStore: null, nativeFiles: disk, fetch: server.fetch, toLocalAddress: () => 'unused', isPictureAddress: picturesOfOurs, timeoutMs: 50,
  });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('FileHandler in the browser', () => {
  it('downloads an address once for overlapping callers and shows it from its local address', async () => {
    const server = fakeServer({ [URL_A]: { status: 200, body: 'PNG-A' } });
    const store = memoryStore();
    const { handler, made } = browserHandler(server, store);

    // The two list calls share one job in `pending`. The direct call skips the store lookup and
    // starts the fetch first; when the lookup then finds nothing, it joins that fetch through
    // `downloads`. The repeated address in the second list is already mapped when its turn comes.
    const callers = [
      handler.checkDownloadFileUrls([URL_A]),
      handler.checkDownloadFileUrls([URL_A, URL_A]),
      handler.downloadFile({ url: URL_A, path: handler.getFileNameFromUrl(URL_A) }),
    ];
    // each caller finds the picture when its own call is done, not only the first
    const seen = await Promise.all(callers.map((call) => call.then(() => handler.getFileAddressFromUrl(URL_A))));
    await handler.checkDownloadFileUrls([URL_A]);

    expect(seen).toEqual(['local:1', 'local:1', 'local:1']);

    expect(server.requests).toEqual([URL_A]);
    expect(handler.getFileAddressFromUrl(URL_A)).toBe('local:1');
    expect(await made[0]).toBe('blob:image/png:PNG-A');
    expect(handler.inProgressDownloadUrls).toEqual([]);
    // The handler does not wait for the save, so the record may land after the download has
    // resolved.
    await vi.waitFor(() => expect(store.records).toHaveLength(1));
    expect(store.records[0]).toMatchObject({ filename: handler.getFileNameFromUrl(URL_A), dataUrl: expect.stringMatching(/^data:image\/png;base64,/) });
  });

  // 'never' ends through the 50 ms timeout of `browserHandler`, and the empty body fails the size
  // check after a good status.
  it.each<[string, Answer]>([
    ['a failing status', { status: 500 }],
    ['a missing picture', { status: 404 }],
    ['a network failure', 'network'],
    ['a server that never answers', 'never'],
    ['an empty body', { status: 200, body: '' }],
  ])('leaves the address empty after %s, stores nothing, and tries again later', async (_case, answer) => {
    const server = fakeServer({ [URL_A]: answer, [URL_B]: { status: 200, body: 'PNG-B' } });
    const store = memoryStore();
    const { handler } = browserHandler(server, store);

    // The failing address comes first, so URL_B being cached shows that one failure does not stop
    // the list.
    await expect(handler.checkDownloadFileUrls([URL_A, URL_B])).resolves.toBeUndefined();

    expect(handler.getFileAddressFromUrl(URL_A)).toBe('');
    expect(handler.checkUrlsDownloaded([URL_A, URL_B])).toBe(false);
    expect(handler.checkUrlsDownloaded([URL_B])).toBe(true);
    expect(handler.inProgressDownloadUrls).toEqual([]);
    // Comparing the full list of names shows that B was saved and nothing was kept for A.
    await vi.waitFor(() => expect(store.records.map((record) => record.filename)).toEqual([handler.getFileNameFromUrl(URL_B)]));
    await handler.checkDownloadFileUrls([URL_A]);
    // A failed job is removed from `pending` and `downloads`, so the later call asks the server a
    // second time.
    expect(server.requests.filter((url) => url === URL_A)).toHaveLength(2);
  });

  it('maps a picture stored in an earlier run without asking the server', async () => {
    const store = memoryStore();
    const first = browserHandler(fakeServer({ [URL_A]: { status: 200, body: 'PNG-A' } }), store);
    await first.handler.checkDownloadFileUrls([URL_A]);
    // Without this wait the next handler could look before the save is done and go to the server.
    await vi.waitFor(() => expect(store.records).toHaveLength(1));

    const offline = fakeServer({ [URL_A]: 'network' });
    const next = browserHandler(offline, store);
    await next.handler.checkDownloadFileUrls([URL_A]);

    expect(offline.requests).toEqual([]);
    expect(next.handler.getFileAddressFromUrl(URL_A)).toBe('local:1');
    // The stored data URL has to turn back into a Blob of the same type and content, not merely
    // receive an address.
    expect(await next.made[0]).toBe('blob:image/png:PNG-A');
  });

  it('downloads again when the store cannot be read, and keeps pictures for the run without a store', async () => {
    const store = memoryStore();
    // A read that throws counts as not stored, so the handler goes on to download.
    store.failReads = true;
    const server = fakeServer({ [URL_A]: { status: 200, body: 'PNG-A' } });
    const { handler } = browserHandler(server, store);
    await handler.checkDownloadFileUrls([URL_A]);
    expect(handler.getFileAddressFromUrl(URL_A)).toBe('local:1');

    const storeless = browserHandler(fakeServer({ [URL_A]: { status: 200, body: 'PNG-A' } }), null).handler;
    await storeless.checkDownloadFileUrls([URL_A]);
    expect(storeless.getFileAddressFromUrl(URL_A)).toBe('local:1');
  });

  // Empty addresses are passed over, and an empty list is complete because `every` holds for no
  // elements.
  it.each([
    [['', URL_A], true],
    [[], true],
    [[URL_B], false],
  ])('checkUrlsDownloaded(%j) with A cached is %s', async (urls, expected) => {
    const { handler } = browserHandler(fakeServer({ [URL_A]: { status: 200, body: 'PNG-A' } }));
    await handler.checkDownloadFileUrls([URL_A]);
    expect(handler.checkUrlsDownloaded(urls)).toBe(expected);
    expect(handler.getFileAddressFromUrl(URL_B)).toBe('');
  });
});

describe('FileHandler and the picture hosts', () => {
  it('never fetches nor looks up an address off the picture hosts, and leaves it unmapped', async () => {
    const foreign = 'http://127.0.0.1:9/steal.webp';
    // The server would serve the foreign picture, so its absence from the requests comes from the
    // refusal and not from a failed fetch.
    const server = fakeServer({ [foreign]: { status: 200, body: 'PNG-X' }, [URL_A]: { status: 200, body: 'PNG-A' } });
    const store = memoryStore();
    const readStoredFile = vi.spyOn(store, 'readStoredFile');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { handler } = browserHandler(server, store);
    await handler.checkDownloadFileUrls([foreign, URL_A]);
    // `downloadFile` checks the host itself, since it can be called without going through the list
    // method.
    await handler.downloadFile({ url: foreign, path: handler.getFileNameFromUrl(foreign) });
    expect(server.requests).toEqual([URL_A]);
    // The one read is for URL_A; the foreign address is turned away before the store is asked.
    expect(readStoredFile).toHaveBeenCalledTimes(1);
    expect(handler.getFileAddressFromUrl(foreign)).toBe('');
    expect(handler.checkUrlsDownloaded([foreign])).toBe(false);
  });
});

describe('FileHandler on the phone', () => {
  it('writes the picture as a file and finds it again in the next run', async () => {
    const disk = memoryDisk();
    const handler = nativeHandler(fakeServer({ [URL_A]: { status: 200, body: 'PNG-A' } }), disk);
    await handler.checkDownloadFileUrls([URL_A]);

    const name = handler.getFileNameFromUrl(URL_A);
    // Only the final name is left, because the rename moved the partial entry.
    expect([...disk.files.keys()]).toEqual([name]);
    // The disk receives just the base64 after the comma of the data URL, so decoding it gives the
    // picture's own bytes.
    expect(atob(disk.files.get(name)!)).toBe('PNG-A');
    expect(handler.getFileAddressFromUrl(URL_A)).toBe(`https://localhost/_capacitor_file_/data/${name}`);

    const offline = fakeServer({});
    const next = nativeHandler(offline, disk);
    await next.checkDownloadFileUrls([URL_A]);
    expect(offline.requests).toEqual([]);
    expect(next.getFileAddressFromUrl(URL_A)).toBe(handler.getFileAddressFromUrl(URL_A));
  });

  it('never takes a write cut short for the picture', async () => {
    const disk = memoryDisk();
    disk.failWrites = true;
    const server = fakeServer({ [URL_A]: { status: 200, body: 'PNG-A' } });
    const handler = nativeHandler(server, disk);
    await handler.checkDownloadFileUrls([URL_A]);
    expect(handler.getFileAddressFromUrl(URL_A)).toBe('');
    // A leftover under the partial suffix is tolerated here, since lookups use the final name and
    // cannot match it.
    expect([...disk.files.keys()].filter((name) => !name.endsWith(PARTIAL_SUFFIX))).toEqual([]);

    disk.failWrites = false;
    // A new handler on the same disk stands for the next run; the second request below shows that
    // it found no picture there.
    await nativeHandler(server, disk).checkDownloadFileUrls([URL_A]);
    expect(server.requests).toEqual([URL_A, URL_A]);
  });

  it('deletes every stored file and leaves directories alone', async () => {
    const disk = memoryDisk();
    const handler = nativeHandler(fakeServer({ [URL_A]: { status: 200, body: 'A' }, [URL_B]: { status: 200, body: 'B' } }), disk);
    await handler.checkDownloadFileUrls([URL_A, URL_B]);
    expect(disk.files.size).toBe(2);
    await handler.deleteAllStoredFiles();
    expect(disk.files.size).toBe(0);
    expect(disk.dirs).toEqual(['cache']);
  });
});
