/*
 * Holds the ready-made animation settings that callers spread into SpriteAnimation or pass to
 * SpriteGroup as a list. One small builder turns a sheet file name and a few numbers into an
 * entry, and the names callers may use are derived from the finished table, so adding an entry
 * extends the type as well.
 */
import type { SpriteAnimationProps } from './SpriteAnimation';

/** A fixed animation: the properties it sets, the class of its place in a screen and its group key. */
export interface SpritePreset extends Partial<Omit<SpriteAnimationProps, 'promise'>> {
  readonly imgAddress: string;
  /**
   * The column count is the sheet's natural width divided by this, rounded down: a sheet 1024 wide
   * with frames of 128 has 8 columns.
   */
  readonly widthFrame: number;
  readonly heightFrame: number;
  /**
   * Frames are counted row by row from 0, so 64 steps end at frame 63 and any grid cells after
   * that are not shown.
   */
  readonly steps: number;
  readonly fps: number;
  readonly spriteKey: string;
  readonly className?: string;
  /** Keeps this animation paused inside a group, whatever the group says. */
  readonly keepPaused?: boolean;
}

const SHEETS = '/img/sprite_animates/';

/**
 * The order of the numbers matters, as the compiler cannot tell them apart: 64, 20, 128 means 64
 * frames at 20 a second, 3.2 seconds a round, each 128 square. Extra fields are spread last and
 * win over the built ones.
 */
function preset(spriteKey: string, sheet: string, steps: number, fps: number, frame: number, extra: Partial<SpritePreset> = {}): SpritePreset {
  return { spriteKey, imgAddress: `${SHEETS}${sheet}`, steps, fps, widthFrame: frame, heightFrame: frame, ...extra };
}

/**
 * Checking with satisfies keeps the literal keys; a Record annotation would widen SpritePresetName
 * to string. The freeze covers the table itself, not the entries inside it.
 */
export const spritePresets = Object.freeze({
  smoke: preset('smoke', 'smoke.svg', 64, 20, 128, { hideOnPause: true }),
  cry1: preset('cry1', 'cry.svg', 64, 25, 512, { className: 'sprite_cry_1', loop: true, hideOnPause: true }),
  fire: preset('fire', 'fire.svg', 64, 20, 128, { hideOnPause: true }),
  cry3: preset('cry3', 'monster_baby_win.svg', 36, 20, 512, { className: 'sprite_cry_3', loop: true, hideOnPause: true }),
  victory1: preset('victory1', 'victory_1.svg', 64, 20, 256, { className: 'victory_1', loop: true, hideOnPause: true }),
  victory0: preset('victory0', 'victory_0.svg', 64, 20, 256, { className: 'victory_0', loop: true, hideOnPause: true }),
  victory2: preset('victory2', 'victory_2.svg', 100, 33, 256, { className: 'victory_2', loop: true, hideOnPause: true }),
  moustacheAngry: preset('moustacheAngry', 'moustache_angry.svg', 16, 10, 256, { className: 'moustache_angry', loop: true, hideOnPause: true }),
  moustacheSleep: preset('moustacheSleep', 'moustache_sleep.svg', 64, 10, 256, { className: 'moustache_sleep', loop: true, hideOnPause: true }),
  shy: preset('shy', 'shy_frames.svg', 64, 20, 256, { loop: true, hideOnPause: true }),
  moustacheHappy: preset('moustacheHappy', 'moustache_happy.svg', 16, 10, 256, { className: 'moustache_happy', loop: true, hideOnPause: true }),
  mysteryBox: preset('mysteryBox', 'mystery_box.svg', 4, 10, 256, { loop: false, hideOnPause: false }),
  quitSad: preset('quitSad', 'quit_sad.svg', 64, 20, 256, { loop: true, hideOnPause: true }),
  cry2: preset('cry2', 'cry_2.svg', 36, 20, 512, { className: 'sprite_cry_2', loop: true, hideOnPause: true }),
} satisfies Record<string, SpritePreset>);

export type SpritePresetName = keyof typeof spritePresets;
