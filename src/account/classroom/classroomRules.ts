// The classroom's rules: the login answer read at the edge, the overview built from it, a card's
// checks and the change requests it sends. No React here.
import { CLASSROOM_ACCESS, CLASSROOM_ACTIONS, CLASSROOM_FIELDS } from '../../core/wire';

export interface StudentRecord {
  username: string;
  name: string;
  /**
   * Null means no PIN. Incoming zeros are turned into null, and null goes out as 0 in requests.
   */
  pin: number | null;
  active_config: number | null;
  teacher_username?: string;
  map_lvl: number;
  /**
   * Null marks a card the service has not stored yet; saving, comparing and deleting all branch on
   * this.
   */
  row_id: number | null;
  /** Only on a card not yet saved: the plain text until it is sent. */
  password?: string;
}

export interface TeacherRecord {
  row_id: number;
  username: string;
  name: string;
  pin: number | null;
  students: StudentRecord[];
}

export interface ConfigEntry {
  config_id: number;
  title: string;
}

export interface AvailableTeacher {
  username: string;
  accountId: number;
}

export type AccessLevel = (typeof CLASSROOM_ACCESS)[keyof typeof CLASSROOM_ACCESS];

export interface LoginAnswer {
  AccessLevel: AccessLevel | null;
  Token: string | null;
  PlayerID: string | null;
  message: string;
  teachersList: TeacherRecord[];
  studentsList: StudentRecord[];
  configs: ConfigEntry[];
  accountId: number | null;
  remainingStudentSlots: number;
}

export interface OverviewData {
  /**
   * Null unless a school is logged in; the student's requests then fall back to the logged-in
   * account.
   */
  availableTeachers: AvailableTeacher[] | null;
  studentsList: StudentRecord[];
  teachersList: TeacherRecord[];
  configs: ConfigEntry[];
  remainingStudentSlots: number;
}

type Rec = Record<string, unknown>;
/**
 * Arrays are excluded explicitly because `typeof` reports them as objects too.
 */
const isRec = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Numbers are accepted as text, so an id of 7 becomes '7'; any other type gives ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
function wholeOf(value: unknown): number | null {
  // Blank text is left as a string and so ends as null; `Number('')` would have made it 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : null;
}
/**
 * Reads a list leniently: a value that is not an array gives [], and items that are not objects or
 * that `read` refuses are skipped without affecting the rest.
 */
const listOf = <T>(value: unknown, read: (item: Rec) => T | null): T[] =>
  Array.isArray(value) ? value.filter(isRec).map(read).filter((item): item is T => item !== null) : [];

function readStudent(item: Rec): StudentRecord {
  const pin = wholeOf(item.pin);
  const student: StudentRecord = {
    username: textOf(item.username),
    name: textOf(item.name),
    pin: pin === 0 ? null : pin,
    active_config: wholeOf(item.active_config),
    map_lvl: wholeOf(item.map_lvl) ?? 0,
    row_id: wholeOf(item.row_id),
  };
  // The key is set only when the answer has it, so an absent teacher stays undefined for the card
  // comparison.
  if (item.teacher_username !== undefined) student.teacher_username = textOf(item.teacher_username);
  return student;
}

function readTeacher(item: Rec): TeacherRecord | null {
  const rowId = wholeOf(item.row_id);
  // A teacher without a usable row id is dropped, together with the students nested in it, because
  // changes and assignments are addressed by that id.
  if (rowId === null) return null;
  const pin = wholeOf(item.pin);
  return { row_id: rowId, username: textOf(item.username), name: textOf(item.name), pin: pin === 0 ? null : pin, students: listOf(item.students, readStudent) };
}

function readConfig(item: Rec): ConfigEntry | null {
  const id = wholeOf(item.config_id);
  return id === null ? null : { config_id: id, title: textOf(item.title) };
}

const ACCESS_LEVELS = new Set<string>(Object.values(CLASSROOM_ACCESS));

/** The service's login (or refresh) answer as typed fields; anything unreadable is left out. */
export function parseLoginAnswer(raw: unknown): LoginAnswer {
  // Anything but an object is read as an empty one, so each field below falls back to its null, ''
  // or [] and nothing throws.
  const answer = isRec(raw) ? raw : {};
  const level = textOf(answer.AccessLevel);
  const token = textOf(answer.Token);
  const playerId = textOf(answer.PlayerID);
  return {
    AccessLevel: ACCESS_LEVELS.has(level) ? (level as AccessLevel) : null,
    Token: token || null,
    PlayerID: playerId || null,
    message: textOf(answer[CLASSROOM_FIELDS.message]),
    teachersList: listOf(answer.teachersList, readTeacher),
    studentsList: listOf(answer.studentsList, readStudent),
    configs: listOf(answer[CLASSROOM_FIELDS.configs], readConfig),
    accountId: wholeOf(answer[CLASSROOM_FIELDS.accountId]),
    remainingStudentSlots: Math.max(0, wholeOf(answer[CLASSROOM_FIELDS.remainingSlots]) ?? 0),
  };
}

