// The hint screens' texts, by key, with the English words shown while the server's text data
// lacks a key.
import { useContext } from 'react';
import { TextDataContext, currentTexts, type TextsRecord } from '../../core/textData';

export const hintTextDefaults = {
  /** The label of a hint offered for a rewarded ad. */
  hint_ad_label: 'FREE',
  /** The ask-a-friend share; `{tag}` takes the game's hashtag. */
  share_with_friend_2: 'Can you help me find this word? {tag}',
  share_link_text: 'Play with me!',
  not_your_turn: 'Wait for your turn',
  /** The other side's freeze holds this player. */
  msg_frozen: 'Frozen! Your opponent plays on for ten seconds.',
} as const;

export type HintTextKey = keyof typeof hintTextDefaults;

/** Where `share_with_friend_2` takes the hashtag. */
export const SHARE_TAG_PLACEHOLDER = '{tag}';

export function hintText(texts: TextsRecord, key: HintTextKey): string {
  return texts[key] || hintTextDefaults[key];
}

export const currentHintText = (key: HintTextKey): string => hintText(currentTexts, key);

export function useHintTexts(): (key: HintTextKey) => string {
  const { _TextData } = useContext(TextDataContext);
  return (key) => hintText(_TextData, key);
}
