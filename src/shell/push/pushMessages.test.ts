/*
 * Exercises push messages from permission and token request to the action each message code sets
 * off. A fake plugin stands in for the phone's service, and mocked callbacks record what the shell
 * would open, close or reload. The plugin slot, stored token, registration flags, active page and
 * page waiters are module state shared by all tests, so they are set before each test or cleared
 * after it. The last test uses the platform module's own plugin instead of the fake.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { readEventLog } from '../../core/log/activityLog';
import { pluginLoader } from '../../core/pluginLoader';
import { uiCallbacks } from '../../core/registries';
import { deliverTestMessage, PushMessages, type PushMessagesPlugin, type PushPermissionState } from '../../platform/plugins/pushMessages';
import { setMainGame } from '../mainGame/mainGameState';
import { navigationHandle } from '../navigation/navigationHandle';
import { addPageReadyWaiter, pageReadyWaiters } from '../navigation/pageReadyWaiters';
import { registrationFlags, runRegistration } from '../startup/registration';
import { addPushListeners, FIRST_TOKEN_RETRY_MS, handlePushMessage, nextTokenRetryDelay, registerPushToken, setUpPushMessages, TOKEN_RETRY_CAP_MS } from './pushMessages';
import { mainGameModule } from '../mainGame/moduleState';

// Keeps real registration from running and makes its calls countable; the tests switch the flags
// on this replacement object.
vi.mock('../startup/registration', () => ({ registrationFlags: { started: false, inFlight: false }, runRegistration: vi.fn() }));

/**
 * The longest delay a timer can hold in a signed 32-bit number; a longer one overflows and fires
 * almost at once.
 */
const TIMER_LIMIT_MS = 2 ** 31 - 1;
/**
 * Picks the numeric code and the text out of each log entry.
 */
const codesLogged = () => readEventLog().map((entry) => [entry[4], entry[0]]);


/**
 * By default permission is granted and the token is token-1; an override replaces single methods
 * for one test.
 */
