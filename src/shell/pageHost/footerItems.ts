// The footer's five pages: their fixed order, labels, log entries, connection gates and badges,
// and the order and highlight rules of the bar.
import type { NotificationCount, NotificationKey } from '../mainGame/notifications';
import { isPageKey, type PageKey } from '../navigation/pageRegistry';

export const FOOTER_ORDER = ['eventOfTheDayPage', 'mainPage', 'mapPage', 'multiPage', 'chestPage'] as const;
export type FooterPage = (typeof FOOTER_ORDER)[number];

export const isFooterPage = (page: unknown): page is FooterPage => (FOOTER_ORDER as readonly unknown[]).includes(page);

export interface FooterItemInfo {
  /** Text key of the label shown under the selected item. */
  labelKey: string;
  logCode: number;
  logText: string;
  /** Needs a connection: offline it is dimmed and a tap shows the offline notice. */
  online: boolean;
  /** The counters summed into the item's badge. */
  badge: readonly NotificationKey[];
}

export const footerItemTable: Readonly<Record<FooterPage, FooterItemInfo>> = {
  eventOfTheDayPage: { labelKey: 'footerItemOne', logCode: 35, logText: 'FOOTER_EOD', online: true, badge: ['mission', 'daily'] },
  mainPage: { labelKey: 'footerItemTwo', logCode: 34, logText: 'FOOTER_HOME', online: false, badge: ['controlRoom'] },
  mapPage: { labelKey: 'footerItemThree', logCode: 36, logText: 'FOOTER_MAP', online: true, badge: [] },
  multiPage: { labelKey: 'footerItemFour', logCode: 37, logText: 'FOOTER_MULTI', online: true, badge: ['friend', 'request'] },
  chestPage: { labelKey: 'footerItemFive', logCode: 33, logText: 'FOOTER_CHEST', online: true, badge: ['item', 'hint'] },
};

export function badgeCount(page: FooterPage, counts: NotificationCount): number {
  return footerItemTable[page].badge.reduce((sum, key) => sum + (Number(counts[key]) || 0), 0);
}

/**
 * The configured pages in the fixed order, with the default page swapped into the middle slot.
 * Nothing when either the list or the default page is missing.
 */
export function orderFooterItems(footerItems: readonly string[] | null | undefined, defaultFooter: string | null | undefined): FooterPage[] | undefined {
  if (!footerItems || !defaultFooter) return undefined;
  const kept: FooterPage[] = FOOTER_ORDER.filter((page) => footerItems.includes(page));
  const at = kept.indexOf(defaultFooter as FooterPage);
  if (at < 0) return kept;
  const middle = ~~((kept.length - 1) / 2);
  if (at !== middle) [kept[at], kept[middle]] = [kept[middle], kept[at]];
  return kept;
}

/** Left edge of the highlight, in percent of the row. */
export function footerSliderPosition(items: readonly string[], page: string | undefined): number {
  const at = page === undefined ? -1 : items.indexOf(page);
  if (at < 0 || items.length < 2) return 0;
  return (at * 100) / (items.length - 1);
}

/** The configuration's default footer page, when it names a page. */
export const defaultFooterPage = (value: unknown): PageKey | null => (isPageKey(value) ? value : null);
