// The multiplayer page: one column of rows (leaderboard, play online, share the link, friends, the
// robot friend), each a picture, a short label and a button, and the sign-in button at the end.
import { useEffect, type MouseEvent } from 'react';
import styled from 'styled-components';
import { LoginButton } from '../../account/screens';
import { getPageImages } from '../../core/appHelpers';
import { ifOnline } from '../../core/onlineStatus';
import { openPopup } from '../../core/popups';
import { shellBridge } from '../../core/registries';
import { currentTexts } from '../../core/textData';
import { useAppTheme } from '../../core/theme';
import { preloadImages } from '../../core/utils/preloadImages';
import { navigationHandle, pageReadyWaiters, pageTaskQueue, setIgnoreClick, setPopupCloseHandler, setPopupTitle, useGameContext } from '../../shell/index';
import { BadgeDot, Button, TextLabel } from '../../widgets';
import { friendsBadgeCount, robotFriendMode } from './multiplayerRules';
import { multiplayerText, useMultiplayerTexts } from './multiplayerTexts';

const PAGE = 'multiPage';
const MODES_POPUP = 'gameModes';

export interface MultiplayerPageProps {
  setSelectedGameMode?: (modes: Record<string, string>) => void;
  selectedGameModes?: Readonly<Record<string, string | undefined>>;
  setRobotLevel?: (level: number) => void;
  setGameMode?: (mode: string) => void;
  setMarathonGameMode?: (mode: string) => void;
  setIsPlayingMultiRobot?: (playing: boolean) => void;
  setGameType?: (type?: string) => void;
  gameMode?: string;
  setIsFriendIconClicked?: (clicked: boolean) => void;
  invitationPopup?: () => unknown;
  addByLinkButtonClick?: () => unknown;
  multiRobotPlayClick?: (event?: unknown) => unknown;
  notificationCount?: { friend?: number; request?: number };
  isFirstLoading?: boolean;
  prepareGamepage?: () => unknown;
}

/** A cell of a picture sheet: its file, its grid and the cell's column and row. */
interface SheetCell {
  image: string;
  columns: number;
  rows: number;
  at: [number, number];
}

const ROW_SHEET = '/img/icons/leaderboard_icon.svg';
const sheetCell = (column: number, row: number): SheetCell => ({ image: ROW_SHEET, columns: 4, rows: 2, at: [column, row] });
// the share row borrows the share picture of the general sheet, which the page preloads with its own
const PICTURES = {
  leaderboard: sheetCell(0, 0),
  online: sheetCell(1, 1),
  friends: sheetCell(2, 1),
  robot: sheetCell(3, 1),
  share: { image: '/img/icons/general_3.svg', columns: 4, rows: 4, at: [1, 1] },
} as const satisfies Record<string, SheetCell>;

const cellPercent = (index: number, count: number) => (count > 1 ? (index * 100) / (count - 1) : 0);

const Page = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: min(3vw, 1.5vh);
  width: 100%;
  height: 100%;
  box-sizing: border-box;
  padding: min(3vw, 1.5vh) min(4vw, 2vh);
  overflow-y: auto;
`;

const Row = styled.div<{ $bg: string; $color: string }>`
  display: flex;
  align-items: center;
  gap: min(3vw, 1.5vh);
  width: 100%;
  max-width: 60vh;
  box-sizing: border-box;
  padding: min(2vw, 1vh) min(3vw, 1.5vh);
  border-radius: min(4vw, 2vh);
  background: ${({ $bg }) => $bg};
  color: ${({ $color }) => $color};
`;

const PictureBox = styled.div`
  position: relative;
  flex: none;
  width: min(18vw, 9vh);
  height: min(18vw, 9vh);
`;

const Picture = styled.div<{ $cell: SheetCell }>`
  width: 100%;
  height: 100%;
  background-image: url('${({ $cell }) => $cell.image}');
  background-repeat: no-repeat;
  background-size: ${({ $cell }) => `${$cell.columns * 100}% ${$cell.rows * 100}%`};
  background-position: ${({ $cell }) => `${cellPercent($cell.at[0], $cell.columns)}% ${cellPercent($cell.at[1], $cell.rows)}%`};
`;

const Label = styled.div`
  flex: 1;
  min-width: 0;
  font-size: min(4.4vw, 2.2vh);
`;

const Wide = styled.div`
  flex: 1;
  display: flex;
  justify-content: center;
`;

const SignInRow = styled.div`
  display: flex;
  justify-content: center;
  width: 100%;
