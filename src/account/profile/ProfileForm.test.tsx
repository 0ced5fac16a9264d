/*
 * Renders the profile form inside the theme and game context it needs, presses its OK button and
 * reads the result from data attributes. One test follows missing mandatory fields, the other two
 * refused names in a row. Errors and the notice leave by timers, so the tests move a fake clock
 * instead of waiting. Storage and sound are stubbed, and the server call is spied on in each test.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { constants } from '../../core/constants';
import { apiClient } from '../../core/api/apiClient';
import { appStorage } from '../../core/appStorage';
import { createGameState, gameState } from '../../core/gameState';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';
import { GameContextProvider, type GameContextValue } from '../../shell/index';
import { createCoinHolder } from '../../shell/startup/coinHolder';
import { NOTICE_MS, ProfileForm, SHAKE_MS } from './ProfileForm';

function draw(props: { isAvatarMandatory?: boolean; isAgeMandatory?: boolean } = {}) {
  const game = { isPlayerSignedIn: false, buildPlatform: 'android', unlocksObj: {} } as unknown as GameContextValue;
  const view = render(
    <ThemeProvider theme={constants.THEMES.light_mode}>
      <GameContextProvider initialValue={game}>
        <ProfileForm {...props} />
      </GameContextProvider>
    </ThemeProvider>,
  );
  const $ = (selector: string) => view.container.querySelector(selector) as HTMLElement | null;
  // The names come in this fixed order, whatever order the form found the errors in.
  const errors = () => ['avatar-list', 'profile-name', 'profile-age'].filter((part) => $(`[data-${part}][data-error]`));
  // The form handles a save's outcome in a promise callback, so the async act lets it settle
  // before the assertions run.
  const ok = () => act(async () => void fireEvent.click(view.container.querySelector('button[data-name="profileOk"]')!));
  return { $, errors, ok };
}

beforeEach(() => {
  // The fake clock also moves along with real time, so checks near a deadline need some slack.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  Object.assign(gameState, createGameState(), { isActiveRewardsFetched: true });
  gameState.valueListener = createCoinHolder(() => undefined);
  // Avatar 0 and an empty age stand for nothing chosen, while the name is already filled in.
  Object.assign(profileStore, createProfileDefaults(), { player_name: 'ORLA', players_avatar: 0, age_range: '' });
  vi.spyOn(appStorage, 'setNative').mockResolvedValue(undefined as never);
  vi.spyOn(soundManager, 'play').mockResolvedValue(true);
});
afterEach(() => {
  // Unmounting clears the form's pending timers, so it comes before the real timers return.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the profile form', () => {
  it('marks the missing avatar and age, keeps the age box shut while its error shows, and sends nothing', async () => {
    const send = vi.spyOn(apiClient, 'profileUpdate');
    const { $, errors, ok } = draw({ isAvatarMandatory: true, isAgeMandatory: true });
    await ok();
    expect(errors()).toEqual(['avatar-list', 'profile-age']);
    expect(send).not.toHaveBeenCalled();
    // A click on the age box is ignored while its error is listed.
    fireEvent.click($('[data-profile-age]')!);
    expect($('[data-age-list]')).toBeNull();
    // the shake's end takes the errors with it
    await act(async () => void vi.advanceTimersByTime(SHAKE_MS));
    expect(errors()).toEqual([]);
    fireEvent.click($('[data-profile-age]')!);
    fireEvent.click($('[data-age-option="45-54"]')!);
    expect($('[data-profile-age]')?.getAttribute('data-profile-age')).toBe('45-54');
    expect($('[data-age-list]')).toBeNull();
  });

  it('types a refused name\'s suggestion in, and a second refusal shows its notice for a full time again', async () => {
    const replies = [{ status: 'name_taken', suggested_name: 'ORLA1' }, { status: 'name_null', suggested_name: 'ORLA7' }];
    // Each save takes the next reply, handed over before the call returns.
    vi.spyOn(apiClient, 'profileUpdate').mockImplementation((_body, onData) => void onData?.(replies.shift()));
    const { $, ok } = draw();
    await ok();
    expect($('[data-profile-name]')?.getAttribute('data-profile-name')).toBe('ORLA1');
    expect($('[data-profile-notice]')).not.toBeNull();
    // The first notice would end at 6000 ms. The second refusal comes at about 5000 and restarts
    // the time, so the notice still shows at 10500 and is gone by 11500.
    await act(async () => void vi.advanceTimersByTime(NOTICE_MS - 1000));
    await ok();
    expect($('[data-profile-name]')?.getAttribute('data-profile-name')).toBe('ORLA7');
    await act(async () => void vi.advanceTimersByTime(NOTICE_MS - 500));
    expect($('[data-profile-notice]')).not.toBeNull();
    await act(async () => void vi.advanceTimersByTime(1000));
    expect($('[data-profile-notice]')).toBeNull();
    // A suggestion only fills the field; the stored name stays until a save is accepted.
    expect(profileStore.player_name).toBe('ORLA');
    // Saving turns this flag on, and a refusal must turn it off again or the avatar and age clicks
    // would stay blocked.
    expect(gameState.isIgnoreClick).toBe(false);
  });
});
