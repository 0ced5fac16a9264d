// The social area's public module: what the shell hands to the pages.
export { getFriendsPageData, invitationPopup, ALL_FRIENDS_DATA } from './friendsData';
