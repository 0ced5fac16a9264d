// A page scope for unit tests: the game view's controls in a detached element, a storage map that
// notes every write, the page's real timers (drive them with fake timers), a level client whose
// fetch the test gives, and every operation set by the installers a test names.
import { buildViewWithCopies } from './controls';
import { createRequestClient } from './requestClient';
import { freshPlayState, noOperations, type Operations, type PageScope, type PlayState } from './scope';
import { createTimers } from './timers';
import { ZAPWELL_CONTROLS } from './views/zapwell';

export interface TestScope {
  scope: PageScope;
  /** the stored values */
  store: Map<string, string>;
  /** every storage write in order, as "key=value" */
  writes: string[];
  /** the board's root element, for reading the elements the records show on */
  root: HTMLElement;
  setOnline(online: boolean): void;
}

export interface TestScopeOptions {
  stored?: Record<string, string>;
  play?: Partial<PlayState>;
  /** installers to run, in order (a folder's install function) */
  install?: ((scope: PageScope) => void)[];
  /** operations to set after the installers, to stand in for or watch other folders' */
  ops?: Partial<Operations>;
  fetcher?: typeof fetch;
  online?: boolean;
}

export function makeTestScope(options: TestScopeOptions = {}): TestScope {
  const store = new Map(Object.entries(options.stored ?? {}));
  const writes: string[] = [];
  let online = options.online ?? true;
  const root = document.createElement('div');
  document.body.append(root);
  const fetcher = options.fetcher ?? ((() => Promise.reject(new Error('no fetch in this test'))) as typeof fetch);
  const built = buildViewWithCopies(root, ZAPWELL_CONTROLS);
  const scope: PageScope = {
    controls: built.records,
    copies: built.copies,
    ...createTimers(),
    RewardLevelClient: createRequestClient('ZWLevel_v2.php', () => online, fetcher),
    get online() {
      return online;
    },
    play: { ...freshPlayState(), ...options.play },
    ops: noOperations(),
    storage: {
      getItem: (key) => store.get(key) ?? null,
      setItem: (key, value) => {
        store.set(key, value);
        writes.push(`${key}=${value}`);
      },
    },
  };
  for (const install of options.install ?? []) install(scope);
  Object.assign(scope.ops, options.ops);
  return { scope, store, writes, root, setOnline: (value) => (online = value) };
}
