import { constants, type SoundSet } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';
import { takeTap, type TapEventLike } from '../../core/tapLogCodes';

const CLICK_SOUND_INDEX = 2;

function activeSoundSet(): SoundSet {
  const name = profileStore.config.sounds;
  return typeof name === 'string' && Object.hasOwn(constants.SOUNDS, name)
    ? constants.SOUNDS[name as keyof typeof constants.SOUNDS]
    : constants.SOUNDS.current;
}

/**
 * The one click path of every button: tap log entry, the global click gate, the handler, then
 * the click sound (the lock sound for a locked button).
 */
export function handleButtonClick<E extends TapEventLike>(
  event: E,
  name: string,
  handler: ((event: E) => void) | undefined,
  lockSound = false,
  silent = false,
): void {
  takeTap(event, name);
  if (gameState.isIgnoreClick) return;
  handler?.(event);
  if (silent) return;
  const sounds = activeSoundSet();
  // a sound that cannot play is no reason to fail the click
  soundManager.play(lockSound ? sounds.lock : sounds.popup[CLICK_SOUND_INDEX]).catch(() => undefined);
}
