import { memo, useEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import styled, { css, keyframes } from 'styled-components';
import type { ThemeRecord } from '../../../core/constants';
import { gameState } from '../../../core/gameState';
import { throttle } from '../../../core/utils';
import { useKeyboardClick } from '../keyboardClickContext';
import {
  EMPTY_SWIPE, MOVE_THROTTLE_MS, RADIUS_PLAIN, RADIUS_WITH_HINTS, findHit, isReshuffle, letterOffset, letterRadius, pathWord, swipeStep, unitLength,
  type Box, type SwipeState,
} from './radialRules';

/** The letters fade out for a reshuffle and come back in the new order after this long. */
export const RADIAL_RESHUFFLE_MS = 500;

export interface RadialSwipeKeyboardProps {
  /** The round's letters; a letter may stand more than once. */
  letters: readonly string[];
  theme: ThemeRecord;
  /** The hint panels stand around the keyboard: the disc is larger. */
  isRadialHint?: boolean;
}

const NO_PATH: readonly number[] = [];

const shake = keyframes`
  0%, 100% { translate: 0 0; }
  25% { translate: min(-0.8vw, -0.4vh) 0; }
  75% { translate: min(0.8vw, 0.4vh) 0; }
`;

const Disc = styled.div<{ $r: number }>`
  position: relative;
  flex: 0 0 auto;
  width: ${({ $r }) => unitLength(2 * $r)};
  height: ${({ $r }) => unitLength(2 * $r)};
  margin: 0 auto 2vw;
  border-radius: 50%;
  background: ${({ theme }) => theme.keyboard.btnBg};
  box-shadow: 0 min(0.6vw, 0.3vh) min(2vw, 1vh) ${({ theme }) => theme.keyboard.shadow};
  touch-action: none;
  user-select: none;
  -webkit-user-select: none;
  & > canvas {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    pointer-events: none;
  }
`;

const Letter = styled.span<{ $active: boolean; $shaking: boolean }>`
  position: absolute;
  display: flex;
  align-items: center;
  justify-content: center;
  border-radius: 50%;
  font-size: min(5vw, 2.5vh);
  font-weight: 700;
  pointer-events: none;
  transition: opacity 500ms;
  background: ${({ $active, theme }) => ($active ? theme.keyboard.btnText : theme.keyboard.wrapper)};
  color: ${({ $active, theme }) => ($active ? theme.keyboard.btnBg : theme.keyboard.btnText)};
  ${({ $shaking }) => $shaking && css`animation: ${shake} 120ms linear infinite;`}
`;

function sizeCanvas(canvas: HTMLCanvasElement | null): CanvasRenderingContext2D | null {
  if (!canvas) return null;
  const parent = canvas.parentElement?.getBoundingClientRect();
  // drawn in page pixels on a backing store of the screen's own, so the lines stay sharp
  const ratio = window.devicePixelRatio || 1;
  if (parent) {
    canvas.width = Math.round(parent.width * ratio);
    canvas.height = Math.round(parent.height * ratio);
  }
  const context = canvas.getContext?.('2d') ?? null;
  if (context) {
    context.scale(ratio, ratio);
    context.lineWidth = Math.floor(window.innerWidth / 50);
    context.lineCap = 'round';
    context.lineJoin = 'round';
  }
  return context;
}

const wipe = (context: CanvasRenderingContext2D | null) => context?.clearRect(0, 0, context.canvas.width, context.canvas.height);

/**
 * The round's letters on a circle: one finger slides from letter to letter and lifting it hands
 * the word over. Each letter reached is typed at once and moving back takes letters off again.
 */
function RadialSwipeKeyboardView({ letters, theme, isRadialHint }: RadialSwipeKeyboardProps) {
  const handlers = useKeyboardClick();
  const latestHandlers = useRef(handlers);
  latestHandlers.current = handlers;
  const [r] = useState(() => (isRadialHint ? RADIUS_WITH_HINTS : RADIUS_PLAIN));
  const [b, setB] = useState(() => letterRadius(r, letters.length));
  const [shown, setShown] = useState<readonly string[]>(letters);
  const [shaking, setShaking] = useState(false);
  const [path, setPath] = useState<readonly number[]>(NO_PATH);
  const shownRef = useRef(shown);
  shownRef.current = shown;

  const container = useRef<HTMLDivElement>(null);
  const letterElements = useRef<(HTMLSpanElement | null)[]>([]);
  const liveCanvas = useRef<HTMLCanvasElement>(null);
  const pathCanvas = useRef<HTMLCanvasElement>(null);
  const contexts = useRef<{ live: CanvasRenderingContext2D | null; path: CanvasRenderingContext2D | null }>({ live: null, path: null });
  // measured at each touch start, not per move
  const boxes = useRef<(Box | undefined)[]>([]);
  const containerBox = useRef<Box>({ left: 0, top: 0, width: 0, height: 0 });
  const swipe = useRef<SwipeState>(EMPTY_SWIPE);
  const drawing = useRef(false);
  const finger = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    contexts.current = { live: sizeCanvas(liveCanvas.current), path: sizeCanvas(pathCanvas.current) };
  }, []);

  useEffect(() => {
    const { live, path: drawn } = contexts.current;
    if (live) live.strokeStyle = theme.keyboard.btnText;
    if (drawn) drawn.strokeStyle = theme.keyboard.wordsBg;
  }, [theme]);

  // a new list: a reshuffle of the shown letters fades out and back, any other list shows at once
  const shakeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearShake = () => {
    if (shakeTimer.current !== null) clearTimeout(shakeTimer.current);
    shakeTimer.current = null;
  };
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (letters.length !== shownRef.current.length) setB(letterRadius(r, letters.length));
    clearShake();
    if (!isReshuffle(letters, shownRef.current)) {
      setShaking(false);
      setShown(letters);
      return;
    }
    setShaking(true);
    shakeTimer.current = setTimeout(() => {
      shakeTimer.current = null;
      setShaking(false);
      setShown(letters);
    }, RADIAL_RESHUFFLE_MS);
  }, [letters, r]);
  useEffect(() => clearShake, []);

  const centreOf = (index: number): { x: number; y: number } | null => {
    const box = boxes.current[index];
    const first = boxes.current[0];
    if (!box || !first) return null;
    return { x: box.left + first.width / 2 - containerBox.current.left, y: box.top + first.height / 2 - containerBox.current.top };
  };

  const drawLive = () => {
    const { live } = contexts.current;
    wipe(live);
    const { path: now } = swipe.current;
    const from = now.length > 0 ? centreOf(now[now.length - 1]) : null;
    if (!live || !drawing.current || !from || !finger.current) return;
    live.beginPath();
    live.moveTo(from.x, from.y);
    live.lineTo(finger.current.x - containerBox.current.left, finger.current.y - containerBox.current.top);
    live.stroke();
  };

  const handleMove = (x: number, y: number) => {
    const hit = findHit(boxes.current, x, y);
    finger.current = { x, y };
    const before = swipe.current;
    const { btnsClick, bsClick } = latestHandlers.current;
    const next = swipeStep(before, hit, {
      type: (index) => btnsClick(shownRef.current[index]) === true,
      erase: () => bsClick(false),
    });
    swipe.current = next;
    if (next.path !== before.path) setPath(next.path);
    drawLive();
  };
  const moveRef = useRef(handleMove);
  moveRef.current = handleMove;
  const throttledMove = useMemo(() => throttle((x: number, y: number) => moveRef.current(x, y), MOVE_THROTTLE_MS), []);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (gameState.isIgnoreClick || !container.current) return;
    event.preventDefault();
    // the moves keep coming here once the finger leaves the disc
    try {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    } catch {
      // a pointer the browser no longer tracks: the moves still reach the disc while over it
    }
    drawing.current = true;
    containerBox.current = container.current.getBoundingClientRect();
    boxes.current = shownRef.current.map((_letter, index) => letterElements.current[index]?.getBoundingClientRect());
    moveRef.current(event.clientX, event.clientY);
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (drawing.current) throttledMove(event.clientX, event.clientY);
  };

  const onPointerUp = () => {
    if (!drawing.current) return;
    drawing.current = false;
    swipe.current = { ...swipe.current, lastRemoved: -1 };
    wipe(contexts.current.live);
    const { path: done } = swipe.current;
    if (done.length === 0) return;
    latestHandlers.current.wordClick?.(pathWord(shownRef.current, done));
    swipe.current = EMPTY_SWIPE;
    setPath(NO_PATH);
  };

  // the path line; an empty path asks the screen to clear its typed text
  useEffect(() => {
    const { path: drawn } = contexts.current;
    wipe(drawn);
    if (path.length === 0) {
      latestHandlers.current.wordClick?.('');
      return;
    }
    if (!drawn) return;
    const points = path.map(centreOf).filter((point): point is { x: number; y: number } => point !== null);
    if (points.length < 2) return;
    drawn.beginPath();
    drawn.moveTo(points[0].x, points[0].y);
    for (const point of points.slice(1)) drawn.lineTo(point.x, point.y);
    drawn.stroke();
    // the centres come from the boxes measured at the touch start
  }, [path, shown]);

  return (
    <Disc
      ref={container}
      $r={r}
      data-keyboard="radial_swipe"
      data-shown={shaking ? 'false' : 'true'}
      data-path={pathWord(shown, path)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onContextMenu={(event) => event.preventDefault()}
    >
      <canvas ref={liveCanvas} data-canvas="live" />
      <canvas ref={pathCanvas} data-canvas="path" />
      {shown.map((letter, index) => {
        const { x, y } = letterOffset(index, shown.length, r, b);
        return (
          <Letter
            // a letter that stands twice is two letters of its own
            key={`${letter}:${index}`}
            ref={(element) => {
              letterElements.current[index] = element;
            }}
            data-radial-letter={letter}
            data-index={index}
            data-active={path.includes(index) ? 'true' : 'false'}
            $active={path.includes(index)}
            $shaking={shaking}
            style={{
              width: unitLength(2 * b),
              height: unitLength(2 * b),
              left: `calc(50% + ${unitLength(x - b)})`,
              top: `calc(50% + ${unitLength(y - b)})`,
              opacity: shaking ? 0 : 1,
            }}
          >
            {letter}
          </Letter>
        );
      })}
    </Disc>
  );
}

export const RadialSwipeKeyboard = memo(RadialSwipeKeyboardView);
