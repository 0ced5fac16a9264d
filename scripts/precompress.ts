// Writes brotli and gzip copies beside the built files (`x.js.br`, `x.js.gz`) for the game
// server to send to browsers that take them. Run after `vite build` on its output folder:
// `tsx scripts/precompress.ts [folder]` (BUILD_OUT_DIR or dist).
import { readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { ENCODED_SUFFIX, MIN_COMPRESS_BYTES, SELF_COMPRESSED, type Encoding } from '../server/http/encoding';

/** A copy must save at least this share of the file to be worth a second file. */
const MIN_SAVING = 0.1;
const TEXT_KINDS = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.xml', '.svg', '.txt', '.md', '.map']);

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const encoders: Record<Encoding, (data: Buffer, text: boolean) => Promise<Buffer>> = {
  br: (data, text) =>
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: text ? constants.BROTLI_MODE_TEXT : constants.BROTLI_MODE_GENERIC,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzipped(data, { level: constants.Z_BEST_COMPRESSION }),
};

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

export interface Precompressed {
  files: number;
  bytes: number;
  /** Bytes of the smallest copy of each compressed file. */
  sentBytes: number;
}

/** Compresses every file under `dir` that shrinks; a copy that would not is removed. */
export async function precompress(dir: string): Promise<Precompressed> {
  const result: Precompressed = { files: 0, bytes: 0, sentBytes: 0 };
  const all = await filesUnder(resolve(dir));
  const sources = all.filter((path) => !SELF_COMPRESSED.has(extname(path).toLowerCase()));
  await Promise.all(
    sources.map(async (path) => {
      const { size } = await stat(path);
      const data = size >= MIN_COMPRESS_BYTES ? await readFile(path) : null;
      const text = TEXT_KINDS.has(extname(path).toLowerCase());
      let smallest = size;
      for (const [encoding, suffix] of Object.entries(ENCODED_SUFFIX) as [Encoding, string][]) {
        const copy = data && (await encoders[encoding](data, text));
        if (copy && copy.length <= size * (1 - MIN_SAVING)) {
          await writeFile(path + suffix, copy);
          smallest = Math.min(smallest, copy.length);
        } else {
          // a copy left from an earlier run must not outlive its file's change
          await rm(path + suffix, { force: true });
        }
      }
      if (smallest < size) {
        result.files += 1;
        result.bytes += size;
        result.sentBytes += smallest;
      }
    }),
  );
  return result;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] || process.env.BUILD_OUT_DIR || 'dist';
  const done = await precompress(dir);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(`precompressed ${done.files} files in ${dir}: ${kib(done.bytes)} sent as ${kib(done.sentBytes)}`);
}