`;

function RowPicture({ cell, badge }: { cell: SheetCell; badge?: number | null }) {
  return (
    <PictureBox>
      <Picture $cell={cell} aria-hidden />
      {badge != null && (
        <BadgeDot data-size={7} data-friends-badge={badge}>
          {badge}
        </BadgeDot>
      )}
    </PictureBox>
  );
}

const twoLines = (top: string, bottom: string) => ({
  align: 'center',
  top: { content: top, size: 's' as const, fontWeight: 'bolder' as const },
  bottom: { content: bottom, size: 's' as const, fontWeight: 'bolder' as const },
});

const oneLine = (content: string) => ({ align: 'center', top: { content, size: 'm' as const, fontWeight: 'bolder' as const } });

export function MultiplayerPage(props: MultiplayerPageProps) {
  const theme = useAppTheme();
  const game = useGameContext();
  const text = useMultiplayerTexts();
  const { isFirstLoading } = props;
  const badge = friendsBadgeCount(props.notificationCount);

  useEffect(() => {
    props.setGameType?.();
    props.setIsFriendIconClicked?.(false);
    if (isFirstLoading) void preloadImages(getPageImages(PAGE)).finally(() => shellBridge.setLoading?.('Hide'));
    else shellBridge.setLoading?.('Hide');
    void pageTaskQueue.executePageTasks(PAGE).then(() => {
      pageReadyWaiters[PAGE]?.resolve();
      setIgnoreClick(false);
    });
    // the page's start-up runs once per showing
  }, []);

  function openLeaderboard() {
    ifOnline(() => void navigationHandle.navigateTo?.('leaderboardPage'));
  }

  function playOnline() {
    props.setIsFriendIconClicked?.(false);
    props.setGameType?.('multi');
    props.invitationPopup?.();
    setPopupTitle(MODES_POPUP, multiplayerText(currentTexts, 'gameModes_multi_title'));
    // a close handler left by another opener (the main page clears its badges) is not this one's
    setPopupCloseHandler(MODES_POPUP, null);
    openPopup(MODES_POPUP, false, {
      mode: 'multi',
      setSelectedGameMode: props.setSelectedGameMode,
      selectedGameMode: props.selectedGameModes?.multi,
      endlessLevel: null,
      endlessLen: null,
      runRobotMode: null,
      runMulti: () => void navigationHandle.navigateTo?.('friendsPage'),
      isNeedOpponent: true,
      setRobotLevel: props.setRobotLevel,
      setGameMode: props.setGameMode,
      setMarathonGameMode: props.setMarathonGameMode,
      prepareGamepage: props.prepareGamepage,
    });
  }

  function openFriends() {
    props.setIsFriendIconClicked?.(true);
    void navigationHandle.navigateTo?.('friendsPage');
  }

  function playRobotFriend(event: MouseEvent<HTMLButtonElement>) {
    props.setIsPlayingMultiRobot?.(true);
    props.setIsFriendIconClicked?.(false);
    const mode = robotFriendMode(props.gameMode);
    if (mode) props.setGameMode?.(mode);
    props.multiRobotPlayClick?.(event);
  }

  const row = (name: string) => ({ $bg: theme.bgThemeBlob, $color: theme.text_2, 'data-multi-row': name });
  const label = (content: string) => (
    <Label>
      <TextLabel text={content} font="quenlo_bold" shadow />
    </Label>
  );

  return (
    <Page data-multi-page="">
      <Row {...row('leaderboard')}>
        <RowPicture cell={PICTURES.leaderboard} />
        <Wide>
          <Button name="multiPage_leaderBoardBtn" type="normal" size="large" color="blue" text={oneLine(text('multiPage_leaderBoardBtn'))} onClick={openLeaderboard} />
        </Wide>
      </Row>
      <Row {...row('online')}>
        <RowPicture cell={PICTURES.online} />
        {label(text('multiPage_online_label'))}
        <Button name="multiPage_onlineBtn" type="normal" size="small" color="green" text={oneLine(text('multiPage_online_btn'))} onClick={playOnline} />
      </Row>
      {game.isSocialSharingAvailable && (
        <Row {...row('share')}>
          <RowPicture cell={PICTURES.share} />
          {label(text('multiPage_share_label'))}
          <Button
            name="multiPage_shareBtn"
            type="normal"
            size="small"
            color="blue"
            text={twoLines(text('multiPage_share_btn_top'), text('multiPage_share_btn_bottom'))}
            onClick={() => void props.addByLinkButtonClick?.()}
          />
        </Row>
      )}
      <Row {...row('friends')}>
        <RowPicture cell={PICTURES.friends} badge={badge} />
        {label(text('multiPage_friends_label'))}
        <Button
          name="multiPage_friendsBtn"
          type="square"
          size="small"
          color="blue"
          text={twoLines(text('multiPage_friends_btn_top'), text('multiPage_friends_btn_bottom'))}
          onClick={openFriends}
        />
      </Row>
      <Row {...row('robot')}>
        <RowPicture cell={PICTURES.robot} />
        {label(text('multiPage_robot_label'))}
        <Button name="multiFenny" type="normal" size="small" color="green" text={oneLine(text('multiFenny'))} onClick={playRobotFriend} />
      </Row>
      {game.isLoginAvailable && (
        <SignInRow data-multi-row="signIn">
          <LoginButton buttonName="multiPage_login" />
        </SignInRow>
      )}
    </Page>
  );
}
