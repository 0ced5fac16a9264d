/*
 * Browser tests of the settings popup: the three themes, the Music and Sound switches, the promo
 * prompt behind the version line, and the long press on the Music row. Each test resets the
 * server, opens a game of its own, gets past the tutorial and opens the settings. Choices that
 * must last are checked in the stored profile before the reload and in the popup after it. The
 * promo tests judge by the calls the server logged as well as by the message the player sees.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment } from './driver';

const env = useGameEnvironment();

/**
 * Fetches the call log afresh each time, so it can be polled. Profile updates without a promo
 * field are left out, so other profile changes don't disturb the counts.
 */
const promoCalls = async () => (await env.server.calls()).filter((call) => call.endpoint === 'profileUpdate' && call.body.promo !== undefined);

describe('the settings popup', () => {
  it('switches each theme: the header button and the popup frame take the theme\'s pictures, and the choice stays after a reload', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.openSettings();
    // The light theme is taken as the starting one without tapping it; the loop adds the other two
    // as it goes.
    const seen: Record<string, { headerButton: string; popupFrame: string }> = { light_mode: await game.themedPictures() };
    for (const theme of ['dark_mode', 'funky_mode'] as const) {
      await game.chooseSettingsTheme(theme);
      // Holds the frames of all themes seen so far: light for the dark step, light and dark for
      // the funky step. Polling until the frame is outside this list keeps the reading after it
      // from picking up the previous theme's pictures.
      const before = Object.values(seen).map((pictures) => pictures.popupFrame);
      await expect.poll(async () => before.includes((await game.themedPictures()).popupFrame)).toBe(false);
      seen[theme] = await game.themedPictures();
    }
    // A Set keeps equal frames once, so a size of 3 means that no two themes share a frame. The
    // header buttons are compared only with the light one; dark and funky may look alike there.
    expect(new Set(Object.values(seen).map((pictures) => pictures.popupFrame)).size).toBe(3);
    expect(seen.dark_mode.headerButton).not.toBe(seen.light_mode.headerButton);
    expect(seen.funky_mode.headerButton).not.toBe(seen.light_mode.headerButton);
    await game.chooseSettingsTheme('light_mode');
    await expect.poll(async () => (await game.themedPictures()).headerButton).toBe(seen.light_mode.headerButton);

    await game.chooseSettingsTheme('funky_mode');
    await expect.poll(async () => (await game.themedPictures()).popupFrame).toBe(seen.funky_mode.popupFrame);
    // The choice has to be in the stored profile before the reload, or the page could start again
    // from the older theme.
    await expect.poll(async () => (await game.nativeRecord<{ Settings: { theme: string } }>('profile'))?.Settings.theme).toBe('funky_mode');
    await game.reload('');
    await game.waitForPage();
    await game.openSettings();
    expect(await game.checkedSettingsTheme()).toBe('funky_mode');
    expect(await game.themedPictures()).toEqual(seen.funky_mode);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('keeps the music off across a reload, and no music plays', async () => {
    await env.server.reset();
    const game = await env.openGame();
    // Comes before the game's pages are opened, ahead of any music that may start there.
    await game.watchMedia();
    await game.openPastTutorial();
    await game.openSettings();
    expect(await game.settingsSwitchOn('Music')).toBe(true);
    await game.tapSettingsSwitch('Music');
    await expect.poll(() => game.settingsSwitchOn('Music')).toBe(false);
    // The profile keeps the switch as a number, 0 for off. Waiting for it here makes sure that the
    // reload starts from the saved choice.
    await expect.poll(async () => (await game.nativeRecord<{ Settings: { music: number } }>('profile'))?.Settings.music).toBe(0);
    await expect.poll(() => game.playingMedia()).toEqual([]);

    await game.reload('');
    await game.waitForPage();
    await game.openSettings();
    expect(await game.settingsSwitchOn('Music')).toBe(false);
    expect(await game.settingsSwitchOn('Sound')).toBe(true);
    // Only sources with /music/ in their path count here, because Sound is still on and an effect
    // may play.
    expect((await game.playingMedia()).filter((source) => source.includes('/music/'))).toEqual([]);
    // the watch sees music at all: switched on again, a track plays
    await game.tapSettingsSwitch('Music');
    await expect.poll(async () => (await game.playingMedia()).filter((source) => source.includes('/music/')).length).toBe(1);
    await game.close();
  });

  it('sends the promo code typed after three taps on the version line; a refused code says so and adds no coins', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.openSettings();
    await game.tapVersionLine(3);
    await expect.poll(() => game.dialog()).toMatchObject({ kind: 'prompt' });
    // Typed in lower case with spaces around it, while the server must receive WELCOME50: the game
    // trims and upper-cases the code before sending it. The one-element list also shows that it
    // was sent once.
    await game.answerDialog('  welcome50 ');
    await expect.poll(async () => (await promoCalls()).map((call) => call.body.promo)).toEqual(['WELCOME50']);
    await expect.poll(() => game.popupText('MessagePopup')).toContain('You got 50 coins!');
    await game.closePopup('MessagePopup');

    // Read after the first code was answered, so its 50 coins are already included and can't pass
    // for a gain from the refused code.
    const coins = await game.serverCoins();
    await game.openSettings();
    await game.tapVersionLine(3);
    await expect.poll(() => game.dialog()).toMatchObject({ kind: 'prompt' });
    await game.answerDialog('NOSUCHCODE');
    await expect.poll(() => game.popupText('MessagePopup')).toContain('invalid code');
    expect(await game.serverCoins()).toBe(coins);
    await game.close();
  });

  it('opens no prompt for two or four taps on the version line', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.openSettings();
    // The counts on both sides of three: 2 catches a prompt that opens too early, 4 one that opens
    // for three or more. The wait inside the loop also separates the rounds, so the 2 taps don't
    // run into the 4.
    for (const taps of [2, 4]) {
      await game.tapVersionLine(taps);
      // past the count's check
      await new Promise((resolve) => setTimeout(resolve, 1800));
      expect(await game.dialog(), `${taps} taps`).toBeNull();
    }
    await game.close();
  });

  it('opens the configuration code by holding the Music row for 3 s, not by a shorter press', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.openSettings();
    await game.holdSettingsRow('Music', 1000);
    // 1000 ms of holding and 2500 ms of waiting make 3500 ms since the press began, so a 3 s timer
    // that outlived the release would have fired by now.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(await game.topPopup()).toBe('settings');
    // The short hold must not count as a tap on the switch either.
    expect(await game.settingsSwitchOn('Music')).toBe(true);
    // Leaves 400 ms beyond the 3 s threshold for timer delays.
    await game.holdSettingsRow('Music', 3400);
    await expect.poll(() => game.topPopup()).toBe('UserCustomConfig');
    await game.close();
  });

  it('refuses a promo code of 500 letters with a clear message and sends nothing', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.openSettings();
    const before = (await promoCalls()).length;
    await game.tapVersionLine(3);
    await expect.poll(() => game.dialog()).toMatchObject({ kind: 'prompt' });
    await game.answerDialog('A'.repeat(500));
    await expect.poll(() => game.dialog()).toMatchObject({ kind: 'alert', message: expect.stringContaining('too long') });
    await game.answerDialog(true);
    // No second dialog follows the alert, neither another prompt nor another message.
    expect(await game.dialog()).toBeNull();
    expect(await promoCalls()).toHaveLength(before);
    await game.close();
  });
});
