// Events, wheel, random box, mystery box and the daily prize.
import {
  actions, CLAIM_CREDITED_BY_GAME, DAILY_PRIZE_ENDED, type ActiveEventRow, type ActiveRewardRow, type DailyPrizeReply, type RewardDescriptor, type WofSpinReply,
} from '../../src/core/wire';
import { dailyPrize, eventIds, missionsCreditedByGame, randomBoxCoins, secondsToMidnight, wofSegmentRewards } from '../fixtures/events';
import { costsAndRewards, mysteryBoxes } from '../fixtures/progression';
import type { PlayerState } from '../store';
import { caller, ID_RANGE, json, text, whole, type ApiContext, type Handler, type Range } from './context';

const words = actions.rewardAdmin;

const LEVEL_RANGE: Range = [0, 100_000];
const RESULT_RANGE: Range = [0, 1000];

const rowId = (ctx: ApiContext) => whole(ctx.body, 'ae_row_id', ID_RANGE);

function findRow(player: PlayerState, rowId: number): ActiveEventRow | undefined {
  return player.events.find((row) => row.ae_row_id === rowId);
}

/** Grants a daily row of the kind; while one is unused it stays the only one, so the list cannot grow. */
function addRow(player: PlayerState, eventId: number, description: string): ActiveEventRow[] {
  if (player.events.some((row) => row.event_id === eventId)) return player.events;
  const nextId = Math.max(0, ...player.events.map((row) => row.ae_row_id)) + 1;
  player.events.push({
    ae_row_id: nextId,
    event_id: eventId,
    event_type: 'dr',
    progress: 0,
    progress_max: 1,
    rewards: '[]',
    description,
    view_flag: '0',
    time_left: secondsToMidnight(),
    icon: '',
  });
  return player.events;
}

/** Uses up the named row when it is of the kind; another kind's row is left alone. */
function useRow(player: PlayerState, rowId: number, eventId: number): void {
  player.events = player.events.filter((row) => row.ae_row_id !== rowId || row.event_id !== eventId);
}

const WIN_COUNT_RANGE: Range = [0, 10_000];
const SEGMENT_IDS = wofSegmentRewards.map((_, id) => String(id));

/** The wheel's win counts by segment id ("0" to "10"); a missing id counts 0. */
const isWinCounts = (value: unknown): value is Record<string, number> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) &&
  Object.entries(value).every(([id, count]) => SEGMENT_IDS.includes(id) && Number.isSafeInteger(count) && count >= WIN_COUNT_RANGE[0] && count <= WIN_COUNT_RANGE[1]);

/** The segment won least often in this opening, the lowest id among equals. */
function spin(ctx: ApiContext): WofSpinReply {
  const player = caller(ctx);
  const wins = json(ctx.body, 'wof_last_rewards', isWinCounts, {});
  const counts = SEGMENT_IDS.map((id) => wins[id] ?? 0);
  const id = counts.indexOf(Math.min(...counts));
  const segment = wofSegmentRewards[id];
  useRow(player, rowId(ctx), eventIds.wof);
  // the game credits the coins itself and syncs them
  return { reward_id: id, reward_type: segment.type, reward_count: segment.count };
}

/** The prize of the day after the given one (0 = the first), or the end marker after the seventh. */
const nextPrize = (day: number): number => (day + 1 < dailyPrize.days.length ? dailyPrize.days[day + 1] : DAILY_PRIZE_ENDED);
const coinReward = (count: number): RewardDescriptor => ({ type: 'coin', count, position: 'coin_position' });

const today = (): string => new Date().toISOString().slice(0, 10);

/**
 * The seven-day prize row: the challenge day is the value above 30, the prize its coins (0 once
 * today's is taken). None before the game has started the challenge, and none once the seven days are used.
 */
function activeRewards(player: PlayerState): ActiveRewardRow[] {
  const day = player.dailyPrizeDay;
  if (!player.dailyPrizeStarted || day >= dailyPrize.days.length) return [];
  return [{ reward_id: dailyPrize.rewardId, value: 30 + day + 1, prize: player.dailyPrizeDate === today() ? 0 : dailyPrize.days[day] }];
}

