/*
 * Plays story levels that replace the usual keyboard with a limited set of letters, word tiles or
 * pictures, and wins each of them in the browser. A test opens its level in a fresh game, reads
 * the keyboard as a view, taps or types, and waits for the victory screen. A view is a snapshot,
 * so it has to be read again after each change. The expected words and letters belong to the
 * levels' data, and changing that data means changing them here.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

/** The target's letters stand as one run, in order, from its first letter's place. */
function spellsTarget(letters: readonly string[], target: string): boolean {
  // Repeated letters count once, at their first place, so HELLO is looked for as HELO.
  const word = Array.from(new Set(Array.from(target)));
  // For CAT in the letters X, C, A, T the index is 1 and the slice reads CAT, which is true; C, T,
  // A would read CTA and give false. The caller has already checked that the target's letters are
  // present, so the index is not -1.
  const at = letters.indexOf(word[0]);
  return letters.slice(at, at + word.length).join('') === word.join('');
}

/**
 * Hands the game over still open, so the test that asked for it has to close it.
 */
async function openLevel(level: number): Promise<GameDriver> {
  const game = await env.openGame();
  await game.openPastTutorial();
  await game.startStoryLevel(level);
  return game;
}

/** The words keyboard once its first list has come in. */
async function wordsShown(game: GameDriver) {
  // Being shown is not enough, as the list of words could still be empty at that moment.
  await expect.poll(async () => {
    const view = await game.otherKeyboard();
    return view.wordsShown && view.words.length > 0;
  }, { timeout: 5_000 }).toBe(true);
  return game.otherKeyboard();
}

const won = async (game: GameDriver) => expect.poll(game.resultScreen, { timeout: 15_000 }).toMatchObject({ kind: 'Victory' });

describe('the other keyboards in the browser', () => {
  // The columns after the name are the level, the number of letters beyond the target's own, and
  // exactly which letters those are. The first case leaves the last one blank, which skips that
  // check.
  it.each([
    ['a count of three extra letters', 11, 3, ''],
    ['a list of letters, blanks and a target letter dropped', 12, 2, 'BC'],
  ])('the limited letters of %s fade in shuffled, and the level is won on them', async (_name, level, extras, listed) => {
    const game = await openLevel(level);
    const target = (await game.targetWord()).toUpperCase();
    const distinct = Array.from(new Set(Array.from(target)));
    // the letters it mounts with fade out and come back, in an order that does not spell the word
    await expect.poll(async () => (await game.otherKeyboard()).lettersShown, { timeout: 5_000 }).toBe(true);
    const view = await game.otherKeyboard();
    expect(view.kind).toBe('limited_letters');
    // Each different letter of the target has one key, so a word of four different letters with
    // three extras would give seven.
    expect(view.letters).toHaveLength(distinct.length + extras);
    expect(view.letters).toEqual(expect.arrayContaining(distinct));
    // The keys are shuffled, so the extra letters are sorted before they are compared.
    if (listed) expect(view.letters.filter((letter) => !distinct.includes(letter)).sort().join('')).toBe(listed);
    expect(spellsTarget(view.letters, target)).toBe(false);
    await game.typeWord(target);
    await won(game);
    await game.close();
  });

  it("offers the level's own words and wins on the right one after a wrong one", async () => {
    const game = await openLevel(13);
    const target = (await game.targetWord()).toUpperCase();
    const view = await wordsShown(game);
    expect(view.kind).toBe('words');
    // Compared in order: unlike the limited letters, these words are expected exactly as listed.
    expect(view.words.map(({ word }) => word)).toEqual(['FROG', 'MILK', 'SHIP', 'WOLF', 'RAIN', 'GOLD']);
    // Picks the first word that is not the target, so it is MILK if the target is FROG and FROG
    // otherwise.
    const wrong = view.words.find(({ word }) => word !== target)?.word ?? '';
    await game.tapWordTile(wrong);
    await expect.poll(game.guessCount).toBe(1);
    // the shown list holds every listed word: it stays as it is
    expect((await game.otherKeyboard()).words.map(({ word }) => word)).toEqual(view.words.map(({ word }) => word));
    await game.tapWordTile(target);
    await won(game);
    await game.close();
  });

  it('on a quiz level renews the words after each wrong one until the right one is there, and colours it right', async () => {
    const game = await openLevel(14);
    const target = (await game.targetWord()).toUpperCase();
    let view = await wordsShown(game);
    expect(view.kind).toBe('words');
    // four letters: twelve words a list
    expect(view.words).toHaveLength(12);
    // Runs only while the target is missing from the list, spending one wrong guess a pass. The
    // check inside fails on the thirteenth pass, so at most twelve guesses go by without the
    // target turning up.
    for (let tries = 0; !view.words.some(({ word }) => word === target); tries += 1) {
      expect(tries).toBeLessThan(12);
      // Joined into one text, so that any change of words or order shows in a single comparison.
      // Its first entry is the word tapped next.
      const before = view.words.map(({ word }) => word).join();
      await game.tapWordTile(view.words[0].word);
      await expect.poll(async () => {
        const next = await game.otherKeyboard();
        // The renewed list must differ and also be visible, otherwise the next tap could come
        // during the change.
        return next.wordsShown && next.words.map(({ word }) => word).join() !== before;
      }, { timeout: 5_000 }).toBe(true);
      view = await game.otherKeyboard();
      // a tried word is not offered again
      expect(view.words.map(({ word }) => word)).not.toContain(before.split(',')[0]);
    }
    await game.tapWordTile(target);
    await expect.poll(async () => (await game.otherKeyboard()).words.find(({ word }) => word === target)?.guessed).toBe('right');
    await won(game);
    await game.close();
  });

  it('shows the level\'s pictures, marks a wrong one and the right ones, and is won when both asked-for words are found', async () => {
    const game = await openLevel(16);
    const view = await game.otherKeyboard();
    expect(view.kind).toBe('images');
    expect(view.pictures.map(({ word }) => word)).toEqual(['CAT', 'SUN', 'MOON', 'CLOUD', 'OWL', 'TREE', 'FLOWER', 'BOAT']);
    expect(view.pictures.every(({ drawn }) => drawn)).toBe(true);
    // The same wrong picture is tapped twice but may cost only one guess: the count is 1 after it
    // and 2 after CAT.
    await game.tapPicture('TREE');
    await game.tapPicture('TREE');
    await expect.poll(async () => (await game.otherKeyboard()).pictures.find(({ word }) => word === 'TREE')?.mark).toBe('wrong');
    await expect.poll(game.guessCount).toBe(1);
    await game.tapPicture('CAT');
    await expect.poll(async () => (await game.otherKeyboard()).pictures.find(({ word }) => word === 'CAT')?.mark).toBe('right');
    await expect.poll(game.guessCount).toBe(2);
    // CAT alone was marked right without ending the level; the second asked-for word completes it.
    await game.tapPicture('SUN');
    await won(game);
    await game.close();
  });
});
