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
  experience: 'XP',
  msg_no_target_word: 'No word of this length is ready. Try another length.',
  round_lost_answer: 'This round is lost. The word was {word}.',
  // each mode's first round opens with one of these
  intro_timer_text: 'Take your time: the clock only counts how long you need to find the word.',
  intro_time_trial_text: 'Find the word before the clock runs out. The clock starts when you close this.',
  intro_guess_trial_text: 'You have a limited number of guesses. Make each one count!',
  intro_endless_text: 'Find word after word. Every ten levels the words grow longer, and your time and guesses carry on.',
  cloud_d_text: 'Take turns with your opponent: whoever finds the word first wins.',
  intro_scored_text: 'Every letter you find scores points. The higher score wins the round.',
  intro_ping_text: 'Pick a word for your opponent, then find the word they picked for you.',
  intro_robomatch_text: 'Take turns with the robot: whoever finds the word first wins.',
  intro_scorebot_text: 'Every letter you find scores points. Beat the robot\'s score!',
  cloud_rp_text: 'Pick a word for the robot, then find the word it picked for you.',
  intro_robothon_ping_text: 'A series against the robot: pick a word for it each round, then find its word.',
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
