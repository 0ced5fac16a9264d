// The names exchanged between the game and its server: endpoint paths, action words,
// field names and reply shapes. Imported by the client and by the local server alike.
import type { ChatRobotRow, ChatUserRow } from './opponentUi';

/** Path of the API under the page's origin, the `api` host. */
export const API_BASE_PATH = '/api';
/** Path of the match server's HTTP operations and socket, the `websocket` host. */
export const MATCH_BASE_PATH = '/match';
/** The match socket's own path under the match host. */
export const MATCH_SOCKET_PATH = 'socket';
/** The connection probe: a tiny image that is never cached. */
export const PROBE_PATH = '/probe.gif';
/** Endpoint of the remote error report. */
export const ERROR_REPORT_PATH = '/report';
/**
 * The local server's push channel (server-sent events), which non-release browser builds open in
 * place of the phone's push service: `?login=..&player_id=..`, each event's data the push text.
 */
export const PUSH_CHANNEL_PATH = '/push/events';
/**
 * The mini game's own page (a second build entry, plain script, no game code), shown by the game
 * in a frame on the same origin so that both share local storage. Its pictures and files lie
 * under `MINI_GAME_BASE_PATH + 'app/'`.
 */
export const MINI_GAME_PAGE_PATH = '/www/index.html';
export const MINI_GAME_BASE_PATH = '/www/';
/** The page's address parameters, as the frame passes them. */
export const MINI_GAME_PARAMS = ['DefaultView', 'LS_UserID', 'LS_MusicPlay', 'LS_SoundPlay'] as const;
/** The page's files folder: the sounds it names for the game to play lie here. */
export const MINI_GAME_FILES_PATH = `${MINI_GAME_BASE_PATH}app/files/`;
/** The shared-storage keys the game and the page both write, under these plain names. */
export const MINI_GAME_BRIDGE_KEYS = ['LS_PackNumber', 'LS_ShowLoading', 'LS_sounds_no_loop', 'LS_song_source', 'LS_song_loop', 'ZW_backToHome'] as const;
export type MiniGameBridgeKey = (typeof MINI_GAME_BRIDGE_KEYS)[number];
/** The codes that end the push texts about play invitations. */
export const PUSH_CODES = { invited: '(06)', invitationWithdrawn: '(07)' } as const;

// The level server's names, shared with the mini game's page, which imports that module alone so
// that the page and the game share no chunk.
export * from './wireMiniLevels';

export const apiEndpointPaths = {
  rewardAdmin: 'reward_admin',
  friends: 'friends',
  addUpdateRecords: 'add_update_records',
  playerInfo: 'player_info',
  chest: 'chest_3',
  achievements: 'achievements',
  registerPlayer: 'register_player',
  profileUpdate: 'profile_update',
  vxlog: 'vxlog',
  comments: 'comments',
  leaderboard: 'leaderboard',
  notificationLog: 'notification_log',
  ABTest: 'ab_test',
  Dictionary: 'dictionary',
  MultiConfigLogin: 'MultiConfig_Login',
  MultiConfigModify: 'MultiConfig_Modify',
  MultiConfigSelect: 'MultiConfig_Select',
  NetworkGroups: 'network_groups',
} as const;

export type EndpointKey = keyof typeof apiEndpointPaths;

/** Action words per operation. The quoted protocol words and our own chosen ones. */
export const actions = {
  rewardAdmin: {
    activeEvents: 'active_events',
    updateProgress: 'update_progress',
    activeRewards: 'active_rewards',
    useDailyPrizeAd: 'use_daily_prize_ad',
    useDailyPrize: 'use_daily_prize',
    useRb: 'use_rb',
    newWof: 'new_wof',
    newRb: 'new_rb',
    claimMysteryBox: 'claim_mysteryBox',
    startDailyPrize: 'start_daily_prize',
    claimEvent: 'claim_event',
    spinWof: 'spin_wof',
  },
  friends: {
    multiRobotMessage: 'multirobot_message',
    joinPermission: 'join_permission',
    dataList: 'data_list',
    add: 'add',
    playInvitationList: 'play_invitation_list',
    playInvite: 'play_invite',
    remove: 'remove',
    approve: 'approve',
    playInviteRemove: 'play_invite_remove',
  },
  chest: {
    Hint_Coin: 'hint_coin',
  },
  achievements: {
    medals: 'medals',
    allMedals: 'all_medals',
    playerMedals: 'player_medals',
  },
  registerPlayer: {
    autoRegister: 'auto_register',
    retrieveByEmail: 'retrieve_by_email',
    registerEmail: 'register_email',
    logoutEmail: 'logout_email',
    forceUpdateReceived: 'force_update_received',
  },
  comments: {
    commentSave: 'comment_save',
    description_save: 'description_save',
  },
  Dictionary: {
    WordsMeaning: 'Words_Meaning',
  },
  ABTest: 'ab_test',
  networkGroups: 'create_group',
} as const;

