// The account folder's screens, loaded lazily by the shell's root and the popup registry.
export { ClassroomPanel } from './ClassroomPanel';
export { AccountFoundPopup } from './signIn/AccountFoundPopup';
export { ConnectNPlayPopup } from './signIn/ConnectNPlayPopup';
export { LoginButton } from './signIn/LoginButton';
export { ProfileForm } from './profile/ProfileForm';
export { ProfilePage } from './profile/ProfilePage';
export { RemoveAccountPopup } from './signIn/RemoveAccountPopup';
