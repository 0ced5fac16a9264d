// The map page's claim work after a round, as page tasks run in priority order: 1 the box of the
// level just beaten, 3 the marker's walk, 4 the box of the reached level, 5 the pending claims,
// 7 the close that opens the map to taps again (2 and 6 are the map page's own).
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { mainGameStore, pageTaskQueue, playSound, setIgnoreClick, setMainGame, setPlayPointClicked } from '../../shell/index';
import { mapState } from '../mapState';
import type { ClaimsKind } from './claimOperations';

// The claims' code comes with the map page's screens: the queue is filled from the start-up,
// but its tasks run only on the map page.
const claims = () => import('./claimOperations');
const noClaims = (reason: unknown) => console.info('No box to claim now:', reason instanceof Error ? reason.message : reason);

export const MAP_PAGE = 'mapPage';
export const WALK_SOUND = 'sound/pop_a.wav';
/** A walk takes 2000 ms; past this the task ends even when the marker never reports the end. */
export const WALK_TIMEOUT_MS = 2600;

export interface MapTaskFacts {
  mapLvl: number;
  mapMaxLvl: number;
  isMonsterLevel: boolean;
  continuousStory: number;
  /** The configuration starts the game with the story. */
  startsWithStory: boolean;
  isMapWalkPending: boolean;
  isPastLastLevel: boolean;
  claimsCount: number;
}

export type MapTaskStep =
  | { step: 'box'; back: boolean; kind: ClaimsKind }
  | { step: 'walk'; level: number }
  | { step: 'claims' }
  | { step: 'close' }
  | { step: 'finish' };

export const CLAIM_TASK_PRIORITIES = [1, 3, 4, 5, 7] as const;
export type ClaimTaskPriority = (typeof CLAIM_TASK_PRIORITIES)[number];

/** What the task of a priority does, from the facts when it runs. */
export function mapTaskStep(priority: ClaimTaskPriority, facts: MapTaskFacts): MapTaskStep {
  switch (priority) {
    case 1:
      return { step: 'box', back: true, kind: 'MONSTER' };
    case 3: {
      const needed = !(facts.continuousStory > 0) && !(facts.startsWithStory && facts.mapLvl === 2);
      if (!needed || !facts.isMapWalkPending || facts.isPastLastLevel) return { step: 'finish' };
      return { step: 'walk', level: Math.min(facts.mapLvl, facts.mapMaxLvl) };
    }
    case 4:
      return facts.isMonsterLevel ? { step: 'finish' } : { step: 'box', back: false, kind: 'MYSTERY_BOX' };
    case 5:
      return facts.claimsCount > 0 ? { step: 'claims' } : { step: 'finish' };
    case 7:
      return { step: 'close' };
  }
}

/** Map taps wait while any of the map page's tasks is pending or a tap guard is up. */
export function isMapTapOpen(): boolean {
  return pageTaskQueue.pageQueues[MAP_PAGE] === undefined && !gameState.isIgnoreClick;
}

function currentFacts(): MapTaskFacts {
  const mapLvl = profileStore.map_lvl;
  return {
    mapLvl,
    mapMaxLvl: gameState.mapMaxLvl || mapLvl,
    isMonsterLevel: mapState.monsterLevels.includes(mapLvl),
    continuousStory: Number(profileStore.config.continuousStory) || 0,
    startsWithStory: profileStore.config.startGameInRegister === 'story',
    isMapWalkPending: mapState.isMapWalkPending,
    isPastLastLevel: mapState.isPastLastLevel,
    claimsCount: gameState.claimObjectArr.length,
  };
}

function runBox(back: boolean, kind: ClaimsKind): Promise<void> {
  return new Promise((resolve) => {
    claims()
      .then(({ checkMysteryBox, openClaimsPopup }) => checkMysteryBox(back).then(() => openClaimsPopup(kind, resolve)))
      .catch((reason: unknown) => {
        noClaims(reason);
        resolve();
      });
  });
}

/** The map page's step after the marker's walk, set by the map; it calls `done` when its unlock has played. */
export const walkLinks: { afterWalk: ((done: () => void) => void) | null } = { afterWalk: null };

function runWalk(level: number): Promise<void> {
  return new Promise((resolve) => {
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      gameState.isMapCharacterMoved = true;
      mapState.isMapWalkPending = false;
      // the map opens what the walk passed (a goblin house, a mini game) before the next task
      if (walkLinks.afterWalk) walkLinks.afterWalk(resolve);
      else resolve();
    };
    // a marker whose walk never reports its end must not hold the queue
    const timer = setTimeout(end, WALK_TIMEOUT_MS);
    const data = mainGameStore.get().mapCharacterData;
    setMainGame({
      mapCharacterData: {
        ...data,
        level,
        isNeedTransition: true,
        onTransitionStart: () => {
          gameState.isMapCharacterMoved = false;
          playSound(WALK_SOUND);
        },
        onTransitionEnd: end,
      },
    });
  });
}

async function runTask(priority: ClaimTaskPriority): Promise<void> {
  const step = mapTaskStep(priority, currentFacts());
  switch (step.step) {
    case 'box':
      setIgnoreClick(true);
      return runBox(step.back, step.kind);
    case 'walk':
      return runWalk(step.level);
    case 'claims':
      return new Promise((resolve) =>
        claims().then(
          ({ openClaimsPopup }) => openClaimsPopup('plain', resolve),
          (reason: unknown) => (noClaims(reason), resolve()),
        ),
      );
    case 'close':
      setIgnoreClick(false);
      setPlayPointClicked(false);
      return;
    case 'finish':
      return;
  }
}

/** Queues the map page's claim tasks; the map page runs the queue when it is ready. */
export function queueMapPageTasks(): void {
  pageTaskQueue.addPageTask(MAP_PAGE, ...CLAIM_TASK_PRIORITIES.map((priority) => ({ priority, executor: () => runTask(priority) })));
}
