// The profile page: avatar and name (a tap opens the form), the sign-in button, the player's
// figures and the medals, the player's first.
import { useEffect, useRef, useState, useSyncExternalStore, type MouseEvent } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { apiClient } from '../../core/api/apiClient';
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { topPopup } from '../../core/popups';
import { pluginLoader } from '../../core/pluginLoader';
import { profileStore } from '../../core/profileStore';
import { switchGameConfig } from '../../core/appHelpers';
import { dialogs } from '../../platform/dialogs';
import { mainGameStore, navigationHandle, openPopupsStore, playSound, setLoading, setMainGame } from '../../shell/index';
import { addStars, clearNewMedals } from '../../map/index';
import { AvatarSprite, Button, CoinIcon, EmptyProfileSprite, LoadingDots, MapIcon, ProgressBarBox, ProgressBarFill, ProgressBarRow, ProgressBarTrack, BackCorner } from '../../widgets';
import { LoginButton } from '../signIn/LoginButton';
import { medalBar, medalCells, starPromptAmount, timePlayed, withColon, type MedalCell } from './profileRules';
import { useProfileTexts } from './profileTexts';

export interface ProfilePageProps {
  textProfileCoins?: string;
  myMedalsCount?: number;
  jsonParsedAwards?: unknown;
  jsonParsedPlayerAwards?: unknown;
  openProfileEdit?: () => void;
  loadMedals?: ((withPlayer: boolean) => Promise<unknown>) | null;
  profileInfo?: () => Promise<unknown>;
  playerInfo?: unknown;
}

export const PROMPT_DELAY_MS = 1200;
export const PROMPT_TAPS = 3;
const CLOUD_LOG = 51;
const HIDE_LOADING_MS = 500;
const MEDAL_TAP_SOUND = 'sound/click.mp3';

// one counter for the star icon and the medal bar, kept across visits
const taps = { count: 0 };

/** Counts a tap on a prompt target; true on the one that opens its prompt. */
export function countPromptTap(): boolean {
  taps.count += 1;
  if (taps.count < PROMPT_TAPS) return false;
  taps.count = 0;
  return true;
}
export const resetPromptTaps = () => void (taps.count = 0);

/** Adds the stars a star-prompt answer names; null when it names none. */
export function applyStarAnswer(answer: string | null): number | null {
  const stars = starPromptAmount(answer);
  return stars === null ? null : addStars(stars);
}

/** Asks the player's figures and hands them to the page. */
export function requestPlayerInfo(): Promise<unknown> {
  return new Promise((resolve, reject) => {
    apiClient.playerInfo(
      (reply: unknown) => {
        if (typeof reply !== 'object' || reply === null || 'error_code' in reply) return reject(new Error('no figures'));
        setMainGame({ playerInfo: reply });
        resolve(reply);
      },
      reject,
    );
  });
}

type Figures = { xp?: unknown; date_joined?: unknown; friends_count?: unknown; total_time?: unknown };
const shown = (value: unknown): string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '') ? String(value) : null;

const Page = styled.div`
  position: relative;
  width: 100%;
  height: 100%;
  // one sky for every theme, dimmed into the dark and funky colours
  background: ${({ theme }) => (theme.type === 'light_mode' ? '' : `linear-gradient(${theme.bgColor}cc, ${theme.bgColor}cc), `)}url('/img/profile/profile_bg.svg') center / cover, ${({ theme }) => theme.bgColor_2};
  overflow: hidden;
`;

const Coins = styled.div`
  position: absolute;
  top: min(3vw, 1.5vh);
  inset-inline-end: min(3vw, 1.5vh);
  display: flex;
  align-items: center;
  gap: min(1.5vw, 0.75vh);
  min-width: min(22vw, 11vh);
  height: min(9vw, 4.5vh);
  padding: 0 min(2.5vw, 1.25vh);
  border-radius: min(4.5vw, 2.25vh);
  background: rgba(0, 25, 85, 0.75);
  color: #ffffff;
  font-size: min(4.2vw, 2.1vh);
  font-weight: bold;
  white-space: nowrap;
  overflow: hidden;
`;

