/*
 * Mounts the global styles, then picks one of two trees from a single account type state. While
 * that state equals `GAME_ACCOUNT`, the game renders inside its nested providers, with dialogs and
 * toasts beside it. Otherwise the classroom panel takes its place and receives the setter that can
 * switch to the game.
 */
import { lazy, Suspense, useState } from 'react';
import { createGlobalStyle } from 'styled-components';
import { constants } from '../core/constants';
import { fontFaceCss } from '../core/fontAssets';
import { OnlineStatusProvider } from '../core/onlineStatus';
import { PopupContextProvider } from '../core/popups';
import { TextDataProvider } from '../core/textData';
import { AdProvider } from '../rewards/index';
import { FontPresetClasses, SpriteSheetClasses, WidgetKeyframes } from '../widgets';
import { MainGame, type MainGameProps } from './mainGame/MainGame';
import { lazyContent, LazySlot } from './lazyContent';
import { NavigationProvider } from './navigation/NavigationProvider';

// only the school build shows it
// the dialogs' drawing code is a chunk of its own, outside the first load
const DialogHost = lazy(() => import('../widgets/popupFrames/DialogHost').then((module) => ({ default: module.DialogHost })));
/**
 * `lazy` needs a module with a `default` export, so the named one is wrapped. Both hosts share one
 * Suspense boundary, so neither appears until both have loaded; the game outside it stays visible.
 */
const ToastHost = lazy(() => import('../widgets/popupFrames/ToastHost').then((module) => ({ default: module.ToastHost })));
/**
 * Unlike `lazy` above, this import resolves to the component itself, without a `default` wrapper.
 */
const ClassroomPanel = lazyContent('ClassroomPanel', () => import('../account/screens').then((module) => module.ClassroomPanel));

/** The account type that means the game itself is played. */
export const GAME_ACCOUNT = 'game';

/**
 * The font CSS is built once, when this module loads, not on each render.
 */
const FontFaces = createGlobalStyle`
  ${fontFaceCss()}
`;

/** The root: the game inside its providers, or the classroom panel in the school build. */
export function AppRoot(props: MainGameProps) {
  // Undefined differs from 'game', so the school build opens on the panel. Other builds start at
  // 'game' and stay there, as only the panel gets the setter.
  const [accountType, setAccountType] = useState<string | undefined>(constants.IS_SCHOOL_APP ? undefined : GAME_ACCOUNT);
  return (
    <>
      <FontFaces />
      <FontPresetClasses />
      <WidgetKeyframes />
      <SpriteSheetClasses />
      {accountType === GAME_ACCOUNT ? (
        <OnlineStatusProvider>
          <AdProvider>
            <NavigationProvider>
              <PopupContextProvider>
                <TextDataProvider>
                  <MainGame {...props} />
                  <Suspense fallback={null}>
                    <DialogHost />
                    <ToastHost />
                  </Suspense>
                </TextDataProvider>
              </PopupContextProvider>
            </NavigationProvider>
          </AdProvider>
        </OnlineStatusProvider>
      ) : (
        <LazySlot name="ClassroomPanel">
          <ClassroomPanel accountType={accountType} setAccountType={setAccountType} storagePromises={props.storagePromises} />
        </LazySlot>
      )}
    </>
  );
}
