// The local server's stand-in for the phone push service: each player's open channels, and the
// push texts sent to that player only.

export type PushSender = (text: string) => void;

/** Open channels a single player may hold (a few tabs); past it the oldest is let go. */
export const CHANNELS_PER_PLAYER = 4;

export class PushHub {
  private readonly channels = new Map<string, PushSender[]>();
  /** Off, nothing is sent: a test then delivers its messages itself. */
  enabled = true;

  /** Adds a channel of the player; the returned function removes it again. */
  subscribe(playerId: string, send: PushSender, onDropped?: () => void): () => void {
    const list = this.channels.get(playerId) ?? [];
    list.push(send);
    if (list.length > CHANNELS_PER_PLAYER) {
      list.shift();
      onDropped?.();
    }
    this.channels.set(playerId, list);
    return () => {
      const rest = (this.channels.get(playerId) ?? []).filter((entry) => entry !== send);
      if (rest.length) this.channels.set(playerId, rest);
      else this.channels.delete(playerId);
    };
  }

  /** Sends a text to every open channel of the player; nothing when none is open. */
  push(playerId: string, text: string): void {
    if (!this.enabled) return;
    for (const send of this.channels.get(playerId) ?? []) {
      try {
        send(text);
      } catch (error) {
        console.warn('a push channel failed', error);
      }
    }
  }
}
