/*
 * Drives the reply deadline on a fake clock and records each outcome it hands on, so a test sees
 * both what was decided and how often. The cases cover a reply before the limit, one after it, and
 * two in a row; in each, the first event decides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LEVEL_REPLY_TIMEOUT_MS, replyDeadline } from './replyDeadline';

describe('the level reply deadline', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands on a reply in time and never times out afterwards', () => {
    const outcomes: unknown[] = [];
    const deadline = replyDeadline<string>((outcome) => outcomes.push(outcome));
    vi.advanceTimersByTime(LEVEL_REPLY_TIMEOUT_MS - 1);
    expect(deadline.settle('0;3')).toBe(true);
    // Runs the clock well past the limit: a time-out that could still decide would add a second
    // outcome here.
    vi.advanceTimersByTime(LEVEL_REPLY_TIMEOUT_MS);
    expect(outcomes).toEqual([{ kind: 'reply', reply: '0;3' }]);
  });

  it('times out after ten seconds, and a late reply changes nothing', () => {
    const outcomes: unknown[] = [];
    const deadline = replyDeadline<string>((outcome) => outcomes.push(outcome));
    vi.advanceTimersByTime(LEVEL_REPLY_TIMEOUT_MS - 1);
    expect(outcomes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(outcomes).toEqual([{ kind: 'timeout' }]);
    expect(deadline.settle('0;3')).toBe(false);
    expect(outcomes).toEqual([{ kind: 'timeout' }]);
  });

  it('takes only the first of two replies', () => {
    const outcomes: unknown[] = [];
    const deadline = replyDeadline<string>((outcome) => outcomes.push(outcome));
    deadline.settle('first');
    expect(deadline.settle('second')).toBe(false);
    expect(outcomes).toEqual([{ kind: 'reply', reply: 'first' }]);
  });
});
