import { useContext } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { gameState } from '../../core/gameState';
import { ifOnline, OnlineStatusContext } from '../../core/onlineStatus';
import { closePopup, PopupContext } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { AvatarSprite, EmptyProfileSprite } from '../../widgets';
import { useNavigation } from '../navigation/NavigationProvider';
import { CountBadge } from './CountBadge';
import { OfflineMark } from './OfflineMark';
import { configuredSounds, playSound } from './soundSet';

/** While the profile form is open a tap on the avatar would open the profile page under it. */
export const AVATAR_BLOCKING_POPUP = 'profile';
/** The page on which a waiting profile badge makes the avatar wiggle for attention. */
export const AVATAR_ATTENTION_PAGE = 'mainPage';

const wiggle = keyframes`
  0%, 80%, 100% { transform: rotate(0); }
  84% { transform: rotate(-9deg); }
  88% { transform: rotate(8deg); }
  92% { transform: rotate(-6deg); }
  96% { transform: rotate(4deg); }
`;

const Block = styled.button<{ $attention: boolean }>`
  position: relative;
  flex: none;
  width: min(12vw, 5.6vh);
  height: min(12vw, 5.6vh);
  padding: 0;
  border: min(0.8vw, 0.4vh) solid #ffffff;
  border-radius: 50%;
  background: #cfe8ff;
  box-shadow: 0 min(0.6vw, 0.3vh) 0 rgba(0, 25, 85, 0.3);
  cursor: pointer;
  ${({ $attention }) =>
    $attention &&
    css`
      animation: ${wiggle} 3s ease-in-out infinite;
    `}
`;

const Picture = styled.div<{ $offline: boolean }>`
  position: absolute;
  inset: 0;
  border-radius: 50%;
  overflow: hidden;
  opacity: ${({ $offline }) => ($offline ? 0.45 : 1)};
  filter: ${({ $offline }) => ($offline ? 'grayscale(0.8)' : 'none')};
  & > * {
    width: 100%;
    height: 100%;
  }
`;

const Marker = styled(OfflineMark)`
  position: absolute;
  inset: 22%;
`;

const Under = styled(OfflineMark)`
  position: absolute;
  top: 100%;
  left: 50%;
  width: 46%;
  height: 46%;
  margin-top: -12%;
  transform: translateX(-50%);
`;

/** The player's avatar with the online state and the profile badge. */
export function AvatarBlock({ profileCount, tappable }: { profileCount: number; tappable: boolean }) {
  const { isOnline } = useContext(OnlineStatusContext);
  const { activePopup } = useContext(PopupContext);
  const { navigateTo, activePage } = useNavigation();
  const avatar = Number(profileStore.players_avatar) || 0;
  const badge = isOnline ? profileCount : 0;

  const onTap = () => {
    if (!tappable || gameState.isIgnoreClick || activePopup === AVATAR_BLOCKING_POPUP) return;
    playSound(configuredSounds().popup[3]);
    closePopup();
    ifOnline(() => void navigateTo('profilePage'));
  };

  return (
    <Block
      id="header_avatar"
      type="button"
      aria-label="profile"
      onClick={onTap}
      $attention={badge > 0 && activePage === AVATAR_ATTENTION_PAGE}
      data-offline={!isOnline || undefined}
    >
      <Picture $offline={!isOnline}>
        {avatar > 0 ? <AvatarSprite data-avatar_id={avatar} data-cell="normal" /> : <EmptyProfileSprite data-cell="normal" />}
      </Picture>
      {!isOnline && <Marker />}
      {!isOnline && <Under />}
      <CountBadge count={badge} name="profile" />
    </Block>
  );
}
