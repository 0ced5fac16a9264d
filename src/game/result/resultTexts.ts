// The result screen's texts, by key, with the English words shown while the server's text data
// lacks a key.
import { useContext } from 'react';
import { TextDataContext, type TextsRecord } from '../../core/textData';

/**
 * Keys are looked up exactly as written, capitals included, so `Back` and `result_back` are
 * separate entries. `{number}` is returned as it stands; whoever shows the text has to fill it in.
 */
export const resultTextDefaults = {
  won_text: 'You found it!',
  result_word_label: 'The word was:',
  result_next: 'PLAY AGAIN',
  result_back: 'BACK',
  result_back_home: 'HOME',
  result_retry: 'TRY AGAIN',
  result_continue: 'CONTINUE',
  Back: 'BACK',
  Continue: 'CONTINUE',
  Experience: 'Experience',
  playon_timetrial_msg: 'Out of time! Get {number} more seconds and keep going?',
  playon_guesstrial_msg: 'Out of guesses! Get {number} more guesses and keep going?',
  result_opponent_left: 'Your opponent has left the game.',
  result_play_again_question: 'Your opponent wants to play again. Play another round?',
  result_play_again_refused: 'Your opponent does not want to play again.',
  result_yes: 'YES',
  result_no: 'NO',
  eod_wod_VG_text: 'Come back tomorrow for a new word of the day!',
  level: 'Level',
  tutorial_wellDone: 'Well done!',
  tutorial_progress_title: 'Tutorial progress',
  result_you: 'You',
  result_robot: 'Robot',
  result_opponent: 'Opponent',
  result_tie: "It's a tie!",
  result_no_meanings: 'The meanings of these words are still on their way.',
  luckyNumbers_text_one: 'Lucky numbers! Match a number to win coins.',
  luckyNumbers_text_two: 'Three tries to win 50, 400 or 5000 coins.',
  luckyNumbers_btn: 'TRY YOUR LUCK',
  luckyNumbers_btn_next: 'NEXT NUMBER',
  luckyNumbers_hit_one: 'LUCKY!',
  luckyNumbers_hit_two: 'COLLECT',
  like_level: 'Did you like this level?',
  like_section: 'Did you like this part of the story?',
  like_link: 'Tell us more',
  like_word: 'like',
  dislike_word: 'dislike',
  victory_share_text: 'I found the word! Can you beat me?',
} as const;

/**
 * `||` rather than `??` lets an empty server text fall through to the English default too, so the
 * server cannot blank a text by sending ''. A key found in neither place gives '', never
 * undefined.
 */
export function resultText(texts: TextsRecord, key: string): string {
  return texts[key] || (resultTextDefaults as Record<string, string>)[key] || '';
}

/**
 * Reading the context re-renders the calling component when the texts change. The returned
 * function is a new one on each render and keeps that render's texts, so an effect that lists it
 * as a dependency runs again every time.
 */
export function useResultTexts(): (key: string) => string {
  const { _TextData } = useContext(TextDataContext);
  return (key) => resultText(_TextData, key);
}
