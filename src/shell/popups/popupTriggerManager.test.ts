/*
 * Drives PopupTriggerManager with hand-made records and events, then checks which popups opened
 * and which counts changed. The popup callbacks are published before each test, so an opening
 * lands in openPopupsStore, and the helpers read results from there. Conditions depend on shared
 * modules (gameState, profileStore, navigationHandle, localStorage), which are set to one baseline
 * before each test and then changed by the single case. Most tests build their own manager, and
 * stored dismissal counts are read at construction, so storage has to be filled before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from '../../core/appStorage';
import { gameState } from '../../core/gameState';
import { closePopup, openPopup, topPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { publishUiCallbacks } from '../../core/registries';
import { soundManager } from '../../core/sound/soundManager';
import { navigationHandle } from '../navigation/navigationHandle';
import { clientPopups } from './clientPopups';
import { addPopup, openPopupsStore, removePopup, resetOpenPopups } from './openPopups';
import { IGNORE_TIMES_KEY, PAGE_CHANGE_EVENT, PopupTriggerManager, ROUND_LOST_EVENT, ROUND_WON_EVENT } from './popupTriggerManager';
import { parseTriggerRecord, type TriggerRecord } from './triggerRecords';

/**
 * The event name is a filler: conditions never look at it, but a record that names no event is
 * dropped in parsing, which would make the non-null assertion wrong.
 */
const record = (fields: Record<string, unknown>): TriggerRecord => parseTriggerRecord({ trigger_name: 'any', ...fields })!.record;
/**
 * Gives undefined when the popup is not open, which lets a test tell "did not open" from "opened
 * with these props".
 */
const propsOf = (key: string) => openPopupsStore.get().find((open) => open.popId === key)?.props as Record<string, unknown> | undefined;
const opened = () => openPopupsStore.get().map((open) => open.popId);

let unpublish: () => void;
/**
 * Stands in for a client popup. Its open call puts "settings" on the list rather than a message,
 * so the rule about a message on top does not interfere.
 */
const testPopup = { canOpen: vi.fn(() => true), open: vi.fn(() => openPopup('settings')) };

beforeEach(() => {
  localStorage.clear();
  unpublish = publishUiCallbacks({ addPopup, removePopup });
  vi.spyOn(soundManager, 'play').mockResolvedValue(undefined);
  navigationHandle.currentActivePage = 'mapPage';
  // The story level (12) and the profile level (30) differ on purpose: a bound between them shows
  // which of the two was compared.
  Object.assign(gameState, { isStoryMode: true, mapLevel: 12, playingSubConfig: null });
  profileStore.set({ map_lvl: 30, stars_tot: 500, game_id: 40, xp: 900 }, false);
  clientPopups.testPopup = testPopup;
  // mockClear forgets the recorded calls but not a changed return value, so true is set again
  // after a test that made canOpen refuse.
  testPopup.canOpen.mockClear().mockReturnValue(true);
  testPopup.open.mockClear();
});