/** The local server's stand-in identity service: a short-lived signed token for an e-mail. */
export const IDENTITY_TOKEN_PATH = '/identity/token';

/** Result codes (field `code`) of the e-mail account operations. */
export const accountResultCodes = {
  linked: '1',
  /** `logoutEmail`: the link is gone. */
  unlinked: '1',
  refused: '2',
  heldByOther: '3',
  linkedAlready: '4',
  notFound: '5',
} as const;

/**
 * A reply of `registerEmail` or `retrieveByEmail`: `code` set, or, for a found player, its
 * `player_id` and `game_id`; `login_coins` the coins of a first link.
 */
export interface AccountReply {
  code?: string;
  player_id?: string;
  game_id?: number;
  login_coins?: number;
}

/** The stand-in identity service's answer. */
export interface IdentityTokenReply {
  email: string;
  token: string;
  expires: number;
}

/** The player-id field each endpoint carries; none for the others. */
export const idFieldOfEndpoint: Partial<Record<EndpointKey, 'player_id' | 'player_id_adding' | 'player_id_c'>> = {
  rewardAdmin: 'player_id',
  chest: 'player_id',
  registerPlayer: 'player_id',
  comments: 'player_id',
  profileUpdate: 'player_id',
  vxlog: 'player_id',
  leaderboard: 'player_id',
  notificationLog: 'player_id',
  ABTest: 'player_id',
  friends: 'player_id_adding',
  achievements: 'player_id_c',
  playerInfo: 'player_id_c',
  // the match server records who created a group, the one player id it seats without a grant
  NetworkGroups: 'player_id',
};
// Round records (`addUpdateRecords`) carry the caller's own `player_id`; the client adds none.

/** A flat form body as sent. */
export type FormBody = Record<string, string | number | boolean | null | undefined>;

/** Server error codes of our server. "0" is the one the game shows as a general message. */
export const serverErrorCodes = {
  general: '0',
  badLogin: '1',
  badPlayerId: '2',
  unknownAction: '3',
  badField: '4',
  unknownEndpoint: '5',
  internal: '6',
} as const;

/** A reply that failed: `error_code` is set (any value but "", 0, false or null). */
export interface ErrorReply {
  error_code: string | number;
  message?: string;
}

/** True when a reply value carries a set `error_code`. */
export function hasErrorCode(reply: unknown): reply is ErrorReply {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const code = (reply as { error_code?: unknown }).error_code;
  return !(code === undefined || code === '' || code === 0 || code === false || code === null);
}

/** A word's pronunciation in one accent; `audio` is a path under `WORD_AUDIO_PATH`, or empty. */
export interface WordPhonetic {
  audio: string;
  text: string;
  /** Its first two letters name the accent ("US", "UK"). */
  accent: string;
}

export interface WordDefinition {
  part_of_speech: string;
  definition: string;
  example: string;
}

/** One word of the dictionary's answer; `error` set marks it unusable. */
export interface WordMeaningRecord {
  word: string;
  mean: { phonetics?: WordPhonetic[]; definitions: WordDefinition[] };
  error?: string;
}

/** The dictionary's answer to `Words_Meaning`: the known words only. */
export interface WordsMeaningReply {
  meanings: WordMeaningRecord[];
}

/** Where the dictionary's audio links are served. */
export const WORD_AUDIO_PATH = '/sound/words/';
/** The most words one `Words_Meaning` request may name. */
export const WORDS_MEANING_MAX = 64;

