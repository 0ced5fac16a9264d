import type { RandomSource } from '../../core/utils/random';

export interface ConfettiPiece {
  /** Side lengths in vw; each is capped at half its number in vh when drawn. */
  readonly width: number;
  readonly height: number;
  readonly transform: string;
  readonly color: string;
  /** Seconds. */
  readonly duration: number;
  readonly borderBottomLeftRadius: string;
}

export const CONFETTI_COUNT = 50;

const between = (random: RandomSource, from: number, to: number) => from + random() * (to - from);
const fixed = (value: number) => Math.round(value * 100) / 100;

/** One burst's pieces: each flies to its own offset and turn, in its own colour and time. */
export function buildConfetti(random: RandomSource = Math.random, count = CONFETTI_COUNT): ConfettiPiece[] {
  return Array.from({ length: count }, () => {
    const width = between(random, 2, 2.5);
    const height = between(random, 2, 2.5);
    const [x, y] = [between(random, -100, 100), between(random, -100, 100)];
    const [turn, flip] = [between(random, 0, 360), between(random, 0, 360)];
    const hue = between(random, 0, 360);
    const duration = between(random, 0, 1);
    const [rx, ry] = [between(random, 0, 80), between(random, 0, 80)];
    return {
      width,
      height,
      transform: `translate(${fixed(x)}px, ${fixed(y)}px) rotate(${fixed(turn)}deg) rotateY(${fixed(flip)}deg)`,
      color: `hsla(${fixed(hue)}, 90%, 60%, 0.95)`,
      duration,
      borderBottomLeftRadius: `${fixed(rx)}px ${fixed(ry)}px`,
    };
  });
}
