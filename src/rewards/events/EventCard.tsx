/*
 * Lays out one row of the event tabs as three columns, and the scrolling column that stacks such
 * rows. Callers hand in finished nodes for the icon, text and button, so a row keeps no state and
 * handles no taps itself. Sizes pair a vw value with half as many vh, so the vh limit takes over
 * once the screen is less than twice as tall as it is wide.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { BadgeDot } from '../../widgets';

const Card = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  gap: min(2vw, 1vh);
  width: 100%;
  box-sizing: border-box;
  padding: min(2.5vw, 1.25vh);
  border-radius: min(3vw, 1.5vh);
  background: #ffffff;
  color: #1d2a5b;
  box-shadow: 0 min(0.8vw, 0.4vh) min(1.6vw, 0.8vh) rgba(0, 25, 85, 0.2);
`;

const IconColumn = styled.div`
  flex: 0 0 20%;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(1vw, 0.5vh);
`;

/**
 * The side columns hold 20% and 30% and never shrink, so the two gaps come out of this 50%.
 * Without min-width: 0 a long word could push the button out of the card.
 */
const Middle = styled.div`
  flex: 1 1 50%;
  min-width: 0;
  display: flex;
  flex-direction: column;
  gap: min(1.5vw, 0.75vh);
  font-size: min(3.8vw, 1.9vh);
  overflow-wrap: anywhere;
`;

const Right = styled.div`
  flex: 0 0 30%;
  display: flex;
  justify-content: center;
`;

export const TimeLabel = styled.span`
  font-family: quenlo_reg_light, sans-serif;
  font-size: min(3.2vw, 1.6vh);
  color: #ffffff;
  background: #1d2a5b;
  border-radius: min(2vw, 1vh);
  padding: 0 min(1.5vw, 0.75vh);
  white-space: nowrap;
`;

export const CardIcon = styled.div`
  width: 17vw;
  max-width: 8.5vh;
  aspect-ratio: 1;
  background-repeat: no-repeat;
`;

interface EventCardProps {
  name: string;
  icon: ReactNode;
  /**
   * Left out or empty, the row shows no time label.
   */
  time?: string;
  isNew: boolean;
  children: ReactNode;
  button: ReactNode;
}

/** One row of the event tabs: picture and time left, what it is, and its button. */
export function EventCard({ name, icon, time, isNew, children, button }: EventCardProps) {
  // False turns into undefined so that data-new is absent instead of reading "false".
  return (
    <Card data-event-row={name} data-new={isNew || undefined}>
      {isNew && <BadgeDot data-size={4} data-alignement-x="left" data-event-badge="" />}
      <IconColumn>
        {icon}
        {time ? <TimeLabel data-event-time="">{time}</TimeLabel> : null}
      </IconColumn>
      <Middle>{children}</Middle>
      <Right>{button}</Right>
    </Card>
  );
}

/** The scrolling column of a tab's cards. */
export const TabColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: min(3vw, 1.5vh);
  padding: min(3vw, 1.5vh);
  box-sizing: border-box;
  height: 100%;
  overflow-y: auto;
`;
