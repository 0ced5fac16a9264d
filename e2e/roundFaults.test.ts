/*
 * Plays solo rounds in a browser page and checks what surrounds them: what a new round clears,
 * when a finished round sends its record, which input is still taken after a win, and how notices,
 * keys and boards look. Guesses come from the default configuration's word lists, so a wrong guess
 * is still a word the game accepts. No test here resets the server, so records are picked out by
 * player id from the calls it has logged. Small helpers turn CSS colours into contrast figures for
 * the theme test.
 */
import { describe, expect, it } from 'vitest';
import { defaultGameConfig } from '../server/fixtures/config';
import { gameTexts } from '../server/fixtures/texts';
import { useGameEnvironment, type GameDriver, type PaintedText } from './driver';

const env = useGameEnvironment();

/**
 * The lists are keyed by the length as a string, and the words are used as they stand. Leaving out
 * the target is an exact comparison, so both must be in the same case.
 */
const listedWords = (length: number): string[] => defaultGameConfig().allowed_words[String(length)];
/**
 * Takes words in list order, so the same target gives the same guesses on every run. A list that
 * is too short yields fewer words without an error.
 */
const otherWords = (target: string, count: number) => listedWords(target.length).filter((word) => word !== target).slice(0, count);
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

async function openPastTutorial(): Promise<GameDriver> {
  const game = await env.openGame();
  await game.open();
  await game.setProfile({ firstInstallFlag: 2 });
  // rounds start from the main page, where leaving them comes back to
  await game.reloadToMainPage();
  return game;
}

const playerOf = (game: GameDriver) => game.playerId();
const records = async (game: GameDriver) => {
  const player = await playerOf(game);
  return (await env.server.calls()).filter((call) => call.endpoint === 'addUpdateRecords' && call.body.player_id === player);
};

/** Types whole guesses, each once the board has taken the one before. */
async function guess(game: GameDriver, words: string[]): Promise<void> {
  for (const word of words) {
    // The count is taken before typing, so the helper also works on a board that already has rows.
    const before = await game.guessCount();
    await game.typeWord(word);
    await expect.poll(game.guessCount).toBe(before + 1);
    // The typing row must be empty as well before the next word starts, or its letters would join
    // those still standing there.
    await expect.poll(game.typedLetters).toBe('');
  }
}

async function loseRound(game: GameDriver, mode: 'time_trial' | 'guess_trial', target: string): Promise<void> {
  // A time trial is lost by cutting its clock to two seconds, a guess trial by filling its six
  // rows with wrong words.
  if (mode === 'time_trial') await game.setRoundClock(2000);
  else await guess(game, otherWords(target, 6));
  await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'GameOver' });
}

/**
 * Only the first three numbers count, so "rgba(10, 20, 30, 0.5)" gives 10, 20 and 30 and the alpha
 * is dropped.
 */
const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
/**
 * Relative luminance as in WCAG: each channel is made linear and then weighted, which gives 0 for
 * black and 1 for white.
 */
