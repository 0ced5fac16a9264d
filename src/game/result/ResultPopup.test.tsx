/*
 * Mounts the result screens with the upload replaced by a mock and time held by fake timers. A
 * test renders a popup, answers the captured upload by calling its success or failure callback by
 * hand, moves the clock and then reads the state from data attributes. The game state, profile and
 * popup registry are shared module objects, so the hooks set the fields the cases depend on before
 * rendering.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { ApiError } from '../../core/api/transport';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { popupRegistry } from '../../shell/popups/popupRegistry';
import { ResultPopup } from './ResultPopup';
import { ResultScoreRow } from './ResultScoreRow';
import type { RoundRecordData } from './roundRecord';
import { roundState } from '../round/roundState';
import * as popups from '../../core/popups';
import { thesaurusStore } from '../../input/index';

/**
 * The tests use this tuple by position: 0 is the record sent, 1 the success callback and 2 the
 * failure callback.
 */
type Args = Parameters<typeof apiClient.addUpdateRecords>;
let calls: Args[];
/**
 * The mocked upload returns this controller, so a test can see that the screen aborted it.
 * Aborting does not call the failure callback here; the test has to do that itself.
 */
let controller: AbortController;

const recordData: RoundRecordData = {
  levelVar: 0, timeSpentVar: 1000, recordDate: '2026-12-30 08:40:00', numGuessVar: 3, crRoundCounter: 1,
  bullsScore: 0, bullsMainScore: 0, roundStartingCoins: 0, roundEndingCoins: 0,
};
const reply = { status: 'ok', stars: 0, coins_award: 10, cups_award: 0, xp_value: 20, xp_award: 20, map_level_award: 0, coins_to_add: 0, cr_vic_random_array: null, medals: [], game_id: 2 };

const reply3 = { ...reply, stars: 3 };

/**
 * Gives the attribute as a string, or undefined when no such badge is on screen, so expected
 * values are written as '20' and not 20.
 */
const award = (kind: string) => document.querySelector(`[data-award="${kind}"]`)?.getAttribute('data-value');
/**
 * The exclamation mark only quiets the type checker. A button that is not rendered still comes
 * back as null, and clicking it fails the test.
 */
const button = (name: string) => document.querySelector<HTMLButtonElement>(`button[data-name="${name}"]`)!;

beforeEach(() => {
  // Must come before the render, because the screens start timers in their effects when they
  // mount.
  vi.useFakeTimers();
  calls = [];
  controller = new AbortController();
  vi.spyOn(apiClient, 'addUpdateRecords').mockImplementation((...args: Args) => {
    calls.push(args);
    return controller;
  });
  vi.spyOn(apiClient.queueManager, 'startProcessing').mockResolvedValue(undefined);
  gameState.gameMode = 'timer';
  gameState.gameType = 'solo';
  gameState.isGoPlayOnUsed = false;
  // With no popup listed as open, useLeadOn does not lift its leave guard after a continuation, as
  // it would for a result popup that stayed open.
  gameState.openedPopups = [];
});
// Unmounting comes first, while the fake clock is still installed, so the effects clear their
// timers on the same clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the win screen', () => {
  it('uploads once, shows the reply and leads on through the continuation', () => {
    const clickContinueBtns = vi.fn(() => false);
    render(<ResultPopup _isVictory recordData={recordData} targetWord="APPLE" clickContinueBtns={clickContinueBtns} />);
    expect(calls).toHaveLength(1);
    // Before the reply the cup count is still -1, which forces the experience badge to -1 as well.
    expect(award('xp')).toBe('-1');
    act(() => calls[0][1]?.(reply));
    expect(award('xp')).toBe('20');
    expect(award('coin')).toBe('10');
    act(() => void vi.advanceTimersByTime(5000));
    fireEvent.click(button('victoryNext'));
    expect(clickContinueBtns).toHaveBeenCalledTimes(1);
    // The first argument is the setter for the next button's text. The false is closeResult; the
    // timed mid-section win passes true instead.
    expect(clickContinueBtns).toHaveBeenCalledWith(expect.any(Function), false);
  });

  it('its close waits for the aborted upload, shows the local awards, then leaves once', () => {
    const clickBackToHome = vi.fn();
    render(<ResultPopup _isVictory recordData={recordData} targetWord="APPLE" clickBackToHome={clickBackToHome} />);
    // Calls the handler that VictoryContent registered through setPopupCloseHandler, as closing
    // the popup would.
    act(() => popupRegistry.Victory.onclose?.());
    expect(controller.signal.aborted).toBe(true);
    expect(clickBackToHome).not.toHaveBeenCalled();
    // Reporting the abort is what releases the close. The failure also replaces the pending -1
    // with the local awards, hence the cup value of 0 below.
    act(() => calls[0][2]?.(new ApiError('abort', 'aborted')));
    expect(clickBackToHome).toHaveBeenCalledTimes(1);
    expect(award('cup')).toBe('0');
    // The leave guard set by the first close swallows this second one.
    act(() => popupRegistry.Victory.onclose?.());
    expect(clickBackToHome).toHaveBeenCalledTimes(1);
  });
});

