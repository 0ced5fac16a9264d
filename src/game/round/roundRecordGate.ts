// One record per round, sent at its end. A lost trial that may still be continued for coins is
// not over yet: its result screen holds the record, a continue takes the round on without it, and
// leaving the page sends the loss then.

export type RoundRecordPhase = 'idle' | 'playing' | 'ended' | 'held';

let phase: RoundRecordPhase = 'idle';
let heldSend: (() => void) | null = null;

export const roundRecordGate = {
  get phase(): RoundRecordPhase {
    return phase;
  },
  /** A round starts: a loss still held from the round before goes now. */
  start(): void {
    const send = heldSend;
    phase = 'playing';
    heldSend = null;
    send?.();
  },
  /** A lost round goes on after a continue: it has no record yet. */
  resume(): void {
    phase = 'playing';
    heldSend = null;
  },
  /** The round ended; the result screen sends its record. */
  end(): void {
    phase = 'ended';
    heldSend = null;
  },
  /** The result screen offers a continue: the record waits for the player's choice. */
  hold(send: () => void): void {
    phase = 'held';
    heldSend = send;
  },
  /** The game page is left: a held record goes now. Answers the phase the round was in. */
  leave(): RoundRecordPhase {
    const left = phase;
    const send = heldSend;
    phase = 'idle';
    heldSend = null;
    send?.();
    return left;
  },
};
