// The control room: up to five buttons placed and styled by the server over its background: the
// solo and robot mode choices, the companion, quick play, the leaderboard and the cards of the
// sub configurations. Offline, what needs the server is disabled and a check-online button shows.
import { useContext, useEffect, useMemo, useState, type MouseEvent } from 'react';
import styled from 'styled-components';
import { constants } from '../core/constants';
import type { ControlRoomButton } from '../core/gameConfigDefaults';
import { gameState } from '../core/gameState';
import { checkOnlineStatus, ifOnline, OnlineStatusContext } from '../core/onlineStatus';
import { profileStore } from '../core/profileStore';
import { shellBridge } from '../core/registries';
import { useAppTheme } from '../core/theme';
import { Button, ProgressBarBox, ProgressBarFill, ProgressBarRow, ProgressBarTrack, TextLabel, type ButtonText } from '../widgets';
import { mainGameStore, navigationHandle, pageTaskQueue, text } from '../shell/index';
import { useStoreSelector } from '../core/useStoreSelector';
import { playSubConfigCard } from './controlRoom';
import { buildSlots, cardMissingStars, cardProgress, summedSubConfigStars, type ButtonLook, type Slot } from './mainPageSlots';
import { quickPlayLevel } from './quickPlay';

type ModeClickEvent = { stopPropagation?: () => void; preventDefault?: () => void } | undefined;

export interface MainPageProps {
  buttons?: readonly ControlRoomButton[];
  gameModeClick?: (event: ModeClickEvent, type: 'solo' | 'robot') => void;
  clickCrFenny?: (event?: Event) => void;
  handleContinuousStory?: (fromRegister: boolean) => unknown;
  soloModeShowNotif?: boolean;
  robotModeShowNotif?: boolean;
  robotModeMessage?: string;
  mapLevels?: readonly unknown[];
  lstChapterUnlocked?: number;
  subConfigsUnlockStars?: Readonly<Record<string, number>>;
  checkOnlineBtnTxt?: string;
  setCheckOnlineBtnTxt?: (text: string) => void;
  isFirstLoading?: boolean;
  [prop: string]: unknown;
}

// a text key missing from the text data shows these words
const LABEL_FALLBACKS: Readonly<Record<string, string>> = {
  solo: 'Play solo',
  robot: 'Play the robot',
  fenny: 'Play with Fenny',
  companion: 'Play with Fenny',
  leaderboard: 'Leaderboard',
  quickplay: 'Continue story',
  subconfig: 'Adventure',
};

const Page = styled.section<{ $bg: string; $picture: string }>`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
  height: 100%;
  box-sizing: border-box;
  overflow: hidden;
  background: ${({ $picture, $bg }) => ($picture ? `center / cover no-repeat url("${$picture}"), ${$bg}` : $bg)};
`;

// the header and the footer lie over the page
const HEADER_SPACE = '7vh';
const FOOTER_SPACE = '10.5vh';

const Title = styled.div`
  margin-top: calc(${HEADER_SPACE} + min(3vw, 1.5vh));
  font-size: min(8vw, 4vh);
`;

