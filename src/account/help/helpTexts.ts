// The how-to-play slides' and the help tab's texts, by key, with the English words shown while the
// server's text data lacks a key.
import { useContext } from 'react';
import { TextDataContext, type TextsRecord } from '../../core/textData';

export const helpTextDefaults = {
  help_title: 'How to play',
  help_example_words: 'PLANT',
  helpLetters: 'PAT',
  firstHelpSlideTxt: 'Guess the hidden word. After each guess the letters change colour to show how close you are.',
  firstHelpTxt_green: 'This letter is in the word, in this place.',
  firstHelpTxt_yellow: 'This letter is in the word, in another place.',
  firstHelpTxt_gray: 'This letter is not in the word.',
  secondHelpSlideTxt: 'Use the clues of every guess and find the word before your guesses run out. Good luck!',
  help_row_title: 'How to play',
  help_read_btn: 'READ',
  settingPopuptutorials: 'Tutorial',
  updatePopupbutton: 'UPDATE',
  update_title: 'New version',
  empty_item_txt_tempelate: 'No {item} yet.',
  news_item_name: 'news',
  hint_comic_silver: 'The silver hint shows one letter that is in the word.',
  hint_comic_golden: 'The golden hint puts one letter of the word in its place.',
  hint_comic_emerald: 'The emerald hint takes away letters that are not in the word.',
  hint_comic_picker: 'With the picker, tap any cell of your row to see its letter.',
  hint_comic_luckyPick: 'The lucky pick shows a letter of the word at random.',
  hint_comic_pronounce: 'Listen: this hint says the hidden word out loud.',
  hint_comic_bf: 'Brain freeze stops the clock for a while.',
  hint_comic_magic: 'The magic hint fills a whole row with clues.',
  hint_comic_sneakPeek: 'Sneak a look at the guesses of your opponent.',
  hint_comic_devilMove: 'The devil mixes up the keys of your opponent.',
  hint_comic_freezeSpell: 'Freeze your opponent for one turn.',
  hint_comic_fire: 'Fire burns letters on the keyboard of your opponent.',
  update_text: 'A new version of the game is waiting for you in the store.',
  update_version_label: 'Version:',
} as const;

/**
 * The age texts. Their "{s}" is the English plural ending; languages that keep the singular after
 * a number (Persian, Irish) send texts without it, so the English words are kept out of the server's
 * reference table.
 */
export const newsAgeDefaults = {
  news_seconds_ago: 'a moment ago',
  news_minutes_ago: 'minute{s} ago',
  news_hours_ago: 'hour{s} ago',
  news_days_ago: 'day{s} ago',
} as const;

const allDefaults = { ...helpTextDefaults, ...newsAgeDefaults };

export type HelpTextKey = keyof typeof allDefaults;

export function helpText(texts: TextsRecord, key: HelpTextKey): string {
  const value = texts[key];
  return typeof value === 'string' && value ? value : allDefaults[key];
}

export function useHelpTexts(): (key: HelpTextKey) => string {
  const { _TextData } = useContext(TextDataContext);
  return (key) => helpText(_TextData, key);
}

/** The comic text of a hint's detail; other codes have none. */
export const HINT_COMIC_KEYS: Readonly<Record<string, HelpTextKey>> = {
  SH: 'hint_comic_silver',
  GH: 'hint_comic_golden',
  EH: 'hint_comic_emerald',
  PH: 'hint_comic_picker',
  LP: 'hint_comic_luckyPick',
  PWH: 'hint_comic_pronounce',
  BFH: 'hint_comic_bf',
  MH: 'hint_comic_magic',
};

export const SPELL_COMIC_KEYS: Readonly<Record<string, HelpTextKey>> = {
  SP: 'hint_comic_sneakPeek',
  DM: 'hint_comic_devilMove',
  FS: 'hint_comic_freezeSpell',
  F: 'hint_comic_fire',
};
