/*
 * Runs the box check, the claims popup and the step after a won level against the shared
 * `gameState`, `profileStore` and `mapState`, which the setup fills again before each test. Fake
 * timers drive the waits, so a test starts a promise, advances the clock and only then awaits it;
 * awaiting first would hang. Popup tests stub `openPopup`, take `onclaim` from its third argument
 * and call it as the claim button would. Repeated calls of that one function show what is paid
 * once, what a retry still pays and what the server is told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import * as coins from '../../core/coins';
import { gameState } from '../../core/gameState';
import * as popups from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import * as game from '../../game/index';
import { navigationHandle } from '../../shell/navigation/navigationHandle';
import { headerModeFor } from '../../game/gameOperations';
import * as rewards from '../../rewards/index';
import { mapState } from '../mapState';
import { checkMysteryBox, clickClaimBtn, EOD_UNLOCK_WAIT_MS, LEVEL_START_WAIT_MS, openClaimsPopup, runPostLevelClaims } from './claimOperations';

const setFlags = (flags: Record<string, unknown>) => profileStore.set({ access_flags: flags as never });

// The common start is map level 4 with its box still waiting. That box is worth 40 coins: the base
// 25 plus the extra 15.
beforeEach(() => {
  vi.useFakeTimers();
  gameState.isOnline = false;
  gameState.openedPopups = [];
  gameState.claimObjectArr = [];
  gameState.isIgnoreClick = false;
  gameState.isPlayPointClicked = false;
  gameState.unlocksObj = { new_costs_rewards: { playpoint_coins: 25 } };
  // Levels, extras and the `acs_reward_playpoint` flags go together by index: level 4 sits at
  // index 1, so its extra is 15 and its flag is the second one, still 0.
  mapState.rewardPointLevels = [2, 4];
  mapState.rewardPointExtras = [10, 15];
  // Level 3 is the level before the box, and its `win_pop_show` of 0 is what makes
  // `checkMysteryBox` merge the box coins into a coin record already held.
  mapState.storyLevels = [{ level_id: 3, win_pop_show: 0 }];
  profileStore.map_lvl = 4;
  setFlags({ acs_reward_playpoint: [1, 0], acs_eod: 0 });
  // On the map page the check of an ordinary level takes the shake path and waits 600 ms; on other
  // pages it waits 500 ms.
  navigationHandle.currentActivePage = 'mapPage';
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a mystery box at the map level', () => {
  it('is checked into the claims, claimed once at its level, its coins left to the server', async () => {
    const sent = vi.spyOn(apiClient.rewardAdmin, 'claimMysteryBox').mockImplementation(() => undefined);
    gameState.claimObjectArr = [{ type: 'coin', count: 30, position: 'coin_position' }];
    const checked = checkMysteryBox();
    // The check runs synchronously up to its first wait, so the guard is already up before the
    // clock moves.
    expect(gameState.isIgnoreClick).toBe(true);
    await vi.advanceTimersByTimeAsync(600);
    await expect(checked).resolves.toBe(true);
    // the level before showed no win: one coin record of the round's 30 and the box's 25 + 15
    expect(gameState.claimObjectArr).toEqual([{ type: 'coin', count: 70, position: 'coin_position' }]);
    // The guard must be down again once the list is built, or the popup's claim button could not
    // take the tap.
    expect(gameState.isIgnoreClick).toBe(false);

    let props: Record<string, unknown> = {};
    vi.spyOn(popups, 'openPopup').mockImplementation((_key, _close, given) => void (props = given ?? {}));
    const done = vi.fn();
    // For a box the popup shows `claimObjectArr` itself and leaves it in place; the list is taken
    // when `onclaim` runs, which is why it is empty only at the end.
    openClaimsPopup('MYSTERY_BOX', done);
    expect(props).toMatchObject({ isMysteryBox: true, showClaim: true, dontClose: false });
    const onclaim = props.onclaim as () => Promise<unknown>;
    const claim = onclaim();
    // a second tap on the button claims nothing more
    void onclaim();
    await vi.advanceTimersByTimeAsync(3000);
    await claim;

    // The second call got the promise of the run still under way, so the box was applied and sent
    // once.
    expect(sent).toHaveBeenCalledTimes(1);
    // A claim credits the level before only when that one is a monster level; here it stays at map
    // level 4.
    expect(sent.mock.calls[0][0]).toEqual({ mysteryBox_level: 4 });
    expect((profileStore.access_flags as Record<string, unknown>).acs_reward_playpoint).toEqual([1, 1]);
    // only the round's coins are the game's to report
    expect(profileStore.unsyncedCoins).toBe(30);
    expect(done).toHaveBeenCalledTimes(1);
    expect(gameState.claimObjectArr).toEqual([]);
  });

  // The last column is the guard expected after the refusal. Only the branch for claims already
  // showing lowers it before throwing; in the other two it stays up, and `runPostLevelClaims`
  // lowers it when its check is refused.
  it.each([
    ['no box waits at the level', () => setFlags({ acs_reward_playpoint: [1, 1] }), true],
    ['another popup is open', () => (gameState.openedPopups = ['settings']), true],
    ['the claims already show', () => (gameState.openedPopups = ['Claims']), false],
  ])('is not checked when %s', async (_, arrange, guardKept) => {
    arrange();
    // No clock is advanced here because all three refusals are thrown before the check reaches its
    // wait.
    await expect(checkMysteryBox()).rejects.toThrow();
    expect(gameState.isIgnoreClick).toBe(guardKept);
    expect(gameState.claimObjectArr).toEqual([]);
  });
});

describe('the claim button of a tapped box', () => {
  // The longer wait applies when `acs_eod` is 1 and the main game store also has `isEodLock` set;
  // otherwise the level start waits 800 ms.
  it.each([
    ['the event item unlocking first', 1, EOD_UNLOCK_WAIT_MS],
    ['no unlock', 0, LEVEL_START_WAIT_MS],
  ])('with %s, opens the taps again when the map is gone before the level starts', async (_, eod, waitMs) => {
    vi.spyOn(apiClient.rewardAdmin, 'claimMysteryBox').mockImplementation(() => undefined);
    const start = vi.spyOn(game, 'getMapLevelsData');
    setFlags({ acs_reward_playpoint: [1, 0], acs_eod: eod });
    // A tapped point is what sends `clickClaimBtn` on to start the level after the claim.
    gameState.isPlayPointClicked = true;
    void clickClaimBtn();
    await vi.advanceTimersByTimeAsync(1000);
    expect(gameState.isIgnoreClick).toBe(true);
    // The page is read after the wait, not when the button is tapped, so leaving the map during
    // the wait must still stop the level from starting.
    navigationHandle.currentActivePage = 'chestPage';
    await vi.advanceTimersByTimeAsync(waitMs);
    expect(start).not.toHaveBeenCalled();
    expect(gameState.isIgnoreClick).toBe(false);
    expect(gameState.isPlayPointClicked).toBe(false);
  });

  it('starts the level when the map still shows, and the round takes the taps over', async () => {
    vi.spyOn(apiClient.rewardAdmin, 'claimMysteryBox').mockImplementation(() => undefined);
    const start = vi.spyOn(game, 'getMapLevelsData').mockReturnValue(true);
    gameState.isPlayPointClicked = true;
    // This promise must not be awaited: once a level has started, `clickClaimBtn` returns one that
    // never resolves.
    void clickClaimBtn();
    await vi.advanceTimersByTimeAsync(1000 + LEVEL_START_WAIT_MS);
    expect(start).toHaveBeenCalledWith(4, expect.anything());
    expect(gameState.isPlayPointClicked).toBe(true);
  });
});

describe('the plain claims of a continuous story on the game page', () => {
  it('show the header part each reward flies to, then the game page\'s own', async () => {
    profileStore.set({ config: { ...profileStore.config, continuousStory: 1 } });
    // The header counts as away only with both a continuous story and the game page; either one
    // alone would record no modes.
    navigationHandle.currentActivePage = 'gamePage';
    const modes: string[] = [];
    gameState.setShowHeaderFooter = ((mode: string) => void modes.push(mode)) as never;
    gameState.claimObjectArr = [
      { type: 'coin', count: 20, position: 'coin_position' },
      { type: 'medals_1', count: 1, position: 'profile_position' },
    ];
    const open = vi.spyOn(popups, 'openPopup').mockImplementation(() => undefined);
    openClaimsPopup('plain');
    const { onclaim } = open.mock.calls[0][2] as { onclaim: () => Promise<unknown> };
    const claimed = onclaim();
    await vi.advanceTimersByTimeAsync(3000);
    await claimed;
    // Each mode is set just before its reward flies, in list order, and the page's own mode
    // follows after all flights have landed.
    expect(modes).toEqual(['coins', 'profile', headerModeFor('gamePage', false)]);
    // The shared setup does not reset `config`, so the switch is put back here for the tests that
    // follow.
    profileStore.set({ config: { ...profileStore.config, continuousStory: 0 } });
  });
});

describe('the claims step of a won level in a continuous story', () => {
  beforeEach(() => {
    profileStore.set({ config: { ...profileStore.config, continuousStory: 1 } });
    navigationHandle.currentActivePage = 'gamePage';
    // In a continuous story an open popup other than the claims does not refuse the check, so the
    // box can open over this one.
    gameState.openedPopups = ['Victory'];
    // Level 4 gives floor(3 / 20) + 1 = 1, the same chapter, so the step takes the ordinary box
    // path and not the new chapter one.
    mapState.currentChapter = 1;
    mapState.isPastLastLevel = false;
    game.roundState.storySectionCount = 0;
  });
  afterEach(() => {
    profileStore.set({ config: { ...profileStore.config, continuousStory: 0 } });
    game.roundState.storySectionCount = 0;
  });

  it('opens the box of the level reached over the result, and leads on only once claimed', async () => {
    const open = vi.spyOn(popups, 'openPopup').mockImplementation(() => undefined);
    const leadOn = vi.fn();
    runPostLevelClaims(leadOn);
    await vi.advanceTimersByTimeAsync(1000);
    expect(open).toHaveBeenCalledWith('Claims', false, expect.objectContaining({ isMysteryBox: true }));
    // An opened popup leaves `leadOn` uncalled: the step calls it only when nothing opens or while
    // a section is held.
    expect(leadOn).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['no box waits', () => setFlags({ acs_reward_playpoint: [1, 1], acs_eod: 0 })],
    ['a new chapter brings nothing', () => {
      // Level 21 gives floor(20 / 20) + 1 = 2, a new chapter, so the check looks back at the level
      // just passed. A refused check and an empty claims list both end in the same `nothing` step.
      profileStore.map_lvl = 21;
      setFlags({ acs_reward_playpoint: [1, 1], acs_eod: 0 });
    }],
  ])('leads on when nothing opens: %s', async (_name, arrange) => {
    arrange();
    const open = vi.spyOn(popups, 'openPopup').mockImplementation(() => undefined);
    const leadOn = vi.fn();
    runPostLevelClaims(leadOn);
    await vi.advanceTimersByTimeAsync(1000);
    expect(open).not.toHaveBeenCalled();
    expect(leadOn).toHaveBeenCalledTimes(1);
    expect(gameState.isIgnoreClick).toBe(false);
  });

  it('while a section holds its results, checks the box into the claims and leads on at once', async () => {
    game.roundState.storySectionCount = 1;
    const open = vi.spyOn(popups, 'openPopup').mockImplementation(() => undefined);
    const leadOn = vi.fn();
    runPostLevelClaims(leadOn);
    // Asserted before the clock moves: with a section held, `leadOn` does not wait for the check,
    // which fills the list 500 ms later.
    expect(leadOn).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(open).not.toHaveBeenCalled();
    expect(gameState.claimObjectArr.some((claim) => claim.type === 'coin')).toBe(true);
  });
});

describe('the claim of a mystery box', () => {
  it('tried again after failing midway is told to the server once and pays only the rest', async () => {
    const sent = vi.spyOn(apiClient.rewardAdmin, 'claimMysteryBox').mockImplementation(() => undefined);
    const credited: number[] = [];
    vi.spyOn(coins, 'addUnsyncedCoins').mockImplementation((count) => void credited.push(count));
    vi.spyOn(coins, 'syncCoins').mockImplementation(() => undefined);
    const flown: string[] = [];
    vi.spyOn(rewards, 'flyReward')
      .mockImplementationOnce(async (reward) => void flown.push(String(reward.type)))
      .mockImplementationOnce(() => {
        // The throw comes before the reward is marked as flown, so `g_hint` stays owed while the
        // coin record, already marked, does not.
        throw new Error('no flight layer');
      })
      .mockImplementation(async (reward) => void flown.push(String(reward.type)));
    // the round's 30 coins and the box's 25 + 15 in one record
    gameState.claimObjectArr = [
      { type: 'coin', count: 70, position: 'coin_position' },
      { type: 'g_hint', count: 3, position: 'chest_position' },
    ];
    const open = vi.spyOn(popups, 'openPopup').mockImplementation(() => undefined);
    openClaimsPopup('MYSTERY_BOX');
    const { onclaim } = open.mock.calls[0][2] as { onclaim: () => Promise<unknown> };

    // The catch is attached at once so that the rejection, which comes while the clock advances,
    // is already handled.
    const failed = onclaim().catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await failed).toBe('no flight layer');
    // The failure cleared the popup's stored run, so this call starts a new one. The box object
    // kept its rewards, so the flags, unlocks and server call are skipped.
    const retried = onclaim();
    await vi.advanceTimersByTimeAsync(3000);
    await retried;
    expect(sent).toHaveBeenCalledTimes(1);
    expect(flown).toEqual(['coin', 'g_hint']);
    // 70 in the record less the box's 40 leaves 30, credited on the first try and not again on the
    // retry.
    expect(credited).toEqual([30]);
  });
});

describe('the claim of a plain claims popup', () => {
  it('tried again after failing midway pays only the rest; a later claim pays only what it is handed', async () => {
    const credited: number[] = [];
    vi.spyOn(coins, 'addUnsyncedCoins').mockImplementation((count) => void credited.push(count));
    vi.spyOn(coins, 'syncCoins').mockImplementation(() => undefined);
    const flown: string[] = [];
    vi.spyOn(rewards, 'flyReward')
      .mockImplementationOnce(async (reward) => void flown.push(String(reward.type)))
      .mockImplementationOnce(() => {
        throw new Error('no flight layer');
      })
      .mockImplementation(async (reward) => void flown.push(String(reward.type)));
    gameState.claimObjectArr = [
      { type: 'coin', count: 20, position: 'coin_position' },
      { type: 'g_hint', count: 3, position: 'chest_position' },
    ];
    const open = vi.spyOn(popups, 'openPopup').mockImplementation(() => undefined);
    // A plain popup takes the claims on opening, so both tries work on the same record objects,
    // which is how the flown ones are recognised.
    openClaimsPopup('plain');
    const { onclaim } = open.mock.calls[0][2] as { onclaim: (unpaid?: unknown[]) => Promise<unknown> };

    const failed = onclaim().catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await failed).toBe('no flight layer');
    const retried = onclaim();
    await vi.advanceTimersByTimeAsync(1000);
    await retried;
    expect(flown).toEqual(['coin', 'g_hint']);
    // With no box share to subtract, the whole count of 20 is credited.
    expect(credited).toEqual([20]);

    // After a successful claim, `onclaim` no longer runs the first payout; it flies the list
    // passed in, and with no list it would pay nothing.
    const later = onclaim([{ type: 'coin', count: 30, position: 'coin_position' }]);
    await vi.advanceTimersByTimeAsync(1000);
    await later;
    expect(credited).toEqual([20, 30]);
  });
});
