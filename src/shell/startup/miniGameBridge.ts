// What the mini game, in a frame of the same origin, asks of the game through shared storage.
import { appStorage } from '../../core/appStorage';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { MINI_GAME_FILES_PATH } from '../../core/wire';

/** The mini game's files folder, where the sounds it names lie. */
export const MINI_GAME_SOUND_DIR = MINI_GAME_FILES_PATH;
/** What the game writes back once it has acted on a sound or music key, so the next write is a change. */
const REARMED = '0';
// A sound name is a plain file name: letters, digits, "_" and "-", one dot and a sound extension.
const SOUND_NAME = /^[A-Za-z0-9_-]{1,64}\.(mp3|ogg|wav)$/;

export interface BridgeActions {
  playSound(path: string): void;
  stopBackgroundMusic(): void;
  playMusic(path: string): void;
  navigateToPrev(): void;
  hideLoading(): void;
  ifOnline(): void;
}

const BRIDGE_LOG = 473;

function soundPath(name: string | null): string | null {
  if (name && SOUND_NAME.test(name)) return `${MINI_GAME_SOUND_DIR}${name}`;
  logEvent(BRIDGE_LOG, `bridge sound refused: ${String(name).slice(0, 40)}`);
  return null;
}

/** Acts on one storage change of the mini game; other keys and values are ignored. */
export function handleBridgeEvent(key: string | null, value: string | null, act: BridgeActions): void {
  // the game's own re-arming write, seen from another window of the game
  if (value === REARMED && (key === 'LS_sounds_no_loop' || key === 'LS_song_source' || key === 'LS_song_loop')) return;
  switch (key) {
    case 'LS_sounds_no_loop': {
      const path = soundPath(value);
      if (path) act.playSound(path);
      appStorage.setLocal(key, REARMED);
      return;
    }
    case 'LS_song_source': {
      act.stopBackgroundMusic();
      const path = soundPath(value);
      if (path) gameState.backgroundMusicSrc = path;
      appStorage.setLocal(key, REARMED);
      return;
    }
    case 'LS_song_loop':
      if (value === 'start' && gameState.backgroundMusicSrc) act.playMusic(gameState.backgroundMusicSrc);
      else if (value === 'stop') act.stopBackgroundMusic();
      appStorage.setLocal(key, REARMED);
      return;
    case 'ZW_backToHome':
      if (value === '1') act.navigateToPrev();
      return;
    case 'LS_ShowLoading':
      if (value === '0') {
        if (gameState.backgroundMusicSrc) act.playMusic(gameState.backgroundMusicSrc);
        act.hideLoading();
      } else if (value === '-1') {
        act.hideLoading();
        act.navigateToPrev();
        act.ifOnline();
      }
      return;
    default:
  }
}

/**
 * The storage listener the start-up registers once. Another tab of the game shares the storage
 * too, so only changes while this window shows the mini game count.
 */
export function miniGameStorageListener(act: BridgeActions, frameShown: () => boolean): (event: StorageEvent) => void {
  return (event) => {
    if (event.storageArea !== localStorage || !frameShown()) return;
    handleBridgeEvent(event.key, event.newValue, act);
  };
}
