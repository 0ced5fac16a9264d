/*
 * Browser tests of the frame around the pages: header, footer, page changes, the offline notice,
 * the layout in each theme and right to left, and the widget gallery. The layout tests bring a
 * page up, then pass the screen size to one shared geometry check that measures the bars and their
 * parts. Page changes are confirmed through the footer's selected mark and through the codes in
 * the event log. Pictures are taken along the way only when a directory is set in the environment.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useGameEnvironment, type BarPart, type GameDriver, type ScreenBox } from './driver';

const env = useGameEnvironment();

/** Where the look checks leave their pictures, when asked to (SHELL_SCREENSHOTS=dir). */
const SHOT_DIR = process.env.SHELL_SCREENSHOTS;

/** The codes of every log entry, whether still kept by the game or already delivered to the server. */
async function loggedCodes(game: GameDriver): Promise<unknown[]> {
  // Entries leave the game with a vxlog call, so a code may be in either place. An entry delivered
  // between the two reads shows up in neither, which is why callers poll this. A missing or empty
  // log_data counts as no entries.
  const delivered = (await env.server.calls())
    .filter((call) => call.endpoint === 'vxlog')
    .flatMap((call) => JSON.parse(call.body.log_data || '[]') as unknown[][]);
  // A log entry is an array with its code at index 4.
  return [...delivered, ...(await game.eventLog())].map((entry) => entry[4]);
}

/**
 * Throws instead of returning null, so the layout checks can calculate with the box directly and a
 * failure names the missing part.
 */
async function box(game: GameDriver, part: BarPart): Promise<ScreenBox> {
  const found = await game.barPartBox(part);
  if (!found) throw new Error(`the ${part} is not on screen`);
  return found;
}

/** The header on top, the footer at the bottom, every footer item inside the screen and apart. */
async function checkLayout(game: GameDriver, width: number, height: number): Promise<void> {
  const header = await box(game, 'header');
  const footer = await box(game, 'footer');
  expect(header.y).toBe(0);
  // Rounded because browser boxes can have fractional positions.
  expect(Math.round(footer.y + footer.height)).toBe(height);
  const items = await game.footerItemBoxes();
  expect(items).toHaveLength(5);
  // Sorted by position, so the spacing check also holds right to left, where the items run the
  // other way. The comparator is needed because the default sort compares numbers as text.
  const xs = items.map((item) => item!.x).sort((a, b) => a - b);
  for (const item of items) {
    expect(item!.x).toBeGreaterThanOrEqual(0);
    expect(item!.x + item!.width).toBeLessThanOrEqual(width + 0.5);
  }
  // Compares the left edges of neighbours. At a width of 390 they must be more than 48.75 px
  // apart, while five evenly spread items would be 78 px apart, so uneven widths pass but
  // overlapping or bunched items don't.
  for (let i = 1; i < xs.length; i += 1) expect(xs[i] - xs[i - 1]).toBeGreaterThan(width / 8);
  for (const name of ['avatar', 'settings', 'coins'] as const) {
    const part = await box(game, name);
    expect(part.y + part.height).toBeLessThanOrEqual(header.y + header.height + 1);
    expect(part.x).toBeGreaterThanOrEqual(0);
    expect(part.x + part.width).toBeLessThanOrEqual(width + 0.5);
  }
}

async function shoot(game: GameDriver, name: string): Promise<void> {
  if (!SHOT_DIR) return;
  // With recursive set, an existing directory is no error, which matters because this runs for
  // each picture.
  mkdirSync(SHOT_DIR, { recursive: true });
  // let the fonts and the highlight's slide settle
  await game.page.waitForTimeout(400);
  await game.page.screenshot({ path: join(SHOT_DIR, `${name}.png`) });
}

