import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { ApiError } from '../../core/api/transport';
import { gameState } from '../../core/gameState';
import { popupRegistry } from '../../shell/popups/popupRegistry';
import { ResultPopup } from './ResultPopup';
import type { RoundRecordData } from './roundRecord';
import { roundState } from '../round/roundState';

type Args = Parameters<typeof apiClient.addUpdateRecords>;
let calls: Args[];
let controller: AbortController;

const recordData: RoundRecordData = {
  levelVar: 0, timeSpentVar: 1000, recordDate: '2026-12-30 08:40:00', numGuessVar: 3, crRoundCounter: 1,
  bullsScore: 0, bullsMainScore: 0, roundStartingCoins: 0, roundEndingCoins: 0,
};
const reply = { status: 'ok', stars: 0, coins_award: 10, cups_award: 0, xp_value: 20, xp_award: 20, map_level_award: 0, coins_to_add: 0, cr_vic_random_array: null, medals: [], game_id: 2 };

const award = (kind: string) => document.querySelector(`[data-award="${kind}"]`)?.getAttribute('data-value');
const button = (name: string) => document.querySelector<HTMLButtonElement>(`button[data-name="${name}"]`)!;

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  controller = new AbortController();
  vi.spyOn(apiClient, 'addUpdateRecords').mockImplementation((...args: Args) => {
    calls.push(args);
    return controller;
  });
  vi.spyOn(apiClient.queueManager, 'startProcessing').mockResolvedValue(undefined);
  gameState.gameMode = 'timer';
  gameState.gameType = 'solo';
  gameState.isGoPlayOnUsed = false;
  gameState.openedPopups = [];
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the win screen', () => {
  it('uploads once, shows the reply and leads on through the continuation', () => {
    const clickContinueBtns = vi.fn(() => false);
    render(<ResultPopup _isVictory recordData={recordData} targetWord="APPLE" clickContinueBtns={clickContinueBtns} />);
    expect(calls).toHaveLength(1);
    expect(award('xp')).toBe('-1');
    act(() => calls[0][1]?.(reply));
    expect(award('xp')).toBe('20');
    expect(award('coin')).toBe('10');
    act(() => void vi.advanceTimersByTime(5000));
    fireEvent.click(button('victoryNext'));
    expect(clickContinueBtns).toHaveBeenCalledTimes(1);
    expect(clickContinueBtns).toHaveBeenCalledWith(expect.any(Function), false);
  });

  it('its close waits for the aborted upload, shows the local awards, then leaves once', () => {
    const clickBackToHome = vi.fn();
    render(<ResultPopup _isVictory recordData={recordData} targetWord="APPLE" clickBackToHome={clickBackToHome} />);
    act(() => popupRegistry.Victory.onclose?.());
    expect(controller.signal.aborted).toBe(true);
    expect(clickBackToHome).not.toHaveBeenCalled();
    act(() => calls[0][2]?.(new ApiError('abort', 'aborted')));
    expect(clickBackToHome).toHaveBeenCalledTimes(1);
    expect(award('cup')).toBe('0');
    act(() => popupRegistry.Victory.onclose?.());
    expect(clickBackToHome).toHaveBeenCalledTimes(1);
  });
});

describe('the loss screen', () => {
  it.each([
    ['a lost time trial with enough coins', 'time_trial', false, 100, true],
    ['the same round after one continue', 'time_trial', true, 100, false],
    ['too few coins', 'guess_trial', false, 10, false],
    ['a timer round', 'timer', false, 100, false],
  ])('%s', (_name, mode, continued, coins, offered) => {
    gameState.gameMode = mode;
    gameState.isGoPlayOnUsed = continued;
    gameState.valueListener.coins = coins;
    roundState.continuePrice = 50;
    render(<ResultPopup _isVictory={false} recordData={recordData} targetWord="APPLE" clickWatchBtn={vi.fn()} />);
    expect(Boolean(document.querySelector('button[data-name="playOnBtn"]'))).toBe(offered);
    expect(gameState.isGoPlayOnShown).toBe(offered);
    if (offered) expect(document.querySelector('[data-result-offer]')?.textContent).toContain('20');
  });

  it.each([
    ['with the continue offer, BACK leaves and the record waits for the leave', 100, 0, 'back'],
    ['without it, TRY AGAIN plays again and the record goes at once', 10, 1, 'again'],
  ])('%s', (_name, coins, sentAtOnce, leadsTo) => {
    gameState.gameMode = 'time_trial';
    gameState.valueListener.coins = coins;
    roundState.continuePrice = 50;
    const clickContinueBtns = vi.fn(() => false);
    const clickBackToHome = vi.fn();
    render(
      <ResultPopup _isVictory={false} recordData={recordData} targetWord="APPLE" clickWatchBtn={vi.fn()} clickContinueBtns={clickContinueBtns} clickBackToHome={clickBackToHome} />,
    );
    expect(calls).toHaveLength(sentAtOnce);
    fireEvent.click(button('gameOverRetry'));
    expect(clickBackToHome).toHaveBeenCalledTimes(leadsTo === 'back' ? 1 : 0);
    expect(clickContinueBtns.mock.calls).toEqual(leadsTo === 'again' ? [[expect.any(Function), false]] : []);
  });

  it('sends a loss as 0 with no control-room counter', () => {
    render(<ResultPopup _isVictory={false} recordData={recordData} targetWord="APPLE" />);
    expect(calls[0][0]).toMatchObject({ winorloss: 0, cr_round_counter: -1 });
  });
});
