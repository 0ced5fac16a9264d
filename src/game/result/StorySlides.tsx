// The story slides of a win: two pictures with their texts over the level's background, and the
// Continue button of a slide that waits for one. Texts are the server's plain text.
import styled, { keyframes } from 'styled-components';
import { Button } from '../../widgets';
import type { ResultSkin } from './resultSkin';

export interface StorySlidesProps {
  skin: ResultSkin;
  /** 0 while no slide is up: the level's background shows. */
  slide: 0 | 1 | 2;
  /** The slide whose Continue button shows. */
  buttonFor: 1 | 2 | null;
  /** No slide is up, or the opening is over: the layer stays behind the content. */
  behind: boolean;
  continueText: string;
  onContinue(): void;
}

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const Layer = styled.div<{ $behind: boolean }>`
  position: fixed;
  inset: 0;
  z-index: ${({ $behind }) => ($behind ? 0 : 2)};
  background: #001955;
  pointer-events: ${({ $behind }) => ($behind ? 'none' : 'auto')};
`;

const Picture = styled.div<{ $picture: string; $shown: boolean }>`
  position: absolute;
  inset: 0;
  background-image: ${({ $picture }) => ($picture ? `url("${$picture}")` : 'none')};
  background-size: cover;
  background-position: center;
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  transition: opacity 600ms ease-in-out;
`;

const TextBox = styled.div`
  position: absolute;
  left: 15%;
  top: 70%;
  width: 70%;
  transform: translateY(-50%);
  padding: min(3vw, 1.5vh) min(4vw, 2vh);
  box-sizing: border-box;
  border-radius: min(3vw, 1.5vh);
  background: #ffffff;
  color: #001955;
  font-size: min(4.4vw, 2.2vh);
  line-height: 1.35;
  text-align: center;
  animation: ${fadeIn} 500ms ease-out both;
`;

const ButtonBox = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 8%;
  display: flex;
  justify-content: center;
  animation: ${fadeIn} 500ms ease-out both;
`;

export function StorySlides({ skin, slide, buttonFor, behind, continueText, onContinue }: StorySlidesProps) {
  const up = !behind && slide > 0;
  const slideText = slide === 1 ? skin.slide1Text : slide === 2 ? skin.slide2Text : '';
  return (
    <Layer $behind={behind} data-story-slide={slide} data-behind={behind ? 'true' : 'false'} {...(up ? { 'data-layer': 'story_slides' } : {})}>
      <Picture $picture={skin.background} $shown />
      <Picture $picture={skin.slide1} $shown={slide >= 1} />
      <Picture $picture={skin.slide2} $shown={slide === 2} />
      {up && slideText && <TextBox key={slide} data-slide-text={slide}>{slideText}</TextBox>}
      {up && buttonFor !== null && (
        <ButtonBox key={`button-${buttonFor}`}>
          <Button
            name="storySlideContinue"
            type="normal"
            size="medium"
            color="green"
            text={{ align: 'center', top: { content: continueText, size: 'l', fontWeight: 'bolder' } }}
            onClick={onContinue}
          />
        </ButtonBox>
      )}
    </Layer>
  );
}
