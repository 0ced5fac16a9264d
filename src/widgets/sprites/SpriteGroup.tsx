import { useEffect, useMemo, useRef, useState } from 'react';
import styled from 'styled-components';
import { SpriteAnimation } from './SpriteAnimation';
import type { SpritePreset } from './spritePresets';

export interface SpriteGroupProps {
  readonly children_props: readonly SpritePreset[];
  /** The `spriteKey` of the state to play. */
  readonly avatar_hook?: string | null;
  readonly isPaused?: boolean;
  /** Called once with true when every animation is ready. */
  readonly promise?: (ready: true) => void;
}

const Stack = styled.div`
  position: relative;
  width: 100%;
  height: 100%;
  overflow: hidden;
  pointer-events: none;
`;

/**
 * Several animations of one character stacked; only the one whose key matches `avatar_hook` plays.
 * Readiness is counted as each child reports it, so a child that never loads keeps the group
 * waiting without any timer.
 */
export function SpriteGroup({ children_props: records, avatar_hook: current, isPaused = false, promise }: SpriteGroupProps) {
  const slots = useRef<boolean[]>(records.map(() => false));
  const [ready, setReady] = useState(records.length === 0);
  const told = useRef(false);

  const reporters = useMemo(
    () =>
      records.map((_, index) => () => {
        slots.current[index] = true;
        if (slots.current.every(Boolean)) setReady(true);
      }),
    [records],
  );

  useEffect(() => {
    if (!ready || told.current) return;
    told.current = true;
    promise?.(true);
  }, [ready, promise]);

  return (
    <Stack data-sprite-group={current ?? ''} data-ready={ready}>
      {records.map((record, index) => {
        const { spriteKey, keepPaused, ...animation } = record;
        return (
          <SpriteAnimation
            key={`${spriteKey}-${index}`}
            {...animation}
            doAnimate={spriteKey === current}
            isMulti
            isPaused={keepPaused ? true : isPaused}
            promise={reporters[index]}
          />
        );
      })}
    </Stack>
  );
}
