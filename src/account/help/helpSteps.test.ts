/*
 * Runs the help tab's steps on the shared game state and profile store, then checks the counter,
 * the badge redraws and the saved record. Storage writes are caught in a list per key, and two
 * small readers parse the last write, so the assertions see what was saved as well as what is in
 * memory. Both stores outlive a single test, so their fields are set again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOTIF_RECORD_KEY } from '../../core/appHelpers';
import { appStorage } from '../../core/appStorage';
import { gameState } from '../../core/gameState';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { applyStartNewsCount, leaveHelp, openedHowToPlay, openedNewsEntry, storeNewsCount } from './helpSteps';

let saved: Record<string, string[]>;
let badges: string[];

beforeEach(() => {
  saved = {};
  badges = [];
  vi.spyOn(appStorage, 'setNative').mockImplementation(async (key, value) => void (saved[key] ??= []).push(value));
  Object.assign(profileStore, createProfileDefaults());
  gameState.checkNotification = (category) => void badges.push(category);
  gameState.newNews = [
    { type: 'hint', detail: 'SH', read: 0, time: 1, view_flag: '0' },
    { type: 'poll', detail: 'x', read: 0, time: 2, view_flag: '0' },
    { type: 'spell', detail: 'FS', read: 1, time: 3, view_flag: '1' },
  ];
  gameState.newsCount = 0;
});
afterEach(() => vi.restoreAllMocks());

/**
 * With no write under the key this parses "{}" and gives undefined instead of throwing.
 */
const savedNews = () => (JSON.parse(saved[NOTIF_RECORD_KEY]?.at(-1) ?? '{}') as { news_notif?: unknown[] }).news_notif;
const savedSettings = () => (JSON.parse(saved.profile?.at(-1) ?? '{}') as { Settings?: Record<string, unknown> }).Settings;

describe('leaving the help tab', () => {
  it('marks every entry seen, clears the counter and its badge, and saves the record and the help flag', () => {
    applyStartNewsCount();
    // The unseen hint and the unseen help make 2; the poll is unseen too but takes no row, and the
    // spell is already seen.
    expect(gameState.newsCount).toBe(2);
    const counts: number[] = [];
    // A passed setter replaces the default one, so it must forward to storeNewsCount or the
    // counter in the game state would stay at 2.
    leaveHelp((count) => {
      counts.push(count);
      storeNewsCount(count);
    });
    expect(counts).toEqual([0]);
    expect(gameState.newsCount).toBe(0);
    expect(badges.at(-1)).toBe('news');
    expect(savedNews()?.map((entry) => (entry as { view_flag: string }).view_flag)).toEqual(['1', '1', '1']);
    // Leaving marks an entry seen, not read: read stays 0.
    expect(savedNews()?.[0]).toMatchObject({ type: 'hint', detail: 'SH', read: 0 });
    expect(profileStore.Settings.helpSeen).toBe(true);
    expect(savedSettings()?.helpSeen).toBe(true);
  });
});

describe('opening the how-to-play row', () => {
  it.each([
    // unseen help: counted at start, so its count goes, once
    { helpSeen: false, helpViewed: false, start: 3, counts: [2, 2], saves: true },
    // the tab was left before without reading: the help no longer counts
    { helpSeen: true, helpViewed: false, start: 1, counts: [1, 1], saves: true },
    { helpSeen: true, helpViewed: true, start: 1, counts: [1, 1], saves: false },
  ])('help seen $helpSeen, viewed $helpViewed', ({ helpSeen, helpViewed, start, counts, saves }) => {
    // The last case expects nothing saved, so this seeding must not write the profile itself.
    profileStore.set({ Settings: { helpSeen, helpViewed } }, false);
    gameState.newsCount = start;
    const seen: number[] = [];
    // The first opening sets helpSeen, so the second takes nothing more: 3 becomes 2 and stays 2.
    for (let i = 0; i < 2; i += 1) {
      openedHowToPlay(() => gameState.newsCount, storeNewsCount);
      seen.push(gameState.newsCount);
    }
    expect(seen).toEqual(counts);
    expect(profileStore.Settings).toMatchObject({ helpSeen: true, helpViewed: true });
    expect(savedSettings()).toEqual(saves ? expect.objectContaining({ helpSeen: true, helpViewed: true }) : undefined);
  });
});

it('keeps a news entry read after a restart, leaving it unseen until the tab is left', () => {
  openedNewsEntry(0);
  expect(savedNews()?.[0]).toMatchObject({ read: 1, view_flag: '0' });
  expect(savedNews()?.slice(1)).toEqual(gameState.newNews.slice(1));
});
