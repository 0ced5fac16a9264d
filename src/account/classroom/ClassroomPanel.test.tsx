/*
 * Drives the classroom screens through the rendered DOM while the API client's calls are replaced
 * by spies, so the form, service and rules code between the two really runs. The secure store is a
 * plain object, and the login answer is a variable read at the moment of each call, which lets a
 * test change it between two submissions. `setAccountType` is a mock that changes nothing, so a
 * test that wants the overview must render the panel again with the new account type.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { appStorage, PLAYER_ID_KEY } from '../../core/appStorage';
import { constants } from '../../core/constants';
import { digestHex } from '../../core/utils/digest';
import { dialogs } from '../../platform/dialogs';
import { secureStorage } from '../../platform/plugins/secureStorage';
import { ClassroomPanel } from '../ClassroomPanel';
import { KeyboardShownProvider } from './KeyboardShownContext';
import { StudentsList } from './StudentsList';
import { toOverviewData, parseLoginAnswer } from './classroomRules';

// Replaces only `dialogs` and keeps the module's other exports. `confirm` answers yes unless a
// test says otherwise.
vi.mock('../../platform/dialogs', async (original) => ({
  ...(await original<object>()),
  dialogs: { prompt: vi.fn(), confirm: vi.fn(async () => true), alert: vi.fn(async () => undefined) },
}));

/**
 * `data` is handed to the success callback; `fail` takes the error callback instead and ignores
 * `data`.
 */
type Answer = { data?: unknown; fail?: boolean };
let loginAnswer: Answer;
const login = vi.spyOn(apiClient.MultiConfig, 'Login');
const modify = vi.spyOn(apiClient.MultiConfig, 'Modify');
/**
 * Contents of the replaced secure store by key; a test can fill it before rendering to act as a
 * device that logged in before.
 */
let secure: Record<string, string>;

beforeEach(() => {
  secure = {};
  localStorage.clear();
  // Lives in the module and not in localStorage, so clearing the storage would leave the player id
  // of an earlier student login in place.
  appStorage.playerId = undefined;
  vi.spyOn(secureStorage, 'get').mockImplementation(async (key) => secure[key] ?? null);
  vi.spyOn(secureStorage, 'set').mockImplementation(async (key, value) => void (secure[key] = value));
  // An answer without an access level is a refusal: the form falls through to its last branch and
  // shows the message.
  loginAnswer = { data: { message: 'Wrong username or password' } };
  login.mockImplementation((_body, onData, onError) => {
    if (loginAnswer.fail) onError?.(new Error('offline') as never);
    else onData?.(loginAnswer.data);
  });
  modify.mockReset();
  // Only the recorded calls are dropped here, since a reset would also throw away the
  // implementation just set. `modify` gets the full reset because its tests each set their own.
  login.mockClear();
});
afterEach(cleanup);

/**
 * Renders the login form and returns helpers that look elements up at each call, so `field` gives
 * null for something not on screen at that moment.
 */
function showPanel() {
  const setAccountType = vi.fn();
  const storagePromises: Record<string, Promise<string | null>> = {};
  const view = render(<ClassroomPanel accountType={undefined} setAccountType={setAccountType} storagePromises={storagePromises} />);
  const field = (name: string) => view.container.querySelector(`[name="${name}"]`) as HTMLInputElement;
  const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
  const submit = async () => {
    fireEvent.click(field('classroom_login'));
    // Lets promises that are already due settle and React apply their updates. Longer chains, such
    // as digest, request and answer, still need `waitFor` in the test.
    await act(async () => undefined);
  };
  return { view, field, type, submit, setAccountType, storagePromises, error: () => screen.getByRole('alert').textContent };
}

