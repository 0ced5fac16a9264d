/*
 * Plays a death match round between two running games, lets the host win it, and then checks what
 * asking to play again brings about. A yes has to put both sides on one shared new round that
 * accepts guesses, while a no has to reach the side that asked and leave its result screen
 * standing. What one side does shows on the other only after a delay, so the checks across the two
 * games poll.
 */
import { describe, expect, it } from 'vitest';
import { gameTexts } from '../server/fixtures/texts';
import { useGameEnvironment, type GameDriver } from './driver';
import { hostWins, pageErrors, pressPlayAgain, readyToType, startMatch, wrongWord } from './matchPlay';

const env = useGameEnvironment();

/** A death match of four letters, created by the host and joined by the guest, both on the board. */
async function startDeathMatch(): Promise<[GameDriver, GameDriver]> {
  const { host, guest } = await startMatch(env, 'death');
  return [host, guest];
}

describe('play again after an online match round', () => {
  it('asks the opponent, and its yes starts a second round on both sides', async () => {
    const [host, guest] = await startDeathMatch();
    await hostWins(host, guest);
    const firstWord = (await host.targetWord()).toUpperCase();

    await pressPlayAgain(host, 'victoryNext');
    await expect.poll(() => host.resultMessage()).toBe(gameTexts.result_play_again_wait);
    await expect.poll(() => guest.playAgainQuestion(), { timeout: 10_000 }).toBe(gameTexts.result_play_again_question);
    await guest.answerPlayAgain(true);

    // both boards are empty again, on the same new round
    for (const game of [host, guest]) {
      // The result screen has to go first; the board and the match status are then polled for the
      // new round, and no word is read or typed before both sides report a ready opponent and an
      // open socket.
      await expect.poll(() => game.resultScreen(), { timeout: 15_000 }).toBeNull();
      await expect.poll(() => game.boardGuesses(), { timeout: 10_000 }).toEqual([]);
      await expect.poll(() => game.matchStatus(), { timeout: 10_000 }).toMatchObject({ opponentReady: true, socketOpen: true });
    }
    expect((await guest.targetWord()).toUpperCase()).toBe((await host.targetWord()).toUpperCase());
    // Only the lengths are compared with the first round, so the test does not demand that the new
    // word differs from the old one.
    expect(firstWord.length).toBe((await guest.targetWord()).length);
    // the round runs: a guess of the side on turn reaches the other
    const [first, second] = (await host.turnOf()) === 'player' ? [host, guest] : [guest, host];
    expect(await second.turnOf()).toBe('opponent');
    await readyToType(first);
    const word = await wrongWord(first, 4);
    await first.typeWord(word);
    await expect.poll(async () => (await second.boardGuesses()).map((guess) => guess.word.toUpperCase()), { timeout: 10_000 }).toEqual([word]);
    await expect.poll(() => second.turnOf()).toBe('player');

    for (const game of [host, guest]) expect(pageErrors(game)).toEqual([]);
    await host.close();
    await guest.close();
  });

  it('tells the asker the opponent\'s no, and that it left once it leaves', async () => {
    const [host, guest] = await startDeathMatch();
    await hostWins(host, guest);

    // This time the loser asks, from the game over screen, so the question has to appear on the
    // winner's side.
    await pressPlayAgain(guest, 'gameOverRetry');
    await expect.poll(() => guest.resultMessage()).toBe(gameTexts.result_play_again_wait);
    await expect.poll(() => host.playAgainQuestion(), { timeout: 10_000 }).toBe(gameTexts.result_play_again_question);
    await host.answerPlayAgain(false);
    await expect.poll(() => host.playAgainQuestion()).toBeNull();
    await expect.poll(() => guest.resultMessage(), { timeout: 10_000 }).toBe(gameTexts.result_play_again_refused);
    expect(await guest.resultScreen()).toMatchObject({ kind: 'GameOver' });

    await host.tapResultButton('victoryBack');
    await expect.poll(() => host.resultScreen(), { timeout: 10_000 }).toBeNull();
    await expect.poll(() => guest.resultMessage(), { timeout: 10_000 }).toBe(gameTexts.result_opponent_left);
    // The opponent's leaving changes the message only; the guest stays on its own game over
    // screen.
    expect(await guest.resultScreen()).toMatchObject({ kind: 'GameOver' });

    for (const game of [host, guest]) expect(pageErrors(game)).toEqual([]);
    await host.close();
    await guest.close();
  });
});
