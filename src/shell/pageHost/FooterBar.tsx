import { memo, useEffect, useMemo, useRef, useState } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { useApi } from '../../core/api/useApi';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { useAppTheme } from '../../core/theme';
import { actions } from '../../core/wire';
import { useGameContext } from '../mainGame/GameContext';
import type { NotificationCount } from '../mainGame/notifications';
import { useNavigation } from '../navigation/NavigationProvider';
import { FooterItem } from './FooterItem';
import { footerSliderPosition, orderFooterItems } from './footerItems';
import { footerModeOf, footerParts, isFooterRaised } from './headerFooterModes';
import { footerBackground } from './headerPictures';
import { BAR_Z, RAISED_BAR_Z } from './layers';
import { playSound } from './soundSet';

export interface FooterBarProps {
  noEventOfDay: boolean;
  notificationCount: NotificationCount;
  dailyPrizeUnlock: boolean;
  setDailyPrizeUnlock: (unlock: boolean) => void;
  mapEodTimer: number;
  isEodLock: boolean;
  setIsEodLock: (locked: boolean) => void;
}

export const EOD_UNLOCK_SOUND = 'sound/unlock_chapter.mp3';
export const EOD_UNLOCK_MS = 1500;
const DIM_FADE_OUT_AT_MS = 1300;
const EOD_CLOCK_TICK_MS = 1000;
const ACTIVE_EVENTS_PATH = `rewardAdmin.${actions.rewardAdmin.activeEvents}`;

/** The events of the day can be fetched once the player has opened them. */
const eventsSwitchOn = () => profileStore.access_flags.acs_eod === 1;

const dimIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const Bar = styled.nav<{ $raised: boolean; $away: boolean; $lifted: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 10.5vh;
  z-index: ${({ $raised, $lifted }) => ($raised || $lifted ? RAISED_BAR_Z : BAR_Z)};
  pointer-events: none;
  transform: ${({ $away }) => ($away ? 'translateY(110%)' : 'none')};
  transition: transform 750ms;
`;

const Background = styled.div<{ $picture: string }>`
  position: absolute;
  inset: 0;
  background: url('${({ $picture }) => $picture}') center top / 100% 100% no-repeat;
  pointer-events: none;
`;

const Row = styled.div<{ $single: boolean }>`
  position: absolute;
  inset: 1.2vh min(2vw, 1vh) 0.6vh;
  display: flex;
  align-items: stretch;
  justify-content: ${({ $single }) => ($single ? 'center' : 'space-between')};
  pointer-events: auto;
`;

const Highlight = styled.div<{ $count: number; $at: number; $rtl: boolean }>`
  position: absolute;
  top: 4%;
  bottom: 4%;
  width: ${({ $count }) => 100 / Math.max($count, 1)}%;
  ${({ $rtl, $at }) =>
    $rtl
      ? css`
          right: ${$at}%;
          transform: translateX(${$at}%);
          transition: right 0.2s, transform 0.2s;
        `
      : css`
          left: ${$at}%;
          transform: translateX(-${$at}%);
          transition: left 0.2s, transform 0.2s;
        `}
  pointer-events: none;
  &::before {
    content: '';
    position: absolute;
    inset: 0 6%;
    border-radius: min(4vw, 2vh);
    background: rgba(255, 255, 255, 0.28);
    box-shadow: inset 0 -0.4vh 0 rgba(0, 25, 85, 0.18);
  }
`;

const Dim = styled.div<{ $fading: boolean }>`
  position: fixed;
  inset: 0;
  background: rgba(0, 0, 0, 0.7);
  pointer-events: auto;
  animation: ${dimIn} 250ms ease-out both;
  opacity: ${({ $fading }) => ($fading ? 0 : 1)};
  transition: opacity 250ms;
`;

function useEodClock(activePage: string | undefined): number {
  const [eodClock, setEodClock] = useState(gameState.eodClock);
  useEffect(() => {
    if (activePage === 'eventOfTheDayPage') return;
    setEodClock(gameState.eodClock);
    const timer = setInterval(() => setEodClock(gameState.eodClock), EOD_CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [activePage]);
  return eodClock;
}

/** Fetches the active events in mode "all" until one fetch succeeds; leaving the event page asks again. */
function useActiveEventsFetch(activePage: string | undefined, footerMode: string): void {
  const { activeEventsDispatch } = useGameContext();
  const { state, response, setCallApi } = useApi(ACTIVE_EVENTS_PATH);
  const needsFetch = useRef(true);
  const previousPage = useRef(activePage);

  useEffect(() => {
    if (previousPage.current === 'eventOfTheDayPage' && activePage !== 'eventOfTheDayPage') needsFetch.current = true;
    previousPage.current = activePage;
  }, [activePage]);

  useEffect(() => {
    if (!activePage || footerMode !== 'all' || !eventsSwitchOn() || !needsFetch.current) return;
    setCallApi({ body: { player_id: profileStore.profile_id } });
  }, [activePage, footerMode, setCallApi]);

  useEffect(() => {
    if (state?.code !== 1) return;
    activeEventsDispatch({ type: 'SetActiveEvents', payload: { activeEvents: response } });
    needsFetch.current = false;
  }, [state, response]);
}

/** The event item's unlock: dim, lift and open the lock, then the page is open. */
function useEodUnlock(dailyPrizeUnlock: boolean, setIsEodLock: (locked: boolean) => void, setDailyPrizeUnlock: (unlock: boolean) => void) {
  const [unlocking, setUnlocking] = useState(false);
  const [fading, setFading] = useState(false);
  const setters = useRef({ setIsEodLock, setDailyPrizeUnlock });
  setters.current = { setIsEodLock, setDailyPrizeUnlock };

  useEffect(() => {
    if (!dailyPrizeUnlock) return;
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      setUnlocking(false);
      setFading(false);
      setters.current.setIsEodLock(false);
      setters.current.setDailyPrizeUnlock(false);
    };
    playSound(EOD_UNLOCK_SOUND);
    setUnlocking(true);
    const fade = setTimeout(() => setFading(true), DIM_FADE_OUT_AT_MS);
    const end = setTimeout(finish, EOD_UNLOCK_MS);
    return () => {
      clearTimeout(fade);
      clearTimeout(end);
      // leaving early (the footer goes away) must not leave the event page locked
      finish();
    };
  }, [dailyPrizeUnlock]);

  return { unlocking, fading };
}

/** The bar at the bottom: the configured page buttons with the sliding highlight. */
export const FooterBar = memo(function FooterBar(props: FooterBarProps) {
  const { showHeaderFooter: mode, activePage, isHideHeaderFooterClaimStar } = useNavigation();
  const { gameConfig } = useGameContext();
  const theme = useAppTheme();
  const footerMode = footerModeOf(mode, activePage);
  const parts = footerParts(footerMode);
  const items = useMemo(() => orderFooterItems(gameConfig?.footerItems, gameConfig?.defaultFooter) ?? [], [gameConfig?.footerItems, gameConfig?.defaultFooter]);
  const eodClock = useEodClock(activePage);
  useActiveEventsFetch(activePage, footerMode);
  const { unlocking, fading } = useEodUnlock(props.dailyPrizeUnlock, props.setIsEodLock, props.setDailyPrizeUnlock);
  const rtl = gameConfig?.language === 'fa';

  const shown = parts.items === 'chest' ? items.filter((page) => page === 'chestPage') : parts.items === 'all' ? items : [];
  const single = parts.items === 'chest';

  return (
    <Bar
      id="footer_bar"
      data-mode={footerMode}
      data-background={parts.background || undefined}
      $raised={isFooterRaised(footerMode)}
      $away={isHideHeaderFooterClaimStar && activePage === 'mapPage'}
      $lifted={unlocking}
    >
      {unlocking && <Dim data-eod-dim="" $fading={fading} />}
      {parts.background && <Background $picture={footerBackground(theme.type)} />}
      <Row $single={single}>
        {parts.highlight && <Highlight data-highlight="" $count={shown.length} $at={footerSliderPosition(shown, activePage)} $rtl={rtl} />}
        {shown.map((page) => (
          <FooterItem
            key={page}
            name={page}
            footerIconDis={unlocking}
            notificationCount={props.notificationCount}
            isRejectClick={unlocking}
            single={single}
            {...(page === 'eventOfTheDayPage'
              ? { isEodLock: props.isEodLock, isEodAnimationUnlock: unlocking, mapEodTimer: props.mapEodTimer, noEventOfDay: props.noEventOfDay, eodClock }
              : {})}
            {...(page === 'chestPage' ? { isChestAnimate: footerMode === 'chest' } : {})}
          />
        ))}
      </Row>
    </Bar>
  );
});
