/*
 * Plays rounds to their end in a browser and checks the result screen against the round records
 * the server received. Each test opens its own game through openPastTutorial, finishes a round by
 * typing the target or by cutting the clock, then polls the screen until it settles. The API mode
 * is switched in the middle of a round to see what the screen shows without a usable reply. The
 * records are looked up by player id, as no test here calls reset on the server.
 */
import { describe, expect, it } from 'vitest';
import { storyLevels } from '../server/fixtures/levels';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

const records = async (playerId: string) =>
  (await env.server.calls()).filter((call) => call.endpoint === 'addUpdateRecords' && call.body.player_id === playerId);

/** Page errors other than the missing files some screens do not draw yet. */
const pageErrors = (game: GameDriver) => game.errors.filter((error) => !error.startsWith('Failed to load resource'));

async function openPastTutorial(): Promise<{ game: GameDriver; playerId: string }> {
  const game = await env.openGame();
  const playerId = await game.openPastTutorial();
  return { game, playerId };
}

/**
 * Levels count from 1 and the array from 0, so level 3 reads storyLevels[2].
 */
const storyText = (level: number, part: 'long_story_part_1' | 'long_story_part_2') => String(storyLevels[level - 1][part]);

describe('the result screen in the browser', () => {
  it("plays a story level's slides into the victory with its stars, experience and next unlock", async () => {
    const { game, playerId } = await openPastTutorial();
    // level 1, the player's map level: both slides wait for their Continue button
    await game.startStoryLevel(1);
    await game.typeWord((await game.targetWord()).toUpperCase());

    await expect.poll(game.storyResult, { timeout: 10_000 }).toMatchObject({ opening: true, slide: 1, slideText: storyText(1, 'long_story_part_1'), slideButton: true });
    await game.tapSlideContinue();
    await expect.poll(game.storyResult, { timeout: 10_000 }).toMatchObject({ opening: true, slide: 2, slideText: storyText(1, 'long_story_part_2'), slideButton: true });
    await game.tapSlideContinue();

    // the server's stars for one guess, 10 + 2 x 3 experience, the bar toward the box at level 2
    await expect.poll(game.storyResult, { timeout: 10_000 }).toMatchObject({
      opening: false, stars: 3, xpLine: expect.stringContaining('16'), nextUnlock: { label: '1/2', percent: 50 },
    });
    await expect.poll(game.resultScreen).toMatchObject({ kind: 'Victory', answered: true });
    // Read without a poll: the screen already counts as answered, so the record must have arrived
    // by now, and exactly once.
    expect(await records(playerId)).toHaveLength(1);
    await game.tapResultButton('victoryNext');
    await expect.poll(game.resultScreen).toBeNull();
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  });

  it('shows the local stars while the API is unreachable and delivers the record once later', async () => {
    const { game, playerId } = await openPastTutorial();
    // level 3: its slides play by themselves, 2000 ms and 4000 ms
    await game.startStoryLevel(3);
    const target = (await game.targetWord()).toUpperCase();
    // Switched after the level has started and its target is known, so the failure touches what
    // the win sends and not the setup.
    await env.server.setApiMode('fail');
    await game.typeWord(target);

    // The wait goes straight to slide 2, since slide 1 moves on without a tap and a poll could
    // come too late for it. The absent button tells this run from level 1's.
    await expect.poll(game.storyResult, { timeout: 10_000 }).toMatchObject({ slide: 2, slideText: storyText(3, 'long_story_part_2'), slideButton: false });
    // one guess on a level of 3 letters is within its three-star limit; an older level adds no experience
    await expect.poll(game.storyResult, { timeout: 15_000 }).toMatchObject({ opening: false, stars: 3, xpLine: expect.stringContaining('_') });
    await expect.poll(game.resultScreen).toMatchObject({ kind: 'Victory', answered: true });
    // A call refused in fail mode is not listed, so 0 here means the win is still waiting to be
    // delivered.
    expect(await records(playerId)).toHaveLength(0);

    await env.server.setApiMode('normal');
    await expect.poll(() => records(playerId), { timeout: 25_000 }).toHaveLength(1);
    // The poll above stops at the first match and would not notice a second delivery. The fixed
    // wait leaves time for a resend before the count is taken again.
    await game.page.waitForTimeout(4500);
    expect(await records(playerId)).toHaveLength(1);
    // The fields arrive as strings. An add_xp_flag of '0' agrees with the screen, which showed no
    // experience for this older level.
    expect((await records(playerId))[0].body).toMatchObject({ winorloss: '1', story_mode_flg: '1', level: '3', add_xp_flag: '0' });
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  });

  it("offers a solo round's medal at the first continue, and plays again at the next", async () => {
    const { game } = await openPastTutorial();
    await game.startSoloRound('timer', 3);
    await game.typeWord((await game.targetWord()).toUpperCase());
    await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'Victory', answered: true });
    await game.tapResultButton('victoryNext');
    await expect.poll(() => game.claimsView(), { timeout: 10_000 }).toMatchObject({ phase: 'rewards' });
    expect((await game.claimsView())?.cells).toEqual(['medal:1']);
    await game.tapClaim();
    // Claiming the medal leads back to the victory popup, so the same button is tapped twice in
    // this test: first it opens the claims, then it starts the next round.
    await expect.poll(game.topPopup, { timeout: 10_000 }).toBe('Victory');
    await game.tapResultButton('victoryNext');
    await expect.poll(game.resultScreen).toBeNull();
    // An empty row on the game page shows that a new round has begun and the old guess is gone.
    expect([await game.activePage(), await game.typedLetters()]).toEqual(['gamePage', '']);
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  });

  it('plays a lost story level again from its retry button', async () => {
    const { game, playerId } = await openPastTutorial();
    // without the coins to continue it, the lost round offers a retry
    await game.setPlayerState({ coins: 0 });
    // The reload makes the game start from the changed state, so the lost round is judged with 0
    // coins.
    await game.reloadToMainPage();
    // level 5: a story time trial
    await game.startStoryLevel(5);
    const target = (await game.targetWord()).toUpperCase();
    await game.typeWord(target[0]);
    // One letter is typed and the budget is cut to 1500 ms, so the round is lost by time and not
    // by wrong guesses.
    await game.setRoundClock(1500);
    await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'GameOver' });
    await game.tapResultButton('gameOverRetry');

    await expect.poll(game.resultScreen, { timeout: 10_000 }).toBeNull();
    expect([await game.activePage(), await game.gameMode(), await game.typedLetters()]).toEqual(['gamePage', 'time_trial', '']);
    // A retry keeps the word: the target is the same as before the loss, while the typed letters
    // are cleared.
    expect((await game.targetWord()).toUpperCase()).toBe(target);
    await expect.poll(() => records(playerId), { timeout: 10_000 }).toHaveLength(1);
    expect((await records(playerId))[0].body).toMatchObject({ winorloss: '0', level: '5' });
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  });

  it('continues a lost time trial for coins once and wins it', async () => {
    const { game, playerId } = await openPastTutorial();
    await game.startSoloRound('time_trial', 3);
    const target = (await game.targetWord()).toUpperCase();
    // the first key starts the clock; then the budget is cut to two seconds
    await game.typeWord(target[0]);
    await game.setRoundClock(2000);
    await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'GameOver' });
    // The header can have no balance to read yet. Without this wait, before could be null and the
    // price check below would mean nothing.
    await expect.poll(() => game.headerCoins()).not.toBeNull();
    const before = (await game.headerCoins())!;

    await game.tapResultButton('playOnBtn');
    await expect.poll(game.resultScreen).toBeNull();
    // Continuing costs 50 coins: a balance of 300 would have to drop to 250.
    await expect.poll(() => game.headerCoins()).toBe(before - 50);
    // nothing was sent for the lost part of the round
    expect(await records(playerId)).toHaveLength(0);

    // the round goes on where it stopped
    const typed = await game.typedLetters();
    expect(target.startsWith(typed)).toBe(true);
    // Just the rest of the word is typed. If the target were CAT and C had survived the pause,
    // this would send AT; typing the whole word would put letters in the wrong cells.
    await game.typeWord(target.slice(typed.length));
    await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'Victory', answered: true });
    // The lost part and the continued part make one round, so one record is sent, and it is a win.
    await expect.poll(() => records(playerId), { timeout: 10_000 }).toHaveLength(1);
    expect((await records(playerId))[0].body).toMatchObject({ winorloss: '1' });
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  });

  it('leaves a clear state after a junk reply', async () => {
    const { game } = await openPastTutorial();
    await game.startSoloRound('timer', 4);
    const target = (await game.targetWord()).toUpperCase();
    await env.server.setApiMode('odd');
    await game.typeWord(target);
    // the reply counts as none: the screen is answered, with no awards from it, and leads on
    await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'Victory', answered: true, awards: { cup: 0 } });
    await env.server.setApiMode('normal');
    await game.playOnFromVictory();
    await expect.poll(game.resultScreen).toBeNull();
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  });
});
