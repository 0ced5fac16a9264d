/*
 * Drives saveProfile against a stubbed server call and checks what the phone holds afterwards. A
 * test queues replies through answer() or installs its own stub, runs the save, then compares the
 * profile store with either the submitted values or the OLD ones from the setup. The stores are
 * module-wide objects that the tested code imports too, so the setup overwrites their fields in
 * place before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { appStorage } from '../../core/appStorage';
import { createGameState, gameState } from '../../core/gameState';
import { logAnalyticsEvent } from '../../core/log/analytics';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { createCoinHolder } from '../../shell/startup/coinHolder';
import { SAVE_WAIT_MS, saveProfile } from './profileSave';

// Keeps the module's other exports real, as saveProfile reads the event name from
// ANALYTICS_EVENTS; the logging function alone becomes a mock.
vi.mock('../../core/log/analytics', async (original) => ({ ...(await original<object>()), logAnalyticsEvent: vi.fn() }));

type Answer = unknown | 'network' | 'silent';
let sent: Record<string, unknown>[];

/**
 * Uses up one reply per call, in order, and answers before profileUpdate returns. That works
 * because saveProfile starts its timer before it makes the call.
 */
function answer(...replies: Answer[]) {
  vi.spyOn(apiClient, 'profileUpdate').mockImplementation((body, onData, onError) => {
    sent.push(body as Record<string, unknown>);
    const reply = replies.shift();
    if (reply === 'network') onError?.(new Error('down') as never);
    else if (reply !== 'silent') onData?.(reply);
  });
}

const held = () => ({ name: profileStore.player_name, avatar: profileStore.players_avatar, age: profileStore.age_range });
const NIAMH = { avatar: 13, name: 'NIAMH', ageRange: '45 - 54' };

beforeEach(() => {
  // With the rewards marked as fetched, settling a save does not set off a request for them.
  Object.assign(gameState, createGameState(), { isActiveRewardsFetched: true });
  // saveProfile reads the coins from this listener while building the body, so it must exist
  // before a save.
  gameState.valueListener = createCoinHolder(() => undefined);
  Object.assign(profileStore, createProfileDefaults(), { profile_id: 'p-1', player_name: 'OLD', players_avatar: 2, age_range: '18-24' });
  sent = [];
  vi.spyOn(appStorage, 'setNative').mockResolvedValue(undefined as never);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.mocked(logAnalyticsEvent).mockClear();
});

describe('saving the profile', () => {
  it('stores what the server took, with the age range without blanks', async () => {
    answer({ status: 'ok' });
    expect(await saveProfile(NIAMH)).toEqual({ kind: 'saved' });
    expect(sent[0]).toMatchObject({ player_name: 'NIAMH', avatar: 13, age_range: '45-54', policy: 1 });
    expect(held()).toEqual({ name: 'NIAMH', avatar: 13, age: '45-54' });
  });

  it.each<[string, Answer, string]>([
    ['a taken name', { status: 'name_taken', suggested_name: 'NIAMH1' }, 'refused'],
    ['a refused field', { error_code: '4' }, 'failed'],
    ['a reply without a status', {}, 'failed'],
    ['a page of markup', '<html>maintenance</html>', 'failed'],
    ['a network failure', 'network', 'failed'],
  ])('keeps the old profile after %s', async (_case, reply, kind) => {
    answer(reply);
    expect((await saveProfile(NIAMH)).kind).toBe(kind);
    expect(held()).toEqual({ name: 'OLD', avatar: 2, age: '18-24' });
  });

  it('gives up on a server that does not answer and takes no late answer', async () => {
    // The fake clock must be in place before saveProfile calls setTimeout, or advancing it would
    // not fire the wait.
    vi.useFakeTimers();
    let late: ((reply: unknown) => void) | undefined;
    vi.spyOn(apiClient, 'profileUpdate').mockImplementation((_body, onData) => void (late = onData));
    const outcome = saveProfile(NIAMH);
    await vi.advanceTimersByTimeAsync(SAVE_WAIT_MS);
    expect(await outcome).toEqual({ kind: 'failed' });
    // Reaches the settled check in the reply handler, which returns before the profile is touched.
    late?.({ status: 'ok' });
    expect(held()).toEqual({ name: 'OLD', avatar: 2, age: '18-24' });
  });

  it('signs up a player once: on the first name that sticks, not on a refusal or a later save', async () => {
    profileStore.player_name = '';
    // The refusal leaves the name empty, the second save stores NIAMH1 and logs, and the third
    // finds a name already there.
    answer({ status: 'name_taken', suggested_name: 'NIAMH1' }, { status: 'ok' }, { status: 'ok' });
    await saveProfile(NIAMH);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    await saveProfile({ ...NIAMH, name: 'NIAMH1' });
    await saveProfile({ ...NIAMH, name: 'NIAMH2' });
    expect(vi.mocked(logAnalyticsEvent).mock.calls.map(([name]) => name)).toEqual(['sign_up']);
  });
});
