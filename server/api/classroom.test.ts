// The classroom service: logins by password and by PIN, tokens, role rules and field checks.
// A refused change leaves every account as it was.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { serverErrorCodes } from '../../src/core/wire';
import { DEFAULT_API_LOGIN } from '../devAccessCodes';
import { createGameServer, type GameServer } from '../app';
import { classroomPasswords, sha256Hex } from '../fixtures/classroom';

let server: GameServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from server.url and
  // don't clash with another running server.
  server = await createGameServer({ port: 0, staticDir: '/nonexistent', testControl: true });
});
afterAll(() => server.close());
// One server serves every test here, so a student left from one test would take a place or a
// username in the next; the counts checked below hold only on fresh data.
beforeEach(() => server.store.reset());

/**
 * Merges the three shapes of answer into one type: data or status "ok" on success, a message alone
 * on a refusal, an error_code on a bad request. The fields are optional because the tests look at
 * which of them is there.
 */
type Reply = Record<string, unknown> & { Token?: string; account_id?: number; message?: string; status?: string; error_code?: string };
/**
 * Form values travel as text, so numbers are turned into strings first. The given fields are
 * spread after the API login and would replace it if one had the same name.
 */
const call = async (path: string, fields: Record<string, string | number>): Promise<Reply> =>
  (await fetch(`${server.url}/api/${path}`, {
    method: 'POST',
    body: new URLSearchParams({ login: DEFAULT_API_LOGIN, ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])) }),
  })).json() as Promise<Reply>;
/**
 * Sends the SHA-256 digest of the password, which is the form the server compares. PIN 0 makes the
 * server take the username-and-password path; extra is spread last and can override it.
 */
const login = (username: string, password: string, extra: Record<string, string | number> = {}) =>
  call('MultiConfig_Login', { username, password: sha256Hex(password), pin: 0, ...extra });

/**
 * Logs in and binds the token and account id to modify, since the server refuses a change unless
 * both belong together. The non-null assertions assume the login succeeds, so use it only with
 * valid credentials.
 */
async function session(username: string, password: string) {
  const reply = await login(username, password);
  const auth = { token: reply.Token!, account_id: reply.account_id! };
  return { reply, auth, modify: (fields: Record<string, string | number>) => call('MultiConfig_Modify', { ...auth, ...fields }) };
}

/**
 * Valid as it stands for teacher 11, who is ms_rivera, so a test can spread it and spoil one field
 * to get one cause of failure. Configuration 0 means none.
 */
const newStudent = { action: 'add_student', student_username: 'finn_p', name: 'Finn', student_pin: 4200, student_active_config: 0, teacher_account_id: 11, student_password: sha256Hex('pw') };
const students = () => server.store.classroom.students.map((s) => s.username);

