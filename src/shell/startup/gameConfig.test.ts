/*
 * Checks how a server's raw configuration record becomes the game's typed one, and which fields
 * are listed in `replaced` on the way. The `convert` helper lays a few fields over the English
 * fixture, and since that fixture alone converts with an empty list, anything reported comes from
 * the fields under test. A value may be kept, read from another type without a note, or swapped
 * for a fallback and noted; bad list entries are dropped. The last suite covers `toGameConfig`,
 * which answers null for a reply that is not a record and passes the list to a callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { gameConfigFor } from '../../../server/fixtures/config';
import { createGameConfigDefaults, emptyHintConfig, type GameConfig } from '../../core/gameConfigDefaults';
import { convertGameConfig, toGameConfig } from './gameConfig';

/**
 * `fields` is spread last, so it wins over the fixture, and an explicit undefined hides the
 * fixture's value as if the server had left the field out. `known` lists the hint codes already
 * held.
 */
const convert = (fields: Record<string, unknown>, known?: string[]) => {
  const result = convertGameConfig({ ...gameConfigFor('en'), ...fields }, known);
  if (!result) throw new Error('not converted');
  return result;
};

describe('the local server configurations', () => {
  // The suites built on `convert` lean on this: were the English fixture to need a replacement,
  // their exact checks of `replaced` would fail for a reason of their own.
  it.each(['en', 'fa', 'ga'] as const)('convert the %s configuration without replacing anything', (language) => {
    const result = convertGameConfig(gameConfigFor(language));
    expect(result?.replaced).toEqual([]);
    expect(result?.config.language).toBe(language);
  });
});

describe('keyboard characters', () => {
  // ASCII and Persian digits go to `numbers`, everything else to `letters`. A shift character
  // stays on its letter and also gets an entry in `specialChars`, which takes over the letter's
  // long-press text: 'ا' with hold 'أ' and shift 'آ' adds { آ, أ }. An empty shift reads as null,
  // a missing hold as an empty text.
  it.each([
    ['a letter with long-press letters', [{ letter: 'A', on_hold: 'Á,À', on_shift: null }], { letters: [{ letter: 'A', onHold: 'Á,À', onShift: null }], numbers: [], specialChars: [] }],
    ['an ASCII digit', [{ letter: '7', on_hold: '', on_shift: null }], { letters: [], numbers: [{ letter: '7', onHold: '', onShift: null }], specialChars: [] }],
    ['a Persian digit', [{ letter: '۵', on_hold: '', on_shift: null }], { letters: [], numbers: [{ letter: '۵', onHold: '', onShift: null }], specialChars: [] }],
    [
      'a letter with a shift character',
      [{ letter: 'ا', on_hold: 'أ', on_shift: 'آ' }],
      { letters: [{ letter: 'ا', onHold: 'أ', onShift: 'آ' }], numbers: [], specialChars: [{ letter: 'آ', onHold: 'أ' }] },
    ],
    ['a letter without long-press or shift fields', [{ letter: 'B' }], { letters: [{ letter: 'B', onHold: '', onShift: null }], numbers: [], specialChars: [] }],
    ['an empty shift character', [{ letter: 'C', on_hold: '', on_shift: '' }], { letters: [{ letter: 'C', onHold: '', onShift: null }], numbers: [], specialChars: [] }],
    ['entries without a letter, which are dropped', [null, 5, { letter: '' }, { on_hold: 'x' }, { letter: 'D', on_hold: '' }], { letters: [{ letter: 'D', onHold: '', onShift: null }], numbers: [], specialChars: [] }],
  ])('sorts %s', (_name, letters, expected) => {
    expect(convert({ letters }).config.kbCharacters).toEqual(expected);
  });

  // Keys and word lists must end in the same code points, or a typed letter would never equal the
  // one in the word. 'E' plus U+0301 becomes the single 'É', so the four code points of the raw
  // Irish word become three, in line with its key '3'. In Persian the Arabic yeh and kaf also
  // change to the Persian letters.
  it.each([
    ['alef with madda as two code points', 'fa', [{ letter: 'ا', on_shift: 'ا\u0653' }], ['ا\u0653تش'], [{ letter: 'ا', onHold: '', onShift: 'آ' }], 'آتش'],
    ['the Arabic yeh and kaf', 'fa', [{ letter: 'ي' }, { letter: 'ك' }], ['كيف'], [{ letter: 'ی', onHold: '', onShift: null }, { letter: 'ک', onHold: '', onShift: null }], 'کیف'],
    ['an accent as a combining mark', 'ga', [{ letter: 'E', on_hold: 'E\u0301' }], ['E\u0301AN'], [{ letter: 'E', onHold: 'É', onShift: null }], 'ÉAN'],
  ])('types the letter forms of the word lists: %s', (_name, language, letters, words, expected, word) => {
    const { config } = convert({ language, letters, allowed_words: { '3': words } });
    expect(config.kbCharacters.letters).toEqual(expected);
    expect(config.allowedWords['3']).toEqual([word]);
  });

  it('keeps the server order and notes the dropped entries', () => {
    // The noted index counts the list as sent, so 'junk' is `letters[1]` although 'Y' ends up
    // there. The number 3 is read as the text '3' without a note, and '1' is missing from
    // `letters` because it is a digit, not because it was dropped.
    const result = convert({ letters: [{ letter: 'Z' }, 'junk', { letter: 'Y', on_hold: 3 }, { letter: '1' }] });
    expect(result.config.kbCharacters.letters.map((c) => c.letter)).toEqual(['Z', 'Y']);
    expect(result.config.kbCharacters.letters[1].onHold).toBe('3');
    expect(result.replaced).toEqual([{ field: 'letters[1]', sent: 'junk' }]);
  });
});

