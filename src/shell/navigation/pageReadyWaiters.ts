import type { PageKey } from './pageRegistry';

export interface PageReadyWaiter {
  promise: Promise<void>;
  resolve: () => void;
}

/** Pages whose tasks still run; while a page is here it is not ready. */
export const pageReadyWaiters: Partial<Record<PageKey, PageReadyWaiter>> = {};

/**
 * Marks the page as not ready until its waiter is resolved; resolving removes the entry.
 * A page that is already waiting keeps its waiter, so nobody waits on one that never resolves.
 */
export function addPageReadyWaiter(page: PageKey): PageReadyWaiter {
  const existing = pageReadyWaiters[page];
  if (existing) return existing;
  let settle: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  const waiter: PageReadyWaiter = {
    promise,
    resolve: () => {
      if (pageReadyWaiters[page] === waiter) delete pageReadyWaiters[page];
      settle();
    },
  };
  pageReadyWaiters[page] = waiter;
  return waiter;
}
