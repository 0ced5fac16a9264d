// The player's figure over the current level's point; it walks to a new level in 2000 ms.
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { AvatarSprite, CharacterPose, EmptyProfileSprite } from '../../widgets';
import { markerTransform, type MarkerType } from './mapGeometry';

export const MAP_ANIMATION_DURATION = 2000;
/** A walk whose transitionend never comes still ends this long after its start. */
export const WALK_END_MARGIN_MS = 500;
/** The first placement never animates: the marker becomes ready this long after it. */
const READY_AFTER_MS = 500;

const bob = keyframes`
  0% { transform: translateY(0); }
  50% { transform: translateY(-1.5vw); }
  100% { transform: translateY(0); }
`;

const Holder = styled.div<{ $walk: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  z-index: 3;
  pointer-events: none;
  will-change: transform;
  transition: ${({ $walk }) => ($walk ? `transform ${MAP_ANIMATION_DURATION}ms ease-in-out` : 'none')};
`;

const Figure = styled.div<{ $type: MarkerType; $bobbing: boolean }>`
  position: relative;
  margin-left: ${({ $type }) => ($type === 'profile' ? '-7vw' : '-9vw')};
  width: ${({ $type }) => ($type === 'profile' ? '14vw' : '18vw')};
  height: ${({ $type }) => ($type === 'profile' ? '14vw' : '18vw')};
  max-width: 15vh;
  max-height: 15vh;
  ${({ $bobbing }) =>
    $bobbing &&
    css`
      animation: ${bob} 1.8s ease-in-out infinite;
    `}
`;

const Avatar = styled.div`
  position: absolute;
  inset: 0;
  border-radius: 50%;
  border: 0.8vw solid #ffffff;
  overflow: hidden;
  background: #ffffff;
  & > div {
    width: 100%;
    height: 100%;
  }
`;

const Tail = styled.div`
  position: absolute;
  left: 50%;
  bottom: -2.4vw;
  width: 0;
  height: 0;
  margin-left: -2vw;
  border-left: 2vw solid transparent;
  border-right: 2vw solid transparent;
  border-top: 2.8vw solid #8b93a1;
`;

export interface MapCharacterMarkerProps {
  level: number | null;
  type: MarkerType;
  characterCode: string | null;
  position: { top: number; left: number } | null;
  offsetTop: string;
  isNeedTransition: boolean;
  onTransitionStart: (() => void) | null;
  onTransitionEnd: (() => void) | null;
  /** The map page is active: the figure bobs. */
  active: boolean;
}

export const MapCharacterMarker = memo(function MapCharacterMarker(props: MapCharacterMarkerProps) {
  const { level, type, characterCode, position, offsetTop, isNeedTransition, active } = props;
  const [transform, setTransform] = useState<string | null>(null);
  const [walking, setWalking] = useState(false);
  const ready = useRef(false);
  const placed = useRef<string | null>(null);
  const handlers = useRef({ start: props.onTransitionStart, end: props.onTransitionEnd });
  const walkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const walkEnd = useRef<(() => void) | null>(null);
  handlers.current = { start: props.onTransitionStart, end: props.onTransitionEnd };

  useLayoutEffect(() => {
    if (!position || level === null) return;
    const next = markerTransform(type, position, window.innerWidth, offsetTop);
    if (next === placed.current) return;
    const first = placed.current === null;
    placed.current = next;
    if (first) setTimeout(() => (ready.current = true), READY_AFTER_MS);
    const walk = isNeedTransition && ready.current && !first;
    setWalking(walk);
    setTransform(next);
    if (!walk) return;
    // the walk ends once: by its transitionend, or by the timer when that never comes
    walkEnd.current?.();
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      if (walkTimer.current) clearTimeout(walkTimer.current);
      walkEnd.current = null;
      setWalking(false);
      handlers.current.end?.();
    };
    walkEnd.current = end;
    handlers.current.start?.();
    walkTimer.current = setTimeout(end, MAP_ANIMATION_DURATION + WALK_END_MARGIN_MS);
  }, [level, position, type, offsetTop, isNeedTransition]);

  useEffect(() => () => walkEnd.current?.(), []);

  if (!transform) return null;
  return (
    <Holder
      $walk={walking}
      style={{ transform }}
      data-map-marker={level ?? ''}
      data-walking={walking ? 'true' : 'false'}
      onTransitionEnd={(event) => {
        if (event.propertyName === 'transform' && event.target === event.currentTarget) walkEnd.current?.();
      }}
    >
      <Figure $type={type} $bobbing={active && !walking}>
        {type === 'profile' ? (
          <>
            <Tail />
            <Avatar>
              {characterCode && characterCode !== '0' ? <AvatarSprite data-avatar_id={characterCode} data-cell="normal" /> : <EmptyProfileSprite data-cell="normal" />}
            </Avatar>
          </>
        ) : (
          <CharacterPose data-cell={characterCode ?? undefined} />
        )}
      </Figure>
    </Holder>
  );
});
