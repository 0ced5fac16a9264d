// The classroom service of the school build: logins of the school, its teachers and students,
// the account data of a token's account, and the changes a school or teacher makes below it.
import { randomBytes } from 'node:crypto';
import {
  CLASSROOM_ACCESS, CLASSROOM_ACTIONS, CLASSROOM_FIELDS, CLASSROOM_STATUS_DONE, serverErrorCodes,
} from '../../src/core/wire';
import type { ClassroomData, ClassroomStudent, ClassroomTeacher } from '../fixtures/classroom';
import { ApiError, ID_RANGE, requiredText, text, whole, type ApiContext, type Form } from './context';

const USERNAME = /^[A-Za-z0-9_]{1,32}$/;
/**
 * A SHA-256 digest in lowercase hex; one written in capitals is refused, since digests are
 * compared as plain text.
 */
const DIGEST = /^[0-9a-f]{64}$/;
/**
 * The range includes 0 because a login sends 0 for "no PIN"; pin() refuses 0 where a PIN is to be
 * stored.
 */
const PIN_RANGE = [0, 99_999_999] as const;
const NAME_LIMIT = 64;
const TOKEN_LIMIT = 1000;

/**
 * A union told apart by level: once level is checked, TypeScript knows whether teacher or student
 * is there. The school has no row of its own here, only the id.
 */
type Account =
  | { level: typeof CLASSROOM_ACCESS.school; id: number }
  | { level: typeof CLASSROOM_ACCESS.teacher; id: number; teacher: ClassroomTeacher }
  | { level: typeof CLASSROOM_ACCESS.player; id: number; student: ClassroomStudent };

const badField = (name: string, why: string) => new ApiError(serverErrorCodes.badField, `field ${name} ${why}`);
/**
 * An ordinary reply for the user to read, returned and not thrown. Malformed input goes through
 * badField and ends the request instead.
 */
const refusal = (message: string) => ({ [CLASSROOM_FIELDS.message]: message });

/**
 * The school, teachers and students share one range of row ids, so an id alone finds the account.
 * Null means no row has it, as happens with the token of a student deleted since.
 */
function accountOf(data: ClassroomData, id: number): Account | null {
  if (id === data.school.row_id) return { level: CLASSROOM_ACCESS.school, id };
  const teacher = data.teachers.find((entry) => entry.row_id === id);
  if (teacher) return { level: CLASSROOM_ACCESS.teacher, id, teacher };
  const student = data.students.find((entry) => entry.row_id === id);
  return student ? { level: CLASSROOM_ACCESS.player, id, student } : null;
}

function username(body: Form, name: string): string {
  const value = requiredText(body, name);
  if (!USERNAME.test(value)) throw badField(name, 'has characters other than letters, digits and "_"');
  return value;
}

/**
 * Trims before measuring, so blanks around a name don't count towards the 64.
 */
function displayName(body: Form): string {
  const value = text(body, 'name').trim();
  if (value.length > NAME_LIMIT) throw badField('name', `is longer than ${NAME_LIMIT}`);
  return value;
}

/**
 * Refuses 0 because a login reads it as "no PIN"; an account stored with 0 could not be opened by
 * PIN.
 */
function pin(body: Form, name: string): number {
  const value = whole(body, name, PIN_RANGE);
  if (value === 0) throw badField(name, 'is missing');
  return value;
}

/**
 * Sixteen random bytes give 32 hex digits. A Map keeps insertion order, so its first key is the
 * oldest token: adding the 1001st drops the first one issued, and that phone must log in again.
 */
function issueToken(data: ClassroomData, accountId: number): string {
  const token = randomBytes(16).toString('hex');
  data.tokens.set(token, accountId);
  if (data.tokens.size > TOKEN_LIMIT) data.tokens.delete(data.tokens.keys().next().value!);
  return token;
}

/** The token's account; the account id sent beside it must be the same. */
function authorisedAccount(ctx: ApiContext): Account {
  const data = ctx.store.classroom;
  const id = data.tokens.get(requiredText(ctx.body, 'token'));
  const account = id === undefined ? null : accountOf(data, id);
  // Covers both an unknown token and one whose account no longer exists.
  if (!account) throw new ApiError(serverErrorCodes.badLogin, 'unknown classroom token');
  if (whole(ctx.body, 'account_id', ID_RANGE, -1) !== account.id) throw new ApiError(serverErrorCodes.badLogin, 'the token is not of that account');
  return account;
}

/**
 * Picks the fields by name so that the password digest stays out of replies. Spreading the row
 * would send it along, as it would any field added to the row later.
 */
function studentRow(student: ClassroomStudent) {
  return { row_id: student.row_id, username: student.username, name: student.name, pin: student.pin, active_config: student.active_config, map_lvl: student.map_lvl };
}

/**
 * The limit is for the school as a whole, not for each teacher. It stops at 0 if there are more
 * students than the limit allows.
 */
const remainingSlots = (data: ClassroomData) => Math.max(0, data.studentLimit - data.students.length);

