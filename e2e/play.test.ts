/*
 * Plays one solo round through the screen, from the main page and the modes popup to a time trial
 * won with the first guess. It is a single chain of steps, so a tap works only on the page or
 * popup the step before has left open. The access flags set at the start decide which cells are
 * locked, and the target word read from the running game makes the win certain.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment } from './driver';

const env = useGameEnvironment();

describe('a solo round started from the screen', () => {
  it('goes from the main page through the modes popup to a won time trial', async () => {
    const game = await env.openGame();
    await game.openPastTutorial();
    // a player whose map opened the time trial and five letters, not yet the guess trial
    await game.setAccessFlags({ acs_tt: 1, acs_gt: 0, acs_l_4: 1, acs_l_5: 1, acs_l_6: 0 });

    await game.tapMainPageButton('solo');
    await game.popup('gameModes').waitFor();
    // The pair reads as locked, then chosen: acs_gt at 0 gives [true, false], and an open cell
    // gives [false, true] once picked.
    expect(await game.gameModeCell('mode', 'guess_trial')).toEqual([true, false]);
    expect(await game.gameModeCell('length', 6)).toEqual([true, false]);

    await game.pickGameMode('time_trial', 5);
    expect(await game.gameModeCell('mode', 'time_trial')).toEqual([false, true]);
    expect(await game.gameModeCell('length', 5)).toEqual([false, true]);
    await game.tapGameModesPlay();

    await game.waitForPage('gamePage');
    await game.waitForKeyboard();
    // the first time trial opens with its introduction
    expect(await game.topPopup()).toBe('MessagePopup2');
    await game.tapPopupClose('MessagePopup2');
    expect(await game.topPopup()).toBeNull();
    expect(await game.gameMode()).toBe('time_trial');
    const target = (await game.targetWord()).toUpperCase();
    expect(target).toHaveLength(5);

    await game.typeWord(target);
    await expect.poll(async () => (await game.resultScreen())?.kind, { timeout: 10_000 }).toBe('Victory');
    expect(await game.rowColors(0)).toEqual(Array(5).fill('green'));
    expect(game.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await game.close();
  });
});
