// Loads a sprite sheet once per address and reports its natural size, or null when it cannot be
// shown. A sheet that neither loads nor fails (a stalled request) counts as failed after a while,
// so nothing waits on it for ever.

export interface SheetSize {
  readonly width: number;
  readonly height: number;
}

export const SHEET_LOAD_TIMEOUT_MS = 20_000;

const loads = new Map<string, Promise<SheetSize | null>>();

function loadImage(address: string, timeoutMs: number): Promise<SheetSize | null> {
  return new Promise((resolve) => {
    const image = new Image();
    const finish = (size: SheetSize | null) => {
      clearTimeout(timer);
      image.onload = null;
      image.onerror = null;
      resolve(size);
    };
    const timer = setTimeout(() => finish(null), timeoutMs);
    image.onload = () => finish(image.naturalWidth > 0 && image.naturalHeight > 0 ? { width: image.naturalWidth, height: image.naturalHeight } : null);
    image.onerror = () => finish(null);
    image.src = address;
  });
}

export const sheetLoader = {
  /** The sheet's natural size; a failed load is forgotten so a later animation may try again. */
  load(address: string, timeoutMs = SHEET_LOAD_TIMEOUT_MS): Promise<SheetSize | null> {
    const known = loads.get(address);
    if (known) return known;
    const pending = loadImage(address, timeoutMs).then((size) => {
      if (!size) loads.delete(address);
      return size;
    });
    loads.set(address, pending);
    return pending;
  },

  forget(): void {
    loads.clear();
  },
};
