// The hint actions' sounds. Pure, so the script that synthesises the files can read it too.
import type { HintCode } from '../../core/constants';

export const HINT_SOUNDS: Readonly<Partial<Record<HintCode, string>>> = {
  SH: 'sound/hints/silver_hint.mp3',
  LP: 'sound/hints/lp_hint.mp3',
  GH: 'sound/hints/golden_hint.mp3',
  EH: 'sound/hints/emerald_hint.mp3',
  PH: 'sound/hints/picker_hint.mp3',
  MH: 'sound/hints/magic_hint.mp3',
  BFH: 'sound/hints/brainfreez_hint.mp3',
  WDH: 'sound/hints/word_definition_hint.mp3',
  SHH: 'sound/hints/shuffle_hint.mp3',
  AFH: 'sound/hints/askFriend_hint.mp3',
  WCH: 'sound/hints/win_coins_hint.mp3',
  WOF: 'sound/click.mp3',
  RB: 'sound/hints/random_box_hint.mp3',
  SP: 'sound/hints/sneakPeek_hint.mp3',
  DM: 'sound/hints/devilMove_hint.mp3',
  FS: 'sound/hints/freezeSpell_hint.mp3',
  // the board's burn plays it
  F: 'sound/hints/fire_hint.mp3',
};
