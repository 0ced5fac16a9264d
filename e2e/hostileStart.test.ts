/*
 * Starts the game with registration replies, stored records and configuration that are incomplete,
 * malformed or out of range, and checks that it still reaches a usable page. A test resets the
 * shared server, spoils a healthy reply or a stored record, and then opens or reloads the game. A
 * spoiled reply is handed out for one registration only, so a retry or a later start meets healthy
 * data and can show the recovery. Games are closed in a finally block, so a failed check does not
 * leave one open for the next test.
 */
import { describe, expect, it } from 'vitest';
import { registrationReply } from '../server/api/registrationReply';
import { Store } from '../server/store';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

/**
 * Loose enough to let the tests remove fields and put values of the wrong type in their place.
 */
type Reply = Record<string, unknown>;

/** The registration reply the server gives a new player, to be spoiled by a test. */
const healthyReply = (playerId = 'e2e-hostile'): Reply => structuredClone(registrationReply(new Store().player(playerId))) as unknown as Reply;

/**
 * Builds a new object and leaves the given reply as it was. The fields that remain are shared with
 * it, not copied.
 */
const without = (reply: Reply, ...fields: string[]): Reply => Object.fromEntries(Object.entries(reply).filter(([field]) => !fields.includes(field)));

/**
 * Filtering keeps the order of the server's call log, so callers can take the last entry as the
 * newest start or slice off those made before a reload.
 */
const registrations = async () => (await env.server.calls()).filter((c) => c.endpoint === 'registerPlayer' && c.action === 'auto_register');

/** Ends a start that offers the loading screen's retry by pressing it, then waits for a page. */
async function retryIntoPage(game: GameDriver): Promise<void> {
  // The button is offered only after the first attempt has failed, so up to 20 seconds are allowed
  // for it to appear.
  await game.loadingButton().waitFor({ timeout: 20_000 });
  await game.loadingButton().click();
  await game.waitForPage();
  // A page being up is not enough: the loading screen must also have gone from above it.
  await expect.poll(() => game.loadingShown()).toBe(false);
}

/** The next start with a healthy server ends on a page with the server's data stored. */
async function healthyNextStart(game: GameDriver): Promise<void> {
  // Callers must have used up the spoiled reply, or lifted the refused writes, before this start.
  await game.reload();
  await expect.poll(() => game.loadingShown()).toBe(false);
  // This record is the sign that the data has been stored. It is polled first, and the unlocks and
  // levels below are then read just once.
  await expect.poll(() => game.nativeRecord('synced_app_version')).toBeTruthy();
  expect(await game.nativeRecord('unlocksObj')).toMatchObject({ mystery_boxes: expect.any(Array) });
  expect(await game.nativeRecord('levels')).toEqual(expect.arrayContaining([expect.objectContaining({ level_id: expect.anything() })]));
}

describe('a first registration answered without the data', () => {
  // Each case is a function, so its reply is built when its test runs and not while the table is
  // being set up.
  it.each<[string, () => Reply]>([
    ['a bare status', () => ({ status: 'ok' })],
    ['a server error as data', () => ({ message: 'Internal server error' })],
    ['a reply without unlocks', () => without(healthyReply(), 'unlocks')],
  ])('%s ends on a retry that works, and the next start is whole', async (_, body) => {
    await env.server.reset();
    await env.server.setRegistration({ replyOnce: body() });
    const game = await env.openGame();
    try {
      await game.open('');
      await retryIntoPage(game);
      // One registration got the spoiled reply and the second came from the retry. The count is
      // taken here because the next start adds more.
      expect(await registrations()).toHaveLength(2);
      await healthyNextStart(game);
    } finally {
      await game.close();
    }
  });

  it('a reply without levels still opens a page, and the next start fetches the data again', async () => {
    await env.server.reset();
    await env.server.setRegistration({ replyOnce: without(healthyReply(), 'levels') });
    const game = await env.openGame();
    try {
      await game.open();
      // The page opens, but the data does not count as synced while the levels are missing. The
      // next start therefore reports unsynced_update as '1' and asks for everything again.
      expect(await game.nativeRecord('synced_app_version')).toBeNull();
      await healthyNextStart(game);
      expect((await registrations()).at(-1)!.body.unsynced_update).toBe('1');
    } finally {
      await game.close();
    }
  });

  it('a first start whose unlocks the full storage refuses opens its page, and the next start stores them', async () => {
    await env.server.reset();
    const game = await env.openGame();
    try {
      // Has to be in force before the game opens, so that the very first attempt to store the
      // unlocks is refused.
      await game.refuseNativeWrites(['unlocksObj']);
      await game.open('tutorial');
      expect(await game.nativeRecord('unlocksObj')).toBeNull();
      // A stored version beside missing unlocks would mark the data as complete, and the next
      // start would have no reason to fetch it.
      expect(await game.nativeRecord('synced_app_version')).toBeNull();
      // An empty list of names lifts the refusal, so the next start can write again.
      await game.refuseNativeWrites([]);
      await healthyNextStart(game);
    } finally {
      await game.close();
    }
  });
});

