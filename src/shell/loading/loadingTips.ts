// The tip pictures of the loading overlay and the choice of one while the game page prepares: a
// hint the player is about to receive wins outright, else any hint they own or a general tip.
import { constants, type MultiHintCode } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import type { RandomSource } from '../../core/utils/random';

export const hintTipImageNames = [
  'avoid_gray', 'default', 'find_greens', 'freeze_spell', 'let_me', 'make_devil',
  'reveals_gray', 'reveals_green', 'reveals_yellow', 'set_fire', 'shift_yellow', 'sneak_peek',
] as const;

export type TipImageName = (typeof hintTipImageNames)[number];

export const isTipImageName = (value: unknown): value is TipImageName =>
  typeof value === 'string' && (hintTipImageNames as readonly string[]).includes(value);

type SoloTipHint = 'BFH' | 'EH' | 'GH' | 'SH';
type TipHint = SoloTipHint | MultiHintCode;

/** The picture that shows each hint's effect. */
export const hintTipImages: Readonly<Record<TipHint, TipImageName>> = {
  SH: 'reveals_gray',
  GH: 'reveals_yellow',
  EH: 'reveals_green',
  BFH: 'let_me',
  SP: 'sneak_peek',
  DM: 'make_devil',
  FS: 'freeze_spell',
  F: 'set_fire',
};

const SOLO_TIP_HINTS: readonly SoloTipHint[] = ['BFH', 'EH', 'GH', 'SH'];
export const GENERAL_TIP_IMAGES: readonly TipImageName[] = ['avoid_gray', 'find_greens', 'shift_yellow'];

/** The text colour over most pictures: their lower part is a light ground. */
export const LOADING_TIP_COMMON_COLOR = '#1d2a6b';

/** Colour of a text drawn over each picture; "default" carries none. */
export const loadingTipTextColors: Readonly<Partial<Record<TipImageName, string>>> = {
  reveals_gray: LOADING_TIP_COMMON_COLOR,
  reveals_yellow: LOADING_TIP_COMMON_COLOR,
  reveals_green: LOADING_TIP_COMMON_COLOR,
  let_me: LOADING_TIP_COMMON_COLOR,
  sneak_peek: LOADING_TIP_COMMON_COLOR,
  make_devil: 'white',
  freeze_spell: LOADING_TIP_COMMON_COLOR,
  set_fire: 'white',
  avoid_gray: '#5b2a86',
  find_greens: 'black',
  shift_yellow: 'black',
};

/** What the choice depends on; `count` is the player's count of a hint, -1 while they lack it. */
export interface TipSituation {
  isMultiplayer: boolean;
  mapLevel: number;
  multiplayerAvatar: number;
  unlockLevel(hint: TipHint): number | null;
  count(hint: TipHint): number;
}

/** The pictures the tip is drawn from. */
export function tipCandidates(situation: TipSituation): TipImageName[] {
  const candidates: TipImageName[] = [];
  if (situation.isMultiplayer) {
    const spread = constants.multiHintsSpreadValues[situation.multiplayerAvatar];
    for (const hint of constants.MULTI_HINTS) {
      const slot = spread?.[hint];
      if (situation.unlockLevel(hint) === null || slot === undefined || slot < 0) continue;
      if (situation.count(hint) === -1) return [hintTipImages[hint]];
      candidates.push(hintTipImages[hint]);
    }
  } else {
    for (const hint of SOLO_TIP_HINTS) {
      const unlockLevel = situation.unlockLevel(hint);
      if (unlockLevel === null) continue;
      const count = situation.count(hint);
      if (count === -1 && situation.mapLevel >= unlockLevel) return [hintTipImages[hint]];
      if (count > -1) candidates.push(hintTipImages[hint]);
    }
  }
  return [...candidates, ...GENERAL_TIP_IMAGES];
}

const numberOrNull = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const level = Number(value);
  return Number.isFinite(level) ? level : null;
};

/** The situation of the current player and round. */
export function currentTipSituation(): TipSituation {
  return {
    isMultiplayer: gameState.gameType === 'multi',
    mapLevel: Number(profileStore.map_lvl) || 0,
    multiplayerAvatar: Number(profileStore.multiplayer_avatar),
    unlockLevel: (hint) => numberOrNull(profileStore.config.hints?.[hint]?.unlockLevel),
    // an unreadable count is neither "lacks it" nor "has it"
    count: (hint) => {
      const count = profileStore.getHint(hint);
      return count === null || count === undefined || count === '' ? Number.NaN : Number(count);
    },
  };
}

/** The name of the tip picture to show now, drawn uniformly from the candidates. */
export function pickLoadingTipImage(random: RandomSource = Math.random): TipImageName {
  const candidates = tipCandidates(currentTipSituation());
  return candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
}
