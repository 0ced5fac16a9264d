/*
 * Checks the avatars on both sides of the bar: the fallback for an unknown code, the change from
 * still picture to animation, and the fit on two phone sizes. pastTutorial prepares a player, then
 * each case starts a round and polls the bar until it shows. Two cases hold back the sprite
 * sheets, which lets them see what was requested and decide when it arrives.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

/**
 * The profile is set on an open page, and the reload then starts the game with it. Fields passed
 * in are spread last, so they win over the defaults here.
 */
async function pastTutorial(profile: Parameters<GameDriver['setProfile']>[0] = {}): Promise<GameDriver> {
  await env.server.reset();
  await env.server.setRegistration({ configPatch: { default_footer: 'mainPage' } });
  const game = await env.openGame();
  await game.open();
  await game.setProfile({ firstInstallFlag: 2, ...profile });
  await game.reload();
  return game;
}

/**
 * Throws on use when the bar is missing, so call it only after a poll has seen the bar.
 */
const bar = async (game: GameDriver) => (await game.avatarsBar())!;

describe('the avatars bar', () => {
  it('shows an avatar code it does not know as the default avatar', async () => {
    // The code is text shaped like a path, forced past the numeric type. If it were used as it
    // stands, it would show up among the requested folders.
    const game = await pastTutorial({ multiplayer_avatar: 'x/../9' as unknown as number });
    const sheets = await game.holdAvatarSheets();
    // Released at once, because here the hold serves only to record the requested paths.
    await sheets.release();
    await game.startRobotFriendGame();
    await expect.poll(async () => (await game.avatarsBar())?.left?.animation).toBe('1_idle');
    expect((await bar(game)).left?.code).toBe('1');
    // Strips the fixed prefix and the file name, so ".../emojis/1/idle.svg" becomes "1" while the
    // nested "6/multi/smart" stays whole. The set merges the sheets of one folder.
    const folders = new Set(sheets.requested().map((path) => path.replace(/^\/avatar-sheets\/sprite_animates\/emojis\/|\/[^/]+\.svg$/g, '')));
    expect([...folders].sort()).toEqual(['1', '6/multi/smart']);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('shows the still picture while the sheets download, then the animation, and takes the sheets from the cache after a reload', async () => {
    const game = await pastTutorial();
    const first = await game.holdAvatarSheets();
    await game.startSoloRound('timer', 5);
    await expect.poll(async () => (await game.avatarsBar())?.left?.still ?? null).not.toBeNull();
    const { code, still, animation } = (await bar(game)).left!;
    expect(still).toBe(`/img/sprite_animates/emojis/${code}/idle.svg`);
    expect(animation).toBeNull();
    // the round does not wait for the sheets: its clock runs
    await expect.poll(() => game.roundClockStarted()).toBe(true);
    // The sheets are let go only now, so the still picture could not give way before it was
    // checked.
    await first.release();
    await expect.poll(async () => (await bar(game)).left?.animation).toBe(`${code}_idle`);
    expect((await bar(game)).left?.still).toBeNull();
    expect(first.requested()).toContain(`/avatar-sheets/sprite_animates/emojis/${code}/idle.svg`);

    await game.reload();
    // This hold is not released until the animation has been seen, so the animation cannot depend
    // on a new download. The empty request list confirms it.
    const second = await game.holdAvatarSheets();
    await game.startSoloRound('timer', 5);
    await expect.poll(async () => (await game.avatarsBar())?.left?.animation).toBe(`${code}_idle`);
    expect(second.requested()).toEqual([]);
    await second.release();
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it.each([
    [390, 844],
    [360, 640],
  ])('at %ix%i the avatars stand above the keyboard, on the screen', async (width, height) => {
    const game = await pastTutorial();
    await game.setScreenSize(width, height);
    await game.startRobotFriendGame();
    await expect.poll(async () => (await game.avatarsBar())?.right?.code).toBe('6_multi_smart');
    const { left, right } = await bar(game);
    const { keys, screen } = await game.keyboardBottom();
    // One pixel of slack is allowed here and at the right edge; the other edges are strict.
    expect(keys).toBeLessThanOrEqual(screen + 1);
    for (const box of [left!.box, right!.box]) {
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.bottom).toBeLessThanOrEqual(screen);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(width + 1);
    }
    await game.close();
  });
});
