// In-memory state of the local game server: players, their records and logs, match groups,
// error reports and the log of received API calls. Lost on restart by design.
import { PUSH_CODES, type ActiveEventRow, type LevelStarRecord, type LogEntry, type PlayerDerivedData } from '../src/core/wire';
import { starterEvents } from './fixtures/events';
import { newPlayerDefaults } from './fixtures/people';
import type { ConfigLanguage } from './fixtures/config';
import { createClassroom, type ClassroomData } from './fixtures/classroom';
import { PushHub } from './pushHub';

export interface StoredRoundRecord {
  fields: Record<string, string>;
  receivedAt: number;
}

/** What the registration and the player figures read of all a player's rounds, kept as they arrive. */
export interface RoundTotals {
  derived: PlayerDerivedData;
  timeSpentMs: number;
}

export interface PlayInvitation {
  from: string;
  to: string;
  share_key: string;
  /** The group's mode and word length, as it was created. */
  mode: string;
  len: number;
  at: number;
}

export interface PlayerState {
  playerId: string;
  deviceId: string;
  name: string;
  email: string | null;
  meta: string;
  /** The coins of the first account link went out; a later link pays none. */
  loginCoinsPaid: boolean;
  avatar: number;
  ageRange: string;
  policy: string;
  coins: number;
  xp: number;
  mapLevel: number;
  prevMapLevel: number;
  gameId: number;
  /** Counts of SH, GH, EH, BFH, MH, PH, PWH. */
  soloHints: number[];
  /** Counts of SP, DM, FS, F, and one spare. */
  multiHints: number[];
  /** Short hint name + "_hint" -> end time text of a running timed hint. */
  timedHints: Record<string, string>;
  stars: LevelStarRecord[];
  /** The most recent round records; `roundTotals` holds what is read of all of them. */
  records: StoredRoundRecord[];
  roundTotals: RoundTotals;
  /** The most recent activity log entries. */
  logs: LogEntry[];
  friends: string[];
  /** Players who asked to become friends and wait for approval. */
  requests: string[];
  events: ActiveEventRow[];
  medals: { medal_id: number; award_count: number }[];
  /** The seven-day prize has begun: the game starts it when its unlock is reached. */
  dailyPrizeStarted: boolean;
  /** Days of the seven-day prize claimed so far. */
  dailyPrizeDay: number;
  /** The date (YYYY-MM-DD) of the last pick: one prize a day. */
  dailyPrizeDate: string;
  /** Levels whose mystery box was credited: each box pays once. */
  claimedBoxes: number[];
  comments: { comment: unknown; description: string; sub_game_config: string; at: number }[];
  /** The lucky numbers the next control-room wins draw, set by a test switch; null draws at random. */
  luckyDraw: { target: number[]; drawn: number[] } | null;
  notifications: { notification_id: string; clicked_at: string }[];
  abTest: { game_config: string; game_config_code: string } | null;
  registrations: number;
  forceUpdate: boolean;
  /** Language of the configuration the player last registered with; its levels score the player's rounds. */
  language: ConfigLanguage;
  /** The rank the last leaderboard answer gave, null before the first: the next answer's previous rank. */
  leaderboardRank: number | null;
  createdAt: number;
  lastSeenAt: number;
}

export interface MatchGroup {
  shareKey: string;
  groupId: string;
  mode: string;
  interval: number;
  len: number;
  createdAt: number;
  /** Who created it: seated without a grant. */
  creatorId: string;
  /** The one other player `joinPermission` let in, or null until then. */
  guestId: string | null;
}

export interface ErrorReport {
  type: string;
  message: string;
  date: string;
  receivedAt: number;
}

export interface ApiCall {
  /** Endpoint key, or the raw path when no endpoint has it. */
  endpoint: string;
  path: string;
  action: string | null;
  /** The fields without the access field, cut to a few KB; none for a refused call. */
  body: Record<string, string>;
  /** Set when fields were cut or left out to fit. */
  cut?: true;
  at: number;
}