describe('damaged stored records', () => {
  // Wraps the number 1 in 5000 objects, as two levels would give {"a":{"a":1}}. The text is valid
  // JSON, so its depth is the only thing wrong with it.
  const deeplyNested = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;

  // The first text does not parse at all, while the list and the quoted text parse to something
  // that is not an object of unlocks.
  it.each([
    ['bad JSON', '{"eod":'],
    ['a list', '[1,2,3]'],
    ['a text', '"unlocks"'],
    ['deep nesting', deeplyNested],
  ])('stored unlocks of %s count as absent: the start fetches them again and ends on its page', async (_, text) => {
    await env.server.reset();
    const game = await env.openGame();
    try {
      await game.openPastTutorial();
      await game.setNativeRecord('unlocksObj', text);
      await game.reload('mapPage');
      // None of the damaged texts holds mystery_boxes, so finding the field proves that the record
      // was fetched again.
      await expect.poll(() => game.nativeRecord('unlocksObj')).toMatchObject({ mystery_boxes: expect.any(Array) });
      // The second reload starts from the repaired record and must get past the loading screen as
      // well.
      await game.reload('mapPage');
      expect(await game.loadingShown()).toBe(false);
    } finally {
      await game.close();
    }
  });

  it('a stored profile without its player id starts a new player instead of being refused at every start', async () => {
    await env.server.reset();
    const game = await env.openGame();
    try {
      await game.openPastTutorial();
      await game.setNativeRecord('profile', '{"a":1}');
      // Counted before the reload, so that the slice below leaves just the registrations made by
      // the damaged start.
      const before = (await registrations()).length;
      await game.reload();
      await expect.poll(() => game.loadingShown()).toBe(false);
      const [call] = (await registrations()).slice(before);
      // The id is one or more digits or letters from a to t, ending in one or two digits; 'k3f07'
      // would match.
      expect(call.body.player_id).toMatch(/^[0-9a-t]+\d{1,2}$/);
      await expect.poll(async () => (await game.nativeRecord<{ profile_id?: string }>('profile'))?.profile_id).toBe(call.body.player_id);
      await game.reload();
      await expect.poll(() => game.loadingShown()).toBe(false);
      // A further start must send the same id again, otherwise the player would be a new one each
      // time.
      expect((await registrations()).at(-1)!.body.player_id).toBe(call.body.player_id);
    } finally {
      await game.close();
    }
  });
});

