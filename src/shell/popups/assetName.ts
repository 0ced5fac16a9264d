// A picture name from outside (a server trigger's `popup_img`) is only ever a path under our own
// image folder: anything that could leave it or name another origin is refused.
const ASSET_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.\-/]*$/;

export function isSafeAssetName(name: unknown): name is string {
  if (typeof name !== 'string' || !ASSET_NAME.test(name)) return false;
  return !name.split('/').some((segment) => segment === '' || segment === '.' || segment === '..');
}

/** The safe name, or null. */
export const safeAssetName = (name: unknown): string | null => (isSafeAssetName(name) ? name : null);

/** Where a message picture is served from. */
export const popupImageUrl = (name: string): string => `/img/${name}`;
