// The in-game coaching triggers: the configuration's `chat_help` list, kept for the round.
// The triggers are not evaluated during a round yet; this holds the list and the coach's voice.
import { uiCallbacks } from '../core/registries';

export class GameTriggerEngine {
  triggers: unknown[] = [];

  /** Takes the configuration's (or a sub configuration's) triggers; anything but a list counts as none. */
  init(triggers: unknown): void {
    this.triggers = Array.isArray(triggers) ? [...triggers] : [];
  }

  /** The coach speaks in the player's bubble: whatever waits is dropped so the help shows now. */
  showHelp(text: string, time: number): void {
    const chat = uiCallbacks.chatStateAction;
    if (!chat) return;
    chat({ type: 'clearChatQueue' });
    chat({ type: 'showByMessage', payload: { isHelp: true, chatmsg: text, avatar: 'own', chatTime: time } });
  }
}

export const gameTriggerEngine = new GameTriggerEngine();
