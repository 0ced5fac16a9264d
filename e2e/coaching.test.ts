/*
 * Runs one story round with four coach rules and provokes them in turn: the round's start, a wait,
 * a word outside the list and a guess that finds nothing. The order matters, since the wait rule
 * needs a round without a guess so far. Expected texts are built from the round's real target, so
 * the test holds for whichever word is drawn.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment } from './driver';

const env = useGameEnvironment();

const COACH = [
  { trigger_name: 'start', isstory: 1, round_start: 1, action: 'help_hand' },
  { trigger_name: 'wait', isstory: 1, waiting_for_guess: 3, execution_count: 1, action: 'chat', chat_message: 'A {length}-letter word: try {firstletter}...', chat_duration: 8000 },
  { trigger_name: 'nonsense', isstory: 1, meaningless_guess: 1, action: 'popup', popup_txt: 'Not a word. It starts with {firstletter}.' },
  { trigger_name: 'nothing_new', isstory: 1, gray_guess: 1, action: 'green_letter' },
];

describe('the coach in a story round', () => {
  it('points at the first letter, speaks after seconds without a guess, answers a word outside the list with a popup and a fruitless guess with a green letter', async () => {
    await env.server.reset();
    // Set before the game opens, so that the new player's registration can already carry the
    // rules.
    await env.server.setRegistration({ configPatch: { chat_help: COACH } });
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.startStoryLevel(1);
    await expect.poll(game.roundClockStarted).toBe(true);
    const target = (await game.targetWord()).toUpperCase();
    const first = target[0];
    await expect.poll(game.handKey).toBe(first);

    // The placeholders are filled from the target: a five-letter word starting with C gives "A
    // 5-letter word: try C...".
    await expect.poll(async () => (await game.avatarsBar())?.bubbles.left, { timeout: 10_000 }).toBe(`A ${target.length}-letter word: try ${first}...`);

    // Filling the row is enough to submit the guess; no enter key is pressed.
    await game.typeWord('Q'.repeat(target.length));
    await expect.poll(game.topPopup).toBe('MessagePopup');
    expect(await game.popup('MessagePopup').innerText()).toContain(`Not a word. It starts with ${first}.`);
    await game.tapPopupClose('MessagePopup');
    await expect.poll(game.typedLetters).toBe('');

    // a listed word without a letter of the target finds nothing new
    const miss = (await game.wordsOfLength(target.length))?.find((word) => !Array.from(word).some((letter) => target.includes(letter)));
    expect(miss).toBeDefined();
    // The missed word shares no letter with the target and cannot turn a key green itself, so
    // exactly one more green key must come from the coach.
    const greensBefore = (await game.coloredKeys()).green ?? [];
    await game.typeWord(miss!);
    await expect.poll(async () => (await game.coloredKeys()).green ?? []).toHaveLength(greensBefore.length + 1);
    const shown = ((await game.coloredKeys()).green ?? []).filter((letter) => !greensBefore.includes(letter));
    expect(target).toContain(shown[0]);
    expect(game.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await game.close();
  });
});
