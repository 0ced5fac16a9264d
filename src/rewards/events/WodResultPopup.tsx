import styled from 'styled-components';
import { gameState } from '../../core/gameState';
import { useAppTheme } from '../../core/theme';
import { popupEntry } from '../../shell/index';
import { Button, CoinIcon, HeaderFooterIcon, PopupParagraph } from '../../widgets';
import { useEventsTexts } from './eventsTexts';
import { WOD_DAY_PLACES, WOD_DAYS, WOD_STRIP_IMAGE, wodButtonAmount, wodStripPosition } from './wodStrip';

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(3vw, 1.5vh);
  width: 100%;
  height: 100%;
  padding: min(4vw, 2vh);
  box-sizing: border-box;
  overflow-y: auto;
  text-align: center;
`;

const HeaderIcon = styled(HeaderFooterIcon)`
  width: 20vw;
  max-width: 10vh;
  aspect-ratio: 1;
  flex-shrink: 0;
`;

const Bold = styled.span`
  font-family: quenlo_bold, sans-serif;
  font-size: min(4.4vw, 2.2vh);
  color: #ffd36e;
`;

const StripBox = styled.div<{ $bg: string }>`
  width: 100%;
  padding: min(2vw, 1vh);
  box-sizing: border-box;
  border-radius: min(3vw, 1.5vh);
  background: ${(p) => p.$bg};
`;

const Strip = styled.div`
  position: relative;
  width: 100%;
  aspect-ratio: 2 / 1;
  background-image: url('${WOD_STRIP_IMAGE}');
  background-size: 100% ${WOD_DAYS * 100}%;
  background-repeat: no-repeat;
`;

const DayLabel = styled.span<{ $today: boolean; $large?: boolean }>`
  position: absolute;
  display: flex;
  align-items: center;
  gap: min(0.8vw, 0.4vh);
  transform: translate(-50%, -50%);
  opacity: ${(p) => (p.$today ? 1 : 0.5)};
  font-family: quenlo_bold, sans-serif;
  font-size: ${(p) => (p.$large ? 'min(5vw, 2.5vh)' : 'min(3.4vw, 1.7vh)')};
  color: #1d2a5b;
`;

const SmallCoin = styled(CoinIcon)`
  width: min(4vw, 2vh);
  height: min(4vw, 2vh);
`;

/** After a word of the day: the week's strip and the button that hands the round's rewards to the claims popup. */
export function WodResultPopup({ winOrLose }: { winOrLose?: unknown }) {
  const theme = useAppTheme();
  const text = useEventsTexts();
  const details = gameState.wodDetails;
  const today = Number(details.numberOfEvent);
  const claim = () => popupEntry('Wod')?.onclose?.();
  return (
    <Body data-wod-popup="">
      <HeaderIcon data-cell="calendar" />
      <PopupParagraph>{text('wod_result_text')}</PopupParagraph>
      <Bold>{text('wod_result_bold')}</Bold>
      <StripBox $bg={theme.bgColor}>
        <Strip data-wod-strip={wodStripPosition(today)} style={{ backgroundPosition: wodStripPosition(today) }}>
          {WOD_DAY_PLACES.map((place, index) => (
            <DayLabel
              key={index}
              data-wod-day={index + 1}
              data-today={today === index + 1 || undefined}
              $today={today === index + 1}
              $large={place.large}
              style={{ top: `${place.top}%`, left: `${place.left}%` }}
            >
              {String(details.rewards[index] ?? '')}
              <SmallCoin />
            </DayLabel>
          ))}
        </Strip>
      </StripBox>
      <Button
        name="wod_claim"
        type="normal"
        size="medium"
        color="green"
        onClick={claim}
        text={{ top: { content: `${text('wod_result_reward')} ${wodButtonAmount(winOrLose, details.reward, details.defaultReward)}`, size: 'm', fontWeight: 'bold', icon: 'coinIcon', iconPosition: 'right' } }}
      />
    </Body>
  );
}
