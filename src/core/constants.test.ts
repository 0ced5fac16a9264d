/*
 * Checks the rules that the types of the constants tables cannot express: freezing at run time,
 * list order and length, matching names between tables, and equal structure across themes.
 */
import { describe, expect, it } from 'vitest';
import { constants } from './constants';

describe('constants', () => {
  it('cannot be changed at the top level or in nested tables', () => {
    // The cast drops the readonly types, so the assignments compile and the run-time freeze is
    // what gets tested. Modules run in strict mode, where writing to a frozen object throws
    // instead of being ignored.
    const target = constants as unknown as Record<string, unknown>;
    expect(() => {
      target.ROBOT_TIMEOUT = 1;
    }).toThrow(TypeError);
    expect(() => {
      target.NEW_MEMBER = 1;
    }).toThrow(TypeError);
    expect(Object.isFrozen(constants.THEMES.dark_mode.keyboard)).toBe(true);
    expect(Object.isFrozen(constants.REGISTER_TIMEOUT[1].messages[0])).toBe(true);
    expect(Object.isFrozen(constants.SOUNDS.current.popup)).toBe(true);
    expect(() => (constants.SOLO_HINTS as string[]).push('XX')).toThrow(TypeError);
  });

  // 14 solo, 4 match and 1 common code make 19. The set would be smaller if a code appeared in two
  // lists.
  it('lists every hint code once, solo codes first and the brain freeze last', () => {
    const all = constants.ALL_AVAILABLE_HINTS;
    expect(all).toHaveLength(19);
    expect(new Set(all).size).toBe(19);
    expect(all.slice(0, constants.SOLO_HINTS.length)).toEqual(constants.SOLO_HINTS);
    expect(all.at(-1)).toBe('BFH');
  });

  it('maps server game mode ids, with no mode 8', () => {
    expect(constants.GAME_MODE_ID_DICT[8]).toBeUndefined();
    expect(constants.GAME_MODE_ID_DICT[7]).toEqual({ gameType: 'multi', gameMode: 'ping' });
    expect(constants.GAME_MODE_ID_DICT[9]).toEqual({ gameType: 'robot', gameMode: 'robomatch' });
  });

  // Message times count within their own step: the retry's first message is at 5000, below the
  // 7000 of the step before it.
  it('waits longer on the registration retry step, its messages in time order within it', () => {
    const [first, retry] = constants.REGISTER_TIMEOUT;
    expect(constants.REGISTER_TIMEOUT).toHaveLength(2);
    expect([first.time, retry.time]).toEqual([7000, 20000]);
    expect(first.messages.map((m) => m.time)).toEqual([4000]);
    expect(retry.messages.map((m) => m.time)).toEqual([5000, 10000, 15000]);
    for (const step of constants.REGISTER_TIMEOUT) {
      for (const message of step.messages) {
        expect(message.time).toBeLessThan(step.time);
        expect(message.text).not.toBe('');
      }
    }
  });

  it('gives the old count lists the same hint names as the icon names where they are shared', () => {
    for (const code of ['SH', 'GH', 'EH', 'PH', 'WOF'] as const) {
      expect(constants.OLD_HINT_DATA.solo[code].name).toBe(constants.SOLO_HINT_NAMES[code]);
    }
    // LP has no slot of its own in the old lists; it shares index 0 and the name of SH.
    expect(constants.OLD_HINT_DATA.solo.LP).toEqual(constants.OLD_HINT_DATA.solo.SH);
  });

  it('gives every theme the same fields, keyed by its own type', () => {
    // Replaces each leaf by the name of its type, so two themes compare equal when their fields
    // match, whatever their colours are.
    const shape = (value: object): unknown =>
      Object.fromEntries(
        Object.entries(value).map(([k, v]) => [k, v !== null && typeof v === 'object' ? shape(v) : typeof v]),
      );
    const [light, ...others] = Object.values(constants.THEMES);
    for (const theme of others) expect(shape(theme)).toEqual(shape(light));
    for (const [name, theme] of Object.entries(constants.THEMES)) expect(theme.type).toBe(name);
  });

  it('offers ad hints and medal badges from their own lists', () => {
    for (const code of constants.AD_HINTS) expect(constants.SOLO_HINTS).toContain(code);
    expect(constants.MULTIPLE_AWARDSID.slice(0, 3)).toEqual(['a01', 'a02', 'a03']);
    // An award id belongs to one list only; the filter would return any id found in both.
    expect(constants.MULTIPLE_AWARDSID.filter((id) => constants.ONETIMES_AWARDSID.includes(id))).toEqual([]);
  });
});
