// Round events for the coaching triggers. The trigger engine listens here once it evaluates its
// triggers; until then the events only reach the listeners that subscribed.

export const ROUND_EVENTS = {
  meaninglessGuess: 'meaningless_guess',
  grayGuess: 'gray_guess',
  waitingForGuess: 'waiting_for_guess',
  newPresentLetter: 'new_present_letter',
  foundLetterMissing: 'found_letter_missing',
  roundStart: 'round_start',
} as const;

export type RoundEventName = (typeof ROUND_EVENTS)[keyof typeof ROUND_EVENTS];

export interface RoundEvent {
  name: RoundEventName;
  count?: number;
  robotTimeOut?: number;
}

type Listener = (event: RoundEvent) => void;
const listeners = new Set<Listener>();

export function onRoundEvent(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function fireRoundEvent(event: RoundEvent): void {
  for (const listener of listeners) {
    try {
      listener(event);
    } catch (error) {
      console.error(`The round event "${event.name}" listener failed`, error);
    }
  }
}
