/*
 * Exercises the lesson rules as plain functions: which lesson comes first, which follows a won
 * one, which flag stands for which lesson, and how the target word, its shifted form and the
 * hand's key are worked out. The switch objects feed the order tests, and one A to Z key set feeds
 * the word tests.
 */
import { describe, expect, it } from 'vitest';
import { firstLesson, handKey, lessonAfter, lessonOfFlag, lessonTarget, shiftedWord } from './tutorialLessons';

const on = { tutorialGreen: 1, tutorialYellow: 1 };
const greenOnly = { tutorialGreen: 1, tutorialYellow: 0 };
/**
 * Numbers and booleans are mixed because the rules read only whether a switch is truthy.
 */
const yellowOnly = { tutorialGreen: 0, tutorialYellow: true };
const none = { tutorialGreen: 0, tutorialYellow: false };

describe('the order of the lessons', () => {
  it.each([
    ['both switches', on, 'green', 'yellow'],
    ['the green one only', greenOnly, 'green', null],
    ['the yellow one only', yellowOnly, 'yellow', 'yellow'],
    ['neither', none, null, null],
  ] as const)('%s', (_name, config, first, afterGreen) => {
    expect(firstLesson(config)).toBe(first);
    expect(lessonAfter('green', config)).toBe(afterGreen);
    expect(lessonAfter('yellow', config)).toBe(null);
  });

  // The flag is matched by strict equality, so the string '-0.5' gives null.
  it.each([[-0.5, 'green'], [-0.25, 'yellow'], [-1, null], [0, null], [null, null], ['-0.5', null]] as const)('reads the flag %s as %s', (flag, lesson) => {
    expect(lessonOfFlag(flag)).toBe(lesson);
  });
});

describe('the word of a lesson', () => {
  const keys = new Set('ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''));
  const allowed = { 3: ['cat', 'dog'], 4: ['LAMP'] };
  it.each([
    ['the configured word', 'green', 'SUN', 'SUN'],
    ['a word the keyboard cannot type', 'green', 'CÁT', 'CAT'],
    ['no configured word: the allowed list of the length', 'yellow', '', 'LAMP'],
    ['nothing fits', 'yellow', '1234', 'LAMP'],
  ] as const)('%s', (_name, lesson, configured, expected) => {
    // 'CÁT' fails because Á has no key, so the length 3 list supplies 'cat', upper-cased to CAT.
    expect(lessonTarget(lesson, configured, allowed, keys)).toBe(expected);
  });

  it('finds none in an empty list', () => {
    expect(lessonTarget('green', '', {}, keys)).toBe('');
  });

  it('shows the yellow try with every letter moved, and the hand on the next letter', () => {
    expect(shiftedWord('LAMP')).toBe('AMPL');
    expect(shiftedWord('کتاب')).toBe('تابک');
    expect([handKey('CAT', ''), handKey('CAT', 'CA'), handKey('CAT', 'CAT')]).toEqual(['C', 'T', '']);
  });
});