describe('login', () => {
  it.each([
    ['northfield', classroomPasswords.school, 'school'],
    ['ms_rivera', classroomPasswords.rivera, 'teacher'],
    ['ana_k', classroomPasswords.student, 'player'],
  ])('%s logs in as %s with a token', async (name, password, level) => {
    const reply = await login(name, password);
    expect(reply).toMatchObject({ AccessLevel: level });
    expect(reply.Token).toMatch(/^[0-9a-f]{32}$/);
  });

  it('a teacher sees only the own students; a school every teacher with theirs', async () => {
    const teacher = await login('ms_rivera', classroomPasswords.rivera);
    expect((teacher.studentsList as { username: string }[]).map((s) => s.username)).toEqual(['ana_k', 'ben_l', 'cleo_m']);
    expect(teacher).not.toHaveProperty('teachersList');
    const school = await login('northfield', classroomPasswords.school);
    // Three students for the first teacher and two for the second make five in the fresh data; the
    // place counts further down build on that number.
    expect((school.teachersList as { students: unknown[] }[]).map((t) => t.students.length)).toEqual([3, 2]);
    // Looks for the digest both by its field name and by its form. The reply's own token has 32
    // hex digits, too short for the 64 the pattern wants, so it doesn't trip the check.
    expect(JSON.stringify(school)).not.toMatch(/passwordDigest|[0-9a-f]{64}/);
  });

  it('a student login answers the player id and registers that player', async () => {
    const reply = await login('ana_k', classroomPasswords.student);
    expect(reply.PlayerID).toBe('school-student-101');
    // Nothing has registered this player yet after the reset, so it can only be there because the
    // login asked the store for it.
    expect(server.store.has('school-student-101')).toBe(true);
  });

  // These fields are well formed but wrong, so the answer is a readable message rather than an
  // error code. The token "feed" was not issued, so that row is refused before any PIN is
  // compared.
  it.each([
    ['a wrong password', { username: 'ms_rivera', password: sha256Hex('nope'), pin: 0 }],
    ['an unknown user', { username: 'nobody', password: sha256Hex('x'), pin: 0 }],
    ['a PIN without a known token', { username: '', password: sha256Hex(''), pin: 4101, token: 'feed' }],
  ])('%s is refused with a message', async (_name, fields) => {
    const reply = await call('MultiConfig_Login', fields);
    expect(reply).not.toHaveProperty('AccessLevel');
    expect(reply.message).toBeTruthy();
  });

  // Malformed fields take the other route: the server throws and the reply carries an error code.
  // A plain password counts as malformed because only 64 lowercase hex digits pass.
  it.each([
    ['a plain password', { username: 'ms_rivera', password: classroomPasswords.rivera, pin: 0 }],
    ['no username', { password: sha256Hex('x'), pin: 0 }],
    ['a PIN that is no number', { username: 'ms_rivera', password: sha256Hex('x'), pin: 'one' }],
  ])('%s is a bad field', async (_name, fields) => {
    expect(await call('MultiConfig_Login', fields)).toMatchObject({ error_code: serverErrorCodes.badField });
  });

  it("a PIN opens the token's account or one below it, and no other", async () => {
    const { auth } = await session('ms_rivera', classroomPasswords.rivera);
    // With a PIN other than 0 the server does not read username or password, so both are sent
    // blank here. The token decides which accounts the PIN is looked up among.
    const pinLogin = (pin: number) => call('MultiConfig_Login', { username: '', password: sha256Hex(''), pin, token: auth.token });
    // A PIN login issues no token of its own, so the teacher's token serves all three attempts. It
    // still stands for the teacher after a student was opened, which is why 1111 works next.
    expect(await pinLogin(4102)).toMatchObject({ AccessLevel: 'player', PlayerID: 'school-student-102' });
    expect(await pinLogin(1111)).toMatchObject({ AccessLevel: 'teacher' });
    // Mr Chen's student
    expect(await pinLogin(4104)).not.toHaveProperty('AccessLevel');
  });
});

describe('select', () => {
  it('answers the account data for its token and refuses a token of another account', async () => {
    const { auth } = await session('ms_rivera', classroomPasswords.rivera);
    // Places are counted for the whole school: 3 are left beside the 5 students of both teachers,
    // so the limit is 8.
    expect(await call('MultiConfig_Select', auth)).toMatchObject({ AccessLevel: 'teacher', remaining_student_slots: 3 });
    // Account 12 exists, but the token stands for 11, so the mismatch alone causes the refusal.
    expect(await call('MultiConfig_Select', { ...auth, account_id: 12 })).toMatchObject({ error_code: serverErrorCodes.badLogin });
    expect(await call('MultiConfig_Select', { ...auth, token: 'f00' })).toMatchObject({ error_code: serverErrorCodes.badLogin });
  });

  it('the test reset forgets tokens and changes', async () => {
    const { auth, modify } = await session('ms_rivera', classroomPasswords.rivera);
    await modify(newStudent);
    server.store.reset();
    expect(students()).not.toContain('finn_p');
    // The teacher's account is back after the reset, so this failure shows that the token itself
    // is gone.
    expect(await call('MultiConfig_Select', auth)).toMatchObject({ error_code: serverErrorCodes.badLogin });
  });
});

