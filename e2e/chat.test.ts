/*
 * Chats with the robot friend through the icons on the avatars bar: the left one opens the panel
 * of items, the right one mutes the friend. robotFriendGame sets up each game, with its own chat
 * list where a case needs one, and say sends an item whose bubble the caller then polls for. The
 * robot may have several fitting replies, so its bubbles are checked against the set of those the
 * configured tables allow.
 */
import { describe, expect, it } from 'vitest';
import { gameConfigFor } from '../server/fixtures/config';
import { gameTexts } from '../server/fixtures/texts';
import { ROBOT_CHAT_GROUPS } from '../src/core/wire';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();
const chatList = gameConfigFor('en').chat_list;
const userRows = chatList.ChatMessage ?? [];

/** What the robot friend may answer to an item: the items its table names for that item's id. */
function answersTo(item: string): string[] {
  // Goes from the item's text to its id, then to the answer rows whose type equals that id,
  // compared as text. Each such row's own chat_id leads back to ChatMessage, where the wording is
  // kept.
  const id = userRows.find((row) => row.chat === item)!.chat_id;
  const shown = (chatList.RobotChatMessage ?? []).filter((row) => row.group_name === ROBOT_CHAT_GROUPS.chatAnswer && String(row.type) === String(id));
  return shown.map((row) => String(userRows.find((user) => user.chat_id === row.chat_id)!.chat));
}

/** A player past the tutorial in a game against the robot friend, with the given chat list if any. */
async function robotFriendGame(patch: Record<string, unknown> = {}): Promise<GameDriver> {
  await env.server.reset();
  // The patch is spread last, so a chat_list given by a case takes the place of the default one.
  await env.server.setRegistration({ configPatch: { default_footer: 'mainPage', ...patch } });
  const game = await env.openGame();
  await game.open();
  await game.setProfile({ firstInstallFlag: 2 });
  await game.reload();
  await game.startRobotFriendGame();
  // Once the friend's avatar stands on the right, the bar is up and its chat icons can be tapped.
  await expect.poll(async () => (await game.avatarsBar())?.right?.code).toBe('6_multi_smart');
  return game;
}

/**
 * Gives undefined while there is no bar, so callers supply a fallback and keep polling.
 */
const bubbles = async (game: GameDriver) => (await game.avatarsBar())?.bubbles;

/**
 * Returns as soon as the item is picked. Waiting for the bubble is left to the caller, since it
 * may show late or leave quickly.
 */
async function say(game: GameDriver, item: string | number): Promise<void> {
  await game.tapChatIcon('left');
  await expect.poll(() => game.chatPanel()).not.toBeNull();
  await game.pickChat(item);
}

describe('the in-game chat', () => {
  it('against the robot friend: a picked phrase shows, then its answer; a muted friend\'s answers stay hidden', async () => {
    const game = await robotFriendGame();
    await game.tapChatIcon('left');
    // Numeric chats are listed as emoji and text chats as phrases, each in the order of the
    // configuration.
    await expect.poll(() => game.chatPanel()).toEqual({
      emoji: userRows.filter((row) => typeof row.chat === 'number').map((row) => row.chat),
      phrases: userRows.filter((row) => typeof row.chat === 'string').map((row) => row.chat),
    });
    await game.pickChat('Good luck!');
    await expect.poll(async () => (await bubbles(game))?.left).toBe('Good luck!');
    await expect.poll(() => game.chatPanel()).toBeNull();
    await expect.poll(async () => answersTo('Good luck!').includes((await bubbles(game))?.right ?? '')).toBe(true);

    await game.tapChatIcon('right');
    expect((await game.avatarsBar())?.muteNotice).toBe(gameTexts.chat_muted);
    // The friend's earlier answer must leave first; otherwise it could be taken for a reply to the
    // next phrase.
    await expect.poll(async () => (await bubbles(game))?.right ?? null).toBeNull();
    await say(game, 'Wow!');
    await expect.poll(async () => (await bubbles(game))?.left).toBe('Wow!');
    // the answer's turn in the queue comes and goes unseen
    await expect.poll(async () => (await bubbles(game))?.left ?? null).toBeNull();
    // Looks five times, a quarter of a second apart, because a single look could pass before a
    // late answer came.
    for (let look = 0; look < 5; look += 1) {
      expect((await bubbles(game))?.right ?? null).toBeNull();
      await game.page.waitForTimeout(250);
    }
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('the robot friend speaks up on the player\'s guess', async () => {
    const game = await robotFriendGame();
    const target = await game.targetWord();
    const words = (await game.wordsOfLength(target.length)) ?? [];
    // Leaves out the target, which would not be a wrong guess, and words with characters other
    // than A to Z.
    const wrong = words.map((word) => word.toUpperCase()).find((word) => word !== target.toUpperCase() && /^[A-Z]+$/.test(word))!;
    // Filtered by group alone, so whichever playerGuess reaction comes up is accepted.
    const reactions = (chatList.RobotChatMessage ?? [])
      .filter((row) => row.group_name === ROBOT_CHAT_GROUPS.playerGuess)
      .map((row) => String(userRows.find((user) => user.chat_id === row.chat_id)!.chat));
    await game.typeWord(wrong);
    await expect.poll(async () => reactions.includes((await bubbles(game))?.right ?? '')).toBe(true);
    await game.close();
  });

  it.each([
    ['a picture with a script', '<img src=x onerror="document.title=1">'],
    ['a script', '<script>document.title = 1</script>hi'],
  ])('shows a configured phrase that holds %s as its text', async (_name, phrase) => {
    // With no robot rows configured, no answer of the friend can get in the way of the phrase.
    const game = await robotFriendGame({ chat_list: { ChatMessage: [{ chat_id: 1, chat: phrase }], RobotChatMessage: [] } });
    await say(game, phrase);
    await expect.poll(async () => (await bubbles(game))?.left).toBe(phrase);
    // Both phrases would set the title to 1 if their script ran. The bubble check above covers the
    // other half: the markup must come out as plain characters.
    expect(await game.page.title()).not.toBe('1');
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('plays a phrase\'s own sound only under a plain file name', async () => {
    const game = await robotFriendGame({
      chat_list: {
        ChatMessage: [{ chat_id: 1, chat: 'Up', sound: '../music/x_up' }, { chat_id: 2, chat: 'In', sound: 'emojis/x_in' }, { chat_id: 3, chat: 'Hi', sound: 'hi' }],
        RobotChatMessage: [],
      },
    });
    for (const phrase of ['Up', 'In', 'Hi']) {
      await say(game, phrase);
      await expect.poll(async () => (await bubbles(game))?.left).toBe(phrase);
      // Each bubble has to go before the next phrase is sent, so the three never overlap.
      await expect.poll(async () => (await bubbles(game))?.left ?? null).toBeNull();
    }
    await expect.poll(() => game.soundRequests().filter((path) => path.startsWith('/sound/chat'))).toEqual(['/sound/chat/hi.wav']);
    // A sound named "../music/x_up" would resolve outside /sound/chat and slip past the filter
    // above, so the marker x_ is searched for in all the sound requests.
    expect(game.soundRequests().filter((path) => path.includes('x_'))).toEqual([]);
    await game.close();
  });
});
