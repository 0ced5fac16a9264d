/*
 * Renders the missions tab, the daily tab and the tabs' frame in the test shell, and drives them
 * by taps and rerenders. The claim request is stubbed to keep its callbacks, so a test chooses
 * when and how the server answers. What the screens did is read back from the recorded claims, the
 * emptied lists, the counted ads and the popup spy. The mission claim's in-flight flag lives in
 * its module and outlives a test, so a test that sends a claim has to answer it before it ends.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { gameState } from '../../core/gameState';
import * as activityLog from '../../core/log/activityLog';
import * as popups from '../../core/popups';
import { GameContextProvider, type GameContextValue } from '../../shell/mainGame/GameContext';
import { renderInShell } from '../../shell/pageHost/testShell';
import { AdContext, type AdContextValue } from '../AdProvider';
import { mainGameStore } from '../../shell/mainGame/mainGameState';
import { DailyTab } from './DailyTab';
import { EventTabs } from './EventTabs';
import { MissionsTab } from './MissionsTab';

type Claim = { body: Record<string, string>; onData?: (answer: unknown) => void; onError?: (error: never) => void };
/**
 * Requests in the order sent, with their callbacks; an entry stays unanswered until a test calls
 * onData or onError.
 */
let claims: Claim[];
/**
 * One entry per call of a new-items setter, as list name and new length: "daily:0" means the daily
 * list was emptied.
 */
let emptied: string[];

/**
 * Progress equal to its maximum makes the claim button usable; the rewards are JSON text, which
 * the row builder parses.
 */
const finished = (rowId: number, eventId: number) => ({
  ae_row_id: rowId, event_id: eventId, event_type: 'mi', progress: 1, progress_max: 1, time_left: 7200, description: `Mission ${rowId}`, icon: '',
  rewards: '[{"type":"coin","count":25}]',
});

/**
 * Holds just the fields these screens read. The cast through unknown silences the type check, so a
 * screen that starts to read another context field gets undefined here without a compile error.
 */
function game(activeEvents: Record<string, unknown>[]): GameContextValue {
  return {
    activeEvents,
    activeEventsDispatch: () => undefined,
    gameConfig: { adsRewarded: true },
    isLoginAvailable: true,
    registerPlayerApi: null,
    notificationCount: { daily: 1, mission: 1 },
    eodSelectedTab: 'daily',
    // Does nothing, so the shown tab changes only when a test rerenders with another
    // eodSelectedTab.
    setEodSelectedTab: () => undefined,
    dailyTabProps: { newDailyItems: ['RB'], setNewDailyItems: (items: unknown[]) => void emptied.push(`daily:${items.length}`), wodProgress: 0 },
    missionTabProps: { newMissions: ['mission_0'], setNewMissions: (items: unknown[]) => void emptied.push(`missions:${items.length}`) },
  } as unknown as GameContextValue;
}

const inGame = (value: GameContextValue, element: ReactNode) => <GameContextProvider initialValue={value}>{element}</GameContextProvider>;
const missionButton = (container: HTMLElement, rowId: number) => container.querySelector<HTMLElement>(`button[data-name="mission_${rowId}"]`)!;

beforeEach(() => {
  claims = [];
  emptied = [];
  // Shared by the whole module graph, so a value left by one test would carry over into the next.
  gameState.isIgnoreClick = false;
  vi.spyOn(activityLog, 'logEvent').mockImplementation(() => undefined);
  // The failure path of a claim logs to the console, which would clutter the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(popups, 'openPopup').mockImplementation(() => undefined);
  // Stores the request and returns without an answer, which leaves the claim in flight as a slow
  // server would.
  vi.spyOn(apiClient.rewardAdmin, 'claimEvent').mockImplementation((body, onData, onError) => void claims.push({ body: body as Record<string, string>, onData, onError }));
});

afterEach(() => {
  // Unmounting runs the components' effect cleanups, so it comes before the stubs are taken away.
  cleanup();
  vi.restoreAllMocks();
});

