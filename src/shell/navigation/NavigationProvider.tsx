import { createContext, useCallback, useContext, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

export type PageKey =
  | 'zwPage' | 'chaptersPage' | 'chestPage' | 'eventOfTheDayPage' | 'friendsPage' | 'gamePage'
  | 'leaderboardPage' | 'mainPage' | 'mapPage' | 'multiPage' | 'profilePage' | 'tutorial';

export type HeaderFooterMode = 'all' | 'coins' | 'coins&setting' | 'setting' | 'profile' | 'chest' | 'none';
type PageHooks = Partial<Record<PageKey, () => unknown>>;
type PagePropsStore = Partial<Record<PageKey, Record<string, unknown>>>;

export enum PagePropsAction {
  Update = 'Update',
}

export interface PagePropsUpdate {
  type: PagePropsAction.Update;
  payload: { page: PageKey; props: Record<string, unknown> };
}

export function pagePropsReducer(store: PagePropsStore, action: PagePropsUpdate): PagePropsStore {
  const { page, props } = action.payload;
  return { ...store, [page]: { ...(store[page] ?? {}), ...props } };
}

export interface NavigationValue {
  activePage: PageKey | undefined;
  navigateTo: (page: PageKey) => Promise<void>;
  setPageBeforeShowObj: (hooks: PageHooks) => void;
  setPageHideObj: (hooks: PageHooks) => void;
  navigateToPrev: () => void;
  pageProps: PagePropsStore;
  dispatchPageProps: (action: PagePropsUpdate) => void;
  showHeaderFooter: HeaderFooterMode;
  setShowHeaderFooter: (mode: HeaderFooterMode) => void;
  setPageShowObj: (hooks: PageHooks) => void;
}

/** Navigation for plain code outside components. */
export const navigationHandle: {
  navigateTo: NavigationValue['navigateTo'] | null;
  navigateToPrev: NavigationValue['navigateToPrev'] | null;
  currentActivePage: PageKey | null;
  prevPage: PageKey | null;
} = { navigateTo: null, navigateToPrev: null, currentActivePage: null, prevPage: null };

const NavigationContext = createContext<NavigationValue | null>(null);

export function useNavigation(): NavigationValue {
  const value = useContext(NavigationContext);
  if (!value) throw new Error('useNavigation needs a NavigationProvider');
  return value;
}

/** Keeps the active page and the one before it, runs the pages' hooks and holds their props. */
export function NavigationProvider({ children }: { children?: ReactNode }) {
  const [activePage, setActivePage] = useState<PageKey | undefined>(undefined);
  const [pageProps, dispatchPageProps] = useReducer(pagePropsReducer, {});
  const [showHeaderFooter, setShowHeaderFooter] = useState<HeaderFooterMode>('all');
  const hooks = useRef({ beforeShow: {} as PageHooks, show: {} as PageHooks, hide: {} as PageHooks });

  const navigateTo = useCallback(async (page: PageKey) => {
    const previous = navigationHandle.currentActivePage;
    if (previous === page) return;
    if (previous) await hooks.current.hide[previous]?.();
    await hooks.current.beforeShow[page]?.();
    navigationHandle.prevPage = previous;
    navigationHandle.currentActivePage = page;
    setActivePage(page);
    setShowHeaderFooter('all');
    await hooks.current.show[page]?.();
  }, []);

  const navigateToPrev = useCallback(() => {
    if (navigationHandle.prevPage) void navigateTo(navigationHandle.prevPage);
  }, [navigateTo]);

  navigationHandle.navigateTo = navigateTo;
  navigationHandle.navigateToPrev = navigateToPrev;

  const value = useMemo<NavigationValue>(
    () => ({
      activePage,
      navigateTo,
      setPageBeforeShowObj: (table) => void (hooks.current.beforeShow = table),
      setPageHideObj: (table) => void (hooks.current.hide = table),
      navigateToPrev,
      pageProps,
      dispatchPageProps,
      showHeaderFooter,
      setShowHeaderFooter,
      setPageShowObj: (table) => void (hooks.current.show = table),
    }),
    [activePage, navigateTo, navigateToPrev, pageProps, showHeaderFooter],
  );
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}
