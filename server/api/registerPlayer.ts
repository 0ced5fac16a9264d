// Registration, e-mail accounts and the force-update acknowledgement.
import { actions, serverErrorCodes } from '../../src/core/wire';
import { ApiError, caller, requiredText, text, type ApiContext, type Handler } from './context';
import { registrationReply } from './registrationReply';
import { storeLogField } from './vxlog';

const words = actions.registerPlayer;

function email(ctx: ApiContext): string {
  const value = requiredText(ctx.body, 'e_mail').trim();
  if (!/^[^@\s]+@[^@\s]+$/.test(value)) throw new ApiError(serverErrorCodes.badField, 'field e_mail is not an e-mail address');
  return value;
}

function autoRegister(ctx: ApiContext) {
  const player = caller(ctx);
  storeLogField(player, ctx.body, 'logs');
  player.deviceId = text(ctx.body, 'deviceId', player.deviceId);
  player.registrations += 1;
  const switches = ctx.store.registrationSwitches;
  // kept with the player: the records it sends later are scored by the levels of its language
  player.language = switches.configLanguage;
  if (switches.replyOnce !== null) {
    const once = switches.replyOnce;
    switches.replyOnce = null;
    return once;
  }
  const reply = registrationReply(player);
  if (switches.popups) reply.config.popups = structuredClone(switches.popups);
  if (switches.configPatch) Object.assign(reply.config, structuredClone(switches.configPatch));
  if (switches.otherPlayerIdOnce) {
    reply.player_id = switches.otherPlayerIdOnce;
    switches.otherPlayerIdOnce = null;
  }
  return reply;
}

export const registerPlayerHandlers: Record<string, Handler> = {
  [words.autoRegister]: autoRegister,
  [words.registerEmail]: (ctx) => {
    const player = caller(ctx);
    const address = email(ctx);
    const holder = ctx.store.findByEmail(address);
    if (holder && holder !== player) return { status: 'exists', player_id: holder.playerId };
    player.email = address;
    player.meta = text(ctx.body, 'meta');
    return { status: 'ok', player_id: player.playerId, player_email: address };
  },
  [words.retrieveByEmail]: (ctx) => {
    const holder = ctx.store.findByEmail(email(ctx));
    if (!holder) return { status: 'not_found' };
    return { status: 'ok', player_id: holder.playerId, player_name: holder.name };
  },
  [words.logoutEmail]: (ctx) => {
    const player = caller(ctx);
    player.email = null;
    player.meta = '';
    return { status: 'ok' };
  },
  [words.forceUpdateReceived]: (ctx) => {
    caller(ctx).forceUpdate = false;
    return { success: true };
  },
};
