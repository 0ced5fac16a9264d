// Names of the app's sound assets. Pure, so the script that writes the files can use it too.
import { MINI_GAME_FILES_PATH } from '../wire';

export const SOUND_FOLDER = 'sound/';
/** The mini game's files folder as an asset id: the sounds it names are ours, stored the same way. */
export const MINI_GAME_SOUND_FOLDER = MINI_GAME_FILES_PATH.replace(/^\//, '');
const STORED_FOLDERS = [SOUND_FOLDER, MINI_GAME_SOUND_FOLDER];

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

/** The file that holds an asset; files outside our sound folders are used as named. */
export function soundFilePath(assetId: string): string {
  if (!STORED_FOLDERS.some((folder) => assetId.startsWith(folder)) || !assetId.endsWith(NAMED_EXTENSION)) return assetId;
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

/** The sounds the mini game names in its bridge keys, all in its files folder. */
export const MINI_GAME_SOUND_NAMES = ['home_music.mp3', 'challenge.mp3', 'great.mp3', 'wrong.mp3', 'GetStar.mp3', 'gameOver.mp3'] as const;
