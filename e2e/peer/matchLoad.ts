// Many two-player matches of scripted peers at once over loopback: each side keeps alive and
// guesses on a beat, the other acknowledges. Counts what each side sent and got, what reached the
// wrong match, and how long each guess took through the relay.
import { performance } from 'node:perf_hooks';
import { MATCH_TYPES } from '../../src/core/wire';
import { createMatch, ScriptedPeer } from './scriptedPeer';

export interface LoadOptions {
  /** The local server's address. */
  url: string;
  matches: number;
  holdMs: number;
  /** A guess from each side every this many ms (1000). */
  guessMs?: number;
  aliveMs?: number;
  /** Keeps the player ids of runs against one server apart. */
  prefix?: string;
  /** Called while the matches are still held, after the guesses stop (for a memory figure). */
  whileHeld?: () => Promise<void>;
}

export interface LoadFigures {
  matches: number;
  /** Guesses sent, and those that arrived at the sender's own opponent. */
  sent: number;
  received: number;
  /** Guesses that reached a player of another match. */
  crossed: number;
  /** Every message the relay passed on, acknowledgements and Alives included. */
  frames: number;
  /** Send-to-arrival time of each guess, ms, sorted. */
  delaysMs: number[];
  heldMs: number;
}

/** The guess fields that let the receiver check where a guess came from and when. */
interface Tagged {
  match_no: number;
  sent_at: number;
}

export async function holdMatches(options: LoadOptions): Promise<LoadFigures> {
  const { url, matches, holdMs, guessMs = 1000, aliveMs = 4000, prefix = 'load' } = options;
  const pairs: { no: number; peers: ScriptedPeer[] }[] = [];
  for (let no = 0; no < matches; no++) {
    const [hostId, guestId] = [`${prefix}-h${no}`, `${prefix}-g${no}`];
    const shareKey = await createMatch(url, hostId, guestId);
    const peers = [
      await ScriptedPeer.join({ url, shareKey, playerId: hostId, aliveMs }),
      await ScriptedPeer.join({ url, shareKey, playerId: guestId, aliveMs }),
    ];
    pairs.push({ no, peers });
  }
  for (const { peers } of pairs) for (const peer of peers) await peer.until((p) => p.players.length === 2, 10_000);

  let sent = 0;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const started = performance.now();
  for (const { no, peers } of pairs) {
    for (const peer of peers) {
      const beat = () => {
        const tag: Tagged = { match_no: no, sent_at: performance.now() };
        if (peer.guess({ guessed_word_o: 'CRANE', guess_no: sent, ...tag })) sent++;
      };
      // spread over the beat, so the relay sees a steady load rather than bursts
      timers.push(setTimeout(() => {
        beat();
        timers.push(setInterval(beat, guessMs));
      }, Math.random() * guessMs));
    }
  }
  await new Promise((r) => setTimeout(r, holdMs));
  for (const timer of timers) clearInterval(timer);
  const heldMs = performance.now() - started;
  // the last guesses and their acknowledgements are still on their way
  await new Promise((r) => setTimeout(r, 1500));
  await options.whileHeld?.();

  let received = 0;
  let crossed = 0;
  let frames = 0;
  const delaysMs: number[] = [];
  for (const { no, peers } of pairs) {
    for (const peer of peers) {
      frames += peer.messages().length;
      for (const message of peer.messages(MATCH_TYPES.packet)) {
        const guess = message as unknown as Tagged;
        if (guess.match_no !== no) crossed++;
        else received++;
        delaysMs.push((peer.arrivals.get(message) ?? Infinity) - guess.sent_at);
      }
      peer.leave();
    }
  }
  delaysMs.sort((a, b) => a - b);
  return { matches, sent, received, crossed, frames, delaysMs, heldMs };
}

/** The value below which `share` (0..1) of the sorted values lie. */
export const percentile = (sorted: number[], share: number): number =>
  sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
