// What the mini game, in a frame of the same origin, asks of the game through shared storage.
import { appStorage } from '../../core/appStorage';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';

/** The mini game's own sound folder, relative to the app's assets. */
export const MINI_GAME_SOUND_DIR = 'app/sound/';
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
  switch (key) {
    case 'LS_sounds_no_loop': {
      const path = soundPath(value);
      if (path) act.playSound(path);
      appStorage.setLocal(key, '0');
      return;
    }
    case 'LS_song_source': {
      act.stopBackgroundMusic();
      const path = soundPath(value);
      if (path) gameState.backgroundMusicSrc = path;
      appStorage.setLocal(key, '0');
      return;
    }
    case 'LS_song_loop':
      if (value === 'start' && gameState.backgroundMusicSrc) act.playMusic(gameState.backgroundMusicSrc);
      else if (value === 'stop') act.stopBackgroundMusic();
      appStorage.setLocal(key, '0');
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
