// The mini game's level server: one form POST answered by ';'-separated numbers. A visit's start
// gets its pack's first level with the pack lengths and lucky-gold budgets, a level number (pack 0)
// that level, and a won level's report is recorded and answered with nothing, so that the report,
// which is in flight together with the next level's request, can never set that level's parameters.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { MINI_LEVEL_REPLY, MINI_PACK_COUNT, miniLevelActions, miniLevelFields } from '../../src/core/wire';
import { BodyTooLarge, readBody } from '../http/body';
import { refuseRequest } from '../http/refuse';
import { formFields } from './formBody';
import { firstLevelOf, MINI_LEVEL_COUNT, MINI_LUCKY_GOLD, MINI_PACKS, miniLevel, type MiniLevel } from './levels';

/** The five fields and their boundary take a few hundred bytes. */
const MAX_BODY_BYTES = 16 * 1024;
/** Won levels kept per player, and players with any. */
const WINS_PER_PLAYER = 200;
const PLAYERS_WITH_WINS = 10_000;

export interface WonLevel {
  level: number;
  /** the local time the page sent, as sent */
  date: string;
  receivedAt: number;
}

export interface MiniLevelServerOptions {
  /** the access field every request must carry */
  login: string;
  /** whether the game server knows a player id */
  knows(playerId: string): boolean;
}

function levelFields(level: MiniLevel): number[] {
  return [level.order, level.panels, level.off, level.colours, level.blink, level.lives, level.periodMs, MINI_LEVEL_COUNT, level.speedUpMs, level.rally, ...level.cycles];
}

function startReply(packNumber: string): string {
  const asked = Number(packNumber);
  const pack = Number.isInteger(asked) && asked >= 1 && asked <= MINI_PACK_COUNT ? asked : 1;
  const first = miniLevel(firstLevelOf(pack))!;
  return [...levelFields(first), ...MINI_PACKS.map((levels) => levels.length), ...MINI_LUCKY_GOLD].join(MINI_LEVEL_REPLY.separator);
}

const WHOLE = /^[1-9]\d{0,5}$/;

export class MiniLevelServer {
  private readonly wins = new Map<string, WonLevel[]>();

  constructor(private readonly options: MiniLevelServerOptions) {}

  /** The reply text to a request's fields; empty for a request it does not serve. */
  answer(fields: Readonly<Record<string, string>>): string {
    const playerId = fields[miniLevelFields.playerId] ?? '';
    if (fields[miniLevelFields.login] !== this.options.login || !playerId || !this.options.knows(playerId)) return '';
    const action = fields[miniLevelFields.action] ?? '';
    const packNumber = (fields[miniLevelFields.packNumber] ?? '').trim();
    if (action === miniLevelActions.start) return startReply(packNumber);
    if (action.startsWith(miniLevelActions.winPrefix)) {
      const won = action.slice(miniLevelActions.winPrefix.length);
      if (WHOLE.test(won) && miniLevel(Number(won))) this.record(playerId, { level: Number(won), date: (fields[miniLevelFields.date] ?? '').slice(0, 19), receivedAt: Date.now() });
      return '';
    }
    const level = WHOLE.test(action) && packNumber === '0' ? miniLevel(Number(action)) : null;
    return level ? levelFields(level).join(MINI_LEVEL_REPLY.separator) : '';
  }

  winsOf(playerId: string): readonly WonLevel[] {
    return this.wins.get(playerId) ?? [];
  }

  reset(): void {
    this.wins.clear();
  }

  /** Reads the request's form and answers it as plain text. */
  async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const headers = { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' };
    if (req.method !== 'POST') {
      res.writeHead(405, { ...headers, allow: 'POST' }).end();
      return;
    }
    let text: string;
    try {
      text = await readBody(req, MAX_BODY_BYTES);
    } catch (error) {
      if (error instanceof BodyTooLarge) refuseRequest(req, 413, 'body too large');
      else res.destroy();
      return;
    }
    res.writeHead(200, headers).end(this.answer(formFields(text, req.headers['content-type'])));
  }

  private record(playerId: string, won: WonLevel): void {
    const list = this.wins.get(playerId) ?? [];
    this.wins.delete(playerId);
    if (this.wins.size >= PLAYERS_WITH_WINS) this.wins.delete(this.wins.keys().next().value!);
    list.push(won);
    if (list.length > WINS_PER_PLAYER) list.shift();
    this.wins.set(playerId, list);
  }
}
