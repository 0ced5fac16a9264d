import { lazy, memo, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import type { SpritePlayerControl } from './SpritePlayer';
import { SHEET_LOAD_TIMEOUT_MS } from './sheetLoader';

// the player's code is fetched once, when the first animation mounts
const SpritePlayer = lazy(() => import('./SpritePlayer'));

export interface SpriteAnimationProps {
  readonly imgAddress: string;
  readonly widthFrame: number;
  readonly heightFrame: number;
  readonly steps: number;
  readonly fps: number;
  readonly autoplay?: boolean;
  readonly loop?: boolean;
  /** The animation should play now. */
  readonly doAnimate?: boolean;
  readonly isPaused?: boolean;
  /** Invisible while `doAnimate` is off. */
  readonly hideOnPause?: boolean;
  readonly flip?: boolean;
  /** Called once with true when the animation is ready. */
  readonly promise?: (ready: true) => void;
  /** One of a group's stacked animations. */
  readonly isMulti?: boolean;
  readonly className?: string;
}

export const READY_POLL_MS = 1;
/** The readiness poll gives up a little after the sheet's own load time-out. */
export const READY_WAIT_MS = SHEET_LOAD_TIMEOUT_MS + 2_000;

const Holder = styled.div`
  width: 100%;
  height: 100%;
  top: 0;
  left: 0;
  /* right-to-left pages do not mirror the frames */
  direction: ltr;
`;

function runPlayer(control: SpritePlayerControl, play: boolean, address: string): void {
  try {
    if (play) control.play(1);
    else control.pause();
  } catch (error) {
    console.error(`sprite animation ${address}:`, error);
  }
}

function SpriteAnimationView(props: SpriteAnimationProps) {
  const { imgAddress, widthFrame, heightFrame, steps, fps, autoplay = false, loop = true, doAnimate = false, isPaused = false, hideOnPause = false, flip = false, promise, isMulti = false, className } = props;
  const [control, setControl] = useState<SpritePlayerControl | null>(null);
  const [ready, setReady] = useState(false);
  const [hidden, setHidden] = useState(true);
  const latest = useRef({ doAnimate, hideOnPause, imgAddress });
  latest.current = { doAnimate, hideOnPause, imgAddress };
  const told = useRef(false);

  const onInit = useCallback((next: SpritePlayerControl) => setControl(() => next), []);

  // Wait for the sheet to lay out; a sheet that fails or never loads stops the wait, leaving the
  // animation hidden and not ready.
  useEffect(() => {
    if (!control || ready) return undefined;
    const started = Date.now();
    const poll = setInterval(() => {
      if (control.getInfo('frameWidth') !== 0) {
        clearInterval(poll);
        const now = latest.current;
        setHidden(now.hideOnPause && !now.doAnimate);
        runPlayer(control, now.doAnimate, now.imgAddress);
        setReady(true);
      } else if (control.getInfo('failed') || Date.now() - started >= READY_WAIT_MS) {
        clearInterval(poll);
        console.warn(`sprite animation ${latest.current.imgAddress}: the sheet did not load`);
      }
    }, READY_POLL_MS);
    return () => clearInterval(poll);
  }, [control, ready]);

  useEffect(() => {
    if (!ready || !control) return;
    setHidden(hideOnPause && !doAnimate);
    runPlayer(control, doAnimate, imgAddress);
    // hideOnPause and the address only matter when doAnimate changes
  }, [doAnimate, ready, control]);

  useEffect(() => {
    if (!ready || told.current) return;
    told.current = true;
    promise?.(true);
    // the owner is told once, with the callback it had when the animation became ready
  }, [ready]);

  // runs after the two above, so a newly ready animation plays unless it is paused
  useEffect(() => {
    if (!ready || !control) return;
    runPlayer(control, !isPaused, imgAddress);
  }, [isPaused, ready, control]);

  const shown = ready && !hidden;
  return (
    <Holder
      className={className}
      data-sprite-animation={imgAddress}
      data-ready={ready}
      data-shown={shown}
      style={{ transform: flip ? 'scaleX(-1)' : 'none', visibility: shown ? 'visible' : 'hidden', position: isMulti ? 'absolute' : 'relative' }}
    >
      <Suspense fallback={null}>
        <SpritePlayer image={imgAddress} widthFrame={widthFrame} heightFrame={heightFrame} steps={steps} fps={fps} autoplay={autoplay} loop={loop} direction="forward" onInit={onInit} />
      </Suspense>
    </Holder>
  );
}

/** One sprite-sheet animation: hidden until its sheet is laid out, then played and paused by its properties. */
export const SpriteAnimation = memo(SpriteAnimationView);
