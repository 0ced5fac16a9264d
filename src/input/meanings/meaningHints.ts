// When the word-definition and pronounce hints may be used: once the target's meaning, or its
// sound in the player's accent, has arrived.
import { MEANING, PRONUNCIATION, thesaurusStore } from './thesaurusStore';

export type MeaningHintCode = 'WDH' | 'PWH';

/**
 * Resolves true once the hint may be turned on; false when it stays off (no target, or no sound in
 * the accent). It never settles while a failed lookup keeps the word's wait open.
 */
export async function meaningHintReady(code: MeaningHintCode, target: string, store = thesaurusStore): Promise<boolean> {
  const words = target.split(' ').filter(Boolean);
  const waits = store.waitForFetch(code === 'WDH' ? MEANING : PRONUNCIATION, words);
  if (code === 'PWH' && waits.length === 0) return false;
  await Promise.all(waits);
  return code === 'WDH' || store.hasDefaultAudioForAll(words);
}
