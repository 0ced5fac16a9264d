/*
 * Covers the saved per-mode records: the endless run's level, carried totals and word length, the
 * first-round marks, and the introduction popup that depends on those marks. Most tests call the
 * record functions directly and compare the records in memory, some also the stored copy. One test
 * goes through the game page's show hook to see the popup hold the round clock. The records and
 * the endless level are module state shared by all tests, so both are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appStorage } from '../core/appStorage';
import { gameState } from '../core/gameState';
import { round } from './round/round';
import { roundClock } from './round/roundClock';
import { gamePageShowHook } from './round/gamePageHooks';
import { spyUi } from './round/roundTestFixture';
import { profileStore } from '../core/profileStore';
import { navigationHandle } from '../shell/navigation/navigationHandle';
import {
  advanceEndlessLevel, endlessProgress, endlessWordLength, firstRoundIntroText, markFirstRoundSeen, resumeEndlessRun, SAVED_RECORDS_KEY, savedModeRecords,
  setSavedModeRecords, type IntroRound,
} from './savedModeRecords';

/**
 * Storage gives back a JSON string; the 'null' fallback lets a poll that comes before the first
 * save parse cleanly and simply not match yet.
 */
const stored = async () => JSON.parse((await appStorage.getNative(SAVED_RECORDS_KEY)) ?? 'null');

// Passing null installs a fresh set of defaults. The endless level lives outside the records, so
// it needs its own reset.
beforeEach(() => {
  setSavedModeRecords(null);
  endlessProgress.endlessLevel = 1;
});

describe('endless progress', () => {
  // The pairs sit on both sides of the steps at 10, 30 and 230, where a wrong comparison would
  // show.
  it.each([
    [1, 3], [9, 3], [10, 4], [29, 4], [30, 5], [80, 6], [229, 6], [230, 7],
  ])('level %i plays %i letters', (level, length) => {
    expect(endlessWordLength(level)).toBe(length);
  });

  // The length is taken before the level rises: a win at 9 stores level 10 with length 3, although
  // level 10 itself plays 4 letters.
  it.each([
    ['a win at level 9', true, { lvl: 10, len: 3 }],
    ['a given-up round at level 9', false, { lvl: 9, len: 3 }],
  ])('%s saves the run', async (_name, won, expected) => {
    endlessProgress.endlessLevel = 9;
    advanceEndlessLevel({ won, guessNo: 6, roundTimeMs: 41000 });
    const saved = { ...expected, trans_g: 6, trans_t: 41000, fst_round: 1 };
    expect(savedModeRecords.current.saved_e).toEqual(saved);
    // The save is started but not awaited by advanceEndlessLevel, so the stored copy has to be
    // polled for.
    await expect.poll(stored).toMatchObject({ saved_e: saved });
  });
});

describe('first rounds', () => {
  it.each([
    ['solo', 'time_trial', false, 'saved_tt'],
    ['robot', 'robomatch', true, 'saved_rd_story'],
    ['robot', 'robomatch', false, 'saved_rd'],
  ])('%s %s (story %s) marks %s and keeps the others', async (type, mode, story, key) => {
    markFirstRoundSeen(type, mode, { story });
    expect(savedModeRecords.current[key].fst_round).toBe(1);
    expect(savedModeRecords.current.saved_t.fst_round).toBe(0);
    await expect.poll(stored).toMatchObject({ [key]: { fst_round: 1 } });
  });
});

