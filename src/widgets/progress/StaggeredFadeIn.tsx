import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import styled from 'styled-components';

export interface StaggeredFadeInProps {
  readonly children?: ReactNode;
  /** Starts the entrance once; later changes neither hide nor replay it. */
  readonly isAnimate?: boolean;
  /** Seconds per child; 0.5 each by default. */
  readonly chunkDurations?: readonly number[];
  /** Global keyframe names per child; "fadeIn" each by default. */
  readonly animationTypes?: readonly string[];
}

interface Chunk {
  readonly delay: number;
  readonly duration: number;
  readonly animation: string;
}

const DEFAULT_DURATION = 0.5;
const DEFAULT_ANIMATION = 'fadeIn';

export const FadeInSpan = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
`;

const validDuration = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined);

/** Child i waits for the durations of children 0..i (its own included), then plays its keyframe. */
export function staggerChunks(count: number, chunkDurations?: readonly number[], animationTypes?: readonly string[]): Chunk[] {
  let delay = 0;
  return Array.from({ length: count }, (_, index) => {
    const duration = validDuration(chunkDurations?.[index]) ?? DEFAULT_DURATION;
    delay += duration;
    const animation = animationTypes?.[index];
    return { delay, duration, animation: typeof animation === 'string' && animation ? animation : DEFAULT_ANIMATION };
  });
}

/** Shows its children one after another, each with its entrance animation. */
export function StaggeredFadeIn({ children, isAnimate = false, chunkDurations, animationTypes }: StaggeredFadeInProps) {
  const items = Children.toArray(children);
  // the number of children is fixed at the first draw
  const count = useRef(items.length).current;
  const [chunks, setChunks] = useState<Chunk[] | null>(() => (isAnimate ? staggerChunks(count, chunkDurations, animationTypes) : null));

  useEffect(() => {
    if (isAnimate && !chunks) setChunks(staggerChunks(count, chunkDurations, animationTypes));
  }, [isAnimate, chunks, count, chunkDurations, animationTypes]);

  if (!chunks) return null;
  return (
    <>
      {items.slice(0, count).map((child, index) => {
        const { delay, duration, animation } = chunks[index];
        return (
          <FadeInSpan
            key={index}
            data-fade-index={index}
            // the zero-length "fadeIn" keeps a keyframe without opacity visible once its delay is over
            style={{ opacity: 0, animation: `fadeIn 0s linear ${delay}s forwards, ${animation} ${duration}s ease-out ${delay}s both` }}
            data-delay={delay}
            data-duration={duration}
          >
            {child}
          </FadeInSpan>
        );
      })}
    </>
  );
}
