/*
 * Each case drives the same module-wide gate with a spy standing in for the record sender, and
 * counts its calls. State carries over between cases, so each opens with start() and ends with
 * leave(), which puts the gate back to idle with nothing held.
 */
import { describe, expect, it, vi } from 'vitest';
import { roundRecordGate } from './roundRecordGate';

describe('one record per round', () => {
  it.each([
    ['leaving the page sends a held loss', (gate: typeof roundRecordGate) => gate.leave(), 1],
    ['a new round sends a held loss', (gate: typeof roundRecordGate) => gate.start(), 1],
    ['a continue drops it: the round goes on', (gate: typeof roundRecordGate) => { gate.resume(); gate.leave(); }, 0],
  ])('%s', (_name, next, sends) => {
    const send = vi.fn();
    roundRecordGate.start();
    roundRecordGate.end();
    roundRecordGate.hold(send);
    next(roundRecordGate);
    expect(send).toHaveBeenCalledTimes(sends);
    // The gate clears its held sender before calling it, so a second leave must not send again.
    roundRecordGate.leave();
    expect(send).toHaveBeenCalledTimes(sends);
  });

  it('tells the hide hook whether the round left was still being played', () => {
    roundRecordGate.start();
    expect(roundRecordGate.leave()).toBe('playing');
    roundRecordGate.start();
    roundRecordGate.end();
    expect(roundRecordGate.leave()).toBe('ended');
  });
});