/** The round record handed to `addUpdateRecords` by the round end. */
export interface RoundRecordBody extends FormBody {
  player_id: string;
  play_mode: number;
  story_mode_flg: number;
  letters: number;
  level: number | string;
  time_spent: number;
  num_guess: number;
  solo_hints_array: string;
  multi_hints_array: string;
  coins: number;
  winorloss: number;
  add_xp_flag: number;
  cr_round_counter: number;
  game_id: number;
  record_date: string;
  round_start_coins: number;
  round_end_coins: number;
}

/** One row of the active-rewards answer (also the daily-prize start answer). */
export interface ActiveRewardRow {
  reward_id: number | string;
  /** Above 30 for the daily prize: 30 plus the day of the seven-day challenge. */
  value: number | string;
  /** Coins of the day's prize; 0 when none is due. */
  prize: number | string;
}

/** The active-rewards answer: the rows, or a record holding them under `rows`. */
export type ActiveRewardsReply = ActiveRewardRow[] | { rows: ActiveRewardRow[]; [field: string]: unknown };

/** Reply fields of our server that several operations share. */
export interface OkReply {
  status: 'ok';
  [field: string]: unknown;
}

/** Reply of `Hint_Coin`: the balance the server now holds. */
export interface HintCoinReply extends OkReply {
  coins: number;
}

/** Reply of `vxlog`: how many entries were stored. */
export interface VxlogReply extends OkReply {
  stored: number;
}

/** One entry of the activity log: text, local time, profile value, session value, code. */
export type LogEntry = [text: string, time: string, profileValue: unknown, stateValue: unknown, code: number];

/** The remote error report's form fields. */
export interface ErrorReportBody extends FormBody {
  login: string;
  type: string;
  message: string;
  date: string;
}

// ---- Replies of the local game server, and the few names they share with the client ----

/** Query field of the match socket's address that takes the share key; `&player_id=` follows. */
/** The answer fields of a profile save: a refused name comes with one of the refusal statuses and a suggestion. */
export const PROFILE_REPLY = {
  status: 'status',
  suggestion: 'suggested_name',
  refused: ['name_null', 'name_taken'],
  saved: 'ok',
} as const;

/** What a profile save may carry: a name of at most 12 characters, an avatar up to 32, an age range of this list. */
export const PROFILE_LIMITS = {
  nameMax: 12,
  // letters of any script and digits, with single blanks, dashes or underscores between them
  namePattern: /^[\p{L}\p{M}\p{N}]+(?:[ _-][\p{L}\p{M}\p{N}]+)*$/u,
  avatarMax: 32,
  ageRanges: ['65-99', '55-64', '45-54', '35-44', '25-34', '18-24', '13-17', '6-12'],
} as const;

export const MATCH_SHARE_KEY_PARAM = 'share_key';

/** A reward as the server writes it in lists of rewards. */
export interface RewardDescriptor {
  type: string;
  count: number | string | null;
  position?: string;
  goal_bounceIn?: string;
  icon?: string;
}

/** Markers in a reward's type: the two item kinds and the unlock suffix. */
export const rewardTypeMarkers = { costume: 'costume_claim_', item: 'item_claim_', unlock: '_unlocked' } as const;

/** Status of a mission claim whose rewards the game credits itself (no `rewards` in the answer). */
export const CLAIM_CREDITED_BY_GAME = 'credited_by_game';

/** One segment's reward of the wheel, indexed by segment id; type "null" is the empty segment. */
export interface WofSegmentReward {
  type: string;
  count: number | null;
}

/** Answer of a wheel spin: the won segment, its comma-separated types ("null" for nothing) and count. */
export interface WofSpinReply {
  reward_id: number;
  reward_type: string;
  reward_count: number | null;
}

/** Answer of the daily prize: today's coins and the next day's, -1 once the seven days are over. */
export interface DailyPrizeReply {
  current_prize: number;
  next_prize: number;
}

/** `next_prize` once the seven-day challenge has ended. */
export const DAILY_PRIZE_ENDED = -1;

