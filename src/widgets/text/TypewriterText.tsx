import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { TextLabel } from './TextLabel';

export interface TypewriterTextProps {
  text?: string;
  /** Milliseconds for the whole text. */
  duration?: number;
  /** Inline style of the label. */
  style?: CSSProperties;
}

/** The tick between two revealed characters, or 0 when the duration is too short to tick. */
export function typewriterTick(duration: number | undefined, characters: number): number {
  if (characters <= 0) return 0;
  const tick = Math.floor((duration ?? 0) / characters);
  return Number.isFinite(tick) && tick >= 1 ? tick : 0;
}

/** A text revealed character by character over `duration`; a new text starts again from nothing. */
export function TypewriterText({ text = '', duration, style }: TypewriterTextProps) {
  // Whole characters, so a character outside the basic plane is never cut in half.
  const characters = Array.from(text);
  const [progress, setProgress] = useState({ text, count: 0 });
  const durationRef = useRef(duration);
  durationRef.current = duration;
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Only a new text restarts the reveal; the duration is read when it starts.
  useEffect(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    const total = Array.from(text).length;
    const tick = typewriterTick(durationRef.current, total);
    // Too short to tick: the whole text at once rather than nothing.
    setProgress({ text, count: tick ? 0 : total });
    if (!tick) return undefined;
    let count = 0;
    const start = performance.now();
    timer.current = setInterval(() => {
      // a busy page ticks late: the reveal follows the clock, so the text ends on time
      count = Math.min(total, Math.max(count + 1, Math.floor((performance.now() - start) / tick)));
      setProgress({ text, count });
      if (count >= total) {
        clearInterval(timer.current);
        timer.current = undefined;
      }
    }, tick);
    return () => {
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [text]);

  // Until the effect has restarted the reveal, a new text shows as its start would.
  let count = progress.count;
  if (progress.text !== text) count = typewriterTick(duration, characters.length) ? 0 : characters.length;
  return <TextLabel text={characters.slice(0, count).join('')} font="quenlo_bold" extraStyle={style} />;
}
