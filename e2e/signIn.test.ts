/*
 * Browser tests of linking a player to an account, signing out, moving to another phone and being
 * refused. The helpers build on each other: one opens a new player with the sign-in offer showing,
 * the next links Anne's account from there and hands back her id and coins. Tests with several
 * phones open one game after another against the same server, which keeps the linked account
 * between them. The outcome is read from the account state, the message popup, the coin counter
 * and the server's call log.
 */
import { describe, expect, it } from 'vitest';
import { signInTextDefaults } from '../src/account/signIn/signInTexts';
import { popupTextDefaults } from '../src/shell/popups/popupTexts';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();
/**
 * The hyphen, the lower case and the second word are there on purpose: the game is expected to
 * show ANNEMARIE, so it keeps the first word, drops the hyphen and upper-cases the rest.
 */
const ANNE = { name: 'anne-marie smith', email: 'anne@example.org' };

/** A player past the tutorial, on the map with the sign-in offer open. */
async function playerWithOffer(): Promise<{ game: GameDriver; id: string }> {
  const game = await env.openGame();
  const id = await game.openPastTutorial();
  await game.navigateTo('mapPage');
  await game.waitForPage('mapPage');
  await game.openPopup('ConnectNPlay');
  await game.popup('ConnectNPlay').waitFor();
  return { game, id };
}

/**
 * Waits for the popup first, so the text is not read before it appears.
 */
async function message(game: GameDriver): Promise<string> {
  const popup = game.popup('MessagePopup');
  await popup.waitFor();
  return (await popup.textContent()) ?? '';
}

/** Anne's account linked in a browser of its own; the player's id and coins after the link. */
async function anneLinked(): Promise<{ game: GameDriver; id: string; coins: number }> {
  const { game, id } = await playerWithOffer();
  // The poll only waits until the header shows a number; the value is then read once more. It has
  // to be taken before the login, as the starting point for the reward.
  const before = await expect.poll(() => game.headerCoins()).not.toBeNull().then(() => game.headerCoins());
  await game.tapLoginButton('ConnectNPlay');
  await game.accountChooser().waitFor();
  await game.chooseNewAccount(ANNE.name, ANNE.email);
  // the login coins fly from the button's badge and reach the counter
  await expect.poll(() => game.flyingRewards().count()).toBeGreaterThan(0);
  // The first link pays 100 coins, so a counter that started at 50 must reach 150. Polled, since
  // the coins are still flying when the link is done.
  await expect.poll(() => game.headerCoins()).toBe((before ?? 0) + 100);
  await expect.poll(() => game.accountState()).toEqual({ signedIn: true, email: ANNE.email, name: 'ANNEMARIE', accountName: 'ANNEMARIE' });
  // The offer closes by itself after the link. Waiting until it is gone keeps a caller that opens
  // it again from finding the old one.
  await game.popup('ConnectNPlay').waitFor({ state: 'detached' });
  return { game, id, coins: (before ?? 0) + 100 };
}

describe('sign-in', () => {
  it('links an account added in the chooser, pays its coins once, remembers it, and signs out with the signed-out text', async () => {
    await env.server.reset();
    const { game } = await anneLinked();

    await game.openPopup('ConnectNPlay');
    // The same button signs out when an account is linked.
    await game.tapLoginButton('ConnectNPlay');
    expect(await message(game)).toContain(signInTextDefaults.signed_out_msg);
    await expect.poll(() => game.accountState()).toMatchObject({ signedIn: false, email: '' });

    // a second link of the same player: the chooser remembers the account, no coins fly again
    const coins = await game.headerCoins();
    await game.tapPopupClose('MessagePopup');
    await game.tapLoginButton('ConnectNPlay');
    // Signing out leaves the account in the chooser, and it is listed once.
    expect(await game.chooserAccounts()).toEqual([ANNE.email]);
    await game.chooseAccount(ANNE.email);
    await expect.poll(() => game.accountState()).toMatchObject({ signedIn: true, email: ANNE.email });
    expect(await game.headerCoins()).toBe(coins);
    await game.close();
  });

  it("takes over the account's player on another phone with yes, and keeps the local one with no", async () => {
    await env.server.reset();
    const anne = await anneLinked();
    // Only the browser is closed. The server is not reset again in this test, since that would
    // forget the linked account the next two phones run into.
    await anne.game.close();

    const other = await playerWithOffer();
    await other.game.tapLoginButton('ConnectNPlay');
    await other.game.chooseNewAccount(ANNE.name, ANNE.email);
    await other.game.popup('AccountFound').waitFor();
    await other.game.answerAccountFound(false);
    expect(await message(other.game)).toContain(popupTextDefaults.account_found_msg);
    // After a no, the phone keeps the player it registered itself, and the account state below
    // must be empty again, not half linked.
    expect(await other.game.playerId()).toBe(other.id);
    await expect.poll(() => other.game.accountState()).toMatchObject({ signedIn: false, email: '', name: '' });
    await other.game.close();

    // A third browser with a new player, so the yes is tried from a state that the earlier no has
    // not touched.
    const second = await playerWithOffer();
    await second.game.tapLoginButton('ConnectNPlay');
    await second.game.chooseNewAccount(ANNE.name, ANNE.email);
    await second.game.popup('AccountFound').waitFor();
    expect(await second.game.popup('AccountFound').textContent()).toContain(popupTextDefaults.Account_Found);
    await second.game.answerAccountFound(true);
    await expect.poll(() => second.game.playerId()).toBe(anne.id);
    await expect.poll(() => second.game.accountState()).toEqual({ signedIn: true, email: ANNE.email, name: 'ANNEMARIE', accountName: 'ANNEMARIE' });
    // The balance is Anne's own, from before plus her one reward of 100. Taking the player over
    // adds no second reward and brings no coins from the phone's former player.
    await expect.poll(() => second.game.headerCoins()).toBe(anne.coins);
    await second.game.close();
  });

  it('refuses a bare e-mail: the server asks for a proof of it and nothing is linked', async () => {
    await env.server.reset();
    const { game } = await playerWithOffer();
    // No proof goes with the address here; the second attempt below adds a made-up one. Both must
    // leave the player signed out.
    await game.simulateLogin(ANNE.email);
    expect(await message(game)).toContain(signInTextDefaults.login_error);
    expect(await game.accountState()).toMatchObject({ signedIn: false, email: '' });
    await game.simulateLogin(ANNE.email, 'forged.123.abc');
    await expect.poll(() => game.accountState()).toMatchObject({ signedIn: false, email: '' });
    const links = (await env.server.calls()).filter((call) => call.action === 'register_email');
    // Both attempts have to reach the server, which shows that the refusal comes from there and
    // not from the game holding the request back.
    expect(links).toHaveLength(2);
    await game.close();
  });

  it('a cancelled chooser signs nobody in', async () => {
    await env.server.reset();
    const { game } = await playerWithOffer();
    await game.tapLoginButton('ConnectNPlay');
    await game.cancelAccountChooser();
    // Cancelling gives the same message as a refused login; the difference is that no
    // register_email call is made, as checked below.
    expect(await message(game)).toContain(signInTextDefaults.login_error);
    expect(await game.accountState()).toMatchObject({ signedIn: false, email: '' });
    expect((await env.server.calls()).some((call) => call.action === 'register_email')).toBe(false);
    await game.close();
  });
});
