/*
 * Follows the rows of the multiplayer page to where they lead: the leaderboard, the online modes,
 * the friends page and a robot match, and checks the Persian layout. Each test starts through
 * onMultiplayerPage, with a reset server and a newly opened game, then acts and polls for the
 * popup or page that comes next. With MULTI_SCREENSHOTS set, two of the tests also save pictures
 * on the way.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();
/** Where the page's pictures go, when asked for (MULTI_SCREENSHOTS=dir). */
const SHOT_DIR = process.env.MULTI_SCREENSHOTS;
/**
 * The order matters: shoot puts the first size back when it is done.
 */
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
const THEMES = ['light_mode', 'dark_mode', 'funky_mode'] as const;
const LATIN = /[A-Za-z]/;

/**
 * Does nothing without a target folder. Otherwise it saves one picture per phone size, such as
 * multi-dark_mode-390x844.png.
 */
async function shoot(game: GameDriver, name: string): Promise<void> {
  if (!SHOT_DIR) return;
  mkdirSync(SHOT_DIR, { recursive: true });
  for (const size of PHONES) {
    await game.page.setViewportSize(size);
    await game.page.waitForTimeout(300);
    await game.page.screenshot({ path: join(SHOT_DIR, `${name}-${size.width}x${size.height}.png`) });
  }
  // Without this the steps after a picture would run at the last size, 360x640.
  await game.page.setViewportSize(PHONES[0]);
}

/** A new player past the tutorial, on the multiplayer page reached through the footer. */
async function onMultiplayerPage(language: 'en' | 'fa' = 'en'): Promise<GameDriver> {
  await env.server.reset();
  // Comes after the reset and before the game opens, so the first start already meets the chosen
  // language.
  if (language !== 'en') await env.server.setRegistration({ language });
  const game = await env.openGame();
  await game.openPastTutorial();
  await game.tapFooter('multiPage');
  await game.waitForPage('multiPage');
  return game;
}

/**
 * Going offline can make the browser report failed loads without any fault in the page, so those
 * lines are left out; other errors still fail a test.
 */
const pageErrors = (game: GameDriver) => game.errors.filter((e) => !e.startsWith('Failed to load resource'));

describe('the multiplayer page', () => {
  it('opens the leaderboard only online: offline its button shows the offline popup and the page stays', async () => {
    const game = await onMultiplayerPage();
    const shown = await game.multiplayerPage();
    // The share and sign-in rows may be there or not; the other four must appear in exactly this
    // order.
    expect(shown.rows.filter((row) => row !== 'share' && row !== 'signIn')).toEqual(['leaderboard', 'online', 'friends', 'robot']);
    // a new player has no new friends or requests
    expect(shown.friendsBadge).toBeNull();
    for (const theme of THEMES) {
      await game.setTheme(theme);
      await shoot(game, `multi-${theme}`);
    }

    await game.goOffline();
    await expect.poll(() => game.topPopup()).toBe('OfflinePopup');
    // Going offline has raised the popup by itself. It must be gone first, or the check after the
    // tap would pass without the tap doing anything.
    await game.closePopup('OfflinePopup');
    await expect.poll(() => game.topPopup()).toBeNull();
    await game.tapMultiplayerRow('leaderboard');
    await expect.poll(() => game.topPopup()).toBe('OfflinePopup');
    expect(await game.activePage()).toBe('multiPage');

    await game.closePopup('OfflinePopup');
    await game.goOnline();
    await expect.poll(() => game.isOnline()).toBe(true);
    await game.tapMultiplayerRow('leaderboard');
    await game.waitForPage('leaderboardPage');
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  });

  it('plays online through the multi modes, whose play goes on to the friends page', async () => {
    const game = await onMultiplayerPage();
    await game.tapMultiplayerRow('online');
    await expect.poll(() => game.topPopup()).toBe('gameModes');
    expect(await game.gameType()).toBe('multi');
    // the multi group's own modes are offered, the first chosen
    expect(await game.gameModeCell('mode', 'death')).toEqual([false, true]);
    // Differs from the preselected death, so reading scored on the friends page shows that the
    // choice was carried over.
    await game.pickGameMode('scored', 4);
    await game.tapGameModesPlay();
    await game.waitForPage('friendsPage');
    expect(await game.gameMode()).toBe('scored');
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  });

  it('goes to the friends page from the friends row', async () => {
    const game = await onMultiplayerPage();
    await game.tapMultiplayerRow('friends');
    await game.waitForPage('friendsPage');
    await game.close();
  });

  it("starts a match against the robot friend in the robot's first mode", async () => {
    const game = await onMultiplayerPage();
    // Shows that none of the multi modes is set beforehand, so the death read later comes from the
    // robot row.
    expect(await game.gameMode()).not.toMatch(/^(death|scored|ping)$/);
    await game.tapMultiplayerRow('robot');
    await game.waitForPage('gamePage');
    expect([await game.gameType(), await game.gameMode()]).toEqual(['multi', 'death']);
    // a robot match opens no online match
    expect((await game.matchStatus()).key).toBe('');
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  });

  it('is Persian throughout, laid out right to left', async () => {
    const game = await onMultiplayerPage('fa');
    const shown = await game.multiplayerPage();
    expect(shown.direction).toBe('rtl');
    // A single Latin letter in the page's text fails this, which catches a label left
    // untranslated.
    expect(shown.text).not.toMatch(LATIN);
    await shoot(game, 'multi-persian');
    await game.close();
  });
});