describe('the loss screen', () => {
  // The columns are the mode, whether a continue was already used, the coins and whether the offer
  // is expected. With the price set to 50, 100 coins are enough and 10 are not.
  it.each([
    ['a lost time trial with enough coins', 'time_trial', false, 100, true],
    ['the same round after one continue', 'time_trial', true, 100, false],
    ['too few coins', 'guess_trial', false, 10, false],
    ['a timer round', 'timer', false, 100, false],
  ])('%s', (_name, mode, continued, coins, offered) => {
    gameState.gameMode = mode;
    gameState.isGoPlayOnUsed = continued;
    gameState.valueListener.coins = coins;
    roundState.continuePrice = 50;
    // LossContent makes the offer only when clickWatchBtn is passed, so without this prop the
    // first row would fail too.
    render(<ResultPopup _isVictory={false} recordData={recordData} targetWord="APPLE" clickWatchBtn={vi.fn()} />);
    expect(Boolean(document.querySelector('button[data-name="playOnBtn"]'))).toBe(offered);
    expect(gameState.isGoPlayOnShown).toBe(offered);
    if (offered) expect(document.querySelector('[data-result-offer]')?.textContent).toContain('20');
  });

  // The same gameOverRetry button has two roles. With 100 coins against a price of 50 it goes back
  // and no upload has been sent yet; with 10 coins there is no offer, the upload has gone out on
  // mounting and the button starts another round.
  it.each([
    ['with the continue offer, BACK leaves and the record waits for the leave', 100, 0, 'back'],
    ['without it, TRY AGAIN plays again and the record goes at once', 10, 1, 'again'],
  ])('%s', (_name, coins, sentAtOnce, leadsTo) => {
    gameState.gameMode = 'time_trial';
    gameState.valueListener.coins = coins;
    roundState.continuePrice = 50;
    const clickContinueBtns = vi.fn(() => false);
    const clickBackToHome = vi.fn();
    render(
      <ResultPopup _isVictory={false} recordData={recordData} targetWord="APPLE" clickWatchBtn={vi.fn()} clickContinueBtns={clickContinueBtns} clickBackToHome={clickBackToHome} />,
    );
    expect(calls).toHaveLength(sentAtOnce);
    fireEvent.click(button('gameOverRetry'));
    expect(clickBackToHome).toHaveBeenCalledTimes(leadsTo === 'back' ? 1 : 0);
    expect(clickContinueBtns.mock.calls).toEqual(leadsTo === 'again' ? [[expect.any(Function), false]] : []);
  });

  // The shared record holds a crRoundCounter of 1, so the expected -1 shows that a loss overrides
  // it and does not merely pass it on.
  it('sends a loss as 0 with no control-room counter', () => {
    render(<ResultPopup _isVictory={false} recordData={recordData} targetWord="APPLE" />);
    expect(calls[0][0]).toMatchObject({ winorloss: 0, cr_round_counter: -1 });
  });
});

/**
 * Four guesses are over the three-star limit of 3 but within the two-star limit of 5, so the
 * locally computed result is 2 stars. The server replies use 3 or none, which keeps the sources
 * apart.
 */
const story = (changes: Partial<RoundRecordData> = {}): RoundRecordData => ({ ...recordData, levelVar: 4, numGuessVar: 4, maxGuessForThreeStar: 3, maxGuessForTwoStar: 5, ...changes });
const lit = () => document.querySelectorAll('[data-star="on"]').length;
const shown = (selector: string) => document.querySelector(selector);
/** Time passing in steps, so that what a step mounts starts its own timers. */
const pass = (ms: number) => {
  // For example, 10,000 ms becomes 40 steps of 250, and a remainder is passed as a shorter last
  // step. Leaving act after a step lets React run the effects that start the next timers.
  for (let left = ms; left > 0; left -= 250) act(() => void vi.advanceTimersByTime(Math.min(250, left)));
};

