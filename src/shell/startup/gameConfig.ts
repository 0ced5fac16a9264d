// Converts the server's game configuration into the record the game reads. Server replies are
// outside input: every field may be missing, null or of another type, so each is checked and a
// bad one takes its fallback (or the schema default), and the conversion never throws.
import { constants } from '../../core/constants';
import {
  CONFIG_HINT_CODES,
  GUESS_BOX_SIZE_CLASSES,
  createGameConfigDefaults,
  emptyHintConfig,
  type CommentOption,
  type ControlRoomButton,
  type GameConfig,
  type HintConfig,
  type KbCharacters,
} from '../../core/gameConfigDefaults';
import type { ChatRobotRow, ChatUserRow } from '../../core/opponentUi';
import { normaliseLetters } from '../../core/utils/letterForms';

/** A server field the conversion could not take as sent; `sent` is undefined when it was absent. */
export interface ReplacedField {
  /**
   * The path in the server's own names, with list positions in brackets, such as `hints[2].limit`
   * or `allowed_words.5`; it is not the key of the converted record.
   */
  field: string;
  sent: unknown;
}

/**
 * An entry in `replaced` does not make `config` unusable: the two are filled side by side, and a
 * refused field still leaves a value or drops only its own row.
 */
export interface GameConfigConversion {
  config: GameConfig;
  replaced: ReplacedField[];
}

/**
 * Failure has its own symbol because null is a legitimate result of the nullable readers, and no
 * value from a JSON reply can equal a symbol.
 */
const INVALID = Symbol('invalid');
type Read<T> = (value: unknown) => T | typeof INVALID;
type Source = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out separately before
 * anything is read by name.
 */
const isRecord = (value: unknown): value is Source => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Blank texts are refused before parsing because `Number('')` is 0 and would pass as a sent value.
 * "12" gives 12, while "12px" parses to NaN and "Infinity" is not finite, so both are INVALID.
 */
const num: Read<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : INVALID;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : INVALID;
  }
  return INVALID;
};

/**
 * The empty text is a valid value here, and a finite number is taken as its decimal text, so 7
 * becomes "7". Booleans, null and objects are INVALID.
 */
const text: Read<string> = (value) => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : INVALID;
};

/** A switch the readers test for truth: 0/1 or a boolean. */
const flagLike: Read<number | boolean> = (value) => (typeof value === 'boolean' ? value : num(value));

/** "0", "", "false" and 0 are off; the server's switches arrive as numbers or texts. */
const truthy: Read<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') {
    const trimmed = value.trim().toLowerCase();
    // Numeric spellings of zero such as "0.0" are off as well, because the text is parsed; a word
    // such as "no" parses to NaN, which is not 0, and so counts as on.
    return !(trimmed === '' || trimmed === 'false' || Number(trimmed) === 0);
  }
  return INVALID;
};

/**
 * The copy is shallow: the list belongs to the new record, but its items are still the objects of
 * the reply.
 */
const list: Read<unknown[]> = (value) => (Array.isArray(value) ? [...value] : INVALID);
/** The lessons' targets: texts in upper case; a missing or odd one is the empty text, which the tutorial fills itself. */
const tutorialWords: Read<{ green: string; yellow: string }> = (value) => {
  if (!isRecord(value)) return INVALID;
  // The length is tested before trimming, so surrounding spaces count towards the 12. " crane "
  // gives "CRANE"; a refused word becomes "" without a note, since only a value that is no record
  // makes the whole field INVALID.
  const word = (entry: unknown) => (typeof entry === 'string' && entry.length <= 12 ? entry.trim().toUpperCase() : '');
  return { green: word(value.green), yellow: word(value.yellow) };
};
/**
 * Unlike `list`, this hands back the sent object itself, not a copy.
 */
const record: Read<Source> = (value) => (isRecord(value) ? value : INVALID);
const someValue: Read<unknown> = (value) => (value === null || value === undefined ? INVALID : value);

/**
 * The match is exact and case-sensitive. The list is widened to plain strings because `includes`
 * on a `T[]` would not accept an unchecked string.
 */
const oneOf =
  <T extends string>(values: readonly T[]): Read<T> =>
  (value) =>
    typeof value === 'string' && (values as readonly string[]).includes(value) ? (value as T) : INVALID;

