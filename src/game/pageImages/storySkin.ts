// The story skin of a level: its background, slides, texts and keyboard pictures from the file
// cache. A picture that cannot be had shows the notice with its retry and skip; the round starts
// only once the skin is set, and never waits on a download past the cache's time limit.
import { fileHandler } from '../../core/fileCache/fileHandler';
import { isPlainPictureAddress } from '../../core/fileCache/pictureHosts';
import { gameState } from '../../core/gameState';
import { loadPromises } from '../../core/registries';
import { createStore } from '../../core/store';
import { sleep } from '../../core/utils/time';
import {
  findLevel, getStoryLevelWords, getStoryWordIndex, mapState, recordStoryStartCounts, recordSubConfigStartCounts, saveSubConfigStartCounts,
} from '../../map/index';
import { setLoading, setSkipImageLoad } from '../../shell/index';
import { roundState } from '../round/roundState';
import { defaultGamePageSkinValue, setGamePageSkin, type GamePageSkin } from './gamePageSkin';
import { preloadNextLevelImages } from './preloads';

type LevelRecord = Record<string, unknown>;

/** The skin is in place this long before the round goes on, so its pictures paint first. */
export const SKIN_SETTLE_MS = 100;

/** What the game page shows over itself about the story pictures. */
export type StoryImagesState = 'idle' | 'loading' | 'failed';
export const storyImagesNotice = createStore(() => ({ state: 'idle' as StoryImagesState }));

interface StoryPictures {
  background: string;
  slide1: string;
  slide2: string;
  buttons: Record<string, string>;
  style: string;
  texts: { background: string; slide1: string; slide2: string };
}

const textOf = (value: string | null) => value ?? '';
const pictureOf = (value: string | null | undefined) => (typeof value === 'string' && value !== '0' ? value : '');

function levelRecord(levels: readonly LevelRecord[]): LevelRecord | undefined {
  const id = (gameState.gameInfoDict as Record<string, unknown>).level_id;
  return (id !== null && id !== undefined ? findLevel(id, levels) : undefined) ?? levels[gameState.mapLevel - 1];
}

/** The current level's pictures and texts: the word row the start plays, the keyboard pictures of the session copy. */
export function storyPicturesOf(levels: readonly LevelRecord[]): StoryPictures | null {
  const record = levelRecord(levels);
  if (!record) return null;
  const rows = getStoryLevelWords(record.level_id, levels);
  const row = rows[getStoryWordIndex(gameState.mapLevel, levels)] ?? rows[0];
  const kbImages = (gameState.gameInfoDict as Record<string, unknown>).kb_images ?? record.kb_images;
  const buttons: Record<string, string> = {};
  if (kbImages && typeof kbImages === 'object') {
    for (const [word, url] of Object.entries(kbImages)) if (pictureOf(url as string)) buttons[word] = url as string;
  }
  const style = row?.images.bgStyled;
  return {
    background: pictureOf(row?.images.background),
    slide1: pictureOf(row?.images.slide1),
    slide2: pictureOf(row?.images.slide2),
    buttons,
    style: typeof style === 'string' && style ? style : defaultGamePageSkinValue().backgroundStyle,
    texts: { background: textOf(row?.texts.background ?? null), slide1: textOf(row?.texts.slide1 ?? null), slide2: textOf(row?.texts.slide2 ?? null) },
  };
}

const addressesOf = (pictures: StoryPictures) => [pictures.background, pictures.slide1, pictures.slide2, ...Object.values(pictures.buttons)].filter(Boolean);

/** Every picture of the level is plain and in the cache. */
function allCached(pictures: StoryPictures): boolean {
  const addresses = addressesOf(pictures);
  return addresses.every(isPlainPictureAddress) && fileHandler.checkUrlsDownloaded(addresses);
}

const localAddress = (url: string) => (url && isPlainPictureAddress(url) ? fileHandler.getFileAddressFromUrl(url) : '');

