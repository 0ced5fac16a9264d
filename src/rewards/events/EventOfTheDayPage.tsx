/*
 * Shows the daily and missions tabs in two frames, a full page and a popup, which differ for the
 * tabs only in the caller name passed down. The page also finishes its own opening: badges,
 * loading screen, queued page tasks, then clicks. The popup does none of that.
 */
import { useEffect } from 'react';
import styled from 'styled-components';
import { getPageImages } from '../../core/appHelpers';
import { gameState } from '../../core/gameState';
import { shellBridge } from '../../core/registries';
import { preloadImages } from '../../core/utils/preloadImages';
import { pageReadyWaiters, pageTaskQueue, setIgnoreClick } from '../../shell/index';
import { EOD_PAGE_CALLER } from './DailyTab';
import { refreshEventBadges } from './eventBadges';
import { EventTabs } from './EventTabs';

const PAGE = 'eventOfTheDayPage';

const Screen = styled.div`
  position: relative;
  width: 100%;
  height: 100%;
  display: flex;
  align-items: center;
  justify-content: center;
`;

const Box = styled.div`
  width: 90%;
  height: 70%;
  display: flex;
  flex-direction: column;
  border-radius: min(3vw, 1.5vh);
  background: ${(p) => p.theme?.bgColor ?? '#dfe9ff'};
  overflow: hidden;
`;

/** The event page: the daily and missions tabs in a rounded box. */
export function EventOfTheDayPage({ isFirstLoading }: { isFirstLoading?: boolean }) {
  useEffect(() => {
    refreshEventBadges();
    // On a first load the loading screen stays until the preload settles, and finally hides it
    // even if an image fails. Later visits hide it at once.
    if (isFirstLoading) void preloadImages(getPageImages(PAGE)).finally(() => shellBridge.setLoading?.('Hide'));
    else shellBridge.setLoading?.('Hide');
    // The tasks don't wait for the images. Whoever awaits this page is resolved only after they
    // finish, and clicks are let through last.
    void pageTaskQueue.executePageTasks(PAGE).then(() => {
      pageReadyWaiters[PAGE]?.resolve();
      setIgnoreClick(false);
    });
  }, [isFirstLoading]);
  return (
    <Screen data-event-page="">
      <Box>
        <EventTabs caller={EOD_PAGE_CALLER} />
      </Box>
    </Screen>
  );
}

const PopupColumn = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100%;
`;

/**
 * DailyTab compares the caller with EOD_PAGE_CALLER only, so this value must differ from it to get
 * the popup's log entries.
 */
export const EOD_POPUP_CALLER = 'EODPopup';

/** The popup "Eod": the same tabs over another page. */
export function EventOfTheDayPopup() {
  return (
    <PopupColumn data-event-popup="">
      <EventTabs caller={EOD_POPUP_CALLER} />
    </PopupColumn>
  );
}
