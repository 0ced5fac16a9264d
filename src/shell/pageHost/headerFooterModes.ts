// What the header and the footer show in each header-and-footer mode. Pure rules, so the
// tables can be read and tested in one place.
import type { HeaderFooterMode } from '../navigation/navigator';
import type { PageKey } from '../navigation/pageRegistry';

/** While one of these popups is in front, "coins&setting" hides the settings button and the coins. */
export const headerHidingPopups: readonly string[] = ['Victory', 'thesaurus'];

/** The mode whose first arrival bounces the coin counter in (a coin flight to the header). */
export const COIN_ANIMATION_MODE: HeaderFooterMode = 'coins';

// A reward flying to the chest item needs only the footer; nothing needs the header then.
const MODES_WITHOUT_HEADER: readonly HeaderFooterMode[] = ['chest', 'none'];
// The round's own header layout and the avatar's moment leave the bottom of the screen free.
const MODES_WITHOUT_FOOTER: readonly HeaderFooterMode[] = ['none', 'coins&setting', 'profile'];
// Coin flights and the avatar's moment happen over popups, so their targets must lie above them.
const HEADER_RAISED_MODES: readonly HeaderFooterMode[] = ['coins', 'coins&setting', 'profile'];
const FOOTER_RAISED_MODES: readonly HeaderFooterMode[] = ['chest', 'coins'];

export const pageHostShowsHeader = (mode: HeaderFooterMode): boolean => !MODES_WITHOUT_HEADER.includes(mode);
export const pageHostShowsFooter = (mode: HeaderFooterMode): boolean => !MODES_WITHOUT_FOOTER.includes(mode);
export const isHeaderRaised = (mode: HeaderFooterMode): boolean => HEADER_RAISED_MODES.includes(mode);
export const isFooterRaised = (mode: HeaderFooterMode): boolean => FOOTER_RAISED_MODES.includes(mode);

export interface HeaderInputs {
  mode: HeaderFooterMode;
  activePopup: string | null;
  /** The profile's first-install flag; negative while the tutorial has not been finished. */
  firstInstallFlag: number | null;
  /** The coin counter has bounced in during this mount of the header. */
  coinsAnimated: boolean;
  textMapCoins: string;
}

export interface HeaderParts {
  background: boolean;
  avatar: boolean;
  settings: boolean;
  coins: boolean;
}

export function headerParts({ mode, activePopup, firstInstallFlag, coinsAnimated, textMapCoins }: HeaderInputs): HeaderParts {
  const hiddenByPopup = activePopup !== null && headerHidingPopups.includes(activePopup);
  const roundMode = mode === 'coins&setting' && !hiddenByPopup;
  const tutorialDone = !(typeof firstInstallFlag === 'number' && firstInstallFlag < 0);
  return {
    background: mode === 'all',
    avatar: mode === 'all' || mode === 'profile',
    settings: mode === 'all' || mode === 'setting' || roundMode || (coinsAnimated && mode !== 'coins'),
    coins: textMapCoins !== '' && (mode === 'all' || mode === 'coins' || (roundMode && tutorialDone)),
  };
}

/**
 * The footer's own mode: "setting" leaves the footer whole everywhere but on the game page, and
 * "coins" keeps the bare items only where the page has a footer at all (the game page has none).
 */
export function footerModeOf(mode: HeaderFooterMode, activePage: PageKey | undefined): HeaderFooterMode {
  if (activePage === 'gamePage') return mode === 'coins' ? 'none' : mode;
  return mode === 'setting' ? 'all' : mode;
}

export interface FooterParts {
  background: boolean;
  highlight: boolean;
  /** Which items: all of the ordered list, only the chest item, or none. */
  items: 'all' | 'chest' | 'none';
}

export function footerParts(footerMode: HeaderFooterMode): FooterParts {
  switch (footerMode) {
    case 'all':
      return { background: true, highlight: true, items: 'all' };
    case 'chest':
      return { background: false, highlight: false, items: 'chest' };
    // coins flying from a page keep its footer usable but bare
    case 'coins':
      return { background: false, highlight: false, items: 'all' };
    default:
      return { background: false, highlight: false, items: 'none' };
  }
}
