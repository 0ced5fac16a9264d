/*
 * Plays the freeze, devil move and fire hints in two-player matches and checks their effect on
 * both boards. Every test begins with the same steps: both players get hints, the match starts
 * with the host's turn, and a wrong guess by the host hands the turn to the guest. The host then
 * uses a hint, which the guest's game learns of a little later, so its side is polled. close ends
 * each test with a check for page errors.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { useGameEnvironment, type GameDriver } from './driver';
import { pageErrors, readyToType, startMatch, wrongWord } from './matchPlay';

const env = useGameEnvironment();

const SHOTS = '/tmp/mhints';
const FREEZE_MS = 10_000;
const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/** A player past the tutorial who holds two of each match hint. */
async function playerWithHints(): Promise<GameDriver> {
  const game = await env.openGame();
  await game.openPastTutorial();
  // The hints are set first and the reload follows, so that the game starts again with them.
  await game.setPlayerState({ coins: 500, hints: { SP: 2, DM: 2, FS: 2, F: 2 } });
  await game.reloadToMainPage();
  return game;
}

/** A four-letter death match of two such players on the board; the host has the first turn. */
async function match(): Promise<{ host: GameDriver; guest: GameDriver }> {
  // startMatch is given playerWithHints as its way to open a player, so both sides hold hints
  // before the match begins.
  const { host, guest } = await startMatch(env, 'death', { openPlayer: playerWithHints });
  await readyToType(host);
  return { host, guest };
}

/** The host guesses wrong: the turn is the guest's on both sides. */
async function hostGuesses(host: GameDriver, guest: GameDriver): Promise<void> {
  // A right guess would end the round, so the word is picked to be wrong. The guest must also be
  // able to type before a test goes on.
  await host.typeWord(await wrongWord(host, 4));
  await expect.poll(() => host.turnOf()).toBe('opponent');
  await readyToType(guest);
}

const burnt = async (game: GameDriver) => {
  const marked: string[] = [];
  // Asks for each letter in turn; null means it isn't burnt. The result is in alphabetical order,
  // so the lists of two boards can be compared directly.
  for (const letter of LETTERS) if ((await game.burntLook(letter)) !== null) marked.push(letter);
  return marked;
};

async function shoot(name: string, ...games: GameDriver[]): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // The name comes from the position: the first game is saved as "host", a later one as "guest",
  // so the host has to be passed first.
  for (const [i, game] of games.entries()) await game.page.screenshot({ path: `${SHOTS}/${name}-${i === 0 ? 'host' : 'guest'}.png` });
}

async function close(...games: GameDriver[]): Promise<void> {
  for (const game of games) {
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  }
}

describe('match hints against the other player', () => {
  it('a freeze on the other side\'s turn takes the turn with ten seconds; the frozen side waits, and a guess meanwhile keeps the turn', async () => {
    const { host, guest } = await match();
    await hostGuesses(host, guest);

    // The tap comes during the guest's turn, which is what lets the freeze take the turn away.
    await host.tapHint('FS');
    await expect.poll(() => host.turnOf()).toBe('player');
    await expect.poll(() => guest.matchClock(), { timeout: 10_000 }).toMatchObject({ freezeTime: true, frozen: true });
    expect(await guest.turnOf()).toBe('opponent');
    for (const game of [host, guest]) {
      const { shownMs } = await game.matchClock();
      // A range and not a fixed value, because the clock runs on while both sides are read: above
      // 0 and at most 10,000 ms.
      expect(shownMs).toBeGreaterThan(0);
      expect(shownMs).toBeLessThanOrEqual(FREEZE_MS);
    }
    await shoot('freeze', host, guest);

    // the freezer's guess keeps the turn on both sides
    const word = await wrongWord(host, 4);
    await host.typeWord(word);
    // The guess must have reached the guest before the turns are checked. Checked earlier, they
    // would look unchanged merely because the word was still on its way.
    await expect.poll(async () => (await guest.boardGuesses()).map((row) => row.word.toUpperCase()), { timeout: 10_000 }).toContain(word);
    expect(await host.turnOf()).toBe('player');
    expect(await guest.turnOf()).toBe('opponent');
    expect((await guest.matchClock()).shownMs).toBeLessThanOrEqual(FREEZE_MS);
    await close(host, guest);
  });

  it('a devil move gives both sides a new word and wipes the other side\'s key colours', async () => {
    const { host, guest } = await match();
    await hostGuesses(host, guest);
    // This guess does two jobs: it colours keys on the guest's keyboard and gives the turn back to
    // the host.
    await guest.typeWord(await wrongWord(guest, 4));
    await readyToType(host);
    const before = (await host.targetWord()).toUpperCase();
    // Makes sure that there are colours to wipe; otherwise the empty list expected further down
    // would prove nothing.
    expect(Object.values(await guest.coloredKeys()).flat().length).toBeGreaterThan(0);

    await host.tapHint('DM');
    // The host's word is polled until it changes and only then read, so the guest is compared with
    // the new word and not the old one.
    await expect.poll(async () => (await host.targetWord()).toUpperCase()).not.toBe(before);
    const after = (await host.targetWord()).toUpperCase();
    await expect.poll(async () => (await guest.targetWord()).toUpperCase(), { timeout: 10_000 }).toBe(after);
    await expect.poll(async () => Object.values(await guest.coloredKeys()).flat()).toEqual([]);
    await shoot('devil', host, guest);
    await close(host, guest);
  });

  it('a fire on the other side\'s turn burns the same letters on both boards, letters the word lacks', async () => {
    const { host, guest } = await match();
    await hostGuesses(host, guest);

    await host.tapHint('F');
    // The list is read again once it isn't empty, and the guest's board then has to reach exactly
    // the same letters.
    await expect.poll(() => burnt(host), { timeout: 10_000 }).not.toEqual([]);
    const letters = await burnt(host);
    await expect.poll(() => burnt(guest), { timeout: 10_000 }).toEqual(letters);
    const target = (await guest.targetWord()).toUpperCase();
    // Keeps the burnt letters that occur in the target. An empty result means that the fire took
    // none the players still need.
    expect(letters.filter((letter) => target.includes(letter))).toEqual([]);
    await shoot('fire', host, guest);
    await close(host, guest);
  });
});
