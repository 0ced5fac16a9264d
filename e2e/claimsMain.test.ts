/*
 * Walks through the main page, a mystery box on the map and the mode popup, reading the visible
 * state after each tap. The main page cases also cut and restore the connection, which disables
 * the buttons that need the server and brings up an offline popup. That popup has to be closed
 * before the next tap, and the game must have noticed each change before the buttons are judged.
 * Errors caused by the cut connection itself are filtered out there, while the other cases accept
 * none.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment } from './driver';

const env = useGameEnvironment();
// what the browser itself reports while the test holds it offline
const pageErrors = (errors: string[]) => errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'));

describe('the main page', () => {
  it('shows the server\'s buttons in their slots, and offline keeps only what needs no server', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();

    // The whole list is compared, so an extra slot, a missing one or another order fails as well.
    await expect.poll(() => game.mainPageSlots()).toEqual([
      { position: 1, shown: true, name: 'solo', disabled: false },
      // a new player meets the robot from level 5
      { position: 2, shown: true, name: 'robot', disabled: true },
      { position: 3, shown: true, name: 'companion', disabled: false },
      { position: 4, shown: true, name: 'quickplay', disabled: false },
      { position: 5, shown: true, name: 'space_adventure', disabled: true },
    ]);
    expect(await game.mainPageCard('space_adventure')).toEqual({ progress: '0/3', locked: true });
    await game.tapMainPageButtonEvenDisabled('space_adventure_play');
    // A disabled button still answers a tap: its cloud must name the number that matters, 10 for
    // the card and 5 for the robot.
    await expect.poll(() => game.mainPageCloud('card')).toContain('10');
    await game.tapMainPageButtonEvenDisabled('robot');
    await expect.poll(() => game.mainPageCloud('robot')).toContain('5');

    await game.tapMainPageButton('solo');
    // Solo and companion open the same popup and differ here by its title, so one has to be closed
    // before the other is opened.
    await expect.poll(() => game.popupTitle('gameModes')).toBe('Play solo');
    await game.tapPopupClose('gameModes');
    await game.tapMainPageButton('companion');
    await expect.poll(() => game.popupTitle('gameModes')).toBe('Play with a friend');
    await game.tapPopupClose('gameModes');
    // With no popup left, the one that appears next can come only from losing the connection.
    await expect.poll(() => game.topPopup()).toBe(null);

    await game.goOffline();
    await expect.poll(() => game.topPopup()).toBe('OfflinePopup');
    await game.closePopup('OfflinePopup');
    // Compared with the online list, quickplay is the one that changes. The robot and the space
    // adventure were disabled before, while solo and companion stay usable.
    await expect.poll(async () => (await game.mainPageSlots()).map((slot) => `${slot.name}:${slot.disabled}`)).toEqual([
      'solo:false', 'robot:true', 'companion:false', 'quickplay:true', 'space_adventure:true',
    ]);
    // Tapping the disabled button brings the offline popup back, so the player learns why nothing
    // starts.
    await game.tapMainPageButtonEvenDisabled('quickplay');
    await expect.poll(() => game.topPopup()).toBe('OfflinePopup');
    await game.closePopup('OfflinePopup');
    // The check finds the connection still gone, which must show both in the button's own text and
    // in the popup.
    await game.tapMainPageButton('CheckOnline');
    await expect.poll(() => game.mainPageButtonText('CheckOnline')).toBe('STILL OFFLINE');
    await expect.poll(() => game.topPopup()).toBe('OfflinePopup');
    await game.closePopup('OfflinePopup');
    await game.tapMainPageButton('solo');
    await expect.poll(() => game.topPopup()).toBe('gameModes');
    await game.tapPopupClose('gameModes');

    await game.goOnline();
    // The button coming back is the sign that the game has noticed the connection; tapping earlier
    // would only meet the disabled one. A slot not found gives undefined, and the poll goes on.
    await expect.poll(async () => (await game.mainPageSlots()).find((slot) => slot.name === 'quickplay')?.disabled).toBe(false);
    await game.tapMainPageButton('quickplay');
    await game.waitForPage('gamePage');
    expect(await game.activePage()).toBe('gamePage');
    expect(pageErrors(game.errors)).toEqual([]);
  });

  it('keeps the gaps of another layout hidden, checks each button\'s look, and leads to the leaderboard', async () => {
    await env.server.reset();
    // Position 2 is given twice, and 3 and 4 not at all. The first entry must win the shared
    // position, and the gaps must remain as hidden slots instead of closing up. The leaderboard's
    // alias is markup, yet its slot must still be reported as leaderboard.
    await env.server.setRegistration({
      configPatch: {
        control_room_btns: [
          { kind: 'mode', type: 'solo', alias: 'solo', size: 'xLarge', color: 'gray', attached_config: null, config_data: null, position: 1, image_url: '' },
          { kind: 'mode', type: 'leaderboard', alias: '"><img src=x onerror=alert(1)>', size: 'giant', color: 'red', attached_config: null, config_data: null, position: 2, image_url: '' },
          { kind: 'mode', type: 'solo', alias: 'solo_twice', attached_config: null, config_data: null, position: 2, image_url: '' },
          { kind: 'mode', type: 'quickplay', alias: 'quickplay', attached_config: null, config_data: null, position: 5, image_url: '' },
        ],
      },
    });
    const game = await env.openGame();
    await game.openPastTutorial();
    await expect.poll(async () => (await game.mainPageSlots()).map((slot) => `${slot.position}:${slot.shown ? slot.name : 'hidden'}`)).toEqual([
      '1:solo', '2:leaderboard', '3:hidden', '4:hidden', '5:quickplay',
    ]);
    await game.goOffline();
    // Index 1 is position 2, the leaderboard, which needs the server and so follows the connection
    // both ways.
    await expect.poll(async () => (await game.mainPageSlots())[1].disabled).toBe(true);
    await expect.poll(() => game.topPopup()).toBe('OfflinePopup');
    await game.closePopup('OfflinePopup');
    await game.goOnline();
    await expect.poll(async () => (await game.mainPageSlots())[1].disabled).toBe(false);
    await game.tapMainPageButton('leaderboard');
    await game.waitForPage('leaderboardPage');
    expect(pageErrors(game.errors)).toEqual([]);
  });
});

describe('a mystery box on the map', () => {
  it('opens with its rewards, is claimed once and its coins reach the server once', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    // today's daily prize already taken: the level reached offers none over the map
    await game.setPlayerState({ mapLevel: 4, dailyPrizeTaken: true });
    await game.reload('mapPage');
    const before = await game.serverCoins();

    // Nobody taps the box: its rewards come up by themselves once the map shows.
    await expect.poll(() => game.claimsView(), { timeout: 10_000 }).toMatchObject({ phase: 'rewards' });
    const shown = await game.claimsView();
    // the reward points' 25 coins and the box's own 15
    expect(shown?.cells).toContain('coin:X40');
    await game.tapClaim();
    await expect.poll(() => game.topPopup(), { timeout: 10_000 }).toBe(null);
    await expect.poll(() => game.serverCoins()).toBe(before + 40);

    // Loading the map again at the same level is the real test that a claimed box stays claimed.
    await game.reload('mapPage');
    // A fixed wait, because a poll for null would pass at once, before a second popup had time to
    // appear.
    await game.page.waitForTimeout(2500);
    expect(await game.claimsView()).toBe(null);
    const claims = (await env.server.calls()).filter((call) => call.action === 'claim_mysteryBox');
    // The server's own record must hold a single claim, for level 4. The level arrives as text,
    // hence '4'.
    expect(claims.map((call) => call.body.mysteryBox_level)).toEqual(['4']);
    expect(await game.serverCoins()).toBe(before + 40);
    expect(game.errors).toEqual([]);
  });
});

describe('the mode popup', () => {
  it('shows each group its own choices: locks and lengths for solo, difficulty and characters for the robot, everything open with a friend', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();

    await game.openGameModes('solo');
    // Each pair tells whether the choice is locked, then whether it carries a new dot. So timer is
    // open and marked new, while time_trial and length 4 are locked without a dot.
    await expect.poll(() => game.gameModeCell('mode', 'timer')).toEqual([false, true]);
    expect(await game.gameModeCell('mode', 'time_trial')).toEqual([true, false]);
    expect(await game.gameModeCell('length', 4)).toEqual([true, false]);
    // Null means that the popup offers no such choice to this group.
    expect(await game.robotDifficulty()).toBe(null);
    expect(await game.chosenAvatar()).toBe(null);
    await game.tapPopupClose('gameModes');

    await game.openGameModes('robot');
    // Difficulty 3 is preset for a new player. Picking 1 below therefore makes a change that can
    // be told from the default.
    await expect.poll(() => game.robotDifficulty()).toBe(3);
    await game.pickRobotDifficulty(1);
    await game.pickAvatar(4);
    await game.tapPopupClose('gameModes');
    // The popup was closed without starting a game, so the picks must have been kept by the
    // closing alone.
    await game.openGameModes('robot');
    await expect.poll(() => game.robotDifficulty()).toBe(1);
    expect(await game.chosenAvatar()).toBe(4);
    await game.tapPopupClose('gameModes');

    await game.openGameModes('companion');
    // Length 7 and the scored mode stand for the choices being open here, and neither carries a
    // dot.
    await expect.poll(() => game.gameModeCell('length', 7)).toEqual([false, false]);
    expect(await game.gameModeCell('mode', 'scored')).toEqual([false, false]);
    expect(await game.gameModesNewDots()).toBe(0);
    expect(await game.robotDifficulty()).toBe(null);
    // Character 4 was picked in the robot's popup and is still chosen here, so the two groups
    // share that choice. The difficulty belongs to the robot alone.
    expect(await game.chosenAvatar()).toBe(4);
    expect(game.errors).toEqual([]);
  });
});
