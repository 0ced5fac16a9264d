/*
 * Delivers push messages to the game's listener by hand and checks what follows: an invitation
 * popup, a log entry or nothing at all. The code in brackets at the end of the text decides which.
 * Log entries may still lie in the game or be with the server already, so loggedEntries joins both
 * places before the tests look for a code.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

/** The log entries kept by the game or already delivered to the server, as [code, text]. */
async function loggedEntries(game: GameDriver): Promise<unknown[][]> {
  const delivered = (await env.server.calls())
    .filter((call) => call.endpoint === 'vxlog')
    .flatMap((call) => JSON.parse(call.body.log_data || '[]') as unknown[][]);
  return [...delivered, ...(await game.eventLog())].map((entry) => [entry[4], entry[0]]);
}

const invitationLists = async () => (await env.server.calls()).filter((call) => call.action === 'play_invitation_list').length;

describe('push messages in the browser test mode', () => {
  it('a play invitation delivered to the listener shows the incoming invitation', async () => {
    await env.server.reset();
    const invited = await env.openGame();
    const invitedId = await invited.openPastTutorial();
    const inviter = await env.openGame();
    await inviter.open('tutorial');
    // The inviter's id is needed below for the group and is not there at once, so the test waits
    // until the profile has one.
    await expect.poll(async () => (await inviter.nativeRecord<{ profile_id?: string }>('profile'))?.profile_id).toBeTruthy();
    // only this test's delivery brings the message, and the invitation names an open group
    await env.server.setPushChannel(false);
    await env.server.openGroup('push-e2e', (await inviter.nativeRecord<{ profile_id: string }>('profile'))!.profile_id);
    await inviter.sendPlayInvite({ player_id_added: invitedId, share_key: 'push-e2e' });
    await expect.poll(async () => (await env.server.calls()).some((call) => call.body.share_key === 'push-e2e')).toBe(true);

    // The list may have been fetched before, so the test compares with this count and does not
    // expect a fixed number.
    const listsBefore = await invitationLists();
    // The invitation already exists on the server but shows nothing yet, which ties the popup to
    // the delivery that follows.
    expect(await invited.popup('FriendInvite').count()).toBe(0);
    expect(await invited.deliverPush({ message: 'Mina invited you to a match (06)' })).toBe(true);
    await invited.popup('FriendInvite').waitFor();
    expect(await invitationLists()).toBeGreaterThan(listsBefore);
    await expect.poll(() => loggedEntries(invited)).toContainEqual([216, 'NOTIF-(06)']);
    expect(invited.errors.filter((error) => /notification|push/i.test(error))).toEqual([]);
    await inviter.close();
    await invited.close();
  });

  it('an unknown code is only logged, an unrecognised text not even that, and a tap is reported', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.deliverPush({ message: 'Something new (99)' });
    // The code is known, but it stands in the middle of the text and not at its end, so the
    // message is not recognised.
    await game.deliverPush({ message: 'Mina invited you (06) and more' });
    await game.tapPush('srv-41');
    await expect.poll(async () => (await env.server.calls()).find((call) => call.endpoint === 'notificationLog')?.body.notification_id).toBe('srv-41');
    const entries = await loggedEntries(game);
    // Comparing the whole list proves both halves: (99) was logged, and the text with (06) in its
    // middle left no entry.
    expect(entries.filter(([code]) => code === 216)).toEqual([[216, 'NOTIF-(99)']]);
    expect(entries).toContainEqual([324, 'NOTIF_CLICK']);
    expect(await game.topPopup()).toBeNull();
    // the report was taken, so no tap waits for the next start
    expect(await game.page.evaluate(() => localStorage.getItem('pending_notification_click'))).toBeNull();
    await game.close();
  });
});
