/*
 * Covers the map page's claim tasks in two ways. The first block feeds plain facts to mapTaskStep
 * and compares the returned step, so it needs no queue, clock or shared state. The second fills
 * the real pageTaskQueue through queueMapPageTasks and runs it on fake timers, with the popup
 * opening replaced by a spy. Those cases share module-level state such as gameState, mapState and
 * the queue, so much of it is set again before each case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import * as popups from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { mainGameStore } from '../../shell/mainGame/mainGameState';
import { navigationHandle } from '../../shell/navigation/navigationHandle';
import { pageTaskQueue } from '../../shell/navigation/pageTaskQueue';
import { mapState } from '../mapState';
import { isMapTapOpen, mapTaskStep, queueMapPageTasks, WALK_TIMEOUT_MS, type MapTaskFacts } from './mapTasks';

/**
 * With no patch the facts describe level 8 of 40 with a walk pending and no claims, so task 3
 * walks and task 5 finishes. Each row changes only what should alter that outcome.
 */
const facts = (patch: Partial<MapTaskFacts> = {}): MapTaskFacts => ({
  mapLvl: 8, mapMaxLvl: 40, isMonsterLevel: false, continuousStory: 0, startsWithStory: false, isMapWalkPending: true,
  isPastLastLevel: false, claimsCount: 0, ...patch,
});

describe('what each map page task does', () => {
  // The literal types kept by `as const` let each priority fit ClaimTaskPriority. Level 41 of 40
  // walks to Math.min(41, 40) = 40, while isPastLastLevel stops the walk altogether.
  it.each([
    ['1 checks the box of the level just beaten', 1, facts(), { step: 'box', back: true, kind: 'MONSTER' }],
    ['3 walks the marker to the map level', 3, facts(), { step: 'walk', level: 8 }],
    ['3 walks no further than the last level', 3, facts({ mapLvl: 41 }), { step: 'walk', level: 40 }],
    ['3 does not walk in a continuous story', 3, facts({ continuousStory: 1 }), { step: 'finish' }],
    ['3 does not walk to level 2 of a game that starts with the story', 3, facts({ mapLvl: 2, startsWithStory: true }), { step: 'finish' }],
    ['3 walks to level 2 of any other game', 3, facts({ mapLvl: 2 }), { step: 'walk', level: 2 }],
    ['3 does not walk without a pending walk', 3, facts({ isMapWalkPending: false }), { step: 'finish' }],
    ['3 does not walk past the last level', 3, facts({ isPastLastLevel: true }), { step: 'finish' }],
    ['4 checks the box of the reached level', 4, facts(), { step: 'box', back: false, kind: 'MYSTERY_BOX' }],
    ['4 leaves a monster level to task 1', 4, facts({ isMonsterLevel: true }), { step: 'finish' }],
    ['5 opens the pending claims', 5, facts({ claimsCount: 2 }), { step: 'claims' }],
    ['5 has nothing to open', 5, facts(), { step: 'finish' }],
    ['7 closes', 7, facts(), { step: 'close' }],
  ] as const)('%s', (_, priority, input, expected) => {
    expect(mapTaskStep(priority, input)).toEqual(expected);
  });
});

describe('the map page tasks on the queue', () => {
  // the tasks fetch the claims' code, which the map page's chunk has brought before they run
  beforeAll(() => import('./claimOperations'));
  // isPlayPointClicked starts true so that the close task's reset to false can be seen.
  beforeEach(() => {
    vi.useFakeTimers();
    pageTaskQueue.removePageTasks('mapPage');
    navigationHandle.currentActivePage = 'mapPage';
    gameState.openedPopups = [];
    gameState.claimObjectArr = [];
    gameState.isIgnoreClick = false;
    gameState.isPlayPointClicked = true;
    gameState.isOnline = false;
    profileStore.map_lvl = 8;
    gameState.mapMaxLvl = 40;
  });
  // Tasks left in the queue would keep isMapTapOpen false, since it requires that the page has no
  // queue entry.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    pageTaskQueue.removePageTasks('mapPage');
  });

  it('keeps map taps shut until the closing task, and a walk that never ends holds nobody', async () => {
    mapState.isMapWalkPending = true;
    const opened = vi.spyOn(popups, 'openPopup').mockImplementation(() => undefined);
    queueMapPageTasks();
    // the map page's own chapter task runs between the first box check and the walk
    const order: string[] = [];
    // Added last but run second, because the queue goes by priority. `void` discards the number
    // that push returns.
    pageTaskQueue.addPageTask('mapPage', { priority: 2, executor: () => void order.push(`chapter, taps ${isMapTapOpen() ? 'open' : 'shut'}`) });
    // The run is not awaited here: it stops at the walk, which ends only once the fake clock
    // moves.
    const run = pageTaskQueue.executePageTasks('mapPage');
    expect(isMapTapOpen()).toBe(false);
    // Advancing by 0 ms lets the pending promises settle, so tasks 1 and 2 finish and the walk
    // starts, but its timeout does not fire.
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['chapter, taps shut']);
    expect(mainGameStore.get().mapCharacterData).toMatchObject({ level: 8, isNeedTransition: true });
    expect(isMapTapOpen()).toBe(false);

    // Nothing calls onTransitionEnd in this case, so the timeout alone ends the walk and lets
    // tasks 4, 5 and 7 follow.
    await vi.advanceTimersByTimeAsync(WALK_TIMEOUT_MS);
    await run;
    expect(mapState.isMapWalkPending).toBe(false);
    expect(gameState.isMapCharacterMoved).toBe(true);
    expect(opened).not.toHaveBeenCalled();
    expect(isMapTapOpen()).toBe(true);
    expect(gameState.isPlayPointClicked).toBe(false);
  });

  // This case needs isMapWalkPending to be false, because the 1000 ms advanced below is shorter
  // than the 2600 ms a walk without an end report takes.
  it('opens the pending claims and goes on only when their claim is done', async () => {
    gameState.claimObjectArr = [{ type: 'coin', count: 30, position: 'coin_position' }];
    let claimProps: Record<string, unknown> | undefined;
    // Keeps the popup's props so the case can press claim itself.
    vi.spyOn(popups, 'openPopup').mockImplementation((_key, _close, props) => void (claimProps = props));
    queueMapPageTasks();
    const run = pageTaskQueue.executePageTasks('mapPage');
    await vi.advanceTimersByTimeAsync(1000);
    expect(claimProps?.rewards).toEqual([{ type: 'coin', count: 30, position: 'coin_position' }]);
    expect(gameState.claimObjectArr).toEqual([]);
    // The queue waits on a promise that is resolved through the callback handed to
    // openClaimsPopup, so the close task has not run yet.
    expect(isMapTapOpen()).toBe(false);

    // The claim is started first and awaited only after the clock has moved, as any timer it waits
    // for is frozen until then.
    const claim = (claimProps!.onclaim as () => Promise<unknown>)();
    await vi.advanceTimersByTimeAsync(1000);
    await claim;
    await run;
    expect(isMapTapOpen()).toBe(true);
  });
});
