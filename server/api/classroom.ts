// The classroom account of the school build: sign-in, then reading and changing its settings.
import { randomBytes } from 'node:crypto';
import { serverErrorCodes } from '../../src/core/wire';
import { classroomAccount, classroomConfigDefaults } from '../fixtures/classroom';
import { ApiError, requiredText, type ApiContext } from './context';

const tokens = new Set<string>();

function classroomOf(ctx: ApiContext): Record<string, string> {
  const token = requiredText(ctx.body, 'token');
  if (!tokens.has(token)) throw new ApiError(serverErrorCodes.badLogin, 'unknown classroom token');
  let config = ctx.store.classroomConfigs.get(classroomAccount.classroomId);
  if (!config) {
    config = { ...classroomConfigDefaults };
    ctx.store.classroomConfigs.set(classroomAccount.classroomId, config);
  }
  return config;
}

export function classroomLogin(ctx: ApiContext) {
  const username = requiredText(ctx.body, 'username');
  const password = requiredText(ctx.body, 'password');
  if (username !== classroomAccount.username || password !== classroomAccount.password) {
    return { status: 'denied', message: 'wrong username or password' };
  }
  const token = randomBytes(16).toString('hex');
  tokens.add(token);
  return { status: 'ok', token, player_id: classroomAccount.playerId, classroom_id: classroomAccount.classroomId };
}

export function classroomSelect(ctx: ApiContext) {
  return { status: 'ok', config: { ...classroomOf(ctx) } };
}

/** Changes the known settings only; other fields of the form are ignored. */
export function classroomModify(ctx: ApiContext) {
  const config = classroomOf(ctx);
  for (const name of Object.keys(classroomConfigDefaults)) {
    const value = ctx.body[name];
    if (value !== undefined) config[name] = value.slice(0, 200);
  }
  return { status: 'ok', config: { ...config } };
}
