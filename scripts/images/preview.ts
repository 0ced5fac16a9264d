// A contact sheet of every picture under public/img/, on a dark and a light ground, with the cell
// grid of the sheets drawn over them. Run: npx tsx scripts/images/preview.ts [out.png]
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './browser';

/**
 * Worked out from the script's own location, so the preview finds the pictures from whatever
 * directory it is started in.
 */
const IMG_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'img');
/**
 * Also serves as the filter in listPictures: a file whose extension is not a key, in this exact
 * lower case, is left out.
 */
const MIME: Record<string, string> = { '.svg': 'image/svg+xml', '.webp': 'image/webp', '.png': 'image/png' };
// Sheets with a cell grid (columns, rows), outlined in the preview so misplaced cells show.
const GRIDS: Record<string, [number, number]> = {
  'icons/kb.svg': [4, 2],
  'icons/hints_sheet.svg': [4, 5],
  'medals/single_medals.webp': [4, 2],
  'medals/goblin_chapter_medals.svg': [3, 2],
  'icons/goblin_house.svg': [3, 4],
};

/**
 * Goes down into subfolders and returns full paths. The outermost call sorts the joined list once
 * more, so the final order is by whole path.
 */
function listPictures(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => (entry.isDirectory() ? listPictures(join(dir, entry.name)) : MIME[extname(entry.name)] ? [join(dir, entry.name)] : []))
    .sort();
}

function tile(file: string, ground: string): string {
  // This is the lookup key for GRIDS, so a sheet gets its lines only if its path below IMG_DIR
  // matches a key exactly.
  const name = relative(IMG_DIR, file);
  // The bytes are embedded in the page, so it loads nothing from disk or from a server.
  const source = `data:${MIME[extname(file)]};base64,${readFileSync(file).toString('base64')}`;
  const [columns, rows] = GRIDS[name] ?? [1, 1];
  // One red line is painted at the left and top of a background tile, and the tile repeats. A 4 by
  // 2 sheet gives tiles of 25% by 50%. Percentages follow the displayed image, so the lines still
  // fit when the CSS shrinks it.
  const grid = `background-image:linear-gradient(to right,rgba(255,0,0,.5) 1px,transparent 1px),linear-gradient(to bottom,rgba(255,0,0,.5) 1px,transparent 1px);background-size:${100 / columns}% ${100 / rows}%`;
  return `<figure style="background:${ground}"><div class="pic"><img src="${source}"><div class="grid" style="${GRIDS[name] ? grid : ''}"></div></div><figcaption>${name}</figcaption></figure>`;
}

async function preview(out: string): Promise<void> {
  const files = listPictures(IMG_DIR);
  const html = `<!doctype html><style>
    body{margin:0;font:12px sans-serif;display:flex;flex-wrap:wrap;gap:8px;padding:8px;background:#777}
    figure{margin:0;padding:8px;display:flex;flex-direction:column;align-items:center;gap:4px}
    figcaption{color:#888}
    .pic{position:relative}
    .pic img{display:block;max-width:420px;max-height:520px}
    .grid{position:absolute;inset:0}
  </style>${files.map((file) => tile(file, '#1d1b2b') + tile(file, '#f4f1ea')).join('')}`;
  const browser = await launchChromium();
  // The browser is closed even when rendering or the screenshot fails, and the error still reaches
  // the caller.
  try {
    const page = await browser.newPage({ viewport: { width: 1800, height: 800 } });
    // Waiting for load lets the embedded images finish before the screenshot.
    await page.setContent(html, { waitUntil: 'load' });
    // The width of 1800 sets how the tiles wrap, while fullPage lets the height grow past 800.
    await page.screenshot({ path: out, fullPage: true });
  } finally {
    await browser.close();
  }
  process.stdout.write(`${files.length} pictures shown in ${out}\n`);
}

await preview(process.argv[2] ?? '/tmp/images-preview.png');
