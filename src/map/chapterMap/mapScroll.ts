// The map's smooth scroll (one per app): Lenis on the map's scroll box, the top clamp that keeps
// the player from looking past the unlocked chapters, and the "scrolling" flag.
import Lenis from 'lenis';
import { centreScrollTarget, scrollTopLimit } from './mapGeometry';

export const SCROLL_LERP = 0.07;
/** The scrolling flag falls this long after the last scroll event. */
export const SCROLL_REST_MS = 1000;

type ScrollListener = (scrolling: boolean) => void;

class MapScroll {
  private lenis: Lenis | null = null;
  private wrapper: HTMLElement | null = null;
  private lastPointTop: number | null = null;
  private started = false;
  private clamping = false;
  private scrolling = false;
  private restTimer: ReturnType<typeof setTimeout> | null = null;
  private listener: ScrollListener | null = null;

  get exists(): boolean {
    return this.lenis !== null;
  }

  onScrollingChange(listener: ScrollListener | null): void {
    this.listener = listener;
  }

  create(wrapper: HTMLElement, content: HTMLElement): void {
    if (this.lenis && this.wrapper === wrapper) return;
    this.destroy();
    this.wrapper = wrapper;
    this.lenis = new Lenis({ wrapper, content, lerp: SCROLL_LERP, syncTouch: true, autoRaf: true, autoResize: true });
    this.lenis.on('scroll', () => this.onScroll());
  }

  destroy(): void {
    this.lenis?.destroy();
    this.lenis = null;
  }

  /** The top of the last unlocked level's point, px down the content; null while unknown. */
  setLastPointTop(top: number | null): void {
    this.lastPointTop = top;
  }

  /** Jumps (no animation) to centre a point `top` px down the content. */
  centreOn(top: number): void {
    const wrapper = this.wrapper;
    if (!wrapper) return;
    const target = centreScrollTarget(top, window.innerHeight, wrapper.scrollHeight);
    if (this.lenis) this.lenis.scrollTo(target, { immediate: true, force: true });
    else wrapper.scrollTop = target;
  }

  stop(): void {
    this.lenis?.stop();
  }

  start(): void {
    this.lenis?.start();
  }

  /** The view's offset from the top of the content, px. */
  get offset(): number {
    return this.lenis?.scroll ?? this.wrapper?.scrollTop ?? 0;
  }

  private onScroll(): void {
    const lenis = this.lenis;
    // the jump back emits a scroll of its own; a limit past the foot of the content is the foot
    const limit = lenis ? Math.min(scrollTopLimit(this.lastPointTop, window.innerWidth), lenis.limit) : 0;
    if (lenis && !this.clamping && lenis.scroll < limit - 0.5) {
      this.clamping = true;
      try {
        lenis.scrollTo(limit, { immediate: true, force: true });
      } finally {
        this.clamping = false;
      }
    }
    // the first event after a pause only arms the flag: a jump of the view is no scrolling
    if (this.started && !this.scrolling) {
      this.scrolling = true;
      this.listener?.(true);
    }
    this.started = true;
    if (this.restTimer) clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => {
      this.started = false;
      if (this.scrolling) {
        this.scrolling = false;
        this.listener?.(false);
      }
    }, SCROLL_REST_MS);
  }
}

export const mapScroll = new MapScroll();
