/*
 * Checks the pure rules that turn the server's buttons into main page slots, and the progress,
 * missing stars and star sum behind the sub configuration cards. Many rows pass malformed values
 * on purpose, because the rules must fall back or skip instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import type { ControlRoomButton } from '../core/gameConfigDefaults';
import { buildSlots, buttonLook, cardMissingStars, cardProgress, summedSubConfigStars } from './mainPageSlots';

/**
 * The position is typed unknown and the result is cast, so rows can pass values the type would
 * refuse.
 */
const button = (type: string, position: unknown, patch: Partial<ControlRoomButton> = {}): ControlRoomButton =>
  ({ kind: 'mode', type, alias: type, attached_config: null, config_data: null, position, image_url: '', ...patch }) as ControlRoomButton;
const shape = (buttons: ControlRoomButton[]) => buildSlots(buttons).map((slot) => (slot.button ? `${slot.position}:${slot.look?.alias}` : `${slot.position}:gap`));

describe('the main page slots', () => {
  // Slots run from the lowest to the highest claimed position: 1, 2 and 5 add gaps at 3 and 4,
  // while 2 and 3 add none at 1. The string '2' is not converted, and a button of unknown type
  // claims no position.
  it.each([
    ['1, 2 and 5: three shown, the two between kept hidden', [button('solo', 1), button('robot', 2), button('quickplay', 5)], ['1:solo', '2:robot', '3:gap', '4:gap', '5:quickplay']],
    ['2 and 3: no gap', [button('robot', 3), button('solo', 2)], ['2:solo', '3:robot']],
    ['the first of two at one position', [button('solo', 1), button('robot', 1, { alias: 'second' })], ['1:solo']],
    ['positions out of 1 to 5 or not whole', [button('solo', 0), button('robot', 6), button('fenny', '2'), button('leaderboard', 2.5), button('quickplay', 3)], ['3:quickplay']],
    ['an unknown type', [button('wordLength', 1), button('solo', 2)], ['2:solo']],
    ['a card named only by its kind', [button('', 1, { kind: 'subconfig', alias: 'space' })], ['1:space']],
    ['nothing', [], []],
  ])('%s', (_, buttons, expected) => {
    expect(shape(buttons)).toEqual(expected);
  });

  // Each field falls back on its own to the type's default. The alias with a quote and a space
  // fails the ALIAS pattern, so it becomes 'solo'.
  it.each([
    ['the server\'s own values', { size: 'xLarge', color: 'gray', alias: 'solo_big' }, { size: 'xLarge', color: 'gray', alias: 'solo_big' }],
    ['values the Button does not know', { size: 'huge', color: 'red', alias: 'x" onclick="steal()' }, { size: 'large', color: 'green', alias: 'solo' }],
    ['missing values', { size: undefined, color: undefined, alias: undefined }, { size: 'large', color: 'green', alias: 'solo' }],
  ])('a button keeps %s', (_, patch, expected) => {
    expect(buttonLook(button('solo', 1, patch))).toEqual({ type: 'solo', ...expected });
  });
});

describe('a sub configuration card', () => {
  // The entry holds the next level to play, so 6 means 5 done. At 14 of 10, done is Math.min(13,
  // 10) = 10 and the play button stays on level 10.
  it.each([
    ['a new player', 10, 1, { done: 0, total: 10, nextLevel: 1, fill: 0 }],
    ['half way', 10, 6, { done: 5, total: 10, nextLevel: 6, fill: 50 }],
    ['past its last level: total of total, a full bar', 10, 14, { done: 10, total: 10, nextLevel: 10, fill: 100 }],
    ['no entry yet', 4, undefined, { done: 0, total: 4, nextLevel: 1, fill: 0 }],
  ])('%s', (_, levels, entryLevel, expected) => {
    expect(cardProgress(levels, entryLevel)).toEqual(expected);
  });

  // 10 needed with 12 held gives -2, raised to 0. A need that is not a number counts as no need.
  it.each([
    [10, 4, 6],
    [10, 12, 0],
    [undefined, 0, 0],
    ['x', 0, 0],
  ])('needing %j stars with %i held misses %i', (need, held, missing) => {
    expect(cardMissingStars(need, held)).toBe(missing);
  });

  // Only 5 + 4 count: configuration 9 is not listed, null is skipped, and 'x' is not a finite
  // number.
  it('sums the stars of the cards\' own configurations only', () => {
    const entries = [{ config_number: 2, allStars: 5 }, { config_number: 3, allStars: 4 }, { config_number: 9, allStars: 50 }, null, { config_number: 2, allStars: 'x' }];
    expect(summedSubConfigStars(entries, [2, 3])).toBe(9);
  });
});
