// For the page host's component tests: the providers the main game renders around it.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components';
import { constants, type ThemeName } from '../../core/constants';
import { createGameConfigDefaults, type GameConfig } from '../../core/gameConfigDefaults';
import { OnlineStatusProvider } from '../../core/onlineStatus';
import { PopupContext, type PopupContextValue } from '../../core/popups';
import { TextDataContext } from '../../core/textData';
import { AdContext, type AdContextValue } from '../../rewards/AdProvider';
import { GameContextProvider, type GameContextValue } from '../mainGame/GameContext';
import { NavigationProvider, useNavigation, type NavigationValue } from '../navigation/NavigationProvider';

/**
 * Each option left out falls back to a neutral value: default configuration, no texts, no popup in
 * front, null unlocks, a dispatch that does nothing and the light theme.
 */
export interface ShellOptions {
  config?: Partial<GameConfig>;
  texts?: Record<string, string>;
  activePopup?: string | null;
  unlocksObj?: Record<string, unknown> | null;
  activeEventsDispatch?: GameContextValue['activeEventsDispatch'];
  theme?: ThemeName;
}

/**
 * Only the two banner calls exist here. The cast hides that from the type check, so a component
 * reading another member of the ad context gets undefined.
 */
const quietAds = { showBanner: async () => undefined, hideBanner: async () => undefined } as unknown as AdContextValue;
const noop = () => undefined;

/** Renders the element inside the game's providers; `navigation()` reads the navigation value. */
export function renderInShell(element: ReactNode, options: ShellOptions = {}) {
  // A holder object rather than a plain value: Spy overwrites it on each of its renders, so
  // navigation() returns the latest value. Call it again after a page change instead of keeping an
  // earlier result.
  const current: { navigation: NavigationValue | null } = { navigation: null };
  function Spy() {
    current.navigation = useNavigation();
    return null;
  }
  // The merge is shallow, so an option such as footerItems replaces the whole default value.
  const gameConfig = { ...createGameConfigDefaults(), ...options.config } as GameConfig;
  // Carries just these three fields, and the cast silences the compiler about the rest. A
  // component that needs more of the game context needs it added here.
  const game = {
    gameConfig,
    unlocksObj: options.unlocksObj ?? null,
    activeEventsDispatch: options.activeEventsDispatch ?? noop,
  } as unknown as GameContextValue;
  // These callbacks change nothing, so a component under test cannot open or close a popup through
  // the context; the popup in front changes only through setActivePopup below.
  const popups: PopupContextValue = {
    addPopup: noop,
    removePopup: noop,
    setAddPopup: noop,
    setRemovePopup: noop,
    activePopup: options.activePopup ?? null,
    setActivePopup: noop,
  };
  // The last popup value and element are remembered so that changing one redraws with the current
  // other.
  let shownPopups = popups;
  let shownElement = element;
  // Returns the same nesting on every call, which lets React update the mounted providers instead
  // of replacing them. Adding a wrapper for some calls only would remount everything and lose the
  // navigation state.
  const tree = (popup: PopupContextValue, content: ReactNode) => (
    <ThemeProvider theme={constants.THEMES[options.theme ?? 'light_mode']}>
      <AdContext.Provider value={quietAds}>
        <OnlineStatusProvider>
          <PopupContext.Provider value={popup}>
            <TextDataContext.Provider value={{ _TextData: options.texts ?? {}, setTextData: noop }}>
              <NavigationProvider>
                <GameContextProvider initialValue={game}>
                  <Spy />
                  {content}
                </GameContextProvider>
              </NavigationProvider>
            </TextDataContext.Provider>
          </PopupContext.Provider>
        </OnlineStatusProvider>
      </AdContext.Provider>
    </ThemeProvider>
  );
  const view = render(tree(shownPopups, shownElement));
  return {
    ...view,
    // The error replaces a null that would otherwise surface later as a confusing failure in the
    // test.
    navigation(): NavigationValue {
      if (!current.navigation) throw new Error('the navigation has not rendered');
      return current.navigation;
    },
    /** Shows another popup in front, keeping everything else mounted. */
    setActivePopup(activePopup: string | null) {
      // A new object is needed here: context consumers redraw only when the value's identity
      // changes.
      shownPopups = { ...popups, activePopup };
      view.rerender(tree(shownPopups, shownElement));
    },
    /** Draws another element in the same providers (new props for the component under test). */
    update(next: ReactNode) {
      shownElement = next;
      view.rerender(tree(shownPopups, shownElement));
    },
  };
}
