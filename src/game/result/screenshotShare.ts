// The win's screenshot share: taps wait while the picture is taken, written, shared and removed;
// every way out ends the loading, removes a written file and lets taps through again.
import type { ScreenshotPlugin } from '../../platform/plugins/screenshot';
import type { SharingPlugin } from '../../platform/plugins/sharing';

export const SCREENSHOT_FILE = 'victory_share.png';

export interface ScreenshotShareSteps {
  /** False while the plugin has not loaded. */
  screenshot: ScreenshotPlugin | false;
  sharing: SharingPlugin | false;
  /** Writes the picture into the cache; resolves the file's address. */
  writeFile(name: string, base64: string): Promise<string>;
  deleteFile(name: string): Promise<void>;
  setIgnoreClick(ignore: boolean): void;
  setLoading(loading: boolean): void;
  /** The text shared with the picture: the share text, a line break and the store link. */
  text: string;
}

export type ScreenshotShareOutcome = 'shared' | 'unavailable' | 'no-picture' | 'failed';

export async function shareScreenshot(steps: ScreenshotShareSteps): Promise<ScreenshotShareOutcome> {
  steps.setIgnoreClick(true);
  let written = false;
  try {
    if (!steps.screenshot || !steps.sharing) return 'unavailable';
    steps.setLoading(true);
    const base64 = (await steps.screenshot.take())?.base64;
    if (!base64) return 'no-picture';
    const address = await steps.writeFile(SCREENSHOT_FILE, base64);
    written = true;
    await steps.sharing.share({ text: steps.text, files: [address] });
    return 'shared';
  } catch (error) {
    console.warn('The screenshot could not be shared', error);
    return 'failed';
  } finally {
    if (written) await steps.deleteFile(SCREENSHOT_FILE).catch((error: unknown) => console.warn('The shared screenshot stays in the cache', error));
    steps.setLoading(false);
    steps.setIgnoreClick(false);
  }
}
