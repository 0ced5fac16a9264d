/*
 * Drives shareScreenshot with fake plugins and callbacks that write each step into one list, so
 * the order of steps is checked along with the outcome. Every row must end in 'loaded' and
 * 'unblock', whichever step stopped the share.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenshotPlugin } from '../../platform/plugins/screenshot';
import type { SharingPlugin } from '../../platform/plugins/sharing';
import { SCREENSHOT_FILE, shareScreenshot, type ScreenshotShareSteps } from './screenshotShare';

/**
 * A function, so that the rejected promise is made when a step calls it; one made up front could
 * be reported as an unhandled rejection.
 */
const fails = () => Promise.reject(new Error('no'));

/**
 * Defaults replace only undefined, so passing false for a plugin survives and stands for one that
 * has not loaded.
 */
function steps(changes: { take?: ScreenshotPlugin['take'] | false; share?: SharingPlugin['share'] | false; write?: () => Promise<string>; remove?: () => Promise<void> }) {
  const seen: string[] = [];
  const { take = async () => ({ base64: 'iVBOR' }), share = async () => ({}), write = async () => 'file:///cache/shot.png', remove = async () => undefined } = changes;
  const built: ScreenshotShareSteps = {
    screenshot: take && { take },
    sharing: share && { canShare: async () => ({ value: true }), share: vi.fn(share) },
    // The entry is noted before the write runs, so a failing write still appears in the list.
    writeFile: async (name) => {
      seen.push(`write ${name}`);
      return write();
    },
    deleteFile: async (name) => {
      seen.push(`delete ${name}`);
      return remove();
    },
    setIgnoreClick: (ignore) => seen.push(ignore ? 'block' : 'unblock'),
    setLoading: (loading) => seen.push(loading ? 'loading' : 'loaded'),
    text: 'Found it!\nhttps://store.example/app',
  };
  return { built, seen };
}

describe('the screenshot share', () => {
  // A delete follows only a write that resolved: a failed write has none, a failed share still has
  // one. A failed delete is caught on its own, so the outcome stays 'shared'. Without a plugin
  // 'loaded' comes with no 'loading' before it, because the final step ends the loading
  // regardless.
  it.each<[string, Parameters<typeof steps>[0], string, string[]]>([
    ['shares and removes the picture', {}, 'shared', ['block', 'loading', `write ${SCREENSHOT_FILE}`, `delete ${SCREENSHOT_FILE}`, 'loaded', 'unblock']],
    ['no screenshot plugin (the browser before it loads)', { take: false }, 'unavailable', ['block', 'loaded', 'unblock']],
    ['no share plugin', { share: false }, 'unavailable', ['block', 'loaded', 'unblock']],
    ['the screenshot fails (the browser)', { take: fails }, 'failed', ['block', 'loading', 'loaded', 'unblock']],
    ['no picture', { take: async () => ({ base64: '' }) }, 'no-picture', ['block', 'loading', 'loaded', 'unblock']],
    ['the file cannot be written', { write: fails }, 'failed', ['block', 'loading', `write ${SCREENSHOT_FILE}`, 'loaded', 'unblock']],
    ['the share fails', { share: fails }, 'failed', ['block', 'loading', `write ${SCREENSHOT_FILE}`, `delete ${SCREENSHOT_FILE}`, 'loaded', 'unblock']],
    ['the file cannot be removed', { remove: fails }, 'shared', ['block', 'loading', `write ${SCREENSHOT_FILE}`, `delete ${SCREENSHOT_FILE}`, 'loaded', 'unblock']],
  ])('%s: ends the loading and lets taps through', async (_name, changes, outcome, order) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { built, seen } = steps(changes);
    await expect(shareScreenshot(built)).resolves.toBe(outcome);
    expect(seen).toEqual(order);
  });

  it('shares the written file with the text and the store link', async () => {
    // The share must receive the address that writeFile resolved, not the name in SCREENSHOT_FILE.
    const { built } = steps({});
    await shareScreenshot(built);
    expect((built.sharing as SharingPlugin).share).toHaveBeenCalledWith({ text: 'Found it!\nhttps://store.example/app', files: ['file:///cache/shot.png'] });
  });
});
