// The interface texts of the shell popups, by key, with the English words shown while the
// server's text data lacks a key (a first start offline has no texts at all).
import { useContext } from 'react';
import { TextDataContext, currentTexts, type TextsRecord } from '../../core/textData';

export const popupTextDefaults = {
  offlineTitle: 'You are offline',
  offlineText: 'Check your internet connection and try again.',
  retry_online: 'RETRY',
  checking_online: 'CHECKING',
  play_offline: 'PLAY OFFLINE',
  rate_us_msg: 'Leaving already? Come back soon, a new word is waiting for you!',
  msg_leave_host_friend: 'Leave now and your friend will not be able to join you.',
  msg_leave_timer_game: 'There is no rush: the clock only counts your time. If you leave now, this round is lost.',
  msg_leave_game: 'If you leave now, this round is lost.',
  quit_yes: 'YES',
  quit_no: 'NO',
  sure_to_exit_title: 'Leave the game?',
  sure_to_leave_title: 'Leave the round?',
  leave_invite_title: 'Cancel the invitation?',
  wait_for_match: 'Getting the match ready',
  wait_for_friend: 'Waiting for your friend to join',
  get_ready_msg: 'Get ready! The round starts now.',
  skip_tutorial_msg: 'Do you want to skip the tutorial?',
  skip_yes: 'SKIP',
  NO: 'NO',
  account_found_msg: 'You keep playing the game of this phone.',
  game_closed: 'See you soon!',
  game_closed_hint: 'The game is closed. You can close this tab now.',
  game_reopen: 'PLAY AGAIN',
  // a screen that is not built yet: its title and the line under it
  coming_soon: 'Coming soon',
  tutorial: 'Tutorial',
  friendsPage: 'Friends',
  leaderboardPage: 'Leaderboard',
  profilePage: 'Profile',
  chaptersPage: 'Chapters',
  zwPage: 'Mini game',
  // titles of the registry's popups
  recommendUs_title: 'Enjoying the game?',
  rate_stars_title: 'Rate the game',
  thesaurus_title: 'Word meanings',
  game_over_title: 'Round over',
  game_page_chest_title: 'Treasure chest',
  connect_n_play_title: 'Save your progress',
  Account_Found: 'Account found',
  random_box_title: 'Mystery box',
  update_title: 'New version',
  help_title: 'How to play',
} as const;

export type PopupTextKey = keyof typeof popupTextDefaults;

/** The text of a key: the server's when it has one, else our default, else nothing. */
export function popupText(texts: TextsRecord, key: string): string {
  return texts[key] || (popupTextDefaults as Record<string, string>)[key] || '';
}

/** For plain code: the same lookup in the texts that plain code reads. */
export const shellText = (key: string): string => popupText(currentTexts, key);

/** For screens: the lookup bound to the texts of the provider, so a new text record re-renders. */
export function usePopupTexts(): (key: string) => string {
  const { _TextData } = useContext(TextDataContext);
  return (key) => popupText(_TextData, key);
}
