/*
 * Opens the mini game's page on its own, without playing, and checks the state it starts in:
 * views, stored keys, elements, timers and pictures. The later tests look at its borders with the
 * main game, whose first load must stay free of the mini game's chunks and whose offline files
 * must not be served in place of this page.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment } from './driver';

const env = useGameEnvironment();
/**
 * The user id is percent-encoded on purpose and is expected in storage in the same form: a page
 * that decoded it would store p+7 and fail the check.
 */
const frameParams = { DefaultView: 'Zapwell', LS_UserID: 'p%2B7', LS_MusicPlay: '1', LS_SoundPlay: '0' };

describe("the mini game's page", () => {
  it('opens the game view with its initial state from the address the frame gives', async () => {
    const mini = await env.openMiniGame(frameParams);
    expect(await mini.views()).toEqual({ Zapwell: true, Loading: false });
    // the stored parameters and the ready handler's keys
    expect(await Promise.all(['DefaultView', 'LS_UserID', 'LS_MusicPlay', 'LS_SoundPlay', 'Stars', 'LS_song_source'].map((key) => mini.storage(key)))).toEqual([
      'Zapwell',
      'p%2B7',
      '1',
      '0',
      '0',
      'home_music.mp3',
    ]);
    expect(await mini.element('Input1')).toMatchObject({ shown: true, disabled: true, value: '0' });
    // the ready handler veils the board: panels marked and disabled until play starts
    expect(await mini.element('ImgNum16L1')).toMatchObject({ shown: true, disabled: true, className: 'P1Gem button_child Button_On' });
    expect((await mini.element('transparentDiv')).shown).toBe(true);
    expect(await mini.element('ImgBak')).toMatchObject({ shown: true, src: 'app/images/header_a.svg' });
    for (const name of ['LblGO', 'WinOrLose_popup', 'MessageBox_popup', 'HomeContainer', 'Developer', 'close_icon']) expect((await mini.element(name)).shown, name).toBe(false);
    expect((await mini.element('devpacklbl')).text).toBe('Pack:1');
    // The three timers exist with their intervals but stand still, since nothing may run before
    // play starts.
    expect(await mini.timers()).toEqual({ Timer1: { interval: 1000, running: false }, TimerIcon: { interval: 5000, running: false }, TimerAnimate: { interval: 1000, running: false } });
    const controls = await mini.controls();
    // Hidden and Disabled hold the text 'true' and not a boolean, while Percentage is a number;
    // toEqual tells these apart.
    expect([controls.PackBar1.Percentage, controls.LblGO.Hidden, controls.Img_Color.Disabled]).toEqual([10, 'true', 'true']);
    expect(await mini.brokenPictures()).toEqual([]);
    expect(mini.errors).toEqual([]);
    await mini.close();
  });

  it('opens the game view for the top list too, and shows the loading view only when asked', async () => {
    const mini = await env.openMiniGame({ DefaultView: 'Top50View', LS_UserName: 'Ann', LS_UserID: 'p1', Record_lang: 'en' });
    // The view asked for is Top50View, yet Zapwell is the one that shows. Record_lang is stored
    // under a key with the LS_ prefix.
    expect([await mini.views(), await mini.storage('LS_Record_lang')]).toEqual([{ Zapwell: true, Loading: false }, 'en']);
    await mini.showView('Loading');
    expect(await mini.views()).toEqual({ Zapwell: false, Loading: true });
    expect(await mini.element('LoadingViewImg')).toMatchObject({ shown: true, src: 'app/images/loading.gif' });
    expect([await mini.brokenPictures(), mini.errors]).toEqual([[], []]);
    await mini.close();
  });

  it("leaves the game's first load as it was: its own entry, no chunk shared with the mini game", async () => {
    const game = await env.openGame();
    await game.open();
    const loads = await game.scriptLoads();
    // Lazy loads are left out here, so exactly one script, the game's index chunk, may be fetched
    // up front; the check after it covers lazy loads as well.
    expect(loads.filter((load) => !load.lazy).map((load) => load.path)).toEqual([expect.stringMatching(/^\/assets\/index-[\w-]+\.js$/)]);
    // a helper both entries used would be split out and fetched before the game starts
    expect(loads.map((load) => load.path).filter((path) => /\/assets\/(minigame|modulepreload-polyfill)-/.test(path))).toEqual([]);
    await game.close();
  });

  it("is its own page once the game's offline files are kept, never the game in its place", async () => {
    const game = await env.openGame();
    await game.openWithOfflineFiles();
    // Sharing the game's browser context is the point of the test: a new context would not hold
    // the offline files that could answer in place of this page.
    const mini = await env.openMiniGame(frameParams, { context: game.context });
    expect(await mini.views()).toEqual({ Zapwell: true, Loading: false });
    expect([(await mini.element('devpacklbl')).text, mini.errors]).toEqual(['Pack:1', []]);
    await mini.close();
    await game.close();
  });
});
