// The rate-us popups' and the feedback form's texts, by key, with the English words shown while
// the server's text data lacks a key.
import { useContext } from 'react';
import { TextDataContext, type TextsRecord } from '../../core/textData';

export const ratingTextDefaults = {
  do_you_think: 'Do you enjoy playing?',
  rate_no: 'NOT REALLY',
  rate_yes: 'YES!',
  rate_like: 'RATE IT',
  dont_like: 'NO',
  feedback: 'Feedback',
  feedback_subtitle: 'Tell us what we could do better.',
  feedback_description: 'Your words',
  feedback_placeholder: 'Type here',
  feedback_send: 'SEND',
  feedback_empty: 'Tick a reason or write a few words first.',
  feedback_limit: 'That is the most: 200 letters.',
} as const;

export type RatingTextKey = keyof typeof ratingTextDefaults;

export const ratingText = (texts: TextsRecord, key: RatingTextKey): string => texts[key] || ratingTextDefaults[key];

export function useRatingTexts(): (key: RatingTextKey) => string {
  const { _TextData } = useContext(TextDataContext);
  return (key) => ratingText(_TextData, key);
}
