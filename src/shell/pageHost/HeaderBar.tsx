import { useContext, useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { gameState } from '../../core/gameState';
import { PopupContext } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { useAppTheme } from '../../core/theme';
import { addPressEffect } from '../../core/utils/dom';
import type { CoinAnimationType } from '../mainGame/mainGameState';
import type { NotificationCount } from '../mainGame/notifications';
import { HeaderFooterIcon } from '../../widgets';
import { useNavigation } from '../navigation/NavigationProvider';
import { AvatarBlock } from './AvatarBlock';
import { CoinCounter } from './CoinCounter';
import { CountBadge } from './CountBadge';
import { COIN_ANIMATION_MODE, headerParts, isHeaderRaised } from './headerFooterModes';
import { headerBackground } from './headerPictures';
import { BAR_Z, RAISED_BAR_Z } from './layers';
import { configuredSounds, playSound } from './soundSet';

export interface HeaderBarProps {
  notificationCount: NotificationCount;
  textMapCoins: string;
  isCoinAnimate: boolean;
  setIsCoinAnimate: (animate: boolean) => void;
  coinAnimationType: CoinAnimationType | undefined;
  coinAnimationTimeout: number;
  openSettings: () => void;
}

const Bar = styled.header<{ $raised: boolean; $away: boolean; $background: string | null; $round: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 7vh;
  z-index: ${({ $raised }) => ($raised ? RAISED_BAR_Z : BAR_Z)};
  display: flex;
  align-items: center;
  gap: min(3vw, 1.5vh);
  padding-inline: min(4vw, 2vh);
  padding-top: min(1vw, 0.5vh);
  box-sizing: border-box;
  pointer-events: none;
  background: ${({ $background }) => ($background ? `url('${$background}') center bottom / 100% 100% no-repeat` : 'none')};
  transform: translateY(${({ $away }) => ($away ? '-110%' : '0')});
  transition: transform 750ms;
  /* during a round the counter and the settings button sit together at the end, a little smaller */
  justify-content: ${({ $round }) => ($round ? 'flex-end' : 'flex-start')};
  & > * {
    pointer-events: auto;
  }
`;

const Spacer = styled.span`
  flex: 1;
  pointer-events: none;
`;

const Settings = styled.button`
  position: relative;
  flex: none;
  width: min(10.5vw, 5vh);
  height: min(10.5vw, 5vh);
  padding: 0;
  border: min(0.7vw, 0.35vh) solid #cfe8ff;
  border-radius: 50%;
  background: #ffffff;
  box-shadow: 0 min(0.6vw, 0.3vh) 0 rgba(0, 25, 85, 0.3);
  cursor: pointer;
  transition: transform 80ms;
  &.zoom_out_effect {
    transform: scale(0.9);
  }
`;

const Gear = styled(HeaderFooterIcon)`
  position: absolute;
  inset: 8%;
`;

/** The bar at the top: avatar, coin counter and settings button, by the header-and-footer mode. */
export function HeaderBar(props: HeaderBarProps) {
  const { notificationCount, openSettings } = props;
  const { showHeaderFooter: mode, activePage, isHideHeaderFooterClaimStar } = useNavigation();
  const { activePopup } = useContext(PopupContext);
  const theme = useAppTheme();
  const [coinsAnimated, setCoinsAnimated] = useState(false);
  const settingsRef = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    if (mode === COIN_ANIMATION_MODE) setCoinsAnimated(true);
  }, [mode]);

  const parts = headerParts({
    mode,
    activePopup,
    firstInstallFlag: profileStore.firstInstallFlag,
    coinsAnimated,
    textMapCoins: props.textMapCoins,
  });

  useEffect(() => {
    if (parts.settings) addPressEffect(settingsRef.current);
  }, [parts.settings]);

  const onSettings = () => {
    if (gameState.isIgnoreClick) return;
    openSettings();
    addPressEffect(settingsRef.current);
    playSound(configuredSounds().popup[4]);
  };

  return (
    <Bar
      id="header_bar"
      data-mode={mode}
      data-background={parts.background || undefined}
      $raised={isHeaderRaised(mode)}
      $away={isHideHeaderFooterClaimStar && activePage === 'mapPage'}
      $background={parts.background ? headerBackground(theme.type) : null}
      $round={mode === 'coins&setting'}
    >
      {parts.avatar && <AvatarBlock profileCount={notificationCount.profile} tappable={mode === 'all'} />}
      {mode !== 'coins&setting' && <Spacer />}
      {parts.coins && (
        <CoinCounter
          animate={coinsAnimated}
          textMapCoins={props.textMapCoins}
          isCoinAnimate={props.isCoinAnimate}
          setIsCoinAnimate={props.setIsCoinAnimate}
          coinAnimationType={props.coinAnimationType}
          coinAnimationTimeout={props.coinAnimationTimeout}
        />
      )}
      {parts.settings && (
        <Settings id="header_settings" ref={settingsRef} type="button" aria-label="settings" onClick={onSettings}>
          <Gear data-cell="settings" />
          <CountBadge count={notificationCount.news} name="news" />
        </Settings>
      )}
    </Bar>
  );
}
