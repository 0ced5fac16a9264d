// The callbacks the main game hands to its pages. Each member is carried out by the module that
// owns it; a member whose subsystem is not built yet is left out, so pages test it before use.
import type { AppFunctions } from '../mainGame/mainGameState';
import {
  multiRobotPlayClick, resetRobotFilterWords, clickWatchBtn, prepareTargetWordDetails,
} from '../../game/index';
import { submitPromo } from './postLoadSetup';
import { handleComicFinishUp, handleContinuousStory, playWordOfTheDay, startGoblinGame } from '../../map/index';
import { gameModeClick, clickCrFenny } from '../pageHooks';
import { turnRobot } from '../../social/index';

// the social screens' code comes with the first call
const social = () => import('../../social/screens');
// callers fire and forget these, so a chunk that cannot load is reported here, never left unhandled
const socialFailed = (error: unknown) => console.warn('The social screens could not load', error);
const invitationPopup = (): Promise<void> => social().then((module) => module.invitationPopup(), socialFailed);
const inviteToPlayBtnClick = (event?: { currentTarget?: unknown }): Promise<void> => {
  // the holder is read now: the event's target is gone once the chunk has come
  const target = event?.currentTarget;
  return social().then((module) => module.inviteToPlayBtnClick({ currentTarget: target }), socialFailed);
};
const sendPlayInvitation = (): Promise<void> => social().then((module) => module.sendPlayInvitation(), socialFailed);
// a box's claim button is on the map's screens, whose chunk brings the claims' code
const clickClaimBtn = (showChapter?: boolean): Promise<boolean> =>
  import('../../map/screens').then(
    (module) => module.clickClaimBtn(showChapter),
    (error: unknown) => (console.warn('The claims could not load', error), false),
  );
const getFriendsPageData = (wanted?: string): Promise<boolean> =>
  social().then((module) => module.getFriendsPageData(wanted), (error: unknown) => (socialFailed(error), false));
const addByLinkButtonClick = (): Promise<void> => social().then((module) => module.addByLinkButtonClick(), socialFailed);

export function buildAppFunctions(): AppFunctions {
  const functions = {
    invitationPopup,
    inviteToPlayBtnClick,
    sendPlayInvitation,
    multiRobotPlayClick,
    getFriendsPageData,
    addByLinkButtonClick,
    gameModeClick,
    clickWatchBtn,
    resetRobotFilterWords,
    submitPromo,
    prepareTargetWordDetails,
    clickCrFenny,
    handleContinuousStory,
    handleComicFinishUp,
    clickClaimBtn,
    startGoblinGame,
    playWordOfTheDay,
    turnRobot,
  };
  return functions as unknown as AppFunctions;
}
