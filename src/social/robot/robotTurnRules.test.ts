/*
 * Checks the robot's hint choice and its frozen-turn delay as plain functions of their inputs,
 * with no timers or game state. The facts helper supplies a situation where every hint is open,
 * and each table row overrides what matters to it.
 */
import { describe, expect, it } from 'vitest';
import { chooseRobotHint, frozenTurnDelay, type RobotHintCode, type RobotHintFacts } from './robotTurnRules';

const all = { SP: true, DM: true, FS: true, F: true };
const facts = (change: Partial<RobotHintFacts> & { off?: RobotHintCode[] } = {}): RobotHintFacts => {
  const { off = [], ...rest } = change;
  // Copied for each call, so switching a hint off in one row does not leak into the next.
  const available = { ...all };
  for (const code of off) available[code] = false;
  // Switching FS off leaves freezePaid true, which stands for a freeze already spent; a freeze the
  // coins do not cover needs freezePaid false as well.
  return { guess: 'CRANE', targetWord: 'CRANE', available, freezePaid: true, pingPong: false, guessNo: 1, ...rest };
};

describe('the robot\'s hint', () => {
  // The rows go by the share of wrong letters. With five letters, up to two wrong is the first
  // row, three the second, four the third; with three letters, one wrong (a third) is the first
  // row and two (two thirds) already the third.
  it.each<[string, Partial<RobotHintFacts> & { off?: RobotHintCode[] }, RobotHintCode[]]>([
    ['no wrong letter (the first row): the devil move', {}, ['DM']],
    ['two of five wrong is still the first row', { guess: 'CRAXY' }, ['DM']],
    ['first row without the devil move: sneak peek, then the freeze', { off: ['DM'] }, ['SP', 'FS']],
    ['the devil move never from the third guess', { guessNo: 3 }, ['SP', 'FS']],
    ['first row, freeze spent: no sneak peek leading to a second freeze', { off: ['DM', 'FS'] }, []],
    ['first row, no sneak peek: the freeze alone', { off: ['DM', 'SP'] }, ['FS']],
    ['first row, the freeze not paid for: fire', { off: ['DM'], freezePaid: false }, ['F']],
    ['sneak peek is out in ping-pong', { off: ['DM'], pingPong: true }, ['FS']],
    ['three of five wrong: the freeze', { guess: 'CRXYZ' }, ['FS']],
    ['second row without the freeze: sneak peek, then fire', { guess: 'CRXYZ', off: ['FS'] }, ['SP', 'F']],
    ['second row with fire alone', { guess: 'CRXYZ', off: ['FS', 'SP'] }, ['F']],
    ['second row with sneak peek alone', { guess: 'CRXYZ', off: ['FS', 'F'] }, ['SP']],
    ['four of five wrong: fire', { guess: 'CWXYZ' }, ['F']],
    ['third row without fire: sneak peek', { guess: 'CWXYZ', off: ['F'] }, ['SP']],
    ['all five wrong: nothing', { guess: 'VWXYZ' }, []],
    ['3 letters, one wrong: the first row', { guess: 'CAX', targetWord: 'CAT' }, ['DM']],
    ['3 letters, two wrong: the third row', { guess: 'CXY', targetWord: 'CAT' }, ['F']],
    ['3 letters, all wrong: nothing', { guess: 'XYZ', targetWord: 'CAT' }, []],
    ['no previous guess: nothing', { guess: '' }, []],
    ['the player\'s coins at or below every price: nothing', { off: ['SP', 'DM', 'FS', 'F'], freezePaid: false }, []],
  ])('%s', (_name, change, choice) => {
    // The order counts: the first code is played at once, the second as its follow-up.
    expect(chooseRobotHint(facts(change))).toEqual(choice);
  });
});

describe('the robot\'s timing', () => {
  // The delay grows with both inputs: 700 ms a letter on the first extra turn (3 letters 2100, 5
  // letters 3500), 900 on the second (3 letters 2700).
  it.each([
    [3, 1, 2100],
    [3, 2, 2700],
    [5, 1, 3500],
  ])('a frozen player facing %i letters sees extra turn %i after %i ms', (length, extraTurn, ms) => {
    expect(frozenTurnDelay(length, extraTurn)).toBe(ms);
  });
});
