// The settings popup: the settings tab and the help tab, opening on the tab last open.
import { lazy, Suspense, useEffect, useState } from 'react';
import styled from 'styled-components';
import { closePopup } from '../../core/popups';
import { gameState } from '../../core/gameState';
import { setIsTimerPaused } from '../../game/index';
import { navigationHandle, setPopupCloseHandler } from '../../shell/index';
import { LoadingDots, TabList } from '../../widgets';
import { settingsTabMemory } from './settingsActions';
import { SettingsTab } from './SettingsTab';
import { useSettingsTexts } from './settingsTexts';

const SETTINGS_POPUP = 'settings';
const HELP_TAB = 'help';

// the help tab comes in a chunk of its own; while it shows, its host takes the popup's close
// (a detail view goes first, then the popup closes with the leave step)
const HelpTabHost = lazy(() => import('../help/HelpTabHost').then((module) => ({ default: module.HelpTabHost })));
const leaveHelp = () => import('../help/helpSteps').then((module) => module.leaveHelp(), (error: unknown) => console.warn('The help could not load', error));

const Holder = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100%;
  min-height: 0;
`;

const Waiting = styled.div`
  display: flex;
  justify-content: center;
  padding: min(8vw, 4vh);
`;

export function SettingsPopup() {
  const text = useSettingsTexts();
  const [help, setHelp] = useState(settingsTabMemory.help);

  useEffect(() => {
    settingsTabMemory.help = help;
  }, [help]);

  useEffect(() => {
    const onGamePage = navigationHandle.currentActivePage === 'gamePage';
    if (onGamePage) setIsTimerPaused(true);
    return () => {
      setPopupCloseHandler(SETTINGS_POPUP, null);
      if (onGamePage) setIsTimerPaused(false);
    };
  }, []);
  // the help tab's host drops its handler as it goes, after which the settings tab's comes back
  useEffect(() => {
    if (!help) setPopupCloseHandler(SETTINGS_POPUP, () => closePopup(SETTINGS_POPUP));
  }, [help]);

  const showSettings = () => {
    if (help) void leaveHelp();
    setHelp(false);
  };

  return (
    <Holder data-settings-popup="">
      <TabList
        tabList={[
          { title: text('settings_title'), value: 'settings', isActive: !help, onClick: showSettings, component: <SettingsTab /> },
          {
            title: text('help_tab_title'),
            value: HELP_TAB,
            isActive: help,
            onClick: () => setHelp(true),
            notificationCount: () => gameState.newsCount,
            component: (
              <Suspense fallback={<Waiting data-help-loading=""><LoadingDots dotCount={3} /></Waiting>}>
                <HelpTabHost popupKey={SETTINGS_POPUP} />
              </Suspense>
            ),
          },
        ]}
      />
    </Holder>
  );
}
