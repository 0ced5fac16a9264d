// The level's skin as the result screen reads it, from whatever the round end handed over: texts
// stay texts, a picture address that is no plain web, local or cache address is dropped.
import { cssPictureAddress } from '../../core/fileCache/pictureHosts';
import { slideButtons } from './resultTiming';

export interface ResultSkin {
  story: boolean;
  slide1: string;
  slide2: string;
  background: string;
  slide1Text: string;
  slide2Text: string;
  buttons: number[];
}

export const EMPTY_SKIN: ResultSkin = { story: false, slide1: '', slide2: '', background: '', slide1Text: '', slide2Text: '', buttons: [] };

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function readResultSkin(value: unknown): ResultSkin {
  if (typeof value !== 'object' || value === null) return EMPTY_SKIN;
  const skin = value as Record<string, unknown>;
  return {
    story: skin.story === true,
    slide1: cssPictureAddress(skin.slide1),
    slide2: cssPictureAddress(skin.slide2),
    background: cssPictureAddress(skin.background),
    slide1Text: text(skin.slide1Text),
    slide2Text: text(skin.slide2Text),
    buttons: slideButtons(skin.buttons),
  };
}
