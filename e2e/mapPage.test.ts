import { describe, expect, it } from 'vitest';
import { useGameEnvironment, type GameDriver, type SpecialPointKind } from './driver';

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

/** Taps a shut goblin house or mini game (the first of its kind): the message it shows and the taps logged under its code. */
async function tapShutPoint(game: GameDriver, kind: SpecialPointKind, logCode: number): Promise<{ message: string; logged: unknown[] }> {
  await game.tapMapSpecialPoint(kind, 1);
  await expect.poll(game.topPopup).toBe('MessagePopup');
  const message = await game.popup('MessagePopup').innerText();
  await game.tapPopupClose('MessagePopup');
  return { message, logged: (await game.eventLog()).filter((entry) => entry[4] === logCode).map((entry) => entry[0]) };
}

/** Plays the level from its map point, wins it and goes back to the map. */
async function winFromTheMap(game: GameDriver, level: number): Promise<void> {
  await game.tapMapPoint(level);
  await game.waitForPage('gamePage');
  await game.typeWord(await game.targetWord());
  await expect.poll(async () => (await game.resultScreen())?.kind).toBe('Victory');
  await game.tapResultButton('victoryNext');
  await game.waitForPage('mapPage');
}

/** Claims what the round won (its medal) as the map's claims popup offers it. */
async function takeClaims(game: GameDriver): Promise<void> {
  await expect.poll(() => game.topPopup(), { timeout: 10_000 }).toBe('Claims');
  await game.tapClaim();
  await expect.poll(() => game.topPopup(), { timeout: 10_000 }).toBe(null);
}

/** A player past the tutorial whose map level the server holds too, so a won level moves it on. */
async function playerAtLevel(mapLevel: number, profile: { allStars: number; starsArr: number[] }, needs: number[]): Promise<GameDriver> {
  // the main page first: the map's own start (a level's box) waits until the profile is set
  await env.server.setRegistration({ configPatch: { default_footer: 'mainPage' } });
  const game = await env.openGame();
  await game.openPastTutorial();
  // today's daily prize already taken: the level reached offers none over the map
  await game.setPlayerState({ mapLevel, dailyPrizeTaken: true });
  await game.reloadToMainPage();
  await game.setProfile({ ...profile, access_flags: CLAIMED_BOXES });
  await game.setChapterThresholds(needs);
  return game;
}

describe('the goblin houses and mini games on the map', () => {
  it('keeps a house shut until its level is beaten, opens it after the walk and plays it', async () => {
    const game = await playerAtLevel(3, { allStars: 4, starsArr: [2, 2] }, [30]);
    await game.tapFooter('mapPage');
    await expect.poll(async () => (await game.mapView()).level).toBe(3);
    expect(await game.mapSpecialPoint('goblin', 1)).toEqual({ open: false, unlocking: false, cell: 'locked_goblin', price: null });

    await expect(tapShutPoint(game, 'goblin', 187)).resolves.toEqual({ message: expect.stringContaining('Beat level 3'), logged: ['COCLK_GH_1'] });

    await winFromTheMap(game, 3);
    // the marker walks past it, the house unlocks, then the round's medal waits to be claimed
    await expect.poll(async () => (await game.mapSpecialPoint('goblin', 1))?.unlocking, { timeout: 10_000 }).toBe(true);
    await takeClaims(game);
    expect((await game.mapSpecialPoint('goblin', 1))?.open).toBe(true);
    // the house's first game is free: no price shows
    expect(await game.mapSpecialPoint('goblin', 1)).toEqual({ open: true, unlocking: false, cell: 'unlocked_goblin', price: null });

    await game.tapMapSpecialPoint('goblin', 1);
    await game.waitForPage('gamePage');
    expect([await game.gameType(), await game.gameMode()]).toEqual(['solo', 'time_trial']);
    expect(game.errors.filter((error) => /pageerror|TypeError|ReferenceError/.test(error))).toEqual([]);
  });

  it('tells when a mini game opens, and leads to it once its level is beaten', async () => {
    const game = await playerAtLevel(22, { allStars: 40, starsArr: Array.from({ length: 21 }, () => 2) }, [30, 45]);
    await game.tapFooter('mapPage');
    await expect.poll(async () => (await game.mapView()).unlockedChapters).toBe(2);
    expect(await game.mapSpecialPoint('miniGame', 1)).toMatchObject({ open: false, cell: 'locked_zapwell' });
    await expect(tapShutPoint(game, 'miniGame', 183)).resolves.toEqual({ message: expect.stringContaining('Beat level 22'), logged: ['COCLK_ZW_1'] });

    await winFromTheMap(game, 22);
    await takeClaims(game);
    await expect.poll(async () => (await game.mapSpecialPoint('miniGame', 1))?.open, { timeout: 15_000 }).toBe(true);
    expect((await game.mapSpecialPoint('miniGame', 1))?.cell).toBe('unlocked_zapwell');
    await game.tapMapSpecialPoint('miniGame', 1);
    await game.waitForPage('zwPage');
    expect(game.errors.filter((error) => /pageerror|TypeError|ReferenceError/.test(error))).toEqual([]);
  });
});
