/*
 * Plays whole rounds in the browser to check what only a laid-out page can show: where a framed
 * picture, its text and the typing row stand, and which keys can be reached during and after a
 * burn. The first test measures boxes in pixels on a small screen. The second follows one burn
 * from its fire through the win and the reward claim into the next round, where its effect must be
 * gone.
 */
import { describe, expect, it } from 'vitest';
import { storyLevels } from '../server/fixtures/levels';
import { gameTexts } from '../server/fixtures/texts';
import { useGameEnvironment } from './driver';

const env = useGameEnvironment();

describe('the game page in the browser', () => {
  it('shows a framed level with its text inside the picture at the bottom, and the story labels', async () => {
    const game = await env.openGame();
    await game.openPastTutorial();
    // the smaller phone: the picture fits above the typing row, its text in sight
    await game.setScreenSize(360, 640);
    await game.startStoryLevel(15);
    // The measurements below need the picture's real size, so they wait until it is drawn.
    await expect.poll(async () => (await game.framedPicture())?.pictureDrawn, { timeout: 10_000 }).toBe(true);
    const framed = (await game.framedPicture())!;
    // The list of levels counts from 0, so level 15 is entry 14.
    expect(framed).toMatchObject({ area: 'behind', text: storyLevels[14].background_text, textPlace: 'inside_bottom' });
    expect(framed.textFont).toContain('quenlo');
    // the box takes the picture's shown width and sits on its bottom edge
    const { picture, textBox } = framed;
    expect(Math.abs(textBox!.width - picture!.width)).toBeLessThanOrEqual(2);
    // Top plus height gives the bottom edge of both boxes; up to 2 pixels of rounding are allowed.
    expect(Math.abs(textBox!.y + textBox!.height - (picture!.y + picture!.height))).toBeLessThanOrEqual(2);
    expect(textBox!.y + textBox!.height).toBeLessThanOrEqual((await game.typingRowBox())!.y + 1);
    expect(await game.backgroundKind()).toBe('pattern');
    expect(await game.xpLabel()).toMatch(new RegExp(`^${gameTexts.experience} \\d+$`));
    await game.close();
  });

  it('a burn takes every tap while its fire shows, then its keys refuse taps until the next round', async () => {
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.startSoloRound('timer', 3);
    const target = (await game.targetWord()).toUpperCase();
    const letters = await game.burnKeys();
    expect(letters.length).toBeGreaterThan(0);
    // No burnt letter may belong to the target, otherwise the word could not be typed to win the
    // round further down.
    expect(letters.filter((letter) => target.includes(letter))).toEqual([]);
    expect(await game.fireSmoke()).toBe('fire');
    expect(await game.partsUnreachable()).toMatchObject({ reachable: 0 });
    // The target's first letter is not burnt, so an empty typing row here proves that the fire
    // blocks the tap, not the key itself.
    await game.tapAtKey(target[0]);
    expect(await game.typedLetters()).toBe('');

    await expect.poll(game.fireSmoke, { timeout: 10_000 }).toBeNull();
    expect((await game.partsUnreachable()).reachable).toBeGreaterThan(0);
    expect(await game.burntLook(letters[0])).toBe('BURNT_1');
    // A burn may hit a single key, so the second look is checked only when there is a second
    // letter.
    if (letters[1]) expect(await game.burntLook(letters[1])).toBe('BURNT_2');
    await game.tapAtKey(letters[0]);
    expect(await game.typedLetters()).toBe('');

    await game.typeWord(target);
    await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'Victory', answered: true });
    // Victory is left in two steps: this first tap leads to the rewards, and after the claim the
    // Victory popup is on top again and needs another tap.
    await game.tapResultButton('victoryNext');
    await expect.poll(() => game.claimsView(), { timeout: 10_000 }).toMatchObject({ phase: 'rewards' });
    await game.tapClaim();
    await expect.poll(game.topPopup, { timeout: 10_000 }).toBe('Victory');
    await game.tapResultButton('victoryNext');
    await expect.poll(game.resultScreen).toBeNull();
    expect(await game.burntLook(letters[0])).toBeNull();
    // The key that refused this very tap in the last round has to type its letter now.
    await game.tapAtKey(letters[0]);
    await expect.poll(game.typedLetters).toBe(letters[0]);
    await game.close();
  });
});
