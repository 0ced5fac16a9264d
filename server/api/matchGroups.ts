// Match groups: the share key the socket and the join check take.
import { randomBytes } from 'node:crypto';
import type { NetworkGroupReply } from '../../src/core/wire';
import { num, text, type ApiContext } from './context';

export function createGroup(ctx: ApiContext): NetworkGroupReply {
  const serial = ctx.store.nextSerial();
  const group = {
    shareKey: randomBytes(4).toString('hex').toUpperCase(),
    groupId: `g${serial}`,
    mode: text(ctx.body, 'mode').slice(0, 40),
    interval: num(ctx.body, 'interval'),
    len: num(ctx.body, 'len'),
    createdAt: Date.now(),
  };
  ctx.store.groups.set(group.shareKey, group);
  return { status: 'ok', share_key: group.shareKey, group_id: group.groupId };
}
