/*
 * Runs the purchase against a spied endpoint that only records its arguments, so a test decides
 * when the request settles and how often. The setup resets the profile, balance and tap lock that
 * the purchase changes, and the assertions read that shared state back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { ApiError } from '../../core/api/transport';
import { appStorage } from '../../core/appStorage';
import { gameState } from '../../core/gameState';
import * as popups from '../../core/popups';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { hintsMirror } from '../../core/registries';
import { buyHintPack } from './hintPurchase';

type HintCoinArgs = Parameters<typeof apiClient.chest.Hint_Coin>;
let sent: HintCoinArgs[];
/**
 * Arguments 1 and 2 of the recorded call are its success and failure callbacks. A purchase must
 * have been sent first, since an empty list has no entry 0 to read.
 */
const answer = () => sent[0][1]?.({ status: 'ok', coins: 0 });
const failure = () => sent[0][2]?.(new ApiError('network', 'down'));

const EH5 = { type: 'EH', name: 'Emerald x5', howMany: 5, costCoin: 40 };

// Every test starts from 100 coins and 2 EH hints, so one applied pack of 5 for 40 leaves 60 coins
// and 7 hints; a second application would show in both numbers.
beforeEach(() => {
  Object.assign(profileStore, createProfileDefaults());
  profileStore.setHints(2, 'EH', true);
  gameState.valueListener.coins = 100;
  gameState.isIgnoreClick = false;
  hintsMirror.dispatch = null;
  sent = [];
  vi.spyOn(appStorage, 'setNative').mockResolvedValue();
  vi.spyOn(apiClient.chest, 'Hint_Coin').mockImplementation((...args: HintCoinArgs) => void sent.push(args));
  vi.spyOn(popups, 'openPopup').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('buying a hint pack', () => {
  it('sends the spend with the pack at its list position', () => {
    buyHintPack(EH5, () => undefined);
    expect(sent[0][0]).toEqual({ coins_to_update: -40, solo_hints_to_update: '[0,0,5,0,0,0,0]', multi_hints_to_update: '[0,0,0,0,0]' });
    expect(gameState.isIgnoreClick).toBe(true);
  });

  // a time-out answers first; the late answer (or the queued resend's) must not add again
  it.each([
    ['answered', [answer]],
    ['failed, then answered late', [failure, answer]],
    ['failed twice', [failure, failure]],
  ])('applies once when %s', (_, outcomes) => {
    const applied = vi.fn();
    buyHintPack(EH5, applied);
    for (const outcome of outcomes) outcome();
    expect(applied).toHaveBeenCalledTimes(1);
    expect(gameState.valueListener.coins).toBe(60);
    expect(profileStore.getHint('EH')).toBe(7);
    // the request carries the spend: it is not counted again for the coin sync
    expect(profileStore.unsyncedCoins ?? 0).toBe(0);
    expect(gameState.isIgnoreClick).toBe(false);
  });

  it.each([
    ['a price equal to the balance is paid', 100, true, 0],
    ['a price above the balance is refused', 101, false, 100],
  ])('%s', (_, costCoin, bought, coinsAfter) => {
    // 100 - 100 is 0, which is not below zero, so the pack is bought; 100 - 101 is -1, and the
    // refusal returns before a request exists, hence the check before answering.
    const started = buyHintPack({ ...EH5, costCoin }, () => undefined);
    if (sent.length) answer();
    expect(started).toBe(bought);
    expect(sent.length).toBe(bought ? 1 : 0);
    expect(gameState.valueListener.coins).toBe(coinsAfter);
    expect(vi.mocked(popups.openPopup).mock.calls.some(([key]) => key === 'MessagePopup')).toBe(!bought);
    expect(gameState.isIgnoreClick).toBe(false);
  });
});