/** Recent calls kept for the browser tests: room for one test file's calls, never a long run's. */
export const CALL_LOG_LIMIT = 2000;
/** Characters of names and values a logged body keeps. */
export const CALL_BODY_CHARS = 8 * 1024;
/** Error reports kept, the most recent ones. */
export const REPORT_LIMIT = 1000;
/** Per player, the most recent entries kept of what nothing reads back in full. */
export const LOG_LIMIT = 200;
export const RECORD_LIMIT = 100;
export const COMMENT_LIMIT = 50;
export const NOTIFICATION_LIMIT = 50;
/** Players kept; past it the one seen longest ago goes, as a restart would lose it. */
export const PLAYER_LIMIT = 10_000;
export const GROUP_LIMIT = 1000;
export const INVITATION_LIMIT = 1000;
/** The push texts about invitations; the code in brackets at the end is what the game reads. */
export const INVITATION_WITHDRAWN_TEXT = `The invitation was withdrawn ${PUSH_CODES.invitationWithdrawn}`;

/** Appends to a list that keeps its last `limit` entries. */
export function pushBounded<T>(list: T[], entry: T, limit: number): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}

/** Appends entries to a list that keeps its last `limit` ones. */
export function appendBounded<T>(list: T[], entries: readonly T[], limit: number): void {
  // never spreads more than `limit` entries, however many arrive
  for (const entry of entries.slice(-limit)) list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}

const SECRET_FIELDS = new Set(['meta', 'token', 'password', 'student_password']);

function cutBody(form: Record<string, string>): { body: Record<string, string>; cut: boolean } {
  const body: Record<string, string> = {};
  let room = CALL_BODY_CHARS;
  let cut = false;
  for (const [name, value] of Object.entries(form)) {
    if (name === 'login') continue;
    // sign-in and classroom tokens and password digests prove an account: they are never kept
    if (SECRET_FIELDS.has(name) && value !== '') {
      body[name] = '[token]';
      continue;
    }
    if (room < name.length) {
      cut = true;
      break;
    }
    room -= name.length;
    body[name] = value.length > room ? value.slice(0, room) : value;
    cut ||= value.length > room;
    room -= body[name].length;
  }
  return { body, cut };
}

/** What the tests can ask of the next registrations. */
export interface RegistrationSwitches {
  /** Language of the configuration that registrations receive. */
  configLanguage: ConfigLanguage;
  /** Set: the next registration answers for this other player id, once. */
  otherPlayerIdOnce: string | null;
  /** Set: the popup trigger records of the configuration that registrations receive. */
  popups: unknown[] | null;
  /** Set: the next registration is answered with exactly this body, once. */
  replyOnce: unknown;
  /** Set: fields laid over the configuration that registrations receive (the tutorial's and the first page's only). */
  configPatch: Record<string, unknown> | null;
}

const defaultSwitches = (): RegistrationSwitches => ({ configLanguage: 'en', otherPlayerIdOnce: null, popups: null, replyOnce: null, configPatch: null });

export interface StoreOptions {
  /** Keeps the log of received calls, which only the test switches read. */
  logCalls?: boolean;
  /** The key that signs and checks sign-in tokens. */
  identityKey?: string;
}

/** Signs the local stand-in's sign-in tokens when no key is set: it guards nothing real. */
export const DEFAULT_IDENTITY_KEY = 'local-identity-key';

export class Store {
  readonly players = new Map<string, PlayerState>();
  registrationSwitches: RegistrationSwitches = defaultSwitches();
  readonly groups = new Map<string, MatchGroup>();
  readonly invitations: PlayInvitation[] = [];
  /** Survives `reset`: the channels belong to open browsers, not to the stored state. */
  readonly pushes = new PushHub();
  private readonly reportList: ErrorReport[] = [];
  private readonly callList: ApiCall[] = [];
  /** The school build's classroom: accounts and login tokens, in memory only. */
  classroom: ClassroomData = createClassroom();
  private serial = 0;

