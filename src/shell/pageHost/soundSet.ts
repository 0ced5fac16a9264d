import { constants, type SoundSet, type SoundSetName } from '../../core/constants';
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';

/** The sound set the configuration names; the current set when it names none we know. */
export function configuredSounds(): SoundSet {
  return constants.SOUNDS[profileStore.config.sounds as SoundSetName] ?? constants.SOUNDS.current;
}

/** Fire and forget: a sound that cannot play must not hold up a tap. */
export function playSound(path: string | undefined): void {
  if (path) soundManager.play(path).catch(() => undefined);
}
