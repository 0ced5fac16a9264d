// Prepares the map's layer pictures: the configured sections made local through the file cache,
// placed per chapter (earlier sections repeating) and the ground preloaded from the player's
// chapter on. A section that does not download is tried three times, then the map goes on
// without it and the page can offer a retry.
import { useCallback, useEffect, useRef, useState } from 'react';
import { fileHandler } from '../../core/fileCache/fileHandler';
import { loadPromises } from '../../core/registries';
import { profileStore } from '../../core/profileStore';
import { createDeferred, sleep } from '../../core/utils/time';
import { preloadImages } from '../../core/utils/preloadImages';
import { getChapterOffset } from '../../core/appHelpers';
import {
  applicableLayers, mapLayerHeights, parseMapLayers, placeLayer, prefetchSection, type LayerHeights, type MapLayerRecord,
} from './layerRules';
import { CHAPTER_LEVELS } from './mapGeometry';

export const LAYER_TRIES = 3;
export const LAYER_RETRY_MS = 5000;
const GROUND_PRELOAD_LIMIT_MS = 2000;

export interface MapLayers {
  layerHeights: LayerHeights | null;
  groundLayerImages: readonly string[];
  skyLayerImages: readonly string[];
  /** Some sections did not download after every try: the map shows without them. */
  failed: boolean;
  retry: () => void;
}

export interface MapLayerInput {
  mapLayers: unknown;
  rendered: readonly number[] | null;
  /** Chapter numbers 1 … T + 1. */
  totalChapters: readonly number[];
  mapTotalChapters: number;
  /** The strips rise above the bottom bar (a footer is shown). */
  raised: boolean;
}

type PictureCache = Pick<typeof fileHandler, 'checkDownloadFileUrls' | 'checkUrlsDownloaded'>;

/** Makes every address local, three tries 5 s apart; true when all are held. */
export async function downloadAll(
  cache: PictureCache, urls: readonly string[], isCurrent: () => boolean, wait: (ms: number) => Promise<void>,
): Promise<boolean> {
  for (let attempt = 1; attempt <= LAYER_TRIES; attempt += 1) {
    await cache.checkDownloadFileUrls(urls);
    if (cache.checkUrlsDownloaded(urls)) return true;
    if (attempt === LAYER_TRIES || !isCurrent()) return false;
    await wait(LAYER_RETRY_MS);
  }
  return false;
}

export function useMapLayers({ mapLayers, rendered, totalChapters, mapTotalChapters, raised }: MapLayerInput, wait = sleep): MapLayers {
  const [layerHeights, setLayerHeights] = useState<LayerHeights | null>(null);
  const [ground, setGround] = useState<string[]>([]);
  const [sky, setSky] = useState<string[]>([]);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const pictures = useRef({ ground: [] as string[], sky: [] as string[] });
  const run = useRef(0);

  useEffect(() => {
    if (!rendered || mapTotalChapters <= 0) return undefined;
    const id = (run.current += 1);
    const isCurrent = () => run.current === id;
    const deferred = createDeferred<boolean>();
    loadPromises.map_layers_promise = deferred.promise;
    const settle = (ok: boolean) => {
      deferred.resolve(ok);
      if (loadPromises.map_layers_promise === deferred.promise) loadPromises.map_layers_promise = null;
    };
    setLayerHeights(mapLayerHeights(mapTotalChapters, getChapterOffset(mapTotalChapters), raised, window.innerHeight, window.innerWidth));
    const records: MapLayerRecord[] = parseMapLayers(mapLayers);
    const applicable = applicableLayers(records, rendered);
    if (!applicable.length) {
      settle(false);
      return () => settle(false);
    }
    void (async () => {
      const urls = applicable.map((record) => record.image_url);
      const complete = await downloadAll(fileHandler, urls, isCurrent, wait);
      if (!isCurrent()) return;
      const local = (url: string) => fileHandler.getFileAddressFromUrl(url);
      pictures.current = {
        ground: placeLayer('ground', applicable, local, totalChapters, rendered, pictures.current.ground),
        sky: placeLayer('sky', applicable, local, totalChapters, rendered, pictures.current.sky),
      };
      setGround(pictures.current.ground);
      setSky(pictures.current.sky);
      setFailed(!complete);
      // the pictures that did come are shown; the map goes on without the rest
      if (!complete) {
        settle(false);
        return;
      }
      const fromChapter = Math.floor(profileStore.map_lvl / CHAPTER_LEVELS);
      await preloadImages(pictures.current.ground.slice(fromChapter).filter(Boolean), GROUND_PRELOAD_LIMIT_MS);
      settle(true);
      const next = prefetchSection(records, rendered);
      if (next !== null) void fileHandler.checkDownloadFileUrls(records.filter((record) => record.section_number === next).map((record) => record.image_url));
    })();
    return () => settle(false);
  }, [mapLayers, rendered, totalChapters, mapTotalChapters, raised, attempt, wait]);

  const retry = useCallback(() => {
    // chapters whose picture never came are placed again
    pictures.current = { ground: pictures.current.ground.map(() => ''), sky: pictures.current.sky.map(() => '') };
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { layerHeights, groundLayerImages: ground, skyLayerImages: sky, failed, retry };
}
