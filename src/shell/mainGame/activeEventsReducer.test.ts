/*
 * Runs one `updateProgress` action over two rows whose ids and progress mix text and numbers, then
 * compares progress alone. A matched '1' becomes the number 2, while an unmatched row keeps its
 * '1' as text.
 */
import { describe, expect, it } from 'vitest';
import { activeEventsReducer } from './pageOperations';

describe('activeEventsReducer updateProgress', () => {
  const events = [
    { ae_row_id: '3', event_id: 20, progress: 0 },
    { ae_row_id: 4, event_id: 9, progress: '1' },
  ];
  it.each([
    ['a number names a row sent as text', 3, [1, '1']],
    ['text names a row sent as a number', '4', [0, 2]],
    ['a number names a numeric row', 4, [0, 2]],
    ['an unknown id changes nothing', 7, [0, '1']],
    ['no id changes nothing', undefined, [0, '1']],
    ['an empty id changes nothing', '', [0, '1']],
  ])('%s', (_, rowId, progress) => {
    const next = activeEventsReducer(events, { type: 'updateProgress', payload: { rowId } });
    expect(next.map((event) => event.progress)).toEqual(progress);
  });
});