/**
 * Null passes as a real value and is therefore not noted as replaced. An absent field is another
 * matter: `Conversion.read` refuses undefined before any reader sees it.
 */
const nullable =
  <T>(read: Read<T>): Read<T | null> =>
  (value) =>
    value === null ? null : read(value);

/**
 * One item that is not a text refuses the whole list, since dropping it silently would leave no
 * trace in `replaced`.
 */
const textList: Read<string[]> = (value) =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...(value as string[])] : INVALID;

/** A comma text (or a list already split) in order, without blanks. */
const commaList: Read<string[]> = (value) => {
  // "a, b,,c" splits into four items and ends as ["a", "b", "c"]; an empty text gives an empty
  // list, which is a valid result and not a failure.
  const items = typeof value === 'string' ? value.split(',') : textList(value);
  if (items === INVALID) return INVALID;
  return items.map((item) => item.trim()).filter((item) => item !== '');
};

/**
 * Holds the state of one conversion. `config` starts as the schema defaults and is changed in
 * place, so whatever a converter leaves alone keeps its default; `replaced` grows in the order the
 * fields are read. Each call needs its own instance.
 */
class Conversion {
  readonly config = createGameConfigDefaults();
  readonly replaced: ReplacedField[] = [];

  constructor(readonly source: Source) {}

  /**
   * Only notes the field; the caller decides which value stands in for it.
   */
  replace(field: string, sent: unknown): void {
    this.replaced.push({ field, sent });
  }

  /** Reads one value; a missing or bad one is noted and gives INVALID. */
  read<T>(field: string, value: unknown, read: Read<T>): T | typeof INVALID {
    // An absent field is INVALID even for a nullable reader, so callers with optional fields test
    // for undefined themselves before they come here.
    const parsed = value === undefined ? INVALID : read(value);
    if (parsed === INVALID) this.replace(field, value);
    return parsed;
  }

  /** Copies one server field into its key; a bad one leaves the fallback or the schema default. */
  take<K extends keyof GameConfig>(key: K, path: string, read: Read<GameConfig[K]>, fallback?: () => GameConfig[K]): void {
    // Walks the dotted path one name at a time: "sound_sets.sounds" reads `sound_sets`, then
    // `sounds` in it. Once a step is not a record, the remaining steps give undefined instead of
    // throwing.
    const value = path.split('.').reduce<unknown>((at, name) => (isRecord(at) ? at[name] : undefined), this.source);
    const parsed = this.read(path, value, read);
    // Tested against INVALID and not for truth, because 0, "", false and null are values the
    // server may rightly send.
    if (parsed !== INVALID) this.config[key] = parsed;
    else if (fallback) this.config[key] = fallback();
  }
}

const sizeClass = oneOf(GUESS_BOX_SIZE_CLASSES);
const nullableNum = nullable(num);

