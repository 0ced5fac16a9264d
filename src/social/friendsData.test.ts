import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../core/api/apiClient';
import { mainGameStore } from '../shell/mainGame/mainGameState';
import { freshSession, type SessionSeams } from '../shell/startup/testSession';
import { getFriendsPageData } from './friendsData';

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

});
