/*
 * Checks the weighted choice with explicit draws, then the rounding of a random number to tenths.
 * Passing the draw in keeps each case repeatable.
 */
import { describe, expect, it } from 'vitest';
import type { ChatRobotRow } from '../../core/opponentUi';
import { chooseRobotRow, tenthsDraw } from './robotChatRow';

const row = (group_name: string, type: string | number, weight: number, chat_id: number): ChatRobotRow => ({ group_name, type, weight, chat_id });

/**
 * Rows of another group or case are mixed in to prove they use up no weight. A draw of 0.5 ends on
 * row 1 (0.5 - 0.5 = 0); 0.6 leaves 0.1, skips 'near' and ends on row 2.
 */
const halves = [row('other', 'far', 1, 99), row('playerGuess', 'far', 0.5, 1), row('playerGuess', 'near', 0.5, 98), row('playerGuess', 'far', 0.5, 2)];
/**
 * The weights add up to 0.5 only, so a draw of 0.7 runs out of rows and gives null.
 */
const short = [row('chatAnswer', 3, 0.2, 1), row('chatAnswer', 3, 0.3, 2)];

describe('the robot friend\'s row', () => {
  it.each([
    ...[0, 0.1, 0.2, 0.3, 0.4, 0.5].map((draw) => [`halves, draw ${draw}`, halves, 'playerGuess', 'far', draw, 1] as const),
    ...[0.6, 0.7, 0.8, 0.9, 1].map((draw) => [`halves, draw ${draw}`, halves, 'playerGuess', 'far', draw, 2] as const),
    ['weights short of the draw', short, 'chatAnswer', '3', 0.7, null],
    ['a text case matches a number case', short, 'chatAnswer', '3', 0.4, 2],
    ['three tenths add up to the draw', [row('g', 't', 0.1, 1), row('g', 't', 0.1, 2), row('g', 't', 0.1, 3)], 'g', 't', 0.3, 3],
    ['an unknown chat id as case', short, 'chatAnswer', '12', 0, null],
    ['an empty table', [], 'chatAnswer', '3', 0, null],
  ] as const)('%s', (_name, rows, group, type, draw, chosen) => {
    expect(chooseRobotRow(rows, group, type, draw)?.chat_id ?? null).toBe(chosen);
  });

  it.each([
    [0, 0],
    [0.04, 0],
    [0.05, 0.1],
    [0.56, 0.6],
    [0.96, 1],
  ])('a random %s draws %s', (random, draw) => {
    // Halves round up: 0.05 becomes 0.5 tenths, then 1, so 0.1. At the top 0.96 gives 1, so a draw
    // can reach 1 itself.
    expect(tenthsDraw(() => random)).toBe(draw);
  });
});