describe('hints', () => {
  // The numbers 1 to 4 all differ, so a converter that mixed up two fields would fail the
  // comparisons.
  const entry = (hint_name: string, position: unknown = 1) => ({
    hint_name, position, unlock_level: 2, comic_unlock_level: 3, initial_count: 4, limit: null,
  });

  it('takes the "ADS" entry as the ad button position only', () => {
    const { config } = convert({ hints: [entry('ADS', 5)] });
    expect(config.gpAds).toEqual({ position: 5 });
    expect(config.hints.ADS).toBeUndefined();
    // With no real hint in the list, each code in the result must be cleared, which shows as a
    // null position.
    expect(Object.values(config.hints).every((h) => h.position === null)).toBe(true);
  });

  // A cleared code stays in the record with the empty configuration instead of vanishing. Here
  // 'SH' is listed, while 'GH' and 'XH' come from `known` alone.
  it('clears the hints the server no longer lists, including codes only the held configuration knew', () => {
    const { config } = convert({ hints: [entry('SH')] }, ['SH', 'GH', 'XH']);
    expect(config.hints).toEqual({
      SH: { position: 1, unlockLevel: 2, comicUnlockLevel: 3, initialCount: 4, limit: null },
      GH: emptyHintConfig(),
      XH: emptyHintConfig(),
    });
  });

  // A wrong field falls back by itself: position 'first' is replaced while 2, 3 and 4 from the
  // same entry survive. An entry without a usable name is dropped whole, and the note then names
  // the entry, not a field.
  it.each([
    ['a field of the wrong type', [entry('SH', 'first')], { SH: { ...emptyHintConfig(), unlockLevel: 2, comicUnlockLevel: 3, initialCount: 4 } }, ['hints[0].position']],
    ['a number sent as text', [entry('SH', '3')], { SH: { position: 3, unlockLevel: 2, comicUnlockLevel: 3, initialCount: 4, limit: null } }, []],
    ['an entry without a name', [{ position: 1 }], { SH: emptyHintConfig() }, ['hints[0]']],
    ['a name that is not a hint code', [entry('__proto__')], { SH: emptyHintConfig() }, ['hints[0]']],
    ['a list that is not a list', 'SH,GH', { SH: emptyHintConfig() }, ['hints']],
  ])('survives %s', (_name, hints, expected, replaced) => {
    const result = convert({ hints }, ['SH']);
    expect(result.config.hints).toEqual(expected);
    // Writing to the key `__proto__` of a plain object would change its prototype without adding a
    // key, which `toEqual` could miss, hence the separate check.
    expect(Object.getPrototypeOf(result.config.hints)).toBe(Object.prototype);
    expect(result.replaced.map((r) => r.field)).toEqual(replaced);
  });
});

