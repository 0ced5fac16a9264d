/*
 * Exercises operations from the map, match, rewards, meanings and round modules, which hand their
 * results on through shared state instead of returning them all. Each test starts from a fresh
 * session, writes the few state fields its operation reads, calls it, and then looks at the state
 * and at the popups the session recorded. Coin spends are followed in two places, the player's
 * coins and the unsynced count kept for the server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../core/api/apiClient';
import { gameState } from '../core/gameState';
import { profileStore } from '../core/profileStore';
import { mainGameStore, setMainGame } from '../shell/mainGame/mainGameState';
import { isLostOutcome } from './gameOperations';
import { addClaim } from '../rewards/rewardsOperations';
import { settleScoredRound, checkSeriesEnd, setInvitationTurnTime } from '../social/match/matchOperations';
import { checkChapterUnlock, chooseRobotAvatar, payGoblinHouse } from '../map/progress/progressOperations';
import { clickWatchBtn } from './round/roundContinue';
import { openWordMeanings } from '../input/meanings/wordMeanings';
import { freshSession, type SessionSeams } from '../shell/startup/testSession';
import { thesaurusStore } from '../input/meanings/thesaurusStore';
import { roundState } from './round/roundState';
import { robotState } from '../social/robot/robotState';
import { matchState } from '../social/match/matchState';
import { mapState } from '../map/mapState';
import { rewardsState } from '../rewards/rewardsState';
import { hintState } from '../input/hintState';
import { mainGameModule } from '../shell/mainGame/moduleState';

let seams: SessionSeams;

beforeEach(() => {
  // Must come before any state a test sets, as the operations read module-level stores that would
  // otherwise carry values from one test to the next. It also gives a new list of recorded popups.
  seams = freshSession();
  // coin syncs are counted, not sent
  gameState.isOnline = false;
  vi.spyOn(apiClient.chest, 'Hint_Coin').mockImplementation(() => undefined);
});

afterEach(() => {
  // Takes the spies off again, so the next test's spy starts without earlier calls.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// Codes 0 and 2 are the two that a lost scored round writes, 1 and 3 those of a won one. The null
// row matters because null is falsy like 0 but must not read as a loss.
describe('isLostOutcome', () => {
  it.each([
    [0, true],
    [2, true],
    [1, false],
    [3, false],
    [4, false],
    [null, false],
  ])('reads %s as lost: %s', (outcome, lost) => {
    expect(isLostOutcome(outcome)).toBe(lost);
  });
});

describe('checkChapterUnlock', () => {
  beforeEach(() => {
    gameState.chapterNeedStars = [10, 30, 60];
    setMainGame({ mapTotalChapters: 4 });
  });

  // The first chapter opens even without stars, and each threshold reached adds one: 35 stars pass
  // 10 and 30, so 1 + 2 = 3 are open. With 5 stars the 10 is not reached and the count stays at 1.
  it.each([
    // open chapters, stars -> recounted, open chapters after
    [0, 0, true, 1],
    [0, 35, true, 3],
    [1, 5, false, 1],
    [1, 12, true, 2],
    [3, 100, false, 3],
  ])('with %s open and %s stars recounts: %s, leaving %s open', (open, stars, recounted, after) => {
    mapState.unlockedChapterCount = open;
    profileStore.allStars = stars;
    expect(checkChapterUnlock()).toBe(recounted);
    expect(mapState.unlockedChapterCount).toBe(after);
  });

  it('renders one chapter beyond the open ones', () => {
    profileStore.allStars = 35;
    checkChapterUnlock();
    expect(mainGameStore.get().mapRenderedChapters).toEqual([1, 2, 3, 4]);
  });

  it('never opens more chapters than the map has', () => {
    // Overrides the 4 chapters set before each test. The 100 stars pass all three thresholds, so
    // only the map's size holds the count at 2.
    setMainGame({ mapTotalChapters: 2 });
    profileStore.allStars = 100;
    checkChapterUnlock();
    expect(mapState.unlockedChapterCount).toBe(2);
  });
});

describe('settleScoredRound', () => {
  beforeEach(() => {
    gameState.gameMode = 'scored';
  });

  // The scores alone decide between victory and defeat, with a tie going to the player. The flag
  // only picks the code written: 1 or 3 for a win, 2 or 0 for a loss.
  it.each([
    // opponent, player, outcome flag -> winOrLose, popup
    [5, 5, true, 1, 'Victory'],
    [3, 7, false, 3, 'Victory'],
    [8, 7, true, 2, 'GameOver'],
    [8, 7, false, 0, 'GameOver'],
  ])('opponent %s against %s (flag %s) writes %s and opens %s', (opponent, player, flag, outcome, popup) => {
    matchState.opponentScore = opponent;
    matchState.playerScore = player;
    settleScoredRound(flag);
    expect(roundState.gameFlags.winOrLose).toBe(outcome);
    expect(seams.popups.map((p) => p.key)).toEqual([popup]);
  });

  it('does nothing outside scored rounds', () => {
    gameState.gameMode = 'timer';
    settleScoredRound();
    expect(seams.popups).toEqual([]);
    // This 1 is the value the round already had, not a win written by the call.
    expect(roundState.gameFlags.winOrLose).toBe(1);
  });
});

describe('coin spends are counted for the server', () => {
  it('payGoblinHouse with exactly the price leaves 0 and counts the spend as unsynced', () => {
    mapState.goblinHouseCosts = { 2: 60 };
    // Coins equal to the price are the boundary: 60 - 60 = 0 is still allowed, while the next test
    // is one coin short and must leave both counters as they were.
    gameState.valueListener.coins = 60;
    expect(payGoblinHouse(2)).toBe(true);
    expect(gameState.valueListener.coins).toBe(0);
    expect(profileStore.unsyncedCoins).toBe(-60);
  });

  it('payGoblinHouse refuses a price above the coins and changes nothing', () => {
    mapState.goblinHouseCosts = { 2: 60 };
    gameState.valueListener.coins = 59;
    expect(payGoblinHouse(2)).toBe(false);
    expect(gameState.valueListener.coins).toBe(59);
    expect(profileStore.unsyncedCoins).toBe(0);
  });

  it('the continue price of a lost time trial is synced', () => {
    // Going online lets the spend reach the spied call. The price of 50 leaves 80 - 50 = 30 coins
    // and goes to the server as -50, a change rather than a new balance.
    gameState.isOnline = true;
    gameState.gameMode = 'time_trial';
    roundState.continuePrice = 50;
    gameState.valueListener.coins = 80;
    clickWatchBtn();
    expect(gameState.valueListener.coins).toBe(30);
    expect(profileStore.unsyncedCoins).toBe(-50);
    expect(apiClient.chest.Hint_Coin).toHaveBeenCalledWith(
      expect.objectContaining({ coins_to_update: -50 }),
      expect.any(Function),
      expect.any(Function),
      { queued: false },
    );
    expect(roundState.roundTimeMs).toBe(20000);
  });

  it('without the continue price in coins the coin offer opens and nothing is paid', () => {
    gameState.gameMode = 'guess_trial';
    roundState.continuePrice = 50;
    gameState.valueListener.coins = 20;
    clickWatchBtn();
    expect(seams.popups.map((p) => p.key)).toEqual(['GamePageChest']);
    expect(profileStore.unsyncedCoins).toBe(0);
  });

  it('the meanings price is paid once per round and counted', async () => {
    gameState.isOnline = true;
    hintState.meaningsPrice = 10;
    gameState.valueListener.coins = 25;
    profileStore.map_lvl = 5;
    vi.spyOn(thesaurusStore, 'getIsSomeMeaningsFetched').mockReturnValue(true);
    expect(await openWordMeanings(false)).toBe(true);
    // The second call also resolves to true, so the result tells that the meanings opened, not
    // that coins were taken. A second payment would leave 5 coins instead of 15.
    expect(await openWordMeanings(false)).toBe(true);
    expect(gameState.valueListener.coins).toBe(15);
    expect(profileStore.unsyncedCoins).toBe(-10);
  });
});

describe('addClaim', () => {
  it('adds 1 to a claim of the same element, whatever count the new one carries', () => {
    // Claims are collected only while this is set; the test below leaves it as the fresh session
    // has it and gets an empty list.
    rewardsState.claimsOpen = true;
    addClaim({ type: 'coin', count: 5, element: 'chest_1' });
    // The 9 is ignored because chest_1 already has a claim: 5 + 1 = 6, not 14. A new element such
    // as chest_2 keeps the count it brings.
    addClaim({ type: 'coin', count: 9, element: 'chest_1' });
    addClaim({ type: 'coin', count: 2, element: 'chest_2' });
    expect(gameState.claimObjectArr.map((c) => [c.element, c.count])).toEqual([
      ['chest_1', 6],
      ['chest_2', 2],
    ]);
  });

  it('collects nothing while claims are closed', () => {
    addClaim({ type: 'coin', count: 5, element: 'chest_1' });
    expect(gameState.claimObjectArr).toEqual([]);
  });
});

describe('checkSeriesEnd', () => {
  // Both rows have played 3 of 3 rounds, so the series ends and no next round is left pending.
  // Equal wins count for the player, as a tied score does in a scored round.
  it.each([
    ['equal wins at the last round end as won', 3, 2, 2, 'Victory', true],
    ['more opponent wins end as lost', 3, 1, 2, 'GameOver', false],
  ])('%s', (_, played, player, opponent, popup, winner) => {
    Object.assign(matchState, { seriesRoundsPlayed: played, seriesRoundTotal: 3, seriesPlayerWins: player, seriesOpponentWins: opponent });
    checkSeriesEnd();
    expect(seams.popups.map((p) => p.key)).toEqual([popup]);
    expect(gameState.isMarathonWinner).toBe(winner);
    expect(matchState.nextSeriesRoundPending).toBe(0);
  });

  it('marks the next round as due before the last one', () => {
    Object.assign(matchState, { seriesRoundsPlayed: 1, seriesRoundTotal: 3 });
    checkSeriesEnd();
    expect(matchState.nextSeriesRoundPending).toBe(1);
    expect(seams.popups).toEqual([]);
  });
});

describe('setInvitationTurnTime', () => {
  // The time grows in steps, not per letter: three and four letters share 80000 ms, while going
  // from six to seven adds 40000.
  it.each([
    [3, 80000],
    [4, 80000],
    [6, 120000],
    [7, 160000],
  ])('%s letters give %s ms', (length, ms) => {
    setInvitationTurnTime(length);
    expect(gameState.guessletterCountDown).toBe(ms);
  });
});

describe('chooseRobotAvatar', () => {
  it.each([
    ['B-backpack', 1],
    ['P-pilot_cap', 1],
    ['SC-snow_cap', 1],
    ['A-umbrella', 2],
    ['S-scarf', 3],
    ['G-goggles', 4],
    ['M-mask', 5],
  ])('the costume %s gives the robot avatar %s', (costume, avatar) => {
    // The costume under test stands second. B-backpack alone gives avatar 1, so the rows expecting
    // 2 to 5 show that the second entry counts at map_lvl 2.
    mapState.costumeList = ['B-backpack', costume];
    profileStore.map_lvl = 2;
    chooseRobotAvatar();
    expect(robotState.robotAvatarId).toBe(avatar);
  });
});