/** The account's current data, as a login answers it. */
function accountAnswer(data: ClassroomData, account: Account): Record<string, unknown> {
  const base = { AccessLevel: account.level, [CLASSROOM_FIELDS.accountId]: account.id };
  // A student gets only the level, the account id and the player id; configurations and free
  // places are for those who manage accounts.
  if (account.level === CLASSROOM_ACCESS.player) return { ...base, PlayerID: account.student.playerId };
  const common = { ...base, [CLASSROOM_FIELDS.configs]: data.configs.map((entry) => ({ ...entry })), [CLASSROOM_FIELDS.remainingSlots]: remainingSlots(data) };
  const studentsOf = (teacherId: number) => data.students.filter((entry) => entry.teacherId === teacherId).map(studentRow);
  if (account.level === CLASSROOM_ACCESS.teacher) return { ...common, studentsList: studentsOf(account.id) };
  return {
    ...common,
    teachersList: data.teachers.map((entry) => ({ row_id: entry.row_id, username: entry.username, name: entry.name, pin: entry.pin, students: studentsOf(entry.row_id) })),
  };
}

/**
 * Returns the stored rows themselves, digests included, for looking up and comparing; they must
 * not go into a reply.
 */
function allAccounts(data: ClassroomData): { row_id: number; username: string; passwordDigest: string }[] {
  return [data.school, ...data.teachers, ...data.students];
}

/** The accounts a PIN may open on a phone whose last login was `account`: it and those below it. */
function reachOf(data: ClassroomData, account: Account): number[] {
  if (account.level === CLASSROOM_ACCESS.player) return [account.id];
  if (account.level === CLASSROOM_ACCESS.teacher) return [account.id, ...data.students.filter((entry) => entry.teacherId === account.id).map((entry) => entry.row_id)];
  return allAccounts(data).map((entry) => entry.row_id);
}

export function classroomLogin(ctx: ApiContext) {
  const data = ctx.store.classroom;
  const pinNumber = whole(ctx.body, 'pin', PIN_RANGE);
  const token = text(ctx.body, 'token');
  let account: Account | null = null;
  let newToken: string | null = null;
  if (pinNumber !== 0) {
    // a PIN opens an account only on a phone where an account of that school has logged in
    const id = data.tokens.get(token);
    const tokenAccount = id === undefined ? null : accountOf(data, id);
    if (!tokenAccount) return refusal('Log in with your username and password first');
    // The account itself comes first, then those below it in stored order, and the first with this
    // PIN is opened. With ms_rivera's token 1111 opens her own account and 4102 her student, while
    // 4104 is another teacher's and finds nothing.
    const found = reachOf(data, tokenAccount).map((rowId) => accountOf(data, rowId)).find((entry) => entryPin(entry) === pinNumber);
    if (!found) return refusal('Wrong PIN');
    account = found;
  } else {
    const name = requiredText(ctx.body, 'username');
    const digest = requiredText(ctx.body, 'password');
    if (!DIGEST.test(digest)) throw badField('password', 'is not a digest');
    // Case matters here, unlike in usernameTaken: ANA_K does not log in as ana_k.
    const entry = allAccounts(data).find((candidate) => candidate.username === name);
    // One message for both cases, so the reply does not tell whether the username exists.
    if (!entry || entry.passwordDigest !== digest) return refusal('Wrong username or password');
    account = accountOf(data, entry.row_id);
    if (!account) return refusal('Wrong username or password');
    // Only a password login gets a token. After a PIN login newToken stays null and the reply has
    // no Token field.
    newToken = issueToken(data, account.id);
  }
  // the game starts under the student's id: the player exists before its first registration
  if (account.level === CLASSROOM_ACCESS.player) ctx.store.player(account.student.playerId);
  return { ...accountAnswer(data, account), ...(newToken ? { Token: newToken } : {}) };
}

/**
 * Takes null because accountOf may return it. The school also answers null, which equals no
 * number, so a PIN cannot open the school account.
 */
function entryPin(account: Account | null): number | null {
  if (!account) return null;
  if (account.level === CLASSROOM_ACCESS.player) return account.student.pin;
  if (account.level === CLASSROOM_ACCESS.teacher) return account.teacher.pin;
  return null;
}

export function classroomSelect(ctx: ApiContext) {
  const account = authorisedAccount(ctx);
  return accountAnswer(ctx.store.classroom, account);
}

/**
 * Ignores case, so ANA_K is taken while ana_k exists. ownId leaves out the row being changed, so
 * it can keep its name; null, for a new student, leaves out none.
 */
const usernameTaken = (data: ClassroomData, name: string, ownId: number | null) =>
  allAccounts(data).some((entry) => entry.username.toLowerCase() === name.toLowerCase() && entry.row_id !== ownId);

/**
 * 0 is stored as null, meaning no configuration. Any other id must be in the list, so 99 is a bad
 * field if no configuration has it.
 */
