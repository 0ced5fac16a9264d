/*
 * Plays the game in Persian, Irish and English and checks its texts, its layout direction and the
 * keys it offers. openInLanguage sets the server up before the game opens, so a test meets its
 * language from the first start. winWith then plays a whole round through the on-screen keyboard,
 * which proves that the language's words can be typed and are accepted. The other tests measure
 * the keyboard and the back arrow on a narrow screen.
 */
import { describe, expect, it } from 'vitest';
import { storyLevelsFor } from '../server/fixtures/levels';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

/** Opens the game in a language as a player past the tutorial, on the main page. */
async function openInLanguage(language: 'en' | 'fa' | 'ga'): Promise<GameDriver> {
  // The order matters: a clean server first, then the language, then the game, so that the first
  // start already meets the chosen language.
  await env.server.reset();
  await env.server.setRegistration({ language });
  const game = await env.openGame();
  await game.openPastTutorial();
  return game;
}

/** Wins a time trial of the word's length whose target is the word, with one listed guess before it. */
async function winWith(game: GameDriver, target: string, firstGuess: string): Promise<void> {
  // Array.from splits by code point, so "ÉAN" with a one-piece É counts 3. The same number picks
  // the word list, the round and the expected count of colours in a row.
  const length = Array.from(target).length;
  // A list of one word leaves the round no other target. It has to be in place before the round
  // starts.
  await game.setTargetChoices(length, [target]);
  await game.startSoloRound('time_trial', length);
  expect(await game.targetWord()).toBe(target);
  // The first guess must differ from the target and have its length. It takes row 0, so the
  // winning word lands in row 1.
  await game.typeWord(firstGuess);
  // a guess the list holds gets its row of colours; a refused one leaves none
  await expect.poll(async () => (await game.rowColors(0)).length).toBe(length);
  await game.typeWord(target);
  await expect.poll(async () => (await game.resultScreen())?.kind, { timeout: 10_000 }).toBe('Victory');
  expect(await game.rowColors(1)).toEqual(Array(length).fill('green'));
}

/**
 * Only failed resource loads are dropped, by the start of their message; script errors stay in the
 * list.
 */
const pageErrors = (game: GameDriver) => game.errors.filter((e) => !e.startsWith('Failed to load resource'));
/**
 * There is no g flag, so test() keeps no position between calls and the pattern can be reused.
 */
const LATIN = /[A-Za-z]/;

describe('Persian', () => {
  it('wins a round with a word that starts with "آ", in Persian texts laid out right to left', async () => {
    const game = await openInLanguage('fa');
    // the main page is Persian throughout: no English text inside the right-to-left layout
    const mainPage = await game.shownText();
    // With the g flag, match returns the list of Latin runs, so a failure names the words left in
    // English.
    expect(mainPage.match(/[A-Za-z]+/g)).toBeNull();

    await winWith(game, 'آتش', 'آهن');
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  });

  it('lays the game page out right to left: the back arrow mirrored, every key of the long third row wide enough at 360 px', async () => {
    const game = await openInLanguage('fa');
    await game.page.setViewportSize({ width: 360, height: 640 });
    await game.startSoloRound('time_trial', 4);
    // This matrix turns x into -x and leaves y alone: a mirror image from left to right.
    expect(await game.buttonIconTransform('gp_back')).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    const rows = await game.keyboardRowWidths();
    // 36 keys in all. With at most 11 in a row, three rows hold only 33, so a fourth is needed.
    expect(rows.flat()).toHaveLength(32 + 3 + 1);
    for (const row of rows) expect(row.length).toBeLessThanOrEqual(11);
    // Eleven keys of 28 px take 308 of the 360 px, which leaves 52 px for gaps and edges.
    expect(Math.min(...rows.flat())).toBeGreaterThanOrEqual(28);
    // the fourth row fits in the room of three: the page does not grow past the screen
    const { keys, screen } = await game.keyboardBottom();
    expect(keys).toBeLessThanOrEqual(screen);
    expect(LATIN.test(await game.shownText())).toBe(false);
    await game.close();
  });

  it('plays the first story level on a Persian word, typed on the Persian keyboard, into its Persian slide', async () => {
    const game = await openInLanguage('fa');
    await game.startStoryLevel(1);
    const target = await game.targetWord();
    expect(target).toBe('باغ');
    await game.typeWord(target);
    // storyResult is handed over uncalled and polled until the slide is there. The levels count
    // from 0 in the fixture, so level 1 is entry [0].
    await expect.poll(game.storyResult, { timeout: 10_000 }).toMatchObject({ opening: true, slide: 1, slideText: storyLevelsFor('fa')[0].long_story_part_1 });
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  });
});

describe('Irish', () => {
  it('wins a round typing a fada letter from the strip of its vowel, with Irish texts', async () => {
    const game = await openInLanguage('ga');
    const mainPage = (await game.shownText()).toLowerCase();
    // Both sides are in lower case, so capitals in the design don't matter, but the curly
    // apostrophe has to match.
    expect(mainPage).toContain('imir i d’aonar');
    expect(mainPage).not.toContain('play solo');

    await winWith(game, 'ÉAN', 'ÚLL');
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  });

  it('keeps the long-press strip of the first key inside a 360 px screen', async () => {
    const game = await openInLanguage('ga');
    await game.page.setViewportSize({ width: 360, height: 640 });
    await game.startSoloRound('time_trial', 4);
    for (const vowel of ['A', 'U', 'O']) {
      const strip = await game.holdKeyStrip(vowel);
      // The vowel goes along as the message, so a failure in the loop tells which key's strip was
      // missing or ran over an edge.
      expect(strip, vowel).not.toBeNull();
      expect(strip!.left, vowel).toBeGreaterThanOrEqual(0);
      expect(strip!.right, vowel).toBeLessThanOrEqual(360);
    }
    await game.close();
  });
});

describe('English', () => {
  it('has a keyboard of its own letters, with no accented alternates', async () => {
    const game = await openInLanguage('en');
    await game.startSoloRound('time_trial', 4);
    for (const vowel of ['A', 'E', 'I', 'O', 'U']) expect(await game.holdKeyStrip(vowel), vowel).toBeNull();
    // "none" is the computed value of an element without a transform, the counterpart of the
    // mirrored arrow in Persian.
    expect(await game.buttonIconTransform('gp_back')).toBe('none');
    await game.close();
  });
});
