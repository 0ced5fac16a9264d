// The meanings screens' texts, by key, with the English words shown while the server's text data
// lacks a key.
import { useContext } from 'react';
import { TextDataContext, type TextsRecord } from '../../core/textData';

export const meaningTextDefaults = {
  Close: 'Close',
  accent_title: 'Accent',
  accent_EN_US: 'US',
  accent_EN_UK: 'UK',
  accent_EN_AU: 'AU',
  accent_GA_CO: 'Connacht',
  accent_GA_MU: 'Munster',
  accent_GA_UL: 'Ulster',
  accent_FA_IR: 'Iran',
  no_meanings: 'No meanings were found for these words.',
} as const;

export type MeaningTextKey = keyof typeof meaningTextDefaults;

export function meaningText(texts: TextsRecord, key: string): string {
  return texts[key] || (meaningTextDefaults as Record<string, string>)[key] || key;
}

export function useMeaningTexts(): (key: string) => string {
  const { _TextData } = useContext(TextDataContext);
  return (key) => meaningText(_TextData, key);
}