/** One event row of the player (`activeEvents`, `claimEvent`, `newRb`, `newWof`). */
export interface ActiveEventRow {
  ae_row_id: number;
  event_id: number;
  /** "mi" for a mission, "dr" for a daily row. */
  event_type: 'mi' | 'dr';
  progress: number;
  progress_max: number;
  /** JSON text of `RewardDescriptor[]`. */
  rewards: string;
  description: string;
  view_flag: '0' | '1';
  time_left: number;
  icon: string;
  game_mode?: number;
  target_word?: string;
  game_limit?: number;
  success?: number;
}

/** Best stars of one level; `sub_game_config` null for the main story. */
export interface LevelStarRecord {
  level: number;
  max_star: number;
  sub_game_config: number | null;
}

/** One hint entry of the server configuration; the entry named "ADS" places the ad button. */
export interface ServerHintEntry {
  hint_name: string;
  position: number | null;
  unlock_level: number | null;
  comic_unlock_level: number | null;
  initial_count: number | null;
  limit: number | null;
}

/** One keyboard letter of the server configuration. */
export interface ServerLetterEntry {
  letter: string;
  /** Comma text of the letters offered on a long press. */
  on_hold: string;
  on_shift: string | null;
}

/** The sound object of the server configuration. */
export interface ServerSoundSets {
  sounds: string;
  avatar_sounds: string;
  musics: string;
}

/** One word row of a level record. */
export interface ServerLevelWord {
  word: string;
  row_number: number;
  detail: unknown;
  starting_x_index: number;
  starting_y_index: number;
  direction: 'h' | 'v';
}

/** A story level record (also the levels of a sub configuration). */
export interface ServerLevelRecord {
  level_id: number;
  word_len: number;
  game_mode_id: number;
  difficulty: number;
  words: ServerLevelWord[];
  gameboard_type?: string;
  keyboard_type?: string;
  play_pronounce?: number;
  guess_list?: number;
  max_guess_for_two_star: number;
  max_guess_for_three_star: number;
  win_pop_show: number;
  story_text: string;
  /** Story pictures (addresses on the image server, "0" for none) and texts. */
  hosted_background?: string;
  hosted_slide1?: string;
  hosted_slide2?: string;
  hosted_thumbnail?: string;
  hosted_background_style?: string;
  background_text?: string;
  /** Where the background text stands: beside the picture, or inside it ("inside_bottom", "inside_center", "inside_top"). */
  bg_text_position?: string;
  long_story_part_1?: string;
  long_story_part_2?: string;
  /** The slides (1, 2) of the win that wait for a Continue button. */
  slides_continue_btn?: number[];
  /** 1: the level's win asks for a like or dislike. */
  level_comment?: number;
  /** Extra letters of the limited-letters keyboard: a count, or a comma text of letters. */
  limited_letters?: number | string | null;
  /** Where the word grid stands in its area: "top", "center" or "bottom". */
  targets_vertical_alignment?: string;
  /** The words keyboard's own words, a comma text. */
  available_words?: string | null;
  /** The picture keyboard's tiles: word -> picture address. */
  kb_images?: Record<string, string> | null;
}

/** A control-room button of the server configuration. */
export interface ServerControlRoomButton {
  kind: 'subconfig' | 'mode';
  /** What the button does: "solo", "robot", "fenny", "leaderboard", "quickplay" or "subconfig". */
  type?: string;
  /** The key of its label text; also its name in the click log. The solo and robot buttons' alias is the mode group they open. */
  alias?: string;
  /** A `Button` size ("small", "medium", "large", "xLarge"). */
  size?: string;
  /** A `Button` colour ("green", "blue", "gray"). */
  color?: string;
  attached_config: number | null;
  config_data: { levels: ServerLevelRecord[]; chat_help: unknown[] } | null;
  position: number;
  image_url: string;
}

