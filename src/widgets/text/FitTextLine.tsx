import { useLayoutEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { FIT_START_SIZE, MAX_FIT_PASSES, nextFitSize, type BoxSize } from './fitSize';

const Box = styled.span`
  display: grid;
  width: 100%;
  height: 100%;
  place-items: center;
`;

const Line = styled.span`
  white-space: nowrap;
`;

function boxOf(element: Element): BoxSize {
  const rect = element.getBoundingClientRect();
  return { width: rect.width, height: rect.height };
}

/** A one-line text that scales itself to the largest whole size at which it fits its box. */
export function FitTextLine({ text }: { text: string | number }) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const lineRef = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(FIT_START_SIZE);
  const tried = useRef<{ text: string; sizes: number[] }>({ text: '', sizes: [] });

  // Measured before paint, so the settling passes never show; no timers, no resize watching.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = lineRef.current;
    if (!box || !line) return;
    const key = String(text);
    if (tried.current.text !== key) tried.current = { text: key, sizes: [] };
    const sizes = tried.current.sizes;
    sizes.push(size);
    const next = nextFitSize(size, boxOf(box), boxOf(line));
    // A size seen before means the measure swings between two sizes: from then on it only shrinks.
    const settling = sizes.includes(next) || sizes.length >= MAX_FIT_PASSES;
    if (next === size || (settling && next > size)) return;
    setSize(next);
  }, [text, size]);

  return (
    <Box ref={boxRef}>
      <Line ref={lineRef} style={{ fontSize: `${size}px`, lineHeight: `${size}px` }}>
        {text}
      </Line>
    </Box>
  );
}
