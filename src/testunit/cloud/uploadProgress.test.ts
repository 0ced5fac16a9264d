/*
 * Runs one cloud folder upload against a local WebDAV server, from login to reading the stored
 * text back, to exercise the sending path that is taken only where XMLHttpRequest exists.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createCloudFolder } from './cloudFolder';
import { startDavServer, type DavServer } from './testDavServer';

// In a page the upload goes through XMLHttpRequest, to another origin with credentials.
let dav: DavServer;
beforeAll(async () => {
  dav = await startDavServer('dev', 'pw', { TestUnit: {} });
});
afterAll(() => dav.close());

it('uploads from a page with progress and reads the text back', async () => {
  // Without this global the upload would go out as a counted stream, and the checks below would
  // say nothing about pages.
  expect(typeof XMLHttpRequest).toBe('function');
  const toasts: string[] = [];
  const answers = ['dev', 'pw'];
  const folder = createCloudFolder({
    baseAddress: dav.baseAddress,
    toast: (text) => toasts.push(text),
    prompt: async () => answers.shift() ?? null,
    secrets: { get: async () => null, set: async () => undefined },
    console: { log: () => undefined, warn: () => undefined },
  });
  expect(await folder.init()).toBe(true);
  // Each é takes two bytes in UTF-8, so the body is 400,011 bytes for 200,011 characters.
  const text = `{"html":"${'é'.repeat(200_000)}"}`;
  expect(await folder.write('page.json', text)).toBe(true);
  expect(await dav.readFile('TestUnit/page.json')).toBe(text);
  expect(toasts.some((toast) => /^Uploading \d+\.\d\d%$/.test(toast))).toBe(true);
  const put = dav.requests.findLast((request) => request.method === 'PUT');
  expect(put?.headers.origin).toBeDefined();
});
