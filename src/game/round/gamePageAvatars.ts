// The game page's pair of avatars, set also after a restart, before the page's own code is here.
import { profileStore } from '../../core/profileStore';
import { setMainGame } from '../../shell/index';
import { currentAvatarPair } from '../pageImages/preloads';

/** The round waits for its avatars at most this long, whatever their pictures do. */
export const AVATARS_READY_WAIT_MS = 2000;

/**
 * The pair of avatars: the player left, the opponent right. `onReady` runs once the avatars can
 * be shown (they never wait for a download), at once without avatars.
 */
export function setGamePageAvatars(onReady?: () => void): void {
  if (profileStore.config.inGameAnimate === 'none') {
    onReady?.();
    return;
  }
  let told = false;
  const ready = () => {
    if (told) return;
    told = true;
    clearTimeout(cap);
    onReady?.();
  };
  const cap = setTimeout(ready, AVATARS_READY_WAIT_MS);
  setMainGame({ avatarCodes: { ...currentAvatarPair(), promise: ready } });
}
