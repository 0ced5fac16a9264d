/*
 * Plays online matches end to end, first between two browsers and then between one browser and a
 * ScriptedPeer whose frames the test writes itself. The local startMatch hands openPlayer to the
 * shared setup, so both its players land in opened, while hostWithPeer puts its peer in peers;
 * afterEach empties both arrays. Within a match, play lets the sides alternate: it waits for the
 * sender's turn and then for the new row on the other board, so the following call starts from a
 * board that both sides hold. The clock option replaces real waiting by steps of runClock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { gameTexts } from '../server/fixtures/texts';
import { MATCH_TYPES, type MatchMessage } from '../src/core/wire';
import { useGameEnvironment, type GameDriver } from './driver';
import { askToJoin, ScriptedPeer, type BadFrame } from './peer/scriptedPeer';
import { boardRows, pageErrors, readyToType, startMatch as startTwoPlayers, wrongWord } from './matchPlay';

const env = useGameEnvironment();
/**
 * Filled as each player opens, not once a match is ready, so a setup that throws halfway still
 * leaves its games here to be closed.
 */
const opened: GameDriver[] = [];
const peers: ScriptedPeer[] = [];

afterEach(async () => {
  // splice(0) empties the array while handing its items over, so the next test starts with none
  // and no peer or game is ended twice.
  for (const peer of peers.splice(0)) peer.leave();
  for (const game of opened.splice(0)) await game.close();
});

async function openPlayer(clock = false): Promise<GameDriver> {
  const game = await env.openGame();
  opened.push(game);
  // the controlled clock takes over at the next load
  if (clock) await game.installClock();
  // installClock has to come before this step, since a clock installed later would miss the load
  // done here.
  await game.openPastTutorial();
  return game;
}

/** The other side's board as this side should hold it: the same rows, each of the other side. */
const mirrored = async (game: GameDriver) => (await boardRows(game)).map((row) => ({ ...row, player: 1 - row.player }));

/** Two players in one match of four letters, both ready on the board, the host to begin. */
const startMatch = (mode: 'death' | 'scored', { clock = false } = {}) => startTwoPlayers(env, mode, { openPlayer: () => openPlayer(clock) });

/** Plays one guess and waits for its row on the other side. */
async function play(game: GameDriver, other: GameDriver, word: string): Promise<void> {
  await readyToType(game);
  // Counted before the word is typed: a count taken afterwards could already include the new row,
  // and the poll would then wait for one row too many.
  const before = (await other.boardGuesses()).length;
  await game.typeWord(word);
  await expect.poll(async () => (await other.boardGuesses()).length, { timeout: 10_000 }).toBe(before + 1);
}

