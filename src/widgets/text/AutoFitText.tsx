import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import styled from 'styled-components';

export const AUTO_FIT_MIN_SIZE = 1;
export const AUTO_FIT_MAX_SIZE = 100;

const Block = styled.span`
  display: flex;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  text-align: center;
  overflow: hidden;
`;

const Content = styled.span`
  display: block;
  max-width: 100%;
`;

/**
 * The largest whole size in [min, max] for which `fits` holds, by halving; `fits` is assumed to hold
 * for every size below one that fits. When not even the smallest fits, the smallest.
 */
export function largestFittingSize(fits: (size: number) => boolean, min = AUTO_FIT_MIN_SIZE, max = AUTO_FIT_MAX_SIZE): number {
  let low = min;
  let high = max;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * A text block that fills its box over several lines, centred both ways, at the largest font size between
 * 1 and 100 px that fits; it fits again when its box changes size or the fonts finish loading. A box
 * without layout (hidden, or no layout engine) leaves the inherited size in place.
 */
export function AutoFitText({ text }: { text: string | number }) {
  const blockRef = useRef<HTMLSpanElement>(null);
  const contentRef = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState<number | undefined>(undefined);

  const fit = useCallback(() => {
    const block = blockRef.current;
    const content = contentRef.current;
    if (!block || !content) return;
    const width = block.clientWidth;
    const height = block.clientHeight;
    if (!(width > 0 && height > 0)) return;
    const kept = content.style.fontSize;
    const fits = (candidate: number) => {
      content.style.fontSize = `${candidate}px`;
      return content.scrollWidth <= width && content.scrollHeight <= height;
    };
    const best = largestFittingSize(fits);
    content.style.fontSize = kept;
    setSize(best);
  }, []);

  useLayoutEffect(fit, [text, fit]);

  useLayoutEffect(() => {
    const block = blockRef.current;
    let observer: ResizeObserver | undefined;
    if (block && typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(() => fit());
      observer.observe(block);
    }
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) fit();
    });
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [fit]);

  return (
    <Block ref={blockRef}>
      <Content ref={contentRef} style={size === undefined ? undefined : { fontSize: `${size}px` }}>
        {text}
      </Content>
    </Block>
  );
}
