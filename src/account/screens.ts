// The account folder's screens, loaded lazily by the shell's root and the popup registry.
export { ClassroomPanel } from './ClassroomPanel';
export { AccountFoundPopup } from './signIn/AccountFoundPopup';
export { ConnectNPlayPopup } from './signIn/ConnectNPlayPopup';
export { LoginButton } from './signIn/LoginButton';
export { ProfileForm } from './profile/ProfileForm';
export { ProfilePage } from './profile/ProfilePage';
export { RemoveAccountPopup } from './signIn/RemoveAccountPopup';
export { HelpTab, type HelpTabProps } from './help/HelpTab';
export { HowToPlayPopup } from './help/HowToPlayPopup';
export { DetailView, HintDetail, SpellDetail, UpdateDetail } from './help/NewsDetails';
export { HelpTabHost } from './help/HelpTabHost';
export { FeedbackPopup } from './rating/FeedbackPopup';
export { RateStarsPopup, RateUsBanner, RecommendUsPopup } from './rating/RatePopups';
export { SettingsPopup } from './settings/SettingsPopup';
export { AppUpdatePopup } from './system/AppUpdatePopup';
export { CustomConfigPopup } from './system/CustomConfigPopup';
export { HtmlContentView } from './system/HtmlContentView';