describe('a round of an online match', () => {
  it('a death round goes to the solver: both boards hold the same rows and each side sees its own result', async () => {
    const { host, guest } = await startMatch('death');
    // only the side whose turn it is is told so
    await expect.poll(() => host.turnBarText()).toBe(gameTexts.YourTurn);
    await expect.poll(() => guest.turnBarText()).toBe(gameTexts.OtherTurn);

    // A miss from each side and then the solve make three rows. The host's board holds them as
    // players 0, 1, 0 and the guest's as 1, 0, 1, since each side counts itself as 0; mirrored
    // turns the one into the other.
    await play(host, guest, await wrongWord(host, 4));
    await play(guest, host, await wrongWord(guest, 4));
    await play(host, guest, (await host.targetWord()).toUpperCase());

    await expect.poll(() => host.topPopup(), { timeout: 15_000 }).toBe('Victory');
    await expect.poll(() => guest.topPopup(), { timeout: 15_000 }).toBe('GameOver');
    expect(await boardRows(guest)).toEqual(await mirrored(host));
    expect((await boardRows(host)).map((row) => row.player)).toEqual([0, 1, 0]);
    for (const game of [host, guest]) expect(pageErrors(game)).toEqual([]);
  });

  it('a scored round shows both scores on the avatars of each side, and the solver with more points wins', async () => {
    const { host, guest } = await startMatch('scored');
    await play(host, guest, await wrongWord(host, 4));
    await play(guest, host, await wrongWord(guest, 4));
    // Read after both misses, as the base for the checks below. Each side calls itself player, so
    // the guest's pair is the host's with the two swapped.
    const scores = await host.roundScores();
    expect(await guest.roundScores()).toEqual({ player: scores.opponent, opponent: scores.player });
    // On both screens a side's own score stands on the left, so the two expectations mirror each
    // other.
    await expect.poll(() => host.avatarScores()).toEqual({ left: String(scores.player), right: String(scores.opponent) });
    await expect.poll(() => guest.avatarScores()).toEqual({ left: String(scores.opponent), right: String(scores.player) });

    // a solve of four letters scores 16, more than any miss: the host wins
    await play(host, guest, (await host.targetWord()).toUpperCase());
    await expect.poll(() => host.topPopup(), { timeout: 15_000 }).toBe('Victory');
    await expect.poll(() => guest.topPopup(), { timeout: 15_000 }).toBe('GameOver');
    // The solve adds to the host's score alone. With misses worth 3 for the host and 2 for the
    // guest, the guest would end with player 2 and opponent 19.
    expect(await guest.roundScores()).toEqual({ player: scores.opponent, opponent: scores.player + 16 });
    expect(await boardRows(guest)).toEqual(await mirrored(host));
  });

  it('a turn that runs out passes to the other side without a guess', async () => {
    const { host, guest } = await startMatch('death', { clock: true });
    await readyToType(host);
    // the first letter starts the round's clock on both sides
    await host.typeWord((await wrongWord(host, 4))[0]);
    // The loop below may start only when the guest's clock runs too, or its first steps could
    // count on the host's side alone.
    await expect.poll(() => guest.roundClockStarted(), { timeout: 10_000 }).toBe(true);
    // both clocks move together, two seconds at a time (well inside the keep-alive's 30 s), so
    // that each side's keep-alive sees the other's in time
    for (let seconds = 0; seconds < 90 && (await guest.turnOf()) !== 'player'; seconds += 2) {
      // At most 45 steps run, which is 90 seconds of page time, and fewer once the guest has the
      // turn. If the turn is not passed by then, the loop just ends and the poll after it fails.
      await host.runClock(2000);
      await guest.runClock(2000);
    }
    await expect.poll(() => guest.turnOf()).toBe('player');
    expect(await host.turnOf()).toBe('opponent');
    // One typed letter is not a guess, so the empty board shows that time alone passed the turn.
    expect(await host.boardGuesses()).toEqual([]);
    await play(guest, host, await wrongWord(guest, 4));
    await expect.poll(() => host.turnOf()).toBe('player');
  }, 120_000);

  it('a ten-second network cut of one side resumes the match with both boards equal', async () => {
    const { host, guest, key } = await startMatch('death');
    await readyToType(host);
    // The guest goes offline before the server drops its socket; in the other order it could
    // reconnect at once and there would be no cut.
    await guest.goOffline();
    expect(await env.server.dropMatchSocket(key, await guest.playerId())).toBe(true);
    // the host's guess meets no guest: it comes back with the resync
    const first = await wrongWord(host, 4);
    await host.typeWord(first);
    await expect.poll(() => host.turnOf()).toBe('opponent');
    // This match runs without the controlled clock, so the ten seconds are real ones.
    await new Promise((resolve) => setTimeout(resolve, 10_000));
    // Still empty at the end of the cut, so the row found below must have reached the guest after
    // it came back online.
    expect(await guest.boardGuesses()).toEqual([]);
    await guest.goOnline();

    await expect.poll(() => boardRows(guest), { timeout: 20_000 }).toEqual([{ player: 1, word: first }]);
    await expect.poll(() => guest.turnOf()).toBe('player');
    // A new guess from the guest shows that the resumed match still carries moves, beyond having
    // its old rows restored.
    await play(guest, host, await wrongWord(guest, 4));
    expect(await boardRows(guest)).toEqual(await mirrored(host));
    expect(await host.matchStatus()).toMatchObject({ socketOpen: true });
  }, 90_000);
});

