// The account folder's screens, loaded lazily by the shell's root and the popup registry.
export { ClassroomPanel } from './ClassroomPanel';
export { AccountFoundPopup } from './signIn/AccountFoundPopup';
export { ConnectNPlayPopup } from './signIn/ConnectNPlayPopup';
export { LoginButton } from './signIn/LoginButton';
export { RemoveAccountPopup } from './signIn/RemoveAccountPopup';
export { SettingsPopup } from './settings/SettingsPopup';
export { AppUpdatePopup } from './system/AppUpdatePopup';
export { CustomConfigPopup } from './system/CustomConfigPopup';
export { HtmlContentView } from './system/HtmlContentView';
