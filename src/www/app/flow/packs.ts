// The packs' looks and the pack bar's rules, pure.
import type { PackRange } from '../protocol/packLevels';

export interface PackLook {
  name: string;
  header: string;
  gem: string;
  palette: readonly string[];
  bar: string;
  barColour: string;
}

export const PACK_LOOKS: readonly PackLook[] = [
  { name: 'Angry Hangry', header: 'app/images/header_a.svg', gem: 'P1Gem', palette: ['BlinkImg1', 'BlinkImg2', 'BlinkImg3'], bar: 'bg-progress-bar1', barColour: '#67D1FB' },
  { name: 'Big Foot', header: 'app/images/header_b.svg', gem: 'P2Gem', palette: ['BlinkImg1', 'BlinkImg2', 'BlinkImg3'], bar: 'bg-progress-bar2', barColour: '#2EC0F9' },
  { name: 'Cruel Word', header: 'app/images/header_c.svg', gem: 'P3Gem', palette: ['BlinkImg1', 'BlinkImg2', 'BlinkImg3'], bar: 'bg-progress-bar3', barColour: '#D576C3' },
  { name: 'Dirty Demon', header: 'app/images/header_d.svg', gem: 'P4Gem', palette: ['BlinkImg1', 'BlinkImg2', 'BlinkImg3'], bar: 'bg-progress-bar4', barColour: '#9933CC' },
  { name: 'Evil Enemy', header: 'app/images/header_e.svg', gem: 'P5Gem', palette: ['BlinkImg1', 'BlinkImg2', 'BlinkImg4'], bar: 'bg-progress-bar5', barColour: '#E52B8D' },
];

export const GEM_CLASSES = PACK_LOOKS.map((look) => look.gem);
export const BAR_CLASSES = PACK_LOOKS.map((look) => look.bar);
/** The pack bar's class before any pack look: no colour. */
export const BAR_UNSET = 'bg-danger';

/** The pack (1 to 5) of a level: the first whose last level is at or above it; the last pack beyond them all. */
export function packIndexOf(packs: readonly PackRange[], level: number): number {
  const index = packs.findIndex((pack) => pack.last >= level);
  return (index === -1 ? Math.max(packs.length, 1) : index + 1);
}

/** The level's number within its pack. */
export function levelWithinPack(packs: readonly PackRange[], level: number): number {
  const pack = packIndexOf(packs, level);
  return pack === 1 ? level : level - (packs[pack - 2]?.last ?? 0);
}

/** A visit beginning at a whole multiple of pack 1's length plays the challenge music. */
export function visitMusic(level: number, firstPackLast: number): 'challenge.mp3' | 'home_music.mp3' {
  return firstPackLast > 0 && level % firstPackLast === 0 ? 'challenge.mp3' : 'home_music.mp3';
}

/** How far through its pack the player is, counted in steps of 4 a level, in percent. */
export function packBarPercentage(first: number, last: number, level: number, step: number): number {
  const total = (last + 1 - first) * 4;
  if (total <= 0) return 0;
  return ((level - first) * 4 + step) * 100 / total;
}

/** Award sheet cells by award name. */
export const AWARD_CLASSES: Readonly<Record<string, string>> = { a06: 'award_a06', a07: 'award_a07' };
export const AWARD_REST_MS = 1000;
