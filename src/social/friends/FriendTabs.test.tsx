/*
 * Draws each friends tab inside a hand-made game context and checks the DOM it produces. draw
 * picks the tab and returns the container, and buttonsOf reduces a row to its button names in
 * document order. Elements are found mostly by their data attributes, so renaming one in a tab
 * breaks these tests. The sound spy is set before each test; afterwards the DOM is cleaned and the
 * spies are restored.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { soundManager } from '../../core/sound/soundManager';
import { REQUEST_SENT_BY_ME } from '../../core/wire';
import { GameContextProvider, type GameContextValue } from '../../shell/index';
import { FriendListTab } from './FriendListTab';
import { FRIENDS_FALLBACKS } from './friendsTexts';
import type { MultiPageData } from './friendsRules';
import { RequestListTab } from './RequestListTab';

/**
 * Inserted as HTML, this name would create an img element; drawn as text, it stays a plain string.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';
/**
 * The patch is spread last, so a case names just the fields it needs and the lists it leaves out
 * stay empty.
 */
const data = (patch: Partial<MultiPageData>): MultiPageData => ({ friends: [], request: [], recommend: [], waiting: false, ...patch });

function draw(tab: 'friends' | 'requests', multiPageData: MultiPageData, isLoginAvailable = false) {
  // The double cast hides missing fields from the type checker, so nothing warns when a tab starts
  // to read a context field that is not set here.
  const value = { isLoginAvailable, isPlayerSignedIn: false, buildPlatform: 'android', unlocksObj: null } as unknown as GameContextValue;
  return render(
    <GameContextProvider initialValue={value}>
      {tab === 'friends' ? <FriendListTab multiPageData={multiPageData} /> : <RequestListTab multiPageData={multiPageData} />}
    </GameContextProvider>,
  ).container;
}

/**
 * A null row gives an empty array instead of throwing, so a missing row shows up as a failed
 * comparison.
 */
const buttonsOf = (row: Element | null) => Array.from(row?.querySelectorAll('button[data-name]') ?? []).map((b) => b.getAttribute('data-name'));

beforeEach(() => vi.spyOn(soundManager, 'play').mockResolvedValue(true));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the friends tabs', () => {
  it('a sent request only withdraws, a received one is accepted or rejected, names stay text', () => {
    const view = draw('requests', data({
      request: [
        { friend_id: 'p1', player_name: HOSTILE, inviter: REQUEST_SENT_BY_ME },
        { friend_id: 'p2', player_name: '', is_online: 1, level: 3, xp: 40 },
      ],
    }));
    const [sent, received] = Array.from(view.querySelectorAll('[data-request-row]'));
    expect(buttonsOf(sent)).toEqual(['request_reject']);
    expect(sent.textContent).toContain(FRIENDS_FALLBACKS.Friend_Invitation_Sent);
    expect(sent.querySelector('[data-friend-name-text]')!.textContent).toBe(HOSTILE);
    expect(view.querySelector('img[src="x"]')).toBeNull();
    expect(buttonsOf(received)).toEqual(['request_reject', 'request_accept']);
    // The empty player_name is expected to fall back to the friend_id, here p2.
    expect(received.querySelector('[data-friend-name-text]')!.textContent).toBe('p2');
  });

  it.each([
    ['no requests', data({}), FRIENDS_FALLBACKS.friend_no_requests, false],
    ['the lists on their way', data({ waiting: true }), null, true],
  ])('the requests tab with %s', (_case, multiPageData, shown, dots) => {
    const view = draw('requests', multiPageData);
    // A missing element gives null rather than undefined, which the strict toBe needs. While
    // waiting, the empty message must be absent too, because the dots replace it.
    expect(view.querySelector('[data-no-requests]')?.textContent ?? null).toBe(shown);
    expect(view.querySelector('[data-friends-waiting]') !== null).toBe(dots);
  });

  it('the friend list starts with the robot friend, holds each friend for the invite, and ends with sign-in', () => {
    const view = draw('friends', data({ friends: [{ friend_id: 'p3', player_name: 'Bea', is_online: 0 }] }), true);
    const rows = Array.from(view.querySelector('[data-friends-tab]')!.children);
    // Each child becomes a label, and an unknown one becomes '?', so a stray element fails the
    // test as surely as a wrong order.
    expect(rows.map((row) => (row.hasAttribute('data-robot-friend') ? 'robot' : row.getAttribute('data-friend-row') ?? (row.hasAttribute('data-friends-sign-in') ? 'sign-in' : '?')))).toEqual(['robot', 'p3', 'sign-in']);
    expect([rows[1].getAttribute('data-friend-id'), rows[1].getAttribute('data-friend-name')]).toEqual(['p3', 'Bea']);
    expect(buttonsOf(rows[1])).toEqual(['friend_remove', 'invite']);
  });
});
