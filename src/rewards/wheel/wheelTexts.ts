// The wheel's texts, with the English words shown while the server's text data lacks a key.
import { currentTexts } from '../../core/textData';

export const wheelTextDefaults = {
  wof_title: 'Wheel of fortune',
  wof_spin: 'SPIN',
  wof_nothing: 'Nothing',
  wof_limit_msg: 'No more spins for now. Come back in {timeLeft} hours!',
  wof_spin_error: 'The wheel could not spin. Please try again.',
  WATCH: 'WATCH',
} as const;

export const wheelText = (key: keyof typeof wheelTextDefaults): string => currentTexts[key] || wheelTextDefaults[key];