function copyPlainFields(c: Conversion): void {
  // The accepted names are the keys of the constants, so a weight or sound set added there is
  // accepted here without a change.
  const fontWeights = Object.keys(constants.FONT_WEIGHT_DICT);
  const soundSets = Object.keys(constants.SOUNDS);
  // A second set of defaults, apart from `c.config`, so that a fallback cannot pick up a value the
  // server has already overwritten.
  const defaults = createGameConfigDefaults();
  const same = <K extends keyof GameConfig>(key: K) => () => defaults[key];

  c.take('rowId', 'row_id', num);
  // Must be settled before the keyboard and the word lists are converted, as both normalise their
  // letters by `c.config.language`.
  c.take('language', 'language', nullable(text));
  c.take('tutorialSkip', 'tutorial_skip', flagLike);
  c.take('tutorialSlides', 'tutorial_slides', list);
  c.take('tutorialGreen', 'tutorial_green', flagLike);
  c.take('tutorialYellow', 'tutorial_yellow', flagLike);
  c.take('tutorialWords', 'tutorial_words', tutorialWords, same('tutorialWords'));
  c.take('mapCharacter', 'map_character', oneOf(['character', 'profile'] as const));
  c.take('mandatoryThesaurus', 'mandatory_thesaurus', nullable(flagLike));
  // Length 5 reads `guessbox5l_w` and `guessbox5l_fs` into `guessbox5lw` and `guessbox5lfs`. The
  // `as const` keeps the lengths literal, so the compiler can check the built keys.
  for (const length of [3, 4, 5, 6, 7] as const) {
    c.take(`guessbox${length}lw`, `guessbox${length}l_w`, text);
    c.take(`guessbox${length}lfs`, `guessbox${length}l_fs`, sizeClass);
  }
  c.take('fontWeight', 'font_weight', oneOf(fontWeights), same('fontWeight'));
  c.take('inGameAnimate', 'in_game_animate', text, same('inGameAnimate'));
  c.take('defaultFooter', 'default_footer', nullable(text));
  c.take('popups', 'popups', list);
  // The three modes are taken in whatever type they arrive; only null or absence leaves the
  // default.
  c.take('light_mode', 'light_mode', someValue);
  c.take('funky_mode', 'funky_mode', someValue);
  c.take('dark_mode', 'dark_mode', someValue);
  c.take('default_theme', 'default_theme', oneOf(Object.keys(constants.THEMES)), same('default_theme'));
  c.take('hintsDirection', 'hints_direction', text, same('hintsDirection'));
  c.take('chat_help', 'chat_help', list);
  c.take('continuousStory', 'continuous_story', num);
  c.take('crCoins', 'cr_coins', num);
  c.take('strict_mode', 'strict_mode', flagLike);
  c.take('mapType', 'map_type', text);
  c.take('mapLayers', 'map_layers', nullable(someValue));
  c.take('applyFilter', 'apply_filter', flagLike);
  // When `sound_sets` itself is missing, this path and the two below are each noted on their own.
  c.take('sounds', 'sound_sets.sounds', oneOf(soundSets), same('sounds'));
  c.take('avatarSounds', 'sound_sets.avatar_sounds', text, same('avatarSounds'));
  c.take('musics', 'sound_sets.musics', text, same('musics'));
  c.take('keyboardType', 'keyboard_type', text, same('keyboardType'));
  c.take('gameboardType', 'gameboard_type', text, same('gameboardType'));
  c.take('targetsVerticalAlignment', 'targets_vertical_alignment', text, same('bannerAdPosition'));
  c.take('limitedLetters', 'limited_letters', nullable(text));
  c.take('placeholderBox', 'placeholder_box', flagLike);
  c.take('crBackgroundUrl', 'cr_background_url', text);
  // Null stands for a missing or unreadable list, while an empty text from the server gives an
  // empty list, so readers can tell the two apart.
  c.take('footerItems', 'footer_items', commaList, () => null);
  c.take('guessList', 'guess_list', nullable(flagLike));
  c.take('wofRewards', 'wof_rewards', list);
  // This switch stays on when the field is missing or null, whereas the thesaurus and ad switches
  // go off.
  c.take('wofCentreLabel', 'wof_centre_label', truthy, () => true);
  c.take('storeShareLink', 'store_share_link', text);
  c.take('startGameInRegister', 'start_game_in_register', nullable(text));
  c.take('enableThesaurus', 'enable_thesaurus', truthy, () => false);
  c.take('adsInterstitial', 'ads_interstitial', truthy, () => false);
  c.take('interAdsFrequency', 'inter_ads_frequency', num);
  c.take('primaryInterAdType', 'primary_inter_ad_type', text, same('primaryInterAdType'));
  c.take('primaryInterAdChance', 'primary_inter_ad_chance', text, same('primaryInterAdChance'));
  c.take('adsRewarded', 'ads_rewarded', truthy, () => false);
  c.take('bannerAdPages', 'banner_ad_pages', commaList, () => []);
  c.take('bannerAdPosition', 'banner_ad_position', text, same('bannerAdPosition'));
  c.take('defaultPronounce', 'default_pronounce', nullable(text));
  c.take('playPronounce', 'play_pronounce', nullableNum);
  c.take('excludedHints', 'excluded_hints', text);
  // The empty text is allowed next to the size classes, so sending "" is not noted as a replaced
  // field.
  c.take('bgTextFs', 'bg_text_fs', oneOf(['', ...GUESS_BOX_SIZE_CLASSES]));
  c.take('bgTextPos', 'bg_text_pos', text, () => 'top');
  c.take('interAdsStartLevel', 'inter_ads_start_level', num);
}

