import type { PageKey } from './pageRegistry';

/** Navigation for plain code outside components; the provider fills it on its first render. */
export const navigationHandle: {
  navigateTo: ((page: PageKey) => Promise<void>) | null;
  navigateToPrev: (() => void) | null;
  currentActivePage: PageKey | null;
  prevPage: PageKey | null;
} = { navigateTo: null, navigateToPrev: null, currentActivePage: null, prevPage: null };
