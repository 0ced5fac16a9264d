// What the friends pages and the invitation popup load with them, as their own chunk.
export { getFriendsPageData, invitationPopup, ALL_FRIENDS_DATA } from './friendsData';
