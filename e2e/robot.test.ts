/*
 * Plays rounds against the robot in a browser page and watches whose turn it is, which rows reach
 * the board and how the round ends. Each test resets the server, opens a page past the tutorial,
 * starts a game and lets the turn settle before it types, because a word typed during the robot's
 * move would spoil the row counts. From then on the tests poll the board and the turn, with fixed
 * pauses where something must not have happened yet. The helpers at the top share one environment
 * and tell the two sides apart by the player number on a guess.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

/**
 * Keeps the board's order, so index 0 is the robot's oldest word. It reads the board anew on each
 * call, which is what lets the polls below see a new row arrive.
 */
const robotRows = async (game: GameDriver) => (await game.boardGuesses()).filter((guess) => guess.player === 1).map((guess) => guess.word);

/** A listed word of the length that is not the target and not on the board, to hand the turn to the robot. */
async function wrongWord(game: GameDriver, length: number): Promise<string> {
  // The target and the listed words are both put in upper case before they are compared, while the
  // board's words are taken as they come.
  const target = (await game.targetWord()).toUpperCase();
  const tried = new Set((await game.boardGuesses()).map((guess) => guess.word));
  // A length without a list counts as an empty one, so it ends in the error below and not in a
  // failed call on null.
  const word = ((await game.wordsOfLength(length)) ?? [])
    .map((w) => w.toUpperCase())
    .find((w) => w !== target && !tried.has(w) && /^[A-Z]+$/.test(w));
  if (!word) throw new Error(`no other word of ${length} letters`);
  return word;
}

/**
 * The player types once the turn has come back and the robot's word has left the typing row;
 * `robotGuesses`: the robot's rows by then (it opens a round, so at the start 1).
 */
async function waitForPlayerTurn(game: GameDriver, robotGuesses?: number): Promise<void> {
  // The row is awaited before the turn, so a turn that reads "player" before the robot has moved
  // does not end the wait early. The count is exact, and 0 is checked too, which is why the test
  // is against undefined; without a count only the turn is awaited.
  if (robotGuesses !== undefined) await expect.poll(() => robotRows(game), { timeout: 15_000 }).toHaveLength(robotGuesses);
  await expect.poll(() => game.turnOf(), { timeout: 15_000 }).toBe('player');
  await game.page.waitForTimeout(700);
}

async function startRobotRound(game: GameDriver, mode: 'robomatch' | 'scorebot', length: number): Promise<void> {
  await game.openGameModes('robot');
  await game.popup('gameModes').waitFor();
  await game.pickGameMode(mode, length);
  await game.tapGameModesPlay();
  await game.waitForPage('gamePage');
  await game.waitForKeyboard();
  // The message need not come up, so it is closed only when it is the top popup. The keyboard is
  // awaited first, so the look happens on a page that is ready.
  if ((await game.topPopup()) === 'MessagePopup2') await game.tapPopupClose('MessagePopup2');
}

describe('a round against the robot', () => {
  it('hands the turn to the robot after a wrong guess; its row appears as the opponent\'s and the turn comes back', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.setAccessFlags({ acs_rd: 1, acs_l_4: 1 });
    await startRobotRound(game, 'robomatch', 4);
    expect(await game.gameType()).toBe('robot');
    // the robot opens the round
    await waitForPlayerTurn(game, 1);

    await game.typeWord(await wrongWord(game, 4));
    await expect.poll(() => game.turnOf()).toBe('opponent');
    // it thinks first
    await game.page.waitForTimeout(2000);
    // Read once and not polled: the only row so far must be the opening one, so a robot that
    // answered at once fails here. The poll after it then allows ten more seconds for the answer.
    expect(await robotRows(game)).toHaveLength(1);
    await expect.poll(() => robotRows(game), { timeout: 10_000 }).toHaveLength(2);
    await expect.poll(() => game.turnOf()).toBe('player');
    expect((await robotRows(game))[1]).toHaveLength(4);
    // Three rows in all: the robot's opening, the player's wrong word and the robot's answer.
    expect(await game.boardGuesses()).toHaveLength(3);
    // Resources that fail to load are left out; whatever else the page reported as an error fails
    // the test.
    expect(game.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await game.close();
  });

  it('waits while the app is in the background during its think time', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.setAccessFlags({ acs_rd: 1 });
    await startRobotRound(game, 'robomatch', 3);
    await waitForPlayerTurn(game, 1);
    await game.typeWord(await wrongWord(game, 3));
    await expect.poll(() => game.turnOf()).toBe('opponent');
    await game.setPageHidden(true);
    await game.page.waitForTimeout(6500);
    // Read while the page is still hidden, so a think time that had run out in the background
    // would show here as a second row.
    expect(await robotRows(game)).toHaveLength(1);
    await game.setPageHidden(false);
    // the think time starts again when the app is back
    await game.page.waitForTimeout(2500);
    // Had the robot only been held back until the page returned, its word would be on the board by
    // now. One row after 2.5 seconds shows that it is thinking again.
    expect(await robotRows(game)).toHaveLength(1);
    await expect.poll(() => robotRows(game), { timeout: 10_000 }).toHaveLength(2);
    await game.close();
  });

  it('wins when it finds the word: with two words to choose from, its third guess is the target', async () => {
    await env.server.reset();
    // Set before the page opens, so the game starts with the narrowed list. The choice of the
    // other word below relies on the target being one of these two.
    await env.server.setRegistration({ configPatch: { allowed_words: { 3: ['CAT', 'DOG'] } } });
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.setAccessFlags({ acs_rd: 1 });
    await startRobotRound(game, 'robomatch', 3);
    const target = (await game.targetWord()).toUpperCase();
    const other = target === 'CAT' ? 'DOG' : 'CAT';
    // its first two guesses never hit; the other word comes twice, as it leaves the list one guess late
    for (const count of [1, 2]) {
      await waitForPlayerTurn(game, count);
      // With CAT as the target this expects DOG after the first wait, and DOG twice after the
      // second.
      expect(await robotRows(game)).toEqual(Array(count).fill(other));
      // Both the target and the robot's word are ruled out by now, so the list asked here must
      // offer a third word, or the helper throws.
      await game.typeWord(await wrongWord(game, 3));
    }
    // The result is seen from the player's side, so the robot's win shows as a lost game. There is
    // no result screen until then, hence the optional access.
    await expect.poll(async () => (await game.resultScreen())?.kind, { timeout: 15_000 }).toBe('GameOver');
    expect(await robotRows(game)).toEqual([other, other, target]);
    await game.close();
  });

  it('in scorebot both scores grow and the higher score wins', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.setAccessFlags({ acs_rd: 1, acs_rs: 1 });
    await startRobotRound(game, 'scorebot', 3);
    expect(await game.gameMode()).toBe('scorebot');
    await waitForPlayerTurn(game, 1);
    // the robot's opening guess scores two a green and one a yellow
    const target = (await game.targetWord()).toUpperCase();
    const [opening] = await robotRows(game);
    const greens = Array.from(opening).filter((letter, i) => target[i] === letter).length;
    const yellows = Array.from(opening).filter((letter, i) => target[i] !== letter && target.includes(letter)).length;
    // With the target CAT, an opening TAR has a green A and a yellow T, which makes 1 * 2 + 1 = 3.
    const robotPoints = greens * 2 + yellows;
    expect(await game.roundScores()).toEqual({ player: 0, opponent: robotPoints });
    await game.typeWord(target);
    await expect.poll(() => game.roundScores()).toEqual({ player: 12, opponent: robotPoints });
    // An opening of three letters scores at most 6, so the player's 12 is ahead whichever word the
    // robot began with.
    await expect.poll(async () => (await game.resultScreen())?.kind, { timeout: 10_000 }).toBe('Victory');
    await game.close();
  });
});

