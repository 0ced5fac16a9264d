// The claims of the map: a level's mystery box checked into the claims list, the claims popup
// opened for it, its rewards flown one by one and told to the server, and the map page's tasks.
import { saveNotificationFlags, updatePlayHereFlags } from '../../core/appHelpers';
import { apiClient } from '../../core/api/apiClient';
import { addUnsyncedCoins, syncCoins } from '../../core/coins';
import { gameState, type RewardDescriptor } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { closePopup, openPopup, topPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { getMapLevelsData, isStorySectionHeld, setHeaderModeFor } from '../../game/index';
import { CLAIMS_POPUP, flyInTurn, flyReward, setClaims, takeClaims } from '../../rewards/index';
import { navigationHandle, setIgnoreClick, setMainGame, setPlayPointClicked, mainGameStore } from '../../shell/index';
import { mapState } from '../mapState';
import { setMapLevel, setStoryMode } from '../mapSession';
import { chapterMedalAtLevel, checkChapterUnlock } from '../progress/progressOperations';
import {
  applyUnlocks, collectLevelUnlocks, isMonsterLevel, isNeedClaimLvlReward, updateCostumeUnlocks, updateRewardPointFlags,
} from '../progress/unlockOperations';
import { boxCoins, boxLevel, buildBoxClaims, chapterOfLevel, claimedBoxLevel } from './boxClaims';

export const BOX_COINS_LOG = 457;
/** The event item's unlock plays this long before the level starts. */
export const EOD_UNLOCK_WAIT_MS = 3000;
export const LEVEL_START_WAIT_MS = 800;
const BOX_DELAY_MS = 500;
const SHAKE_DELAY_MS = 600;
const SHAKE_MS = 400;

export type ClaimsKind = 'plain' | 'MONSTER' | 'MYSTERY_BOX';

/** The map page's hooks into the box: the shine over a point and the point's shake; set by the map. */
export const boxLinks: {
  setBeatShine: ((options: { rise: boolean; playPointId?: string }) => void) | null;
  shakePoint: ((level: number, on: boolean) => void) | null;
} = { setBeatShine: null, shakePoint: null };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const isContinuousStory = () => Number(profileStore.config.continuousStory) > 0;
const onPage = (page: string) => navigationHandle.currentActivePage === page;
const flagList = (name: string): unknown[] => {
  const value = (profileStore.access_flags as Record<string, unknown>)[name];
  return Array.isArray(value) ? value : [];
};
const playPointId = (level: number) => `play_point_${level}`;

function baseBoxCoins(): number {
  const costs = (gameState.unlocksObj as Record<string, unknown> | null)?.new_costs_rewards as Record<string, unknown> | undefined;
  return Number(costs?.playpoint_coins) || 0;
}

function levelRecord(level: number): Record<string, unknown> | undefined {
  return mapState.storyLevels?.find((record) => Number(record.level_id) === level);
}

/**
 * Builds the claims list of the box that waits (with `back`, the box of the level just passed);
 * resolves true then, rejects when another popup is open, the claims are already showing or no box waits.
 */
export async function checkMysteryBox(back = false): Promise<true> {
  setIgnoreClick(true);
  const mapLvl = profileStore.map_lvl;
  const level = boxLevel(mapLvl, back, mapState.monsterLevels);
  const top = topPopup();
  if (top === CLAIMS_POPUP) {
    setIgnoreClick(false);
    throw new Error('the claims are already showing');
  }
  if (top !== null && !isContinuousStory()) throw new Error(`the popup ${top} is open`);
  if (!isNeedClaimLvlReward(back)) throw new Error(`no box waits at level ${level}`);

  let delay = BOX_DELAY_MS;
  if (onPage('mapPage')) {
    if (isMonsterLevel(level)) boxLinks.setBeatShine?.({ rise: true, playPointId: playPointId(level) });
    else {
      delay = SHAKE_DELAY_MS;
      boxLinks.shakePoint?.(level, true);
      setTimeout(() => {
        boxLinks.shakePoint?.(level, false);
        boxLinks.setBeatShine?.({ rise: true, playPointId: playPointId(level) });
      }, SHAKE_MS);
    }
  }
  await wait(delay);

  const index = mapState.rewardPointLevels.indexOf(level);
  const coins = boxCoins(index, baseBoxCoins(), mapState.rewardPointExtras);
  if (coins > 0) logEvent(BOX_COINS_LOG, `MYSTERY_BOX_COINS_${coins}`);
  const unlockNames = collectLevelUnlocks();
  const medal = chapterMedalAtLevel(true);
  const costume = updateCostumeUnlocks(true);
  const claims = buildBoxClaims(gameState.claimObjectArr, {
    coins,
    costumeId: typeof costume === 'string' && costume !== '' ? costume : null,
    medalId: typeof medal === 'string' && medal !== '' ? medal : null,
    unlockNames,
    mergeCoins: Number(levelRecord(level - 1)?.win_pop_show) === 0,
    defaultFooter: String(profileStore.config.defaultFooter ?? ''),
  });
  setClaims(claims);
  mapState.pendingUnlocks = unlockNames;
  // the claims popup opens next: its claim button must take the tap
  setIgnoreClick(false);
  return true;
}

/** One box's claim: applied and told to the server once; a payout that failed flies only what it had not reached. */
export interface BoxClaim {
  rewards: RewardDescriptor[] | null;
  coins: number;
  flown: Set<RewardDescriptor>;
}

export const newBoxClaim = (): BoxClaim => ({ rewards: null, coins: 0, flown: new Set() });

/** Applies the claimed box, tells the server once and flies every reward; resolves true when all have flown. */
export async function claimMysteryBoxRewards(box: BoxClaim = newBoxClaim()): Promise<true> {
  setIgnoreClick(true);
  if (!box.rewards) {
    box.rewards = takeClaims();
    const mapLvl = profileStore.map_lvl;
    const claimed = claimedBoxLevel(mapLvl, mapState.monsterLevels);
    const index = mapState.rewardPointLevels.indexOf(claimed);
    box.coins = boxCoins(index, baseBoxCoins(), mapState.rewardPointExtras);
    chapterMedalAtLevel(false, true);
    applyUnlocks(mapState.pendingUnlocks as string[]);
    mapState.pendingUnlocks = [];
    updateCostumeUnlocks(false, true);
    updateRewardPointFlags(true);
    // queued by the client when it fails; the server credits the box coins with it
    apiClient.rewardAdmin.claimMysteryBox({ mysteryBox_level: claimed });
  }
  const coins = box.coins;
  const rewards = box.rewards;

  // the box coins themselves are credited by the server with the claim
  const headerAway = await flyClaimRewards(rewards, (count) => count - coins, box.flown);
  syncCoins();
  boxLinks.setBeatShine?.({ rise: false });
  closePopup(CLAIMS_POPUP);
  // over a continuous story's result the next continue takes the tap; on the map the closing task lifts the guard
  setIgnoreClick(!headerAway);
  return true;
}

/**
 * The claim button of a box: claims it, then starts the level of a tapped point or finishes the
 * claim; resolves whether a chapter is open (with `showChapter`, after the chapter check).
 */
export async function clickClaimBtn(showChapter = false, box?: BoxClaim): Promise<boolean> {
  await claimMysteryBoxRewards(box);
  const eodLocked = (profileStore.access_flags as Record<string, unknown>).acs_eod === 1 && mainGameStore.get().isEodLock;
  if (gameState.isPlayPointClicked) {
    if (eodLocked) setMainGame({ dailyPrizeUnlock: true });
    await wait(eodLocked ? EOD_UNLOCK_WAIT_MS : LEVEL_START_WAIT_MS);
    const started = onPage('mapPage') && startMapLevel();
    if (!started) {
      // no round takes the taps over: the map must not stay blocked
      setIgnoreClick(false);
      setPlayPointClicked(false);
    }
    return started ? new Promise<boolean>(() => undefined) : mapState.unlockedChapterCount > 0;
  }
  updatePlayHereFlags();
  if (showChapter) {
    checkChapterUnlock();
    return mapState.unlockedChapterCount > 0;
  }
  if (eodLocked) {
    setMainGame({ dailyPrizeUnlock: true });
    setIgnoreClick(true);
    await wait(EOD_UNLOCK_WAIT_MS);
  }
  return mapState.unlockedChapterCount > 0;
}

function startMapLevel(): boolean {
  const level = profileStore.map_lvl;
  setStoryMode(true);
  setMapLevel(level);
  return getMapLevelsData(level, mapState.storyLevels ?? []);
}

/**
 * Flies the rewards one by one; a coin reward adds `unsynced` of its count to the unsynced coins.
 * On the game page of a continuous story the header is away: the part a reward flies to shows
 * for it, and the page's own once every flight has landed. Resolves whether that was so.
 */
async function flyClaimRewards(
  rewards: readonly RewardDescriptor[],
  unsynced: (count: number) => number = (count) => count,
  flown?: Set<RewardDescriptor>,
): Promise<boolean> {
  const headerAway = isContinuousStory() && onPage('gamePage');
  // a payout tried again after failing midway pays only what it had not reached
  const flights = await flyInTurn(flown ? rewards.filter((reward) => !flown.has(reward)) : rewards, (reward) => {
    if (headerAway) setHeaderModeFor(String(reward.position ?? ''));
    const flight = flyReward(reward);
    if (reward.type === 'coin') addUnsyncedCoins(unsynced(Number(reward.count) || 0));
    flown?.add(reward);
    return flight;
  });
  if (headerAway) {
    await Promise.all(flights);
    setHeaderModeFor('gamePage', false);
  }
  return headerAway;
}

async function flyPlain(rewards: readonly RewardDescriptor[], done?: () => void, flown?: Set<RewardDescriptor>): Promise<true> {
  if (await flyClaimRewards(rewards, undefined, flown)) {
    saveNotificationFlags();
    done?.();
    setIgnoreClick(false);
  } else {
    // the closing task of the page lifts the guard
    setIgnoreClick(true);
    done?.();
  }
  syncCoins();
  return true;
}

/** A later claim of the same popup: the coins an extra-coins ad added after the first payout. */
async function flyRest(rewards: readonly RewardDescriptor[]): Promise<true> {
  await flyClaimRewards(rewards);
  syncCoins();
  setIgnoreClick(false);
  return true;
}

/**
 * The `onclaim` of one claims popup. Its first claim runs `first` (a tap during it gets the same
 * run); a failed one may be tried again, and a later claim flies only what the popup hands it.
 */
export function popupClaim(first: () => Promise<unknown>): (unpaid?: RewardDescriptor[]) => Promise<unknown> {
  let run: Promise<unknown> | null = null;
  let paid = false;
  return (unpaid) => {
    if (paid) return flyRest(unpaid ?? []);
    run ??= first().then(
      (value) => {
        paid = true;
        return value;
      },
      (error: unknown) => {
        run = null;
        throw error;
      },
    );
    return run;
  };
}

/** Opens the claims popup for the claims list; `done` runs once the claim has ended. */
export function openClaimsPopup(kind: ClaimsKind = 'plain', done?: () => void): void {
  // whatever held the taps back before (a box check that found nothing), the claim button takes the tap
  setIgnoreClick(false);
  // a box's claim reads the claims list when it runs: the popup's extra coins join that very list
  const rewards = kind === 'plain' ? takeClaims() : gameState.claimObjectArr;
  const flown = new Set<RewardDescriptor>();
  // a box tried again is not applied or told to the server twice
  const box = newBoxClaim();
  const onclaim = popupClaim(
    () =>
      kind === 'plain'
        ? flyPlain(rewards, done, flown)
        : clickClaimBtn(false, box).then(() => {
            if (!(isContinuousStory() && onPage('gamePage'))) {
              setIgnoreClick(true);
              done?.();
            }
            return true;
          }),
  );
  openPopup(CLAIMS_POPUP, false, {
    rewards,
    showClaim: true,
    onclaim,
    specialClaimAnimation: true,
    showAdCoin: true,
    dontClose: false,
    isMysteryBox: kind === 'MYSTERY_BOX',
  });
}

/**
 * The claims step after a won story level. `leadOn` continues the story where no claims popup
 * opens (the box check refused, or nothing to claim), so a continue press is never lost, and
 * while a story section holds its levels' results back.
 */
export function runPostLevelClaims(leadOn?: () => void): void {
  const mapLvl = profileStore.map_lvl;
  const chapter = chapterOfLevel(mapLvl);
  const newChapter = chapter !== mapState.currentChapter && !mapState.isPastLastLevel;
  const nothing = (error?: unknown) => {
    if (error !== undefined) console.warn('No box to claim', error);
    setIgnoreClick(false);
    leadOn?.();
  };
  if (isStorySectionHeld()) {
    // the box joins the claims that the section's last level shows
    checkMysteryBox(newChapter).catch(() => undefined);
    leadOn?.();
    setIgnoreClick(false);
    return;
  }
  if (newChapter) {
    mapState.currentChapter = chapter;
    checkMysteryBox(true).then(() => {
      if (gameState.claimObjectArr.length) openClaimsPopup('MONSTER');
      else nothing();
    }, nothing);
    return;
  }
  if (isMonsterLevel(mapLvl)) {
    if (gameState.claimObjectArr.length) openClaimsPopup('plain');
    else nothing();
    return;
  }
  checkMysteryBox().then(() => openClaimsPopup('MYSTERY_BOX'), nothing);
}

/**
 * The claims held (and the control room's lucky prizes) are offered: on the main page, and by the
 * result screen's continue, which then hears when they have flown.
 */
export function openMainPageClaims(afterClaim?: () => void): void {
  if (!gameState.claimObjectArr.length && !(Number(gameState.crPrizeCounter) > 0)) return;
  const rewards = takeClaims();
  openPopup(CLAIMS_POPUP, false, {
    rewards,
    showClaim: true,
    specialClaimAnimation: true,
    showAdCoin: true,
    onclaim: popupClaim(() =>
      flyInTurn(rewards, (reward) => {
        const flight = flyReward(reward);
        if (reward.type === 'coin') addUnsyncedCoins(Number(reward.count) || 0);
        return flight;
      }).then(() => {
        syncCoins();
        saveNotificationFlags();
        setIgnoreClick(false);
        afterClaim?.();
        return true as const;
      }),
    ),
  });
}
