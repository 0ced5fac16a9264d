// The map folder's screens, loaded by the page and popup registries as their own chunk, and the
// claims steps that run only once the main or map page is up, which come with them.
export { MainPage, type MainPageProps } from './MainPage';
export { GameModesPopup, type GameModesPopupProps } from './GameModesPopup';
export { TutorialPage, type TutorialPageProps } from './tutorial/TutorialPage';
export { ChaptersPage, type ChaptersPageProps } from './story/ChaptersPage';
export { ChapterStoryPopup, type ChapterStoryPopupProps } from './story/ChapterStoryPopup';
export { MapPage } from './chapterMap/MapPage';
export { checkMysteryBox, clickClaimBtn, openClaimsPopup, openMainPageClaims, runPostLevelClaims } from './claims/claimOperations';
export { MiniGameFrame, type MiniGameFrameProps } from './miniGame/MiniGameFrame';
