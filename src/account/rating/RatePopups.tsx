// The three ways the game asks whether the player likes it: a framed question, a banner over
// the page and a picture with stars.
import styled from 'styled-components';
import { PopupSmallParagraph, QuestionBody } from '../../widgets';
import { RateUsButtons } from './RateUsButtons';
import { useRatingTexts } from './ratingTexts';

export function RecommendUsPopup() {
  const text = useRatingTexts();
  return (
    <QuestionBody $top="14%" data-rate-popup="recommendUs">
      <PopupSmallParagraph>{text('do_you_think')}</PopupSmallParagraph>
      <RateUsButtons popupTypes="recommendUs" />
    </QuestionBody>
  );
}

// the frame fills the layer; only the strip takes taps
const BannerLayer = styled.div`
  position: absolute;
  inset: 0;
  pointer-events: none;
`;

const Strip = styled.div`
  position: absolute;
  top: 12%;
  left: 2%;
  width: 96%;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(2vw, 1vh);
  padding: min(3vw, 1.5vh) min(3vw, 1.5vh) min(2vw, 1vh);
  border-radius: min(4vw, 2vh);
  pointer-events: auto;
  background: ${({ theme }) => theme?.bgColor ?? '#001955'};
  border: min(0.8vw, 0.4vh) solid ${({ theme }) => theme?.bgColor_3 ?? '#ffc83d'};
  box-shadow: 0 min(1vw, 0.5vh) min(3vw, 1.5vh) rgba(0, 0, 0, 0.3);
`;

const Question = styled.div`
  font-size: min(4.2vw, 2.1vh);
  font-weight: bold;
  color: ${({ theme }) => theme?.text_2 ?? '#ffffff'};
`;

export function RateUsBanner() {
  const text = useRatingTexts();
  return (
    <BannerLayer>
      <Strip data-rate-popup="minRecommendUs">
        <Question>{text('do_you_think')}</Question>
        <RateUsButtons popupTypes="minRecommendUs" />
      </Strip>
    </BannerLayer>
  );
}

const Picture = styled.img`
  width: 40%;
  aspect-ratio: 1;
`;

const Stars = styled.div`
  display: flex;
  gap: 2%;
  width: 70%;
  justify-content: center;
`;

// the sheet holds "off" at the left and "on" at the right
const RateStarIcon = styled.span<{ $on: boolean }>`
  width: 16%;
  aspect-ratio: 1;
  background: url('/img/icons/stars.svg') ${({ $on }) => ($on ? '100%' : '0%')} 0 / 200% 100% no-repeat;
`;

const STARS_ON = [true, true, true, true, false];

export function RateStarsPopup() {
  return (
    <QuestionBody $top="14%" data-rate-popup="bgStars">
      <Picture src="/img/icons/rateUs.svg" alt="" draggable={false} />
      <Stars dir="ltr">
        {STARS_ON.map((on, i) => (
          <RateStarIcon key={i} $on={on} data-star={on ? 'on' : 'off'} />
        ))}
      </Stars>
      <RateUsButtons popupTypes="bgStars" />
    </QuestionBody>
  );
}
