/*
 * Ties each page key to the component that draws it and to whether it asks for the header and
 * footer. One key list feeds both the compile-time type and the runtime guard, and the table at
 * the end must cover that type. Navigation looks a page up here, preloads its content and reads
 * the two flags, so page code is imported on demand rather than with this module.
 */
import type { ComponentType } from 'react';
import { lazyContent } from '../lazyContent';

/**
 * `as const` keeps the literal strings, so the key type derives from this list and a key added
 * here fails to compile until the registry has its entry.
 */
export const PAGE_KEYS = [
  'zwPage', 'chaptersPage', 'chestPage', 'eventOfTheDayPage', 'friendsPage', 'gamePage',
  'leaderboardPage', 'mainPage', 'mapPage', 'multiPage', 'profilePage', 'tutorial',
] as const;

export type PageKey = (typeof PAGE_KEYS)[number];

/**
 * Narrows values of unknown origin, such as the configured default footer page. The match is exact
 * and case-sensitive, and the cast is needed because `includes` on the literal tuple accepts only
 * its own members.
 */
export const isPageKey = (value: unknown): value is PageKey =>
  typeof value === 'string' && (PAGE_KEYS as readonly string[]).includes(value);

/** What the page host spreads into a page's content. */
export type PageContentProps = Record<string, unknown>;

/**
 * Navigation switches to the full header and footer only when both flags are set; for an entry
 * without them it leaves the current mode alone.
 */
export interface PageEntry {
  name: PageKey;
  content: ComponentType<PageContentProps>;
  header?: true;
  footer?: true;
}

/**
 * Without `as const` the values would widen to `boolean`, which the `true`-only fields of an entry
 * reject.
 */
const framed = { header: true, footer: true } as const;

// the feature folders' pages come in chunks of their own, fetched before the page is shown
const GamePage = lazyContent<PageContentProps>('gamePage', () => import('../../game/GamePage').then((module) => module.GamePage));
/**
 * Pages importing the same screens module share it: the loader evaluates it once, so the later
 * ones reuse what the first brought in.
 */
const MainPage = lazyContent<PageContentProps>('mainPage', () => import('../../map/screens').then((module) => module.MainPage));
const MapPage = lazyContent<PageContentProps>('mapPage', () => import('../../map/screens').then((module) => module.MapPage));
const TutorialPage = lazyContent<PageContentProps>('tutorial', () => import('../../map/screens').then((module) => module.TutorialPage));
/**
 * The cast loosens only the props and keeps the component's own return type; the props spread in
 * are therefore not checked against what it expects.
 */
const ChestPage = lazyContent<PageContentProps>('chestPage', () => import('../../rewards/screens').then((module) => module.ChestPage as (props: PageContentProps) => ReturnType<typeof module.ChestPage>));
const ChaptersPage = lazyContent<PageContentProps>('chaptersPage', () => import('../../map/screens').then((module) => module.ChaptersPage));
const LeaderboardPage = lazyContent<PageContentProps>('leaderboardPage', () => import('../../social/leaderboard/screens').then((module) => module.LeaderboardPage));
const MultiplayerPage = lazyContent<PageContentProps>('multiPage', () => import('../../social/multiplayer/screens').then((module) => module.MultiplayerPage as ComponentType<PageContentProps>));
const FriendsPage = lazyContent<PageContentProps>('friendsPage', () => import('../../social/friends/screens').then((module) => module.FriendsPage as ComponentType<PageContentProps>));
const ProfilePage = lazyContent<PageContentProps>('profilePage', () => import('../../account/screens').then((module) => module.ProfilePage as ComponentType<PageContentProps>));
const MiniGameFrame = lazyContent<PageContentProps>('zwPage', () => import('../../map/screens').then((module) => module.MiniGameFrame));
const EventOfTheDayPage = lazyContent<PageContentProps>('eventOfTheDayPage', () => import('../../rewards/screens').then((module) => module.EventOfTheDayPage as ComponentType<PageContentProps>));

export const pageRegistry: Readonly<Record<PageKey, PageEntry>> = {
  zwPage: { name: 'zwPage', content: MiniGameFrame },
  chaptersPage: { name: 'chaptersPage', content: ChaptersPage },
  chestPage: { name: 'chestPage', content: ChestPage, ...framed },
  eventOfTheDayPage: { name: 'eventOfTheDayPage', content: EventOfTheDayPage, ...framed },
  friendsPage: { name: 'friendsPage', content: FriendsPage },
  gamePage: { name: 'gamePage', content: GamePage, ...framed },
  leaderboardPage: { name: 'leaderboardPage', content: LeaderboardPage },
  mainPage: { name: 'mainPage', content: MainPage, ...framed },
  mapPage: { name: 'mapPage', content: MapPage, ...framed },
  multiPage: { name: 'multiPage', content: MultiplayerPage, ...framed },
  profilePage: { name: 'profilePage', content: ProfilePage },
  tutorial: { name: 'tutorial', content: TutorialPage },
};