/** What the overview shows of a login answer: a school sees every teacher's students. */
export function toOverviewData(answer: LoginAnswer): OverviewData {
  // For a school the students are collected from under the teachers and each copy is stamped with
  // its teacher's username, which `teacherAccountIdFor` later turns back into an id. For other
  // levels the answer's own student list is used and the teachers are hidden.
  const isSchool = answer.AccessLevel === CLASSROOM_ACCESS.school;
  return {
    availableTeachers: isSchool ? answer.teachersList.map((teacher) => ({ username: teacher.username, accountId: teacher.row_id })) : null,
    studentsList: isSchool
      ? answer.teachersList.flatMap((teacher) => teacher.students.map((student) => ({ ...student, teacher_username: teacher.username })))
      : answer.studentsList,
    teachersList: isSchool ? answer.teachersList : [],
    configs: answer.configs,
    remainingStudentSlots: answer.remainingStudentSlots,
  };
}

/** Letters, digits and "_" only; an empty text matches too (emptiness has its own note). */
export const USERNAME_PATTERN = /^[A-Za-z0-9_]*$/;

export type UsernameProblem = 'empty' | 'characters' | null;

export function usernameProblem(username: string): UsernameProblem {
  if (username === '') return 'empty';
  return USERNAME_PATTERN.test(username) ? null : 'characters';
}

/** A PIN field's text: empty or 0 is no PIN. */
export function parsePin(text: string): number | null {
  const trimmed = text.trim();
  // Digits only, which excludes signs, decimals and exponents. Leading zeros pass but are lost in
  // the conversion: '0042' gives 42.
  if (!/^\d+$/.test(trimmed)) return null;
  const pin = Number(trimmed);
  return pin === 0 || !Number.isSafeInteger(pin) ? null : pin;
}

export type CardType = 'student' | 'teacher';
export type CardEntity = StudentRecord | TeacherRecord;

/**
 * The fields that make a card count as edited. `map_lvl` and `row_id` are not among them, so a
 * difference there does not show as a change.
 */
const STUDENT_COMPARED = ['username', 'name', 'active_config', 'pin', 'teacher_username'] as const;
const TEACHER_COMPARED = ['username', 'name', 'pin'] as const;

/** A card differs from its last saved state, or has none yet. */
export function isCardChanged(type: CardType, card: CardEntity, saved: CardEntity | undefined): boolean {
  if (!saved) return true;
  const fields: readonly string[] = type === 'student' ? STUDENT_COMPARED : TEACHER_COMPARED;
  // Strict comparison: a PIN cleared to null differs from 4321, and an undefined teacher differs
  // from 'chen'.
  return fields.some((field) => (card as unknown as Rec)[field] !== (saved as unknown as Rec)[field]);
}

/** The saved counterpart of a card: the same `row_id`; a new card has none. */
export function savedCounterpart<T extends CardEntity>(card: T, saved: readonly T[]): T | undefined {
  // The null check comes first, so an unsaved card cannot be paired with some other entry whose
  // row id is null.
  return card.row_id === null ? undefined : saved.find((entry) => entry.row_id === card.row_id);
}

/** A card may be sent: a PIN, a username of the allowed characters and, on a new student, a password. */
export function canSaveCard(card: CardEntity): boolean {
  if (card.pin === null || usernameProblem(card.username) !== null) return false;
  // The password is checked only if the card has one: '' blocks saving, while a card without the
  // key, such as a saved student or a teacher, passes.
  return !('password' in card) || card.password === undefined || card.password !== '';
}

/** The teacher a student belongs to: the available teacher of that username, else the logged-in account. */
export function teacherAccountIdFor(student: StudentRecord, availableTeachers: readonly AvailableTeacher[] | null, ownAccountId: number): number {
  // Matching is by exact username, and the first match wins. With rivera as 11 and chen as 12,
  // 'chen' gives 12; an unknown name or a null list gives the own id.
  const match = availableTeachers?.find((teacher) => teacher.username === student.teacher_username);
  return match ? match.accountId : ownAccountId;
}

