// What the friends pages and the invitation popup load with them, as their own chunk.
export { getFriendsPageData, ALL_FRIENDS_DATA } from './friendsData';
export { addByLinkButtonClick } from './friends/friendsActions';
// Play invitations: sending, the received ones, the robot friend's and the popup's body.
export { invitationPopup, acceptInvitation, rejectInvitation } from './invitations/receivedInvitations';
export { inviteToPlayBtnClick, sendPlayInvitation } from './invitations/sendInvitation';
export { openRobotInvitation } from './invitations/robotInvitation';
export { FriendInvitePopup } from './invitations/FriendInvitePopup';
// The avatars bar and the chat panel of the game page.
export { AvatarsBar, type AvatarCodesRecord } from './avatars/AvatarsBar';
export { ChatPanel } from './chat/ChatPanel';