describe('footer items', () => {
  // An empty text means a footer with no items, while null means no usable list was sent; the two
  // must stay distinct. Names in a comma text are trimmed.
  it.each([
    ['a comma text, in order', 'mapPage,mainPage , chestPage', ['mapPage', 'mainPage', 'chestPage']],
    ['a list', ['multiPage', 'mainPage'], ['multiPage', 'mainPage']],
    ['an empty text', '', []],
    ['nothing', undefined, null],
    ['a number', 3, null],
  ])('from %s', (_name, footer_items, expected) => {
    expect(convert({ footer_items }).config.footerItems).toEqual(expected);
  });
});

describe('missing and wrong fields', () => {
  // Calls the converter directly, since `convert` would fill the gaps from the fixture. The six
  // fields written over the schema defaults are the expected fallbacks. `arrayContaining` checks
  // only that the named fields are among the noted ones.
  it('takes the fallbacks, else the schema defaults, for a configuration with no fields', () => {
    const result = convertGameConfig({});
    const expected: GameConfig = {
      ...createGameConfigDefaults(),
      footerItems: null,
      chatList: null,
      enableThesaurus: false,
      adsInterstitial: false,
      adsRewarded: false,
    };
    expect(result?.config).toEqual(expected);
    expect(result?.replaced.map((r) => r.field)).toEqual(expect.arrayContaining(['row_id', 'sound_sets.sounds', 'letters', 'hints', 'footer_items']));
  });

  // Fallbacks work at the smallest part that fits. Only `sounds` is reset in a sound set with one
  // bad name, and the bad list for length 3 keeps its default while length 4 is taken. Chat rows
  // are dropped whole: of five messages, ids 1 and 4 remain, as a sound of 4 costs id 3 its row.
  // Of the robot rows, weight '0.5' becomes 0.5, weight 2 is refused, and so is the row without a
  // group name.
  it.each<[string, Record<string, unknown>, Partial<GameConfig>]>([
    ['a font weight outside the table', { font_weight: 'heavy' }, { fontWeight: 'normal' }],
    ['a theme that does not exist', { default_theme: 'neon_mode' }, { default_theme: 'light_mode' }],
    ['a sound set that does not exist', { sound_sets: { sounds: 'loud', avatar_sounds: 'win_chat', musics: 'soft' } }, { sounds: 'current', avatarSounds: 'win_chat', musics: 'soft' }],
    ['no sound object', { sound_sets: null }, { sounds: 'current', avatarSounds: 'current', musics: 'current' }],
    ['a guess box size that is a pixel value', { guessbox5l_fs: '24' }, { guessbox5lfs: 'normal' }],
    ['a row id that is a record', { row_id: { id: 3 } }, { rowId: -1 }],
    ['an alignment missing', { targets_vertical_alignment: undefined }, { targetsVerticalAlignment: 'bottom' }],
    ['a null where a text belongs', { map_type: null }, { mapType: 'classic' }],
    ['a word list that is a text', { allowed_words: { 3: 'CAT,DOG', 4: ['TREE'] } }, { allowedWords: { ...createGameConfigDefaults().allowedWords, 4: ['TREE'] } }],
    ['a comment option without its text', { comment_option: [{ option_id: 1 }, { option_id: 2, rating_option: 'Fun' }] }, { commentOption: [{ option_id: 2, rating_option: 'Fun' }] }],
    ['a chat list that is a list', { chat_list: ['Hi'] }, { chatList: null }],
    [
      'chat rows that do not fit',
      {
        chat_list: {
          ChatMessage: ['Hi', { chat_id: 1, chat: 1, sound: 'wow' }, { chat_id: 'two', chat: 'Hey' }, { chat_id: 3, chat: 'Yo', sound: 4 }, { chat_id: 4, chat: 'Ok' }],
          RobotChatMessage: [{ group_name: 'chatAnswer', type: 1, weight: '0.5', chat_id: 4 }, { group_name: 'chatAnswer', type: 1, weight: 2, chat_id: 4 }, { type: 1, weight: 0.5, chat_id: 4 }],
        },
      },
      {
        chatList: {
          ChatMessage: [{ chat_id: 1, chat: 1, sound: 'wow' }, { chat_id: 4, chat: 'Ok' }],
          RobotChatMessage: [{ group_name: 'chatAnswer', type: '1', weight: 0.5, chat_id: 4 }],
        },
      },
    ],
    ['a control-room button that is not a record', { control_room_btns: ['space'] }, { controlRoomBtns: [] }],
  ])('replaces %s', (_name, fields, expected) => {
    const result = convert(fields);
    expect(result.config).toMatchObject(expected);
    expect(result.replaced.length).toBeGreaterThan(0);
  });

  // The counterpart of the cases above: a harmless change of type is not a replacement. '0' and
  // 'false' must read as false, although both are truthy texts in JavaScript.
  it.each<[string, Record<string, unknown>, Partial<GameConfig>]>([
    ['switches sent as texts', { enable_thesaurus: '0', ads_interstitial: '1', ads_rewarded: 'false' }, { enableThesaurus: false, adsInterstitial: true, adsRewarded: false }],
    ['numbers sent as texts', { inter_ads_frequency: '4', row_id: '12' }, { interAdsFrequency: 4, rowId: 12 }],
    ['a text sent as a number', { primary_inter_ad_chance: 75 }, { primaryInterAdChance: '75' }],
    ['nulls where the schema allows them', { language: null, default_footer: null, guess_list: null }, { language: null, defaultFooter: null, guessList: null }],
  ])('reads %s without replacing them', (_name, fields, expected) => {
    const result = convert(fields);
    expect(result.config).toMatchObject(expected);
    expect(result.replaced).toEqual([]);
  });

  it('keeps word lengths that are not numbers out of the record', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, as a real reply would; in an object
    // literal the same key would set the prototype and never reach the converter.
    const result = convert({ allowed_words: JSON.parse('{"__proto__": ["X"], "5": ["APPLE"]}') });
    expect(Object.getPrototypeOf(result.config.allowedWords)).toBe(Object.prototype);
    expect(result.config.allowedWords['5']).toEqual(['APPLE']);
    expect(result.replaced.map((r) => r.field)).toEqual(['allowed_words.__proto__']);
  });

  it('reads the parts of a control-room button one by one', () => {
    const result = convert({
      control_room_btns: [{ kind: 'subconfig', attached_config: '2', config_data: { levels: 'none' }, position: 'first', image_url: null }],
    });
    // A missing `type` takes the value of `kind`. Missing parts and the null image become empty
    // values without a note; only the wrongly typed `levels` and `position` are noted.
    expect(result.config.controlRoomBtns).toEqual([
      { kind: 'subconfig', type: 'subconfig', alias: '', size: '', color: '', attached_config: 2, config_data: { levels: [], chat_help: [] }, position: 0, image_url: '' },
    ]);
    // `toEqual` compares the order too, so reading the button's parts in another sequence breaks
    // this check.
    expect(result.replaced.map((r) => r.field)).toEqual(['control_room_btns[0].config_data.levels', 'control_room_btns[0].position']);
  });

  it('reads a button\'s type, alias, size and colour as texts', () => {
    const result = convert({
      control_room_btns: [{ kind: 'mode', type: 'solo', alias: 7, size: 'large', color: { red: 1 }, attached_config: null, config_data: null, position: 1, image_url: '' }],
    });
    // a number reads as its text; the main page checks it against the names it knows
    expect(result.config.controlRoomBtns[0]).toMatchObject({ type: 'solo', alias: '7', size: 'large', color: '' });
    expect(result.replaced.map((r) => r.field)).toEqual(['control_room_btns[0].color']);
  });

  // The keys are taken from the fixture, so a field added there is covered at once.
  it.each([
    ['bad values in every field', Object.fromEntries(Object.keys(gameConfigFor('en')).map((key) => [key, { nested: [NaN] }]))],
    ['lists in every field', Object.fromEntries(Object.keys(gameConfigFor('en')).map((key) => [key, [null, 1, 'x']]))],
  ])('never throws on %s', (_name, raw) => {
    const result = convertGameConfig(raw);
    // If the converter gave null, the optional chain would yield undefined and the comparison
    // would fail, so this also demands a result.
    expect(result?.replaced.length).toBeGreaterThan(0);
  });
});

describe('toGameConfig', () => {
  // A list is an object to `typeof`, so it needs its own refusal next to null, texts and numbers.
  it.each([null, 'config', [1, 2], 7])('keeps the held configuration when the reply sends %j', (raw) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(toGameConfig(raw)).toBeNull();
    warn.mockRestore();
  });

  it('reports what it replaced', () => {
    const report = vi.fn();
    const config = toGameConfig({ ...gameConfigFor('en'), font_weight: 9 }, undefined, report);
    expect(config?.fontWeight).toBe('normal');
    // The callback gets the value as it was sent, here the number 9, not the 'normal' that took
    // its place.
    expect(report).toHaveBeenCalledWith([{ field: 'font_weight', sent: 9 }]);
  });
});
