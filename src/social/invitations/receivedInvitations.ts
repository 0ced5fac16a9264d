// The invitations this player got: shown one at a time in "FriendInvite", accepted (the friend's
// match is joined) or rejected. Those shown are answered on the server once settled.
import { apiClient } from '../../core/api/apiClient';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { closePopup, openPopup } from '../../core/popups';
import { soundManager } from '../../core/sound/soundManager';
import { resetRoundState, setGameType } from '../../game/index';
import { navigationHandle, type PageKey } from '../../shell/index';
import { joinMatch } from '../match/matchEntry';
import { holdInvitationReplies, setInviteJoin } from '../match/matchProgress';
import { setGroupId } from '../match/matchSession';
import { shownInvitations } from './invitationRules';
import { invitationState } from './invitationState';
import { invitationText } from './invitationTexts';

/** The pages on which incoming invitations are shown. */
export const INVITATION_PAGES: readonly PageKey[] = ['mainPage', 'mapPage', 'chestPage', 'multiPage', 'eventOfTheDayPage'];
export const ACCEPT_SOUND = 'sound/match_start.mp3';
export const REJECT_LOG = 130;
/** An accept button already used: a second tap only closes the popup. */
export const INACTIVE_MARK = 'friend_key_inactive';
/** The buttons' container names the invitation's group and inviter. */
export const INVITE_BUTTONS = '[data-share-key]';

const removeOnServer = (inviterId: string) => () =>
  apiClient.friends.playInviteRemove({ player_id_added: inviterId }, undefined, (error: unknown) => console.warn('An invitation could not be answered', error));

/** The invitations shown now are the ones answered once settled. */
function holdPending(ids: readonly string[]): void {
  invitationState.pendingInviterIds = [...ids];
  holdInvitationReplies(ids.map(removeOnServer));
}

/** Shows the player's incoming play invitations on the pages that take them. */
export function invitationPopup(): void {
  const page = navigationHandle.currentActivePage;
  if (!page || !INVITATION_PAGES.includes(page)) return;
  apiClient.friends.playInvitationList(
    {},
    (reply: unknown) => {
      holdPending([]);
      if (!Array.isArray(reply)) return;
      const { inviterIds, shown, skipped } = shownInvitations(reply);
      if (skipped) {
        // one that cannot be shown is answered now, so it does not come back
        const kept = new Set(inviterIds);
        for (const entry of reply as { player_id?: unknown }[]) {
          const id = entry && typeof entry === 'object' ? entry.player_id : undefined;
          if ((typeof id === 'string' || typeof id === 'number') && !kept.has(String(id))) removeOnServer(String(id))();
        }
      }
      if (!shown) return;
      holdPending(inviterIds);
      setInviteJoin(false);
      openPopup('FriendInvite', false, {
        type: 'friend',
        title: invitationText('invite_title'),
        item: shown.item,
        mode: shown.textKey,
        isMarathon: shown.isMarathon,
        acceptFunc: acceptInvitation,
        rejectFunc: rejectInvitation,
      });
    },
    (error: unknown) => console.warn('The invitations could not be read', error),
  );
}

interface ButtonEvent {
  currentTarget?: unknown;
}

function invitationOf(event: ButtonEvent | undefined): { button: Element | null; key: string; inviter: string } {
  const button = event?.currentTarget instanceof Element ? event.currentTarget : null;
  const holder = button?.closest(INVITE_BUTTONS) ?? null;
  return { button, key: holder?.getAttribute('data-share-key') ?? '', inviter: holder?.getAttribute('data-friend-id') ?? '' };
}

/** Joins the friend's match named by the buttons' container. */
export function acceptInvitation(event?: ButtonEvent): void {
  const { button, key } = invitationOf(event);
  closePopup('FriendInvite');
  if (!gameState.isOnline) {
    void navigationHandle.navigateTo?.('mainPage');
    return;
  }
  closePopup();
  void soundManager.play(ACCEPT_SOUND);
  if (!key || button?.classList.contains(INACTIVE_MARK)) return;
  setGameType('multi');
  button?.classList.add(INACTIVE_MARK);
  openPopup('WaitPopupMulti', false, { type: 'invite' });
  setInviteJoin(true);
  setGroupId(key);
  resetRoundState('joinMultiMode');
  joinMatch();
}

/** Turns the invitation down: the inviter's side learns it from the server. */
export function rejectInvitation(event?: ButtonEvent): void {
  const { inviter } = invitationOf(event);
  const done = () => {
    logEvent(REJECT_LOG, inviter);
    closePopup('FriendInvite');
  };
  if (!inviter) {
    done();
    return;
  }
  // this one is answered here; the others shown with it still are when the popup goes
  invitationState.pendingInviterIds = invitationState.pendingInviterIds.filter((id) => id !== inviter);
  holdPending(invitationState.pendingInviterIds);
  apiClient.friends.playInviteRemove({ player_id_added: inviter }, done, done);
}
