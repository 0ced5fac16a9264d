// A round record that went through the request queue is answered long after its result screen
// has shown the local awards, maybe after a restart: the coins the server granted for it reach
// the balance here, less what the local replacement already paid, so they count once.
import { gameState } from './gameState';
import type { QueueNote } from './api/requestQueue';

/** The note a round record carries into the queue: the reply field of its coins, the coins paid. */
export interface RecordCoinNote extends QueueNote {
  coinField: string;
  paidCoins: number;
}

export const recordCoinNote = (coinField: string, paidCoins: number): RecordCoinNote => ({ coinField, paidCoins });

const count = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Settles the coins of a queued record's answer. A record without a note, or an answer without
 * a readable award, changes nothing.
 */
export function creditQueuedRecord(answer: unknown, note: QueueNote | undefined): void {
  if (!note || typeof note.coinField !== 'string' || !isRecord(answer)) return;
  const granted = count(answer[note.coinField]);
  if (granted === null) return;
  const due = granted - (count(note.paidCoins) ?? 0);
  if (due === 0) return;
  // the balance the server keeps never goes below nothing either
  gameState.valueListener.coins = Math.max(0, gameState.valueListener.coins + due);
}
