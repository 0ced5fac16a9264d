// Coin and hint deltas of the game's coin sync and hint purchases.
import { actions, serverErrorCodes, type HintCoinReply } from '../../src/core/wire';
import { ApiError, caller, COIN_RANGE, isCountList, json, whole, type ApiContext, type Handler } from './context';

/** Adds deltas into counts; a locked count (-1) opens at the delta. */
function applyDeltas(counts: number[], deltas: (number | null)[]): void {
  deltas.forEach((delta, i) => {
    if (!delta || i >= counts.length) return;
    counts[i] = Math.max(0, (counts[i] < 0 ? 0 : counts[i]) + delta);
  });
}

function hintCoin(ctx: ApiContext): HintCoinReply {
  const player = caller(ctx);
  const [, most] = COIN_RANGE;
  const coins = whole(ctx.body, 'coins_to_update', [-most, most]);
  const solo = json(ctx.body, 'solo_hints_to_update', isCountList, []);
  const multi = json(ctx.body, 'multi_hints_to_update', isCountList, []);
  if (player.coins + coins > most) throw new ApiError(serverErrorCodes.badField, 'field coins_to_update takes the balance past its limit');
  // A spend the server has not seen the coins for ends at none rather than below.
  player.coins = Math.max(0, player.coins + coins);
  applyDeltas(player.soloHints, solo);
  applyDeltas(player.multiHints, multi);
  return { status: 'ok', coins: player.coins, solo_hints: [...player.soloHints], multi_hints: [...player.multiHints] };
}

export const chestHandlers: Record<string, Handler> = {
  [actions.chest.Hint_Coin]: hintCoin,
};
