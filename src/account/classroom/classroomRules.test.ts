/*
 * Pins down the classroom rules as pure functions, with no rendering and no network. The cases
 * follow the data's path: reading the login answer, building the overview, checking and comparing
 * cards, building request bodies, and applying a confirmed change. Two small factories supply
 * valid records, so each case spells out only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import {
  applyStudentChange, blankStudent, canSaveCard, isCardChanged, modifyBodies, parseLoginAnswer, parsePin,
  readChangeAnswer, teacherAccountIdFor, toOverviewData, usernameProblem, type StudentRecord, type TeacherRecord,
} from './classroomRules';

/**
 * A saved, valid student by default: it has a row id and a PIN and no `password` key. Overrides
 * are spread last, so they win.
 */
const student = (over: Partial<StudentRecord> = {}): StudentRecord => ({
  username: 'ana_1', name: 'Ana', pin: 4321, active_config: 2, map_lvl: 7, row_id: 101, ...over,
});
const teacher = (over: Partial<TeacherRecord> = {}): TeacherRecord => ({ row_id: 11, username: 'rivera', name: 'Ms Rivera', pin: 1111, students: [], ...over });

describe('usernameProblem', () => {
  it.each([
    ['', 'empty'],
    ['ana_1', null],
    ['ANA', null],
    ['ana 1', 'characters'],
    ['ana.1', 'characters'],
    ['ana-1', 'characters'],
    ['anä', 'characters'],
  ])('%j -> %s', (name, problem) => expect(usernameProblem(name)).toBe(problem));
});

// Only plain digits count, with outer spaces trimmed: ' 7 ' gives 7. '1e3' is rejected although
// `Number` would read it as 1000, and zeros of any length mean no PIN.
describe('parsePin', () => {
  it.each([
    ['', null],
    ['0', null],
    ['000', null],
    ['42', 42],
    [' 7 ', 7],
    ['-3', null],
    ['1e3', null],
    ['12.5', null],
  ])('%j -> %s', (text, pin) => expect(parsePin(text)).toBe(pin));
});

// Each case alters one field against the same saved student. The map level is left out of the
// comparison, so a different level alone does not mark the card as changed.
describe('isCardChanged', () => {
  it.each<[string, Partial<StudentRecord>, boolean]>([
    ['same', {}, false],
    ['username', { username: 'ana_2' }, true],
    ['name', { name: 'Anna' }, true],
    ['pin', { pin: 1 }, true],
    ['pin cleared', { pin: null }, true],
    ['configuration', { active_config: 3 }, true],
    ['teacher', { teacher_username: 'chen' }, true],
    ['map level alone', { map_lvl: 9 }, false],
  ])('student: %s', (_name, over, changed) => expect(isCardChanged('student', student(over), student())).toBe(changed));

  it('a card without a saved counterpart counts as changed', () => expect(isCardChanged('student', student(), undefined)).toBe(true));

  // A teacher's `students` are not compared either, so a changed student list does not make the
  // teacher's card count as edited.
  it.each<[Partial<TeacherRecord>, boolean]>([
    [{}, false],
    [{ pin: 2222 }, true],
    [{ name: 'Mrs Rivera' }, true],
    [{ students: [student()] }, false],
  ])('teacher %j -> %s', (over, changed) => expect(isCardChanged('teacher', teacher(over), teacher())).toBe(changed));
});

// The password matters only where the card carries that key: the saved student passes without one,
// while the new student with '' is held back.
describe('canSaveCard', () => {
  it.each<[string, StudentRecord | TeacherRecord, boolean]>([
    ['a saved student', student(), true],
    ['no PIN', student({ pin: null }), false],
    ['a dot in the username', student({ username: 'a.b' }), false],
    ['an empty username', student({ username: '' }), false],
    ['a new student with a password', student({ row_id: null, password: 'pw' }), true],
    ['a new student without one', student({ row_id: null, password: '' }), false],
    ['a teacher', teacher(), true],
    ['a teacher without PIN', teacher({ pin: null }), false],
  ])('%s -> %s', (_name, card, ok) => expect(canSaveCard(card)).toBe(ok));
});

// The own account is 5 in all three cases, so a result of 5 shows the fallback and 12 shows a
// match by username.
describe('teacherAccountIdFor', () => {
  const available = [{ username: 'rivera', accountId: 11 }, { username: 'chen', accountId: 12 }];
  it.each<[string, StudentRecord, typeof available | null, number]>([
    ['the chosen teacher', student({ teacher_username: 'chen' }), available, 12],
    ['no match: the own account', student({ teacher_username: 'gone' }), available, 5],
    ['no teachers (a teacher logged in)', student({ teacher_username: 'chen' }), null, 5],
  ])('%s', (_name, card, teachers, id) => expect(teacherAccountIdFor(card, teachers, 5)).toBe(id));
});

