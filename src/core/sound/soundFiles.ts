// Names of the app's sound assets. Pure, so the script that writes the files can use it too.

export const SOUND_FOLDER = 'sound/';

/**
 * Our own sounds are synthesised into WAV files (no MP3 encoder is at hand), kept under the
 * stems of the names the game uses, so "sound/click.mp3" is stored as "sound/click.wav".
 */
export const STORED_SOUND_EXTENSION = '.wav';
const NAMED_EXTENSION = '.mp3';

/** A sound's asset id: its path inside the web assets, without a leading "/". */
export function toAssetId(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path;
}

/** The file that holds an asset; files outside our sound folder are used as named. */
export function soundFilePath(assetId: string): string {
  if (!assetId.startsWith(SOUND_FOLDER) || !assetId.endsWith(NAMED_EXTENSION)) return assetId;
  return assetId.slice(0, -NAMED_EXTENSION.length) + STORED_SOUND_EXTENSION;
}

/** The background music tracks by name. */
export const musicTracks = Object.freeze({
  Comic: 'sound/music/comic.mp3',
  MainFast: 'sound/music/main_fast.mp3',
  MainNormal: 'sound/music/main_normal.mp3',
  MainSoft: 'sound/music/main_soft.mp3',
});

export type MusicTrackName = keyof typeof musicTracks;

export const TICK_TEN_SECONDS_SOUND = 'sound/tictac_10.mp3';
export const TICK_FIVE_SECONDS_SOUND = 'sound/tictac_5.mp3';
export const END_BELL_SOUND = 'sound/end_bell.mp3';
export const CLICK_SOUND = 'sound/click.mp3';
export const NO_SOUND = 'sound/no.mp3';
