/*
 * Checks a badge's count in the two places it ends up: the main game store and, when an element is
 * passed, the badge appended to it. Each test starts from a fresh session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameSocket } from '../../core/api/matchSocket';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { mainGameStore } from '../mainGame/mainGameState';
import { updateNotificationCount } from '.';
import { freshSession } from '../startup/testSession';

beforeEach(() => {
  freshSession();
  // With this flag set, updateNotificationCount skips saving the notification flags, so the tests
  // see only the store and the element.
  gameState.isFirstLoading = true;
  vi.spyOn(GameSocket, 'sendWordToOther').mockImplementation(() => undefined);
  vi.spyOn(GameSocket, 'closeSocket').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('updateNotificationCount', () => {
  it.each([
    ['controlRoom', () => (gameState.newUnlocked = ['robomatch', '5']), 2],
    ['hint', () => (gameState.newChestHints = { SH: true }), 1],
    ['news', () => (gameState.newsCount = 4), 4],
    ['daily', () => (gameState.newDailyItems = ['RB']), 1],
  ])('counts the %s badge from the session', (key, arrange, count) => {
    // The table is built before beforeEach runs, so each row changes the session through a
    // function called here, after the reset.
    arrange();
    updateNotificationCount(key);
    expect(mainGameStore.get().notificationCount[key as 'news']).toBe(count);
  });

  it('appends a badge carrying its key to the element', () => {
    profileStore.config.keyboardType = 'all_letters';
    gameState.newsCount = 2;
    const element = document.createElement('div');
    updateNotificationCount('news', element);
    const badge = element.querySelector('[data-key="news"]');
    expect(badge?.textContent).toBe('2');
  });
});