function fakePlugin(overrides: Partial<Record<keyof PushMessagesPlugin, unknown>> = {}) {
  const plugin = {
    checkPermissions: vi.fn(async () => ({ receive: 'granted' as PushPermissionState })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' as PushPermissionState })),
    getToken: vi.fn(async () => ({ token: 'token-1' })),
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    ...overrides,
  };
  pluginLoader.pushMessages = plugin as unknown as PushMessagesPlugin;
  return plugin;
}

const invitationPopup = vi.fn();
const getFriendsPageData = vi.fn(async () => true);
const addPopup = vi.fn();
const removePopup = vi.fn();

beforeEach(() => {
  localStorage.clear();
  // Differs from the fake plugin's token-1, so a fetched token counts as new unless a test stores
  // the same one first.
  mainGameModule.pushToken = '0';
  registrationFlags.started = false;
  registrationFlags.inFlight = false;
  navigationHandle.currentActivePage = 'mainPage';
  setMainGame({ appFunctions: { invitationPopup, getFriendsPageData } });
  uiCallbacks.addPopup = addPopup;
  uiCallbacks.removePopup = removePopup;
  gameState.inviteToPlayCode = 'ABC';
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // This spy also serves the retry test, which asserts that nothing reached console.error.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  // The callback mocks are created once for the whole file, so their recorded calls must be
  // emptied between tests.
  vi.clearAllMocks();
  vi.restoreAllMocks();
  pluginLoader.pushMessages = false;
  // The keys are deleted one by one because the imported object itself is shared. A waiter left on
  // mainPage would hold back the invitations in later tests.
  for (const page of Object.keys(pageReadyWaiters)) delete pageReadyWaiters[page as keyof typeof pageReadyWaiters];
});

describe('the push token', () => {
  it('waits twice as long after each failed request, up to a cap far below the timer limit', async () => {
    const waits = [FIRST_TOKEN_RETRY_MS];
    while (waits.length < 12) waits.push(nextTokenRetryDelay(waits[waits.length - 1]));
    // Doubling 1280000 would give 2560000, which is over the cap, so the wait settles at 1800000.
    expect(waits).toEqual([10000, 20000, 40000, 80000, 160000, 320000, 640000, 1280000, 1800000, 1800000, 1800000, 1800000]);
    expect(TOKEN_RETRY_CAP_MS).toBeLessThan(TIMER_LIMIT_MS);
    // Even delays that could not be doubled sensibly, Infinity among them, must come back as the
    // cap.
    for (const delay of [TIMER_LIMIT_MS, 2 ** 40, Number.MAX_SAFE_INTEGER, Infinity]) expect(nextTokenRetryDelay(delay)).toBe(TOKEN_RETRY_CAP_MS);
  });

  it('asks again at 10 s, 30 s, 70 s ... after failures, and adds the listeners only once', async () => {
    vi.useFakeTimers({ now: 0 });
    const askedAt: number[] = [];
    const plugin = fakePlugin({
      getToken: vi.fn(() => {
        askedAt.push(Date.now() / 1000);
        return Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
      }),
    });
    registerPushToken();
    // Waits of 10, 20, 40 and 80 s put the requests at 0, 10, 30, 70 and 150 s; the next, at 310
    // s, lies outside the window.
    await vi.advanceTimersByTimeAsync(160000);
    expect(askedAt).toEqual([0, 10, 30, 70, 150]);
    // Two listeners in total after five token requests: the retries add none.
    expect(plugin.addListener).toHaveBeenCalledTimes(2);
    // the known missing-service error stays out of the console
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a retry started with an absurd wait still waits no longer than the cap', async () => {
    vi.useFakeTimers();
    const plugin = fakePlugin({ getToken: vi.fn(() => Promise.reject(new Error('down'))) });
    registerPushToken(2 ** 40);
    // Advancing by 0 ms lets the rejected promise settle, so that the retry timer is set before
    // the clock moves on.
    await vi.advanceTimersByTimeAsync(0);
    expect(plugin.getToken).toHaveBeenCalledTimes(1);
    // One millisecond short of the cap nothing may happen; the next millisecond must bring the
    // second request.
    await vi.advanceTimersByTimeAsync(TOKEN_RETRY_CAP_MS - 1);
    expect(plugin.getToken).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(plugin.getToken).toHaveBeenCalledTimes(2);
  });

  it('saves a new token, and hands it to the server when the registration has started', async () => {
    fakePlugin({ getToken: vi.fn(async () => ({ token: 'token-2' })) });
    registrationFlags.started = true;
    registerPushToken();
    await vi.waitFor(() => expect(localStorage.getItem('notification_id')).toBe('token-2'));
    expect(mainGameModule.pushToken).toBe('token-2');
    // The token reaches the server through another run of the registration.
    expect(runRegistration).toHaveBeenCalledTimes(1);
  });

  it('does not save a token equal to the stored one again', async () => {
    // With the registration started, only the equal token can be what prevents a save and a new
    // run.
    mainGameModule.pushToken = 'token-1';
    registrationFlags.started = true;
    // Spied on the prototype, where localStorage finds its setItem method.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const plugin = fakePlugin();
    registerPushToken();
    await vi.waitFor(() => expect(plugin.getToken).toHaveBeenCalled());
    // Lets the promise callbacks that follow getToken finish; otherwise the negative checks below
    // could pass before a save had a chance to happen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setItem).not.toHaveBeenCalledWith('notification_id', expect.anything());
    expect(runRegistration).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', null, true],
    ['prompt', 'granted', true],
    ['prompt-with-rationale', 'granted', true],
    ['prompt', 'denied', false],
    ['denied', null, false],
  ] as const)('with the permission %s (asked: %s) the token is asked for: %s', async (state, answer, asks) => {
    const plugin = fakePlugin({
      checkPermissions: vi.fn(async () => ({ receive: state })),
      requestPermissions: vi.fn(async () => ({ receive: answer ?? 'denied' })),
    });
    setUpPushMessages();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A null answer in a row means the player must not be asked at all; only the two prompt states
    // lead to a request.
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    expect(plugin.getToken).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

describe('handlePushMessage', () => {
  it('an invitation shows the incoming invitations and logs its code', async () => {
    handlePushMessage({ message: 'Mina invited you (06)' });
    expect(invitationPopup).toHaveBeenCalledTimes(1);
    expect(codesLogged()).toEqual([[216, 'NOTIF-(06)']]);
  });

  it('leaves the invitations to a page whose tasks still run', async () => {
    // Marks the active page as still having tasks to run, which holds the popup back while the
    // code is logged all the same.
    addPageReadyWaiter('mainPage');
    handlePushMessage({ message: 'Mina invited you (08)' });
    expect(invitationPopup).not.toHaveBeenCalled();
    expect(codesLogged()).toEqual([[216, 'NOTIF-(08)']]);
  });

  it.each([
    ['mainPage', 1],
    ['gamePage', 0],
  ] as const)('a cancelled invitation on %s closes the invitation popups and shows %i messages 500 ms later', async (page, messages) => {
    vi.useFakeTimers();
    navigationHandle.currentActivePage = page;
    handlePushMessage({ message: 'Mina cancelled (07)' });
    // It was 'ABC' before the message; the code and both popups are cleared at once, and only the
    // message waits.
    expect(gameState.inviteToPlayCode).toBe('');
    expect(removePopup.mock.calls).toEqual([['FriendInvite'], ['WaitPopupMulti']]);
    // Splitting the 500 ms into 499 and 1 catches a message that comes early as well as one that
    // comes late.
    await vi.advanceTimersByTimeAsync(499);
    expect(addPopup).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(addPopup.mock.calls.filter(([key]) => key === 'MessagePopup')).toHaveLength(messages);
  });

  it.each([
    ['(09)', 'requests_list'],
    ['(10)', 'friends_list,requests_list'],
    ['(11)', 'friends_list,requests_list'],
  ])('%s reloads %s', async (code, lists) => {
    handlePushMessage({ message: `Friends changed ${code}` });
    // The lists are passed as one comma-separated string, so their order matters here.
    expect(getFriendsPageData).toHaveBeenCalledWith(lists);
  });

  it('an unknown code is logged and ignored', async () => {
    handlePushMessage({ message: 'Something new (99)' });
    expect(codesLogged()).toEqual([[216, 'NOTIF-(99)']]);
    // Logging the unknown code must be its only effect: no popup opens or closes and no list is
    // reloaded.
    expect([invitationPopup, getFriendsPageData, addPopup, removePopup].every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it.each([
    [{ message: 'Mina invited you (06) now' }, 'Unrecognized notification message: '],
    [{ message: 'Too long (123456)' }, 'Unrecognized notification message: '],
    [{ title: 'no text' }, 'Unrecognized notification data: '],
    ['(06)', 'Unrecognized notification data: '],
    [null, 'Unrecognized notification data: '],
  ])('%j is unrecognised and logs no entry', async (data, warning) => {
    handlePushMessage(data);
    expect(readEventLog()).toEqual([]);
    expect(invitationPopup).not.toHaveBeenCalled();
    // The warning tells the two failures apart: a text that does not end in a code, or data that
    // holds no text.
    expect(String(vi.mocked(console.warn).mock.calls[0]?.[0])).toContain(warning);
  });
});

describe('the browser test mode', () => {
  it('delivers a message to the listener the shell added, as a native delivery would', async () => {
    pluginLoader.pushMessages = PushMessages;
    addPushListeners();
    // Listeners are added through promises, so the delivery itself is retried until one is in
    // place to take it.
    await vi.waitFor(() => {
      expect(deliverTestMessage({ data: { message: 'Mina invited you (06)' } })).toBe(true);
      expect(invitationPopup).toHaveBeenCalledTimes(1);
    });
  });
});
