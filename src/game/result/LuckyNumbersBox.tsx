// The lucky numbers of a won control-room round: the numbers to match in blue circles, the drawn
// ones in gray circles uncovered one per press, and a hit's sound, count and confetti.
import { useContext, useEffect, useRef, useState } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { OnlineStatusContext } from '../../core/onlineStatus';
import { Button, ConfettiBurst, RichText } from '../../widgets';
import { playSound } from '../../shell/index';
import { countLuckyHit } from '../round/roundEnd';
import { drawnShown, hasLuckyNumbers, LUCKY_CONFETTI_MS, LUCKY_PICKS, LUCKY_PULSE_MS, luckyButtonState, luckyPulseTimes, pressLucky } from './luckyNumbers';
import { LUCKY_NUMBER_SOUND } from './resultSounds';
import { useResultTexts } from './resultTexts';
import type { LuckyNumbers } from './roundRecord';

const pulse = keyframes`
  0%, 100% { transform: scale(1); }
  50% { transform: scale(1.05); }
`;

const Box = styled.div<{ $pulsing: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(2.5vw, 1.25vh);
  width: 80vw;
  max-width: 52vh;
  padding: min(3vw, 1.5vh) min(3vw, 1.5vh) min(4vw, 2vh);
  border-radius: min(4vw, 2vh);
  background: rgba(0, 12, 48, 0.55);
  color: #ffffff;
  font-size: min(4vw, 2vh);
  text-align: center;
  ${({ $pulsing }) =>
    $pulsing &&
    css`
      animation: ${pulse} ${LUCKY_PULSE_MS}ms ease-in-out 1;
    `}
`;

const Circles = styled.div`
  display: flex;
  gap: min(5vw, 2.5vh);
`;

const Circle = styled.div<{ $target: boolean; $hit: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  width: min(11vw, 5.5vh);
  height: min(11vw, 5.5vh);
  border-radius: 50%;
  font-family: quenlo_extra_bold, sans-serif;
  font-size: min(6vw, 3vh);
  color: #ffffff;
  background: ${({ $target, $hit }) => ($target ? '#2ec0f9' : $hit ? '#3ccf5a' : '#8a8fa3')};
  transition: background 300ms ease;
`;

const ConfettiSpot = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
`;

export interface LuckyNumbersBoxProps {
  lucky: LuckyNumbers;
  /** The record's reply, or its local replacement, has come: a missing record is then known. */
  replied: boolean;
  /** The word's pops before the fireworks, from which the pulses are timed. */
  wordPopWaitMs: number;
  /** The next button's text; a hit sets it. */
  setNextText: (text: string) => void;
}

export function LuckyNumbersBox({ lucky, replied, wordPopWaitMs, setNextText }: LuckyNumbersBoxProps) {
  const text = useResultTexts();
  const { isOnline } = useContext(OnlineStatusContext);
  const [picks, setPicks] = useState(0);
  const [hits, setHits] = useState<boolean[]>([]);
  const [confetti, setConfetti] = useState<number[]>([]);
  const [pulsing, setPulsing] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const list = timers.current;
    for (const at of luckyPulseTimes(wordPopWaitMs)) {
      list.push(setTimeout(() => setPulsing(true), at), setTimeout(() => setPulsing(false), at + LUCKY_PULSE_MS));
    }
    return () => {
      for (const timer of list) clearTimeout(timer);
      list.length = 0;
    };
  }, [wordPopWaitMs]);

  const state = luckyButtonState(lucky, picks, replied);
  const shown = hasLuckyNumbers(lucky);

  const press = () => {
    const pick = pressLucky(lucky, picks, replied);
    if (!pick) return;
    setPicks(pick.picks);
    setHits((before) => Object.assign([...before], { [pick.index]: pick.hit }));
    if (!pick.hit) return;
    playSound(LUCKY_NUMBER_SOUND);
    countLuckyHit();
    setNextText(`${text('luckyNumbers_hit_one')}\n${text('luckyNumbers_hit_two')}`);
    setConfetti((before) => [...before, pick.index]);
    timers.current.push(setTimeout(() => setConfetti((before) => before.filter((index) => index !== pick.index)), LUCKY_CONFETTI_MS));
  };

  const slots = Array.from({ length: LUCKY_PICKS }, (_, index) => index);
  return (
    <Box $pulsing={pulsing} data-lucky-box={state}>
      <RichText text={text('luckyNumbers_text_one')} fontType="quenlo_bold" />
      <RichText text={text('luckyNumbers_text_two')} fontType="quenlo_reg_bold" />
      <Circles>
        {slots.map((index) => (
          <Circle key={index} $target $hit={false} data-lucky-target={shown ? String(lucky.target_numbers[index]) : ''}>
            {shown ? lucky.target_numbers[index] : ''}
          </Circle>
        ))}
      </Circles>
      <Circles>
        {slots.map((index) => (
          <Circle key={index} $target={false} $hit={hits[index] === true} data-lucky-drawn={drawnShown(lucky, picks, index)} data-lucky-hit={hits[index] === true ? 'true' : 'false'}>
            {drawnShown(lucky, picks, index)}
            {confetti.includes(index) && (
              <ConfettiSpot>
                <ConfettiBurst />
              </ConfettiSpot>
            )}
          </Circle>
        ))}
      </Circles>
      <Button
        name="luckyNumbersBtn"
        type="normal"
        size="medium"
        color="blue"
        disabled={state !== 'ready'}
        showOffline={!isOnline}
        text={{ align: 'center', top: { content: text(picks > 0 ? 'luckyNumbers_btn_next' : 'luckyNumbers_btn'), size: 'm', fontWeight: 'bolder' } }}
        onClick={press}
      />
    </Box>
  );
}
