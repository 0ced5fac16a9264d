// The sprite-sheet player: one box showing one frame of a sheet at a time, stepped on animation
// frames by elapsed time, so a slow device skips frames instead of slowing down. Loaded on demand.
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { sheetLoader } from './sheetLoader';
import { frameAt, frameBackground, spriteGrid, type SpriteGrid } from './spriteGrid';

export interface SpritePlayerControl {
  /** "frameWidth" is 0 until the sheet is loaded; "failed" is true once it cannot load. */
  getInfo(key: 'frameWidth' | 'frame'): number;
  getInfo(key: 'failed' | 'isPlaying'): boolean;
  play(speed?: number): void;
  pause(): void;
}

export interface SpritePlayerProps {
  readonly image: string;
  readonly widthFrame: number;
  readonly heightFrame: number;
  readonly steps: number;
  readonly fps: number;
  readonly direction?: 'forward';
  readonly autoplay?: boolean;
  readonly loop?: boolean;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly onInit?: (control: SpritePlayerControl) => void;
}

interface Timing {
  widthFrame: number;
  steps: number;
  fps: number;
  loop: boolean;
}

const nextFrame = (run: () => void): number =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : (setTimeout(run, 16) as unknown as number);
const cancelFrame = (handle: number) => (typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(handle) : clearTimeout(handle));

/** The player's running state and its control object; frames are written straight to the box. */
function createEngine(box: RefObject<HTMLDivElement | null>, timing: { current: Timing }) {
  let grid: SpriteGrid | null = null;
  let failed = false;
  let frame = 0;
  let playing = false;
  let wantsPlay = false;
  let speed = 1;
  // the animation clock's time of frame 0 of the current run
  let origin: number | null = null;
  let handle: number | null = null;

  const draw = () => {
    const node = box.current;
    if (!node || !grid) return;
    const { size, position } = frameBackground(grid, frame);
    node.style.backgroundSize = size;
    node.style.backgroundPosition = position;
    node.dataset.frame = String(frame);
  };

  // one clock for the start and the ticks: the frame callback's own time stamp may lag behind it
  const tick = () => {
    const now = performance.now();
    handle = null;
    if (!playing) return;
    const { fps, steps, loop } = timing.current;
    const rate = fps * speed;
    origin ??= now - (frame * 1000) / rate;
    const next = frameAt(now - origin, rate, steps, loop);
    if (next.frame !== frame) {
      frame = next.frame;
      draw();
    }
    if (next.done) playing = false;
    else handle = nextFrame(tick);
  };

  const start = () => {
    if (playing || !grid) return;
    const { steps, loop } = timing.current;
    // a finished single run starts over
    if (!loop && frame >= steps - 1) {
      frame = 0;
      draw();
    }
    playing = true;
    // the run is timed from the play call, not from the first animation frame after it
    origin = performance.now() - (frame * 1000) / (timing.current.fps * speed);
    handle = nextFrame(tick);
  };

  const stop = () => {
    playing = false;
    if (handle !== null) cancelFrame(handle);
    handle = null;
  };

  function getInfo(key: 'frameWidth' | 'frame'): number;
  function getInfo(key: 'failed' | 'isPlaying'): boolean;
  function getInfo(key: string): number | boolean {
    if (key === 'frameWidth') return grid ? timing.current.widthFrame : 0;
    if (key === 'frame') return frame;
    if (key === 'failed') return failed;
    return playing;
  }

  const control: SpritePlayerControl = {
    getInfo,
    play(rate = 1) {
      speed = Number.isFinite(rate) && rate > 0 ? rate : 1;
      wantsPlay = true;
      start();
    },
    pause() {
      wantsPlay = false;
      stop();
    },
  };

  return {
    control,
    frame: () => frame,
    reset() {
      stop();
      grid = null;
      failed = false;
    },
    fail() {
      failed = true;
    },
    loaded(found: SpriteGrid) {
      grid = found;
      frame = Math.min(frame, Math.max(0, timing.current.steps - 1));
      draw();
      if (wantsPlay) start();
    },
    stop,
    setAutoplay(on: boolean) {
      wantsPlay = on;
    },
  };
}

export default function SpritePlayer({ image, widthFrame, heightFrame, steps, fps, autoplay = false, loop = true, style, className, onInit }: SpritePlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const timing = useRef<Timing>({ widthFrame, steps, fps, loop });
  timing.current = { widthFrame, steps, fps: fps > 0 ? fps : 1, loop };
  const engine = useRef<ReturnType<typeof createEngine> | null>(null);
  if (!engine.current) {
    engine.current = createEngine(box, timing);
    engine.current.setAutoplay(autoplay);
  }
  const [grid, setGrid] = useState<SpriteGrid | null>(null);

  useEffect(() => {
    const player = engine.current;
    if (!player) return undefined;
    let live = true;
    player.reset();
    setGrid(null);
    void sheetLoader.load(image).then((size) => {
      if (!live) return;
      const found = size && spriteGrid(size, widthFrame, heightFrame);
      if (!found) {
        player.fail();
        return;
      }
      setGrid(found);
      player.loaded(found);
    });
    // an unmounted player leaves no animation frame behind
    return () => {
      live = false;
      player.stop();
    };
  }, [image, widthFrame, heightFrame]);

  useEffect(() => {
    if (engine.current) onInit?.(engine.current.control);
    // the control object is handed out once
  }, []);

  const frame = engine.current.frame();
  const first = grid ? frameBackground(grid, frame) : null;
  return (
    <div
      ref={box}
      className={className}
      data-sprite-player={image}
      data-frame={frame}
      data-loaded={grid ? true : undefined}
      style={{
        width: '100%',
        height: '100%',
        backgroundImage: grid ? `url("${image}")` : undefined,
        backgroundRepeat: 'no-repeat',
        backgroundSize: first?.size,
        backgroundPosition: first?.position,
        ...style,
      }}
    />
  );
}
