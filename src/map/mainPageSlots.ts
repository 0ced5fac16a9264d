// The main page's buttons as the server places them: one slot per claimed position 1 to 5, an
// undisplayed slot for each gap between them, and each button's look checked against the
// `Button`'s own values. Pure rules.
import type { ControlRoomButton } from '../core/gameConfigDefaults';

export const CONTROL_ROOM_TYPES = ['solo', 'fenny', 'robot', 'leaderboard', 'quickplay', 'subconfig'] as const;
export type ControlRoomType = (typeof CONTROL_ROOM_TYPES)[number];
export const BUTTON_SIZES = ['small', 'medium', 'large', 'xLarge'] as const;
export const BUTTON_COLORS = ['green', 'blue', 'gray'] as const;
export type SlotSize = (typeof BUTTON_SIZES)[number];
export type SlotColor = (typeof BUTTON_COLORS)[number];
const POSITIONS = [1, 2, 3, 4, 5] as const;
/** A text key and a button name as our texts and logs write them. */
const ALIAS = /^[A-Za-z][A-Za-z0-9_]{0,59}$/;

export interface ButtonLook {
  type: ControlRoomType;
  /** The label's text key and the button's name. */
  alias: string;
  size: SlotSize;
  color: SlotColor;
}

const DEFAULT_LOOKS: Readonly<Record<ControlRoomType, Omit<ButtonLook, 'type'>>> = {
  solo: { alias: 'solo', size: 'large', color: 'green' },
  fenny: { alias: 'fenny', size: 'large', color: 'blue' },
  robot: { alias: 'robot', size: 'large', color: 'blue' },
  leaderboard: { alias: 'leaderboard', size: 'medium', color: 'blue' },
  quickplay: { alias: 'quickplay', size: 'large', color: 'green' },
  subconfig: { alias: 'subconfig', size: 'large', color: 'green' },
};

const oneOf = <T extends string>(values: readonly T[], value: unknown): value is T => typeof value === 'string' && (values as readonly string[]).includes(value);

/** The button's type, size, colour and alias; a value the `Button` does not know takes the type's own. */
export function buttonLook(button: Pick<ControlRoomButton, 'type' | 'kind' | 'alias' | 'size' | 'color'>): ButtonLook | null {
  const type = button.type || (button.kind === 'subconfig' ? 'subconfig' : '');
  if (!oneOf(CONTROL_ROOM_TYPES, type)) return null;
  const fallback = DEFAULT_LOOKS[type];
  return {
    type,
    alias: typeof button.alias === 'string' && ALIAS.test(button.alias) ? button.alias : fallback.alias,
    size: oneOf(BUTTON_SIZES, button.size) ? button.size : fallback.size,
    color: oneOf(BUTTON_COLORS, button.color) ? button.color : fallback.color,
  };
}

export interface Slot {
  position: number;
  /** Null: a gap kept, not displayed, so the column keeps its order. */
  button: ControlRoomButton | null;
  look: ButtonLook | null;
}

/** The slots by position: the first known button of each position, gaps between them kept hidden. */
export function buildSlots(buttons: readonly ControlRoomButton[] | null | undefined): Slot[] {
  const claimed = new Map<number, { button: ControlRoomButton; look: ButtonLook }>();
  for (const button of buttons ?? []) {
    const position = typeof button?.position === 'number' ? button.position : NaN;
    if (!Number.isInteger(position) || position < 1 || position > 5 || claimed.has(position)) continue;
    const look = buttonLook(button);
    if (look) claimed.set(position, { button, look });
  }
  if (!claimed.size) return [];
  const low = Math.min(...claimed.keys());
  const high = Math.max(...claimed.keys());
  return POSITIONS.filter((position) => position >= low && position <= high).map((position) => {
    const held = claimed.get(position);
    return { position, button: held?.button ?? null, look: held?.look ?? null };
  });
}

export interface CardProgress {
  /** Levels passed, at most the total. */
  done: number;
  total: number;
  /** The level the card's play button starts. */
  nextLevel: number;
  fill: number;
}

/** A card's progress from its sub configuration's entry: the entry's map level is the level to play next. */
export function cardProgress(levelCount: number, entryMapLevel: unknown): CardProgress {
  const total = Math.max(0, Math.floor(levelCount) || 0);
  const next = Math.max(1, Math.floor(Number(entryMapLevel)) || 1);
  const done = Math.min(next - 1, total);
  return { done, total, nextLevel: Math.min(next, Math.max(1, total)), fill: total ? Math.floor((done / total) * 100) : 0 };
}

/** The stars still missing to open a card, 0 when it is open; a card with no need is open. */
export function cardMissingStars(need: unknown, summedStars: number): number {
  const wanted = Number(need);
  if (!Number.isFinite(wanted) || wanted <= 0) return 0;
  return Math.max(0, Math.ceil(wanted - summedStars));
}

/** The stars of all cards' sub configurations together. */
export function summedSubConfigStars(entries: readonly unknown[], configNumbers: readonly number[]): number {
  let sum = 0;
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as { config_number?: unknown; allStars?: unknown };
    if (!configNumbers.includes(Number(record.config_number))) continue;
    const stars = Number(record.allStars);
    if (Number.isFinite(stars) && stars > 0) sum += stars;
  }
  return sum;
}