describe('numbers past the configuration', () => {
  it('huge chapter and level numbers from the server are dropped and the start goes on', async () => {
    await env.server.reset();
    const reply = healthyReply();
    // The healthy thresholds stay in the list and two entries with huge chapter numbers join them,
    // so nothing else about the thresholds is unusual.
    reply.star_unlocks = [...(reply.star_unlocks as Reply[]), { unlock_name: 'chapter_4294967295', stars_needed: 5 }, { unlock_name: 'chapter_50000000', stars_needed: 5 }];
    // A star list filled up to this level would need 200 million places. The stored list is
    // expected to stay empty instead.
    reply.player_stars = [{ level: 2e8, max_star: 3, sub_game_config: null }];
    await env.server.setRegistration({ replyOnce: reply });
    const game = await env.openGame();
    try {
      await game.open('tutorial');
      const stored = await game.nativeRecord<Record<string, number>>('starUnlocks');
      expect(Object.keys(stored ?? {})).not.toContain('chapter_4294967295');
      expect(Object.keys(stored ?? {})).not.toContain('chapter_50000000');
      expect((await game.nativeRecord<{ starsArr: number[] }>('profile'))?.starsArr).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('a huge chapter number in the stored thresholds is dropped and the record repaired', async () => {
    await env.server.reset();
    const game = await env.openGame();
    try {
      await game.openPastTutorial();
      const stored = (await game.nativeRecord<Record<string, number>>('starUnlocks')) ?? {};
      // One bad key is added to the good thresholds. After the reload the keys must equal the
      // earlier ones, order included.
      await game.setNativeRecord('starUnlocks', JSON.stringify({ ...stored, chapter_4294967295: 5 }));
      await game.reload('mapPage');
      await expect.poll(async () => Object.keys((await game.nativeRecord<Record<string, number>>('starUnlocks')) ?? {})).toEqual(Object.keys(stored));
    } finally {
      await game.close();
    }
  });

  it('coins and experience out of range keep the last good ones', async () => {
    await env.server.reset();
    const game = await env.openGame();
    try {
      const playerId = await game.openPastTutorial();
      // Read once before the loop, so both rounds are compared with the same good values and not
      // with each other's leftovers.
      const before = await game.nativeRecord<{ stars_tot: number; xp: number }>('profile');
      // The two rounds swap the extremes: coins of -500 with experience of 1e308, then coins of
      // 1e308 with experience of -1. Each value is thus tried below and above its range.
      for (const [name, coins, xp] of [['first', -500, 1e308], ['second', 1e308, -1]] as const) {
        const reply = healthyReply(playerId);
        // the name shows when the reply has been applied
        Object.assign(reply.player as Reply, { coins, xp, player_name: name });
        await env.server.setRegistration({ replyOnce: reply });
        await game.reloadToMainPage();
        await expect.poll(async () => (await game.nativeRecord<{ player_name: string }>('profile'))?.player_name).toBe(name);
        // The profile keeps the coins as stars_tot, which is why the header's coin count is
        // compared with that field.
        expect(await game.nativeRecord('profile')).toMatchObject({ stars_tot: before!.stars_tot, xp: before!.xp });
        expect(await game.headerCoins()).toBe(before!.stars_tot);
      }
    } finally {
      await game.close();
    }
  });
});

describe('pictures the configuration names', () => {
  it('come only from the picture hosts: an address elsewhere is never fetched', async () => {
    await env.server.reset();
    const foreign = 'http://127.0.0.1:9/steal.webp';
    const reply = healthyReply();
    const config = reply.config as Reply;
    config.cr_background_url = foreign;
    // The added query tells the button pictures apart from the background, yet they still match
    // the prefix watched below.
    config.control_room_btns = (config.control_room_btns as Reply[]).map((button) => ({ ...button, image_url: `${foreign}?button` }));
    await env.server.setRegistration({ replyOnce: reply });
    const game = await env.openGame();
    const asked: string[] = [];
    // Attached before the game opens, so requests made during the start are noticed too. The event
    // fires when a request is issued, so one that fails to connect would still be recorded.
    game.page.on('request', (request) => {
      if (request.url().startsWith('http://127.0.0.1:9/')) asked.push(request.url());
    });
    try {
      await game.open('tutorial');
      expect(await game.showCachedPicture(foreign)).toBe('');
      // The counterpart to the refusal above: a picture from the test server does load, so it is
      // the address that makes the difference.
      expect(await game.showCachedPicture(`${env.server.url}/__test/picture.svg`)).toMatch(/^blob:/);
      expect(asked).toEqual([]);
    } finally {
      await game.close();
    }
  });
});

describe('a first start with a spoiled map', () => {
  it('shows the map from malformed unlocks, a cloud text not in JSON, a picture that never loads and bad houses, charging nothing', async () => {
    await env.server.reset();
    const reply = healthyReply();
    const config = reply.config as Reply;
    // straight to the map: no comic, no lessons
    Object.assign(config, { tutorial_slides: [], tutorial_green: 0, tutorial_yellow: 0, default_footer: 'mapPage', map_type: 'classic' });
    // This is the only layer, so the state of the map's pictures depends on this one failing load.
    config.map_layers = [{ layer_name: 'ground', section_number: 1, image_url: '/img/map/layers/never_there.svg' }];
    reply.unlocks = { unlocks: 'soon', solo: null, robomatch: { level: 'x' }, new_costs_rewards: 'none' };
    // The text breaks off inside a string, so parsing it as JSON throws.
    (reply.game_text as Reply).think_cloud_text = '{"1": "half a cloud';
    const [first, second] = reply.goblin_houses as Reply[];
    // Each house keeps its other fields, so the first is wrong in its position alone and the
    // second in its mode alone.
    reply.goblin_houses = [{ ...first, house_position: 'top,left' }, { ...second, game_mode_id: 999 }];
    await env.server.setRegistration({ replyOnce: reply });
    const game = await env.openGame();
    try {
      await game.open('mapPage');
      await expect.poll(async () => (await game.mapView()).level, { timeout: 20_000 }).toBe(1);
      // the ground picture is tried three times, then the map says so and offers another try
      await expect.poll(() => game.mapPicturesFailed(), { timeout: 30_000 }).toBe(true);
      // Taken before the house is tried, so that the comparison below can show that nothing was
      // charged.
      const coins = await game.serverCoins();
      // the house of text positions is left out; the house of an unknown mode starts nothing
      expect(await game.mapSpecialPoint('goblin', 1)).toBeNull();
      expect(await game.playGoblinHouse(2)).toBe(false);
      expect([await game.activePage(), await game.serverCoins()]).toEqual(['mapPage', coins]);
      // Looks for script faults only, since the missing picture is bound to leave failed loads
      // among the errors.
      expect(game.errors.filter((error) => /pageerror|TypeError|ReferenceError|SyntaxError/.test(error))).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