function hintRecord(c: Conversion, field: string, entry: Source): HintConfig {
  // An absent or null number is normal in a hint and gives null without a note. A bad one, such as
  // a limit of "many", also gives null but is noted as `hints[0].limit`.
  const optional = (name: string) => {
    if (entry[name] === undefined || entry[name] === null) return null;
    const value = c.read(`${field}.${name}`, entry[name], num);
    return value === INVALID ? null : value;
  };
  return {
    position: optional('position'),
    unlockLevel: optional('unlock_level'),
    comicUnlockLevel: optional('comic_unlock_level'),
    initialCount: optional('initial_count'),
    limit: optional('limit'),
  };
}

// Hint codes are upper-case names; anything else (such as "__proto__") is not a hint.
const HINT_NAME = /^[A-Z][A-Z0-9_]*$/;

/** Every hint known before starts all null, so one the server no longer lists is switched off. */
function convertHints(c: Conversion, knownHintCodes: Iterable<string>): void {
  const hints: Record<string, HintConfig> = {};
  for (const code of knownHintCodes) hints[code] = emptyHintConfig();
  // Set before the server's list is read, so that the early return for a bad list leaves the known
  // hints all null and not at the schema default.
  c.config.hints = hints;
  const entries = c.read('hints', c.source.hints, list);
  if (entries === INVALID) return;
  entries.forEach((entry, i) => {
    const field = `hints[${i}]`;
    if (!isRecord(entry) || typeof entry.hint_name !== 'string' || !HINT_NAME.test(entry.hint_name)) {
      c.replace(field, entry);
      return;
    }
    const parsed = hintRecord(c, field, entry);
    // The ADS row does not become a hint: only its position is kept, in `gpAds`, though its other
    // numbers are still read and noted if bad. For other names a later row replaces an earlier one
    // with the same name.
    if (entry.hint_name === 'ADS') c.config.gpAds = { position: parsed.position };
    else hints[entry.hint_name] = parsed;
  });
}

/**
 * Exactly one character: an ASCII digit or one of the extended Arabic-Indic digits used in
 * Persian.
 */
const DIGIT = /^[0-9\u06F0-\u06F9]$/u;

function convertKeyboard(c: Conversion): void {
  const characters: KbCharacters = { letters: [], numbers: [], specialChars: [] };
  // Assigned before the list is read, so a missing or bad list ends in three empty groups; the
  // rows below fill the same object.
  c.config.kbCharacters = characters;
  const entries = c.read('letters', c.source.letters, list);
  if (entries === INVALID) return;
  // the keys type the letter forms of the word lists
  const forms = (letters: string) => normaliseLetters(c.config.language, letters);
  entries.forEach((entry, i) => {
    const field = `letters[${i}]`;
    if (!isRecord(entry) || typeof entry.letter !== 'string' || entry.letter === '') {
      c.replace(field, entry);
      return;
    }
    let onHold = '';
    if (entry.on_hold !== undefined && entry.on_hold !== null) {
      const read = c.read(`${field}.on_hold`, entry.on_hold, text);
      if (read !== INVALID) onHold = forms(read);
    }
    let onShift: string | null = null;
    // An empty shift text means the key has none and is not noted. Without a shift form the value
    // is null, whereas a missing hold form is "".
    if (entry.on_shift !== undefined && entry.on_shift !== null && entry.on_shift !== '') {
      const read = c.read(`${field}.on_shift`, entry.on_shift, text);
      if (read !== INVALID) onShift = forms(read);
    }
    const letter = forms(entry.letter);
    // The digit test sees the normalised letter. A key with more than one character, such as "10",
    // goes to the letters.
    (DIGIT.test(letter) ? characters.numbers : characters.letters).push({ letter, onHold, onShift });
    // A shift form is listed twice: as `onShift` of its key, and here as a key of its own that
    // shares the hold form.
    if (onShift !== null) characters.specialChars.push({ letter: onShift, onHold });
  });
}

/**
 * One or two digits: "5" and "12" pass, while "123" or "five" is noted and skipped, so no other
 * name from the reply becomes a key of `allowedWords`.
 */
const WORD_LENGTH = /^\d{1,2}$/;

