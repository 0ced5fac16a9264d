// The level's skin as the result screen reads it, from whatever the round end handed over: texts
// stay texts, a picture address that is no plain web or local address is dropped.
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

const SAFE_ADDRESS = /^(https?:\/\/|blob:|data:image\/(png|jpeg|webp|gif|svg\+xml);|\/(?!\/))/i;

/** A picture address fit for a CSS url(): web, blob, image data or a path of this site, never ".." or quotes. */
export function safePictureAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  if (!SAFE_ADDRESS.test(address) || /["'\\()\s<>]/.test(address)) return '';
  if (!address.startsWith('data:') && address.split(/[/?#]/).includes('..')) return '';
  return address;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function readResultSkin(value: unknown): ResultSkin {
  if (typeof value !== 'object' || value === null) return EMPTY_SKIN;
  const skin = value as Record<string, unknown>;
  return {
    story: skin.story === true,
    slide1: safePictureAddress(skin.slide1),
    slide2: safePictureAddress(skin.slide2),
    background: safePictureAddress(skin.background),
    slide1Text: text(skin.slide1Text),
    slide2Text: text(skin.slide2Text),
    buttons: slideButtons(skin.buttons),
  };
}
