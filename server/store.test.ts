/*
 * Sends 20,000 numbered calls to a logging store and checks that just the newest CALL_LOG_LIMIT
 * remain, in order of arrival and ending with number 19999.
 */
import { describe, expect, it } from 'vitest';
import { CALL_LOG_LIMIT, Store } from './store';

describe('the call log', () => {
  it('holds the most recent calls only, after 20,000 of them', () => {
    const store = new Store({ logCalls: true });
    for (let i = 0; i < 20_000; i++) store.logCall('vxlog', 'vxlog', { n: String(i), log_data: 'x'.repeat(100) }, true);
    expect(store.calls).toHaveLength(CALL_LOG_LIMIT);
    expect(store.calls.map((call) => call.body.n)).toEqual(Array.from({ length: CALL_LOG_LIMIT }, (_, i) => String(20_000 - CALL_LOG_LIMIT + i)));
  });
});
