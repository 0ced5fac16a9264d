import { useContext, useEffect, useMemo, useState } from 'react';
import styled from 'styled-components';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { openPopup } from '../../core/popups';
import { playWordOfTheDay } from '../../map/index';
import { configuredSounds, getEventDuration, playSound, useGameContext, useNavigation } from '../../shell/index';
import { Button, GiftIcon, HeaderFooterIcon, MapIcon } from '../../widgets';
import { AdContext } from '../AdProvider';
import { earnBoxByAd } from '../randomBox/earnBox';
import { EventCard, TabColumn } from './EventCard';
import { DAILY_ITEM_KEYS, eventCountdown, eventIds, hasEvent, newBoxDisabled, newBoxLabels, wodStateOf } from './dailyRules';
import { useEventsTexts } from './eventsTexts';

export const EOD_PAGE_CALLER = 'EODPage';
const TICK_MS = 1000;
const FAILED_COLOR = '#e52b8d';
const SUCCESS_COLOR = '#00983a';
const LOGS = {
  page: { box: [428, 'EOD_PAGE_ADS_rbPopup'], newBox: [426, 'EOD_PAGE_ADS_RB'] },
  popup: { box: [432, 'EOD_POPUP_ADS_rbPopup'], newBox: [430, 'EOD_POPUP_ADS_RB'] },
} as const;

const Title = styled.span`
  font-family: quenlo_bold, sans-serif;
`;

const Result = styled.span<{ $color: string }>`
  color: ${(p) => p.$color};
  font-family: quenlo_bold, sans-serif;
`;

const Gift = styled(GiftIcon)`
  width: 17vw;
  max-width: 8.5vh;
  aspect-ratio: 1;
`;
const Calendar = styled(HeaderFooterIcon)`
  width: 15vw;
  max-width: 7.5vh;
  aspect-ratio: 1;
`;
const Wheel = styled(MapIcon)`
  width: 15vw;
  max-width: 7.5vh;
  aspect-ratio: 1;
`;

/** The seconds the events clock has run, read once a second. */
function useEventsClock(): number {
  const [clock, setClock] = useState(gameState.eodClock);
  useEffect(() => {
    const timer = setInterval(() => setClock(gameState.eodClock), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return clock;
}

/** The daily rows: the random box, the word of the day and the wheel. */
export function DailyTab({ tabCaller }: { tabCaller: string }) {
  const { activeEvents, gameConfig, rbAdCounter, isFetchingNewRb, dailyTabProps } = useGameContext();
  const { activePage, setShowHeaderFooter } = useNavigation();
  const { showRewarded, isVidAdReady } = useContext(AdContext);
  const text = useEventsTexts();
  const clock = useEventsClock();
  const logs = tabCaller === EOD_PAGE_CALLER ? LOGS.page : LOGS.popup;
  const adsRewarded = Boolean(gameConfig?.adsRewarded);
  const newDailyItems = (dailyTabProps.newDailyItems as unknown[] | undefined) ?? [];
  const wodProgress = Number(dailyTabProps.wodProgress) || 0;

  // eslint-disable-next-line react-hooks/exhaustive-deps
  const base = useMemo(() => getEventDuration(), [activeEvents]);
  const hasBox = hasEvent(activeEvents, eventIds.RB);
  const hasWheel = hasEvent(activeEvents, eventIds.wof);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const wodState = useMemo(() => wodStateOf(activeEvents, wodProgress, dailyTabProps.wodSuccess), [activeEvents, wodProgress]);
  const countdown = eventCountdown(base, clock);

  const earnBox = () => earnBoxByAd(showRewarded).catch(() => undefined);
  const openBox = () =>
    openPopup('RandomBox', false, {
      showAd: () => {
        logEvent(logs.box[0], logs.box[1]);
        return earnBoxByAd(showRewarded);
      },
    });
  const tapNewBox = () => {
    if (!adsRewarded) return;
    logEvent(logs.newBox[0], logs.newBox[1]);
    void earnBox();
  };
  const labels = newBoxLabels(adsRewarded, text('eod_rb_text'), text('eod_new_box'), countdown);

  const tapWod = () => {
    playSound(configuredSounds().popup[1]);
    playWordOfTheDay();
  };
  const tapPlayedWod = () => {
    // the disabled button shakes by itself
    openPopup('MessagePopup', false, { text: text('eod_wod_played') });
  };
  const openWheel = () => {
    playSound(configuredSounds().popup[1]);
    // the wheel covers the screen; it shows the coin counter itself while coins fly
    setShowHeaderFooter('none');
    openPopup('Wof', false, { wofTimeLeft: base - gameState.eodClock });
  };

  return (
    <TabColumn data-daily-tab="">
      <EventCard
        name="rb"
        icon={<Gift data-cell="red" data-animate={hasBox} />}
        time={adsRewarded || hasBox ? countdown : undefined}
        isNew={newDailyItems.includes(DAILY_ITEM_KEYS.rb)}
        button={
          hasBox ? (
            <Button name="eod_rb_open" type="square" size="small" color="green" onClick={openBox} text={{ top: { content: text('eod_open'), size: 'l', fontWeight: 'bold' } }} />
          ) : (
            <Button
              name="eod_rb_ad"
              type="square"
              size="small"
              color="green"
              ad={adsRewarded}
              showLoading={isFetchingNewRb}
              disabled={newBoxDisabled(adsRewarded, isVidAdReady, rbAdCounter)}
              onClick={tapNewBox}
              onDisabledClick={tapNewBox}
              text={{
                top: { content: labels.top, size: 's', fontWeight: 'bold', icon: adsRewarded ? 'adIconLight' : undefined, iconPosition: 'left' },
                bottom: { content: labels.bottom, size: 's', wrap: true },
              }}
            />
          )
        }
      >
        <Title>{text('eod_rb_title')}</Title>
      </EventCard>
      {activePage === 'eventOfTheDayPage' && wodState !== 'hidden' && (
        <EventCard
          name="wod"
          icon={<Calendar data-cell="calendar" />}
          isNew={newDailyItems.includes(DAILY_ITEM_KEYS.wod)}
          button={
            <Button
              name="eod_wod_play"
              type="square"
              size="small"
              color="green"
              disabled={wodState !== 'notPlayed'}
              onClick={tapWod}
              onDisabledClick={tapPlayedWod}
              text={{
                top: { content: `+${String(dailyTabProps.wodReward ?? '')}`, size: 'm', fontWeight: 'bold', icon: 'coinIcon', iconPosition: 'right' },
                bottom: { content: text('eod_wod_buttonText'), size: 's' },
              }}
            />
          }
        >
          <Title>{text('eod_wod_title').toUpperCase()}</Title>
          {wodState === 'success' && <Result $color={SUCCESS_COLOR} data-wod-result="success">{text('eod_wod_success')}</Result>}
          {wodState === 'failed' && <Result $color={FAILED_COLOR} data-wod-result="failed">{text('eod_wod_failed')}</Result>}
        </EventCard>
      )}
      <EventCard
        name="wof"
        icon={<Wheel data-cell="wof" />}
        time={adsRewarded || hasWheel ? countdown : undefined}
        isNew={newDailyItems.includes(DAILY_ITEM_KEYS.wof)}
        button={<Button name="eod_wof_open" type="square" size="small" color="green" onClick={openWheel} text={{ top: { content: text('eod_wof_button'), size: 'm', fontWeight: 'bold' } }} />}
      >
        <Title>{text('eod_wof_title')}</Title>
      </EventCard>
    </TabColumn>
  );
}
