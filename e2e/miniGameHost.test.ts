import { describe, expect, it } from 'vitest';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

// every box of the fixture's story already claimed, so no claim popup stands in the way
const CLAIMED_BOXES = { acs_reward_playpoint: Array.from({ length: 20 }, () => 1) };
const FILES = '/www/app/files/';

/** A player past the first mini game's level, on the map, with the frame open from its point. */
async function playerInMiniGame({ levelServerFailing = false } = {}): Promise<GameDriver> {
  await env.server.setMiniLevelFailing(levelServerFailing);
  await env.server.setRegistration({ configPatch: { default_footer: 'mainPage' } });
  const game = await env.openGame();
  await game.watchMedia();
  await game.openPastTutorial();
  await game.setPlayerState({ mapLevel: 23, dailyPrizeTaken: true });
  await game.reloadToMainPage();
  await game.setProfile({ allStars: 44, starsArr: Array.from({ length: 22 }, () => 2), access_flags: CLAIMED_BOXES });
  await game.setChapterThresholds([30, 45]);
  await game.tapFooter('mapPage');
  await expect.poll(async () => (await game.mapSpecialPoint('miniGame', 1))?.open, { timeout: 15_000 }).toBe(true);
  // the map's own tasks have ended and put its overlay away
  await expect.poll(() => game.loadingShown()).toBe(false);
  await game.tapMapSpecialPoint('miniGame', 1);
  // with no level the page comes and goes at once
  if (!levelServerFailing) await game.waitForPage('zwPage');
  return game;
}

const sounds = async (game: GameDriver) => (await game.playedMedia()).filter((source) => source.includes(FILES)).map((source) => source.slice(source.indexOf(FILES) + FILES.length));
const playingMusic = async (game: GameDriver) => (await game.playingMedia()).filter((source) => /\/music\/|home_music|challenge/.test(source));

describe("the mini game's frame on the game's page", () => {
  it('starts the mini game with its address and pack, plays what it names and goes back when it leaves', async () => {
    const game = await playerInMiniGame();
    await expect.poll(async () => (await game.miniGameFrame()).shown).toBe(true);
    const address = new URL((await game.miniGameFrame()).address, 'https://game.test');
    expect(address.pathname).toBe('/www/index.html');
    expect([...address.searchParams.keys()]).toEqual(['DefaultView', 'LS_UserID', 'LS_MusicPlay', 'LS_SoundPlay']);
    expect([address.searchParams.get('DefaultView'), address.searchParams.get('LS_UserID'), address.searchParams.get('LS_MusicPlay'), address.searchParams.get('LS_SoundPlay')])
      .toEqual(['Zapwell', await game.playerId(), '1', '1']);
    expect(await game.localItem('LS_PackNumber')).toBe('1');
    // the overlay of the page change goes once the mini game has its level, and its track loops
    await expect.poll(() => game.miniGameText('MSG_lbl'), { timeout: 10_000 }).toBe('Angry Hangry - Level 1');
    await expect.poll(() => game.loadingShown()).toBe(false);
    await expect.poll(() => playingMusic(game)).toEqual([expect.stringContaining(`${FILES}home_music.`)]);
    expect(await game.localItem('LS_song_source')).toBe('0');

    for (const name of ['great.mp3', 'great.mp3']) {
      await game.writeFromMiniGameFrame('LS_sounds_no_loop', name);
      await expect.poll(() => game.localItem('LS_sounds_no_loop')).toBe('0');
    }
    await expect.poll(() => sounds(game)).toEqual(['home_music.wav', 'great.wav', 'great.wav']);

    // the home icon asks, and yes leaves
    await game.tapInMiniGame('Image6');
    await expect.poll(() => game.miniGameText('Label1')).toBe('Leave to Main?');
    await game.tapInMiniGame('HomeYes');
    await game.waitForPage('mapPage');
    expect(await game.miniGameFrame()).toEqual({ address: '', shown: false });
    expect(await game.localItem('ZW_backToHome')).toBe('0');
    await expect.poll(() => playingMusic(game)).toEqual([expect.stringContaining('/sound/music/')]);
    expect(game.errors.filter((error) => /pageerror|TypeError|ReferenceError/.test(error))).toEqual([]);
  });

  it('leaves when the mini game could load no level, and says so only when the game is offline', async () => {
    const game = await playerInMiniGame({ levelServerFailing: true });
    await expect.poll(() => game.localItem('LS_ShowLoading')).toBe('-1');
    await game.waitForPage('mapPage');
    expect([await game.loadingShown(), (await game.miniGameFrame()).address, await game.topPopup()]).toEqual([false, '', null]);
    await env.server.setMiniLevelFailing(false);

    await expect.poll(() => game.loadingShown()).toBe(false);
    await game.tapMapSpecialPoint('miniGame', 1);
    await game.waitForPage('zwPage');
    await expect.poll(() => game.miniGameText('MSG_lbl'), { timeout: 10_000 }).toBe('Angry Hangry - Level 1');
    // the game's own notice of the lost connection comes first and is put away
    await game.goOffline();
    await expect.poll(() => game.topPopup()).toBe('OfflinePopup');
    await game.closePopup('OfflinePopup');
    await expect.poll(() => game.topPopup()).toBe(null);
    // as the page does when a new start finds no level
    await game.writeFromMiniGameFrame('LS_ShowLoading', '-1');
    await game.waitForPage('mapPage');
    await expect.poll(() => game.topPopup()).toBe('OfflinePopup');
    expect([await game.loadingShown(), (await game.miniGameFrame()).address]).toEqual([false, '']);
  });
});