describe('modify', () => {
  it('a teacher adds, changes and deletes an own student', async () => {
    const { modify } = await session('ms_rivera', classroomPasswords.rivera);
    const added = await modify(newStudent);
    expect(added).toMatchObject({ status: 'ok' });
    const id = added.student_id as number;
    // The username stays finn_p, which passes because a row's own name does not count as taken.
    expect(await modify({ ...newStudent, action: 'update_student', student_account_id: id, student_pin: 77, student_active_config: 3 })).toMatchObject({ status: 'ok' });
    expect(server.store.classroom.students.find((s) => s.row_id === id)).toMatchObject({ pin: 77, active_config: 3, teacherId: 11 });
    // The update leaves the stored digest alone, so the password given when adding still logs in.
    const created = await login('finn_p', 'pw');
    expect(created).toMatchObject({ AccessLevel: 'player', PlayerID: `school-student-${id}` });
    expect(await modify({ action: 'delete_student', student_account_id: id })).toMatchObject({ status: 'ok' });
    expect(students()).not.toContain('finn_p');
  });

  // Each row is a well-formed request that breaks a role or uniqueness rule. ANA_K clashes with
  // ana_k because usernames are compared without regard to case.
  it.each<[string, string, string, Record<string, string | number>]>([
    ['a student changes anyone', 'ana_k', classroomPasswords.student, { action: 'delete_student', student_account_id: 102 }],
    ["a teacher deletes another's student", 'ms_rivera', classroomPasswords.rivera, { action: 'delete_student', student_account_id: 104 }],
    ["a teacher changes another's student", 'ms_rivera', classroomPasswords.rivera, { ...newStudent, action: 'update_student', student_account_id: 104 }],
    ['a teacher gives a student to another teacher', 'ms_rivera', classroomPasswords.rivera, { ...newStudent, teacher_account_id: 12 }],
    ['a teacher changes a teacher', 'ms_rivera', classroomPasswords.rivera, { action: 'update_teacher', teacher_account_id: 11, teacher_username: 'x', teacher_pin: 1, name: '' }],
    ['a taken username', 'northfield', classroomPasswords.school, { ...newStudent, student_username: 'ANA_K' }],
  ])('refuses %s with a message and changes nothing', async (_name, user, password, fields) => {
    const { modify } = await session(user, password);
    // A text snapshot is needed because rows are changed in place: a kept reference would change
    // along with the store and the comparison would pass regardless.
    const before = JSON.stringify(server.store.classroom.students);
    const reply = await modify(fields);
    expect(reply).not.toHaveProperty('status');
    expect(reply.message).toBeTruthy();
    expect(JSON.stringify(server.store.classroom.students)).toBe(before);
  });

  // Each row overrides one field of a valid request. The school sends it, so no teacher's role
  // rule can refuse first, and the expected code can come only from the spoilt field.
  it.each<[string, Record<string, string | number>, string]>([
    ['a dot in a username', { student_username: 'finn.p' }, serverErrorCodes.badField],
    ['a blank in a username', { student_username: 'finn p' }, serverErrorCodes.badField],
    ['no PIN', { student_pin: 0 }, serverErrorCodes.badField],
    ['a PIN that is no number', { student_pin: '12a' }, serverErrorCodes.badField],
    ['an unknown configuration', { student_active_config: 99 }, serverErrorCodes.badField],
    ['an unknown teacher', { teacher_account_id: 999 }, serverErrorCodes.badField],
    ['a plain password', { student_password: 'pw' }, serverErrorCodes.badField],
    ['a long name', { name: 'n'.repeat(65) }, serverErrorCodes.badField],
    ['an unknown action', { action: 'drop_all' }, serverErrorCodes.unknownAction],
  ])('refuses %s as a bad request', async (_name, over, code) => {
    const { modify } = await session('northfield', classroomPasswords.school);
    expect(await modify({ ...newStudent, ...over })).toMatchObject({ error_code: code });
    expect(students()).not.toContain('finn_p');
  });

  it('a school moves a student to another teacher and renames a teacher; no slot is left past the limit', async () => {
    const { modify } = await session('northfield', classroomPasswords.school);
    // The row keeps its username but takes the other fields of newStudent. Moving a student leaves
    // the total at 5, so 3 places remain.
    expect(await modify({ ...newStudent, action: 'update_student', student_account_id: 101, student_username: 'ana_k', teacher_account_id: 12 })).toMatchObject({ status: 'ok' });
    expect(server.store.classroom.students.find((s) => s.row_id === 101)?.teacherId).toBe(12);
    expect(await modify({ action: 'update_teacher', teacher_account_id: 12, teacher_username: 'mr_chen2', teacher_pin: 1313, name: 'Mr Chen' })).toMatchObject({ status: 'ok' });
    // Adds students 6, 7 and 8 and reaches the limit; new_4 would be the ninth and gets a message
    // rather than an error code.
    for (const n of [1, 2, 3]) expect(await modify({ ...newStudent, student_username: `new_${n}` })).toMatchObject({ status: 'ok' });
    expect(await modify({ ...newStudent, student_username: 'new_4' })).toMatchObject({ message: expect.any(String) });
    expect(students()).not.toContain('new_4');
  });

  it('the call log keeps no token and no password digest', async () => {
    const { modify } = await session('ms_rivera', classroomPasswords.rivera);
    await modify(newStudent);
    const logged = JSON.stringify(server.store.calls);
    expect(logged).not.toContain(sha256Hex(classroomPasswords.rivera));
    expect(logged).not.toContain(sha256Hex('pw'));
    // Covers the token and also any digest, since 64 hex digits contain a run of 32.
    expect(logged).not.toMatch(/[0-9a-f]{32}/);
  });
});
