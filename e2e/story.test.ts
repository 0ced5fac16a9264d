/*
 * Plays the story side of the game through the driver: the comic and lessons of a first start, the
 * levels with their slides and boxes, and the gallery of passed chapters. One environment serves
 * all the tests, so each resets its server first and, where it needs another configuration,
 * patches it before the game opens. The tests tap and type as a player would, poll what the page
 * shows, and compare it with the stored profile or the server's records and coins. Each ends by
 * expecting an empty list of errors and closing its game.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

/**
 * Reads the stored profile afresh at each call, so a test has to call it again after a step to see
 * a changed flag.
 */
const profile = (game: GameDriver) => game.nativeRecord<{ firstInstallFlag: number; firstMeetChapterGallery: number; profile_id: string }>('profile');

/**
 * The order matters: the reset clears what an earlier test left, and the patch has to be in place
 * before the game opens on it. The caller receives a running game and has to close it.
 */
async function firstInstall(configPatch?: Record<string, unknown>): Promise<GameDriver> {
  await env.server.reset();
  if (configPatch) await env.server.setRegistration({ configPatch });
  const game = await env.openGame();
  await game.open('tutorial');
  return game;
}

describe('a first install', () => {
  it('plays the comic and both lessons, lands on the map, wins level 1 and claims the box of level 2 once', async () => {
    const game = await firstInstall();
    // The comic may not be there yet at the first reads; the optional chaining turns that into
    // undefined, which the poll retries.
    await expect.poll(async () => (await game.comicView())?.slide).toBe('/img/comic/tutorial_1.svg');
    // the last slide waits for its button, so its whole text is there to read however busy the page
    await expect.poll(async () => (await game.comicView())?.text, { timeout: 15_000 }).toBe('Will you help? First let me show you what the colours of the letters tell.');
    await game.tapComicButton();

    await expect.poll(() => game.tutorialLesson()).toBe('green');
    // The flag climbs as the tutorial goes on: -0.5 in the green lesson, -0.25 in the yellow one
    // and 0 after both.
    expect((await profile(game))?.firstInstallFlag).toBe(-0.5);
    expect(await game.handKey()).toBe('C');
    // only the key under the hand types
    await game.typeWord('Z');
    expect(await game.lessonRows()).toEqual([['', '', '']]);
    // The helper types key by key where the hand points and gives back the word it made, starting
    // with the C read above.
    expect(await game.typeWhereHandPoints()).toBe('CAT');
    expect(await game.lessonRows()).toEqual([['green', 'green', 'green']]);
    await expect.poll(async () => (await game.resultScreen())?.kind).toBe('Victory');
    await expect.poll(() => game.tutorialProgress()).toBe(50);
    await game.tapResultButton('victoryNext');

    await expect.poll(() => game.tutorialLesson()).toBe('yellow');
    expect((await profile(game))?.firstInstallFlag).toBe(-0.25);
    // The second lesson opens with its first row already filled and yellow, so the player's word
    // goes into the second row, which is the one read with at(-1) below.
    expect(await game.lessonRows()).toEqual([['yellow', 'yellow', 'yellow', 'yellow'], ['', '', '', '']]);
    expect(await game.typeWhereHandPoints()).toBe('LAMP');
    expect((await game.lessonRows()).at(-1)).toEqual(['green', 'green', 'green', 'green']);
    await expect.poll(() => game.tutorialProgress()).toBe(100);
    // Read once, without a poll: the flag has to be stored already when the progress shows 100.
    expect((await profile(game))?.firstInstallFlag).toBe(0);
    await game.tapResultButton('victoryNext');

    await game.waitForPage('mapPage');
    // each lesson sent its round once, as the tutorial's two levels
    const playerId = (await profile(game))!.profile_id;
    // The records may reach the server after the map shows, hence the poll. The exact match also
    // fails on an additional entry, so a round sent twice would be noticed.
    await expect.poll(async () => (await env.server.playerRecords(playerId)).map((record) => record.level)).toEqual(['-2', '-1']);

    // the hand points at level 1, under the lock of chapter 2 and the stars it asks for
    await expect.poll(() => game.mapPointHand()).toBe(1);
    expect(await game.mapView()).toMatchObject({ level: 1, unlockedChapters: 1, needStars: 30 });
    // its win walks the marker on to level 2, whose box is claimed once
    await game.tapMapPoint(1);
    await game.waitForPage('gamePage');
    await game.typeWord(await game.targetWord());
    // the level's story: two slides, each led on by the player
    for (const slide of [1, 2]) {
      // Waits for the slide's number together with its button. Without the number, the second pass
      // could be satisfied by slide 1 still standing there and tap it again.
      await expect.poll(game.storyResult, { timeout: 10_000 }).toMatchObject({ opening: true, slide, slideButton: true });
      await game.tapSlideContinue();
    }
    await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'Victory', answered: true });
    await game.tapResultButton('victoryNext');
    await game.waitForPage('mapPage');
    await expect.poll(async () => (await game.mapView()).level).toBe(2);
    await expect.poll(() => game.claimsView(), { timeout: 10_000 }).toMatchObject({ phase: 'rewards' });
    // A cell reads like coin:X50, and splitting it at :X leaves 50 as the second part. With no
    // such cell the sum below becomes NaN, which fails the check.
    const box = (await game.claimsView())!.cells.find((cell) => cell.startsWith('coin:'));
    // Taken before the claim, so that the difference afterwards is the box alone.
    const before = await game.serverCoins();
    await game.tapClaim();
    await expect.poll(() => game.serverCoins(), { timeout: 10_000 }).toBe(before + Number(box?.split(':X')[1]));
    await expect.poll(() => game.mapPointHand()).toBe(2);
    // The poll above passes at the first match, so a second payment arriving later would escape
    // it. The pause gives one the time to show up before the balance is read again.
    await game.page.waitForTimeout(1500);
    expect(await game.serverCoins()).toBe(before + Number(box?.split(':X')[1]));
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('goes from the comic to the map when the configuration has no lessons', async () => {
    const game = await firstInstall({ tutorial_green: 0, tutorial_yellow: 0 });
    await game.tapComicButton();
    await game.waitForPage('mapPage');
    // Without lessons the flag ends at the same 0 as after playing both.
    expect((await profile(game))?.firstInstallFlag).toBe(0);
    expect(await game.tutorialLesson()).toBe(null);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('skips a hostile comic step, shows server text as text and still ends', async () => {
    // Inserted as HTML this would become an image element and leave no text, so reading the very
    // same characters back shows that the comic wrote them as text.
    const markup = '<img src=x onerror="document.body.dataset.hacked=1">';
    // Pictures are expected from the second and fourth steps only. The first names a path outside
    // the comic's folder, the third a full address instead of a slide, and the fifth is no object.
    // The fourth names no comic and still has to show the tutorial's picture.
    const game = await firstInstall({
      tutorial_green: 0,
      tutorial_yellow: 0,
      tutorial_slides: [
        { stepData: { comic: '../../__test', slide: 'picture' }, duration: 10 },
        { stepData: { comic: 'tutorial', slide: 1, animation: ['opacity: 1; background: url(/__test/picture.svg)', 'opacity: 0', '1s'], textOnSlide: markup }, duration: 4000 },
        { stepData: { slide: 'https://example.com/x' }, duration: 10 },
        { stepData: { slide: 2, buttonText: 'GO' } },
        'not a step',
      ],
    });
    await expect.poll(async () => (await game.comicView())?.text).toBe(markup);
    // The step's duration of 4000 leaves time to read its picture after its text was found; the
    // next step replaces both.
    expect((await game.comicView())?.slide).toBe('/img/comic/tutorial_1.svg');
    await expect.poll(async () => (await game.comicView())?.slide).toBe('/img/comic/tutorial_2.svg');
    await game.tapComicButton();
    await game.waitForPage('mapPage');
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe('a continuous story', () => {
  /** From the comic straight into level 1, won through its two slides to its victory. */
  async function winFirstLevel(continuousStory: number): Promise<GameDriver> {
    // With 1 the box is offered over the result, with 2 the map opens for it; the tests below
    // cover both. As the lessons are off, the comic's button leads into the level itself and no
    // map is waited for.
    const game = await firstInstall({ tutorial_green: 0, tutorial_yellow: 0, continuous_story: continuousStory });
    await game.tapComicButton();
    await game.waitForPage('gamePage');
    expect(await game.storyLevel()).toBe(1);
    await game.typeWord(await game.targetWord());
    for (const slide of [1, 2]) {
      await expect.poll(game.storyResult, { timeout: 10_000 }).toMatchObject({ slide, slideButton: true });
      await game.tapSlideContinue();
    }
    await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'Victory' });
    return game;
  }

  it('offers the box of the level reached over the result, once, and the next continue plays that level', async () => {
    const game = await winFirstLevel(1);
    const before = await game.serverCoins();
    await game.tapResultButton('victoryNext');
    await expect.poll(() => game.claimsView(), { timeout: 10_000 }).toMatchObject({ phase: 'rewards' });
    // The claim is open while the page is still the game's, which tells this way from the one
    // through the map.
    expect(await game.activePage()).toBe('gamePage');
    const box = Number((await game.claimsView())!.cells.find((cell) => cell.startsWith('coin:'))?.split(':X')[1]);
    await game.tapClaim();
    await expect.poll(() => game.serverCoins(), { timeout: 10_000 }).toBe(before + box);
    // The claim lies over the result, so it has to be gone before the result's button is tapped
    // again.
    await expect.poll(() => game.claimsView()).toBeNull();
    // the result stays; its continue now leads on
    expect((await game.resultScreen())?.kind).toBe('Victory');
    await game.tapResultButton('victoryNext');
    await expect.poll(() => game.storyLevel(), { timeout: 10_000 }).toBe(2);
    await expect.poll(() => game.resultScreen()).toBeNull();
    expect(await game.activePage()).toBe('gamePage');
    // Read once more after the second continue: the box was paid at the first and must not be paid
    // again on the way to level 2.
    expect(await game.serverCoins()).toBe(before + box);
    expect(game.errors).toEqual([]);
    await game.close();
    // two story levels, their result and a claim: near a minute when the whole suite runs at once
  }, 120_000);

  it('with the map shown when it has something: the box of the level reached opens the map, which offers it', async () => {
    const game = await winFirstLevel(2);
    await game.tapResultButton('victoryNext');
    await game.waitForPage('mapPage');
    await expect.poll(async () => (await game.mapView()).level).toBe(2);
    await expect.poll(() => game.claimsView(), { timeout: 10_000 }).toMatchObject({ phase: 'rewards' });
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe('the chapter gallery', () => {
  it('shows the passed levels and opens their story, stepping between passed levels only', async () => {
    await env.server.reset();
    // started on the map, the levels passed would offer their boxes over the gallery
    await env.server.setRegistration({ configPatch: { default_footer: 'mainPage' } });
    const game = await env.openGame();
    await game.openPastTutorial();
    // A map level of 4 means that levels 1 to 3 are passed, which the tiles below show. The reload
    // makes the game start from this state.
    await game.setPlayerState({ mapLevel: 4 });
    await game.reload('mainPage');
    await game.navigateTo('chaptersPage');
    await expect.poll(async () => (await game.galleryTiles()).length).toBe(21);
    expect((await game.galleryTiles()).slice(0, 5)).toEqual([
      { level: 1, passed: true }, { level: 2, passed: true }, { level: 3, passed: true }, { level: 4, passed: false }, { level: 5, passed: false },
    ]);
    expect(await game.galleryHandShown()).toBe(true);

    // Level 4 is the first one not passed, so its tile answers with a message instead of a story.
    // The message is closed before the next tile is tapped.
    await game.tapGalleryTile(4);
    await expect.poll(() => game.topPopup()).toBe('MessagePopup');
    await game.closePopup('MessagePopup');

    await game.tapGalleryTile(1);
    await expect.poll(async () => (await game.chapterStory())?.level).toBe(1);
    expect(await game.chapterStory()).toMatchObject({ texts: ['YOU FOUND THE CAT! IT WAS HIDING UNDER THE BUSH.', 'NOW THE CAT WANTS TO SEE THE SUN.'], back: false, next: true });
    await expect.poll(async () => (await game.chapterStory())?.pictures).toBe(4);
    // the first story opened: the hand goes for good
    expect(await game.galleryHandShown()).toBe(false);
    // The hand's going is stored in the profile too, not just shown on the page.
    expect((await profile(game))?.firstMeetChapterGallery).toBe(0);

    // Two steps from level 1 reach level 3, the last one passed, where next is no longer offered;
    // one step back gives level 2.
    await game.tapChapterStoryStep('next');
    await game.tapChapterStoryStep('next');
    expect(await game.chapterStory()).toMatchObject({ level: 3, texts: ['THE MAP IS FOUND, AND THE WAY IS CLEAR.', 'ON TO THE BEES!'], back: true, next: false });
    await game.tapChapterStoryStep('back');
    expect((await game.chapterStory())?.level).toBe(2);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
