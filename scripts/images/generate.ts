// Writes the game's pictures under public/. Run: npx tsx scripts/images/generate.ts [path prefix]
// Every picture is drawn here as vector SVG from fixed numbers and seeded scatterings, so the files
// are ours, small and the same on every run. A WebP is its SVG drawn by Chromium.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchChromium, svgToWebp } from './browser';
import { happySvg, sadSvg } from './characters';
import { coinSvg, hintsSheetSvg, kbSheetSvg } from './icons';
import { goblinChapterMedalsSvg, singleMedalsSvg } from './medals';
import { mapBackgroundSvg, mapCloudsSvg, mapPathSvg, profileBackgroundSvg } from './scenery';

const PUBLIC_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
// Budgets that keep the first load small; a picture over its budget stops the script.
const SVG_BUDGET = 16 * 1024;
const WEBP_BUDGET = 60 * 1024;

export type SvgPictures = Record<string, () => string>;
/** Drawn by Chromium; a file named `.png` is encoded as PNG. */
export type WebpPictures = Record<string, { svg: () => string; width: number; height: number }>;
/** Pictures encoded here, such as the one animated GIF. */
export type EncodedPictures = Record<string, () => Buffer>;

const svgPictures: SvgPictures = {
  'img/map/map_bg.svg': mapBackgroundSvg,
  'img/map/map_path.svg': mapPathSvg,
  'img/map/map_clouds.svg': mapCloudsSvg,
  'img/profile/profile_bg.svg': profileBackgroundSvg,
  'img/icons/kb.svg': kbSheetSvg,
  'img/icons/coin.svg': coinSvg,
  'img/icons/hints_sheet.svg': hintsSheetSvg,
  'img/medals/goblin_chapter_medals.svg': goblinChapterMedalsSvg,
  'img/sprite_animates/sad.svg': sadSvg,
  'img/sprite_animates/happy.svg': happySvg,
};

const encodedPictures: EncodedPictures = {};

const webpPictures: WebpPictures = {
  'img/medals/single_medals.webp': { svg: singleMedalsSvg, width: 768, height: 384 },
};

function write(file: string, bytes: string | Buffer, budget: number): number {
  const size = Buffer.byteLength(bytes);
  if (size > budget) throw new Error(`${file} is ${size} bytes, over its budget of ${budget}`);
  const target = join(PUBLIC_DIR, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  process.stdout.write(`${file} ${(size / 1024).toFixed(1)} KiB\n`);
  return size;
}

/** Each picture set under sets/ exports `svgPictures` and/or `webpPictures`, merged here. */
async function loadSets(): Promise<void> {
  const dir = join(dirname(fileURLToPath(import.meta.url)), 'sets');
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.ts')).sort()) {
    const set = (await import(pathToFileURL(join(dir, name)).href)) as { svgPictures?: SvgPictures; webpPictures?: WebpPictures; encodedPictures?: EncodedPictures };
    Object.assign(svgPictures, set.svgPictures);
    Object.assign(webpPictures, set.webpPictures);
    Object.assign(encodedPictures, set.encodedPictures);
  }
}

// a path prefix as the first argument writes only the pictures under it
const only = process.argv[2] ?? '';
const keep = <T>(pictures: Record<string, T>) => Object.fromEntries(Object.entries(pictures).filter(([file]) => file.startsWith(only)));

async function writeAll(): Promise<void> {
  await loadSets();
  for (const pictures of [svgPictures, webpPictures, encodedPictures]) {
    const kept = keep<unknown>(pictures);
    for (const file of Object.keys(pictures)) if (!(file in kept)) delete pictures[file];
  }
  let total = 0;
  for (const [file, draw] of Object.entries(svgPictures)) total += write(file, draw(), SVG_BUDGET);
  for (const [file, encode] of Object.entries(encodedPictures)) total += write(file, encode(), WEBP_BUDGET);
  const browser = await launchChromium();
  try {
    for (const [file, { svg, width, height }] of Object.entries(webpPictures)) total += write(file, await svgToWebp(browser, svg(), width, height, 0.9, file.endsWith('.png') ? 'png' : 'webp'), WEBP_BUDGET);
  } finally {
    await browser.close();
  }
  const count = Object.keys(svgPictures).length + Object.keys(webpPictures).length + Object.keys(encodedPictures).length;
  process.stdout.write(`${count} pictures, ${(total / 1024).toFixed(1)} KiB\n`);
}

await writeAll();