function luminance(css: string): number {
  const [r, g, b] = rgb(css).map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = ({ color, background }: PaintedText) => {
  // The lighter colour goes first, so the ratio is at least 1 whichever of the two is the text.
  // White on black gives 1.05 / 0.05 = 21.
  const [a, b] = [luminance(color), luminance(background)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
};

describe('a new player\'s solo round', () => {
  it('starts every new round with clean keys and board, by play again and by a new mode', async () => {
    const game = await openPastTutorial();
    await game.startSoloRound('timer', 3);
    const first = await game.targetWord();
    const [wrong] = otherWords(first, 1);
    // The wrong guess puts colours on the keys and a row on the board, so the checks after play
    // again have something to find if it is not cleared.
    await guess(game, [wrong]);
    await game.typeWord(first);
    await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'Victory', answered: true });
    // Pairs each letter with its key's colour and drops the keys without one, so a clean keyboard
    // gives an empty list and a failure names the keys that kept their colour.
    const coloured = async () => (await Promise.all(LETTERS.map(async (letter) => [letter, await game.keyColor(letter)] as const))).filter(([, color]) => color);

    await game.playOnFromVictory();
    await expect.poll(game.resultScreen).toBeNull();
    expect(await game.targetWord()).not.toBe('');
    expect(await coloured()).toEqual([]);
    expect(await game.guessCount()).toBe(0);
    expect(await game.typedLetters()).toBe('');

    // the next one from the modes popup, after this round is left through its result screen
    const second = await game.targetWord();
    await guess(game, otherWords(second, 1));
    await game.typeWord(second);
    await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'Victory', answered: true });
    await game.tapResultButton('victoryBack');
    await game.waitForPage('mainPage');
    // the first win's medal was claimed from its result screen: nothing waits here
    expect(await game.topPopup()).toBeNull();
    await game.tapMainPageButton('solo');
    await game.pickGameMode('time_trial', 3);
    await game.tapGameModesPlay();
    await game.waitForPage('gamePage');
    expect(await coloured()).toEqual([]);
    expect(await game.guessCount()).toBe(0);
    await game.close();
  });

  it.each(['time_trial', 'guess_trial'] as const)('a lost %s holds its record while it may be continued; BACK leads home and shows the word', async (mode) => {
    const game = await openPastTutorial();
    await game.startSoloRound(mode, 3);
    const target = await game.targetWord();
    await loseRound(game, mode, target);
    expect(await game.resultBackText()).toBe('BACK');
    // Nothing may be sent yet: the player can still continue and win, and the round would then
    // have two records.
    expect(await records(game)).toEqual([]);

    // On this screen the button addressed as gameOverRetry is the one that leads home.
    await game.tapResultButton('gameOverRetry');
    await game.waitForPage('mainPage');
    await expect.poll(() => game.popup('MessagePopup').innerText()).toContain(target);
    // Polled, because the record may reach the server after the page has changed.
    await expect.poll(() => records(game)).toHaveLength(1);
    expect((await records(game))[0].body).toMatchObject({ winorloss: '0', letters: '3' });
    // no new round started behind it
    expect(await game.activePage()).toBe('mainPage');
    expect(await game.targetWord()).toBe('');
    await game.close();
  });

  it('a time trial continued after its time ran out and then won sends one record, the win', async () => {
    const game = await openPastTutorial();
    await game.startSoloRound('time_trial', 3);
    const target = await game.targetWord();
    await loseRound(game, 'time_trial', target);
    await game.tapResultButton('playOnBtn');
    await expect.poll(game.resultScreen).toBeNull();
    await game.typeWord(target);
    await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'Victory', answered: true });
    // Gives a late loss record time to arrive, so that the exact list below would show it.
    await game.page.waitForTimeout(1000);
    const sent = await records(game);
    expect(sent.map((call) => call.body.winorloss)).toEqual(['1']);
    await game.close();
  });

  it('leaving through the quit question sends the loss and shows the word', async () => {
    const game = await openPastTutorial();
    await game.startSoloRound('timer', 3);
    const target = await game.targetWord();
    // This one wrong word is the guess that the record counts in num_guess.
    await guess(game, otherWords(target, 1));
    await game.tapLeaveRound();
    await game.popup('ExitPopup').waitFor();
    expect(await game.popupTitle('ExitPopup')).toBe(gameTexts.sure_to_leave_title);
    await game.answerQuitQuestion(true);
    await game.waitForPage('mainPage');
    await expect.poll(() => game.popup('MessagePopup').innerText()).toContain(target);
    await expect.poll(() => records(game)).toHaveLength(1);
    expect((await records(game))[0].body).toMatchObject({ winorloss: '0', num_guess: '1' });
    await game.close();
  });

  it('takes no physical keys from a winning guess on, behind "Victory" too', async () => {
    const game = await openPastTutorial();
    await game.startSoloRound('timer', 3);
    const target = await game.targetWord();
    const [other] = otherWords(target, 1);
    await game.typeWord(target);
    // Keeps typing through the time between the winning guess and its result screen, as letters
    // could slip in there. The same word is tried once more when the screen is up.
    for (let i = 0; i < 4; i += 1) {
      await game.page.waitForTimeout(150);
      await game.pressPhysicalKeys(other);
    }
    await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'Victory', answered: true });
    await game.pressPhysicalKeys(other);
    await game.page.waitForTimeout(300);
    // Only the winning guess may be on the board.
    expect(await game.guessCount()).toBe(1);
    expect(await game.typedLetters()).toBe('');
    await game.close();
  });

  it('in every theme the refused word\'s notice reads clearly over its letters, and a tried absent key reads dimmer than an untried one', async () => {
    const game = await openPastTutorial();
    await game.startSoloRound('timer', 5);
    const target = await game.targetWord();
    const [wrong] = otherWords(target, 1);
    await guess(game, [wrong]);
    const absent = Array.from(wrong).find((letter) => !target.includes(letter));
    // Z is left out because the refused word below is typed with it. With the target CRANE and the
    // guess CLOUD, the absent letter is L and the untried one B.
    const untried = LETTERS.find((letter) => !wrong.includes(letter) && !target.includes(letter) && letter !== 'Z');
    // A wrong word that shares all its letters with the target leaves no absent key, and the test
    // then stops here and not inside the loop.
    expect(absent && untried).toBeTruthy();

    for (const theme of ['light_mode', 'dark_mode', 'funky_mode'] as const) {
      await game.setTheme(theme);
      await game.typeWord('ZZZZZ');
      const notice = await game.gameNotice();
      expect(notice?.text, theme).toBe(gameTexts.invalid_guess);
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(contrast(notice!), theme).toBeGreaterThanOrEqual(4.5);
      await game.page.waitForTimeout(600);
      // The refused letters stay while the notice is up. Both must be gone before the next theme
      // types, or its word would meet a full row.
      expect(await game.typedLetters(), theme).toBe('ZZZZZ');
      await expect.poll(game.gameNotice, { timeout: 5000 }).toBeNull();
      await expect.poll(game.typedLetters).toBe('');

      const used = await game.keyPaint(absent!);
      const fresh = await game.keyPaint(untried!);
      expect(luminance(used.background), `${theme}: ${absent} against ${untried}`).toBeLessThan(luminance(fresh.background));
      // The key's background and the contrast of its letter are compared separately, so a key that
      // is darker but just as readable does not pass.
      expect(contrast(used), theme).toBeLessThan(contrast(fresh));
    }
    // The three refused words took no row, so the count is still that of the first guess.
    expect(await game.guessCount()).toBe(1);
    await game.close();
  });

  it.each([
    [390, 844],
    [360, 640],
  ])('at %ix%i the guess trial shows all its slots and no list slides under the header; the lock message moves nothing', async (width, height) => {
    const game = await openPastTutorial();
    await game.setScreenSize(width, height);
    // Allows one pixel for rounding: in a frame from 100 to 400, a row from 99.5 to 401 fits and
    // one starting at 98.5 does not.
    const within = (outer: { top: number; bottom: number }, inner: { top: number; bottom: number }) =>
      inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1;

    await game.startSoloRound('guess_trial', 3);
    const trialTarget = await game.targetWord();
    await guess(game, otherWords(trialTarget, 1));
    const trial = await game.boardLayout();
    // One guess was made, so five of these rows are slots still empty.
    expect(trial.rows).toHaveLength(6);
    expect(trial.frame!.top).toBeGreaterThanOrEqual(trial.headerBottom);
    for (const row of trial.rows) expect(within(trial.frame!, row)).toBe(true);
    await game.tapLeaveRound();
    await game.answerQuitQuestion(true);
    await game.waitForPage('mainPage');
    // Leaving a round brings up the message with its word, which has to go before the main page is
    // used again.
    await game.tapPopupClose('MessagePopup');

    await game.startSoloRound('timer', 3);
    // Eight rows are more than the trial's six, so this board is the likelier one to be pushed up
    // under the header.
    await guess(game, otherWords(await game.targetWord(), 8));
    expect((await game.boardLayout()).frame!.top).toBeGreaterThanOrEqual((await game.boardLayout()).headerBottom);
    await game.tapLeaveRound();
    await game.answerQuitQuestion(true);
    await game.waitForPage('mainPage');
    await game.tapPopupClose('MessagePopup');

    await game.setAccessFlags({ acs_gt: 0, acs_l_6: 0 });
    await game.tapMainPageButton('solo');
    await game.waitForGameModesPlay();
    // Measured before the locked picks, so any shift of the play button caused by the message
    // shows as a different box.
    const before = await game.gameModesPlayBox();
    await game.pickGameMode('guess_trial');
    await game.pickGameMode(undefined, 6);
    expect(await game.gameModesPlayBox()).toEqual(before);
    await game.close();
  });
});
