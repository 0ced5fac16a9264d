import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { MATCH_DROP_SWITCH_PATH, type actions } from '../src/core/wire';
import { E2E_DIST } from './globalSetup';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The event operations that can be switched on their own. */
export type SwitchedEventAction = (typeof actions.rewardAdmin)['spinWof' | 'useRb' | 'claimEvent' | 'useDailyPrize'];

export interface TestServer {
  url: string;
  /** Sets how the API answers: normally, not at all (connection dropped), never, with junk, or late. */
  setApiMode(mode: 'normal' | 'fail' | 'stall' | 'odd' | 'slow'): Promise<void>;
  /** Makes the mini game's level server answer every request with a server error, or normally again. */
  setMiniLevelFailing(failing: boolean): Promise<void>;
  /** Makes one event operation answer normally, drop its connection, or never answer (until set back or reset). */
  setEventMode(action: SwitchedEventAction, mode: 'normal' | 'fail' | 'stall'): Promise<void>;
  /** Shapes the next registrations: the configuration's language, another player id once, the popup trigger records, the very body of the next reply. */
  setRegistration(options: { language?: 'en' | 'fa' | 'ga'; otherPlayerIdOnce?: string | null; popups?: unknown[] | null; replyOnce?: unknown; configPatch?: Record<string, unknown> | null }): Promise<void>;
  /** Sets a player's experience points, and the name when given, as the leaderboard ranks them. */
  setExperience(playerId: string, xp: number, name?: string): Promise<void>;
  /** Opens a match group under a chosen key, as if its creator had asked for one. */
  openGroup(shareKey: string, creator: string, mode?: string, len?: number): Promise<void>;
  /** Turns the push channel's sending on or off (on again at a reset); off, only a test's own deliveries arrive. */
  setPushChannel(on: boolean): Promise<void>;
  /** Makes two known players friends of each other, as an approved request would. */
  makeFriends(a: string, b: string): Promise<void>;
  /** Forgets every player and call, and sets the switches back. */
  reset(): Promise<void>;
  /** Every API call the server received, in order. */
  calls(): Promise<{ endpoint: string; action?: string; body: Record<string, string> }[]>;
  /** The round records the server counted for a player (each once), oldest first; [] for an unknown player. */
  playerRecords(playerId: string): Promise<Record<string, string>[]>;
  /** The comments the server stored for a player, oldest first; [] for an unknown player. */
  storedComments(playerId: string): Promise<{ comment: unknown; description: string; sub_game_config: string }[]>;
  /** The profile the server holds for a player, or null for an unknown one. */
  playerProfile(playerId: string): Promise<{ name: string; avatar: number; age_range: string } | null>;
  /**
   * Drops a player's match socket without a close frame; with the page's context set offline
   * (`goOffline`) this is a cut connection. False when the player had no socket there.
   */
  dropMatchSocket(shareKey: string, playerId: string): Promise<boolean>;
  stop(): Promise<void>;
}

/** Starts the local game server in a child process on a free port. */
export async function startServer(staticDir = E2E_DIST): Promise<TestServer> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', STATIC_DIR: staticDir, TEST_CONTROL: '1', LOCAL_DEV: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`server did not start: ${output}`)), 20000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening at (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => reject(new Error(`server exited with ${code}: ${output}`)));
  });
  const control = (path: string, body?: unknown) =>
    fetch(`${url}${path}`, body === undefined ? {} : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return {
    url,
    async setApiMode(mode) {
      await control('/__test/api-mode', { mode });
    },
    async setMiniLevelFailing(failing) {
      await control('/__test/mini-level-mode', { failing });
    },
    async setEventMode(action, mode) {
      const reply = await control('/__test/event-mode', { action, mode });
      if (!reply.ok) throw new Error(`event switch refused: ${await reply.text()}`);
    },
    async setRegistration(options) {
      await control('/__test/registration', options);
    },
    async setExperience(playerId, xp, name) {
      const reply = await control('/__test/experience', { id: playerId, xp, name });
      if (!reply.ok) throw new Error(`experience switch refused: ${await reply.text()}`);
    },
    async openGroup(shareKey, creator, mode, len) {
      const reply = await control('/__test/group', { share_key: shareKey, creator, mode, len });
      if (!reply.ok) throw new Error(`group switch refused: ${await reply.text()}`);
    },
    async setPushChannel(on) {
      await control('/__test/push-channel', { on });
    },
    async makeFriends(a, b) {
      const reply = await control('/__test/friends', { a, b });
      if (!reply.ok) throw new Error(`friends switch refused: ${await reply.text()}`);
    },
    async reset() {
      await control('/__test/reset', {});
    },
    async calls() {
      return (await control('/__test/calls')).json();
    },
    async playerRecords(playerId) {
      const reply = await control(`/__test/player?id=${encodeURIComponent(playerId)}`);
      return reply.ok ? ((await reply.json()) as { records: Record<string, string>[] }).records : [];
    },
    async storedComments(playerId) {
      const reply = await control(`/__test/comments?id=${encodeURIComponent(playerId)}`);
      return ((await reply.json()) as { comments: { comment: unknown; description: string; sub_game_config: string }[] }).comments;
    },
    async playerProfile(playerId) {
      const reply = await control(`/__test/player?id=${encodeURIComponent(playerId)}`);
      if (!reply.ok) return null;
      const { name, avatar, age_range } = (await reply.json()) as { name: string; avatar: number; age_range: string };
      return { name, avatar, age_range };
    },
    async dropMatchSocket(shareKey, playerId) {
      const reply = await control(MATCH_DROP_SWITCH_PATH, { share_key: shareKey, player_id: playerId });
      return ((await reply.json()) as { dropped: boolean }).dropped;
    },
    async stop() {
      if (child.exitCode !== null) return;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
  };
}