const Icon = styled.div`
  flex: none;
  width: min(6vw, 3vh);
  height: min(6vw, 3vh);
`;

const Panel = styled.div`
  position: absolute;
  bottom: 0;
  left: 5%;
  width: 90%;
  height: 85%;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(2vw, 1vh);
  padding: min(4vw, 2vh) 4% 0;
  box-sizing: border-box;
  border-radius: min(5vw, 2.5vh) min(5vw, 2.5vh) 0 0;
  background: ${({ theme }) => (theme.type === 'light_mode' ? 'rgba(255, 255, 255, 0.85)' : theme.bgColor_3)};
  color: ${({ theme }) => theme.text_1};
`;

const AvatarBlock = styled.button`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  border: none;
  background: none;
  color: inherit;
  padding: 0;
  > div:first-of-type { width: min(24vw, 12vh); height: min(24vw, 12vh); border-radius: 50%; }
`;

const Edit = styled.span`
  position: absolute;
  top: 0;
  inset-inline-end: max(-4vw, -2vh);
  width: min(7vw, 3.5vh);
  height: min(7vw, 3.5vh);
`;

const Name = styled.div`
  margin-top: min(1.5vw, 0.75vh);
  font-size: min(5.5vw, 2.75vh);
  font-weight: bold;
`;

const Rows = styled.div`
  display: grid;
  grid-template-columns: auto 1fr;
  gap: min(1.6vw, 0.8vh) min(3vw, 1.5vh);
  width: 100%;
  font-size: min(4vw, 2vh);
`;

const Value = styled.div`
  display: flex;
  align-items: center;
  gap: min(1.5vw, 0.75vh);
  font-weight: bold;
  min-width: 0;
`;

// the medal bar's moods: four cells in a row
const Emoji = styled.span<{ $cell: number }>`
  flex: none;
  width: min(7vw, 3.5vh);
  height: min(7vw, 3.5vh);
  margin-inline-start: min(1vw, 0.5vh);
  background: url('/img/profile/medal_moods.svg') no-repeat;
  background-size: 400% 100%;
  background-position: ${({ $cell }) => ($cell * 100) / 3}% 0;
`;

const Grid = styled.div`
  flex: 1;
  min-height: 0;
  width: 100%;
  display: grid;
  grid-template-columns: repeat(4, 1fr);
  grid-auto-rows: min-content;
  gap: min(2vw, 1vh);
  overflow-y: auto;
  scrollbar-width: none;
  padding-bottom: min(4vw, 2vh);
  &::-webkit-scrollbar { display: none; }
`;

const Cell = styled.button<{ $owned: boolean }>`
  position: relative;
  aspect-ratio: 1;
  border: none;
  border-radius: min(3vw, 1.5vh);
  background: rgba(0, 25, 85, 0.08);
  padding: 8%;
  ${({ $owned }) => !$owned && css`filter: grayscale(1); opacity: 0.5;`}
`;

// the single-medals sheet: four columns, two rows
const MedalPicture = styled.div<{ $cell: number }>`
  width: 100%;
  height: 100%;
  background-image: url('/img/medals/single_medals.webp');
  background-size: 400% 200%;
  background-position: ${({ $cell }) => `${(($cell % 4) * 100) / 3}% ${Math.floor($cell / 4) * 100}%`};
`;

const pulse = keyframes`
  0%, 100% { transform: scale(1); }
  50% { transform: scale(1.35); }
`;

const NewDot = styled.span`
  position: absolute;
  top: 4%;
  inset-inline-end: 4%;
  width: min(3vw, 1.5vh);
  height: min(3vw, 1.5vh);
  border-radius: 50%;
  background: #ff3b30;
  animation: ${pulse} 1s ease-in-out infinite;
`;

const Count = styled.span`
  position: absolute;
  bottom: 2%;
  inset-inline-end: 4%;
  font-size: min(3.2vw, 1.6vh);
  font-weight: bold;
  color: #001955;
`;

