/*
 * Checks what the result screen offers besides the result: lucky numbers, the like of a story
 * level and the share button. The local openPastTutorial writes the given player state and
 * reloads, so the page starts from it; the like test does these steps itself because it needs
 * another start page. winControlRoomRound returns once the victory is answered, and the extras are
 * tapped after that.
 */
import { describe, expect, it } from 'vitest';
import { COMMENT_LEVEL } from '../server/fixtures/levels';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

/** Page errors other than the missing files some screens do not draw yet. */
const pageErrors = (game: GameDriver) => game.errors.filter((error) => !error.startsWith('Failed to load resource'));

async function openPastTutorial(state: Parameters<GameDriver['setPlayerState']>[0] = {}): Promise<GameDriver> {
  const game = await env.openGame();
  await game.openPastTutorial();
  await game.setPlayerState(state);
  await game.reloadToMainPage();
  return game;
}

async function winControlRoomRound(game: GameDriver): Promise<void> {
  await game.startSoloRound('timer', 3);
  await game.typeWord((await game.targetWord()).toUpperCase());
  await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'Victory', answered: true });
}

describe("the result screen's extras in the browser", () => {
  it('uncovers the lucky numbers of a control-room win and pays the hits at the continue', async () => {
    // Target and drawn numbers are compared by position: 3 and 3 match, 7 and 2 do not, 1 and 1
    // match. Counted from 1, the hits are therefore [1, 3].
    const game = await openPastTutorial({ luckyDraw: { target: [3, 7, 1], drawn: [3, 2, 1] } });
    await winControlRoomRound(game);
    await expect.poll(game.luckyNumbers, { timeout: 10_000 }).toMatchObject({ state: 'ready', targets: ['3', '7', '1'], drawn: ['?', '?', '?'] });
    // One press for each of the three hidden numbers; after the last the state goes from ready to
    // done.
    for (let press = 0; press < 3; press += 1) await game.tapLuckyButton();
    expect(await game.luckyNumbers()).toMatchObject({ state: 'done', drawn: ['3', '2', '1'], hits: [1, 3], confetti: [1, 3] });

    // two hits are the second prize, offered with the round's claims
    await game.tapResultButton('victoryNext');
    await expect.poll(() => game.claimsView(), { timeout: 10_000 }).toMatchObject({ phase: 'rewards' });
    // toContain, because the claims can hold other cells of the round beside this prize.
    expect((await game.claimsView())?.cells).toContain('coin:X400');
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  });

  it("sends one like of a won story level, naming the level played though the win moved the map on", async () => {
    await env.server.reset();
    // started on the map, the levels passed would offer their boxes over the round
    await env.server.setRegistration({ configPatch: { default_footer: 'mainPage' } });
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.setPlayerState({ mapLevel: COMMENT_LEVEL });
    await game.reload('mainPage');
    await game.startStoryLevel(COMMENT_LEVEL);
    await game.typeWord((await game.targetWord()).toUpperCase());
    await expect.poll(game.likeStripShown, { timeout: 15_000 }).toBe(true);
    await game.tapResultButton('likedStoryLvl');
    await expect.poll(game.likeStripShown).toBe(false);
    await expect.poll(game.serverComments).toEqual([`like ${COMMENT_LEVEL}`]);
    // The poll above ends as soon as one like is stored. This pause gives a repeated one time to
    // arrive before the list is compared again.
    await game.page.waitForTimeout(1000);
    expect(await game.serverComments()).toEqual([`like ${COMMENT_LEVEL}`]);
    expect(await game.tapsBlocked()).toBe(false);
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  });

  it('ends the share loading in a browser without screenshots and leaves taps working', async () => {
    const game = await openPastTutorial();
    await game.stubShareSheet();
    await winControlRoomRound(game);
    // The loading must be over before the tap, or the same check after it could not tell what the
    // tap did.
    await expect.poll(game.shareButtonLoading, { timeout: 10_000 }).toBe(false);
    await game.tapResultButton('victoryShare');
    await expect.poll(game.shareButtonLoading).toBe(false);
    // Both halves matter: nothing reached the stubbed share sheet, and no leftover block keeps the
    // player from going on.
    expect([await game.tapsBlocked(), (await game.sharedTexts()).length]).toEqual([false, 0]);
    await game.playOnFromVictory();
    await expect.poll(game.resultScreen, { timeout: 10_000 }).toBeNull();
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  });
});
