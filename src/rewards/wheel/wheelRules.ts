// The wheel's rules: its 11 segments, the rotation that brings a won segment to the top, the tick
// pacing, the win counts the server reads and the rewards an answer pays. Pure, so tables test them.
import type { WofSegmentReward, WofSpinReply } from '../../core/wire';
import { formatHourMinSec } from '../../core/utils/time';
import { flightTargets } from '../rewardKinds';
import type { SegmentColor, SegmentSize } from './wheelSheet';

export { segmentSheetCells, type SegmentColor, type SegmentSize } from './wheelSheet';

export interface WheelSegmentRow {
  id: number;
  size: SegmentSize;
  /** The segment's middle in degrees, clockwise from the top mark. */
  centre: number;
  color: SegmentColor;
}

/** Drawing order; together the rows cover -22.5 to 337.5 degrees. */
export const wheelSegments: readonly WheelSegmentRow[] = [
  { id: 2, size: 2, centre: 0, color: 'red' },
  { id: 0, size: 2, centre: 45, color: 'black' },
  { id: 8, size: 1, centre: 78.75, color: 'blue' },
  { id: 5, size: 1, centre: 101.25, color: 'darkBlue' },
  { id: 6, size: 1, centre: 123.75, color: 'darkBlue' },
  { id: 7, size: 1, centre: 146.25, color: 'purple' },
  { id: 1, size: 2, centre: 180, color: 'red' },
  { id: 4, size: 2, centre: 225, color: 'pink' },
  { id: 9, size: 2, centre: 270, color: 'darkBlue' },
  { id: 3, size: 1, centre: 303.75, color: 'red' },
  { id: 10, size: 1, centre: 326.25, color: 'pink' },
];

export const SEGMENT_COUNT = wheelSegments.length;
/** Degrees a size step spans. */
export const segmentSpan = (size: SegmentSize): number => size * 22.5;

export const WHEEL_SPIN_MS = 5500;
export const WHEEL_TURNS_DEGREES = 2160;
/** The turn the wheel makes while the answer is awaited, taken back when the request fails. */
export const WAIT_TURN_DEGREES = 360;
export const WOF_AD_LIMIT = 3;
export const LIGHTS_STEP_MS = 500;
/** Light frames 0 to 3 as strip positions; frame 0 is the resting one. */
export const lightFrames = ['100% 0', '0 0', '66.6% 0', '33.3% 0'] as const;

export const centreOf = (id: number): number => wheelSegments.find((row) => row.id === id)?.centre ?? 0;

/** Six turns a spin, the won segment's centre at the top: the rotation only grows. */
export const spinRotation = (spinCount: number, wonId: number): number => spinCount * WHEEL_TURNS_DEGREES - centreOf(wonId);

/** Tick times from the spin's start: 60 ms apart at first, each pause 1.15 times the last, within the spin. */
export function tickTimes(first = 60, growth = 1.15, total = WHEEL_SPIN_MS): number[] {
  const times = [0];
  let pause = first;
  let sum = 0;
  for (;;) {
    sum += pause;
    if (sum >= total) return times;
    times.push(sum);
    pause *= growth;
  }
}

export type WinCounts = Record<number, number>;

export const emptyWinCounts = (): WinCounts => Object.fromEntries(wheelSegments.map((_, id) => [id, 0]));

/** The win counts as the server reads them: keys "0" to "10" in rising order, counts as numbers. */
export function winCountsJson(counts: WinCounts): string {
  const ordered: Record<string, number> = {};
  for (let id = 0; id < SEGMENT_COUNT; id++) ordered[String(id)] = Number(counts[id]) || 0;
  return JSON.stringify(ordered);
}

export interface SegmentReward {
  type: string;
  count: number | null;
}

const isSegmentReward = (value: unknown): value is Partial<WofSegmentReward> => typeof value === 'object' && value !== null;

/** Each segment id's reward from the configuration; a missing or odd entry is the empty segment. */
export function segmentRewards(config: unknown): SegmentReward[] {
  const list = Array.isArray(config) ? config : [];
  return wheelSegments.map((_, id) => {
    const entry: unknown = list[id];
    if (!isSegmentReward(entry)) return { type: 'null', count: null };
    const type = typeof entry.type === 'string' ? entry.type : 'null';
    const count = typeof entry.count === 'number' && Number.isFinite(entry.count) ? entry.count : null;
    return { type, count };
  });
}

export const isCoinType = (type: string): boolean => type.includes('coin');

/** The label of a segment: its count, or the nothing text for 0 or none. */
export const segmentLabel = (count: number | null, nothing: string): string => (count ? String(count) : nothing);

/** The shown reward after a win: the count doubles unless it is none. */
export const doubled = (reward: SegmentReward): SegmentReward => (reward.count === null ? reward : { ...reward, count: reward.count * 2 });

/** A spin's answer, or null when it names no segment of ours. */
export function spinReplyOf(answer: unknown): WofSpinReply | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { reward_id: id, reward_type: type, reward_count: count } = answer as Record<string, unknown>;
  const rewardId = Number(id);
  if (!Number.isInteger(rewardId) || rewardId < 0 || rewardId >= SEGMENT_COUNT) return null;
  const rewardCount = count === null || count === undefined || count === '' ? null : Number(count);
  return { reward_id: rewardId, reward_type: typeof type === 'string' ? type : 'null', reward_count: Number.isFinite(rewardCount) ? rewardCount : null };
}

export interface CoinReward {
  type: 'coin';
  count: number;
  position: string;
}

/** One coin reward per comma-separated type other than "null"; "null" alone pays nothing. */
export function spinRewards(reply: WofSpinReply): CoinReward[] {
  const count = Number(reply.reward_count) || 0;
  return reply.reward_type
    .split(',')
    .map((type) => type.trim())
    .filter((type) => type !== '' && type !== 'null')
    .map(() => ({ type: 'coin', count, position: flightTargets.coin }));
}

/** The hours of the time left, as the limit message names them. */
export const hoursLeft = (seconds: number): string => formatHourMinSec(seconds).split(':')[0];

/** The events row that grants a spin. */
export const WHEEL_EVENT_ID = 1;

/** The first events row that is the wheel's own, or undefined. */
export function wheelEventOf(events: readonly unknown[]): Record<string, unknown> | undefined {
  return events.find((row): row is Record<string, unknown> => typeof row === 'object' && row !== null && (row as Record<string, unknown>).event_id === WHEEL_EVENT_ID);
}
