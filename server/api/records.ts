// Round records: the latest kept in order, all of them counted; the reply carries the round's awards.
import { createHash } from 'node:crypto';
import { CONTROL_ROOM_PRIZES, type RoundRecordReply, type ServerLevelRecord } from '../../src/core/wire';
import { storyLevelsFor, subConfigLevelsFor } from '../fixtures/levels';
import { FIRST_WIN_MEDAL, medalCatalogue } from '../fixtures/medals';
import { pushBounded, RECORD_LIMIT, type PlayerState, type RoundTotals } from '../store';
import { caller, COIN_RANGE, ID_RANGE, isCountList, json, whole, type ApiContext, type Form, type Range } from './context';

/** A round's time in milliseconds, up to thirty days. */
const TIME_MS_RANGE: Range = [0, 30 * 24 * 3600 * 1000];

const numericFields = {
  play_mode: [0, 99],
  story_mode_flg: [0, 1],
  letters: [0, 32],
  level: [-2, 100_000],
  sub_game_config: ID_RANGE,
  time_spent: TIME_MS_RANGE,
  num_guess: [0, 1000],
  coins: COIN_RANGE,
  winorloss: [0, 9],
  add_xp_flag: [0, 1],
  cr_round_counter: [-1, 10_000],
  game_id: ID_RANGE,
  round_start_coins: COIN_RANGE,
  round_end_coins: COIN_RANGE,
} satisfies Record<string, Range>;

type Numbers = Record<keyof typeof numericFields, number>;

/** The record's fields, checked; only these are kept, so a record never stores a stray upload. */
function readRecord(body: Form): { n: Numbers; fields: Record<string, string> } {
  const n = {} as Numbers;
  const fields: Record<string, string> = {};
  for (const [name, range] of Object.entries(numericFields) as [keyof Numbers, Range][]) {
    n[name] = whole(body, name, range);
    if (body[name] !== undefined) fields[name] = String(n[name]);
  }
  for (const name of ['solo_hints_array', 'multi_hints_array']) {
    if (body[name] !== undefined) fields[name] = JSON.stringify(json(body, name, isCountList, []));
  }
  if (body.record_date !== undefined) fields.record_date = body.record_date.slice(0, 40);
  return { n, fields };
}

function starsFor(record: ServerLevelRecord | undefined, guesses: number): number {
  if (!record) return 1;
  if (guesses <= record.max_guess_for_three_star) return 3;
  if (guesses <= record.max_guess_for_two_star) return 2;
  return 1;
}

function keepBestStars(player: PlayerState, level: number, stars: number, subConfig: number | null): void {
  const existing = player.stars.find((s) => s.level === level && s.sub_game_config === subConfig);
  if (existing) existing.max_star = Math.max(existing.max_star, stars);
  else player.stars.push({ level, max_star: stars, sub_game_config: subConfig });
}

function firstWinMedal(player: PlayerState): unknown[] {
  if (player.medals.some((m) => m.medal_id === FIRST_WIN_MEDAL)) return [];
  player.medals.push({ medal_id: FIRST_WIN_MEDAL, award_count: 1 });
  return medalCatalogue.filter((m) => m.medal_id === FIRST_WIN_MEDAL);
}

// A resend of a record already taken (the queue resends after a lost reply) gets the first
// reply again and counts nothing twice; keyed by a digest of all its fields, so distinct rounds
// never merge. Only a player's latest replies are kept: resends follow their round closely.
const REPLY_LIMIT = 32;
const repliesOfPlayer = new WeakMap<PlayerState, Map<string, RoundRecordReply>>();

const recordKey = (fields: Record<string, string>): string =>
  createHash('sha1')
    .update(JSON.stringify(Object.keys(fields).sort().map((name) => [name, fields[name]])))
    .digest('base64');

export function addUpdateRecords(ctx: ApiContext): RoundRecordReply {
  const player = caller(ctx);
  const record = readRecord(ctx.body);
  let replies = repliesOfPlayer.get(player);
  if (!replies) repliesOfPlayer.set(player, (replies = new Map()));
  const key = recordKey(record.fields);
  const earlier = replies.get(key);
  if (earlier) return earlier;
  const reply = scoreRecord(player, record.n, record.fields);
  replies.set(key, reply);
  if (replies.size > REPLY_LIMIT) replies.delete(replies.keys().next().value!);
  return reply;
}

/** Adds a round to what the registration and the player figures read of all rounds. */
function countRound(totals: RoundTotals, fields: Record<string, string>): void {
  const { derived } = totals;
  const mode = Number(fields.play_mode);
  if (Number.isFinite(mode) && !derived.played_game_modes.includes(mode)) derived.played_game_modes.push(mode);
  if (fields.story_mode_flg === '1') {
    const level = String(fields.level);
    const sub = fields.sub_game_config;
    if (sub && sub !== '0' && sub !== 'null') {
      const progress = (derived.sub_configs[sub] ??= { map_lvl: 1 });
      progress[level] = (progress[level] ?? 0) + 1;
    } else {
      derived.story[level] = (derived.story[level] ?? 0) + 1;
    }
  }
  totals.timeSpentMs += Number(fields.time_spent) || 0;
}

export const LUCKY_COUNT = 3;
const digits = () => Array.from({ length: LUCKY_COUNT }, () => Math.floor(Math.random() * 10));

/** A control-room win's three numbers to match and its three drawn ones, digits each. */
function luckyNumbers(player: PlayerState): NonNullable<RoundRecordReply['cr_vic_random_array']> {
  const draw = player.luckyDraw;
  return {
    cr_prizes: [...CONTROL_ROOM_PRIZES],
    target_numbers: draw ? [...draw.target] : digits(),
    random_numbers: draw ? [...draw.drawn] : digits(),
  };
}

function scoreRecord(player: PlayerState, n: Numbers, fields: Record<string, string>): RoundRecordReply {
  pushBounded(player.records, { fields, receivedAt: Date.now() }, RECORD_LIMIT);
  countRound(player.roundTotals, fields);

  const won = n.winorloss > 0;
  const story = n.story_mode_flg === 1;
  const level = n.level;
  const subConfig = n.sub_game_config > 0 ? n.sub_game_config : null;
  const levels = subConfig === null ? storyLevelsFor(player.language) : subConfigLevelsFor(player.language);
  const stars = won && story ? starsFor(levels.find((l) => l.level_id === level), n.num_guess) : 0;
  if (stars > 0) keepBestStars(player, level, stars, subConfig);

  let mapLevelAward = 0;
  if (stars > 0 && subConfig === null && level === player.mapLevel) {
    mapLevelAward = 1;
    player.prevMapLevel = player.mapLevel;
    player.mapLevel += 1;
  }
  const xpAward = n.add_xp_flag === 1 ? (won ? 10 + 2 * n.letters : 2) : 0;
  player.xp += xpAward;
  const coinsAward = won ? 5 + n.letters : 0;
  // the game pays the coin award of a control-room win (no story) into the balance, so the
  // server keeps it too; the next registration then shows the same balance
  if (!story && n.cr_round_counter >= 0) player.coins += coinsAward;
  player.gameId = Math.max(player.gameId, n.game_id) + 1;

  return {
    status: 'ok',
    stars,
    coins_award: coinsAward,
    cups_award: won && n.play_mode >= 5 ? 1 : 0,
    xp_value: xpAward,
    xp_award: xpAward,
    map_level_award: mapLevelAward,
    coins_to_add: 0,
    cr_vic_random_array: won && !story && n.cr_round_counter >= 0 ? luckyNumbers(player) : null,
    medals: won ? firstWinMedal(player) : [],
    game_id: player.gameId,
  };
}