function activeConfig(data: ClassroomData, body: Form): number | null {
  const id = whole(body, 'student_active_config', ID_RANGE);
  if (id === 0) return null;
  if (!data.configs.some((entry) => entry.config_id === id)) throw badField('student_active_config', 'is no configuration');
  return id;
}

/**
 * Has two ways to fail: an id that is no teacher throws, while a teacher naming someone else gets
 * a refusal back, which the caller must test with isRefusal before using the row. The school may
 * name any teacher.
 */
function teacherFor(data: ClassroomData, account: Account, body: Form): ClassroomTeacher | { message: string } {
  const id = whole(body, 'teacher_account_id', ID_RANGE);
  const teacher = data.teachers.find((entry) => entry.row_id === id);
  if (!teacher) throw badField('teacher_account_id', 'is no teacher');
  if (account.level === CLASSROOM_ACCESS.teacher && teacher.row_id !== account.id) return refusal('You can only give students to yourself');
  return teacher;
}

/**
 * Ownership is judged by the teacher stored on the row, not by the teacher id in the request;
 * otherwise a teacher could claim another's student by naming themselves.
 */
function studentFor(data: ClassroomData, account: Account, body: Form): ClassroomStudent | { message: string } {
  const id = whole(body, 'student_account_id', ID_RANGE);
  const student = data.students.find((entry) => entry.row_id === id);
  if (!student) throw badField('student_account_id', 'is no student');
  if (account.level === CLASSROOM_ACCESS.teacher && student.teacherId !== account.id) return refusal('That student is not yours');
  return student;
}

/**
 * Tells a refusal from a row by its message key alone, so teacher and student rows must not gain a
 * field of that name.
 */
const isRefusal = (value: object): value is { message: string } => CLASSROOM_FIELDS.message in value;
const done = (extra: Record<string, unknown> = {}) => ({ status: CLASSROOM_STATUS_DONE, ...extra });

/**
 * Checks the token, the action and the role, then the fields, and writes last, so a refusal or a
 * thrown error leaves the accounts as they were. It runs without awaiting anything, so no other
 * request can slip in between a check and its write.
 */
export function classroomModify(ctx: ApiContext) {
  const account = authorisedAccount(ctx);
  const data = ctx.store.classroom;
  const { body } = ctx;
  const action = text(body, 'action');
  if (!Object.values(CLASSROOM_ACTIONS).includes(action as never)) throw new ApiError(serverErrorCodes.unknownAction, 'unknown classroom action');
  if (account.level === CLASSROOM_ACCESS.player) return refusal('Students cannot change accounts');

  if (action === CLASSROOM_ACTIONS.changeTeacher) {
    if (account.level !== CLASSROOM_ACCESS.school) return refusal('Only the school changes its teachers');
    const id = whole(body, 'teacher_account_id', ID_RANGE);
    const teacher = data.teachers.find((entry) => entry.row_id === id);
    if (!teacher) throw badField('teacher_account_id', 'is no teacher');
    const name = username(body, 'teacher_username');
    // Reads all the fields into a separate object first: a bad PIN throws here, before the
    // teacher's row is touched.
    const changed = { username: name, name: displayName(body), pin: pin(body, 'teacher_pin') };
    if (usernameTaken(data, name, teacher.row_id)) return refusal('That username is taken');
    Object.assign(teacher, changed);
    return done();
  }

  if (action === CLASSROOM_ACTIONS.deleteStudent) {
    const student = studentFor(data, account, body);
    if (isRefusal(student)) return student;
    // Puts a new array in place of the old one, so code holding the earlier array would still see
    // the student.
    data.students = data.students.filter((entry) => entry !== student);
    return done();
  }

  // add or change: every field is read before anything changes
  const existing = action === CLASSROOM_ACTIONS.changeStudent ? studentFor(data, account, body) : null;
  if (existing && isRefusal(existing)) return existing;
  const name = username(body, 'student_username');
  const fields = { username: name, name: displayName(body), pin: pin(body, 'student_pin'), active_config: activeConfig(data, body) };
  const teacher = teacherFor(data, account, body);
  if (isRefusal(teacher)) return teacher;
  if (usernameTaken(data, name, existing?.row_id ?? null)) return refusal('That username is taken');
  if (existing) {
    // Writes into the stored row. Row id, digest, map level and player id are not among the
    // fields, so a student moved to another teacher stays the same player.
    Object.assign(existing, fields, { teacherId: teacher.row_id });
    return done();
  }
  const digest = requiredText(body, 'student_password');
  if (!DIGEST.test(digest)) throw badField('student_password', 'is not a digest');
  // Checked only when adding, as a change takes no new place.
  if (remainingSlots(data) === 0) return refusal('No student places are left');
  // The id is drawn after the last check, so a refused request uses none up. The player id is
  // built from it: row 200 gives school-student-200.
  const rowId = data.nextRowId++;
  data.students.push({ row_id: rowId, ...fields, passwordDigest: digest, teacherId: teacher.row_id, map_lvl: 0, playerId: `school-student-${rowId}` });
  return done({ student_id: rowId });
}
