// Sample layouts and the main game's context around a keyboard, for its tests and its gallery.
import { useState, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components';
import { constants, type ThemeName } from '../../core/constants';
import { useAppTheme } from '../../core/theme';
import { createGameConfigDefaults, type GameConfig, type KbCharacter, type KbCharacters } from '../../core/gameConfigDefaults';
import { buildKeyboardData } from '../../core/utils/keyboardHelpers';
import { GameContextProvider, type GameContextValue } from '../../shell/index';

const IRISH_FADA: Readonly<Record<string, string>> = { A: 'Á', E: 'É', I: 'Í', O: 'Ó', U: 'Ú' };
const PERSIAN_SHIFT: Readonly<Record<string, string>> = { 'ا': 'آ', 'ی': 'ئ', 'ه': 'ۀ' };

const latinCharacters = (onHold: Readonly<Record<string, string>>): KbCharacters => ({
  letters: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('').map((letter): KbCharacter => ({ letter, onHold: onHold[letter] ?? '', onShift: null })),
  numbers: '0123456789'.split('').map((letter): KbCharacter => ({ letter, onHold: '', onShift: null })),
  specialChars: [],
});

/** The characters the configuration handler makes of the server's English letter list. */
export const englishCharacters: KbCharacters = latinCharacters({});

/** Irish: the English letters, the five vowels holding their fada forms. */
export const irishCharacters: KbCharacters = latinCharacters(IRISH_FADA);

/** Persian: 32 letters, three with a shift character, and the Persian digits. */
export const persianCharacters: KbCharacters = {
  letters: 'ابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهی'.split('').map((letter): KbCharacter => ({ letter, onHold: '', onShift: PERSIAN_SHIFT[letter] ?? null })),
  numbers: '۰۱۲۳۴۵۶۷۸۹'.split('').map((letter): KbCharacter => ({ letter, onHold: '', onShift: null })),
  specialChars: Object.values(PERSIAN_SHIFT).map((letter) => ({ letter, onHold: '' })),
};

export type SampleLanguage = 'en' | 'fa' | 'ga';

const charactersOf: Readonly<Record<SampleLanguage, KbCharacters>> = { en: englishCharacters, fa: persianCharacters, ga: irishCharacters };

export const layoutsFor = (language: SampleLanguage) => buildKeyboardData(charactersOf[language]);

export interface KeyboardHostOptions {
  language?: SampleLanguage;
  theme?: ThemeName;
  testUnitPromise?: false | Promise<unknown>;
  onHoldChange?: (key: unknown) => void;
}

/** The main game's context as a keyboard reads it, with a live alternate-letter popup state. */
export function KeyboardTestHost({ children, options = {} }: { children: ReactNode; options?: KeyboardHostOptions }) {
  const [holdContainer, setHoldContainer] = useState<unknown>(null);
  // the theme around it (the gallery's), else the one asked for
  const outerTheme = useAppTheme();
  const language = options.language ?? 'en';
  const gameConfig = { ...createGameConfigDefaults(), language, kbCharacters: charactersOf[language] } as unknown as GameConfig;
  const value = {
    gameConfig,
    holdContainer,
    setHoldContainer: (key: unknown) => {
      options.onHoldChange?.(key);
      setHoldContainer(key);
    },
    testUnitPromise: options.testUnitPromise ?? false,
  } as unknown as GameContextValue;
  return (
    <ThemeProvider theme={options.theme ? constants.THEMES[options.theme] : outerTheme}>
      <GameContextProvider initialValue={value}>{children}</GameContextProvider>
    </ThemeProvider>
  );
}