describe('playing the robot again', () => {
  it('starts a new round of the same mode on a clean board', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.setAccessFlags({ acs_rd: 1 });
    await startRobotRound(game, 'robomatch', 3);
    await waitForPlayerTurn(game, 1);
    const first = (await game.targetWord()).toUpperCase();
    await game.typeWord(first);
    await expect.poll(async () => (await game.resultScreen())?.kind, { timeout: 10_000 }).toBe('Victory');
    await game.playOnFromVictory();
    await expect.poll(() => game.resultScreen(), { timeout: 10_000 }).toBeNull();
    expect(await game.activePage()).toBe('gamePage');
    expect(await game.gameMode()).toBe('robomatch');
    // the new round's board holds only what the robot opens it with
    await waitForPlayerTurn(game, 1);
    // One robot row alone proves little, as the finished round had one as well. The full list
    // shows that the player's winning row is gone too.
    expect((await game.boardGuesses()).map((guess) => guess.player)).toEqual([1]);
    expect(game.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await game.close();
  });
});

describe('a game against the robot friend', () => {
  it('takes its turn after the player\'s guess, as the robot of a robot round does', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.startRobotFriendGame();
    await game.waitForPage('gamePage');
    await game.waitForKeyboard();
    if ((await game.topPopup()) === 'MessagePopup2') await game.tapPopupClose('MessagePopup2');
    expect(await game.gameType()).toBe('multi');
    // the player opens a game against the robot friend
    await waitForPlayerTurn(game, 0);
    const before = (await robotRows(game)).length;
    // No length is chosen for this game, so it is taken from the target.
    await game.typeWord(await wrongWord(game, (await game.targetWord()).length));
    await expect.poll(() => game.turnOf()).toBe('opponent');
    await expect.poll(() => robotRows(game), { timeout: 15_000 }).toHaveLength(before + 1);
    await expect.poll(() => game.turnOf()).toBe('player');
    await game.close();
  });
});

describe('a story round against the robot', () => {
  it('shows the robot typing its word letter by letter with its hand over the keys', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.startStoryLevel(10);
    await game.waitForPage('gamePage');
    await game.waitForKeyboard();
    if ((await game.topPopup()) === 'MessagePopup2') await game.tapPopupClose('MessagePopup2');
    expect(await game.gameType()).toBe('robot');
    const keys: string[] = [];
    // Samples the hand about every 100 ms, for some eight seconds at most, and stops once two keys
    // are known.
    for (let tries = 0; tries < 80 && keys.length < 2; tries += 1) {
      const key = await game.robotHandKey();
      // The hand rests on a key for several samples, so repeats count once and empty readings are
      // dropped: nothing, C, C, A gives C and A, and the finished word must then start with CA.
      if (key && key !== keys.at(-1)) keys.push(key);
      await game.page.waitForTimeout(100);
    }
    expect(keys.length).toBeGreaterThanOrEqual(2);
    await expect.poll(() => robotRows(game), { timeout: 10_000 }).toHaveLength(1);
    const word = (await robotRows(game))[0];
    // the hand went over the word's letters in turn
    expect(word.startsWith(keys.join(''))).toBe(true);
    await game.close();
  });
});
