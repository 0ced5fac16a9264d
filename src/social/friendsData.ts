// The friends lists, as the start-up and the pages ask for them.
import { apiClient } from '../core/api/apiClient';
import { gameState } from '../core/gameState';
import { profileStore } from '../core/profileStore';
import { FRIENDS_LISTS } from '../core/wire';
import { mainGameStore, setMainGame, updateNotificationCount } from '../shell/index';
import { withNewIds } from './friends/friendsRules';

export const ALL_FRIENDS_DATA = [FRIENDS_LISTS.friends, FRIENDS_LISTS.requests, FRIENDS_LISTS.recommend].join(',');

/**
 * Anything but an array gives an empty list, and entries that are not objects are dropped, so
 * later code can read fields off each row.
 */
const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((row): row is Record<string, unknown> => !!row && typeof row === 'object') : [];

/** Asks the server for the lists wanted and fills the friends data and their badges. */
export function getFriendsPageData(wanted = ALL_FRIENDS_DATA): Promise<boolean> {
  // Copies the page data as it is at the time of the call, so changing the flag keeps the lists.
  const setWaiting = (waiting: boolean) => setMainGame({ multiPageData: { ...mainGameStore.get().multiPageData, waiting } });
  // Both callbacks resolve and neither rejects: true means an answer without a code, false a
  // refusal or a failed call. Callers need to look at the value, not catch an error.
  return new Promise((resolve) => {
    apiClient.friends.dataList(
      { player_id_added: profileStore.profile_id ?? '', needed_data: wanted },
      (reply: unknown) => {
        const data = (reply && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
        // a refusal carries no lists: they keep their loading dots
        if ('code' in data) {
          setWaiting(true);
          resolve(false);
          return;
        }
        // Taken when the reply arrives, not when the request left, so changes made in between are
        // kept. Each list is replaced only if its key is present; an answer with none of them
        // leaves the waiting flag alone and still resolves true.
        const next = { ...mainGameStore.get().multiPageData };
        if (FRIENDS_LISTS.friends in data) {
          next.friends = listOf(data[FRIENDS_LISTS.friends]);
          next.waiting = false;
          gameState.newFriends = withNewIds(gameState.newFriends, next.friends, [profileStore.friend_list]);
        }
        if (FRIENDS_LISTS.recommend in data) {
          next.recommend = listOf(data[FRIENDS_LISTS.recommend]);
          next.waiting = false;
        }
        if (FRIENDS_LISTS.requests in data) {
          next.request = listOf(data[FRIENDS_LISTS.requests]);
          next.waiting = false;
          // Seen friends count here too, so a request row with the id of a friend already seen
          // raises no badge.
          gameState.newRequests = withNewIds(gameState.newRequests, next.request, [profileStore.friend_list, profileStore.request_list]);
        }
        setMainGame({ multiPageData: next });
        // Comes after the new ids and the page data are stored, so the badges are counted from the
        // fresh state.
        if (FRIENDS_LISTS.friends in data) updateNotificationCount('friend');
        if (FRIENDS_LISTS.requests in data) updateNotificationCount('request');
        resolve(true);
      },
      () => {
        setWaiting(false);
        resolve(false);
      },
    );
  });
}
