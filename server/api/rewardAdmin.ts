// Events, wheel, random box, mystery box and the daily prize.
import { actions, type ActiveEventRow, type RewardDescriptor } from '../../src/core/wire';
import { dailyPrize, eventIds, randomBoxCoins, secondsToMidnight, wheelPrizes } from '../fixtures/events';
import { costsAndRewards, mysteryBoxes } from '../fixtures/progression';
import type { PlayerState } from '../store';
import { caller, ID_RANGE, isCountList, json, text, whole, type ApiContext, type Handler, type Range } from './context';

const words = actions.rewardAdmin;

const LEVEL_RANGE: Range = [0, 100_000];
const RESULT_RANGE: Range = [0, 1000];

const rowId = (ctx: ApiContext) => whole(ctx.body, 'ae_row_id', ID_RANGE);

function findRow(player: PlayerState, rowId: number): ActiveEventRow | undefined {
  return player.events.find((row) => row.ae_row_id === rowId);
}

function addRow(player: PlayerState, eventId: number, description: string): ActiveEventRow[] {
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

const prizeCoins = (day: number) => dailyPrize.days[day % dailyPrize.days.length];
const coinReward = (count: number): RewardDescriptor => ({ type: 'coin', count, position: 'coin_position' });

/** The seven-day prize row; the challenge day is the value above 30. */
function activeRewards(player: PlayerState) {
  const day = player.dailyPrizeDay;
  return [{ reward_id: dailyPrize.rewardId, value: 30 + (day % dailyPrize.days.length) + 1, prize_due: 1, next_prize: prizeCoins(day + 1) }];
}

function useDailyPrize(ctx: ApiContext) {
  const player = caller(ctx);
  const day = player.dailyPrizeDay;
  player.coins += prizeCoins(day);
  player.dailyPrizeDay += 1;
  return { current_prize: coinReward(prizeCoins(day)), next_prize: coinReward(prizeCoins(day + 1)) };
}

function claim(ctx: ApiContext) {
  const player = caller(ctx);
  const row = findRow(player, rowId(ctx));
  if (!row) return { status: 'unknown_event', active_events: player.events };
  if (row.progress < row.progress_max) return { status: 'not_finished', active_events: player.events };
  const rewards = JSON.parse(row.rewards) as RewardDescriptor[];
  player.events = player.events.filter((r) => r !== row);
  for (const reward of rewards) if (reward.type.includes('coin')) player.coins += Number(reward.count) || 0;
  return { rewards, active_events: player.events };
}

export const rewardAdminHandlers: Record<string, Handler> = {
  [words.activeEvents]: (ctx) => caller(ctx).events,
  [words.activeRewards]: (ctx) => activeRewards(caller(ctx)),
  [words.startDailyPrize]: (ctx) => activeRewards(caller(ctx)),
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
  [words.spinWof]: (ctx) => {
    const player = caller(ctx);
    const lastWins = json(ctx.body, 'wof_last_rewards', isCountList, []);
    // Prefer the sector won least often so far.
    const counts = wheelPrizes.map((_, i) => lastWins[i] ?? 0);
    const index = counts.indexOf(Math.min(...counts));
    const prize = wheelPrizes[index];
    const wheelRow = findRow(player, rowId(ctx));
    if (wheelRow) player.events = player.events.filter((r) => r !== wheelRow);
    if (prize.reward_type === 'coin') player.coins += prize.reward_count;
    return { ...prize };
  },
  [words.newWof]: (ctx) => addRow(caller(ctx), eventIds.wof, 'Spin the wheel'),
  [words.newRb]: (ctx) => addRow(caller(ctx), eventIds.rb, 'Open the random box'),
  [words.useRb]: (ctx) => {
    const player = caller(ctx);
    const row = findRow(player, rowId(ctx));
    if (row) player.events = player.events.filter((r) => r !== row);
    // The box order is shuffled by the row id so repeated boxes differ.
    const shift = (row?.ae_row_id ?? 0) % randomBoxCoins.length;
    return randomBoxCoins.map((_, i) => randomBoxCoins[(i + shift) % randomBoxCoins.length]);
  },
};
