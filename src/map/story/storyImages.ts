// The pictures of a level's story popup and the gallery's thumbnails, through the file cache:
// local addresses of what it holds, and one batch download of what it lacks.
import { fileHandler } from '../../core/fileCache/fileHandler';

export interface StoryImageSet {
  background: string;
  slide1: string;
  slide2: string;
}

type LevelRecord = Record<string, unknown>;

/** The level's picture address of a field; "0" and non-texts are no picture. */
export function pictureUrl(level: LevelRecord | undefined, field: string): string {
  const value = level?.[field];
  return typeof value === 'string' && value !== '0' ? value : '';
}

export interface PictureCache {
  getFileAddressFromUrl(url: string): string;
  checkDownloadFileUrls(urls: readonly string[]): Promise<void>;
}

/** The three story pictures' local addresses ("" for those not cached), and the download of the missing ones, or null. */
export function getStoryImages(level: LevelRecord | undefined, cache: PictureCache = fileHandler): { imageSet: StoryImageSet; downloadPromise: Promise<void> | null } {
  const urls = { background: pictureUrl(level, 'hosted_background'), slide1: pictureUrl(level, 'hosted_slide1'), slide2: pictureUrl(level, 'hosted_slide2') };
  const imageSet: StoryImageSet = { background: '', slide1: '', slide2: '' };
  const missing: string[] = [];
  for (const [name, url] of Object.entries(urls) as [keyof StoryImageSet, string][]) {
    if (!url) continue;
    const local = cache.getFileAddressFromUrl(url);
    if (local) imageSet[name] = local;
    else missing.push(url);
  }
  return { imageSet, downloadPromise: missing.length ? cache.checkDownloadFileUrls(missing) : null };
}

/** The thumbnails of levels `from` to `to` (both counted) that have one. */
export function thumbnailUrls(levels: readonly LevelRecord[], from: number, to: number): string[] {
  const urls: string[] = [];
  for (let level = from; level <= to; level += 1) {
    const url = pictureUrl(levels.find((record) => String(record.level_id) === String(level)), 'hosted_thumbnail');
    if (url) urls.push(url);
  }
  return urls;
}
