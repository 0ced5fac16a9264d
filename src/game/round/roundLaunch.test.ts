/*
 * Checks the launch path of a round: turn time by word length, choice of the target word, the way
 * to the game page, the message box and the story word index. Most cases write the shared state
 * objects directly, call one launch function and read the result back from that state or from the
 * pages and popups recorded in the session's seams. Since the state lives in modules, a fresh
 * session is set up before a test and its mocks and clock are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { roundEvents } from './roundEvents';
import { getTurnTime, MESSAGE_SHOWN_MS, nextMessageBox, prepareGamepage, setNetTurnTime, showMessageInGame } from './roundLaunch';
import { getStoryWordIndex } from '../../map/storyWords';
import { freshSession, type SessionSeams } from '../../shell/startup/testSession';
import { matchState } from '../../social/match/matchState';
import { mapState } from '../../map/mapState';
import { rewardsState } from '../../rewards/rewardsState';

let seams: SessionSeams;

beforeEach(() => {
  seams = freshSession();
  // A missing target word is logged with console.error on purpose, so the spy keeps the expected
  // errors out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('turn time of a match', () => {
  // Lengths 8 and 12 have no case of their own and fall through to the 80000 ms of the short
  // words.
  it.each([
    [3, 80000],
    [4, 80000],
    [5, 120000],
    [6, 120000],
    [7, 160000],
    [8, 80000],
    [12, 80000],
  ])('%s letters give %s ms a turn', (length, ms) => {
    setNetTurnTime(length);
    expect(getTurnTime()).toBe(ms);
  });
});

describe('prepareGamepage', () => {
  it('keeps the host\'s target for the guest of an online match', async () => {
    // A multi game without the robot is an online match, and with hosting off the choice is
    // `keep`, so HOST survives. WORD is in the list to show up if a draw happened after all.
    Object.assign(gameState, { gameType: 'multi', gameMode: 'death', isPlayingMultiRobot: false, targetWord: 'HOST', maxGuessLength: 4 });
    matchState.isHosting = false;
    profileStore.config.allowedWords['4'] = ['WORD'];
    expect(await prepareGamepage()).toBe(true);
    expect(gameState.targetWord).toBe('HOST');
    expect(seams.pages).toEqual(['gamePage']);
  });

  it('draws a target for the host', async () => {
    Object.assign(gameState, { gameType: 'multi', gameMode: 'death', isPlayingMultiRobot: false, maxGuessLength: 4 });
    // A single word in the list makes the result of the draw certain.
    profileStore.config.allowedWords['4'] = ['WORD'];
    await prepareGamepage();
    expect(gameState.targetWord).toBe('WORD');
  });

  // The second list is not empty, yet its entries are. An empty word must count as missing just
  // like no word.
  it.each([
    ['an empty list', []],
    ['a list of empty entries', ['', '']],
  ])('with %s for the length it opens no game page and tells the player', async (_, words) => {
    Object.assign(gameState, { gameType: 'solo', gameMode: 'timer', maxGuessLength: 5, targetWord: 'OLDER' });
    profileStore.config.allowedWords['5'] = words;
    expect(await prepareGamepage()).toBe(false);
    expect(seams.pages).toEqual([]);
    expect(seams.popups.map((p) => p.key)).toEqual(['MessagePopup']);
    // The missing case returns before the target is set, so the target of the round before stays.
    expect(gameState.targetWord).toBe('OLDER');
  });

  it('runs the interstitial policy before the game page opens', async () => {
    const order: string[] = [];
    rewardsState.showInterstitialIfDue = async () => void order.push('ad');
    const navigate = vi.fn(async () => void order.push('page'));
    const { navigationHandle } = await import('../../shell/navigation/navigationHandle');
    // The launch code reads navigateTo from the shared handle at the moment of the call, so
    // replacing it here is enough.
    navigationHandle.navigateTo = navigate;
    Object.assign(gameState, { gameType: 'solo', gameMode: 'timer', maxGuessLength: 3 });
    profileStore.config.allowedWords['3'] = ['CAT'];
    await prepareGamepage();
    expect(order).toEqual(['ad', 'page']);
  });
});

describe('the game page message box', () => {
  const shown = { msg: 'Your turn', msgType: 'info' };

  // The box holds an information message in the last three rows; a warning gets in only when the
  // box is empty.
  it.each([
    ['an empty box takes a warning', { msg: '', msgType: '' }, 'Too short', 'warn', true],
    ['a warning keeps the shown message', shown, 'Too short', 'warn', false],
    ['an information message with another text replaces it', shown, 'Wait', 'info', true],
    ['the same information message is not shown again', shown, 'Your turn', 'info', false],
  ])('%s', (_, box, text, type, replaces) => {
    expect(nextMessageBox(box, text, type)).toEqual(replaces ? { msg: text, msgType: type } : null);
  });

  it('clears the box 1800 ms after the last message it showed', () => {
    // The fake clock has to be in place before the first message, or its clearing timeout would
    // run on real time.
    vi.useFakeTimers();
    const boxes: unknown[] = [];
    const stop = roundEvents.on('messageBox', (box) => boxes.push(box));
    showMessageInGame('First', 'info');
    vi.advanceTimersByTime(1000);
    showMessageInGame('Second', 'info');
    // Second appears at 1000 ms and restarts the 1800 ms, so at 2799 ms nothing is cleared. The
    // timeout of First, due at 1800 ms, must have been cancelled.
    vi.advanceTimersByTime(MESSAGE_SHOWN_MS - 1);
    expect(boxes).toEqual([{ msg: 'First', msgType: 'info' }, { msg: 'Second', msgType: 'info' }]);
    vi.advanceTimersByTime(1);
    expect(boxes.at(-1)).toEqual({ msg: '', msgType: '' });
    stop();
  });
});

describe('getStoryWordIndex', () => {
  const level = {
    level_id: 1,
    words: ['ONE', 'TWO', 'SIX'].map((word, i) => ({ word, row_number: i, detail: null, starting_x_index: 0, starting_y_index: i, direction: 'h' })),
  };

  // Four starts of a three-word level give 2, the last index; wrapping round would give 4 % 3 = 1.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [4, 2],
  ])('a three-word level started after %s starts plays word %s', (starts, index) => {
    mapState.storyLevels = [level];
    mapState.storyLevelStartCounts = [starts];
    expect(getStoryWordIndex(1)).toBe(index);
  });

  it('counts the starts of a sub configuration apart', () => {
    profileStore.config.controlRoomBtns = [
      { kind: 'subconfig', attached_config: 7, config_data: { levels: [level], chat_help: [] }, position: 1, image_url: '' },
    ];
    gameState.playingSubConfig = 7;
    // The main count of 0 would select word 0, so the expected 2 can only come from the 4 starts
    // stored under sub configuration 7.
    mapState.storyLevelStartCounts = [0];
    mapState.subConfigLevelStartCounts = { 7: [4] };
    expect(getStoryWordIndex(1)).toBe(2);
  });
});