describe('the page host', () => {
  it('clicking footer items moves between pages', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await expect(game.footerItem('mainPage').getAttribute('data-selected')).resolves.not.toBeNull();
    // the map comes last: until the map page is built nothing clears the tap gate it sets
    for (const page of ['multiPage', 'chestPage', 'mainPage', 'mapPage']) {
      await game.tapFooter(page);
      await game.waitForPage(page);
      // Only the presence of the attribute tells that an item is selected; its value is not looked
      // at.
      expect(await game.footerItem(page).getAttribute('data-selected')).not.toBeNull();
    }
    // The order is not checked and other codes may be among them.
    await expect.poll(() => loggedCodes(game)).toEqual(expect.arrayContaining([37, 33, 34, 36]));
    // the map stays mounted behind the other pages
    expect(await game.keptPageCount('mapPage')).toBe(1);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('offline the map item shows the offline notice while the main item still works', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.tapFooter('multiPage');
    await game.waitForPage('multiPage');
    await game.goOffline();
    await expect.poll(() => game.isOnline()).toBe(false);
    // going offline shows the notice by itself; it is closed to reach the footer
    await game.popup('OfflinePopup').waitFor();
    await game.closePopup();
    expect(await game.footerOfflineMarks('mapPage')).toBe(1);
    await game.tapFooter('mapPage');
    await game.popup('OfflinePopup').waitFor();
    // The refused tap changes no page: the one opened before the network went away is still
    // active.
    expect(await game.activePage()).toBe('multiPage');
    await expect.poll(() => loggedCodes(game)).toContain(36);
    await game.closePopup();
    await game.tapFooter('mainPage');
    await game.waitForPage('mainPage');
    await game.goOnline();
    await game.close();
  });

  it.each([
    [390, 844],
    [360, 640],
  ])('lays the first page out at %dx%d in every theme', async (width, height) => {
    await env.server.reset();
    const game = await env.openGame();
    // Set before the game's pages are opened, so they are laid out at this size from the start.
    await game.page.setViewportSize({ width, height });
    await game.openPastTutorial();
    for (const theme of ['light_mode', 'dark_mode', 'funky_mode']) {
      // The theme is written straight into the profile and takes effect with the reload, without
      // going through the settings popup.
      await game.setProfile({ Settings: { theme } });
      await game.reload('mapPage');
      // The layout check measures the coins part and throws if it is missing, so the header must
      // be filled first.
      await game.waitForHeaderCoins();
      await checkLayout(game, width, height);
      await shoot(game, `map_${width}x${height}_${theme}`);
      await game.tapFooter('mainPage');
      await game.waitForPage('mainPage');
      await checkLayout(game, width, height);
      await shoot(game, `main_${width}x${height}_${theme}`);
    }
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('mirrors the bars right to left', async () => {
    await env.server.reset();
    await env.server.setRegistration({ language: 'fa' });
    const game = await env.openGame();
    await game.openPastTutorial();
    await expect.poll(() => game.pageDirection()).toBe('rtl');
    await game.waitForHeaderCoins();
    // The size is given by hand and no viewport is set in this test, so it has to match the one
    // the game opens with.
    await checkLayout(game, 390, 844);
    // the avatar starts the row on the right, the first footer page too
    const avatar = await box(game, 'avatar');
    const settings = await box(game, 'settings');
    expect(avatar.x).toBeGreaterThan(settings.x);
    const first = await game.footerItem('eventOfTheDayPage').boundingBox();
    const last = await game.footerItem('chestPage').boundingBox();
    expect(first!.x).toBeGreaterThan(last!.x);
    await shoot(game, 'main_390x844_rtl');
    // Puts the language back, because the gallery test that follows opens a game without a reset
    // of its own.
    await env.server.reset();
    await game.close();
  });
});

describe('the widget gallery of a non-release build', () => {
  it('shows the sections its files add, one by name too', async () => {
    const game = await env.openGame();
    const all = await game.openGallery();
    expect(all).toEqual(expect.arrayContaining(['textField']));
    // A lower bound rather than an exact count, so adding a section doesn't break the test.
    expect(all.length).toBeGreaterThan(5);
    expect(await game.openGallery('textField')).toEqual(['textField']);
    await game.close();
  });
});
