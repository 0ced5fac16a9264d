/*
 * Compares the code from `getPlayModeCode` with a table of rounds, each laid over a newly reset
 * game state. A row gives the game type, the mode, the inner mode of a marathon or robothon, extra
 * flags and the expected code.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createGameState, gameState } from './gameState';
import { getPlayModeCode } from './playModes';

beforeEach(() => {
  // Resets the shared object in place, since `playModes` reads that same object; a flag left from
  // one row would change the next.
  Object.assign(gameState, createGameState());
});

describe('getPlayModeCode', () => {
  // A marathon without an inner mode falls back to '1', and endless keeps '4' on a word-of-the-day
  // round because it has no variant there.
  it.each([
    ['solo', 'time_trial', '', {}, '2'],
    ['solo', 'time_trial', '', { isWodGame: true }, '22'],
    ['solo', 'guess_trial', '', { isWodGame: true }, '23'],
    ['solo', 'timer', '', { isWodGame: true }, '21'],
    ['solo', 'endless', '', {}, '4'],
    ['solo', 'endless', '', { isWodGame: true }, '4'],
    ['solo', 'timer', '', {}, '1'],
    ['multi', 'death', '', {}, '5'],
    ['multi', 'marathon', 'death', { isPlayingMultiRobot: true }, '19'],
    ['multi', 'scored', '', {}, '6'],
    ['multi', 'marathon', 'scored', { isPlayingMultiRobot: true }, '20'],
    ['multi', 'marathon', 'ping', {}, '7'],
    ['multi', 'marathon', '', {}, '1'],
    ['robot', 'robomatch', '', {}, '9'],
    ['robot', 'robothon', 'robomatch', {}, '9'],
    ['robot', 'scorebot', '', {}, '10'],
    ['robot', 'robothon', 'scorebot', {}, '10'],
    ['robot', 'robothon', 'robopong', {}, '11'],
    ['robot', 'death', '', {}, '1'],
    [null, 'timer', '', {}, '1'],
    ['solo', 'timer', '', { isGoblinGame: true }, '12'],
    ['multi', 'death', '', { isGoblinGame: true }, '12'],
  ] as const)('%s %s (%s) %j -> %s', (gameType, gameMode, marathonGameMode, flags, code) => {
    Object.assign(gameState, { gameType, gameMode, marathonGameMode, ...flags });
    expect(getPlayModeCode()).toBe(code);
  });
});
