/*
 * Fills in the profile form as a player would and compares the results in the form, on the profile
 * page, in the record on the phone and on the server. The form tests reach the page through
 * onProfilePage, open the form and replace the name with the form's own keys. A refused save has
 * to leave the stored profiles as they were, which is why many tests check what did not change.
 * The last test gives the player medals and reads the figures and medals on the page.
 */
import { describe, expect, it } from 'vitest';
import { profileTextDefaults } from '../src/account/profile/profileTexts';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

/** A player past the tutorial on the profile page, reached through the header's avatar. */
async function onProfilePage(): Promise<{ game: GameDriver; id: string }> {
  const game = await env.openGame();
  // The id is handed back because the server's copy of the profile is looked up by it.
  const id = await game.openPastTutorial();
  await game.tapHeaderAvatar();
  await game.waitForPage('profilePage');
  return { game, id };
}

async function openForm(game: GameDriver): Promise<void> {
  await game.tapProfilePageAvatar();
  await game.popup('profile').waitFor();
}

/**
 * Types one '<' for each character of the name, as that key deletes the last one: 'ORLA' takes
 * '<<<<', and an empty name takes nothing. Array.from counts whole code points, so a character
 * stored as two UTF-16 units gets one '<' and not two.
 */
async function eraseName(game: GameDriver): Promise<void> {
  const { name } = await game.profileForm();
  await game.typeProfileName('<'.repeat(Array.from(name).length));
}

/**
 * Counts what the server has recorded, so a test that expects an empty list has to reset the
 * server first.
 */
const profileSaves = async () => (await env.server.calls()).filter((call) => call.endpoint === 'profileUpdate');

