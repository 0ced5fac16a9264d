// The settings and system popups' texts, by key, with the English words shown while the server's
// text data lacks a key.
import { useContext } from 'react';
import { TextDataContext, currentTexts, type TextsRecord } from '../../core/textData';

export const settingsTextDefaults = {
  settings_title: 'Settings',
  help_tab_title: 'Help',
  accent_title: 'Accent',
  theme_title: 'Theme',
  dark_mode: 'Dark',
  light_mode: 'Light',
  funky_mode: 'Funky',
  Music: 'Music',
  Sound: 'Sound',
  contact_us: 'Remove my account',
  privacy_policy: 'Privacy policy',
  terms_of_use: 'Terms of use',
  reset_data: 'Reset data',
  promo_prompt: 'Enter your promo code',
  code_too_long: 'That code is too long. A code has at most 200 letters.',
  code_not_sent: 'The code could not be sent. Please try again when you are online.',
  update_title: 'New version',
  update_prefix: 'Version',
  update_button: 'UPDATE',
  custom_config_title: 'Configuration code',
  submitUserCostumConfig: 'SEND',
  legal_link_refused: 'This address cannot be opened.',
} as const;

export type SettingsTextKey = keyof typeof settingsTextDefaults;

export function settingsText(texts: TextsRecord, key: SettingsTextKey): string {
  return texts[key] || settingsTextDefaults[key];
}

/** Outside a screen: the texts the game holds now. */
export const currentSettingsText = (key: SettingsTextKey): string => settingsText(currentTexts, key);

export function useSettingsTexts(): (key: SettingsTextKey) => string {
  const { _TextData } = useContext(TextDataContext);
  return (key) => settingsText(_TextData, key);
}
