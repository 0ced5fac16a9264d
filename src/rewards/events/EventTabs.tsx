/*
 * Switches between the daily and missions tabs and keeps their new-item marks and badges in step.
 * The selected tab and both lists live in the game context, so the page and the popup share them.
 * Leaving a tab empties its list, and the changed list in turn refreshes the badges.
 */
import { useEffect, useRef } from 'react';
import { useGameContext } from '../../shell/index';
import { TabList } from '../../widgets';
import { DailyTab } from './DailyTab';
import { refreshEventBadges } from './eventBadges';
import { DAILY_TAB, MISSIONS_TAB } from './dailyRules';
import { useEventsTexts } from './eventsTexts';
import { MissionsTab } from './MissionsTab';

type Setter = (items: unknown[]) => void;

/** The daily and missions tabs; leaving a tab marks its new items seen. */
export function EventTabs({ caller }: { caller: string }) {
  const { activeEvents, eodSelectedTab, setEodSelectedTab, notificationCount, dailyTabProps, missionTabProps } = useGameContext();
  const text = useEventsTexts();
  // Any value but the missions one, an unset one included, falls back to the daily tab.
  const selected = eodSelectedTab === MISSIONS_TAB ? MISSIONS_TAB : DAILY_TAB;
  // the setters are new on every render of the main game; the cleanup needs the latest
  const setters = useRef<{ daily?: Setter; missions?: Setter }>({});
  setters.current = { daily: dailyTabProps.setNewDailyItems as Setter | undefined, missions: missionTabProps.setNewMissions as Setter | undefined };

  // Only the cleanup does work. It closes over the old selection, so going from daily to missions
  // empties the daily list, not the missions one. It also runs on unmount and when the event list
  // is replaced.
  useEffect(
    () => () => {
      const empty = selected === DAILY_TAB ? setters.current.daily : setters.current.missions;
      empty?.([]);
    },
    [selected, activeEvents],
  );

  // the badges count the lists as they are now
  const newDailyItems = dailyTabProps.newDailyItems;
  const newMissions = missionTabProps.newMissions;
  useEffect(() => refreshEventBadges(), [newDailyItems, newMissions]);

  // Until events have arrived the tabs have titles and badges but no content.
  const ready = activeEvents.length > 0;
  return (
    <TabList
      showHeaderWithShadow
      tabList={[
        {
          title: text('eod_daily_tab'),
          value: DAILY_TAB,
          isActive: selected === DAILY_TAB,
          onClick: () => setEodSelectedTab(DAILY_TAB),
          notificationCount: () => notificationCount.daily ?? 0,
          component: ready ? <DailyTab tabCaller={caller} /> : undefined,
        },
        {
          title: text('eod_missions_tab'),
          value: MISSIONS_TAB,
          isActive: selected === MISSIONS_TAB,
          onClick: () => setEodSelectedTab(MISSIONS_TAB),
          notificationCount: () => notificationCount.mission ?? 0,
          component: ready ? <MissionsTab /> : undefined,
        },
      ]}
    />
  );
}
