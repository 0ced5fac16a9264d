/*
 * Plays the friends page in the browser, mostly with two players against one local server, so that
 * what one does can be checked on the other's page. The helpers create a named player, open the
 * page and wait for messages; the tests then read a snapshot of the page through the driver after
 * each step. Lists and badges that depend on a server answer are polled, while local effects are
 * read once. A last test only takes screenshots and runs on request.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { gameTexts } from '../server/fixtures/texts';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();
/** Where the pictures of both tabs with the add panel open go, when asked for (FRIENDS_SCREENSHOTS=dir). */
const SHOT_DIR = process.env.FRIENDS_SCREENSHOTS;
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
/**
 * As a player name this would become an img element if it were inserted as markup; the tests
 * expect markupInNames to stay 0 and the name to come back letter for letter.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';

/** A new player past the tutorial, with a name the server and the game both know. */
async function newPlayer(name: string): Promise<{ game: GameDriver; id: string }> {
  const game = await env.openGame();
  // The id has to be known before the next step, because the server call names the player by it.
  const id = await game.openPastTutorial();
  await env.server.setExperience(id, 0, name);
  await game.setProfile({ player_name: name });
  return { game, id };
}

async function openFriends(game: GameDriver) {
  await game.navigateTo('friendsPage');
  await game.waitForPage('friendsPage');
  // Reaching the page does not mean its view is drawn yet, so the tab is polled with optional
  // chaining. A caller that has awaited this can use view, which assumes a view exists.
  await expect.poll(async () => (await game.friendsView())?.tab).toBe('friends');
}

/** Waits for the message, then closes it. */
async function saw(game: GameDriver, text: string): Promise<void> {
  await expect.poll(() => game.friendsMessage()).toBe(text);
  // Closing matters for the next step: a message left open would still be there when a later call
  // waits for its own text.
  await game.friendsMessage(true);
}

/**
 * The assertion only satisfies the type checker; call this after openFriends, or the result may be
 * null.
 */
const view = async (game: GameDriver) => (await game.friendsView())!;

