// What a player on a page is likely to open next: those pages' and popups' chunks are fetched
// while the page idles, so the tap that opens them never waits for a download.
import { preloadPopup } from '../popups/popupRegistry';
import { preloadContent } from '../lazyContent';
import { pageRegistry, type PageKey } from './pageRegistry';

interface NextScreens {
  pages: readonly PageKey[];
  popups: readonly string[];
}

const ROUND_RESULTS = ['Victory', 'GameOver'];
// a round's quit popup comes with its page; the server's messages of several pages open on the hub pages
const ROUND: NextScreens = { pages: ['gamePage'], popups: ['gameModes', ...ROUND_RESULTS, 'ExitPopup', 'MultiPageMessagePopup'] };

export const PRELOAD_PLAN: Readonly<Partial<Record<PageKey, NextScreens>>> = {
  tutorial: { pages: ['gamePage', 'mainPage'], popups: [...ROUND_RESULTS, 'ExitPopup', 'tutorialSkip'] },
  mainPage: ROUND,
  mapPage: ROUND,
  multiPage: { ...ROUND, popups: [...ROUND.popups, 'WaitPopupMulti'] },
  eventOfTheDayPage: ROUND,
  gamePage: { pages: ['mainPage'], popups: ['gameModes', ...ROUND_RESULTS, 'ExitPopup'] },
};

/** How long a browser without idle callbacks waits before it fetches. */
const IDLE_FALLBACK_MS = 300;
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(work: () => void): void {
  if (typeof window === 'undefined') return;
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(work, IDLE_FALLBACK_MS);
}

const quietly = (what: string) => (error: unknown) => console.warn(`${what} was not fetched ahead`, error);

/** Fetches, once the page idles, the chunks of what the page leads to. */
export function preloadAfter(page: PageKey): void {
  const next = PRELOAD_PLAN[page];
  if (!next) return;
  whenIdle(() => {
    for (const key of next.pages) void preloadContent(pageRegistry[key].content).catch(quietly(key));
    for (const key of next.popups) void preloadPopup(key).catch(quietly(key));
  });
}

/** The pages a start can end on: fetched while the start-up runs. */
export const FIRST_PAGES: readonly PageKey[] = ['mainPage', 'tutorial'];

export function preloadFirstPages(): void {
  // in the start-up's waits for the server, not in its work
  whenIdle(() => {
    for (const key of FIRST_PAGES) void preloadContent(pageRegistry[key].content).catch(quietly(key));
  });
}
