// A group of words spoken one after another, each after the previous one ended.
import { thesaurusStore } from './thesaurusStore';

/**
 * Plays the words from `from` on in the player's accent; true when at least one was played. Only a
 * group whose every word has its sound starts, and a failed word ends the chain.
 */
export async function playWordGroup(words: readonly string[], from = 0, store = thesaurusStore): Promise<boolean> {
  if (words.length === 0 || (from === 0 && !store.hasDefaultAudioForAll(words))) return false;
  let played = false;
  for (let i = from; i < words.length; i += 1) {
    try {
      await store.playWord(words[i], store.accent(), words);
      played = true;
    } catch {
      break;
    }
  }
  return played;
}
