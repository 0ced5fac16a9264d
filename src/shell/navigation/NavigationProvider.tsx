/*
 * Provides navigation state and actions to the component tree, and the same two navigation
 * functions to plain code through navigationHandle. Page changes are carried out by a navigator
 * created once per provider; it reads the hook tables and ad layer from here and reports the new
 * page through commitPage, which sets the state that re-renders consumers. Hook tables are a
 * mutable object shared with the navigator, while page props and header/footer mode are React
 * state.
 */
import { createContext, useContext, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { AdContext } from '../../rewards/index';
import { navigationHandle } from './navigationHandle';
import { createNavigator, type HeaderFooterMode, type PageHookTables, type PageHooks } from './navigator';
import { pagePropsReducer, type PagePropsStore, type PagePropsUpdate } from './pageProps';
import type { PageKey } from './pageRegistry';

export { navigationHandle } from './navigationHandle';
export type { HeaderFooterMode, PageHooks } from './navigator';
export { PagePropsAction, pagePropsReducer, type PagePropsStore, type PagePropsUpdate } from './pageProps';
export { pageReadyWaiters } from './pageReadyWaiters';
export { isPageKey, PAGE_KEYS, pageRegistry, type PageEntry, type PageKey } from './pageRegistry';

export interface NavigationValue {
  activePage: PageKey | undefined;
  navigateTo: (page: PageKey) => Promise<void>;
  /**
   * The hook setters replace the whole table for their moment, so a second caller drops the
   * entries of the first.
   */
  setPageBeforeShowObj: (hooks: PageHooks) => void;
  setPageHideObj: (hooks: PageHooks) => void;
  navigateToPrev: () => void;
  startPlayingPageMusic: () => void;
  pageProps: PagePropsStore;
  dispatchPageProps: (action: PagePropsUpdate) => void;
  showHeaderFooter: HeaderFooterMode;
  setShowHeaderFooter: (mode: HeaderFooterMode) => void;
  setPageShowObj: (hooks: PageHooks) => void;
  isHideHeaderFooterClaimStar: boolean;
  setIsHideHeaderFooterClaimStar: (hide: boolean) => void;
}

const NavigationContext = createContext<NavigationValue | null>(null);

/**
 * The context defaults to null, so a component rendered outside the provider fails here with a
 * clear message.
 */
export function useNavigation(): NavigationValue {
  const value = useContext(NavigationContext);
  if (!value) throw new Error('useNavigation needs a NavigationProvider');
  return value;
}

/** Keeps the active page and the one before it, runs the pages' hooks and holds their props. */
export function NavigationProvider({ children }: { children?: ReactNode }) {
  const ads = useContext(AdContext);
  const adsRef = useRef(ads);
  // Refreshed on each render, so the navigator, which is created only once, reads the current ad
  // value and not the one from the first render.
  adsRef.current = ads;
  const [activePage, setActivePage] = useState<PageKey | undefined>(undefined);
  const [pageProps, dispatchPageProps] = useReducer(pagePropsReducer, {});
  const [showHeaderFooter, setShowHeaderFooter] = useState<HeaderFooterMode>('all');
  const [isHideHeaderFooterClaimStar, setIsHideHeaderFooterClaimStar] = useState(false);
  // The object must keep its identity for the provider's lifetime, because the navigator holds
  // this same reference and sees later table changes through it.
  const [hooks] = useState<PageHookTables>(() => ({ beforeShow: {}, show: {}, hide: {} }));
  // The lazy initializer runs once per mount; a new navigator on each render would lose the active
  // page it tracks.
  const [navigator] = useState(() =>
    createNavigator({
      hooks,
      ads: () => adsRef.current,
      setShowHeaderFooter,
      commitPage: (page) => setActivePage(page),
    }),
  );

  // Filled during render: the children's mount effects already navigate through it.
  navigationHandle.navigateTo = navigator.navigateTo;
  navigationHandle.navigateToPrev = navigator.navigateToPrev;

  // State setters and dispatch are stable in React, so the dependency list can leave them out.
  const value = useMemo<NavigationValue>(
    () => ({
      activePage,
      navigateTo: navigator.navigateTo,
      // Writes to the shared object without a state update: nothing re-renders, and the navigator
      // finds the new table when it next reads it.
      setPageBeforeShowObj: (table) => void (hooks.beforeShow = table),
      setPageHideObj: (table) => void (hooks.hide = table),
      navigateToPrev: navigator.navigateToPrev,
      startPlayingPageMusic: navigator.startPlayingPageMusic,
      pageProps,
      dispatchPageProps,
      showHeaderFooter,
      setShowHeaderFooter,
      setPageShowObj: (table) => void (hooks.show = table),
      isHideHeaderFooterClaimStar,
      setIsHideHeaderFooterClaimStar,
    }),
    [activePage, navigator, hooks, pageProps, showHeaderFooter, isHideHeaderFooterClaimStar],
  );
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}
