/*
 * Checks that completeStoredGameConfig fills in place only what is absent or spoiled; a position
 * of null counts as held, because the key is present.
 */
import { describe, expect, it } from 'vitest';
import { completeStoredGameConfig } from './gameConfigDefaults';

describe('completeStoredGameConfig', () => {
  it.each([
    ['gives an old configuration the ad button place and the hint direction', { rowId: 3 }, { rowId: 3, gpAds: { position: 5 }, hintsDirection: 'vertical' }],
    ['replaces a spoiled ad button record', { gpAds: 'x', hintsDirection: '' }, { gpAds: { position: 5 }, hintsDirection: 'vertical' }],
    ['keeps what the configuration holds', { gpAds: { position: null }, hintsDirection: 'radial' }, { gpAds: { position: null }, hintsDirection: 'radial' }],
  ])('%s', (_name, stored, expected) => {
    // Copied because the function writes into its argument; the table row stays as declared.
    const config: Record<string, unknown> = { ...stored };
    completeStoredGameConfig(config);
    expect(config).toEqual(expected);
  });
});
