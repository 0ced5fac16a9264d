// At a section end: "+" and the stars of the section's levels, counted up from 0.
import { useEffect, useState } from 'react';
import styled from 'styled-components';
import { SECTION_COUNT_MS, SECTION_COUNT_PAUSE_MS } from './resultTiming';

export interface StorySectionStarsProps {
  /** The section's star sum. */
  total: number;
}

/**
 * This sets only how often the number is redrawn. The value comes from the clock, so late ticks
 * don't stretch the count.
 */
const COUNT_STEP_MS = 50;

const Sum = styled.div`
  color: #ffc93c;
  font-size: min(9vw, 4.5vh);
  font-weight: 800;
`;

export function StorySectionStars({ total }: StorySectionStarsProps) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let ticker: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      const began = Date.now();
      ticker = setInterval(() => {
        // The cap at 1 makes the last tick show exactly the total, even when it comes late; that
        // tick then stops the interval.
        const part = Math.min(1, (Date.now() - began) / SECTION_COUNT_MS);
        setShown(Math.round(total * part));
        if (part >= 1) clearInterval(ticker);
      }, COUNT_STEP_MS);
    }, SECTION_COUNT_PAUSE_MS);
    // Both are cleared because the component may go during the pause, with no ticker yet, or
    // during the count.
    return () => {
      clearTimeout(start);
      clearInterval(ticker);
    };
  }, [total]);
  return (
    <Sum data-section-stars={shown} dir="ltr">
      +{shown}
    </Sum>
  );
}
