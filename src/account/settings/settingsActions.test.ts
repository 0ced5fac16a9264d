/*
 * Runs applyAccent against the real stores, with only the hint dispatch and the hint count
 * replaced. The stores are shared by the module, so the sounds and the dispatch are set before
 * each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { HintAction, hintsMirror } from '../../core/registries';
import { thesaurusStore } from '../../input/index';
import { applyAccent } from './settingsActions';

const sounds = (...accents: string[]) => new Map(accents.map((accent) => [accent, new Audio()]));
let dispatch: ReturnType<typeof vi.fn<(action: { type: string; payload?: unknown }) => void>>;

beforeEach(() => {
  dispatch = vi.fn<(action: { type: string; payload?: unknown }) => void>();
  hintsMirror.dispatch = dispatch;
  // Lower case on purpose: the sounds are keyed in upper case, and applyAccent converts each word
  // before looking it up.
  gameState.targetWord = 'red cat';
  thesaurusStore.audioElemsDict.clear();
  thesaurusStore.audioElemsDict.set('RED', sounds('EN_US', 'EN_UK'));
  // CAT has no EN_UK sound, so EN_US covers both words and EN_UK fails on the second.
  thesaurusStore.audioElemsDict.set('CAT', sounds('EN_US'));
});

afterEach(() => {
  hintsMirror.dispatch = null;
  thesaurusStore.audioElemsDict.clear();
  vi.restoreAllMocks();
});

describe('the accent choice', () => {
  it.each([
    ['every word has a sound in it', 'EN_US', true],
    ['a word lacks a sound in it', 'EN_UK', false],
  ])('when %s the pronunciation hint is enabled: %s', (_, accent, isEnable) => {
    // Any count other than -1 takes the hint out of the unconfigured case, so the dispatch is
    // reached.
    vi.spyOn(profileStore, 'getHint').mockReturnValue(2);
    applyAccent(accent);
    expect(profileStore.Settings.defaultPronounce).toBe(accent);
    expect(dispatch).toHaveBeenCalledWith({ type: HintAction.Update, payload: { key: 'PH', value: { isEnable } } });
  });

  it('leaves an unconfigured, locked pronunciation hint alone', () => {
    vi.spyOn(profileStore, 'getHint').mockReturnValue(-1);
    applyAccent('EN_UK');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
