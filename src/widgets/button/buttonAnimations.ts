/*
 * Defines the animation presets and turns a preset's key into what others need: a validity check,
 * a playing time and a CSS declaration. Keyframes are built first and referenced by the preset
 * table, from which the key type is derived, so a new entry there is accepted by all three
 * functions.
 */
import { css, keyframes, type Keyframes } from 'styled-components';

/**
 * Each step is time in percent, then x and y shift in percent of the element's own size: [8, 3, 1]
 * becomes "8% { transform: translate(3%, 1%); }".
 */
const SHAKE_STEPS: readonly (readonly [number, number, number])[] = [
  [8, 3, 1],
  [16, -3, -2],
  [24, -9, 0],
  [32, 9, 2],
  [40, 3, -1],
  [48, -1, 2],
  [56, -9, 1],
  [64, 9, 1],
  [72, -1, -1],
  [80, 1, 2],
  [88, 1, -2],
];

/**
 * Start and end share the unshifted position, so the element returns to its place when the shake
 * finishes.
 */
const shakeSteps = [
  '0%, 100% { transform: translate(0, 0); }',
  ...SHAKE_STEPS.map(([at, x, y]) => `${at}% { transform: translate(${x}%, ${y}%); }`),
].join('\n');

const shake = keyframes`${shakeSteps}`;

const pulse = keyframes`
  47% { transform: scale(1); }
  50% { transform: scale(1.5); }
  53% { transform: scale(1); }
`;

/**
 * Set inside a keyframe, an easing governs the stretch up to the next one and overrides the
 * preset's "linear"; the 100% step has no stretch after it and needs none.
 */
const BOUNCE_EASE = 'animation-timing-function: cubic-bezier(0.2, 0.6, 0.35, 1);';
const bounce = keyframes`
  0% { opacity: 0; transform: scale3d(0.3, 0.3, 0.3); ${BOUNCE_EASE} }
  20% { transform: scale3d(1.1, 1.1, 1.1); ${BOUNCE_EASE} }
  40% { transform: scale3d(0.9, 0.9, 0.9); ${BOUNCE_EASE} }
  60% { opacity: 1; transform: scale3d(1.03, 1.03, 1.03); ${BOUNCE_EASE} }
  80% { transform: scale3d(0.97, 0.97, 0.97); ${BOUNCE_EASE} }
  100% { opacity: 1; transform: scale3d(1, 1, 1); }
`;

export interface ButtonAnimationPreset {
  readonly name: Keyframes;
  /** ms */
  readonly duration: number;
  readonly timingfunction: string;
  readonly fillMode: string;
  /** A count, or Infinity for endless. */
  readonly animationIterationCount: number;
  readonly otherAnimProperties: string;
}

export const buttonAnimations = Object.freeze({
  satShake: { name: shake, duration: 1000, timingfunction: 'linear', fillMode: 'both', animationIterationCount: 1, otherAnimProperties: '' },
  pulseSlow: { name: pulse, duration: 6000, timingfunction: 'linear', fillMode: 'none', animationIterationCount: Infinity, otherAnimProperties: '' },
  bounceIn: { name: bounce, duration: 500, timingfunction: 'linear', fillMode: 'both', animationIterationCount: 1, otherAnimProperties: '' },
  switchAnimation: { name: shake, duration: 500, timingfunction: 'linear', fillMode: 'none', animationIterationCount: 1, otherAnimProperties: '' },
} satisfies Record<string, ButtonAnimationPreset>);

export type ButtonAnimationKey = keyof typeof buttonAnimations;

/** The presets that callers pass as `animate`. */
export const ButtonAnimation = Object.freeze({
  satShake: 'satShake',
  bounceIn: 'bounceIn',
  pulseSlow: 'pulseSlow',
} as const satisfies Partial<Record<ButtonAnimationKey, ButtonAnimationKey>>);

/**
 * Own keys only, so inherited names such as "toString" are refused.
 */
export function isButtonAnimationKey(value: unknown): value is ButtonAnimationKey {
  return typeof value === 'string' && Object.hasOwn(buttonAnimations, value);
}

/** How long a preset plays; Infinity for one that repeats without end. */
export function presetLength(key: ButtonAnimationKey): number {
  const preset: ButtonAnimationPreset = buttonAnimations[key];
  // bounceIn gives 500 * 1 = 500 ms and pulseSlow 6000 * Infinity = Infinity, so callers must test
  // for a finite result before starting a timer.
  return preset.duration * preset.animationIterationCount;
}

/** The `animation` declaration of a preset. */
export function presetAnimation(key: ButtonAnimationKey) {
  const preset: ButtonAnimationPreset = buttonAnimations[key];
  // CSS spells an endless count "infinite"; the JavaScript text "Infinity" would invalidate the
  // declaration.
  const count = Number.isFinite(preset.animationIterationCount) ? preset.animationIterationCount : 'infinite';
  return css`
    animation: ${preset.name} ${preset.duration}ms ${preset.timingfunction} ${preset.fillMode} ${count};
    ${preset.otherAnimProperties}
  `;
}
