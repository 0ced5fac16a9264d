// The built game's files. Paths are resolved inside the root only; page routes without a file
// fall back to the index so a reload on any page works. A file goes as its precompressed copy
// (made at build time) when the request takes that coding. Hashed assets are cached for good,
// everything else is checked again each time, so a new build shows at once.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { acceptedEncodings, ENCODED_SUFFIX, SELF_COMPRESSED, type Encoding } from './encoding';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file a request path names inside `root`, or null when it would leave the root. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const base = resolve(root);
  const target = resolve(base, '.' + normalize('/' + decoded));
  return target === base || target.startsWith(base + sep) ? target : null;
}

interface FileInfo {
  path: string;
  size: number;
  mtime: Date;
}

async function fileAt(path: string): Promise<FileInfo | null> {
  try {
    const info = await stat(path);
    if (info.isFile()) return { path, size: info.size, mtime: info.mtime };
    if (info.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    // missing: the caller decides
  }
  return null;
}

/** The build's content-hashed files, such as `assets/index-QU4OoFhN.js`. */
const HASHED = /^assets\/(?:[^/]+\/)*[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The precompressed copy to send, the first the request takes that exists. */
async function encodedCopy(file: FileInfo, encodings: Encoding[]): Promise<{ encoding: Encoding; file: FileInfo } | null> {
  for (const encoding of encodings) {
    const copy = await fileAt(file.path + ENCODED_SUFFIX[encoding]);
    if (copy) return { encoding, file: copy };
  }
  return null;
}

/** True when a validator of the request shows that its copy is still the current one. */
function unchanged(req: IncomingMessage, etag: string, mtime: Date): boolean {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    // weak comparison: a W/ prefix does not count
    return match.split(',').some((tag) => {
      const trimmed = tag.trim();
      return trimmed === '*' || trimmed.replace(/^W\//, '') === etag;
    });
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(mtime.getTime() / 1000) * 1000 <= since;
}

export async function serveStatic(root: string, req: IncomingMessage, res: ServerResponse, urlPath: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  const target = resolveInside(root, urlPath);
  if (!target) {
    res.writeHead(400, { 'content-type': 'text/plain' }).end('bad path');
    return;
  }
  let file = await fileAt(target);
  // A page route (no extension) falls back to the game's index.
  if (!file && !extname(urlPath)) file = await fileAt(join(resolve(root), 'index.html'));
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    return;
  }
  const extension = extname(file.path).toLowerCase();
  const type = contentTypes[extension] ?? 'application/octet-stream';
  const hashed = HASHED.test(relative(resolve(root), file.path).split(sep).join('/'));
  const compressible = !SELF_COMPRESSED.has(extension);
  const copy = compressible ? await encodedCopy(file, acceptedEncodings(req.headers['accept-encoding'])) : null;
  // each coding its own tag, as the bytes differ
  const etag = `"${file.size.toString(36)}-${Math.floor(file.mtime.getTime()).toString(36)}${copy ? `-${copy.encoding}` : ''}"`;
  const headers: OutgoingHttpHeaders = {
    'cache-control': hashed ? IMMUTABLE : 'no-cache',
    etag,
    'last-modified': file.mtime.toUTCString(),
    ...(compressible ? { vary: 'Accept-Encoding' } : {}),
  };
  if (unchanged(req, etag, file.mtime)) {
    res.writeHead(304, headers).end();
    return;
  }
  const sent = copy?.file ?? file;
  res.writeHead(200, {
    ...headers,
    'content-type': type,
    'content-length': sent.size,
    ...(copy ? { 'content-encoding': copy.encoding } : {}),
    'x-content-type-options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(sent.path).on('error', () => res.destroy()).pipe(res);
}
