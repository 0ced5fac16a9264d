// The mini game's page in a frame of the same origin: the game starts each visit afresh and then
// only listens to what the mini game writes to the shared storage (the start-up's listener).
import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { appStorage } from '../../core/appStorage';
import { profileStore } from '../../core/profileStore';
import { gameState } from '../../core/gameState';
import { playBackgroundMusic, stopBackgroundMusic } from '../../core/sound/soundManager';
import { MINI_GAME_FILES_PATH } from '../../core/wire';
import { configuredSounds, pageReadyWaiters, pageTaskQueue, playSound, setIgnoreClick, useNavigation } from '../../shell/index';
import { miniGameAddress, miniGamePack } from './miniGameAddress';

export interface MiniGameFrameProps {
  /** The map point's place among the mini game points, 1 to 5: the pack of the visit. */
  zwLevel?: unknown;
}

const Frame = styled.iframe<{ $shown: boolean }>`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  border: 0;
  visibility: ${(props) => (props.$shown ? 'visible' : 'hidden')};
`;

const transitionSound = () => configuredSounds().popup[2];

function openVisit(zwLevel: unknown): string {
  void stopBackgroundMusic();
  appStorage.setLocal('LS_PackNumber', miniGamePack(zwLevel));
  appStorage.setLocal('LS_ShowLoading', '1');
  playSound(transitionSound());
  // armed before the mini game can ask to leave, even when an earlier visit never closed
  appStorage.setLocal('ZW_backToHome', '0');
  // the page has nothing of its own to wait for: its tasks run and taps come back at once
  void pageTaskQueue.executePageTasks('zwPage').then(() => {
    pageReadyWaiters.zwPage?.resolve();
    setIgnoreClick(false);
  });
  const { Settings } = profileStore;
  return miniGameAddress({ profileId: profileStore.profile_id, music: Settings.music, sound: Settings.sound });
}

function closeVisit(): void {
  playSound(transitionSound());
  // the mini game may leave while its track still plays
  if (gameState.backgroundMusicSrc?.startsWith(MINI_GAME_FILES_PATH)) void stopBackgroundMusic();
  void playBackgroundMusic();
  appStorage.setLocal('ZW_backToHome', '0');
}

/** The page `zwPage`: kept mounted, it holds a frame only while the page is active. */
export function MiniGameFrame({ zwLevel }: MiniGameFrameProps) {
  const { activePage } = useNavigation();
  const active = activePage === 'zwPage';
  const level = useRef(zwLevel);
  level.current = zwLevel;
  const [address, setAddress] = useState('');
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (!active) return undefined;
    setLoaded(false);
    setAddress(openVisit(level.current));
    return () => {
      setAddress('');
      closeVisit();
    };
  }, [active]);

  if (!address) return null;
  return <Frame src={address} title="Mini game" data-mini-game-frame $shown={loaded} onLoad={() => setLoaded(true)} />;
}
