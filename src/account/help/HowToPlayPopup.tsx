// The two how-to-play slides: an example row with its colour legend, then a picture of the game.
// The popup `help_popup` and the help tab's how-to-play row both show it.
import { useEffect, useState } from 'react';
import styled from 'styled-components';
import { useAppTheme } from '../../core/theme';
import { GuessRow } from '../../game/index';
import { useGameContext } from '../../shell/index';
import { AutoFitText, Button, TextLabel } from '../../widgets';
import { useHelpTexts } from './helpTexts';
import { clampSlide, exampleRow, SLIDE_COUNT } from './newsRules';

export interface HowToPlayPopupProps {
  /** The round's timer pause, given when a round runs under the slides. */
  setIsTimerPaused?: (paused: boolean) => void;
}

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: space-between;
  gap: min(2vw, 1vh);
  width: 100%;
  height: 100%;
  padding: min(3vw, 1.5vh) 0;
  box-sizing: border-box;
`;

const Slide = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  align-items: center;
  justify-content: space-evenly;
  gap: min(2vw, 1vh);
  width: 92%;
  min-height: 0;
`;

const TextBox = styled.div`
  width: 100%;
  height: min(22vw, 11vh);
  color: ${(p) => p.theme?.text_1 ?? '#001955'};
`;

const Legend = styled.div`
  display: flex;
  flex-direction: column;
  gap: min(2vw, 1vh);
  width: 100%;
  padding: min(2.5vw, 1.25vh);
  box-sizing: border-box;
  border-radius: min(3vw, 1.5vh);
  background: ${(p) => p.theme?.bgColor_3 ?? '#ffffff'};
  color: ${(p) => p.theme?.text_1 ?? '#001955'};
`;

const LegendLine = styled.div`
  display: flex;
  align-items: center;
  gap: min(3vw, 1.5vh);
`;

const Square = styled.span<{ $fill: string }>`
  display: flex;
  flex: 0 0 auto;
  align-items: center;
  justify-content: center;
  width: min(9vw, 4.5vh);
  height: min(9vw, 4.5vh);
  border-radius: min(1.5vw, 0.75vh);
  background: ${(p) => p.$fill};
  color: #ffffff;
  font-size: min(5vw, 2.5vh);
`;

const Picture = styled.img`
  width: auto;
  max-width: 80%;
  height: min(78vw, 39vh);
  object-fit: contain;
  border: min(1vw, 0.5vh) solid ${(p) => p.theme?.bgColor_6 ?? '#9fd3ff'};
  border-radius: min(3vw, 1.5vh);
`;

// the arrows and dots read left to right in every language, so their arrows are not mirrored either
const NavRow = styled.div`
  direction: ltr;
  [dir='rtl'] && [data-icon] {
    transform: none;
  }
  display: flex;
  align-items: center;
  justify-content: center;
  gap: min(4vw, 2vh);
`;

// the active dot is also larger: its colour can be the content area's own
const Dot = styled.button<{ $fill: string; $active: boolean }>`
  width: ${(p) => (p.$active ? 'min(5vw, 2.5vh)' : 'min(3.5vw, 1.75vh)')};
  height: ${(p) => (p.$active ? 'min(5vw, 2.5vh)' : 'min(3.5vw, 1.75vh)')};
  padding: 0;
  border: min(0.5vw, 0.25vh) solid ${(p) => p.theme?.text ?? '#001955'};
  border-radius: 50%;
  background: ${(p) => p.$fill};
`;

export const helpSlidePicture = (language: unknown) => (language === 'fa' ? '/img/backgrounds/helpSlide_fa.svg' : '/img/backgrounds/helpSlide.svg');

export function HowToPlayPopup({ setIsTimerPaused }: HowToPlayPopupProps) {
  const text = useHelpTexts();
  const theme = useAppTheme();
  const { gameConfig } = useGameContext();
  const [slide, setSlide] = useState(1);
  // built once per opening, from the texts of that moment
  const [row] = useState(() => exampleRow(text('help_example_words'), text('helpLetters')));
  const [greenLetter = '', yellowLetter = '', grayLetter = ''] = Array.from(text('helpLetters'));

  useEffect(() => {
    setIsTimerPaused?.(true);
    return () => setIsTimerPaused?.(false);
  }, [setIsTimerPaused]);

  const go = (next: number) => setSlide(clampSlide(next));
  const legend = [
    { color: theme.guessColor.green, letter: greenLetter, line: text('firstHelpTxt_green'), name: 'green' },
    { color: theme.guessColor.yellow, letter: yellowLetter, line: text('firstHelpTxt_yellow'), name: 'yellow' },
    { color: theme.guessColor.gray, letter: grayLetter, line: text('firstHelpTxt_gray'), name: 'gray' },
  ];

  return (
    <Body data-how-to-play="" data-slide={slide}>
      {slide === 1 ? (
        <Slide data-help-slide="1">
          <GuessRow word={row} colors setBoxPosition={false} fitHeight="min(14vw, 7vh)" />
          <TextBox>
            <AutoFitText text={text('firstHelpSlideTxt')} />
          </TextBox>
          <Legend>
            {legend.map((entry) => (
              <LegendLine key={entry.name} data-legend={entry.name}>
                <Square $fill={entry.color}>
                  <TextLabel text={entry.letter} font="quenlo_bold" />
                </Square>
                <TextLabel text={entry.line} font="quenlo_reg_bold" extraStyle={{ fontSize: 'min(3.8vw, 1.9vh)' }} />
              </LegendLine>
            ))}
          </Legend>
        </Slide>
      ) : (
        <Slide data-help-slide="2">
          <Picture src={helpSlidePicture(gameConfig?.language)} alt="" data-help-picture="" />
          <TextBox>
            <AutoFitText text={text('secondHelpSlideTxt')} />
          </TextBox>
        </Slide>
      )}
      <NavRow>
        <Button name="prev_help" type="circle" size="small" icon="backArrow" onClick={() => go(slide - 1)} />
        {Array.from({ length: SLIDE_COUNT }, (_, index) => (
          <Dot
            key={index}
            type="button"
            aria-label={String(index + 1)}
            data-help-dot={index + 1}
            data-active={slide === index + 1}
            $active={slide === index + 1}
            $fill={slide === index + 1 ? theme.bgColor_6 : theme.bgColor_4}
            onClick={() => go(index + 1)}
          />
        ))}
        <Button name="next_help" type="circle" size="medium" icon="nextArrow" onClick={() => go(slide + 1)} />
      </NavRow>
    </Body>
  );
}
