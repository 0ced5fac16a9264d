import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../core/gameState';
import * as popups from '../core/popups';
import { profileStore } from '../core/profileStore';
import { GameModesPopup, rememberLength, titleRows } from './GameModesPopup';

const button = (name: string) => document.querySelector<HTMLButtonElement>(`button[data-name="${name}"]`)!;
const cell = (attr: string, value: string | number) => document.querySelector<HTMLElement>(`[${attr}="${value}"]`)!;
const flags = (patch: Record<string, number>) => {
  profileStore.access_flags = { ...profileStore.access_flags, acs_tt: 0, acs_gt: 0, acs_l_4: 0, acs_l_5: 0, acs_l_6: 0, acs_l_7: 0, ...patch };
};

let closed: string[];
beforeEach(() => {
  closed = [];
  vi.spyOn(popups, 'closePopup').mockImplementation((key) => void closed.push(String(key)));
  rememberLength('3');
  gameState.newUnlocked = [];
  gameState.unlocksObj = { time_trial: 8, five_letter: 12 };
  gameState.maxGuessLength = 3;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function open(extra: Record<string, unknown> = {}) {
  const props = { mode: 'solo', selectedGameMode: 'timer', setGameMode: vi.fn(), setSelectedGameMode: vi.fn(), prepareGamepage: vi.fn(), ...extra };
  render(<GameModesPopup {...props} />);
  return props;
}

describe('the solo modes', () => {
  it('shows a mode locked by its flag, and a tap on it keeps the shown mode and names its level', () => {
    flags({ acs_gt: 1 });
    const props = open();
    expect(props.setGameMode).toHaveBeenCalledWith('timer');
    expect(['timer', 'time_trial', 'guess_trial'].map((m) => cell('data-mode', m).dataset.locked)).toEqual(['false', 'true', 'false']);

    fireEvent.click(button('mode_time_trial'));
    expect(cell('data-mode', 'timer').dataset.selected).toBe('true');
    expect(cell('data-unlock-bubble', 'modes').textContent).toContain('8');
    expect(props.setSelectedGameMode).not.toHaveBeenCalled();

    fireEvent.click(button('mode_guess_trial'));
    expect(cell('data-mode', 'guess_trial').dataset.selected).toBe('true');
    expect(props.setSelectedGameMode).toHaveBeenCalledWith({ solo: 'guess_trial' });
    expect(props.setGameMode).toHaveBeenLastCalledWith('guess_trial');
  });

  it('uses a remembered length only as far as the open lengths reach, and ignores a locked one', () => {
    flags({ acs_l_4: 1 });
    rememberLength('6');
    open();
    expect(cell('data-length', 4).dataset.selected).toBe('true');
    expect(gameState.maxGuessLength).toBe(4);
    fireEvent.click(button('length_5'));
    expect(cell('data-length', 4).dataset.selected).toBe('true');
    expect(cell('data-unlock-bubble', 'lengths').textContent).toContain('12');
    expect(gameState.maxGuessLength).toBe(4);
  });

  it('plays the chosen mode and length as a solo round', () => {
    flags({ acs_tt: 1, acs_l_4: 1, acs_l_5: 1 });
    gameState.newUnlocked = ['time_trial', '5', 'scorebot'];
    const props = open();
    fireEvent.click(button('mode_time_trial'));
    fireEvent.click(button('length_5'));
    fireEvent.click(button('cr_play_btn'));
    expect(closed).toEqual(['gameModes']);
    expect(props.prepareGamepage).toHaveBeenCalledTimes(1);
    expect(props.setGameMode).toHaveBeenLastCalledWith('time_trial');
    expect(gameState).toMatchObject({ gameType: 'solo', maxGuessLength: 5, guessletterCountDown: 60000 });
    expect(gameState.newUnlocked).toEqual(['scorebot']);
  });
});

describe('mode titles on their buttons', () => {
  it.each([
    ['TIME TRIAL', ['TIME TRIAL']],
    ['GUESS TRIAL', ['GUESS TRIAL']],
    ['TRIAIL TOMHAISEANNA', ['TRIAIL', 'TOMHAISEANNA']],
    ['A LONG MODE TITLE HERE', ['A LONG MODE', 'TITLE HERE']],
    ['TOMHAISEANNAAAA', ['TOMHAISEANNAAAA']],
  ])('%s is drawn as %j', (title, rows) => {
    const text = titleRows(title);
    expect([text.top?.content, text.bottom?.content].filter(Boolean)).toEqual(rows);
  });
});
