/*
 * Checks the pure layer rules with hand-made configurations: raw records are parsed, placed on
 * chapters through a marked address function, and compared as whole lists. Column heights and the
 * section to fetch ahead are checked with plain numbers. The download loop runs against a fake
 * cache and a fake wait, so its retries take no real time.
 */
import { describe, expect, it } from 'vitest';
import { applicableLayers, mapLayerHeights, parseMapLayers, placeLayer, prefetchSection } from './layerRules';
import { downloadAll, LAYER_TRIES, LAYER_RETRY_MS } from './useMapLayers';

/**
 * Each section gives one ground and one sky record, so placeLayer, which counts its own layer
 * only, sees `count` and not twice that.
 */
const sections = (count: number) =>
  parseMapLayers(
    Array.from({ length: count }, (_, i) => [
      { layer_name: 'ground', section_number: i + 1, image_url: `/img/g${i + 1}.svg` },
      { layer_name: 'sky', section_number: i + 1, image_url: `/img/s${i + 1}.svg` },
    ]).flat(),
  );
const local = (url: string) => `local:${url}`;

describe('the layer pictures', () => {
  it('repeats five sections over seven chapters, odd under odd: 6 from 2, 7 from 3', () => {
    const rendered = [1, 2, 3, 4, 5, 6, 7];
    const records = applicableLayers(sections(5), rendered);
    // Chapter 6 is 5 sections too far: 6 − 5 = 1 is odd under even, so it moves up to 2; 7 − 5 = 2
    // likewise becomes 3. Chapter 8 is listed but not rendered, so it stays empty.
    const ground = placeLayer('ground', records, local, [...rendered, 8], rendered);
    expect(ground.slice(1)).toEqual(['local:/img/g1.svg', 'local:/img/g2.svg', 'local:/img/g3.svg', 'local:/img/g4.svg', 'local:/img/g5.svg', 'local:/img/g2.svg', 'local:/img/g3.svg', '']);
    expect(placeLayer('sky', records, local, rendered, rendered)[7]).toBe('local:/img/s3.svg');
  });

  it('keeps a chapter its picture when the chapters grow', () => {
    const before = placeLayer('ground', sections(2), local, [1, 2, 3], [1, 2]);
    // The changed address function would show up as 'new' if chapters 1 and 2 were placed again.
    // Chapter 3 was empty before, and now copies chapter 1's kept picture (3 − 2 = 1, both odd).
    const after = placeLayer('ground', sections(2), () => 'new', [1, 2, 3], [1, 2, 3], before);
    expect(after.slice(1)).toEqual(['local:/img/g1.svg', 'local:/img/g2.svg', 'local:/img/g1.svg']);
  });

  it('takes only records that fit', () => {
    const records = parseMapLayers([
      { layer_name: 'ground', section_number: '2', image_url: '/img/ok.svg' },
      { layer_name: 'ground', section_number: 1.5, image_url: '/img/x.svg' },
      { layer_name: 'water', section_number: 1, image_url: '/img/x.svg' },
      { layer_name: 'sky', section_number: 1, image_url: 'javascript:alert(1)' },
      { layer_name: 'sky', section_number: 1, image_url: '/img/../x.svg' },
      null,
      'ground',
    ]);
    expect(records).toEqual([{ layer_name: 'ground', section_number: 2, image_url: '/img/ok.svg' }]);
    // A lone record outside a list yields nothing.
    expect(parseMapLayers({ layer_name: 'ground' })).toEqual([]);
  });

  it.each([
    ['with a bottom bar on a tall phone', true, 2.2, { height: 573 * 8 + 60 + 5 + 16, offset: 16 }],
    ['without one', false, 2.2, { height: 573 * 8 + 60 + 5, offset: 0 }],
    ['with a bar on a short phone', true, 1.5, { height: 573 * 8 + 60 + 5 + 12, offset: 12 }],
  ])('sizes the columns %s', (_, raised, ratio, heights) => {
    // The margin is 8 × height / width, capped at 16: ratio 2.2 gives 17.6, cut to 16, and 1.5
    // gives 12.
    expect(mapLayerHeights(8, 60, raised, 100 * ratio, 100)).toEqual(heights);
  });

  it('fetches the next configured section ahead', () => {
    expect(prefetchSection(sections(3), [1, 2])).toBe(3);
    expect(prefetchSection(sections(2), [1, 2])).toBeNull();
  });

  it('gives up on a picture after three tries 5 s apart', async () => {
    const waits: number[] = [];
    let asked = 0;
    const cache = { checkDownloadFileUrls: async () => void (asked += 1), checkUrlsDownloaded: () => false };
    const held = await downloadAll(cache, ['/img/never.svg'], () => true, async (ms) => void waits.push(ms));
    // Two waits for three tries: none follows the last.
    expect({ held, asked, waits }).toEqual({ held: false, asked: LAYER_TRIES, waits: [LAYER_RETRY_MS, LAYER_RETRY_MS] });
  });

  it('stops at the first try that holds every picture', async () => {
    let asked = 0;
    const cache = { checkDownloadFileUrls: async () => void (asked += 1), checkUrlsDownloaded: () => asked >= 2 };
    expect(await downloadAll(cache, ['/img/late.svg'], () => true, async () => undefined)).toBe(true);
    expect(asked).toBe(2);
  });
});
