import { describe, expect, it } from 'vitest';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

/** The usual colouring: greens first, then left to right yellow while an unmatched copy is left. */
function expectedColors(target: string, guess: string): string[] {
  const colors = Array.from(guess, (letter, i) => (target[i] === letter ? 'green' : ''));
  const left = new Map<string, number>();
  Array.from(target).forEach((letter, i) => {
    if (guess[i] !== letter) left.set(letter, (left.get(letter) ?? 0) + 1);
  });
  return colors.map((color, i) => {
    if (color) return color;
    const copies = left.get(guess[i]) ?? 0;
    if (copies === 0) return 'gray';
    left.set(guess[i], copies - 1);
    return 'yellow';
  });
}

/** A listed word of the round's length other than the target, so strict mode takes it. */
async function wrongWord(game: GameDriver, target: string): Promise<string> {
  const words = await game.wordsOfLength(target.length);
  // the one sharing most letters with the target, so the row holds more than grays
  const shared = (w: string) => Array.from(new Set(w)).filter((letter) => target.includes(letter)).length;
  const word = (words ?? [])
    .map((w) => w.toUpperCase())
    .filter((w) => w !== target && /^[A-Z]+$/.test(w))
    .sort((a, b) => shared(b) - shared(a))[0];
  if (!word) throw new Error(`no other word of ${target.length} letters in the word list`);
  return word;
}

/** Opens the game as a player past the tutorial, whose wins show the awards. */
async function openPastTutorial(): Promise<GameDriver> {
  const game = await env.openGame();
  await game.open();
  await game.setProfile({ firstInstallFlag: 2 });
  return game;
}

const records = async (playerId: string) =>
  (await env.server.calls()).filter((call) => call.endpoint === 'addUpdateRecords' && call.body.player_id === playerId);

describe('a solo round in the browser', () => {
  it('colours a wrong guess into its row and keys, wins into "Victory" and plays again', async () => {
    const game = await openPastTutorial();
    await game.startSoloRound('timer', 5);
    const target = (await game.targetWord()).toUpperCase();
    expect(target).toHaveLength(5);

    const guess = await wrongWord(game, target);
    await game.typeWord(guess);
    const colors = expectedColors(target, guess);
    await expect.poll(() => game.rowColors(0)).toEqual(colors);
    for (const letter of new Set(guess)) {
      const shown = Array.from(guess).flatMap((l, i) => (l === letter ? [colors[i]] : []));
      const best = shown.includes('green') ? 'green' : shown.includes('yellow') ? 'yellow' : 'gray';
      expect(await game.keyColor(letter), `key ${letter}`).toBe(best);
    }

    await game.typeWord(target);
    await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'Victory', answered: true });
    // the server's awards: experience for a five-letter win
    await expect.poll(async () => (await game.resultScreen())?.awards.xp).toBe(20);
    const playerId = await game.playerId();
    expect(await records(playerId)).toHaveLength(1);

    await game.playOnFromVictory();
    await expect.poll(game.resultScreen).toBeNull();
    expect(await game.activePage()).toBe('gamePage');
    expect(game.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await game.close();
  });

  it('lets a short time trial run out into "GameOver" and goes back from it', async () => {
    const game = await openPastTutorial();
    await game.startSoloRound('time_trial', 3);
    const target = (await game.targetWord()).toUpperCase();
    // the first key starts the clock; then the budget is cut to two seconds
    await game.typeWord(target[0] === 'A' ? 'B' : 'A');
    await game.setRoundClock(2000);
    await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'GameOver' });
    // a round that may still be continued sends its record when it is left
    await game.tapPopupClose('GameOver');
    await game.waitForPage('mainPage');
    const playerId = await game.playerId();
    // the record is sent after the page changed, so it may arrive a moment later
    await expect
      .poll(async () => (await records(playerId)).at(-1)?.body, { timeout: 10_000 })
      .toMatchObject({ winorloss: '0', cr_round_counter: '-1' });
    await game.close();
  });

  it('keeps the record of a round played while the API is unreachable and delivers it once', async () => {
    const game = await openPastTutorial();
    const playerId = await game.playerId();
    await game.startSoloRound('timer', 4);
    const target = (await game.targetWord()).toUpperCase();

    await env.server.setApiMode('fail');
    await game.typeWord(target);
    // the local awards show at once: experience for a four-letter win, no cups
    await expect.poll(game.resultScreen, { timeout: 15_000 }).toMatchObject({ kind: 'Victory', answered: true, awards: { xp: 18, cup: 0 } });
    await expect.poll(game.queueLength, { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
    expect(await records(playerId)).toHaveLength(0);

    await env.server.setApiMode('normal');
    await expect.poll(() => records(playerId), { timeout: 25_000 }).toHaveLength(1);
    await expect.poll(game.queueLength, { timeout: 10_000 }).toBe(0);
    // further queue passes send nothing again
    await game.page.waitForTimeout(4500);
    expect(await records(playerId)).toHaveLength(1);
    expect((await records(playerId))[0].body).toMatchObject({ winorloss: '1', letters: '4' });
    await game.close();
  });
});
