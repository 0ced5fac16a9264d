import type { PageKey } from './pageRegistry';

export type PagePropsStore = Partial<Record<PageKey, Record<string, unknown>>>;

export enum PagePropsAction {
  Update = 'Update',
}

export interface PagePropsUpdate {
  type: PagePropsAction.Update;
  payload: { page: PageKey; props: Record<string, unknown> };
}

/** Lays the update's fields over the page's own props; other pages keep their objects. */
export function pagePropsReducer(store: PagePropsStore, action: PagePropsUpdate): PagePropsStore {
  if (action.type !== PagePropsAction.Update) return store;
  const { page, props } = action.payload;
  return { ...store, [page]: { ...(store[page] ?? {}), ...props } };
}
