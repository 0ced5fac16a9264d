/*
 * Renders the game modes popup for its solo, robot and multi groups and checks what taps and the
 * play button hand to the callbacks, gameState and profileStore. Closing is mocked, so the popup
 * stays mounted after play and the closed keys are collected instead. The chosen length and the
 * stores outlive a render, so the setup before a test resets the values it relies on, and lock
 * flags are set before opening. The title splitting is tested as a plain function at the end.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../core/gameState';
import * as popups from '../core/popups';
import { profileStore } from '../core/profileStore';
import { GameModesPopup, rememberLength, titleRows } from './GameModesPopup';

const button = (name: string) => document.querySelector<HTMLButtonElement>(`button[data-name="${name}"]`)!;
const cell = (attr: string, value: string | number) => document.querySelector<HTMLElement>(`[${attr}="${value}"]`)!;
/**
 * Closes the six listed modes and lengths first, so a test names just what it opens; other flags
 * keep their values.
 */
const flags = (patch: Record<string, number>) => {
  profileStore.access_flags = { ...profileStore.access_flags, acs_tt: 0, acs_gt: 0, acs_l_4: 0, acs_l_5: 0, acs_l_6: 0, acs_l_7: 0, ...patch };
};

let closed: string[];
beforeEach(() => {
  closed = [];
  vi.spyOn(popups, 'closePopup').mockImplementation((key) => void closed.push(String(key)));
  // The popup writes its length back to a module variable, which would otherwise carry over into
  // the next test.
  rememberLength('3');
  gameState.newUnlocked = [];
  gameState.unlocksObj = { time_trial: 8, five_letter: 12 };
  gameState.maxGuessLength = 3;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function open<T extends Record<string, unknown>>(extra: T = {} as T) {
  // The extras are spread last, so they replace the solo defaults.
  const props = { mode: 'solo', selectedGameMode: 'timer', setGameMode: vi.fn(), setSelectedGameMode: vi.fn(), prepareGamepage: vi.fn(), ...extra };
  render(<GameModesPopup {...props} />);
  return props;
}

describe('the solo modes', () => {
  it('shows a mode locked by its flag, and a tap on it keeps the shown mode and names its level', () => {
    flags({ acs_gt: 1 });
    const props = open();
    // The opening effect reports the preselected mode before any tap.
    expect(props.setGameMode).toHaveBeenCalledWith('timer');
    expect(['timer', 'time_trial', 'guess_trial'].map((m) => cell('data-mode', m).dataset.locked)).toEqual(['false', 'true', 'false']);

    fireEvent.click(button('mode_time_trial'));
    expect(cell('data-mode', 'timer').dataset.selected).toBe('true');
    // The 8 comes from unlocksObj.time_trial; a tap on a locked mode returns before the selection
    // callbacks.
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
    // The remembered 6 comes down to 4, the longest open length, and the length effect passes that
    // on to gameState.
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
    // The dots belong to time_trial and 5; scorebot has no button in this group, so it also stays
    // in the list after play.
    expect(document.querySelectorAll('[data-notif-dot]')).toHaveLength(2);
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

describe('the robot and multi groups', () => {
  it('plays the robot at the chosen difficulty, remembered for the next opening, with its doubled turn time', () => {
    // The robot launch waits in a timeout, so the clock has to be faked before play is tapped.
    vi.useFakeTimers();
    flags({ acs_l_4: 1, acs_l_5: 1, acs_l_6: 1, acs_l_7: 1 });
    const props = open({ mode: 'robot', selectedGameMode: 'robomatch', initialRobotDificulty: 2, setInitialRobotDificulty: vi.fn(), setRobotLevel: vi.fn(), runRobotMode: vi.fn() });
    expect([...document.querySelectorAll<HTMLElement>('[data-difficulty]')].map((cell) => [cell.dataset.difficulty, cell.dataset.selected])).toEqual([
      ['3', 'false'], ['2', 'true'], ['1', 'false'],
    ]);
    fireEvent.click(cell('data-difficulty', 1));
    expect(props.setInitialRobotDificulty).toHaveBeenCalledWith(1);
    fireEvent.click(button('length_7'));
    fireEvent.click(button('cr_play_btn'));
    expect(props.setRobotLevel).toHaveBeenCalledWith(1);
    // Play sets the base time for seven letters, then doubles it: 80000 becomes 160000.
    expect(gameState.guessletterCountDown).toBe(160000);
    vi.advanceTimersByTime(200);
    expect(props.runRobotMode).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('opens every mode and length to the multi group, without locks or new dots, and keeps the chosen character', () => {
    flags({});
    gameState.newUnlocked = ['scored', '5'];
    // No character has the number 9, so the popup falls back to 1.
    profileStore.multiplayer_avatar = 9 as never;
    open({ mode: 'multi', selectedGameMode: 'death' });
    // Gathers mode and length cells alike: all are open although flags closed the four longer
    // lengths.
    const locked = [...document.querySelectorAll<HTMLElement>('[data-locked]')].map((cell) => cell.dataset.locked);
    expect(locked).toEqual(['false', 'false', 'false', 'false', 'false', 'false', 'false']);
    expect(document.querySelectorAll('[data-notif-dot]')).toHaveLength(0);
    expect(cell('data-avatar', 1).dataset.selected).toBe('true');
    fireEvent.click(cell('data-avatar', 4));
    // The tap itself saves the character, without waiting for play.
    expect(profileStore.multiplayer_avatar).toBe(4);
    expect(cell('data-avatar', 4).dataset.selected).toBe('true');
    expect(document.querySelector('[data-robot-difficulty]')).toBeNull();
  });

  it('shows no characters to choose where the game animates the profile picture', () => {
    // The setting is read while rendering, so it has to change before open; restoring mocks does
    // not undo this plain assignment, hence the line that sets it again at the end.
    profileStore.config.inGameAnimate = 'profile';
    open({ mode: 'robot', selectedGameMode: 'robomatch' });
    expect(document.querySelector('[data-avatar-choice]')).toBeNull();
    profileStore.config.inGameAnimate = 'avatar_animated';
  });
});

describe('mode titles on their buttons', () => {
  // GUESS TRIAL has exactly 11 characters, the limit, and stays on one row. The 22-character title
  // has spaces at 1, 6, 11 and 17 and splits at 11, its exact middle. The last title is too long
  // but has no space to split at.
  it.each([
    ['TIME TRIAL', ['TIME TRIAL']],
    ['GUESS TRIAL', ['GUESS TRIAL']],
    ['TRIAIL TOMHAISEANNA', ['TRIAIL', 'TOMHAISEANNA']],
    ['A LONG MODE TITLE HERE', ['A LONG MODE', 'TITLE HERE']],
    ['TOMHAISEANNAAAA', ['TOMHAISEANNAAAA']],
  ])('%s is drawn as %j', (title, rows) => {
    const text = titleRows(title);
    // A title on one row has no bottom, so the missing entry is dropped before comparing.
    expect([text.top?.content, text.bottom?.content].filter(Boolean)).toEqual(rows);
  });
});
