import { memo, useContext, useEffect, useRef } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { updatePlayHereFlags } from '../../core/appHelpers';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { ifOnline, OnlineStatusContext } from '../../core/onlineStatus';
import { openPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { TextDataContext } from '../../core/textData';
import { addPressEffect } from '../../core/utils/dom';
import { formatHourMinSec } from '../../core/utils/time';
import { GiftIcon, HeaderFooterIcon, fontFamilyRules } from '../../widgets';
import { useGameContext } from '../mainGame/GameContext';
import type { NotificationCount } from '../mainGame/notifications';
import { useNavigation } from '../navigation/NavigationProvider';
import { CountBadge } from './CountBadge';
import { badgeCount, footerItemTable, type FooterPage } from './footerItems';
import { LOCK_BODY_PICTURE, LOCK_SHACKLE_PICTURE } from './headerPictures';
import { OfflineMark } from './OfflineMark';
import { configuredSounds, playSound } from './soundSet';

export interface FooterItemProps {
  name: FooterPage;
  /** Drawn disabled-looking (during the event unlock). */
  footerIconDis: boolean;
  notificationCount: NotificationCount;
  /** Taps do nothing (during the event unlock). */
  isRejectClick: boolean;
  isEodLock?: boolean;
  isEodAnimationUnlock?: boolean;
  mapEodTimer?: number;
  noEventOfDay?: boolean;
  eodClock?: number;
  isChestAnimate?: boolean;
  /** Laid out as the only item of the row. */
  single?: boolean;
}

/** Text key of the locked-events message; its placeholder takes the unlock level. */
export const EOD_LOCKED_TEXT_KEY = 'eodLockedText';
export const EOD_LOCKED_PLACEHOLDER = '{level}';
const EOD_LOCKED_FALLBACK = `Reach level ${EOD_LOCKED_PLACEHOLDER} to open the events.`;

/** Icon cells of the header-and-footer sheet, per page (the event item shows a gift). */
const ICON_CELLS: Record<Exclude<FooterPage, 'eventOfTheDayPage'>, string> = {
  mainPage: 'home',
  mapPage: 'map',
  multiPage: 'joystick',
  chestPage: 'chest',
};
const EVENT_GIFT_CELL = 'red';

function eodLockedText(texts: Record<string, string>, unlocks: Record<string, unknown> | null): string {
  const level = unlocks?.eod;
  return (texts[EOD_LOCKED_TEXT_KEY] || EOD_LOCKED_FALLBACK).split(EOD_LOCKED_PLACEHOLDER).join(level === undefined || level === null ? '' : String(level));
}

const wobble = keyframes`
  0%, 100% { transform: rotate(0) scale(1); }
  20% { transform: rotate(-10deg) scale(1.08); }
  40% { transform: rotate(9deg) scale(1.08); }
  60% { transform: rotate(-6deg) scale(1.04); }
  80% { transform: rotate(4deg) scale(1.02); }
`;

const shackleOpen = keyframes`
  0% { transform: translateY(0) rotate(0); }
  40% { transform: translateY(-22%) rotate(0); }
  100% { transform: translateY(-22%) rotate(-35deg); opacity: 0; }
`;

const lockFade = keyframes`
  0%, 60% { opacity: 1; transform: scale(1); }
  100% { opacity: 0; transform: scale(1.4); }
`;

const Item = styled.button<{ $dim: boolean; $single: boolean; $lifted: boolean; $rtl: boolean }>`
  position: relative;
  z-index: ${({ $lifted }) => ($lifted ? 3 : 1)};
  flex: ${({ $single }) => ($single ? '0 0 auto' : '1 1 0')};
  width: ${({ $single }) => ($single ? 'min(22vw, 11vh)' : 'auto')};
  min-width: 0;
  height: 100%;
  padding: 0;
  border: none;
  background: none;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  cursor: pointer;
  filter: ${({ $dim }) => ($dim ? 'grayscale(0.7) opacity(0.75)' : 'none')};
  transform: ${({ $lifted, $rtl }) => ($lifted ? `translate(${$rtl ? '-30%' : '30%'}, -85%) scale(1.3)` : 'none')};
  transition: transform 250ms;
  -webkit-tap-highlight-color: transparent;
`;

const IconBox = styled.div<{ $selected: boolean; $offline: boolean; $locked: boolean; $animate: boolean }>`
  position: relative;
  width: min(12vw, 6vh);
  height: min(12vw, 6vh);
  transform: ${({ $selected }) => ($selected ? 'translateY(-8%) scale(1.12)' : 'none')};
  transition: transform 200ms;
  & > [data-icon] {
    width: 100%;
    height: 100%;
    opacity: ${({ $offline }) => ($offline ? 0.45 : 1)};
    filter: ${({ $offline, $locked }) => ($offline ? 'grayscale(0.8)' : $locked ? 'grayscale(0.6) brightness(0.85)' : 'none')};
    transition: filter 600ms;
  }
  ${({ $animate }) =>
    $animate &&
    css`
      animation: ${wobble} 900ms ease-in-out infinite;
    `}
`;

const Marker = styled(OfflineMark)`
  position: absolute;
  right: -6%;
  bottom: -4%;
  width: 48%;
  height: 48%;
`;

const Lock = styled.div<{ $opening: boolean }>`
  position: absolute;
  inset: 30% 25% 4%;
  pointer-events: none;
  ${({ $opening }) =>
    $opening &&
    css`
      animation: ${lockFade} 1300ms ease-in forwards;
    `}
`;

const LockShackle = styled.span<{ $opening: boolean }>`
  position: absolute;
  left: 18%;
  right: 18%;
  top: 0;
  height: 50%;
  background: url('${LOCK_SHACKLE_PICTURE}') center bottom / contain no-repeat;
  transform-origin: 85% 100%;
  ${({ $opening }) =>
    $opening &&
    css`
      animation: ${shackleOpen} 700ms ease-out 150ms forwards;
    `}
`;

const LockBody = styled.span`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 60%;
  background: url('${LOCK_BODY_PICTURE}') center / contain no-repeat;
`;

const Under = styled.span`
  min-height: min(3.6vw, 1.8vh);
  margin-top: min(0.6vw, 0.3vh);
  color: #ffffff;
  ${fontFamilyRules('quenlo_bold')}
  font-size: min(3.3vw, 1.65vh);
  line-height: 1;
  white-space: nowrap;
  text-shadow: 0 1px 1px rgba(0, 25, 85, 0.6);
  letter-spacing: min(0.2vw, 0.1vh);
`;

const Countdown = styled(Under)`
  font-size: min(2.8vw, 1.4vh);
  color: #fff6c2;
`;

/** One page button of the footer. */
export const FooterItem = memo(function FooterItem(props: FooterItemProps) {
  const { name, notificationCount, isEodLock = false, mapEodTimer = 0, eodClock = 0 } = props;
  const info = footerItemTable[name];
  const { activePage, navigateTo } = useNavigation();
  const { isOnline } = useContext(OnlineStatusContext);
  const { _TextData: texts } = useContext(TextDataContext);
  const { gameConfig, unlocksObj } = useGameContext();
  const itemRef = useRef<HTMLButtonElement>(null);
  const selected = activePage === name;
  const isEvent = name === 'eventOfTheDayPage';
  const offline = info.online && !isOnline;
  const rtl = gameConfig?.language === 'fa';

  // reward flights aim at the item's left edge, measured once it has a width
  useEffect(() => {
    const element = itemRef.current;
    if (!element || name in gameState.footerItemPositions) return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      const listed = (gameConfig?.footerItems ?? []).includes(name);
      if (box.width > 0 && listed && !(name in gameState.footerItemPositions)) gameState.footerItemPositions[name] = box.left;
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || name in gameState.footerItemPositions) return;
    const observer = new ResizeObserver(() => {
      measure();
      if (name in gameState.footerItemPositions) observer.disconnect();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [name, gameConfig?.footerItems]);

  const go = () => {
    playSound(configuredSounds().footer);
    void navigateTo(name);
  };

  const onTap = () => {
    if (props.isRejectClick || gameState.isIgnoreClick || gameState.isInterstitialLoading) return;
    logEvent(info.logCode, info.logText);
    addPressEffect(itemRef.current);
    if (selected) return;
    if (!info.online) {
      go();
      return;
    }
    ifOnline(() => {
      if (!isEvent) return go();
      if (profileStore.access_flags.acs_eod === 0) {
        openPopup('MessagePopup', false, { text: eodLockedText(texts, unlocksObj) });
        return;
      }
      if (profileStore.play_here.eod) updatePlayHereFlags('eod', false);
      go();
    });
  };

  const showLock = isEvent && isOnline && (isEodLock || Boolean(props.isEodAnimationUnlock)) && gameConfig?.defaultFooter !== 'eventOfTheDayPage';
  const remaining = mapEodTimer - eodClock;
  const showCountdown = isEvent && isOnline && !isEodLock && !selected && !props.noEventOfDay && remaining > 0;
  const badge = isOnline && !(isEvent && isEodLock) ? badgeCount(name, notificationCount) : 0;
  const label = selected ? texts[info.labelKey] || texts[name] || '' : '';

  return (
    <Item
      ref={itemRef}
      id={`footer_${name}`}
      type="button"
      data-footer-item={name}
      data-selected={selected || undefined}
      aria-label={texts[info.labelKey] || texts[name] || name}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
      $dim={props.footerIconDis}
      $single={Boolean(props.single)}
      $lifted={isEvent && Boolean(props.isEodAnimationUnlock)}
      $rtl={rtl}
    >
      <IconBox
        $selected={selected}
        $offline={offline}
        $locked={showLock && !props.isEodAnimationUnlock}
        $animate={name === 'chestPage' && Boolean(props.isChestAnimate)}
      >
        {isEvent ? <GiftIcon data-icon="" data-cell={EVENT_GIFT_CELL} /> : <HeaderFooterIcon data-icon="" data-cell={ICON_CELLS[name]} />}
        {showLock && (
          <Lock data-lock="" $opening={Boolean(props.isEodAnimationUnlock)}>
            <LockShackle $opening={Boolean(props.isEodAnimationUnlock)} />
            <LockBody />
          </Lock>
        )}
        {offline && <Marker />}
        <CountBadge count={badge} name={name} />
      </IconBox>
      {showCountdown ? <Countdown data-countdown="">{formatHourMinSec(remaining)}</Countdown> : <Under data-label="">{label}</Under>}
    </Item>
  );
});
