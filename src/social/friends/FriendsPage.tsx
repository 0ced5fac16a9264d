// The friends page: the header, the recommended players, the two tabs and the add panel, whose
// name field the on-screen keyboard types into.
import { useEffect, useState, useSyncExternalStore } from 'react';
import styled from 'styled-components';
import { logEvent } from '../../core/log/activityLog';
import { ifOnline } from '../../core/onlineStatus';
import { profileStore } from '../../core/profileStore';
import { useKeyboardStore, useTextTyping } from '../../input/index';
import { OnScreenKeyboard, TextField } from '../../input/screens';
import { configuredSounds, navigationHandle, playSound, useGameContext } from '../../shell/index';
import type { AppFunctions, MultiPageData } from './friendsRules';
import { Button, TabList, BackCorner } from '../../widgets';
import { addByLinkButtonClick, changeTab, leavePage, sendTypedName, showMessage } from './friendsActions';
import { getFriendsPageData } from '../friendsData';
import type { FriendsTab } from './friendsRules';
import { useFriendsTexts } from './friendsTexts';
import { FriendListTab } from './FriendListTab';
import { RecommendedStrip } from './friendRows';
import { RequestListTab } from './RequestListTab';

export const FRIENDS_PICTURE = '/img/characters/friends.svg';
export const NAME_LIMIT = 12;
const PANEL_OPEN_LOG = 8;
const PANEL_CLOSE_LOG = 9;

export interface FriendsPageProps {
  multiPageData?: MultiPageData;
  appFunctions?: AppFunctions;
  setMultiPageData?: (data: MultiPageData) => void;
  setIsFriendIconClicked?: (clicked: boolean) => void;
}

type EntryMode = '' | 'name' | 'link';

const EMPTY: MultiPageData = { friends: [], request: [], recommend: [], waiting: false };

const Page = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
  height: 100%;
  box-sizing: border-box;
  background: ${({ theme }) => theme.bgColor_2};
  overflow: hidden;
`;

const Header = styled.div`
  position: relative;
  flex: none;
  width: 100%;
  display: flex;
  flex-direction: column;
  align-items: center;
  padding-top: min(3vw, 1.5vh);
`;

const Picture = styled.img`
  height: min(22vw, 11vh);
  object-fit: contain;
`;

const OwnName = styled.div`
  font-family: quenlo_extra_bold, sans-serif;
  font-size: min(4.6vw, 2.3vh);
  color: ${({ theme }) => theme.text_2};
  max-width: 70%;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Panel = styled.div`
  flex: 1;
  min-height: 0;
  width: 92%;
  margin: min(2vw, 1vh) 0 min(18vw, 9vh);
  display: flex;
  flex-direction: column;
  border-radius: min(3vw, 1.5vh);
  background: ${({ theme }) => theme.bgColor_3};
  overflow: hidden;
`;

const AddButtonPlace = styled.div`
  position: absolute;
  bottom: min(3vw, 1.5vh);
  left: 50%;
  transform: translateX(-50%);
  z-index: 3;
`;

const Backdrop = styled.div`
  position: absolute;
  inset: 0;
  z-index: 2;
  background: rgba(0, 0, 0, 0.55);
`;

const AddPanel = styled.div<{ $raised: boolean }>`
  position: absolute;
  left: 4%;
  right: 4%;
  bottom: ${({ $raised }) => ($raised ? '46%' : 'min(20vw, 10vh)')};
  z-index: 3;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(3vw, 1.5vh);
  padding: min(4vw, 2vh);
  border-radius: min(4vw, 2vh);
  background: ${({ theme }) => theme.bgColor};
`;

const PanelButtons = styled.div`
  display: flex;
  gap: min(3vw, 1.5vh);
  justify-content: center;
  flex-wrap: wrap;
`;

const FieldPlace = styled.div`
  width: 100%;
`;

