// Content codings: which ones a request takes, and the files and replies worth sending compressed.
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** The suffix of a file's precompressed copy beside it. */
export const ENCODED_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** Kinds of file already compressed in their own format: another pass gains nothing. */
export const SELF_COMPRESSED = new Set(['.webp', '.png', '.jpg', '.jpeg', '.gif', '.woff', '.woff2', '.mp3', '.ogg', '.mp4', '.zip', '.br', '.gz']);

/** Bodies below this go as they are: the coding's framing eats most of what it would save. */
export const MIN_COMPRESS_BYTES = 1024;

/**
 * The codings a request's Accept-Encoding takes, brotli first; none means the body as it is.
 * A coding refused with q=0, or left to a refused "*", is never chosen.
 */
export function acceptedEncodings(header: string | string[] | undefined): Encoding[] {
  const quality = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    quality.set(name === 'x-gzip' ? 'gzip' : name, Number.isFinite(value) ? value : 0);
  }
  const star = quality.get('*') ?? 0;
  return (['br', 'gzip'] as const).filter((encoding) => (quality.get(encoding) ?? star) > 0);
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** A reply compressed on the fly: brotli 4 comes within a few percent of 5 on replies this size, in half the time. */
export function compressReply(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipped(body, { level: 6 });
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 4,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}
