/*
 * Drives the game in a browser and checks how rounds start, end and are recorded in time trial,
 * endless and story play. Each test opens its own game, gets past the tutorial, arranges a stored
 * record or a network failure where it needs one, then acts by taps and reads the outcome from the
 * page or the native records. What settles some time after a tap is polled; what must already hold
 * is read once. A test finishes by checking the collected errors, apart from expected loading
 * failures, and closing its game.
 */
import { describe, expect, it } from 'vitest';
import { defaultGameConfig } from '../server/fixtures/config';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

/**
 * The configuration keys its word lists by length as text, so 4 has to become '4' before the
 * lookup.
 */
const listedWords = (length: number): string[] => defaultGameConfig().allowed_words[String(length)];

interface EndlessRecord {
  lvl: number;
  trans_g: number;
  trans_t: number;
  len: number;
  fst_round: number;
}
/**
 * Gives undefined both when nothing is saved and when the saved record has no endless part, so a
 * poll can simply ask again.
 */
const endlessRecord = async (game: GameDriver) => (await game.nativeRecord<{ saved_e?: EndlessRecord }>('saved'))?.saved_e;

/**
 * Returns only once the keyboard is there, because the caller reads the target word and types it
 * straight away.
 */
async function startEndlessFromModes(game: GameDriver): Promise<void> {
  await game.tapMainPageButton('solo');
  await game.popup('gameModes').waitFor();
  await game.pickGameMode('endless');
  await game.tapGameModesPlay();
  await game.waitForPage('gamePage');
  await game.waitForKeyboard();
}

describe('the game page hooks', () => {
  it('opens the first time trial with its introduction, whose close starts the clock; the next one opens without', async () => {
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.openSoloRound('time_trial', 3);
    expect(await game.topPopup()).toBe('MessagePopup2');
    expect(await game.popup('MessagePopup2').innerText()).toContain('clock');
    // The clock has to stand still while the introduction is open, so this is read before the
    // popup is closed.
    expect(await game.roundClockStarted()).toBe(false);
    expect(await game.gamePageBackground()).toBe('/img/backgrounds/svg_bg/a/a_1.svg');

    await game.tapPopupClose('MessagePopup2');
    await expect.poll(game.roundClockStarted).toBe(true);
    expect((await game.nativeRecord<Record<string, { fst_round: number }>>('saved'))?.saved_tt.fst_round).toBe(1);

    await game.tapLeaveRound();
    await game.answerQuitQuestion(true);
    await game.waitForPage('mainPage');
    // the given-up round's word, shown on the way out
    await expect.poll(game.topPopup).toBe('MessagePopup');
    await game.closePopup('MessagePopup');
    await game.openSoloRound('time_trial', 3);
    expect(await game.topPopup()).toBeNull();
    await expect.poll(game.roundClockStarted).toBe(true);
    expect(game.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await game.close();
  });

  it('plays an endless run from the modes popup: a win at level 10 grows the word to 4 letters, a given-up run keeps its level', async () => {
    const game = await env.openGame();
    await game.openPastTutorial();
    // Level 10 with three letters is one win short of the step to four. The reload that follows
    // makes the game start from this record.
    await game.setNativeRecord('saved', JSON.stringify({ saved_e: { lvl: 10, trans_g: 4, trans_t: 30000, len: 3, fst_round: 1 } }));
    await game.reloadToMainPage();
    await game.setAccessFlags({ acs_e: 1 });

    await startEndlessFromModes(game);
    expect(await game.topPopup()).toBeNull();
    const first = await game.targetWord();
    expect(first).toHaveLength(3);
    await game.typeWord(first);
    await expect.poll(async () => (await game.resultScreen())?.kind, { timeout: 10_000 }).toBe('Victory');
    // One win with a single guess takes lvl from 10 to 11, len from 3 to 4 and trans_g from 4 to
    // 5.
    await expect.poll(() => endlessRecord(game)).toMatchObject({ lvl: 11, len: 4, trans_g: 5, fst_round: 1 });
    // The time a win takes differs from run to run, so only the seeded 30000 is certain as a lower
    // bound.
    expect((await endlessRecord(game))?.trans_t).toBeGreaterThanOrEqual(30000);

    await game.playOnFromVictory();
    await expect.poll(async () => (await game.targetWord()).length).toBe(4);
    const second = await game.targetWord();
    // A listed word other than the target is accepted as a guess without ending the round.
    await game.typeWord(listedWords(4).find((word) => word !== second) ?? '');
    await expect.poll(game.guessCount).toBe(1);
    await game.tapLeaveRound();
    await game.answerQuitQuestion(true);
    // Giving up still adds the one guess made, 5 to 6, while level and length stay as the win left
    // them.
    await expect.poll(() => endlessRecord(game)).toMatchObject({ lvl: 11, len: 4, trans_g: 6 });
    expect(game.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await game.close();
  });

  it('shows the notice when the story pictures fail; retry fails again, skip plays the level', async () => {
    const game = await env.openGame();
    // Set before the level starts and not removed, so the pictures asked for by the retry are
    // aborted as well.
    await game.page.route('**/img/story/**', (route) => route.abort());
    await game.openPastTutorial();
    await game.startStoryLevel(1);
    await expect.poll(game.storyImagesNotice, { timeout: 20_000 }).toBe('failed');
    expect(await game.roundClockStarted()).toBe(false);

    await game.tapStoryImagesButton('retry');
    await expect.poll(game.storyImagesNotice, { timeout: 20_000 }).toBe('failed');
    await game.tapStoryImagesButton('skip');
    await expect.poll(game.storyImagesNotice).toBe('idle');
    await expect.poll(game.roundClockStarted).toBe(true);

    const target = await game.targetWord();
    await game.typeWord(target);
    await expect.poll(async () => (await game.resultScreen())?.kind, { timeout: 10_000 }).toBe('Victory');
    expect(game.errors.filter((e) => !e.startsWith('Failed to load resource') && !e.includes('File cache'))).toEqual([]);
    await game.close();
  });

  it('shows a served story level with its own background', async () => {
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.startStoryLevel(1);
    await expect.poll(game.storyImagesNotice).toBe('idle');
    // A blob address means the picture is drawn from data the page already holds, unlike the plain
    // path of the time trial's background.
    await expect.poll(game.gamePageBackground).toMatch(/^blob:/);
    await expect.poll(game.roundClockStarted).toBe(true);
    expect(game.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await game.close();
  });
});
