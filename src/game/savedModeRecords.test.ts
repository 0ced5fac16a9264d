import { beforeEach, describe, expect, it } from 'vitest';
import { appStorage } from '../core/appStorage';
import { advanceEndlessLevel, endlessProgress, endlessWordLength, markFirstRoundSeen, SAVED_RECORDS_KEY, savedModeRecords, setSavedModeRecords } from './savedModeRecords';

const stored = async () => JSON.parse((await appStorage.getNative(SAVED_RECORDS_KEY)) ?? 'null');

beforeEach(() => {
  setSavedModeRecords(null);
  endlessProgress.endlessLevel = 1;
});

describe('endless progress', () => {
  it.each([
    [1, 3], [9, 3], [10, 4], [29, 4], [30, 5], [80, 6], [229, 6], [230, 7],
  ])('level %i plays %i letters', (level, length) => {
    expect(endlessWordLength(level)).toBe(length);
  });

  it.each([
    ['a win at level 9', true, { lvl: 10, len: 3 }],
    ['a given-up round at level 9', false, { lvl: 9, len: 3 }],
  ])('%s saves the run', async (_name, won, expected) => {
    endlessProgress.endlessLevel = 9;
    advanceEndlessLevel({ won, guessNo: 6, roundTimeMs: 41000 });
    const saved = { ...expected, trans_g: 6, trans_t: 41000, fst_round: 1 };
    expect(savedModeRecords.current.saved_e).toEqual(saved);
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