describe('ClassroomLogin', () => {
  // Each row gives the test name, the username, the password and the expected message.
  it.each([
    ['no username', '', 'pw', 'Please enter your username'],
    ['no password', 'ms_rivera', '', 'Please enter your password'],
  ])('%s: the error shows and nothing is sent; typing clears it', async (_name, username, password, message) => {
    const form = showPanel();
    form.type('username', username);
    form.type('password', password);
    await form.submit();
    expect(form.error()).toBe(message);
    expect(login).not.toHaveBeenCalled();
    // In the second row the error is about the password, yet typing in the username clears it,
    // because a change to either field resets the one shared error.
    form.type('username', 'x');
    expect(form.error()).toBe('');
  });

  it("shows the service's refusal, and nothing for a failed request", async () => {
    const form = showPanel();
    form.type('username', 'ms_rivera');
    form.type('password', 'nope');
    await form.submit();
    await waitFor(() => expect(form.error()).toBe('Wrong username or password'));
    loginAnswer = { fail: true };
    // Typing clears the refusal from the first attempt, so the empty error at the end shows that
    // the failed request added no text of its own.
    form.type('password', 'again');
    await form.submit();
    // The button is disabled from the click until the form's `finally` block, so waiting for it
    // keeps the last check from running before the failure.
    await waitFor(() => expect(form.field('classroom_login')).not.toBeDisabled());
    expect(form.error()).toBe('');
  });

  it('sends the digest, never the password, and keeps the token in the secure store only', async () => {
    loginAnswer = { data: { AccessLevel: 'teacher', Token: 'tok-1', account_id: 11, studentsList: [] } };
    const form = showPanel();
    // The secure store is empty, so no PIN login is offered yet.
    expect(form.field('classroom_pin_mode')).toBeNull();
    form.type('username', 'ms_rivera');
    form.type('password', 'secret pw');
    await form.submit();
    await waitFor(() => expect(form.setAccountType).toHaveBeenCalledWith('teacher'));
    const body = login.mock.calls[0][0];
    // In account mode the PIN goes out as 0, and the token is empty because nothing was stored
    // before this login.
    expect(body).toMatchObject({ username: 'ms_rivera', password: await digestHex('secret pw'), pin: 0, token: '' });
    expect(JSON.stringify(body)).not.toContain('secret pw');
    // Compares the whole store, so a further key written to it would fail the test as well.
    expect(secure).toEqual({ multiConfig_token: 'tok-1' });
    expect(JSON.stringify({ ...localStorage })).not.toContain('tok-1');
  });

  it('with a stored token offers the PIN, refuses an empty one and sends the token with the PIN', async () => {
    // Must be set before rendering, because the form loads the token in an effect when it mounts.
    secure.multiConfig_token = 'tok-9';
    const form = showPanel();
    await waitFor(() => expect(form.field('classroom_pin_mode')).not.toBeNull());
    fireEvent.click(form.field('classroom_pin_mode'));
    await form.submit();
    expect(form.error()).toBe('Please enter your PIN');
    form.type('pin', '4101');
    expect(form.error()).toBe('');
    await form.submit();
    await waitFor(() => expect(login).toHaveBeenCalled());
    // The typed "4101" is sent as a number, and the digest is still sent in PIN mode, made from
    // the untouched password field.
    expect(login.mock.calls[0][0]).toMatchObject({ pin: 4101, token: 'tok-9', password: await digestHex('') });
  });

  it("a student's login writes the player id, reads the start-up keys under it and starts the game", async () => {
    loginAnswer = { data: { AccessLevel: 'player', PlayerID: 'school-student-101' } };
    const form = showPanel();
    form.type('username', 'ana_k');
    form.type('password', 'learn123');
    await form.submit();
    await waitFor(() => expect(form.setAccountType).toHaveBeenCalledWith('game'));
    expect(localStorage.getItem(PLAYER_ID_KEY)).toBe('school-student-101');
    expect(appStorage.playerId).toBe('school-student-101');
    // The form fills the object it was given in place, so the promises can be read from the same
    // reference that was passed in.
    expect(Object.keys(form.storagePromises)).toEqual([...constants.STARTING_NS_DATA_KEYS]);
  });
});

