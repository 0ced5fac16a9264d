import { describe, expect, it } from 'vitest';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

// every box of the fixture's story already claimed, so no claim popup stands in the way
const CLAIMED_BOXES = { acs_reward_playpoint: Array.from({ length: 20 }, () => 1) };

/** A player past the tutorial on the main page, with one open chapter that needs `needs[0]` stars for the next. */
async function playerOnOneChapter(profile: { map_lvl: number; allStars: number; starsArr: number[] }, needs: number[]): Promise<GameDriver> {
  const game = await env.openGame();
  await game.openPastTutorial();
  await game.setProfile({ ...profile, access_flags: CLAIMED_BOXES });
  await game.setChapterThresholds(needs);
  return game;
}

describe('the chapter map', () => {
  it('says why the next chapter is locked: the log names the point, the popup the missing stars', async () => {
    const game = await playerOnOneChapter({ map_lvl: 21, allStars: 10, starsArr: Array.from({ length: 20 }, (_, i) => (i < 5 ? 2 : 0)) }, [30]);
    await game.tapFooter('mapPage');
    await expect.poll(async () => (await game.mapView()).level).toBe(21);
    expect(await game.mapView()).toMatchObject({ unlockedChapters: 1, needStars: 20, unlock: null });
    expect(await game.mapPointCell(21)).toBe('unlocked_basic');
    expect(await game.mapPointCell(3)).toBe('passed_basic');

    await game.tapMapPoint(21);
    await expect.poll(game.topPopup).toBe('MessagePopup');
    expect(await game.popup('MessagePopup').innerText()).toContain('20');
    const taps = (await game.eventLog()).filter((entry) => entry[4] === 184).map((entry) => entry[0]);
    expect(taps).toEqual(['COCLK_PP_21']);
    expect(await game.activePage()).toBe('mapPage');
    expect(game.errors.filter((error) => /pageerror|TypeError|ReferenceError/.test(error))).toEqual([]);
  });

  it('opens the next chapter when a won level crosses its threshold: stars fly, the button opens the lock', async () => {
    const stars = Array.from({ length: 20 }, (_, i) => (i < 19 ? (i < 9 ? 2 : 1) : 0));
    const game = await playerOnOneChapter({ map_lvl: 21, allStars: 28, starsArr: stars }, [30, 45]);
    await game.tapFooter('mapPage');
    await expect.poll(async () => (await game.mapView()).level).toBe(21);
    // the round of level 20 is won away from the map, and the player comes back to it
    await game.tapFooter('mainPage');
    await game.waitForPage('mainPage');
    await game.recordLevelStars(20, 3);
    await game.tapFooter('mapPage');

    await expect.poll(async () => (await game.mapView()).unlock).toBe('flying');
    expect((await game.mapView()).unlockedChapters).toBe(1);
    await expect.poll(async () => (await game.mapView()).unlock, { timeout: 8000 }).toBe('continue');

    // the map left while the unlock waits for its button: back on it, the overlay and the button return and take the tap
    await game.navigateTo('mainPage');
    await game.tapFooter('mapPage');
    await game.waitForPage('mapPage');
    expect((await game.mapView()).unlock).toBe('continue');
    await game.tapUnlockContinue();
    await expect.poll(async () => (await game.mapView()).unlockedChapters).toBe(2);
    expect(await game.mapView()).toMatchObject({ unlock: null, lockOpening: true, needStars: null });
    expect(await game.mapPointCell(21)).toBe('unlocked_basic');
  });

  it('snaps the view back when the player scrolls far above the open chapter', async () => {
    const game = await playerOnOneChapter({ map_lvl: 3, allStars: 4, starsArr: [2, 2] }, [30]);
    await game.tapFooter('mapPage');
    await expect.poll(async () => (await game.mapView()).level).toBe(3);
    const start = await game.mapScrollState();
    expect(start.offset).toBeGreaterThan(start.limit);

    for (let i = 0; i < 8; i += 1) await game.dragMapDown(600);
    // the finger's drag and the smooth scroll's glide have ended
    await expect.poll(async () => (await game.mapScrollState()).offset, { timeout: 5000 }).toBeLessThan(start.offset - 500);
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const end = await game.mapScrollState();
    expect(end.offset).toBeGreaterThanOrEqual(end.limit - 2);
    expect(end.offset).toBeLessThan(end.limit + 40);
  });
});
