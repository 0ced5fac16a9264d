// The steps the match tests share: two players in one online match, a wrong guess, the player's
// turn with nothing over the keys, the side whose turn it is.
import { expect } from 'vitest';
import type { GameDriver, GameEnvironment } from './driver';

export type OnlineMode = Parameters<GameDriver['createOnlineMatch']>[0];

/** A listed word of the length that is not the target and not on the board yet. */
export async function wrongWord(game: GameDriver, length: number): Promise<string> {
  const target = (await game.targetWord()).toUpperCase();
  const tried = new Set((await game.boardGuesses()).map((guess) => guess.word.toUpperCase()));
  const word = ((await game.wordsOfLength(length)) ?? [])
    .map((w) => w.toUpperCase())
    .find((w) => w !== target && !tried.has(w) && /^[A-Z]+$/.test(w));
  if (!word) throw new Error(`no other word of ${length} letters`);
  return word;
}

/** The board's rows as the player sees them: whose, and the word. */
export const boardRows = async (game: GameDriver) =>
  (await game.boardGuesses()).map((guess) => ({ player: guess.player, word: guess.word.toUpperCase() }));

/** The page's errors but failed downloads (a picture host may be slow or gone). */
export const pageErrors = (game: GameDriver) => game.errors.filter((e) => !e.startsWith('Failed to load resource'));

/** The player's turn on the board, with no popup over the keys. */
export async function readyToType(game: GameDriver): Promise<void> {
  await game.waitForKeyboard();
  await expect.poll(() => game.turnOf(), { timeout: 15_000 }).toBe('player');
  await expect.poll(() => game.topPopup(), { timeout: 10_000 }).not.toBe('GetReadyPopup');
  // the first round's note on the board, as a player closes it
  if ((await game.topPopup()) === 'MessagePopup2') await game.tapPopupClose('MessagePopup2');
}

/** The side whose turn it is, once one of them may type with no popup over its keys. */
export async function sideOnTurn(host: GameDriver, guest: GameDriver): Promise<GameDriver> {
  let side: GameDriver | null = null;
  await expect
    .poll(async () => {
      for (const game of [host, guest]) {
        const popup = await game.topPopup();
        if ((await game.turnOf()) === 'player' && (popup === null || popup === 'MessagePopup2')) side = game;
      }
      return side !== null || [await host.topPopup(), await host.turnOf(), await guest.topPopup(), await guest.turnOf()].join();
    }, { timeout: 20_000 })
    .toBe(true);
  if ((await side!.topPopup()) === 'MessagePopup2') await side!.tapPopupClose('MessagePopup2');
  return side!;
}

export interface MatchOptions {
  length?: number;
  /** Opens one player past the tutorial; a plain new player by default. */
  openPlayer?: () => Promise<GameDriver>;
  /**
   * What to wait for: both sides' GetReady and open sockets (default), both game pages, or the
   * host's game page only (in ping the guest's round waits for the host's word).
   */
  waitFor?: 'ready' | 'pages' | 'host';
}

/** Two players in one online match: the host creates it, the guest joins by key, both on the board. */
export async function startMatch(env: GameEnvironment, mode: OnlineMode, options: MatchOptions = {}) {
  const { length = 4, waitFor = 'ready' } = options;
  const openPlayer = options.openPlayer ?? (async () => {
    const game = await env.openGame();
    await game.openPastTutorial();
    return game;
  });
  await env.server.reset();
  const host = await openPlayer();
  const guest = await openPlayer();
  await host.openMatchEntry();
  const key = await host.createOnlineMatch(mode, length);
  await guest.openMatchEntry();
  await guest.joinOnlineMatch(key);
  for (const game of waitFor === 'host' ? [host] : [host, guest]) {
    await game.waitForPage('gamePage');
    if (waitFor === 'ready') await expect.poll(() => game.matchStatus(), { timeout: 10_000 }).toMatchObject({ opponentReady: true, socketOpen: true });
  }
  return { host, guest, key };
}

/** The host finds the word on its first turn: its win, the guest's loss, both results answered. */
export async function hostWins(host: GameDriver, guest: GameDriver): Promise<void> {
  await readyToType(host);
  await host.typeWord(await host.targetWord());
  await expect.poll(async () => (await host.resultScreen())?.answered, { timeout: 15_000 }).toBe(true);
  await expect.poll(async () => (await guest.resultScreen())?.answered, { timeout: 15_000 }).toBe(true);
  expect([(await host.resultScreen())?.kind, (await guest.resultScreen())?.kind]).toEqual(['Victory', 'GameOver']);
}

/** The result's continue; what the round won is claimed first, as a player does. */
export async function pressPlayAgain(game: GameDriver, button: 'victoryNext' | 'gameOverRetry'): Promise<void> {
  await game.tapResultButton(button);
  await expect.poll(async () => ((await game.topPopup()) === 'Claims' ? 'claims' : await game.resultMessage()), { timeout: 10_000 }).not.toBeNull();
  if ((await game.topPopup()) !== 'Claims') return;
  await game.tapClaim();
  await expect.poll(() => game.topPopup(), { timeout: 10_000 }).not.toBe('Claims');
  await game.tapResultButton(button);
}
