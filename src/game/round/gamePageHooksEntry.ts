// The game page's hooks as navigation calls them. Their code, with the guess's scoring and the
// round record's exchange, comes with the first show of the game page: navigation has the page's
// chunk by then, so the show waits no longer; the hide runs at once once the show has loaded it.
type Hooks = typeof import('./gamePageHooks');

let loaded: Hooks | null = null;
const load = (): Promise<Hooks> => import('./gamePageHooks').then((hooks) => (loaded = hooks));

export async function gamePageShowHook(): Promise<void> {
  (loaded ?? (await load())).gamePageShowHook();
}

export function gamePageHideHook(): void | Promise<void> {
  if (loaded) return loaded.gamePageHideHook();
  return load().then((hooks) => hooks.gamePageHideHook());
}