describe('a story win', () => {
  // Runs after the outer hook. At map level 4 the box at level 2 is already behind, so the next
  // unlock is level 10 and the bar should read 4/10, or 40 percent.
  beforeEach(() => {
    gameState.isStoryMode = true;
    gameState.mapLevel = 4;
    gameState.gameInfoDict = { ...gameState.gameInfoDict, win_pop_show: 1 };
    gameState.unlocksObj = { mystery_boxes: [{ levels: 2 }, { levels: 10 }] } as never;
    profileStore.map_lvl = 4;
    gameState.maxGuessLength = 5;
  });
  // Restoring mocks does not undo plain assignments, and the outer hook does not reset these two
  // fields, so they would leak into the later suites.
  afterEach(() => {
    gameState.isStoryMode = false;
    gameState.unlocksObj = null as never;
  });

  // The last column is the experience text. The junk reply yields no experience above 0, so the
  // line shows an underscore, yet the screen must still count as answered.
  it.each([
    ["the server's stars", (a: Args) => a[1]?.(reply3), 3, '20'],
    ['the local stars when the server cannot answer', (a: Args) => a[2]?.(new ApiError('offline', 'offline')), 2, '20'],
    ['a junk reply: none, and a clear state', (a: Args) => a[1]?.('<html>junk</html>'), 0, '_'],
  ])('fills %s one by one, with the experience line and the unlock bar', (_name, answer, stars, xp) => {
    render(<ResultPopup _isVictory isStoryMode recordData={story()} targetWord="APPLE" />);
    // the opening: 790 ms of pops, 1500 ms of fireworks, then the content with the star row
    act(() => void vi.advanceTimersByTime(2300));
    expect(shown('[data-star-row]')).not.toBeNull();
    // The row is mounted but stays unlit until the upload is answered.
    expect(lit()).toBe(0);
    act(() => answer(calls[0]));
    expect(lit()).toBe(stars);
    expect(shown('[data-awards="story"] [data-award="xp"]')?.textContent).toContain(xp);
    // the star progress starts 1150 ms after the row showed without a reply
    act(() => void vi.advanceTimersByTime(1150));
    expect(shown('[data-next-unlock]')?.getAttribute('data-next-unlock')).toBe('4/10');
    expect(shown('[data-next-unlock]')?.getAttribute('data-unlock-percent')).toBe('40');
    expect(document.querySelector('[data-result]')?.getAttribute('data-answered')).toBe('true');
  });

  it('counts as answered 4000 ms after the star progress when no reply comes, and closes once, only then', () => {
    const clickBackToHome = vi.fn();
    render(<ResultPopup _isVictory isStoryMode recordData={story()} targetWord="APPLE" clickBackToHome={clickBackToHome} />);
    // opening 2290 ms, the star progress 1150 ms later without a reply
    act(() => void vi.advanceTimersByTime(2290 + 1150 + 3999));
    // One millisecond before the limit the screen is still unanswered, so closeAction returns
    // without setting the leave guard and a later close can work.
    act(() => popupRegistry.Victory.onclose?.());
    expect(clickBackToHome).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    // Both calls run in one act, before a new render. The guard lives outside React state, so the
    // second call already sees it set.
    act(() => {
      popupRegistry.Victory.onclose?.();
      popupRegistry.Victory.onclose?.();
    });
    // the upload still runs: the close waits for its abort to report, then leaves once
    act(() => calls[0][2]?.(new ApiError('abort', 'aborted')));
    act(() => popupRegistry.Victory.onclose?.());
    expect(clickBackToHome).toHaveBeenCalledTimes(1);
  });

  it('plays its slides before the content', () => {
    const gpSkin = { story: true, slide1: '/s1.svg', slide2: 'javascript:x', slide1Text: 'Once upon a time', slide2Text: '<b>The end</b>', buttons: '' };
    render(<ResultPopup _isVictory isStoryMode recordData={story()} targetWord="APPLE" gpSkin={gpSkin} />);
    // the word pops over the level's background, not under it
    expect(shown('[data-story-slide]')?.getAttribute('data-behind')).toBe('true');
    act(() => void vi.advanceTimersByTime(790 + 2000));
    // The slides lie behind while no slide is active; once slide 1 starts they come forward and
    // the win panel is hidden.
    expect(shown('[data-story-slide]')?.getAttribute('data-behind')).toBe('false');
    expect(shown('[data-slide-text="1"]')?.textContent).toBe('Once upon a time');
    // In the story the award row is not mounted until the opening ends, so the stars cannot start
    // filling unseen behind the slides.
    expect(shown('[data-star-row]')).toBeNull();
    act(() => void vi.advanceTimersByTime(2000));
    // server text stays text
    expect(shown('[data-slide-text="2"]')?.textContent).toBe('<b>The end</b>');
    expect(shown('[data-slide-text="2"] b')).toBeNull();
    act(() => void vi.advanceTimersByTime(4000));
    expect(shown('[data-layer="story_slides"]')).toBeNull();
    expect(shown('[data-star-row]')).not.toBeNull();
    // The opening sequence is handed setIgnoreClick, so this checks that clicks count again once
    // it is over.
    expect(gameState.isIgnoreClick).toBe(false);
  });

  // A section end needs both a sectionLvlNum above 0 and win_pop_show equal to 1. The first row
  // has 0 there, so isSectionVictory makes it a mid-section win.
  it.each([
    ['a mid-section win shows only its stars', { isSectionVictory: true, sectionLvlNum: 1 }, 0, 'section', 1],
    ['the section end shows one star and the section sum', { sectionLvlNum: 2 }, 1, 'section-end', 0],
  ])('%s', (_name, props, winPopShow, row, clicksOn) => {
    gameState.gameInfoDict = { ...gameState.gameInfoDict, win_pop_show: winPopShow };
    // Index 0 is level 1. A section of two levels before map level 4 takes indexes 1 and 2, so the
    // sum is 3 + 2 = 5.
    profileStore.starsArr = [3, 3, 2, 1];
    const clickContinueBtns = vi.fn(() => false);
    render(<ResultPopup _isVictory isStoryMode recordData={story()} targetWord="APPLE" clickContinueBtns={clickContinueBtns} {...props} />);
    act(() => calls[0][1]?.(reply3));
    pass(10_000);
    expect(shown('[data-star-row]')?.getAttribute('data-star-row')).toBe(row);
    if (row === 'section') {
      // The same three-star reply lights three stars here but one at the section end.
      expect(lit()).toBe(3);
      expect(shown('[data-result-word]')).toBeNull();
      expect(shown('button[data-name="victoryNext"]')).toBeNull();
    } else {
      expect(lit()).toBe(1);
      // levels 2 and 3 before map level 4
      expect(shown('[data-section-stars]')?.textContent).toBe('+5');
    }
    // The mid-section screen has no buttons and leads on from its own timer; the section end waits
    // for a press, so nothing has been called.
    expect(clickContinueBtns).toHaveBeenCalledTimes(clicksOn);
  });
});

