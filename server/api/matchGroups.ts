// Match groups: the share key the socket and the join check take.
import { randomBytes } from 'node:crypto';
import type { NetworkGroupReply } from '../../src/core/wire';
import { caller, text, whole, type ApiContext } from './context';

/** A turn's time in milliseconds, up to an hour. */
const INTERVAL_RANGE = [0, 3_600_000] as const;
const LENGTH_RANGE = [0, 32] as const;

export function createGroup(ctx: ApiContext): NetworkGroupReply {
  const serial = ctx.store.nextSerial();
  const group = {
    shareKey: randomBytes(4).toString('hex').toUpperCase(),
    groupId: `g${serial}`,
    mode: text(ctx.body, 'mode').slice(0, 40),
    interval: whole(ctx.body, 'interval', INTERVAL_RANGE),
    len: whole(ctx.body, 'len', LENGTH_RANGE),
    createdAt: Date.now(),
    creatorId: caller(ctx).playerId,
    guestId: null,
  };
  ctx.store.addGroup(group);
  return { status: 'ok', share_key: group.shareKey, group_id: group.groupId };
}
