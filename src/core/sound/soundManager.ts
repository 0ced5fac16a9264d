// The sound module as the rest of the game uses it: the one manager and the functions around it.
export { MAX_LOADED_SOUNDS, SOUND_IDLE_MS, SoundManager, soundManager, type SoundKind } from './soundManagerCore';
export {
  chooseMusicTrack,
  DEFAULT_MUSIC_TRACK,
  GAME_PAGE_MUSIC_VOLUME,
  musicBridge,
  MUSIC_SET_TRACKS,
  musicVolume,
  playBackgroundMusic,
  stopBackgroundMusic,
} from './backgroundMusic';
export { playTimerTickSound, setMusicEnabled, setSoundEnabled, setStrictMode } from './soundSwitches';
export {
  CLICK_SOUND,
  END_BELL_SOUND,
  musicTracks,
  NO_SOUND,
  soundFilePath,
  TICK_FIVE_SECONDS_SOUND,
  TICK_TEN_SECONDS_SOUND,
  toAssetId,
  type MusicTrackName,
} from './soundFiles';