/** Word lists by length; lengths the server leaves out stay empty. */
function convertAllowedWords(c: Conversion): void {
  const sent = c.read('allowed_words', c.source.allowed_words, record);
  if (sent === INVALID) return;
  for (const [length, words] of Object.entries(sent)) {
    if (!WORD_LENGTH.test(length)) {
      c.replace(`allowed_words.${length}`, words);
      continue;
    }
    // A bad word refuses only the list of its own length; that length keeps its default and the
    // others are still taken.
    const parsed = c.read(`allowed_words.${length}`, words, textList);
    if (parsed !== INVALID) c.config.allowedWords[length] = parsed.map((word) => normaliseLetters(c.config.language, word));
  }
}

function convertControlRoom(c: Conversion): void {
  const entries = c.read('control_room_btns', c.source.control_room_btns, list);
  if (entries === INVALID) return;
  // Collected apart and assigned at the end, so a missing or bad list leaves the default buttons,
  // while a valid one replaces them all, even when it is empty.
  const buttons: ControlRoomButton[] = [];
  entries.forEach((entry, i) => {
    const field = `control_room_btns[${i}]`;
    if (!isRecord(entry)) {
      c.replace(field, entry);
      return;
    }
    const part = <T>(name: string, read: Read<T>, fallback: T): T => {
      // Notes an absent field as well as a bad one, which is why the fields that may be left out
      // are tested before `part` is called.
      const value = c.read(`${field}.${name}`, entry[name], read);
      return value === INVALID ? fallback : value;
    };
    let configData: ControlRoomButton['config_data'] = null;
    if (entry.config_data !== null && entry.config_data !== undefined) {
      const data = part('config_data', record, {});
      const levels = c.read(`${field}.config_data.levels`, data.levels, list);
      const chatHelp = data.chat_help === undefined || data.chat_help === null ? [] : c.read(`${field}.config_data.chat_help`, data.chat_help, list);
      configData = { levels: levels === INVALID ? [] : levels, chat_help: chatHelp === INVALID ? [] : chatHelp };
    }
    const kind = entry.kind === undefined ? '' : part('kind', text, '');
    const optional = (name: string) => (entry[name] === undefined || entry[name] === null ? '' : part(name, text, ''));
    // `position` is the one field of this literal that is noted when absent; it then becomes 0.
    // The others pass silently when left out.
    buttons.push({
      kind,
      // a sub configuration named only by its kind is still a card
      type: entry.type === undefined && kind === 'subconfig' ? 'subconfig' : optional('type'),
      alias: optional('alias'),
      size: optional('size'),
      color: optional('color'),
      attached_config: entry.attached_config === undefined ? null : part('attached_config', nullableNum, null),
      config_data: configData,
      position: part('position', num, 0),
      image_url: entry.image_url === undefined || entry.image_url === null ? '' : part('image_url', text, ''),
    });
  });
  c.config.controlRoomBtns = buttons;
}

function convertChatList(c: Conversion): void {
  const sent = c.read('chat_list', c.source.chat_list, nullable(record));
  // Null from the server means no chat list and is not noted; a value of another type is noted by
  // `read`. Both end as null, whatever the schema default holds.
  if (sent === INVALID || sent === null) {
    c.config.chatList = null;
    return;
  }
  // a malformed row is dropped and noted; the good ones stay
  const rows = <T>(name: string, readRow: (entry: unknown) => T | null): T[] | null => {
    // Null means the server sent no such group or an unreadable one; a group whose rows were all
    // refused gives an empty list.
    if (sent[name] === null || sent[name] === undefined) return null;
    const parsed = c.read(`chat_list.${name}`, sent[name], list);
    if (parsed === INVALID) return null;
    const kept: T[] = [];
    parsed.forEach((entry, i) => {
      const row = readRow(entry);
      if (row === null) c.replace(`chat_list.${name}[${i}]`, entry);
      else kept.push(row);
    });
    return kept;
  };
  c.config.chatList = { ChatMessage: rows('ChatMessage', chatUserRow), RobotChatMessage: rows('RobotChatMessage', chatRobotRow) };
}

/**
 * Null marks failure here in place of INVALID, to suit the row readers. "12" gives 12 and 12.5
 * gives null; negative numbers pass.
 */
