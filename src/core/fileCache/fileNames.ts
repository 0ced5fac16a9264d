// The file a server picture is kept in. The name comes from outside input (an address in the
// game configuration), so it is cut down to a safe alphabet: it can never climb out of the
// data directory or mean something else to a file system or an address. Its readable part is
// lossy, so a hash of the whole address keeps two addresses from ever sharing a file.

const env = import.meta.env as Record<string, string | undefined>;

/** The path segment the image server's addresses share; the name starts after its first occurrence. */
export const IMAGE_PATH_MARKER = env.VITE_IMAGE_PATH_MARKER || 'img/';

/** Room for the readable part of a name; file systems cap names near 255 bytes. */
const MAX_STEM_LENGTH = 64;

/** A 64-bit hash of a text as 16 hex digits (two mixed 32-bit multiply-xor lanes). */
export function shortHash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (h2 >>> 0).toString(16).padStart(8, '0') + (h1 >>> 0).toString(16).padStart(8, '0');
}

/**
 * The file name of a picture address: what follows the marker (or, without it, the path after
 * the host), "/" as "_", reduced to letters, digits, "_" and "-", then the address's hash and
 * the picture's extension. Example: ".../img/map/layer_3.webp" -> "map_layer_3_<hash>.webp".
 */
export function getFileNameFromUrl(url: string, marker: string = IMAGE_PATH_MARKER): string {
  const at = marker ? url.indexOf(marker) : -1;
  const tail = at >= 0 ? url.slice(at + marker.length) : url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '');
  const readable = tail
    .split(/[?#]/)[0]
    .replace(/\//g, '_')
    .replace(/%[\da-f]{2}/gi, '_')
    .replace(/[^\w.-]/g, '_');
  const extension = /\.([a-z\d]{1,5})$/i.exec(readable);
  const stem = (extension ? readable.slice(0, extension.index) : readable)
    .replace(/\./g, '_')
    .slice(0, MAX_STEM_LENGTH)
    .replace(/^[_-]+|[_-]+$/g, '');
  return `${stem || 'file'}_${shortHash(url)}${extension ? extension[0].toLowerCase() : ''}`;
}