/** The game configuration as the registration reply sends it (`config`). */
export interface ServerGameConfig {
  row_id: number;
  language: string;
  tutorial_skip: number;
  tutorial_slides: unknown[];
  tutorial_green: number;
  tutorial_yellow: number;
  /** The tutorial lessons' targets: three letters for the green lesson, four for the yellow. */
  tutorial_words?: { green?: string; yellow?: string };
  mandatory_thesaurus: number | null;
  guessbox3l_fs: string;
  guessbox4l_fs: string;
  guessbox5l_fs: string;
  guessbox6l_fs: string;
  guessbox7l_fs: string;
  guessbox3l_w: string;
  guessbox4l_w: string;
  guessbox5l_w: string;
  guessbox6l_w: string;
  guessbox7l_w: string;
  font_weight: 'light' | 'normal' | 'bold';
  map_character: 'character' | 'profile';
  in_game_animate: string;
  default_footer: string;
  popups: unknown[];
  light_mode: string;
  dark_mode: string;
  funky_mode: string;
  hints_direction: string;
  default_theme: 'light_mode' | 'dark_mode' | 'funky_mode';
  chat_help: unknown[];
  continuous_story: number;
  cr_coins: number;
  strict_mode: number;
  map_type: string;
  map_layers: unknown[] | null;
  apply_filter: number;
  letters: ServerLetterEntry[];
  sound_sets: ServerSoundSets;
  keyboard_type: string;
  gameboard_type: string;
  targets_vertical_alignment: string;
  limited_letters: string | null;
  chat_list: { ChatMessage: ChatUserRow[] | null; RobotChatMessage: ChatRobotRow[] | null };
  placeholder_box: number;
  control_room_btns: ServerControlRoomButton[];
  cr_background_url: string;
  /** Comma text of page keys, in footer order. */
  footer_items: string;
  guess_list: number | null;
  allowed_words: Record<string, string[]>;
  wof_rewards: WofSegmentReward[];
  /** 1 shows the spin label on the wheel's centre. */
  wof_centre_label: number;
  store_share_link: string;
  start_game_in_register: string | null;
  enable_thesaurus: number;
  ads_interstitial: number;
  inter_ads_frequency: number;
  primary_inter_ad_type: string;
  primary_inter_ad_chance: string;
  ads_rewarded: number;
  banner_ad_pages: string[];
  banner_ad_position: string;
  /** Tick boxes of the feedback form. */
  comment_option: { option_id: number | string; rating_option: string }[] | null;
  default_pronounce: string | null;
  play_pronounce: number | null;
  excluded_hints: string;
  bg_text_fs: string;
  bg_text_pos: string;
  inter_ads_start_level: number;
  hints: ServerHintEntry[];
}

/** Stars needed to open a chapter ("chapter_<n>") or a sub configuration ("subconfig_<n>"). */
export interface StarUnlockRecord {
  unlock_name: string;
  stars_needed: number;
}

/** Hint counts by short hint name + "_hint" (`pw_hint` for PWH); a missing field means locked. */
export type ItemsHints = Partial<Record<'s_hint' | 'g_hint' | 'e_hint' | 'bf_hint' | 'm_hint' | 'p_hint' | 'sp_hint' | 'dm_hint' | 'fs_hint' | 'f_hint' | 'pw_hint', number>>;

/** Fields of `new_costs_rewards` holding the coin price of one use of a hint. */
export const HINT_PRICE_FIELDS = {
  SH: 's_hint', GH: 'g_hint', EH: 'e_hint', MH: 'm_hint', PH: 'p_hint',
  SP: 'sp_hint', DM: 'dm_hint', FS: 'fs_hint', F: 'f_hint', PWH: 'pw_hint',
} as const;

/** Fields of `new_costs_rewards` holding the brain-freeze hint's four prices. */
export const BFH_PRICE_FIELDS = {
  defaultSolo: 'bf_solo_hint', sensitive: 'bf_sensitive_hint', defaultMulti: 'bf_multi_hint', frozenTime: 'bf_frozen_hint',
} as const;

/** Fields of the nine costume item texts of `items_texts`, in the chest's item order. */
export const ITEM_TEXT_FIELDS = ['item_1', 'item_2', 'item_3', 'item_4', 'item_5', 'item_6', 'item_7', 'item_8', 'item_9'] as const;