describe('the friends page', () => {
  it('a request by name is seen, accepted and counted on both sides, and a removal asks first', async () => {
    // The tests reuse the name Ann, so each one begins with a server reset.
    await env.server.reset();
    const a = await newPlayer('Ann');
    const b = await newPlayer('Bea');
    await openFriends(a.game);
    expect((await view(a.game)).robotFirst).toBe(true);

    // Typed in small letters and shown in capitals, the name still has to find the player stored
    // as Bea: the match ignores case.
    await a.game.typeFriendName('bea');
    expect((await view(a.game)).typed).toBe('BEA');
    await a.game.sendFriendName();
    await saw(a.game, gameTexts.friend_request_sent);
    expect((await view(a.game)).panel).toBeNull();
    await a.game.openFriendsTab('requests');
    // The sender's own row offers only the reject button, so a request can be taken back but not
    // accepted by the one who sent it.
    await expect.poll(async () => (await view(a.game)).requests).toEqual([{ id: b.id, name: 'Bea', sent: true, buttons: ['request_reject'] }]);

    await openFriends(b.game);
    await expect.poll(async () => (await view(b.game)).badges).toEqual({ friends: 0, requests: 1 });
    await b.game.openFriendsTab('requests');
    await b.game.answerFriendRequest(a.id, true);
    await saw(b.game, gameTexts.friend_request_accepted);
    await b.game.openFriendsTab('friends');
    await expect.poll(async () => (await view(b.game)).friends).toEqual([{ id: a.id, name: 'Ann' }]);

    // Ann comes back to the page: the new friend is counted, and seen once the tab is left
    await a.game.tapFriendsBack();
    await a.game.waitForPage('multiPage');
    await openFriends(a.game);
    // The acceptance happened in Bea's game, so Ann's count has to come from the server after she
    // reopens the page; hence the poll.
    await expect.poll(async () => (await view(a.game)).badges.friends).toBe(1);
    await a.game.openFriendsTab('requests');
    expect((await view(a.game)).noRequestsShown).toBe(true);
    await a.game.openFriendsTab('friends');
    expect((await view(a.game)).badges.friends).toBe(0);

    await a.game.removeFriend(b.id);
    await saw(a.game, gameTexts.friend_removed);
    // Read without polling: the row must already be gone when the message has been closed.
    expect((await view(a.game)).friends).toEqual([]);
    expect([a.game.errors, b.game.errors]).toEqual([[], []]);
    await a.game.close();
    await b.game.close();
  });

  it('refuses the own name, drops "#", says what failed and keeps every button working; names stay text', async () => {
    await env.server.reset();
    const a = await newPlayer('Ann');
    const hostile = await newPlayer(HOSTILE);
    // the hostile player asks Ann, whose name it pastes with a "#"
    await openFriends(hostile.game);
    await hostile.game.typeFriendName('#Ann', true);
    await hostile.game.sendFriendName();
    await saw(hostile.game, gameTexts.friend_request_sent);
    expect((await view(hostile.game)).markupInNames).toBe(0);

    await openFriends(a.game);
    await a.game.openFriendsTab('requests');
    // A flag of false marks a request that came in; the same kind of row carried true on the
    // sender's page above.
    await expect.poll(async () => (await view(a.game)).requests.map((row) => [row.name, row.sent])).toEqual([[HOSTILE, false]]);
    expect((await view(a.game)).markupInNames).toBe(0);

    await a.game.typeFriendName('nobodyatallxz');
    // the 13th letter is refused
    expect((await view(a.game)).typed).toBe('NOBODYATALLX');
    await a.game.sendFriendName();
    await saw(a.game, gameTexts.nameNotExists);
    await a.game.typeFriendName('ann');
    await a.game.sendFriendName();
    await saw(a.game, gameTexts.friend_add_self);

    // a recommended player's Add while the server drops every call
    const [robot] = (await view(a.game)).recommended;
    // The failing call must leave the robot in the recommended list with a working button, because
    // the same robot is tapped again below. Normal mode has to be restored before that second tap.
    await env.server.setApiMode('fail');
    await a.game.tapRecommendedAdd(robot);
    await saw(a.game, gameTexts.ConnectError);
    await env.server.setApiMode('normal');
    await a.game.tapRecommendedAdd(robot);
    await saw(a.game, gameTexts.friend_request_sent);
    // robots accept at once: no longer recommended
    await expect.poll(async () => (await view(a.game)).recommended).not.toContain(robot);

    await a.game.openFriendsTab('friends');
    await a.game.playRobotFriend();
    await expect.poll(() => a.game.topPopup()).toBe('gameModes');
    await a.game.close();
    await hostile.game.close();
  });

  it('shares the friend link with the player\'s name through the share sheet', async () => {
    await env.server.reset();
    const a = await newPlayer('Ann');
    await a.game.stubShareSheet();
    await a.game.reloadToMainPage();
    await openFriends(a.game);
    await a.game.shareFriendLink();
    // Only part of the text is compared: the template with {name} replaced by Ann must occur
    // somewhere in what was shared.
    await expect.poll(() => a.game.sharedTexts()).toEqual([expect.stringContaining(gameTexts.share_with_friend_1.replace('{name}', 'Ann'))]);
    await a.game.shareFriendLink();
    // A second share has to add a second entry, which shows that the button works again after the
    // first.
    await expect.poll(async () => (await a.game.sharedTexts()).length).toBe(2);
    await a.game.close();
  });

  // An unset or empty FRIENDS_SCREENSHOTS skips this test, so the non-null assertions on SHOT_DIR
  // inside it hold.
  it.runIf(SHOT_DIR)('pictures both tabs with the add panel open on two phones', async () => {
    await env.server.reset();
    const a = await newPlayer('Ann');
    await openFriends(a.game);
    // With recursive set, missing parent folders are made and an existing folder is no error, so a
    // repeated run can write to the same place.
    mkdirSync(SHOT_DIR!, { recursive: true });
    for (const { width, height } of PHONES) {
      await a.game.setScreenSize(width, height);
      for (const tab of ['friends', 'requests'] as const) {
        await a.game.openFriendsTab(tab);
        await a.game.typeFriendName('ab');
        // Two sizes times two tabs give four files, the first being friends-390x844.png.
        await a.game.page.screenshot({ path: join(SHOT_DIR!, `${tab}-${width}x${height}.png`) });
        await a.game.closeAddPanel();
      }
    }
    await a.game.close();
  });
});
