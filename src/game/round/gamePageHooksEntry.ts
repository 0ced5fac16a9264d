// The game page's hooks as navigation calls them. Their code, with the guess's scoring and the
// round record's exchange, comes while the page's before-show hook runs, so the show hook then runs
// at once, before anything the round's start set going (its meanings' reply) can come back.
type Hooks = typeof import('./gamePageHooks');

let loaded: Hooks | null = null;
const load = (): Promise<Hooks> => import('./gamePageHooks').then((hooks) => (loaded = hooks));

/** Loads the hooks: the game page's before-show waits for it. */
export const loadGamePageHooks = (): Promise<unknown> => (loaded ? Promise.resolve(loaded) : load());

export async function gamePageShowHook(): Promise<void> {
  (loaded ?? (await load())).gamePageShowHook();
}

export function gamePageHideHook(): void | Promise<void> {
  if (loaded) return loaded.gamePageHideHook();
  return load().then((hooks) => hooks.gamePageHideHook());
}
