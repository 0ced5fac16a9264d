/*
 * Plays ping-pong rounds to their end, once against the robot and once between two online players.
 * Words are first typed into the pingPong popup, then play moves to the board, where each side
 * looks for its target. pingEntryOnTop clears the way to that popup, and listedWords supplies
 * words from the game's own list, so only the refused words are written out here.
 */
import { describe, expect, it } from 'vitest';
import { gameTexts } from '../server/fixtures/texts';
import { useGameEnvironment, type GameDriver } from './driver';
import { pageErrors, startMatch } from './matchPlay';

const env = useGameEnvironment();

/** Listed words of the length, of plain letters, other than those given. */
async function listedWords(game: GameDriver, length: number, besides: readonly string[] = []): Promise<string[]> {
  // Both sides are compared in upper case, so a word given as 'care' also leaves out 'CARE'. A
  // missing list yields an empty array.
  const left = new Set(besides.map((word) => word.toUpperCase()));
  return ((await game.wordsOfLength(length)) ?? []).map((word) => word.toUpperCase()).filter((word) => /^[A-Z]+$/.test(word) && !left.has(word));
}

/** The word entry on top, once the round's first note (closed as a player closes it) and the wait for the opponent are gone. */
async function pingEntryOnTop(game: GameDriver): Promise<void> {
  // The try that closes the note still returns the note's name, so it fails and the next try looks
  // again. This works whether or not the note appears.
  await expect.poll(async () => {
    const top = await game.topPopup();
    if (top === 'MessagePopup2') await game.tapPopupClose('MessagePopup2');
    return top;
  }, { timeout: 15_000 }).toBe('pingPong');
}

describe('ping-pong rounds', () => {
  it('against the robot: the player types the robot\'s word, the robot plays to find it, and the player finds the game\'s word', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.startRobotPingRound(4);
    await pingEntryOnTop(game);
    const target = (await game.targetWord()).toUpperCase();
    // Leaving out the player's own target keeps the two words of the round different, so a mix-up
    // between them would show.
    const [forRobot] = await listedWords(game, 4, [target]);
    await game.playPingWord(forRobot);
    await expect.poll(() => game.pingEntry()).toBeNull();

    // the robot's row is judged against the typed word: green exactly where it shares a letter's
    // place (the opponent's colours are not drawn on this side, so they are read as judged)
    await expect.poll(async () => (await game.boardGuesses()).length, { timeout: 15_000 }).toBe(1);
    const [robotRow] = await game.boardGuesses();
    expect(robotRow.player).toBe(1);
    const robotWord = robotRow.word.toUpperCase();
    // If the typed word is CORE and the robot plays CARE, the expected places are [0, 2, 3].
    expect(robotRow.greens).toEqual([...robotWord].flatMap((letter, i) => (letter === forRobot[i] ? [i] : [])));

    await expect.poll(() => game.turnOf(), { timeout: 15_000 }).toBe('player');
    await game.page.waitForTimeout(700);
    await game.typeWord(target);
    await expect.poll(() => game.topPopup(), { timeout: 15_000 }).toBe('Victory');
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  });

  it('online: each side types the other\'s word (a short one and an unknown one are refused), each guesses the other\'s, and a solve ends it for both', async () => {
    const { host, guest } = await startMatch(env, 'ping', { waitFor: 'host' });
    await pingEntryOnTop(host);
    // Three letters where four are needed: the entry stays open with a message and its boxes
    // emptied.
    await host.playPingWord('CAT');
    await expect.poll(() => host.pingEntry()).toMatchObject({ message: gameTexts.TrueWordLength, boxes: '' });
    const listed = new Set(await listedWords(host, 4));
    // Takes the first candidate that the game's list lacks, since the refusal must come from the
    // word being unknown and not from its length.
    const unknown = ['QXQX', 'ZQZQ', 'XQXZ'].find((word) => !listed.has(word))!;
    await host.playPingWord(unknown);
    expect(await host.pingEntry()).toMatchObject({ message: gameTexts.invalid_guess, shaking: true });
    // The shake passes by itself; the next word is typed only after it has ended.
    await expect.poll(async () => (await host.pingEntry())?.shaking, { timeout: 5000 }).toBe(false);
    // Two separate entries of the list, so a side left looking for its own word would fail the
    // target checks below.
    const [hostWord, guestWord] = await listedWords(host, 4);
    await host.playPingWord(hostWord);
    await expect.poll(() => host.pingEntry()).toBeNull();

    await guest.waitForPage('gamePage');
    await pingEntryOnTop(guest);
    await guest.playPingWord(guestWord);
    await expect.poll(() => guest.pingEntry()).toBeNull();

    // each side looks for the word the other typed
    await expect.poll(async () => (await host.targetWord()).toUpperCase(), { timeout: 10_000 }).toBe(guestWord);
    await expect.poll(async () => (await guest.targetWord()).toUpperCase(), { timeout: 10_000 }).toBe(hostWord);
    // The host may type its guess only after the wait for the guest has left the screen, the turn
    // is its own and the keyboard is ready.
    await expect.poll(() => host.topPopup(), { timeout: 10_000 }).toBeNull();
    await expect.poll(() => host.turnOf(), { timeout: 10_000 }).toBe('player');
    await host.waitForKeyboard();
    await host.typeWord(guestWord);
    await expect.poll(() => host.topPopup(), { timeout: 15_000 }).toBe('Victory');
    await expect.poll(() => guest.topPopup(), { timeout: 15_000 }).toBe('GameOver');
    // On the guest's board the host is player 1, as the robot is in the round above, and its
    // solving guess is the only row.
    expect((await guest.boardGuesses()).map((guess) => ({ player: guess.player, word: guess.word.toUpperCase() }))).toEqual([{ player: 1, word: guestWord }]);

    for (const game of [host, guest]) expect(pageErrors(game)).toEqual([]);
    await host.close();
    await guest.close();
  });
});
