// In-memory state of the local game server: players, their records and logs, match groups,
// error reports and the log of received API calls. Lost on restart by design.
import type { ActiveEventRow, LevelStarRecord, LogEntry } from '../src/core/wire';
import { starterEvents } from './fixtures/events';
import { newPlayerDefaults } from './fixtures/people';
import type { ConfigLanguage } from './fixtures/config';

export interface StoredRoundRecord {
  fields: Record<string, string>;
  receivedAt: number;
}

export interface PlayInvitation {
  from: string;
  to: string;
  share_key: string;
  at: number;
}

export interface PlayerState {
  playerId: string;
  deviceId: string;
  name: string;
  email: string | null;
  meta: string;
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
  stars: LevelStarRecord[];
  records: StoredRoundRecord[];
  logs: LogEntry[];
  friends: string[];
  /** Players who asked to become friends and wait for approval. */
  requests: string[];
  events: ActiveEventRow[];
  medals: { medal_id: number; award_count: number }[];
  /** Days of the seven-day prize claimed so far. */
  dailyPrizeDay: number;
  comments: { comment: unknown; description: string; sub_game_config: string; at: number }[];
  notifications: { notification_id: string; clicked_at: string }[];
  abTest: { game_config: string; game_config_code: string } | null;
  registrations: number;
  forceUpdate: boolean;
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
  body: Record<string, string>;
  at: number;
}

/** What the tests can ask of the next registrations. */
export interface RegistrationSwitches {
  /** Language of the configuration that registrations receive. */
  configLanguage: ConfigLanguage;
  /** Set: the next registration answers for this other player id, once. */
  otherPlayerIdOnce: string | null;
  /** Set: the popup trigger records of the configuration that registrations receive. */
  popups: unknown[] | null;
}

const defaultSwitches = (): RegistrationSwitches => ({ configLanguage: 'en', otherPlayerIdOnce: null, popups: null });

export class Store {
  readonly players = new Map<string, PlayerState>();
  registrationSwitches: RegistrationSwitches = defaultSwitches();
  readonly groups = new Map<string, MatchGroup>();
  readonly invitations: PlayInvitation[] = [];
  readonly reports: ErrorReport[] = [];
  readonly calls: ApiCall[] = [];
  readonly classroomConfigs = new Map<string, Record<string, string>>();
  private serial = 0;

  has(playerId: string): boolean {
    return this.players.has(playerId);
  }

  /** The player with this id, created on first sight so that resends after a restart still land. */
  player(playerId: string): PlayerState {
    let player = this.players.get(playerId);
    if (!player) {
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

  nextSerial(): number {
    this.serial += 1;
    return this.serial;
  }

  reset(): void {
    this.players.clear();
    this.groups.clear();
    this.invitations.length = 0;
    this.reports.length = 0;
    this.calls.length = 0;
    this.classroomConfigs.clear();
    this.serial = 0;
    this.registrationSwitches = defaultSwitches();
  }
}
