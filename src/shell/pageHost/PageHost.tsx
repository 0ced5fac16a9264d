/*
 * Draws the whole screen for the page that the navigation names as active: header, page layers,
 * footer and then the popups passed in as children. The two kept pages are mounted as soon as
 * there is an active page and are only shown or hidden afterwards, while another page lives just
 * for its own visit. Whether a bar appears depends on both the active page's registry entry and
 * the navigation's mode. The component holds no state of its own; its props mostly pass straight
 * through to the two bars.
 */
import { useEffect, type ReactNode } from 'react';
import { useAppTheme } from '../../core/theme';
import type { CoinAnimationType } from '../mainGame/mainGameState';
import { useGameContext } from '../mainGame/GameContext';
import type { NotificationCount } from '../mainGame/notifications';
import { useNavigation } from '../navigation/NavigationProvider';
import { pageRegistry, type PageKey } from '../navigation/pageRegistry';
import { FooterBar } from './FooterBar';
import { HeaderBar } from './HeaderBar';
import { pageHostShowsFooter, pageHostShowsHeader } from './headerFooterModes';
import { KeptPageLayer, PageLayer } from './layers';
import { LazySlot } from '../lazyContent';

export interface PageHostProps {
  noEventOfDay: boolean;
  notificationCount: NotificationCount;
  dailyPrizeUnlock: boolean;
  setDailyPrizeUnlock: (unlock: boolean) => void;
  isEodLock: boolean;
  setIsEodLock: (locked: boolean) => void;
  /** End of the event of the day, in seconds on the events clock. */
  mapEodTimer: number;
  coinAnimationTimeout: number;
  coinAnimationType: CoinAnimationType | undefined;
  isCoinAnimate: boolean;
  setIsCoinAnimate: (animate: boolean) => void;
  openSettings: () => void;
  textMapCoins: string;
  /** Told each time a page appears (the first time ends the start-up). */
  onPageShown?: (page: PageKey) => void;
  /** The popup host: drawn last, and only once a page is active. */
  children?: ReactNode;
}

/** The pages that stay mounted so that they keep their state between visits. */
const KEPT_PAGES = ['mapPage', 'zwPage'] as const satisfies readonly PageKey[];

/** The one screen: header, the active page (two pages always mounted), footer and popups. */
export function PageHost(props: PageHostProps) {
  const { activePage, pageProps, showHeaderFooter: mode } = useNavigation();
  const { gameConfig } = useGameContext();
  const theme = useAppTheme();
  const { onPageShown } = props;
  // Stands above the early return because hooks must run in the same order on every render. It
  // fires after the page is committed, and again when the caller passes a new onPageShown
  // function, so the callback should keep its identity between renders.
  useEffect(() => {
    if (activePage) onPageShown?.(activePage);
  }, [activePage, onPageShown]);
  // Without an active page the kept pages and the children are not mounted either, so losing the
  // active page would also discard the kept pages' state.
  if (!activePage) return null;

  const entry = pageRegistry[activePage];
  const MapContent = pageRegistry.mapPage.content;
  const MiniGameContent = pageRegistry.zwPage.content;
  // Keeps an active kept page from being drawn a second time in the plain layer below.
  const isKept = (KEPT_PAGES as readonly PageKey[]).includes(activePage);
  const ActiveContent = entry.content;
  // Boolean() matters for an empty list: its length 0 would otherwise travel through the && chain
  // in the markup and React would print a "0".
  const footerConfigured = Boolean(gameConfig?.footerItems?.length && gameConfig.defaultFooter);

  return (
    <>
      {entry.header && pageHostShowsHeader(mode) && (
        <HeaderBar
          notificationCount={props.notificationCount}
          textMapCoins={props.textMapCoins}
          isCoinAnimate={props.isCoinAnimate}
          setIsCoinAnimate={props.setIsCoinAnimate}
          coinAnimationType={props.coinAnimationType}
          coinAnimationTimeout={props.coinAnimationTimeout}
          openSettings={props.openSettings}
        />
      )}
      <KeptPageLayer data-kept-page="mapPage" $visible={activePage === 'mapPage'}>
        <LazySlot name="mapPage">
          <MapContent {...(pageProps.mapPage ?? {})} />
        </LazySlot>
      </KeptPageLayer>
      <KeptPageLayer data-kept-page="zwPage" $visible={activePage === 'zwPage'}>
        <LazySlot name="zwPage">
          <MiniGameContent {...(pageProps.zwPage ?? {})} />
        </LazySlot>
      </KeptPageLayer>
      {!isKept && (
        <PageLayer data-active-page={activePage} style={{ backgroundColor: theme.bgColor_7 }}>
          <LazySlot key={activePage} name={activePage}>
            <ActiveContent {...(pageProps[activePage] ?? {})} />
          </LazySlot>
        </PageLayer>
      )}
      {footerConfigured && entry.footer && pageHostShowsFooter(mode) && (
        <FooterBar
          noEventOfDay={props.noEventOfDay}
          notificationCount={props.notificationCount}
          dailyPrizeUnlock={props.dailyPrizeUnlock}
          setDailyPrizeUnlock={props.setDailyPrizeUnlock}
          mapEodTimer={props.mapEodTimer}
          isEodLock={props.isEodLock}
          setIsEodLock={props.setIsEodLock}
        />
      )}
      {props.children}
    </>
  );
}
