import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../core/api/apiClient';
import { mainGameStore } from '../shell/mainGame/mainGameState';
import { navigationHandle } from '../shell/navigation/navigationHandle';
import { freshSession, type SessionSeams } from '../shell/startup/testSession';
import { getFriendsPageData, invitationPopup } from './friendsData';

let seams: SessionSeams;
beforeEach(() => {
  seams = freshSession();
});
afterEach(() => vi.restoreAllMocks());

describe('the friends data', () => {
  it('fills the lists the server sent and keeps the others', async () => {
    vi.spyOn(apiClient.friends, 'dataList').mockImplementation((_body, onData) => onData?.({ friends_list: [{ friend_id: 'p2' }], requests_list: 'junk' }));
    expect(await getFriendsPageData()).toBe(true);
    expect(mainGameStore.get().multiPageData).toMatchObject({ friends: [{ friend_id: 'p2' }], request: [], recommend: [] });
  });

  it.each([
    ['mainPage', [{ player_id: 'p3' }], true],
    ['mainPage', [], false],
    ['gamePage', [{ player_id: 'p3' }], false],
  ] as const)('on %s with %j invitations opens the invitation: %s', (page, invitations, opens) => {
    navigationHandle.currentActivePage = page;
    const list = vi.spyOn(apiClient.friends, 'playInvitationList').mockImplementation((_body, onData) => onData?.(invitations));
    invitationPopup();
    expect(seams.popups.some((p) => p.key === 'FriendInvite')).toBe(opens);
    if (page === 'gamePage') expect(list).not.toHaveBeenCalled();
  });
});