/** The player record of the registration reply. */
export interface RegistrationPlayerRecord {
  player_id: string;
  /** "REMOVED" or null when no e-mail is linked. */
  player_email: string | null;
  player_name: string;
  xp: number;
  map_lvl: number;
  prev_map_lvl: number;
  age_range: string;
  avatar: number;
  /** The coin balance (the profile's `stars_tot`). */
  coins: number;
  items_hints: ItemsHints;
}

/** Sub-configuration progress of the derived data. */
export interface SubConfigProgress {
  map_lvl: number;
  [level: string]: number;
}

/** Derived data of the registration reply. */
export interface PlayerDerivedData {
  /** Level number -> starts. */
  story: Record<string, number>;
  /** House number -> plays. */
  goblin_plays: Record<string, number>;
  played_game_modes: number[];
  sub_configs: Record<string, SubConfigProgress>;
}

/** A hint pack price of the chest page. */
export interface ChestHintCost {
  type: string;
  how_many: number;
  cost_coin: number;
}

/** Reply of `autoRegister`. */
/** One item of the privacy policy or terms of use: its kind ("h1".."h3", "p", "ol", "ul", "a") and its text. */
export interface LegalItem {
  data_type: string;
  data_value: string;
}

export interface RegistrationReply {
  /** 1 asks to switch analytics collection off. */
  analytics_off: 0 | 1;
  player_stars: LevelStarRecord[];
  config: ServerGameConfig;
  popups_ignore_data: Record<string, number>;
  /** Short hint name + "_hint" -> end time text. */
  players_timed_hints: Record<string, string>;
  player_derived_data: PlayerDerivedData;
  game_id: number;
  player_id: string;
  /** 1 when the server asks that its data be stored again and acknowledged. */
  force_update: 0 | 1;
  game_text: Record<string, string>;
  goblin_houses: unknown[];
  chest_hint_costs: ChestHintCost[];
  levels: ServerLevelRecord[];
  star_unlocks: StarUnlockRecord[];
  unlocks: Record<string, unknown>;
  mystery_boxes: unknown[];
  new_costs_rewards: Record<string, number>;
  tc_data: LegalItem[];
  pp_data: LegalItem[];
  /** Hint and item texts, each "title:description"; hint fields as in `ItemsHints`. */
  items_texts: Record<string, string>;
  player: RegistrationPlayerRecord;
}

/** Reply of `addUpdateRecords`. */
export interface RoundRecordReply extends OkReply {
  /** Stars of a story level, 0 to 3. */
  stars: number;
  coins_award: number;
  cups_award: number;
  /** Experience shown in the award row. */
  xp_value: number;
  /** Experience added to the profile. */
  xp_award: number;
  map_level_award: number;
  coins_to_add: number;
  cr_vic_random_array: { cr_prizes: number[]; target_numbers: number[]; random_numbers: number[] } | null;
  medals: unknown[];
  game_id: number;
}

/** Reply of `networkGroups`: the socket and `joinPermission` take `share_key`. */
export interface NetworkGroupReply extends OkReply {
  share_key: string;
  group_id: string;
}

/** Replies of the `friends` operations carry a numeric `code`. */
export interface FriendsCodeReply {
  code: number;
  msg?: string;
  [field: string]: unknown;
}

/** A match group member as the match server lists it. */
export interface MatchPlayer {
  player_id: string;
  player_name: string;
}

/** A frame from the match server: a relayed message, or the players alone when `message` is absent. */
export interface MatchServerFrame {
  message?: unknown;
  players: MatchPlayer[];
}

/** Query field of the match socket's address that takes the player's `profile_id`. */
export const MATCH_PLAYER_ID_PARAM = 'player_id';

/** One match message: its type in `message`, then the fields of that type. */
export interface MatchMessage {
  message: string;
  [field: string]: unknown;
}

/** What a player sends over the match socket: the message and the group's players as last received. */
export interface MatchEnvelope {
  message: MatchMessage;
  Players?: MatchPlayer[];
}

/** A frame that refuses a join in place of listing the players. */
export interface MatchJoinErrorFrame {
  error_code: string | number;
}

/** Type of the delayed acknowledgement; its `Packet` field names the type acknowledged. */
export const MATCH_ACKNOWLEDGE_TYPE = 'Acknowledge';

