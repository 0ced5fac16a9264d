/*
 * Runs the layer check on the tree one folder above this one, and passes only when it reports no
 * breaches, no invalid excuses and no stale ones.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkLayers, groupBreaches } from './layering';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('the game and server imports', () => {
  it('keep to the layers, with every excuse in the allow-list still needed and given a reason', () => {
    const report = checkLayers(root);
    // the grouped counts, so a failure shows which folders reach where
    expect(groupBreaches(report.breaches).join('\n')).toBe('');
    expect(report.invalid).toEqual([]);
    expect(report.stale).toEqual([]);
  });
});
