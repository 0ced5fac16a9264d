import { useState } from 'react';
import { createGlobalStyle } from 'styled-components';
import { ClassroomPanel } from '../account/ClassroomPanel';
import { constants } from '../core/constants';
import { fontAssets } from '../core/fontAssets';
import { OnlineStatusProvider } from '../core/onlineStatus';
import { PopupContextProvider } from '../core/popups';
import { TextDataProvider } from '../core/textData';
import { AdProvider } from '../rewards/AdProvider';
import { MainGame, type MainGameProps } from './mainGame/MainGame';
import { NavigationProvider } from './navigation/NavigationProvider';

/** The account type that means the game itself is played. */
export const GAME_ACCOUNT = 'game';

const LoadingScreenStyle = createGlobalStyle`
  #loading_screen_host .loading_screen {
    position: absolute; left: 0; right: 0; bottom: 0; height: 70%;
    display: flex; flex-direction: column; align-items: center; color: #ffffff;
    font-family: quenlo_bold, vazirmatn, sans-serif; text-align: center;
  }
  #loading_screen_host .loading_image_box { position: relative; width: 70vw; height: 70vw; max-height: 35vh; }
  #loading_screen_host .loading_image { position: absolute; inset: 0; background: center / contain no-repeat; }
  #loading_screen_host .loading_image_text { position: absolute; left: 10%; width: 80%; bottom: 20%; }
  #loading_screen_host .loading_text { font-size: min(6vw, 3vh); margin-top: min(4vw, 2vh); }
  #loading_screen_host .loading_sub_text { margin-top: min(10vw, 5vh); font-size: min(4.5vw, 2.2vh); padding: 0 8vw; }
  #loading_screen_host .loading_dots { margin-top: min(4vw, 2vh); display: flex; gap: 2vw; }
  #loading_screen_host .loading_dot {
    width: min(2.5vw, 1.2vh); height: min(2.5vw, 1.2vh); border-radius: 50%; background: #ffffff;
    animation: loading_dot 1s infinite ease-in-out;
  }
  #loading_screen_host .loading_dot:nth-child(2) { animation-delay: 0.15s; }
  #loading_screen_host .loading_dot:nth-child(3) { animation-delay: 0.3s; }
  @keyframes loading_dot { 0%, 100% { opacity: 0.3; } 50% { opacity: 1; } }
  #loading_screen_host .loading_button {
    margin-top: min(8vw, 4vh); padding: min(3vw, 1.5vh) min(8vw, 4vh); border: 0; border-radius: min(4vw, 2vh);
    background: #2fbf71; color: #ffffff; font: inherit; font-size: min(5vw, 2.5vh); text-transform: uppercase;
    box-shadow: 0 min(1vw, 0.5vh) 0 #1b7a47;
  }
  #loading_screen_host .loading_button[hidden] { display: none; }
`;

const FontFaces = createGlobalStyle`
  ${Object.entries(fontAssets)
    .map(([family, file]) => `@font-face { font-family: ${family}; src: url("${file}") format("woff2"); font-display: swap; }`)
    .join('\n')}
`;

/** The root: the game inside its providers, or the classroom panel in the school build. */
export function AppRoot(props: MainGameProps) {
  const [accountType, setAccountType] = useState<string | undefined>(constants.IS_SCHOOL_APP ? undefined : GAME_ACCOUNT);
  return (
    <>
      <FontFaces />
      <LoadingScreenStyle />
      {accountType === GAME_ACCOUNT ? (
        <OnlineStatusProvider>
          <AdProvider>
            <NavigationProvider>
              <PopupContextProvider>
                <TextDataProvider>
                  <MainGame {...props} />
                </TextDataProvider>
              </PopupContextProvider>
            </NavigationProvider>
          </AdProvider>
        </OnlineStatusProvider>
      ) : (
        <ClassroomPanel accountType={accountType} setAccountType={setAccountType} storagePromises={props.storagePromises} />
      )}
    </>
  );
}
