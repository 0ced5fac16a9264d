// Headless Chromium for the image scripts: the WebP encoder and the preview screenshot.
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium is needed to draw the WebP pictures: put it on PATH or set CHROMIUM_PATH');
  }
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** True when the bytes are a WebP file: a RIFF container of form type WEBP. */
export function isWebp(bytes: Uint8Array): boolean {
  const text = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  return bytes.length > 12 && text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP';
}

/** Draws the SVG onto a canvas of its own size and encodes the canvas as WebP (or PNG when asked). */
export async function svgToWebp(browser: Browser, svg: string, width: number, height: number, quality = 0.9, type: 'webp' | 'png' = 'webp'): Promise<Buffer> {
  const page = await browser.newPage();
  try {
    const dataUrl = await page.evaluate(
      async ({ source, w, h, q, mime }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2D canvas');
        context.drawImage(image, 0, 0, w, h);
        return canvas.toDataURL(mime, q);
      },
      { source: svg, w: width, h: height, q: quality, mime: `image/${type}` },
    );
    if (type === 'png') {
      const png = 'data:image/png;base64,';
      if (!dataUrl.startsWith(png)) throw new Error(`Chromium did not encode PNG (got ${dataUrl.slice(0, 30)})`);
      return Buffer.from(dataUrl.slice(png.length), 'base64');
    }
    // a browser without a WebP encoder silently hands back a PNG
    const prefix = 'data:image/webp;base64,';
    if (!dataUrl.startsWith(prefix)) throw new Error(`Chromium did not encode WebP (got ${dataUrl.slice(0, 30)})`);
    const bytes = Buffer.from(dataUrl.slice(prefix.length), 'base64');
    if (!isWebp(bytes)) throw new Error('the encoded picture has no RIFF/WEBP header');
    return bytes;
  } finally {
    await page.close();
  }
}
