// The coaching triggers of the configuration's `chat_help` list: the engine keeps a working copy
// of each for the round, hears the round's events and runs the actions of the triggers that apply
// (a chat, a popup, a letter shown, a word pronounced, a pointing hand, a timed hint).
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { uiCallbacks } from '../../core/registries';
import { TRIGGER_FIELDS as F } from '../../core/wire';
import { onRoundEvent } from '../round/roundEvents';
import { actionDelay, conditionHolds, isApplicable, spendRun, type TriggerPayload, type TriggerRecord, type TriggerRound } from './triggerRules';

/** Put before a trigger's name in the round's event list. */
export const TRIGGER_EVENT_PREFIX = 'trigger:';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
export const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

export class GameTriggerEngine {
  triggers: TriggerRecord[] = [];
  /** This round's copies: their runs left change as they run. */
  workingCopies: Record<string, unknown>[] = [];
  chainCounter = 1;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  // Set by the screens that carry them, null while those are away; a missing one is skipped.
  showChat: ((text: string, durationMs: number) => void) | null = (message, ms) => this.showHelp(message, ms);
  showGreenLetter: (() => void) | null = null;
  timerHintTrigger: ((kind: string) => void) | null = null;
  pointHelpHand: (() => void) | null = null;
  showHintHand: ((code: string) => void) | null = null;
  hideHintHand: (() => void) | null = null;
  /** What a trigger does, given by the game page's board with the rest of its actions. */
  runAction: ((engine: GameTriggerEngine, record: TriggerRecord) => void) | null = null;

  /** Takes the configuration's (or a sub configuration's) triggers; anything but a list counts as none. */
  init(triggers: unknown): void {
    this.triggers = Array.isArray(triggers) ? triggers.filter(isRecord).map((record) => ({ ...record })) : [];
  }

  /** A new round: fresh copies, the chain from its start, and nothing left over from the round before. */
  reset(): void {
    this.cancelPending();
    this.workingCopies = this.triggers.map((record) => ({ ...record }));
    this.chainCounter = 1;
    this.hideHintHand?.();
  }

  /** Drops the delayed actions and the chain's next step, as when the round is left. */
  cancelPending(): void {
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }

  isApplicable(record: TriggerRecord, event: string): boolean {
    return isApplicable(record, event, this.round());
  }

  trigger(event: string, payload: TriggerPayload = {}): void {
    for (const copy of this.workingCopies) {
      if (this.isApplicable(copy, event)) this.checkCondition(copy, payload);
    }
  }

  checkCondition(record: TriggerRecord, payload: TriggerPayload): void {
    if (!conditionHolds(record, payload, this.chainCounter)) return;
    const delay = actionDelay(payload);
    if (delay > 0) this.later(delay, () => this.triggeredAction(record));
    else this.triggeredAction(record);
  }

  /** Runs a firing trigger's action: spends its run, notes it, then acts once the game page has given the engine its actions. */
  triggeredAction(record: TriggerRecord): void {
    spendRun(this.workingCopies, record);
    gameState.gameEvents.push(TRIGGER_EVENT_PREFIX + text(record[F.name]));
    this.runAction?.(this, record);
  }

  /** The coach speaks in the player's bubble: whatever waits is dropped so the help shows now. */
  showHelp(message: string, time: number): void {
    const chat = uiCallbacks.chatStateAction;
    if (!chat) return;
    chat({ type: 'clearChatQueue' });
    chat({ type: 'showByMessage', payload: { isHelp: true, chatmsg: message, avatar: 'own', chatTime: time } });
  }

  /** Runs later unless the round is reset or left first. */
  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
  }

  private round(): TriggerRound {
    return {
      level: gameState.isStoryMode ? gameState.mapLevel : Number(profileStore.map_lvl) || 0,
      xp: Number(profileStore.xp) || 0,
      gameMode: gameState.gameMode,
      gameType: gameState.gameType,
      isStory: Boolean(gameState.isStoryMode),
      wordLength: gameState.maxGuessLength,
    };
  }
}

export const gameTriggerEngine = new GameTriggerEngine();

// a counted event carries its count under its own name, as the triggers that wait for it do
onRoundEvent(({ name, count, robotTimeOut }) => gameTriggerEngine.trigger(name, { [name]: count ?? true, robotTimeOut }));
