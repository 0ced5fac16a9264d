import styled from 'styled-components';
import { closePopup } from '../../core/popups';
import { usePopupTexts } from './popupTexts';

const Frame = styled.div`
  display: flex;
  flex-direction: column;
  gap: min(4vw, 2vh);
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  color: ${({ theme }) => (theme as { text_3?: string }).text_3 ?? '#ffffff'};
  font-size: min(4vw, 2vh);
  text-align: center;
`;

const Close = styled.button`
  border: 0;
  border-radius: min(3vw, 1.5vh);
  padding: min(2vw, 1vh) min(6vw, 3vh);
  font: inherit;
  text-transform: uppercase;
  color: #ffffff;
  background: #2fbf71;
  box-shadow: 0 min(1vw, 0.5vh) 0 #1b7a47;
`;

/**
 * The body of a popup whose content is not built yet: it says so in the player's language and
 * can always be closed, since some of these frames have no close button of their own.
 */
export function PopupPlaceholder({ name }: { name: string }) {
  const text = usePopupTexts();
  return (
    <Frame data-placeholder={name}>
      {text('coming_soon')}
      <Close type="button" onClick={() => closePopup()}>
        OK
      </Close>
    </Frame>
  );
}