describe('overview', () => {
  it.each([
    ['teacher', { AccessLevel: 'teacher', Token: 't', account_id: 11, studentsList: [] }, ['Students']],
    ['school', { AccessLevel: 'school', Token: 't', account_id: 1, teachersList: [] }, ['Students', 'Teachers']],
  ])('a %s sees the tabs %j', async (type, data, tabs) => {
    loginAnswer = { data };
    const setAccountType = vi.fn();
    const view = render(<ClassroomPanel accountType={undefined} setAccountType={setAccountType} storagePromises={{}} />);
    fireEvent.change(view.container.querySelector('[name="username"]')!, { target: { value: 'someone' } });
    fireEvent.change(view.container.querySelector('[name="password"]')!, { target: { value: 'pw' } });
    fireEvent.click(view.container.querySelector('[name="classroom_login"]')!);
    await waitFor(() => expect(setAccountType).toHaveBeenCalledWith(type));
    // Rendering into the same view keeps the panel's stored login data. The overview needs both
    // that data and an account type, and the mock never supplies the latter.
    view.rerender(<ClassroomPanel accountType={type} setAccountType={setAccountType} storagePromises={{}} />);
    for (const tab of tabs) expect(screen.getByText(tab)).toBeInTheDocument();
    // Checks both directions: the teachers tab must be there for a school and absent for a
    // teacher.
    expect(screen.queryByText('Teachers') !== null).toBe(tabs.includes('Teachers'));
  });
});

describe('refresh', () => {
  // Two refreshes run in a row on one panel, the first failing and the second answering, so the
  // second also shows that a failure does not block the button for good.
  it('rebuilds the lists from the answer; a failed one keeps them and tells the console', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const select = vi.spyOn(apiClient.MultiConfig, 'Select');
    loginAnswer = { data: { AccessLevel: 'teacher', Token: 'tok-r', account_id: 11, studentsList: [{ row_id: 1, username: 'old_one', pin: 1 }] } };
    const form = showPanel();
    form.type('username', 'ms_rivera');
    form.type('password', 'pw');
    await form.submit();
    await waitFor(() => expect(form.setAccountType).toHaveBeenCalledWith('teacher'));
    form.view.rerender(<ClassroomPanel accountType="teacher" setAccountType={form.setAccountType} storagePromises={{}} />);
    // Reads the input values anew at each call, since the cards are replaced when the lists are
    // rebuilt.
    const usernames = () => [...form.view.container.querySelectorAll<HTMLInputElement>('[data-testid="student_card"] [name="username"]')].map((input) => input.value);
    expect(usernames()).toEqual(['old_one']);

    select.mockImplementationOnce((_body, _onData, onError) => onError?.(new Error('offline') as never));
    fireEvent.click(form.field('AccountOverViewBack'));
    await waitFor(() => expect(consoleError).toHaveBeenCalled());
    expect(usernames()).toEqual(['old_one']);

    select.mockImplementationOnce((_body, onData) => onData?.({ AccessLevel: 'teacher', studentsList: [{ row_id: 2, username: 'new_one', pin: 2 }] }));
    fireEvent.click(form.field('AccountOverViewBack'));
    await waitFor(() => expect(usernames()).toEqual(['new_one']));
    // The failed and the successful request carry the same token and account id, both taken from
    // the login answer.
    expect(select.mock.calls.map((call) => call[0])).toEqual([{ token: 'tok-r', account_id: 11 }, { token: 'tok-r', account_id: 11 }]);
  });
});