describe('the profile form', () => {
  it('saves avatar, name and age as tapped; the page, a reload and the server show them', async () => {
    await env.server.reset();
    const { game, id } = await onProfilePage();
    await openForm(game);
    await eraseName(game);
    await game.tapProfileAvatar(13);
    // Typed in small letters on purpose: the form shows the name in capitals, and the capitals are
    // what is saved.
    await game.typeProfileName('niamh');
    await game.pickProfileAge('45-54');
    expect(await game.profileForm()).toMatchObject({ avatar: 13, name: 'NIAMH', age: '45-54', errors: [] });
    await game.tapProfileOk();
    await game.popup('profile').waitFor({ state: 'detached' });

    await expect.poll(async () => (await game.profilePage()).name).toBe('NIAMH');
    expect((await game.profilePage()).avatar).toBe(13);
    expect(await env.server.playerProfile(id)).toEqual({ name: 'NIAMH', avatar: 13, age_range: '45-54' });

    // The reload drops what the page held in memory, so the values read afterwards come from what
    // was stored.
    await game.reloadToMainPage();
    await game.tapHeaderAvatar();
    await game.waitForPage('profilePage');
    expect(await game.profilePage()).toMatchObject({ name: 'NIAMH', avatar: 13 });
    await openForm(game);
    expect(await game.profileForm()).toMatchObject({ avatar: 13, name: 'NIAMH', age: '45-54' });
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('shows the suggestion for a taken name and keeps the saved profile, twice in a row', async () => {
    await env.server.reset();
    const { game, id } = await onProfilePage();
    await openForm(game);
    await eraseName(game);
    await game.typeProfileName('ADMIN');
    await game.tapProfileOk();
    // The server turns the name down and the form puts the suggestion in its place, ADMIN becoming
    // ADMIN1. Waiting for busy to be false makes sure the answer is in before the next typing.
    await expect.poll(() => game.profileForm()).toMatchObject({ name: 'ADMIN1', notice: true, busy: false });
    expect(await game.popup('profile').textContent()).toContain(profileTextDefaults.profile_name_taken);

    // The suggestion is now the name in the field, so six characters go, not the five that were
    // typed.
    await eraseName(game);
    await game.typeProfileName('GUEST');
    await game.tapProfileOk();
    // The poll waits for the name, not the notice: the notice may still stand from the first
    // refusal and would prove nothing about the second.
    await expect.poll(async () => (await game.profileForm()).name).toBe('GUEST1');
    expect((await game.profileForm()).notice).toBe(true);
    // A suggestion is only offered. Until the player confirms it, both the server and the phone
    // keep the empty name.
    expect((await env.server.playerProfile(id))?.name).toBe('');
    expect((await game.nativeRecord<{ player_name?: string }>('profile'))?.player_name).toBe('');
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it.each([
    ['an empty name', '', profileTextDefaults.profile_name_empty],
    ['a stored name of 14 letters', 'ABCDEFGHIJKLMN', profileTextDefaults.profile_name_long],
  ])('refuses %s with its message, shakes the name and sends nothing', async (_case, stored, message) => {
    await env.server.reset();
    const { game } = await onProfilePage();
    // The long name is stored directly, so the form opens with it and the check on OK is tested
    // without the keyboard.
    await game.setProfile({ player_name: stored });
    await openForm(game);
    // An empty stored name does not guarantee an empty field when the form opens, so the field is
    // cleared; the next check then holds for both rows.
    if (!stored) await eraseName(game);
    expect((await game.profileForm()).name).toBe(stored);
    await game.tapProfileOk();
    // Read at once and without polling, because the error marks vanish by themselves when the
    // shake ends.
    expect(await game.profileForm()).toMatchObject({ errors: ['NAME'], message });
    // the shake ends, the message stays until the player types
    await expect.poll(async () => (await game.profileForm()).errors).toEqual([]);
    expect((await game.profileForm()).message).toBe(message);
    expect(await profileSaves()).toEqual([]);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('as the first-start form shakes a missing avatar and age and sends nothing, then saves once both are chosen', async () => {
    await env.server.reset();
    const { game, id } = await onProfilePage();
    // Avatar 0 and an empty age stand for "not chosen yet"; together with the two mandatory flags
    // they make the form refuse.
    await game.setProfile({ players_avatar: 0, age_range: '' });
    await game.openPopup('profile', false, { isAvatarMandatory: true, isAgeMandatory: true });
    await game.popup('profile').waitFor();
    await eraseName(game);
    await game.typeProfileName('ORLA');
    await game.tapProfileOk();
    // Both gaps are marked, but there is one message, and it is the avatar's. NAME is absent from
    // the list since ORLA is a valid name.
    expect(await game.profileForm()).toMatchObject({ errors: ['AVATAR', 'AGE'], message: profileTextDefaults.profile_avatar_missing, avatar: 0 });
    await expect.poll(async () => (await game.profileForm()).errors).toEqual([]);
    expect(await profileSaves()).toEqual([]);

    await game.tapProfileAvatar(18);
    await game.pickProfileAge('6-12');
    await game.tapProfileOk();
    await game.popup('profile').waitFor({ state: 'detached' });
    expect(await env.server.playerProfile(id)).toEqual({ name: 'ORLA', avatar: 18, age_range: '6-12' });
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('says a junk answer did not save and keeps the old profile on the phone', async () => {
    await env.server.reset();
    const { game, id } = await onProfilePage();
    await openForm(game);
    await eraseName(game);
    await game.typeProfileName('NIAMH');
    // The mode changes only after the form is open and filled, so the save is the step that meets
    // the junk answer.
    await env.server.setApiMode('odd');
    await game.tapProfileOk();
    await expect.poll(async () => (await game.profileForm()).message).toBe(profileTextDefaults.profile_save_failed);
    await env.server.setApiMode('normal');
    expect(await game.profileForm()).toMatchObject({ name: 'NIAMH', busy: false });
    expect((await game.nativeRecord<{ player_name?: string }>('profile'))?.player_name).toBe('');
    expect((await env.server.playerProfile(id))?.name).toBe('');
    // the form stays usable: the next save goes through
    await game.tapProfileOk();
    await game.popup('profile').waitFor({ state: 'detached' });
    expect((await env.server.playerProfile(id))?.name).toBe('NIAMH');
    // The failed save writes an error of its own, which is expected here; anything else still
    // fails the test.
    expect(game.errors.filter((error) => !error.includes('profile not saved'))).toEqual([]);
    await game.close();
  });
});

describe('the profile page', () => {
  it('shows the figures and the medals, the player\'s first with their counts', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.setPlayerState({ medals: { 2: 3, 1: 1 } });
    await game.tapHeaderAvatar();
    await game.waitForPage('profilePage');
    // The figures are read only after loading has ended, so that placeholders are not taken for
    // values.
    await expect.poll(async () => (await game.profilePage()).loading).toBe(false);
    const shown = await game.profilePage();
    expect(shown.figures).toMatchObject({ xp: '0', friends: '0', time: expect.stringMatching(/^\d\d:\d\d:\d\d$/) });
    expect(shown.figures.joined).toMatch(/^\d{4}-\d\d-\d\d$/);
    // The two owned medals must fill the first two places, but arrayContaining leaves their order
    // open.
    expect(shown.medals.slice(0, 2).map(({ id, owned }) => ({ id, owned }))).toEqual(expect.arrayContaining([{ id: '2', owned: true }, { id: '1', owned: true }]));
    expect(shown.medals.find((medal) => medal.id === '2')?.count).toBe('x3');
    expect(shown.medals.slice(2).every((medal) => !medal.owned && medal.count === null)).toBe(true);
    // every() is true for an empty list, so this makes sure that medals without an owner were
    // really there to check.
    expect(shown.medals.length).toBeGreaterThan(2);
    // The fill counts copies, not kinds: 3 of medal 2 and 1 of medal 1 make 4 of 35, that is 11.4
    // percent, cut down to 11.
    expect(shown.medalFill).toBe(Math.floor((4 / 35) * 100));
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
