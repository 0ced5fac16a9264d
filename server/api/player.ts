// Single operations on the player: figures, profile saves, leaderboard, push clicks, A/B switch.
import { LEADERBOARD_FIELDS, PROFILE_LIMITS, PROFILE_REPLY, serverErrorCodes } from '../../src/core/wire';
import { configCodes, robotPlayers, promoCodes, takenPlayerNames } from '../fixtures/people';
import { NOTIFICATION_LIMIT, pushBounded } from '../store';
import { ApiError, caller, COIN_RANGE, requiredText, text, whole, type ApiContext, type Range } from './context';

const AVATAR_RANGE: Range = [0, PROFILE_LIMITS.avatarMax];
const XP_RANGE: Range = [0, 1_000_000_000];

export function playerInfo(ctx: ApiContext) {
  const player = caller(ctx);
  const totalTime = player.roundTotals.timeSpentMs;
  return {
    player_id: player.playerId,
    player_name: player.name,
    avatar: player.avatar,
    xp: player.xp,
    map_lvl: player.mapLevel,
    date_joined: new Date(player.createdAt).toISOString().slice(0, 10),
    friends_count: player.friends.length,
    total_time: totalTime,
  };
}

export function profileUpdate(ctx: ApiContext) {
  const player = caller(ctx);
  const { body } = ctx;
  cappedCode(body, 'promo');
  // Every number is read before anything changes, so a refused save changes nothing.
  const avatar = whole(body, 'avatar', AVATAR_RANGE, player.avatar);
  const coins = whole(body, 'coins', COIN_RANGE, player.coins);
  const xp = whole(body, 'xp', XP_RANGE, player.xp);
  const name = playerName(body.player_name);
  const ageRange = body.age_range === undefined ? player.ageRange : ageRangeOf(body.age_range);
  if (name && name.toUpperCase() !== player.name.toUpperCase() && isTaken(name)) {
    return { [PROFILE_REPLY.status]: 'name_taken', [PROFILE_REPLY.suggestion]: freeName(name), coins: 0, xp: player.xp };
  }
  // an empty name leaves the one held, as a save from the settings sends what the phone has
  if (name) player.name = name;
  player.ageRange = ageRange;
  if (body.policy !== undefined) player.policy = body.policy.slice(0, 40);
  Object.assign(player, { avatar, coins, xp });
  player.deviceId = text(body, 'deviceId', player.deviceId).slice(0, 200);

  const code = cappedCode(body, 'promo').toUpperCase();
  if (!code) return { status: 'ok', coins: 0, xp: player.xp };
  const promo = promoCodes[code];
  if (!promo) return { status: 'invalid_code', coins: 0, xp: player.xp, message: 'invalid code' };
  player.coins += promo.coins;
  return { status: 'ok', coins: promo.coins, xp: player.xp, message: promo.message };
}

const badField = (why: string) => new ApiError(serverErrorCodes.badField, why);

function playerName(raw: string | undefined): string {
  const name = (raw ?? '').trim();
  if (!name) return '';
  if (Array.from(name).length > PROFILE_LIMITS.nameMax) throw badField(`field player_name is longer than ${PROFILE_LIMITS.nameMax}`);
  if (!PROFILE_LIMITS.namePattern.test(name)) throw badField('field player_name holds other than letters and digits');
  return name;
}

function ageRangeOf(raw: string): string {
  const range = raw.replace(/\s+/g, '');
  if (range !== '' && !(PROFILE_LIMITS.ageRanges as readonly string[]).includes(range)) throw badField('field age_range is not an age range');
  return range;
}

const isTaken = (name: string) => takenPlayerNames.includes(name.toUpperCase());

/** The name with the smallest number after it that is not taken, within the length. */
function freeName(name: string): string {
  for (let n = 1; ; n++) {
    const digits = String(n);
    const candidate = Array.from(name).slice(0, PROFILE_LIMITS.nameMax - digits.length).join('') + digits;
    if (!isTaken(candidate)) return candidate;
  }
}

export function leaderboard(ctx: ApiContext) {
  const player = caller(ctx);
  const humans = [...ctx.store.players.values()].map((p) => ({ player_id: p.playerId, player_name: p.name, avatar: p.avatar, country: '', xp: p.xp }));
  const rows = [...robotPlayers, ...humans]
    .sort((a, b) => b.xp - a.xp || a.player_id.localeCompare(b.player_id))
    .map((row, i) => ({ ...row, rank_num: i + 1 }));
  const own = rows.find((r) => r.player_id === player.playerId)!;
  // the rank of the previous visit, so the client shows the move since then; the first visit shows none
  const prevRank = player.leaderboardRank ?? own.rank_num;
  player.leaderboardRank = own.rank_num;
  return {
    player: { rank_data: own, prev_rank: prevRank },
    [LEADERBOARD_FIELDS.list]: rows.slice(0, 50),
  };
}

export function notificationLog(ctx: ApiContext) {
  const player = caller(ctx);
  const click = { notification_id: requiredText(ctx.body, 'notification_id'), clicked_at: text(ctx.body, 'clicked_at') };
  pushBounded(player.notifications, click, NOTIFICATION_LIMIT);
  return { status: 'ok' };
}

/** The longest promo or configuration code the server reads. */
export const CODE_MAX_LENGTH = 200;

/** A typed code, trimmed; one past the cap is a bad field, so nothing of the request is stored. */
function cappedCode(body: ApiContext['body'], name: string): string {
  const code = text(body, name).trim();
  if (code.length > CODE_MAX_LENGTH) throw new ApiError(serverErrorCodes.badField, `field ${name} is too long`);
  return code;
}

/**
 * Switches the player's configuration: by its name, or by a code typed in the settings, which
 * names one. An unknown code, or neither, gets the empty answer that the game shows as refused.
 */
export function abTest(ctx: ApiContext) {
  const player = caller(ctx);
  const code = cappedCode(ctx.body, 'game_config_code');
  const named = cappedCode(ctx.body, 'game_config');
  const config = code ? configCodes[code.toUpperCase()] : named;
  if (!config) return '';
  player.abTest = { game_config: config, game_config_code: code };
  return { status: 'ok', ...player.abTest };
}
