// The claims popup's texts, with the English words shown while the server's text data lacks a key.
import { currentTexts } from '../../core/textData';

export const claimsTextDefaults = {
  claims_title: 'Your rewards',
  claim_btn: 'CLAIM',
  claims_new: 'New!',
  claims_ad_coins: '+{coins}',
} as const;

export const claimsText = (key: keyof typeof claimsTextDefaults): string => currentTexts[key] || claimsTextDefaults[key];
