/*
 * Swipes words on the radial keyboard of two story levels and checks what counts as a guess, what
 * wins and what an extra word pays. openLevel opens a game past the tutorial and hands the driver
 * to the test, which swipes, reads the keyboard view back and waits on won. Each test closes its
 * own game at the end.
 */
import { describe, expect, it } from 'vitest';
import { RADIAL_TARGETS } from '../server/fixtures/levels';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

async function openLevel(level: number): Promise<GameDriver> {
  const game = await env.openGame();
  await game.openPastTutorial();
  await game.startStoryLevel(level);
  await expect.poll(async () => (await game.radialKeyboard()).letters.length, { timeout: 5_000 }).toBeGreaterThan(0);
  return game;
}

const won = async (game: GameDriver) => expect.poll(game.resultScreen, { timeout: 15_000 }).toMatchObject({ kind: 'Victory' });

describe('the radial swipe keyboard in the browser', () => {
  it('wins a level by sliding over the letters, after a swipe too short that submits nothing', async () => {
    const game = await openLevel(17);
    const target = (await game.targetWord()).toUpperCase();
    const view = await game.radialKeyboard();
    // the target's letters and two more
    expect(view.letters).toHaveLength(new Set(target).size + 2);
    // arrayContaining ignores repeats, so a letter the target uses twice needs one place on the
    // keyboard, in line with the Set above.
    expect(view.letters).toEqual(expect.arrayContaining(Array.from(target)));
    expect(view.badge).toBeNull();
    await game.swipeRadial(target.slice(0, 2));
    expect(await game.guessCount()).toBe(0);
    await game.swipeRadial(target);
    await won(game);
    await game.close();
  });

  it('counts a word of the letters that is no target on the badge and pays a coin for it at the win', async () => {
    const game = await openLevel(18);
    const { targets, bonus } = RADIAL_TARGETS.en;
    expect((await game.radialKeyboard()).badge).toBe(0);
    await game.swipeRadial(bonus);
    await expect.poll(async () => (await game.radialKeyboard()).badge).toBe(1);
    // the same word again counts once
    await game.swipeRadial(bonus);
    // Both swipes are guesses; waiting for 2 makes sure the repeat was handled before the badge is
    // read, which already showed 1 after the first.
    await expect.poll(game.guessCount).toBe(2);
    expect((await game.radialKeyboard()).badge).toBe(1);
    for (const word of targets) await game.swipeRadial(word);
    await won(game);
    const coins = await game.lastRoundCoins();
    expect(coins && coins.end - coins.start).toBe(1);
    await game.close();
  });
});