describe('an online match against a scripted peer', () => {
  /** The browser hosts; the peer joins as the guest, introduces itself and gets ready. */
  async function hostWithPeer({ clock = false } = {}) {
    // The shared setup does this reset for two browsers; with a scripted guest it has to be done
    // here.
    await env.server.reset();
    const host = await openPlayer(clock);
    await host.openMatchEntry();
    const key = await host.createOnlineMatch('death', 4);
    const playerId = 'scripted-guest';
    expect(await askToJoin(env.server.url, key, playerId)).toBe(11);
    const peer = await ScriptedPeer.join({ url: env.server.url, shareKey: key, playerId, aliveMs: 0 });
    peers.push(peer);
    // The introduction goes out before the wait for the host's game page, and getReady only once
    // that page is there.
    peer.send({ message: MATCH_TYPES.guestInfo, guestavatar: '2', guestprofile: '3' });
    await host.waitForPage('gamePage');
    peer.send({ message: MATCH_TYPES.getReady });
    // the host's keep-alive starts with the guest's first Alive
    peer.alive();
    await readyToType(host);
    return { host, peer };
  }

  it('thirty seconds of silence end the match with the disconnect message', async () => {
    const { host } = await hostWithPeer({ clock: true });
    // After the Alive of the setup the test sends nothing more, so 31 seconds of page time pass
    // the limit of thirty by one.
    await host.runClock(31_000);
    await expect.poll(() => host.topPopup()).toBe('MessagePopup');
    expect(await host.popup('MessagePopup').innerText()).toContain(gameTexts.msg_disconnect_guest);
    expect(await host.matchStatus()).toMatchObject({ socketOpen: false });
  });

  it('each bad frame is ignored and the match goes on', async () => {
    const { host, peer } = await hostWithPeer();
    const first = await wrongWord(host, 4);
    // The host's miss hands the turn to the peer, so a guess from the peer is due and the frames
    // below do not come out of turn.
    await host.typeWord(first);
    await expect.poll(() => host.turnOf()).toBe('opponent');
    // Picked once the first word is played, and wrongWord leaves out words on the board, so the
    // two differ.
    const word = await wrongWord(host, 4);
    // Builds a packet that the host takes as it stands, as the end of the test shows. Each bad
    // guess below therefore differs from a good one only in the field it names.
    const guess = (fields: Partial<MatchMessage>): MatchMessage => ({
      message: MATCH_TYPES.packet, bulls: 0, score: 0, guessed_word_o: word, avatar_response: 1, found_list_tmp: [2, 2, 2, 2], freezeTime: false, guess_no: 2, ...fields,
    });
    for (const kind of ['notJson', 'notRecord', 'noType'] as BadFrame[]) peer.sendBad(kind);
    const bad: MatchMessage[] = [
      guess({ guessed_word_o: '<b>X' }),
      guess({ guessed_word_o: `${word}S` }),
      guess({ found_list_tmp: [7, 2, 2, 2] }),
      guess({ score: 999 }),
      guess({ avatar_response: 'angry' }),
      guess({ guess_no: -1 }),
      { message: MATCH_TYPES.gameInfo, wordlength: 40, target_word: word, game_mode: 'death', select_player: 0, guestavatar: '2' },
      { message: MATCH_TYPES.fireHint, burningLetters: ['<script>'] },
    ];
    for (const message of bad) peer.send(message);
    // The guess in this one is good; what sets it apart is that it goes out as a Buffer through
    // sendRaw.
    peer.sendRaw(Buffer.from(JSON.stringify({ message: guess({}), Players: peer.players })));
    // the host answers an Alive after what came before it: its answer shows the frames above were handled
    const answered = peer.messages(MATCH_TYPES.alive).length;
    peer.alive();
    await expect.poll(() => peer.messages(MATCH_TYPES.alive).length, { timeout: 10_000 }).toBeGreaterThan(answered);
    expect(await boardRows(host)).toEqual([{ player: 0, word: first }]);
    expect(await host.turnOf()).toBe('opponent');

    // The unchanged packet is now accepted, so the earlier ones were turned down for what they
    // carried and not for the state of the match.
    peer.send(guess({}));
    await expect.poll(() => boardRows(host)).toEqual([{ player: 0, word: first }, { player: 1, word }]);
    await expect.poll(() => host.turnOf()).toBe('player');
    expect(await host.matchStatus()).toMatchObject({ socketOpen: true });
    expect(pageErrors(host)).toEqual([]);
  });
});