const Cloud = styled.div`
  position: fixed;
  z-index: 5;
  max-width: 60vw;
  padding: min(2vw, 1vh) min(3vw, 1.5vh);
  border-radius: min(4vw, 2vh);
  background: #ffffff;
  color: #001955;
  font-size: min(3.6vw, 1.8vh);
  box-shadow: 0 0 min(2vw, 1vh) rgba(0, 0, 0, 0.3);
  transform: translate(-50%, -100%);
  outline: none;
`;

const Cover = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  border-radius: inherit;
  background: rgba(255, 255, 255, 0.7);
`;

// the place medals and the medals of the local catalogue have cells of their own
const MEDAL_CELLS: Readonly<Record<string, number>> = { a01: 0, a02: 1, a03: 2, 1: 3, 2: 4, 3: 5, 4: 6, 5: 7 };
const medalCellOf = (id: string) => (Object.hasOwn(MEDAL_CELLS, id) ? MEDAL_CELLS[id] : 3);

const useProfile = () =>
  useSyncExternalStore(
    (listener) => openPopupsStore.subscribe(listener),
    () => `${profileStore.player_name}|${profileStore.players_avatar}|${profileStore.allStars}`,
  );

export function ProfilePage(props: ProfilePageProps) {
  const { textProfileCoins = '', myMedalsCount = 0, jsonParsedAwards = null, jsonParsedPlayerAwards = null, openProfileEdit } = props;
  const text = useProfileTexts();
  const [loading, setLoadingCover] = useState(jsonParsedAwards === null);
  const [medalsLoaded, setMedalsLoaded] = useState(true);
  const [stars, setStars] = useState(() => Number(profileStore.allStars) || 0);
  const [cloud, setCloud] = useState<{ text: string; left: number; top: number } | null>(null);
  const cloudRef = useRef<HTMLDivElement>(null);
  const [figures, setFigures] = useState<Figures | null>(() => (props.playerInfo as Figures | null) ?? null);
  // the form saves into the profile: the page reads it again when the popups change
  useProfile();

  useEffect(() => {
    const info = (props.profileInfo ?? requestPlayerInfo)().then(
      (reply) => setFigures(reply as Figures),
      () => undefined,
    );
    const load = props.loadMedals ?? mainGameStore.get().loadMedals;
    const medals = (load ? load(true) : Promise.resolve(false)).then(
      // the shell's loader answers false for a failure
      (ok) => setMedalsLoaded(ok !== false),
      () => setMedalsLoaded(false),
    );
    void Promise.allSettled([info, medals]).then(() => setLoadingCover(false));
    const timer = setTimeout(() => void setLoading('Hide'), HIDE_LOADING_MS);
    return () => {
      clearTimeout(timer);
      clearNewMedals();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (cloud) cloudRef.current?.focus();
  }, [cloud]);

  const openForm = () => {
    if (gameState.isIgnoreClick || topPopup() === 'profile') return;
    openProfileEdit?.();
  };

  const tapStar = () => {
    if (!countPromptTap()) return;
    setTimeout(() => {
      void dialogs.prompt(text('profile_star_prompt')).then((answer) => {
        const total = applyStarAnswer(answer);
        if (total !== null) setStars(total);
      });
    }, PROMPT_DELAY_MS);
  };

  const tapBar = () => {
    if (!countPromptTap()) return;
    setTimeout(() => {
      void dialogs.prompt(text('profile_config_prompt')).then((answer) => switchGameConfig(answer ?? '', ''));
    }, PROMPT_DELAY_MS);
  };

  const tapMedal = (event: MouseEvent<HTMLButtonElement>, cell: MedalCell) => {
    playSound(MEDAL_TAP_SOUND);
    logEvent(CLOUD_LOG, 'MCP');
    const box = event.currentTarget.getBoundingClientRect();
    setCloud({ text: cell.description, left: box.left + box.width / 2, top: box.top });
  };

  const avatar = Number(profileStore.players_avatar) || 0;
  const bar = medalBar(myMedalsCount);
  const bothLoaded = medalsLoaded && jsonParsedAwards !== null && jsonParsedPlayerAwards !== null;
  const cells = bothLoaded ? medalCells(jsonParsedAwards, jsonParsedPlayerAwards, gameState.newMedals.map(String), constants.ONETIMES_AWARDSID) : [];
  const info = figures ?? (props.playerInfo as Figures | null) ?? {};
  const figure = (key: string, value: string) => <Value data-figure={key}>{value}</Value>;
  return (
    <Page data-profile-page="">
      <BackCorner $gap="narrow">
        <Button name="profile_back" type="circle" size="small" color="green" icon="backArrow" onClick={() => navigationHandle.navigateToPrev?.()} />
      </BackCorner>
      <Coins data-profile-coins={textProfileCoins}>
        <Icon as={CoinIcon} />
        <span>{textProfileCoins}</span>
      </Coins>
      <Panel>
        <AvatarBlock type="button" data-profile-avatar={avatar} onClick={openForm}>
          {avatar ? <AvatarSprite data-avatar_id={avatar} data-cell="normal" /> : <EmptyProfileSprite data-cell="normal" />}
          <Edit><Icon as={MapIcon} data-cell="plus" style={{ width: '100%', height: '100%' }} /></Edit>
          <Name data-profile-player-name={profileStore.player_name}>{profileStore.player_name}</Name>
        </AvatarBlock>
        {pluginLoader.signIn && <LoginButton buttonName="profilePage" />}
        <Rows>
          <span>{withColon(text('profile_stars'))}</span>
          <Value data-figure="stars">
            {stars}
            <Icon as={MapIcon} data-cell="star" data-star-icon="" onClick={tapStar} />
          </Value>
          <span>{withColon(text('profile_xp'))}</span>
          <Value data-figure="xp">
            {shown(info.xp) ?? '--'}
            <Icon as={MapIcon} data-cell="xp" />
          </Value>
          <span>{withColon(text('Joined'))}</span>
          {figure('joined', shown(info.date_joined) ?? '--')}
          <span>{withColon(text('multiPageItemfriendsbtn'))}</span>
          {figure('friends', shown(info.friends_count) ?? '--')}
          <span>{withColon(text('profile_time'))}</span>
          {figure('time', timePlayed(info.total_time))}
          <span>{withColon(text('profile_medals'))}</span>
          <Value data-figure="medals" data-medal-bar="" onClick={tapBar}>
            <ProgressBarBox data-height="min(6vw, 3vh)" data-width="100%">
              <ProgressBarRow>
                <ProgressBarTrack>{medalsLoaded && <ProgressBarFill data-width={bar.percent} data-medal-fill={bar.percent} />}</ProgressBarTrack>
                {medalsLoaded && <Emoji $cell={bar.emoji} data-medal-emoji={bar.emoji} />}
              </ProgressBarRow>
            </ProgressBarBox>
            {medalsLoaded && <span data-medal-text="" style={{ whiteSpace: 'nowrap' }}>{bar.past ? text('profile_medals_past') : `${myMedalsCount} ${text('profile_medals_suffix')}`}</span>}
          </Value>
        </Rows>
        {bothLoaded && (
          <Grid data-medal-grid="" onScroll={() => setCloud(null)}>
            {cells.map((cell) => (
              <Cell key={cell.id} type="button" $owned={cell.owned} data-medal={cell.id} data-owned={cell.owned} data-text={cell.description} onClick={(event) => tapMedal(event, cell)}>
                <MedalPicture $cell={medalCellOf(cell.id)} />
                {cell.isNew && <NewDot data-new-medal="" />}
                {cell.count !== null && <Count data-medal-count={cell.count}>x{cell.count}</Count>}
              </Cell>
            ))}
          </Grid>
        )}
        {loading && (
          <Cover data-profile-loading="">
            <LoadingDots dotCount={3} size={3} />
          </Cover>
        )}
      </Panel>
      {cloud && (
        <Cloud ref={cloudRef} tabIndex={-1} data-medal-cloud="" style={{ left: cloud.left, top: cloud.top }} onBlur={() => setCloud(null)}>
          {cloud.text}
        </Cloud>
      )}
    </Page>
  );
}