const Column = styled.div<{ $offline: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  top: calc(${HEADER_SPACE} + min(16vw, 8vh));
  bottom: calc(${FOOTER_SPACE} + ${({ $offline }) => ($offline ? 'min(32vw, 16vh)' : 'min(4vw, 2vh)')});
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: min(4vw, 2vh);
  transition: bottom 300ms ease;
`;

const SlotBox = styled.div<{ $hidden: boolean }>`
  position: relative;
  display: ${({ $hidden }) => ($hidden ? 'none' : 'flex')};
  flex-direction: column;
  align-items: center;
`;

const Cloud = styled.div<{ $shown: boolean }>`
  position: absolute;
  bottom: calc(100% + min(1.5vw, 0.75vh));
  left: 50%;
  z-index: 2;
  width: min(64vw, 32vh);
  padding: min(3vw, 1.5vh) min(4vw, 2vh);
  box-sizing: border-box;
  border-radius: min(6vw, 3vh);
  background: center / 100% 100% no-repeat url('/img/home/white_window.webp'), #ffffff;
  color: #001955;
  font-size: min(4vw, 2vh);
  text-align: center;
  box-shadow: 0 min(0.6vw, 0.3vh) min(2vw, 1vh) rgba(0, 25, 85, 0.35);
  transform: translateX(-50%) scale(${({ $shown }) => ($shown ? 1 : 0.6)});
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  pointer-events: none;
  transition: opacity 200ms, transform 200ms;
`;

const Card = styled.div<{ $color: string }>`
  display: grid;
  grid-template-columns: min(18vw, 9vh) 1fr auto;
  align-items: center;
  gap: min(3vw, 1.5vh);
  width: 80vw;
  max-width: 48vh;
  padding: min(3vw, 1.5vh);
  box-sizing: border-box;
  border-radius: min(5vw, 2.5vh);
  background: #ffffff;
  color: ${({ $color }) => $color};
  box-shadow: 0 min(1vw, 0.5vh) min(3vw, 1.5vh) rgba(0, 0, 0, 0.3);
`;

const CardPicture = styled.div<{ $picture: string }>`
  width: min(18vw, 9vh);
  height: min(18vw, 9vh);
  border-radius: 50%;
  background: center / cover no-repeat ${({ $picture }) => ($picture ? `url("${$picture}")` : 'none')}, #3a4bd1;
`;

const CardText = styled.div`
  display: flex;
  flex-direction: column;
  gap: min(1.5vw, 0.75vh);
  min-width: 0;
  font-size: min(4vw, 2vh);
`;

const CheckOnline = styled.div`
  position: absolute;
  right: min(4vw, 2vh);
  bottom: calc(${FOOTER_SPACE} + min(6vw, 3vh));
`;

// the shown configuration holds the pictures' local addresses once they are kept
const selectBackground = (state: ReturnType<typeof mainGameStore.get>) => state.gameConfig?.crBackgroundUrl ?? profileStore.config.crBackgroundUrl;
const selectButtons = (state: ReturnType<typeof mainGameStore.get>) => state.gameConfig?.controlRoomBtns;
const NO_BUTTONS: readonly ControlRoomButton[] = [];

const label = (alias: string, size: 'm' | 'l' = 'l'): ButtonText => ({
  align: 'center',
  top: { content: text(alias, LABEL_FALLBACKS[alias] ?? alias), size, fontWeight: 'bolder' },
});

/** Only plain addresses of our own kind reach the style. */
const pictureAddress = (value: unknown): string => (typeof value === 'string' && /^[\w\-./:]+$/.test(value) && !value.includes('..') ? value : '');

export function MainPage(props: MainPageProps) {
  const theme = useAppTheme();
  const { isOnline } = useContext(OnlineStatusContext);
  const shownBackground = useStoreSelector(mainGameStore, selectBackground);
  const configButtons = useStoreSelector(mainGameStore, selectButtons);
  const [robotCloud, setRobotCloud] = useState(false);
  const [cardCloud, setCardCloud] = useState(0);

  useEffect(() => {
    void pageTaskQueue.executePageTasks('mainPage');
    // the first page's overlay belongs to the start-up
    if (!gameState.isFirstLoading) shellBridge.setLoading?.('Hide');
  }, []);

  const buttons = props.buttons ?? configButtons ?? NO_BUTTONS;
  const slots = useMemo(() => buildSlots(buttons), [buttons]);
  const cardConfigs = useMemo(
    () => buttons.map((button) => Number(button.attached_config)).filter((n) => Number.isFinite(n)),
    [buttons],
  );
  // the cards' stars are taken as the page mounts
  const [cardStars] = useState(() => summedSubConfigStars(profileStore.sub_config_data, cardConfigs));
  const mapLvl = Number(profileStore.map_lvl) || 1;
  const robotLocked = (profileStore.access_flags as Record<string, unknown>).acs_rd === 0;

  function continueStory() {
    const start = props.handleContinuousStory;
    if (!start) return;
    ifOnline(() => {
      gameState.mapLevel = quickPlayLevel({
        mapLvl,
        loadedLevels: props.mapLevels?.length ?? 0,
        lstChapterUnlocked: props.lstChapterUnlocked ?? 1,
        mapMaxLvl: gameState.mapMaxLvl,
        chapterLevels: constants.CHAPTER_LEVELS,
      });
      void start(false);
    });
  }

  function checkOnline() {
    const setText = props.setCheckOnlineBtnTxt;
    setText?.(text('checking_online', 'CHECKING...'));
    checkOnlineStatus(typeof navigator === 'undefined' ? true : navigator.onLine, true, false, (online) => {
      setText?.(online ? text('checkOnline', 'CHECK ONLINE') : text('still_offline', 'STILL OFFLINE'));
    });
  }

  function tapBackground() {
    if (robotCloud) setRobotCloud(false);
    else if (cardCloud) setCardCloud(0);
  }

  const stop = (event: MouseEvent) => event.stopPropagation();

  function modeButton(look: ButtonLook, onClick: (event: MouseEvent<HTMLButtonElement>) => void, extra: Record<string, unknown> = {}) {
    return (
      <Button name={look.alias} type="normal" size={look.size} color={look.color} text={label(look.alias)} onClick={(event) => (stop(event), onClick(event))} {...extra} />
    );
  }

  function slotContent({ button, look }: Slot) {
    if (!button || !look) return null;
    switch (look.type) {
      case 'solo':
        return modeButton(look, (event) => props.gameModeClick?.(event, 'solo'), { showNotif: Boolean(props.soloModeShowNotif) });
      case 'robot':
        return (
          <>
            <Cloud $shown={robotCloud} data-main-cloud="robot">{props.robotModeMessage ?? ''}</Cloud>
            {modeButton(look, (event) => props.gameModeClick?.(event, 'robot'), {
              showNotif: Boolean(props.robotModeShowNotif),
              disabled: robotLocked,
              showLock: robotLocked,
              onDisabledClick: (event: MouseEvent) => (stop(event), setRobotCloud((shown) => !shown)),
            })}
          </>
        );
      case 'fenny':
        return modeButton(look, (event) => props.clickCrFenny?.(event.nativeEvent));
      case 'leaderboard':
        return modeButton(look, () => ifOnline(() => void navigationHandle.navigateTo?.('leaderboardPage')), {
          disabled: !isOnline,
          showOffline: !isOnline,
          onDisabledClick: (event: MouseEvent) => (stop(event), ifOnline()),
        });
      case 'quickplay':
        return (
          <Button
            name={look.alias}
            type="normal"
            size={look.size}
            color={look.color}
            disabled={!isOnline}
            showOffline={!isOnline}
            onDisabledClick={(event) => (stop(event), continueStory())}
            text={{ ...label(look.alias), bottom: { content: `${text('level', 'Level')} ${mapLvl}`, size: 's', fontWeight: 'bold' } }}
            onClick={(event) => (stop(event), continueStory())}
          />
        );
      case 'subconfig':
        return subConfigCard(button, look);
    }
  }

  function subConfigCard(button: ControlRoomButton, look: ButtonLook) {
    const config = Number(button.attached_config);
    const levels = button.config_data?.levels ?? [];
    const entry = (profileStore.sub_config_data as { config_number?: unknown; map_lvl?: unknown }[]).find(
      (held) => Number(held?.config_number) === config,
    );
    const progress = cardProgress(levels.length, entry?.map_lvl);
    const missing = cardMissingStars(props.subConfigsUnlockStars?.[String(config)], cardStars);
    const locked = missing > 0;
    return (
      <>
        {locked && (
          <Cloud $shown={cardCloud === config} data-main-cloud="card">
            {text('card_locked_msg', 'Collect {stars} more stars to open').replace('{stars}', String(missing))}
          </Cloud>
        )}
        <Card $color="#001955" data-card={look.alias} data-card-locked={locked} data-card-progress={`${progress.done}/${progress.total}`}>
          <CardPicture $picture={pictureAddress(button.image_url)} />
          <CardText>
            <TextLabel text={text(look.alias, LABEL_FALLBACKS.subconfig)} font="quenlo_extra_bold" extraStyle={{ fontSize: 'min(4.8vw, 2.4vh)' }} />
            <span>{`${progress.done}/${progress.total}`}</span>
            <ProgressBarBox data-height="min(3.5vw, 1.75vh)" data-width="100%">
              <ProgressBarRow>
                <ProgressBarTrack style={{ width: '100%' }}>
                  <ProgressBarFill data-width={progress.fill} />
                </ProgressBarTrack>
              </ProgressBarRow>
            </ProgressBarBox>
          </CardText>
          <Button
            name={`${look.alias}_play`}
            type="circle"
            size="medium"
            color="green"
            icon="playIcon"
            disabled={!isOnline || locked}
            showLock={locked}
            showOffline={!isOnline}
            onDisabledClick={(event) => {
              stop(event);
              if (locked) setCardCloud(config);
              else ifOnline();
            }}
            onClick={(event) => (stop(event), void playSubConfigCard(button, progress.nextLevel))}
          />
        </Card>
      </>
    );
  }

  return (
    <Page $bg={theme.bgColor} $picture={pictureAddress(shownBackground)} data-main-page="" onClick={tapBackground} style={{ color: theme.text_2 }}>
      <Title>
        <TextLabel text={text('control_room_title', 'Control room')} font="quenlo_extra_bold" shadow />
      </Title>
      <Column $offline={!isOnline} data-main-column="">
        {slots.map((slot) => (
          <SlotBox key={slot.position} $hidden={!slot.button} data-slot={slot.position} data-slot-shown={Boolean(slot.button)}>
            {slotContent(slot)}
          </SlotBox>
        ))}
      </Column>
      {!isOnline && (
        <CheckOnline>
          <Button
            name="CheckOnline"
            type="normal"
            size="medium"
            color="blue"
            text={{ align: 'center', top: { content: props.checkOnlineBtnTxt || text('checkOnline', 'CHECK ONLINE'), size: 's', fontWeight: 'bolder' } }}
            onClick={(event) => (stop(event), checkOnline())}
          />
        </CheckOnline>
      )}
    </Page>
  );
}