function raiseStartCount(): void {
  const at = gameState.mapLevel - 1;
  if (at < 0) return;
  const sub = gameState.playingSubConfig;
  if (sub !== null && sub !== undefined) {
    const key = String(sub);
    const counts = [...(mapState.subConfigLevelStartCounts[key] ?? [])];
    counts[at] = (counts[at] ?? 0) + 1;
    recordSubConfigStartCounts(key, counts.map((count) => count ?? 0));
    saveSubConfigStartCounts();
    return;
  }
  const counts = [...mapState.storyLevelStartCounts];
  counts[at] = (counts[at] ?? 0) + 1;
  recordStoryStartCounts(counts.map((count) => count ?? 0));
}

let lastLevels: readonly LevelRecord[] = [];

/**
 * Sets the story skin of the current level. Unless the player chose to skip, missing pictures are
 * downloaded first (the next levels' follow in the background); when some still cannot be had the
 * notice shows and the promise rejects, with no skin set and no start counted.
 */
export async function loadStoryImages(levels: readonly LevelRecord[] = lastLevels): Promise<void> {
  lastLevels = levels;
  const pictures = storyPicturesOf(levels);
  if (!pictures) return;
  if (!gameState.isSkipImageLoad && !allCached(pictures)) {
    storyImagesNotice.set({ state: 'loading' });
    void setLoading('showFetchingImages');
    await fileHandler.checkDownloadFileUrls(addressesOf(pictures).filter(isPlainPictureAddress));
    void preloadNextLevelImages(gameState.mapLevel + 1, levels);
    if (!allCached(pictures)) {
      storyImagesNotice.set({ state: 'failed' });
      void setLoading('Hide');
      throw new Error('story pictures not loaded');
    }
  }
  setSkipImageLoad(false);
  const skin: GamePageSkin = {
    story: true,
    background: localAddress(pictures.background),
    slide1: localAddress(pictures.slide1),
    slide2: localAddress(pictures.slide2),
    slide1Text: pictures.texts.slide1,
    slide2Text: pictures.texts.slide2,
    backgroundText: pictures.texts.background,
    backgroundStyle: pictures.style,
    imgButtonsData: Object.fromEntries(Object.entries(pictures.buttons).map(([word, url]) => [word, localAddress(url)])),
  };
  setGamePageSkin(skin);
  roundState.isStorySkin = true;
  raiseStartCount();
  await sleep(SKIN_SETTLE_MS);
}

/** The level loader's start: the promise the game page's show waits on. */
export function startStoryImages(levels: readonly LevelRecord[]): void {
  const job = loadStoryImages(levels);
  // the show hook takes the failure; until then it must not count as unhandled
  job.catch(() => undefined);
  loadPromises.story_level_images = job;
}

let waiting: (() => void) | null = null;

function follow(job: Promise<unknown>): void {
  storyImagesNotice.set({ state: 'loading' });
  job.then(
    () => {
      storyImagesNotice.set({ state: 'idle' });
      const next = waiting;
      waiting = null;
      next?.();
    },
    () => storyImagesNotice.set({ state: 'failed' }),
  );
}

/**
 * Runs `onReady` once the level's pictures are set: at once without a story download; after the
 * pending one (a failed one waits for the notice's retry or skip), or after a skipped one is set.
 */
export function whenStoryImagesReady(onReady: () => void): void {
  const pending = loadPromises.story_level_images;
  loadPromises.story_level_images = null;
  const job = pending ?? (gameState.isStoryMode && gameState.isSkipImageLoad ? loadStoryImages() : null);
  if (!job) {
    onReady();
    return;
  }
  waiting = onReady;
  follow(job);
}

/** The notice's two ways on: try the download again, or play without the missing pictures. */
export function retryStoryImages(skip: boolean): void {
  if (storyImagesNotice.get().state !== 'failed') return;
  if (skip) setSkipImageLoad(true);
  follow(loadStoryImages());
}

/** The game page is left: nothing waits for its pictures any more. */
export function clearStoryImagesWait(): void {
  waiting = null;
  storyImagesNotice.set({ state: 'idle' });
}