describe('modifyBodies', () => {
  const authority = { token: 't0k', accountId: 5 };
  // The exact comparison also proves that the plain password and the null row id stay out of the
  // body, and that a null configuration is sent as 0.
  it('adds with the digest and 0 for no configuration', () => {
    expect(modifyBodies.addStudent(authority, student({ row_id: null, active_config: null, password: 'plain' }), 11, 'ab12')).toEqual({
      token: 't0k', account_id: 5, action: 'add_student', student_active_config: 0, student_pin: 4321,
      student_username: 'ana_1', name: 'Ana', teacher_account_id: 11, student_password: 'ab12',
    });
  });
  // The card is given a password on purpose: the body must contain it neither under its key nor as
  // a value under another key.
  it('a change names the student and never carries a password', () => {
    const body = modifyBodies.changeStudent(authority, student({ password: 'plain' }), 11);
    expect(body).toMatchObject({ action: 'update_student', student_account_id: 101, student_active_config: 2 });
    expect(Object.values(body)).not.toContain('plain');
    expect(body).not.toHaveProperty('student_password');
  });
  it('deletes and changes teachers by row id', () => {
    expect(modifyBodies.deleteStudent(authority, 101)).toEqual({ token: 't0k', account_id: 5, action: 'delete_student', student_account_id: 101 });
    expect(modifyBodies.changeTeacher(authority, teacher())).toEqual({
      token: 't0k', account_id: 5, action: 'update_teacher', teacher_account_id: 11, teacher_username: 'rivera', teacher_pin: 1111, name: 'Ms Rivera',
    });
  });
});

describe('parseLoginAnswer and toOverviewData', () => {
  // Deliberately uneven input: numbers as text, a PIN of '0', and a configuration and a teacher
  // without an id. The last two must be dropped while their neighbours survive.
  const school = {
    AccessLevel: 'school', Token: 'abc', account_id: '1', remaining_student_slots: 3,
    configsList: [{ config_id: 2, title: 'Easy' }, { title: 'no id' }],
    teachersList: [
      { row_id: 11, username: 'rivera', name: 'R', pin: 1, students: [{ username: 'ana', name: 'A', pin: 5, row_id: 101, map_lvl: 3 }] },
      { row_id: 12, username: 'chen', name: 'C', pin: '0', students: [{ username: 'bo', name: 'B', pin: 6, row_id: 102 }] },
      { username: 'no row id' },
    ],
  };

  it('a school sees every teacher and every student with its teacher', () => {
    const data = toOverviewData(parseLoginAnswer(school));
    expect(data.availableTeachers).toEqual([{ username: 'rivera', accountId: 11 }, { username: 'chen', accountId: 12 }]);
    // The nested students carry no teacher of their own; the name is taken from the teacher they
    // are listed under.
    expect(data.studentsList.map((s) => [s.username, s.teacher_username])).toEqual([['ana', 'rivera'], ['bo', 'chen']]);
    // The text '0' is read as the number 0 and then as no PIN.
    expect(data.teachersList.map((t) => t.pin)).toEqual([1, null]);
    expect(data.configs).toEqual([{ config_id: 2, title: 'Easy' }]);
    expect(data.remainingStudentSlots).toBe(3);
  });

  // The answer includes a teachers list as well, which shows that the access level decides what is
  // visible, not the presence of the data.
  it('a teacher sees its own students and no teachers', () => {
    const data = toOverviewData(parseLoginAnswer({ AccessLevel: 'teacher', studentsList: [{ username: 'ana', row_id: 101 }], teachersList: school.teachersList }));
    expect(data.availableTeachers).toBeNull();
    expect(data.teachersList).toEqual([]);
    expect(data.studentsList.map((s) => s.username)).toEqual(['ana']);
  });

  // Covers null, a text, an array and an object with an unknown level. Each must yield a complete
  // answer with empty lists instead of throwing.
  it.each([null, 'text', [], { AccessLevel: 'admin', message: 7 }])('an unreadable answer %j has no access level', (raw) => {
    const answer = parseLoginAnswer(raw);
    expect(answer.AccessLevel).toBeNull();
    expect(answer.studentsList).toEqual([]);
  });
});

describe('applyStudentChange', () => {
  // Two students who share the name Ana but differ in row id, so the cases prove that matching
  // goes by id. With one free slot, an add leads to 0 and a delete to 2.
  const data = { availableTeachers: null, studentsList: [student(), student({ row_id: 102, username: 'bo' })], teachersList: [], configs: [], remainingStudentSlots: 1 };
  it.each<[string, Parameters<typeof applyStudentChange>[1], string[], number]>([
    ['update', { kind: 'update', student: student({ name: 'New' }) }, ['New', 'Ana'], 1],
    ['add', { kind: 'add', student: student({ row_id: 103, name: 'Cy', password: 'pw' }) }, ['Ana', 'Ana', 'Cy'], 0],
    ['delete', { kind: 'delete', student: student() }, ['Ana'], 2],
  ])('%s', (_kind, change, names, slots) => {
    const next = applyStudentChange(data, change);
    expect(next.studentsList.map((s) => s.name)).toEqual(names);
    expect(next.remainingStudentSlots).toBe(slots);
    // The added student comes in with a password, which must not reach the overview.
    expect(next.studentsList.some((s) => 'password' in s)).toBe(false);
  });
});

it('a blank student takes the first available teacher', () => {
  expect(blankStudent([{ username: 'chen', accountId: 12 }]).teacher_username).toBe('chen');
  // Without teachers the key is absent altogether, not merely undefined.
  expect(blankStudent(null)).not.toHaveProperty('teacher_username');
});

// A truthy `status` is what marks success, and the id is read from text too: '7' becomes 7. A null
// answer counts as a refusal without a message.
it.each([
  [{ status: 'ok', student_id: '7' }, { done: true, message: '', studentId: 7 }],
  [{ message: 'Not your student' }, { done: false, message: 'Not your student', studentId: null }],
  [null, { done: false, message: '', studentId: null }],
])('readChangeAnswer %j', (raw, read) => expect(readChangeAnswer(raw)).toEqual(read));