describe('claiming missions', () => {
  it('sends one claim for two quick taps, and the next once the first is answered', () => {
    const { container } = renderInShell(inGame(game([finished(5, 30), finished(6, 31)]), <MissionsTab />));
    fireEvent.click(missionButton(container, 5));
    // The second tap is on another row, yet it sends nothing: the in-flight flag is shared by all
    // rows.
    fireEvent.click(missionButton(container, 6));
    expect(claims.map((claim) => claim.body)).toEqual([{ ae_row_id: '5' }]);
    expect(missionButton(container, 5).getAttribute('aria-busy')).toBe('true');

    // The answer clears the flag before its content is handled. The rewards then go to the popup
    // and are not paid here, since openPopup is a stub and nobody calls its onclaim.
    act(() => claims[0].onData?.({ rewards: [{ type: 'coin', count: 25 }], active_events: [] }));
    expect(popups.openPopup).toHaveBeenCalledWith('Claims', false, expect.objectContaining({ rewards: [{ type: 'coin', count: 25 }], showClaim: true, specialClaimAnimation: true }));
    expect(missionButton(container, 5).getAttribute('aria-busy')).toBeNull();
    fireEvent.click(missionButton(container, 6));
    expect(claims.map((claim) => claim.body)).toEqual([{ ae_row_id: '5' }, { ae_row_id: '6' }]);
    // Answers the second claim. Left open, the module's flag would make the claims of the
    // following tests return early.
    act(() => claims[1].onError?.(new Error('left open') as never));
  });

  // None of the three brings a rewards list. The first two arrive as answers, where "oops" is
  // treated as an empty record; the third takes the error callback.
  it.each([
    ['an answer with neither rewards nor a known status', (claim: Claim) => claim.onData?.({ status: 'something_new' })],
    ['an answer that is not a record', (claim: Claim) => claim.onData?.('oops')],
    ['a failed request', (claim: Claim) => claim.onError?.(new Error('timeout') as never)],
  ])('after %s the button is usable again', (_, answer) => {
    const { container } = renderInShell(inGame(game([finished(5, 30)]), <MissionsTab />));
    fireEvent.click(missionButton(container, 5));
    act(() => answer(claims[0]));
    // expect.anything() matches all but null and undefined, so the usual false as second argument
    // would be caught too.
    expect(popups.openPopup).not.toHaveBeenCalledWith('Claims', expect.anything(), expect.anything());
    expect(missionButton(container, 5).getAttribute('aria-busy')).toBeNull();
    // A second request shows that the flag itself was cleared, not just the loading state of the
    // button.
    fireEvent.click(missionButton(container, 5));
    expect(claims).toHaveLength(2);
    act(() => claims[1].onData?.({ status: 'not_finished' }));
  });

  // The mission's icon text is empty and draws no picture, so an img element could come only from
  // the description.
  it('draws the description as text, never as markup', () => {
    const { container } = renderInShell(inGame(game([{ ...finished(5, 30), description: '<img src=x onerror=alert(1)>' }]), <MissionsTab />));
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-mission-description]')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('the event tabs', () => {
  it('empty the new items of the tab left, and of the tab shown when a new list comes', () => {
    const events = [finished(5, 30)];
    const view = renderInShell(inGame(game(events), <EventTabs caller="EODPage" />));
    // Updates the mounted tree instead of mounting a new one, so that effects see a change of
    // props.
    const render = (value: GameContextValue) => view.update(inGame(value, <EventTabs caller="EODPage" />));
    expect(emptied).toEqual([]);

    // Passes the same events array, so the selected tab is the only change and only the daily list
    // is emptied.
    render({ ...game(events), eodSelectedTab: 'missions' });
    expect(emptied).toEqual(['daily:0']);
    // A new array while the tab stays the same empties the list of the tab on show.
    render({ ...game([finished(6, 31)]), eodSelectedTab: 'missions' });
    expect(emptied).toEqual(['daily:0', 'missions:0']);
    view.unmount();
    // Unmounting counts as leaving the tab, hence a second entry for the missions.
    expect(emptied).toEqual(['daily:0', 'missions:0', 'missions:0']);
  });

  it('show loading dots while the list is empty', () => {
    const { container } = renderInShell(inGame(game([]), <EventTabs caller="EODPage" />));
    expect(container.querySelector('[data-daily-tab]')).toBeNull();
    expect(container.querySelector('[data-missions-tab]')).toBeNull();
  });
});

describe('the random box row', () => {
  const box = { ae_row_id: 2, event_id: 3, event_type: 'dr', time_left: 3600 };
  const wheel = { ae_row_id: 1, event_id: 1, event_type: 'dr', time_left: 3600 };
  let adRequests: number;
  // Counts a request for an ad and shows none.
  const ads = { isVidAdReady: true, showRewarded: async () => void (adRequests += 1) } as unknown as AdContextValue;
  const renderDaily = (events: Record<string, unknown>[], rbAdCounter: number) =>
    renderInShell(inGame({ ...game(events), rbAdCounter }, <AdContext.Provider value={ads}><DailyTab tabCaller="EODPage" /></AdContext.Provider>));
  const button = (container: HTMLElement, name: string) => container.querySelector<HTMLElement>(`button[data-name="${name}"]`);

  beforeEach(() => {
    adRequests = 0;
  });

  it('opens a box with an ad for another pick, logged as the page\'s', async () => {
    const { container } = renderDaily([box, wheel], 0);
    fireEvent.click(button(container, 'eod_rb_open')!);
    const [key, , props] = vi.mocked(popups.openPopup).mock.calls[0];
    expect(key).toBe('RandomBox');
    // The promise's outcome doesn't matter here, but an unhandled rejection would fail the run.
    void (props as { showAd: () => Promise<void> }).showAd().catch(() => undefined);
    expect(vi.mocked(activityLog.logEvent).mock.calls.some(([code]) => code === 428)).toBe(true);
    // Read without awaiting, so showAd has to ask for the ad before it first waits for something.
    expect(adRequests).toBe(1);
  });

  // At 0 earned boxes the button is live and one tap asks for one ad; at 3 it is disabled and a
  // tap asks for none. The test's click is still dispatched to an element that is merely
  // aria-disabled, so the handler has to refuse it.
  it.each([
    [0, false, 1],
    [3, true, 0],
  ])('with %i boxes earned by ads the new-box button is disabled: %s, and a tap asks for %i ads', (count, disabled, asked) => {
    // The count goes into the store as well as the context, so both sources agree; the store
    // outlives the test and is set back to 0 at the end.
    mainGameStore.set({ rbAdCounter: count });
    const { container } = renderDaily([wheel], count);
    const newBox = button(container, 'eod_rb_ad')!;
    expect(newBox.getAttribute('aria-disabled') === 'true').toBe(disabled);
    fireEvent.click(newBox);
    expect(adRequests).toBe(asked);
    mainGameStore.set({ rbAdCounter: 0 });
  });
});