const Keys = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 4;
`;

export function FriendsPage({ multiPageData = EMPTY, appFunctions, setMultiPageData, setIsFriendIconClicked }: FriendsPageProps) {
  const text = useFriendsTexts();
  const { notificationCount, isSocialSharingAvailable } = useGameContext();
  const [tab, setTab] = useState<FriendsTab>('friends');
  const [panelOpen, setPanelOpen] = useState(false);
  const [mode, setMode] = useState<EntryMode>('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  const keyboard = useKeyboardStore();
  const { printTxt } = useSyncExternalStore(keyboard.store.subscribe, keyboard.store.get, keyboard.store.get);
  const typing = useTextTyping({ limitInput: NAME_LIMIT, isNeedCursor: true, ownText: keyboard.setPrintTxt });
  const handlers = typing.keys;

  useEffect(() => {
    // reached from anywhere but the multiplayer page, the lists may be old or never loaded
    void getFriendsPageData();
    return () => setIsFriendIconClicked?.(false);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const ownName = typeof profileStore.player_name === 'string' ? profileStore.player_name : '';
  const clearName = () => {
    keyboard.setPrintTxt('');
    typing.setCursorPosition(0);
  };
  const reset = () => {
    playSound(configuredSounds().popup[2]);
    setPanelOpen(false);
    setKeyboardShown(false);
    setMode('');
    clearName();
  };

  const chooseTab = (next: FriendsTab) => {
    changeTab(next);
    setTab(next);
  };
  const back = () => {
    setPanelOpen(false);
    setKeyboardShown(false);
    leavePage(tab);
    void navigationHandle.navigateTo?.('multiPage');
  };

  const toggleAddPanel = () =>
    ifOnline(() => {
      const opening = !panelOpen;
      if (opening) logEvent(PANEL_OPEN_LOG, 'ADDFRND');
      else logEvent(PANEL_CLOSE_LOG, 'ADDFRND-SHOW');
      setPanelOpen(opening);
      setMode('');
    });

  const mainButton = () => {
    // the store's text: a key may have been tapped since the last drawing
    const typed = keyboard.store.get().printTxt;
    if (typed) {
      const sending = sendTypedName(typed);
      if (!sending) reset();
      else void sending.then(reset);
      return;
    }
    if (!ownName.trim()) {
      showMessage(text('User_NickName_msg'));
      return;
    }
    setMode((shown) => (shown === 'name' ? '' : 'name'));
    setKeyboardShown(false);
  };
  const toggleLinkMode = () => {
    setMode((shown) => (shown === 'link' ? '' : 'link'));
    clearName();
    setKeyboardShown(false);
  };
  const shareLink = () => {
    const fromApp = appFunctions?.addByLinkButtonClick as (() => unknown) | undefined;
    void (fromApp ?? addByLinkButtonClick)();
  };
  const showKeyboard = () => {
    if (keyboardShown) return;
    playSound(configuredSounds().popup[2]);
    setKeyboardShown(true);
  };

  const tabs = [
    {
      title: text('Friend_List'),
      value: 'friends',
      isActive: tab === 'friends',
      onClick: () => chooseTab('friends'),
      notificationCount: () => notificationCount.friend ?? 0,
      component: <FriendListTab multiPageData={multiPageData} appFunctions={appFunctions} setMultiPageData={setMultiPageData} setIsFriendIconClicked={setIsFriendIconClicked} />,
    },
    {
      title: text('Request_List'),
      value: 'requests',
      isActive: tab === 'requests',
      onClick: () => chooseTab('requests'),
      notificationCount: () => notificationCount.request ?? 0,
      component: <RequestListTab multiPageData={multiPageData} />,
    },
  ];

  return (
    <Page data-friends-page="">
      <Header>
        <Picture src={FRIENDS_PICTURE} alt="" />
        <OwnName data-own-name="">{ownName}</OwnName>
        <BackCorner>
          <Button name="back_to_multiPage" type="circle" size="small" color="green" icon="backArrow" onClick={back} />
        </BackCorner>
      </Header>
      <RecommendedStrip rows={multiPageData.recommend} waiting={multiPageData.waiting} />
      <Panel>
        <TabList tabList={tabs} />
      </Panel>
      {panelOpen && <Backdrop data-friends-backdrop="" onClick={reset} />}
      {panelOpen && (
        <AddPanel $raised={keyboardShown} data-add-panel={mode || 'closed'}>
          {mode === 'name' && (
            <FieldPlace data-friends-name-field="" onClick={showKeyboard}>
              <TextField
                value={printTxt}
                defaultValue={text('friend_name_placeholder')}
                cursorPosition={typing.cursorPosition}
                cursorPositionSetter={typing.setCursorPosition}
                customStyles={{ borderRadius: 'min(3vw, 1.5vh)', height: 'min(12vw, 6vh)' }}
              />
            </FieldPlace>
          )}
          <PanelButtons>
            {mode !== 'link' && (
              <Button
                name={printTxt ? 'friend_send' : 'friend_by_name'}
                type="normal"
                size="medium"
                color={printTxt ? 'green' : 'blue'}
                text={{ align: 'center', top: { content: text(printTxt ? 'friend_send' : 'friend_by_name'), size: 'm', fontWeight: 'bolder' } }}
                onClick={mainButton}
              />
            )}
            {isSocialSharingAvailable && (
              <Button
                name="friend_by_link"
                type="normal"
                size="medium"
                color={mode === 'link' ? 'green' : 'blue'}
                text={{ align: 'center', top: { content: text('friend_by_link'), size: 'm', fontWeight: 'bolder' } }}
                onClick={toggleLinkMode}
              />
            )}
            {mode === 'link' && (
              <Button
                name="add_by_link"
                type="normal"
                size="medium"
                color="green"
                text={{ align: 'center', top: { content: text('friend_send_link'), size: 'm', fontWeight: 'bolder', icon: 'shareIcon', iconPosition: 'left' } }}
                onClick={shareLink}
              />
            )}
          </PanelButtons>
        </AddPanel>
      )}
      {!keyboardShown && (
        <AddButtonPlace>
          <Button name="add_friend_button" type="circle" size="medium" color="green" icon="plusIcon" onClick={toggleAddPanel} />
        </AddButtonPlace>
      )}
      {keyboardShown && (
        <Keys data-friends-keyboard="">
          <OnScreenKeyboard parent="friendsPage" source={keyboard.store} printTxtHandler={handlers} type="all_letters" hasNumber={false} />
        </Keys>
      )}
    </Page>
  );
}
