// Pages and popup bodies of the feature folders arrive in chunks of their own: fetched when first
// drawn, or earlier through `preload` while the player is still on the screen before them.
import { Component, createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyContent<P extends object> {
  (props: P): ReactNode;
  displayName?: string;
  /** Fetches the chunk; resolves once its component can be drawn at once. */
  preload(): Promise<void>;
  /** Whether the chunk has arrived. */
  readonly loaded: boolean;
}

/**
 * A component whose code comes with `load`. An instance drawn before the chunk arrived suspends
 * (the nearest Suspense shows its fallback); one drawn after draws the component itself, so a
 * preloaded page or popup shows in the same frame as the tap. A failed fetch is tried again by the
 * next preload or the next instance.
 */
export function lazyContent<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyContent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchChunk = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        suspending = suspendingComponent();
        throw error;
      },
    ));
  const suspendingComponent = () => lazy(async () => ({ default: await fetchChunk() }));
  let suspending = suspendingComponent();

  function Content(props: P) {
    // the kind an instance starts with stays, so an arrival while it is drawn never remounts it
    const [ready] = useState(() => loaded);
    return ready ? createElement(ready, props) : createElement(suspending as unknown as ComponentType<P>, props);
  }
  Content.displayName = `Lazy(${name})`;
  const content = Content as LazyContent<P>;
  content.preload = () => fetchChunk().then(() => undefined);
  Object.defineProperty(content, 'loaded', { get: () => loaded !== null });
  return content;
}

/** Starts fetching a registry component's chunk; a component without one is ready already. */
export function preloadContent(component: unknown): Promise<void> {
  const preload = (component as Partial<LazyContent<object>> | null)?.preload;
  return typeof preload === 'function' ? preload() : Promise.resolve();
}

/** Whether a registry component can be drawn without waiting for its chunk. */
export function isContentLoaded(component: unknown): boolean {
  const lazyOne = component as Partial<LazyContent<object>> | null;
  return typeof lazyOne?.preload !== 'function' || lazyOne.loaded === true;
}

interface BoundaryState {
  failed: boolean;
}

/** Draws nothing in place of content whose chunk could not be fetched (offline before the files were kept). */
class ChunkFailure extends Component<{ children?: ReactNode; name: string }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn(`${this.props.name} could not be drawn`, error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Where lazy content is drawn: nothing while its chunk is on the way, nothing if it never comes. */
export function LazySlot({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <ChunkFailure name={name}>
      <Suspense fallback={null}>{children}</Suspense>
    </ChunkFailure>
  );
}
