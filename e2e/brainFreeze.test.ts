/*
 * Plays a solo round in both hint layouts, makes a wrong guess and lets the brain-freeze key enter
 * the next word. That word must fit what the first guess revealed, appear letter by letter, and
 * cost one free use in both the stored profile and the key's label. The fit is judged by agrees,
 * which works from the target word read out of the game.
 */
import { describe, expect, it } from 'vitest';
import { defaultGameConfig } from '../server/fixtures/config';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

/** Every hint reached, the brain-freeze one included. */
const MAP_LEVEL = 12;
const FREE_USES = 3;
const words = (length: number): string[] => defaultGameConfig().allowed_words[String(length)];

const profileCount = async (game: GameDriver, code: string) =>
  (await game.nativeRecord<{ items?: Record<string, unknown> }>('profile'))?.items?.[code];

/** What a guess tells about the target: which places hit, which letters the target lacks. */
function agrees(guess: string, target: string, word: string): boolean {
  // With guess CRANE and target CRATE, CRAVE agrees: C, R, A and E hit in both, and N is in
  // neither. GRATE fails because its first place no longer hits.
  return Array.from(guess).every((letter, i) => {
    if ((letter === target[i]) !== (letter === word[i])) return false;
    // Rules out only letters the target lacks. A letter that is present but misplaced need not
    // appear in the word.
    return target.includes(letter) || !word.includes(letter);
  });
}

describe('the brain-freeze key', () => {
  it.each([
    ['among the keys while the hints stand beside the board', 'vertical', 'keys'],
    ['in the hint strip while the hints stand in the keyboard', 'horizontal', 'strip'],
  ])('types a fitting unguessed word letter by letter and spends one free use: %s', async (_name, direction, place) => {
    await env.server.reset();
    await env.server.setRegistration({ configPatch: { default_footer: 'mainPage', hints_direction: direction } });
    const game = await env.openGame();
    await game.open();
    await game.setProfile({ firstInstallFlag: 2 });
    await game.setPlayerState({ mapLevel: MAP_LEVEL, coins: 40, hints: { BFH: FREE_USES } });
    await game.reload();
    await game.startSoloRound('timer', 5);
    expect(await game.brainFreezeKey()).toEqual({ label: String(FREE_USES), look: 'free', place, lowOnCoins: false });

    const target = (await game.targetWord()).toUpperCase();
    const first = words(5).find((word) => word !== target)!;
    await game.typeWord(first);
    await expect.poll(async () => (await game.boardGuesses()).length).toBe(1);
    // The row must be empty before the watch starts, or leftovers of the first word would be
    // recorded as part of the suggestion.
    await expect.poll(() => game.typedLetters()).toBe('');

    await game.watchTypingRow();
    await game.tapBrainFreezeKey();
    await expect.poll(async () => (await game.boardGuesses()).length, { timeout: 10_000 }).toBe(2);
    const [, suggested] = await game.boardGuesses();
    expect(suggested.player).toBe(0);
    expect(suggested.word).not.toBe(first);
    expect(agrees(first, target, suggested.word)).toBe(true);
    // the row filled one letter at a time before the word went in
    const shown = (await game.typingRowTexts()).filter((text) => text !== '');
    // A single entry would mean the word appeared whole. Each text must also be a beginning of the
    // final word, as C and CR are of CRANE.
    expect(shown.length).toBeGreaterThan(1);
    for (const text of shown) expect(suggested.word.startsWith(text)).toBe(true);

    await expect.poll(() => profileCount(game, 'BFH')).toBe(FREE_USES - 1);
    await expect.poll(async () => (await game.brainFreezeKey())?.label).toBe(String(FREE_USES - 1));
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
