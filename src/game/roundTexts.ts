// The round screens' own texts, by key, with the English words shown while the server's text
// data lacks a key (a first start offline has no texts at all).
import { useContext } from 'react';
import { TextDataContext, currentTexts, type TextsRecord } from '../core/textData';

export const roundTextDefaults = {
  invalid_guess: 'Not in the word list',
  already_guessed: 'You have tried that word',
  not_your_turn: 'Wait for your turn',
  OtherTurn: 'Opponent\'s turn',
  OwnerTurn: 'Your turn!',
  YourTurn: 'Your turn',
  ClockLabel: 'Time',
  level: 'Level',
  msg_no_target_word: 'No word of this length is ready. Try another length.',
  round_lost_answer: 'This round is lost. The word was {word}.',
} as const;

export type RoundTextKey = keyof typeof roundTextDefaults;

export function roundText(key: RoundTextKey, texts: TextsRecord = currentTexts): string {
  return texts[key] || roundTextDefaults[key];
}

/** For screens: the lookup bound to the provider's texts, so a new text record re-renders. */
export function useRoundTexts(): (key: RoundTextKey) => string {
  const { _TextData } = useContext(TextDataContext);
  return (key) => roundText(key, _TextData);
}