const wholeNumber = (value: unknown): number | null => {
  const parsed = num(value);
  return parsed !== INVALID && Number.isInteger(parsed) ? parsed : null;
};

/** A user row: a whole chat id, an emoji number or a phrase, an optional sound name. */
function chatUserRow(entry: unknown): ChatUserRow | null {
  if (!isRecord(entry)) return null;
  const id = wholeNumber(entry.chat_id);
  const { chat, sound } = entry;
  // The type decides the meaning, so no conversion is done: the text "5" stays a phrase and does
  // not become emoji number 5, although a `chat_id` of "5" is read as 5.
  const item = typeof chat === 'number' && Number.isFinite(chat) ? chat : typeof chat === 'string' && chat !== '' ? chat : null;
  if (id === null || item === null) return null;
  if (sound !== undefined && sound !== null && typeof sound !== 'string') return null;
  // An empty or null sound leaves the key out of the row, while a sound of another type has
  // already refused the row above.
  return typeof sound === 'string' && sound !== '' ? { chat_id: id, chat: item, sound } : { chat_id: id, chat: item };
}

/** A robot row: its group and case, a weight between 0 and 1 and the user row it shows. */
function chatRobotRow(entry: unknown): ChatRobotRow | null {
  if (!isRecord(entry) || typeof entry.group_name !== 'string') return null;
  const id = wholeNumber(entry.chat_id);
  const weight = num(entry.weight);
  const type = text(entry.type);
  // Both ends of the weight range are allowed: "0.5" is read as 0.5 and passes, 1.2 refuses the
  // row.
  if (id === null || weight === INVALID || weight < 0 || weight > 1 || type === INVALID) return null;
  return { group_name: entry.group_name, type, weight, chat_id: id };
}

function convertCommentOptions(c: Conversion): void {
  const sent = c.read('comment_option', c.source.comment_option, nullable(list));
  // Null and bad values leave the default options in place; an empty list replaces them with none.
  if (sent === INVALID || sent === null) return;
  const options: CommentOption[] = [];
  sent.forEach((entry, i) => {
    // The id keeps the type it was sent in, number or text, so 1 and "1" stay different ids.
    const id = isRecord(entry) ? entry.option_id : undefined;
    if (isRecord(entry) && (typeof id === 'number' || typeof id === 'string') && typeof entry.rating_option === 'string') {
      options.push({ option_id: id, rating_option: entry.rating_option });
    } else {
      c.replace(`comment_option[${i}]`, entry);
    }
  });
  c.config.commentOption = options;
}

/**
 * The record of a server `config`, and what had to be replaced. Null when the value is not a
 * configuration at all, so the caller keeps the one it holds.
 */
export function convertGameConfig(raw: unknown, knownHintCodes: Iterable<string> = CONFIG_HINT_CODES): GameConfigConversion | null {
  if (!isRecord(raw)) return null;
  const c = new Conversion(raw);
  // Runs first because it sets the language that the keyboard and the word lists depend on. The
  // later steps each write their own keys.
  copyPlainFields(c);
  convertHints(c, knownHintCodes);
  convertKeyboard(c);
  convertAllowedWords(c);
  convertControlRoom(c);
  convertChatList(c);
  convertCommentOptions(c);
  return { config: c.config, replaced: c.replaced };
}

function warnReplaced(replaced: readonly ReplacedField[]): void {
  if (replaced.length === 0) return;
  console.warn(`game configuration: ${replaced.length} field(s) replaced by defaults`, replaced);
}

/**
 * The game configuration of a registration reply. The hint codes are those of the configuration
 * held now (the profile's), so hints the server stopped sending are cleared.
 */
export function toGameConfig(
  raw: unknown,
  knownHintCodes: Iterable<string> = CONFIG_HINT_CODES,
  report: (replaced: readonly ReplacedField[]) => void = warnReplaced,
): GameConfig | null {
  const result = convertGameConfig(raw, knownHintCodes);
  if (!result) {
    console.warn('game configuration: not a record, the held one is kept', raw);
    return null;
  }
  // Called on every successful conversion, even with an empty list, so a custom `report` must cope
  // with one; it is not called when the value was no record.
  report(result.replaced);
  return result.config;
}
