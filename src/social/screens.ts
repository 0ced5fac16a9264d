// What the friends pages and the invitation popup load with them, as their own chunk.
export { getFriendsPageData, invitationPopup, ALL_FRIENDS_DATA } from './friendsData';
export { addByLinkButtonClick } from './friends/friendsActions';
// The avatars bar and the chat panel of the game page.
export { AvatarsBar, type AvatarCodesRecord } from './avatars/AvatarsBar';
export { ChatPanel } from './chat/ChatPanel';
