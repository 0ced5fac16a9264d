// The link the app was installed or opened with: read at start, retried twice while the native
// shell may still be storing it, and only logged.
import { appStorage } from '../../core/appStorage';
import { logEvent } from '../../core/log/activityLog';

/** Native key of the mark that a launch link was read; later starts skip the read. */
export const LAUNCH_LINK_FLAG_KEY = 'deeplink_read';
const LAUNCH_LINK_LOG = 195;
export const LAUNCH_LINK_PREFIX = 'DEEPLINK: ';
/** Waits before the second and the third read. */
export const LAUNCH_LINK_RETRY_WAITS = [5000, 25000] as const;
const MAX_LINK_LENGTH = 500;

/** A stored value as a link fit for the log; null when it holds none. */
export function parseLaunchLink(value: string | null): string | null {
  if (value === null) return null;
  const text = value.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  if (!text || text === 'null') return null;
  try {
    new URL(text);
  } catch {
    console.warn('the stored launch link is not a link', text.slice(0, 80));
    return null;
  }
  return text.slice(0, MAX_LINK_LENGTH);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function readOnce(): Promise<boolean> {
  const link = parseLaunchLink(await appStorage.readLaunchLink().catch(() => null));
  if (!link) return false;
  logEvent(LAUNCH_LINK_LOG, `${LAUNCH_LINK_PREFIX}${link}`);
  await appStorage.setNative(LAUNCH_LINK_FLAG_KEY, 'true').catch(() => undefined);
  return true;
}

/** Resolves once the link was found or the last read came up empty. */
export async function readLaunchLink(): Promise<void> {
  if ((await appStorage.getNative(LAUNCH_LINK_FLAG_KEY).catch(() => null)) === 'true') return;
  if (await readOnce()) return;
  for (const ms of LAUNCH_LINK_RETRY_WAITS) {
    await wait(ms);
    if (await readOnce()) return;
  }
}