describe('a student card', () => {
  // Built once and shared by the tests below. Card edits copy the entry they change, so this
  // student keeps PIN 4101 as the saved state to compare with.
  const data = toOverviewData(parseLoginAnswer({
    AccessLevel: 'teacher', remaining_student_slots: 1,
    studentsList: [{ row_id: 101, username: 'ana_k', name: 'Ana', pin: 4101, active_config: 2, map_lvl: 5 }],
    configsList: [{ config_id: 2, title: 'Four' }],
  }));

  // `onChange` is a mock that does not feed the change back, so the `data` prop stays the same
  // throughout. `field` looks only in the first student card.
  function showList() {
    const onChange = vi.fn();
    const view = render(
      <KeyboardShownProvider token="tok" accountId={11}>
        <StudentsList data={data} onChange={onChange} />
      </KeyboardShownProvider>,
    );
    const card = () => view.container.querySelector('[data-testid="student_card"]') as HTMLElement;
    const field = (name: string) => card().querySelector(`[name="${name}"]`) as HTMLInputElement;
    return { view, field, onChange, type: (name: string, value: string) => fireEvent.change(field(name), { target: { value } }) };
  }

  it('enables save only while something differs from the saved student', () => {
    const list = showList();
    expect(list.field('save')).toBeDisabled();
    list.type('pin', '999');
    expect(list.field('save')).toBeEnabled();
    // Typing the saved PIN again disables the button, which shows that values are compared and not
    // merely marked as touched.
    list.type('pin', '4101');
    expect(list.field('save')).toBeDisabled();
    list.type('name', 'Anna');
    expect(list.field('save')).toBeEnabled();
  });

  // Each value differs from the saved student, so it is the validity check that must hold the save
  // back, not an unchanged card. The PIN of 0 is marked invalid because it is parsed to null.
  it.each([
    ['a PIN of 0', 'pin', '0'],
    ['a dot in the username', 'username', 'ana.k'],
    ['a blank in the username', 'username', 'ana k'],
  ])('%s cannot be saved', async (_name, field, value) => {
    const list = showList();
    list.type(field, value);
    fireEvent.click(list.field('save'));
    await act(async () => undefined);
    expect(modify).not.toHaveBeenCalled();
    expect(list.field(field)).toHaveAttribute('aria-invalid', 'true');
  });

  // The last column is the number of notices expected, and it also picks what to wait for: 1 waits
  // for the dialog, 0 for the console.
  it.each([
    ['a refusal: its message in a notice', { message: 'That student is not yours' }, 1],
    ['a failed request: console only', null, 0],
  ])('%s, and the card keeps its edits', async (_name, answer, notices) => {
    // Calls to this mock are not cleared before each test, so earlier notices would otherwise
    // spoil the count below.
    vi.mocked(dialogs.alert).mockClear();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    modify.mockImplementation((_body, onData, onError) => (answer ? onData?.(answer) : onError?.(new Error('offline') as never)));
    const list = showList();
    list.type('pin', '999');
    fireEvent.click(list.field('save'));
    await waitFor(() => expect(notices ? vi.mocked(dialogs.alert) : consoleError).toHaveBeenCalled());
    // Lets the rest of the save finish, so that a late second notice or change report would still
    // be caught.
    await act(async () => undefined);
    expect(vi.mocked(dialogs.alert)).toHaveBeenCalledTimes(notices);
    if (notices) expect(vi.mocked(dialogs.alert).mock.calls[0][0]).toContain('That student is not yours');
    expect(list.onChange).not.toHaveBeenCalled();
    expect(list.field('pin')).toHaveValue(999);
    // Enabled again means two things: the save is no longer running, and the edited PIN 999 still
    // differs from the saved 4101.
    expect(list.field('save')).toBeEnabled();
  });

  it('a saved change reports the student; an added one loses its password row', async () => {
    // One reply serves both saves; the id 300 matters only for the added student, who is reported
    // with it as `row_id`.
    modify.mockImplementation((_body, onData) => onData?.({ status: 'ok', student_id: 300 }));
    const list = showList();
    list.type('pin', '999');
    fireEvent.click(list.field('save'));
    await waitFor(() => expect(list.onChange).toHaveBeenCalledWith({ kind: 'update', student: expect.objectContaining({ pin: 999 }) }));
    fireEvent.click(list.view.container.querySelector('[name="add_student"]')!);
    // The new card comes after the existing student, hence position 1.
    const added = list.view.container.querySelectorAll('[data-testid="student_card"]')[1] as HTMLElement;
    expect(added.querySelector('[name="password"]')).not.toBeNull();
    // With one remaining slot, an unsaved card does not yet take the add button away.
    expect(list.view.container.querySelector('[name="add_student"]')).not.toBeNull();
    for (const [name, value] of [['username', 'finn_p'], ['pin', '42'], ['password', 'p w']]) fireEvent.change(added.querySelector(`[name="${name}"]`)!, { target: { value } });
    // The blank is removed while typing, so the digest checked below is that of "pw" and not of "p
    // w".
    expect((added.querySelector('[name="password"]') as HTMLInputElement).value).toBe('pw');
    fireEvent.click(added.querySelector('[name="save"]')!);
    await waitFor(() => expect(list.onChange).toHaveBeenCalledWith({ kind: 'add', student: expect.objectContaining({ row_id: 300, username: 'finn_p' }) }));
    // Position 1 because the PIN change was the first request. The teacher's id 11 is the
    // `accountId` given to the provider.
    expect(modify.mock.calls[1][0]).toMatchObject({ action: 'add_student', student_password: await digestHex('pw'), teacher_account_id: 11 });
    // A card draws its password row only while the student has that key, so leaving it out of the
    // report is what removes the row.
    expect(list.onChange.mock.calls[1][0].student).not.toHaveProperty('password');
  });
});
