// The friends lists, as the start-up and the pages ask for them. The friends screens are not built yet.
import { apiClient } from '../core/api/apiClient';
import { gameState } from '../core/gameState';
import { mainGameStore, setMainGame, updateNotificationCount } from '../shell/index';

export const ALL_FRIENDS_DATA = 'friends_list,requests_list,recommend_list';

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((row): row is Record<string, unknown> => !!row && typeof row === 'object') : [];

/** Asks the server for the lists wanted and fills the friends data and their badges. */
export function getFriendsPageData(wanted = ALL_FRIENDS_DATA): Promise<boolean> {
  return new Promise((resolve) => {
    apiClient.friends.dataList(
      { needed_data: wanted },
      (reply: unknown) => {
        const data = (reply && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
        const current = mainGameStore.get().multiPageData;
        const next = { ...current };
        if ('friends_list' in data) next.friends = listOf(data.friends_list);
        if ('requests_list' in data) next.request = listOf(data.requests_list);
        if ('recommend_list' in data) next.recommend = listOf(data.recommend_list);
        setMainGame({ multiPageData: next });
        gameState.newRequests = next.request;
        updateNotificationCount('request');
        resolve(true);
      },
      () => resolve(false),
    );
  });
}
