// The steps of one chaos run, drawn from a fixed seed: the same seed gives the same run.
import { seededRandom } from '../seededRandom';

/** How the server (and the network) are while a round is won. */
export type Weather = 'online' | 'offline' | 'failing' | 'stalled' | 'slow';
/** What happens right after the win, while its record may still be on its way. */
export type Aftermath = 'back' | 'wait' | 'reload' | 'close';

export interface ChaosStep {
  weather: Weather;
  after: Aftermath;
  /** Won in a second tab of the same browser profile. */
  secondTab: boolean;
  /** Seconds of calm (server and network up) after the step, letting the queues drain a little. */
  calm: number;
}

/** Each kind of step at least once; the seed decides their order, the tab and the calm between. */
const STEPS: readonly [Weather, Aftermath, number][] = [
  ['online', 'back', 4], ['online', 'reload', 1],
  ['offline', 'back', 3], ['offline', 'reload', 1], ['offline', 'close', 1],
  ['failing', 'back', 3], ['failing', 'close', 1],
  ['stalled', 'wait', 1], ['stalled', 'back', 1], ['stalled', 'close', 2], ['stalled', 'reload', 1],
  ['slow', 'reload', 2], ['slow', 'close', 1], ['slow', 'back', 2],
];

export function chaosPlan(seed: number): ChaosStep[] {
  const random = seededRandom(seed);
  const steps = STEPS.flatMap(([weather, after, times]) => Array.from({ length: times }, () => ({ weather, after })));
  for (let i = steps.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [steps[i], steps[j]] = [steps[j], steps[i]];
  }
  return steps.map((step) => ({
    ...step,
    secondTab: random() < 0.3,
    calm: random() < 0.3 ? 2 + Math.floor(random() * 4) : 0,
  }));
}
