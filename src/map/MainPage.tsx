// The control room: the hub that starts solo play and continues the story without the map.
// The robot, companion, leaderboard and sub-configuration buttons join it with their features.
import { useContext, useEffect } from 'react';
import styled from 'styled-components';
import { constants } from '../core/constants';
import { gameState } from '../core/gameState';
import { ifOnline, OnlineStatusContext } from '../core/onlineStatus';
import { profileStore } from '../core/profileStore';
import { shellBridge } from '../core/registries';
import { useAppTheme } from '../core/theme';
import { Button, TextLabel } from '../widgets';
import { pageTaskQueue, text } from '../shell/index';
import { quickPlayLevel } from './quickPlay';

type ModeClickEvent = { stopPropagation?: () => void; preventDefault?: () => void } | undefined;

export interface MainPageProps {
  gameModeClick?: (event: ModeClickEvent, type: 'solo' | 'robot') => void;
  handleContinuousStory?: (fromRegister: boolean) => unknown;
  soloModeShowNotif?: boolean;
  mapLevels?: readonly unknown[];
  lstChapterUnlocked?: number;
  isFirstLoading?: boolean;
  [prop: string]: unknown;
}

const Page = styled.section<{ $bg: string; $blob: string }>`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: min(7vw, 3.5vh);
  width: 100%;
  height: 100%;
  box-sizing: border-box;
  overflow: hidden;
  background:
    radial-gradient(circle at 50% 35%, ${({ $blob }) => $blob} 0, transparent 55%),
    ${({ $bg }) => $bg};
`;

const Title = styled.div`
  font-size: min(8vw, 4vh);
`;

const Level = styled.div`
  font-size: min(4.5vw, 2.25vh);
  opacity: 0.85;
`;

export function MainPage(props: MainPageProps) {
  const theme = useAppTheme();
  const { isOnline } = useContext(OnlineStatusContext);

  useEffect(() => {
    void pageTaskQueue.executePageTasks('mainPage');
    // the first page's overlay belongs to the start-up
    if (!gameState.isFirstLoading) shellBridge.setLoading?.('Hide');
  }, []);

  const { gameModeClick, handleContinuousStory } = props;
  const mapLvl = Number(profileStore.map_lvl) || 1;

  function continueStory() {
    if (!handleContinuousStory) return;
    ifOnline(() => {
      gameState.mapLevel = quickPlayLevel({
        mapLvl,
        loadedLevels: props.mapLevels?.length ?? 0,
        lstChapterUnlocked: props.lstChapterUnlocked ?? 1,
        mapMaxLvl: gameState.mapMaxLvl,
        chapterLevels: constants.CHAPTER_LEVELS,
      });
      void handleContinuousStory(false);
    });
  }

  return (
    <Page $bg={theme.bgColor} $blob={theme.bgThemeBlob} data-main-page="" style={{ color: theme.text_2 }}>
      <Title>
        <TextLabel text={text('control_room_title', 'Control room')} font="quenlo_extra_bold" shadow />
      </Title>
      {gameModeClick && (
        <Button
          name="solo"
          type="normal"
          size="large"
          color="green"
          showNotif={Boolean(props.soloModeShowNotif)}
          text={{ align: 'center', top: { content: text('solo', 'Play solo'), size: 'l', fontWeight: 'bolder' } }}
          onClick={(event) => gameModeClick(event, 'solo')}
        />
      )}
      {handleContinuousStory && (
        <>
          <Button
            name="quickplay"
            type="normal"
            size="large"
            color="blue"
            disabled={!isOnline}
            showOffline={!isOnline}
            onDisabledClick={continueStory}
            text={{ align: 'center', top: { content: text('quickplay', 'Continue story'), size: 'l', fontWeight: 'bolder' } }}
            onClick={continueStory}
          />
          <Level>
            <TextLabel text={`${text('level', 'Level')} ${mapLvl}`} font="quenlo_bold" />
          </Level>
        </>
      )}
    </Page>
  );
}