  constructor(private readonly options: StoreOptions = {}) {}

  get identityKey(): string {
    return this.options.identityKey || DEFAULT_IDENTITY_KEY;
  }

  /** The most recent calls, oldest first. */
  get calls(): readonly ApiCall[] {
    return this.callList;
  }

  /** Notes a call an endpoint answered; a refused call is noted without its fields. */
  logCall(endpoint: string, path: string, form: Record<string, string>, accepted: boolean): void {
    if (!this.options.logCalls) return;
    const { body, cut } = accepted ? cutBody(form) : { body: {}, cut: false };
    const action = form.action === undefined ? null : form.action.slice(0, 64);
    pushBounded(this.callList, { endpoint, path, action, body, ...(cut ? { cut: true as const } : {}), at: Date.now() }, CALL_LOG_LIMIT);
  }

  /** The most recent error reports, oldest first. */
  get reports(): readonly ErrorReport[] {
    return this.reportList;
  }

  addReport(report: ErrorReport): void {
    pushBounded(this.reportList, report, REPORT_LIMIT);
  }

  has(playerId: string): boolean {
    return this.players.has(playerId);
  }

  /** The player with this id, created on first sight so that resends after a restart still land. */
  player(playerId: string): PlayerState {
    let player = this.players.get(playerId);
    if (player) {
      // most recently seen last, so the first one is the one to drop when full
      this.players.delete(playerId);
      this.players.set(playerId, player);
    } else {
      if (this.players.size >= PLAYER_LIMIT) this.players.delete(this.players.keys().next().value!);
      const now = Date.now();
      player = {
        ...newPlayerDefaults(),
        playerId,
        events: starterEvents(),
        createdAt: now,
        lastSeenAt: now,
      };
      this.players.set(playerId, player);
    }
    return player;
  }

  findByName(name: string): PlayerState | undefined {
    const wanted = name.trim().toLowerCase();
    for (const player of this.players.values()) if (player.name.toLowerCase() === wanted) return player;
    return undefined;
  }

  findByEmail(email: string): PlayerState | undefined {
    const wanted = email.trim().toLowerCase();
    for (const player of this.players.values()) if (player.email?.toLowerCase() === wanted) return player;
    return undefined;
  }

  /** The group of a share key or a group id. */
  group(key: string): MatchGroup | undefined {
    const byKey = this.groups.get(key);
    if (byKey) return byKey;
    for (const group of this.groups.values()) if (group.groupId === key) return group;
    return undefined;
  }

  /** Ends a group: its key admits nobody any more, and its invitations are withdrawn. */
  removeGroup(shareKey: string): void {
    this.groups.delete(shareKey);
    this.dropInvitations((invitation) => invitation.share_key === shareKey);
  }

  /** Removes the invitations that match; whom `tell` names (the invitee by default) is told it was withdrawn. */
  dropInvitations(matches: (invitation: PlayInvitation) => boolean, tell: (invitation: PlayInvitation) => string | null = (i) => i.to): void {
    const gone = this.invitations.filter(matches);
    if (!gone.length) return;
    this.invitations.splice(0, this.invitations.length, ...this.invitations.filter((invitation) => !matches(invitation)));
    for (const invitation of gone) {
      const told = tell(invitation);
      if (told) this.pushes.push(told, INVITATION_WITHDRAWN_TEXT);
    }
  }

  addGroup(group: MatchGroup): void {
    this.groups.set(group.shareKey, group);
    if (this.groups.size > GROUP_LIMIT) this.removeGroup(this.groups.keys().next().value!);
  }

  nextSerial(): number {
    this.serial += 1;
    return this.serial;
  }

  reset(): void {
    this.players.clear();
    this.groups.clear();
    this.invitations.length = 0;
    this.reportList.length = 0;
    this.callList.length = 0;
    this.classroom = createClassroom();
    this.serial = 0;
    this.registrationSwitches = defaultSwitches();
  }
}
