/*
 * Draws a card for each mission row and decides what a tap on its button does. The rows are built
 * from the events and the context by buildMissionRows, so this code holds no mission rules beyond
 * the tap order. A tap ends in a log entry, the sign-in popup, the store page or a claim, and the
 * claim reports its loading state back through setLoadingId.
 */
import { useContext, useMemo, useState } from 'react';
import styled from 'styled-components';
import { logEvent } from '../../core/log/activityLog';
import { OnlineStatusContext } from '../../core/onlineStatus';
import { openPopup } from '../../core/popups';
import { openStorePage } from '../../core/storePage';
import { useGameContext, useNavigation } from '../../shell/index';
import { Button } from '../../widgets';
import { EventCard, TabColumn } from './EventCard';
import { useEventsTexts } from './eventsTexts';
import { claimMission } from './missionClaim';
import { MissionIcon } from './MissionIcon';
import { buildMissionRows, progressPercent, SIGN_IN_MISSION_IDS, type MissionRow } from './missionRows';

/**
 * Logged with the mission's id when a disabled button is tapped.
 */
export const MISSION_DISABLED_LOG = 413;
/** On the profile page the sign-in form is at hand already. */
const NO_SIGN_IN_POPUP_PAGE = 'profilePage';

const Bar = styled.div`
  position: relative;
  width: 50%;
  min-width: 24vw;
  height: min(4.4vw, 2.2vh);
  border-radius: min(2.2vw, 1.1vh);
  background: #e3e6f2;
  overflow: hidden;
`;

/**
 * Pinned to the left edge with the right side free, so the inline width alone sets how far it
 * reaches.
 */
const Fill = styled.div`
  position: absolute;
  inset: 0 auto 0 0;
  background: #cb56b4;
  border-radius: inherit;
`;

/**
 * The relative position matters: the fill is positioned absolutely and would otherwise be painted
 * over the text.
 */
const BarText = styled.span`
  position: relative;
  display: block;
  text-align: center;
  font-size: min(3vw, 1.5vh);
  line-height: min(4.4vw, 2.2vh);
  color: #1d2a5b;
`;

/**
 * The label shows the raw numbers, such as 3/5, while only the fill's width goes through
 * progressPercent.
 */
function ProgressBar({ progress, progressMax }: { progress: number; progressMax: number }) {
  return (
    <Bar data-mission-progress={`${progress}/${progressMax}`}>
      <Fill style={{ width: `${progressPercent(progress, progressMax)}%` }} />
      <BarText>{`${progress}/${progressMax}`}</BarText>
    </Bar>
  );
}

/** The missions: each with its time left, its progress and its claim. */
export function MissionsTab() {
  const { activeEvents, gameConfig, isLoginAvailable, missionTabProps, registerPlayerApi } = useGameContext();
  const { activePage } = useNavigation();
  const { checkOnlineStatus } = useContext(OnlineStatusContext);
  const text = useEventsTexts();
  // Holds one mission id at a time, so at most one mission's button shows loading; null means
  // none.
  const [loadingId, setLoadingId] = useState<string | null>(null);
  const newMissions = (missionTabProps.newMissions as unknown[] | undefined) ?? [];
  const adsRewarded = Boolean(gameConfig?.adsRewarded);

  const rows = useMemo(
    () => buildMissionRows(activeEvents, { adsRewarded, isLoginAvailable, newMissions, text }),
    // the texts follow the language, which renders the tab again with new events anyway
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [activeEvents, adsRewarded, isLoginAvailable, newMissions],
  );

  // Enabled and disabled taps both land here, so the order of the checks decides. A disabled row
  // stops first, even if it also asks for an update, and only a row passing both checks reaches
  // the claim.
  const tap = (row: MissionRow) => {
    if (row.button.disabled) {
      logEvent(MISSION_DISABLED_LOG, row.missionId);
      // A disabled sign-in mission offers the sign-in popup, except on the profile page, where the
      // tap is only logged.
      if (SIGN_IN_MISSION_IDS.includes(row.eventID) && activePage !== NO_SIGN_IN_POPUP_PAGE) openPopup('ConnectNPlay');
      return;
    }
    // Such a row leads to the store page and returns, so no claim is started.
    if (row.update) {
      openStorePage();
      return;
    }
    claimMission(row, { setLoadingId, registerPlayerApi, checkOnlineStatus });
  };

  return (
    <TabColumn data-missions-tab="">
      {rows.map((row) => (
        <EventCard
          key={row.missionId}
          name={`mission_${row.missionId}`}
          icon={<MissionIcon icon={row.icon} />}
          time={row.missionDuration}
          isNew={row.notification}
          button={
            <Button
              name={`mission_${row.missionId}`}
              type="square"
              size="small"
              color={row.button.isGreen ? 'green' : 'blue'}
              disabled={row.button.disabled}
              showLoading={loadingId === row.missionId}
              onClick={() => tap(row)}
              onDisabledClick={() => tap(row)}
              text={{
                top: { content: row.button.topTxt.content, size: 'm', fontWeight: 'bold', icon: row.button.topTxt.icon, iconPosition: 'right' },
                bottom: { content: row.button.bottomTxt.content, size: 's', fontWeight: 'bold' },
              }}
            />
          }
        >
          <span data-mission-description="">{row.description}</span>
          <ProgressBar progress={row.progress} progressMax={row.progressMax} />
        </EventCard>
      ))}
    </TabColumn>
  );
}
