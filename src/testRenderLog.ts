// For component tests: what each React commit drew again, seen through the hook React offers its
// developer tools. Install it before react-dom loads (in `vi.hoisted`).

export interface CommitRecord {
  /** Names of the components that ran (were drawn again or mounted). */
  components: string[];
  /** The elements whose props React set anew (or created). */
  elements: Element[];
}

export interface RenderLog {
  /** Starts a fresh record of commits. */
  start(): void;
  /** The commits since `start`. */
  commits(): CommitRecord[];
}

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: unknown;
  stateNode: unknown;
}

// React's fiber tags and flag for work done, as its developer tools read them
const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const HOST_COMPONENT = 5;
const FORWARD_REF = 11;
const MEMO_COMPONENT = 14;
const SIMPLE_MEMO_COMPONENT = 15;
const COMPONENT_TAGS = new Set([FUNCTION_COMPONENT, CLASS_COMPONENT, FORWARD_REF, MEMO_COMPONENT, SIMPLE_MEMO_COMPONENT]);
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string } } | null;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? type?.type?.name ?? 'Anonymous';
}

export function installRenderLog(): RenderLog {
  // each root's fibers as its last commit left them
  const previousOf = new WeakMap<object, Set<Fiber>>();
  let recorded: CommitRecord[] = [];
  let recording = false;
  const scope = globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
  scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot(_renderer: number, root: { current: Fiber }) {
      // a fiber not in the root's last tree is one React went through in this commit
      const previous = previousOf.get(root) ?? new Set<Fiber>();
      const seen = new Set<Fiber>();
      const commit: CommitRecord = { components: [], elements: [] };
      const stack: Fiber[] = root.current.child ? [root.current.child] : [];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        seen.add(fiber);
        if (!previous.has(fiber)) {
          const fresh = fiber.alternate === null;
          if (COMPONENT_TAGS.has(fiber.tag) && (fresh || (fiber.flags & PERFORMED_WORK) !== 0)) commit.components.push(nameOf(fiber));
          if (fiber.tag === HOST_COMPONENT && (fresh || fiber.memoizedProps !== fiber.alternate?.memoizedProps)) commit.elements.push(fiber.stateNode as Element);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previousOf.set(root, seen);
      if (recording) recorded.push(commit);
    },
  };
  return {
    start() {
      recorded = [];
      recording = true;
    },
    commits: () => recorded,
  };
}
