// What a hint button's label says: the price, the free uses, the time left of a timed period or
// the ad offer.
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

export type HintLabelLook = 'price' | 'free' | 'timed' | 'ad' | 'none';

export interface HintLabelInput {
  price: number | null;
  status: number;
  adOffered: boolean;
  /** End of the running timed period (ms since the epoch), null when none runs. */
  timedUntil: number | null;
  now: number;
  adText: string;
}

/** Time left of a timed period: ">3H" above an hour, else "<" and the minutes rounded up. */
export function timedLabel(msLeft: number): string {
  if (msLeft > HOUR_MS) return `>${Math.floor(msLeft / HOUR_MS)}H`;
  return `<${Math.ceil(Math.max(0, msLeft) / MINUTE_MS)}M`;
}

export function hintLabel({ price, status, adOffered, timedUntil, now, adText }: HintLabelInput): { text: string; look: HintLabelLook } {
  if (price === null) return { text: '', look: 'none' };
  if (adOffered) return { text: adText, look: 'ad' };
  if (timedUntil !== null && timedUntil > now) return { text: timedLabel(timedUntil - now), look: 'timed' };
  if (status !== 0) return { text: String(status), look: 'free' };
  return { text: String(price), look: 'price' };
}
