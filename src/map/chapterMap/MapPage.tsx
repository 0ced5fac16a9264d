// The chapter map: the story's chapters as one tall map over ground and sky pictures, with the
// points, the mascot's clouds, the player's marker, the lock over the next chapter and the
// chapter unlock. It stays mounted; "shown" is each time it becomes the active page.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import styled from 'styled-components';
import { gameState } from '../../core/gameState';
import { getChapterOffset, updatePlayHereFlags, saveNotificationFlags } from '../../core/appHelpers';
import { logEvent } from '../../core/log/activityLog';
import { openPopup, topPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { callUi, loadPromises } from '../../core/registries';
import { constants } from '../../core/constants';
import { currentTexts } from '../../core/textData';
import { ifOnline } from '../../core/onlineStatus';
import { getMapLevelsData } from '../../game/index';
import {
  PagePropsAction, configuredSounds, navigationHandle, pageReadyWaiters, pageTaskQueue, playSound, setIgnoreClick, setLoading, setPlayPointClicked, useGameContext, useNavigation,
} from '../../shell/index';
import { mapState } from '../mapState';
import { setMapLevel, setStoryMode } from '../mapSession';
import { boxLinks, checkMysteryBox as checkBox, clickClaimBtn as claimBox } from '../claims/claimOperations';
import { walkLinks } from '../claims/mapTasks';
import { getGoblinPrice, goblinUnlockFlags, startGoblinGame } from '../progress/goblinOperations';
import { ChapterBadge, ChapterLock, LOCK_OPEN_MS, OpeningLock } from './ChapterLock';
import { ChapterUnlockOverlay, FLYING_STAR_STEP_MS } from './ChapterUnlockOverlay';
import { MapCharacterMarker } from './MapCharacterMarker';
import { MapLayerStrip } from './MapLayerStrip';
import { MapPageContext, type GoblinHouseLayout, type MapPageValue } from './MapPageContext';
import { clearNeedToUnlockNewFeature } from './mapFlags';
import {
  CHAPTER_LEVELS, MAP_GROUND_CHAPTER_HEIGHT, chapterIconNumber, chapterRecords, lockCloudTop, missingStars, playPointPlace, type MarkerType,
} from './mapGeometry';
import { mapScroll } from './mapScroll';
import { PLAY_POINT_ID_PREFIX, PlayPointsLayer } from './PlayPointsLayer';
import { LOCKED_GOBLIN_LOG, LOCKED_MINI_GAME_LOG, lockedGoblinLogText, lockedMiniGameLogText, placeOf } from './specialPointRules';
import { LOCKED_POINT_LOG, lockedPointLogText, pointTap } from './pointRules';
import { ThinkClouds } from './ThinkClouds';
import { parseThinkCloudTexts } from './thinkCloudRules';
import { useMapLayers } from './useMapLayers';

export const MAP_LAYERS_ERROR_LOG = 369;
const LOCKED_HOUSE_UNLOCK_MS = 4000;
const CLOUD_TOGGLE_MS = 1000;
/** The map type that shows the mascot's think clouds. */
export const THINK_CLOUD_MAP_TYPE = 'classic';

const text = (key: string, fallback: string) => currentTexts[key] || fallback;
const TEXTS = {
  need: ['need_star_msg_chapter', '{star_count} more stars open the next chapter'],
  locked: ['locked_chapter_msg', 'Collect {star_count} more stars to open the next chapter.'],
  continue: ['Continue', 'CONTINUE'],
  failed: ['map_pictures_failed', 'Some map pictures did not load.'],
  lockedHouse: ['goblin_house_locked_msg', 'Beat level {mode_cost} to open this goblin house.'],
  lockedMiniGame: ['zapwell_locked_msg', 'Beat level {mode_cost} to open the mini game.'],
  retry: ['map_pictures_retry', 'TRY AGAIN'],
} as const;
const shown = (entry: readonly [string, string], stars?: number) =>
  text(entry[0], entry[1]).replace('{star_count}', stars === undefined ? '' : String(stars));

const Scroller = styled.div<{ $locked: boolean }>`
  position: absolute;
  inset: 0;
  overflow-y: auto;
  overflow-x: hidden;
  scrollbar-width: none;
  background: #1c2a3a url('/img/map/map_bg.svg') center / cover;
  touch-action: ${({ $locked }) => ($locked ? 'none' : 'pan-y')};
  pointer-events: ${({ $locked }) => ($locked ? 'none' : 'auto')};
  &::-webkit-scrollbar {
    display: none;
  }
`;

const Content = styled.div`
  position: relative;
  width: 100vw;
  overflow: hidden;
`;

const Notice = styled.div`
  position: absolute;
  left: 8vw;
  right: 8vw;
  bottom: 24vh;
  z-index: 7;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 2vw;
  padding: 3vw;
  border-radius: 4vw;
  background: rgba(24, 34, 64, 0.85);
  color: #ffffff;
  font-size: 4vw;
  text-align: center;
`;

const RetryButton = styled.button`
  padding: 2vw 6vw;
  border: 0;
  border-radius: 5vw;
  background: #3d8bfd;
  color: #ffffff;
  font-size: 4vw;
  font-weight: bold;
`;

type Rec = Record<string, unknown>;
/** The goblin of house 1 stands beside the message of a house still shut. */
const LOCKED_HOUSE_PICTURE = 'characters/goblin_a.svg';

/** The published house layout (house id → position lists) by house number. */
function goblinHouseLayout(value: unknown): GoblinHouseLayout {
  const record = (value ?? {}) as Rec;
  const levels = numbers(record.goblinHouseLevels);
  const places = (table: unknown) => levels.map((_, i) => placeOf(((table ?? {}) as Rec)[String(i + 1)]));
  return { levels, housePlaces: places(record.HousePointPositions), pointPlaces: places(record.PlayPointPositions), characterPlaces: places(record.CharacterPositions) };
}

const numbers = (value: unknown): number[] => (Array.isArray(value) ? value.filter((n): n is number => typeof n === 'number' && Number.isFinite(n)) : []);

/** The cloud placements of the app's map data: [{level, place}] records into level → "offsets,side". */
function cloudPlacements(value: unknown): Record<number, string> {
  const placements: Record<number, string> = {};
  if (!Array.isArray(value)) return placements;
  for (const entry of value) {
    const { level, place } = (entry ?? {}) as Rec;
    if (typeof level === 'number' && typeof place === 'string') placements[level] = place;
  }
  return placements;
}

interface UnlockView {
  stars: number[];
  flying: boolean;
  progress: boolean;
  showContinue: boolean;
}

// one map per app: the running queue and the unlock task's resolver
const run = { queue: false, unlockResolve: null as (() => void) | null, walkHandlerInstalled: false };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function MapPageView(props: Rec) {
  const { activePage, setIsHideHeaderFooterClaimStar, dispatchPageProps, navigateTo } = useNavigation();
  const { mapTotalChapters: total, mapMaxLvl, totalChapters, gameConfig } = useGameContext();
  const isActive = activePage === 'mapPage';
  const rendered = Array.isArray(props.mapRenderedChapters) ? (props.mapRenderedChapters as number[]) : null;
  const unlocked = rendered ? rendered.length - 1 : 0;
  const chapterStars = useMemo(() => numbers(props.chapterStars), [props.chapterStars]);
  const rewardPlayPoint = useMemo(() => (Array.isArray(props.rewardPlayPoint) ? props.rewardPlayPoint : []), [props.rewardPlayPoint]);
  const thinkClouds = useMemo(() => cloudPlacements(props.thinkClouds), [props.thinkClouds]);
  const marker = (props.mapCharacterData ?? {}) as Partial<{
    type: MarkerType; level: number | null; characterCode: string | null; isNeedTransition: boolean;
    onTransitionStart: (() => void) | null; onTransitionEnd: (() => void) | null;
  }>;
  const setMarker = props.setMapCharacterData as ((data: Rec) => void) | undefined;

  const [mapLvl, setMapLvl] = useState(0);
  const [firstShow, setFirstShow] = useState(true);
  const [isScrolling, setIsScrolling] = useState(false);
  const [hideThinkCloud, setHideThinkCloud] = useState(0);
  const [openingLockTop, setOpeningLockTop] = useState<number | null>(null);
  const [missing, setMissing] = useState(0);
  const [unlockView, setUnlockView] = useState<UnlockView | null>(null);
  const [isUnlockZW, setUnlockZW] = useState(false);
  const unlockingZW = useRef(false);
  unlockingZW.current = isUnlockZW;
  const [shownOnce, setShownOnce] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  const chapter = useMemo(() => chapterRecords(total, getChapterOffset(total)), [total]);
  const raised = Boolean(gameConfig?.footerItems?.length && gameConfig.defaultFooter);
  const layers = useMapLayers({ mapLayers: gameConfig?.mapLayers, rendered, totalChapters, mapTotalChapters: total, raised });
  const need = chapterStars[unlocked - 1] ?? 0;
  const icon = chapterIconNumber(unlocked, total);
  const allStars = profileStore.allStars;

  const recomputeMissing = useCallback(() => setMissing(missingStars(chapterStars, unlocked, profileStore.allStars)), [chapterStars, unlocked]);
  useEffect(recomputeMissing, [recomputeMissing]);

  // the latest values for the tasks, which run outside the drawing
  const latest = useRef({ unlocked, total, chapterStars, mapLvl, mapMaxLvl });
  latest.current = { unlocked, total, chapterStars, mapLvl, mapMaxLvl };

  useEffect(() => {
    if (mapLvl > 0 && mapLvl <= mapMaxLvl) callUi('changeStoryAvatar');
  }, [mapLvl, mapMaxLvl, unlocked]);

  const lockAnimation = useCallback(() => {
    const before = latest.current.unlocked;
    if (!callUi('isNeedUnlockChapter')) return;
    clearNeedToUnlockNewFeature();
    if (latest.current.mapLvl + 2 <= before * CHAPTER_LEVELS) return;
    playSound(configuredSounds().lock);
    setOpeningLockTop(lockCloudTop(latest.current.total, before));
    setTimeout(() => setOpeningLockTop(null), LOCK_OPEN_MS);
  }, []);

  const unlockSequence = useCallback(async (stars: number, lastChapter: boolean) => {
    mapScroll.stop();
    setIsHideHeaderFooterClaimStar(true);
    const list = Array.from({ length: stars }, (_, i) => i);
    setUnlockView({ stars: list, flying: false, progress: true, showContinue: false });
    await wait(1000);
    if (!lastChapter) {
      setUnlockView((view) => view && { ...view, flying: true });
      await wait(1000 + FLYING_STAR_STEP_MS * stars);
    }
    setUnlockView((view) => view && { ...view, flying: false, progress: false });
    setIgnoreClick(false);
    await wait(500);
    setUnlockView((view) => view && { ...view, showContinue: true });
  }, [setIsHideHeaderFooterClaimStar]);

  const chapterUnlockCheck = useCallback(() => new Promise<void>((resolve) => {
    const { unlocked: n, total: t, chapterStars: needs } = latest.current;
    if (n >= t) return resolve();
    if (!gameState.isNeedToUnlockNewFeature) {
      resolve();
      lockAnimation();
      return;
    }
    if (profileStore.allStars < (needs[n - 1] ?? 0)) {
      clearNeedToUnlockNewFeature();
      return resolve();
    }
    const lastChapter = typeof needs[n] !== 'number';
    const stars = lastChapter ? 0 : needs[n] - (needs[n - 1] ?? 0);
    if (!lastChapter && stars <= 0) return resolve();
    run.unlockResolve = resolve;
    void unlockSequence(stars, lastChapter);
  }), [lockAnimation, unlockSequence]);

  const onContinue = useCallback(() => {
    setIgnoreClick(true);
    playSound(configuredSounds().select);
    clearNeedToUnlockNewFeature();
    setIsHideHeaderFooterClaimStar(false);
    setUnlockView(null);
    mapScroll.start();
    lockAnimation();
    setMissing(missingStars(latest.current.chapterStars, latest.current.unlocked, profileStore.allStars));
    const resolve = run.unlockResolve;
    run.unlockResolve = null;
    resolve?.();
  }, [lockAnimation, setIsHideHeaderFooterClaimStar]);

  /** Runs the map's tasks once its pictures are ready; one run at a time. */
  const runQueue = useCallback(async () => {
    if (run.queue) return;
    run.queue = true;
    try {
      const load = loadPromises.map_layers_promise;
      if (load) {
        void setLoading('showMapLoad');
        if ((await load) === false) logEvent(MAP_LAYERS_ERROR_LOG, 'MAP_LAYERS_LOADING_ERROR');
      }
      await pageTaskQueue.executePageTasks('mapPage');
    } finally {
      run.queue = false;
    }
    // taps come back once every task of this show has ended
    setIgnoreClick(false);
    // a page opened from the map meanwhile owns the overlay now
    if (!gameState.isFirstLoading && navigationHandle.currentActivePage === 'mapPage') void setLoading('Hide');
    updatePlayHereFlags();
  }, []);

  // each time the page becomes active
  useEffect(() => {
    if (!isActive) return;
    if (firstShow) {
      callUi('isNeedUnlockChapter');
      setIgnoreClick(false);
      setFirstShow(false);
      setMarker?.({ ...(props.mapCharacterData as Rec), level: Math.min(profileStore.map_lvl, mapMaxLvl) });
      pageReadyWaiters.mapPage?.resolve();
    }
    if (run.unlockResolve) {
      // the unlock was left waiting for its button: it shows again and takes the tap
      setIsHideHeaderFooterClaimStar(true);
      mapScroll.stop();
      setIgnoreClick(false);
    }
    pageTaskQueue.addPageTask('mapPage', { priority: 2, executor: chapterUnlockCheck });
    recomputeMissing();
    setShownOnce((count) => count + 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive]);

  // the level sync: the shown level follows the profile's map level
  useEffect(() => {
    if (!isActive || !rendered || mapMaxLvl <= 0) return;
    const level = profileStore.map_lvl;
    if (mapLvl !== level) {
      pageTaskQueue.addPageTask('mapPage', { priority: 6, executor: () => undefined });
      const target = Math.min(level, mapMaxLvl);
      setMapLvl(target);
      setMapLevel(target);
      if (level >= mapMaxLvl) void runQueue();
      return;
    }
    void runQueue();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, mapLvl, props.isPromo, shownOnce, mapMaxLvl, rendered === null]);

  // leaving the page: the marker's walk ends with the after-walk step
  useEffect(() => {
    if (isActive || firstShow || !setMarker) return;
    setMarker({
      ...(props.mapCharacterData as Rec),
      onTransitionStart: () => undefined,
      onTransitionEnd: () => afterWalk(),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive]);

  // the walk task's end runs the same step; the task's own close opens the map to taps
  // a box being checked shakes its point, then the chapter's shine rises over it
  useEffect(() => {
    const setShine = props.setBeatShineMystrybox as ((options: { rise: boolean; playPointId: string }) => void) | undefined;
    boxLinks.setBeatShine = (options) => setShine?.({ rise: options.rise, playPointId: options.playPointId ?? '' });
    boxLinks.shakePoint = (level, on) => document.getElementById(`${PLAY_POINT_ID_PREFIX}${level}`)?.toggleAttribute('data-shaking', on);
    return () => {
      boxLinks.setBeatShine = null;
      boxLinks.shakePoint = null;
    };
  }, [props.setBeatShineMystrybox]);

  const afterWalkRef = useRef(afterWalk);
  afterWalkRef.current = afterWalk;
  useEffect(() => {
    walkLinks.afterWalk = (done) => afterWalkRef.current(done, true);
    return () => {
      walkLinks.afterWalk = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function afterWalk(done?: () => void, keepTapGate = false): void {
    const passed = profileStore.map_lvl - 1;
    const houses = numbers((props.goblinHousePoint as Rec | undefined)?.goblinHouseLevels);
    const finish = () => {
      setHideThinkCloud(latest.current.mapLvl);
      setTimeout(() => setHideThinkCloud(0), CLOUD_TOGGLE_MS);
      saveNotificationFlags();
      done?.();
    };
    if (houses.includes(passed) || constants.ZAPWELL_POINT.includes(passed)) {
      setUnlockZW(true);
      setTimeout(() => {
        setUnlockZW(false);
        finish();
      }, LOCKED_HOUSE_UNLOCK_MS);
      return;
    }
    finish();
    if (!keepTapGate) setIgnoreClick(false);
  }

  // positions of the current point and of the last unlocked level's, px down the content
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  const pointPosition = useCallback((level: number) => {
    const record = chapter[Math.ceil(level / CHAPTER_LEVELS) - 1];
    if (!record || level < 1) return null;
    const [top, left] = playPointPlace(level);
    const vw = width / 100;
    return { top: (record.topOffset + (top / 100) * MAP_GROUND_CHAPTER_HEIGHT) * vw, left: left * vw };
  }, [chapter, width]);
  const markerLevel = typeof marker.level === 'number' ? Math.min(marker.level, mapMaxLvl) : null;
  const markerPosition = useMemo(() => (markerLevel ? pointPosition(markerLevel) : null), [markerLevel, pointPosition]);
  const current = useMemo(() => (mapLvl > 0 ? pointPosition(Math.min(mapLvl, mapMaxLvl)) : null), [mapLvl, mapMaxLvl, pointPosition]);
  const last = useMemo(() => (unlocked > 0 ? pointPosition(unlocked * CHAPTER_LEVELS) : null), [unlocked, pointPosition]);

  // the smooth scroll: built when first needed, rebuilt when the unlocked area grows
  useLayoutEffect(() => {
    mapScroll.setLastPointTop(last?.top ?? null);
    if (!scroller.current || !content.current || !last) return;
    if (mapScroll.exists && !pageReadyWaiters.mapPage) {
      mapScroll.destroy();
      mapScroll.create(scroller.current, content.current);
      if (current) mapScroll.centreOn(current.top);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [last?.top]);
  useLayoutEffect(() => {
    if (!isActive || !current || !scroller.current || !content.current) return;
    mapScroll.create(scroller.current, content.current);
    mapScroll.centreOn(current.top);
  }, [isActive, current?.top, layers.layerHeights?.height]);
  useEffect(() => {
    mapScroll.onScrollingChange(setIsScrolling);
    return () => mapScroll.onScrollingChange(null);
  }, []);

  const isNotAllowToClick = useCallback(() => {
    if (gameState.isIgnoreClick || unlockingZW.current || gameState.isPlayPointClicked || pageReadyWaiters.mapPage) return true;
    if (!gameState.isMapCharacterMoved && !profileStore.config.continuousStory) return true;
    setPlayPointClicked(true);
    playSound(configuredSounds().select);
    return false;
  }, []);

  const tapPoint = useCallback((level: number) => {
    if (isNotAllowToClick()) return;
    setStoryMode(true);
    const { mapLvl: shownLevel, unlocked: n, chapterStars: needs } = latest.current;
    const boxIndex = mapState.rewardPointLevels.indexOf(level);
    const isNeedClaim = props.isNeedClaimLvlReward as (() => boolean) | undefined;
    const checkMysteryBox = (props.checkMysteryBox as (() => Promise<unknown>) | undefined) ?? (() => checkBox());
    const boxWaits = boxIndex >= 0 && !mapState.monsterLevels.includes(level) && topPopup() !== 'Claims' && !!isNeedClaim?.();
    const outcome = pointTap(level, { mapLvl: shownLevel, unlockedChapter: n, chapterStars: needs, allStars: profileStore.allStars, boxWaits });
    if (outcome.kind === 'locked' || outcome.kind === 'nextChapter') {
      setPlayPointClicked(false);
      logEvent(LOCKED_POINT_LOG, lockedPointLogText(level));
      if (outcome.kind === 'nextChapter' && outcome.missing > 0) openPopup('MessagePopup', false, { text: shown(TEXTS.locked, outcome.missing) });
      return;
    }
    if (level === 1 && profileStore.firstInstallFlag === 0) profileStore.set({ firstInstallFlag: 1 });
    if (outcome.kind === 'claimBox') {
      const clickClaimBtn = (props.clickClaimBtn as (() => unknown) | undefined) ?? (() => claimBox());
      const setShine = props.setBeatShineMystrybox as ((arg: { rise: boolean }) => void) | undefined;
      checkMysteryBox().then(
        () => openPopup('Claims', false, {
          rewards: gameState.claimObjectArr,
          showClaim: true,
          onclaim: () => {
            clickClaimBtn?.();
            setShine?.({ rise: false });
            return new Promise(() => undefined);
          },
          specialClaimAnimation: true,
          showAdCoin: true,
          dontClose: true,
          isMysteryBox: true,
        }),
        () => setPlayPointClicked(false),
      );
      return;
    }
    setMapLevel(level);
    if (!getMapLevelsData(level)) setPlayPointClicked(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isNotAllowToClick, props.isNeedClaimLvlReward, props.checkMysteryBox, props.clickClaimBtn, props.setBeatShineMystrybox]);

  const startHouse = (props.startGoblinGame as ((house: number) => unknown) | undefined) ?? startGoblinGame;
  const tapGoblinHouse = useCallback((house: number, level: number, open: boolean) => {
    if (isNotAllowToClick()) return;
    if (!open) {
      logEvent(LOCKED_GOBLIN_LOG, lockedGoblinLogText(house));
      openPopup('MessagePopup', false, { text: shown(TEXTS.lockedHouse).replace('{mode_cost}', String(level)), image: LOCKED_HOUSE_PICTURE });
      setPlayPointClicked(false);
      return;
    }
    ifOnline(
      () => {
        startHouse(house);
        setPlayPointClicked(false);
      },
      () => setPlayPointClicked(false),
    );
  }, [isNotAllowToClick, startHouse]);

  const tapMiniGame = useCallback((ordinal: number, level: number, open: boolean) => {
    if (isNotAllowToClick()) return;
    if (!open) {
      logEvent(LOCKED_MINI_GAME_LOG, lockedMiniGameLogText(ordinal));
      openPopup('MessagePopup', false, { text: shown(TEXTS.lockedMiniGame).replace('{mode_cost}', String(level)) });
      setPlayPointClicked(false);
      return;
    }
    ifOnline(
      () => {
        dispatchPageProps({ type: PagePropsAction.Update, payload: { page: 'zwPage', props: { zwLevel: ordinal } } });
        void navigateTo('zwPage');
        setPlayPointClicked(false);
      },
      () => setPlayPointClicked(false),
    );
  }, [isNotAllowToClick, dispatchPageProps, navigateTo]);

  const goblinHouses = useMemo(() => goblinHouseLayout(props.goblinHousePoint), [props.goblinHousePoint]);
  const miniGamePlaces = useMemo(() => (Array.isArray(props.zwPlayPointPosition) ? props.zwPlayPointPosition.map(placeOf) : []), [props.zwPlayPointPosition]);
  const goblinPrice = (props.getGoblinPrice as ((house: number) => number) | undefined) ?? getGoblinPrice;
  const continuousStory = Number(profileStore.config.continuousStory) === 1;

  const onLockTap = useCallback(() => {
    if (gameState.isIgnoreClick || gameState.isPlayPointClicked) return;
    const left = missingStars(latest.current.chapterStars, latest.current.unlocked, profileStore.allStars);
    if (left > 0) openPopup('MessagePopup', false, { text: shown(TEXTS.locked, left) });
  }, []);

  const value = useMemo<MapPageValue>(() => ({
    chapter,
    unlockedChapter: unlocked,
    totalChapters: total,
    mapLvl,
    isActive,
    isScrolling,
    hideThinkCloud,
    chapterStars,
    allStars,
    starsArr: profileStore.starsArr,
    mysteryBoxLevels: mapState.rewardPointLevels,
    monsterLevels: mapState.monsterLevels,
    rewardPlayPoint,
    thinkClouds,
    thinkCloudTexts: parseThinkCloudTexts(currentTexts.think_cloud_text),
    isNotAllowToClick,
    tapPoint,
    goblinHouses,
    miniGameLevels: constants.ZAPWELL_POINT,
    miniGamePlaces,
    isUnlockZW,
    continuousStory,
    goblinPrice,
    goblinPlayed: goblinUnlockFlags(),
    tapGoblinHouse,
    tapMiniGame,
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }), [chapter, unlocked, total, mapLvl, isActive, isScrolling, hideThinkCloud, chapterStars, allStars, rewardPlayPoint, thinkClouds, shownOnce, tapPoint,
    goblinHouses, miniGamePlaces, isUnlockZW, continuousStory, tapGoblinHouse, tapMiniGame]);

  if (!rendered || total <= 0) return <Scroller ref={scroller} $locked={false} data-map-page="waiting" />;
  const heights = layers.layerHeights;
  const contentHeight = heights?.height ?? total * MAP_GROUND_CHAPTER_HEIGHT + getChapterOffset(total) + 5;
  const shownChapters = totalChapters.filter((n) => n <= total);
  const rtl = gameConfig?.language === 'fa';
  return (
    <MapPageContext.Provider value={value}>
      <Scroller ref={scroller} $locked={unlockView !== null} data-map-page={mapLvl} data-unlocked-chapters={unlocked}>
        <Content ref={content} style={{ height: `${contentHeight}vw` }}>
          <ChapterLock
            allOpen={unlocked >= total}
            top={lockCloudTop(total, unlocked)}
            missing={missing}
            needText={shown(TEXTS.need, missing)}
            rtl={rtl}
            onTap={onLockTap}
          />
          {heights && <MapLayerStrip layer="ground" height={heights.height} offset={heights.offset} layerImages={layers.groundLayerImages} chapters={shownChapters} />}
          {props.mapType === THINK_CLOUD_MAP_TYPE && <ThinkClouds />}
          <PlayPointsLayer />
          {markerLevel !== null && markerLevel <= mapMaxLvl && (
            <MapCharacterMarker
              level={markerLevel}
              type={marker.type === 'profile' ? 'profile' : 'character'}
              characterCode={marker.characterCode ?? null}
              position={markerPosition}
              offsetTop={getComputedStyle(document.documentElement).getPropertyValue('--safe-area-top').trim()}
              isNeedTransition={marker.isNeedTransition !== false}
              onTransitionStart={marker.onTransitionStart ?? null}
              onTransitionEnd={marker.onTransitionEnd ?? null}
              active={isActive}
            />
          )}
          {heights && <MapLayerStrip layer="sky" height={heights.height} offset={heights.offset} layerImages={layers.skyLayerImages} chapters={shownChapters} />}
          {openingLockTop !== null && <OpeningLock top={openingLockTop} />}
        </Content>
      </Scroller>
      {layers.failed && (
        <Notice data-map-pictures="failed">
          {shown(TEXTS.failed)}
          <RetryButton type="button" data-name="map_pictures_retry" onClick={layers.retry}>
            {shown(TEXTS.retry)}
          </RetryButton>
        </Notice>
      )}
      {unlocked < total && unlockView === null && <ChapterBadge icon={icon} stars={allStars} need={need} away={isScrolling} />}
      {unlockView && (
        <ChapterUnlockOverlay
          icon={icon}
          stars={unlockView.stars}
          flying={unlockView.flying}
          progress={unlockView.progress}
          showContinue={unlockView.showContinue}
          continueText={shown(TEXTS.continue)}
          onContinue={onContinue}
        />
      )}
    </MapPageContext.Provider>
  );
}

export const MapPage = memo(MapPageView);
