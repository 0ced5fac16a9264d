// Test-control only: the avatars' sheets and still pictures and the chat and emotion sounds come
// from the picture and sound scripts, and a checkout may lack some of them. A plain stand-in
// answers for a missing one, so browser tests see no missing files; a file that exists is served
// as it is.
import { stat } from 'node:fs/promises';
import { resolveInside } from './static';

const PICTURE_PLACES = ['/avatar-sheets/', '/img/sprite_animates/emojis/', '/img/misc/sprite.svg'];
const SOUND_PLACES = ['/sound/emojis/', '/sound/chat/', '/sound/chat.'];

// one 128 px frame's width, eight to a row and eight rows: a whole grid for every pose's cut
const STAND_IN_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024"><circle cx="512" cy="512" r="400" fill="#7aa7e8"/></svg>';

/** A tenth of a second of silence as 8 kHz 8-bit mono WAV. */
function silentWav(): Buffer {
  const samples = 800;
  const wav = Buffer.alloc(44 + samples, 0x80);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(8000, 24);
  wav.writeUInt32LE(8000, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  return wav;
}

const SILENT_WAV = silentWav();

const exists = async (path: string) => {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
};

/** The stand-in for a missing picture or sound of those places; null when the file exists or the path is another. */
export async function standInFor(root: string, urlPath: string): Promise<{ type: string; body: string | Buffer } | null> {
  const picture = PICTURE_PLACES.some((place) => urlPath.startsWith(place)) && urlPath.endsWith('.svg');
  const sound = SOUND_PLACES.some((place) => urlPath.startsWith(place)) && /\.(wav|mp3)$/.test(urlPath);
  if (!picture && !sound) return null;
  const target = resolveInside(root, urlPath);
  if (!target || (await exists(target))) return null;
  return picture ? { type: 'image/svg+xml', body: STAND_IN_PICTURE } : { type: 'audio/wav', body: SILENT_WAV };
}
