/*
 * Checks that payloads reach listeners by event name until they unsubscribe, and that a listener
 * that throws is logged while the others still run.
 */
import { describe, expect, it, vi } from 'vitest';
import { createEventBus } from './eventBus';

interface Events {
  found: { letter: string };
  reset: void;
}

describe('an event bus', () => {
  it('delivers each payload to the listeners of its name until they leave', () => {
    const bus = createEventBus<Events>('test');
    const found = vi.fn();
    const reset = vi.fn();
    const off = bus.on('found', found);
    bus.on('reset', reset);
    bus.emit('found', { letter: 'A' });
    bus.emit('reset');
    off();
    bus.emit('found', { letter: 'B' });
    expect(found.mock.calls).toEqual([[{ letter: 'A' }]]);
    expect(reset).toHaveBeenCalledTimes(1);
    // `off()` leaves an empty set behind in the bus, so null here also covers a name that once had
    // a listener.
    expect(bus.listenerOf('found')).toBeNull();
    expect(bus.listenerOf('reset')).toBe(reset);
  });

  it('keeps a failing listener to itself', () => {
    const bus = createEventBus<Events>('test');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    // Must be registered before `after`: listeners run in insertion order, so only then does the
    // throw come ahead of a listener still waiting.
    bus.on('reset', () => {
      throw new Error('broken screen');
    });
    bus.on('reset', after);
    expect(() => bus.emit('reset')).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toContain('"reset"');
    error.mockRestore();
  });
});
