// Where a picture named by the server (the configuration's backgrounds and button pictures) may
// come from: the game's own origin, which relative addresses resolve to, and the picture hosts
// of the build (the setting VITE_PICTURE_HOSTS). An address the server names elsewhere is never
// fetched, so the configuration cannot make the device call an address of its choosing.

/** The origins of the configured hosts; an entry that is no address is left out with a warning. */
export function pictureOrigins(hosts: readonly string[]): string[] {
  const origins: string[] = [];
  for (const host of hosts) {
    try {
      const { origin, protocol } = new URL(host);
      if (protocol === 'https:' || protocol === 'http:') origins.push(origin);
      else console.warn('A picture host must be an http(s) origin; left out:', host);
    } catch {
      console.warn('A picture host is no address; left out:', host);
    }
  }
  return origins;
}

// Scheme and host, not `origin`: a phone's own scheme (capacitor:) has the opaque origin "null",
// which every data: address shares.
const placeOf = (address: URL): string => `${address.protocol}//${address.host}`;

/** True for an address on the page's own origin (relative ones too) or on one of the origins given. */
export function isPictureAddress(url: string, origins: readonly string[], pageAddress: string): boolean {
  let page: URL;
  let address: URL;
  try {
    page = new URL(pageAddress);
    address = new URL(url, page);
  } catch {
    return false;
  }
  if (address.username || address.password || !address.host) return false;
  return placeOf(address) === placeOf(page) || ((address.protocol === 'https:' || address.protocol === 'http:') && origins.includes(address.origin));
}

/**
 * A picture address as the server may name one: absolute http(s), or a path from the root of our
 * own origin, with no "." or ".." steps and no blanks. Anything else ("javascript:x", "../x") is
 * never fetched.
 */
export function isPlainPictureAddress(url: string): boolean {
  if (/[\s\\]/.test(url)) return false;
  const rooted = url.startsWith('/') && !url.startsWith('//');
  if (!rooted && !/^https?:\/\/[^/]/i.test(url)) return false;
  const path = url.replace(/^https?:\/\/[^/]*/i, '').split(/[?#]/)[0];
  return !path.split('/').some((step) => step === '.' || step === '..' || /^%2e/i.test(step));
}

const CACHE_ADDRESS = /^(blob:|data:image\/(png|jpeg|webp|gif|svg\+xml);)/i;

/**
 * An address fit for a CSS url(): a plain picture address, or one the file cache hands out (blob:
 * or image data); never quotes or brackets that could end the url(). Anything else gives "".
 */
export function cssPictureAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  if (/["'()<>]/.test(address)) return '';
  if (CACHE_ADDRESS.test(address)) return /\s/.test(address) ? '' : address;
  return isPlainPictureAddress(address) ? address : '';
}
