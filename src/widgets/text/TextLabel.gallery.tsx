import { useEffect, useState } from 'react';
import styled from 'styled-components';
import { useAppTheme } from '../../core/theme';
import { addGallerySection } from '../gallerySections';
import { FONT_PRESET_NAMES } from './fontPresets';
import { RichText } from './RichText';
import { TextLabel } from './TextLabel';
import { TypewriterText } from './TypewriterText';

const INK = '#001955';

const Section = styled.div`
  display: flex;
  flex-direction: column;
  gap: min(3vw, 1.5vh);
`;

const Card = styled.div<{ $bg: string }>`
  background: ${({ $bg }) => $bg};
  color: ${INK};
  border-radius: min(4vw, 2vh);
  padding: min(3vw, 1.5vh) min(4vw, 2vh);
  box-shadow: 0 min(1vw, 0.5vh) 0 rgba(0, 25, 85, 0.25);
`;

const Heading = styled.div<{ $ink: string }>`
  color: ${({ $ink }) => $ink};
  font-size: min(5.5vw, 2.75vh);
`;

const PresetRow = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  align-items: baseline;
  column-gap: min(3vw, 1.5vh);
  padding: min(1.2vw, 0.6vh) 0;
  border-bottom: 1px solid rgba(0, 25, 85, 0.12);
  &:last-child {
    border-bottom: 0;
  }
`;

const Caption = styled.div`
  grid-column: 1 / -1;
  font-family: monospace;
  font-size: min(2.8vw, 1.4vh);
  opacity: 0.55;
`;

const FitRow = styled.div`
  display: flex;
  gap: min(2vw, 1vh);
  align-items: stretch;
`;

const FitBox = styled.div<{ $w: string; $h: string; $bg: string }>`
  width: ${({ $w }) => $w};
  height: ${({ $h }) => $h};
  flex: none;
  border-radius: min(2.5vw, 1.25vh);
  box-sizing: border-box;
  padding: min(1.5vw, 0.75vh) min(3vw, 1.5vh);
  background: ${({ $bg }) => $bg};
  color: #ffffff;
  overflow: hidden;
`;

const Sample = { fontSize: 'min(4.2vw, 2.1vh)', whiteSpace: 'nowrap' } as const;

function useLoopingText(texts: string[], every: number): string {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setIndex((current) => (current + 1) % texts.length), every);
    return () => clearInterval(timer);
  }, [texts.length, every]);
  return texts[index];
}

const THINK_TEXTS = ['Hmm, five letters…', 'Maybe it starts with S?', 'Got it!'];

/** The text kit: presets left to right and right to left, one-line and multi-line fitting, rich and typed text. */
function TextGallerySection() {
  const theme = useAppTheme();
  const think = useLoopingText(THINK_TEXTS, 2500);
  return (
    <Section>
      <Heading $ink={theme.text_2}>
        <TextLabel text="Font presets" font="quenlo_extra_bold" />
      </Heading>
      <Card $bg={theme.bgColor_4}>
        {FONT_PRESET_NAMES.map((preset) => (
          <PresetRow key={preset}>
            <Caption>{preset}</Caption>
            <TextLabel text="Lucky words 123" font={preset} extraStyle={Sample} />
            <div dir="rtl">
              <TextLabel text="واژه‌های شانس ۱۲۳" font={preset} extraStyle={Sample} />
            </div>
          </PresetRow>
        ))}
      </Card>

      <Heading $ink={theme.text_2}>
        <TextLabel text="Fitted to the box" font="quenlo_extra_bold" />
      </Heading>
      <Card $bg={theme.bgColor_4}>
        <FitRow>
          <FitBox $w="20%" $h="min(12vw, 6vh)" $bg={theme.bgColor}>
            <TextLabel text={7} font="quenlo_extra_bold" fill shadow />
          </FitBox>
          <FitBox $w="35%" $h="min(12vw, 6vh)" $bg="#2fbf71">
            <TextLabel text="PLAY" font="quenlo_bold" fill />
          </FitBox>
          <FitBox $w="40%" $h="min(12vw, 6vh)" $bg="#f28c28" dir="rtl">
            <TextLabel text="بازی کن" font="quenlo_bold" fill />
          </FitBox>
        </FitRow>
        <FitRow style={{ marginTop: 'min(2vw, 1vh)' }}>
          <FitBox $w="100%" $h="min(9vw, 4.5vh)" $bg={theme.bgColor}>
            <TextLabel text="A much longer line shrinks to fit the same box" font="quenlo_reg_bold" fill />
          </FitBox>
        </FitRow>
        <FitRow style={{ marginTop: 'min(2vw, 1vh)' }}>
          <FitBox $w="48%" $h="min(26vw, 13vh)" $bg="#1c7ed6">
            <TextLabel
              text="Several lines of text fill the height and stay centred"
              font="quenlo_bold"
              fill
              fillType="multi"
            />
          </FitBox>
          <FitBox $w="48%" $h="min(26vw, 13vh)" $bg="#8e44ad" dir="rtl">
            <TextLabel
              text="چند خط متن ارتفاع را پر می‌کند و در میانه می‌ماند"
              font="quenlo_bold"
              fill
              fillType="multi"
            />
          </FitBox>
        </FitRow>
      </Card>

      <Heading $ink={theme.text_2}>
        <TextLabel text="Rich and typed text" font="quenlo_extra_bold" />
      </Heading>
      <Card $bg={theme.bgColor_4} style={{ fontSize: 'min(4.6vw, 2.3vh)' }}>
        <RichText
          text="Find the %%{color: #f39; font-size: 1.25em}lucky%% word and win %%{color: #2fbf71; text-decoration: underline}50 coins%%!"
          fontType="quenlo_bold"
        />
        <div dir="rtl" style={{ marginTop: 'min(2vw, 1vh)' }}>
          <RichText text="واژه‌ی %%{color: #f39}شانس%% را پیدا کن" fontType="quenlo_bold" />
        </div>
        <div style={{ marginTop: 'min(2vw, 1vh)', minHeight: '1.4em' }}>
          <TypewriterText text={think} duration={1000} style={{ color: '#1c7ed6' }} />
        </div>
      </Card>
    </Section>
  );
}

addGallerySection({ name: 'text', title: 'Text labels, fitting, rich and typed text', render: () => <TextGallerySection /> });
