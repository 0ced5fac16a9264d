// The player's accent: saved with the settings, handed to the store, and the pronounce hint
// turned on or off by whether the target has a sound in it.
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { HintAction, hintsMirror } from '../../core/registries';
import { thesaurusStore } from './thesaurusStore';

export function chooseAccent(accent: string): void {
  profileStore.set({ Settings: { ...profileStore.Settings, defaultPronounce: accent } });
  thesaurusStore.setDefaultPronounce(accent);
  const unlockLevel = profileStore.config.hints?.PWH?.unlockLevel;
  const configured = typeof unlockLevel === 'number' || (profileStore.getHint('PWH') ?? -1) !== -1;
  if (!configured || !gameState.targetWord || !hintsMirror.hints.PWH) return;
  hintsMirror.dispatch?.({ type: HintAction.Update, payload: { key: 'PWH', value: { isEnable: thesaurusStore.hasDefaultAudioForAll([gameState.targetWord]) } } });
}
