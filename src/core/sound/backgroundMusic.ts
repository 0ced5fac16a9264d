import { constants } from '../constants';
import { gameState } from '../gameState';
import { pauseRegistry } from '../pauseRegistry';
import { profileStore } from '../profileStore';
import { musicTracks, type MusicTrackName } from './soundFiles';
import { soundManager } from './soundManagerCore';

export const GAME_PAGE = 'gamePage';
/** The music stays low under a round so the round's own sounds are heard. */
export const GAME_PAGE_MUSIC_VOLUME = 0.3;

/** Values of the configuration's `musics` and the track each picks; any other value plays the default. */
export const MUSIC_SET_TRACKS: Readonly<Record<string, MusicTrackName>> = Object.freeze({
  fast: 'MainFast',
  normal: 'MainNormal',
  soft: 'MainSoft',
});
export const DEFAULT_MUSIC_TRACK: MusicTrackName = 'MainNormal';

/**
 * What the chooser needs of the shell, which core code cannot import: navigation fills
 * `currentActivePage`; `keepFullVolumeOnGamePage` is set by whatever wants the music at full
 * volume on the game page.
 */
export const musicBridge: {
  currentActivePage: () => string | null;
  keepFullVolumeOnGamePage: boolean;
} = { currentActivePage: () => null, keepFullVolumeOnGamePage: false };

const ignore = () => undefined;

/** The track for now: the tutorial has its own, otherwise the configuration's music set picks. */
export function chooseMusicTrack(): string {
  const flag = profileStore.firstInstallFlag;
  if (typeof flag === 'number' && flag < 0) return musicTracks.Comic;
  const musics = profileStore.config.musics;
  const name = Object.hasOwn(MUSIC_SET_TRACKS, musics) ? MUSIC_SET_TRACKS[musics] : DEFAULT_MUSIC_TRACK;
  return musicTracks[name];
}

export function musicVolume(): number {
  const onGamePage = musicBridge.currentActivePage() === GAME_PAGE;
  return onGamePage && !musicBridge.keepFullVolumeOnGamePage ? GAME_PAGE_MUSIC_VOLUME : constants.MAX_VOLUME;
}

/** Chooses and loops the background track. Never rejects: a track that fails leaves the app quiet. */
export async function playBackgroundMusic(): Promise<void> {
  if (pauseRegistry.isGamePaused) return;
  const track = chooseMusicTrack();
  try {
    await soundManager.setVolume(track, musicVolume());
    gameState.backgroundMusicSrc = track;
    await soundManager.playMusic(track);
  } catch {
    // callers never wait for music, and the player is shown nothing
  }
}

/** Stops the chosen track; it stays chosen in `backgroundMusicSrc`. */
export function stopBackgroundMusic(): Promise<void> {
  return soundManager.stop(gameState.backgroundMusicSrc ?? '').catch(ignore);
}
