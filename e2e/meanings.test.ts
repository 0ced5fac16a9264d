/*
 * Checks the dictionary features in solo rounds with a fixed target: the definition and pronounce
 * hints during play, and the list of guessed words after a win. roundOf prepares the player and
 * starts the round, and its order matters, as the hints and the target have to be in place before
 * the round begins. Speech is checked through the word, the accent and the ended flag that
 * pronunciation reports.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

const TARGET = 'CAT';
const OTHER_GUESS = 'SUN';

/** A player with free word hints in a three-letter timer round whose target is known. */
async function roundOf(target: string): Promise<GameDriver> {
  await env.server.reset();
  await env.server.setRegistration({ configPatch: { default_footer: 'mainPage' } });
  const game = await env.openGame();
  await game.open();
  await game.setProfile({ firstInstallFlag: 2 });
  await game.setPlayerState({ mapLevel: 12, coins: 100, hints: { PWH: 2 } });
  await game.reload();
  // once the registration has set the profile: the server keeps no count of the word-definition hint
  await game.waitForHeaderCoins();
  // The 100 coins were set before the reload, so seeing them in the header shows that the page has
  // taken up the prepared state.
  await expect.poll(() => game.headerCoins()).toBe(100);
  await game.setLocalHintCount('WDH', 2);
  // With a single word to choose from, the round can only pick this target, so it must be set
  // before the round starts.
  await game.setTargetChoices(target.length, [target]);
  await game.startSoloRound('timer', target.length);
  return game;
}

describe('word meanings', () => {
  it('turns the word hints on once the target is looked up: the bubble shows its definition, the pronounce hint speaks it', async () => {
    const game = await roundOf(TARGET);
    // While there is no button yet, the optional chaining gives undefined, which is not false, so
    // the poll goes on until the button exists and is enabled.
    await expect.poll(async () => (await game.hintButton('WDH'))?.disabled).toBe(false);
    await game.tapHint('WDH');
    await expect.poll(() => game.definitionBubble()).toContain('small furry animal');
    await game.tapDefinitionBubble();
    await expect.poll(() => game.definitionBubble()).toBeNull();

    await expect.poll(async () => (await game.hintButton('PWH'))?.disabled).toBe(false);
    await game.tapHint('PWH');
    await expect.poll(() => game.pronunciation()).toMatchObject({ word: TARGET, accent: 'EN_US', ended: true });
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('lists the guessed words after the round, the target open, and plays a word in the accent of its button', async () => {
    const game = await roundOf(TARGET);
    await game.typeWord(OTHER_GUESS);
    // The first guess has to be counted before the target is typed, so that the two words do not
    // run together.
    await expect.poll(() => game.guessCount()).toBe(1);
    await game.typeWord(TARGET);
    // the win's buttons take taps once its opening has played
    await expect.poll(game.storyResult, { timeout: 10_000 }).toMatchObject({ opening: false });
    await game.tapResultButton('victoryThesaurus');
    await expect.poll(async () => (await game.meaningCards()).map(({ word, open }) => [word, open])).toEqual([[OTHER_GUESS, false], [TARGET, true]]);
    const cards = await game.meaningCards();
    expect(cards[1].voices).toEqual(['EN_US', 'EN_UK']);
    expect(cards[1].definitions[0]).toMatch(/^noun A small furry animal kept as a pet\. The cat slept/);

    await game.tapMeaningVoice('EN_UK');
    await expect.poll(() => game.pronunciation()).toMatchObject({ word: TARGET, accent: 'EN_UK', ended: true });
    await game.tapMeaningCard(OTHER_GUESS);
    // Opening one card closes the other, so the voice tapped next belongs to the other guess and
    // no longer to the target.
    await expect.poll(async () => (await game.meaningCards()).map(({ open }) => open)).toEqual([true, false]);
    await game.tapMeaningVoice('EN_US');
    await expect.poll(() => game.pronunciation()).toMatchObject({ word: OTHER_GUESS, accent: 'EN_US', ended: true });
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
