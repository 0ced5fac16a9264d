// The profile form's and page's texts, by key, with the English words shown while the server's
// text data lacks a key.
import { useContext } from 'react';
import { TextDataContext, type TextsRecord } from '../../core/textData';

/**
 * The keys of this object form ProfileTextKey, so a text added here can be asked for at once, and
 * a mistyped key fails to compile.
 */
export const profileTextDefaults = {
  Ok: 'OK',
  profile_name_placeholder: 'Your name',
  profile_age_placeholder: 'Your age',
  profile_required: 'required',
  profile_name_taken: 'This name is taken. How about this one?',
  profile_name_empty: 'Type a name.',
  profile_name_long: 'A name has at most 12 letters.',
  profile_name_chars: 'Use letters and numbers only.',
  profile_avatar_missing: 'Choose an avatar.',
  profile_age_missing: 'Choose your age.',
  profile_save_failed: 'Your profile could not be saved. Please try again.',
  profile_login_note: 'Sign in to keep your game on every phone',
  profile_stars: 'Stars',
  profile_xp: 'Experience',
  Joined: 'Joined',
  multiPageItemfriendsbtn: 'Friends',
  profile_time: 'Time played',
  profile_medals: 'Medals',
  profile_medals_suffix: '/ 35',
  profile_medals_past: 'Medal master!',
  profile_star_prompt: 'Code',
  profile_config_prompt: 'Game configuration',
} as const;

export type ProfileTextKey = keyof typeof profileTextDefaults;

/**
 * Falls back with || rather than ??, so a server text that is empty also gives way to the English
 * word.
 */
export const profileText = (texts: TextsRecord, key: ProfileTextKey): string => texts[key] || profileTextDefaults[key];

/**
 * The returned function is new on each render and bound to that render's texts; as an effect
 * dependency it would rerun the effect every time.
 */
export function useProfileTexts(): (key: ProfileTextKey) => string {
  const { _TextData } = useContext(TextDataContext);
  return (key) => profileText(_TextData, key);
}
