// The friends lists and the incoming play invitations, as the start-up and the pages ask for them.
// The friends screens and the invitation popup's content are not built yet.
import { apiClient } from '../core/api/apiClient';
import { gameState } from '../core/gameState';
import { openPopup } from '../core/popups';
import { mainGameStore, setMainGame, navigationHandle, updateNotificationCount } from '../shell/index';
import type { PageKey } from '../shell/index';
import { settleInvitationReplies } from './match/matchOperations';

export const ALL_FRIENDS_DATA = 'friends_list,requests_list,recommend_list';
/** The pages on which incoming invitations are shown. */
const INVITATION_PAGES: readonly PageKey[] = ['mainPage', 'mapPage', 'chestPage', 'multiPage', 'eventOfTheDayPage'];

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

/** Shows the player's incoming play invitations on the pages that take them. */
export function invitationPopup(): void {
  const page = navigationHandle.currentActivePage;
  if (!page || !INVITATION_PAGES.includes(page)) return;
  apiClient.friends.playInvitationList(
    {},
    (reply: unknown) => {
      const invitations = listOf(reply);
      if (!invitations.length) {
        settleInvitationReplies();
        return;
      }
      openPopup('FriendInvite', false, { type: 'friend', item: invitations[0], invitations });
    },
    () => settleInvitationReplies(),
  );
}
