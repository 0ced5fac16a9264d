// A local server for one test file: started before its tests, emptied before each, stopped after;
// the API called as the game calls it (form fields with the local access code).
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { DEFAULT_API_LOGIN } from './devAccessCodes';
import { createGameServer, type GameServer } from './app';
import type { Store } from './store';

/** A reply as the tests read it: any field, of whatever type the route answers. */
export type ApiReply = Record<string, any>;

export interface ApiTestServer {
  readonly store: Store;
  /** The server's own address, for its test switches. */
  readonly url: string;
  call(path: string, fields: Record<string, string>): Promise<ApiReply>;
}

export function useApiTestServer(): ApiTestServer {
  let server: GameServer | undefined;
  beforeAll(async () => {
    server = await createGameServer({ port: 0, staticDir: '/nonexistent', testControl: true, identityStandIn: true });
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.store.reset());
  const running = (): GameServer => {
    if (!server) throw new Error('the server has not started');
    return server;
  };
  return {
    get store() {
      return running().store;
    },
    get url() {
      return running().url;
    },
    async call(path, fields) {
      const reply = await fetch(`${running().url}/api/${path}`, { method: 'POST', body: new URLSearchParams({ login: DEFAULT_API_LOGIN, ...fields }) });
      return (await reply.json()) as ApiReply;
    },
  };
}
