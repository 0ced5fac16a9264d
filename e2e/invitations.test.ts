/*
 * Follows a play invitation between two browser games on one local server, and the robot friend's
 * invitation in a single game. Two friends are set up first, then one invites and is left in the
 * waiting popup, and from there the tests act in one game and watch the other. News needs time to
 * cross between the games, so the receiving side is polled with a time limit. The accepted match
 * goes on through a full round and a second start, using the shared match helpers.
 */
import { describe, expect, it } from 'vitest';
import { gameTexts } from '../server/fixtures/texts';
import { useGameEnvironment, type GameDriver } from './driver';
import { hostWins, pageErrors, pressPlayAgain } from './matchPlay';

const env = useGameEnvironment();

/** A name that would run or style something if it were ever taken as markup. */
const HOSTILE_NAME = '<b onclick=alert(1)>%%{color:red}Ann';
/**
 * Both sides get this same text: the inviter after a rejection, and the friend after a withdrawal.
 */
const WITHDRAWN = 'The invitation was cancelled.';

/** Two friends on their main pages; the inviter carries the hostile name. */
async function twoFriends(): Promise<{ inviter: GameDriver; invitee: GameDriver; inviteeId: string }> {
  // Comes before either player registers, so that the names, experience and friendship set below
  // belong to this test alone.
  await env.server.reset();
  const inviter = await env.openGame();
  const inviterId = await inviter.openPastTutorial();
  const invitee = await env.openGame();
  const inviteeId = await invitee.openPastTutorial();
  // The server is told about players by id, so both games must have registered before this point.
  await env.server.setExperience(inviterId, 40, HOSTILE_NAME);
  await env.server.makeFriends(inviterId, inviteeId);
  return { inviter, invitee, inviteeId };
}

/** The inviter invites from the friends page: a death match of four letters, then the wait. */
async function invite(inviter: GameDriver, inviteeId: string): Promise<void> {
  await inviter.inviteFriend(inviteeId);
  await inviter.pickGameMode('death', 4);
  await inviter.tapGameModesPlay();
  // With the waiting popup on top the inviter's part is done, and callers can start looking for
  // the invitation in the other game.
  await expect.poll(() => inviter.topPopup(), { timeout: 10_000 }).toBe('WaitPopupMulti');
}

/**
 * Callers poll until the message popup is on top before they read its text.
 */
const messageOf = (game: GameDriver) => game.popup('MessagePopup').textContent();

