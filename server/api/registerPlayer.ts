// Registration, e-mail accounts and the force-update acknowledgement.
import { accountResultCodes as codes, actions, serverErrorCodes, type AccountReply } from '../../src/core/wire';
import { costsAndRewards } from '../fixtures/progression';
import { ApiError, caller, requiredText, text, type ApiContext, type Handler } from './context';
import { tokenProves } from './identity';
import { registrationReply } from './registrationReply';
import { storeLogField } from './vxlog';

/**
 * The action words serve as keys of the handler table below, so a handler is found by the word the
 * request sends.
 */
const words = actions.registerPlayer;

/**
 * Trims first, then asks for exactly one @ with something on both sides and no blanks: "a@b"
 * passes, "a@b@c" throws badField. Callers get the trimmed address and must check the token
 * against that one.
 */
function email(ctx: ApiContext): string {
  const value = requiredText(ctx.body, 'e_mail').trim();
  if (!/^[^@\s]+@[^@\s]+$/.test(value)) throw new ApiError(serverErrorCodes.badField, 'field e_mail is not an e-mail address');
  return value;
}

const proven = (ctx: ApiContext, address: string) => tokenProves(ctx.store.identityKey, text(ctx.body, 'meta'), address);

function autoRegister(ctx: ApiContext) {
  const player = caller(ctx);
  storeLogField(player, ctx.body, 'logs');
  player.deviceId = text(ctx.body, 'deviceId', player.deviceId);
  player.registrations += 1;
  const switches = ctx.store.registrationSwitches;
  // kept with the player: the records it sends later are scored by the levels of its language
  player.language = switches.configLanguage;
  // Cleared before returning, so it serves a single registration. The player's log, device, count
  // and language are already updated by then, while the switches below stay untouched for the next
  // registration.
  if (switches.replyOnce !== null) {
    const once = switches.replyOnce;
    switches.replyOnce = null;
    return once;
  }
  const reply = registrationReply(player);
  // Popups and patch stay set for later registrations, so they are cloned to keep changes to a
  // reply out of the switches. The patch is applied second and replaces whole top-level keys, so
  // its own popups would win.
  if (switches.popups) reply.config.popups = structuredClone(switches.popups);
  if (switches.configPatch) Object.assign(reply.config, structuredClone(switches.configPatch));
  // Changes the id in this one reply only; the stored player keeps its own.
  if (switches.otherPlayerIdOnce) {
    reply.player_id = switches.otherPlayerIdOnce;
    switches.otherPlayerIdOnce = null;
  }
  return reply;
}

export const registerPlayerHandlers: Record<string, Handler> = {
  [words.autoRegister]: autoRegister,
  // Both trust the e-mail only with a token that proves it: the address alone would hand any
  // player's account to whoever types it.
  [words.registerEmail]: (ctx): AccountReply => {
    const player = caller(ctx);
    const address = email(ctx);
    if (!proven(ctx, address)) return { code: codes.refused };
    // The holder is looked up before anything is written, so an address held by another player is
    // not linked twice, and repeating the link changes nothing.
    const holder = ctx.store.findByEmail(address);
    if (holder && holder !== player) return { code: codes.heldByOther };
    if (holder === player) return { code: codes.linkedAlready };
    player.email = address;
    // The mark stays set after a logout, so unlinking and linking again pays no second
    // login_coins.
    if (player.loginCoinsPaid) return { code: codes.linked };
    player.loginCoinsPaid = true;
    player.coins += costsAndRewards.login_coins;
    return { code: codes.linked, login_coins: costsAndRewards.login_coins };
  },
  // Only answers who holds the address; neither the holder nor the calling player is changed.
  [words.retrieveByEmail]: (ctx): AccountReply => {
    const address = email(ctx);
    if (!proven(ctx, address)) return { code: codes.refused };
    const holder = ctx.store.findByEmail(address);
    if (!holder) return { code: codes.notFound };
    return { player_id: holder.playerId, game_id: holder.gameId };
  },
  // Clears the link and meta but leaves coins and loginCoinsPaid alone.
  [words.logoutEmail]: (ctx) => {
    const player = caller(ctx);
    player.email = null;
    player.meta = '';
    return { code: codes.unlinked };
  },
  [words.forceUpdateReceived]: (ctx) => {
    caller(ctx).forceUpdate = false;
    return { success: true };
  },
};