afterEach(() => {
  unpublish();
  resetOpenPopups();
  delete clientPopups.testPopup;
  // Done here rather than at the end of the test with fake timers, so real timers return even when
  // that test fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface ConditionRow {
  case: string;
  fields: Record<string, unknown>;
  /**
   * Runs inside the test, after the baseline is set, so a row can change one value without
   * affecting the next row.
   */
  setup: () => void;
  passes: boolean;
}

describe('checkTriggerConditions', () => {
  // Shared by all rows and built while the tests are being collected, before any beforeEach has
  // run. Its counters therefore carry over unless each row resets them.
  const manager = new PopupTriggerManager();
  // Bounds are inclusive: 40 rounds pass a minimum and maximum of 40, while 500 coins fail a
  // maximum of 499. Numbers sent as text must be converted in parsing: a maximum of "0" left as
  // text would be truthy, and level 12 would fail it. The sub-configuration has to match in both
  // directions, so a record that names none (null) fails while 2 is being played.
  it.each<ConditionRow>([
    { case: 'no conditions', fields: {}, setup: () => undefined, passes: true },
    { case: 'its page is active', fields: { page: 'mapPage' }, setup: () => undefined, passes: true },
    { case: 'another page is active', fields: { page: 'mainPage' }, setup: () => undefined, passes: false },
    { case: 'story level inside the bounds', fields: { min_lvl: 10, max_lvl: 12 }, setup: () => undefined, passes: true },
    { case: 'story level below the minimum', fields: { min_lvl: 13 }, setup: () => undefined, passes: false },
    { case: 'outside story the profile level counts', fields: { max_lvl: 20 }, setup: () => void (gameState.isStoryMode = false), passes: false },
    { case: 'a bound of 0 is no bound', fields: { min_lvl: 0, max_lvl: '0' }, setup: () => undefined, passes: true },
    { case: 'more coins than allowed', fields: { max_coins: 499 }, setup: () => undefined, passes: false },
    { case: 'rounds inside the bounds', fields: { min_round: 40, max_round: 40 }, setup: () => undefined, passes: true },
    { case: 'too many rounds', fields: { max_round: 39 }, setup: () => undefined, passes: false },
    { case: 'too little experience', fields: { min_xp: 901 }, setup: () => undefined, passes: false },
    { case: 'too much experience', fields: { max_xp: '899' }, setup: () => undefined, passes: false },
    { case: 'wins in a row reached', fields: { win_in_row: 2 }, setup: () => void (manager.winsInRow = 2), passes: true },
    { case: 'wins in a row short', fields: { win_in_row: 3 }, setup: () => void (manager.winsInRow = 2), passes: false },
    { case: 'losses in a row short', fields: { lose_in_row: 1 }, setup: () => void (manager.lossesInRow = 0), passes: false },
    { case: 'dismissed fewer times than allowed', fields: { popup_id: 'p', ignore_times: 2 }, setup: () => void (manager.ignoreTimes.p = 1), passes: true },
    { case: 'dismissed as often as allowed', fields: { popup_id: 'p', ignore_times: 2 }, setup: () => void (manager.ignoreTimes.p = 2), passes: false },
    { case: 'its sub-configuration is played', fields: { sub_game_config: 2 }, setup: () => void (gameState.playingSubConfig = 2), passes: true },
    { case: 'another sub-configuration is played', fields: { sub_game_config: 3 }, setup: () => void (gameState.playingSubConfig = 2), passes: false },
    { case: 'no sub-configuration named while one is played', fields: {}, setup: () => void (gameState.playingSubConfig = 2), passes: false },
  ])('$case: $passes', ({ fields, setup, passes }) => {
    // The reset comes before setup, because setup may write these same counters.
    manager.winsInRow = 0;
    manager.lossesInRow = 0;
    delete manager.ignoreTimes.p;
    setup();
    const rec = record(fields);
    expect(manager.checkTriggerConditions(rec, rec.popup_id)).toBe(passes);
  });
});

describe('sendTrigger', () => {
  // Without a client_popup the record takes the message path, and the id inside the text shows
  // which record won.
  const message = (id: string, fields: Record<string, unknown> = {}) => ({ trigger_name: PAGE_CHANGE_EVENT, popup_id: id, popup_txt: `text ${id}`, ...fields });

  // "five" is tried first but wants mainPage while mapPage is active. "three" opens and ends the
  // loop, so "one" is never tried.
  it('tries the records from the highest priority down and opens one popup per event', () => {
    const manager = new PopupTriggerManager();
    manager.init([message('one', { priority: 1 }), message('five', { priority: 5, page: 'mainPage' }), message('three', { priority: 3 })]);
    manager.sendTrigger(PAGE_CHANGE_EVENT);
    expect(propsOf('MessagePopup')?.text).toBe('text three');
    expect(manager.triggeredPopups).toEqual([{ name: 'MessagePopup', id: 'three' }]);
  });

  it('stops offering a popup once it was dismissed as often as allowed', () => {
    const manager = new PopupTriggerManager();
    manager.init([message('rate', { ignore_times: 2 })]);
    // Closes through the handler that the manager put in the props, as a player's tap would. That
    // both removes the message and counts the dismissal; if it stayed on top, the next opening
    // would be refused for that reason instead.
    const openAndDismiss = () => {
      manager.sendTrigger(PAGE_CHANGE_EVENT);
      const props = propsOf('MessagePopup');
      (props?.onCloseClick as (() => void) | undefined)?.();
      return props !== undefined;
    };
    // The count goes 0, 1, 2. The third attempt finds 2 >= 2 and opens nothing, so there are no
    // props.
    expect([openAndDismiss(), openAndDismiss(), openAndDismiss()]).toEqual([true, true, false]);
    expect(JSON.parse(appStorage.getLocal(IGNORE_TIMES_KEY)!)).toEqual({ rate: 2 });
  });

  it('opens a popup limited per run only that often, dismissed or not', () => {
    const manager = new PopupTriggerManager();
    manager.init([{ trigger_name: PAGE_CHANGE_EVENT, popup_id: 'once', client_popup: 'testPopup', times_each_run: 1 }]);
    manager.sendTrigger(PAGE_CHANGE_EVENT);
    // A plain close, not a dismissal: sendIgnore is not called, so what stops the second opening
    // is the run count, which went from 1 to 0 at the first.
    closePopup('settings');
    manager.sendTrigger(PAGE_CHANGE_EVENT);
    expect(testPopup.open).toHaveBeenCalledTimes(1);
  });

  it('counts wins in a row, and a loss starts the count again', () => {
    const manager = new PopupTriggerManager();
    manager.init([{ trigger_name: ROUND_WON_EVENT, popup_id: 'streak', client_popup: 'testPopup', win_in_row: 3 }]);
    // The streak runs 1, 2, 0, 1, 2 and stays below 3. The counter rises before the records are
    // checked, so the next win itself reaches 3 and opens the popup.
    for (const event of [ROUND_WON_EVENT, ROUND_WON_EVENT, ROUND_LOST_EVENT, ROUND_WON_EVENT, ROUND_WON_EVENT]) manager.sendTrigger(event);
    expect(testPopup.open).not.toHaveBeenCalled();
    manager.sendTrigger(ROUND_WON_EVENT);
    expect(testPopup.open).toHaveBeenCalledTimes(1);
  });

  it('opens a message only in story rounds and not while a message is on top', () => {
    const manager = new PopupTriggerManager();
    manager.init([message('story')]);
    gameState.isStoryMode = false;
    manager.sendTrigger(PAGE_CHANGE_EVENT);
    expect(opened()).toEqual([]);
    gameState.isStoryMode = true;
    // Opened directly, not by a trigger. Its text still being there afterwards shows that the
    // trigger did not replace it.
    openPopup('MessagePopup', false, { text: 'someone else' });
    manager.sendTrigger(PAGE_CHANGE_EVENT);
    expect(propsOf('MessagePopup')?.text).toBe('someone else');
  });

  // A refusal makes sendOpenPopupTrigger return false, which lets the loop go on to the next
  // record. The name "constructor" exists on every plain object by inheritance, so it is refused
  // only because the lookup accepts own keys alone.
  it('skips a client popup it does not know, or one that may not open now, and tries the next', () => {
    const manager = new PopupTriggerManager();
    manager.init([
      { trigger_name: PAGE_CHANGE_EVENT, popup_id: 'a', client_popup: 'noSuchPopup', priority: 3 },
      { trigger_name: PAGE_CHANGE_EVENT, popup_id: 'b', client_popup: 'constructor', priority: 2 },
      { trigger_name: PAGE_CHANGE_EVENT, popup_id: 'busy', client_popup: 'testPopup', priority: 2 },
      message('c', { priority: 1 }),
    ]);
    testPopup.canOpen.mockReturnValue(false);
    manager.sendTrigger(PAGE_CHANGE_EVENT);
    expect(testPopup.open).not.toHaveBeenCalled();
    expect(propsOf('MessagePopup')?.text).toBe('text c');
  });

  // A second picture without a second text is enough for two pages; the absent text becomes an
  // empty string.
  it('opens a two-page message when the record has a second text or picture', () => {
    const manager = new PopupTriggerManager();
    manager.init([message('two', { popup_img: 'misc/a.svg', popup_img_2: 'misc/b.svg' })]);
    manager.sendTrigger(PAGE_CHANGE_EVENT);
    expect(propsOf('MultiPageMessagePopup')?.data).toEqual([
      { text: 'text two', image: 'misc/a.svg' },
      { text: '', image: 'misc/b.svg' },
    ]);
    // The popup closes under its own name, but its dismissal is sent as MessagePopup, because that
    // is the name stored for a record without a client_popup. Sent under the two-page name, it
    // would match no entry and the count would stay unset.
    (propsOf('MultiPageMessagePopup')?.onCloseClick as () => void)();
    expect(opened()).toEqual([]);
    expect(manager.ignoreTimes.two).toBe(1);
  });

  it('drops a delayed opening when the page changes before it is due, without using up its limit', () => {
    // Has to come before the first trigger, or the delays would be set on the real clock and
    // advancing would not fire them.
    vi.useFakeTimers();
    const manager = new PopupTriggerManager();
    manager.init([
      { trigger_name: ROUND_WON_EVENT, popup_id: 'late', client_popup: 'testPopup', delay: 5, times_each_run: 1 },
      { trigger_name: ROUND_LOST_EVENT, popup_id: 'later', client_popup: 'testPopup', delay: 8 },
    ]);
    manager.sendTrigger(ROUND_WON_EVENT);
    // Two openings are now waiting, due at 5 and 8 seconds, while delayTimer holds just the
    // second. Cancelling that one alone would let "late" open.
    manager.sendTrigger(ROUND_LOST_EVENT);
    vi.advanceTimersByTime(4000);
    manager.sendTrigger(PAGE_CHANGE_EVENT);
    // Goes on to 14 seconds, past both due times, so a timer that survived the page change would
    // have fired.
    vi.advanceTimersByTime(10000);
    expect(testPopup.open).not.toHaveBeenCalled();
    // The limit is used up when the timer fires, not when the opening is scheduled, so the
    // cancelled one leaves 1 and the next win can still open it.
    expect(manager.popupTriggerCounts.late).toBe(1);
    manager.sendTrigger(ROUND_WON_EVENT);
    vi.advanceTimersByTime(5000);
    expect(testPopup.open).toHaveBeenCalledTimes(1);
    expect(manager.triggeredPopups).toEqual([{ name: 'testPopup', id: 'late' }]);
  });
});

describe('init', () => {
  const rec = (id: string, extra: Record<string, unknown> = {}) => ({ trigger_name: PAGE_CHANGE_EVENT, popup_id: id, client_popup: 'testPopup', ...extra });

  it('keeps one record per popup id and replaces the records of the previous configuration', () => {
    const manager = new PopupTriggerManager();
    // The second "a" replaces the first instead of joining it. It leads the result because of its
    // priority 4; "b" names no priority and gets 0.
    manager.init([rec('a'), rec('b'), { ...rec('a'), priority: 4 }]);
    expect(manager.popupsTriggerData[PAGE_CHANGE_EVENT].map((r) => [r.popup_id, r.priority])).toEqual([['a', 4], ['b', 0]]);
    manager.init([rec('b'), { ...rec('c'), trigger_name: ROUND_WON_EVENT }]);
    expect(manager.popupsTriggerData[PAGE_CHANGE_EVENT].map((r) => r.popup_id)).toEqual(['b']);
    expect(manager.popupsTriggerData[ROUND_WON_EVENT].map((r) => r.popup_id)).toEqual(['c']);
  });

  it('keeps counting down the run limit of a record seen earlier in the run', () => {
    const manager = new PopupTriggerManager();
    manager.init([rec('limited', { times_each_run: 2 })]);
    manager.sendTrigger(PAGE_CHANGE_EVENT);
    // The same id already has a count, so init leaves it at 1 rather than setting it back to 2.
    // The next trigger uses that last opening and the third finds 0.
    manager.init([rec('limited', { times_each_run: 2 })]);
    manager.sendTrigger(PAGE_CHANGE_EVENT);
    manager.sendTrigger(PAGE_CHANGE_EVENT);
    expect(testPopup.open).toHaveBeenCalledTimes(2);
  });

  // The dictionaries have no prototype, so "__proto__" is stored like any other key. On an
  // ordinary object the run count assigned under it would be silently lost, and the second trigger
  // would open the popup again.
  it('ignores records that name no event, and keys that would reach an object prototype stay plain keys', () => {
    const manager = new PopupTriggerManager();
    manager.init([null, 'x', { popup_id: 'nameless' }, { trigger_name: '__proto__', popup_id: '__proto__', client_popup: 'testPopup', times_each_run: 1 }]);
    expect(Object.keys(manager.popupsTriggerData)).toEqual(['__proto__']);
    manager.sendTrigger('__proto__');
    manager.sendTrigger('__proto__');
    expect(testPopup.open).toHaveBeenCalledTimes(1);
    expect(({} as Record<string, unknown>).times_each_run).toBeUndefined();
  });
});

describe('dismissals', () => {
  it('counts only a popup that a trigger opened, runs its one-shot callback and saves the count', () => {
    const manager = new PopupTriggerManager();
    // Set directly to get two entries of the same name with another between them. Dismissals take
    // the first match, so id 1 goes before id 3.
    manager.triggeredPopups = [{ name: 'MessagePopup', id: 1 }, { name: 'profile', id: 2 }, { name: 'MessagePopup', id: 3 }];
    const callback = vi.fn();
    manager.addOnTriggeredPopupIgnore('MessagePopup', callback);
    // Not registered, since no triggered popup of that name is open.
    manager.addOnTriggeredPopupIgnore('UpdatePopup', callback);
    manager.sendIgnore('UpdatePopup');
    manager.sendIgnore('MessagePopup');
    manager.sendIgnore('MessagePopup');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(manager.triggeredPopups).toEqual([{ name: 'profile', id: 2 }]);
    expect(JSON.parse(appStorage.getLocal(IGNORE_TIMES_KEY)!)).toEqual({ 1: 1, 3: 1 });
  });

  // Closing adds no count by itself, and sendIgnore finds no entry in triggeredPopups, so it
  // returns before touching the counts.
  it('does not count a message that other code opened and closed', () => {
    const manager = new PopupTriggerManager();
    openPopup('MessagePopup', false, { text: 'hello' });
    closePopup('MessagePopup');
    manager.sendIgnore('MessagePopup');
    expect(manager.ignoreTimes).toEqual({});
    expect(topPopup()).toBeNull();
  });

  it('merges the server counts, keeping the larger, and reads them back in the next run', () => {
    // Stored before the manager is built, because the counts load in a field initializer. The
    // "junk" entry is skipped there as its value is not a number.
    appStorage.setLocal(IGNORE_TIMES_KEY, JSON.stringify({ a: 3, b: 1, junk: 'x' }));
    const manager = new PopupTriggerManager();
    manager.mergeIgnoreData([{ popup_id: 'a', count: 1 }, { popup_id: 'b', count: 4 }, { popup_id: 'c', count: '2' }]);
    // A second manager reads the storage again, which proves the merge was saved: a keeps 3 over
    // 1, b takes 4 over 1, and c turns the text "2" into a number.
    expect({ ...new PopupTriggerManager().ignoreTimes }).toEqual({ a: 3, b: 4, c: 2 });
  });

  it('starts with no counts when the stored record is not readable', () => {
    // Cut-off JSON makes the parser throw; the loader catches that and returns the empty
    // dictionary.
    appStorage.setLocal(IGNORE_TIMES_KEY, '[1, 2');
    expect({ ...new PopupTriggerManager().ignoreTimes }).toEqual({});
  });
});

describe('server pictures', () => {
  // A relative path is kept as it is. Parent steps (also percent-encoded), a leading slash, a
  // backslash or a scheme turn the picture into null, while the rest of the record survives.
  it.each([
    { image: 'misc/offer.svg', kept: 'misc/offer.svg' },
    { image: '../secret.png', kept: null },
    { image: 'misc/../../x.png', kept: null },
    { image: '//evil.example/x.png', kept: null },
    { image: '/etc/passwd', kept: null },
    { image: 'misc\\x.png', kept: null },
    { image: 'https://evil.example/x.png', kept: null },
    { image: 'javascript:alert(1)', kept: null },
    { image: 'data:image/svg+xml,<svg/>', kept: null },
    { image: '%2e%2e/x.png', kept: null },
  ])('"$image" -> $kept', ({ image, kept }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The same value goes into both fields, so the second picture is held to the same rule as the
    // first.
    expect(record({ popup_img: image, popup_img_2: image })).toMatchObject({ popup_img: kept, popup_img_2: kept });
  });

  it('does not open a message whose only content was a refused picture', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const manager = new PopupTriggerManager();
    // With the picture refused and no text given, the record has nothing to show, so
    // sendOpenPopupTrigger returns false instead of opening an empty message.
    manager.init([{ trigger_name: PAGE_CHANGE_EVENT, popup_id: 'bad', popup_img: '../x.png' }]);
    manager.sendTrigger(PAGE_CHANGE_EVENT);
    expect(opened()).toEqual([]);
  });
});