describe('play invitations between two browsers', () => {
  it('reach the friend by the push channel, and the accepted one plays a death round to its end and again', async () => {
    const { inviter, invitee, inviteeId } = await twoFriends();
    await invite(inviter, inviteeId);

    // no test delivery: the local server's channel brings it
    await expect.poll(() => invitee.friendInvite(), { timeout: 10_000 }).toMatchObject({
      kind: 'friend', opponentName: HOSTILE_NAME, mode: gameTexts.Death_Match, length: '4', marathon: false, acceptName: 'friend_invite_accept_btn',
    });
    const shown = await invitee.friendInvite();
    // The name was matched as plain text above. Inserted as markup, it would show its opening tag
    // here unescaped.
    expect(shown?.opponentHtml).not.toContain('<b');
    // Equal keys tie the invitation to the very match the inviter is waiting in.
    expect(shown?.shareKey).toBe((await inviter.matchStatus()).key);

    await invitee.answerFriendInvite(true);
    for (const game of [inviter, invitee]) {
      await game.waitForPage('gamePage');
      // Both games must see a ready opponent and an open socket before any guess is typed, as
      // guesses have to reach the other side.
      await expect.poll(() => game.matchStatus(), { timeout: 10_000 }).toMatchObject({ opponentReady: true, socketOpen: true });
    }
    // The inviter is the host, which is why it goes first into hostWins and afterwards asks for
    // another round from the victory screen.
    expect(await inviter.matchStatus()).toMatchObject({ hosting: true });
    expect(await invitee.matchStatus()).toMatchObject({ hosting: false, joined: true });
    await hostWins(inviter, invitee);

    await pressPlayAgain(inviter, 'victoryNext');
    await expect.poll(() => invitee.playAgainQuestion(), { timeout: 10_000 }).toBe(gameTexts.result_play_again_question);
    await invitee.answerPlayAgain(true);
    for (const game of [inviter, invitee]) {
      // A vanished result screen and an empty board in both games show that a new round has begun
      // on each side.
      await expect.poll(() => game.resultScreen(), { timeout: 15_000 }).toBeNull();
      await expect.poll(() => game.boardGuesses(), { timeout: 10_000 }).toEqual([]);
    }
    // the taken invitation was answered without telling the inviter it was withdrawn
    expect(await inviter.popup('MessagePopup').count()).toBe(0);
    for (const game of [inviter, invitee]) expect(pageErrors(game)).toEqual([]);
    await inviter.close();
    await invitee.close();
  });

  it('tell the inviter of a rejection, and the friend of a withdrawal', async () => {
    const { inviter, invitee, inviteeId } = await twoFriends();
    await invite(inviter, inviteeId);
    await expect.poll(() => invitee.friendInvite(), { timeout: 10_000 }).not.toBeNull();
    await invitee.answerFriendInvite(false);
    await expect.poll(() => invitee.friendInvite()).toBeNull();
    await expect.poll(() => inviter.topPopup(), { timeout: 10_000 }).toBe('MessagePopup');
    expect(await messageOf(inviter)).toContain(WITHDRAWN);
    // topPopup names just the uppermost popup, so the count is needed to show that the waiting
    // popup is gone and not merely covered.
    expect(await inviter.popup('WaitPopupMulti').count()).toBe(0);

    // the inviter tries again, then gives up waiting
    await inviter.tapPopupClose('MessagePopup');
    await inviter.navigateTo('mainPage');
    await invite(inviter, inviteeId);
    await expect.poll(() => invitee.friendInvite(), { timeout: 10_000 }).not.toBeNull();
    // Closing the waiting popup brings up a question first, and the withdrawal follows from the
    // yes pressed there.
    await inviter.tapPopupClose('WaitPopupMulti');
    await inviter.tapPopupButton('ExitPopup', 'quit_multi_yes');
    // The friend has not answered this time: the invitation disappears by itself and the message
    // takes its place.
    await expect.poll(() => invitee.friendInvite(), { timeout: 10_000 }).toBeNull();
    await expect.poll(() => invitee.topPopup(), { timeout: 5_000 }).toBe('MessagePopup');
    expect(await messageOf(invitee)).toContain(WITHDRAWN);
    await inviter.close();
    await invitee.close();
  });
});

describe('the robot friend\'s invitation', () => {
  it('comes by its trigger, and its acceptance is called off by a cancel within the wait or starts a round', async () => {
    await env.server.reset();
    // Ties the invitation to entering the leaderboard page. It is set before the game opens
    // because it arrives with the registration reply.
    await env.server.setRegistration({
      popups: [{ trigger_name: 'page_change', popup_id: 'e2e_fenny', client_popup: 'FriendInvite', page: 'leaderboardPage', priority: 5 }],
    });
    const game = await env.openGame();
    await game.openPastTutorial();
    // Must be called from another page, since the trigger is a page change. That is why the test
    // returns to the main page before the second offer.
    const offered = async () => {
      await game.navigateTo('leaderboardPage');
      await expect.poll(() => game.friendInvite(), { timeout: 10_000 }).not.toBeNull();
      const view = (await game.friendInvite())!;
      expect(view).toMatchObject({ kind: 'fenny', opponentName: gameTexts.robot_friend_name, acceptName: 'robot_invite_accept_btn', marathon: false });
      // Mode and length may differ from one offer to the next, so they are checked against the
      // possible values.
      expect([gameTexts.Death_Match, gameTexts.invite_mode_scored]).toContain(view.mode);
      expect(['3', '4', '5', '6', '7']).toContain(view.length);
    };

    await offered();
    await game.answerFriendInvite(true);
    await expect.poll(() => game.topPopup()).toBe('WaitPopupMulti');
    await game.tapPopupClose('WaitPopupMulti');
    // past the longest wait, nothing started
    await game.page.waitForTimeout(4500);
    expect(await game.topPopup()).toBeNull();
    expect(await game.gameType()).toBe('multi');
    expect(await game.activePage()).toBe('leaderboardPage');

    await game.navigateTo('mainPage');
    await offered();
    await game.answerFriendInvite(true);
    // Nothing cancels the wait this time, so the same acceptance has to end on the game page.
    await game.waitForPage('gamePage');
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  });
});
