import { registerPlugin, WebPlugin } from '@capacitor/core';

export interface ShareOptions {
  title?: string;
  text?: string;
  url?: string;
  /** Pictures as data addresses ("data:image/png;base64,..."). */
  files?: string[];
  dialogTitle?: string;
}

export interface SharingPlugin {
  /** Whether this device can share at all. */
  canShare(): Promise<{ value: boolean }>;
  share(options: ShareOptions): Promise<{ activityType?: string }>;
}

type BrowserShare = (data: ShareData) => Promise<void>;

const browserShare = (): BrowserShare | null =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function' ? navigator.share.bind(navigator) : null;

/** A data address as a file the browser's share sheet takes; null when it is not one. */
export function dataAddressToFile(address: string, name: string): File | null {
  const match = /^data:([\w.+-]+\/[\w.+-]+);base64,(.*)$/s.exec(address);
  if (!match) return null;
  try {
    const bytes = Uint8Array.from(atob(match[2]), (char) => char.charCodeAt(0));
    const extension = match[1].split('/')[1].replace(/\W.*$/, '') || 'bin';
    return new File([bytes], `${name}.${extension}`, { type: match[1] });
  } catch {
    return null;
  }
}

/** The browser shares through its own share sheet where it has one, and says so where it has none. */
export class SharingWeb extends WebPlugin implements SharingPlugin {
  async canShare(): Promise<{ value: boolean }> {
    return { value: browserShare() !== null };
  }

  async share(options: ShareOptions): Promise<{ activityType?: string }> {
    const share = browserShare();
    if (!share) throw this.unavailable('This browser cannot share');
    const data: ShareData = { title: options.title, text: options.text, url: options.url };
    const files = (options.files ?? []).map((file, i) => dataAddressToFile(file, `picture_${i + 1}`)).filter((file): file is File => file !== null);
    if (files.length) {
      // A browser that shares texts only still gets the texts rather than nothing.
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files })) data.files = files;
    }
    await share(data);
    return {};
  }
}

export const Sharing = registerPlugin<SharingPlugin>('Sharing', { web: () => new SharingWeb() });