describe('a tutorial win', () => {
  // The level number picks the range of the bar: -2 ends at 50 and -1 at 100. The progress bar
  // takes the place of the award row, so no awards are on screen.
  it.each([
    ['the first game', -2, 50],
    ['the second game', -1, 100],
  ])('%s fills the progress bar up to its end', (_name, level, end) => {
    render(<ResultPopup _isVictory isTutorial recordData={{ ...recordData, levelVar: level }} targetWord="APPLE" />);
    pass(5000);
    expect(shown('[data-tutorial-progress]')?.getAttribute('data-tutorial-progress')).toBe(String(end));
    expect(shown('[data-awards]')).toBeNull();
  });
});

describe('the score rows', () => {
  // Equal scores alone are not enough for the tie mark; the round must also count as a win.
  it.each([
    ['a drawn win says so', 3, 3, true, true],
    ['a drawn loss does not', 3, 3, false, false],
    ['a won match', 5, 2, true, false],
  ])('%s', (_name, mine, theirs, won, tie) => {
    render(<ResultScoreRow playerScore={mine} opponentScore={theirs} isRobot isVictory={won} />);
    expect(shown('[data-score="player"]')?.textContent).toBe(`You${mine}`);
    expect(shown('[data-score="opponent"]')?.textContent).toBe(`Robot${theirs}`);
    expect(Boolean(shown('[data-score-tie]'))).toBe(tie);
  });
});

describe('the thesaurus buttons', () => {
  it.each([
    ['the win, meanings loaded', true, 'victoryThesaurus', true],
    ['the win, none loaded', true, 'victoryThesaurus', false],
    ['the loss, meanings loaded', false, 'gameoverThesaurus', true],
    ['the loss, none loaded', false, 'gameoverThesaurus', false],
  ])('%s: a press opens the meanings, or says they are not there yet', (_name, victory, name, loaded) => {
    vi.spyOn(thesaurusStore, 'getIsSomeMeaningsFetched').mockReturnValue(loaded);
    // Inside this test the name hides the module's selector helper. The replacement keeps popups
    // from opening and records the requested keys, which are filtered below so that other popups
    // do not count.
    const shown = vi.spyOn(popups, 'openPopup').mockImplementation(() => undefined);
    const thesaurusClick = vi.fn(() => true);
    render(<ResultPopup _isVictory={victory} recordData={recordData} targetWord="APPLE" enableThesaurus thesaurusClick={thesaurusClick} />);
    act(() => vi.advanceTimersByTime(5000));
    fireEvent.click(button(name));
    // The false is isMandatory: the player asked for the meanings, unlike the opening, which
    // passes true.
    expect(thesaurusClick.mock.calls).toEqual(loaded ? [[false]] : []);
    expect(shown.mock.calls.filter(([key]) => key === 'MessagePopup')).toHaveLength(loaded ? 0 : 1);
  });

  // Passing thesaurusClick does not bring the button up by itself; enableThesaurus has to be true.
  it('are absent while the meanings are off', () => {
    render(<ResultPopup _isVictory={false} recordData={recordData} targetWord="APPLE" thesaurusClick={vi.fn()} />);
    expect(document.querySelector('button[data-name="gameoverThesaurus"]')).toBeNull();
  });
});
