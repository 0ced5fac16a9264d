import { useEffect } from 'react';
import styled from 'styled-components';
import { gameState } from '../core/gameState';
import type { AppInfoRecord } from '../platform/appInfo';
import { useNavigation } from './navigation/NavigationProvider';
import { registerOnlineJobs } from './startup/onlineJobs';

export interface MainGameProps {
  testUnitPromise: false | Promise<unknown>;
  optionalsPromise: Promise<string>;
  appInfoPromise: Promise<AppInfoRecord>;
  storagePromises: Record<string, Promise<string | null>>;
}

// Start-up runs once per page load, also when a development remount runs the effect twice.
let startedUp = false;

async function startUp(props: MainGameProps, navigateTo: (page: 'mainPage') => Promise<void>) {
  const appInfo = await props.appInfoPromise;
  gameState.appInfo = { ...gameState.appInfo, version: appInfo.version, packageName: appInfo.packageName };
  gameState.optionalsPromise = props.optionalsPromise;
  registerOnlineJobs();
  await navigateTo('mainPage');
  gameState.isFirstLoading = false;
}

const Screen = styled.main`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  color: #ffffff;
  font-family: quenlo_bold, sans-serif;
  font-size: min(6vw, 3vh);
  background: #001955;
`;

/** The main game: holds the page-level state and shows the active page. */
export function MainGame(props: MainGameProps) {
  const { activePage, navigateTo } = useNavigation();

  useEffect(() => {
    if (startedUp) return;
    startedUp = true;
    startUp(props, navigateTo).catch((error) => console.error('Start-up failed', error));
    // the promises are created once by the entry and never change
  }, []);

  return (
    <Screen id="main_game" data-page={activePage ?? ''}>
      {activePage ?? ''}
    </Screen>
  );
}
