// The chest page's texts, with the English words shown while the server's text data lacks a key.
import { currentTexts } from '../../core/textData';

export const chestTextDefaults = {
  Items: 'Items',
  chest_hints_tab: 'Hints',
  chest_wear: 'Wear',
  Take_Off_1: 'Take off',
  chest_worn: 'Worn',
  chest_no_items: 'Win {name} on the map to dress your character.',
  chest_no_hints: 'Play on to unlock {name}.',
  chest_not_enough_coins: 'You do not have enough coins for this pack.',
} as const;

/** The fixed words the empty texts take in place of "{name}". */
export const CHEST_EMPTY_WORDS = { items: 'costumes', hints: 'hints' } as const;

export const chestText = (key: keyof typeof chestTextDefaults): string => currentTexts[key] || chestTextDefaults[key];