/** The `error_code` of a refused match socket; the game names "0" and "2" an invalid connection. */
export const matchJoinErrorCodes = {
  /** No open group has this share key. */
  unknownGroup: '0',
  /** The player id neither created the group nor was let in by `joinPermission`. */
  notSeated: '2',
} as const;

/** Close codes of the match socket besides the standard ones (1008 refused, 1009 too big, 1011 failed). */
export const MATCH_CLOSE_CODES = {
  /** The player opened another socket, which took the seat. */
  replaced: 4000,
  /** More frames in a second than a match ever sends. */
  flooding: 4001,
  /** A player stayed away past the reconnect window, so the group is over. */
  groupEnded: 4002,
} as const;

/** Test switch (with TEST_CONTROL=1): POST {share_key, player_id} drops that player's match socket without a close frame. */
/** The control room's lucky prizes in coins, by the count of lucky hits (1 to 3). */
export const CONTROL_ROOM_PRIZES: readonly number[] = [50, 400, 5000];

export const MATCH_DROP_SWITCH_PATH = '/__test/match-drop';

/** Type of the message that tells the opponent a brain-freeze word was suggested. */
export const BRAIN_FREEZE_MESSAGE_TYPE = 'BrainFreezeHint';

/** The match messages' types, one fixed text each, the same on both sides of a match. */
export const MATCH_TYPES = {
  alive: 'Alive',
  guestInfo: 'GuestInfo',
  requestGuestInfo: 'GuestInfoRequest',
  gameInfo: 'GameInfo',
  acceptGameInfo: 'AcceptGameInfo',
  pingWord: 'PingWord',
  getReady: 'GetReady',
  startTimer: 'StartTimer',
  youFirst: 'YouFirst',
  packet: 'Packet',
  stopNetMatch: 'StopNetMatch',
  leaveMatch: 'LeaveGame',
  playAgain: 'PlayAgain',
  playAgainAccept: 'PlayAgainAccept',
  playAgainCancel: 'PlayAgainCancel',
  nextMarathonRound: 'NextMarathonRound',
  acceptNextMarathonRound: 'AcceptNextMarathonRound',
  resyncBundle: 'ResyncBundle',
  resetPackets: 'ResetPackets',
  acknowledge: MATCH_ACKNOWLEDGE_TYPE,
  chat: 'chat',
  sneakPeekHint: 'SneakPeekHint',
  devilMoveHint: 'DevilMoveHint',
  freezeSpellHint: 'freezeSpell_hint',
  fireHint: 'fire_hint',
  brainFreezeHint: BRAIN_FREEZE_MESSAGE_TYPE,
  hintRequest: 'HintRequest',
  multiHintAccept: 'multiHint_acc',
  hintRejected: 'HintRejected',
} as const;

/** The messages whose receiver answers with an acknowledgement once it has handled them. */
export const MATCH_ACKNOWLEDGED_TYPES: readonly string[] = [
  MATCH_TYPES.acceptGameInfo, MATCH_TYPES.pingWord, MATCH_TYPES.startTimer, MATCH_TYPES.youFirst,
  MATCH_TYPES.packet, MATCH_TYPES.playAgain, MATCH_TYPES.playAgainAccept, MATCH_TYPES.playAgainCancel,
  MATCH_TYPES.nextMarathonRound, MATCH_TYPES.acceptNextMarathonRound,
];

/** The `code` values of the `friends` replies. */
export const friendsReplyCodes = {
  listed: 0,
  requestSent: 1,
  addSelf: 2,
  nameNotFound: 3,
  removed: 4,
  approved: 5,
  inviteSent: 6,
  notFriend: 7,
  noRequest: 8,
  alreadyFriends: 9,
  inviteRemoved: 10,
  mayJoin: 11,
  groupClosed: 12,
  /** The group already seats its creator and another guest. */
  groupFull: 13,
} as const;

/** The `dataList` reply's member of each list; `needed_data` names the lists wanted. */
export const FRIENDS_LISTS = { friends: 'friends_list', requests: 'requests_list', recommend: 'recommend_list' } as const;

/** `inviter` of a request row that the player sent, not received. */
export const REQUEST_SENT_BY_ME = 'i_invite_them';

