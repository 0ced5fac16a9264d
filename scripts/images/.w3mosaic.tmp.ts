/*
 * Lays a tall PNG's horizontal slices side by side on one web page and screenshots it, so the
 * whole picture can be viewed as columns. The arguments pick the slice height and which slices to
 * show.
 */
import { readFileSync } from 'node:fs';
import { launchChromium } from '/work/main/scripts/images/browser.ts';
// mosaic <png> <out> <segmentHeight> [fromSegment] [count]
const [src, out, segArg, fromArg = '0', countArg = '99'] = process.argv.slice(2);
const seg = Number(segArg);
const data = readFileSync(src);
/**
 * A PNG's header chunk stores width and height as big-endian 32-bit numbers at bytes 16 and 20.
 */
const width = data.readUInt32BE(16), height = data.readUInt32BE(20);
const total = Math.ceil(height / seg);
/**
 * With 10 segments and a start of 8, the default 99 is cut to 2.
 */
const from = Number(fromArg), count = Math.min(Number(countArg), total - from);
const url = 'data:image/png;base64,' + data.toString('base64');
/**
 * The negative margin pulls the image up, so column i shows segment from + i; the div clips the
 * rest.
 */
const cols = Array.from({ length: count }, (_, i) => `<div style="width:${width}px;height:${seg}px;overflow:hidden;flex:none;border-right:4px solid #f0f"><img src="${url}" style="display:block;margin-top:${-(from + i) * seg}px"></div>`).join('');
const b = await launchChromium();
const p = await b.newPage({ viewport: { width: count * (width + 4), height: seg } });
await p.setContent(`<body style="margin:0;display:flex">${cols}</body>`);
await p.waitForTimeout(300);
await p.screenshot({ path: out });
await b.close();
console.log(`${total} segments`);
