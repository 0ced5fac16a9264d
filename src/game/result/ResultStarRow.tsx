// Three stars of a story win. They light once the reply (or its replacement) is in; the star
// progress starts a moment after the row shows, later while no reply has come, and 4000 ms after
// it the screen counts as answered anyway.
import { useEffect, useRef, useState } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { configuredSounds, playSound } from '../../shell/index';
import { StarIcon } from './resultIcons';
import { ANSWER_FALLBACK_MS, NO_REPLY_EXTRA_MS, STAR_PROGRESS_START_MS, STAR_STEP_MS } from './resultTiming';
import { StorySectionStars } from './StorySectionStars';

export interface ResultStarRowProps {
  starCount: number;
  /** Told when the star progress starts. */
  starProgressAnimation(started: boolean): void;
  setCallResponce(answered: boolean): void;
  /** The reply or its replacement has been applied. */
  callResponce: boolean;
  /** A mid-section win: the stars light at once, without delays. */
  isVcSection: boolean;
  /** A section end: one star, then the section's sum. */
  isShowSectionVictory: boolean;
  /** The section's star sum shown at a section end. */
  sectionStars?: number;
}

const FILL_MS = 400;

const fill = keyframes`
  0% { transform: scale(0.2) rotate(-40deg); opacity: 0.3; }
  70% { transform: scale(1.25) rotate(8deg); opacity: 1; }
  100% { transform: scale(1) rotate(0); opacity: 1; }
`;

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: min(2vw, 1vh);
`;

const Star = styled(StarIcon)<{ $delay: number; $big: boolean }>`
  width: ${({ $big }) => ($big ? 'min(16vw, 8vh)' : 'min(12vw, 6vh)')};
  height: ${({ $big }) => ($big ? 'min(16vw, 8vh)' : 'min(12vw, 6vh)')};
  ${({ $on, $delay }) =>
    $on &&
    css`
      animation: ${fill} ${FILL_MS}ms ease-out ${$delay}ms both;
    `}
`;

export function ResultStarRow(props: ResultStarRowProps) {
  const { starCount, callResponce, isVcSection, isShowSectionVictory, sectionStars = 0 } = props;
  const [sumShown, setSumShown] = useState(false);
  const propsRef = useRef(props);
  propsRef.current = props;
  const answeredAtMount = useRef(callResponce);
  const section = isVcSection || isShowSectionVictory;

  useEffect(() => {
    const startIn = STAR_PROGRESS_START_MS + (answeredAtMount.current ? 0 : NO_REPLY_EXTRA_MS);
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const start = setTimeout(() => {
      propsRef.current.starProgressAnimation(true);
      fallback = setTimeout(() => propsRef.current.setCallResponce(true), ANSWER_FALLBACK_MS);
    }, startIn);
    return () => {
      clearTimeout(start);
      clearTimeout(fallback);
    };
  }, []);

  const lit = isShowSectionVictory ? 1 : callResponce || section ? Math.max(0, Math.min(3, starCount)) : 0;
  const count = isShowSectionVictory ? 1 : 3;
  const delay = (index: number) => (section ? 0 : index * STAR_STEP_MS);

  // each lit star plays its sound as its fill starts; the section's sum follows the last fill
  useEffect(() => {
    const timers = Array.from({ length: lit }, (_, index) => setTimeout(() => playSound(configuredSounds().star), delay(index)));
    if (isShowSectionVictory && lit > 0) timers.push(setTimeout(() => setSumShown(true), FILL_MS));
    return () => timers.forEach(clearTimeout);
  }, [lit, isShowSectionVictory]);

  return (
    <Row data-stars={lit} data-star-row={isVcSection ? 'section' : isShowSectionVictory ? 'section-end' : 'level'}>
      {Array.from({ length: count }, (_, index) => (
        <Star key={index} $on={index < lit} $delay={delay(index)} $big={isShowSectionVictory} data-star={index < lit ? 'on' : 'off'} />
      ))}
      {isShowSectionVictory && sumShown && <StorySectionStars total={sectionStars} />}
    </Row>
  );
}
