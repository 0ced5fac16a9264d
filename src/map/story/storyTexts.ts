// The story screens' texts, by key, with the English words shown while the server's text data
// lacks a key.
import { useContext } from 'react';
import { TextDataContext, type TextsRecord } from '../../core/textData';

/**
 * The `as const` keeps the keys literal, so `StoryTextKey` follows this object: a key added here
 * is accepted by `storyText`, and one removed stops its callers from compiling.
 */
export const storyTextDefaults = {
  Continue: 'CONTINUE',
  skip_tutorial: 'Skip tutorial',
  chapters_title: 'Story gallery',
  chapters_not_played: 'Play this level on the map first, then its story shows here.',
  tutorial_green_intro: 'Let us find the hidden word! Tap the letter under the hand.',
  tutorial_green_explain: 'Green means the letter is in the word, in the right place.',
  tutorial_yellow_intro: 'Yellow means the letter is in the word, but in another place.',
  tutorial_yellow_explain: 'Now put each yellow letter in its place: tap the letter under the hand.',
  tutorial_found: 'All green: you found the word!',
} as const;

export type StoryTextKey = keyof typeof storyTextDefaults;

export function storyText(texts: TextsRecord, key: StoryTextKey): string {
  // `||` rather than `??`, so a key the server sends with an empty text also shows the English
  // words.
  return texts[key] || storyTextDefaults[key];
}

/**
 * The texts come from the context, so a component using this renders again when the provider's
 * value changes.
 */
export function useStoryTexts(): (key: StoryTextKey) => string {
  const { _TextData } = useContext(TextDataContext);
  return (key) => storyText(_TextData, key);
}