describe('first-round introductions', () => {
  const round_ = (gameType: string, gameMode: string, extra: Partial<IntroRound> = {}): IntroRound => ({
    gameType, gameMode, seriesMode: '', story: false, seriesRoundsPlayed: 0, ...extra,
  });
  const texts = { intro_time_trial_text: 'TT intro', intro_scorebot_text: 'RS intro', cloud_d_text: 'D intro' };

  // For a series the sub-mode picks both the record and the text: robothon with scorebot reads
  // saved_rms and shows the scorebot introduction. Once a round of the series has been played, the
  // answer is empty before the record is even looked at.
  it.each([
    ['a first time trial', round_('solo', 'time_trial'), [], 'TT intro'],
    ['a time trial after its first', round_('solo', 'time_trial'), ['saved_tt'], ''],
    ['a first death match', round_('multi', 'death'), [], 'D intro'],
    ['a story robot match', round_('robot', 'robomatch', { story: true }), [], ''],
    ['a robot series of score robots, first round', round_('robot', 'robothon', { seriesMode: 'scorebot' }), [], 'RS intro'],
    ['the same series, second round', round_('robot', 'robothon', { seriesMode: 'scorebot', seriesRoundsPlayed: 1 }), [], ''],
    ['the series once its record is marked', round_('robot', 'robothon', { seriesMode: 'scorebot' }), ['saved_rms'], ''],
  ])('%s opens with "%s"', (_case, round, seen: string[], text) => {
    // Writes straight into the live records, which is harmless to later rows because the reset
    // builds new objects.
    for (const key of seen) savedModeRecords.current[key].fst_round = 1;
    expect(firstRoundIntroText(round, savedModeRecords.current, texts)).toBe(text);
  });

  it('a story robot match shows none, but its end marks saved_rd_story', () => {
    markFirstRoundSeen('robot', 'robomatch', { story: true });
    expect(savedModeRecords.current.saved_rd_story.fst_round).toBe(1);
    expect(savedModeRecords.current.saved_rd.fst_round).toBe(0);
  });

  it('the first time trial holds its clock until the introduction is closed, and shows none the next time', () => {
    const ui = spyUi();
    round.prepare({ target: 'CAT', mode: 'time_trial', words: ['CAT'] });
    profileStore.config.inGameAnimate = 'none';
    navigationHandle.currentActivePage = 'gamePage';
    gameState.isStoryMode = false;
    gamePageShowHook();
    const intro = ui.addPopup.mock.calls.find(([key]) => key === 'MessagePopup2');
    expect(intro).toBeDefined();
    expect(roundClock.timerNotStarted).toBe(true);

    // Calls the popup's own close handler, which starts the waiting round first and marks the
    // record after that.
    (intro?.[1] as { onCloseClick: () => void }).onCloseClick();
    expect(roundClock.timerNotStarted).toBe(false);
    expect(savedModeRecords.current.saved_tt.fst_round).toBe(1);

    // Without clearing, the first opening would still be among the recorded calls and the filter
    // below could not come out empty.
    ui.addPopup.mockClear();
    gamePageShowHook();
    expect(ui.addPopup.mock.calls.filter(([key]) => key === 'MessagePopup2')).toEqual([]);
    expect(roundClock.timerNotStarted).toBe(false);
  });
});

describe('an endless run taken up', () => {
  // In the last row 'x', -2 and null each fail the whole-number check and fall back to 1, 0 and 0.
  // The length 40 is a whole number but above 7, so it is worked out from level 1 instead, giving
  // 3. With no run stored, the default saved_e supplies the same values.
  it.each([
    ['a stored run', { lvl: 12, trans_g: 30, trans_t: 95000, len: 4, fst_round: 1 }, { level: 12, guessNo: 30, roundTimeMs: 95000, length: 4 }],
    ['no run stored', undefined, { level: 1, guessNo: 0, roundTimeMs: 0, length: 3 }],
    ['a run in another shape', { lvl: 'x', trans_g: -2, trans_t: null, len: 40, fst_round: 1 }, { level: 1, guessNo: 0, roundTimeMs: 0, length: 3 }],
  ])('%s', (_case, stored, expected) => {
    setSavedModeRecords(stored === undefined ? {} : { saved_e: stored });
    expect(resumeEndlessRun()).toEqual(expected);
    expect(endlessProgress.endlessLevel).toBe(expected.level);
  });
});
