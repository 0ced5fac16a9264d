/*
 * Checks which typed codes reach the `ABTest` request and in what form, with the request stubbed
 * and popups collected in `shown`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { uiCallbacks } from '../../core/registries';
import { submitConfigCode } from './CustomConfigPopup';

let shown: { key: string; props?: Record<string, unknown> }[];

beforeEach(() => {
  shown = [];
  uiCallbacks.addPopup = (key: string, props?: Record<string, unknown>) => void shown.push({ key, props });
});
afterEach(() => {
  vi.restoreAllMocks();
  uiCallbacks.addPopup = null as never;
});

describe('the configuration code', () => {
  // The rows cover trimming, the empty code and the upper limit: 200 letters still pass unchanged.
  it.each([
    ['a padded code goes trimmed', '  beta-7 ', 'beta-7'],
    ['an empty code still asks', '', ''],
    ['a code of exactly 200 letters goes whole', 'C'.repeat(200), 'C'.repeat(200)],
  ])('%s', async (_, typed, sent) => {
    // The stub answers at once through the callback, so the awaited switch can finish without a
    // network.
    const ask = vi.spyOn(apiClient, 'ABTest').mockImplementation((_body, onData) => onData?.(''));
    await submitConfigCode(typed);
    expect(ask).toHaveBeenCalledWith({ game_config: '', game_config_code: sent }, expect.any(Function));
  });

  // 500 letters exceed the cap of 200, so the code is not cut to fit: the request stays uncalled
  // and exactly one message is shown.
  it('refuses a code past 200 letters with a message and asks nothing', async () => {
    const ask = vi.spyOn(apiClient, 'ABTest');
    await submitConfigCode('C'.repeat(500));
    expect(ask).not.toHaveBeenCalled();
    expect(shown).toEqual([{ key: 'MessagePopup', props: { text: expect.stringContaining('too long') } }]);
  });
});
