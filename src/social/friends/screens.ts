// The friends page and the removal question, loaded as their own chunk by the registries.
export { FriendsPage } from './FriendsPage';
export { FriendRemovePopup } from './FriendRemovePopup';
