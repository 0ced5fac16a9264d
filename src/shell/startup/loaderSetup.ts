// What the start-up loading installs besides the records: the offline jobs, the close handlers
// of the start-up popups and the client popups that triggers may open.
import { getAdCoinReward, openRewardPerVideo, setPrizeVideoPrize, takeClaims } from '../../rewards';
import { addUnsyncedCoins, syncCoins, addShownCoins } from '../../core/coins';
import { constants } from '../../core/constants';
import { gameState, REWARD_PER_VIDEO_PENDING, type RewardDescriptor } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { reconnectJobs } from '../../core/onlineStatus';
import { closePopup, openPopup, topPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManagerCore';
import { currentTexts } from '../../core/textData';
import { compareVersions } from '../../core/utils/version';
import { mainGameStore, setMainGame } from '../mainGame/mainGameState';
import { navigationHandle } from '../navigation/navigationHandle';
import { coinHelpers } from '../navigation/pendingCoinReward';
import { clientPopups } from '../popups/clientPopups';
import { canOfferRobotInvitation } from '../../social/index';
import { popupTriggerManager } from '../popups/popupTriggerManager';
import { setPopupCloseHandler } from '../popups/popupRegistry';
import { roundEvents, endWodGame } from '../../game/index';

const WOD_COIN_LOG = 449;
const CLAIM_FLIGHT_MS = 250;
/** Text key of the check-online button shown while offline. */
export const CHECK_ONLINE_TEXT_KEY = 'checkOnline';
const CHECK_ONLINE_DEFAULT = 'CHECK ONLINE';
/** Trigger popups whose close only closes them and reports the dismissal. */
export const PLAIN_TRIGGER_POPUPS = ['minRecommendUs', 'recommendUs', 'bgStars', 'RewardPerVid', 'comments'] as const;
/** Name of the profile form's variant that asks for the age and the avatar. */
export const MANDATORY_PROFILE_POPUP = 'profileMandatory';

export function registerLoaderJobs(): void {
  reconnectJobs.add([
    {
      state: 'offline',
      type: 'offline',
      job: () => {
        // The page is checked when the job runs, not when it is registered, so going offline
        // elsewhere changes nothing here.
        if (navigationHandle.currentActivePage !== 'multiPage') return;
        // The rest of `multiPageData` is copied over, as `setMainGame` is given the whole object
        // and a bare `waiting` would drop the other values.
        setMainGame({ multiPageData: { ...mainGameStore.get().multiPageData, waiting: false } });
      },
    },
    {
      state: 'offline',
      type: 'closeChest',
      job: () => {
        if (navigationHandle.currentActivePage === 'chestPage') void navigationHandle.navigateTo?.('mainPage');
      },
    },
    {
      state: 'offline',
      type: 'extraOffline',
      // Looked up when the job runs, so it uses the texts held at that moment; `||` lets an empty
      // text fall back too.
      job: () => setMainGame({ checkOnlineBtnTxt: currentTexts[CHECK_ONLINE_TEXT_KEY] || CHECK_ONLINE_DEFAULT }),
    },
  ]);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Collects the word-of-the-day rewards: one flies every 250 ms; coins are counted and synced. */
export async function claimWodRewards(): Promise<boolean> {
  // The claims leave the shared list before the first pause, so the list is already empty while
  // the rewards are still flying.
  const claims: RewardDescriptor[] = takeClaims();
  for (const [i, reward] of claims.entries()) {
    // The first reward goes at once and each later one waits, so three rewards take 2 × 250 = 500
    // ms.
    if (i > 0) await wait(CLAIM_FLIGHT_MS);
    const isCoin = String(reward.type).includes('coin');
    // A count that is missing or not numeric becomes 0, which keeps NaN out of the coin totals.
    const count = Number(reward.count) || 0;
    // The flight is not awaited, so the pause alone sets the pace. Without a flight helper the
    // coins are added to the shown balance directly; a reward that is not coins then shows
    // nothing.
    if (coinHelpers.flyReward) void coinHelpers.flyReward(reward);
    else if (isCoin) addShownCoins(count);
    if (isCoin) {
      logEvent(WOD_COIN_LOG, `WOD_COIN_${count}`);
      // Counted before `syncCoins` is called, so that the sync already finds this reward among the
      // unsynced coins.
      addUnsyncedCoins(count);
      syncCoins();
    }
  }
  // Reached after the last reward has started, not landed; only then does the game end and are
  // clicks accepted again.
  endWodGame();
  gameState.isIgnoreClick = false;
  return true;
}

function openProfileForm(mandatory: boolean): void {
  // A configured set that is not in the constants falls back to the `current` one, so the lookup
  // of the popup sound below has a set to read.
  const sounds = constants.SOUNDS[profileStore.config.sounds as keyof typeof constants.SOUNDS] ?? constants.SOUNDS.current;
  void soundManager.play(sounds.popup[1]);
  const state = mainGameStore.get();
  openPopup('profile', false, {
    // The form gets its setters from here: profile details go to the profile store, the map
    // character to the main game's state.
    setProfileInfo: (info: Record<string, unknown>) => profileStore.set(info),
    setMapCharacterData: (data: typeof state.mapCharacterData) => setMainGame({ mapCharacterData: data }),
    ...(mandatory ? { isAgeMandatory: true, isAvatarMandatory: true } : {}),
  });
}

/** True when the store holds a newer version than the app's, compared part by part. */
export function isUpdateOffered(): boolean {
  const store = gameState.appUpdateInfo;
  // A missing, blank or otherwise typed store version offers nothing, so the comparison only sees
  // a real value.
  if ((typeof store !== 'string' && typeof store !== 'number') || String(store).trim() === '') return false;
  return compareVersions(store, gameState.appInfo.version) > 0;
}

/**
 * Adds to the shared `clientPopups` object in place, so modules that already hold it see the
 * entries. Each `canOpen` is evaluated when it is called, on the state of that moment.
 */
function installClientPopups(): void {
  Object.assign(clientPopups, {
    RewardPerVid: {
      canOpen: () => {
        // This check also sets the prize, and must do so before the conditions, as the last one
        // requires a prize above 0. No known ad reward counts as 0 and keeps the popup shut.
        setPrizeVideoPrize(getAdCoinReward() ?? 0);
        return (
          gameState.rewardPerVidStatus === REWARD_PER_VIDEO_PENDING &&
          gameState.isVidAdReady &&
          gameState.isOnline &&
          Boolean(profileStore.config.adsRewarded) &&
          gameState.prizeVideoPopupPrize > 0
        );
      },
      open: openRewardPerVideo,
    },
    minRecommendUs: { canOpen: () => true, open: () => openPopup('minRecommendUs') },
    recommendUs: { canOpen: () => true, open: () => openPopup('recommendUs') },
    bgStars: { canOpen: () => true, open: () => openPopup('bgStars') },
    profile: { canOpen: () => !profileStore.player_name, open: () => openProfileForm(false) },
    [MANDATORY_PROFILE_POPUP]: { canOpen: () => !profileStore.player_name, open: () => openProfileForm(true) },
    UpdatePopup: { canOpen: isUpdateOffered, open: () => openPopup('UpdatePopup') },
    MessagePopup: { canOpen: () => topPopup() !== 'MessagePopup' && gameState.isStoryMode, open: () => undefined },
    comments: { canOpen: () => true, open: () => openPopup('comments', false, { commentOrigin: '' }) },
    // the robot friend's invitation; its code comes with the invitations' chunk
    FriendInvite: {
      canOpen: canOfferRobotInvitation,
      open: () => {
        // The screens are loaded only when the invitation opens; a failed load is logged and no
        // invitation appears.
        import('../../social/screens').then(
          (module) => module.openRobotInvitation(),
          (error: unknown) => console.warn('The robot invitation could not load', error),
        );
      },
    },
  });
}

/** The close handlers of the start-up popups and the client popups. */
export function installLoaderPopups(): void {
  setPopupCloseHandler('Wod', () => {
    // Closing the word-of-the-day popup leads on to the claims. They are only shown from
    // `gameState` here; `claimWodRewards` takes them out when the player claims.
    openPopup('Claims', false, {
      rewards: gameState.claimObjectArr,
      showClaim: true,
      specialClaimAnimation: true,
      showAdCoin: true,
      onclaim: claimWodRewards,
    });
    closePopup('Wod');
  });
  // Besides closing and reporting the dismissal, this clears the message box with an empty message
  // and lets clicks through again, which the plain handlers below do not do.
  setPopupCloseHandler('profile', () => {
    roundEvents.emit('messageBox', { msg: '', msgType: '' });
    gameState.isIgnoreClick = false;
    closePopup('profile');
    popupTriggerManager.sendIgnore('profile');
  });
  for (const name of PLAIN_TRIGGER_POPUPS) {
    // `const` in the loop gives each handler its own `name`, so each closes and reports its own
    // popup.
    setPopupCloseHandler(name, () => {
      closePopup(name);
      popupTriggerManager.sendIgnore(name);
    });
  }
  installClientPopups();
}
