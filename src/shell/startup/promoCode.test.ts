/*
 * Checks how a typed promo code is completed before sending and what its reply may change. The
 * code tests compare promoRequest's result directly. The reply tests replace the profile request
 * with one that answers at once, call submitPromo, and read the coins and experience from the
 * shared state. Each of them starts from 300 coins and 70 experience, so an unchanged pair means
 * the reply granted nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { createGameState, gameState } from '../../core/gameState';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { createCoinHolder } from './coinHolder';
import { uiCallbacks } from '../../core/registries';
import { PROMO_NOT_SENT_TEXT, promoRequest, submitPromo } from './promoCode';
import { runRegistration } from './registration';

vi.mock('./registration', () => ({ runRegistration: vi.fn() }));

describe('promoRequest', () => {
  // While sub configuration 7 is played, missing parts are filled in: "ZQ" gains 3 and then 7, but
  // a full "ZQ-5-9" keeps its own. With null nothing is added, and just a three-part code
  // retrieves data.
  it.each([
    ['ZQ', 7, 'ZQ-3-7', true],
    ['ZQ-5', 7, 'ZQ-5-7', true],
    ['ZQ-5-9', 7, 'ZQ-5-9', true],
    ['ZQ-5-9', null, 'ZQ-5-9', true],
    ['ZQ-5', null, 'ZQ-5', false],
    ['ZQ', null, 'ZQ', false],
    ['SPRING-1-2', 7, 'SPRING-1-2', false],
  ])('%s while playing sub configuration %s is sent as %s (data retrieve %s)', (code, sub, sent, retrieve) => {
    expect(promoRequest(code, sub)).toEqual({ code: sent, isDataRetrieve: retrieve });
  });
});

describe('submitPromo', () => {
  beforeEach(() => {
    Object.assign(gameState, createGameState());
    Object.assign(profileStore, createProfileDefaults(), { xp: 70 });
    gameState.valueListener = createCoinHolder(() => undefined);
    gameState.valueListener.coins = 300;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The mock is shared by the whole module, so calls from an earlier test would spoil the
    // not-called check.
    vi.mocked(runRegistration).mockClear();
  });
  afterEach(() => vi.restoreAllMocks());

  // The reply arrives inside submitPromo, so the results can be read on the next line.
  const answer = (reply: Record<string, unknown>) =>
    vi.spyOn(apiClient, 'profileUpdate').mockImplementation((_body, onData) => void onData?.(reply));

  // The grant adds up to 300 + 50 = 350 and 70 + 10 = 80, whereas a plain xp of 95 replaces the
  // 70. Figures out of range leave both values alone.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['a grant', { coins: 50, xp_award: 10 }, 350, 80],
    ['an experience to take', { xp: 95 }, 300, 95],
    ['numbers past any', { coins: 1e308, xp: 1e308 }, 300, 70],
    ['negative grants', { coins: -500, xp_award: -1000000000 }, 300, 70],
  ])('applies %s only within range', (_, reply, coins, xp) => {
    answer(reply);
    submitPromo('SPRING');
    expect(gameState.valueListener.coins).toBe(coins);
    expect(profileStore.xp).toBe(xp);
  });

  // The refusal carries coins and xp on purpose, to show that its status outweighs them.
  it.each<[string, (onData?: (reply: unknown) => void, onError?: (reason: unknown) => void) => void, string]>([
    ['a refusal shows its message', (onData) => onData?.({ status: 'invalid_code', coins: 20, xp: 95, message: 'No such code' }), 'No such code'],
    ['a failed request says it was not sent', (_onData, onError) => onError?.(new Error('offline')), PROMO_NOT_SENT_TEXT],
  ])('%s and changes nothing', (_, reply, text) => {
    const shown: unknown[] = [];
    uiCallbacks.addPopup = (key: string, props?: Record<string, unknown>) => void shown.push({ key, props });
    vi.spyOn(apiClient, 'profileUpdate').mockImplementation((_body, onData, onError) => reply(onData as never, onError as never));
    submitPromo('NOPE');
    expect(shown).toContainEqual({ key: 'MessagePopup', props: { text } });
    expect([gameState.valueListener.coins, profileStore.xp]).toEqual([300, 70]);
    expect(runRegistration).not.toHaveBeenCalled();
    // The beforeEach does not rebuild uiCallbacks, so the popup catcher is removed here.
    uiCallbacks.addPopup = null as never;
  });
});
