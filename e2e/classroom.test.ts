/*
 * Plays the school build's classroom login against a local server, once as a teacher and once as a
 * student, then with a PIN. `classroomOf` wraps the same page that `game` drives, so both act on
 * one tab. Each test resets the shared server first and opens the game with an empty page name,
 * because the login comes up before any game page does. Student cards are addressed by their place
 * in the list, so deleting one moves those after it up.
 */
import { describe, expect, it } from 'vitest';
import { classroomPasswords } from '../server/fixtures/classroom';
import { classroomOf, useGameEnvironment } from './driver';

// The school build starts at the classroom login; teachers manage their students there and a
// student's login starts the game under the student's own player id.
const env = useGameEnvironment({ school: true });

describe('the school build', () => {
  it('a teacher changes a PIN, adds and deletes a student, refreshes and logs out', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.open('');
    const classroom = classroomOf(game.page);
    await classroom.waitForLogin();
    // The PIN link is missing before the first teacher login; after the logout below, the same
    // check gives true.
    expect(await classroom.hasPinLink()).toBe(false);

    await classroom.login('ms_rivera', 'wrong');
    await expect.poll(() => classroom.errorText()).toBe('Wrong username or password');
    await classroom.login('ms_rivera', classroomPasswords.rivera);
    await classroom.waitForOverview();
    expect(await classroom.tabTitles()).toEqual(['Students']);
    expect(await classroom.studentUsernames()).toEqual(['ana_k', 'ben_l', 'cleo_m']);

    // save is enabled only by a change
    expect(await classroom.canSaveStudent(1)).toBe(false);
    await classroom.fillStudent(1, 'pin', '5555');
    expect(await classroom.canSaveStudent(1)).toBe(true);
    await classroom.saveStudent(1);
    await expect.poll(() => classroom.canSaveStudent(1)).toBe(false);

    // The three fixture students hold places 0 to 2, so the new card is number 3.
    await classroom.addStudent();
    await classroom.fillStudent(3, 'username', 'finn_p');
    await classroom.fillStudent(3, 'pin', '4200');
    await classroom.fillStudent(3, 'password', 'finnpass');
    await classroom.saveStudent(3);
    // The card loses its password row once the student is saved, so waiting for that keeps the
    // deletion from overtaking the save.
    await expect.poll(() => classroom.hasPasswordRow(3)).toBe(false);

    await classroom.deleteStudent(0);
    await expect.poll(() => classroom.studentUsernames()).toEqual(['ben_l', 'cleo_m', 'finn_p']);

    // the service holds every change: a refresh shows the same
    await classroom.fillStudent(0, 'name', 'not saved');
    await classroom.refresh();
    await expect.poll(() => classroom.studentField(0, 'name')).toBe('Ben L');
    // Deleting ana_k moved ben_l from place 1 to 0, so the PIN saved on card 1 is read from card
    // 0.
    expect(await classroom.studentField(0, 'pin')).toBe('5555');
    expect(await classroom.studentUsernames()).toEqual(['ben_l', 'cleo_m', 'finn_p']);

    await classroom.tapLogout();
    await expect.poll(() => game.dialog()).toMatchObject({ kind: 'confirm' });
    await game.answerDialog(true);
    await classroom.waitForLogin();
    expect(await classroom.hasPinLink()).toBe(true);

    const calls = JSON.stringify(await env.server.calls());
    expect(calls).not.toContain(classroomPasswords.rivera);
    expect(calls).not.toContain('finnpass');
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it("a student's login starts the game under the student's player id", async () => {
    // The first test deletes ana_k, who logs in here, so this test relies on the reset.
    await env.server.reset();
    const game = await env.openGame();
    await game.open('');
    const classroom = classroomOf(game.page);
    await classroom.waitForLogin();
    await classroom.login('ana_k', classroomPasswords.student);
    await game.waitForPage();
    expect(await game.playerId()).toBe('school-student-101');
    // Polled because the registration may be recorded after the page shows; the id may stand in
    // any field of the body.
    await expect.poll(async () => (await env.server.calls()).some((call) => call.endpoint === 'registerPlayer' && Object.values(call.body).includes('school-student-101'))).toBe(true);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('a stored token offers the PIN after a reload, and a PIN opens a student', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.open('');
    const classroom = classroomOf(game.page);
    await classroom.waitForLogin();
    await classroom.login('ms_rivera', classroomPasswords.rivera);
    await classroom.waitForOverview();
    await game.reload('');
    await classroom.waitForLogin();
    await expect.poll(() => classroom.hasPinLink()).toBe(true);
    // Fails on 32 lowercase hexadecimal digits in a row anywhere in the stored keys or values.
    expect(await game.page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toMatch(/[0-9a-f]{32}/);
    await classroom.loginWithPin('4102');
    await game.waitForPage();
    expect(await game.playerId()).toBe('school-student-102');
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