export interface Authority {
  token: string;
  accountId: number;
}

export type ModifyBody = Record<string, string | number>;

const authorised = (authority: Authority, action: string): ModifyBody => ({ token: authority.token, account_id: authority.accountId, action });

/**
 * The part shared by adding and changing. A missing configuration or PIN is sent as 0, as the body
 * holds only text and numbers.
 */
function studentFields(student: StudentRecord, teacherAccountId: number): ModifyBody {
  return {
    student_active_config: student.active_config || 0,
    student_pin: student.pin ?? 0,
    student_username: student.username,
    name: student.name,
    teacher_account_id: teacherAccountId,
  };
}

/**
 * One builder per request, each adding its fields to the token, account id and action. Only
 * `addStudent` sends a password, and it expects the caller to have computed the digest already.
 */
export const modifyBodies = {
  addStudent: (authority: Authority, student: StudentRecord, teacherAccountId: number, passwordDigest: string): ModifyBody => ({
    ...authorised(authority, CLASSROOM_ACTIONS.addStudent),
    ...studentFields(student, teacherAccountId),
    student_password: passwordDigest,
  }),
  changeStudent: (authority: Authority, student: StudentRecord, teacherAccountId: number): ModifyBody => ({
    ...authorised(authority, CLASSROOM_ACTIONS.changeStudent),
    ...studentFields(student, teacherAccountId),
    student_account_id: student.row_id ?? 0,
  }),
  deleteStudent: (authority: Authority, rowId: number): ModifyBody => ({
    ...authorised(authority, CLASSROOM_ACTIONS.deleteStudent),
    student_account_id: rowId,
  }),
  changeTeacher: (authority: Authority, teacher: TeacherRecord): ModifyBody => ({
    ...authorised(authority, CLASSROOM_ACTIONS.changeTeacher),
    teacher_account_id: teacher.row_id,
    teacher_username: teacher.username,
    teacher_pin: teacher.pin ?? 0,
    name: teacher.name,
  }),
};

/** A blank student appended by the add box. */
export function blankStudent(availableTeachers: readonly AvailableTeacher[] | null): StudentRecord {
  // The empty password and null PIN keep `canSaveCard` false until both are filled in, and the
  // null row id makes saving an add.
  const student: StudentRecord = { username: '', name: '', password: '', active_config: null, pin: null, map_lvl: 0, row_id: null };
  if (availableTeachers?.length) student.teacher_username = availableTeachers[0].username;
  return student;
}

export type StudentChange = { kind: 'update' | 'add' | 'delete'; student: StudentRecord };

/** The overview after a list reported a saved change. */
export function applyStudentChange(data: OverviewData, change: StudentChange): OverviewData {
  // Returns a new overview with a new student list and leaves the given one untouched, so React
  // sees the change.
  const { student } = change;
  if (change.kind === 'add') {
    // The password is removed from a copy, so the caller's record keeps its fields. The slot count
    // stops at 0: one left becomes 0, and 0 stays 0.
    const added = { ...student };
    delete added.password;
    return { ...data, studentsList: [...data.studentsList, added], remainingStudentSlots: Math.max(0, data.remainingStudentSlots - 1) };
  }
  if (change.kind === 'delete') {
    // Deleting frees a slot, so 1 becomes 2.
    return { ...data, studentsList: data.studentsList.filter((entry) => entry.row_id !== student.row_id), remainingStudentSlots: data.remainingStudentSlots + 1 };
  }
  // An update swaps the record in place by row id; the order and the slot count stay the same.
  return { ...data, studentsList: data.studentsList.map((entry) => (entry.row_id === student.row_id ? student : entry)) };
}

export function applyTeacherChange(data: OverviewData, teacher: TeacherRecord): OverviewData {
  // Replaces only the entry in `teachersList`; the student list and the available teachers are
  // carried over as they were.
  return { ...data, teachersList: data.teachersList.map((entry) => (entry.row_id === teacher.row_id ? teacher : entry)) };
}

/** A change answer: done when it carries `status`; otherwise its message, if any. */
export function readChangeAnswer(raw: unknown): { done: boolean; message: string; studentId: number | null } {
  // An unreadable answer ends as not done, with an empty message and no id, so callers need no
  // separate check for it.
  const answer = isRec(raw) ? raw : {};
  return { done: Boolean(answer.status), message: textOf(answer[CLASSROOM_FIELDS.message]), studentId: wholeOf(answer.student_id) };
}
