// Round records: stored in order; the reply carries the round's awards.
import type { RoundRecordReply, ServerLevelRecord } from '../../src/core/wire';
import { storyLevels, subConfigLevels } from '../fixtures/levels';
import { FIRST_WIN_MEDAL, medalCatalogue } from '../fixtures/medals';
import type { PlayerState } from '../store';
import { caller, isCountList, json, num, text, type ApiContext } from './context';

const numericFields = [
  'play_mode', 'story_mode_flg', 'letters', 'time_spent', 'num_guess', 'coins', 'winorloss',
  'add_xp_flag', 'cr_round_counter', 'game_id', 'round_start_coins', 'round_end_coins',
] as const;

/** The sub configuration a record belongs to, or null for the main story. */
function subConfigOf(value: string): number | null {
  const n = Number(value);
  return value !== '' && Number.isInteger(n) && n > 0 ? n : null;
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
// reply again and counts nothing twice; keyed by the whole form, so distinct rounds never merge.
const repliesOfPlayer = new WeakMap<PlayerState, Map<string, RoundRecordReply>>();

const recordKey = (body: Record<string, string>): string =>
  JSON.stringify(Object.keys(body).sort().map((name) => [name, body[name]]));

export function addUpdateRecords(ctx: ApiContext): RoundRecordReply {
  const player = caller(ctx);
  let replies = repliesOfPlayer.get(player);
  if (!replies) repliesOfPlayer.set(player, (replies = new Map()));
  const key = recordKey(ctx.body);
  const earlier = replies.get(key);
  if (earlier) return earlier;
  const reply = scoreRecord(ctx, player);
  replies.set(key, reply);
  return reply;
}

function scoreRecord(ctx: ApiContext, player: PlayerState): RoundRecordReply {
  const n = Object.fromEntries(numericFields.map((name) => [name, num(ctx.body, name)])) as Record<(typeof numericFields)[number], number>;
  json(ctx.body, 'solo_hints_array', isCountList, []);
  json(ctx.body, 'multi_hints_array', isCountList, []);
  player.records.push({ fields: { ...ctx.body }, receivedAt: Date.now() });

  const won = n.winorloss > 0;
  const story = n.story_mode_flg === 1;
  const level = Number(text(ctx.body, 'level'));
  const subConfig = subConfigOf(text(ctx.body, 'sub_game_config'));
  const levels = subConfig === null ? storyLevels : subConfigLevels;
  const stars = won && story && Number.isInteger(level) ? starsFor(levels.find((l) => l.level_id === level), n.num_guess) : 0;
  if (stars > 0) keepBestStars(player, level, stars, subConfig);

  let mapLevelAward = 0;
  if (stars > 0 && subConfig === null && level === player.mapLevel) {
    mapLevelAward = 1;
    player.prevMapLevel = player.mapLevel;
    player.mapLevel += 1;
  }
  const xpAward = n.add_xp_flag === 1 ? (won ? 10 + 2 * n.letters : 2) : 0;
  player.xp += xpAward;
  player.gameId = Math.max(player.gameId, n.game_id) + 1;

  return {
    status: 'ok',
    stars,
    coins_award: won ? 5 + n.letters : 0,
    cups_award: won && n.play_mode >= 5 ? 1 : 0,
    xp_value: xpAward,
    xp_award: xpAward,
    map_level_award: mapLevelAward,
    coins_to_add: 0,
    cr_vic_random_array: won && n.cr_round_counter >= 0 ? { cr_prizes: [10, 25, 50], target_numbers: [3, 7], random_numbers: [1, 3, 5, 7, 9] } : null,
    medals: won ? firstWinMedal(player) : [],
    game_id: player.gameId,
  };
}