/** A row of the friends lists; recommended players carry `player_id` in place of `friend_id`. */
export interface FriendListRow {
  friend_id?: string;
  player_id?: string;
  player_name: string;
  avatar: number;
  /** 1 while the player is online. */
  is_online: number;
  level: number;
  xp: number;
  inviter?: string;
}

/** The robot friend's answer groups in the configuration's robot chat table. */
export const ROBOT_CHAT_GROUPS = {
  /** The robot friend's reaction to the player's guess; the case is the guess's closeness chat type. */
  playerGuess: 'playerGuess',
  /** Its words on its own guess. */
  robotGuess: 'robotGuess',
  /** Its answer to the player's chat pick; the case is the picked chat id. */
  chatAnswer: 'chatAnswer',
  /** The companion's answer to a hint; the case is the hint's effect, such as "fire". */
  companionHint: 'fennyHint',
  /** The player used a hint. */
  playerHint: 'playerHint',
} as const;

/**
 * The fields of a coaching trigger, one record of the configuration's `chat_help` list (every
 * field optional). A field named after a round event selects the trigger for that event.
 */
export const TRIGGER_FIELDS = {
  /** Events; the counted ones give the count to match. */
  roundStart: 'round_start',
  waitingForGuess: 'waiting_for_guess',
  meaninglessGuess: 'meaningless_guess',
  grayGuess: 'gray_guess',
  newPresentLetter: 'new_present_letter',
  foundLetterMissing: 'found_letter_missing',
  /** Fires when the engine's chain counter equals it; also the event the chain sends. */
  chainStep: 'chain_step',
  minLevel: 'min_level',
  maxLevel: 'max_level',
  minXp: 'min_xp',
  maxXp: 'max_xp',
  gameMode: 'game_mode',
  gameType: 'game_type',
  isStory: 'isstory',
  /** Compared as text with the round's word length. */
  wordLength: 'word_length',
  /** Runs left in a round; null unlimited. */
  executionCount: 'execution_count',
  /** Triggers of one name share their runs. */
  name: 'trigger_name',
  action: 'action',
  /** The action's argument: a hint code, or the kind of timed hint. */
  parameter: 'action_param',
  chatMessage: 'chat_message',
  /** How long the chat shows, ms. */
  duration: 'chat_duration',
  popupText: 'popup_txt',
  popupImage: 'popup_img',
  popupText2: 'popup_txt2',
  popupImage2: 'popup_img2',
} as const;

/** A coaching trigger's `action` values; any other value points the hint hand at its parameter. */
export const TRIGGER_ACTIONS = {
  chat: 'chat',
  helpHand: 'help_hand',
  greenLetter: 'green_letter',
  popup: 'popup',
  pronounce: 'pronounce',
  wordGroup: 'word_group',
  timerWof: 'timer_wof',
  timerRb: 'timer_rb',
  hintHand: 'hint_hand',
} as const;

/** The leaderboard answer's fields whose names are ours: the ranked rows and each row's player name. */
export const LEADERBOARD_FIELDS = { list: 'list', name: 'player_name' } as const;

/** The classroom service's access levels, as its login answer's `AccessLevel` tells them. */
export const CLASSROOM_ACCESS = { school: 'school', teacher: 'teacher', player: 'player' } as const;
/** The app root's account types: the game itself, or the overview of a teacher or a school. */
export const CLASSROOM_ACCOUNT_TYPES = { game: 'game', teacher: 'teacher', school: 'school' } as const;
/** Our names of the login answer's refusal text, configurations, account id and free student slots. */
export const CLASSROOM_FIELDS = {
  message: 'message',
  configs: 'configsList',
  accountId: 'account_id',
  remainingSlots: 'remaining_student_slots',
} as const;
/** The `action` of a classroom change. */
export const CLASSROOM_ACTIONS = {
  addStudent: 'add_student',
  changeStudent: 'update_student',
  deleteStudent: 'delete_student',
  changeTeacher: 'update_teacher',
} as const;
/** The `status` of a classroom change the service made; a refusal has none and carries a message. */
export const CLASSROOM_STATUS_DONE = 'ok';
