// The random box's texts, with the English words shown while the server's text data lacks a key.
import { currentTexts } from '../../core/textData';

export const randomBoxTextDefaults = {
  Pick_Box_Any: 'Pick a box!',
  Pick_Another: 'Pick another',
  random_box_error: 'The box could not be opened. Please try again.',
} as const;

export const randomBoxText = (key: keyof typeof randomBoxTextDefaults): string => currentTexts[key] || randomBoxTextDefaults[key];
