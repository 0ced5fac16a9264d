import { constants, type SoundSet } from '../../core/constants';
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';

function activeSoundSet(): SoundSet {
  const name = profileStore.config.sounds;
  return typeof name === 'string' && Object.hasOwn(constants.SOUNDS, name)
    ? constants.SOUNDS[name as keyof typeof constants.SOUNDS]
    : constants.SOUNDS.current;
}

// a sound that cannot play is no reason to fail the tap
const play = (path: string) => void soundManager.play(path).catch(() => undefined);

/** The active sound set's `select` sound: switches and radio buttons. */
export function playSelectSound(): void {
  play(activeSoundSet().select);
}

/** One of the active sound set's popup sounds (the tabs use the third). */
export function playPopupSound(index: number): void {
  const sound = activeSoundSet().popup[index];
  if (sound) play(sound);
}