/** Today's prize of the seven days; the game adds and syncs the coins itself. */
function useDailyPrize(ctx: ApiContext): DailyPrizeReply {
  const player = caller(ctx);
  const day = player.dailyPrizeDay;
  if (day >= dailyPrize.days.length) return { current_prize: 0, next_prize: DAILY_PRIZE_ENDED };
  player.dailyPrizeDay += 1;
  player.dailyPrizeDate = today();
  return { current_prize: dailyPrize.days[day], next_prize: nextPrize(day) };
}

function claim(ctx: ApiContext) {
  const player = caller(ctx);
  const row = findRow(player, rowId(ctx));
  if (!row || row.event_type !== 'mi') return { status: 'unknown_event', active_events: player.events };
  if (row.progress < row.progress_max) return { status: 'not_finished', active_events: player.events };
  player.events = player.events.filter((r) => r !== row);
  // such a mission's rewards are credited and synced by the game
  if (missionsCreditedByGame.has(row.event_id)) return { status: CLAIM_CREDITED_BY_GAME, active_events: player.events };
  const rewards = JSON.parse(row.rewards) as RewardDescriptor[];
  for (const reward of rewards) if (reward.type.includes('coin')) player.coins += Number(reward.count) || 0;
  return { rewards, active_events: player.events };
}

export const rewardAdminHandlers: Record<string, Handler> = {
  [words.activeEvents]: (ctx) => caller(ctx).events,
  [words.activeRewards]: (ctx) => activeRewards(caller(ctx)),
  [words.startDailyPrize]: (ctx) => {
    const player = caller(ctx);
    player.dailyPrizeStarted = true;
    return activeRewards(player);
  },
  [words.useDailyPrize]: useDailyPrize,
  [words.useDailyPrizeAd]: useDailyPrize,
  // Queued by the game: an unknown row is accepted, else the resend would block the queue.
  [words.updateProgress]: (ctx) => {
    const player = caller(ctx);
    const row = findRow(player, rowId(ctx));
    const result = text(ctx.body, 'wod_result') === '' ? undefined : whole(ctx.body, 'wod_result', RESULT_RANGE);
    if (!row) return { status: 'ok', updated: false };
    row.progress = Math.min(row.progress_max, row.progress + 1);
    if (result !== undefined) row.success = result;
    row.view_flag = '1';
    return { status: 'ok', updated: true, ae_row_id: row.ae_row_id, progress: row.progress };
  },
  [words.claimEvent]: claim,
  [words.claimMysteryBox]: (ctx) => {
    const player = caller(ctx);
    const level = whole(ctx.body, 'mysteryBox_level', LEVEL_RANGE);
    const box = mysteryBoxes.find((b) => b.levels === level);
    // a box opens at its level (a monster's once beaten) and pays once; a repeat is answered, not paid
    const reached = box !== undefined && (box.monster === 1 ? player.mapLevel > level : player.mapLevel >= level);
    if (!box || !reached) return { status: 'not_reached', level, rewards: [] };
    if (player.claimedBoxes.includes(level)) return { status: 'claimed', level, rewards: [] };
    player.claimedBoxes.push(level);
    // the box's coins as the game shows them: the reward points' base and the box's extra
    const coins = costsAndRewards.playpoint_coins + box.extra_coins;
    player.coins += coins;
    return { status: 'ok', level, rewards: [coinReward(coins)] };
  },
  [words.spinWof]: spin,
  [words.newWof]: (ctx) => addRow(caller(ctx), eventIds.wof, 'Spin the wheel'),
  [words.newRb]: (ctx) => addRow(caller(ctx), eventIds.rb, 'Open the random box'),
  // the amounts of boxes 1, 2 and 3; the game adds and syncs the picked one
  [words.useRb]: (ctx) => {
    const player = caller(ctx);
    const id = rowId(ctx);
    useRow(player, id, eventIds.rb);
    // The box order is shuffled by the row id so repeated boxes differ.
    const shift = id % randomBoxCoins.length;
    return randomBoxCoins.map((_, i) => randomBoxCoins[(i + shift) % randomBoxCoins.length]);
  },
};
