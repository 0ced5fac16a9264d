// The map's two layers of pictures, one per chapter section: which configured picture each
// chapter shows, and how high the picture columns are. When the configuration has fewer
// sections than the map has chapters, earlier sections repeat, keeping odd under odd.
import { isPlainPictureAddress } from '../../core/fileCache/pictureHosts';
import { MAP_GROUND_CHAPTER_HEIGHT } from './mapGeometry';

export type LayerName = 'ground' | 'sky';

export interface MapLayerRecord {
  layer_name: LayerName;
  section_number: number;
  image_url: string;
}

const asSection = (value: unknown): number | null => {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : null;
};

/** The configuration's layer records that fit; the rest are dropped (a section only as a whole number). */
export function parseMapLayers(value: unknown): MapLayerRecord[] {
  if (!Array.isArray(value)) return [];
  const records: MapLayerRecord[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { layer_name: layer, section_number: section, image_url: url } = entry as Record<string, unknown>;
    const number = asSection(section);
    if ((layer !== 'ground' && layer !== 'sky') || number === null || typeof url !== 'string' || !isPlainPictureAddress(url)) continue;
    records.push({ layer_name: layer, section_number: number, image_url: url });
  }
  return records;
}

/** The records whose section is a rendered chapter. */
export const applicableLayers = (records: readonly MapLayerRecord[], rendered: readonly number[]): MapLayerRecord[] =>
  records.filter((record) => rendered.includes(record.section_number));

/**
 * The pictures of one layer by chapter number (index = chapter; index 0 unused). A chapter with
 * a picture keeps it; one without takes its own section's, else, when rendered, the picture of
 * chapter R: J = D − G (G the layer's applicable records), R = J when D and J share parity, else J + 1.
 */
export function placeLayer(
  layer: LayerName,
  records: readonly MapLayerRecord[],
  localAddress: (url: string) => string,
  chapters: readonly number[],
  rendered: readonly number[],
  existing: readonly string[] = [],
): string[] {
  const own = records.filter((record) => record.layer_name === layer);
  const pictures = [...existing];
  for (const chapter of [...chapters].sort((a, b) => a - b)) {
    if (pictures[chapter]) continue;
    const record = own.find((entry) => entry.section_number === chapter);
    if (record) {
      pictures[chapter] = localAddress(record.image_url);
      continue;
    }
    if (!rendered.includes(chapter)) continue;
    const j = chapter - own.length;
    const from = (chapter - j) % 2 === 0 ? j : j + 1;
    if (from >= 1 && from < chapter) pictures[chapter] = pictures[from] ?? '';
  }
  // chapters beyond the rendered ones stay without a picture
  const length = Math.max(pictures.length, ...chapters.map((chapter) => chapter + 1));
  return Array.from({ length }, (_, i) => pictures[i] ?? '');
}

export interface LayerHeights {
  height: number;
  offset: number;
}

/**
 * The columns' height and the raised bottom margin t (while a bottom bar covers the map's foot).
 * The 5 vw above the top chapter stay with a margin too, so the tiles stand where the points do.
 */
export function mapLayerHeights(total: number, chapterOffset: number, raised: boolean, windowHeight: number, windowWidth: number): LayerHeights {
  const t = raised ? Math.min(16, (8 * windowHeight) / windowWidth) : 0;
  return { height: MAP_GROUND_CHAPTER_HEIGHT * total + chapterOffset + 5 + t, offset: t };
}

/** The section to fetch ahead into the cache: the one above the rendered chapters, when configured. */
export function prefetchSection(records: readonly MapLayerRecord[], rendered: readonly number[]): number | null {
  if (!rendered.length || !records.length) return null;
  const next = Math.max(...rendered) + 1;
  return next <= Math.max(...records.map((record) => record.section_number)) ? next : null;
}
