// The in-game coaching triggers: the configuration's `chat_help` list, kept for the round.
// The triggers are not evaluated during a round yet; this holds the list.

export class GameTriggerEngine {
  triggers: unknown[] = [];

  /** Takes the configuration's (or a sub configuration's) triggers; anything but a list counts as none. */
  init(triggers: unknown): void {
    this.triggers = Array.isArray(triggers) ? [...triggers] : [];
  }
}

export const gameTriggerEngine = new GameTriggerEngine();
