import { createContext, useMemo, useState, type ReactNode } from 'react';

export type TextsRecord = Record<string, string>;

/** The interface texts for plain code; replaced whole, never merged. */
export let currentTexts: TextsRecord = {};

export function setCurrentTexts(texts: TextsRecord): void {
  currentTexts = texts;
}

export interface TextDataContextValue {
  _TextData: TextsRecord;
  setTextData: (texts: TextsRecord) => void;
}

export const TextDataContext = createContext<TextDataContextValue>({ _TextData: {}, setTextData: () => undefined });

let providerSetter: ((texts: TextsRecord) => void) | null = null;

/** Hands texts to both readers: the screens' context and plain code's `currentTexts`. */
export function applyTexts(texts: TextsRecord): void {
  setCurrentTexts(texts);
  providerSetter?.(texts);
}

export function TextDataProvider({ children }: { children?: ReactNode }) {
  const [texts, setTexts] = useState<TextsRecord>({});
  providerSetter = setTexts;
  const value = useMemo(() => ({ _TextData: texts, setTextData: setTexts }), [texts]);
  return <TextDataContext.Provider value={value}>{children}</TextDataContext.Provider>;
}
