/*
 * Browser tests of how the game starts: the first registration, later starts from stored data, a
 * server that is slow or unreachable, and a reply that names another player. Most later starts are
 * prepared by one helper that registers a player and marks the tutorial as done. The tests then
 * change how the server answers and reload, comparing the number of registrations before and
 * after. The stored records show what the game kept.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

/**
 * Reads the log anew on each call, oldest first, so its length can be polled and at(-1) is the
 * latest registration.
 */
const registrations = async () => (await env.server.calls()).filter((c) => c.endpoint === 'registerPlayer' && c.action === 'auto_register');

/** A first start, then the tutorial marked as done so later starts go to the configured page. */
async function firstStartPastTutorial(game: GameDriver): Promise<string> {
  await game.open('tutorial');
  // The id is in the stored profile only some time after the page opens, so the read below waits
  // for it.
  await expect.poll(async () => (await game.nativeRecord<{ profile_id?: string }>('profile'))?.profile_id).toBeTruthy();
  const profile = await game.nativeRecord<{ profile_id: string }>('profile');
  // A first start leaves this flag at -1; 0 lets later starts pass the tutorial by.
  await game.setProfile({ firstInstallFlag: 0 });
  return profile!.profile_id;
}

describe('starting the game', () => {
  it('registers on a first start, stores the reply and opens the tutorial the configuration asks for', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.open('tutorial');
    const [call] = await registrations();
    // Digits and letters up to t, then one or two decimal digits: 1k3t07 fits, 1z7 does not.
    expect(call.body.player_id).toMatch(/^[0-9a-t]+\d{1,2}$/);
    // The records below are read once, without polling, so the test first waits for this one to be
    // there.
    await expect.poll(() => game.nativeRecord('synced_app_version')).toBeTruthy();
    const profile = await game.nativeRecord<{ profile_id: string; firstInstallFlag: number; config: { defaultFooter: string } }>('profile');
    expect(profile).toMatchObject({ profile_id: call.body.player_id, firstInstallFlag: -1, config: { defaultFooter: 'mapPage' } });
    expect(await game.nativeRecord('TextData')).toHaveProperty('error_code_0');
    expect(await game.loadingShown()).toBe(false);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('shows the stored first page before the registration answers, then registers with the same id', async () => {
    await env.server.reset();
    const game = await env.openGame();
    const playerId = await firstStartPastTutorial(game);
    await env.server.setApiMode('slow');
    const before = (await registrations()).length;
    await game.reload('mapPage');
    // The map page is already up while no further registration has been logged, so the page came
    // from stored data and not from a new reply.
    expect(await registrations()).toHaveLength(before);
    await expect.poll(async () => (await registrations()).length, { timeout: 10_000 }).toBe(before + 1);
    expect((await registrations()).at(-1)!.body.player_id).toBe(playerId);
    await env.server.setApiMode('normal');
    await game.close();
  });

  it('starts while the API is unreachable, goes offline into the offline home page and registers once it is back', async () => {
    await env.server.reset();
    const game = await env.openGame();
    const playerId = await firstStartPastTutorial(game);
    await env.server.setApiMode('fail');
    const before = (await registrations()).length;
    await game.reload('');
    // the network is up, so the start opens the configured page; the failed probe brings the notice, whose offline play leads home
    await game.waitForPage('mapPage');
    await game.popup('OfflinePopup').waitFor();
    await game.tapPopupButton('OfflinePopup', 'playOffline');
    await game.waitForPage('mainPage');
    await expect.poll(() => game.isOnline()).toBe(false);
    // Has to come before the network is switched off and on, because the probe that follows needs
    // an API that answers.
    await env.server.setApiMode('normal');
    // the phone's network comes back: the app probes again and runs its online jobs
    await game.goOffline();
    await game.goOnline();
    // More than before, not exactly one more, since the number of attempts is not what is tested
    // here.
    await expect.poll(async () => (await registrations()).length, { timeout: 15_000 }).toBeGreaterThan(before);
    expect((await registrations()).at(-1)!.body.player_id).toBe(playerId);
    await game.close();
  });

  it('lays the page out right to left with the Persian configuration', async () => {
    await env.server.reset();
    await env.server.setRegistration({ language: 'fa' });
    const game = await env.openGame();
    await game.open('tutorial');
    await expect.poll(() => game.pageDirection()).toBe('rtl');
    await env.server.reset();
    await game.close();
  });

  it('wipes the local data once when the server answers for another player, keeping the log', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await firstStartPastTutorial(game);
    await env.server.setRegistration({ otherPlayerIdOnce: 'e2e-other-player' });
    let loads = 0;
    // Added after the first start, so that load isn't counted. The reload below is the first one
    // counted and the game's own reload after the wipe the second.
    game.page.on('load', () => (loads += 1));
    await game.reload('');
    await expect.poll(async () => (await game.nativeRecord<{ profile_id?: string }>('profile'))?.profile_id, { timeout: 15_000 }).toBe('e2e-other-player');
    // one reload of our own after the wipe, and no more
    await expect.poll(() => loads, { timeout: 10_000 }).toBe(2);
    // The poll above stops as soon as it sees 2, so it would miss a third load. These three
    // seconds give a reload loop time to show itself.
    await game.page.waitForTimeout(3000);
    expect(loads).toBe(2);
    // the log survived the wipe: the next registration delivered the switch's own entry
    const delivered = (await registrations()).filter((c) => c.body.player_id === 'e2e-other-player');
    // A registration carries log entries as JSON text in its logs field, each an array with the
    // code at index 4.
    expect(delivered.some((c) => (JSON.parse(c.body.logs || '[]') as unknown[][]).some((entry) => entry[4] === 194))).toBe(true);
    await game.close();
  });
});

describe('a new player', () => {
  it('can skip the tutorial and lands on the configured first page', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.open('tutorial');
    await game.skipTutorial();
    await game.waitForPage('mapPage');
    // Skipping leaves the same value that the helper above writes by hand, so the helper's
    // shortcut matches what a real player's profile holds.
    expect((await game.nativeRecord<{ firstInstallFlag: number }>('profile'))?.firstInstallFlag).toBe(0);
    await game.close();
  });
});
