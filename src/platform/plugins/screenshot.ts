import { registerPlugin, WebPlugin } from '@capacitor/core';

export interface ScreenshotPlugin {
  /** The screen as a PNG picture, base64 without the data prefix. */
  take(): Promise<{ base64: string }>;
}

/** A web page cannot photograph itself without asking the player to share the screen. */
export class ScreenshotWeb extends WebPlugin implements ScreenshotPlugin {
  async take(): Promise<{ base64: string }> {
    throw this.unavailable('Screenshots need the phone app');
  }
}

export const Screenshot = registerPlugin<ScreenshotPlugin>('Screenshot', { web: () => new ScreenshotWeb() });
