// The three boxes and how a pick's answer maps to the coins shown and paid.

/** The box event's id in the active events. */
export const BOX_EVENT_ID = 3;

/** The boxes in their row, each drawn from a closed gift cell whose opened cell is `open`. */
export const randomBoxes = [
  { id: 1, color: 'red', open: 'redOpen' },
  { id: 2, color: 'green', open: 'greenOpen' },
  { id: 3, color: 'purple', open: 'purpleOpen' },
] as const;

export type BoxId = (typeof randomBoxes)[number]['id'];

/** The first event of the box kind, or null. */
export function boxEventOf(events: unknown): Record<string, unknown> | null {
  if (!Array.isArray(events)) return null;
  const found = events.find((event) => typeof event === 'object' && event !== null && Number((event as Record<string, unknown>).event_id) === BOX_EVENT_ID);
  return (found as Record<string, unknown> | undefined) ?? null;
}

/** The row id a pick is sent with: the box event's, or "0" for a pick without one. */
export const pickRowId = (event: Record<string, unknown> | null): string => (event && event.ae_row_id !== undefined ? String(event.ae_row_id) : '0');

/**
 * The coins of the picked box: the answer's entry at its position. An answer that is not three
 * whole non-negative amounts pays nothing (null), so a broken reply never shows or adds coins.
 */
export function pickedAmount(answer: unknown, id: number): number | null {
  if (!Array.isArray(answer) || answer.length !== randomBoxes.length) return null;
  const value = answer[id - 1];
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : null;
}
